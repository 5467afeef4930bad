// Reads the packaged archives' pages into the records the search index is built from.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import type { AppConfig } from '../../src/config';
import type { PageBlock, SearchPage } from '../../src/search/search-document';

/** Parts of a page that are the same on every page (navigation, credits) or not text. */
const LEFT_OUT = [
  'script',
  'style',
  'nav',
  'header .back',
  '.to-index',
  '.page-foot',
  '.no',
  'sup.fn',
  'figure',
].join(',');
/** Elements whose text is one block; nested blocks are read as their own. */
const BLOCKS = 'h1,h2,h3,h4,p,li,dt,dd,td,th,figcaption,.t,.s';
const HEADING = /^H[1-4]$/;
const TITLE_SEPARATOR = ' · ';

/** One archive page of a web view activity, by its asset key. */
export interface ArchivePageFile {
  readonly assetKey: string;
  /** Route of the activity whose folder holds it. */
  readonly route: string;
  readonly archiveTitle: string;
}

/** Every HTML page in the folder of every web view activity, in a stable order. */
export function listArchivePages(config: AppConfig, assetRoot: string): ArchivePageFile[] {
  const pages: ArchivePageFile[] = [];
  for (const { config: activity } of config.activities) {
    if (activity.kind !== 'web_view_activity') continue;
    const folder = `downloaded_assets/${activity.route.slice(1)}`;
    const names = readdirSync(path.join(assetRoot, folder))
      .filter((name) => name.endsWith('.html'))
      .sort((a, b) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a.localeCompare(b)));
    for (const name of names) {
      pages.push({
        assetKey: `${folder}/${name}`,
        route: activity.route,
        archiveTitle: activity.title,
      });
    }
  }
  return pages;
}

const squash = (text: string | null | undefined): string =>
  (text ?? '').replace(/\s+/g, ' ').trim();

interface BlockElement {
  readonly tagName: string;
  readonly classList: { contains(name: string): boolean };
  closest(selector: string): unknown;
}

function kindOf(element: BlockElement): PageBlock['kind'] {
  if (HEADING.test(element.tagName) || element.classList.contains('lead')) return 'heading';
  if (element.closest('.ar,[lang="ar"]')) return 'arabic';
  if (element.closest('.lat')) return 'latin';
  return 'text';
}

/** The title, the text blocks in reading order, each with its kind, of one page's HTML. */
export function readPage(file: ArchivePageFile, html: string, window: Window): SearchPage {
  const doc = new window.DOMParser().parseFromString(html, 'text/html');
  for (const element of [...doc.querySelectorAll(LEFT_OUT)]) element.remove();
  const h1 = squash(doc.querySelector('h1')?.textContent);
  const title = h1 || squash(doc.title.split(TITLE_SEPARATOR)[0]) || file.archiveTitle;
  const blocks: PageBlock[] = [];
  for (const element of doc.body.querySelectorAll(BLOCKS)) {
    // A list item that holds paragraphs is read through them.
    if (element.querySelector(BLOCKS)) continue;
    const text = squash(element.textContent);
    if (
      text === '' ||
      (HEADING.test(element.tagName) && text === title && element.tagName === 'H1')
    )
      continue;
    blocks.push({ kind: kindOf(element), text });
  }
  return { id: file.assetKey, route: file.route, archive: file.archiveTitle, title, blocks };
}

/** Reads every page of the list from the asset folder. */
export function readArchivePages(
  files: readonly ArchivePageFile[],
  assetRoot: string,
): SearchPage[] {
  const window = new Window();
  try {
    return files.map((file) =>
      readPage(file, readFileSync(path.join(assetRoot, file.assetKey), 'utf8'), window),
    );
  } finally {
    void window.happyDOM.close();
  }
}
