import type MiniSearch from 'minisearch';
import type { Query, SearchOptions } from 'minisearch';
import { withinOneEdit } from './edit-distance';
import { readLibrary } from './library-reader';
import { MIN_FUZZY_LENGTH, queryWords, type QueryWord } from './normalise';
import {
  bestMatchOf,
  snippetOf,
  WordTables,
  type BestMatch,
  type SnippetPart,
  type TextWords,
} from './page-words';
import { INDEX_OPTIONS, type IndexedFields, type SearchPage } from './search-document';

export interface SearchHit {
  readonly page: SearchPage;
  readonly score: number;
  readonly snippet: readonly SnippetPart[];
  /** Where the page shows the query best, for the view to open at. */
  readonly bestMatch: BestMatch | undefined;
}

/** Title and headings weigh more than body text, so pages about a thing come first. */
const BOOST: Readonly<Record<string, number>> = { title: 5, headings: 2.5, archive: 1.5 };
/** More than a screen and a half of results; drawing more would slow every keystroke. */
export const MAX_HITS = 12;

/**
 * A word of one letter is a word still being typed: it would match a good part of the
 * library, slowly, and tells nothing yet.
 */
export const MIN_TERM_LENGTH = 2;

/**
 * A word begins longer words from its third letter on: "do" and "ra" would each begin some
 * hundreds of the library's words, which costs every keystroke and finds nothing useful.
 * Shorter, a word matches as itself.
 */
export const MIN_PREFIX_LENGTH = 3;

const beginsOthers = (term: string) => [...term].length >= MIN_PREFIX_LENGTH;
const mayBeMistyped = (term: string) => term.length >= MIN_FUZZY_LENGTH;

const searchOptions = (combineWith: 'AND' | 'OR'): SearchOptions => ({
  combineWith,
  boost: BOOST,
  // Query words are folded already.
  processTerm: (term) => term,
  tokenize: (text) => text.split(' '),
});

/**
 * Each word as one choice: the word as typed (forgiving one typing error; the last word,
 * still being typed, also as a beginning), or one of its other forms, whole. A finished
 * word read as a beginning brings in far more than the reader meant: "doa buka puasa"
 * is not about "bukan". Neither is a stem or another spelling.
 */
function queryOf(words: readonly QueryWord[], combineWith: 'AND' | 'OR'): Query {
  return {
    combineWith,
    queries: words.map((word, i) => ({
      combineWith: 'OR',
      queries: [
        {
          queries: [word.typed],
          prefix: i === words.length - 1 && beginsOthers(word.typed),
          fuzzy: mayBeMistyped(word.typed) ? 1 : false,
        },
        ...(word.alternatives.length > 0
          ? [{ queries: [...word.alternatives], prefix: false, fuzzy: false }]
          : []),
      ],
    })),
  };
}

/** Whether the index term is one that the query word matches, by the rules of `queryOf`. */
function matchesWord(term: string, word: QueryWord, last: boolean): boolean {
  if (term === word.typed || word.alternatives.includes(term)) return true;
  if (last && beginsOthers(word.typed) && term.startsWith(word.typed)) return true;
  return mayBeMistyped(word.typed) && withinOneEdit(term, word.typed);
}

const searchedWords = (query: string): QueryWord[] =>
  queryWords(query).filter((word) => [...word.typed].length >= MIN_TERM_LENGTH);

/** Whether the query has a word to search for yet. */
export const isSearchable = (query: string): boolean => searchedWords(query).length > 0;

/**
 * Whether the last word is long enough to be looked up as a beginning: an answer of nothing
 * to a shorter one is only a word still being typed.
 */
export const isSettled = (query: string): boolean =>
  [...(queryWords(query).at(-1)?.typed ?? '')].length >= MIN_PREFIX_LENGTH;

/** The search over the whole library, from the index file the build wrote. */
export class SearchEngine {
  private prepared = 0;

  private constructor(
    private readonly index: MiniSearch<IndexedFields>,
    readonly pages: readonly SearchPage[],
    /** The words of the page at a position, with their terms; kept once read. */
    private readonly wordsOf: (document: number) => readonly TextWords[],
  ) {}

  /**
   * Reads the words of one more page ahead of the search that needs them (a result's
   * snippet reads its page's words); false once every page is read. For idle time.
   */
  prepareNext(): boolean {
    if (this.prepared >= this.pages.length) return false;
    this.wordsOf(this.prepared);
    this.prepared++;
    return this.prepared < this.pages.length;
  }

  /** The engine over the index file's bytes (index-codec.ts). */
  static fromFile(bytes: Uint8Array): SearchEngine {
    const { index, pages, wordsOf } = readLibrary<IndexedFields>(bytes, INDEX_OPTIONS);
    return new SearchEngine(index, pages, wordsOf);
  }

  /** The engine over an index of `pages` made some other way (the tests' own). */
  static over(index: MiniSearch<IndexedFields>, pages: readonly SearchPage[]): SearchEngine {
    const tables = new WordTables();
    const frozen = Object.freeze([...pages]);
    return new SearchEngine(index, frozen, (document) =>
      frozen[document] ? tables.of(frozen[document]) : [],
    );
  }

  /** The best pages for a query, best first: every word must match, else any may. */
  search(query: string): SearchHit[] {
    const words = searchedWords(query);
    if (words.length === 0) return [];
    let results = this.index.search(queryOf(words, 'AND'), searchOptions('AND'));
    if (results.length === 0 && words.length > 1)
      results = this.index.search(queryOf(words, 'OR'), searchOptions('OR'));
    return results.slice(0, MAX_HITS).flatMap((result) => {
      const page = this.pages[result.id as number];
      if (!page) return [];
      const matched = new Set(result.terms);
      const byWord = words.map(
        (word, i) =>
          new Set(result.terms.filter((term) => matchesWord(term, word, i === words.length - 1))),
      );
      const texts = this.wordsOf(result.id as number);
      return [
        {
          page,
          score: result.score,
          snippet: snippetOf(texts, matched),
          bestMatch: bestMatchOf(page, texts, byWord),
        },
      ];
    });
  }
}
