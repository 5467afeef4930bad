import { useMemo } from 'preact/hooks';
import type { DeviceLocalePort } from '../../platform';
import {
  QIBLA_TEXTS,
  spokenLanguage,
  translator,
  useDeviceLocale,
  type InterfaceLanguage,
  type Translate,
} from '../../ui';
import { qiblaFormats, type QiblaFormats } from './qibla-format';

/** The Qibla page's texts from the catalogue: `t('qibla.bearing', { degrees })`. */
export type QiblaTranslate = Translate<keyof (typeof QIBLA_TEXTS)['en']>;

/** The page's texts and formats, for the device's language once it is known. */
export interface QiblaText {
  readonly language: InterfaceLanguage;
  readonly t: QiblaTranslate;
  readonly formats: QiblaFormats;
}

/** The page's texts and formats in `language`, the device's `locale` formatting them. */
export const qiblaText = (language: InterfaceLanguage, locale?: string): QiblaText =>
  Object.freeze({
    language,
    t: translator(QIBLA_TEXTS, language),
    formats: qiblaFormats(language, locale),
  });

export function useQiblaText(deviceLocale: DeviceLocalePort): QiblaText {
  const locale = useDeviceLocale(deviceLocale, 'Qibla');
  return useMemo(() => qiblaText(spokenLanguage(locale), locale), [locale]);
}
