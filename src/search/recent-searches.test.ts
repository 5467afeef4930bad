import { describe, expect, it, vi } from 'vitest';
import { MAX_RECENT_SEARCHES, parseRecent, withRecent } from './recent-searches';

describe('recent searches', () => {
  it('puts the newest first, once whatever its case, and keeps eight', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    expect(withRecent(list, '  Doa   Pagi ')).toEqual(['Doa Pagi', ...list.slice(0, 7)]);
    expect(withRecent(['doa pagi', 'tahajud'], 'Doa Pagi')).toEqual(['Doa Pagi', 'tahajud']);
    expect(withRecent(list, '   ')).toBe(list);
    expect(withRecent([], 'x'.repeat(300))[0]).toHaveLength(100);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a list', '["tahajud","doa"]', ['tahajud', 'doa']],
    ['a list with other things in it', '["tahajud",3,null,"  ",{"a":1}]', ['tahajud']],
    ['no list', '{"a":1}', []],
    ['no JSON', 'tahajud', []],
  ])('reads %s', (_case, raw, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseRecent(raw)).toEqual(expected);
  });

  it('reads at most eight', () => {
    const raw = JSON.stringify(Array.from({ length: 20 }, (_, i) => `q${i}`));
    expect(parseRecent(raw)).toHaveLength(MAX_RECENT_SEARCHES);
  });
});
