/*
 * Computes each pixel of a 96 by 96 picture from fixed formulas and encodes the result as PNG; run
 * as a script, it also writes demo-account.png beside itself, the file seedStore reads.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { PNG } from "pngjs";

/** Draws the demo account's picture: a soft gradient with a sun and hills, always the same bytes. */
export function drawDemoPicture(): Buffer {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Four bytes per pixel, row by row: x = 1, y = 2 starts at (2 * 96 + 1) * 4 = 772.
      const i = (y * size + x) * 4;
      let [r, g, b] = [118 + y, 180 + Math.floor(y / 3), 230 - Math.floor(y / 2)];
      const sun = (x - 64) ** 2 + (y - 30) ** 2 < 14 ** 2;
      const hill = y > 62 + 10 * Math.sin(x / 12);
      if (sun) [r, g, b] = [255, 214, 102];
      if (hill) [r, g, b] = [76, 160 - Math.floor((y - 60) / 2), 96];
      png.data[i] = Math.min(255, r);
      png.data[i + 1] = Math.min(255, g);
      png.data[i + 2] = Math.min(255, b);
      png.data[i + 3] = 255;
    }
  }
  // The demo account's name is the MD5 of the saved bytes, so saving a picture with other colours,
  // size or compression renames that account.
  return PNG.sync.write(png, { deflateLevel: 9 });
}

// True only when Node was started with this script, so importing drawDemoPicture writes no file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(new URL("./demo-account.png", import.meta.url), drawDemoPicture());
}
