import { assetUrl } from './asset-urls';
import type {
  NavigationDecision,
  NavigationRequest,
  PagePlace,
  ReadingStyle,
  SavedMarks,
  WebViewHandle,
  WebViewInstance,
  WebViewOptions,
  WebViewPort,
} from './definitions';
import { AssetNotFoundError } from './errors';
import { ViewHistory } from './view-history';

/** A view that records what the page asks of it and lets a test play the view's events. */
export class FakeWebView implements WebViewHandle {
  readonly calls: string[] = [];
  private readonly entries = new ViewHistory();
  disposed = false;

  constructor(readonly options: WebViewOptions) {
    options.pullToRefresh?.attach({
      beginRefreshing: () => void this.calls.push('refresh begins'),
      endRefreshing: () => void this.calls.push('refresh ends'),
    });
  }

  start(): void {
    this.options.events.onCreated?.(this);
    this.entries.push(assetUrl(this.options.initialFile));
  }

  async loadFile(assetKey: string, at?: PagePlace): Promise<void> {
    this.calls.push(at ? `loadFile ${assetKey} at ${at.x},${at.y}` : `loadFile ${assetKey}`);
    this.entries.push(assetUrl(assetKey));
  }

  setReading(reading: ReadingStyle): void {
    this.calls.push(`reading ${reading.textScale} ${reading.theme}`);
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async getUrl(): Promise<string | undefined> {
    return this.entries.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.entries.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`go ${steps}`);
    this.entries.go(steps);
  }

  async revealText({ patterns }: { patterns: readonly string[] }): Promise<void> {
    this.calls.push(`reveal ${patterns.join(' | ')}`);
  }

  setSaved(saved: SavedMarks): void {
    const key = this.options.initialFile;
    this.calls.push(`saved ${saved.label}: ${saved.anchorsOf(key)?.join(' ') ?? 'none'}`);
  }

  async showBlock({ anchor }: { anchor: string }): Promise<void> {
    this.calls.push(`show block ${anchor}`);
  }

  /** Plays a press of a block's save toggle, on the view's first page. */
  pressSave(anchor: string, heading = 'Doa', title = 'Page'): void {
    this.options.events.onSaveToggle?.({
      assetKey: this.options.initialFile,
      anchor,
      heading,
      title,
    });
  }

  /** Plays a page's navigation: the view would load the URL when the answer is "allow". */
  async navigate(url: string, hasGesture = true): Promise<NavigationDecision> {
    const request: NavigationRequest = { url, kind: 'link', hasGesture };
    const decision = (await this.options.events.shouldOverrideUrlLoading?.(request)) ?? 'allow';
    if (decision === 'allow') this.entries.push(url);
    return decision;
  }

  progress(value: number): void {
    this.options.events.onProgressChanged?.(value);
  }

  loadStop(): void {
    this.options.events.onLoadStop?.(this.entries.current);
  }

  loadError(url = this.entries.current, code = -14, message = 'not found'): void {
    this.options.events.onLoadError?.(url, code, message);
  }

  /** The user pulls far enough at the top of the page. */
  pull(): void {
    this.options.pullToRefresh?.refreshRequested();
  }
}

export class FakeWebViewPort implements WebViewPort {
  readonly views: FakeWebView[] = [];
  /** Asset texts by key; a key not here is missing. */
  readonly assets = new Map<string, string>();
  /** The first files views were prepared for, in order. */
  readonly prepared: string[] = [];

  create(_host: HTMLElement, options: WebViewOptions): WebViewInstance {
    const view = new FakeWebView(options);
    this.views.push(view);
    // Like the real view, it reports its creation after the page has mounted it.
    queueMicrotask(() => {
      if (!view.disposed) view.start();
    });
    return { dispose: () => void (view.disposed = true) };
  }

  prepare(assetKey: string): void {
    this.prepared.push(assetKey);
  }

  async readAsset(assetKey: string): Promise<string> {
    const text = this.assets.get(assetKey);
    if (text === undefined) throw new AssetNotFoundError(assetKey);
    return text;
  }
}
