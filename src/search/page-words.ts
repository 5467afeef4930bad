import { termsOfWord } from './normalise';
import type { PageBlock, SearchPage } from './search-document';

/** A run of a snippet: matched words are marked. */
export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

/** The first run of matched words in a page (title first, then its blocks in reading order). */
export interface FirstMatch {
  /** From the first matched word of the run to its last, as the index holds it. */
  readonly text: string;
  /** The run's matched words. */
  readonly words: readonly string[];
}

interface WordAt {
  readonly word: string;
  readonly start: number;
  readonly end: number;
  readonly terms: readonly string[];
}

/** One text of a page (its title or a block) with its words and their index terms. */
export interface TextWords {
  readonly kind: PageBlock['kind'] | 'title';
  readonly text: string;
  readonly words: readonly WordAt[];
}

const WORD = /[\p{L}\p{M}\p{N}'’‘ʼʾʿ`-]+/gu;
const SNIPPET_LENGTH = 150;
const SNIPPET_LEAD = 40;
/** The longest run of text one match may span, so a match stays a phrase. */
const MAX_RUN_LENGTH = 60;
const BLOCK_ORDER: readonly TextWords['kind'][] = ['text', 'latin', 'heading', 'arabic'];

function textWords(kind: TextWords['kind'], text: string): TextWords {
  const words = [...text.matchAll(WORD)].map((m) => ({
    word: m[0],
    start: m.index,
    end: m.index + m[0].length,
    terms: termsOfWord(m[0]),
  }));
  return { kind, text, words };
}

/**
 * The words of each page, folded once and kept: folding every word of twenty pages on
 * every keystroke costs far more than the search itself.
 */
export class WordTables {
  private readonly tables = new Map<string, readonly TextWords[]>();

  /** The page's title, then its blocks in reading order. */
  of(page: SearchPage): readonly TextWords[] {
    let table = this.tables.get(page.id);
    if (!table) {
      table = [
        textWords('title', page.title),
        ...page.blocks.map((block) => textWords(block.kind, block.text)),
      ];
      this.tables.set(page.id, table);
    }
    return table;
  }
}

const isMatched = (word: WordAt, matched: ReadonlySet<string>) =>
  word.terms.some((term) => matched.has(term));

/** The block that shows the match best: the most matched words, body text before headings. */
function bestBlock(texts: readonly TextWords[], matched: ReadonlySet<string>) {
  let best: { text: TextWords; count: number } | undefined;
  for (const kind of BLOCK_ORDER) {
    for (const text of texts) {
      if (text.kind !== kind) continue;
      let count = 0;
      const seen = new Set<string>();
      for (const word of text.words) {
        if (!isMatched(word, matched)) continue;
        const key = word.word.toLowerCase();
        if (!seen.has(key)) count++;
        seen.add(key);
      }
      if (count > 0 && (!best || count > best.count)) best = { text, count };
    }
  }
  return best?.text;
}

/** A short piece of the page around its best match, matched words marked. */
export function snippetOf(
  texts: readonly TextWords[],
  matched: ReadonlySet<string>,
): SnippetPart[] {
  const best = bestBlock(texts, matched) ?? texts.find((t) => t.kind === 'text');
  if (!best) return [];
  const { text, words } = best;
  const first = words.find((w) => isMatched(w, matched));
  let start = first ? Math.max(0, first.start - SNIPPET_LEAD) : 0;
  if (start > 0) start = words.find((w) => w.start >= start)?.start ?? start;
  let end = Math.min(text.length, start + SNIPPET_LENGTH);
  if (end < text.length) {
    const last = words.findLast((w) => w.end <= end);
    if (last && last.end > start) end = last.end;
  }
  const parts: SnippetPart[] = [];
  if (start > 0) parts.push({ text: '… ', marked: false });
  let at = start;
  for (const w of words) {
    if (w.start < start || w.end > end || !isMatched(w, matched)) continue;
    if (w.start > at) parts.push({ text: text.slice(at, w.start), marked: false });
    parts.push({ text: w.word, marked: true });
    at = w.end;
  }
  if (end > at) parts.push({ text: text.slice(at, end), marked: false });
  if (end < text.length) parts.push({ text: ' …', marked: false });
  return parts;
}

/** The first run of matched words in the page, in reading order, title first. */
export function firstMatchOf(
  texts: readonly TextWords[],
  matched: ReadonlySet<string>,
): FirstMatch | undefined {
  for (const { text, words } of texts) {
    const hits = words.filter((w) => isMatched(w, matched));
    const first = hits[0];
    if (!first) continue;
    const run = hits.filter((w) => w.end - first.start <= MAX_RUN_LENGTH);
    return {
      text: text.slice(first.start, run.at(-1)!.end),
      words: [...new Set(run.map((w) => w.word))],
    };
  }
  return undefined;
}
