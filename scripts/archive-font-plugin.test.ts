import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { mappedCharacters } from './font-cmap.testing';
import {
  ARCHIVE_CSS,
  ARCHIVE_FONT,
  archiveTexts,
  charactersInRanges,
  subsetArchiveFont,
  unicodeRangeOf,
} from './archive-font-plugin';

const ASSETS = path.resolve(import.meta.dirname, '../src/assets');

describe('the archives’ Arabic face at build time', () => {
  it('reads the face’s ranges and keeps only the characters in them, references resolved', () => {
    const css =
      '@font-face { src: url(other.woff2); unicode-range: U+0000-00FF; }\n' +
      '@font-face { src: url(face.woff2); unicode-range: U+0600-06FF, U+FDFA; }';
    const ranges = unicodeRangeOf(css, 'face.woff2');
    expect(ranges).toEqual([
      [0x600, 0x6ff],
      [0xfdfa, 0xfdfa],
    ]);
    expect(charactersInRanges(['<p>Doa بِسْمِ</p>', 'ﷺ &#x627;&#1604;'], ranges)).toBe(
      [...'بِسْمِﷺال']
        .sort()
        .filter((c, i, all) => all.indexOf(c) === i)
        .join(''),
    );
  });

  it('is smaller than the whole face and maps every Arabic character the archives use', async () => {
    const whole = readFileSync(path.join(ASSETS, ARCHIVE_FONT));
    const subset = await subsetArchiveFont(ASSETS);
    expect(subset.length).toBeLessThan(whole.length);
    const css = readFileSync(path.join(ASSETS, ARCHIVE_CSS), 'utf8');
    const used = charactersInRanges(
      archiveTexts(ASSETS),
      unicodeRangeOf(css, path.basename(ARCHIVE_FONT)),
    );
    // The archives quote the Quran: the basmala's letters at least.
    expect(used).toContain('ب');
    expect(used).toContain('ٱ');
    // Cut again to the same text as plain TrueType, the face shows which of them it maps.
    const mapped = mappedCharacters(await subsetFont(subset, used, { targetFormat: 'sfnt' }));
    const missing = [...used].filter((c) => !mapped.has(c.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
