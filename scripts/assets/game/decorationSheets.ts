/*
 * Draws the portal, door, computer and scanner animations from rectangles, discs and rings. Every
 * drawing function derives its picture from the frame index alone, with no state kept between
 * frames, so frames could be drawn in any order. The portal and door go through the sheet builder,
 * which also passes the tag and the frame count. The computer and scanner are plain strips whose
 * functions divide by a fixed last index, so those divisors must change together with the strip
 * lengths.
 */
import type { GeneratedFile } from "../generatedFile";
import type { PixelCanvas } from "../sprites/PixelCanvas";
import { asepriteSheet, disc, ring, strip } from "./asepriteSheet";

const IMAGES = "public/assets/images/games/decorations";

function drawPortal(c: PixelCanvas, _tag: string, i: number, count: number): void {
  // Stops one step short of a full turn, so the last frame doesn't repeat the first.
  const turn = (i / count) * Math.PI * 2;
  disc(c, 50, 50, 40, "#1a0f3d");
  ring(c, 50, 50, 34, 44, (a) => {
    // Eight bands of 45°. JavaScript's % keeps the sign, so 16 is added to keep negative angles in
    // range without changing the band. With 8 frames the pattern shifts one band a frame: angle 0
    // in frame 3 gives 19 % 8 = 3.
    const band = Math.floor(((a + turn) / (Math.PI / 4) + 16) % 8);
    return ["#7c4dff", "#b388ff", "#651fff", "#e1bee7", "#7c4dff", "#b388ff", "#536dfe", "#ea80fc"][band] ?? null;
  });
  // The lowest quotient is about -10.9, so adding 12 keeps it positive, and as 12 is even the two
  // colours don't swap.
  ring(c, 50, 50, 20, 30, (a) => (Math.floor(((a - turn * 1.5) / (Math.PI / 3) + 12) % 2) ? "#4527a0" : "#311b92"));
  disc(c, 50, 50, 12 + (i % 2), "#b2ebf2");
  disc(c, 50, 50, 6, "#ffffff");
  for (let k = 0; k < 6; k++) {
    const a = turn + (k * Math.PI) / 3;
    c.rect(50 + Math.round(Math.cos(a) * 38), 50 + Math.round(Math.sin(a) * 38), 2, 2, "#ffffff");
  }
}

/** Sliding door, 32 × 32: frame 0 closed, the last open. */
function drawDoor(c: PixelCanvas, tag: string, i: number, count: number): void {
  // Needs at least two frames, or this divides zero by zero.
  const open = i / (count - 1);
  const metal = tag === "door1" ? ["#607d8b", "#455a64", "#90a4ae"] : ["#8d6e63", "#5d4037", "#bcaaa4"];
  c.box(0, 0, 32, 32, "#263238", "#1c262b");
  c.rect(2, 2, 28, 28, "#11181c");
  // Over six frames the gap goes 0, 3, 5, 8, 10, 13 and the panel width 14, 11, 9, 6, 4, 1, so a
  // sliver of door stays visible at each side when open.
  const gap = Math.round(open * 13);
  const panel = 14 - gap;
  if (panel > 0) {
    c.box(2, 2, panel, 28, metal[0]!, metal[1]!);
    c.box(30 - panel, 2, panel, 28, metal[0]!, metal[1]!);
    c.rect(3, 4, Math.max(1, panel - 2), 1, metal[2]!);
    c.rect(31 - panel, 4, Math.max(1, panel - 2), 1, metal[2]!);
  }
  c.rect(14, 0, 4, 2, open < 1 ? "#ef5350" : "#66bb6a");
}

function drawComputer(c: PixelCanvas, i: number): void {
  // Frame 19, the strip's last, gives exactly 1, which the equality test below relies on.
  const lit = i / 19;
  c.box(3, 3, 26, 19, "#37474f", "#263238");
  c.rect(5, 5, 22, 15, lit === 0 ? "#102027" : "#0d47a1");
  const rows = Math.round(lit * 6);
  // The width varies from 4 to 17 px, so a line starting at x = 7 ends inside the 22 px screen.
  // The frame index in the sum makes the lines change length as they appear.
  for (let r = 0; r < rows; r++) c.rect(7, 7 + r * 2, 4 + ((r * 7 + i) % 14), 1, r % 2 ? "#80deea" : "#b3e5fc");
  if (lit === 1) c.rect(21, 16, 4, 2, "#ff8fb1");
  c.rect(14, 22, 4, 4, "#455a64");
  c.box(8, 26, 16, 3, "#546e7a", "#37474f");
  c.rect(26, 24, 2, 2, lit > 0 ? "#76ff03" : "#33691e");
}

function drawScanner(c: PixelCanvas, i: number): void {
  // Frame 14 is the last of the strip's 15 and gives exactly 1.
  const up = i / 14;
  c.box(4, 24, 24, 6, "#455a64", "#263238");
  c.rect(6, 26, 20, 2, up > 0 ? "#00e5ff" : "#006064");
  const beam = Math.round(up * 20);
  for (let y = 0; y < beam; y++) {
    // The beam grows upwards from just above the base: at its full 20 rows it reaches y = 4, where
    // the last frame puts the bright bar.
    const yy = 23 - y;
    c.rect(7, yy, 18, 1, y % 3 === 0 ? "#84ffff" : "#18ffff");
  }
  if (up === 1) c.rect(10, 4, 12, 2, "#e0f7fa");
}

/** The portal, door, computer and scanner sheets. */
export function buildDecorationSheets(): GeneratedFile[] {
  return [
    ...asepriteSheet({
      imagePath: `${IMAGES}/door/Portal_100x100px-sheet.png`,
      jsonPath: `${IMAGES}/door/Portal_100x100px.json`,
      frameWidth: 100,
      frameHeight: 100,
      columns: 8,
      tags: [{ name: "Portal", frames: 8, durationMs: 100 }],
      draw: drawPortal,
    }),
    ...asepriteSheet({
      imagePath: `${IMAGES}/door/small_door.png`,
      jsonPath: `${IMAGES}/door/small_doors.json`,
      frameWidth: 32,
      frameHeight: 32,
      columns: 6,
      tags: [
        { name: "door1", frames: 6, durationMs: 80 },
        { name: "door2", frames: 6, durationMs: 80 },
      ],
      draw: drawDoor,
    }),
    strip(`${IMAGES}/other/computer.png`, 32, 20, drawComputer),
    strip(`${IMAGES}/other/scanner.png`, 32, 15, drawScanner),
  ];
}
