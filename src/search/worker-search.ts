import { isWorkerMessage, type PageMessage, type WorkerMessage } from './search-protocol';
import type { SearchAnswer, SearchService } from './search-service';

/** What the page uses of the search's worker. */
export interface SearchWorker {
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: PageMessage): void;
  terminate(): void;
  /** The index this worker was asked to read as it started, before the page had it (#25). */
  reading?: string;
  /** What a worker started ahead said before the page listened, in order. */
  heard?: ({ readonly data: unknown } | { readonly error: unknown })[];
}

interface Request {
  readonly query: string;
  readonly resolve: (answer: SearchAnswer | undefined) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The search with its engine in a worker of its own (search-worker.ts): reading the index
 * and searching it never hold up the page. One query is in the worker at a time; one typed
 * meanwhile waits, and a later one takes its place, so a fast typist's keys never queue up.
 * A worker that cannot start or stops fails what was asked of it, as a failed load does;
 * the next request starts a new one. (Every engine the build targets runs module workers,
 * so no search in the page stands by: its code would be offline weight for nothing.)
 */
export class WorkerSearch implements SearchService {
  private worker: SearchWorker | undefined;
  private loading: Promise<void> | undefined;
  private loaded = false;
  private settleLoad: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private asked: (Request & { readonly id: number }) | undefined;
  private waiting: Request | undefined;
  private nextId = 1;
  /** Workers that were asked for the index (a worker started ahead was, as it started). */
  private readonly askedToLoad = new WeakSet<SearchWorker>();

  constructor(
    private readonly indexUrl: string,
    private readonly startWorker: () => SearchWorker,
  ) {}

  get ready(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    if (!this.loading) {
      const loading = new Promise<void>((resolve, reject) => {
        this.settleLoad = { resolve, reject };
      });
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
      this.loading = loading;
      this.askToLoad();
    }
    return this.loading;
  }

  private askToLoad(): void {
    try {
      this.worker ??= this.started();
    } catch (error) {
      this.workerFailed(error);
      return;
    }
    const worker = this.worker;
    const askedAhead = worker.reading === this.indexUrl && !this.askedToLoad.has(worker);
    this.askedToLoad.add(worker);
    if (!askedAhead) this.post({ type: 'load', url: this.indexUrl });
  }

  async search(query: string): Promise<SearchAnswer | undefined> {
    await this.load();
    return new Promise((resolve, reject) => {
      const request = { query, resolve, reject };
      if (!this.asked) return this.send(request);
      this.waiting?.resolve(undefined);
      this.waiting = request;
    });
  }

  private send(request: Request): void {
    const id = this.nextId++;
    this.asked = { ...request, id };
    this.post({ type: 'search', id, query: request.query });
  }

  private post(message: PageMessage): void {
    try {
      this.worker ??= this.started();
      this.worker.postMessage(message);
    } catch (error) {
      this.workerFailed(error);
    }
  }

  private started(): SearchWorker {
    const worker = this.startWorker();
    const heard = worker.heard?.splice(0) ?? [];
    worker.onmessage = ({ data }) => {
      if (isWorkerMessage(data)) this.received(data);
      else console.warn('The search ignored a message it does not know', data);
    };
    worker.onerror = (event) => this.workerFailed(event);
    // Once the worker is this search's, before anything it says from now on; nothing after
    // it stopped.
    if (heard.length > 0)
      queueMicrotask(() => {
        for (const said of heard) {
          if (this.worker !== worker) return;
          if ('error' in said) worker.onerror?.(said.error);
          else worker.onmessage?.(said);
        }
      });
    return worker;
  }

  private received(message: WorkerMessage): void {
    if (message.type === 'loaded' || message.type === 'failed') {
      const settle = this.settleLoad;
      this.settleLoad = undefined;
      if (message.type === 'loaded') {
        this.loaded = true;
        settle?.resolve();
      } else settle?.reject(new Error(message.message));
      return;
    }
    const asked = this.asked;
    if (asked?.id !== message.id) return;
    this.asked = undefined;
    const next = this.waiting;
    this.waiting = undefined;
    if (next) this.send(next);
    if (message.type === 'answer') asked.resolve(message.answer);
    else asked.reject(new Error(message.message));
  }

  private workerFailed(reason: unknown): void {
    console.error('The search worker stopped', reason);
    this.worker?.terminate();
    this.worker = undefined;
    this.loaded = false;
    const { settleLoad, asked, waiting } = this;
    this.settleLoad = this.asked = this.waiting = undefined;
    const error = new Error('The search worker stopped');
    settleLoad?.reject(error);
    asked?.reject(error);
    waiting?.reject(error);
  }
}
