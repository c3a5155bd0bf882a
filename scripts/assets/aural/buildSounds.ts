import { jsonFile, type GeneratedFile } from "../generatedFile";
import { AAC_PRIMING_SAMPLES, encodeSound } from "./encodeSound";
import { soundRecipes } from "./soundRecipes";
import { normalise, SAMPLE_RATE, samples, seededRandom } from "./synth";

/** Peak level of every sound: all of one environment at once stays below full scale. */
const PEAK_DB = -18;

/** Where the player learns the span each continuous sound loops over. */
export const LOOP_SPANS_PATH = "assets/aural/loop_spans.json";

/** Seed of a sound: a hash of its path, so adding a sound never changes another. */
function seedOf(path: string): number {
  let hash = 2166136261;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/**
 * The mixer's sounds, encoded, and the loop spans of the continuous ones: for each, the start and
 * end in seconds of the decoded file's samples that form the seamless loop (the AAC's span skips
 * its priming).
 */
export function buildSounds(): GeneratedFile[] {
  const spans: Record<string, { start: number; end: number }> = {};
  const files = soundRecipes.map((recipe) => {
    const signal = normalise(recipe.render(seededRandom(seedOf(recipe.asset))), PEAK_DB);
    const extension = recipe.asset.endsWith(".aac") ? "aac" : "mp3";
    if (recipe.continuous) {
      const offset = extension === "aac" ? AAC_PRIMING_SAMPLES : 0;
      spans[recipe.asset] = {
        start: offset / SAMPLE_RATE,
        end: (offset + samples(recipe.seconds)) / SAMPLE_RATE,
      };
    }
    return { path: `public/${recipe.asset}`, bytes: encodeSound(signal, extension) };
  });
  return [...files, jsonFile(`public/${LOOP_SPANS_PATH}`, spans)];
}
