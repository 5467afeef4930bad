import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The printable ASCII, which every text of the app's own first screen is written in. */
export const PRINTABLE_ASCII = String.fromCharCode(
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => 0x20 + i),
);

/** A face of the first screen cut to `PRINTABLE_ASCII`: where it is served, what it is cut from. */
export interface AsciiFace {
  /** Its path under the site root, as the faces' style sheet names it. */
  readonly file: string;
  /** The whole Latin face, as a package path. */
  readonly from: string;
}

/** The first screen's faces: the tiles' labels and headings, and the title bar. */
export const ASCII_FACES: readonly AsciiFace[] = [
  {
    file: 'fonts/lato-latin-400-ascii.woff2',
    from: '@fontsource/lato/files/lato-latin-400-normal.woff2',
  },
  {
    file: 'fonts/roboto-latin-300-ascii.woff2',
    from: '@fontsource/roboto/files/roboto-latin-300-normal.woff2',
  },
];

const require = createRequire(import.meta.url);

/** The printable-ASCII part of a face, as WOFF2: about half of the whole Latin face. */
export function asciiFace(face: AsciiFace): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(face.from)), PRINTABLE_ASCII, {
    targetFormat: 'woff2',
  });
}

/**
 * Serves the ASCII parts of the first screen's faces (src/app/faces.css): made from the
 * packaged faces at each build and by the development server, never committed. The first
 * screen waits for its faces, and these are all it fetches of them; a page that shows any
 * other character fetches the whole face for it.
 */
export function asciiFacesPlugin(): Plugin {
  const made = new Map<string, Promise<Buffer>>();
  const make = (face: AsciiFace) => {
    let buffer = made.get(face.file);
    if (!buffer) made.set(face.file, (buffer = asciiFace(face)));
    return buffer;
  };
  return {
    name: 'ascii-faces',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const face = ASCII_FACES.find((f) => request.url === `/${f.file}`);
        if (!face) return next();
        make(face).then(
          (buffer) => {
            response.setHeader('Content-Type', 'font/woff2');
            response.end(buffer);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      for (const face of ASCII_FACES)
        this.emitFile({ type: 'asset', fileName: face.file, source: await make(face) });
    },
  };
}
