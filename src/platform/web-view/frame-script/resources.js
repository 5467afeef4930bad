// Pictures used more than once are written into the document once, in a table before this
// script; every use names its entry and gets the one blob address made from it.
import {
  REFERENCE_ATTRIBUTE_PREFIX,
  RESOURCE_PROPERTY,
  RESOURCE_REFERENCE,
  RESOURCES_ATTRIBUTE,
} from '../frame-protocol';
import {
  call,
  charCodeAt,
  create,
  doc,
  documentQuery,
  ElementType,
  getAttribute,
  getterOf,
  indexOf,
  methodOf,
  read,
  removeAttribute,
  removeNode,
  rootStyle,
  setAttribute,
  setProperty,
  slice,
  text,
  toNumber,
  win,
} from './primitives';

const XLINK_NS = 'http://www.w3.org/1999/xlink';
const REFERENCED = ['src', 'srcset', 'poster', 'href'];
const REFERENCE_SELECTOR = [...REFERENCED, 'xlink-href']
  .map((name) => '[' + REFERENCE_ATTRIBUTE_PREFIX + name + ']')
  .join(',');
const parseJson = JSON.parse;
const decodeBase64 = win.atob;
const Uint8 = Uint8Array;
const BlobType = win.Blob;
const URLType = win.URL;
const createObjectUrl = URLType && URLType.createObjectURL;
const Observer = win.MutationObserver;
const observe = methodOf(Observer, 'observe');
const setAttributeNS = methodOf(ElementType, 'setAttributeNS');
const documentQueryAll = methodOf(win.Document, 'querySelectorAll');
const textOf = getterOf(win.HTMLScriptElement, 'textContent');

/**
 * Reads the table (and takes it out of the page), gives style sheets the pictures through
 * custom properties on the root and fills in every use as the page's elements arrive;
 * answers what fills in the uses now (none when the page has no table). `handed`: the table
 * as the view handed it over with a page it writes into a running frame (the page then has
 * no table of its own).
 */
export function shareResources(handed) {
  const resources = create(null);
  const blobUrls = create(null);
  let count = 0;
  const tableElement = handed
    ? undefined
    : call(documentQuery, doc, ['script[' + RESOURCES_ATTRIBUTE + ']']);
  if (handed) {
    for (let i = 0; i < handed.length; i++) resources[i] = text(handed[i]);
    count = handed.length;
  } else if (tableElement) {
    try {
      const entries = parseJson(text(read(textOf, tableElement)));
      for (let i = 0; i < entries.length; i++) resources[i] = text(entries[i]);
      count = entries.length;
    } catch {
      // A table that does not parse leaves its pictures out.
    }
    call(removeNode, tableElement, []);
  }
  const blobUrl = (index) => {
    if (blobUrls[index] !== undefined) return blobUrls[index];
    const dataUrl = resources[index];
    let url = '';
    if (dataUrl !== undefined && BlobType && createObjectUrl) {
      const comma = call(indexOf, dataUrl, [',']);
      const type = call(slice, dataUrl, [5, call(indexOf, dataUrl, [';'])]);
      try {
        const binary = call(decodeBase64, win, [call(slice, dataUrl, [comma + 1])]);
        const bytes = new Uint8(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = call(charCodeAt, binary, [i]);
        url = call(createObjectUrl, URLType, [new BlobType([bytes], { type })]);
      } catch {
        url = '';
      }
    }
    blobUrls[index] = url;
    return url;
  };
  // By hand: a regular expression would call methods the page may have replaced.
  const substitute = (value) => {
    let out = '';
    let from = 0;
    for (;;) {
      const at = call(indexOf, value, [RESOURCE_REFERENCE, from]);
      if (at < 0) return out + call(slice, value, [from]);
      let end = at + RESOURCE_REFERENCE.length;
      while (end < value.length && value[end] >= '0' && value[end] <= '9') end++;
      const index = toNumber(call(slice, value, [at + RESOURCE_REFERENCE.length, end]));
      out += call(slice, value, [from, at]) + blobUrl(index);
      from = end;
    }
  };
  const resolveReferences = (element) => {
    for (let i = 0; i < REFERENCED.length; i++) {
      const name = REFERENCED[i];
      const value = call(getAttribute, element, [REFERENCE_ATTRIBUTE_PREFIX + name]);
      if (value === null) continue;
      call(removeAttribute, element, [REFERENCE_ATTRIBUTE_PREFIX + name]);
      call(setAttribute, element, [name, substitute(value)]);
    }
    const xlink = call(getAttribute, element, [REFERENCE_ATTRIBUTE_PREFIX + 'xlink-href']);
    if (xlink !== null) {
      call(removeAttribute, element, [REFERENCE_ATTRIBUTE_PREFIX + 'xlink-href']);
      call(setAttributeNS, element, [XLINK_NS, 'xlink:href', substitute(xlink)]);
    }
  };
  const resolveAll = () => {
    const found = call(documentQueryAll, doc, [REFERENCE_SELECTOR]);
    for (let i = 0; i < found.length; i++) resolveReferences(found[i]);
  };
  if (rootStyle && setProperty) {
    for (let i = 0; i < count; i++) {
      call(setProperty, rootStyle, [RESOURCE_PROPERTY + i, 'url("' + blobUrl(i) + '")']);
    }
  }
  if (count === 0) return () => {};
  if (Observer) call(observe, new Observer(resolveAll), [doc, { childList: true, subtree: true }]);
  return resolveAll;
}
