import MiniSearch, { type SearchOptions } from 'minisearch';
import { decodeIndex } from './index-codec';
import { MIN_FUZZY_LENGTH, queryTerms } from './normalise';
import {
  firstMatchOf,
  snippetOf,
  WordTables,
  type FirstMatch,
  type SnippetPart,
} from './page-words';
import {
  INDEX_OPTIONS,
  SEARCH_INDEX_VERSION,
  type IndexedFields,
  type SearchIndexFile,
  type SearchPage,
  unpackPages,
} from './search-document';

export interface SearchHit {
  readonly page: SearchPage;
  readonly score: number;
  readonly snippet: readonly SnippetPart[];
  /** The page's first match, for the view to find. */
  readonly firstMatch: FirstMatch | undefined;
}

/** Title and headings weigh more than body text, so pages about a thing come first. */
const BOOST: Readonly<Record<string, number>> = { title: 5, headings: 2.5, archive: 1.5 };
/** More than a screen and a half of results; drawing more would slow every keystroke. */
export const MAX_HITS = 12;

const searchOptions = (combineWith: 'AND' | 'OR'): SearchOptions => ({
  prefix: (term) => [...term].length >= MIN_PREFIX_LENGTH,
  fuzzy: (term) => (term.length >= MIN_FUZZY_LENGTH ? 1 : false),
  combineWith,
  boost: BOOST,
  // Query words are folded already.
  processTerm: (term) => term,
  tokenize: (text) => text.split(' '),
});

/**
 * A word of one letter is a word still being typed: it would match a good part of the
 * library, slowly, and tells nothing yet.
 */
export const MIN_TERM_LENGTH = 2;

const searchedTerms = (query: string): string[] =>
  queryTerms(query).filter((term) => [...term].length >= MIN_TERM_LENGTH);

/**
 * A word begins longer words from its third letter on: "do" and "ra" would each begin some
 * hundreds of the library's words, which costs every keystroke and finds nothing useful.
 * Shorter, a word matches as itself.
 */
export const MIN_PREFIX_LENGTH = 3;

/** Whether the query has a word to search for yet. */
export const isSearchable = (query: string): boolean => searchedTerms(query).length > 0;

/**
 * Whether the last word is long enough to be looked up as a beginning: an answer of nothing
 * to a shorter one is only a word still being typed.
 */
export const isSettled = (query: string): boolean =>
  [...(queryTerms(query).at(-1) ?? '')].length >= MIN_PREFIX_LENGTH;

export class IncompatibleIndexError extends Error {
  constructor(version: unknown) {
    super(
      `The search index is of version ${String(version)}; this app reads ${SEARCH_INDEX_VERSION}`,
    );
    this.name = 'IncompatibleIndexError';
  }
}

/** The search over the whole library, from the index file the build wrote. */
export class SearchEngine {
  private readonly words = new WordTables();
  private prepared = 0;

  private constructor(
    private readonly index: MiniSearch<IndexedFields>,
    readonly pages: readonly SearchPage[],
  ) {}

  /**
   * Reads the words of one more page ahead of the search that needs them (a result's
   * snippet reads its page's words); false once every page is read. For idle time.
   */
  prepareNext(): boolean {
    const page = this.pages[this.prepared];
    if (!page) return false;
    this.words.of(page);
    this.prepared++;
    return this.prepared < this.pages.length;
  }

  static fromFile(file: SearchIndexFile): SearchEngine {
    if (file?.version !== SEARCH_INDEX_VERSION) throw new IncompatibleIndexError(file?.version);
    const index = MiniSearch.loadJS<IndexedFields>(decodeIndex(file.index), INDEX_OPTIONS);
    return new SearchEngine(index, Object.freeze(unpackPages(file)));
  }

  /** The best pages for a query, best first: every word must match, else any may. */
  search(query: string): SearchHit[] {
    const terms = searchedTerms(query);
    if (terms.length === 0) return [];
    const text = terms.join(' ');
    let results = this.index.search(text, searchOptions('AND'));
    if (results.length === 0 && terms.length > 1)
      results = this.index.search(text, searchOptions('OR'));
    return results.slice(0, MAX_HITS).flatMap((result) => {
      const page = this.pages[result.id as number];
      if (!page) return [];
      const matched = new Set(result.terms);
      const texts = this.words.of(page);
      return [
        {
          page,
          score: result.score,
          snippet: snippetOf(texts, matched),
          firstMatch: firstMatchOf(texts, matched),
        },
      ];
    });
  }
}
