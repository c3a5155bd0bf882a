// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fontPath } from "./buildIconFonts";
import { repoRoot } from "./generatedFile";
import { codePointLabel, iconFonts } from "./iconGlyphs";
import { ttfGlyphOutlineSizes } from "./ttfGlyphs";

/**
 * Measures the font file on disk, not a fresh build, so a glyph added to the table fails here
 * until the font is generated again.
 */
const committedSizes = (family: (typeof iconFonts)[number]["family"]) =>
  ttfGlyphOutlineSizes(readFileSync(join(repoRoot, fontPath(family))));

describe("icon fonts", () => {
  it.each(iconFonts.map((f) => [f.family, f] as const))(
    "%s draws a glyph at every code point of its table",
    (family, font) => {
      const sizes = committedSizes(family);
      // A code point absent from the font gives undefined, and undefined > 0 is false, so absent
      // glyphs and empty outlines are both reported.
      const missing = font.glyphs.filter((g) => !(sizes.get(g.codePoint)! > 0)).map((g) => codePointLabel(g.codePoint));
      expect(missing).toEqual([]);
    },
  );

  // 65924 is 0x10184 and 65925 is 0x10185 in the table. Both use the same icon, so the differing
  // outline sizes show that the ring was really drawn.
  it("puts the QQ logo at 65924 of qorv, beside its enabled variant", () => {
    const sizes = committedSizes("qorv");
    expect(sizes.get(65924)).toBeGreaterThan(0);
    expect(sizes.get(65925)).toBeGreaterThan(0);
    expect(sizes.get(65925)).not.toBe(sizes.get(65924));
  });

  // These lists are written out apart from the table, so dropping a glyph from both table and font
  // still fails here, though the table test would pass.
  it.each([
    ["games", [0xe601, 0xe75b, 0xe669, 0xe621, 0xe605, 0xe6db, 0xe603, 0xe740, 0xe674, 0xe609, 0xe675, 0xe600]],
    [
      "qn_server",
      [
        0xe609, 0xe623, 0xe665, 0xe66c, 0xe696, 0xe604, 0xe67b, 0xe63d, 0xed27, 0xe602, 0xe606, 0xe9aa, 0xe62e, 0xe693,
        0xe60b, 0xe60a, 0xe637, 0xe605, 0xe644, 0xe63e, 0xe697,
      ],
    ],
  ] as const)("%s covers the glyphs the screens show", (family, codePoints) => {
    const sizes = committedSizes(family);
    expect(codePoints.filter((cp) => !(sizes.get(cp)! > 0)).map(codePointLabel)).toEqual([]);
  });

  it("lists each code point once per font", () => {
    for (const font of iconFonts) {
      const points = font.glyphs.map((g) => g.codePoint);
      // A repeated code point shrinks the set below the array's length; the family name labels the
      // failure.
      expect(new Set(points).size, font.family).toBe(points.length);
    }
  });
});
