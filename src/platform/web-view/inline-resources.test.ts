// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  inlineResources,
  inlineStyleSheet,
  svgSize,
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
        family: 'Amiri Quran',
        descriptors: { style: 'normal', display: 'swap', unicodeRange: 'U+0600-06FF, U+FB50-FDFF' },
        data: bytes('/downloaded_assets/a/f.woff2'),
      },
    ]);
  });

  it.each([
    ['a face the device may have first', '@font-face{font-family:A;src:local(A),url(f.woff2)}'],
    ['a rule without a family', '@font-face{src:url(f.woff2)}'],
    ['a font outside the bundle', '@font-face{font-family:A;src:url(gone.woff2)}'],
    ['a family that is not one name', '@font-face{font-family:A,B;src:url(f.woff2)}'],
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
    expect(await inlineResources(doc, BASE, source)).toEqual({ later: [], shared: [], faces: [] });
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

  it('lets pictures below the top wait for the window where their box does not wait on them', async () => {
    const svg = (root: string) => `data:image/svg+xml;base64,${btoa(`${root}<rect/></svg>`)}`;
    const files: Record<string, string> = {
      'top.svg': svg('<svg width="10" height="10">'),
      'second.svg': svg('<svg width="10" height="10">'),
      'sized.svg': svg(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 110" width="240" height="110">',
      ),
      'stroke.svg': svg('<svg stroke-width="3" height="110">'),
      'ems.svg': svg('<svg width="12em" height="6em">'),
      'own.png': 'data:image/png;base64,AAAA',
    };
    const source: ResourceSource = {
      dataUrl: async (url) => files[url.pathname.split('/').pop()!],
      text: async () => undefined,
    };
    const doc = new DOMParser().parseFromString(
      `<img id="top" src="top.svg" alt=""><img id="second" src="second.svg" alt="">
       <img id="sized" src="sized.svg" alt=""><img id="shared" src="sized.svg" alt="">
       <img id="own" src="own.png" width="4" height="3" alt=""><img id="png" src="own.png" alt="">
       <img id="half" src="sized.svg" width="100" alt=""><img id="eager" src="sized.svg" loading="eager" alt="">
       <img id="stroke" src="stroke.svg" alt=""><img id="ems" src="ems.svg" alt="">
       <picture><img id="picture" src="top.svg" alt=""></picture>`,
      'text/html',
    );
    await inlineResources(doc, BASE, source);
    const shown = (id: string) => {
      const img = doc.getElementById(id)!;
      return ['width', 'height', 'loading'].map((name) => img.getAttribute(name));
    };
    expect(
      Object.fromEntries(
        [
          'top',
          'second',
          'sized',
          'shared',
          'own',
          'png',
          'half',
          'eager',
          'stroke',
          'ems',
          'picture',
        ].map((id) => [id, shown(id)]),
      ),
    ).toEqual({
      top: [null, null, null],
      second: [null, null, null],
      sized: ['240', '110', 'lazy'],
      shared: ['240', '110', 'lazy'],
      own: ['4', '3', 'lazy'],
      png: [null, null, null],
      half: ['100', null, null],
      eager: [null, null, 'eager'],
      stroke: [null, null, null],
      ems: [null, null, null],
      picture: [null, null, null],
    });
  });
});

describe('pictures far below the top (#25)', () => {
  it('are not read while their box is known without them, and are listed for later instead', async () => {
    const asked: string[] = [];
    const source: ResourceSource = {
      dataUrl: async (url) => {
        asked.push(url.pathname.split('/').pop()!);
        return 'data:image/svg+xml;base64,AAAA';
      },
      text: async () => undefined,
      size: async (url) =>
        url.pathname.endsWith('/declared.svg') ? { width: '48', height: '30' } : undefined,
    };
    const doc = new DOMParser().parseFromString(
      `<img id="top" src="top.svg" alt=""><img id="second" src="declared.svg" alt="">
       <img id="far" src="../b/declared.svg" alt=""><img id="own" src="own.png" width="4" height="3" alt="">
       <img id="unknown" src="unknown.svg" alt=""><picture><img id="picture" src="pic.svg" alt=""></picture>`,
      'text/html',
    );
    const { later } = await inlineResources(doc, BASE, source);
    expect(later.map((url) => url.pathname)).toEqual([
      '/downloaded_assets/b/declared.svg',
      '/downloaded_assets/a/own.png',
    ]);
    expect(asked.sort()).toEqual(['declared.svg', 'pic.svg', 'top.svg', 'unknown.svg']);
    const far = doc.getElementById('far')!;
    expect(
      ['src', 'width', 'height', 'data-tarivel-later'].map((a) => far.getAttribute(a)),
    ).toEqual([null, '48', '30', '0']);
    expect(doc.getElementById('own')!.getAttribute('data-tarivel-later')).toBe('1');
    // The first pictures and those of another size are written in as before.
    for (const id of ['top', 'second', 'unknown', 'picture'])
      expect(doc.getElementById(id)!.getAttribute('src')).toMatch(/^data:/);
  });
});

describe('svgSize', () => {
  it.each([
    ['<svg width="240" height="110">', { width: '240', height: '110' }],
    ["<svg height='7.5px' width='3'>", { width: '3', height: '7.5' }],
    ['<svg width="0" height="110">', undefined],
    ['<svg width="50%" height="110">', undefined],
  ])('%s', (root, size) => {
    expect(svgSize(`data:image/svg+xml;base64,${btoa(root)}`)).toEqual(size);
  });

  it('reads no other kind of picture, nor an SVG written as text', () => {
    expect(svgSize(`data:image/png;base64,${btoa('<svg width="1" height="1">')}`)).toBeUndefined();
    expect(
      svgSize('data:image/svg+xml,%3Csvg%20width%3D%221%22%20height%3D%221%22%3E'),
    ).toBeUndefined();
  });
});
