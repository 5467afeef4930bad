import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { jsonFilePlugin } from './json-file-plugin';
import { listAssetKeys } from './asset-keys';
import { cssReferences } from '../src/platform/web-view/css-references';
import type { PackagedFiles } from '../src/platform/web-view/packaged-files';
import { SVG_HEAD_CHARS, svgRootSize } from '../src/platform/web-view/svg-size';

/** Nested style sheets followed, as the view's own inlining does. */
const MAX_IMPORT_DEPTH = 4;

const QUOTED = String.raw`\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))`;
const ATTRIBUTE = (names: string) => new RegExp(String.raw`\s(?:${names})${QUOTED}`, 'gi');
const SOURCES = ATTRIBUTE('src|poster');
const SRCSETS = ATTRIBUTE('srcset');
const HREFS = ATTRIBUTE('href|xlink:href');
const TAG = /<(link|image)\b[^>]*>/gi;
const STYLE_BLOCK = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const STYLE_ATTRIBUTE = ATTRIBUTE('style');

const valueOf = (m: RegExpMatchArray): string => m[1] ?? m[2] ?? m[3] ?? m[4] ?? m[5] ?? '';
const decodeEntities = (text: string): string =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/** The bundle key a reference from `fromKey` names, undefined for anything outside the bundle. */
function keyOf(reference: string, fromKey: string): string | undefined {
  const trimmed = decodeEntities(reference.trim());
  if (trimmed === '' || trimmed.startsWith('#') || /^[a-z][a-z\d+.-]*:/i.test(trimmed)) {
    return undefined;
  }
  try {
    const root = new URL('http://bundle/');
    const url = new URL(trimmed, new URL(fromKey, root));
    if (url.origin !== root.origin) return undefined;
    return decodeURIComponent(url.pathname.slice(1));
  } catch {
    return undefined;
  }
}

const cssAddresses = (css: string): string[] =>
  cssReferences(css).map((reference) => reference.address);

/** What a page's markup names, its style sheets first: the page waits for them and their fonts. */
function htmlReferences(html: string): string[] {
  const sheets: string[] = [];
  const pictures: string[] = [];
  for (const [tag, name] of html.matchAll(TAG)) {
    const isPicture = name!.toLowerCase() === 'image';
    if (!isPicture && !/\brel\s*=\s*["']?[^"'>]*stylesheet/i.test(tag)) continue;
    for (const m of tag.matchAll(HREFS)) (isPicture ? pictures : sheets).push(valueOf(m));
  }
  for (const [, css] of html.matchAll(STYLE_BLOCK)) sheets.push(...cssAddresses(css!));
  for (const m of html.matchAll(STYLE_ATTRIBUTE)) sheets.push(...cssAddresses(valueOf(m)));
  for (const m of html.matchAll(SOURCES)) pictures.push(valueOf(m));
  for (const m of html.matchAll(SRCSETS)) {
    for (const candidate of valueOf(m).split(',')) pictures.push(candidate.trim().split(/\s+/)[0]!);
  }
  return [...sheets, ...pictures];
}

/**
 * The bundle files a page uses when it is shown: its style sheets and everything they use,
 * its pictures and media. Read from the markup as written (a hint for reading them early:
 * whatever the page really uses is still read when it is shown).
 */
export function pageResources(
  pageKey: string,
  read: (key: string) => string | undefined,
  files: ReadonlySet<string>,
): string[] {
  const used = new Set<string>();
  const visit = (references: readonly string[], fromKey: string, depth: number) => {
    for (const reference of references) {
      const key = keyOf(reference, fromKey);
      if (key === undefined || !files.has(key) || used.has(key) || key === pageKey) continue;
      used.add(key);
      if (/\.css$/i.test(key) && depth < MAX_IMPORT_DEPTH) {
        const css = read(key);
        if (css !== undefined) visit(cssAddresses(css), key, depth + 1);
      }
    }
  };
  visit(htmlReferences(read(pageKey) ?? ''), pageKey, 0);
  return [...used];
}

/**
 * The list of packaged files under `assetRoot`, with what each page uses and the size each
 * SVG picture declares (a page's picture far below its top is then laid out without being
 * read, and read only once the reader comes near it).
 */
export function packagedFiles(assetRoot: string): PackagedFiles {
  const files = listAssetKeys(assetRoot);
  const index = new Map(files.map((key, i) => [key, i]));
  const fileSet = new Set(files);
  const texts = new Map<string, string>();
  const read = (key: string) => {
    if (!texts.has(key)) texts.set(key, readFileSync(path.join(assetRoot, key), 'utf8'));
    return texts.get(key);
  };
  const uses: Record<number, number[]> = {};
  const sizes: Record<number, [string, string]> = {};
  files.forEach((key, i) => {
    if (/\.svg$/i.test(key)) {
      const size = svgRootSize(read(key)!.slice(0, SVG_HEAD_CHARS));
      if (size) sizes[i] = [size.width, size.height];
    }
    if (!/\.html?$/i.test(key)) return;
    const resources = pageResources(key, read, fileSet);
    if (resources.length > 0) uses[i] = resources.map((k) => index.get(k)!);
  });
  return { files, uses, sizes };
}

/**
 * Every file of the asset bundle and what each page uses, so that the web view tells a
 * missing file from a server's fallback page without asking the server for that page, and
 * reads a page's style sheets, pictures and fonts together with the page. Shipped as a file
 * of its own in the build's script folder (the offline precache keeps it, gzipped), named by
 * its content; the app learns its address from `virtual:packaged-files`. Made from the files on
 * disk at each build, and in development at each request.
 */
export function packagedFilesPlugin(): Plugin {
  return jsonFilePlugin({
    name: 'packaged-files',
    exportName: 'PACKAGED_FILES_URL',
    gzip: true,
    make: (config) => JSON.stringify(packagedFiles(config.publicDir)),
  });
}
