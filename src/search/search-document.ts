import type { Options } from 'minisearch';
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

/** A page as it travels in the index file. */
export interface SearchPageRecord {
  /** The page's file name inside its archive's folder. */
  readonly file: string;
  /** Position in the file's list of archives. */
  readonly archive: number;
  readonly title: string;
  /** The kind letter of each block, in reading order. */
  readonly kinds: string;
}

/** 4: the pages' words written once, the index's terms and postings read from them (#25). */
export const SEARCH_INDEX_VERSION = 4;
const ARCHIVE_ROOT = 'downloaded_assets';

export const KIND_LETTERS: Readonly<Record<PageBlock['kind'], string>> = {
  heading: 'h',
  text: 't',
  latin: 'l',
  arabic: 'a',
};
export const KINDS_BY_LETTER: Readonly<Record<string, PageBlock['kind']>> = {
  h: 'heading',
  t: 'text',
  l: 'latin',
  a: 'arabic',
};

/** The folder of an archive's pages, by its route. */
export const folderOf = (route: string) => `${ARCHIVE_ROOT}/${route.replace(/^\//, '')}/`;

/** A field's position among the index's fields. */
export const fieldIdOf = (field: (typeof SEARCH_FIELDS)[number]): number =>
  SEARCH_FIELDS.indexOf(field);

/** The field a block kind's words go to. */
export const fieldOfKind = (kind: PageBlock['kind']) =>
  FIELD_OF[kind] as (typeof SEARCH_FIELDS)[number];
