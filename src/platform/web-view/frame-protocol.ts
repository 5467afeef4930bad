import type { ReadingStyle, ReadingTheme } from './definitions';
import type { HandedFace } from './inline-resources';
import { parseSaveMessage, type SaveMessage } from './passage-protocol';

/**
 * Messages from the reporting script inside a page's frame to the view. They travel on a
 * channel of their own: the script makes a `MessageChannel` before any script of the page
 * runs and hands one port to the view with its first message to the app's window; from then
 * on the view reads nothing of the window's messages (reading a message's data builds it
 * again on the app's main thread, and a page can post large ones as fast as it likes, #30),
 * and the script listens only on its port. Every report still carries the channel name and
 * the load's token. Messages are told apart by `type` alone: a new kind of message is a new
 * member of the union, and a parser that does not know a type drops it. The view posts its
 * messages into the frame on the same channel: `RevealMessage`, the reading style
 * (`readingMessage`), the page's faces (`facesMessage`), the heartbeat (`pingMessage`) and the
 * marked blocks' saved state, style and the one to show (`passage-messages.ts`); they carry no
 * token.
 */
export const FRAME_CHANNEL = 'tarivel-web-view';

/** Attributes of the script element that carry one load's settings into the frame. */
export const REPORTER_ATTRIBUTES = Object.freeze({
  token: 'data-tarivel-token',
  fragment: 'data-tarivel-fragment',
  scroll: 'data-tarivel-scroll',
  noContextMenu: 'data-tarivel-no-context-menu',
  userAgent: 'data-tarivel-user-agent',
  /** How many faces the view posts once the script runs; the page is held out of sight until then. */
  faces: 'data-tarivel-faces',
  /** A frame made ahead, with no page yet: the view writes one in later (`pageMessage`). */
  spare: 'data-tarivel-spare',
});

/** The data block that holds the page's shared resources, read by the frame's script. */
export const RESOURCES_ATTRIBUTE = 'data-tarivel-resources';
/** Prefix of the attribute that holds a value with shared resources until the frame fills it in. */
export const REFERENCE_ATTRIBUTE_PREFIX = 'data-tarivel-ref-';
/** How a shared resource is named inside such a value: this and its index in the table. */
export const RESOURCE_REFERENCE = 'tarivel-resource:';
/** The custom property through which style sheets use a shared resource: this and its index. */
export const RESOURCE_PROPERTY = '--tarivel-resource-';

/** Where the reading style lands on the page's root; the frame's script changes them live. */
export const READING_THEME_ATTRIBUTE = 'data-tarivel-theme';
export const TEXT_SCALE_PROPERTY = '--tarivel-text-scale';
export const READING_THEMES: readonly ReadingTheme[] = Object.freeze(['light', 'dark', 'system']);

/** @font-face descriptors that a handed face carries, under the names FontFace takes. */
export const FACE_DESCRIPTORS: Readonly<Record<string, string>> = Object.freeze({
  'font-style': 'style',
  'font-weight': 'weight',
  'font-stretch': 'stretch',
  'unicode-range': 'unicodeRange',
  'font-feature-settings': 'featureSettings',
  'font-display': 'display',
  'ascent-override': 'ascentOverride',
  'descent-override': 'descentOverride',
  'line-gap-override': 'lineGapOverride',
  'size-adjust': 'sizeAdjust',
});

export type NavigationKind = 'link' | 'form' | 'window';
export type PullPhase = 'move' | 'end' | 'cancel';

export type FrameMessage =
  /** The script runs: the document is the one the view wrote. Sent before any page script. */
  | { readonly type: 'ready' }
  | { readonly type: 'title'; readonly title: string }
  /** The page asked to open something; `href` as written ("" for a form without action). */
  | {
      readonly type: 'navigate';
      readonly kind: NavigationKind;
      readonly href: string;
      /** A form's fields, for a form that is sent by GET. */
      readonly query?: string;
      /** The frame had the user's activation when the page asked. */
      readonly gesture: boolean;
      /** How many presses (pointer or key) of the user's the frame had seen by then. */
      readonly interaction: number;
    }
  /** A touch that pulls the page down from the top of its scroll. */
  | { readonly type: 'pull'; readonly phase: PullPhase; readonly distance: number }
  /** The document is going away; only the view itself may replace it. */
  | { readonly type: 'leaving' }
  /** The answer to the view's heartbeat: the script still hears what the page does. */
  | { readonly type: 'alive' }
  /**
   * The page opened its document again (`document.open()`), which takes every listener of
   * the script away: it no longer sees what the page opens or where its history goes.
   */
  | { readonly type: 'erased' }

  /**
   * The page changed its location within the document; `fragment` is the new one, without
   * "#"; `gesture`: the frame had the user's activation then (a tab the reader tapped).
   */
  | { readonly type: 'history'; readonly fragment: string; readonly gesture: boolean }
  /**
   * Where the page is scrolled to, in CSS pixels; `reader`: the reader scrolled it there (or
   * the frame's script placed it for them), not a script of the page's.
   */
  | { readonly type: 'scroll'; readonly x: number; readonly y: number; readonly reader: boolean }
  /**
   * The laid-out heights of the page's top-level blocks (`BLOCK_ATTRIBUTE`), in their
   * order, in CSS pixels: where a saved offset lies depends on them.
   */
  | { readonly type: 'sizes'; readonly sizes: readonly number[] }
  /** The reader came near a picture taken out for later (`LATER_PICTURE_ATTRIBUTE`). */
  | { readonly type: 'laterPicture'; readonly index: number }
  /** A copy or share button of a marked block was pressed; the block's parts as text. */
  | {
      readonly type: 'passage';
      readonly action: 'copy' | 'share';
      readonly title: string;
      readonly arabic: string;
      readonly latin: string;
      readonly meaning: string;
      readonly source: string;
      readonly gesture: boolean;
      readonly interaction: number;
    }
  /** A save toggle of a marked block was pressed (#26; passage-protocol.ts). */
  | SaveMessage;

export type FrameEnvelope = FrameMessage & { readonly channel: string; readonly token: string };

/** The `type` of every message: the frame's reports, then the four the view posts in. */
export const MESSAGE_TYPES = Object.freeze({
  ready: 'ready',
  title: 'title',
  navigate: 'navigate',
  pull: 'pull',
  leaving: 'leaving',
  alive: 'alive',
  erased: 'erased',
  history: 'history',
  scroll: 'scroll',
  sizes: 'sizes',
  laterPicture: 'laterPicture',
  passage: 'passage',
  reading: 'reading',
  faces: 'faces',
  reveal: 'reveal',
  picture: 'picture',
  // The marked blocks' (#26): saving one, and in: the saved ones, one to show, their style.
  save: 'save',
  saved: 'saved',
  showBlock: 'showBlock',
  blockStyle: 'blockStyle',
  ping: 'ping',
  page: 'page',
} as const) satisfies { readonly [K in FrameMessage['type']]: K };

/** A passage's parts, as the page marks them and as its message carries them. */
export const PASSAGE_PARTS = Object.freeze([
  'title',
  'arabic',
  'latin',
  'meaning',
  'source',
] as const);

export const MAX_HREF_LENGTH = 8192;
export const MAX_TITLE_LENGTH = 300;
export const MAX_PULL_DISTANCE = 10_000;
export const MAX_SCROLL_OFFSET = 10_000_000;
export const MAX_PASSAGE_PART = 4000;
/** A picture the frame asks the view for once the reader comes near it: its place in the page's list. */
export const LATER_PICTURE_ATTRIBUTE = 'data-tarivel-later';
export const MAX_LATER_PICTURES = 2000;
/** The page's top-level blocks, which the view marks with their place in the page. */
export const BLOCK_ATTRIBUTE = 'data-tarivel-block';
export const MAX_BLOCKS = 2000;
/**
 * What the frame's channel carries at most: reports a second (a pull's moves come once a
 * frame, the place a few times a second, the rest once per thing the page does) and the
 * characters of one report's texts. The script drops what goes beyond; the view reads no
 * more than twice as many a second (two of the script's seconds may fall into one of its).
 */
export const MAX_REPORTS_PER_SECOND = 120;
export const MAX_REPORT_CHARS = 20_000;
const MAX_INTERACTIONS = Number.MAX_SAFE_INTEGER;

const NAVIGATION_KINDS: ReadonlySet<string> = new Set(['link', 'form', 'window']);
const PULL_PHASES: ReadonlySet<string> = new Set(['move', 'end', 'cancel']);

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;
const isAmount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;

/** The message inside `data` when it is well formed and carries `token`; else undefined. */
export function parseFrameMessage(data: unknown, token: string): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.channel !== FRAME_CHANNEL || typeof m.token !== 'string' || m.token !== token) {
    return undefined;
  }
  switch (m.type) {
    case 'ready':
    case 'leaving':
    case 'alive':
    case 'erased':
      return { type: m.type };
    case 'history':
      return isText(m.fragment, MAX_HREF_LENGTH) && typeof m.gesture === 'boolean'
        ? { type: 'history', fragment: m.fragment, gesture: m.gesture }
        : undefined;
    case 'scroll':
      return isAmount(m.x, MAX_SCROLL_OFFSET) &&
        isAmount(m.y, MAX_SCROLL_OFFSET) &&
        typeof m.reader === 'boolean'
        ? { type: 'scroll', x: m.x, y: m.y, reader: m.reader }
        : undefined;
    case 'sizes': {
      const sizes = m.sizes;
      if (!Array.isArray(sizes) || sizes.length > MAX_BLOCKS) return undefined;
      if (!sizes.every((size) => isAmount(size, MAX_SCROLL_OFFSET))) return undefined;
      return { type: 'sizes', sizes: Object.freeze([...(sizes as number[])]) };
    }
    case 'laterPicture':
      return Number.isInteger(m.index) && isAmount(m.index, MAX_LATER_PICTURES - 1)
        ? { type: 'laterPicture', index: m.index as number }
        : undefined;
    case 'title':
      return isText(m.title, MAX_TITLE_LENGTH) ? { type: 'title', title: m.title } : undefined;
    case 'navigate': {
      if (!isText(m.href, MAX_HREF_LENGTH) || typeof m.gesture !== 'boolean') return undefined;
      if (typeof m.kind !== 'string' || !NAVIGATION_KINDS.has(m.kind)) return undefined;
      if (m.query !== undefined && !isText(m.query, MAX_HREF_LENGTH)) return undefined;
      const interaction = m.interaction;
      if (!isAmount(interaction, MAX_INTERACTIONS) || !Number.isInteger(interaction)) {
        return undefined;
      }
      const kind = m.kind as NavigationKind;
      const base = {
        type: 'navigate',
        kind,
        href: m.href,
        gesture: m.gesture,
        interaction,
      } as const;
      return m.query === undefined ? base : { ...base, query: m.query };
    }
    case 'passage': {
      const { action, title, arabic, latin, meaning, source, interaction } = m;
      if (action !== 'copy' && action !== 'share') return undefined;
      const parts = [title, arabic, latin, meaning, source];
      if (!parts.every((part) => isText(part, MAX_PASSAGE_PART))) return undefined;
      if (typeof m.gesture !== 'boolean') return undefined;
      if (!isAmount(interaction, MAX_INTERACTIONS) || !Number.isInteger(interaction)) {
        return undefined;
      }
      return {
        type: 'passage',
        action,
        title: title as string,
        arabic: arabic as string,
        latin: latin as string,
        meaning: meaning as string,
        source: source as string,
        gesture: m.gesture,
        interaction,
      };
    }
    case 'save':
      return parseSaveMessage(m);
    case 'pull': {
      const distance = m.distance;
      if (typeof m.phase !== 'string' || !PULL_PHASES.has(m.phase)) return undefined;
      if (!isAmount(distance, MAX_PULL_DISTANCE)) return undefined;
      return { type: 'pull', phase: m.phase as PullPhase, distance };
    }
    default:
      return undefined;
  }
}

/** Reading styles the frame accepts: a scale in percent and one of three themes. */
export const MIN_TEXT_SCALE = 50;
export const MAX_TEXT_SCALE = 300;

/** What the view posts into a shown frame when the reader changes the reading style. */
export function readingMessage(reading: ReadingStyle): {
  readonly channel: string;
  readonly type: 'reading';
  readonly scale: number;
  readonly theme: ReadingTheme;
} {
  return {
    channel: FRAME_CHANNEL,
    type: MESSAGE_TYPES.reading,
    scale: clampScale(reading.textScale),
    theme: reading.theme,
  };
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 100;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, Math.round(scale)));
}

export const MAX_REVEAL_PATTERNS = 4;
export const MAX_REVEAL_PATTERN_LENGTH = 2000;

/**
 * View → frame: scroll to the first text that matches one of `patterns` (regular
 * expressions' sources, flags "iu", tried in turn) and mark it for a moment.
 */
export interface RevealMessage {
  readonly channel: string;
  readonly type: 'reveal';
  readonly patterns: readonly string[];
}

/** The message for the patterns, or undefined when there is nothing (sound) to send. */
export function revealMessage(patterns: readonly string[]): RevealMessage | undefined {
  const sound = patterns
    .filter((p) => typeof p === 'string' && p !== '' && p.length <= MAX_REVEAL_PATTERN_LENGTH)
    .slice(0, MAX_REVEAL_PATTERNS);
  return sound.length > 0
    ? { channel: FRAME_CHANNEL, type: MESSAGE_TYPES.reveal, patterns: sound }
    : undefined;
}

/** View → frame: the picture taken out for later at `index`, as a data: URL. */
export function pictureMessage(
  index: number,
  url: string,
): {
  readonly channel: string;
  readonly type: 'picture';
  readonly index: number;
  readonly url: string;
} {
  return { channel: FRAME_CHANNEL, type: MESSAGE_TYPES.picture, index, url };
}

/** The view's heartbeat: the frame answers "alive" while its script still hears the page. */
export function pingMessage(): { readonly channel: string; readonly type: 'ping' } {
  return { channel: FRAME_CHANNEL, type: MESSAGE_TYPES.ping };
}

/** The faces of the page's bundle fonts, posted once its script runs (the frame holds its page until then). */
export function facesMessage(faces: readonly HandedFace[]): {
  readonly channel: string;
  readonly type: 'faces';
  readonly faces: readonly HandedFace[];
} {
  return { channel: FRAME_CHANNEL, type: MESSAGE_TYPES.faces, faces };
}

/** One load's settings, as a page written into a running frame takes them. */
export interface PageLoad {
  readonly fragment: string;
  readonly scroll?: { readonly x: number; readonly y: number } | undefined;
  readonly noContextMenu: boolean;
  readonly userAgent: string;
}

/**
 * View → a frame made ahead (`REPORTER_ATTRIBUTES.spare`): the page to write into its
 * document, with its load's settings, its shared pictures' table and the faces the frame
 * does not have yet. The frame writes one page, once.
 */
export interface PageMessage extends PageLoad {
  readonly channel: string;
  readonly type: 'page';
  /** The document's start, written before the script's work for the page starts; then `html`. */
  readonly opening: string;
  readonly html: string;
  readonly shared: readonly string[];
  readonly faces: readonly HandedFace[];
}

export function pageMessage(
  opening: string,
  html: string,
  load: PageLoad,
  shared: readonly string[],
  faces: readonly HandedFace[],
): PageMessage {
  const { fragment, noContextMenu, userAgent } = load;
  const scroll = load.scroll && { x: Math.round(load.scroll.x), y: Math.round(load.scroll.y) };
  return {
    channel: FRAME_CHANNEL,
    type: MESSAGE_TYPES.page,
    opening,
    html,
    fragment,
    ...(scroll && { scroll }),
    noContextMenu,
    userAgent,
    shared,
    faces,
  };
}
