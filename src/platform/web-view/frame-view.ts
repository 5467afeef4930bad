import type {
  NavigationDecision,
  NavigationRequest,
  PagePlace,
  ReadingStyle,
  SavedMarks,
  WebViewHandle,
  WebViewLabels,
  WebViewOptions,
} from './definitions';
import { AssetNotFoundError, PageTooLargeError, WebViewErrorCode } from './errors';
import type { AssetReader } from './asset-reader';
import { ASSET_URL_PREFIX, assetLocationOf, assetUrl } from './asset-urls';
import {
  buildFrameDocument,
  type FrameDocument,
  type FrameDocumentOptions,
  type WrittenWith,
} from './frame-document';
import type { HandedFace, ResourceSource } from './inline-resources';
import {
  facesMessage,
  MAX_REPORTS_PER_SECOND,
  pageMessage,
  parseFrameMessage,
  pictureMessage,
  pingMessage,
  readingMessage,
  revealMessage,
  type FrameMessage,
} from './frame-protocol';
import type { DocumentLook, PreparedDocuments } from './prepared-documents';
import { blockStyleMessage, savedMessage, showBlockMessage } from './passage-messages';
import type { SaveMessage } from './passage-protocol';
import { PullIndicator } from './pull-indicator';
import { resourceSource } from './resource-source';
import { newPageFrame, type SpareFrames } from './spare-frames';
import type { StrayHistoryGuard } from './stray-history';
import type { LiveFrameBudget, ParkableView } from './live-frames';
import { ViewHistory, type ViewEntry } from './view-history';
import { blockLayoutOf } from './page-blocks';
import { viewLabels } from './view-labels';
import './frame-view.css';

/** What every view of the app shares. */
export interface FrameViewEnvironment {
  readonly reader: AssetReader;
  readonly guard: StrayHistoryGuard;
  readonly window: Window;
  readonly newToken: () => string;
  /** Bounds the frames held by all the app's views together. */
  readonly budget: LiveFrameBudget;
  /**
   * Whether the app's document has just seen the user press on this frame: a user
   * activation, with the focus in the frame. A page's own script can make neither.
   */
  readonly userIsOn: (iframe: HTMLIFrameElement) => boolean;
  readonly now: () => number;
  /** Documents written ahead for pages likely to be opened next. */
  readonly prepared?: PreparedDocuments;
  /** Writes the document of a page ahead, into `prepared`, when the app is idle. */
  readonly prepareLater?: (key: string, look: DocumentLook) => void;
  /**
   * Frames made ahead, whose script runs already: a view writes its page into one instead of
   * loading a frame with it (#25). Only where the engine moves a frame without reloading it.
   */
  readonly spares?: SpareFrames;
}

const PROGRESS_STARTED = 10;
const PROGRESS_READ = 40;
const PROGRESS_READY = 70;
const PROGRESS_DONE = 100;
/** How long a document that announced its departure may take to be replaced. */
const LEAVE_TIMEOUT_MS = 2000;
/**
 * How often one entry may replace itself before the view gives up on it: each time the
 * view brings the page back; past this it shows the load error instead.
 */
const MAX_RESETS = 2;
/**
 * Navigations (and fragment changes) that a page may start without the user within a
 * minute; past these it is left where it is. The user's own taps are not counted; reloads by
 * a pull are, since the view cannot tell the user's pull from one the page reported.
 */
const MAX_UNASKED_PER_MINUTE = 5;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;
/** Reports read from a frame a second at most; past these, what comes is dropped unread. */
const MAX_READ_PER_SECOND = 2 * MAX_REPORTS_PER_SECOND;
/** How often a shown frame is watched: the session history each time, the heartbeat every fourth. */
const WATCH_MS = 250;
const HEARTBEAT_EVERY = 4;
/** How long a page's script may leave the heartbeat unanswered before it is taken for gone. */
const SILENCE_MS = 5000;
/**
 * How long a report of the user's press may wait for the app's document to see the press:
 * its activation and focus come by way of the browser, the report on the frame's channel,
 * which can be first.
 */
const USER_ON_GRACE_MS = 150;
const USER_ON_POLL_MS = 10;
const BLANK_URL = 'about:blank';
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

type Phase = 'awaiting-ready' | 'ready' | 'loaded' | 'leaving';

interface LiveFrame {
  readonly iframe: HTMLIFrameElement;
  readonly token: string;
  readonly url: string;
  /** The entry it shows, whose scroll offset it keeps up to date. */
  readonly entry: ViewEntry;
  phase: Phase;
  /** The document the view wrote had fired its load. */
  loaded: boolean;
  leaveTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last of the user's presses in this document that a navigation has used. */
  spentInteraction: number;
  /** Faces the frame builds itself, posted once its script runs. */
  readonly faces: readonly HandedFace[];
  /** The page's likely next pages, written ahead once it has loaded. */
  readonly links: readonly URL[];
  /** The pictures the frame asks for once the reader comes near them; those asked so far. */
  readonly later: readonly URL[];
  readonly laterAsked: Set<number>;
  /** The view's end of the frame script's channel, once the script has handed it over. */
  port: MessagePort | undefined;
  /** The frame fired its load while its script's "ready" was still on the way. */
  loadHeld: boolean;
  /** Reports read within the current second, which began at `readSince`. */
  read: number;
  readSince: number;
  /** When the heartbeat that has not been answered yet was sent. */
  pingedAt: number | undefined;
  /** The last watch saw history entries that nobody had reported. */
  straysSeen: boolean;
  /**
   * A frame made ahead that the page is written into: its channel comes from its making, and
   * nothing of the window's messages is read for it.
   */
  readonly written: boolean;
  /** Gives up the frame made ahead while it is still being made. */
  release: (() => void) | undefined;
}

/**
 * The web view: each page is written, with the view's reporting script first, into a
 * fresh frame sandboxed with scripts only, so that the page has an opaque origin, reaches
 * nothing of the app and adds nothing to the browser's session history. Navigation is
 * the view's: it keeps its own list of entries and loads what the decision allows.
 */
export class FrameWebView implements WebViewHandle, ParkableView {
  private readonly root: HTMLDivElement;
  private readonly entries = new ViewHistory();
  private readonly pull: PullIndicator;
  private readonly labels: () => WebViewLabels;
  private frame: LiveFrame | undefined;
  private generation = 0;
  private resets = 0;
  private disposed = false;
  private readonly resources: ResourceSource;
  /** Where pages and their files come from when the build's list cannot be had. */
  private readonly folder: string;
  /** When the page last started navigations of its own, within the last minute. */
  private readonly unasked: number[] = [];
  private visible = true;
  /** The frame was given up while off screen; it is rebuilt when the view is back. */
  private parked = false;
  /**
   * A frame made for this view did not start in time (a busy or slow device): its pages are
   * written into fresh frames from then on, as where frames cannot be made ahead.
   */
  private freshFrames = false;
  private readonly observer: IntersectionObserver | undefined;
  private reading: ReadingStyle | undefined;
  private saved: SavedMarks | undefined;
  private watcher: ReturnType<typeof setInterval> | undefined;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly env: FrameViewEnvironment,
  ) {
    const doc = host.ownerDocument;
    this.reading = options.reading;
    this.saved = options.saved;
    this.root = doc.createElement('div');
    this.root.className = 'web-view';
    if (options.settings.general.transparentBackground) {
      this.root.classList.add('web-view--transparent');
    }
    this.labels = viewLabels(options);
    this.pull = new PullIndicator(doc, options.pullToRefresh, this.labels);
    this.root.append(this.pull.element);
    host.append(this.root);
    env.window.addEventListener('message', this.onWindowMessage);
    this.folder = options.folder ?? options.initialFile.replace(/[^/]*$/, '');
    this.resources = resourceSource(env.reader, env.window, this.folder);
    const Observer = (env.window as { IntersectionObserver?: typeof IntersectionObserver })
      .IntersectionObserver;
    if (Observer) {
      this.observer = new Observer((records) => {
        const last = records.at(-1);
        if (last) this.onScreenChanged(last.isIntersecting);
      });
      this.observer.observe(this.root);
    }
  }

  get live(): boolean {
    return this.frame !== undefined;
  }

  get onScreen(): boolean {
    return this.visible;
  }

  /** Gives up the frame while the view is off screen; its entry keeps the reader's place. */
  park(): void {
    if (this.disposed || !this.frame) return;
    this.generation++;
    this.removeFrame();
    this.parked = true;
  }

  private onScreenChanged(visible: boolean): void {
    if (this.disposed) return;
    this.visible = visible;
    if (!visible) {
      this.env.budget.enforce();
    } else if (this.parked) {
      this.parked = false;
      void this.show();
    }
  }

  /** Announces the view and loads its first page. */
  start(): void {
    this.options.events.onCreated?.(this);
    void this.loadFile(this.options.initialFile);
  }

  async loadFile(assetKey: string, at?: PagePlace): Promise<void> {
    if (this.disposed) return;
    this.entries.push(assetUrl(assetKey));
    const entry = this.entries.currentEntry;
    if (entry && at) {
      entry.scroll = { x: at.x, y: at.y };
      entry.sizes = at.sizes;
    }
    this.resets = 0;
    await this.show();
  }

  setReading(reading: ReadingStyle): void {
    if (this.disposed) return;
    this.reading = reading;
    if (this.frame && this.frame.phase !== 'awaiting-ready') {
      this.frame.port?.postMessage(readingMessage(reading));
      this.frame.port?.postMessage(blockStyleMessage(reading));
    }
  }

  setSaved(saved: SavedMarks): void {
    if (this.disposed) return;
    this.saved = saved;
    if (this.frame && this.frame.phase !== 'awaiting-ready') this.postSaved(this.frame);
  }

  async showBlock({ anchor }: { anchor: string }): Promise<void> {
    const frame = this.frame;
    const message = showBlockMessage(anchor);
    if (this.disposed || !frame?.loaded || !message) return;
    frame.port?.postMessage(message);
  }

  /** The saved blocks of the frame's page, for its save toggles; none where it has none. */
  private postSaved(frame: LiveFrame): void {
    const key = assetLocationOf(frame.url)?.key;
    const anchors = key === undefined ? undefined : this.saved?.anchorsOf(key);
    if (!this.saved || !anchors) return;
    frame.port?.postMessage(savedMessage(this.saved.label, anchors));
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
    frame.port?.postMessage(message);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.env.window.removeEventListener('message', this.onWindowMessage);
    this.observer?.disconnect();
    this.env.budget.forget(this);
    this.removeFrame();
    this.pull.dispose();
    this.root.remove();
  }

  /** Shows the current entry in a fresh frame. */
  private async show(): Promise<void> {
    const entry = this.entries.currentEntry;
    if (entry === undefined) return;
    const url = entry.url;
    const generation = ++this.generation;
    this.parked = false;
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
      // A page opened as it was written ahead (no place to restore, no fragment to go to).
      const prepared =
        entry.scroll === undefined && location.fragment === '' && !this.freshFrames
          ? this.env.prepared?.take(location.key, this.look())
          : undefined;
      const ahead = prepared && (await prepared);
      if (generation !== this.generation) return;
      if (ahead) {
        this.options.events.onProgressChanged?.(PROGRESS_READ);
        this.mount(ahead, ahead.token, entry);
        return;
      }
      this.env.reader.prefetch(location.key);
      try {
        const asset = await this.env.reader.read(location.key, this.folder);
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
    let built: FrameDocument;
    try {
      built = await buildFrameDocument({
        ...source,
        bundleRoot: this.env.reader.root,
        resources: this.resources,
        token,
        scroll: entry.scroll,
        settings: this.options.settings,
        reading: this.reading,
        blocks: blockLayoutOf(entry, source.fragment),
        intoRunning: this.env.spares !== undefined && !this.freshFrames,
      });
      this.env.spares?.offerFaces(built.faces);
    } catch (error) {
      if (generation !== this.generation) return;
      const message = error instanceof Error ? error.message : String(error);
      console.error(`Web view: ${url} is not shown. ${message}`);
      const code = error instanceof PageTooLargeError ? error.code : WebViewErrorCode.unknown;
      this.fail(url, code, message);
      return;
    }
    if (generation !== this.generation) return;
    this.mount(built, token, entry);
  }

  /** The pages the reader is likely to open from the loaded page, written ahead (#25). */
  private prepareLinks(frame: LiveFrame): void {
    const prepareLater = this.env.prepareLater;
    if (!prepareLater) return;
    for (const link of frame.links) {
      const key = this.env.reader.keyOf(link);
      if (key !== undefined) prepareLater(key, this.look());
    }
  }

  /** What the view writes its pages for, besides the pages themselves. */
  private look() {
    return { settings: this.options.settings, reading: this.reading, within: this.folder };
  }

  private mount(built: FrameDocument, token: string, entry: ViewEntry): void {
    const { html, faces, links = [], later = [], written } = built;
    if (written && this.env.spares) {
      this.mountWritten(built, written, this.env.spares, entry);
      return;
    }
    const iframe = newPageFrame(this.root.ownerDocument, this.options.settings);
    iframe.className = 'web-view__frame';
    iframe.title = this.labels().page;
    const frame = this.newFrame(iframe, token, entry, { faces, links, later }, false);
    iframe.addEventListener('load', () => this.onFrameLoad(frame));
    iframe.srcdoc = html;
    this.frame = frame;
    this.root.prepend(iframe);
    this.env.budget.shown(this);
  }

  /**
   * Shows the page in a frame made ahead (#25), moved here without a reload, or made here
   * when none is ready: once its script runs, the page is posted to it and written in.
   */
  private mountWritten(
    { html, faces, links = [], later = [] }: FrameDocument,
    { load, shared, opening }: WrittenWith,
    spares: SpareFrames,
    entry: ViewEntry,
  ): void {
    const settings = this.options.settings;
    let spare = spares.take(settings);
    if (spare && !spare.moveInto(this.root)) {
      spare.dispose();
      spare = undefined;
    }
    spare ??= spares.makeIn(this.root, settings);
    const { iframe } = spare;
    iframe.className = 'web-view__frame';
    iframe.title = this.labels().page;
    // Its faces go with the page, built before the page is written in.
    const frame = this.newFrame(iframe, spare.token, entry, { faces: [], links, later }, true);
    const made = spare;
    frame.release = () => made.dispose();
    this.frame = frame;
    this.env.budget.shown(this);
    void made.ready.then((port) => {
      if (frame !== this.frame || this.disposed) return;
      frame.release = undefined;
      if (!port) {
        // Slow to start is not broken: the page is shown the way that needs no frame ahead.
        console.warn(`Web view: the frame for ${entry.url} did not start in time; a fresh one`);
        this.freshFrames = true;
        void this.show();
        return;
      }
      frame.port = port;
      port.addEventListener('message', (message) => this.onPortMessage(frame, message));
      iframe.addEventListener('load', () => this.onFrameLoad(frame));
      port.postMessage(pageMessage(opening, html, load, shared, made.missingFaces(faces)));
    });
  }

  private newFrame(
    iframe: HTMLIFrameElement,
    token: string,
    entry: ViewEntry,
    page: Pick<LiveFrame, 'faces' | 'links' | 'later'>,
    written: boolean,
  ): LiveFrame {
    return {
      iframe,
      token,
      url: entry.url,
      entry,
      phase: 'awaiting-ready',
      loaded: false,
      leaveTimer: undefined,
      spentInteraction: 0,
      ...page,
      laterAsked: new Set(),
      port: undefined,
      loadHeld: false,
      read: 0,
      readSince: 0,
      pingedAt: undefined,
      straysSeen: false,
      written,
      release: undefined,
    };
  }

  /**
   * Whether the page may start one more navigation that nobody asked for; logs the first
   * one it may not, in each minute.
   */
  private mayGoUnasked(what: string): boolean {
    const now = this.env.now();
    while (this.unasked.length > 0 && now - this.unasked[0]! >= MINUTE_MS) this.unasked.shift();
    if (this.unasked.length < MAX_UNASKED_PER_MINUTE) {
      this.unasked.push(now);
      return true;
    }
    if (this.unasked.length === MAX_UNASKED_PER_MINUTE) {
      this.unasked.push(now);
      console.warn(
        `Web view: the page moves by itself too often; ${what} and what follows within the minute are dropped`,
      );
    }
    return false;
  }

  private removeFrame(): void {
    const frame = this.frame;
    if (!frame) return;
    this.frame = undefined;
    clearTimeout(frame.leaveTimer);
    clearInterval(this.watcher);
    frame.release?.();
    frame.port?.close();
    frame.iframe.remove();
  }

  private fail(url: string, code: number, message: string): void {
    this.removeFrame();
    this.options.events.onLoadError?.(url, code, message);
  }

  private onFrameLoad(frame: LiveFrame): void {
    if (frame !== this.frame || this.disposed) return;
    if (frame.phase === 'ready' && !frame.loaded) {
      this.loaded(frame);
      return;
    }
    // The script's "ready" comes on its channel, which may be slower than the load.
    if (frame.phase === 'awaiting-ready' && frame.port && !frame.loadHeld) {
      frame.loadHeld = true;
      return;
    }
    // A document the view did not write has been loaded into the frame.
    this.escaped(frame, true);
  }

  private loaded(frame: LiveFrame): void {
    frame.phase = 'loaded';
    frame.loaded = true;
    this.env.guard.check();
    this.options.events.onProgressChanged?.(PROGRESS_DONE);
    this.options.events.onLoadStop?.(frame.url);
    this.prepareLinks(frame);
  }

  /**
   * The first message from the frame's window is its script's, which runs before any of the
   * page's: it carries the port of the script's channel. No message's data is read here.
   */
  private readonly onWindowMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || frame.written || frame.port !== undefined) return;
    if (event.source === null || event.source !== frame.iframe.contentWindow) return;
    const [port] = event.ports;
    if (event.ports.length !== 1 || !port) return;
    frame.port = port;
    port.addEventListener('message', (message) => this.onPortMessage(frame, message));
    port.start();
  };

  private onPortMessage(frame: LiveFrame, event: MessageEvent): void {
    if (frame !== this.frame || this.disposed) return;
    const now = this.env.now();
    if (now - frame.readSince >= SECOND_MS) {
      frame.readSince = now;
      frame.read = 0;
    }
    if (++frame.read > MAX_READ_PER_SECOND) {
      if (frame.read === MAX_READ_PER_SECOND + 1) {
        console.warn(
          'Web view: the page reports too much; what comes within the second is dropped',
        );
      }
      return;
    }
    const message = parseFrameMessage(event.data, frame.token);
    if (message) this.onFrameMessage(frame, message);
  }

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
        if (frame.faces.length > 0) frame.port?.postMessage(facesMessage(frame.faces));
        // A change made while the document was being written is not in it.
        if (this.reading) {
          frame.port?.postMessage(readingMessage(this.reading));
          frame.port?.postMessage(blockStyleMessage(this.reading));
        }
        this.postSaved(frame);
        if (frame.loadHeld) this.loaded(frame);
        this.watch(frame);
        return;
      case 'alive':
        frame.pingedAt = undefined;
        return;
      case 'erased':
        console.warn("Web view: the page opened its document again, out of the view's hearing");
        this.escaped(frame, false);
        return;
      case 'title':
        frame.iframe.title = message.title || this.labels().page;
        this.options.events.onTitleChanged?.(frame.url, message.title);
        return;
      case 'leaving':
        if (frame.phase === 'leaving') return;
        frame.phase = 'leaving';
        // Whatever comes next was not asked for: it is never shown, and once it has
        // arrived (or failed to) the view brings its page back.
        frame.iframe.style.visibility = 'hidden';
        frame.leaveTimer = setTimeout(() => this.escaped(frame, false), LEAVE_TIMEOUT_MS);
        return;
      case 'history':
        this.onFragmentChanged(
          frame,
          message.fragment,
          message.gesture && this.env.userIsOn(frame.iframe),
        );
        return;
      case 'scroll':
        // Off screen, the frame has no viewport and reads as scrolled to the top; a page that
        // scrolls itself does not move the reader's place.
        if (!this.visible || !message.reader) return;
        frame.entry.scroll = { x: message.x, y: message.y };
        this.onPlaceChanged(frame);
        return;
      case 'sizes':
        if (!this.visible) return;
        frame.entry.sizes = message.sizes;
        if (frame.entry.scroll) this.onPlaceChanged(frame);
        return;
      case 'laterPicture':
        void this.sendLaterPicture(frame, message.index);
        return;
      case 'passage':
        if (frame.phase === 'ready' || frame.phase === 'loaded')
          void this.onPassage(frame, message);
        return;
      case 'save':
        if (frame.phase === 'ready' || frame.phase === 'loaded') void this.onSave(frame, message);
        return;
      case 'pull':
        // A reload the page asks for by a pull is one of its own moves, counted as one (#30).
        this.pull.onPull(message.phase, message.distance, () =>
          this.mayGoUnasked('the reload by a pull'),
        );
        return;
      case 'navigate':
        if (frame.phase === 'ready' || frame.phase === 'loaded') void this.navigate(frame, message);
        return;
    }
  }

  /** A picture of the page's that it names by its place in the page's list, once (#25). */
  private async sendLaterPicture(frame: LiveFrame, index: number): Promise<void> {
    const picture = frame.later[index];
    if (!picture || frame.laterAsked.has(index)) return;
    frame.laterAsked.add(index);
    const url = await this.resources.dataUrl(picture);
    if (url === undefined || frame !== this.frame || this.disposed) return;
    frame.port?.postMessage(pictureMessage(index, url));
  }

  private onPlaceChanged({ url, entry }: LiveFrame): void {
    if (entry.scroll)
      this.options.events.onScrollChanged?.(url, { ...entry.scroll, sizes: entry.sizes });
  }

  /**
   * Watches the shown frame (#30) for what tells that its script no longer hears the page:
   * entries of the session history that nobody reported (they would push the app's own out of
   * the browser's list), and a heartbeat left unanswered. Either way the page is shown again.
   * A frame off screen, or in a hidden app, is not judged.
   */
  private watch(frame: LiveFrame): void {
    clearInterval(this.watcher);
    let ticks = 0;
    this.watcher = setInterval(() => {
      if (frame !== this.frame || this.disposed) return;
      if (!this.visible || this.root.ownerDocument.visibilityState === 'hidden') {
        frame.pingedAt = undefined;
        frame.straysSeen = false;
        return;
      }
      if (frame.loaded) {
        // Seen twice in a row: a report on its way is not taken for a silence.
        const strays = this.env.guard.unchecked > 0;
        if (strays && frame.straysSeen) {
          console.warn('Web view: the page added history entries that it did not report');
          this.escaped(frame, false);
          return;
        }
        frame.straysSeen = strays;
      }
      const now = this.env.now();
      if (frame.pingedAt !== undefined && now - frame.pingedAt >= SILENCE_MS) {
        console.warn("Web view: the page's script stopped answering");
        this.escaped(frame, false);
        return;
      }
      if (frame.pingedAt === undefined && ++ticks % HEARTBEAT_EVERY === 0) {
        frame.pingedAt = now;
        frame.port?.postMessage(pingMessage());
      }
    }, WATCH_MS);
  }

  /**
   * The page moved to another fragment of its document. Once the document has loaded that
   * adds an entry to the app's session history (before, browsers replace instead), which
   * only a step back takes out again. The frame goes first, so that the step moves nothing
   * but the removed frame's entry (stepping back in a srcdoc frame would reload it and
   * look like a second entry); then the page comes back at its new fragment, at the
   * reader's place, with an address that already has the fragment, so that setting it
   * again adds nothing. Changes the reader made (a tab tapped) are not counted against the
   * page's own moves.
   */
  private onFragmentChanged(frame: LiveFrame, fragment: string, byUser: boolean): void {
    const target = new URL(frame.url);
    target.hash = fragment;
    const url = target.href;
    // Back at the fragment the frame was written for: a step over the frame's own entry,
    // not a move of the page's.
    if (url === frame.url) return;
    if (!frame.loaded || !this.env.guard.active) {
      this.entries.replace(url, true);
      return;
    }
    this.removeFrame();
    this.env.guard.check(true);
    this.entries.replace(url, true);
    if (!byUser && !this.mayGoUnasked(`the move to #${fragment}`)) {
      this.fail(url, WebViewErrorCode.redirectLoop, 'The page kept changing its address');
      return;
    }
    void this.show();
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

  /** Only the user's own press on the button copies or shares: a page's script cannot. */
  private async onPassage(
    frame: LiveFrame,
    message: Extract<FrameMessage, { type: 'passage' }>,
  ): Promise<void> {
    if (!(await this.byUser(frame, message))) {
      console.warn('Web view: a copy or share that the user did not ask for is dropped');
      return;
    }
    if (this.disposed || frame !== this.frame) return;
    const { action, title, arabic, latin, meaning, source } = message;
    this.options.events.onPassage?.({ action, title, arabic, latin, meaning, source });
  }

  /** As a copy: only the user's own press on a block's toggle saves it or lets it go (#26). */
  private async onSave(frame: LiveFrame, message: SaveMessage): Promise<void> {
    const assetKey = assetLocationOf(frame.url)?.key;
    if (assetKey === undefined || !(await this.byUser(frame, message))) {
      console.warn('Web view: a save that the user did not ask for is dropped');
      return;
    }
    if (this.disposed || frame !== this.frame) return;
    const { anchor, heading, title } = message;
    this.options.events.onSaveToggle?.({ assetKey, anchor, heading, title });
  }

  /**
   * Whether a report comes of the user's press: the frame's own activation (as its script read
   * it), a press not spent on a report before (it is spent by this one either way), and one
   * that the app's document sees land on the frame, now or within a moment.
   */
  private async byUser(
    frame: LiveFrame,
    { gesture, interaction }: { readonly gesture: boolean; readonly interaction: number },
  ): Promise<boolean> {
    if (!gesture || interaction <= frame.spentInteraction) return false;
    frame.spentInteraction = interaction;
    for (let waited = 0; !this.env.userIsOn(frame.iframe); waited += USER_ON_POLL_MS) {
      if (waited >= USER_ON_GRACE_MS || this.disposed || frame !== this.frame) return false;
      await new Promise((resolve) => setTimeout(resolve, USER_ON_POLL_MS));
    }
    return true;
  }

  private async navigate(
    frame: LiveFrame,
    message: Extract<FrameMessage, { type: 'navigate' }>,
  ): Promise<void> {
    const url = resolveTarget(message, frame.url);
    if (url === undefined) return;
    const gesture = await this.byUser(frame, message);
    if (!gesture && !this.mayGoUnasked(url)) return;
    if (this.disposed || frame !== this.frame) return;
    const request: NavigationRequest = { url, kind: message.kind, hasGesture: gesture };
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
    if (gesture) this.entries.push(url);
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
