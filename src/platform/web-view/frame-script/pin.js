// What the view asks to show (a saved block, a search match) is asked for when the frame has
// loaded, but the page may not have settled: it may still be held out of layout for its faces,
// and a face, a picture or the reader's place taken again may move things after. One scroll to
// where the element was then can leave it a screen away; the element is kept where it was
// asked to be, frame by frame, until the page has left it there for a moment. The reader's
// own touch, wheel or key ends that at once: from then on the place is theirs.
import {
  boundingRect,
  call,
  getterOf,
  max,
  on,
  ownDescriptor,
  read,
  rectTop,
  scrollTo,
  setTimer,
  toNumber,
  win,
} from './primitives';
import { placed } from './readers-scroll';

/** How long the page must leave the element in place before it is let go. */
const SETTLE_MS = 1500;
/** How long it is kept at most, whatever the page does. */
const MAX_PIN_MS = 6000;
/** Closer than this the element is where it was asked to be (layout rounds). */
const CLOSE_PX = 2;
const FRAME_MS = 16;
const READER_MOVES = ['touchstart', 'pointerdown', 'wheel', 'keydown'];
const rectHeight = getterOf(win.DOMRectReadOnly, 'height');
const isConnectedOf = getterOf(win.Node, 'isConnected');
const scrollYOf = ownDescriptor(win, 'scrollY')?.get;
const nextFrame = win.requestAnimationFrame;
const abs = Math.abs;
const dateNow = Date.now;

/** Counts the pins asked for and the reader's moves: a step of an older count stops. */
let turn = 0;
const readerMoved = () => {
  turn++;
};

/** Listens for the reader's moves in the page being shown. */
export function followReaderMoves() {
  for (let i = 0; i < READER_MOVES.length; i++) {
    on(win, READER_MOVES[i], readerMoved, { capture: true, passive: true });
  }
}

const later = (step) => {
  if (nextFrame) call(nextFrame, win, [step]);
  else call(setTimer, win, [step, FRAME_MS]);
};

/**
 * Scrolls the window so that `element`'s top is `offset()` below the window's top, now if
 * the page has laid it out, and again whenever the page moves it, until it has stayed there
 * for a moment.
 */
export function pinInView(element, offset) {
  const mine = ++turn;
  const from = dateNow();
  let movedAt = from;
  const step = () => {
    if (mine !== turn || read(isConnectedOf, element) === false) return;
    const now = dateNow();
    const rect = call(boundingRect, element, []);
    if (!(toNumber(read(rectHeight, rect)) > 0)) {
      // Not laid out yet: the page is still held.
      movedAt = now;
    } else {
      const off = toNumber(read(rectTop, rect)) - toNumber(offset());
      if (abs(off) >= CLOSE_PX) {
        const before = toNumber(read(scrollYOf, win)) || 0;
        call(scrollTo, win, [0, max(0, before + off || 0)]);
        placed();
        // Near the page's end the window may not go further: that is no move of the page's.
        if (toNumber(read(scrollYOf, win)) !== before) movedAt = now;
      }
    }
    if (now - movedAt < SETTLE_MS && now - from < MAX_PIN_MS) later(step);
  };
  step();
}
