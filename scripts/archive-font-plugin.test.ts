import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_CSS,
  ARCHIVE_FONT,
  archiveTexts,
  charactersInRanges,
  subsetArchiveFont,
  unicodeRangeOf,
} from './archive-font-plugin';

const ASSETS = path.resolve(import.meta.dirname, '../src/assets');

/** The characters a TrueType face maps (its cmap's format 4 subtable: the BMP). */
function mappedCharacters(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tables; i++)
    if (sfnt.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap')
      cmap = sfnt.readUInt32BE(20 + 16 * i);
  const mapped = new Set<number>();
  for (let i = 0; i < sfnt.readUInt16BE(cmap + 2); i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 8 + 8 * i);
    if (sfnt.readUInt16BE(at) !== 4) continue;
    const segments = sfnt.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const [start, end] = [sfnt.readUInt16BE(starts + 2 * s), sfnt.readUInt16BE(ends + 2 * s)];
      const offset = sfnt.readUInt16BE(offsets + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const glyph = offset
          ? sfnt.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
          : (c + sfnt.readInt16BE(deltas + 2 * s)) & 0xffff;
        if (glyph !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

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
