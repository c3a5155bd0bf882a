/*
 * Gathers the output of five builders into one flat list: Lottie files, character sheets and game
 * assets come from plain calls, then fonts and sounds are awaited in turn. A failure in any
 * builder rejects the whole promise.
 */
import { buildSounds } from "./aural/buildSounds";
import { buildIconFonts } from "./buildIconFonts";
import { buildGameAssets } from "./game/buildGameAssets";
import type { GeneratedFile } from "./generatedFile";
import { buildLottieFiles } from "./lottie/buildLottieFiles";
import { buildCharacterSheets } from "./sprites/buildCharacterSheets";

/** Every stand-in asset file, in memory; nothing is written. */
export async function buildAllAssets(): Promise<GeneratedFile[]> {
  return [
    ...buildLottieFiles(),
    ...buildCharacterSheets(),
    ...buildGameAssets(),
    ...(await buildIconFonts()),
    ...(await buildSounds()),
  ];
}
