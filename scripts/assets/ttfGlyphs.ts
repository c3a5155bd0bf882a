/**
 * Reads a TrueType file's Unicode map (the format 12 subtable) and the outline size of each glyph.
 * Returns code point → byte length of its outline in "glyf" (0 means the glyph draws nothing).
 * Throws when a table the map needs is missing.
 */
export function ttfGlyphOutlineSizes(ttf: Uint8Array): Map<number, number> {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = new Map<string, number>();
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...ttf.subarray(rec, rec + 4));
    tables.set(tag, view.getUint32(rec + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`table ${tag} missing`);
    return offset;
  };
  const cmap = table("cmap");
  let sub = -1;
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + view.getUint32(rec + 4);
    if (view.getUint16(offset) === 12) sub = offset;
  }
  if (sub < 0) throw new Error("no format 12 cmap");
  const longLoca = view.getInt16(table("head") + 50) === 1;
  const loca = table("loca");
  const locaAt = (g: number) => (longLoca ? view.getUint32(loca + g * 4) : view.getUint16(loca + g * 2) * 2);
  const sizes = new Map<number, number>();
  for (let i = 0; i < view.getUint32(sub + 12); i++) {
    const group = sub + 16 + i * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const glyph = view.getUint32(group + 8);
    for (let cp = start; cp <= end; cp++) sizes.set(cp, locaAt(glyph + cp - start + 1) - locaAt(glyph + cp - start));
  }
  return sizes;
}
