import type { AssetReader } from './asset-reader';
import type { WebViewOptions } from './definitions';
import { buildFrameDocument } from './frame-document';
import { FrameWebView, type FrameViewEnvironment } from './frame-view';
import { LiveFrameBudget } from './live-frames';
import { folderOf, PreparedDocuments, type DocumentLook } from './prepared-documents';
import { resourceSource } from './resource-source';
import { canMoveFrames, SpareFrames } from './spare-frames';
import { StrayHistoryGuard, type NavigationLike } from './stray-history';

// Loaded with the first web view page, so that the first screen carries none of this.

const TOKEN_BYTES = 16;
/** Frames that the app's views hold at once; pages deeper in the stack are rebuilt on back. */
const MAX_LIVE_FRAMES = 3;
/** Documents written ahead and held at once: about the first screen's tiles. */
const MAX_PREPARED_DOCUMENTS = 8;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let guard: StrayHistoryGuard | undefined;
let budget: LiveFrameBudget | undefined;
const prepared = new PreparedDocuments(MAX_PREPARED_DOCUMENTS);
let spares: SpareFrames | undefined;

/**
 * The app's frames made ahead (#25), where the engine can move a frame into a view without
 * reloading it; without, every view loads a fresh frame with its page.
 */
function sparesFor(reader: AssetReader): SpareFrames | undefined {
  if (!canMoveFrames(window)) return undefined;
  spares ??= new SpareFrames(window, reader.root, newToken, whenIdle);
  return spares;
}

/** The user has just pressed on the frame: the app's document has an activation and the focus is in the frame. */
function userIsOn(iframe: HTMLIFrameElement): boolean {
  const activation = (navigator as { userActivation?: { readonly isActive: boolean } })
    .userActivation;
  return (activation === undefined || activation.isActive) && document.activeElement === iframe;
}

function environment(reader: AssetReader): FrameViewEnvironment {
  // One guard for the app's one session history, counting from the first view on.
  guard ??= new StrayHistoryGuard(
    window.history,
    (window as { navigation?: NavigationLike }).navigation,
  );
  budget ??= new LiveFrameBudget(MAX_LIVE_FRAMES);
  return {
    reader,
    guard,
    window,
    newToken,
    budget,
    userIsOn,
    now: () => Date.now(),
    prepared,
    prepareLater: (key, look) => whenIdle(() => prepareDocument(reader, key, look)),
    spares: sparesFor(reader),
  };
}

/** How long an idle moment is waited for, at most, before a document is written ahead. */
const IDLE_TIMEOUT_MS = 2000;
const IDLE_FALLBACK_MS = 100;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, IDLE_FALLBACK_MS);
}

/**
 * Writes the document of the page `key` ahead, as a view with `look` would write it on
 * opening the page, and keeps it for that view.
 */
export function prepareDocument(reader: AssetReader, key: string, look: DocumentLook): void {
  const made = sparesFor(reader);
  // The app is idle: a frame made ahead is wanted for the page being written ahead.
  made?.want(look.settings);
  prepared.prepare(key, look, async () => {
    const within = look.within ?? folderOf(key);
    const asset = await reader.read(key, within);
    const token = newToken();
    const written = await buildFrameDocument({
      ...asset,
      baseUrl: asset.url,
      fragment: '',
      bundleRoot: reader.root,
      resources: resourceSource(reader, window, within),
      token,
      settings: look.settings,
      reading: look.reading,
      intoRunning: made !== undefined,
    });
    made?.offerFaces(written.faces);
    return { ...written, token };
  });
}

export function startFrameView(
  host: HTMLElement,
  options: WebViewOptions,
  reader: AssetReader,
): FrameWebView {
  const view = new FrameWebView(host, options, environment(reader));
  view.start();
  return view;
}
