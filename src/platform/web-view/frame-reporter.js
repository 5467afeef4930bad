// The script the view writes first into every page it shows: it runs inside the page's
// sandboxed frame before any script of the page, and turns everything the page tries to
// open into a message to the view, which decides. It is inline (so that it works offline)
// and allowed by its hash in the app's policy: any change to this file changes the hash,
// which the tests check against index.html and frame-reporter-source.ts.
//
// The page's scripts share this realm, so everything used after they have started was
// taken before they could replace it: functions and getters are captured up front and
// called through a captured apply, and every message is an object without a prototype,
// built after all reading is done, so that no setter or getter of the page ever sees it
// (the load's token is in every message). What the page's scripts can still do (forge
// clicks, assign location) is caught by the view: a made-up click is no gesture, and a
// document that replaces this one never says "ready" with this load's token.
(() => {
  'use strict';
  const CHANNEL = 'tarivel-web-view';
  const MAX_HREF_LENGTH = 8192;
  const MAX_TITLE_LENGTH = 300;
  const MAX_PULL_DISTANCE = 10000;
  const SCROLL_REPORT_MS = 150;
  const MAX_REVEAL_PATTERNS = 4;
  const MAX_REVEAL_PATTERN_LENGTH = 2000;
  const REVEAL_MS = 2200;
  const REVEAL_FADE_MS = 700;
  const REVEAL_STYLE =
    'background-color:#ffe58a;color:inherit;border-radius:2px;box-shadow:0 0 0 3px #ffe58a;' +
    'transition:background-color .6s,box-shadow .6s';
  const XLINK_NS = 'http://www.w3.org/1999/xlink';
  const RESOURCE_REFERENCE = 'tarivel-resource:';
  const ATTRIBUTES = {
    token: 'data-tarivel-token',
    fragment: 'data-tarivel-fragment',
    scroll: 'data-tarivel-scroll',
    noContextMenu: 'data-tarivel-no-context-menu',
    userAgent: 'data-tarivel-user-agent',
    faces: 'data-tarivel-faces',
  };
  const RESOURCES_ATTRIBUTE = 'data-tarivel-resources';
  const REFERENCE_PREFIX = 'data-tarivel-ref-';
  const RESOURCE_PROPERTY = '--tarivel-resource-';
  // Reading settings the view sends in, and where they land on the page's root.
  const READING_TYPE = 'reading';
  const THEME_ATTRIBUTE = 'data-tarivel-theme';
  const SCALE_PROPERTY = '--tarivel-text-scale';
  const MIN_SCALE = 50;
  const MAX_SCALE = 300;
  // The page's faces, which the view posts once this script has said "ready": the page is
  // held out of sight and out of layout until they are in (so that it is neither drawn nor
  // laid out in a fallback face first), at most this long.
  const FACES_TYPE = 'faces';
  const MAX_FACES = 16;
  const MAX_FAMILY_LENGTH = 200;
  const MAX_DESCRIPTOR_LENGTH = 2000;
  const FACE_DESCRIPTORS = [
    'style',
    'weight',
    'stretch',
    'unicodeRange',
    'featureSettings',
    'display',
    'ascentOverride',
    'descentOverride',
    'lineGapOverride',
    'sizeAdjust',
  ];
  const HOLD_MS = 1000;
  const HOLD_STYLE = 'html{display:none!important}';
  // Marks of a prayer or verse block, its parts and its copy and share buttons.
  const PASSAGE_ATTRIBUTE = 'data-passage';
  const PASSAGE_ACTION_ATTRIBUTE = 'data-passage-action';
  const PASSAGE_PART_ATTRIBUTE = 'data-passage-part';
  const PASSAGE_PARTS = ['arabic', 'latin', 'meaning', 'source'];
  const MAX_PASSAGE_PART = 4000;
  const REFERENCE_SELECTOR =
    '[data-tarivel-ref-src],[data-tarivel-ref-srcset],[data-tarivel-ref-poster],' +
    '[data-tarivel-ref-href],[data-tarivel-ref-xlink-href]';

  const win = window;
  const doc = document;
  const apply = Reflect.apply;
  const create = Object.create;
  const freeze = Object.freeze;
  const ownDescriptor = Object.getOwnPropertyDescriptor;
  const protoOf = Object.getPrototypeOf;
  const defineProperty = Object.defineProperty;
  const defineProperties = Object.defineProperties;
  const toText = String;
  const toNumber = Number;
  const isFinite = Number.isFinite;
  const min = Math.min;
  const max = Math.max;
  const round = Math.round;
  const parseJson = JSON.parse;
  const decodeBase64 = win.atob;
  const stringProto = String.prototype;
  const trim = stringProto.trim;
  const slice = stringProto.slice;
  const lower = stringProto.toLowerCase;
  const charCodeAt = stringProto.charCodeAt;
  const indexOf = stringProto.indexOf;
  const Uint8 = Uint8Array;
  const decodeComponent = decodeURIComponent;

  /** The descriptor of `name` on `type`'s prototype chain, for a getter or method taken now. */
  const descriptorOf = (type, name) => {
    for (let proto = type && type.prototype; proto; proto = protoOf(proto)) {
      const descriptor = ownDescriptor(proto, name);
      if (descriptor) return descriptor;
    }
    return undefined;
  };
  const getterOf = (type, name) => descriptorOf(type, name)?.get;
  const methodOf = (type, name) => descriptorOf(type, name)?.value;
  /** A getter's value, undefined when the object has none (not a node, not an element). */
  const read = (get, object) => {
    if (!get || object === null || object === undefined) return undefined;
    try {
      return apply(get, object, []);
    } catch {
      return undefined;
    }
  };
  const call = (method, object, args) => apply(method, object, args);
  /** A plain lookup table that no prototype can answer for. */
  const table = (keys) => {
    const t = create(null);
    for (let i = 0; i < keys.length; i++) t[keys[i]] = true;
    return freeze(t);
  };

  const ElementType = win.Element;
  const localNameOf = getterOf(ElementType, 'localName');
  const getAttribute = methodOf(ElementType, 'getAttribute');
  const getAttributeNS = methodOf(ElementType, 'getAttributeNS');
  const hasAttribute = methodOf(ElementType, 'hasAttribute');
  const setAttribute = methodOf(ElementType, 'setAttribute');
  const setAttributeNS = methodOf(ElementType, 'setAttributeNS');
  const removeAttribute = methodOf(ElementType, 'removeAttribute');
  const querySelector = methodOf(ElementType, 'querySelector');
  const scrollIntoView = methodOf(ElementType, 'scrollIntoView');
  const scrollTopOf = getterOf(ElementType, 'scrollTop');
  const scrollLeftOf = getterOf(ElementType, 'scrollLeft');
  const clientHeightOf = getterOf(ElementType, 'clientHeight');
  const parentElementOf = getterOf(win.Node, 'parentElement');
  const removeNode = methodOf(ElementType, 'remove');
  const textOf = getterOf(win.HTMLScriptElement, 'textContent');
  const buttonType = getterOf(win.HTMLButtonElement, 'type');
  const buttonForm = getterOf(win.HTMLButtonElement, 'form');
  const inputType = getterOf(win.HTMLInputElement, 'type');
  const inputForm = getterOf(win.HTMLInputElement, 'form');
  const composedPath = methodOf(win.Event, 'composedPath');
  const preventDefault = methodOf(win.Event, 'preventDefault');
  const eventTarget = getterOf(win.Event, 'target');
  const eventKey = getterOf(win.KeyboardEvent, 'key');
  const documentTitle = getterOf(win.Document, 'title');
  const readyStateOf = getterOf(win.Document, 'readyState');
  const scrollingElementOf = getterOf(win.Document, 'scrollingElement');
  const documentElementOf = getterOf(win.Document, 'documentElement');
  const getElementById = methodOf(win.Document, 'getElementById');
  const getElementsByName = methodOf(win.Document, 'getElementsByName');
  const documentQuery = methodOf(win.Document, 'querySelector');
  const documentQueryAll = methodOf(win.Document, 'querySelectorAll');
  const addListener = methodOf(win.EventTarget, 'addEventListener');
  const scrollTo = win.scrollTo;
  const RegExpType = RegExp;
  const regExpExec = RegExp.prototype.exec;
  const isArray = Array.isArray;
  const createTreeWalker = methodOf(win.Document, 'createTreeWalker');
  const createRange = methodOf(win.Document, 'createRange');
  const createElement = methodOf(win.Document, 'createElement');
  const bodyOf = getterOf(win.Document, 'body');
  const nextTextNode = methodOf(win.TreeWalker, 'nextNode');
  const nodeData = getterOf(win.CharacterData, 'data');
  const closest = methodOf(ElementType, 'closest');
  const rangeSetStart = methodOf(win.Range, 'setStart');
  const rangeSetEnd = methodOf(win.Range, 'setEnd');
  const surroundContents = methodOf(win.Range, 'surroundContents');
  const boundingRect = methodOf(ElementType, 'getBoundingClientRect');
  const rectTop = getterOf(win.DOMRectReadOnly, 'top');
  const scrollYOf = ownDescriptor(win, 'scrollY')?.get;
  const innerHeightOf = ownDescriptor(win, 'innerHeight')?.get;
  const replaceWith = methodOf(ElementType, 'replaceWith');
  const childNodesOf = getterOf(win.Node, 'childNodes');
  const normalize = methodOf(win.Node, 'normalize');
  const eventData = getterOf(win.MessageEvent, 'data');
  const eventSource = getterOf(win.MessageEvent, 'source');
  const setTimer = win.setTimeout;
  const nextFrame = win.requestAnimationFrame;
  const FormDataType = win.FormData;
  const formDataForEach = methodOf(FormDataType, 'forEach');
  const SearchParams = win.URLSearchParams;
  const searchParamsToString = methodOf(SearchParams, 'toString');
  const BlobType = win.Blob;
  const createObjectUrl = win.URL && win.URL.createObjectURL;
  const Observer = win.MutationObserver;
  const observe = methodOf(Observer, 'observe');
  const location = win.location;
  const hashOf = getterOf(win.Location, 'hash') || ownDescriptor(location, 'hash')?.get;
  const hrefOf = getterOf(win.Location, 'href') || ownDescriptor(location, 'href')?.get;
  const touchesOf = getterOf(win.TouchEvent, 'touches');
  const touchListLength = getterOf(win.TouchList, 'length');
  const touchListItem = methodOf(win.TouchList, 'item');
  const touchY = getterOf(win.Touch, 'clientY');
  const elementFromPoint = methodOf(win.Document, 'elementFromPoint');
  const rectHeight = getterOf(win.DOMRectReadOnly, 'height');
  const innerWidthOf = ownDescriptor(win, 'innerWidth')?.get || getterOf(win.Window, 'innerWidth');
  const scrollBy = win.scrollBy;
  const ResizeWatcher = win.ResizeObserver;
  const watchSize = methodOf(ResizeWatcher, 'observe');
  const unwatchSize = methodOf(ResizeWatcher, 'disconnect');
  const elementTextOf = getterOf(ElementType, 'textContent');
  const FontFaceType = win.FontFace;
  const fontSet = doc.fonts;
  const addFace = methodOf(win.FontFaceSet, 'add');
  const isView = ArrayBuffer.isView;
  const headOf = getterOf(win.Document, 'head');
  const appendChild = methodOf(win.Node, 'appendChild');
  const setTextOf = descriptorOf(win.HTMLStyleElement, 'textContent')?.set;
  const parentWindow = win.parent;
  const postToParent = parentWindow.postMessage;

  const on = (target, type, listener, options) =>
    call(addListener, target, [type, listener, options === undefined ? true : options]);
  const text = (value) => (typeof value === 'string' ? value : '');
  const clip = (value, length) => call(slice, call(trim, text(value), []), [0, length]);

  const script =
    doc.currentScript || call(documentQuery, doc, ['script[' + ATTRIBUTES.token + ']']);
  const token = script && call(getAttribute, script, [ATTRIBUTES.token]);
  if (!script || !token || parentWindow === win) return;
  const fragment = call(getAttribute, script, [ATTRIBUTES.fragment]) || '';
  const scrollAttribute = call(getAttribute, script, [ATTRIBUTES.scroll]) || '';
  const disableContextMenu = call(hasAttribute, script, [ATTRIBUTES.noContextMenu]);
  const userAgent = call(getAttribute, script, [ATTRIBUTES.userAgent]) || '';
  const facesExpected = toNumber(call(getAttribute, script, [ATTRIBUTES.faces])) > 0;
  // The page's scripts run after this one: take the secret out of their reach.
  for (const name of [
    ATTRIBUTES.token,
    ATTRIBUTES.fragment,
    ATTRIBUTES.scroll,
    ATTRIBUTES.noContextMenu,
    ATTRIBUTES.userAgent,
    ATTRIBUTES.faces,
  ]) {
    call(removeAttribute, script, [name]);
  }
  call(removeNode, script, []);

  // The gesture flag is the one thing the view trusts this side for: it holds only while
  // the frame really has the user's activation, read at the moment of the report.
  const activation = win.navigator.userActivation;
  const activeGetter = activation
    ? (ownDescriptor(protoOf(activation), 'isActive') || {}).get
    : undefined;
  const hasActivation = () =>
    activation && activeGetter ? apply(activeGetter, activation, []) === true : false;
  // Counts the user's own presses in this frame, so that the view spends each on one
  // navigation at most.
  let interaction = 0;
  const countInteraction = (event) => {
    if (event.isTrusted === true) interaction++;
  };
  on(win, 'pointerdown', countInteraction);
  on(win, 'keydown', countInteraction);

  const post = (message) => {
    message.channel = CHANNEL;
    message.token = token;
    call(postToParent, parentWindow, [message, '*']);
  };
  const envelope = (type) => {
    const message = create(null);
    message.type = type;
    return message;
  };

  // Set below: sends the reader's place at once if a report of it is due.
  let flushScroll = () => {};
  const report = (kind, href, gesture, query) => {
    flushScroll();
    const written = clip(href, MAX_HREF_LENGTH);
    const message = envelope('navigate');
    message.kind = kind;
    message.href = written;
    message.gesture = gesture === true && hasActivation();
    message.interaction = interaction;
    if (query !== undefined) message.query = call(slice, query, [0, MAX_HREF_LENGTH]);
    post(message);
  };

  // A copy or share button of a marked block: its parts go to the view, which decides.
  const reportPassage = (button, gesture) => {
    const action = call(getAttribute, button, [PASSAGE_ACTION_ATTRIBUTE]);
    if (action !== 'copy' && action !== 'share') return;
    const block = call(closest, button, ['[' + PASSAGE_ATTRIBUTE + ']']);
    if (!block) return;
    const message = envelope('passage');
    message.action = action;
    for (let i = 0; i < PASSAGE_PARTS.length; i++) {
      const part = PASSAGE_PARTS[i];
      const element = call(querySelector, block, [
        '[' + PASSAGE_PART_ATTRIBUTE + '="' + part + '"]',
      ]);
      message[part] = element ? clip(read(elementTextOf, element), MAX_PASSAGE_PART) : '';
    }
    message.gesture = gesture === true && hasActivation();
    message.interaction = interaction;
    post(message);
  };

  const scrollToFragment = (name) => {
    if (name === '' || call(lower, name, []) === 'top') {
      call(scrollTo, win, [0, 0]);
      return;
    }
    const target = call(getElementById, doc, [name]) || call(getElementsByName, doc, [name])[0];
    if (target) call(scrollIntoView, target, []);
  };

  const decodeFragment = (href) => {
    const rest = call(slice, href, [1]);
    try {
      return decodeComponent(rest);
    } catch {
      return rest;
    }
  };

  const SUBMIT_INPUT_TYPES = table(['submit', 'image']);
  const TEXT_ENTRY_TYPES = table([
    'text',
    'search',
    'email',
    'url',
    'tel',
    'password',
    'number',
    'date',
    'datetime-local',
    'month',
    'time',
    'week',
  ]);

  const submitForm = (form, submitter, gesture) => {
    const attribute = (element, name) => (element ? call(getAttribute, element, [name]) : null);
    const action = attribute(submitter, 'formaction') ?? attribute(form, 'action') ?? '';
    const method = call(
      lower,
      text(attribute(submitter, 'formmethod') ?? attribute(form, 'method') ?? 'get'),
      [],
    );
    let query;
    if (method === 'get') {
      try {
        const fields = [];
        let count = 0;
        call(formDataForEach, new FormDataType(form, submitter || undefined), [
          (value, name) => {
            const pair = [toText(name), typeof value === 'string' ? value : ''];
            defineProperty(fields, count++, { value: pair, enumerable: true, writable: true });
          },
        ]);
        query = text(call(searchParamsToString, new SearchParams(fields), []));
      } catch {
        query = '';
      }
    }
    report('form', action, gesture, query);
  };

  on(win, 'click', (event) => {
    const path = call(composedPath, event, []);
    const length = path.length;
    for (let i = 0; i < length; i++) {
      const node = path[i];
      const name = read(localNameOf, node);
      if (name === undefined) continue;
      if (name === 'button' && call(hasAttribute, node, [PASSAGE_ACTION_ATTRIBUTE])) {
        call(preventDefault, event, []);
        reportPassage(node, event.isTrusted);
        return;
      }
      if (name === 'a' || name === 'area') {
        const href =
          call(getAttribute, node, ['href']) ?? call(getAttributeNS, node, [XLINK_NS, 'href']);
        if (href === null) return;
        call(preventDefault, event, []);
        const written = call(trim, text(href), []);
        if (written[0] === '#') scrollToFragment(decodeFragment(written));
        else report('link', written, event.isTrusted);
        return;
      }
      const submits =
        (name === 'button' && read(buttonType, node) === 'submit') ||
        (name === 'input' && SUBMIT_INPUT_TYPES[read(inputType, node)] === true);
      if (submits) {
        const form = name === 'button' ? read(buttonForm, node) : read(inputForm, node);
        if (!form) return;
        call(preventDefault, event, []);
        submitForm(form, node, event.isTrusted);
        return;
      }
    }
  });

  // Enter in a form without a submit button sends it without any click.
  on(win, 'keydown', (event) => {
    const input = read(eventTarget, event);
    if (read(eventKey, event) !== 'Enter' || read(localNameOf, input) !== 'input') return;
    const form = read(inputForm, input);
    if (!form || TEXT_ENTRY_TYPES[read(inputType, input)] !== true) return;
    const submitter = call(querySelector, form, [
      'button:not([type]), button[type="submit"], input[type="submit"], input[type="image"]',
    ]);
    if (submitter) return;
    call(preventDefault, event, []);
    submitForm(form, null, event.isTrusted);
  });

  win.open = function open(url) {
    const href = url === undefined ? '' : toText(url);
    if (call(trim, href, []) !== '') report('window', href, true);
    return null;
  };

  // The page's history is the view's: entries a page added would land in the app's session
  // history. Adding becomes replacing; traversing does nothing.
  const historyProto = win.History.prototype;
  const replaceState = historyProto.replaceState;
  const nothing = function () {};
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
      apply(replaceState, win.history, [null, '', bare + '#' + fragment]);
    } catch {
      // The address cannot take it; the scroll below still applies.
    }
  }

  if (disableContextMenu) {
    on(win, 'contextmenu', (event) => call(preventDefault, event, []));
  }
  if (userAgent !== '') {
    defineProperty(win.Navigator.prototype, 'userAgent', { get: () => userAgent });
  }

  // Pictures used more than once are written into the document once, in a table before
  // this script; every use names its entry and gets the one blob address made from it.
  const resources = create(null);
  const blobUrls = create(null);
  let resourceCount = 0;
  const tableElement = call(documentQuery, doc, ['script[' + RESOURCES_ATTRIBUTE + ']']);
  if (tableElement) {
    try {
      const entries = parseJson(text(read(textOf, tableElement)));
      for (let i = 0; i < entries.length; i++) resources[i] = text(entries[i]);
      resourceCount = entries.length;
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
        url = call(createObjectUrl, win.URL, [new BlobType([bytes], { type })]);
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
  const REFERENCED = ['src', 'srcset', 'poster', 'href'];
  const resolveReferences = (element) => {
    for (let i = 0; i < REFERENCED.length; i++) {
      const name = REFERENCED[i];
      const value = call(getAttribute, element, [REFERENCE_PREFIX + name]);
      if (value === null) continue;
      call(removeAttribute, element, [REFERENCE_PREFIX + name]);
      call(setAttribute, element, [name, substitute(value)]);
    }
    const xlink = call(getAttribute, element, [REFERENCE_PREFIX + 'xlink-href']);
    if (xlink !== null) {
      call(removeAttribute, element, [REFERENCE_PREFIX + 'xlink-href']);
      call(setAttributeNS, element, [XLINK_NS, 'xlink:href', substitute(xlink)]);
    }
  };
  const resolveAll = () => {
    const found = call(documentQueryAll, doc, [REFERENCE_SELECTOR]);
    for (let i = 0; i < found.length; i++) resolveReferences(found[i]);
  };
  // Style sheets name shared pictures through custom properties on the root.
  const rootStyle = read(getterOf(win.HTMLElement, 'style'), read(documentElementOf, doc));
  const setProperty = methodOf(win.CSSStyleDeclaration, 'setProperty');
  if (rootStyle && setProperty) {
    for (let i = 0; i < resourceCount; i++) {
      call(setProperty, rootStyle, [RESOURCE_PROPERTY + i, 'url("' + blobUrl(i) + '")']);
    }
  }
  if (resourceCount > 0 && Observer) {
    call(observe, new Observer(resolveAll), [doc, { childList: true, subtree: true }]);
  }

  // Pull-to-refresh: the view cannot see the frame's scroll, so a downward pull that starts
  // at the top is reported, at most once a frame.
  let pull;
  let queued = false;
  const scroller = () => read(scrollingElementOf, doc) || read(documentElementOf, doc);
  const atTop = (target) => {
    for (let node = read(localNameOf, target) === undefined ? null : target; node;) {
      if (read(scrollTopOf, node) > 0) return false;
      node = read(parentElementOf, node);
    }
    const root = scroller();
    return !root || !(read(scrollTopOf, root) > 0);
  };
  const pullMessage = (phase, distance) => {
    const message = envelope('pull');
    message.phase = phase;
    message.distance = distance;
    return message;
  };
  const sendMove = () => {
    queued = false;
    if (pull && pull.active) post(pullMessage('move', pull.distance));
  };
  const firstTouchY = (event) => {
    const touches = touchesOf ? read(touchesOf, event) : event.touches;
    if (!touches) return undefined;
    const touch = touchListItem ? call(touchListItem, touches, [0]) : touches[0];
    if (!touch) return undefined;
    const y = toNumber(touchY ? read(touchY, touch) : touch.clientY);
    const count = touchListLength ? read(touchListLength, touches) : touches.length;
    return isFinite(y) ? { y, count } : undefined;
  };
  const passive = { capture: true, passive: true };
  on(
    win,
    'touchstart',
    (event) => {
      const touch = firstTouchY(event);
      pull =
        touch && touch.count === 1 && atTop(read(eventTarget, event))
          ? { startY: touch.y, distance: 0, active: false }
          : undefined;
    },
    passive,
  );
  on(
    win,
    'touchmove',
    (event) => {
      const touch = firstTouchY(event);
      if (!pull || !touch) return;
      const distance = min(MAX_PULL_DISTANCE, touch.y - pull.startY);
      if (!(distance > 0)) {
        if (pull.active) post(pullMessage('cancel', 0));
        pull = undefined;
        return;
      }
      pull.active = true;
      pull.distance = distance;
      if (!queued) {
        queued = true;
        call(nextFrame, win, [sendMove]);
      }
    },
    passive,
  );
  const endPull = (phase) => {
    if (pull && pull.active) post(pullMessage(phase, pull.distance));
    pull = undefined;
  };
  on(win, 'touchend', () => endPull('end'), passive);
  on(win, 'touchcancel', () => endPull('cancel'), passive);

  // The reader's place, so that the view can bring it back when it shows this entry again.
  let scrollQueued = false;
  const sendScroll = () => {
    if (!scrollQueued) return;
    scrollQueued = false;
    const root = scroller();
    // A hidden frame has no viewport and reads as scrolled to the top: not the reader's place.
    if (!(read(clientHeightOf, root) > 0)) return;
    const x = round(toNumber(read(scrollLeftOf, root)) || 0);
    const y = round(toNumber(read(scrollTopOf, root)) || 0);
    const message = envelope('scroll');
    message.x = max(0, x);
    message.y = max(0, y);
    post(message);
  };
  flushScroll = sendScroll;
  on(
    win,
    'scroll',
    () => {
      if (scrollQueued) return;
      scrollQueued = true;
      call(setTimer, win, [sendScroll, SCROLL_REPORT_MS]);
    },
    passive,
  );

  on(win, 'hashchange', () => {
    const fragment = clip(call(slice, text(read(hashOf, location)), [1]), MAX_HREF_LENGTH);
    const message = envelope('history');
    message.fragment = fragment;
    message.gesture = hasActivation();
    post(message);
  });
  // Sent before the document goes: beforeunload as early as possible, pagehide always.
  on(win, 'beforeunload', () => post(envelope('leaving')));
  on(win, 'pagehide', () => post(envelope('leaving')));

  // Reading settings from the view: no secret travels this way, and the page could set
  // its own look anyway, so the sender is checked only to keep strays out. A new size
  // keeps the reader's place: the line at the top of the window stays at the top.
  const readOwn = (object, key) => {
    const descriptor = ownDescriptor(object, key);
    return descriptor ? descriptor.value : undefined;
  };
  const THEMES = table(['light', 'dark', 'system']);
  const getProperty = methodOf(win.CSSStyleDeclaration, 'getPropertyValue');
  // The correction waits for the browser's own layout of the new size (a resize observer
  // is told after layout, before paint), so that the script forces no layout of its own.
  const keepPlace = (change) => {
    const root = read(documentElementOf, doc);
    const width = toNumber(innerWidthOf ? read(innerWidthOf, win) : 0) || 0;
    const anchor = elementFromPoint ? call(elementFromPoint, doc, [width / 2, 1]) : null;
    const before = anchor ? call(boundingRect, anchor, []) : undefined;
    const top = before ? toNumber(read(rectTop, before)) : 0;
    const height = before ? toNumber(read(rectHeight, before)) : 0;
    change();
    if (!anchor || !root || !(height > 0) || !(read(scrollTopOf, root) > 0)) return;
    if (!ResizeWatcher || !watchSize || !unwatchSize) return;
    const watcher = new ResizeWatcher(() => {
      call(unwatchSize, watcher, []);
      const after = call(boundingRect, anchor, []);
      const shift =
        toNumber(read(rectTop, after)) - (top / height) * toNumber(read(rectHeight, after));
      if (isFinite(shift) && round(shift) !== 0) call(scrollBy, win, [0, round(shift)]);
    });
    call(watchSize, watcher, [anchor]);
  };
  const applyReading = (scale, theme) => {
    const root = read(documentElementOf, doc);
    if (!root || !rootStyle || !setProperty) return;
    call(setAttribute, root, [THEME_ATTRIBUTE, theme]);
    const value = toText(scale / 100);
    if (getProperty && call(getProperty, rootStyle, [SCALE_PROPERTY]) === value) return;
    keepPlace(() => call(setProperty, rootStyle, [SCALE_PROPERTY, value]));
  };
  on(win, 'message', (event) => {
    if (event.isTrusted !== true || read(eventSource, event) !== parentWindow) return;
    const data = read(eventData, event);
    if (typeof data !== 'object' || data === null) return;
    if (readOwn(data, 'channel') !== CHANNEL || readOwn(data, 'type') !== READING_TYPE) return;
    const scale = readOwn(data, 'scale');
    const theme = readOwn(data, 'theme');
    if (typeof scale !== 'number' || !(scale >= MIN_SCALE && scale <= MAX_SCALE)) return;
    if (typeof theme !== 'string' || THEMES[theme] !== true) return;
    applyReading(scale, theme);
  });

  // The page's faces, from the view's window only: fonts of the bundle as bytes, built into
  // faces here once per page (written into the page as text, they would be decoded from that
  // text again for every page). Nothing of them is secret; only the first message counts.
  let hold;
  const release = () => {
    if (!hold) return;
    call(removeNode, hold, []);
    hold = undefined;
    // A place taken while the page had no layout did not hold: take it again.
    if (read(readyStateOf, doc) !== 'loading') place();
  };
  if (facesExpected && FontFaceType && fontSet && addFace) {
    const head = read(headOf, doc);
    hold = call(createElement, doc, ['style']);
    if (head && setTextOf && appendChild) {
      call(setTextOf, hold, [HOLD_STYLE]);
      call(appendChild, head, [hold]);
      call(setTimer, win, [release, HOLD_MS]);
    } else hold = undefined;
  }
  const addFaceFrom = (face) => {
    if (typeof face !== 'object' || face === null) return;
    const family = readOwn(face, 'family');
    const data = readOwn(face, 'data');
    const written = readOwn(face, 'descriptors');
    if (typeof family !== 'string' || family.length > MAX_FAMILY_LENGTH || !isView(data)) return;
    const descriptors = create(null);
    if (typeof written === 'object' && written !== null) {
      for (let i = 0; i < FACE_DESCRIPTORS.length; i++) {
        const value = readOwn(written, FACE_DESCRIPTORS[i]);
        if (typeof value === 'string' && value.length <= MAX_DESCRIPTOR_LENGTH)
          descriptors[FACE_DESCRIPTORS[i]] = value;
      }
    }
    try {
      call(addFace, fontSet, [new FontFaceType(family, data, descriptors)]);
    } catch {
      // A font that does not parse leaves its text in the page's next face.
    }
  };
  let facesPending = facesExpected;
  on(win, 'message', (event) => {
    if (!facesPending || event.isTrusted !== true) return;
    const source = eventSource ? read(eventSource, event) : event.source;
    if (source !== parentWindow) return;
    const data = eventData ? read(eventData, event) : event.data;
    if (typeof data !== 'object' || data === null) return;
    if (readOwn(data, 'channel') !== CHANNEL || readOwn(data, 'type') !== FACES_TYPE) return;
    facesPending = false;
    const faces = readOwn(data, 'faces');
    if (isArray(faces)) {
      for (let i = 0; i < faces.length && i < MAX_FACES; i++) addFaceFrom(readOwn(faces, i));
    }
    release();
  });

  // The view's one message into the frame: scroll to a search match and mark it for a
  // moment (#16). Only the view's window may send it; it carries no token (the page's
  // scripts could read it, and gain nothing from it but a mark in their own page).
  const findText = (pattern) => {
    let expression;
    try {
      expression = new RegExpType(pattern, 'iu');
    } catch {
      return undefined;
    }
    const body = read(bodyOf, doc);
    if (!body) return undefined;
    const walker = call(createTreeWalker, doc, [body, 4 /* NodeFilter.SHOW_TEXT */]);
    for (let node = call(nextTextNode, walker, []); node; node = call(nextTextNode, walker, [])) {
      const parent = read(parentElementOf, node);
      if (!parent || call(closest, parent, ['script,style,noscript,template'])) continue;
      const data = text(read(nodeData, node));
      const match = call(regExpExec, expression, [data]);
      if (!match || match[0] === '') continue;
      const range = call(createRange, doc, []);
      call(rangeSetStart, range, [node, match.index]);
      call(rangeSetEnd, range, [node, match.index + match[0].length]);
      return range;
    }
    return undefined;
  };
  const unmark = (mark) => {
    const holder = read(parentElementOf, mark);
    if (!holder) return;
    const children = read(childNodesOf, mark);
    const kept = [];
    for (let i = 0; children && i < children.length; i++) kept[i] = children[i];
    call(replaceWith, mark, kept);
    call(normalize, holder, []);
  };
  const reveal = (patterns) => {
    let range;
    for (let i = 0; i < patterns.length && !range; i++) range = findText(patterns[i]);
    if (!range) return;
    const mark = call(createElement, doc, ['mark']);
    call(setAttribute, mark, ['style', REVEAL_STYLE]);
    try {
      call(surroundContents, range, [mark]);
    } catch {
      return;
    }
    // Within the page only: scrollIntoView would scroll the app around the frame too.
    const top =
      toNumber(read(rectTop, call(boundingRect, mark, []))) +
      toNumber(read(scrollYOf, win)) -
      toNumber(read(innerHeightOf, win)) / 3;
    call(scrollTo, win, [0, max(0, toNumber(top) || 0)]);
    call(setTimer, win, [
      () =>
        call(setAttribute, mark, [
          'style',
          REVEAL_STYLE + ';background-color:transparent;box-shadow:none',
        ]),
      REVEAL_MS,
    ]);
    call(setTimer, win, [() => unmark(mark), REVEAL_MS + REVEAL_FADE_MS]);
  };
  on(win, 'message', (event) => {
    // Taken before the page ran where the browser has them as getters; a plain field else.
    const source = eventSource ? read(eventSource, event) : event.source;
    if (source !== parentWindow) return;
    const data = eventData ? read(eventData, event) : event.data;
    if (!data || typeof data !== 'object' || data.channel !== CHANNEL) return;
    if (data.type !== 'reveal' || !isArray(data.patterns)) return;
    const patterns = [];
    for (let i = 0; i < data.patterns.length && patterns.length < MAX_REVEAL_PATTERNS; i++) {
      const pattern = data.patterns[i];
      if (typeof pattern === 'string' && pattern.length <= MAX_REVEAL_PATTERN_LENGTH)
        patterns[patterns.length] = pattern;
    }
    reveal(patterns);
  });

  post(envelope('ready'));

  const savedScroll = (() => {
    const parts = call(trim, scrollAttribute, []);
    const space = call(indexOf, parts, [' ']);
    if (space < 0) return undefined;
    const x = toNumber(call(slice, parts, [0, space]));
    const y = toNumber(call(slice, parts, [space + 1]));
    return isFinite(x) && isFinite(y) ? { x, y } : undefined;
  })();
  const place = () => {
    if (savedScroll) call(scrollTo, win, [savedScroll.x, savedScroll.y]);
    else if (fragment !== '') scrollToFragment(fragment);
  };
  const announce = () => {
    if (resourceCount > 0) resolveAll();
    const message = envelope('title');
    message.title = clip(read(documentTitle, doc), MAX_TITLE_LENGTH);
    post(message);
    place();
  };
  if (read(readyStateOf, doc) === 'loading') {
    on(doc, 'DOMContentLoaded', announce, { once: true });
  } else announce();
  // Pictures and styles may still move things until the load: place the reader again then.
  if (savedScroll) on(win, 'load', place, { once: true });
})();
