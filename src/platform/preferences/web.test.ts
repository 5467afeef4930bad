// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesWeb } from './web';

const blocked = (): Storage => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('PreferencesWeb', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('keeps booleans in site storage under its prefix', async () => {
    const store = new PreferencesWeb();
    expect(await store.setBool({ key: 'initialCalibrationCompleted', value: true })).toEqual({
      value: true,
    });
    expect(localStorage.getItem('tarivel.initialCalibrationCompleted')).toBe('true');
    expect(await new PreferencesWeb().getBool({ key: 'initialCalibrationCompleted' })).toEqual({
      value: true,
    });
  });

  it.each([
    ['blocked storage', blocked],
    ['no storage', () => undefined],
  ])('with %s, keeps values in memory for the session and says so once', async (_, read) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = new PreferencesWeb(read);
    expect(await store.getBool({ key: 'FIREBASE_ANALYTICS_ENABLED' })).toEqual({
      value: undefined,
    });
    expect(await store.setBool({ key: 'initialCalibrationCompleted', value: true })).toEqual({
      value: true,
    });
    expect(await store.getBool({ key: 'initialCalibrationCompleted' })).toEqual({ value: true });
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]![0]).toMatch(/^\[debug\] Preferences: site storage is blocked/);
  });

  it('falls back to memory when storage starts refusing reads later', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    let refuse = false;
    const storage = {
      getItem: (key: string) => {
        if (refuse) throw new DOMException('denied', 'SecurityError');
        return key.endsWith('probe') ? null : 'false';
      },
      setItem: () => undefined,
    } as unknown as Storage;
    const store = new PreferencesWeb(() => storage);
    expect(await store.getBool({ key: 'x' })).toEqual({ value: false });
    refuse = true;
    expect(await store.getBool({ key: 'x' })).toEqual({ value: undefined });
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('answers false when a write fails (a full quota)', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(await new PreferencesWeb(() => storage).setBool({ key: 'k', value: true })).toEqual({
      value: false,
    });
  });
});
