// A frame made ahead, while the app is idle (#25): this script has run and the faces the view
// expects its pages to use are in, before any page is known. When a page opens, the view
// posts it here and the script writes it into the frame's document (opening it again takes
// the blank document's listeners away, none of which are the page's), starts its work for
// that page, and lets the page's own scripts run after it, as in a frame written with its
// page. One page is written, once: the frame goes with its page.
import { MAX_HREF_LENGTH, MAX_SCROLL_OFFSET, MESSAGE_TYPES } from '../frame-protocol';
import { addFaces } from './faces';
import {
  call,
  doc,
  freeze,
  isArray,
  isFinite,
  methodOf,
  readOwn,
  setTimer,
  text,
  win,
} from './primitives';

const MAX_SHARED = 10_000;
const openDocument = methodOf(win.Document, 'open');
const writeDocument = methodOf(win.Document, 'write');
const closeDocument = methodOf(win.Document, 'close');

const amount = (value) =>
  typeof value === 'number' && isFinite(value) && value >= 0 && value <= MAX_SCROLL_OFFSET;

/** The page's load, from the view's message: as a written frame takes it from its attributes. */
const loadOf = (token, data) => {
  const fragment = readOwn(data, 'fragment');
  const scroll = readOwn(data, 'scroll');
  const x = scroll && typeof scroll === 'object' ? readOwn(scroll, 'x') : undefined;
  const y = scroll && typeof scroll === 'object' ? readOwn(scroll, 'y') : undefined;
  const agent = readOwn(data, 'userAgent');
  return freeze({
    token,
    fragment: typeof fragment === 'string' && fragment.length <= MAX_HREF_LENGTH ? fragment : '',
    savedScroll: amount(x) && amount(y) ? freeze({ x, y }) : undefined,
    disableContextMenu: readOwn(data, 'noContextMenu') === true,
    userAgent: typeof agent === 'string' && agent.length <= MAX_HREF_LENGTH ? agent : '',
    facesExpected: false,
  });
};

/** The shared pictures' table the view handed over, as plain texts. */
const sharedOf = (data) => {
  const written = readOwn(data, 'shared');
  const shared = [];
  if (!isArray(written)) return shared;
  const length = readOwn(written, 'length');
  for (let i = 0; i < length && i < MAX_SHARED; i++) shared[i] = text(readOwn(written, i));
  return shared;
};

/**
 * Waits for the view's page: takes the faces it posts ahead meanwhile, and once the page
 * comes, writes it in, with `start(load, shared)` run first in the opened document, on the
 * page's own root (the document's start is written before it).
 */
export function awaitPage(token, onViewMessage, start) {
  onViewMessage(MESSAGE_TYPES.faces, (data) => addFaces(readOwn(data, 'faces')));
  let written = false;
  onViewMessage(MESSAGE_TYPES.page, (data) => {
    const opening = readOwn(data, 'opening');
    const html = readOwn(data, 'html');
    if (written || typeof html !== 'string' || typeof opening !== 'string') return;
    if (!openDocument || !writeDocument) return;
    written = true;
    addFaces(readOwn(data, 'faces'));
    const load = loadOf(token, data);
    const shared = sharedOf(data);
    // In a task of its own: while the port's message is being handled, the window's current
    // event is that message, whose target is the port, and a page script run by the writing
    // could read it there.
    call(setTimer, win, [
      () => {
        call(openDocument, doc, []);
        call(writeDocument, doc, [opening]);
        start(load, shared);
        call(writeDocument, doc, [html]);
        call(closeDocument, doc, []);
      },
      0,
    ]);
  });
}
