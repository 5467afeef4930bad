import { createContext } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import { debugLog, type DeviceLocalePort } from '../../platform';
import {
  APP_LANGUAGE,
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
 * The device's locale once the app root has heard it. A part mounted after that (the drawer,
 * a page) speaks the device's language from its first frame, not the app's for a frame while
 * it asks the port itself.
 */
export const DeviceLocaleContext = createContext<string | undefined>(undefined);

/**
 * The device's locale tag once the port (or the app root, `DeviceLocaleContext`) has
 * answered; undefined until then, and when it fails (one debug line, naming `subject`, says so).
 */
export function useDeviceLocale(
  deviceLocale: DeviceLocalePort,
  subject: string,
): string | undefined {
  const known = useContext(DeviceLocaleContext);
  const [locale, setLocale] = useState<string | undefined>(known);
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
  return locale ?? known;
}

/**
 * The language the app speaks for the device's locale: the app's own until the device has
 * answered (and when it cannot), so that the first frame names everything as the first screen
 * drawn at build time did.
 */
export const spokenLanguage = (locale: string | undefined): InterfaceLanguage =>
  locale === undefined ? APP_LANGUAGE : interfaceLanguage(locale);

/** A section's texts in the device's language; the app's own until the language is known. */
export function useMessages<K extends string>(
  deviceLocale: DeviceLocalePort,
  section: MessageSection<K>,
): Messages<K> {
  const locale = useDeviceLocale(deviceLocale, 'Messages');
  return useMemo(() => {
    const language = spokenLanguage(locale);
    return Object.freeze({ language, t: translator(section, language) });
  }, [locale, section]);
}
