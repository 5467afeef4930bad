import path from 'node:path';
import { Window } from 'happy-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../src/config/project';
import { readLibrary } from '../../src/search/library-reader';
import { INDEX_OPTIONS } from '../../src/search/search-document';
import { readPage } from './archive-pages';
import { buildIndexFile, buildSearchIndex, indexProblems, type BuiltIndex } from './build-index';

const ASSET_ROOT = path.resolve(import.meta.dirname, '../../src/assets');

let built: BuiltIndex;
beforeAll(() => {
  built = buildSearchIndex(buildAppConfig(), ASSET_ROOT);
});

describe('the index build', () => {
  it('indexes every page of every archive once', () => {
    const ids = readLibrary(built.bytes, INDEX_OPTIONS).pages.map((page) => page.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(built.files.map((file) => file.assetKey));
    expect(ids.length).toBeGreaterThanOrEqual(125);
    expect(indexProblems(built.files, built)).toEqual([]);
  });

  it('names an archive page that the index lacks', () => {
    const [first, ...rest] = built.pages;
    const short = { bytes: buildIndexFile(rest), pages: rest };
    expect(indexProblems(built.files, short)).toEqual([
      `archive page ${first!.id} is missing from the search index`,
    ]);
  });

  it('names an index file that the device would read otherwise than the pages read', () => {
    const [, ...rest] = built.pages;
    expect(indexProblems(built.files, { bytes: built.bytes, pages: rest })).toEqual([
      'the search index the device reads differs from the pages the build read',
    ]);
  });

  it('reads title, headings, body, Latin readings and Arabic (also inside a line), and leaves page furniture out', () => {
    const html = `<!doctype html><html><head><title>Doa Masuk Rumah · Adab</title></head><body>
      <header><a class="back" href="index.html">‹ Adab</a><h1>Doa Masuk Rumah</h1>
      <p class="lead">Adab keluar masuk.</p></header>
      <main><h2>Doa</h2><p class="ar" lang="ar">بِسْمِ اللَّهِ وَلَجْنَا</p>
      <p class="lat">Bismillahi walajna</p><p>Dengan nama Allah<sup class="fn">5)</sup></p>
      <p class="id"><span class="v">Arti</span> <span class="no">(27)</span></p>
      <ul><li class="contoh"><span class="lafaz" lang="ar">بِسۡمِ ٱللَّهِ</span><span class="lat">bismillaah</span><span class="where">QS. Al-Fatihah [1]: 1</span><span class="why">Didahului kasrah.</span></li></ul></main>
      <nav class="pager"><a href="x.html">Berikutnya</a></nav>
      <footer class="page-foot"><p>Teks Arab dari quran-json</p></footer></body></html>`;
    const page = readPage(
      { assetKey: 'downloaded_assets/x/a.html', route: '/x', archiveTitle: 'Adab' },
      html,
      new Window(),
    );
    expect(page.title).toBe('Doa Masuk Rumah');
    expect(page.blocks).toEqual([
      { kind: 'heading', text: 'Adab keluar masuk.' },
      { kind: 'heading', text: 'Doa' },
      { kind: 'arabic', text: 'بِسْمِ اللَّهِ وَلَجْنَا' },
      { kind: 'latin', text: 'Bismillahi walajna' },
      { kind: 'text', text: 'Dengan nama Allah' },
      { kind: 'text', text: 'Arti' },
      { kind: 'arabic', text: 'بِسۡمِ ٱللَّهِ' },
      { kind: 'latin', text: 'bismillaah' },
      { kind: 'text', text: 'QS. Al-Fatihah [1]: 1 Didahului kasrah.' },
    ]);
  });
});
