import { Component } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { copyWebViewActivity, findActivityByRoute, materialIcon } from '../config';
import { useAppConfig, useNavigator, usePlatform, useServices } from '../navigation';
import { appPageRecord, PageScaffold, type TitleBarAction } from '../shell';
import { Icon, type SEARCH_TEXTS, type Translate } from '../ui';
import { SEARCH_FIELD_MAX_LENGTH, takeKeysAhead } from './keys-ahead';
import { readRecentSearches, withRecent, writeRecentSearches } from './recent-searches';
import { SEARCH_ICON, SEARCH_ROUTE } from './search-names';

import type { SnippetPart } from './page-words';
import type { SearchAnswer, SearchResult, SearchService } from './search-service';
import './search.css';

/** Material Icons "cancel". */
const CLEAR_ICON = 0xe139;

/** The search page is no activity of the project: a page of the app's own, under a route no activity has. */
const searchPageRecord = (t: SearchTranslate, actions: readonly TitleBarAction[]) =>
  appPageRecord({
    route: SEARCH_ROUTE,
    title: t('search.pageTitle'),
    name: t('search.pageName'),
    actions,
  });

function Snippet({ parts }: { readonly parts: readonly SnippetPart[] }) {
  return (
    <span class="search-hit__snippet" dir="auto">
      {parts.map((part, i) => (part.marked ? <mark key={i}>{part.text}</mark> : part.text))}
    </span>
  );
}

interface ResultListProps {
  readonly hits: readonly SearchResult[];
  readonly label: string;
  readonly onOpen: (hit: SearchResult) => void;
}

/** The results; drawn again only when they change (a keystroke may leave them as they are). */
class ResultList extends Component<ResultListProps> {
  override shouldComponentUpdate(next: ResultListProps): boolean {
    return next.hits !== this.props.hits || next.label !== this.props.label;
  }

  override render({ hits, label, onOpen }: ResultListProps) {
    return (
      <ul class="search__list" aria-label={label}>
        {hits.map((hit) => (
          <li key={hit.page.id}>
            <button type="button" class="search-hit" onClick={() => onOpen(hit)}>
              <span class="search-hit__title">{hit.page.title}</span>
              <span class="search-hit__archive">{hit.page.archive}</span>
              <Snippet parts={hit.snippet} />
            </button>
          </li>
        ))}
      </ul>
    );
  }
}

/** The search page's texts from the catalogue, in the language the search was opened in. */
export type SearchTranslate = Translate<keyof (typeof SEARCH_TEXTS)['en']>;

export interface SearchPageProps {
  readonly t: SearchTranslate;
  readonly search: SearchService;
  /** The index's load that opening the page started (the search's `load()`). */
  readonly loading: Promise<void>;
  /** The title bar's own actions (the Saved page, #26). */
  readonly actions?: readonly TitleBarAction[];
}

/**
 * Search over every archive: results as the person types, recent searches while the field
 * is empty. A result opens its archive page through the dispatcher, as a tile would (the
 * interceptors run, the navigation is recorded), at its best match.
 */
export function SearchPage({ t, search, loading, actions = [] }: SearchPageProps) {
  const record = useMemo(() => searchPageRecord(t, actions), [t, actions]);
  // The body holds the state: a keystroke redraws it, never the title bar around it.
  return (
    <PageScaffold activity={record} body={<SearchBody t={t} search={search} loading={loading} />} />
  );
}

function SearchBody({ t, search, loading }: SearchPageProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const platform = usePlatform();
  const { dispatcher } = useServices();
  const field = useRef<HTMLInputElement>(null);
  const live = useRef(true);
  const [query, setQuery] = useState('');
  const [ready, setReady] = useState(search.ready);
  const [failed, setFailed] = useState(false);
  // The last answer that came; shown until the answer to what is typed now replaces it.
  const [answer, setAnswer] = useState<SearchAnswer | undefined>(undefined);
  const [recent, setRecent] = useState<readonly string[]>([]);

  const follow = (load: Promise<void>) => {
    setFailed(false);
    load.then(
      () => live.current && setReady(true),
      () => live.current && setFailed(true),
    );
  };
  const retry = () => follow(search.load());

  useEffect(() => {
    live.current = true;
    if (!search.ready) follow(loading);
    void readRecentSearches(platform.preferences).then((list) => live.current && setRecent(list));
    return () => {
      live.current = false;
    };
    // Once, when the page opens.
  }, []);

  // Each query goes to the search as it is typed (the search waits for its index itself,
  // and answers only the last of the queries typed meanwhile).
  const asked = useRef('');
  const change = (text: string) => {
    setQuery(text);
    const next = text.trim();
    asked.current = next;
    if (next === '') {
      setAnswer(undefined);
      return;
    }
    search.search(next).then(
      (found) => live.current && found && asked.current === next && setAnswer(found),
      (error: unknown) => console.error('The search failed', error),
    );
  };

  // The field takes the focus before the page is first painted, so typing can start at once,
  // with what was typed since the tap that opened it: in the field, the caret at its end, and
  // searched as if typed there.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus();
    const typed = takeKeysAhead();
    if (typed === '') return;
    input.value = typed;
    input.setSelectionRange(typed.length, typed.length);
    change(typed);
  }, []);

  const trimmed = query.trim();
  const shown = trimmed === '' ? undefined : answer;

  const remember = (text: string) => {
    const next = withRecent(recent, text);
    if (next === recent) return;
    setRecent(next);
    void writeRecentSearches(platform.preferences, next);
  };

  const clearRecent = () => {
    setRecent([]);
    void writeRecentSearches(platform.preferences, []);
    field.current?.focus();
  };

  const opening = useRef<(hit: SearchResult) => void>(() => undefined);
  const onOpen = useCallback((hit: SearchResult) => opening.current(hit), []);
  opening.current = (hit: SearchResult) => {
    remember(trimmed);
    const activity = findActivityByRoute(config, hit.page.route)?.config;
    if (activity?.kind !== 'web_view_activity') {
      console.warn(`Search: no web view activity has the route ${hit.page.route}`);
      return;
    }
    // As a tile opens the archive, but at the page of the hit rather than the first.
    void dispatcher.navigateTo(activity, navigator, {
      record: copyWebViewActivity(activity, { localFile: hit.page.id }),
      reveal: hit.reveal,
    });
  };

  return (
    <div class="search">
      <form
        class="search__form"
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          remember(trimmed);
          field.current?.blur();
        }}
      >
        <Icon icon={materialIcon(SEARCH_ICON)} class="search__glyph" />
        <input
          ref={field}
          class="search__field"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          spellcheck={false}
          aria-label={t('search.fieldLabel')}
          placeholder={t('search.placeholder')}
          maxLength={SEARCH_FIELD_MAX_LENGTH}
          value={query}
          onInput={(event) => change((event.currentTarget as HTMLInputElement).value)}
        />
        {query !== '' && (
          <button
            type="button"
            class="icon-button search__clear"
            aria-label={t('search.clearField')}
            title={t('search.clearField')}
            onClick={() => {
              change('');
              field.current?.focus();
            }}
          >
            <Icon icon={materialIcon(CLEAR_ICON)} />
          </button>
        )}
      </form>
      <div class="search__content">
        {trimmed === '' ? (
          recent.length > 0 && (
            <section class="search__recent" aria-labelledby="search-recent-title">
              <h2 id="search-recent-title" class="search__heading">
                {t('search.recentTitle')}
              </h2>
              <ul class="search__list">
                {recent.map((text) => (
                  <li key={text}>
                    <button type="button" class="search__recent-item" onClick={() => change(text)}>
                      {text}
                    </button>
                  </li>
                ))}
              </ul>
              <button type="button" class="search__clear-recent" onClick={clearRecent}>
                {t('search.clearRecent')}
              </button>
            </section>
          )
        ) : failed ? (
          <div class="search__message" role="alert">
            <p>{t('search.loadFailed')}</p>
            <button type="button" class="search__retry" onClick={retry}>
              {t('search.retry')}
            </button>
          </div>
        ) : !ready || !shown ? (
          <p class="search__message" role="status">
            {t('search.loading')}
          </p>
        ) : !shown.searchable ? null : shown.results.length === 0 ? (
          shown.settled && (
            <div class="search__message" role="status">
              <p>{t('search.noResults', { query: shown.query })}</p>
              <p class="search__hint">{t('search.noResultsHint')}</p>
            </div>
          )
        ) : (
          <ResultList hits={shown.results} label={t('search.results')} onOpen={onOpen} />
        )}
      </div>
    </div>
  );
}
