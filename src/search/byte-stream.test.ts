import { describe, expect, it } from 'vitest';
import { ByteReader, ByteWriter, CorruptIndexError } from './byte-stream';

describe('byte streams', () => {
  it('reads back every number written, from one byte to 32 bits', () => {
    const numbers = [0, 1, 127, 128, 300, 16_383, 16_384, 2 ** 31, 2 ** 32 - 1];
    const writer = new ByteWriter();
    for (const n of numbers) writer.uint(n);
    const bytes = writer.toBytes();
    expect(bytes.slice(0, 4)).toEqual(Uint8Array.from([0, 1, 127, 0x80]));
    const reader = new ByteReader(bytes, 'numbers');
    expect(numbers.map(() => reader.uint())).toEqual(numbers);
    expect(reader.done).toBe(true);
  });

  it.each([
    ['a number cut short', [0x80]],
    ['a number longer than 32 bits', [0xff, 0xff, 0xff, 0xff, 0xff, 0x01]],
    ['nothing left', []],
  ])('refuses %s', (_, bytes) => {
    expect(() => new ByteReader(Uint8Array.from(bytes), 'numbers').uint()).toThrow(
      CorruptIndexError,
    );
  });

  it('writes no number that it could not read back', () => {
    expect(() => new ByteWriter().uint(-1)).toThrow(RangeError);
    expect(() => new ByteWriter().uint(1.5)).toThrow(RangeError);
  });
});
