import { familyName } from './css-family-name';
import { cssReferences, type CssReference } from './css-references';
import { SVG_HEAD_CHARS, svgRootSize, type PictureSize } from './svg-size';
import {
  FACE_DESCRIPTORS,
  LATER_PICTURE_ATTRIBUTE,
  REFERENCE_ATTRIBUTE_PREFIX,
  RESOURCE_PROPERTY,
  RESOURCE_REFERENCE,
} from './frame-protocol';

/**
 * Makes a page self-contained: its images, style sheets, fonts and media from the bundle
 * become data: URLs written into the document. A page's frame has an opaque origin and
 * is not served by the app's offline cache, so without this it would lose them offline
 * (and its fonts, which need CORS, everywhere). What is not in the bundle stays as
 * written; the page's policy blocks it.
 */
export interface ResourceSource {
  /** data: URL of a bundle resource; undefined for an address outside the bundle or missing. */
  dataUrl(url: URL): Promise<string | undefined>;
  /** Text of a bundle style sheet; undefined likewise. */
  text(url: URL): Promise<string | undefined>;
  /**
   * Bytes of a bundle font, for a page whose frame builds its faces from them; without it,
   * fonts are written in as data: URLs like everything else.
   */
  font?(url: URL): Promise<Uint8Array | undefined>;
  /**
   * The size a bundle picture declares, known without reading it; without it (or for a
   * picture that declares none), a picture is read to be laid out.
   */
  size?(url: URL): Promise<PictureSize | undefined>;
}

/**
 * A face of the page's style sheets that its frame builds itself from the font's bytes,
 * posted to it once it runs: a font written into every page as text would be decoded
 * from that text again for each page.
 */
export interface HandedFace {
  /** The family name the rule's `font-family` descriptor gives, as `new FontFace` takes it. */
  readonly family: string;
  /** The rule's other descriptors, under their FontFace names. */
  readonly descriptors: Readonly<Record<string, string>>;
  readonly data: Uint8Array;
}

const FONT_FACE = /@font-face\s*{([^{}]*)}/gi;
/** A rule's declarations, split at the semicolons outside strings and brackets. */
function declarations(body: string): [name: string, value: string][] {
  const found: [string, string][] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  const text = body.replace(/\/\*[\s\S]*?\*\//g, '');
  const take = (end: number) => {
    const part = text.slice(start, end);
    const colon = part.indexOf(':');
    if (colon > 0)
      found.push([part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim()]);
    start = end + 1;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) take(i);
  }
  take(text.length);
  return found;
}

/**
 * The face an @font-face rule declares, when its first source is a file of the bundle:
 * the rule goes from the sheet and the face is handed over. Anything else stays as written.
 */
async function handOver(
  body: string,
  base: URL,
  source: ResourceSource,
): Promise<HandedFace | undefined> {
  let family: string | undefined;
  let first: string | undefined;
  const descriptors: Record<string, string> = {};
  for (const [name, value] of declarations(body)) {
    if (name === 'font-family') family = familyName(value);
    else if (name === 'src') first = value;
    else if (FACE_DESCRIPTORS[name]) descriptors[FACE_DESCRIPTORS[name]] = value;
  }
  const [written] = first ? cssReferences(first) : [];
  const target =
    written?.kind === 'url' && written.start === 0 ? resolve(written.address, base) : undefined;
  if (!family || !target || !source.font) return undefined;
  const data = await source.font(target);
  return data ? { family, descriptors, data } : undefined;
}

/** Nested @import levels followed before the rest is dropped. */
const MAX_IMPORT_DEPTH = 4;

const URL_ATTRIBUTES: readonly (readonly [selector: string, attribute: string])[] = [
  ['img[src]', 'src'],
  ['input[type="image" i][src]', 'src'],
  ['source[src]', 'src'],
  ['video[src]', 'src'],
  ['video[poster]', 'poster'],
  ['audio[src]', 'src'],
  ['track[src]', 'src'],
  ['image[href]', 'href'],
];
const SRCSET_SELECTOR = 'img[srcset], source[srcset]';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

function resolve(reference: string, base: URL): URL | undefined {
  const trimmed = reference.trim();
  if (trimmed === '' || trimmed.startsWith('#') || /^data:/i.test(trimmed)) return undefined;
  try {
    return new URL(trimmed, base);
  } catch {
    return undefined;
  }
}

/** A piece of a text to replace, in the text's order. */
interface Span {
  readonly start: number;
  readonly end: number;
}

const spansOf = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((m) => ({ start: m.index, end: m.index + m[0].length, m }));

async function replaceAsync<S extends Span>(
  text: string,
  spans: readonly S[],
  replace: (span: S) => Promise<string>,
): Promise<string> {
  const replacements = await Promise.all(spans.map(replace));
  let out = '';
  let last = 0;
  spans.forEach((span, i) => {
    out += text.slice(last, span.start) + replacements[i];
    last = span.end;
  });
  return out + text.slice(last);
}

const referencesOf = (css: string, kind: CssReference['kind']) =>
  cssReferences(css).filter((reference) => reference.kind === kind);

/**
 * A style sheet with its imports and `url()` references written in. With a source that
 * gives fonts, the faces of bundle fonts go to `faces` instead, in the sheet's order.
 */
export async function inlineStyleSheet(
  css: string,
  base: URL,
  source: ResourceSource,
  depth = 0,
  faces: HandedFace[] = [],
): Promise<string> {
  const imports: HandedFace[][] = [];
  const imported = await replaceAsync(css, referencesOf(css, 'import'), async (rule) => {
    // Taken before the first wait, so that the faces keep the order of the imports.
    const own: HandedFace[] = [];
    imports.push(own);
    const target = resolve(rule.address, base);
    const text = target && depth < MAX_IMPORT_DEPTH ? await source.text(target) : undefined;
    if (!target || text === undefined) return '';
    const inner = await inlineStyleSheet(text, target, source, depth + 1, own);
    return rule.media === '' ? inner : `@media ${rule.media}{${inner}}`;
  });
  faces.push(...imports.flat());
  const handed: Promise<HandedFace | undefined>[] = [];
  const withoutFaces = source.font
    ? await replaceAsync(imported, spansOf(imported, FONT_FACE), async ({ m }) => {
        const face = handOver(m[1] ?? '', base, source);
        handed.push(face);
        return (await face) ? '' : m[0];
      })
    : imported;
  for (const face of await Promise.all(handed)) if (face) faces.push(face);
  return replaceAsync(withoutFaces, referencesOf(withoutFaces, 'url'), async (url) => {
    const target = resolve(url.address, base);
    const data = target ? await source.dataUrl(target) : undefined;
    return data === undefined ? withoutFaces.slice(url.start, url.end) : `url("${data}")`;
  });
}

/** A piece of an attribute's value: text as written, or a reference to a bundle resource. */
type Piece = string | { readonly target: URL; readonly written: string };

interface Slot {
  readonly element: Element;
  /** The attribute's name; "xlink:href" for the XLink one. */
  readonly attribute: string;
  readonly pieces: readonly Piece[];
}

/** Fonts are only used in @font-face, where a custom property cannot stand for them. */
const isFont = (dataUrl: string) => /^data:(font\/|application\/(x-)?font)/i.test(dataUrl);

function srcsetPieces(value: string, base: URL): Piece[] {
  const pieces: Piece[] = [];
  const candidates = value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  candidates.forEach((candidate, i) => {
    if (i > 0) pieces.push(', ');
    const [reference = '', ...descriptor] = candidate.split(/\s+/);
    const target = resolve(reference, base);
    pieces.push(target ? { target, written: reference } : reference);
    if (descriptor.length > 0) pieces.push(` ${descriptor.join(' ')}`);
  });
  return pieces;
}

function collectSlots(doc: Document, base: URL): Slot[] {
  const slots: Slot[] = [];
  const single = (element: Element, attribute: string, value: string | null) => {
    const written = value ?? '';
    const target = resolve(written, base);
    if (target) slots.push({ element, attribute, pieces: [{ target, written }] });
  };
  for (const [selector, attribute] of URL_ATTRIBUTES) {
    for (const element of doc.querySelectorAll(selector)) {
      single(element, attribute, element.getAttribute(attribute));
    }
  }
  for (const element of doc.querySelectorAll('image')) {
    single(element, 'xlink:href', element.getAttributeNS(XLINK_NS, 'href'));
  }
  for (const element of doc.querySelectorAll(SRCSET_SELECTOR)) {
    const pieces = srcsetPieces(element.getAttribute('srcset') ?? '', base);
    if (pieces.some((piece) => typeof piece !== 'string')) {
      slots.push({ element, attribute: 'srcset', pieces });
    }
  }
  return slots;
}

/**
 * Pictures from the top of a page that are read at once; the others wait until they come
 * near the window. Each SVG picture is a document of its own to parse, and most of a long
 * page's pictures are far below where the reader starts.
 */
const EAGER_PICTURES = 2;
const SVG_DATA = /^data:image\/svg\+xml;base64,/i;

/** The size an SVG picture declares on its root, in CSS pixels; undefined for any other. */
export function svgSize(dataUrl: string): PictureSize | undefined {
  const start = SVG_DATA.exec(dataUrl)?.[0].length;
  if (start === undefined) return undefined;
  let head: string;
  try {
    const encoded = dataUrl.slice(start, start + SVG_HEAD_CHARS);
    head = atob(encoded.slice(0, encoded.length - (encoded.length % 4)));
  } catch {
    return undefined;
  }
  return svgRootSize(head);
}

/**
 * Lets the page's pictures below its top wait until they come near the window, where
 * that moves nothing: the picture's box must not wait on it, so a picture that gives no
 * size of its own is given its SVG's (the same box as once drawn). Pictures in a
 * <picture> or with a srcset may be of another size and are left as written.
 */
function deferPictures(doc: Document, sources: ReadonlyMap<Element, string>): void {
  let seen = 0;
  for (const img of doc.querySelectorAll('img')) {
    if (seen++ < EAGER_PICTURES || img.hasAttribute('loading')) continue;
    if (img.hasAttribute('srcset') || img.closest('picture')) continue;
    if (!img.hasAttribute('width') || !img.hasAttribute('height')) {
      const size =
        img.hasAttribute('width') || img.hasAttribute('height')
          ? undefined
          : svgSize(sources.get(img) ?? '');
      if (!size) continue;
      img.setAttribute('width', size.width);
      img.setAttribute('height', size.height);
    }
    img.setAttribute('loading', 'lazy');
  }
}

/**
 * Takes the page's pictures below its top whose box is known without them (their own
 * width and height, or the size the build found the picture declares) out of the document:
 * each names its place in the answered list instead (`LATER_PICTURE_ATTRIBUTE`), and the
 * frame asks for it once the reader comes near it. The rest are read as before.
 */
async function takeLaterPictures(doc: Document, base: URL, source: ResourceSource): Promise<URL[]> {
  const size = source.size;
  if (!size) return [];
  const candidates: { img: Element; target: URL }[] = [];
  let seen = 0;
  for (const img of doc.querySelectorAll('img')) {
    if (seen++ < EAGER_PICTURES || img.hasAttribute('loading')) continue;
    if (img.hasAttribute('srcset') || img.closest('picture')) continue;
    const target = resolve(img.getAttribute('src') ?? '', base);
    if (target) candidates.push({ img, target });
  }
  const sized = await Promise.all(
    candidates.map(async ({ img, target }) => {
      if (img.hasAttribute('width') && img.hasAttribute('height')) return true;
      if (img.hasAttribute('width') || img.hasAttribute('height')) return false;
      const declared = await size(target);
      if (!declared) return false;
      img.setAttribute('width', declared.width);
      img.setAttribute('height', declared.height);
      return true;
    }),
  );
  const later: URL[] = [];
  candidates.forEach(({ img, target }, i) => {
    if (!sized[i]) return;
    img.removeAttribute('src');
    img.setAttribute(LATER_PICTURE_ATTRIBUTE, String(later.push(target) - 1));
  });
  return later;
}

function writeAttribute(element: Element, attribute: string, value: string): void {
  if (attribute === 'xlink:href') element.setAttributeNS(XLINK_NS, attribute, value);
  else element.setAttribute(attribute, value);
}

/**
 * Writes the page's resources into it, each once per document, and answers the shared
 * ones with the faces handed over. One used once is written in place as a data: URL. One used more often (fonts aside) goes once into the answered
 * table: each picture or media element that uses it names its entry in a
 * "data-tarivel-ref-" attribute, and each style sheet that does uses a custom property;
 * the frame's script fills in both from the table.
 */
export async function inlineResources(
  doc: Document,
  base: URL,
  resources: ResourceSource,
): Promise<{
  readonly shared: readonly string[];
  readonly faces: readonly HandedFace[];
  /** The pictures taken out for later, in the order of their `LATER_PICTURE_ATTRIBUTE`. */
  readonly later: readonly URL[];
}> {
  const later = await takeLaterPictures(doc, base, resources);
  const work: Promise<void>[] = [];
  /** Uses by style sheets of each resource, with its data. */
  const styleUses = new Map<string, { count: number; data: string }>();
  const source: ResourceSource = {
    text: (url) => resources.text(url),
    ...(resources.font && { font: (url: URL) => resources.font!(url) }),
    dataUrl: async (url) => {
      const data = await resources.dataUrl(url);
      if (data !== undefined && !isFont(data)) {
        const use = styleUses.get(url.href);
        styleUses.set(url.href, { count: (use?.count ?? 0) + 1, data });
      }
      return data;
    },
  };
  /** Where a written style sheet is kept, to rewrite its shared resources afterwards. */
  const sheets: { read(): string; write(text: string): void }[] = [];
  /** The faces handed over by each sheet, in the document's order. */
  const faces: HandedFace[][] = [];

  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[href]')) {
    const rel = (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/);
    if (!rel.includes('stylesheet')) continue;
    const target = resolve(link.getAttribute('href') ?? '', base);
    const own: HandedFace[] = [];
    faces.push(own);
    work.push(
      (async () => {
        const css = target ? await source.text(target) : undefined;
        if (!target || css === undefined) return;
        const style = doc.createElement('style');
        const media = link.getAttribute('media');
        if (media) style.setAttribute('media', media);
        style.textContent = await inlineStyleSheet(css, target, source, 0, own);
        link.replaceWith(style);
        sheets.push({ read: () => style.textContent ?? '', write: (t) => (style.textContent = t) });
      })(),
    );
  }
  for (const style of doc.querySelectorAll('style')) {
    const css = style.textContent ?? '';
    const own: HandedFace[] = [];
    faces.push(own);
    work.push(
      inlineStyleSheet(css, base, source, 0, own).then((text) => void (style.textContent = text)),
    );
    sheets.push({ read: () => style.textContent ?? '', write: (t) => (style.textContent = t) });
  }
  for (const element of doc.querySelectorAll('[style]')) {
    const css = element.getAttribute('style') ?? '';
    work.push(
      inlineStyleSheet(css, base, source).then((text) => element.setAttribute('style', text)),
    );
    sheets.push({
      read: () => element.getAttribute('style') ?? '',
      write: (t) => element.setAttribute('style', t),
    });
  }

  const slots = collectSlots(doc, base);
  const uses = new Map<string, number>();
  for (const slot of slots) {
    for (const piece of slot.pieces) {
      if (typeof piece !== 'string')
        uses.set(piece.target.href, (uses.get(piece.target.href) ?? 0) + 1);
    }
  }
  const data = new Map<string, string | undefined>();
  await Promise.all([
    ...work,
    ...[...uses.keys()].map(
      async (href) => void data.set(href, await resources.dataUrl(new URL(href))),
    ),
  ]);
  const usesOf = (href: string) => (uses.get(href) ?? 0) + (styleUses.get(href)?.count ?? 0);

  const shared: string[] = [];
  const index = new Map<string, number>();
  const sharedIndex = (href: string, value: string): number => {
    let at = index.get(href);
    if (at === undefined) {
      at = shared.push(value) - 1;
      index.set(href, at);
    }
    return at;
  };
  /** The picture each image shows, as written in. */
  const pictures = new Map<Element, string>();
  for (const slot of slots) {
    let referenced = false;
    const value = slot.pieces
      .map((piece) => {
        if (typeof piece === 'string') return piece;
        const written = data.get(piece.target.href);
        if (written === undefined) return piece.written;
        if (slot.attribute === 'src') pictures.set(slot.element, written);
        if (usesOf(piece.target.href) < 2) return written;
        referenced = true;
        return RESOURCE_REFERENCE + sharedIndex(piece.target.href, written);
      })
      .join('');
    if (!referenced) {
      writeAttribute(slot.element, slot.attribute, value);
      continue;
    }
    if (slot.attribute === 'xlink:href') slot.element.removeAttributeNS(XLINK_NS, 'href');
    else slot.element.removeAttribute(slot.attribute);
    const name = REFERENCE_ATTRIBUTE_PREFIX + slot.attribute.replace(':', '-');
    slot.element.setAttribute(name, value);
  }

  deferPictures(doc, pictures);

  const sharedSheets = [...styleUses].filter(([href]) => usesOf(href) >= 2);
  if (sharedSheets.length > 0) {
    for (const sheet of sheets) {
      let text = sheet.read();
      for (const [href, { data: written }] of sharedSheets) {
        const url = `url("${written}")`;
        if (text.includes(url)) {
          text = text.split(url).join(`var(${RESOURCE_PROPERTY}${sharedIndex(href, written)})`);
        }
      }
      sheet.write(text);
    }
  }
  return { shared, faces: faces.flat(), later };
}
