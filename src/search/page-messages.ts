import type { SearchLanguage } from './messages';

/**
 * The search page's texts, in the languages the search speaks. A later catalogue of the
 * app's texts can take these over; they load with the search page, not the first screen.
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

const ENGLISH: SearchMessages = Object.freeze({
  pageTitle: 'Search',
  pageName: 'Search page',
  fieldLabel: 'Search all archives',
  placeholder: 'Prayer, verse or Latin reading',
  clearField: 'Clear the search field',
  recentTitle: 'Recent searches',
  clearRecent: 'Clear recent searches',
  results: 'Results',
  loading: 'Getting the search ready…',
  loadFailed: 'The search could not be opened.',
  retry: 'Try again',
  noResults: (query: string) => `No page matches “${query}”.`,
  noResultsHint: 'Try a shorter word or another spelling, such as “doa makan” or “tahajud”.',
});

const INDONESIAN: SearchMessages = Object.freeze({
  pageTitle: 'Cari',
  pageName: 'Halaman pencarian',
  fieldLabel: 'Cari di semua arsip',
  placeholder: 'Doa, ayat, atau bacaan Latin',
  clearField: 'Kosongkan kolom pencarian',
  recentTitle: 'Pencarian terakhir',
  clearRecent: 'Hapus pencarian terakhir',
  results: 'Hasil',
  loading: 'Menyiapkan pencarian…',
  loadFailed: 'Pencarian belum dapat dibuka.',
  retry: 'Coba lagi',
  noResults: (query: string) => `Tidak ada halaman yang cocok dengan “${query}”.`,
  noResultsHint:
    'Coba kata yang lebih pendek atau ejaan lain, misalnya “doa makan” atau “tahajud”.',
});

/** The search page's texts in a language. */
export const searchMessages = (language: SearchLanguage): SearchMessages =>
  language === 'id' ? INDONESIAN : ENGLISH;
