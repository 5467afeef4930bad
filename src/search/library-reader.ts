import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';
import { ByteReader, CorruptIndexError } from './byte-stream';
import {
  KNOWN_TERM,
  LOWER_CASE_TERM,
  NEW_ENTRY,
  readIndexFile,
  type SearchIndexHeader,
} from './index-file';
import {
  fieldIdOf,
  fieldOfKind,
  folderOf,
  KINDS_BY_LETTER,
  SEARCH_FIELDS,
  type PageBlock,
  type SearchPage,
} from './search-document';

/** The library as the index file holds it: its pages, and the index counted from their words. */
export interface Library<T> {
  readonly pages: readonly SearchPage[];
  readonly index: MiniSearch<T>;
}

const FIELD_COUNT = SEARCH_FIELDS.length;
const TITLE_FIELD = fieldIdOf('title');
const ARCHIVE_FIELD = fieldIdOf('archive');

/** A term's postings as MiniSearch holds them: field id → document id → count. */
type PostingMaps = Map<number, Map<number, number>>;

/** What the reader uses of MiniSearch's inner state: its term tree. */
interface TermTree {
  set(term: string, postings: PostingMaps): unknown;
}

const lines = (bytes: Uint8Array): string[] =>
  bytes.length === 0 ? [] : new TextDecoder().decode(bytes).split('\n');

/** The dictionary: each entry's word as shown, and its terms (numbers into `terms`). */
function readDictionary(words: readonly string[], spelled: readonly string[], bytes: Uint8Array) {
  const reader = new ByteReader(bytes, 'the entries');
  const terms: string[] = [];
  const firstTerm = new Uint32Array(words.length + 1);
  const termIds: number[] = [];
  let nextSpelled = 0;
  for (let entry = 0; entry < words.length; entry++) {
    firstTerm[entry] = termIds.length;
    const count = reader.uint();
    for (let i = 0; i < count; i++) {
      const code = reader.uint();
      if (code >= KNOWN_TERM) {
        if (code - KNOWN_TERM >= terms.length)
          throw new CorruptIndexError('an entry names a term not met yet');
        termIds.push(code - KNOWN_TERM);
        continue;
      }
      const term = code === LOWER_CASE_TERM ? words[entry]!.toLowerCase() : spelled[nextSpelled++];
      if (term === undefined) throw new CorruptIndexError('a term lacks its spelling');
      termIds.push(terms.push(term) - 1);
    }
  }
  firstTerm[words.length] = termIds.length;
  if (!reader.done || nextSpelled !== spelled.length)
    throw new CorruptIndexError('the entries and the dictionary differ in length');
  return { terms, firstTerm, termIds: Uint32Array.from(termIds) };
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

/**
 * Counts each term's postings from the pages' words, as MiniSearch counts them when the
 * pages are added one by one (each word adds one to each of its terms in its field).
 */
class PostingCounter {
  /** Per term and field, the pairs (document, count), documents rising. */
  readonly postings: (number[] | undefined)[];
  private readonly counts: Uint32Array;
  private touched: number[] = [];

  constructor(
    termCount: number,
    private readonly firstTerm: Uint32Array,
    private readonly termIds: Uint32Array,
  ) {
    this.postings = new Array<number[] | undefined>(termCount * FIELD_COUNT);
    this.counts = new Uint32Array(termCount * FIELD_COUNT);
  }

  add(entries: readonly number[], start: number, count: number, field: number): void {
    const { counts, firstTerm, termIds, touched } = this;
    for (let i = start; i < start + count; i++) {
      const entry = entries[i]!;
      for (let t = firstTerm[entry]!; t < firstTerm[entry + 1]!; t++) {
        const slot = termIds[t]! * FIELD_COUNT + field;
        if (counts[slot] === 0) touched.push(slot);
        counts[slot]!++;
      }
    }
  }

  endDocument(document: number): void {
    for (const slot of this.touched) {
      (this.postings[slot] ??= []).push(document, this.counts[slot]!);
      this.counts[slot] = 0;
    }
    this.touched = [];
  }
}

function postingMaps(postings: readonly (number[] | undefined)[], term: number): PostingMaps {
  const fields: PostingMaps = new Map();
  for (let field = 0; field < FIELD_COUNT; field++) {
    const pairs = postings[term * FIELD_COUNT + field];
    if (!pairs) continue;
    const docs = new Map<number, number>();
    for (let i = 0; i < pairs.length; i += 2) docs.set(pairs[i]!, pairs[i + 1]!);
    fields.set(field, docs);
  }
  return fields;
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

/**
 * Reads the index file the build wrote (index-codec.ts): the pages, their texts read only
 * when first asked for, and the index counted from their words, the same as MiniSearch
 * builds from the pages themselves. The counted postings go straight into MiniSearch's
 * term tree (its inner `_index`; the version is pinned and the tests compare both ways),
 * in the terms' order as MiniSearch's own JSON would list them sorted.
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
  const entries: number[] = [];
  let met = 0;
  /** Reads one list of words; answers where it starts among the entries read. */
  const readWords = (): number => {
    const start = entries.length;
    const count = tokens.uint();
    for (let i = 0; i < count; i++) {
      const reference = tokens.uint();
      const entry = reference === NEW_ENTRY ? met++ : reference - 1;
      if (entry >= met || entry >= words.length)
        throw new CorruptIndexError('a word names an entry past the dictionary');
      entries.push(entry);
    }
    return start;
  };

  const counter = new PostingCounter(terms.length, firstTerm, termIds);
  const archiveWords = header.archives.map(() => {
    const start = readWords();
    return { start, count: entries.length - start };
  });
  const places: BlockPlace[][] = [];
  let gapCount = 0;
  header.pages.forEach((record, document) => {
    const archive = archiveWords[record.archive]!;
    counter.add(entries, archive.start, archive.count, ARCHIVE_FIELD);
    const titleStart = readWords();
    counter.add(entries, titleStart, entries.length - titleStart, TITLE_FIELD);
    places.push(
      kindsOf(record.kinds).map((kind) => {
        const start = readWords();
        const count = entries.length - start;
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

  const order = terms.map((_, i) => i).sort((a, b) => (terms[a]! < terms[b]! ? -1 : 1));
  const head = { ...header.head, index: [] } as AsPlainObject;
  const search = MiniSearch.loadJS<T>(head, options);
  const tree = (search as unknown as { _index?: Partial<TermTree> })._index;
  if (typeof tree?.set === 'function') {
    for (const term of order) tree.set(terms[term]!, postingMaps(counter.postings, term));
    return { pages, index: search };
  }
  // Where the inner tree is not there, the long way: MiniSearch's own JSON.
  const index = order.map((term) => {
    const fields = postingMaps(counter.postings, term);
    return [
      terms[term]!,
      Object.fromEntries([...fields].map(([field, docs]) => [field, Object.fromEntries(docs)])),
    ];
  });
  return { pages, index: MiniSearch.loadJS<T>({ ...head, index } as AsPlainObject, options) };
}
