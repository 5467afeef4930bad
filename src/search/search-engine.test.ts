import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSearchIndex, indexPages, type BuiltIndex } from '../../scripts/search/build-index';
import { buildAppConfig } from '../config/project';
import { foldWord } from './normalise';
import { SPELLINGS } from './spellings';
import { isSearchable, isSettled, SearchEngine } from './search-engine';

// The engine over the library as the build indexes it: the file the build writes, read as
// the device reads it.
const ASSET_ROOT = path.resolve(import.meta.dirname, '../assets');
const ARCHIVES = 'downloaded_assets';
const SUNNAH = `${ARCHIVES}/htmlarchive_1700633264_5cd894b0c3`;
const ADAB_RUMAH = `${ARCHIVES}/htmlarchive_1700633264_2b687bf16e`;
const DOA_HARIAN = `${ARCHIVES}/htmlarchive_1699888315_dd4c2bedd6`;
const RAMADHAN = `${ARCHIVES}/htmlarchive_1700633083_326c8614e0`;
const TAFSIR = `${ARCHIVES}/htmlarchive_1699887946_fa39e81343`;
const ACARA = `${ARCHIVES}/htmlarchive_1699888315_dcb6b436c6`;

let built: BuiltIndex;
let engine: SearchEngine;
beforeAll(() => {
  built = buildSearchIndex(buildAppConfig(), ASSET_ROOT);
  // Through the file as shipped, as the device reads it.
  engine = SearchEngine.fromFile(built.bytes);
});

describe('searching the whole library', () => {
  const first = (query: string) => engine.search(query)[0]?.page.id;
  const ids = (query: string) => engine.search(query).map((hit) => hit.page.id);

  // The page each query must rank first, and the words it opens at (#26).
  it.each([
    ['tahajjud', `${SUNNAH}/salat-sunnah.html`, 'tahajud'],
    ['tahajud', `${SUNNAH}/salat-sunnah.html`, 'tahajud'],
    ['salat sunah', `${SUNNAH}/salat-sunnah.html`, 'salat sunnah'],
    ['sholat duha', `${SUNNAH}/salat-sunnah.html`, 'Salat duha'],
    ['doa masuk rumah', `${DOA_HARIAN}/rumah.html`, 'Doa masuk rumah'],
    ['doa keluar rumah', `${DOA_HARIAN}/rumah.html`, 'Doa keluar rumah'],
    [
      'minta izin masuk rumah',
      `${ADAB_RUMAH}/masuk-rumah.html`,
      'Masuk rumah orang lain: minta izin',
    ],
    ['doa buka puasa', `${RAMADHAN}/berbuka.html`, 'Doa berbuka puasa'],
    ['doa berbuka puasa', `${RAMADHAN}/berbuka.html`, 'Doa berbuka puasa'],
    ['ayatul kursi', `${TAFSIR}/ayat-kursi.html`, 'Ayat Kursi'],
    ['doa mau makan', `${DOA_HARIAN}/makan.html`, 'Doa sebelum makan'],
    ['doa sesudah makan', `${DOA_HARIAN}/makan.html`, 'doa sesudah makan'],
    ['istikhoroh', `${ACARA}/peresmian.html`, 'istikharah'],
    ['doa naik kendaraan', `${DOA_HARIAN}/perjalanan.html`, 'Doa naik kendaraan'],
  ])('"%s" finds %s first, at "%s"', (query, id, words) => {
    const [hit] = engine.search(query);
    expect(hit?.page.id).toBe(id);
    expect(hit?.bestMatch?.text).toBe(words);
  });

  it.each([
    ['attahiyat', 'tasyahud'],
    ['istikhoroh', 'istikharah'],
    ['ayatul kursi', 'ayat kursi'],
    ['sholat duha', 'salat duha'],
    ['shodaqoh', 'sedekah'],
    ['maghrib', 'magrib'],
  ])('"%s" finds first what "%s" finds first', (typed, written) => {
    expect(first(typed)).toBeDefined();
    expect(first(typed)).toBe(first(written));
  });

  it('opens a page below its title when a block holds the words as well', () => {
    const hit = engine.search('berbuka puasa')[0]!;
    expect(hit.page.title).toBe('Berbuka Puasa');
    expect(hit.bestMatch?.text).toBe('berbuka puasa');
    expect(hit.bestMatch?.within.text).toBe('Doa berbuka puasa');
  });

  it('reads a finished word whole: "buka" then no longer begins "bukan"', () => {
    const marked = engine
      .search('buka puasa')
      .flatMap((hit) => hit.snippet.filter((part) => part.marked).map((part) => part.text));
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.filter((word) => /^bukan/i.test(word))).toEqual([]);
    expect(ids('puasa buka')).toContain(`${RAMADHAN}/adab-puasa.html`);
  });

  it('spells every other spelling as a word of the archives', () => {
    const terms = new Set(
      indexPages(built.pages)
        .toJSON()
        .index.map(([term]) => term),
    );
    const written = Object.values(SPELLINGS).flat();
    expect(written.filter((word) => !terms.has(foldWord(word)))).toEqual([]);
  });

  it.each([
    ['salat gerhana', `${SUNNAH}/gerhana-istisqa.html`],
    ['kurban', `${SUNNAH}/zulhijah-kurban.html`],
    ['siwak puasa', `${RAMADHAN}/siwak-puasa.html`],
    // No page of its own: the overview that says why is what a reader finds.
    ['tahlilan', `${ACARA}/index.html`],
  ])('"%s" finds the lesson %s first', (query, id) => {
    expect(first(query)).toBe(id);
  });

  it.each([
    ['bismillah'],
    ['rabbana atina'],
    ['بسم الله'],
    ['بِسْمِ اللَّهِ'],
    ['tahajut'],
    ['rabbanna atina'],
    ['shalat duha'],
  ])('"%s" finds pages', (query) => {
    expect(ids(query).length).toBeGreaterThan(0);
  });

  it('forgives one typing error in a word of five letters, not in shorter ones', () => {
    expect(first('tahajut')).toBe(first('tahajud'));
    expect(first('puasa sunnaj')).toBe(first('puasa sunnah'));
    expect(ids('dao')).not.toContain(first('doa'));
  });

  it('puts a page whose title matches above pages that only mention the word', () => {
    const hits = engine.search('puasa sunnah');
    expect(hits[0]!.page.title).toBe('Puasa Sunnah');
  });

  it('gives each hit a snippet with the matched words marked and the words to open at', () => {
    const [hit] = engine.search('tahajud');
    const marked = hit!.snippet.filter((part) => part.marked).map((part) => part.text);
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.every((word) => /tahaj+ud/i.test(word))).toBe(true);
    expect(hit!.bestMatch?.words.some((word) => /tahaj+ud/i.test(word))).toBe(true);
  });

  it('waits for a second letter before a word counts, and a third before it begins others', () => {
    expect(isSearchable('d')).toBe(false);
    expect(engine.search('d')).toEqual([]);
    expect(ids('doa m')).toEqual(ids('doa'));
    expect(ids('ta')).not.toContain(first('tahajud'));
    expect(isSettled('ta')).toBe(false);
    expect(isSettled('tah')).toBe(true);
    expect(ids('tah')).toContain(first('tahajud'));
  });

  it('answers nothing for an empty query or one of punctuation', () => {
    expect(engine.search('')).toEqual([]);
    expect(engine.search(' ,.; ')).toEqual([]);
  });
});
