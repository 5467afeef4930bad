import { useEffect, useState } from 'preact/hooks';
import {
  SEARCH_ACTION_TEXTS,
  interfaceLanguage,
  translator,
  type InterfaceLanguage,
} from '../messages';
import { usePlatform } from '../navigation';

/** The languages the search speaks: Indonesian on an Indonesian device, else English (#16). */
export type SearchLanguage = InterfaceLanguage;

/** The title-bar action's name, from the app's catalogue; the page's own texts load with the page. */
export const SEARCH_ACTION_LABELS: Readonly<Record<SearchLanguage, string>> = Object.freeze({
  id: translator(SEARCH_ACTION_TEXTS, 'id')('search.action'),
  en: translator(SEARCH_ACTION_TEXTS, 'en')('search.action'),
});

/** Indonesian for the tags "id" (and the old "in"), whatever the region; else English. */
export const searchLanguage: (languageTag: string | undefined) => SearchLanguage =
  interfaceLanguage;

/** The device's language for the search; English until the device has answered. */
export function useSearchLanguage(): SearchLanguage {
  const platform = usePlatform();
  const [language, setLanguage] = useState<SearchLanguage>('en');
  useEffect(() => {
    let live = true;
    platform.deviceLocale
      .getLocale()
      .then(({ value }) => live && setLanguage(searchLanguage(value)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [platform]);
  return language;
}
