import { answerOf } from './search-answer';
import { SearchEngine } from './search-engine';
import type { IndexFetcher } from './search-index-loader';
import type { SearchAnswer, SearchService } from './search-service';

/** Runs `step` later, when the thread has time for it. */
export type Later = (step: () => void) => void;

/**
 * The search with its engine in this thread (the search's worker runs it; tests run it in
 * the page). The index is read on the first request and kept; a load that failed is tried
 * again on the next one. Once it is in, the words of every page are read a page at a time,
 * each step when `later` runs it, ahead of the results that show them.
 */
export class LocalSearch implements SearchService {
  private loading: Promise<SearchEngine> | undefined;
  private engine: SearchEngine | undefined;

  constructor(
    private readonly fetchIndex: IndexFetcher,
    private readonly later?: Later,
  ) {}

  get ready(): boolean {
    return this.engine !== undefined;
  }

  load(): Promise<void> {
    return this.loadEngine().then(() => undefined);
  }

  async search(query: string): Promise<SearchAnswer> {
    return answerOf(await this.loadEngine(), query);
  }

  private loadEngine(): Promise<SearchEngine> {
    if (!this.loading) {
      const loading = this.fetchIndex().then((file) => {
        const engine = SearchEngine.fromFile(file);
        this.engine = engine;
        this.prepareAhead(engine);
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

  private prepareAhead(engine: SearchEngine): void {
    const later = this.later;
    if (!later) return;
    const step = () => {
      if (engine.prepareNext()) later(step);
    };
    later(step);
  }
}
