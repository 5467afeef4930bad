import { useEffect, useState } from 'preact/hooks';
import { usePlatform } from '../navigation';

/** The languages the search speaks: Indonesian on an Indonesian device, else English (#16). */
export type SearchLanguage = 'id' | 'en';

/** The title-bar action's name; the page's own texts load with the page (page-messages.ts). */
export const SEARCH_ACTION_LABELS: Readonly<Record<SearchLanguage, string>> = Object.freeze({
  id: 'Cari',
  en: 'Search',
});

/** Indonesian for the tags "id" (and the old "in"), whatever the region; else English. */
export function searchLanguage(languageTag: string | undefined): SearchLanguage {
  const language = languageTag?.split(/[-_]/)[0]?.toLowerCase();
  return language === 'id' || language === 'in' ? 'id' : 'en';
}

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
