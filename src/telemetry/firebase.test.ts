import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/project';
import { createFakePlatform } from '../platform/testing';
import {
  FIREBASE_ANALYTICS_ENABLED,
  FirebaseAnalyticsTracker,
  FirebaseOptionsError,
  initFirebase,
} from './firebase';

const config = buildAppConfig();
const OPTIONS = JSON.stringify({
  apiKey: 'AIzaSyD-test-key-000000000000000000000',
  appId: '1:123456789012:web:0123456789abcdef',
  projectId: 'tarivel-test',
  messagingSenderId: '123456789012',
});

describe('initFirebase', () => {
  it('initialises the real Firebase app and answers a tracker that never takes over', async () => {
    const platform = createFakePlatform();
    const tracker = await initFirebase(config, platform, { options: OPTIONS });
    const { getApp, getApps } = await import('firebase/app');
    const app = getApp();
    expect(app.options.projectId).toBe('tarivel-test');
    expect(tracker).toBeInstanceOf(FirebaseAnalyticsTracker);
    expect(await tracker.beforeNavigate(config.activities[0]!.config, vi.fn())).toBe(false);
    // A second start-up in the same process reuses the app.
    const again = await initFirebase(config, platform, {
      options: JSON.stringify({ ...JSON.parse(OPTIONS), projectId: 'another-project' }),
    });
    expect(again).toBeInstanceOf(FirebaseAnalyticsTracker);
    expect(getApps()).toEqual([app]);
    expect(getApp().options.projectId).toBe('tarivel-test');
  });

  it.each([
    ['absent', '', 'No Firebase options'],
    ['not JSON', '{apiKey:', 'not JSON'],
    ['an array', '[]', 'not an object'],
    ['a number value', '{"apiKey": 1}', '"apiKey" is not a text'],
    ['missing the app id', '{"apiKey": "k", "projectId": "p"}', '"appId" is missing'],
  ])('rejects options that are %s, without loading Firebase', async (_name, options, text) => {
    const load = vi.fn();
    const failure = initFirebase(config, createFakePlatform(), { options, load });
    await expect(failure).rejects.toThrow(FirebaseOptionsError);
    await expect(failure).rejects.toThrow(text);
    expect(load).not.toHaveBeenCalled();
  });

  it('rejects when the initialisation fails', async () => {
    const load = async () => ({
      getApps: () => [],
      initializeApp: () => {
        throw new Error('Firebase: bad options (app/invalid-app-argument).');
      },
    });
    await expect(
      initFirebase(config, createFakePlatform(), { options: OPTIONS, load: load as never }),
    ).rejects.toThrow('app/invalid-app-argument');
  });
});

describe('FirebaseAnalyticsTracker', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('reads the preference %s once as %s', async (stored, enabled) => {
    const platform = createFakePlatform();
    if (stored !== undefined) platform.stored.set(FIREBASE_ANALYTICS_ENABLED, stored);
    const getBool = vi.spyOn(platform.preferences, 'getBool');
    const tracker = await FirebaseAnalyticsTracker.create(platform.preferences);
    tracker.afterNavigate();
    await tracker.beforeNavigate();
    platform.stored.set(FIREBASE_ANALYTICS_ENABLED, !enabled);
    expect(tracker.analyticsEnabled).toBe(enabled);
    expect(getBool).toHaveBeenCalledTimes(1);
    expect(getBool).toHaveBeenCalledWith({ key: 'FIREBASE_ANALYTICS_ENABLED' });
  });

  it('counts a failing store as enabled', async () => {
    const tracker = await FirebaseAnalyticsTracker.create({
      getBool: () => Promise.reject(new Error('store gone')),
      setBool: () => Promise.reject(new Error('store gone')),
      getString: () => Promise.reject(new Error('store gone')),
      setString: () => Promise.reject(new Error('store gone')),
    });
    expect(tracker.analyticsEnabled).toBe(true);
  });
});
