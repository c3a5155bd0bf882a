// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assetManifest } from "../../../src/app/assetManifest";
import { auralLoops } from "../../../src/extends/aural/model/auralLoops";
import { parseLoopSpans } from "../../../src/extends/aural/player/howlCache";
import { repoRoot } from "../generatedFile";
import { LOOP_SPANS_PATH } from "./buildSounds";
import { soundRecipes } from "./soundRecipes";

/**
 * The table groups its sounds in lists; one flat list lets the tests compare sound by sound.
 */
const mixerSounds = Object.values(auralLoops()).flat();

describe("the mixer's sounds", () => {
  it("are made for exactly the sounds of the mixer's table, continuous where the table loops them", () => {
    // Without a comparator, sort compares each pair as text, such as "path,true", so both sides
    // end up in the same order however the recipes and the table are arranged.
    const made = soundRecipes.map((r) => [r.asset, r.continuous]).sort();
    const named = mixerSounds.map((s) => [s.asset, s.isContinuous]).sort();
    expect(made).toEqual(named);
    expect(made).toHaveLength(28);
  });

  it("last 4 to 8 s when continuous and 0.5 to 3 s when short, as long as their names say", () => {
    for (const recipe of soundRecipes) {
      // "heavy_rain_8sec.mp3" yields 8, which must equal the recipe's seconds; a name without a
      // length gives null and gets only the range check.
      const named = /_(\d+)sec\./.exec(recipe.asset);
      if (named) expect(recipe.seconds, recipe.asset).toBe(Number(named[1]));
      const [low, high] = recipe.continuous ? [4, 8] : [0.5, 3];
      expect(recipe.seconds, recipe.asset).toBeGreaterThanOrEqual(low);
      expect(recipe.seconds, recipe.asset).toBeLessThanOrEqual(high);
    }
  });

  it("are listed as sounds, and every continuous one has a loop span (the AAC's after its priming)", () => {
    const listed = new Set(assetManifest.filter((a) => a.kind === "sound").map((a) => a.path));
    for (const sound of mixerSounds) expect(listed.has(sound.asset), sound.asset).toBe(true);
    // Reads the spans from public/ instead of building them, so a changed recipe length shows here
    // only after the assets are generated again.
    const spans = parseLoopSpans(JSON.parse(readFileSync(join(repoRoot, "public", LOOP_SPANS_PATH), "utf8")));
    expect([...spans.keys()].sort()).toEqual(
      mixerSounds
        .filter((s) => s.isContinuous)
        .map((s) => s.asset)
        .sort(),
    );
    // 8 s are 352800 samples, so this loop runs from sample 1024 to 353824.
    expect(spans.get("assets/aural/seaside/waves.aac")).toEqual({
      start: 1024 / 44100,
      end: (1024 + 8 * 44100) / 44100,
    });
    // An MP3 span has no priming offset, so it starts at 0.
    expect(spans.get("assets/aural/winter/fire.mp3")).toEqual({ start: 0, end: 5 });
  });
});
