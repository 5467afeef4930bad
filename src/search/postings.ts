// The index's postings as the device counts them from the pages' words (library-reader.ts).
import { SEARCH_FIELDS } from './search-document';

const FIELD_COUNT = SEARCH_FIELDS.length;

/** The postings of every term in three flat lists: no object per posting, nothing to collect. */
export class PostingTable {
  constructor(
    /** Per term and field (`term * FIELD_COUNT + field`), where its postings begin; one more at the end. */
    private readonly starts: Uint32Array,
    private readonly documents: Uint32Array,
    private readonly counts: Uint32Array,
  ) {}

  /** The term's postings as MiniSearch holds them: field id → document id → count. */
  mapsOf(term: number): Map<number, Map<number, number>> {
    const fields = new Map<number, Map<number, number>>();
    for (let field = 0; field < FIELD_COUNT; field++) {
      const slot = term * FIELD_COUNT + field;
      const end = this.starts[slot + 1]!;
      if (this.starts[slot] === end) continue;
      const docs = new Map<number, number>();
      for (let i = this.starts[slot]!; i < end; i++) docs.set(this.documents[i]!, this.counts[i]!);
      fields.set(field, docs);
    }
    return fields;
  }
}

const FIRST_CAPACITY = 1 << 16;

/**
 * Counts each term's postings from the pages' words, as MiniSearch counts them when the
 * pages are added one by one (each word adds one to each of its terms in its field).
 */
export class PostingCounter {
  private readonly counts: Uint32Array;
  private readonly touched: number[] = [];
  /** (slot, document, count) of every posting, documents rising. */
  private found = new Uint32Array(FIRST_CAPACITY * 3);
  private foundCount = 0;

  constructor(
    private readonly termCount: number,
    private readonly firstTerm: Uint32Array,
    private readonly termIds: Uint32Array,
  ) {
    this.counts = new Uint32Array(termCount * FIELD_COUNT);
  }

  add(entries: Uint32Array, start: number, count: number, field: number): void {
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
    const { counts, touched } = this;
    if ((this.foundCount + touched.length) * 3 > this.found.length) {
      const more = new Uint32Array(
        Math.max(this.found.length * 2, (this.foundCount + touched.length) * 3),
      );
      more.set(this.found);
      this.found = more;
    }
    const found = this.found;
    let at = this.foundCount * 3;
    for (const slot of touched) {
      found[at++] = slot;
      found[at++] = document;
      found[at++] = counts[slot]!;
      counts[slot] = 0;
    }
    this.foundCount += touched.length;
    touched.length = 0;
  }

  /** The postings sorted by term and field, documents rising within each (a counting sort). */
  table(): PostingTable {
    const slots = this.termCount * FIELD_COUNT;
    const starts = new Uint32Array(slots + 1);
    const { found, foundCount } = this;
    for (let i = 0; i < foundCount; i++) starts[found[i * 3]! + 1]!++;
    for (let slot = 0; slot < slots; slot++) starts[slot + 1]! += starts[slot]!;
    const next = starts.slice(0, slots);
    const documents = new Uint32Array(foundCount);
    const counts = new Uint32Array(foundCount);
    for (let i = 0; i < foundCount; i++) {
      const at = next[found[i * 3]!]!++;
      documents[at] = found[i * 3 + 1]!;
      counts[at] = found[i * 3 + 2]!;
    }
    return new PostingTable(starts, documents, counts);
  }
}

/**
 * A term's postings as MiniSearch reads them (a map of field id → document id → count),
 * made into maps only when a search first reads them: most terms are never searched for,
 * and making every map up front was most of the time the index took to read, in the
 * collector's work as much as in the making.
 */
export class TermPostings {
  private maps: Map<number, Map<number, number>> | undefined;

  constructor(
    private readonly table: PostingTable,
    private readonly term: number,
  ) {}

  private get filled() {
    return (this.maps ??= this.table.mapsOf(this.term));
  }

  get size() {
    return this.filled.size;
  }

  get(field: number) {
    return this.filled.get(field);
  }

  has(field: number) {
    return this.filled.has(field);
  }

  set(field: number, docs: Map<number, number>) {
    this.filled.set(field, docs);
    return this;
  }

  delete(field: number) {
    return this.filled.delete(field);
  }

  forEach(each: (docs: Map<number, number>, field: number) => void) {
    this.filled.forEach((docs, field) => each(docs, field));
  }

  keys() {
    return this.filled.keys();
  }

  values() {
    return this.filled.values();
  }

  entries() {
    return this.filled.entries();
  }

  [Symbol.iterator]() {
    return this.filled.entries();
  }
}
