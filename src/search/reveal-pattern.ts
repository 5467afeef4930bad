import { foldWord } from './normalise';
import type { FirstMatch } from './page-words';

/** As many as the view takes. */
export const MAX_REVEAL_PATTERNS = 4;

const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff]/;
// What may stand between two letters of a written Arabic word: marks, small letters,
// the tatweel, a hamza on the line, a dagger alef.
const BETWEEN =
  '[\\u0610-\\u061a\\u064b-\\u065f\\u0670\\u06d6-\\u06ed\\u08d3-\\u08ff\\u0640\\u0621]*';
// Each bare letter and the letters it was folded from.
const LETTER_FORMS: Readonly<Record<string, string>> = {
  '\u0627': '[\u0627\u0623\u0625\u0622\u0671\u0672\u0673\u0670]',
  '\u064a': '[\u064a\u0649\u06cc\u0626]',
  '\u0648': '[\u0648\u0624]',
  '\u0647': '[\u0647\u0629]',
  '\u0643': '[\u0643\u06a9]',
};
const SPECIAL = /[.*+?^${}()|[\]\\/]/g;

function arabicPattern(word: string): string {
  const letters = [...foldWord(word)].map((letter) => LETTER_FORMS[letter] ?? letter);
  // The last letter's marks belong to the word too.
  return letters.length > 0 ? letters.join(BETWEEN) + BETWEEN : '';
}

const isArabic = (text: string) => ARABIC_LETTER.test(text);
const literal = (text: string) => text.replace(SPECIAL, '\\$&').replace(/\s+/g, '\\s+');
// Arabic words of a run travel folded, without the page's punctuation between them.
const ARABIC_GAP = '[^\\p{L}\\p{M}]+';

/**
 * Regular expressions (flags "iu") for the view to find a match with, tried in turn: the
 * whole run of matched words, then each word alone (a run may cross the page's elements).
 * Latin text as written; Arabic whatever marks the page gives it.
 */
export function revealPatterns(match: FirstMatch | undefined): string[] {
  if (!match) return [];
  const wordPattern = (word: string) => (isArabic(word) ? arabicPattern(word) : literal(word));
  const run = isArabic(match.text)
    ? match.text.split(/\s+/).filter(Boolean).map(arabicPattern).join(ARABIC_GAP)
    : literal(match.text);
  const patterns = [run, ...match.words.map(wordPattern)].filter((p) => p !== '');
  return [...new Set(patterns)].slice(0, MAX_REVEAL_PATTERNS);
}
