import path from 'node:path';
import SearchableMap from 'minisearch/SearchableMap';
import { describe, expect, it } from 'vitest';
import { buildSearchIndex, indexPages } from '../../scripts/search/build-index';
import { buildAppConfig } from '../config/project';
import { termTree, type TreeNode } from './term-tree';

/** A tree written out in its maps' own order, so that two trees equal in it are alike. */
function written(node: TreeNode<unknown>): unknown[] {
  return [...node].map(([key, value]) => [key, value instanceof Map ? written(value) : value]);
}

function minisearchTree(sorted: readonly string[]) {
  const map = new SearchableMap<string>();
  for (const term of sorted) map.set(term, term.toUpperCase());
  return (map as unknown as { _tree: TreeNode<string> })._tree;
}

// Indexing every packaged page takes seconds on a loaded machine.
const LIBRARY_BUILD_MS = 30_000;

describe('termTree', () => {
  it.each([
    [['a', 'ab', 'abc', 'abd', 'b']],
    [['abc', 'abd', 'abe', 'ac', 'b', 'ba', 'bab', 'bb']],
    [['doa', 'doakan', 'doamu', 'dosa', 'duha']],
    [['ال', 'الرحمن', 'الله', 'اللهم']],
    [[]],
  ])('makes the tree MiniSearch makes of %j', (terms) => {
    expect(written(termTree(terms, (t) => t.toUpperCase()))).toEqual(
      written(minisearchTree(terms)),
    );
  });

  it(
    "makes the tree MiniSearch makes of the library's terms",
    () => {
      const { pages } = buildSearchIndex(
        buildAppConfig(),
        path.resolve(import.meta.dirname, '../assets'),
      );
      const terms = indexPages(pages)
        .toJSON()
        .index.map(([term]) => term)
        .sort();
      expect(written(termTree(terms, (t) => t.toUpperCase()))).toEqual(
        written(minisearchTree(terms)),
      );
    },
    LIBRARY_BUILD_MS,
  );

  it('refuses terms out of order', () => {
    expect(() => termTree(['b', 'a'], () => 0)).toThrow(RangeError);
  });
});
