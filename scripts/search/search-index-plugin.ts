import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Plugin } from 'vite';
import { buildAppConfig } from '../../src/config/project';
import { buildSearchIndex, indexProblems, type BuiltIndex } from './build-index';

const ASSET_ROOT = path.resolve(import.meta.dirname, '../../src/assets');
const VIRTUAL_ID = 'virtual:search-index';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const DEV_PATH = '/@search-index.json';
const HASH_LENGTH = 10;

/**
 * Builds the search index of every archive page and ships it as a file of its own in the
 * build's script folder (so the offline precache keeps it), named by its content. The app
 * learns its address from `virtual:search-index`, which only the search page's chunk
 * imports: the first screen never loads it. The build fails when a page of an archive is
 * missing from the index.
 */
export function searchIndexPlugin(): Plugin {
  let built: BuiltIndex | undefined;
  let fileName = '';
  let base = '/';
  let serving = false;
  const build = (): BuiltIndex => (built ??= buildSearchIndex(buildAppConfig(), ASSET_ROOT));

  return {
    name: 'search-index',
    configResolved(config) {
      base = config.base;
      serving = config.command === 'serve';
    },
    buildStart() {
      if (serving) return;
      built = undefined;
      const index = build();
      const problems = indexProblems(index.files, index.file);
      if (problems.length > 0)
        this.error(`The search index is incomplete:\n  ${problems.join('\n  ')}`);
      const hash = createHash('sha256').update(index.json).digest('hex').slice(0, HASH_LENGTH);
      fileName = `_app/search-index-${hash}.json`;
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const url = serving ? DEV_PATH : `${base}${fileName}`;
      return `export const SEARCH_INDEX_URL = ${JSON.stringify(url)};`;
    },
    generateBundle() {
      if (serving) return;
      this.emitFile({ type: 'asset', fileName, source: build().json });
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(build().json);
      });
    },
  };
}
