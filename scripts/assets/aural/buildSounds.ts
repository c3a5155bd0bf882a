import { jsonFile, type GeneratedFile } from "../generatedFile";
import { AAC_PRIMING_SAMPLES, encodeSounds } from "./encodeSound";
import { soundRecipes } from "./soundRecipes";
import { normalise, SAMPLE_RATE, samples, seededRandom } from "./synth";

/** Peak level of every sound: all of one environment at once stays below full scale. */
const PEAK_DB = -18;

/** How many ffmpeg runs encode at once. */
const ENCODER_RUNS = 3;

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
export async function buildSounds(): Promise<GeneratedFile[]> {
  const spans: Record<string, { start: number; end: number }> = {};
  const jobs = soundRecipes.map((recipe) => {
    const signal = normalise(recipe.render(seededRandom(seedOf(recipe.asset))), PEAK_DB);
    const extension = recipe.asset.endsWith(".aac") ? "aac" : "mp3";
    if (recipe.continuous) {
      const offset = extension === "aac" ? AAC_PRIMING_SAMPLES : 0;
      spans[recipe.asset] = {
        start: offset / SAMPLE_RATE,
        end: (offset + samples(recipe.seconds)) / SAMPLE_RATE,
      };
    }
    return { path: `public/${recipe.asset}`, signal, extension } as const;
  });
  // A few ffmpeg runs side by side, each encoding its share of the sounds.
  const shares = Array.from({ length: ENCODER_RUNS }, (_, k) => jobs.filter((_, i) => i % ENCODER_RUNS === k));
  const encoded = await Promise.all(shares.map((share) => encodeSounds(share)));
  const files = jobs.map((job, i) => ({
    path: job.path,
    bytes: encoded[i % ENCODER_RUNS]![Math.floor(i / ENCODER_RUNS)]!,
  }));
  return [...files, jsonFile(`public/${LOOP_SPANS_PATH}`, spans)];
}
