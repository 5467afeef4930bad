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
  readonly family: string;
  readonly weight: number;
  /** The ASCII part's path under the site root. */
  readonly file: string;
  /** The whole Latin face, as a package path without its extension (.woff2 and .woff). */
  readonly from: string;
}

/** The first screen's faces: the tiles' labels and headings, and the title bar. */
export const ASCII_FACES: readonly AsciiFace[] = [
  {
    family: 'Lato',
    weight: 400,
    file: 'fonts/lato-latin-400-ascii.woff2',
    from: '@fontsource/lato/files/lato-latin-400-normal',
  },
  {
    family: 'Roboto',
    weight: 300,
    file: 'fonts/roboto-latin-300-ascii.woff2',
    from: '@fontsource/roboto/files/roboto-latin-300-normal',
  },
];

/** What the app imports for the faces' style sheet. */
export const FACES_CSS = 'virtual:first-screen-faces.css';
const RESOLVED_FACES_CSS = '/@first-screen-faces.css';

/**
 * The faces' rules, two per face: the ASCII part for U+20-7E, the whole Latin face (WOFF2, WOFF
 * for older engines) for every other code point. A page fetches only the parts its text uses.
 */
export function facesCss(faces: readonly AsciiFace[]): string {
  const rule = (face: AsciiFace, src: string, range: string) =>
    `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;` +
    `font-weight:${face.weight};src:${src};unicode-range:${range}}`;
  return faces
    .flatMap((face) => [
      rule(face, `url('/${face.file}') format('woff2')`, 'U+20-7E'),
      rule(
        face,
        `url('${face.from}.woff2') format('woff2'),url('${face.from}.woff') format('woff')`,
        'U+0-1F,U+7F-10FFFF',
      ),
    ])
    .join('\n');
}

const require = createRequire(import.meta.url);

/** The printable-ASCII part of a face, as WOFF2: about half of the whole Latin face. */
export function asciiFace(face: AsciiFace): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(`${face.from}.woff2`)), PRINTABLE_ASCII, {
    targetFormat: 'woff2',
  });
}

/**
 * The first screen's faces in two parts each (see `facesCss`), as the style sheet `FACES_CSS`
 * and the ASCII parts it names: those are made from the packaged faces at each build and by
 * the development server, never committed. The app's texts are Indonesian, written in ASCII:
 * the first screen waits for its faces, and these parts are all it fetches of them (about 14 KB
 * each instead of 23); a page that shows any other character fetches the whole face for it.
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
    resolveId: (id) => (id === FACES_CSS ? RESOLVED_FACES_CSS : undefined),
    load: (id) => (id === RESOLVED_FACES_CSS ? facesCss(ASCII_FACES) : undefined),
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
