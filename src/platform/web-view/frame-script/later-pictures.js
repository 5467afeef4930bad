// Pictures far below the page's top are not in the document the view writes (#25): each
// holds its box and names its place in the view's list, and is asked for once the reader
// comes near it. A page's script can ask for no more than the view listed for this page.
import { LATER_PICTURE_ATTRIBUTE, MAX_LATER_PICTURES, MESSAGE_TYPES } from '../frame-protocol';
import { envelope } from './channel';
import {
  call,
  create,
  doc,
  getAttribute,
  getterOf,
  indexOf,
  methodOf,
  read,
  readOwn,
  removeAttribute,
  setAttribute,
  toNumber,
  win,
} from './primitives';

/** How far from the window a picture is asked for: about as far as the engine lays blocks out ahead. */
const NEAR = '100% 0px';
const Watcher = win.IntersectionObserver;
const watch = methodOf(Watcher, 'observe');
const unwatch = methodOf(Watcher, 'unobserve');
const entryTarget = getterOf(win.IntersectionObserverEntry, 'target');
const entryIntersecting = getterOf(win.IntersectionObserverEntry, 'isIntersecting');
const queryAll = methodOf(win.Document, 'querySelectorAll');
const listLength = getterOf(win.NodeList, 'length');
const listItem = methodOf(win.NodeList, 'item');

/**
 * Watches the pictures taken out for later once the page is parsed (the answered function)
 * and puts each in as the view sends it; `post` and `onViewMessage` are the channel's.
 */
export function showLaterPictures(post, onViewMessage) {
  const waiting = create(null);
  onViewMessage(MESSAGE_TYPES.picture, (data) => {
    const index = readOwn(data, 'index');
    const url = readOwn(data, 'url');
    const img = typeof index === 'number' ? waiting[index] : undefined;
    if (!img || typeof url !== 'string' || call(indexOf, url, ['data:']) !== 0) return;
    waiting[index] = undefined;
    call(removeAttribute, img, [LATER_PICTURE_ATTRIBUTE]);
    call(setAttribute, img, ['src', url]);
  });
  return () => {
    if (!Watcher || !watch || !unwatch || !entryTarget || !entryIntersecting) return;
    const pictures = call(queryAll, doc, ['img[' + LATER_PICTURE_ATTRIBUTE + ']']);
    const length = read(listLength, pictures) || 0;
    if (length === 0) return;
    const watcher = new Watcher(
      (entries) => {
        for (let i = 0; i < entries.length; i++) {
          if (read(entryIntersecting, entries[i]) !== true) continue;
          const img = read(entryTarget, entries[i]);
          call(unwatch, watcher, [img]);
          const message = envelope(MESSAGE_TYPES.laterPicture);
          message.index = toNumber(call(getAttribute, img, [LATER_PICTURE_ATTRIBUTE]));
          post(message);
        }
      },
      { rootMargin: NEAR },
    );
    for (let i = 0; i < length; i++) {
      const img = call(listItem, pictures, [i]);
      const index = toNumber(call(getAttribute, img, [LATER_PICTURE_ATTRIBUTE]));
      if (!(index >= 0 && index < MAX_LATER_PICTURES) || waiting[index]) continue;
      waiting[index] = img;
      call(watch, watcher, [img]);
    }
  };
}
