// A long page lays out only what is seen (#25): each of its top-level blocks is skipped by the
// engine while far from the window (content-visibility), standing in at the size it had when
// last laid out. The frame reports those sizes and the view keeps them with the page's place,
// so that a saved offset lands on the line it was taken at when the page is written again.
import { BLOCK_ATTRIBUTE, MAX_BLOCKS } from './frame-protocol';
import type { ViewEntry } from './view-history';

/** How tall a block is taken to be before it has ever been laid out. */
const ESTIMATE_PX = 240;
/** Containers whose children are the page's blocks, rather than the container itself. */
const CONTAINERS: ReadonlySet<string> = new Set(['main', 'article']);
/**
 * The elements laid out as blocks of their own: a picture or a run of text between them is
 * no block (held to a size of its own while unseen, it would not keep its width).
 */
const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'address',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/**
 * How a page's blocks are laid out: skipped while unseen, at the sizes kept from its last
 * showing where there are some (else at an estimate); or all of them laid out, for a place
 * to restore with no sizes kept (the offset is only good in the page as a whole).
 */
export type BlockLayout =
  | { readonly whole: true }
  | { readonly whole?: false; readonly sizes?: readonly number[] | undefined };

/** Marks the page's top-level blocks in document order; answers how many there are. */
export function markBlocks(doc: Document): number {
  let count = 0;
  const mark = (parent: Element) => {
    for (const child of parent.children) {
      if (count === MAX_BLOCKS) return;
      const name = child.localName;
      if (CONTAINERS.has(name) && parent === doc.body) mark(child);
      else if (BLOCK_ELEMENTS.has(name)) child.setAttribute(BLOCK_ATTRIBUTE, String(count++));
    }
  };
  if (doc.body) mark(doc.body);
  return count;
}

const px = (size: number) => `${Math.round(size * 64) / 64}px`;

/**
 * The rules that skip the page's unseen blocks, for a page of `count` blocks; none for one
 * laid out whole. Sizes kept for another count of blocks (the page has changed) are not used.
 */
export function blockLayoutSheet(layout: BlockLayout, count: number): string {
  if (layout.whole || count === 0) return '';
  const rules = [
    `[${BLOCK_ATTRIBUTE}]{content-visibility:auto;contain-intrinsic-block-size:auto ${ESTIMATE_PX}px}`,
  ];
  const sizes = layout.sizes?.length === count ? layout.sizes : [];
  sizes.forEach((size, i) => {
    rules.push(`[${BLOCK_ATTRIBUTE}="${i}"]{contain-intrinsic-block-size:auto ${px(size)}}`);
  });
  return rules.join('\n');
}

/**
 * Where a page goes back to a place (an offset, a fragment), its blocks keep the sizes they
 * had; without those, the page is laid out whole, where the offset was taken.
 */
export function blockLayoutOf(entry: ViewEntry, fragment: string): BlockLayout {
  if (entry.sizes) return { sizes: entry.sizes };
  return entry.scroll !== undefined || fragment !== '' ? { whole: true } : {};
}
