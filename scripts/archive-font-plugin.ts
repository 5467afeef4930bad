import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The archives' Arabic face and the style sheet that declares it, under the asset root. */
export const ARCHIVE_FONT = 'downloaded_assets/archive-common/amiri-quran-arabic.woff2';
export const ARCHIVE_CSS = 'downloaded_assets/archive-common/archive.css';

/** A code point range of a `unicode-range` descriptor, both ends included. */
type CodeRange = readonly [number, number];

/** The ranges of the `@font-face` rule whose source is `fontFile`; empty when there is none. */
export function unicodeRangeOf(css: string, fontFile: string): readonly CodeRange[] {
  for (const [rule] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
    if (!rule.includes(fontFile)) continue;
    const descriptor = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1] ?? '';
    return [...descriptor.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].map(
      ([, from, to]) => [parseInt(from!, 16), parseInt(to ?? from!, 16)] as const,
    );
  }
  return [];
}

/** The text of a page as its reader gets it: numeric character references resolved. */
export const decodeReferences = (html: string): string =>
  html
    .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec: string) => String.fromCodePoint(Number(dec)));

/** Every character of `texts` that the face is used for (its ranges), each once, in order. */
export function charactersInRanges(texts: readonly string[], ranges: readonly CodeRange[]): string {
  const found = new Set<string>();
  for (const text of texts)
    for (const char of decodeReferences(text)) {
      const code = char.codePointAt(0)!;
      if (ranges.some(([from, to]) => code >= from && code <= to)) found.add(char);
    }
  return [...found].sort().join('');
}

/** The HTML and CSS files of the asset bundle: every page an archive can show. */
export function archiveTexts(assetRoot: string): string[] {
  return readdirSync(path.join(assetRoot, 'downloaded_assets'), {
    recursive: true,
    withFileTypes: true,
  })
    .filter((entry) => entry.isFile() && /\.(html?|css)$/i.test(entry.name))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

/**
 * The archives' Arabic face cut down to what the packaged archives write: the characters
 * they use and every glyph that shaping them can reach (contextual forms, ligatures, marks).
 * It is made from the archives at each build, so an archive added later is covered by the
 * next build; the face in the asset folder stays whole.
 */
export async function subsetArchiveFont(assetRoot: string): Promise<Buffer> {
  const font = readFileSync(path.join(assetRoot, ARCHIVE_FONT));
  const css = readFileSync(path.join(assetRoot, ARCHIVE_CSS), 'utf8');
  const ranges = unicodeRangeOf(css, path.basename(ARCHIVE_FONT));
  if (ranges.length === 0) throw new Error(`${ARCHIVE_CSS} declares no unicode-range for the face`);
  const text = charactersInRanges(archiveTexts(assetRoot), ranges);
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

/** Puts the subset of the archives' face in the build in place of the whole one. */
export function archiveFontSubsetPlugin(): Plugin {
  let assetRoot = '';
  return {
    name: 'archive-font-subset',
    apply: 'build',
    configResolved(config) {
      assetRoot = config.publicDir;
    },
    async generateBundle() {
      if (!assetRoot) return;
      const source = await subsetArchiveFont(assetRoot);
      this.emitFile({ type: 'asset', fileName: ARCHIVE_FONT, source });
    },
  };
}
