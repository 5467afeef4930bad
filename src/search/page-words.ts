import { termsOfWord } from './normalise';
import type { PageBlock, SearchPage } from './search-document';

/** A run of a snippet: matched words are marked. */
export interface SnippetPart {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * Where a page shows the query best: a run of matched words in the text (a block, or the
 * title) that holds most of the query's words, with what the view needs to find that
 * place rather than an earlier one that reads the same.
 */
export interface BestMatch {
  /** From the first matched word of the run to its last, as the page holds it. */
  readonly text: string;
  /** The run's matched words. */
  readonly words: readonly string[];
  /** The whole text that holds the run, and where the run lies in it. */
  readonly within: { readonly text: string; readonly start: number; readonly end: number };
  /**
   * What the page shows before that text (its archive's name in the header, its title,
   * the blocks above), where a pattern for the run might find it first.
   */
  readonly before: readonly string[];
}

/** A word of a text, where it lies, and its index terms. */
export interface WordAt {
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

/** A word's index terms, from `known` when the word was met before. */
function termsOf(word: string, known: Map<string, readonly string[]>): readonly string[] {
  let terms = known.get(word);
  if (!terms) {
    terms = Object.freeze(termsOfWord(word));
    known.set(word, terms);
  }
  return terms;
}

/** The words of one text, each folded once for all texts through `known`. */
export function textWords(
  kind: TextWords['kind'],
  text: string,
  known: Map<string, readonly string[]>,
): TextWords {
  const words = [...text.matchAll(WORD)].map((m) => ({
    word: m[0],
    start: m.index,
    end: m.index + m[0].length,
    terms: termsOf(m[0], known),
  }));
  return { kind, text, words };
}

/**
 * The words of each page, folded once and kept: folding every word of twenty pages on
 * every keystroke costs far more than the search itself. A word is folded once for all
 * pages: the library repeats its words, and folding (stems, spellings) is the cost.
 */
export class WordTables {
  private readonly tables = new Map<string, readonly TextWords[]>();
  private readonly known = new Map<string, readonly string[]>();

  /** The page's title, then its blocks in reading order. */
  of(page: SearchPage): readonly TextWords[] {
    let table = this.tables.get(page.id);
    if (!table) {
      table = [
        textWords('title', page.title, this.known),
        ...page.blocks.map((block) => textWords(block.kind, block.text, this.known)),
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

/** How many of the query's words (each a set of the index terms it matched) the words hold. */
function wordsCovered(words: readonly WordAt[], byWord: readonly ReadonlySet<string>[]): number {
  let covered = 0;
  for (const terms of byWord) {
    if (words.some((word) => word.terms.some((term) => terms.has(term)))) covered++;
  }
  return covered;
}

interface Run {
  readonly words: readonly WordAt[];
  /** How many query words it holds. */
  readonly covered: number;
  /** Its length in the text. */
  readonly span: number;
}

const isBetterRun = (run: Run, than: Run | undefined): boolean =>
  !than || run.covered > than.covered || (run.covered === than.covered && run.span < than.span);

/** The run of matched words, at most `MAX_RUN_LENGTH` long, that holds most query words, tightest. */
function bestRun(
  words: readonly WordAt[],
  byWord: readonly ReadonlySet<string>[],
  matched: ReadonlySet<string>,
) {
  const hits = words.filter((word) => isMatched(word, matched));
  let best: Run | undefined;
  for (const [i, first] of hits.entries()) {
    const run = hits.slice(i).filter((word) => word.end - first.start <= MAX_RUN_LENGTH);
    const covered = wordsCovered(run, byWord);
    // The tightest run from this word that holds as many.
    while (run.length > 1 && wordsCovered(run.slice(0, -1), byWord) === covered) run.pop();
    const found = { words: run, covered, span: run.at(-1)!.end - first.start };
    if (isBetterRun(found, best)) best = found;
  }
  return best;
}

/**
 * The place to open the page at: the run of matched words that holds most of the query's
 * words (`byWord`, one set of matched index terms per query word), the tightest, the
 * first such in reading order; in the title only when no block holds as many. A phrase
 * beats a block that has the words far apart: "Doa berbuka puasa" over a paragraph that
 * says "berbuka" at its start and "doa" at its end.
 */
export function bestMatchOf(
  page: SearchPage,
  texts: readonly TextWords[],
  byWord: readonly ReadonlySet<string>[],
): BestMatch | undefined {
  const matched = new Set(byWord.flatMap((terms) => [...terms]));
  let best: { at: number; run: Run } | undefined;
  for (const [at, text] of texts.entries()) {
    const run = bestRun(text.words, byWord, matched);
    if (!run) continue;
    const overTitle = best && texts[best.at]!.kind === 'title' && run.covered >= best.run.covered;
    if (overTitle || isBetterRun(run, best?.run)) best = { at, run };
  }
  if (!best) return undefined;
  const { text } = texts[best.at]!;
  const { words } = best.run;
  const start = words[0]!.start;
  const end = words.at(-1)!.end;
  return {
    text: text.slice(start, end),
    words: [...new Set(words.map((word) => word.word))],
    within: { text, start, end },
    before: [page.archive, ...texts.slice(0, best.at).map((earlier) => earlier.text)],
  };
}
