// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  inlineResources,
  inlineStyleSheet,
  type HandedFace,
  type ResourceSource,
} from './inline-resources';

const BASE = new URL('http://app.test/downloaded_assets/a/index.html');

function bundle(files: Record<string, string>): ResourceSource & { asked: string[] } {
  const asked: string[] = [];
  const inBundle = (url: URL) => (url.origin === BASE.origin ? files[url.pathname] : undefined);
  return {
    asked,
    dataUrl: async (url) => {
      asked.push(url.pathname);
      return inBundle(url) === undefined ? undefined : `data:x;base64,${btoa(url.pathname)}`;
    },
    text: async (url) => {
      asked.push(url.pathname);
      return inBundle(url);
    },
  };
}

const data = (path: string) => `data:x;base64,${btoa(path)}`;

describe('inlineStyleSheet', () => {
  it('writes in every form of url() and leaves what is not in the bundle as written', async () => {
    const source = bundle({ '/downloaded_assets/a/f.woff2': '', '/downloaded_assets/c/i.png': '' });
    const css = [
      "@font-face{src:url(f.woff2) format('woff2')}",
      'b{background:url( "../c/i.png" )}',
      "i{background:url('https://cdn.example/x.png')}",
      'u{filter:url(#shadow);mask:url(data:image/png;base64,AA)}',
      's{background:url(absent.png)}',
    ].join('\n');
    expect(await inlineStyleSheet(css, BASE, source)).toBe(
      [
        `@font-face{src:url("${data('/downloaded_assets/a/f.woff2')}") format('woff2')}`,
        `b{background:url("${data('/downloaded_assets/c/i.png')}")}`,
        "i{background:url('https://cdn.example/x.png')}",
        'u{filter:url(#shadow);mask:url(data:image/png;base64,AA)}',
        's{background:url(absent.png)}',
      ].join('\n'),
    );
  });

  it('writes imported sheets in place, relative to themselves, inside their media', async () => {
    const source = bundle({
      '/downloaded_assets/common/base.css': 'p{background:url(p.png)}',
      '/downloaded_assets/common/p.png': '',
      '/downloaded_assets/a/print.css': 'p{color:black}',
    });
    const css =
      '@import url("../common/base.css");\n@import \'print.css\' print;\n@import "gone.css";\nh1{}';
    expect(await inlineStyleSheet(css, BASE, source)).toBe(
      `p{background:url("${data('/downloaded_assets/common/p.png')}")}\n@media print{p{color:black}}\n\nh1{}`,
    );
  });

  it('stops following imports that import themselves', async () => {
    const source = bundle({ '/downloaded_assets/a/loop.css': '@import "loop.css";p{}' });
    const css = await inlineStyleSheet('@import "loop.css";', BASE, source);
    expect(css).toBe('p{}p{}p{}p{}');
  });
});

describe('faces handed to the frame', () => {
  const withFonts = (files: Record<string, string>) => {
    const source = bundle(files);
    return {
      ...source,
      font: async (url: URL) =>
        files[url.pathname] === undefined ? undefined : new TextEncoder().encode(url.pathname),
    };
  };
  const bytes = (path: string) => new TextEncoder().encode(path);

  it('takes out each rule whose first source is a bundle font, with its descriptors', async () => {
    const source = withFonts({
      '/downloaded_assets/a/f.woff2': '',
      '/downloaded_assets/common/g.woff2': '',
      '/downloaded_assets/common/look.css': "@font-face{font-family:G;src:url('g.woff2')}",
    });
    const css = [
      '@import "../common/look.css";',
      '@font-face {',
      "  font-family: 'Amiri Quran'; /* the archives' face */",
      '  font-style: normal; font-display: swap;',
      "  src: url(f.woff2) format('woff2');",
      '  unicode-range: U+0600-06FF, U+FB50-FDFF;',
      '  font-variant: small-caps;',
      '}',
      'p{font-family:"Amiri Quran"}',
    ].join('\n');
    const faces: HandedFace[] = [];
    expect(await inlineStyleSheet(css, BASE, source, 0, faces)).toBe(
      '\n\np{font-family:"Amiri Quran"}',
    );
    expect(faces).toEqual([
      { family: 'G', descriptors: {}, data: bytes('/downloaded_assets/common/g.woff2') },
      {
        family: "'Amiri Quran'",
        descriptors: { style: 'normal', display: 'swap', unicodeRange: 'U+0600-06FF, U+FB50-FDFF' },
        data: bytes('/downloaded_assets/a/f.woff2'),
      },
    ]);
  });

  it.each([
    ['a face the device may have first', '@font-face{font-family:A;src:local(A),url(f.woff2)}'],
    ['a rule without a family', '@font-face{src:url(f.woff2)}'],
    ['a font outside the bundle', '@font-face{font-family:A;src:url(gone.woff2)}'],
  ])('leaves %s to the sheet', async (_case, css) => {
    const faces: HandedFace[] = [];
    const source = withFonts({ '/downloaded_assets/a/f.woff2': '' });
    const written = await inlineStyleSheet(css, BASE, source, 0, faces);
    expect(faces).toEqual([]);
    expect(written).toMatch(/^@font-face/);
  });
});

describe('inlineResources', () => {
  it('writes in style sheets, pictures, srcsets and style attributes', async () => {
    const source = bundle({
      '/downloaded_assets/a/s.css': 'h1{background:url(h.png)}',
      '/downloaded_assets/a/h.png': '',
      '/downloaded_assets/a/a.png': '',
      '/downloaded_assets/a/b.png': '',
      '/downloaded_assets/a/c.png': '',
      '/downloaded_assets/a/d.png': '',
    });
    const doc = new DOMParser().parseFromString(
      `<head><link rel="stylesheet" href="s.css" media="screen"><link rel="icon" href="i.png"></head>
       <body><img src="a.png" alt=""><img srcset="c.png 1x, b.png 2x" alt="">
       <div style="background:url(d.png)"></div><img src="https://cdn.example/x.png" alt=""></body>`,
      'text/html',
    );
    expect(await inlineResources(doc, BASE, source)).toEqual({ shared: [], faces: [] });
    const style = doc.querySelector('style')!;
    expect(style.getAttribute('media')).toBe('screen');
    expect(style.textContent).toBe(`h1{background:url("${data('/downloaded_assets/a/h.png')}")}`);
    expect(doc.querySelector('link[rel="stylesheet"]')).toBeNull();
    const images = [...doc.querySelectorAll('img')];
    expect(images[0]!.getAttribute('src')).toBe(data('/downloaded_assets/a/a.png'));
    expect(images[1]!.getAttribute('srcset')).toBe(
      `${data('/downloaded_assets/a/c.png')} 1x, ${data('/downloaded_assets/a/b.png')} 2x`,
    );
    expect(images[2]!.getAttribute('src')).toBe('https://cdn.example/x.png');
    expect(doc.querySelector('div')!.getAttribute('style')).toBe(
      `background:url("${data('/downloaded_assets/a/d.png')}")`,
    );
  });

  it('writes a picture used more than once into the table once, and names it from every use', async () => {
    const source = bundle({
      '/downloaded_assets/a/big.png': 'big',
      '/downloaded_assets/a/one.png': '1',
      '/downloaded_assets/a/solo.png': 's',
    });
    const doc = new DOMParser().parseFromString(
      `<img src="big.png" alt=""><img src="./big.png" alt=""><picture><source srcset="big.png 2x, one.png 1x"><img src="solo.png" alt=""></picture>
       <svg><image href="big.png"/></svg><style>p{background:url(big.png)}</style><p style="background:url(big.png)"></p>`,
      'text/html',
    );
    const { shared } = await inlineResources(doc, BASE, source);
    expect(shared).toEqual([data('/downloaded_assets/a/big.png')]);
    const [first, second, third] = [...doc.querySelectorAll('img')];
    for (const image of [first!, second!]) {
      expect(image.hasAttribute('src')).toBe(false);
      expect(image.getAttribute('data-tarivel-ref-src')).toBe('tarivel-resource:0');
    }
    // Used once each: written in place.
    expect(third!.getAttribute('src')).toBe(data('/downloaded_assets/a/solo.png'));
    expect(doc.querySelector('source')!.getAttribute('data-tarivel-ref-srcset')).toBe(
      `tarivel-resource:0 2x, ${data('/downloaded_assets/a/one.png')} 1x`,
    );
    // Style sheets name it through a custom property that the frame's script sets.
    expect(doc.querySelector('style')!.textContent).toBe('p{background:var(--tarivel-resource-0)}');
    expect(doc.querySelector('p')!.getAttribute('style')).toBe(
      'background:var(--tarivel-resource-0)',
    );
    expect(doc.querySelector('image')!.getAttribute('data-tarivel-ref-href')).toBe(
      'tarivel-resource:0',
    );
  });
});
