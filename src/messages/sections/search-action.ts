import type { MessageSection } from '../define';

const actionEn = {
  'search.action': 'Search',
} as const;

/** The search's title-bar action: on the first screen, so kept apart from the page's texts. */
export const SEARCH_ACTION_TEXTS: MessageSection<keyof typeof actionEn> = {
  en: actionEn,
  id: {
    'search.action': 'Cari',
  },
};
