// One load's settings, which the view writes as attributes of this script's element.
import { REPORTER_ATTRIBUTES } from '../frame-protocol';
import {
  call,
  doc,
  documentQuery,
  freeze,
  getAttribute,
  hasAttribute,
  indexOf,
  isFinite,
  parentWindow,
  removeAttribute,
  removeNode,
  slice,
  toNumber,
  trim,
  valuesOf,
  win,
} from './primitives';

const currentScript = doc.currentScript;
const SETTING_ATTRIBUTES = valuesOf(REPORTER_ATTRIBUTES);

/** "x y" as the view writes a saved place; undefined for anything else. */
const placeOf = (written) => {
  const parts = call(trim, written, []);
  const space = call(indexOf, parts, [' ']);
  if (space < 0) return undefined;
  const x = toNumber(call(slice, parts, [0, space]));
  const y = toNumber(call(slice, parts, [space + 1]));
  return isFinite(x) && isFinite(y) ? freeze({ x, y }) : undefined;
};

/**
 * The load's settings, taken out of the page's reach (its scripts run after this one: the
 * token is the secret that signs every report); undefined when this is no frame of the
 * view's (no script element of ours, no token, no parent window).
 */
export function takeLoad() {
  const script =
    currentScript || call(documentQuery, doc, ['script[' + REPORTER_ATTRIBUTES.token + ']']);
  const token = script && call(getAttribute, script, [REPORTER_ATTRIBUTES.token]);
  if (!script || !token || parentWindow === win) return undefined;
  const setting = (name) => call(getAttribute, script, [name]) || '';
  const load = freeze({
    token,
    fragment: setting(REPORTER_ATTRIBUTES.fragment),
    /** Where the reader had scrolled this entry to, if anywhere. */
    savedScroll: placeOf(setting(REPORTER_ATTRIBUTES.scroll)),
    disableContextMenu: call(hasAttribute, script, [REPORTER_ATTRIBUTES.noContextMenu]),
    userAgent: setting(REPORTER_ATTRIBUTES.userAgent),
    facesExpected: toNumber(call(getAttribute, script, [REPORTER_ATTRIBUTES.faces])) > 0,
    /** A frame made ahead: its page comes later, written in by the view. */
    spare: call(hasAttribute, script, [REPORTER_ATTRIBUTES.spare]),
  });
  for (let i = 0; i < SETTING_ATTRIBUTES.length; i++) {
    call(removeAttribute, script, [SETTING_ATTRIBUTES[i]]);
  }
  call(removeNode, script, []);
  return load;
}
