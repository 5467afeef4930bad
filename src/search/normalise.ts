/**
 * How the search reads words: one pure function family shared by the index build and the
 * search page, so that the archives and what a person types are folded alike.
 *
 * Latin script (Indonesian and the Latin readings of Arabic): lower case, accents and
 * apostrophes dropped ("isti'adzah", "Lauḥ"), the transliteration pairs that Indonesian
 * writes both ways folded (dh/d, dz/z, sh/s, th/t, ts/s, q/k), then doubled letters made
 * single, so "tahajjud" and "tahajud", "Allah" and "Alah", "hadits" and "hadis" meet.
 * A hyphenated word counts as its parts and as the parts written together
 * ("minasy-syaithanir-rajim", "hamba-hamba"). A word with Indonesian affixes counts as
 * itself and as its stem ("berbuka" as "buka" too, `affixes.ts`), and a query word also
 * looks for the other spellings readers use (`spellings.ts`).
 *
 * Arabic script: vowel marks, Quranic annotation signs and the tatweel dropped, the letter
 * variants unified (alef forms, alef maqsura, teh marbuta, hamza seats), so a word typed
 * with or without marks meets the vocalised text. A dagger alef (Uthmani "ٱلرَّحۡمَٰنِ")
 * counts both as nothing and as a written alef, for the two ways the word is spelled.
 */

import { affixStem } from './affixes';
import { SPELLINGS } from './spellings';

/** A word as the archives and the search field hold it: letters, marks, digits, inner hyphens and apostrophes. */
const WORD = /[\p{L}\p{M}\p{N}'’‘ʼʾʿ`-]+/gu;
const APOSTROPHES = /['’‘ʼʾʿ`]/g;
const LATIN_MARKS = /[\u0300-\u036f]/g;
const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
// Harakat, small high signs, Quranic stop marks, open tanwin and the tatweel.
const ARABIC_MARKS = /[\u0610-\u061a\u064b-\u065f\u06d6-\u06ed\u08d3-\u08ff\u0640]/g;
const DAGGER_ALEF = '\u0670';
const ARABIC_LETTERS: Readonly<Record<string, string>> = {
  '\u0671': '\u0627', // alef wasla
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
  '\u0672': '\u0627',
  '\u0673': '\u0627',
  '\u0649': '\u064a', // alef maqsura
  '\u06cc': '\u064a', // Farsi yeh
  '\u0626': '\u064a',
  '\u0624': '\u0648',
  '\u0629': '\u0647', // teh marbuta
  '\u06a9': '\u0643', // keheh
  '\u0621': '', // hamza on the line: Uthmani "ٱلۡقُرۡءَانَ" and plain "القرآن" meet
};
const ARABIC_VARIANTS = new RegExp(`[${Object.keys(ARABIC_LETTERS).join('')}]`, 'g');
const TRANSLITERATION: readonly (readonly [RegExp, string])[] = [
  [/dh/g, 'd'],
  [/dz/g, 'z'],
  [/sh/g, 's'],
  [/th/g, 't'],
  [/ts/g, 's'],
  [/q/g, 'k'],
];
const DOUBLED = /(\p{L})\1+/gu;

/**
 * Words too common to tell pages apart. Dropped from the index and from queries alike, so
 * "doa ketika masuk ke rumah" still needs every word that carries meaning.
 */
const STOP_WORDS: ReadonlySet<string> = new Set(
  [
    'yang',
    'dan',
    'di',
    'ke',
    'dari',
    'ini',
    'itu',
    'dengan',
    'untuk',
    'pada',
    'dalam',
    'atau',
    'adalah',
    'juga',
    'akan',
    'oleh',
    'sebagai',
  ].map((word) => foldLatin(word)),
);

/** Whether a word holds an Arabic letter (and is folded as Arabic). */
export const isArabic = (word: string): boolean => ARABIC_LETTER.test(word);

/** Lower case, without accents and apostrophes: as the stemmer reads a word. */
function bareLatin(word: string): string {
  return word.toLowerCase().normalize('NFKD').replace(LATIN_MARKS, '').replace(APOSTROPHES, '');
}

function foldLatin(word: string): string {
  let folded = bareLatin(word);
  for (const [pair, single] of TRANSLITERATION) folded = folded.replace(pair, single);
  return folded.replace(DOUBLED, '$1');
}

/** The folded word and, when it has affixes, its folded stem. Empty for a stop word. */
function latinTerms(word: string): string[] {
  const folded = foldLatin(word);
  if (STOP_WORDS.has(folded)) return [];
  const stem = affixStem(bareLatin(word));
  const folds = stem === undefined ? [folded] : [folded, foldLatin(stem)];
  return [...new Set(folds)];
}

/** The other spellings of each folded word, folded. */
const SPELLINGS_FOLDED: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(SPELLINGS).map(([typed, others]) => [foldLatin(typed), others.map(foldLatin)]),
);

/** Bare Arabic letters; `daggerAsAlef` writes the dagger alef out instead of dropping it. */
function foldArabic(word: string, daggerAsAlef = false): string {
  const withAlef = daggerAsAlef ? word.replaceAll(DAGGER_ALEF, '\u0627') : word;
  return withAlef
    .normalize('NFKD')
    .replace(ARABIC_MARKS, '')
    .replaceAll(DAGGER_ALEF, '')
    .replace(ARABIC_VARIANTS, (c) => ARABIC_LETTERS[c] ?? c)
    .replace(APOSTROPHES, '');
}

/** One word in its folded form (no variants), as shown matching in a snippet. */
export function foldWord(word: string): string {
  return isArabic(word) ? foldArabic(word) : foldLatin(word).replace(/-/g, '');
}

/** A run of word characters as a word: without leading marks or trailing hyphens. */
export const trimWord = (run: string): string => run.replace(/^[-'’‘ʼʾʿ`]+|[-]+$/g, '');

/** The words of a text, as written (hyphens and apostrophes inside a word kept). */
export function splitWords(text: string): string[] {
  const words: string[] = [];
  for (const match of text.matchAll(WORD)) {
    const word = trimWord(match[0]);
    if (word !== '') words.push(word);
  }
  return words;
}

/**
 * A text cut into its runs of word characters (as `splitWords` finds them, untrimmed) and
 * what lies around and between them: `gaps` is one longer than `runs`, and the text is
 * `gaps[0] + runs[0] + gaps[1] + … + runs[n - 1] + gaps[n]`.
 */
export function wordRuns(text: string): { runs: string[]; gaps: string[] } {
  const runs: string[] = [];
  const gaps: string[] = [];
  let at = 0;
  for (const match of text.matchAll(WORD)) {
    gaps.push(text.slice(at, match.index));
    runs.push(match[0]);
    at = match.index + match[0].length;
  }
  gaps.push(text.slice(at));
  return { runs, gaps };
}

const keep = (term: string): boolean =>
  term !== '' && !STOP_WORDS.has(term) && !/^\p{N}+$/u.test(term);

/**
 * The index terms of one written word: its folded form (first) and stem, and for a
 * hyphenated word its parts too; for an Arabic word with a dagger alef, both spellings.
 * Empty for stop words and bare numbers.
 */
export function termsOfWord(word: string): string[] {
  if (isArabic(word)) {
    const terms = [foldArabic(word)];
    if (word.includes(DAGGER_ALEF)) terms.push(foldArabic(word, true));
    return [...new Set(terms)].filter(keep);
  }
  const parts = word.split('-').filter((part) => part !== '');
  const terms = parts.flatMap(latinTerms);
  if (parts.length > 1) terms.push(foldLatin(parts.join('')));
  return [...new Set(terms)].filter(keep);
}

/** Every index term of a text, in order. */
export function termsOfText(text: string): string[] {
  return splitWords(text).flatMap(termsOfWord);
}

/** One word of a query, with what else counts as it. */
export interface QueryWord {
  /** The word as typed, folded: it may begin longer words or carry a typing error. */
  readonly typed: string;
  /** Other forms that count as the word (its stem, other spellings): matched whole. */
  readonly alternatives: readonly string[];
}

function queryWord(word: string): QueryWord | undefined {
  const [typed, ...forms] = termsOfWord(word);
  if (typed === undefined) return undefined;
  const spellings = [typed, ...forms].flatMap((form) => SPELLINGS_FOLDED.get(form) ?? []);
  const alternatives = [...new Set([...forms, ...spellings])].filter((form) => form !== typed);
  return { typed, alternatives };
}

/**
 * The words of a query. A hyphenated word counts as its parts only: a page that writes
 * the word with spaces holds the parts but not the joined form. Stop words fall away,
 * unless nothing else is left.
 */
export function queryWords(query: string): QueryWord[] {
  const words = splitWords(query).flatMap((word) =>
    isArabic(word) ? [word] : word.split('-').filter((part) => part !== ''),
  );
  const found = new Map<string, QueryWord>();
  for (const word of words) {
    const meant = queryWord(word);
    if (meant && !found.has(meant.typed)) found.set(meant.typed, meant);
  }
  if (found.size > 0) return [...found.values()];
  const bare = [...new Set(words.map(foldWord))].filter((term) => term !== '');
  return bare.map((typed) => ({ typed, alternatives: [] }));
}

/** The shortest word (folded) that may carry one typing error. */
export const MIN_FUZZY_LENGTH = 5;
