// The page's history is the view's: entries a page added would land in the app's session
// history. Adding becomes replacing; traversing does nothing. Changes within the document and
// the document's going are reported.
import { MAX_HREF_LENGTH, MESSAGE_TYPES } from '../frame-protocol';
import { envelope } from './channel';
import { hasActivation } from './gestures';
import {
  apply,
  call,
  clip,
  defineProperties,
  getterOf,
  indexOf,
  on,
  ownDescriptor,
  read,
  slice,
  text,
  win,
} from './primitives';

const historyProto = win.History.prototype;
const replaceState = historyProto.replaceState;
const history = win.history;
const location = win.location;
const hashOf = getterOf(win.Location, 'hash') || ownDescriptor(location, 'hash')?.get;
const hrefOf = getterOf(win.Location, 'href') || ownDescriptor(location, 'href')?.get;
const nothing = function () {};

export function keepHistory(fragment) {
  defineProperties(historyProto, {
    pushState: {
      value: function pushState(state, unused, url) {
        apply(replaceState, this, [state, unused, url]);
      },
    },
    back: { value: nothing },
    forward: { value: nothing },
    go: { value: nothing },
  });
  // A page loaded at an address with a fragment has that fragment, without an entry of
  // its own: setting the same fragment again then adds none either.
  if (fragment !== '') {
    try {
      // Absolute: the page's base would make "#…" an address of the app's server.
      const address = text(read(hrefOf, location));
      const hash = call(indexOf, address, ['#']);
      const bare = hash < 0 ? address : call(slice, address, [0, hash]);
      apply(replaceState, history, [null, '', bare + '#' + fragment]);
    } catch {
      // The address cannot take it; the scroll below still applies.
    }
  }
}

/**
 * Reports a change of fragment, and the document's going; `flushScroll` sends the reader's
 * place first: the view shows the page again at it.
 */
export function reportLocation(post, flushScroll) {
  on(win, 'hashchange', () => {
    flushScroll();
    const fragment = clip(call(slice, text(read(hashOf, location)), [1]), MAX_HREF_LENGTH);
    const message = envelope(MESSAGE_TYPES.history);
    message.fragment = fragment;
    message.gesture = hasActivation();
    post(message);
  });
  // Sent before the document goes: beforeunload as early as possible, pagehide always; the
  // browser's own events only (the channel takes these however often they come).
  const leaving = (event) => {
    if (event.isTrusted === true) post(envelope(MESSAGE_TYPES.leaving));
  };
  on(win, 'beforeunload', leaving);
  on(win, 'pagehide', leaving);
}
