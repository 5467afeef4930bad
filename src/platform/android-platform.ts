import { AppLifecycleAndroid } from './app-lifecycle/android';
import { AppSettingsAndroid } from './app-settings/android';
import { ClipboardAndroid } from './clipboard/android';
import { CompassAndroid } from './compass/android';
import { ConsentAndroid } from './consent/android';
import { DeviceInfoAndroid } from './device-info/android';
import { DeviceLocaleAndroid } from './device-locale/android';
import { FlurryAndroid } from './flurry/android';
import { HapticsAndroid } from './haptics/android';
import { LocationAndroid } from './location/android';
import { MobileAdsAndroid } from './mobile-ads/android';
import type { Platform } from './platform';
import { PreferencesAndroid } from './preferences/android';
import { ScreenOrientationAndroid } from './screen-orientation/android';
import { ShareAndroid } from './share/android';
import { UrlLauncherAndroid } from './url-launcher/android';
import { WakeLockAndroid } from './wake-lock/android';
import { WebViewAndroid } from './web-view/android';

export function androidPlatform(): Platform {
  return {
    preferences: new PreferencesAndroid(),
    share: new ShareAndroid(),
    clipboard: new ClipboardAndroid(),
    urlLauncher: new UrlLauncherAndroid(),
    screenOrientation: new ScreenOrientationAndroid(),
    appLifecycle: new AppLifecycleAndroid(),
    deviceLocale: new DeviceLocaleAndroid(),
    location: new LocationAndroid(),
    appSettings: new AppSettingsAndroid(),
    compass: new CompassAndroid(),
    wakeLock: new WakeLockAndroid(),
    mobileAds: new MobileAdsAndroid(),
    consent: new ConsentAndroid(),
    deviceInfo: new DeviceInfoAndroid(),
    flurry: new FlurryAndroid(),
    webView: new WebViewAndroid(),
    haptics: new HapticsAndroid(),
  };
}
