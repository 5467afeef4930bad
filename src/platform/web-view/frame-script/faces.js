// The page's faces, which the view posts once this script has said "ready": fonts of the
// bundle as bytes, built into faces here once per page (written into the page as text, they
// would be decoded from that text again for every page). The page is held out of sight and
// out of layout until they are in (so that it is neither drawn nor laid out in a fallback
// face first), at most a moment. Nothing of them is secret; only the first message counts.
import { FACE_DESCRIPTORS, MESSAGE_TYPES } from '../frame-protocol';
import {
  call,
  create,
  createElement,
  descriptorOf,
  doc,
  getterOf,
  isArray,
  methodOf,
  readOwn,
  read,
  readyStateOf,
  removeNode,
  setTimer,
  valuesOf,
  win,
} from './primitives';

const MAX_FACES = 16;
const MAX_FAMILY_LENGTH = 200;
const MAX_DESCRIPTOR_LENGTH = 2000;
const HOLD_MS = 1000;
const HOLD_STYLE = 'html{display:none!important}';
const DESCRIPTOR_NAMES = valuesOf(FACE_DESCRIPTORS);
const FontFaceType = win.FontFace;
const fontSet = doc.fonts;
const addFace = methodOf(win.FontFaceSet, 'add');
const isView = ArrayBuffer.isView;
const headOf = getterOf(win.Document, 'head');
const appendChild = methodOf(win.Node, 'appendChild');
const setTextOf = descriptorOf(win.HTMLStyleElement, 'textContent')?.set;

const addFaceFrom = (face) => {
  if (typeof face !== 'object' || face === null) return;
  const family = readOwn(face, 'family');
  const data = readOwn(face, 'data');
  const written = readOwn(face, 'descriptors');
  if (typeof family !== 'string' || family.length > MAX_FAMILY_LENGTH || !isView(data)) return;
  const descriptors = create(null);
  if (typeof written === 'object' && written !== null) {
    for (let i = 0; i < DESCRIPTOR_NAMES.length; i++) {
      const value = readOwn(written, DESCRIPTOR_NAMES[i]);
      if (typeof value === 'string' && value.length <= MAX_DESCRIPTOR_LENGTH)
        descriptors[DESCRIPTOR_NAMES[i]] = value;
    }
  }
  try {
    call(addFace, fontSet, [new FontFaceType(family, data, descriptors)]);
  } catch {
    // A font that does not parse leaves its text in the page's next face.
  }
};

/** Builds the faces of a list the view posted (at most a bounded number) into the document. */
export const addFaces = (faces) => {
  if (!isArray(faces) || !FontFaceType || !fontSet || !addFace) return;
  for (let i = 0; i < faces.length && i < MAX_FACES; i++) addFaceFrom(readOwn(faces, i));
};

/**
 * Holds the page until the view's faces are in when the load expects some; `place` takes the
 * reader's place again after; `onViewMessage` is the channel's.
 */
export function takeFaces(expected, place, onViewMessage) {
  let hold;
  const release = () => {
    if (!hold) return;
    call(removeNode, hold, []);
    hold = undefined;
    // A place taken while the page had no layout did not hold: take it again.
    if (read(readyStateOf, doc) !== 'loading') place();
  };
  if (expected && FontFaceType && fontSet && addFace) {
    const head = read(headOf, doc);
    hold = call(createElement, doc, ['style']);
    if (head && setTextOf && appendChild) {
      call(setTextOf, hold, [HOLD_STYLE]);
      call(appendChild, head, [hold]);
      call(setTimer, win, [release, HOLD_MS]);
    } else hold = undefined;
  }
  let pending = expected;
  onViewMessage(MESSAGE_TYPES.faces, (data) => {
    if (!pending) return;
    pending = false;
    addFaces(readOwn(data, 'faces'));
    release();
  });
}
