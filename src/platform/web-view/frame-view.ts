import type {
  NavigationDecision,
  NavigationRequest,
  WebViewHandle,
  WebViewOptions,
} from './definitions';
import { AssetNotFoundError, WebViewErrorCode } from './errors';
import type { AssetReader } from './asset-reader';
import { ASSET_URL_PREFIX, assetLocationOf, assetUrl } from './asset-urls';
import { buildFrameDocument, type FrameDocumentOptions } from './frame-document';
import type { ResourceSource } from './inline-resources';
import { parseFrameMessage, revealMessage, type FrameMessage } from './frame-protocol';
import { PullIndicator } from './pull-indicator';
import type { StrayHistoryGuard } from './stray-history';
import { ViewHistory } from './view-history';
import './frame-view.css';

/** What every view of the app shares. */
export interface FrameViewEnvironment {
  readonly reader: AssetReader;
  readonly guard: StrayHistoryGuard;
  readonly window: Window;
  readonly newToken: () => string;
}

const PROGRESS_STARTED = 10;
const PROGRESS_READ = 40;
const PROGRESS_READY = 70;
const PROGRESS_DONE = 100;
/** How long a page's image, style sheet or font may take to be read before it is left out. */
const RESOURCE_TIMEOUT_MS = 4000;
/** How long a document that announced its departure may take to be replaced. */
const LEAVE_TIMEOUT_MS = 2000;
/**
 * How often one entry may replace itself before the view gives up on it: each time the
 * view brings the page back; past this it shows the load error instead.
 */
const MAX_RESETS = 2;
const DEFAULT_FRAME_TITLE = 'Page';
const BLANK_URL = 'about:blank';
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

type Phase = 'awaiting-ready' | 'ready' | 'loaded' | 'leaving';

interface LiveFrame {
  readonly iframe: HTMLIFrameElement;
  readonly token: string;
  readonly url: string;
  phase: Phase;
  /** The document the view wrote had fired its load. */
  loaded: boolean;
  leaveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Fragment changes still to come from the view's own steps back inside this frame. */
  ownHashChanges: number;
}

/**
 * The web view: each page is written, with the view's reporting script first, into a
 * fresh frame sandboxed with scripts only, so that the page has an opaque origin, reaches
 * nothing of the app and adds nothing to the browser's session history. Navigation is
 * the view's: it keeps its own list of entries and loads what the decision allows.
 */
export class FrameWebView implements WebViewHandle {
  private readonly root: HTMLDivElement;
  private readonly entries = new ViewHistory();
  private readonly pull: PullIndicator;
  private frame: LiveFrame | undefined;
  private generation = 0;
  private resets = 0;
  private disposed = false;
  private readonly resources: ResourceSource;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly env: FrameViewEnvironment,
  ) {
    const doc = host.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'web-view';
    if (options.settings.general.transparentBackground) {
      this.root.classList.add('web-view--transparent');
    }
    this.pull = new PullIndicator(doc, options.pullToRefresh);
    this.root.append(this.pull.element);
    host.append(this.root);
    env.window.addEventListener('message', this.onMessage);
    const { reader } = env;
    // A resource that does not come in time is left out rather than holding the page back.
    const keyed =
      <T>(read: (key: string) => Promise<T>) =>
      (url: URL): Promise<T | undefined> => {
        const key = reader.keyOf(url);
        if (key === undefined) return Promise.resolve(undefined);
        return new Promise<T | undefined>((resolve) => {
          const timer = setTimeout(() => resolve(undefined), RESOURCE_TIMEOUT_MS);
          read(key)
            .then(
              (value) => resolve(value),
              () => resolve(undefined),
            )
            .finally(() => clearTimeout(timer));
        });
      };
    this.resources = {
      dataUrl: keyed((key) => reader.readDataUrl(key)),
      text: keyed(async (key) => (await reader.read(key)).text),
    };
  }

  /** Announces the view and loads its first page. */
  start(): void {
    this.options.events.onCreated?.(this);
    void this.loadFile(this.options.initialFile);
  }

  async loadFile(assetKey: string): Promise<void> {
    if (this.disposed) return;
    this.entries.push(assetUrl(assetKey));
    this.resets = 0;
    await this.show();
  }

  async reload(): Promise<void> {
    if (this.disposed || this.entries.current === undefined) return;
    await this.show();
  }

  async getUrl(): Promise<string | undefined> {
    return this.entries.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.entries.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.disposed || this.entries.go(steps) === undefined) return;
    this.resets = 0;
    await this.show();
  }

  async revealText({ patterns }: { patterns: readonly string[] }): Promise<void> {
    const frame = this.frame;
    const message = revealMessage(patterns);
    if (this.disposed || !frame?.loaded || !message) return;
    frame.iframe.contentWindow?.postMessage(message, '*');
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.env.window.removeEventListener('message', this.onMessage);
    this.removeFrame();
    this.pull.dispose();
    this.root.remove();
  }

  /** Shows the current entry in a fresh frame. */
  private async show(): Promise<void> {
    const url = this.entries.current;
    if (url === undefined) return;
    const generation = ++this.generation;
    this.removeFrame();
    this.options.events.onProgressChanged?.(PROGRESS_STARTED);

    let source: Pick<FrameDocumentOptions, 'text' | 'contentType' | 'baseUrl' | 'fragment'>;
    if (url === BLANK_URL) {
      source = { text: '', contentType: 'text/html', baseUrl: this.env.reader.root, fragment: '' };
    } else {
      const location = assetLocationOf(url);
      if (!location) {
        const scheme = SCHEME.exec(url)?.[0] ?? url;
        this.fail(
          url,
          WebViewErrorCode.unsupportedScheme,
          `The view cannot open ${scheme} addresses`,
        );
        return;
      }
      try {
        const asset = await this.env.reader.read(location.key);
        source = { ...asset, baseUrl: asset.url, fragment: location.fragment };
      } catch (error) {
        if (generation !== this.generation) return;
        const code = error instanceof AssetNotFoundError ? error.code : WebViewErrorCode.unknown;
        this.fail(url, code, error instanceof Error ? error.message : String(error));
        return;
      }
    }
    if (generation !== this.generation) return;
    this.options.events.onProgressChanged?.(PROGRESS_READ);
    const token = this.env.newToken();
    const srcdoc = await buildFrameDocument({
      ...source,
      bundleRoot: this.env.reader.root,
      resources: this.resources,
      token,
      settings: this.options.settings,
    });
    if (generation !== this.generation) return;
    this.mount(srcdoc, token, url);
  }

  private mount(srcdoc: string, token: string, url: string): void {
    const iframe = this.root.ownerDocument.createElement('iframe');
    iframe.className = 'web-view__frame';
    // Scripts only: never same-origin (the page could lift its own sandbox), no forms,
    // popups, top navigation or modals.
    iframe.setAttribute('sandbox', 'allow-scripts');
    if (this.options.settings.general.mediaPlaybackRequiresUserGesture === false) {
      iframe.setAttribute('allow', 'autoplay');
    }
    iframe.setAttribute('referrerpolicy', 'no-referrer');
    iframe.title = DEFAULT_FRAME_TITLE;
    const frame: LiveFrame = {
      iframe,
      token,
      url,
      phase: 'awaiting-ready',
      loaded: false,
      leaveTimer: undefined,
      ownHashChanges: 0,
    };
    iframe.addEventListener('load', () => this.onFrameLoad(frame));
    iframe.srcdoc = srcdoc;
    this.frame = frame;
    this.root.prepend(iframe);
  }

  private removeFrame(): void {
    const frame = this.frame;
    if (!frame) return;
    this.frame = undefined;
    clearTimeout(frame.leaveTimer);
    frame.iframe.remove();
  }

  private fail(url: string, code: number, message: string): void {
    this.removeFrame();
    this.options.events.onLoadError?.(url, code, message);
  }

  private onFrameLoad(frame: LiveFrame): void {
    if (frame !== this.frame || this.disposed) return;
    if (frame.phase === 'ready' && !frame.loaded) {
      frame.phase = 'loaded';
      frame.loaded = true;
      this.env.guard.check();
      this.options.events.onProgressChanged?.(PROGRESS_DONE);
      this.options.events.onLoadStop?.(frame.url);
      return;
    }
    // A document the view did not write has been loaded into the frame.
    this.escaped(frame, true);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.source === null || event.source !== frame.iframe.contentWindow) return;
    const message = parseFrameMessage(event.data, frame.token);
    if (message) this.onFrameMessage(frame, message);
  };

  private onFrameMessage(frame: LiveFrame, message: FrameMessage): void {
    switch (message.type) {
      case 'ready':
        // The token is good for one document: a second "ready" is a page that reloaded.
        if (frame.phase !== 'awaiting-ready') {
          this.escaped(frame, frame.loaded);
          return;
        }
        frame.phase = 'ready';
        this.env.guard.check();
        this.options.events.onProgressChanged?.(PROGRESS_READY);
        return;
      case 'title':
        frame.iframe.title = message.title || DEFAULT_FRAME_TITLE;
        return;
      case 'leaving':
        if (frame.phase === 'leaving') return;
        frame.phase = 'leaving';
        // Whatever comes next was not asked for: it is never shown, and once it has
        // arrived (or failed to) the view brings its page back.
        frame.iframe.style.visibility = 'hidden';
        frame.leaveTimer = setTimeout(() => this.escaped(frame, false), LEAVE_TIMEOUT_MS);
        return;
      case 'history': {
        // The page moved to a fragment, or the view stepped back over one. Only the
        // former adds an entry, and only once the document has loaded (before that,
        // browsers replace instead).
        const own = frame.ownHashChanges > 0;
        if (own) frame.ownHashChanges--;
        frame.ownHashChanges += this.env.guard.check(!own && frame.loaded);
        return;
      }
      case 'pull':
        this.pull.onPull(message.phase, message.distance);
        return;
      case 'navigate':
        if (frame.phase === 'ready' || frame.phase === 'loaded') void this.navigate(frame, message);
        return;
    }
  }

  /**
   * The frame holds a document that nobody decided on (or is about to). `committed`: it
   * has arrived, so any history entry it added exists by now.
   */
  private escaped(frame: LiveFrame, committed: boolean): void {
    if (frame !== this.frame || this.disposed) return;
    // The frame goes first: a step back onto an entry of a frame that is still there
    // would load that frame's old document again, and would not be undone by its removal.
    this.removeFrame();
    // Replacing a document that had finished loading adds an entry.
    this.env.guard.check(committed && frame.loaded);
    this.resets++;
    if (this.resets > MAX_RESETS) {
      this.fail(frame.url, WebViewErrorCode.redirectLoop, 'The page kept replacing itself');
      return;
    }
    void this.show();
  }

  private async navigate(
    frame: LiveFrame,
    message: Extract<FrameMessage, { type: 'navigate' }>,
  ): Promise<void> {
    const url = resolveTarget(message, frame.url);
    if (url === undefined) return;
    const request: NavigationRequest = { url, kind: message.kind, hasGesture: message.gesture };
    let decision: NavigationDecision = 'allow';
    try {
      decision = (await this.options.events.shouldOverrideUrlLoading?.(request)) ?? 'allow';
    } catch {
      decision = 'cancel';
    }
    if (decision !== 'allow' || this.disposed || frame !== this.frame) return;
    if (/^javascript:/i.test(url)) return;
    // Pages that navigate without the user add no entries of their own: back from here
    // goes to where the user was, not through a chain the page made up.
    if (message.gesture) this.entries.push(url);
    else this.entries.replace(url);
    this.resets = 0;
    await this.show();
  }
}

/** The address a page asked for: as written when it names a scheme, else resolved. */
export function resolveTarget(
  message: Extract<FrameMessage, { type: 'navigate' }>,
  base: string,
): string | undefined {
  const href = message.href;
  let url: string;
  if (SCHEME.test(href)) {
    url = href;
  } else {
    try {
      url = new URL(href, base).href;
    } catch {
      return undefined;
    }
  }
  if (message.kind === 'form' && message.query !== undefined && url.startsWith(ASSET_URL_PREFIX)) {
    const target = new URL(url);
    target.search = message.query;
    target.hash = '';
    url = target.href;
  }
  return url;
}
