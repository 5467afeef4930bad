import { materialIcon, settings, type AppConfig, type IconRef } from '../config';
import { usePlatform, type NavigationDispatcher, type Navigator } from '../navigation';
import type { Platform } from '../platform';
import { SHELL_TEXTS, useMessages, type SnackbarApi, type Translate } from '../ui';

/** What an action's effect may use: the page's surroundings. */
export interface PageContext {
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly dispatcher: NavigationDispatcher;
  readonly platform: Platform;
  readonly snackbar: SnackbarApi;
}

/** One title-bar action: an icon button in the bar, or an entry of the overflow menu. */
export interface TitleBarAction {
  readonly id: string;
  readonly icon: IconRef;
  /** Accessible name and tooltip of the icon button; the menu label names it when absent. */
  readonly tooltip?: string;
  readonly menuLabel: string;
  readonly run: (context: PageContext) => void;
}

export const INFO_ICON = 0xe33d;
export const SHARE_ICON = 0xe593;

/** The shell's texts in the reader's language (see `useShellText`). */
export type ShellTranslate = Translate<keyof typeof SHELL_TEXTS.en>;

/** About, named in the reader's language. */
export const aboutAction = (t: ShellTranslate): TitleBarAction =>
  Object.freeze({
    id: 'about',
    icon: materialIcon(INFO_ICON),
    menuLabel: t('shell.about'),
    run: ({ dispatcher, navigator }: PageContext) => dispatcher.openAbout(navigator),
  });

/** The store link of the app and the subject the share sheet shows with it. */
export function shareContent(config: Pick<AppConfig, 'appName' | 'packageName'>) {
  return {
    text: `${settings.storeDetailsUrl}${config.packageName}`,
    subject: `Check out ${config.appName} on Google Play!`,
  };
}

/** Share, named and telling of a copied link in the reader's language. */
export const shareAction = (t: ShellTranslate): TitleBarAction =>
  Object.freeze({
    id: 'share',
    icon: materialIcon(SHARE_ICON),
    tooltip: t('shell.share'),
    menuLabel: t('shell.share'),
    run: ({ config, platform, snackbar }: PageContext) => {
      void platform.share
        .share(shareContent(config))
        .then(({ outcome }) => {
          if (outcome === 'copied') snackbar.show(t('shell.linkCopied'));
        })
        .catch((error: unknown) => console.error('Share failed', error));
    },
  });

/** The page's own actions followed by About, except on About itself. */
export function titleBarActions(
  activity: {
    readonly route: string;
    readonly actions: readonly TitleBarAction[];
  },
  t: ShellTranslate,
): readonly TitleBarAction[] {
  return activity.route.includes('/about')
    ? [...activity.actions]
    : [...activity.actions, aboutAction(t)];
}

export const MAX_VISIBLE_ACTIONS = 3;
export const VISIBLE_BEFORE_OVERFLOW = 2;

/** Up to three actions show as buttons; with four or more, two do and the rest go to a menu. */
export function splitActions(actions: readonly TitleBarAction[]): {
  readonly buttons: readonly TitleBarAction[];
  readonly overflow: readonly TitleBarAction[];
} {
  if (actions.length <= MAX_VISIBLE_ACTIONS) return { buttons: actions, overflow: [] };
  return {
    buttons: actions.slice(0, VISIBLE_BEFORE_OVERFLOW),
    overflow: actions.slice(VISIBLE_BEFORE_OVERFLOW),
  };
}

/** The shell's texts in the device's language; the app's own until the device has answered. */
export const useShellText = (): ShellTranslate =>
  useMessages(usePlatform().deviceLocale, SHELL_TEXTS).t;
