import { describe, expect, it, vi } from 'vitest';
import { testConsentOf } from './consent/web';
import { DeviceInfoWeb, WEB_DEFAULT_SDK_LEVEL } from './device-info/web';
import { testFillOf } from './mobile-ads/test-network';

const warnings = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the test services read only their documented values', () => {
  it.each([
    ['?consent=required', 'required'],
    ['?consent=obtained', 'obtained'],
    ['?consent=notRequired', 'notRequired'],
    ['?consent=unknown', 'unknown'],
    ['?consent=error', 'error'],
    ['', 'notRequired'],
  ])('reads "%s" as consent %s, silently', (search, consent) => {
    const warn = warnings();
    expect(testConsentOf(search)).toBe(consent);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf', 'Required', ''])(
    'takes consent=%s for the default and names it',
    (value) => {
      const warn = warnings();
      expect(testConsentOf(`?consent=${value}`)).toBe('notRequired');
      expect(warn).toHaveBeenCalledExactlyOnceWith(
        expect.stringContaining(`ignored consent=${value},`),
      );
    },
  );

  it.each([
    ['?ads=fail', 'fail'],
    ['?ads=hang', 'hang'],
    ['?ads=fill', 'fill'],
    ['?ads=toString', 'fill'],
    ['?ads=FAIL', 'fill'],
  ])('reads "%s" as fill %s', (search, fill) => {
    warnings();
    expect(testFillOf(search)).toBe(fill);
  });

  it.each([
    ['?sdk=19', 19],
    ['?sdk=35', 35],
    ['?sdk=19abc', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=1e2', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=0x13', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk= 19', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=19.0', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=019', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=0', WEB_DEFAULT_SDK_LEVEL],
    ['?sdk=99999999999999999999', WEB_DEFAULT_SDK_LEVEL],
  ])('reads "%s" as SDK level %i', async (search, level) => {
    const warn = warnings();
    await expect(new DeviceInfoWeb(search).getAndroidSdkLevel()).resolves.toEqual({
      value: level,
    });
    if (level === WEB_DEFAULT_SDK_LEVEL && search !== '?sdk=35')
      expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(`ignored sdk=`));
  });
});
