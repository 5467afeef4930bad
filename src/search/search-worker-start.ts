import type { PageMessage } from './search-protocol';
import type { SearchWorker } from './worker-search';

// The first screen carries this much of the search: the index's address comes with the
// tap, in a module of its own (the first screen is also drawn at build time, where the
// build's own modules are not there to import).
let ahead: SearchWorker | undefined;
/** Whether the search page has its worker: it keeps it for the life of the app. */
let taken = false;

const newSearchWorker = (): SearchWorker =>
  new Worker(new URL('./search-worker.ts', import.meta.url), {
    type: 'module',
    name: 'search',
  }) as SearchWorker;

/**
 * Starts the search's worker and has it read the index as the search is asked for, while
 * the search page's code is still on its way and its page drawn (#25). What the worker says
 * before the page listens is kept for the page (`heard`): a worker drops what it posts while
 * nobody listens. A worker that cannot start is left to the page, which starts its own and
 * reports what went wrong.
 */
export function startSearchWorker(): void {
  if (ahead || taken) return;
  let worker: SearchWorker;
  try {
    worker = newSearchWorker();
  } catch (error) {
    console.warn('The search worker could not start ahead of its page', error);
    return;
  }
  const heard: NonNullable<SearchWorker['heard']> = [];
  worker.onmessage = (event) => heard.push({ data: event.data });
  worker.onerror = (error) => heard.push({ error });
  worker.heard = heard;
  ahead = worker;
  // The address comes before the search page's code, which needs it too: the page finds
  // the index asked for already.
  import('./search-address').then(
    ({ SEARCH_INDEX_URL }) => {
      worker.postMessage({ type: 'load', url: SEARCH_INDEX_URL } satisfies PageMessage);
      worker.reading = SEARCH_INDEX_URL;
    },
    (error: unknown) => console.warn('The search index address could not be had', error),
  );
}

/** The worker started ahead, the first time; a new one after that (after a worker stopped). */
export function takeSearchWorker(): SearchWorker {
  const worker = ahead ?? newSearchWorker();
  ahead = undefined;
  taken = true;
  return worker;
}
