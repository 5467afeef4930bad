// Builds the search index of every archive page at build time.
import MiniSearch from 'minisearch';
import type { AppConfig } from '../../src/config';
import { encodeIndex } from '../../src/search/index-codec';
import {
  INDEX_OPTIONS,
  indexedFields,
  packPages,
  SEARCH_INDEX_VERSION,
  type SearchIndexFile,
  type SearchPage,
  unpackPages,
} from '../../src/search/search-document';
import { listArchivePages, readArchivePages, type ArchivePageFile } from './archive-pages';

/**
 * The result in the forms its callers need: json is the serialised form of file, and files is the
 * directory listing that indexProblems compares the index against.
 */
export interface BuiltIndex {
  readonly file: SearchIndexFile;
  readonly json: string;
  readonly pages: readonly SearchPage[];
  readonly files: readonly ArchivePageFile[];
}

/**
 * Each page is indexed together with its position in the array, and packPages receives the same
 * array. Sorting or filtering for only one of the two would break that correspondence. A saved
 * MiniSearch index has to be loaded with the options it was built with, so INDEX_OPTIONS must
 * match on the reading side.
 */
export function buildIndexFile(pages: readonly SearchPage[]): SearchIndexFile {
  const search = new MiniSearch(INDEX_OPTIONS);
  search.addAll(pages.map((page, i) => indexedFields(page, i)));
  return {
    version: SEARCH_INDEX_VERSION,
    ...packPages(pages),
    index: encodeIndex(search.toJSON()),
  };
}

export function buildSearchIndex(config: AppConfig, assetRoot: string): BuiltIndex {
  const files = listArchivePages(config, assetRoot);
  const pages = readArchivePages(files, assetRoot);
  const file = buildIndexFile(pages);
  return { file, json: JSON.stringify(file), pages, files };
}

/** Archive pages the index lacks, or holds more than once: one line per problem. */
export function indexProblems(files: readonly ArchivePageFile[], index: SearchIndexFile): string[] {
  const counts = new Map<string, number>();
  // Pages are counted by id after unpacking, so a page stored twice gets 2 and is reported with
  // that number.
  for (const page of unpackPages(index)) counts.set(page.id, (counts.get(page.id) ?? 0) + 1);
  const problems: string[] = [];
  for (const file of files) {
    const count = counts.get(file.assetKey) ?? 0;
    if (count === 0)
      problems.push(`archive page ${file.assetKey} is missing from the search index`);
    if (count > 1)
      problems.push(`archive page ${file.assetKey} is in the search index ${count} times`);
  }
  // The loop above sees only the stored page records. This compares them with the documents in the
  // index itself: 125 pages with 124 documents would add one more line.
  if (index.index.head.documentCount !== index.pages.length)
    problems.push(
      `the search index holds ${index.index.head.documentCount} documents for ${index.pages.length} pages`,
    );
  return problems;
}
