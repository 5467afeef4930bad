/*
 * Supplies the texts of a search page in both languages: the field, the recent searches, and the
 * loading, failed and empty states.
 */
import type { MessageSection } from '../define';

/**
 * The quotation marks around {query} belong to the text, so the caller passes the bare query:
 * 'tahajud' gives No page matches “tahajud”. The sample words in 'search.noResultsHint' are the
 * same in both languages, because they are examples of what to type and not wording to translate.
 */
const en = {
  'search.pageTitle': 'Search',
  'search.pageName': 'Search page',
  'search.fieldLabel': 'Search all archives',
  'search.placeholder': 'Prayer, verse or Latin reading',
  'search.clearField': 'Clear the search field',
  'search.recentTitle': 'Recent searches',
  'search.clearRecent': 'Clear recent searches',
  'search.results': 'Results',
  'search.loading': 'Getting the search ready…',
  'search.loadFailed': 'The search could not be opened.',
  'search.retry': 'Try again',
  'search.noResults': 'No page matches “{query}”.',
  'search.noResultsHint':
    'Try a shorter word or another spelling, such as “doa makan” or “tahajud”.',
} as const;

/** The search page. */
export const SEARCH_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'search.pageTitle': 'Cari',
    'search.pageName': 'Halaman pencarian',
    'search.fieldLabel': 'Cari di semua arsip',
    'search.placeholder': 'Doa, ayat, atau bacaan Latin',
    'search.clearField': 'Kosongkan kolom pencarian',
    'search.recentTitle': 'Pencarian terakhir',
    'search.clearRecent': 'Hapus pencarian terakhir',
    'search.results': 'Hasil',
    'search.loading': 'Menyiapkan pencarian…',
    'search.loadFailed': 'Pencarian belum dapat dibuka.',
    'search.retry': 'Coba lagi',
    'search.noResults': 'Tidak ada halaman yang cocok dengan “{query}”.',
    'search.noResultsHint':
      'Coba kata yang lebih pendek atau ejaan lain, misalnya “doa makan” atau “tahajud”.',
  },
};
