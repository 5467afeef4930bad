import path from 'node:path';
import type { Plugin } from 'vite';
import { buildAppConfig } from '../../src/config/project';
import { jsonFilePlugin } from '../json-file-plugin';
import { buildSearchIndex, indexProblems, type BuiltIndex } from './build-index';

const ASSET_ROOT = path.resolve(import.meta.dirname, '../../src/assets');

/**
 * Builds the search index of every archive page and ships it as a file of its own in the
 * build's script folder (so the offline precache keeps it, gzipped: about half its size),
 * named by its content. The app learns its address from `virtual:search-index`: the first
 * screen holds the address (to start the search's worker on the tap that asks for the
 * search) and never loads the file. The build fails when a page of an archive is
 * missing from the index, or when the index the device would read from the file differs
 * from MiniSearch's index of the pages the build read.
 */
export function searchIndexPlugin(): Plugin {
  let served: BuiltIndex | undefined;
  const build = () => buildSearchIndex(buildAppConfig(), ASSET_ROOT);
  return jsonFilePlugin({
    name: 'search-index',
    exportName: 'SEARCH_INDEX_URL',
    gzip: true,
    make(config) {
      // The development server builds it once; every build checks it afresh.
      if (config.command === 'serve') return (served ??= build()).bytes;
      const index = build();
      const problems = indexProblems(index.files, index);
      if (problems.length > 0)
        throw new Error(`The search index is incomplete:\n  ${problems.join('\n  ')}`);
      return index.bytes;
    },
  });
}
