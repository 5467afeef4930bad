// The reader's place: reported to the view, so that it can bring it back when it shows this
// entry again, and taken again on the next load.
import { MESSAGE_TYPES } from '../frame-protocol';
import { envelope } from './channel';
import { onReaderMove, placed, readerMoves, readerScrolled } from './readers-scroll';
import {
  boundingRect,
  call,
  doc,
  documentElementOf,
  ElementType,
  getterOf,
  lower,
  max,
  methodOf,
  on,
  read,
  rectTop,
  round,
  scrollTo,
  scrollTopOf,
  setTimer,
  toNumber,
  win,
} from './primitives';

const SCROLL_REPORT_MS = 150;
const scrollLeftOf = getterOf(ElementType, 'scrollLeft');
const clientHeightOf = getterOf(ElementType, 'clientHeight');
const scrollIntoView = methodOf(ElementType, 'scrollIntoView');
const scrollingElementOf = getterOf(win.Document, 'scrollingElement');
const getElementById = methodOf(win.Document, 'getElementById');
const getElementsByName = methodOf(win.Document, 'getElementsByName');
const elementFromPoint = methodOf(win.Document, 'elementFromPoint');
const clientWidthOf = getterOf(ElementType, 'clientWidth');
/** Closer than this, a line is where it was (layout rounds). */
const SAME_LINE_PX = 1;

/** The element that scrolls the page. */
export const scroller = () => read(scrollingElementOf, doc) || read(documentElementOf, doc);

/** Scrolls to the element a fragment names; "" and "top" are the top of the page. */
export const scrollToFragment = (name) => {
  if (name === '' || call(lower, name, []) === 'top') {
    call(scrollTo, win, [0, 0]);
    placed();
    return;
  }
  const target = call(getElementById, doc, [name]) || call(getElementsByName, doc, [name])[0];
  if (!target) return;
  call(scrollIntoView, target, []);
  placed();
};

/** The element at the top of the window and where its top lies; none without one. */
const lineAtTop = (root) => {
  if (!elementFromPoint) return undefined;
  const element = call(elementFromPoint, doc, [toNumber(read(clientWidthOf, root)) / 2, 1]);
  if (!element) return undefined;
  return { element, top: toNumber(read(rectTop, call(boundingRect, element, []))) };
};

/**
 * Reports where the page is scrolled to, at most once in a while, and whether the reader
 * scrolled it there; answers what sends a due report at once (before a navigation, so the
 * view has the place it leaves).
 */
export function reportScroll(post) {
  let queued = false;
  let byReader = false;
  /** The last report sent was of a scroll nobody made. */
  let unowned = false;
  /** The reader's moves by the last scroll. */
  let movesThen = 0;
  /** The line on top at the reader's last report. */
  let line;
  const send = () => {
    if (!queued) return;
    queued = false;
    const root = scroller();
    // A hidden frame has no viewport and reads as scrolled to the top: not the reader's place.
    if (!(read(clientHeightOf, root) > 0)) return;
    const x = round(toNumber(read(scrollLeftOf, root)) || 0);
    const y = round(toNumber(read(scrollTopOf, root)) || 0);
    const now = byReader || line ? lineAtTop(root) : undefined;
    // The browser keeps the reader's line on top while something above it changes size: a
    // scroll nobody made, and still their place.
    const kept =
      !byReader &&
      now !== undefined &&
      now.element === line.element &&
      !(now.top - line.top > SAME_LINE_PX || line.top - now.top > SAME_LINE_PX);
    const reader = byReader || kept || readerMoves() > movesThen;
    if (reader) line = now;
    unowned = !reader;
    const message = envelope(MESSAGE_TYPES.scroll);
    message.x = max(0, x);
    message.y = max(0, y);
    message.reader = reader;
    post(message);
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    call(setTimer, win, [send, SCROLL_REPORT_MS]);
  };
  on(
    win,
    'scroll',
    () => {
      byReader = readerScrolled();
      movesThen = readerMoves();
      queue();
    },
    { capture: true, passive: true },
  );
  // Pressed on where a page's script had moved it: the place is the reader's now.
  onReaderMove(() => {
    if (unowned) queue();
  });
  return send;
}

/** Takes the reader to the saved place, else to the load's fragment. */
export const placer = (load) => () => {
  if (load.savedScroll) {
    call(scrollTo, win, [load.savedScroll.x, load.savedScroll.y]);
    placed();
  } else if (load.fragment !== '') scrollToFragment(load.fragment);
};
