import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewActivityConfig } from '../../config';
import type { PreferencesPort } from '../../platform';
import { LastReadTracker, WRITE_DELAY_MS, parseLastRead } from './last-read';
import { passageText } from './passage-text';

const archive = {
  route: '/htmlarchive_1699888315_dd4c2bedd6',
  localFile: 'downloaded_assets/htmlarchive_1699888315_dd4c2bedd6/index.html',
} as WebViewActivityConfig;
const FOLDER = 'downloaded_assets/htmlarchive_1699888315_dd4c2bedd6/';
const KEY = 'reading.last.htmlarchive_1699888315_dd4c2bedd6';

describe('the last page read', () => {
  it.each([
    ['not JSON', '{'],
    ['another archive', JSON.stringify({ file: 'downloaded_assets/x/a.html', title: 'A', y: 1 })],
    ['a path that climbs out', JSON.stringify({ file: `${FOLDER}..%2Fx.html`, title: 'A', y: 1 })],
    ['the first page', JSON.stringify({ file: `${FOLDER}index.html`, title: 'A', y: 1 })],
    ['a negative offset', JSON.stringify({ file: `${FOLDER}a.html`, title: 'A', y: -4 })],
    ['a title that is no text', JSON.stringify({ file: `${FOLDER}a.html`, title: 3, y: 4 })],
  ])('is nothing when the store holds %s', (_case, text) => {
    expect(parseLastRead(archive, text)).toBeUndefined();
  });

  it.each([
    ['no list', 'many'],
    ['a height that is no number', [120, '80']],
    ['a height past any page', [120, 1e9]],
    ['more heights than blocks are told', Array.from({ length: 2001 }, () => 1)],
  ])('keeps the place without heights that are %s', (_case, sizes) => {
    const text = JSON.stringify({ file: `${FOLDER}a.html`, title: 'A', y: 40, sizes });
    expect(parseLastRead(archive, text)).toEqual({ file: `${FOLDER}a.html`, title: 'A', y: 40 });
  });

  describe('tracker', () => {
    let values: Map<string, string>;
    let port: PreferencesPort;
    beforeEach(() => {
      vi.useFakeTimers();
      values = new Map();
      port = {
        getBool: async () => ({ value: undefined }),
        setBool: async () => ({ value: true }),
        getString: async ({ key }) => ({ value: values.get(key) }),
        setString: async ({ key, value }) => {
          values.set(key, value);
          return { value: true };
        },
      };
    });
    afterEach(() => vi.useRealTimers());

    it('keeps the last section page and its offset once the reader pauses, never the first page', () => {
      const tracker = new LastReadTracker(port, archive);
      tracker.onTitle(`asset:///${FOLDER}makan.html`, 'Makan dan Minum');
      tracker.onScroll(`asset:///${FOLDER}makan.html`, 420.4, [310.5, 96]);
      tracker.onTitle(`asset:///${FOLDER}index.html`, 'Buku Doa Harian');
      tracker.onScroll(`asset:///${FOLDER}index.html`, 90);
      tracker.onScroll('asset:///downloaded_assets/other/x.html', 10);
      expect(values.has(KEY)).toBe(false);
      vi.advanceTimersByTime(WRITE_DELAY_MS);
      expect(parseLastRead(archive, values.get(KEY))).toEqual({
        file: `${FOLDER}makan.html`,
        title: 'Makan dan Minum',
        y: 420,
        sizes: [310.5, 96],
      });
    });
  });
});

describe('a prayer as text', () => {
  it('gives the four parts as paragraphs, then the app name, and skips what is missing', () => {
    // The heading is the share's subject, not a paragraph of the text.
    const parts = {
      action: 'copy' as const,
      title: 'Doa sapu jagat',
      arabic: 'رَبَّنَآ آتِنَا',
      latin: 'Rabbanā ātinā\n  fid-dun-yā',
      meaning: 'Ya Tuhan kami',
      source: 'QS. Al-Baqarah: 201',
    };
    expect(passageText(parts, 'Tarivel')).toBe(
      'رَبَّنَآ آتِنَا\n\nRabbanā ātinā fid-dun-yā\n\nYa Tuhan kami\n\nQS. Al-Baqarah: 201\n\n— Tarivel',
    );
    expect(passageText({ ...parts, latin: ' ' }, 'Tarivel')).toBe(
      'رَبَّنَآ آتِنَا\n\nYa Tuhan kami\n\nQS. Al-Baqarah: 201\n\n— Tarivel',
    );
  });
});
