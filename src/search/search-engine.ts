import MiniSearch, { type SearchOptions } from 'minisearch';
import { decodeIndex } from './index-codec';
import { MIN_FUZZY_LENGTH, queryTerms, termsOfWord } from './normalise';
import {
  INDEX_OPTIONS,
  SEARCH_INDEX_VERSION,
  type IndexedFields,
  type PageBlock,
  type SearchIndexFile,
  type SearchPage,
  unpackPages,
} from './search-document';

/** A run of a snippet: matched words are marked. */
export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

export interface SearchHit {
  readonly page: SearchPage;
  readonly score: number;
  readonly snippet: readonly SnippetPart[];
  /** The page's first match, for the view to find. */
  readonly firstMatch: FirstMatch | undefined;
}

/** The first run of matched words in a page (title first, then its blocks in reading order). */
export interface FirstMatch {
  /** From the first matched word of the run to its last, as the index holds it. */
  readonly text: string;
  /** The run's matched words. */
  readonly words: readonly string[];
}

/** The longest run of text one match may span, so a match stays a phrase. */
const MAX_RUN_LENGTH = 60;

/** Title and headings weigh more than body text, so pages about a thing come first. */
const BOOST: Readonly<Record<string, number>> = { title: 5, headings: 2.5, archive: 1.5 };
export const MAX_HITS = 30;
const SNIPPET_LENGTH = 150;
const SNIPPET_LEAD = 40;
const WORD = /[\p{L}\p{M}\p{N}'’‘ʼʾʿ`-]+/gu;

const searchOptions = (combineWith: 'AND' | 'OR'): SearchOptions => ({
  prefix: true,
  fuzzy: (term) => (term.length >= MIN_FUZZY_LENGTH ? 1 : false),
  combineWith,
  boost: BOOST,
  // Query words are folded already.
  processTerm: (term) => term,
  tokenize: (text) => text.split(' '),
});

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
  private constructor(
    private readonly index: MiniSearch<IndexedFields>,
    readonly pages: readonly SearchPage[],
  ) {}

  static fromFile(file: SearchIndexFile): SearchEngine {
    if (file?.version !== SEARCH_INDEX_VERSION) throw new IncompatibleIndexError(file?.version);
    const index = MiniSearch.loadJS<IndexedFields>(decodeIndex(file.index), INDEX_OPTIONS);
    return new SearchEngine(index, Object.freeze(unpackPages(file)));
  }

  /** The best pages for a query, best first: every word must match, else any may. */
  search(query: string): SearchHit[] {
    const terms = queryTerms(query);
    if (terms.length === 0) return [];
    const text = terms.join(' ');
    let results = this.index.search(text, searchOptions('AND'));
    if (results.length === 0 && terms.length > 1)
      results = this.index.search(text, searchOptions('OR'));
    return results.slice(0, MAX_HITS).flatMap((result) => {
      const page = this.pages[result.id as number];
      if (!page) return [];
      const matched = new Set(result.terms);
      return [
        {
          page,
          score: result.score,
          snippet: snippetOf(page, matched),
          firstMatch: firstMatchOf(page, matched),
        },
      ];
    });
  }
}

interface WordAt {
  readonly word: string;
  readonly start: number;
  readonly end: number;
  readonly matched: boolean;
}

function wordsOf(text: string, matched: ReadonlySet<string>): WordAt[] {
  return [...text.matchAll(WORD)].map((m) => ({
    word: m[0],
    start: m.index,
    end: m.index + m[0].length,
    matched: termsOfWord(m[0]).some((term) => matched.has(term)),
  }));
}

const BLOCK_ORDER: readonly PageBlock['kind'][] = ['text', 'latin', 'heading', 'arabic'];

/** The block that shows the match best: the most matched words, body text before headings. */
function bestBlock(page: SearchPage, matched: ReadonlySet<string>) {
  let best: { block: PageBlock; words: WordAt[]; count: number } | undefined;
  for (const kind of BLOCK_ORDER) {
    for (const block of page.blocks) {
      if (block.kind !== kind) continue;
      const words = wordsOf(block.text, matched);
      const count = new Set(words.filter((w) => w.matched).map((w) => w.word.toLowerCase())).size;
      if (count > 0 && (!best || count > best.count)) best = { block, words, count };
    }
  }
  return best;
}

/** A short piece of the page around its best match, matched words marked. */
export function snippetOf(page: SearchPage, matched: ReadonlySet<string>): SnippetPart[] {
  const best = bestBlock(page, matched);
  const text = best?.block.text ?? page.blocks.find((b) => b.kind === 'text')?.text ?? '';
  const words = best?.words ?? [];
  const first = words.find((w) => w.matched);
  let start = first ? Math.max(0, first.start - SNIPPET_LEAD) : 0;
  if (start > 0) {
    const next = words.find((w) => w.start >= start);
    start = next ? next.start : start;
  }
  let end = Math.min(text.length, start + SNIPPET_LENGTH);
  if (end < text.length) {
    const last = words.findLast((w) => w.end <= end);
    if (last && last.end > start) end = last.end;
  }
  const parts: SnippetPart[] = [];
  if (start > 0) parts.push({ text: '… ', marked: false });
  let at = start;
  for (const w of words) {
    if (!w.matched || w.start < start || w.end > end) continue;
    if (w.start > at) parts.push({ text: text.slice(at, w.start), marked: false });
    parts.push({ text: w.word, marked: true });
    at = w.end;
  }
  if (end > at) parts.push({ text: text.slice(at, end), marked: false });
  if (end < text.length) parts.push({ text: ' …', marked: false });
  return parts;
}

/** The first run of matched words in the page, in reading order, title first. */
export function firstMatchOf(
  page: SearchPage,
  matched: ReadonlySet<string>,
): FirstMatch | undefined {
  for (const text of [page.title, ...page.blocks.map((b) => b.text)]) {
    const words = wordsOf(text, matched).filter((w) => w.matched);
    const first = words[0];
    if (!first) continue;
    const run = words.filter((w) => w.end - first.start <= MAX_RUN_LENGTH);
    return {
      text: text.slice(first.start, run.at(-1)!.end),
      words: [...new Set(run.map((w) => w.word))],
    };
  }
  return undefined;
}
