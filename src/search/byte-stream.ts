/** The index file is damaged: a count, an offset or a reference that cannot be. */
export class CorruptIndexError extends Error {
  constructor(detail: string) {
    super(`The search index is damaged: ${detail}`);
    this.name = 'CorruptIndexError';
  }
}

const LOW_BITS = 0x7f;
const MORE = 0x80;
/** Past five bytes a number no longer fits in 32 bits: the stream is damaged. */
const MAX_BYTES = 5;

/**
 * Unsigned whole numbers, seven bits a byte, low bits first: most of the index's numbers
 * (word references, counts) are small and take one byte.
 */
export class ByteWriter {
  private readonly bytes: number[] = [];

  uint(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
      throw new RangeError(`${value} is not a whole number of 32 bits`);
    let rest = value;
    while (rest > LOW_BITS) {
      this.bytes.push((rest & LOW_BITS) | MORE);
      rest = Math.floor(rest / (LOW_BITS + 1));
    }
    this.bytes.push(rest);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** Reads what `ByteWriter` wrote; past the end or an overlong number is a damaged file. */
export class ByteReader {
  private at = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly what: string,
  ) {}

  get done(): boolean {
    return this.at >= this.bytes.length;
  }

  uint(): number {
    let value = 0;
    let scale = 1;
    for (let i = 0; i < MAX_BYTES; i++) {
      const byte = this.bytes[this.at++];
      if (byte === undefined) throw new CorruptIndexError(`${this.what} ends too soon`);
      value += (byte & LOW_BITS) * scale;
      if (byte < MORE) return value;
      scale *= LOW_BITS + 1;
    }
    throw new CorruptIndexError(`${this.what} holds a number too long`);
  }
}
