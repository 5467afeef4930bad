import type { AppConfig } from '../config';
import type { FlurryPort, Platform } from '../platform';

export type AnalyticsParameters = Readonly<Record<string, string>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** The app's analytics events, each with its parameters in order. */
export const analyticsEvents = Object.freeze({
  appLaunch: (
    config: Pick<AppConfig, 'builderVersion' | 'packageName' | 'projectId'>,
  ): AnalyticsEvent => ({
    name: 'v3-app-launch',
    parameters: {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    },
  }),
  /** `to` is the type name of the target activity record. */
  navigation: (to: string): AnalyticsEvent => ({ name: 'v3-navigation', parameters: { to } }),
  bannerImpression: (): AnalyticsEvent => ({
    name: 'v3-imp-banner-ad',
    parameters: { name: 'adMobBanner' },
  }),
  interstitialImpression: (): AnalyticsEvent => ({
    name: 'v3-imp-interstitial-ad',
    parameters: { name: 'adMobInterstitial' },
  }),
  nativeImpression: (): AnalyticsEvent => ({
    name: 'v3-imp-native-ad',
    parameters: { name: 'adMobNative' },
  }),
});

/** Events logged before the set-up (none in a normal start) wait for it, up to this many. */
const MAX_EARLY_EVENTS = 32;

const state: { flurry: FlurryPort | undefined; early: AnalyticsEvent[] } = {
  flurry: undefined,
  early: [],
};

/** Makes one call to Flurry without waiting for it; its outcome never reaches the app. */
function callWithoutWaiting(call: () => Promise<unknown>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // A binding that throws at once loses the call, nothing more.
  }
}

/** Text parameters only, in their order; anything else a caller slipped in is left out. */
function textParameters(parameters: AnalyticsParameters | undefined): AnalyticsParameters {
  const out: Record<string, string> = {};
  if (!parameters || typeof parameters !== 'object') return out;
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** Logs one analytics event with Flurry. The caller never waits and never learns the outcome. */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters = {}): void {
  const event = { name, parameters: textParameters(parameters) };
  const flurry = state.flurry;
  if (!flurry) {
    if (state.early.length < MAX_EARLY_EVENTS) state.early.push(event);
    return;
  }
  callWithoutWaiting(() => flurry.logEvent(event));
}

/**
 * The Flurry set-up, each step handed over without waiting for the one before, then the
 * launch event. The user id is the project id and the version name the runtime version:
 * the same for every installation, so nothing identifies a user.
 */
export function setUpAnalytics(config: AppConfig, platform: Pick<Platform, 'flurry'>): void {
  const flurry = platform.flurry;
  state.flurry = flurry;
  callWithoutWaiting(() => flurry.start({ apiKey: config.androidAPIKey }));
  callWithoutWaiting(() => flurry.setReportLocation({ enabled: false }));
  callWithoutWaiting(() => flurry.setIncludeBackgroundSessionsInMetrics({ enabled: false }));
  callWithoutWaiting(() => flurry.setDataSaleOptOut({ enabled: true }));
  callWithoutWaiting(() => flurry.setUserId({ userId: config.projectId }));
  callWithoutWaiting(() => flurry.setVersionName({ versionName: config.builderVersion }));
  const launch = analyticsEvents.appLaunch(config);
  logAnalyticsEvent(launch.name, launch.parameters);
  const early = state.early.splice(0);
  for (const event of early) logAnalyticsEvent(event.name, event.parameters);
}
