import { useMemo } from 'preact/hooks';
import { usePlatform, type RouteSpec } from '../navigation';
import { savedAction } from '../saved';
import { SEARCH_TEXTS, useMessages } from '../ui';
import { SEARCH_ROUTE } from './search-names';
import { SearchPage } from './search-page';
import { SEARCH_INDEX_URL } from './search-address';
import { takeSearchWorker } from './search-worker-start';
import { WorkerSearch } from './worker-search';

// One search for the life of the app: the index is read on the first search only, in a
// worker of its own (the page stays free to draw what is typed meanwhile), started as the
// search was asked for.
const search = new WorkerSearch(SEARCH_INDEX_URL, takeSearchWorker);

/**
 * The search page in the device's language as it is drawn: a tap held on the first screen
 * opens it before the app has heard that language.
 */
function SearchInDeviceLanguage({ loading }: { readonly loading: Promise<void> }) {
  const { t, language } = useMessages(usePlatform().deviceLocale, SEARCH_TEXTS);
  const actions = useMemo(() => [savedAction(language)], [language]);
  return <SearchPage t={t} search={search} loading={loading} actions={actions} />;
}

export function searchRoute(): RouteSpec {
  // The index is asked for as soon as the search's code is in, before its page is drawn;
  // the page reports a failure (and offers to try again).
  const loading = search.load();
  loading.catch(() => undefined);
  return {
    name: SEARCH_ROUTE,
    kind: 'page',
    build: () => <SearchInDeviceLanguage loading={loading} />,
  };
}
