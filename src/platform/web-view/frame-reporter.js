// The script the view writes first into every page it shows: it runs inside the page's
// sandboxed frame before any script of the page, and turns everything the page tries to
// open into a message to the view, which decides. It is inline (so that it works offline)
// and allowed by its hash in the app's policy: any change to this file changes the hash,
// which the tests check against index.html and frame-reporter-source.ts.
//
// What the page's own scripts can still do (forge clicks, assign location) is caught by
// the view: a synthetic click carries no gesture, and a document that replaces this one
// never says "ready" with this load's token, which the page's scripts never see.
(() => {
  'use strict';
  const CHANNEL = 'tarivel-web-view';
  const MAX_HREF_LENGTH = 8192;
  const MAX_TITLE_LENGTH = 300;
  const MAX_PULL_DISTANCE = 10000;
  const MAX_REVEAL_PATTERNS = 4;
  const MAX_REVEAL_PATTERN_LENGTH = 2000;
  const REVEAL_MS = 2200;
  const REVEAL_FADE_MS = 700;
  const REVEAL_STYLE =
    'background-color:#ffe58a;color:inherit;border-radius:2px;box-shadow:0 0 0 3px #ffe58a;' +
    'transition:background-color .6s,box-shadow .6s';
  const XLINK_NS = 'http://www.w3.org/1999/xlink';
  const SUBMIT_INPUT_TYPES = ['submit', 'image'];
  const TEXT_ENTRY_TYPES = [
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
  ];
  const ATTRIBUTES = {
    token: 'data-tarivel-token',
    fragment: 'data-tarivel-fragment',
    noContextMenu: 'data-tarivel-no-context-menu',
    userAgent: 'data-tarivel-user-agent',
  };

  const win = window;
  const doc = document;
  const parentWindow = win.parent;
  const script = doc.currentScript || doc.querySelector('script[' + ATTRIBUTES.token + ']');
  const token = script && script.getAttribute(ATTRIBUTES.token);
  if (!script || !token || parentWindow === win) return;
  const fragment = script.getAttribute(ATTRIBUTES.fragment) || '';
  const disableContextMenu = script.hasAttribute(ATTRIBUTES.noContextMenu);
  const userAgent = script.getAttribute(ATTRIBUTES.userAgent) || '';
  // The page's scripts run after this one: take the secret out of their reach.
  for (const name of Object.values(ATTRIBUTES)) script.removeAttribute(name);
  script.remove();

  // Taken now, before any page script can replace them: the gesture flag is the one thing
  // the view trusts this side for.
  const apply = Reflect.apply;
  const activation = win.navigator.userActivation;
  const activeGetter = activation
    ? (Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive') || {}).get
    : undefined;
  const hasActivation = () =>
    activation && activeGetter ? apply(activeGetter, activation, []) === true : false;

  const post = (message) => {
    message.channel = CHANNEL;
    message.token = token;
    parentWindow.postMessage(message, '*');
  };

  const report = (kind, href, gesture, query) => {
    const message = {
      type: 'navigate',
      kind,
      href: String(href).trim().slice(0, MAX_HREF_LENGTH),
      gesture: gesture === true,
    };
    if (query !== undefined) message.query = query.slice(0, MAX_HREF_LENGTH);
    post(message);
  };

  const scrollToFragment = (name) => {
    if (name === '' || name.toLowerCase() === 'top') {
      win.scrollTo(0, 0);
      return;
    }
    const target = doc.getElementById(name) || doc.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
  };

  const decodeFragment = (href) => {
    try {
      return decodeURIComponent(href.slice(1));
    } catch {
      return href.slice(1);
    }
  };

  const submitForm = (form, submitter, gesture) => {
    const attribute = (element, name) => (element ? element.getAttribute(name) : null);
    const action = attribute(submitter, 'formaction') ?? form.getAttribute('action') ?? '';
    const method = (
      attribute(submitter, 'formmethod') ??
      form.getAttribute('method') ??
      'get'
    ).toLowerCase();
    let query;
    if (method === 'get') {
      try {
        const fields = [];
        new win.FormData(form, submitter || undefined).forEach((value, name) =>
          fields.push([name, typeof value === 'string' ? value : '']),
        );
        query = new URLSearchParams(fields).toString();
      } catch {
        query = '';
      }
    }
    report('form', action, gesture, query);
  };

  win.addEventListener(
    'click',
    (event) => {
      for (const node of event.composedPath()) {
        if (!(node instanceof win.Element)) continue;
        const name = node.localName;
        if (name === 'a' || name === 'area') {
          const href = node.getAttribute('href') ?? node.getAttributeNS(XLINK_NS, 'href');
          if (href === null) return;
          event.preventDefault();
          const written = href.trim();
          if (written.startsWith('#')) scrollToFragment(decodeFragment(written));
          else report('link', written, event.isTrusted);
          return;
        }
        const submits =
          (name === 'button' && node.type === 'submit') ||
          (name === 'input' && SUBMIT_INPUT_TYPES.includes(node.type));
        if (submits) {
          if (!node.form) return;
          event.preventDefault();
          submitForm(node.form, node, event.isTrusted);
          return;
        }
      }
    },
    true,
  );

  // Enter in a form without a submit button sends it without any click.
  win.addEventListener(
    'keydown',
    (event) => {
      const input = event.target;
      if (event.key !== 'Enter' || !(input instanceof win.HTMLInputElement)) return;
      const form = input.form;
      if (!form || !TEXT_ENTRY_TYPES.includes(input.type)) return;
      const submitter = form.querySelector(
        'button:not([type]), button[type="submit"], input[type="submit"], input[type="image"]',
      );
      if (submitter) return;
      event.preventDefault();
      submitForm(form, null, event.isTrusted);
    },
    true,
  );

  win.open = function open(url) {
    const href = url === undefined ? '' : String(url);
    if (href.trim() !== '') report('window', href, hasActivation());
    return null;
  };

  // The page's history is the view's: entries a page added would land in the app's session
  // history. Adding becomes replacing; traversing does nothing.
  const historyProto = win.History.prototype;
  const replaceState = historyProto.replaceState;
  const nothing = function () {};
  Object.defineProperties(historyProto, {
    pushState: {
      value: function pushState(state, unused, url) {
        apply(replaceState, this, [state, unused, url]);
      },
    },
    back: { value: nothing },
    forward: { value: nothing },
    go: { value: nothing },
  });

  if (disableContextMenu) {
    win.addEventListener('contextmenu', (event) => event.preventDefault(), true);
  }
  if (userAgent !== '') {
    Object.defineProperty(win.Navigator.prototype, 'userAgent', { get: () => userAgent });
  }

  // Pull-to-refresh: the view cannot see the frame's scroll, so a downward pull that starts
  // at the top is reported, at most once a frame.
  let pull;
  let queued = false;
  const atTop = (target) => {
    for (
      let node = target instanceof win.Element ? target : null;
      node;
      node = node.parentElement
    ) {
      if (node.scrollTop > 0) return false;
    }
    const scroller = doc.scrollingElement || doc.documentElement;
    return !scroller || scroller.scrollTop <= 0;
  };
  const sendMove = () => {
    queued = false;
    if (pull && pull.active) post({ type: 'pull', phase: 'move', distance: pull.distance });
  };
  const passive = { capture: true, passive: true };
  win.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      pull =
        touch && atTop(event.target)
          ? { startY: touch.clientY, distance: 0, active: false }
          : undefined;
    },
    passive,
  );
  win.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!pull || !touch) return;
      const distance = Math.min(MAX_PULL_DISTANCE, touch.clientY - pull.startY);
      if (distance <= 0) {
        if (pull.active) post({ type: 'pull', phase: 'cancel', distance: 0 });
        pull = undefined;
        return;
      }
      pull.active = true;
      pull.distance = distance;
      if (!queued) {
        queued = true;
        win.requestAnimationFrame(sendMove);
      }
    },
    passive,
  );
  const endPull = (phase) => {
    if (pull && pull.active) post({ type: 'pull', phase, distance: pull.distance });
    pull = undefined;
  };
  win.addEventListener('touchend', () => endPull('end'), passive);
  win.addEventListener('touchcancel', () => endPull('cancel'), passive);

  win.addEventListener('hashchange', () => post({ type: 'history' }), true);
  // Sent before the document goes: beforeunload as early as possible, pagehide always.
  win.addEventListener('beforeunload', () => post({ type: 'leaving' }), true);
  win.addEventListener('pagehide', () => post({ type: 'leaving' }), true);

  // The view's one message into the frame: scroll to a search match and mark it for a
  // moment. Only the view's window may send it (it carries no token: the page's scripts
  // can read it, and gain nothing from it).
  const findText = (pattern) => {
    let expression;
    try {
      expression = new RegExp(pattern, 'iu');
    } catch {
      return undefined;
    }
    const walker = doc.body && doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
    for (let node = walker && walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script,style,noscript,template')) continue;
      const match = expression.exec(node.data);
      if (!match || match[0] === '') continue;
      const range = doc.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      return range;
    }
    return undefined;
  };
  const reveal = (patterns) => {
    let range;
    for (const pattern of patterns) {
      range = findText(pattern);
      if (range) break;
    }
    if (!range) return;
    const mark = doc.createElement('mark');
    mark.setAttribute('style', REVEAL_STYLE);
    range.surroundContents(mark);
    // Within the page only: scrollIntoView would scroll the app around the frame too.
    const top = mark.getBoundingClientRect().top + win.scrollY - win.innerHeight / 3;
    win.scrollTo(0, Math.max(0, top));
    win.setTimeout(() => {
      mark.style.backgroundColor = 'transparent';
      mark.style.boxShadow = 'none';
    }, REVEAL_MS);
    win.setTimeout(() => {
      const holder = mark.parentNode;
      if (!holder) return;
      mark.replaceWith(...mark.childNodes);
      holder.normalize();
    }, REVEAL_MS + REVEAL_FADE_MS);
  };
  win.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== parentWindow || !data || data.channel !== CHANNEL) return;
    if (data.type !== 'reveal' || !Array.isArray(data.patterns)) return;
    reveal(
      data.patterns
        .slice(0, MAX_REVEAL_PATTERNS)
        .filter((p) => typeof p === 'string' && p.length <= MAX_REVEAL_PATTERN_LENGTH),
    );
  });

  post({ type: 'ready' });

  const announce = () => {
    post({ type: 'title', title: doc.title.trim().slice(0, MAX_TITLE_LENGTH) });
    if (fragment !== '') scrollToFragment(fragment);
  };
  if (doc.readyState === 'loading')
    doc.addEventListener('DOMContentLoaded', announce, { once: true });
  else announce();
})();
