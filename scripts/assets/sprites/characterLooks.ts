/*
 * Holds the palettes of four characters and the code that draws their heads; limbs and torso are
 * drawn elsewhere from the same palettes. Heads are painted back to front in body coordinates,
 * where y = 0 is at the feet and negative y is up, so later calls cover earlier ones. The caller
 * sets the canvas origin first, which lets one set of numbers serve each pose. Three looks close
 * an eye to blink, while the skeleton puts out the glow in its sockets.
 */
import type { Colour, PixelCanvas } from "./PixelCanvas";

/** Colours and head features of one character; bodies share one layout (feet centre at 0, 0, facing right). */
export interface CharacterLook {
  outline: string;
  skin: string;
  shirt: string;
  shirtShade: string;
  pants: string;
  /**
   * With null, the shoe becomes a solid block of outline colour, because box paints the full
   * rectangle in the outline first. Bony looks never read this, nor shirt or pants.
   */
  shoes: Colour;
  /** Limbs drawn as bare bones (thin, no clothes). */
  bony?: boolean;
  /**
   * Call it as a method of the look, since the implementations read their colours through this.
   */
  drawHead(c: PixelCanvas, blink: boolean): void;
}

/**
 * Open, the eye covers rows -21 and -20; shut, only row -20 is drawn, so the lid seems to come
 * down.
 */
const eye = (c: PixelCanvas, x: number, blink: boolean, colour: string) => {
  if (blink) c.rect(x, -20, 2, 1, colour);
  else c.rect(x, -21, 2, 2, colour);
};

/**
 * The box spans rows -27 to -16, and its lowest row overlaps the top of the torso so that no gap
 * shows at the neck.
 */
function plainHead(c: PixelCanvas, look: Pick<CharacterLook, "outline" | "skin">): void {
  c.box(-6, -27, 12, 12, look.skin, look.outline);
}

export const longHairLook: CharacterLook = {
  outline: "#3b2626",
  skin: "#f2c7a0",
  shirt: "#d9534f",
  shirtShade: "#a93a37",
  pants: "#3d4a6b",
  shoes: "#5a3a22",
  drawHead(c, blink) {
    plainHead(c, this);
    const hair = "#8a4b2a";
    const light = "#b0683c";
    c.rect(-7, -29, 13, 4, hair);
    c.rect(-8, -27, 5, 15, hair);
    c.rect(-3, -25, 8, 2, hair);
    c.rect(-7, -13, 4, 1, "#6b3820");
    c.rect(-4, -29, 5, 1, light);
    c.rect(-7, -24, 1, 8, light);
    c.px(3, -17, "#d98a7a");
    eye(c, 2, blink, this.outline);
  },
};

export const mopHairLook: CharacterLook = {
  outline: "#2e2a24",
  skin: "#f0c39a",
  shirt: "#5fa04a",
  shirtShade: "#3f7a33",
  pants: "#6b4a33",
  shoes: "#3a2a1c",
  drawHead(c, blink) {
    plainHead(c, this);
    // The dots leave the face visible between the locks. Nine rows from -31 end at -23, two above
    // the eye, so the fringe does not touch it.
    c.pattern(
      -8,
      -31,
      [
        "..y..y.yy.y...",
        ".yyyyyyyyyyyy.",
        "yyyYYyyyyyYyyy",
        "yyyyyyyyyyyyyy",
        "yyyyyyyyyyyyyy",
        "yyyy.yyyy.yyy.",
        "yyy...y...y...",
        "yy............",
        "y.............",
      ],
      { y: "#e0b040", Y: "#f5d878" },
    );
    c.px(3, -17, "#d98a7a");
    eye(c, 2, blink, this.outline);
  },
};

export const goblinLook: CharacterLook = {
  outline: "#233a1c",
  skin: "#7cbf4f",
  shirt: "#8a5a32",
  shirtShade: "#6a4224",
  pants: "#5a4030",
  shoes: "#3a2a1c",
  drawHead(c, blink) {
    // One row shorter than the plain head, but starting one lower, so the chin stays on row -16.
    c.box(-6, -26, 12, 11, this.skin, this.outline);
    // Long pointed ears, the far one shorter.
    c.pattern(-11, -24, ["oo....", "osso..", ".ossso", "..ooso"], { o: this.outline, s: this.skin });
    // Its left column falls on the head's own outline at x = 5, which joins the ear to the head.
    // The other ear meets x = -6 in the same way.
    c.pattern(5, -25, ["....oo", "..osso", "ossso.", "osoo.."], { o: this.outline, s: this.skin });
    c.rect(-5, -26, 10, 1, "#5a9a38");
    c.rect(5, -20, 2, 2, "#5a9a38");
    c.px(7, -19, this.outline);
    if (blink) c.rect(1, -21, 3, 1, this.outline);
    else {
      c.rect(1, -22, 3, 2, "#ffdd33");
      c.px(3, -22, this.outline);
      c.px(3, -21, this.outline);
    }
    c.rect(0, -17, 4, 1, this.outline);
    c.px(1, -16, "#ffffff");
  },
};

export const skeletonLook: CharacterLook = {
  outline: "#3f382f",
  skin: "#ece6d2",
  shirt: "#ece6d2",
  shirtShade: "#bdb49a",
  pants: "#ece6d2",
  shoes: null,
  bony: true,
  drawHead(c, blink) {
    c.box(-6, -28, 12, 10, this.skin, this.outline);
    // The jaw's top row is the skull's bottom row, -19, so the two boxes share one outline.
    c.box(-4, -19, 9, 4, this.skin, this.outline);
    c.rect(-5, -27, 10, 1, "#ffffff");
    const socket = blink ? "#3f382f" : "#1c1814";
    c.rect(-3, -24, 3, 3, socket);
    c.rect(2, -24, 3, 3, socket);
    // Each glow sits at the centre of its 3 × 3 socket, so it must be drawn after the sockets.
    if (!blink) {
      c.px(-2, -23, "#ff6a3d");
      c.px(3, -23, "#ff6a3d");
    }
    c.px(1, -20, "#1c1814");
    // Four dark dots, at x = -3, -1, 1 and 3, split the jaw into teeth.
    for (let x = -3; x <= 3; x += 2) c.px(x, -17, this.outline);
  },
};
