import type { Options } from 'minisearch';
import type { CompactIndex } from './index-codec';
import { splitWords, termsOfWord } from './normalise';

/** One piece of a page's text, in reading order. */
export interface PageBlock {
  readonly kind: 'heading' | 'text' | 'latin' | 'arabic';
  readonly text: string;
}

/** One archive page as the search knows it. */
export interface SearchPage {
  /** Asset key of the page ("downloaded_assets/<route folder>/<file>.html"). */
  readonly id: string;
  /** Route of the web view activity that holds it. */
  readonly route: string;
  readonly archive: string;
  readonly title: string;
  readonly blocks: readonly PageBlock[];
}

/** What one page gives the index: its title, headings, body, Latin readings and Arabic. */
export interface IndexedFields {
  readonly id: number;
  readonly title: string;
  readonly archive: string;
  readonly headings: string;
  readonly text: string;
  readonly latin: string;
  readonly arabic: string;
}

export const SEARCH_FIELDS = ['title', 'archive', 'headings', 'text', 'latin', 'arabic'] as const;

/** A block kind's field. */
const FIELD_OF: Readonly<Record<PageBlock['kind'], keyof IndexedFields>> = {
  heading: 'headings',
  text: 'text',
  latin: 'latin',
  arabic: 'arabic',
};

export function indexedFields(page: SearchPage, id: number): IndexedFields {
  const parts: Record<'headings' | 'text' | 'latin' | 'arabic', string[]> = {
    headings: [],
    text: [],
    latin: [],
    arabic: [],
  };
  for (const block of page.blocks) {
    parts[FIELD_OF[block.kind] as keyof typeof parts].push(block.text);
  }
  return {
    id,
    title: page.title,
    archive: page.archive,
    headings: parts.headings.join('\n'),
    text: parts.text.join('\n'),
    latin: parts.latin.join('\n'),
    arabic: parts.arabic.join('\n'),
  };
}

/**
 * The index's options, the same at build time and on the device: MiniSearch's own
 * tokenizer would split at hyphens and apostrophes, and its term processing knows
 * neither Arabic marks nor Indonesian spellings.
 */
export const INDEX_OPTIONS: Options<IndexedFields> = {
  idField: 'id',
  fields: [...SEARCH_FIELDS],
  storeFields: [],
  tokenize: splitWords,
  processTerm: (word) => {
    const terms = termsOfWord(word);
    return terms.length > 0 ? terms : null;
  },
};

/** The file the build writes and the search page reads: pages for display, the index for search. */
export interface SearchIndexFile {
  readonly version: number;
  readonly pages: readonly SearchPageRecord[];
  readonly index: CompactIndex;
}

/** A page as it travels in the file: blocks as [kind letter, text] pairs, to keep it small. */
export interface SearchPageRecord {
  readonly id: string;
  readonly route: string;
  readonly archive: string;
  readonly title: string;
  readonly blocks: readonly (readonly [string, string])[];
}

export const SEARCH_INDEX_VERSION = 1;

const KIND_LETTERS: Readonly<Record<PageBlock['kind'], string>> = {
  heading: 'h',
  text: 't',
  latin: 'l',
  arabic: 'a',
};
const KINDS_BY_LETTER: Readonly<Record<string, PageBlock['kind']>> = {
  h: 'heading',
  t: 'text',
  l: 'latin',
  a: 'arabic',
};

export function toRecord(page: SearchPage): SearchPageRecord {
  return {
    id: page.id,
    route: page.route,
    archive: page.archive,
    title: page.title,
    blocks: page.blocks.map((block) => [KIND_LETTERS[block.kind], block.text] as const),
  };
}

export function fromRecord(record: SearchPageRecord): SearchPage {
  return {
    id: record.id,
    route: record.route,
    archive: record.archive,
    title: record.title,
    blocks: record.blocks.map(([letter, text]) => ({
      kind: KINDS_BY_LETTER[letter] ?? 'text',
      text,
    })),
  };
}
