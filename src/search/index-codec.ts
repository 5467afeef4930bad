import type { AsPlainObject } from 'minisearch';

/**
 * A smaller form of MiniSearch's serialised index. Its own JSON spells every posting as an
 * object entry; here the terms are one sorted list, each written as the length of the
 * prefix it shares with the term before it plus the rest, and each term's postings one
 * line of base-36 numbers ("field:doc-gap.count,doc-gap,…;field:…"). About a quarter
 * smaller gzipped, which is what keeps the whole library within its budget.
 */
export interface CompactIndex {
  readonly head: Omit<AsPlainObject, 'index'>;
  /** Terms, one a line: shared-prefix length (base 36), a space, the rest of the term. */
  readonly terms: string;
  /** One line per term, in the same order. */
  readonly postings: string;
}

type Postings = AsPlainObject['index'][number][1];

export function encodeIndex(plain: AsPlainObject): CompactIndex {
  const { index, ...head } = plain;
  const entries = [...index].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const terms: string[] = [];
  const postings: string[] = [];
  let previous = '';
  for (const [term, fields] of entries) {
    let shared = 0;
    while (shared < term.length && shared < previous.length && term[shared] === previous[shared])
      shared++;
    terms.push(`${shared.toString(36)} ${term.slice(shared)}`);
    previous = term;
    postings.push(
      Object.entries(fields)
        .map(([field, docs]) => {
          let last = 0;
          const items = Object.entries(docs)
            .map(([doc, count]) => [Number(doc), count] as const)
            .sort((a, b) => a[0] - b[0])
            .map(([doc, count]) => {
              const gap = (doc - last).toString(36);
              last = doc;
              return count > 1 ? `${gap}.${count.toString(36)}` : gap;
            });
          return `${Number(field).toString(36)}:${items.join(',')}`;
        })
        .join(';'),
    );
  }
  return { head, terms: terms.join('\n'), postings: postings.join('\n') };
}

export class CorruptIndexError extends Error {
  constructor(detail: string) {
    super(`The search index is damaged: ${detail}`);
    this.name = 'CorruptIndexError';
  }
}

function number36(text: string | undefined, what: string): number {
  const value = text === undefined ? NaN : parseInt(text, 36);
  if (!Number.isFinite(value) || value < 0) throw new CorruptIndexError(`${what} "${text}"`);
  return value;
}

export function decodeIndex(compact: CompactIndex): AsPlainObject {
  const termLines = compact.terms.split('\n');
  const postingLines = compact.postings.split('\n');
  if (termLines.length !== postingLines.length)
    throw new CorruptIndexError('terms and postings differ in number');
  const index: [string, Postings][] = [];
  let previous = '';
  termLines.forEach((line, i) => {
    const space = line.indexOf(' ');
    const shared = number36(line.slice(0, space), 'prefix length');
    const term = previous.slice(0, shared) + line.slice(space + 1);
    previous = term;
    const fields: Record<string, Record<string, number>> = {};
    for (const group of postingLines[i]!.split(';')) {
      const [field, list] = group.split(':');
      const docs: Record<string, number> = {};
      let doc = 0;
      for (const item of (list ?? '').split(',')) {
        const [gap, count] = item.split('.');
        doc += number36(gap, 'document gap');
        docs[doc] = count === undefined ? 1 : number36(count, 'term count');
      }
      fields[number36(field, 'field')] = docs;
    }
    index.push([term, fields]);
  });
  return { ...compact.head, index } as AsPlainObject;
}
