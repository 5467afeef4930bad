/**
 * Messages from the reporting script inside a page's frame to the view. Every message
 * carries the channel name and the load's token; anything else that reaches the view
 * (from the page itself, from other windows) is dropped. The one message the view posts
 * into the frame is `RevealMessage`; it carries no token (the page's own scripts can read
 * what reaches the frame), and the script takes it only from the view's window.
 */
export const FRAME_CHANNEL = 'tarivel-web-view';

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
      readonly gesture: boolean;
    }
  /** A touch that pulls the page down from the top of its scroll. */
  | { readonly type: 'pull'; readonly phase: PullPhase; readonly distance: number }
  /** The document is going away; only the view itself may replace it. */
  | { readonly type: 'leaving' }
  /** The page changed its location within the document (a fragment); worth a history check. */
  | { readonly type: 'history' };

export type FrameEnvelope = FrameMessage & { readonly channel: string; readonly token: string };

export const MAX_HREF_LENGTH = 8192;
export const MAX_TITLE_LENGTH = 300;
export const MAX_PULL_DISTANCE = 10_000;

const NAVIGATION_KINDS: ReadonlySet<string> = new Set(['link', 'form', 'window']);
const PULL_PHASES: ReadonlySet<string> = new Set(['move', 'end', 'cancel']);

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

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
    case 'history':
      return { type: m.type };
    case 'title':
      return isText(m.title, MAX_TITLE_LENGTH) ? { type: 'title', title: m.title } : undefined;
    case 'navigate': {
      if (!isText(m.href, MAX_HREF_LENGTH) || typeof m.gesture !== 'boolean') return undefined;
      if (typeof m.kind !== 'string' || !NAVIGATION_KINDS.has(m.kind)) return undefined;
      if (m.query !== undefined && !isText(m.query, MAX_HREF_LENGTH)) return undefined;
      const kind = m.kind as NavigationKind;
      return m.query === undefined
        ? { type: 'navigate', kind, href: m.href, gesture: m.gesture }
        : { type: 'navigate', kind, href: m.href, query: m.query, gesture: m.gesture };
    }
    case 'pull': {
      const distance = m.distance;
      if (typeof m.phase !== 'string' || !PULL_PHASES.has(m.phase)) return undefined;
      if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
      if (distance < 0 || distance > MAX_PULL_DISTANCE) return undefined;
      return { type: 'pull', phase: m.phase as PullPhase, distance };
    }
    default:
      return undefined;
  }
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
  return sound.length > 0 ? { channel: FRAME_CHANNEL, type: 'reveal', patterns: sound } : undefined;
}
