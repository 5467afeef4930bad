import type { PageMessage } from './search-protocol';
import type { SearchWorker } from './worker-search';

// The first screen carries this much of the search: the index's address comes with the
// tap, in a module of its own (the first screen is also drawn at build time, where the
// build's own modules are not there to import).
let ahead: HeldWorker | undefined;
/** Whether the search page has its worker: it keeps it for the life of the app. */
let taken = false;

type HeldWorker = SearchWorker & { reading?: string };

const newSearchWorker = (): SearchWorker =>
  new Worker(new URL('./search-worker.ts', import.meta.url), {
    type: 'module',
    name: 'search',
  }) as SearchWorker;

/**
 * A worker whose messages (and failure) are held until the page listens: the answer to
 * the index asked for ahead may come before the search page's code is in, and a worker
 * drops what it posts while nobody listens.
 */
function held(worker: SearchWorker): HeldWorker {
  const messages: { readonly data: unknown }[] = [];
  const errors: unknown[] = [];
  let onmessage: SearchWorker['onmessage'] = null;
  let onerror: SearchWorker['onerror'] = null;
  // Given once the page listens (not within its own call that listens), in the order they came.
  const flush = () => {
    while (onmessage && messages.length > 0) onmessage(messages.shift()!);
    while (onerror && errors.length > 0) onerror(errors.shift());
  };
  worker.onmessage = (event) => {
    messages.push(event);
    if (onmessage) flush();
  };
  worker.onerror = (event) => {
    errors.push(event);
    if (onerror) flush();
  };
  return {
    reading: undefined,
    get onmessage() {
      return onmessage;
    },
    set onmessage(listener) {
      onmessage = listener;
      queueMicrotask(flush);
    },
    get onerror() {
      return onerror;
    },
    set onerror(listener) {
      onerror = listener;
      queueMicrotask(flush);
    },
    postMessage: (message) => worker.postMessage(message),
    terminate: () => worker.terminate(),
  };
}

/**
 * Starts the search's worker and has it read the index as the search is asked for, while
 * the search page's code is still on its way and its page drawn (#25). A worker that
 * cannot start is left to the page, which starts its own and reports what went wrong.
 */
export function startSearchWorker(): void {
  if (ahead || taken) return;
  let worker: HeldWorker;
  try {
    worker = held(newSearchWorker());
  } catch (error) {
    console.warn('The search worker could not start ahead of its page', error);
    return;
  }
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
