// The heights the page's top-level blocks are laid out at (#25), reported to the view, which
// keeps them with the reader's place: written into the page again, they stand in for the
// blocks the engine skips while unseen, so that the saved offset lands on the same line. A
// resize observer is told after layout, of the blocks whose size changed, at no cost of its own.
import { BLOCK_ATTRIBUTE, MAX_BLOCKS, MESSAGE_TYPES } from '../frame-protocol';
import { envelope } from './channel';
import {
  call,
  defineProperty,
  doc,
  getAttribute,
  getterOf,
  methodOf,
  read,
  round,
  setTimer,
  toNumber,
  win,
} from './primitives';

/** Sizes are reported once the page has held still this long after a change. */
const SIZES_REPORT_MS = 300;
/** Layout's own unit: a height kept to it is the height the engine lays out again. */
const LAYOUT_UNITS = 64;
const ResizeWatcher = win.ResizeObserver;
const watchSize = methodOf(ResizeWatcher, 'observe');
const entryTarget = getterOf(win.ResizeObserverEntry, 'target');
const entryRect = getterOf(win.ResizeObserverEntry, 'contentRect');
const rectHeight = getterOf(win.DOMRectReadOnly, 'height');
const queryAll = methodOf(win.Document, 'querySelectorAll');
const listLength = getterOf(win.NodeList, 'length');
const listItem = methodOf(win.NodeList, 'item');
const clearTimer = win.clearTimeout;

/**
 * Watches the blocks the view marked, once the page is parsed (`watch`), and reports their
 * sizes after each change; answers `watch` and `flush`, which sends a due report at once.
 */
export function reportBlockSizes(post) {
  const sizes = [];
  let count = 0;
  let timer;
  let due = false;
  const send = () => {
    if (!due) return;
    due = false;
    if (timer !== undefined) call(clearTimer, win, [timer]);
    timer = undefined;
    const message = envelope(MESSAGE_TYPES.sizes);
    const copy = [];
    for (let i = 0; i < count; i++) {
      defineProperty(copy, i, { value: sizes[i] || 0, enumerable: true, writable: true });
    }
    message.sizes = copy;
    post(message);
  };
  const watch = () => {
    if (!ResizeWatcher || !watchSize || !entryTarget || !entryRect) return;
    const blocks = call(queryAll, doc, ['[' + BLOCK_ATTRIBUTE + ']']);
    const length = read(listLength, blocks) || 0;
    if (length === 0) return;
    const watcher = new ResizeWatcher((entries) => {
      for (let i = 0; i < entries.length; i++) {
        const block = read(entryTarget, entries[i]);
        const at = toNumber(call(getAttribute, block, [BLOCK_ATTRIBUTE]));
        if (!(at >= 0 && at < MAX_BLOCKS)) continue;
        const height = toNumber(read(rectHeight, read(entryRect, entries[i]))) || 0;
        sizes[at] = round(height * LAYOUT_UNITS) / LAYOUT_UNITS;
        if (at >= count) count = at + 1;
      }
      due = true;
      if (timer !== undefined) call(clearTimer, win, [timer]);
      timer = call(setTimer, win, [send, SIZES_REPORT_MS]);
    });
    for (let i = 0; i < length; i++) call(watchSize, watcher, [call(listItem, blocks, [i])]);
  };
  return { watch, flush: send };
}
