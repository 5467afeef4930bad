import { useEffect, useMemo, useState } from 'preact/hooks';
import { debugLog, type DeviceLocalePort } from '../../platform';
import {
  interfaceLanguage,
  translator,
  type InterfaceLanguage,
  type MessageSection,
  type Translate,
} from '../../messages';

export interface Messages<K extends string> {
  readonly language: InterfaceLanguage;
  readonly t: Translate<K>;
}

/**
 * The device's locale tag once the port has answered; undefined until then, and when it
 * fails (one debug line, naming `subject`, says so).
 */
export function useDeviceLocale(
  deviceLocale: DeviceLocalePort,
  subject: string,
): string | undefined {
  const [locale, setLocale] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    deviceLocale.getLocale().then(
      ({ value }) => live && setLocale(value),
      (error: unknown) => debugLog(`${subject}: the device locale is not known: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [deviceLocale, subject]);
  return locale;
}

/** A section's texts in the device's language; English until the language is known. */
export function useMessages<K extends string>(
  deviceLocale: DeviceLocalePort,
  section: MessageSection<K>,
): Messages<K> {
  const locale = useDeviceLocale(deviceLocale, 'Messages');
  return useMemo(() => {
    const language = interfaceLanguage(locale);
    return Object.freeze({ language, t: translator(section, language) });
  }, [locale, section]);
}
