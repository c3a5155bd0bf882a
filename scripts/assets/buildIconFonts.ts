import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { Readable } from "node:stream";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream, type SVGIconStream } from "svgicons2svgfont";
import { repoRoot, textFile, type GeneratedFile } from "./generatedFile";
import { codePointLabel, iconFonts, iconSetLicences, type IconFont, type IconGlyph } from "./iconGlyphs";

const UNITS = 1024;
const DESCENT = 128;
/** Fixed build time so that two runs give the same bytes. */
const FONT_TIMESTAMP = 0;

/** Where each font lands; the CSS names the same paths. */
export const fontPath = (family: IconFont["family"]): string => `public/assets/fonts/${family}.ttf`;

async function iconSvg(glyph: IconGlyph): Promise<string> {
  const file =
    glyph.source === "mdi"
      ? join(repoRoot, "node_modules/@mdi/svg/svg", `${glyph.icon}.svg`)
      : join(repoRoot, "node_modules/simple-icons/icons", `${glyph.icon}.svg`);
  const svg = await readFile(file, "utf8");
  if (!glyph.ringed) return svg;
  const inner = [...svg.matchAll(/<path[^>]*\/>/g)].map((m) => m[0]).join("");
  // Outer circle clockwise, inner one counter-clockwise: the space between is the ring.
  const ring =
    '<path d="M0.5,12A11.5,11.5 0 0,1 23.5,12A11.5,11.5 0 0,1 0.5,12ZM2.2,12A9.8,9.8 0 0,0 21.8,12A9.8,9.8 0 0,0 2.2,12Z"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${ring}<g transform="translate(5.4 5.4) scale(0.55)">${inner}</g></svg>`;
}

async function svgFont(font: IconFont): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: font.family,
    fontHeight: UNITS,
    descent: DESCENT,
    normalize: true,
    centerHorizontally: true,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: Buffer[] = [];
  stream.on("data", (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
  const done = new Promise<void>((resolve, reject) => {
    stream.on("end", resolve);
    stream.on("error", reject);
  });
  for (const glyph of font.glyphs) {
    const icon = Readable.from([await iconSvg(glyph)]) as SVGIconStream;
    icon.metadata = { name: `u${glyph.codePoint.toString(16)}`, unicode: [String.fromCodePoint(glyph.codePoint)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks).toString("utf8");
}

function glyphTable(): string {
  const lines = [
    "# Icon fonts",
    "",
    "Made by `npx tsx scripts/assets/generate.ts` from `scripts/assets/iconGlyphs.ts`; do not edit by hand.",
    "The fonts are `public/assets/fonts/<family>.ttf`, declared in `src/app/iconFonts.css`.",
    "",
  ];
  for (const font of iconFonts) {
    lines.push(
      `## ${font.family}`,
      "",
      "| code point | decimal | meaning | source icon | licence |",
      "|---|---|---|---|---|",
    );
    for (const g of font.glyphs) {
      const icon = g.ringed ? `${g.icon} (in a ring)` : g.icon;
      lines.push(
        `| ${codePointLabel(g.codePoint)} | ${g.codePoint} | ${g.meaning} | ${g.source} \`${icon}\` | ${iconSetLicences[g.source]} |`,
      );
    }
    lines.push("");
  }
  return lines.join("\n");
}

/** The three icon fonts and the table that documents them. */
export async function buildIconFonts(): Promise<GeneratedFile[]> {
  const files: GeneratedFile[] = [];
  for (const font of iconFonts) {
    const ttf = svg2ttf(await svgFont(font), {
      ts: FONT_TIMESTAMP,
      description: `${font.family} icon font of the app`,
      url: "",
      copyright: "Outlines from Material Design Icons (Apache-2.0) and Simple Icons (CC0-1.0)",
    });
    files.push({ path: fontPath(font.family), bytes: ttf.buffer });
  }
  files.push(textFile("scripts/assets/iconFonts.md", glyphTable()));
  return files;
}
