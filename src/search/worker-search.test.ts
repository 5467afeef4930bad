import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildIndexFile } from '../../scripts/search/build-index';
import { LocalSearch } from './local-search';
import type { SearchPage } from './search-document';
import { isPageMessage, isWorkerMessage } from './search-protocol';
import type { SearchService } from './search-service';
import { serveSearch, type MessageScope } from './search-worker-host';
import { inThreadWorker } from './search-worker.testing';
import { WorkerSearch, type SearchWorker } from './worker-search';

const PAGE: SearchPage = {
  id: 'downloaded_assets/htmlarchive_1700633264_2b687bf16e/masuk-rumah.html',
  route: '/htmlarchive_1700633264_2b687bf16e',
  archive: 'Adab Rumah Tangga',
  title: 'Adab Masuk Rumah dan Meminta Izin',
  blocks: [
    { kind: 'heading', text: 'Doa masuk rumah' },
    { kind: 'text', text: 'Dengan nama Allah kami masuk, dengan nama Allah kami keluar.' },
  ],
};
const INDEX_FILE = buildIndexFile([PAGE]);
const URL = '/_app/search-index.json';

/** The index's fetch, answered when the test says. */
function heldIndex() {
  const calls: Array<{ resolve: (file: Uint8Array) => void; reject: (error: Error) => void }> = [];
  const fetchIndex = () =>
    new Promise<Uint8Array>((resolve, reject) => calls.push({ resolve, reject }));
  return { fetchIndex, calls };
}

const workerOf = (fetchIndex: () => Promise<Uint8Array>) => {
  const worker = inThreadWorker(fetchIndex);
  return { worker, searched: worker.searched };
};

const titles = (answer: Awaited<ReturnType<SearchService['search']>>) =>
  answer?.results.map((r) => r.page.title);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WorkerSearch', () => {
  it('answers what is typed while the index loads, searching only the last query that waited', async () => {
    const index = heldIndex();
    const { worker, searched } = workerOf(index.fetchIndex);
    const search = new WorkerSearch(URL, () => worker);
    const answers = ['do', 'doa m', 'doa masuk'].map((q) => search.search(q));
    await vi.runAllTimersAsync();
    expect(search.ready).toBe(false);
    index.calls[0]!.resolve(INDEX_FILE);
    await vi.runAllTimersAsync();
    expect(search.ready).toBe(true);
    const [first, skipped, last] = await Promise.all(answers);
    expect(searched).toEqual(['do', 'doa masuk']);
    expect(first?.query).toBe('do');
    expect(skipped).toBeUndefined();
    expect(titles(last)).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
    // What the page needs to open the hit at its match travels with it; the page's text does not.
    expect(last?.results[0]).toMatchObject({
      page: { id: PAGE.id, route: PAGE.route, archive: PAGE.archive },
      reveal: expect.arrayContaining(['Doa\\s+masuk']),
    });
    expect(Object.keys(last!.results[0]!.page)).not.toContain('blocks');
    expect(index.calls).toHaveLength(1);
  });

  it('tries a failed load again on the next request', async () => {
    const index = heldIndex();
    const { worker } = workerOf(index.fetchIndex);
    const search = new WorkerSearch(URL, () => worker);
    const first = search.load();
    const failed = expect(first).rejects.toThrow(/offline/);
    await vi.runAllTimersAsync();
    index.calls[0]!.reject(new Error('offline'));
    await vi.runAllTimersAsync();
    await failed;
    const answer = search.search('rumah');
    await vi.runAllTimersAsync();
    index.calls[1]!.resolve(INDEX_FILE);
    await vi.runAllTimersAsync();
    expect(titles(await answer)).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
  });

  it.each([
    [
      'cannot start',
      () => {
        throw new Error('refused');
      },
    ],
    [
      'stops while loading',
      () => {
        const worker = workerOf(heldIndex().fetchIndex).worker;
        setTimeout(() => worker.onerror?.(new Event('error')), 0);
        return worker;
      },
    ],
  ])(
    'fails what was asked when the worker %s, and starts a new one on the next request',
    async (_, failing: () => SearchWorker) => {
      let starts = 0;
      const search = new WorkerSearch(URL, () =>
        starts++ === 0 ? failing() : workerOf(async () => INDEX_FILE).worker,
      );
      const answer = search.search('masuk rumah');
      const failed = expect(answer).rejects.toThrow(/worker/);
      await vi.runAllTimersAsync();
      await failed;
      const again = search.search('masuk rumah');
      await vi.runAllTimersAsync();
      expect(titles(await again)).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
      expect(search.ready).toBe(true);
    },
  );
});

describe('the worker started as the search is asked for', () => {
  /** The search's start afresh, its workers in this thread over `fetchIndex`. */
  async function startOver(fetchIndex: () => Promise<Uint8Array>) {
    const started: SearchWorker[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          const worker = inThreadWorker(fetchIndex);
          started.push(worker);
          return worker;
        }
      },
    );
    vi.resetModules();
    const { SEARCH_INDEX_URL } = await import('./search-address');
    return { ...(await import('./search-worker-start')), SEARCH_INDEX_URL, started };
  }
  afterEach(() => vi.unstubAllGlobals());

  it('answers the page from the index it read, once, though it was read before the page listened', async () => {
    const index = heldIndex();
    const { startSearchWorker, takeSearchWorker, SEARCH_INDEX_URL, started } = await startOver(
      index.fetchIndex,
    );
    startSearchWorker();
    startSearchWorker();
    await vi.runAllTimersAsync();
    index.calls[0]!.resolve(INDEX_FILE);
    await vi.runAllTimersAsync();

    const search = new WorkerSearch(SEARCH_INDEX_URL, takeSearchWorker);
    const answer = search.search('masuk rumah');
    await vi.runAllTimersAsync();
    expect(titles(await answer)).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
    expect(index.calls).toHaveLength(1);
    expect(started).toHaveLength(1);
    // The search is asked for again later: the page's worker serves it, no other starts.
    startSearchWorker();
    expect(started).toHaveLength(1);
  });

  it('reports to the page a worker that stopped before the page listened, and starts another', async () => {
    const { startSearchWorker, takeSearchWorker, SEARCH_INDEX_URL, started } = await startOver(
      async () => INDEX_FILE,
    );
    startSearchWorker();
    started[0]!.onerror?.(new Event('error'));
    await vi.runAllTimersAsync();

    const search = new WorkerSearch(SEARCH_INDEX_URL, takeSearchWorker);
    const failed = expect(search.load()).rejects.toThrow(/worker/);
    await vi.runAllTimersAsync();
    await failed;
    const answer = search.search('masuk rumah');
    await vi.runAllTimersAsync();
    expect(titles(await answer)).toEqual(['Adab Masuk Rumah dan Meminta Izin']);
    expect(started).toHaveLength(2);
  });

  it('reports to the page an index it could not read, and reads it again when asked', async () => {
    const index = heldIndex();
    const { startSearchWorker, takeSearchWorker, SEARCH_INDEX_URL } = await startOver(
      index.fetchIndex,
    );
    startSearchWorker();
    await vi.runAllTimersAsync();
    index.calls[0]!.reject(new Error('offline'));
    await vi.runAllTimersAsync();

    const search = new WorkerSearch(SEARCH_INDEX_URL, takeSearchWorker);
    const failed = expect(search.load()).rejects.toThrow(/offline/);
    await vi.runAllTimersAsync();
    await failed;
    const again = search.load();
    await vi.runAllTimersAsync();
    index.calls[1]!.resolve(INDEX_FILE);
    await vi.runAllTimersAsync();
    await again;
    expect(search.ready).toBe(true);
  });
});

describe('the messages between the page and the worker', () => {
  it.each([
    [{ type: 'load', url: URL }, true, false],
    [{ type: 'search', id: 1, query: 'doa' }, true, false],
    [{ type: 'search', id: '1', query: 'doa' }, false, false],
    [{ type: 'loaded' }, false, true],
    [{ type: 'failed', message: 'gone' }, false, true],
    [{ type: 'answer', id: 2, answer: { query: 'doa', results: [] } }, false, true],
    [{ type: 'answer', id: 2 }, false, false],
    [{ type: 'answer-failed', id: 2, message: 'x' }, false, true],
    [null, false, false],
    ['load', false, false],
  ])('%j: from the page %s, from the worker %s', (data, fromPage, fromWorker) => {
    expect(isPageMessage(data)).toBe(fromPage);
    expect(isWorkerMessage(data)).toBe(fromWorker);
  });

  it('leaves a message it does not know unanswered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const posted: unknown[] = [];
    const scope: MessageScope = { onmessage: null, postMessage: (m) => posted.push(m) };
    serveSearch(scope, () => new LocalSearch(async () => INDEX_FILE));
    scope.onmessage?.({ data: { type: 'search', id: 'x', query: 'doa' } });
    await vi.runAllTimersAsync();
    expect(posted).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });
});
