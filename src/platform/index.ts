import type { Platform } from './platform';
import { isAndroid } from './unavailable';

export type { Platform } from './platform';
export type { BackOverlayHandle, BackOverlays } from './back-overlays';
export type * from './app-lifecycle';
export type * from './app-settings';
export type * from './clipboard';
export type * from './compass';
export type * from './consent';
export type * from './device-info';
export type * from './device-locale';
export type * from './flurry';
export type * from './haptics';
export type * from './location';
export type * from './mobile-ads';
export type * from './preferences';
export type * from './screen-orientation';
export type * from './share';
export type * from './url-launcher';
export type * from './wake-lock';
export type * from './web-view';
export { isPortraitOnly } from './screen-orientation';
export { CONSENT_STATUS } from './consent';
export { UnavailableError, isAndroid } from './unavailable';
export {
  ASSET_URL_PREFIX,
  assetLocationOf,
  AssetNotFoundError,
  PullToRefreshController,
  WebViewErrorCode,
} from './web-view';

/**
 * Chooses the host's ports once, before anything uses a platform channel. Each host's
 * implementations are a chunk of their own, loaded only on that host: the Android app
 * never loads the browser's layers (the test ad network among them), and the browser
 * never loads the Capacitor bindings.
 */
export async function ensurePlatform(): Promise<Platform> {
  if (isAndroid()) return (await import('./android-platform')).androidPlatform();
  return (await import('./web-platform')).webPlatform();
}
export { consoleLog, debugLog, reportDiagnostic, setDiagnosticHook } from './developer-log';
