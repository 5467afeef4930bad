import { SearchEngine } from './search-engine';
import type { SearchIndexFile } from './search-document';

/** Fetches the index file's JSON. */
export type IndexFetcher = () => Promise<unknown>;

export class IndexFetchError extends Error {
  constructor(url: string, status: number) {
    super(`The search index ${url} answered ${status}`);
    this.name = 'IndexFetchError';
  }
}

/** Reads the index file from the app's server (or, offline, from the worker's precache). */
export const fetchIndexFile =
  (url: string, fetchFn: typeof fetch = (...args) => fetch(...args)): IndexFetcher =>
  async () => {
    const response = await fetchFn(url);
    if (!response.ok) throw new IndexFetchError(url, response.status);
    return response.json();
  };

/**
 * Loads the index once, on the first search, and keeps the engine for the life of the
 * app; a load that failed is tried again on the next request.
 */
export class SearchIndexLoader {
  private loading: Promise<SearchEngine> | undefined;
  private loaded: SearchEngine | undefined;

  constructor(private readonly fetchIndex: IndexFetcher) {}

  /** The engine, when it has loaded already. */
  get engine(): SearchEngine | undefined {
    return this.loaded;
  }

  load(): Promise<SearchEngine> {
    if (!this.loading) {
      const loading = this.fetchIndex().then((file) => {
        const engine = SearchEngine.fromFile(file as SearchIndexFile);
        this.loaded = engine;
        return engine;
      });
      loading.catch((error: unknown) => {
        console.error('The search index could not be loaded', error);
        if (this.loading === loading) this.loading = undefined;
      });
      this.loading = loading;
    }
    return this.loading;
  }
}
