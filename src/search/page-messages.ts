import { SEARCH_TEXTS, translator } from '../messages';
import type { SearchLanguage } from './messages';

/**
 * The search page's texts, in the languages the search speaks, from the app's catalogue;
 * they load with the search page, not the first screen.
 */
export interface SearchMessages {
  readonly pageTitle: string;
  /** The page's accessible name. */
  readonly pageName: string;
  readonly fieldLabel: string;
  readonly placeholder: string;
  readonly clearField: string;
  readonly recentTitle: string;
  readonly clearRecent: string;
  readonly results: string;
  readonly loading: string;
  readonly loadFailed: string;
  readonly retry: string;
  readonly noResults: (query: string) => string;
  readonly noResultsHint: string;
}

function messagesIn(language: SearchLanguage): SearchMessages {
  const t = translator(SEARCH_TEXTS, language);
  return Object.freeze({
    pageTitle: t('search.pageTitle'),
    pageName: t('search.pageName'),
    fieldLabel: t('search.fieldLabel'),
    placeholder: t('search.placeholder'),
    clearField: t('search.clearField'),
    recentTitle: t('search.recentTitle'),
    clearRecent: t('search.clearRecent'),
    results: t('search.results'),
    loading: t('search.loading'),
    loadFailed: t('search.loadFailed'),
    retry: t('search.retry'),
    noResults: (query: string) => t('search.noResults', { query }),
    noResultsHint: t('search.noResultsHint'),
  });
}

const ENGLISH = messagesIn('en');
const INDONESIAN = messagesIn('id');

/** The search page's texts in a language. */
export const searchMessages = (language: SearchLanguage): SearchMessages =>
  language === 'id' ? INDONESIAN : ENGLISH;
