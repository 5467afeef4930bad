// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { inlineResources, inlineStyleSheet, type ResourceSource } from './inline-resources';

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
    expect(await inlineResources(doc, BASE, source)).toEqual([]);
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
    const shared = await inlineResources(doc, BASE, source);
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
