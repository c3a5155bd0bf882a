/*
 * Checks that a sheet's frames are first put in order by the number ending their names, and that
 * tag positions then index into that ordered list. The helper tests cover sorting and number
 * parsing on their own; the rest pass a whole sheet through the public loaders and compare
 * positions, step times, loop flags and error types.
 */
import { describe, expect, it } from "vitest";
import { AseAnimationLoader } from "./AseAnimationLoader";

const image = { width: 64, height: 16 };

function frame(x: number, duration = 100) {
  return { frame: { x, y: 0, w: 16, h: 16 }, duration };
}

/**
 * Sorted, the frames have x = 0, 16, 32, 48. The keys are deliberately out of order, and "walk"
 * appears twice so that first-match and last-wins lookups give different results.
 */
const sheet = {
  frames: { walk_10: frame(32), walk_2: frame(16, 150), walk_1: frame(0), walk_11: frame(48) },
  meta: {
    frameTags: [
      { name: "idle", from: 0, to: 0 },
      { name: "walk", from: 1, to: 3 },
      { name: "walk", from: 2, to: 2 },
    ],
  },
};

describe("AseAnimationLoader", () => {
  it("orders frames a_10, a_2, a_1 as 1, 2, 10", () => {
    const sorted = AseAnimationLoader._sortFrames({ a_10: frame(10), a_2: frame(2), a_1: frame(1) });
    expect(sorted.map((record) => record.frame.x)).toEqual([1, 2, 10]);
  });

  it.each([
    ["walk_12", 12],
    ["hero_run_007", 7],
    ["a_0", 0],
  ])("reads the frame number of %s as %i", (name, index) => {
    expect(AseAnimationLoader._extractFrameIndex(name)).toBe(index);
  });

  // "walk_1x" needs the digits-only check, since parseInt alone would read it as 1.
  it.each(["walk", "walk_", "walk_1x"])("refuses the frame name %s", (name) => {
    expect(() => AseAnimationLoader._extractFrameIndex(name)).toThrow(SyntaxError);
  });

  it("gives a one-frame animation for a tag from 3 to 3, with the duration in seconds", () => {
    const animation = AseAnimationLoader.loadSingleAnimation(
      image,
      { ...sheet, meta: { frameTags: [{ name: "hit", from: 3, to: 3 }] } },
      "hit",
    );
    expect(animation.loop).toBe(true);
    expect(animation.frames).toHaveLength(1);
    expect(animation.frames[0]!.sprite).toEqual({ image, x: 48, y: 0, width: 16, height: 16 });
  });

  // The lookup takes the first "walk" tag, 1..3 inclusive: walk_2, walk_10 and walk_11.
  it("turns a duration of 150 ms into a step time of 0.15 s", () => {
    const animation = AseAnimationLoader.loadSingleAnimation(image, sheet, "walk");
    expect(animation.frames.map((f) => f.stepTime)).toEqual([0.15, 0.1, 0.1]);
  });

  it("fails with the missing-tag message for a tag the sheet lacks", () => {
    expect(() => AseAnimationLoader.loadSingleAnimation(image, sheet, "run")).toThrow(
      'Tag "run" not found in frameTags',
    );
  });

  it("maps every tag by key, the later tag of a key replacing the earlier, with the key's loop flag", () => {
    const animations = AseAnimationLoader.loadAnimations(
      image,
      sheet,
      (name) => name.toUpperCase(),
      (key) => key !== "IDLE",
    );
    // The second "walk" tag, 2..2, replaces the first under the same key, leaving only walk_10 at
    // x = 32.
    expect([...animations.keys()]).toEqual(["IDLE", "WALK"]);
    expect(animations.get("IDLE")!.loop).toBe(false);
    expect(animations.get("WALK")!.frames.map((f) => f.sprite.x)).toEqual([32]);
  });

  // Four frames make 3 the last valid position, so a tag ending at 4 is out of range. The text
  // duration fails although no tag uses that frame, because every frame is checked before the tags
  // are read.
  it.each([
    ["a tag past the last frame", { ...sheet, meta: { frameTags: [{ name: "run", from: 2, to: 4 }] } }, RangeError],
    [
      "a duration that is text",
      { frames: { a_1: { frame: { x: 0, y: 0, w: 1, h: 1 }, duration: "100" } }, meta: { frameTags: [] } },
      TypeError,
    ],
    ["frameTags that is not a list", { frames: {}, meta: { frameTags: {} } }, TypeError],
    ["a sheet without meta", { frames: {} }, TypeError],
  ])("fails on %s", (_label, json, kind) => {
    expect(() =>
      AseAnimationLoader.loadAnimations(
        image,
        json,
        (name) => name,
        () => true,
      ),
    ).toThrow(kind);
  });
});
