// What the frame script uses of the page's realm, taken before the page's scripts run.
//
// The script runs inside the page's sandboxed frame, first of all its scripts, and shares
// the page's realm: a page script may replace any global, prototype method or getter. So
// everything used after the start (in a listener, a timer, an observer) is captured at the
// start, at the top level of a module of this folder (the bundle runs every module's top
// level at once, before the page's first script), and called through the captured apply.
// The folder's lint rule (scripts/eslint/frame-script.js) holds every function to that.

export const win = window;
export const doc = document;
export const apply = Reflect.apply;
export const create = Object.create;
export const freeze = Object.freeze;
export const keysOf = Object.keys;
export const valuesOf = Object.values;
export const ownDescriptor = Object.getOwnPropertyDescriptor;
export const protoOf = Object.getPrototypeOf;
export const defineProperty = Object.defineProperty;
export const defineProperties = Object.defineProperties;
export const toText = String;
export const toNumber = Number;
export const isFinite = Number.isFinite;
export const isArray = Array.isArray;
export const min = Math.min;
export const max = Math.max;
export const round = Math.round;

const stringProto = String.prototype;
export const trim = stringProto.trim;
export const slice = stringProto.slice;
export const lower = stringProto.toLowerCase;
export const charCodeAt = stringProto.charCodeAt;
export const indexOf = stringProto.indexOf;

/** The descriptor of `name` on `type`'s prototype chain, for a getter or method taken now. */
export const descriptorOf = (type, name) => {
  for (let proto = type && type.prototype; proto; proto = protoOf(proto)) {
    const descriptor = ownDescriptor(proto, name);
    if (descriptor) return descriptor;
  }
  return undefined;
};
export const getterOf = (type, name) => descriptorOf(type, name)?.get;
export const methodOf = (type, name) => descriptorOf(type, name)?.value;
/** A getter's value, undefined when the object has none (not a node, not an element). */
export const read = (get, object) => {
  if (!get || object === null || object === undefined) return undefined;
  try {
    return apply(get, object, []);
  } catch {
    return undefined;
  }
};
export const call = (method, object, args) => apply(method, object, args);
/** An own data property's value: no getter and no prototype of the page's is asked. */
export const readOwn = (object, key) => {
  const descriptor = ownDescriptor(object, key);
  return descriptor ? descriptor.value : undefined;
};
/** A plain lookup table that no prototype can answer for. */
export const table = (keys) => {
  const t = create(null);
  for (let i = 0; i < keys.length; i++) t[keys[i]] = true;
  return freeze(t);
};

export const ElementType = win.Element;
export const getAttribute = methodOf(ElementType, 'getAttribute');
export const setAttribute = methodOf(ElementType, 'setAttribute');
export const removeAttribute = methodOf(ElementType, 'removeAttribute');
export const hasAttribute = methodOf(ElementType, 'hasAttribute');
export const querySelector = methodOf(ElementType, 'querySelector');
export const closest = methodOf(ElementType, 'closest');
export const removeNode = methodOf(ElementType, 'remove');
export const boundingRect = methodOf(ElementType, 'getBoundingClientRect');
export const localNameOf = getterOf(ElementType, 'localName');
export const scrollTopOf = getterOf(ElementType, 'scrollTop');
export const parentElementOf = getterOf(win.Node, 'parentElement');
export const rectTop = getterOf(win.DOMRectReadOnly, 'top');
export const eventTarget = getterOf(win.Event, 'target');
export const preventDefault = methodOf(win.Event, 'preventDefault');
export const documentElementOf = getterOf(win.Document, 'documentElement');
export const readyStateOf = getterOf(win.Document, 'readyState');
export const documentQuery = methodOf(win.Document, 'querySelector');
export const createElement = methodOf(win.Document, 'createElement');
export const scrollTo = win.scrollTo;
export const setTimer = win.setTimeout;
export const parentWindow = win.parent;
const addListener = methodOf(win.EventTarget, 'addEventListener');
const styleOf = getterOf(win.HTMLElement, 'style');
/**
 * The root's inline style, where the reading style and the shared pictures' properties go:
 * the root of the page being shown, taken by `takeRoot` as the page starts (a frame made
 * ahead has a root of its own until its page is written in).
 */
export let rootStyle = read(styleOf, read(documentElementOf, doc));
export const takeRoot = () => {
  rootStyle = read(styleOf, read(documentElementOf, doc));
};
export const setProperty = methodOf(win.CSSStyleDeclaration, 'setProperty');

/** Listens on `target`, in the capture phase unless `options` say otherwise. */
export const on = (target, type, listener, options) =>
  call(addListener, target, [type, listener, options === undefined ? true : options]);
export const text = (value) => (typeof value === 'string' ? value : '');
export const clip = (value, length) => call(slice, call(trim, text(value), []), [0, length]);
