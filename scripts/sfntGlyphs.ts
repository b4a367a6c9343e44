// Test helper: what an OpenType/TrueType file draws for a code point, read straight from its
// tables (cmap, head, loca, glyf), so a cut-down font can be checked against the full one.

function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, Buffer>();
  for (let at = 12; at < 12 + count * 16; at += 16) {
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    found.set(tag, font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return found;
}

function glyphIdIn(cmap: Buffer, code: number): number {
  const count = cmap.readUInt16BE(2);
  for (let at = 4; at < 4 + count * 8; at += 8) {
    const table = cmap.subarray(cmap.readUInt32BE(at + 4));
    const format = table.readUInt16BE(0);
    if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let group = 0; group < groups; group++) {
        const start = table.readUInt32BE(16 + group * 12);
        const end = table.readUInt32BE(20 + group * 12);
        if (code >= start && code <= end) return table.readUInt32BE(24 + group * 12) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        if (code > table.readUInt16BE(ends + segment * 2)) continue;
        const start = table.readUInt16BE(starts + segment * 2);
        if (code < start) break;
        const delta = table.readInt16BE(deltas + segment * 2);
        const range = table.readUInt16BE(ranges + segment * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const glyph = table.readUInt16BE(ranges + segment * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

/**
 * The outline box (xMin, yMin, xMax, yMax) of the glyph a code point maps to, or null when the
 * font has no glyph for it or the glyph is empty.
 */
export function glyphBox(font: Buffer, code: number): number[] | null {
  const all = tables(font);
  const [cmap, head, loca, glyf] = ['cmap', 'head', 'loca', 'glyf'].map((tag) => all.get(tag));
  if (!cmap || !head || !loca || !glyf) throw new Error('Not a TrueType font');
  const id = glyphIdIn(cmap, code);
  if (id === 0) return null;
  const long = head.readInt16BE(50) === 1;
  const offset = (at: number) => (long ? loca.readUInt32BE(at * 4) : loca.readUInt16BE(at * 2) * 2);
  const start = offset(id);
  if (offset(id + 1) === start) return null;
  return [2, 4, 6, 8].map((field) => glyf.readInt16BE(start + field));
}
