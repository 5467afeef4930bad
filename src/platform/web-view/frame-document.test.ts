// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { WebViewSettings } from './definitions';
import { buildFrameDocument, framePolicy, settingsStyleSheet } from './frame-document';
import { FRAME_SCRIPT_HASH, FRAME_SCRIPT_SOURCE } from 'virtual:frame-script';

// The values an archive page's view is created with, as far as they reach a page.
const WEB_VIEW_SETTINGS: WebViewSettings = {
  general: { javaScriptEnabled: true, supportZoom: true, disableContextMenu: false },
  android: {
    textZoom: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    fixedFontFamily: 'monospace',
    standardFontFamily: 'sans-serif',
  },
};
const ROOT = new URL('http://app.test/');
const BASE = new URL('http://app.test/downloaded_assets/a/index.html');
const nothing = { dataUrl: async () => undefined, text: async () => undefined };

async function build(
  text: string,
  changes: Partial<Parameters<typeof buildFrameDocument>[0]> = {},
) {
  const { html, faces } = await buildFrameDocument({
    text,
    contentType: 'text/html',
    baseUrl: BASE,
    bundleRoot: ROOT,
    resources: nothing,
    token: 'tok',
    fragment: '',
    settings: WEB_VIEW_SETTINGS,
    ...changes,
  });
  return { html, faces, doc: new DOMParser().parseFromString(html, 'text/html') };
}

describe('buildFrameDocument', () => {
  it('puts the policy, the base and the reporting script before anything of the page', async () => {
    const { html, doc } = await build(
      '<!doctype html><html lang="id"><head><base href="http://evil.example/"><meta http-equiv="refresh" content="0;url=x.html"><title>T</title><script src="own.js"></script></head><body class="b">x</body></html>',
    );
    expect(html.startsWith('<!doctype html>')).toBe(true);
    const head = [...doc.head.children].map((e) => e.localName);
    expect(head.slice(0, 3)).toEqual(['meta', 'base', 'script']);
    expect(doc.head.children[0]!.getAttribute('content')).toBe(framePolicy(ROOT));
    expect(doc.querySelectorAll('base')).toHaveLength(1);
    expect(doc.querySelector('base')!.getAttribute('href')).toBe(BASE.href);
    expect(doc.querySelector('meta[http-equiv="refresh"]')).toBeNull();
    const reporter = doc.head.children[2]!;
    expect(reporter.textContent).toBe(FRAME_SCRIPT_SOURCE);
    expect(reporter.getAttribute('data-tarivel-token')).toBe('tok');
    expect(doc.querySelector('script[src="own.js"]')).not.toBeNull();
    expect(doc.documentElement.getAttribute('lang')).toBe('id');
    expect(doc.body.className).toBe('b');
  });

  describe("the page's blocks (#25)", () => {
    const PAGE =
      '<body><header>Band</header><script>x()</script><img alt=""><main><p>One</p>Loose <b>text</b><section>Two</section></main><footer>End</footer></body>';
    const sheetOf = (doc: Document) => doc.head.lastElementChild!.textContent ?? '';

    it('marks the top-level blocks in order, inside the main part, and skips them while unseen', async () => {
      const { doc } = await build(PAGE);
      const marked = [...doc.querySelectorAll('[data-tarivel-block]')];
      expect(marked.map((e) => [e.localName, e.getAttribute('data-tarivel-block')])).toEqual([
        ['header', '0'],
        ['p', '1'],
        ['section', '2'],
        ['footer', '3'],
      ]);
      expect(sheetOf(doc)).toMatch(
        /\[data-tarivel-block\]\{content-visibility:auto;contain-intrinsic-block-size:auto \d+px\}/,
      );
    });

    it.each([
      [
        'the sizes kept, to layout units',
        { sizes: [80, 120.015625, 96.3, 40] },
        ['80px', '120.015625px', '96.296875px', '40px'],
      ],
      ['no sizes kept for another page of blocks', { sizes: [80, 120] }, []],
    ])('stands in for unseen blocks at %s', async (_, blocks, sizes) => {
      const { doc } = await build(PAGE, { blocks });
      const kept = [
        ...sheetOf(doc).matchAll(/="\d+"\]\{contain-intrinsic-block-size:auto ([\d.]+px)\}/g),
      ];
      expect(kept.map((m) => m[1])).toEqual(sizes);
    });

    it('lays the page out whole where asked (an offset without sizes)', async () => {
      const { doc } = await build(PAGE, { blocks: { whole: true } });
      expect(sheetOf(doc)).not.toContain('content-visibility');
      // Still marked: the frame reports their sizes for the next time.
      expect(doc.querySelectorAll('[data-tarivel-block]')).toHaveLength(4);
    });
  });

  it('writes a document for a frame whose script runs without the script, its load beside it', async () => {
    const written = await buildFrameDocument({
      text: '<!doctype html><html lang="id"><head class="h"><title>T</title></head><body>x</body></html>',
      contentType: 'text/html',
      baseUrl: BASE,
      bundleRoot: ROOT,
      resources: nothing,
      token: 'tok',
      fragment: 'part',
      scroll: { x: 0, y: 120.6 },
      settings: WEB_VIEW_SETTINGS,
      intoRunning: true,
    });
    const { opening, load, shared } = written.written!;
    // Its start, written first, has the page's own root and head.
    expect(opening).toMatch(/^<!doctype html><html lang="id"[^>]*><head class="h">$/);
    const doc = new DOMParser().parseFromString(opening + written.html, 'text/html');
    expect([...doc.head.children].slice(0, 2).map((e) => e.localName)).toEqual(['meta', 'base']);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(opening + written.html).not.toContain('tok');
    expect(load).toEqual({
      fragment: 'part',
      scroll: { x: 0, y: 120.6 },
      noContextMenu: false,
      userAgent: '',
    });
    expect(shared).toEqual([]);
  });

  it("drops the page's scripts when JavaScript is off, but not the view's", async () => {
    const settings: WebViewSettings = {
      ...WEB_VIEW_SETTINGS,
      general: { ...WEB_VIEW_SETTINGS.general, javaScriptEnabled: false },
    };
    const { doc } = await build('<script src="own.js"></script><p>x</p>', { settings });
    expect([...doc.querySelectorAll('script')].map((s) => s.textContent)).toEqual([
      FRAME_SCRIPT_SOURCE,
    ]);
  });

  it('carries no font of the bundle: the frame is told to wait for the faces the view posts', async () => {
    const font = new Uint8Array([1, 2, 3]);
    const resources = { ...nothing, font: async () => font };
    const { html, faces, doc } = await build(
      '<style>@font-face{font-family:A;src:url(a.woff2)}p{font-family:A}</style><p>x</p>',
      { resources },
    );
    expect(faces).toEqual([{ family: 'A', descriptors: {}, data: font }]);
    expect(html).not.toContain('@font-face');
    expect(doc.querySelector('script')!.getAttribute('data-tarivel-faces')).toBe('1');
    const plain = await build('<p>x</p>', { resources });
    expect(plain.doc.querySelector('script')!.hasAttribute('data-tarivel-faces')).toBe(false);
  });

  it('shows a picture or a text that is not a page', async () => {
    const image = await build('\u0089PNG', { contentType: 'image/png' });
    expect(image.doc.querySelector('img')!.getAttribute('src')).toBe(BASE.href);
    const text = await build('<b>not markup</b>', { contentType: 'text/plain' });
    expect(text.doc.querySelector('pre')!.textContent).toBe('<b>not markup</b>');
  });

  it('passes the fragment to scroll to', async () => {
    const { doc } = await build('<p id="doa">x</p>', { fragment: 'doa' });
    expect(doc.querySelector('script')!.getAttribute('data-tarivel-fragment')).toBe('doa');
  });
});

describe('framePolicy', () => {
  it('lets the page load nothing but the reporter and the archives\u2019 scripts', () => {
    const policy = framePolicy(ROOT);
    expect(policy).toContain(`script-src ${FRAME_SCRIPT_HASH} http://app.test/downloaded_assets/`);
    for (const directive of [
      "default-src 'none'",
      "connect-src 'none'",
      "frame-src 'none'",
      "form-action 'none'",
      'img-src data:',
    ]) {
      expect(policy).toContain(directive);
    }
  });
});

describe('settingsStyleSheet', () => {
  it('gives the defaults of the settings, below any rule of the page', () => {
    expect(settingsStyleSheet(WEB_VIEW_SETTINGS)).toBe(
      ':where(html){font-family:sans-serif;font-size:16px}\n:where(code,kbd,pre,samp,tt){font-family:monospace,monospace;font-size:16px}',
    );
  });

  it.each([
    [{ android: { textZoom: 150 } }, 'text-size-adjust:150%'],
    [{ general: { supportZoom: false } }, 'touch-action:pan-x pan-y'],
    [
      { general: { verticalScrollBarEnabled: false, horizontalScrollBarEnabled: false } },
      'scrollbar-width:none',
    ],
    [{ general: { disableVerticalScroll: true } }, 'overflow-y:hidden'],
    [{ android: { standardFontFamily: 'Lato' } }, 'font-family:"Lato"'],
  ])('%o → %s', (change, rule) => {
    const settings: WebViewSettings = {
      general: { ...WEB_VIEW_SETTINGS.general, ...('general' in change ? change.general : {}) },
      android: { ...WEB_VIEW_SETTINGS.android, ...('android' in change ? change.android : {}) },
    };
    expect(settingsStyleSheet(settings)).toContain(rule);
  });

  it('ignores a family that is not a plain name', () => {
    const settings = {
      ...WEB_VIEW_SETTINGS,
      android: { standardFontFamily: 'x;}body{display:none' },
    };
    expect(settingsStyleSheet(settings)).not.toContain('display');
  });
});
