import type { AppLifecyclePort } from './app-lifecycle';
import type { AppSettingsPort } from './app-settings';
import type { BackOverlays } from './back-overlays';
import type { ClipboardPort } from './clipboard';
import type { CompassPort } from './compass';
import type { ConsentPort } from './consent';
import type { DeviceInfoPort } from './device-info';
import type { DeviceLocalePort } from './device-locale';
import type { FlurryPort } from './flurry';
import type { HapticsPort } from './haptics';
import type { LocationPort } from './location';
import type { MobileAdsPort } from './mobile-ads';
import type { PreferencesPort } from './preferences';
import type { ScreenOrientationPort } from './screen-orientation';
import type { SharePort } from './share';
import type { UrlLauncherPort } from './url-launcher';
import type { WakeLockPort } from './wake-lock';
import type { WebViewPort } from './web-view';

/** The host services the app runs on, one port each. */
export interface Platform {
  readonly preferences: PreferencesPort;
  readonly share: SharePort;
  readonly clipboard: ClipboardPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly screenOrientation: ScreenOrientationPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly deviceLocale: DeviceLocalePort;
  readonly location: LocationPort;
  readonly appSettings: AppSettingsPort;
  readonly compass: CompassPort;
  readonly wakeLock: WakeLockPort;
  readonly mobileAds: MobileAdsPort;
  readonly consent: ConsentPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly flurry: FlurryPort;
  readonly webView: WebViewPort;
  readonly haptics: HapticsPort;
  /** The browser's test dialogs that back closes; absent where the host's own screens take back. */
  readonly backOverlays?: BackOverlays;
}
