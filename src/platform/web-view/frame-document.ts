import type { ReadingStyle, WebViewSettings } from './definitions';
import { FRAME_SCRIPT_HASH, FRAME_SCRIPT_SOURCE } from 'virtual:frame-script';
import { GENERIC_FAMILIES } from './css-family-name';
import {
  clampScale,
  type PageLoad,
  READING_THEME_ATTRIBUTE,
  REPORTER_ATTRIBUTES,
  RESOURCES_ATTRIBUTE,
  TEXT_SCALE_PROPERTY,
} from './frame-protocol';
import { PageTooLargeError } from './errors';
import { blockStyleSheet, writeBlockStyle } from './block-style-sheet';
import { blockStyleOf } from './passage-messages';
import { inlineResources, type HandedFace, type ResourceSource } from './inline-resources';
import { blockLayoutSheet, markBlocks, type BlockLayout } from './page-blocks';

export interface FrameDocumentOptions {
  /** The asset's text and type, as the bundle served it. */
  readonly text: string;
  readonly contentType: string;
  /** Where the bundle served the asset: relative resources resolve against it. */
  readonly baseUrl: URL;
  /** The app's own server: where the page's own scripts may come from (the archives' folder). */
  readonly bundleRoot: URL;
  /** Reads the page's images, style sheets and fonts on its behalf. */
  readonly resources: ResourceSource;
  readonly token: string;
  readonly fragment: string;
  /** Where the reader had scrolled this entry to, restored once the page has loaded. */
  readonly scroll?: { readonly x: number; readonly y: number } | undefined;
  readonly settings: WebViewSettings;
  /** The reading style the page starts with; absent: as written, light. */
  readonly reading?: ReadingStyle | undefined;
  /** How its blocks are laid out; absent: skipped while unseen, at an estimate. */
  readonly blocks?: BlockLayout | undefined;
  /**
   * For a frame whose script already runs (one made ahead, #25): the document carries
   * neither the script nor the shared pictures' table, which go with the load's settings in
   * `written` instead.
   */
  readonly intoRunning?: boolean;
}

/**
 * The most characters a page's document may have with its resources written in; past
 * it the page is refused rather than stall the app's main thread while it is parsed.
 */
export const MAX_PAGE_CHARS = 16 * 1024 * 1024;

/** A family name fit for a style sheet, or undefined for anything that is not a plain name. */
function cssFamily(name: string | undefined): string | undefined {
  if (name === undefined || !/^[\w -]{1,60}$/.test(name.trim())) return undefined;
  const trimmed = name.trim();
  return GENERIC_FAMILIES.has(trimmed) ? trimmed : `"${trimmed}"`;
}

const px = (value: number | undefined): string | undefined =>
  value !== undefined && Number.isFinite(value) && value > 0 ? `${value}px` : undefined;

/**
 * The defaults a native view would apply, as a style sheet of zero specificity so that
 * every rule of the page wins over it.
 */
export function settingsStyleSheet({ general, android }: WebViewSettings): string {
  const rules: string[] = [];
  const root: string[] = [];
  const standard = cssFamily(android.standardFontFamily);
  if (standard) root.push(`font-family:${standard}`);
  const size = px(android.defaultFontSize);
  if (size) root.push(`font-size:${size}`);
  const zoom = android.textZoom;
  if (zoom !== undefined && Number.isFinite(zoom) && zoom > 0 && zoom !== 100) {
    root.push(`-webkit-text-size-adjust:${zoom}%`, `text-size-adjust:${zoom}%`);
  }
  if (general.verticalScrollBarEnabled === false && general.horizontalScrollBarEnabled === false) {
    root.push('scrollbar-width:none');
  }
  if (general.disableVerticalScroll) root.push('overflow-y:hidden');
  if (general.disableHorizontalScroll) root.push('overflow-x:hidden');
  if (general.supportZoom === false) root.push('touch-action:pan-x pan-y');
  if (root.length > 0) rules.push(`:where(html){${root.join(';')}}`);

  const fixed: string[] = [];
  const fixedFamily = cssFamily(android.fixedFontFamily);
  // "monospace, monospace" keeps the browser from shrinking fixed text below the given size.
  if (fixedFamily) fixed.push(`font-family:${fixedFamily},monospace`);
  const fixedSize = px(android.defaultFixedFontSize);
  if (fixedSize) fixed.push(`font-size:${fixedSize}`);
  if (fixed.length > 0) rules.push(`:where(code,kbd,pre,samp,tt){${fixed.join(';')}}`);
  return rules.join('\n');
}

const INVERT = 'invert(1) hue-rotate(180deg)';
/**
 * Night reading for any page: the page's colours turned over (dark paper, light ink, the
 * hues kept) and its pictures turned back and dimmed. Pages need no styles of their own,
 * and their contrast carries over: dark ink on light paper becomes light on dark.
 */
function darkRules(root: string): string {
  return [
    `${root}{filter:${INVERT}!important;background-color:#fff}`,
    `${root} :is(img:not(picture img),picture,video,canvas,iframe,object,embed){filter:${INVERT} brightness(.8)!important}`,
  ].join('\n');
}

/**
 * The reading styles every shown page carries: the text scale (everything the page draws
 * scales with it, Latin and Arabic alike, and lines reflow since the window is narrower in
 * the page's terms) and the night theme, chosen by the root's attribute.
 */
export function readingStyleSheet(): string {
  const dark = `html[${READING_THEME_ATTRIBUTE}="dark"]`;
  const system = `html[${READING_THEME_ATTRIBUTE}="system"]`;
  return [
    `html>body{zoom:var(${TEXT_SCALE_PROPERTY},1)!important}`,
    // A word too long for a narrow window breaks rather than push the page sideways; of no
    // specificity, so that a page that says otherwise keeps its own.
    ':where(body *){overflow-wrap:anywhere}',
    darkRules(dark),
    `@media (prefers-color-scheme:dark){${darkRules(system)}}`,
  ].join('\n');
}

/**
 * The policy a shown page runs under, on top of the app's own: everything it shows is
 * written into it, so it loads nothing but the archives' own scripts.
 */
export function framePolicy(bundleRoot: URL): string {
  return [
    "default-src 'none'",
    `script-src ${FRAME_SCRIPT_HASH} ${new URL('downloaded_assets/', bundleRoot).href}`,
    "style-src 'unsafe-inline'",
    // blob: for the addresses the frame's script makes of the page's shared pictures.
    'img-src data: blob:',
    'font-src data:',
    'media-src data: blob:',
    "connect-src 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "form-action 'none'",
    `base-uri ${bundleRoot.origin}`,
  ].join('; ');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page as the view shows it when the asset is not HTML. */
function wrapAsset(options: FrameDocumentOptions): string {
  const type = options.contentType.toLowerCase();
  const body = type.startsWith('image/')
    ? `<img src="${escapeHtml(options.baseUrl.href)}" alt="" style="max-width:100%">`
    : `<pre style="white-space:pre-wrap;margin:8px">${escapeHtml(options.text)}</pre>`;
  return `<!doctype html><html><head></head><body style="margin:0">${body}</body></html>`;
}

/** What goes with a document written into a frame whose script already runs. */
export interface WrittenWith {
  readonly load: PageLoad;
  readonly shared: readonly string[];
  /**
   * The start of the document, up to its head's start tag: written first, so that the script
   * starts its work for the page on the page's own root; `html` is the rest.
   */
  readonly opening: string;
}

export interface FrameDocument {
  readonly html: string;
  /** Present when the document is for a frame whose script already runs. */
  readonly written?: WrittenWith;
  /** The faces the frame builds itself once the view posts them (it holds its page until then). */
  readonly faces: readonly HandedFace[];
  /**
   * The addresses of the page's first links to other pages of the same server, in order:
   * the pages a reader is likely to open next from it.
   */
  readonly links?: readonly URL[];
  /** The pictures the frame asks for once the reader comes near them, by their place here. */
  readonly later?: readonly URL[];
}

/** A frame's srcdoc document is never in quirks mode, doctype or not. */
const DOCTYPE = '<!doctype html>';

/** Links of a page whose documents are written ahead once it has loaded. */
export const LIKELY_LINKS = 2;

/** The first links of `doc` to other HTML pages on the server of `base`. */
function likelyLinks(doc: Document, base: URL): URL[] {
  const found: URL[] = [];
  for (const link of doc.querySelectorAll('a[href]')) {
    let target: URL;
    try {
      target = new URL(link.getAttribute('href') ?? '', base);
    } catch {
      continue;
    }
    target.hash = '';
    const page = /\.html?$/i.test(target.pathname) && target.search === '';
    if (!page || target.origin !== base.origin || target.href === base.href) continue;
    if (!found.some((url) => url.href === target.href)) found.push(target);
    if (found.length === LIKELY_LINKS) break;
  }
  return found;
}

/**
 * The document written into a page's frame: the asset's own markup, its resources written
 * in, with, first in its head, the page policy, an absolute base (for the page's own
 * scripts) and the reporting script. The page's own base and refresh are dropped: where
 * its links lead is the view's business.
 */
export async function buildFrameDocument(options: FrameDocumentOptions): Promise<FrameDocument> {
  const isHtml = /html/i.test(options.contentType) || options.contentType === '';
  const source = isHtml ? options.text : wrapAsset(options);
  const doc = new DOMParser().parseFromString(source, 'text/html');
  for (const element of doc.querySelectorAll('base, meta[http-equiv]')) {
    const equiv = element.getAttribute('http-equiv')?.toLowerCase();
    if (element.localName === 'base' || equiv === 'refresh') element.remove();
  }
  if (options.settings.general.javaScriptEnabled === false) {
    for (const script of doc.querySelectorAll('script')) script.remove();
  }
  const links = likelyLinks(doc, options.baseUrl);
  const blockCount = markBlocks(doc);
  const { shared, faces, later } = await inlineResources(doc, options.baseUrl, options.resources);

  const head: HTMLElement[] = [policyElement(doc, options.bundleRoot)];
  const base = doc.createElement('base');
  base.setAttribute('href', options.baseUrl.href);
  head.push(base);
  const load = loadOf(options);
  if (options.intoRunning) {
    // The frame's script, running already, takes the rest from the view's message.
  } else if (shared.length > 0) {
    // A data block: the policy does not apply to it and nothing runs it.
    const table = doc.createElement('script');
    table.setAttribute('type', 'application/json');
    table.setAttribute(RESOURCES_ATTRIBUTE, '');
    // "<" never ends the block early: data: URLs are base64 or percent-encoded text.
    table.textContent = JSON.stringify(shared).replace(/</g, '\\u003c');
    head.push(table);
  }
  if (!options.intoRunning) head.push(frameScriptElement(doc, options.token, load, faces.length));
  const sheet = settingsStyleSheet(options.settings);
  if (sheet !== '') {
    const style = doc.createElement('style');
    style.textContent = sheet;
    head.push(style);
  }
  doc.head.prepend(...head);
  // Last in the head, so that its rules come after the page's own sheets.
  const reading = doc.createElement('style');
  reading.textContent = [
    readingStyleSheet(),
    blockStyleSheet(),
    blockLayoutSheet(options.blocks ?? {}, blockCount),
  ].join('\n');
  doc.head.append(reading);
  const root = doc.documentElement;
  const { textScale = 100, theme = 'light' } = options.reading ?? {};
  root.setAttribute(READING_THEME_ATTRIBUTE, theme);
  root.style.setProperty(TEXT_SCALE_PROPERTY, String(clampScale(textScale) / 100));
  writeBlockStyle(root, blockStyleOf(options.reading));
  const outer = root.outerHTML;
  const length = DOCTYPE.length + outer.length;
  if (length > MAX_PAGE_CHARS) throw new PageTooLargeError(length, MAX_PAGE_CHARS);
  if (!options.intoRunning) return { html: DOCTYPE + outer, faces, links, later };
  // Cut from the serialisation as the engine gave it, which is then not copied.
  const start = startTag(root) + startTag(doc.head);
  return outer.startsWith(start)
    ? {
        html: outer.slice(start.length),
        faces,
        links,
        later,
        written: { load, shared, opening: DOCTYPE + start },
      }
    : { html: DOCTYPE + outer, faces, links, later, written: { load, shared, opening: '' } };
}

/** An element's start tag, as its document's serialisation writes it. */
function startTag(element: Element): string {
  const alone = (element.cloneNode(false) as Element).outerHTML;
  return alone.slice(0, alone.length - `</${element.localName}>`.length);
}

/** The settings of one load of the page, as the view's options give them. */
function loadOf(options: FrameDocumentOptions): PageLoad {
  const { general } = options.settings;
  const agent =
    general.userAgent || general.applicationNameForUserAgent
      ? [general.userAgent || navigator.userAgent, general.applicationNameForUserAgent]
          .filter(Boolean)
          .join(' ')
      : '';
  return {
    fragment: options.fragment,
    scroll: options.scroll,
    noContextMenu: general.disableContextMenu === true,
    userAgent: agent,
  };
}

function policyElement(doc: Document, bundleRoot: URL): HTMLMetaElement {
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', framePolicy(bundleRoot));
  return policy;
}

/** The frame script, with one load's settings as attributes (`spare`: a frame made ahead). */
function frameScriptElement(
  doc: Document,
  token: string,
  load: PageLoad | 'spare',
  faces = 0,
): HTMLScriptElement {
  const script = doc.createElement('script');
  script.textContent = FRAME_SCRIPT_SOURCE;
  script.setAttribute(REPORTER_ATTRIBUTES.token, token);
  if (load === 'spare') {
    script.setAttribute(REPORTER_ATTRIBUTES.spare, '');
    return script;
  }
  if (load.fragment !== '') script.setAttribute(REPORTER_ATTRIBUTES.fragment, load.fragment);
  if (load.scroll) {
    const { x, y } = load.scroll;
    script.setAttribute(REPORTER_ATTRIBUTES.scroll, `${Math.round(x)} ${Math.round(y)}`);
  }
  if (load.noContextMenu) script.setAttribute(REPORTER_ATTRIBUTES.noContextMenu, '');
  if (faces > 0) script.setAttribute(REPORTER_ATTRIBUTES.faces, String(faces));
  if (load.userAgent !== '') script.setAttribute(REPORTER_ATTRIBUTES.userAgent, load.userAgent);
  return script;
}

/**
 * The document of a frame made ahead (#25): the page policy and the frame script, which
 * waits for the view to write a page in.
 */
export function spareDocument(bundleRoot: URL, token: string): string {
  const doc = document.implementation.createHTMLDocument();
  doc.head.append(policyElement(doc, bundleRoot), frameScriptElement(doc, token, 'spare'));
  return DOCTYPE + doc.documentElement.outerHTML;
}
