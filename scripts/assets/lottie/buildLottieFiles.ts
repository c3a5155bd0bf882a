/*
 * Turns the drawing functions of the sibling modules into JSON files in memory, one for each entry
 * of a path table. Nothing is written here; the caller decides whether to save the result or
 * compare it.
 */
import { jsonFile, type GeneratedFile } from "../generatedFile";
import { blackRainbowCat, cattr, loaderCat } from "./cats";
import { bookwormDoggo, emojiThinking, totoroWalk } from "./characters";
import type { Animation } from "./lottieBuilder";
import { roadTrip } from "./roadTrip";

/** Each Lottie file the app plays, by its path under public/. */
const lottieFiles: Record<string, () => Animation> = {
  "assets/lottie/loading/bookworm_doggo.json": bookwormDoggo,
  "assets/lottie/loading/totoro_walk.json": totoroWalk,
  "assets/lottie/loading/loader_cat.json": loaderCat,
  "assets/lottie/cat/Cattr.json": cattr,
  "assets/lottie/cat/black rainbow cat.json": blackRainbowCat,
  "assets/lottie/emoji/emoji_thinking.json": emojiThinking,
  "assets/lottie/theming/Free Themed Road Trip Animation.json": roadTrip,
};

/**
 * Calls each maker anew and puts public/ before its path; the files come out in table order.
 */
export function buildLottieFiles(): GeneratedFile[] {
  return Object.entries(lottieFiles).map(([path, make]) => jsonFile(`public/${path}`, make()));
}
