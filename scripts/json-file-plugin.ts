import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';

const HASH_LENGTH = 10;

export interface JsonFile {
  /** The plugin's name; also `virtual:<name>`, `/@<name>.json` in development and `_app/<name>-<hash>.json`. */
  readonly name: string;
  /** What `virtual:<name>` exports the file's address as. */
  readonly exportName: string;
  /**
   * The file's text: once at the start of each build (a throw fails the build), and for
   * each request in development.
   */
  readonly make: (config: ResolvedConfig) => string;
}

/**
 * Ships a JSON file of the build's own making as a file in the build's script folder (so the
 * offline precache keeps it), named by its content, and tells the app its address through a
 * virtual module, which only the code that needs the file imports; the development server
 * answers it at a path of its own.
 */
export function jsonFilePlugin({ name, exportName, make }: JsonFile): Plugin {
  const virtualId = `virtual:${name}`;
  const resolvedId = `\0${virtualId}`;
  const devPath = `/@${name}.json`;
  let config: ResolvedConfig | undefined;
  let json = '';
  let fileName = '';
  const serving = () => config?.command === 'serve';
  return {
    name,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (!config || serving()) return;
      try {
        json = make(config);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      const hash = createHash('sha256').update(json).digest('hex').slice(0, HASH_LENGTH);
      fileName = `_app/${name}-${hash}.json`;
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
      if (!serving() && fileName) this.emitFile({ type: 'asset', fileName, source: json });
    },
    configureServer(server) {
      server.middlewares.use(devPath, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(config ? make(config) : '{}');
      });
    },
  };
}
