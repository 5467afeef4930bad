import {
  SEARCH_ACTION_TEXTS,
  interfaceLanguage,
  translator,
  type InterfaceLanguage,
} from '../messages';
import { usePlatform } from '../navigation';
import { useDeviceLocale } from '../ui';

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
  return searchLanguage(useDeviceLocale(usePlatform().deviceLocale, 'Search'));
}
