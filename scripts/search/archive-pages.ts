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

interface PageNode {
  readonly nodeType: number;
  readonly textContent: string | null;
  readonly childNodes: ArrayLike<PageNode>;
  readonly tagName?: string;
  readonly className?: string;
  readonly classList?: { contains(name: string): boolean };
  closest?(selector: string): unknown;
  matches?(selector: string): boolean;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const ARABIC = '[lang="ar"],.ar,.ar-inline,.lafaz';
const LATIN = '.lat';

function kindOf(element: PageNode): PageBlock['kind'] {
  if (HEADING.test(element.tagName ?? '') || element.classList?.contains('lead')) return 'heading';
  if (element.closest?.(ARABIC)) return 'arabic';
  if (element.closest?.(LATIN)) return 'latin';
  return 'text';
}

/**
 * The blocks of one element: an Arabic or Latin part inside a line of body text (a tajwid
 * example: the word, its reading, where it stands, why) is a block of its own kind, and
 * the labelled parts of such a line are kept apart by a space.
 */
function blocksOf(element: PageNode, kind: PageBlock['kind'], into: PageBlock[]): void {
  let text = '';
  const flush = () => {
    const squashed = squash(text);
    if (squashed !== '') into.push({ kind, text: squashed });
    text = '';
  };
  const walk = (node: PageNode) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === TEXT_NODE) {
        text += child.textContent ?? '';
      } else if (child.nodeType === ELEMENT_NODE) {
        const inner: PageBlock['kind'] | undefined =
          kind === 'arabic' || kind === 'latin'
            ? undefined
            : child.matches?.(ARABIC)
              ? 'arabic'
              : child.matches?.(LATIN)
                ? 'latin'
                : undefined;
        if (inner) {
          flush();
          blocksOf(child, inner, into);
        } else if (child.tagName === 'SPAN' && child.className) {
          text += ' ';
          walk(child);
          text += ' ';
        } else {
          walk(child);
        }
      }
    }
  };
  walk(element);
  flush();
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
    if (element.tagName === 'H1' && squash(element.textContent) === title) continue;
    blocksOf(element as unknown as PageNode, kindOf(element as unknown as PageNode), blocks);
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
