import type { RouteSpec } from '../navigation';
import { savedAction } from '../saved';
import { SEARCH_TEXTS, translator, type InterfaceLanguage } from '../ui';
import { SEARCH_ROUTE } from './search-names';
import { SearchPage } from './search-page';
import { SEARCH_INDEX_URL } from './search-address';
import { takeSearchWorker } from './search-worker-start';
import { WorkerSearch } from './worker-search';

// One search for the life of the app: the index is read on the first search only, in a
// worker of its own (the page stays free to draw what is typed meanwhile), started as the
// search was asked for.
const search = new WorkerSearch(SEARCH_INDEX_URL, takeSearchWorker);

export function searchRoute(language: InterfaceLanguage): RouteSpec {
  // The index is asked for as soon as the search's code is in, before its page is drawn;
  // the page reports a failure (and offers to try again).
  const loading = search.load();
  loading.catch(() => undefined);
  const t = translator(SEARCH_TEXTS, language);
  const actions = [savedAction(language)];
  return {
    name: SEARCH_ROUTE,
    kind: 'page',
    build: () => <SearchPage t={t} search={search} loading={loading} actions={actions} />,
  };
}
