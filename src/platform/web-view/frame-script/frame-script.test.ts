import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_SCRIPT_HASH, FRAME_SCRIPT_SOURCE } from 'virtual:frame-script';
import { allowFrameScript } from '../../../../scripts/frame-script-plugin';
import {
  MAX_REPORTS_PER_SECOND,
  pageMessage,
  parseFrameMessage,
  pingMessage,
  readingMessage,
  REPORTER_ATTRIBUTES,
  type FrameMessage,
} from '../frame-protocol';
import { savedMessage } from '../passage-messages';
import { deliverMessage, runFrameScript, type ViewSide } from './testing';

const TOKEN = 'load-token';

describe('the reporting script', () => {
  it('is allowed by its hash in the app policy and in the page policy', async () => {
    const hash = createHash('sha256').update(FRAME_SCRIPT_SOURCE, 'utf8').digest('base64');
    expect(FRAME_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
    // The app's page as the build writes it.
    const indexHtml = await allowFrameScript(readFileSync(path.resolve('index.html'), 'utf8'));
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(indexHtml)?.[1];
    expect(policy?.split(';').find((d) => d.trim().startsWith('script-src'))).toContain(
      FRAME_SCRIPT_HASH,
    );
    // Written inline into a page, it must not end its own element.
    expect(FRAME_SCRIPT_SOURCE).not.toMatch(/<\/script/i);
  });
});

describe('inside a page', () => {
  let side: ViewSide;
  let win: Window;
  let document: Window['document'];
  /** The reports as the view reads them; `raw` as they come. */
  const raw = () => side.reports;
  const posted = () =>
    side.reports.flatMap((data): FrameMessage[] => {
      const message = parseFrameMessage(data, TOKEN);
      return message ? [message] : [];
    });
  const forget = () => void (side.reports.length = 0);

  beforeEach(() => {
    win = new Window({ url: 'about:srcdoc' });
    document = win.document;
    document.body.innerHTML = `
      <a id="page" href=" sub.html ">Sub</a>
      <a id="app" href="pelorinV3://route/x.html"><span id="inner">App</span></a>
      <a id="none">No href</a>
      <a id="jump" href="#part">Jump</a>
      <svg><a id="svg" href="svg.html"><text>SVG</text></a></svg>
      <form id="form" action="search.html"><input name="q" value="doa pagi"><button id="go">Go</button></form>
      <p id="part">Part</p>
      <section data-passage>
        <h2 data-passage-part="title">Doa sapu jagat</h2>
        <p data-passage-part="arabic">رَبَّنَآ</p><p data-passage-part="latin"> rabbanā </p>
        <p data-passage-part="meaning">Ya Tuhan kami</p><p data-passage-part="source">QS. Al-Baqarah: 201</p>
        <button type="button" id="copy" data-passage-action="copy">Salin</button>
        <button type="button" id="odd" data-passage-action="print">Cetak</button>
      </section>
      <button type="button" id="stray" data-passage-action="share">Bagikan</button>`;
    side = runFrameScript(win, { token: TOKEN });
  });

  const click = (id: string) => {
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    document.getElementById(id)!.dispatchEvent(event);
    return event;
  };

  it('says ready first, then the title, on its channel, and takes its secret out of the page', () => {
    expect(posted().map((m) => m.type)).toEqual(['ready', 'title']);
    expect(document.querySelector(`[${REPORTER_ATTRIBUTES.token}]`)).toBeNull();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['a relative link, trimmed', 'page', { kind: 'link', href: 'sub.html' }],
    [
      'a link with a custom scheme, from inside it',
      'inner',
      { kind: 'link', href: 'pelorinV3://route/x.html' },
    ],
    ['an SVG link', 'svg', { kind: 'link', href: 'svg.html' }],
    ['a form', 'go', { kind: 'form', href: 'search.html', query: 'q=doa+pagi' }],
  ])('reports %s and stops the frame from following it', (_case, id, expected) => {
    forget();
    const event = click(id);
    expect(event.defaultPrevented).toBe(true);
    // A click made up by script is no gesture of the user's.
    expect(posted()).toEqual([{ type: 'navigate', gesture: false, interaction: 0, ...expected }]);
  });

  it('leaves anchors without an address alone and keeps fragment links inside the page', () => {
    forget();
    expect(click('none').defaultPrevented).toBe(false);
    expect(click('jump').defaultPrevented).toBe(true);
    expect(posted()).toEqual([]);
  });

  it('reports the parts of a marked block for its copy button, and nothing for strays', () => {
    forget();
    expect(click('copy').defaultPrevented).toBe(true);
    click('odd');
    click('stray');
    expect(posted()).toEqual([
      {
        type: 'passage',
        action: 'copy',
        title: 'Doa sapu jagat',
        arabic: 'رَبَّنَآ',
        latin: 'rabbanā',
        meaning: 'Ya Tuhan kami',
        source: 'QS. Al-Baqarah: 201',
        gesture: false,
        interaction: 0,
      },
    ]);
  });

  it("adds the view's save toggle to each marked block and reports a press with the block (#26)", () => {
    side.send(savedMessage('Simpan', ['~0']));
    const toggle = document.querySelector('section [data-tarivel-save]')!;
    // In the row of the block's own buttons, pressed as the view says.
    expect(toggle.parentElement).toBe(document.getElementById('copy')!.parentElement);
    expect([toggle.textContent, toggle.getAttribute('aria-pressed')]).toEqual(['Simpan', 'true']);
    side.send(savedMessage('Save', []));
    expect(document.querySelectorAll('[data-tarivel-save]')).toHaveLength(1);
    expect([toggle.textContent, toggle.getAttribute('aria-pressed')]).toEqual(['Save', 'false']);

    forget();
    document.title = 'Doa Rabbana';
    toggle.dispatchEvent(new win.MouseEvent('click', { bubbles: true, composed: true }));
    expect(posted()).toEqual([
      {
        type: 'save',
        anchor: '~0',
        heading: 'Doa sapu jagat',
        title: 'Doa Rabbana',
        gesture: false,
        interaction: 0,
      },
    ]);
    // The pressed state is the view's to give: a press alone changes nothing.
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
  });

  // One check for every message the view posts in (#29, #30): the reading style stands for all.
  describe("the view's messages", () => {
    const reading = readingMessage({ textScale: 150, theme: 'dark' });
    const theme = () => document.documentElement.getAttribute('data-tarivel-theme');
    const scale = () => document.documentElement.style.getPropertyValue('--tarivel-text-scale');

    it('takes one the view posted on the channel', () => {
      side.send(reading);
      expect([theme(), scale()]).toEqual(['dark', '1.5']);
    });

    it.each([
      [
        'made up by the page on its window',
        () =>
          win.dispatchEvent(
            new win.MessageEvent('message', { data: reading, source: side.parent as never }),
          ),
      ],
      // The script reads no message of its window's, whoever sent it.
      ['delivered to the window from the view', () => deliverMessage(win, reading, side.parent)],
      ['delivered to the window from itself', () => deliverMessage(win, reading, win)],
      ['on another channel', () => side.send({ ...reading, channel: 'other' })],
      ['of a kind it does not know', () => side.send({ ...reading, type: 'style' })],
      [
        'revealing without patterns of its own',
        () => side.send({ channel: reading.channel, type: 'reveal', pattern: 'Part' }),
      ],
    ])('drops one %s', (_case, send) => {
      send();
      expect([theme(), scale()]).toEqual([null, '']);
      expect(document.querySelector('mark')).toBeNull();
    });
  });

  it('turns window.open into a report and answers null', () => {
    forget();
    expect(win.open('https://example.org/x')).toBeNull();
    win.open();
    expect(posted()).toEqual([
      {
        type: 'navigate',
        kind: 'window',
        href: 'https://example.org/x',
        gesture: false,
        interaction: 0,
      },
    ]);
  });

  it('keeps the page from adding or walking history entries', () => {
    const { history } = win;
    const length = history.length;
    history.pushState({ n: 1 }, '', '#pushed');
    history.back();
    history.go(-1);
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ n: 1 });
  });

  it("answers the view's heartbeat while it still hears the page", () => {
    forget();
    side.send(pingMessage());
    expect(posted()).toEqual([{ type: 'alive' }]);
  });

  it('signs every message with the token of its load', () => {
    expect(raw().every((m) => (m as { token: string }).token === TOKEN)).toBe(true);
  });

  it('sends no more reports a second than the channel takes', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // A page whose script has started on the test's clock.
      win = new Window({ url: 'about:srcdoc' });
      document = win.document;
      document.body.innerHTML = '<a id="page" href="sub.html">Sub</a>';
      side = runFrameScript(win, { token: TOKEN });
      vi.setSystemTime(Date.now() + 1000);
      forget();
      for (let i = 0; i < 3 * MAX_REPORTS_PER_SECOND; i++) click('page');
      expect(posted()).toHaveLength(MAX_REPORTS_PER_SECOND);
      vi.setSystemTime(Date.now() + 1000);
      click('page');
      expect(posted()).toHaveLength(MAX_REPORTS_PER_SECOND + 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("builds its messages where the page's setters and methods cannot see them", () => {
    forget();
    side.sent.length = 0;
    const seen: unknown[] = [];
    // The page's own channel methods, which the script does not use.
    const port = win.MessagePort.prototype as unknown as { postMessage: (data: unknown) => void };
    const postMessage = port.postMessage;
    port.postMessage = function (this: MessagePort, data: unknown) {
      seen.push(data);
      postMessage.call(this, data);
    };
    const trap = (name: string) =>
      Object.defineProperty(win.Object.prototype, name, {
        configurable: true,
        set: (value: unknown) => void seen.push(value),
      });
    trap('token');
    trap('channel');
    const trim = win.String.prototype.trim;
    win.String.prototype.trim = function (this: string) {
      seen.push(String(this));
      return trim.call(this);
    };
    for (const name of ['token', 'channel']) {
      Object.defineProperty(Object.prototype, name, {
        configurable: true,
        set: (value: unknown) => void seen.push(value),
      });
    }
    try {
      click('page');
      win.open('pelorinv3://route');
      document.title = 'Changed';
    } finally {
      port.postMessage = postMessage;
      win.String.prototype.trim = trim;
      for (const name of ['token', 'channel']) {
        delete (win.Object.prototype as Record<string, unknown>)[name];
        delete (Object.prototype as Record<string, unknown>)[name];
      }
    }
    expect(raw()).toHaveLength(2);
    expect(seen.filter((m) => typeof m === 'object')).toEqual([]);
    expect(side.sent.every((m) => Object.getPrototypeOf(m) === null)).toBe(true);
    expect(seen).not.toContain(TOKEN);
  });
});

describe('inside a page with shared pictures', () => {
  it('fills every use of a shared picture with one address made from the table', async () => {
    const win = new Window({ url: 'about:srcdoc' });
    const document = win.document;
    Object.defineProperty(win, 'parent', { value: { postMessage: () => {} }, configurable: true });
    const table = document.createElement('script');
    table.setAttribute('type', 'application/json');
    table.setAttribute('data-tarivel-resources', '');
    table.textContent = JSON.stringify([`data:image/png;base64,${btoa('picture')}`]);
    document.head.append(table);
    document.body.innerHTML = `
      <img id="a" data-tarivel-ref-src="tarivel-resource:0" alt="">
      <img id="b" data-tarivel-ref-srcset="tarivel-resource:0 2x, small.png 1x" alt="">`;
    runFrameScript(win, { token: TOKEN });

    const a = document.getElementById('a')!;
    const b = document.getElementById('b')!;
    const address = a.getAttribute('src')!;
    expect(address).toMatch(/^blob:/);
    expect(b.getAttribute('srcset')).toBe(`${address} 2x, small.png 1x`);
    expect(a.hasAttribute('data-tarivel-ref-src')).toBe(false);
    // The table is gone from the page, and style sheets reach the picture by a property.
    expect(document.querySelector('[data-tarivel-resources]')).toBeNull();
    expect(document.documentElement.style.getPropertyValue('--tarivel-resource-0')).toBe(
      `url("${address}")`,
    );
    const blob = await fetch(address).then((response) => response.text());
    expect(blob).toBe('picture');
  });
});

describe('in a frame made ahead', () => {
  const SHARED = `data:image/png;base64,${btoa('picture')}`;
  const PAGE =
    '<!doctype html><html><head><title>Written</title></head><body>' +
    '<a id="next" href="next.html">Next</a>' +
    '<img id="pic" data-tarivel-ref-src="tarivel-resource:0" alt=""></body></html>';
  let win: Window;
  let side: ViewSide;
  const posted = () =>
    side.reports.flatMap((data): FrameMessage[] => {
      const message = parseFrameMessage(data, TOKEN);
      return message ? [message] : [];
    });
  const write = (html: string) =>
    side.send(
      pageMessage('', html, { fragment: '', noContextMenu: false, userAgent: '' }, [SHARED], []),
    );

  beforeEach(() => {
    win = new Window({ url: 'about:srcdoc' });
    side = runFrameScript(win, { token: TOKEN, spare: '' });
  });

  it('says ready with no page, then writes the page it is handed and works for it first', async () => {
    expect(posted()).toEqual([{ type: 'ready' }]);
    write(PAGE);
    // Written in a task of its own, not while the port's message is handled.
    expect(win.document.getElementById('next')).toBeNull();
    await win.happyDOM.waitUntilComplete();
    const document = win.document;
    expect(document.getElementById('next')).not.toBeNull();
    // Ready again, for the page: its work for the page starts before the page is written in.
    expect(posted().slice(0, 2)).toEqual([{ type: 'ready' }, { type: 'ready' }]);
    // The table came with the page, not in it; uses are filled in as the elements arrive.
    await Promise.resolve();
    expect(document.getElementById('pic')!.getAttribute('src')).toMatch(/^blob:/);
    side.reports.length = 0;
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    document.getElementById('next')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(posted()).toEqual([
      { type: 'navigate', kind: 'link', href: 'next.html', gesture: false, interaction: 0 },
    ]);
  });

  it('writes one page, once', async () => {
    write(PAGE);
    write('<!doctype html><html><body><p id="other">Other</p></body></html>');
    await win.happyDOM.waitUntilComplete();
    expect(win.document.getElementById('other')).toBeNull();
    expect(win.document.getElementById('next')).not.toBeNull();
  });
});
