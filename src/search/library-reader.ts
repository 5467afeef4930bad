import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';
import { ByteReader, CorruptIndexError } from './byte-stream';
import {
  KNOWN_TERM,
  LOWER_CASE_TERM,
  NEW_ENTRY,
  readIndexFile,
  type SearchIndexHeader,
} from './index-file';
import { isArabic, termsOfWord } from './normalise';
import { textWords, type TextWords, type WordAt } from './page-words';
import { PostingCounter, TermPostings } from './postings';
import { termTree } from './term-tree';
import {
  fieldIdOf,
  fieldOfKind,
  folderOf,
  KINDS_BY_LETTER,
  type PageBlock,
  type SearchPage,
} from './search-document';

/** The library as the index file holds it: its pages, and the index counted from their words. */
export interface Library<T> {
  readonly pages: readonly SearchPage[];
  readonly index: MiniSearch<T>;
  /**
   * A page's title and blocks with their words and terms, as `WordTables` reads them from
   * the texts, but from the words the file names (no word folded again), kept once read.
   */
  wordsOf(document: number): readonly TextWords[];
}

const TITLE_FIELD = fieldIdOf('title');
const ARCHIVE_FIELD = fieldIdOf('archive');

const lines = (bytes: Uint8Array): string[] =>
  bytes.length === 0 ? [] : new TextDecoder().decode(bytes).split('\n');

/** The dictionary: each entry's word as shown, and its terms (numbers into `terms`). */
function readDictionary(words: readonly string[], spelled: readonly string[], bytes: Uint8Array) {
  const reader = new ByteReader(bytes, 'the entries');
  const terms: string[] = [];
  const firstTerm = new Uint32Array(words.length + 1);
  // No more terms than bytes.
  const termIds = new Uint32Array(bytes.length);
  let listed = 0;
  let nextSpelled = 0;
  for (let entry = 0; entry < words.length; entry++) {
    firstTerm[entry] = listed;
    const count = reader.uint();
    for (let i = 0; i < count; i++) {
      const code = reader.uint();
      if (code >= KNOWN_TERM) {
        if (code - KNOWN_TERM >= terms.length)
          throw new CorruptIndexError('an entry names a term not met yet');
        termIds[listed++] = code - KNOWN_TERM;
        continue;
      }
      const term = code === LOWER_CASE_TERM ? words[entry]!.toLowerCase() : spelled[nextSpelled++];
      if (term === undefined) throw new CorruptIndexError('a term lacks its spelling');
      termIds[listed++] = terms.push(term) - 1;
    }
  }
  firstTerm[words.length] = listed;
  if (!reader.done || nextSpelled !== spelled.length)
    throw new CorruptIndexError('the entries and the dictionary differ in length');
  return { terms, firstTerm, termIds: termIds.subarray(0, listed) };
}

/** Where a block's words lie in the token references, and its gaps in the gap list. */
interface BlockPlace {
  readonly kind: PageBlock['kind'];
  readonly start: number;
  readonly count: number;
  readonly gapStart: number;
}

function kindsOf(kinds: unknown): PageBlock['kind'][] {
  if (typeof kinds !== 'string') throw new CorruptIndexError('a page lacks its block kinds');
  return [...kinds].map((letter) => {
    const kind = KINDS_BY_LETTER[letter];
    if (!kind) throw new CorruptIndexError(`a block of kind "${letter}"`);
    return kind;
  });
}

function readGaps(bytes: Uint8Array, count: number, separators: number): Uint32Array {
  const reader = new ByteReader(bytes, 'the gaps');
  const gaps = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    gaps[i] = reader.uint();
    if (gaps[i]! >= separators) throw new CorruptIndexError('a gap names no separator');
  }
  if (!reader.done) throw new CorruptIndexError('the gaps outnumber the blocks');
  return gaps;
}

function checkedArchives(header: SearchIndexHeader) {
  return header.pages.map((record) => {
    const archive = header.archives[record?.archive];
    if (!archive || typeof record.file !== 'string' || typeof record.title !== 'string')
      throw new CorruptIndexError('a page names an archive the file lacks');
    return archive;
  });
}

/** Where each word of a text lies in it, from the words the file names in order. */
function wordsAt(
  text: string,
  shown: readonly string[],
  termsOf: (i: number) => readonly string[],
) {
  const found: WordAt[] = [];
  let at = 0;
  shown.forEach((word, i) => {
    // Gaps hold no letter of a word, so the next match is the word itself.
    const start = text.indexOf(word, at);
    at = start + word.length;
    found.push({ word, start, end: at, terms: termsOf(i) });
  });
  return found;
}

/**
 * Reads the index file the build wrote (index-codec.ts): the pages, their texts read only
 * when first asked for, and the index counted from their words, the same as MiniSearch
 * builds from the pages themselves. The term tree is made whole (term-tree.ts), as
 * MiniSearch makes it from its own JSON with the terms sorted, and put in as its inner
 * `_index` (the version is pinned and the tests compare both ways).
 */
export function readLibrary<T>(bytes: Uint8Array, options: Options<T>): Library<T> {
  const { header, sections } = readIndexFile(bytes);
  const archiveOf = checkedArchives(header);
  if (header.head.documentCount !== header.pages.length)
    throw new CorruptIndexError('its index counts other pages than it holds');
  const words = lines(sections.words);
  const { terms, firstTerm, termIds } = readDictionary(
    words,
    lines(sections.terms),
    sections.entries,
  );

  const tokens = new ByteReader(sections.tokens, 'the tokens');
  // No more words than bytes.
  const entries = new Uint32Array(sections.tokens.length);
  let read = 0;
  let met = 0;
  /** Reads one list of words; answers where it starts among the entries read. */
  const readWords = (): number => {
    const start = read;
    const count = tokens.uint();
    if (count > entries.length - read) throw new CorruptIndexError('a list of words too long');
    for (let i = 0; i < count; i++) {
      const reference = tokens.uint();
      const entry = reference === NEW_ENTRY ? met++ : reference - 1;
      if (entry >= met || entry >= words.length)
        throw new CorruptIndexError('a word names an entry past the dictionary');
      entries[read++] = entry;
    }
    return start;
  };

  const counter = new PostingCounter(terms.length, firstTerm, termIds);
  const archiveWords = header.archives.map(() => {
    const start = readWords();
    return { start, count: read - start };
  });
  const titles: { start: number; count: number }[] = [];
  const places: BlockPlace[][] = [];
  let gapCount = 0;
  header.pages.forEach((record, document) => {
    const archive = archiveWords[record.archive]!;
    counter.add(entries, archive.start, archive.count, ARCHIVE_FIELD);
    const titleStart = readWords();
    titles.push({ start: titleStart, count: read - titleStart });
    counter.add(entries, titleStart, read - titleStart, TITLE_FIELD);
    places.push(
      kindsOf(record.kinds).map((kind) => {
        const start = readWords();
        const count = read - start;
        counter.add(entries, start, count, fieldIdOf(fieldOfKind(kind)));
        const place = { kind, start, count, gapStart: gapCount };
        gapCount += count + 1;
        return place;
      }),
    );
    counter.endDocument(document);
  });
  if (!tokens.done) throw new CorruptIndexError('the tokens outnumber the pages');
  const gaps = readGaps(sections.gaps, gapCount, header.separators.length);

  const { separators } = header;
  const textOf = ({ start, count, gapStart }: BlockPlace): string => {
    let text = separators[gaps[gapStart]!]!;
    for (let i = 0; i < count; i++)
      text += words[entries[start + i]!]! + separators[gaps[gapStart + i + 1]!]!;
    return text;
  };
  const pages = header.pages.map((record, document): SearchPage => {
    const archive = archiveOf[document]!;
    let blocks: readonly PageBlock[] | undefined;
    return Object.freeze({
      id: folderOf(archive.route) + record.file,
      route: archive.route,
      archive: archive.title,
      title: record.title,
      // Read the first time a search needs it: most pages are never shown in a result.
      get blocks() {
        return (blocks ??= Object.freeze(
          places[document]!.map((place) =>
            Object.freeze({ kind: place.kind, text: textOf(place) }),
          ),
        ));
      },
    });
  });

  // A word's terms as a snippet matches them: those of the word as shown. Outside Arabic
  // blocks a word is shown as written, and its terms are the entry's (a Latin word's
  // terms do not change for the marks at its ends that the index leaves off); an Arabic
  // word is folded afresh, since the index reads Arabic as written and shows it folded.
  const entryTerms = new Array<readonly string[] | undefined>(words.length);
  const shownTerms = (entry: number): readonly string[] => {
    let found = entryTerms[entry];
    if (!found) {
      const word = words[entry]!;
      found = Object.freeze(
        isArabic(word)
          ? termsOfWord(word)
          : [...termIds.subarray(firstTerm[entry]!, firstTerm[entry + 1]!)].map((t) => terms[t]!),
      );
      entryTerms[entry] = found;
    }
    return found;
  };
  const arabicTerms = new Map<string, readonly string[]>();
  const tables = new Array<readonly TextWords[] | undefined>(pages.length);
  const wordsOf = (document: number): readonly TextWords[] => {
    const page = pages[document];
    if (!page) return [];
    let table = tables[document];
    if (!table) {
      const listed = ({ start, count }: { start: number; count: number }) => {
        const shown = Array.from(entries.subarray(start, start + count), (e) => words[e]!);
        return (text: string) => wordsAt(text, shown, (i) => shownTerms(entries[start + i]!));
      };
      const title = page.title;
      table = [
        { kind: 'title', text: title, words: listed(titles[document]!)(title) },
        ...page.blocks.map((block, i): TextWords => {
          // Arabic is shown folded, word by word: read as the text shows it.
          if (block.kind === 'arabic') return textWords('arabic', block.text, arabicTerms);
          return {
            kind: block.kind,
            text: block.text,
            words: listed(places[document]![i]!)(block.text),
          };
        }),
      ];
      tables[document] = table;
    }
    return table;
  };

  const termOf = new Map(terms.map((term, id) => [term, id]));
  // MiniSearch's JSON lists its terms sorted; the sort of plain strings needs no comparer.
  const sorted = [...terms].sort();
  const table = counter.table();
  const postingsOf = (term: string) => new TermPostings(table, termOf.get(term)!);
  const head = { ...header.head, index: [] } as AsPlainObject;
  const search = MiniSearch.loadJS<T>(head, options);
  const inner = search as unknown as { _index?: { constructor?: unknown } };
  const TermMap = inner._index?.constructor;
  if (typeof TermMap === 'function') {
    inner._index = new (TermMap as new (tree: Map<string, unknown>) => object)(
      termTree(sorted, postingsOf),
    );
    return { pages, index: search, wordsOf };
  }
  // Where the inner tree is not there, the long way: MiniSearch's own JSON.
  const index = sorted.map((term) => [
    term,
    Object.fromEntries(
      [...postingsOf(term)].map(([field, docs]) => [field, Object.fromEntries(docs)]),
    ),
  ]);
  return {
    pages,
    index: MiniSearch.loadJS<T>({ ...head, index } as AsPlainObject, options),
    wordsOf,
  };
}
