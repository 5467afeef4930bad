import { useMemo } from 'preact/hooks';
import { materialIcon } from '../config';
import { announceMove, usePlatform } from '../navigation';
import type { PageContext, TitleBarAction } from '../shell';
import { SEARCH_ACTION_TEXTS, useMessages, type Messages } from '../ui';
import { SEARCH_ICON, SEARCH_ROUTE } from './search-names';
import { startSearchWorker } from './search-worker-start';
import { keepKeysAhead, takeKeysAhead } from './keys-ahead';
import type { searchRoute } from './search-route';

// The page's code once it has come: the page opens in the tap's own task from then on, so
// that its field takes the focus there (and the on-screen keyboard comes with it).
let routeCode: { readonly searchRoute: typeof searchRoute } | undefined;

/**
 * Opens the search page. Its code (and, on the first search, the index) is fetched only
 * now: the first screen carries this action, the start of the worker that reads the index
 * while the page's code comes (#25), and the keeping of what is typed meanwhile, and nothing
 * else of the search.
 */
export function openSearch({ navigator }: PageContext): void {
  const from = navigator.top;
  if (from?.name === SEARCH_ROUTE) return;
  // Every key typed from the tap on is the field's, however long its page takes to come.
  keepKeysAhead();
  if (routeCode) {
    navigator.push(routeCode.searchRoute());
    return;
  }
  // The page is asked for now, though its code comes later: a held tap after this one must
  // not open another page over it (#30).
  announceMove();
  void import('./search-route')
    .then((code) => {
      routeCode = code;
      // A second tap while the code was on its way, or a page change: nothing to open, and
      // nothing to keep for it unless the search is open.
      if (navigator.top !== from) {
        if (navigator.top?.name !== SEARCH_ROUTE) takeKeysAhead();
        return;
      }
      navigator.push(code.searchRoute());
    })
    .catch((error: unknown) => {
      takeKeysAhead();
      console.error('The search page could not be loaded', error);
    });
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
