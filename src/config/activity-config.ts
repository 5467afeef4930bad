import type { ActivityTheme } from '../theme';
import type { TitleBarAction } from '../shell';
import type { TileRef } from './dashboard-components';
import type { IconRef } from './icon-ref';
import { deepEqual, deepFreeze } from './equality';

export type ActivityKind =
  | 'about_activity'
  | 'contact_activity'
  | 'dashboard_activity'
  | 'qibla_activity'
  | 'web_view_activity';

/** Native ad network ids of the dashboard, in order; only "adMobNative" has an implementation. */
export type NativePlacementConfig = readonly string[];

/** The title bar's leading slot: the drawer's menu button, nothing, or the back control. */
export type LeadingControl = 'drawer' | 'none' | 'backButton';

const LEADING_CONTROLS: readonly string[] = ['drawer', 'none', 'backButton'] as const;

/** The project's text for a leading control; "null" (its word for none chosen) or an unknown word is none chosen. */
export function leadingControlOf(text: string): LeadingControl | undefined {
  return LEADING_CONTROLS.includes(text) ? (text as LeadingControl) : undefined;
}

/** Fields that every page record has, in their order. */
export interface ActivityConfigBase {
  readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  /** Absent: the automatic back control, as with "backButton". */
  readonly leadingControl: LeadingControl | undefined;
  readonly actions: readonly TitleBarAction[];
  readonly theme?: ActivityTheme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacement?: NativePlacementConfig;
}

export interface WebViewActivityConfig extends ActivityConfigBase {
  readonly kind: 'web_view_activity';
  /** Asset key of the page to show. */
  readonly localFile: string;
}

export interface QiblaActivityConfig extends ActivityConfigBase {
  readonly kind: 'qibla_activity';
}

export interface ContactEntry {
  readonly label: string;
  readonly value: string;
}

export interface ContactActivityConfig extends ActivityConfigBase {
  readonly kind: 'contact_activity';
  readonly phoneEntries: readonly ContactEntry[];
  readonly otherEntries: readonly ContactEntry[];
  readonly headerImage: string;
  readonly name: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly description: string;
}

export interface AboutActivityConfig extends ActivityConfigBase {
  readonly kind: 'about_activity';
  readonly publisherName: string;
  readonly developerPageUrl: string;
}

export interface DashboardActivityConfig extends ActivityConfigBase {
  readonly kind: 'dashboard_activity';
  readonly nativePlacement: NativePlacementConfig;
  readonly components: readonly TileRef[];
  readonly columns: number;
}

export type ActivityConfig =
  | WebViewActivityConfig
  | QiblaActivityConfig
  | ContactActivityConfig
  | AboutActivityConfig
  | DashboardActivityConfig;

const PAGE_NAMES: Readonly<Record<ActivityKind, string>> = {
  about_activity: 'About page',
  contact_activity: 'Contact page',
  dashboard_activity: 'Dashboard page',
  qibla_activity: 'Qibla page',
  web_view_activity: 'Web view page',
};

const RECORD_TYPES: Readonly<Record<ActivityKind, string>> = {
  about_activity: 'AboutActivityConfig',
  contact_activity: 'ContactActivityConfig',
  dashboard_activity: 'DashboardActivityConfig',
  qibla_activity: 'QiblaActivityConfig',
  web_view_activity: 'WebViewActivityConfig',
};

/** The accessibility label of the page body. */
export const pageName = (activity: ActivityConfig): string => PAGE_NAMES[activity.kind];

/** The name of the record's type: one stable name per activity kind. */
export const recordTypeName = (activity: ActivityConfig): string => RECORD_TYPES[activity.kind];

/** Value equality over every field. */
export const activityEquals = (a: ActivityConfig, b: ActivityConfig): boolean => deepEqual(a, b);

/** A readable one-line form of a record, for error reports. */
export function describeActivity(activity: ActivityConfig): string {
  return `${recordTypeName(activity)}(route: ${activity.route}, title: ${activity.title})`;
}

/** Makes a frozen record; the one way records come into being. */
export function activityRecord<T extends ActivityConfig>(fields: T): T {
  return deepFreeze({ ...fields });
}

/** A copy with its own list of actions (and any other field replaced). */
export function copyWebViewActivity(
  source: WebViewActivityConfig,
  changes: { readonly localFile?: string; readonly actions?: readonly TitleBarAction[] },
): WebViewActivityConfig {
  return Object.freeze({
    ...source,
    localFile: changes.localFile ?? source.localFile,
    actions: Object.freeze([...(changes.actions ?? source.actions)]),
  });
}
