import type { LifecycleState } from './app-lifecycle';
import { createFakeAppSettings } from './app-settings/fake';
import { createFakeCompass, type FakeCompassPort } from './compass/fake';
import { createFakeLocation, type FakeLocationPort } from './location/fake';
import { FakeConsent } from './consent/fake';
import { FlurryWeb } from './flurry/web';
import { FakeMobileAds } from './mobile-ads/fake';
import type { Platform } from './platform';
import { createFakeWakeLock } from './wake-lock/fake';
import { FakeWebViewPort } from './web-view/fake';

/** Ports that remember what they were asked, for tests at the platform boundary. */
export interface FakePlatform extends Platform {
  readonly calls: string[];
  readonly stored: Map<string, boolean>;
  readonly mobileAds: FakeMobileAds;
  readonly consent: FakeConsent;
  /** The Android SDK level the device reports. */
  sdkLevel: number;
  canLaunch: (url: string) => boolean;
  emitLifecycle(state: LifecycleState): void;
  pressBack(): void;
  readonly location: FakeLocationPort;
  readonly compass: FakeCompassPort;
  readonly webView: FakeWebViewPort;
}

export function createFakePlatform(locale: string | undefined = 'en-US'): FakePlatform {
  const calls: string[] = [];
  const stored = new Map<string, boolean>();
  const storedTexts = new Map<string, string>();
  const lifecycle = new Set<(s: LifecycleState) => void>();
  const back = new Set<() => void>();
  const fake: FakePlatform = {
    calls,
    stored,
    canLaunch: () => true,
    emitLifecycle: (state) => lifecycle.forEach((l) => l(state)),
    pressBack: () => back.forEach((l) => l()),
    preferences: {
      getBool: async ({ key }) => ({ value: stored.get(key) }),
      setBool: async ({ key, value }) => {
        stored.set(key, value);
        return { value: true };
      },
      getString: async ({ key }) => ({ value: storedTexts.get(key) }),
      setString: async ({ key, value }) => {
        storedTexts.set(key, value);
        return { value: true };
      },
    },
    share: {
      share: async ({ text, subject }) => {
        calls.push(`share ${subject} | ${text}`);
        return { shared: true };
      },
    },
    clipboard: {
      writeText: async ({ text }) => void calls.push(`clipboard ${text}`),
    },
    urlLauncher: {
      canLaunch: async ({ url }) => ({ value: fake.canLaunch(url) }),
      launch: async ({ url }) => void calls.push(`launch ${url}`),
    },
    screenOrientation: {
      setAllowed: async ({ orientations }) =>
        void calls.push(`orientations ${orientations.join(',')}`),
    },
    appLifecycle: {
      onStateChange: (listener) => {
        lifecycle.add(listener);
        return () => lifecycle.delete(listener);
      },
      onBackButton: (listener) => {
        back.add(listener);
        return () => back.delete(listener);
      },
      exitApp: () => void calls.push('exitApp'),
    },
    deviceLocale: { getLocale: async () => ({ value: locale }) },
    location: createFakeLocation(calls),
    appSettings: createFakeAppSettings(calls),
    compass: createFakeCompass(calls),
    wakeLock: createFakeWakeLock(calls),
    mobileAds: new FakeMobileAds(),
    consent: new FakeConsent(),
    sdkLevel: 34,
    deviceInfo: { getAndroidSdkLevel: async () => ({ value: fake.sdkLevel }) },
    // Each Flurry call lands in `calls` as its console line ("[flurry] logEvent …").
    flurry: new FlurryWeb((line) => calls.push(line)),
    webView: new FakeWebViewPort(),
  };
  return fake;
}
