import { useMemo } from 'preact/hooks';
import type { DeviceLocalePort } from '../../platform';
import { useDeviceLocale } from '../../ui';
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
  const locale = useDeviceLocale(deviceLocale, 'Qibla');
  return useMemo(() => {
    const language = qiblaLanguage(locale);
    return Object.freeze({
      language,
      messages: QIBLA_MESSAGES[language],
      formats: qiblaFormats(language, locale),
    });
  }, [locale]);
}
