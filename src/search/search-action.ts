import { useMemo } from 'preact/hooks';
import { materialIcon } from '../config';
import { announceMove, usePlatform } from '../navigation';
import type { PageContext, TitleBarAction } from '../shell';
import { SEARCH_ACTION_TEXTS, useMessages, type Messages } from '../ui';
import { SEARCH_ICON, SEARCH_ROUTE } from './search-names';
import { startSearchWorker } from './search-worker-start';

/**
 * Opens the search page. Its code (and, on the first search, the index) is fetched only
 * now: the first screen carries this action, and the start of the worker that reads the
 * index while the page's code comes (#25), and nothing else of the search.
 */
export function openSearch({ navigator }: PageContext): void {
  const from = navigator.top;
  if (from?.name === SEARCH_ROUTE) return;
  // The page is asked for now, though its code comes later: a held tap after this one must
  // not open another page over it (#30).
  announceMove();
  void import('./search-route')
    .then(({ searchRoute }) => {
      // A second tap while the code was on its way, or a page change: nothing to open.
      if (navigator.top !== from) return;
      navigator.push(searchRoute());
    })
    .catch((error: unknown) => console.error('The search page could not be loaded', error));
  // Once the page's code is asked for: the worker starts while it comes.
  startSearchWorker();
}

/** The action named by `t`; the page it opens speaks the device's language as it is drawn. */
export function searchAction({
  t,
}: Messages<keyof (typeof SEARCH_ACTION_TEXTS)['en']>): TitleBarAction {
  return Object.freeze({
    id: 'search',
    icon: materialIcon(SEARCH_ICON),
    tooltip: t('search.action'),
    menuLabel: t('search.action'),
    run: (context: PageContext) => openSearch(context),
  });
}

/** The title-bar action that opens the search, named in the device's language (#16). */
export function useSearchAction(): TitleBarAction {
  const messages = useMessages(usePlatform().deviceLocale, SEARCH_ACTION_TEXTS);
  return useMemo(() => searchAction(messages), [messages]);
}
