import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const HASH_LENGTH = 10;

export interface JsonFile {
  /** The plugin's name; also `virtual:<name>`, `/@<name>.json` in development and `_app/<name>-<hash>.json`. */
  readonly name: string;
  /** What `virtual:<name>` exports the file's address as. */
  readonly exportName: string;
  /**
   * The file's text (or, for a file of the build's own binary form, its bytes): once at the
   * start of each build (a throw fails the build), and for each request in development.
   */
  readonly make: (config: ResolvedConfig) => string | Uint8Array;
  /**
   * Ship the file gzipped, as `_app/<name>-<hash>.bin` (a server leaves a .bin as it is; the
   * reader inflates it): the offline copy keeps it at its compressed size. Development
   * serves it as it is.
   */
  readonly gzip?: boolean;
}

/**
 * Ships a JSON file of the build's own making as a file in the build's script folder (so the
 * offline precache keeps it), named by its content, and tells the app its address through a
 * virtual module, which only the code that needs the file imports; the development server
 * answers it at a path of its own.
 */
export function jsonFilePlugin({ name, exportName, make, gzip = false }: JsonFile): Plugin {
  const virtualId = `virtual:${name}`;
  const resolvedId = `\0${virtualId}`;
  const devPath = `/@${name}.json`;
  let config: ResolvedConfig | undefined;
  let source: string | Uint8Array = '';
  let fileName = '';
  const serving = () => config?.command === 'serve';
  return {
    name,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (!config || serving()) return;
      let json: string | Uint8Array = '';
      try {
        json = make(config);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      const hash = createHash('sha256').update(json).digest('hex').slice(0, HASH_LENGTH);
      source = gzip ? gzipSync(json, { level: 9 }) : json;
      fileName = `_app/${name}-${hash}.${gzip ? 'bin' : 'json'}`;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const url = serving() ? devPath : `${config?.base ?? '/'}${fileName}`;
      return `export const ${exportName} = ${JSON.stringify(url)};`;
    },
    generateBundle() {
      if (!serving() && fileName) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use(devPath, (_request, response) => {
        const made = config ? make(config) : '{}';
        response.setHeader(
          'Content-Type',
          typeof made === 'string' ? 'application/json' : 'application/octet-stream',
        );
        response.end(made);
      });
    },
  };
}
