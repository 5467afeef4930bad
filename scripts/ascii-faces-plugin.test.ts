import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { unicodeRangeOf } from './archive-font-plugin';
import { ASCII_FACES, asciiFace, facesCss, PRINTABLE_ASCII } from './ascii-faces-plugin';
import { mappedCharacters } from './font-cmap.testing';

const require = createRequire(import.meta.url);
const css = facesCss(ASCII_FACES);

describe.each(ASCII_FACES)('the first screen’s face $file', (face) => {
  it('maps every printable ASCII character and nothing else, in about half the whole face', async () => {
    const part = await asciiFace(face);
    expect(part.length).toBeLessThan(
      0.7 * readFileSync(require.resolve(`${face.from}.woff2`)).length,
    );
    const mapped = mappedCharacters(
      await subsetFont(part, PRINTABLE_ASCII, { targetFormat: 'sfnt' }),
    );
    expect(String.fromCharCode(...[...mapped].sort((a, b) => a - b))).toBe(PRINTABLE_ASCII);
  });

  it('is declared for the ASCII, the whole face for every other code point', () => {
    const ascii = unicodeRangeOf(css, `/${face.file}`);
    const rest = unicodeRangeOf(css, `${face.from}.woff2`);
    expect(ascii).toEqual([[0x20, 0x7e]]);
    // Both parts together: every code point once, in order.
    const all = [...ascii, ...rest].sort(([a], [b]) => a - b);
    expect(all[0]![0]).toBe(0);
    expect(all.at(-1)![1]).toBe(0x10ffff);
    all.slice(1).forEach(([from], i) => expect(from).toBe(all[i]![1] + 1));
  });
});
