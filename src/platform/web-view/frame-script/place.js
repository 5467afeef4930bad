// The reader's place is the line at the top of the window. A new text size or a turn of the
// phone reflows the page under it; the page is then scrolled so that the same line, by the
// same share of its height, is on top again.
import {
  boundingRect,
  call,
  doc,
  documentElementOf,
  ElementType,
  getterOf,
  isFinite,
  methodOf,
  on,
  ownDescriptor,
  read,
  rectTop,
  round,
  scrollTopOf,
  toNumber,
  win,
} from './primitives';
import { placed } from './readers-scroll';

const elementFromPoint = methodOf(win.Document, 'elementFromPoint');
const rectHeight = getterOf(win.DOMRectReadOnly, 'height');
const innerWidthOf = ownDescriptor(win, 'innerWidth')?.get || getterOf(win.Window, 'innerWidth');
const clientWidthOf = getterOf(ElementType, 'clientWidth');
const scrollBy = win.scrollBy;
const ResizeWatcher = win.ResizeObserver;
const watchSize = methodOf(ResizeWatcher, 'observe');
const unwatchSize = methodOf(ResizeWatcher, 'disconnect');

/**
 * The element at the top of the window and how far into it the top lies; none at the page's
 * top. `instead`, when given, answers for the element at the top another to bring to the top
 * (that one is about to go out of sight), or the element itself.
 */
const takePlace = (instead) => {
  const root = read(documentElementOf, doc);
  if (!root || !(read(scrollTopOf, root) > 0) || !elementFromPoint) return undefined;
  const width = toNumber(innerWidthOf ? read(innerWidthOf, win) : 0) || 0;
  const atTop = call(elementFromPoint, doc, [width / 2, 1]);
  const anchor = atTop && instead ? instead(atTop) : atTop;
  if (!anchor) return undefined;
  const rect = call(boundingRect, anchor, []);
  const height = toNumber(read(rectHeight, rect));
  if (!(height > 0)) return undefined;
  // A stand-in comes to the very top; the element itself keeps its share above the top.
  return { anchor, share: anchor === atTop ? toNumber(read(rectTop, rect)) / height : 0 };
};

const restorePlace = (place) => {
  const after = call(boundingRect, place.anchor, []);
  const shift = toNumber(read(rectTop, after)) - place.share * toNumber(read(rectHeight, after));
  if (!isFinite(shift) || round(shift) === 0) return;
  call(scrollBy, win, [0, round(shift)]);
  placed();
};

/**
 * Runs `change` (a new text size, a part of every block hidden) and brings the reader's line back once the browser has
 * laid the page out anew: a resize observer is told after layout, before paint, so that
 * the script forces no layout of its own.
 */
export const keepPlace = (change, instead) => {
  const place = takePlace(instead);
  change();
  if (!place || !ResizeWatcher || !watchSize || !unwatchSize) return;
  const watcher = new ResizeWatcher(() => {
    call(unwatchSize, watcher, []);
    restorePlace(place);
  });
  call(watchSize, watcher, [place.anchor]);
};

/**
 * Keeps the reader's line on top when the window changes width (the phone turned, #31).
 * By then the page has been laid out at the new width, so the place is the one taken at
 * the last scroll; a place taken at a width the watcher has not been told of yet would
 * already be the reflowed one, and is not taken. A hidden frame (no width) keeps its place
 * for when it is shown again.
 */
export function keepPlaceOnTurn() {
  const root = read(documentElementOf, doc);
  if (!root || !ResizeWatcher || !watchSize) return;
  let width = -1;
  let place;
  const note = () => {
    if (width > 0 && read(clientWidthOf, root) === width) place = takePlace();
  };
  on(win, 'scroll', note, { capture: true, passive: true });
  const watcher = new ResizeWatcher(() => {
    const now = read(clientWidthOf, root);
    if (now === width) return;
    width = now;
    if (now > 0 && place) restorePlace(place);
  });
  call(watchSize, watcher, [root]);
}
