// Whose a scroll is (#25): the reader's place is kept from their own scrolling, never from a
// page's script that moves the window by itself (scrollTop = 9999040 with nobody touching it).
// A scroll is the reader's when it comes soon after their touch, press, wheel or key, or goes
// on from one that did (a fling), or lands where this script placed the page for them; and a
// place the reader then presses on, however it came, is theirs.
import {
  doc,
  documentElementOf,
  getterOf,
  on,
  read,
  round,
  scrollTopOf,
  toNumber,
  win,
} from './primitives';

/** How long after the reader's move a scroll is still theirs, and after each scroll of theirs. */
export const READER_SCROLL_MS = 1000;
const READER_MOVES = ['touchstart', 'touchmove', 'pointerdown', 'wheel', 'keydown'];
const dateNow = Date.now;
const scrollingElementOf = getterOf(win.Document, 'scrollingElement');

let readerUntil = -Infinity;
let moves = 0;
let heard = () => {};
/** Where this script last placed the page, until the next scroll. */
let placedAt;

const readerMoved = (event) => {
  if (event.isTrusted !== true) return;
  readerUntil = dateNow() + READER_SCROLL_MS;
  moves++;
  heard();
};

/**
 * Listens for the reader's moves in the page being shown: per page, since writing a page into
 * a frame made ahead erases the listeners of the blank document before it.
 */
export function followReaderScrolls() {
  readerUntil = -Infinity;
  moves = 0;
  placedAt = undefined;
  for (let i = 0; i < READER_MOVES.length; i++) {
    on(win, READER_MOVES[i], readerMoved, { capture: true, passive: true });
  }
}

const offsetNow = () => {
  const root = read(scrollingElementOf, doc) || read(documentElementOf, doc);
  return round(toNumber(read(scrollTopOf, root)) || 0);
};

/** `listener` hears each of the reader's moves (one listener). */
export const onReaderMove = (listener) => {
  heard = listener;
};

/** How many moves the reader has made in this document. */
export const readerMoves = () => moves;

/** This script has just scrolled the page on the reader's behalf. */
export const placed = () => {
  placedAt = offsetNow();
};

/** Whether the scroll that has just happened is the reader's; asked once per scroll event. */
export const readerScrolled = () => {
  const ours = placedAt !== undefined && placedAt === offsetNow();
  placedAt = undefined;
  if (ours) return true;
  const now = dateNow();
  if (now > readerUntil) return false;
  readerUntil = now + READER_SCROLL_MS;
  return true;
};
