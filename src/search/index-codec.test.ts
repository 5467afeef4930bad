import path from 'node:path';
import MiniSearch from 'minisearch';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSearchIndex, sortedJSON, indexPages } from '../../scripts/search/build-index';
import { buildAppConfig } from '../config/project';
import { ByteWriter, CorruptIndexError } from './byte-stream';
import { encodeLibrary } from './index-codec';
import { IncompatibleIndexError, readIndexFile, writeIndexFile } from './index-file';
import { readLibrary } from './library-reader';
import { foldWord, splitWords } from './normalise';
import { SearchEngine } from './search-engine';
import { INDEX_OPTIONS, type SearchPage } from './search-document';

const ASSET_ROOT = path.resolve(import.meta.dirname, '../assets');

/** The pages as the file before this one carried them: Arabic folded to bare letters. */
const asShippedBefore = (pages: readonly SearchPage[]): SearchPage[] =>
  pages.map((page) => ({
    ...page,
    blocks: page.blocks.map((block) =>
      block.kind === 'arabic'
        ? { kind: block.kind, text: splitWords(block.text).map(foldWord).join(' ') }
        : block,
    ),
  }));

let pages: readonly SearchPage[];
let bytes: Uint8Array;
let before: SearchEngine;
let now: SearchEngine;
beforeAll(() => {
  ({ pages, bytes } = buildSearchIndex(buildAppConfig(), ASSET_ROOT));
  const index = MiniSearch.loadJS(sortedJSON(indexPages(pages)), INDEX_OPTIONS);
  before = SearchEngine.over(index, asShippedBefore(pages));
  now = SearchEngine.fromFile(bytes);
});

describe('the index file', () => {
  it("holds MiniSearch's index of the library's pages and their texts as the pages show them", () => {
    const read = readLibrary(bytes, INDEX_OPTIONS);
    expect(sortedJSON(read.index)).toEqual(sortedJSON(indexPages(pages)));
    expect(read.pages).toEqual(asShippedBefore(pages));
  });

  // The same pages, ranked the same, with the same snippets and places to open at, as the
  // index shipped before (MiniSearch's own JSON of the pages, its terms in order): words,
  // stems, other spellings, Latin readings, Arabic with and without marks, hyphenated
  // words, a beginning, a typing error, and a query that falls back to any word.
  it.each([
    'doa',
    'doa masuk rumah',
    'tahajjud',
    'berbuka',
    'menafsirkan',
    'doa mau makan',
    'sholat duha',
    'rabbana atina',
    'bismillahi walajna',
    'بسم الله',
    'بِسْمِ اللَّهِ',
    'الرحمن',
    'ٱلرَّحۡمَٰنِ',
    'hamba-hamba',
    'tah',
    'tahajut',
    'doa qwertyuiop',
  ])('answers "%s" as the index before it did', (query) => {
    const old = before.search(query);
    expect(old.length).toBeGreaterThan(0);
    expect(now.search(query)).toEqual(old);
  });
});

describe('a damaged index file', () => {
  const PAGE: SearchPage = {
    id: 'downloaded_assets/a/p.html',
    route: '/a',
    archive: 'Adab',
    title: 'Doa',
    blocks: [{ kind: 'text', text: 'Doa masuk rumah.' }],
  };
  const small = encodeLibrary([PAGE], indexPages([PAGE]).toJSON());
  const { header, sections } = readIndexFile(small);
  const withTokens = (...numbers: number[]) => {
    const tokens = new ByteWriter();
    for (const n of numbers) tokens.uint(n);
    return writeIndexFile(header, { ...sections, tokens: tokens.toBytes() });
  };

  it('reads a small one whole', () => {
    expect(readLibrary(small, INDEX_OPTIONS).pages[0]!.blocks).toEqual(PAGE.blocks);
  });

  it.each([
    ['cut short', small.subarray(0, small.length - 1)],
    ['with bytes beyond its sections', Uint8Array.from([...small, 0])],
    ['whose header is no JSON', Uint8Array.from([3, 0, 0, 0, 0x5b, 0x5b, 0x5b])],
    ['whose header runs past its end', Uint8Array.from([0xff, 0, 0, 0, 0x5b])],
    // The archive's title, the page's title, then its block: its third word names entry 9.
    ['with a word naming no entry', withTokens(1, 0, 1, 1, 3, 0, 10, 0)],
    ['with fewer words than its blocks', withTokens(1, 0, 1, 1)],
  ])('is refused when %s', (_, damaged) => {
    expect(() => readLibrary(damaged, INDEX_OPTIONS)).toThrow(CorruptIndexError);
  });

  it('of an earlier version is refused as such', () => {
    const earlier = new TextEncoder().encode(JSON.stringify({ version: 3, pages: [] }));
    expect(() => readLibrary(earlier, INDEX_OPTIONS)).toThrow(IncompatibleIndexError);
  });
});
