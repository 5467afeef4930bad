import type { AsPlainObject } from 'minisearch';
import { ByteWriter } from './byte-stream';
import {
  KNOWN_TERM,
  LOWER_CASE_TERM,
  NEW_ENTRY,
  SPELLED_TERM,
  writeIndexFile,
  type SearchIndexHeader,
} from './index-file';
import { foldWord, splitWords, termsOfWord, trimWord, wordRuns } from './normalise';
import {
  folderOf,
  KIND_LETTERS,
  SEARCH_INDEX_VERSION,
  type SearchPage,
  type SearchPageRecord,
} from './search-document';

/**
 * The index file, written from the pages (#25). Every word of the library is written once,
 * in a dictionary in the order the words first come, with its index terms; the pages'
 * texts are then references into it, and the gaps between words references into a list of
 * the gaps met. The index's postings are not written at all: the device counts them from
 * the references, which costs less than reading them would, and gzip packs a reference
 * stream far tighter than the postings. What the texts read as (and so the snippets) and
 * the index the device counts are the same as those of the pages the build read
 * (`readLibrary`; the build compares them).
 *
 * - words: each dictionary entry's word as the texts show it, one a line.
 * - terms: the spelling of each new term that is not the entry's word in lower case.
 * - entries: per entry, its number of terms, then per term 0 (a new term, spelled in
 *   terms), 1 (a new term: the word in lower case) or 2 + the number of a term met before.
 * - tokens: per archive its title's words, per page its title's words then each block's,
 *   each as its count then references: 0 for the next new entry, 1 + an entry's number.
 * - gaps: per block, the position among the separators of each gap around its words.
 */

const ENTRY_KEY_SEPARATOR = '\u0000';

interface Token {
  /** As the text shows it. */
  readonly shown: string;
  readonly terms: readonly string[];
}

/**
 * A block's words as the index reads them and as the text shows them. Arabic travels
 * folded to its bare letters, each word apart (the snippets show it so); the terms are
 * those of the words as written, marks and all.
 */
function blockTokens(kind: SearchPage['blocks'][number]['kind'], text: string) {
  if (kind === 'arabic') {
    const words = splitWords(text);
    return {
      tokens: words.map((word) => ({ shown: foldWord(word), terms: termsOfWord(word) })),
      gaps: words.length === 0 ? [''] : ['', ...words.slice(1).map(() => ' '), ''],
    };
  }
  const { runs, gaps } = wordRuns(text.replace(/\n/g, ' '));
  return { tokens: runs.map(runToken), gaps };
}

function runToken(run: string): Token {
  const word = trimWord(run);
  return { shown: run, terms: word === '' ? [] : termsOfWord(word) };
}

const titleTokens = (title: string) => wordRuns(title).runs.map(runToken);

class Dictionary {
  readonly words: string[] = [];
  readonly spelled: string[] = [];
  readonly entries = new ByteWriter();
  private readonly entryOf = new Map<string, number>();
  private readonly termOf = new Map<string, number>();

  /** The reference to the token's entry, the entry made when it is new. */
  reference(token: Token): number {
    const key = token.shown + ENTRY_KEY_SEPARATOR + token.terms.join(ENTRY_KEY_SEPARATOR);
    const known = this.entryOf.get(key);
    if (known !== undefined) return 1 + known;
    this.entryOf.set(key, this.words.length);
    this.words.push(token.shown);
    this.entries.uint(token.terms.length);
    for (const term of token.terms) {
      const id = this.termOf.get(term);
      if (id !== undefined) {
        this.entries.uint(KNOWN_TERM + id);
        continue;
      }
      this.termOf.set(term, this.termOf.size);
      if (term === token.shown.toLowerCase()) this.entries.uint(LOWER_CASE_TERM);
      else {
        this.entries.uint(SPELLED_TERM);
        this.spelled.push(term);
      }
    }
    return NEW_ENTRY;
  }
}

/** The index file of the pages; `head` is MiniSearch's own of the same pages, in order. */
export function encodeLibrary(
  pages: readonly SearchPage[],
  head: Omit<AsPlainObject, 'index'>,
): Uint8Array {
  const archives: { route: string; title: string }[] = [];
  const records: SearchPageRecord[] = [];
  for (const page of pages) {
    let archive = archives.findIndex((a) => a.route === page.route);
    if (archive < 0) archive = archives.push({ route: page.route, title: page.archive }) - 1;
    const folder = folderOf(page.route);
    if (!page.id.startsWith(folder)) throw new Error(`${page.id} lies outside ${folder}`);
    records.push({
      file: page.id.slice(folder.length),
      archive,
      title: page.title,
      kinds: page.blocks.map((block) => KIND_LETTERS[block.kind]).join(''),
    });
  }

  const dictionary = new Dictionary();
  const tokens = new ByteWriter();
  const gaps = new ByteWriter();
  const separators = new Map<string, number>();
  const writeTokens = (list: readonly Token[]) => {
    tokens.uint(list.length);
    for (const token of list) tokens.uint(dictionary.reference(token));
  };
  for (const archive of archives) writeTokens(titleTokens(archive.title));
  for (const page of pages) {
    writeTokens(titleTokens(page.title));
    for (const block of page.blocks) {
      const written = blockTokens(block.kind, block.text);
      writeTokens(written.tokens);
      for (const gap of written.gaps) {
        if (!separators.has(gap)) separators.set(gap, separators.size);
        gaps.uint(separators.get(gap)!);
      }
    }
  }

  const encoder = new TextEncoder();
  const header: Omit<SearchIndexHeader, 'sections'> = {
    version: SEARCH_INDEX_VERSION,
    archives,
    pages: records,
    head,
    separators: [...separators.keys()],
  };
  return writeIndexFile(header, {
    words: encoder.encode(dictionary.words.join('\n')),
    terms: encoder.encode(dictionary.spelled.join('\n')),
    entries: dictionary.entries.toBytes(),
    tokens: tokens.toBytes(),
    gaps: gaps.toBytes(),
  });
}
