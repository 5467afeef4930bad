/** The characters a TrueType face maps (its cmap's format 4 subtable: the BMP). */
export function mappedCharacters(sfnt: Buffer): Set<number> {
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
