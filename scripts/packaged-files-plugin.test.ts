// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineResources, svgSize } from '../src/platform/web-view/inline-resources';
import { HOSTILE_SHEETS } from '../src/platform/web-view/hostile-sheets.testing';
import { PackagedFileList, parsePackagedFiles } from '../src/platform/web-view/packaged-files';
import { packagedFiles, pageResources } from './packaged-files-plugin';

const ASSET_ROOT = path.resolve(import.meta.dirname, '../src/assets');

describe('pageResources', () => {
  const FILES: Record<string, string> = {
    'a/page.html': [
      '<link rel="stylesheet" href="look.css"><link rel="icon" href="icon.png">',
      '<img src="img/one.svg" srcset="img/two.webp 2x, img/three.webp 3x">',
      '<video poster="../b/poster.png"></video><svg><image xlink:href="img/mark.svg"/></svg>',
      '<style>h1{background:url("img/band.png")}</style><p style="background:url(img/dot.png)">',
      '<img src="https://elsewhere.test/x.png"><img src="data:image/png;base64,AA"><img src="gone.png">',
      '<a href="other.html">next</a>',
    ].join('\n'),
    'a/look.css': '@import "more.css"; body{background:url(img/paper.png)}',
    'a/more.css': '@font-face{src:url(../common/face.woff2)}',
  };
  /** What the page uses, its sheets aside. */
  const USED = [
    'a/img/one.svg',
    'a/img/two.webp',
    'a/img/three.webp',
    'b/poster.png',
    'a/img/mark.svg',
    'a/img/band.png',
    'a/img/dot.png',
    'a/img/paper.png',
    'common/face.woff2',
  ];
  // An icon and a linked page are in the bundle too, but showing the page reads neither.
  const files = new Set([...Object.keys(FILES), ...USED, 'a/icon.png', 'a/other.html']);

  it('finds style sheets and what they use, then pictures and media, and nothing else', () => {
    const found = pageResources('a/page.html', (key) => FILES[key], files);
    // The page waits for its sheets and their fonts: they are read first.
    expect(found.slice(0, 4)).toEqual([
      'a/look.css',
      'a/more.css',
      'common/face.woff2',
      'a/img/paper.png',
    ]);
    expect([...found].sort()).toEqual(['a/look.css', 'a/more.css', ...USED].sort());
  });

  it.each(HOSTILE_SHEETS)('reads a page whose sheet has %s in one pass', (_name, css) => {
    const page = `<style>${css}</style><link rel="stylesheet" href="look.css">`;
    const read = (key: string) => (key === 'a/page.html' ? page : css);
    expect(pageResources('a/page.html', read, new Set(['a/page.html', 'a/look.css']))).toEqual([
      'a/look.css',
    ]);
  });
});

describe('packagedFiles of the asset bundle', () => {
  const packaged = packagedFiles(ASSET_ROOT);
  const list = new PackagedFileList(packaged);
  const pages = packaged.files.filter((key) => /\.html?$/.test(key));

  it('lists every file of the bundle and none twice', () => {
    expect(new Set(packaged.files).size).toBe(packaged.files.length);
    expect(list.has('downloaded_assets/archive-common/amiri-quran-arabic.woff2')).toBe(true);
    expect(list.has('index.html')).toBe(false);
  });

  it('tells the size of every picture of the pages that declares one, as the view reads it', () => {
    const pictures = packaged.files.filter((key) => key.endsWith('.svg'));
    const unsized = pictures.filter((key) => list.sizeOf(key) === undefined);
    expect(unsized.length).toBeLessThan(pictures.length);
    for (const key of pictures.filter((k) => list.sizeOf(k))) {
      const head = readFileSync(path.join(ASSET_ROOT, key), 'utf8');
      expect(list.sizeOf(key)).toEqual(
        svgSize(`data:image/svg+xml;base64,${Buffer.from(head).toString('base64')}`),
      );
    }
    // Through the list as the app reads it.
    expect(parsePackagedFiles(JSON.parse(JSON.stringify(packaged)))?.sizes).toEqual(packaged.sizes);
    expect(parsePackagedFiles({ ...packaged, sizes: { 0: ['1e9', 'x'] } })?.sizes).toBeUndefined();
  });

  it('names, for every page, each bundle file that the view reads to show it', async () => {
    const root = new URL('http://app.test/');
    for (const page of pages) {
      const read = new Set<string>();
      const key = (url: URL) => {
        const k = decodeURIComponent(url.pathname.slice(1));
        if (!list.has(k)) return undefined;
        read.add(k);
        return k;
      };
      const source = {
        dataUrl: async (url: URL) => (key(url) ? 'data:image/png;base64,AA' : undefined),
        text: async (url: URL) => {
          const k = key(url);
          return k ? readFileSync(path.join(ASSET_ROOT, k), 'utf8') : undefined;
        },
      };
      const html = readFileSync(path.join(ASSET_ROOT, page), 'utf8');
      const doc = new DOMParser().parseFromString(html, 'text/html');
      await inlineResources(doc, new URL(page, root), source);
      expect({ page, uses: [...read].filter((k) => !list.usedBy(page).includes(k)) }).toEqual({
        page,
        uses: [],
      });
    }
  });
});
