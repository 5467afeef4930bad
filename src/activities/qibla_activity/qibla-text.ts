import { useEffect, useMemo, useState } from 'preact/hooks';
import { debugLog, type DeviceLocalePort } from '../../platform';
import { qiblaFormats, type QiblaFormats } from './qibla-format';
import {
  QIBLA_MESSAGES,
  qiblaLanguage,
  type QiblaLanguage,
  type QiblaMessages,
} from './qibla-messages';

/** The page's texts and formats, for the device's language once it is known. */
export interface QiblaText {
  readonly language: QiblaLanguage;
  readonly messages: QiblaMessages;
  readonly formats: QiblaFormats;
}

export function useQiblaText(deviceLocale: DeviceLocalePort): QiblaText {
  const [locale, setLocale] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    deviceLocale.getLocale().then(
      ({ value }) => live && setLocale(value),
      (error: unknown) => debugLog(`Qibla: the device locale is not known: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [deviceLocale]);
  return useMemo(() => {
    const language = qiblaLanguage(locale);
    return Object.freeze({
      language,
      messages: QIBLA_MESSAGES[language],
      formats: qiblaFormats(language, locale),
    });
  }, [locale]);
}
