// Builds the search index of every archive page at build time.
import { isDeepStrictEqual } from 'node:util';
import MiniSearch, { type AsPlainObject } from 'minisearch';
import type { AppConfig } from '../../src/config';
import { encodeLibrary } from '../../src/search/index-codec';
import { readLibrary } from '../../src/search/library-reader';
import { WordTables } from '../../src/search/page-words';
import {
  INDEX_OPTIONS,
  indexedFields,
  type IndexedFields,
  type SearchPage,
} from '../../src/search/search-document';
import { listArchivePages, readArchivePages, type ArchivePageFile } from './archive-pages';

export interface BuiltIndex {
  /** The file as shipped (before gzip). */
  readonly bytes: Uint8Array;
  readonly pages: readonly SearchPage[];
  readonly files: readonly ArchivePageFile[];
}

/** MiniSearch's index of the pages, added one by one as they come. */
export function indexPages(pages: readonly SearchPage[]): MiniSearch<IndexedFields> {
  const search = new MiniSearch(INDEX_OPTIONS);
  search.addAll(pages.map((page, i) => indexedFields(page, i)));
  return search;
}

/** MiniSearch's JSON of an index, its terms in order (the order a tree walk gives varies). */
export function sortedJSON(search: MiniSearch<IndexedFields>): AsPlainObject {
  const plain = search.toJSON();
  return { ...plain, index: [...plain.index].sort(([a], [b]) => (a < b ? -1 : 1)) };
}

export function buildIndexFile(pages: readonly SearchPage[]): Uint8Array {
  const { index: _, ...head } = indexPages(pages).toJSON();
  return encodeLibrary(pages, head);
}

export function buildSearchIndex(config: AppConfig, assetRoot: string): BuiltIndex {
  const files = listArchivePages(config, assetRoot);
  const pages = readArchivePages(files, assetRoot);
  return { bytes: buildIndexFile(pages), pages, files };
}

/**
 * Archive pages the index lacks, or holds more than once, an index the device would count
 * otherwise than MiniSearch indexes the pages the build read, and words the file names
 * otherwise than its texts show them (the snippets read them): one line per problem.
 */
export function indexProblems(
  files: readonly ArchivePageFile[],
  built: Pick<BuiltIndex, 'bytes' | 'pages'>,
): string[] {
  const read = readLibrary(built.bytes, INDEX_OPTIONS);
  const counts = new Map<string, number>();
  for (const page of read.pages) counts.set(page.id, (counts.get(page.id) ?? 0) + 1);
  const problems: string[] = [];
  for (const file of files) {
    const count = counts.get(file.assetKey) ?? 0;
    if (count === 0)
      problems.push(`archive page ${file.assetKey} is missing from the search index`);
    if (count > 1)
      problems.push(`archive page ${file.assetKey} is in the search index ${count} times`);
  }
  if (!isDeepStrictEqual(sortedJSON(read.index), sortedJSON(indexPages(built.pages))))
    problems.push('the search index the device reads differs from the pages the build read');
  const tables = new WordTables();
  for (const [document, page] of read.pages.entries()) {
    if (!isDeepStrictEqual(read.wordsOf(document), tables.of(page)))
      problems.push(`the search index names other words than ${page.id} shows`);
  }
  return problems;
}
