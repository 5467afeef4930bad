import type { WebViewSettings } from './definitions';
import { spareDocument } from './frame-document';
import { facesMessage, parseFrameMessage } from './frame-protocol';
import type { HandedFace } from './inline-resources';

/**
 * A page's frame as every view makes it: scripts only, never same-origin (the page could lift
 * its own sandbox), no forms, popups, top navigation or modals; no referrer.
 */
export function newPageFrame(doc: Document, settings: WebViewSettings): HTMLIFrameElement {
  const iframe = doc.createElement('iframe');
  iframe.setAttribute('sandbox', 'allow-scripts');
  if (settings.general.mediaPlaybackRequiresUserGesture === false) {
    iframe.setAttribute('allow', 'autoplay');
  }
  iframe.setAttribute('referrerpolicy', 'no-referrer');
  return iframe;
}

/** What makes one frame fit a view and not another: its attributes, fixed once it loads. */
const fitOf = (settings: WebViewSettings): string =>
  settings.general.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : '';

/** One face's identity, for telling whether a frame has built it already. */
const faceKey = (face: HandedFace): string =>
  JSON.stringify([face.family, face.descriptors, face.data.byteLength]);

/** How long a frame made ahead may take to say its script runs. */
const READY_TIMEOUT_MS = 5000;
/** The faces held for the frames made ahead, at most (the archives use one or two). */
const MAX_KNOWN_FACES = 8;

type Movable = Element & { moveBefore(node: Node, child: Node | null): void };

/** Whether the engine moves a frame to another place of its document without reloading it. */
export function canMoveFrames(win: Window): boolean {
  const proto = (win as { Element?: { prototype: object } }).Element?.prototype;
  return !!proto && typeof (proto as Partial<Movable>).moveBefore === 'function';
}

/**
 * A frame whose script runs before its page is known (#25): made in a hidden place of the
 * app's document while the app is idle, or where it is shown; a view writes one page into it.
 */
export class SpareFrame {
  readonly iframe: HTMLIFrameElement;
  /** Resolves with the frame's end of its channel once its script runs; undefined if it never does. */
  readonly ready: Promise<MessagePort | undefined>;
  private readonly faces = new Set<string>();
  private port: MessagePort | undefined;
  private loaded = false;
  private said = false;
  private settle: (port: MessagePort | undefined) => void = () => {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  /** `place` puts the frame where it is made (it loads once there). */
  constructor(
    doc: Document,
    place: (iframe: HTMLIFrameElement) => void,
    readonly fit: string,
    readonly token: string,
    settings: WebViewSettings,
    bundleRoot: URL,
    private readonly win: Window,
  ) {
    this.iframe = newPageFrame(doc, settings);
    this.ready = new Promise((resolve) => (this.settle = resolve));
    this.iframe.addEventListener('load', this.onLoad);
    win.addEventListener('message', this.onWindowMessage);
    this.timer = setTimeout(() => this.finish(undefined), READY_TIMEOUT_MS);
    this.iframe.srcdoc = spareDocument(bundleRoot, token);
    place(this.iframe);
  }

  /** It runs and may be handed a page now. */
  get isReady(): boolean {
    return this.done && this.port !== undefined;
  }

  /** Posts the faces of `faces` it has not built yet. */
  addFaces(faces: readonly HandedFace[]): void {
    const missing = this.missingFaces(faces);
    if (missing.length === 0 || !this.port) return;
    for (const face of missing) this.faces.add(faceKey(face));
    this.port.postMessage(facesMessage(missing));
  }

  /** The faces of `faces` it has not built. */
  missingFaces(faces: readonly HandedFace[]): HandedFace[] {
    return faces.filter((face) => !this.faces.has(faceKey(face)));
  }

  /**
   * Moves the frame to the start of `parent` without reloading it; false where the engine
   * cannot (it would reload it).
   */
  moveInto(parent: Element): boolean {
    const target = parent as Partial<Movable>;
    if (typeof target.moveBefore !== 'function') return false;
    try {
      target.moveBefore(this.iframe, parent.firstChild);
      return true;
    } catch {
      return false;
    }
  }

  /** Gives up the frame before any page is written in. */
  dispose(): void {
    this.finish(undefined);
    this.port?.close();
    this.iframe.remove();
  }

  private readonly onLoad = (): void => {
    this.loaded = true;
    this.check();
  };

  /** The first message from the frame's window carries its port, as in a view's frame. */
  private readonly onWindowMessage = (event: MessageEvent): void => {
    if (this.port || event.source === null || event.source !== this.iframe.contentWindow) return;
    const [port] = event.ports;
    if (event.ports.length !== 1 || !port) return;
    this.port = port;
    port.addEventListener('message', this.onPortMessage);
    port.start();
  };

  private readonly onPortMessage = (event: MessageEvent): void => {
    if (parseFrameMessage(event.data, this.token)?.type !== 'ready') return;
    this.said = true;
    this.check();
  };

  private check(): void {
    if (this.loaded && this.said) this.finish(this.port);
  }

  /** Stops listening: from now on the frame's messages and loads are its view's. */
  private finish(port: MessagePort | undefined): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.iframe.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onWindowMessage);
    this.port?.removeEventListener('message', this.onPortMessage);
    if (!port) {
      this.port?.close();
      this.port = undefined;
    }
    this.settle(port);
  }
}

/**
 * The app's frame made ahead: one at a time, in a hidden place of the app's document, made
 * when the app is idle and again after a view takes it. Only where the engine can move a
 * frame without reloading it (`canMoveFrames`); a view without one makes one where it shows
 * it.
 */
export class SpareFrames {
  private spare: SpareFrame | undefined;
  private holder: HTMLElement | undefined;
  private settings: WebViewSettings | undefined;
  private scheduled = false;
  private readonly known = new Map<string, HandedFace>();

  constructor(
    private readonly win: Window,
    private readonly bundleRoot: URL,
    private readonly newToken: () => string,
    private readonly whenIdle: (run: () => void) => void,
  ) {}

  /** A frame for views with `settings` is wanted: one is made at the next idle moment. */
  want(settings: WebViewSettings): void {
    if (this.spare?.fit === fitOf(settings)) return;
    this.settings = settings;
    this.schedule();
  }

  /** The faces pages are likely to use: the frames made ahead build them before any page comes. */
  offerFaces(faces: readonly HandedFace[]): void {
    for (const face of faces) {
      const key = faceKey(face);
      this.known.delete(key);
      this.known.set(key, face);
    }
    for (const key of this.known.keys()) {
      if (this.known.size <= MAX_KNOWN_FACES) break;
      this.known.delete(key);
    }
    if (this.spare?.isReady) this.spare.addFaces([...this.known.values()]);
  }

  /** The frame made ahead for views with `settings`, if one is ready; another is made later. */
  take(settings: WebViewSettings): SpareFrame | undefined {
    const spare = this.spare;
    const fits = spare?.isReady === true && spare.fit === fitOf(settings);
    if (fits) this.spare = undefined;
    this.want(settings);
    return fits ? spare : undefined;
  }

  /** A frame made at once at the start of `parent`, for a view that found none ready. */
  makeIn(parent: Element, settings: WebViewSettings): SpareFrame {
    return this.make((iframe) => parent.prepend(iframe), settings);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.whenIdle(() => {
      this.scheduled = false;
      const settings = this.settings;
      if (!settings || this.spare?.fit === fitOf(settings)) return;
      this.spare?.dispose();
      const holder = this.holderElement();
      const spare = this.make((iframe) => holder.append(iframe), settings);
      this.spare = spare;
      void spare.ready.then((port) => {
        if (this.spare !== spare) return;
        if (port) spare.addFaces([...this.known.values()]);
        else {
          spare.dispose();
          this.spare = undefined;
        }
      });
    });
  }

  private make(place: (iframe: HTMLIFrameElement) => void, settings: WebViewSettings): SpareFrame {
    return new SpareFrame(
      this.win.document,
      place,
      fitOf(settings),
      this.newToken(),
      settings,
      this.bundleRoot,
      this.win,
    );
  }

  /** The hidden place of the frames made ahead: out of sight, of layout and of the reader's reach. */
  private holderElement(): HTMLElement {
    if (this.holder?.isConnected) return this.holder;
    const doc = this.win.document;
    const holder = doc.createElement('div');
    holder.className = 'web-view-spares';
    holder.setAttribute('aria-hidden', 'true');
    holder.inert = true;
    doc.body.append(holder);
    this.holder = holder;
    return holder;
  }
}
