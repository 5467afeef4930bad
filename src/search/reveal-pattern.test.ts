import { describe, expect, it } from 'vitest';
import { revealPatterns } from './reveal-pattern';

const finds = (patterns: readonly string[], text: string) =>
  patterns.map((p) => new RegExp(p, 'iu').exec(text)?.[0]);

describe('patterns the view finds a match with', () => {
  it('finds the run of matched words first, then each word', () => {
    const patterns = revealPatterns({ text: 'Masuk Rumah', words: ['Masuk', 'Rumah'] });
    expect(finds(patterns, '‹ Adab Rumah Tangga — Adab Masuk  Rumah')).toEqual([
      'Masuk  Rumah',
      'Masuk',
      'Rumah',
    ]);
  });

  it('finds folded Arabic in the vocalised text, marks and punctuation included', () => {
    const patterns = revealPatterns({ text: 'بسم الله', words: ['بسم', 'الله'] });
    expect(finds(patterns, 'بِسْمِ اللَّهِ وَلَجْنَا')[0]).toBe('بِسْمِ اللَّهِ');
    expect(finds(patterns, 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ')[0]).toBe('بِسۡمِ ٱللَّهِ');
    expect(finds(patterns, 'وَلَجْنَا، وَبِسْمِ اللَّهِ')[2]).toBe('اللَّهِ');
  });

  it('takes the characters of a regular expression literally', () => {
    const [run] = revealPatterns({ text: 'QS. [2]: 201 (x)', words: ['QS'] });
    expect(finds([run!], 'lihat QS. [2]: 201 (x) dan QSX')).toEqual(['QS. [2]: 201 (x)']);
  });

  it('gives nothing for no match', () => {
    expect(revealPatterns(undefined)).toEqual([]);
  });
});
