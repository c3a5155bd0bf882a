/**
 * How an asset file is checked and shown: a Lottie animation, a sprite sheet (image + Aseprite JSON)
 * or a plain image, a Tiled map, a fragment program, the game catalogue, an icon font, a SQLite
 * database, a sound (decoded) or the mixer's loop spans (JSON).
 */
export type AssetKind =
  | "lottie"
  | "spriteImage"
  | "spriteJson"
  | "tiledMap"
  | "shader"
  | "catalogue"
  | "font"
  | "database"
  | "sound"
  | "loopSpans";

/**
 * Stands for one file, so a sprite sheet takes two entries, one for its image and one for its
 * JSON. The two names can differ by more than the extension, as `small_door.png` and
 * `small_doors.json` or `salamandar_witch_sheet.png` and `salamandar_witch.json` do, so neither
 * path can be derived from the other. Other images, such as `computer.png` or `earth.gif`, have
 * just the image entry. The list's `readonly` keeps entries from being added, removed or replaced
 * through it, but the fields of an entry stay writable to the type checker.
 */
export interface AssetEntry {
  /** Path as the app names it, relative to the site root ("assets/..."). */
  path: string;
  /**
   * Given for each entry because the extension does not settle it: a `.json` file may be an
   * animation, sprite frames, a map, the catalogue or the loop spans, and `sound` covers both
   * `.mp3` and `.aac`. The union makes a misspelt kind a type error, but a valid kind on the wrong
   * file still compiles, so a new entry's kind has to be checked against the file's content.
   */
  kind: AssetKind;
}

/** Every asset file the app loads so far, each served from `/` + path. */
export const assetManifest: readonly AssetEntry[] = [
  { path: "assets/lottie/loading/bookworm_doggo.json", kind: "lottie" },
  { path: "assets/lottie/loading/totoro_walk.json", kind: "lottie" },
  { path: "assets/lottie/loading/loader_cat.json", kind: "lottie" },
  { path: "assets/lottie/cat/Cattr.json", kind: "lottie" },
  { path: "assets/lottie/cat/black rainbow cat.json", kind: "lottie" },
  { path: "assets/lottie/emoji/emoji_thinking.json", kind: "lottie" },
  { path: "assets/lottie/theming/Free Themed Road Trip Animation.json", kind: "lottie" },
  { path: "assets/images/games/characters/human/long_hair.png", kind: "spriteImage" },
  { path: "assets/images/games/characters/human/long_hair.json", kind: "spriteJson" },
  { path: "assets/images/games/characters/human/mop_hair.png", kind: "spriteImage" },
  { path: "assets/images/games/characters/human/mop_hair.json", kind: "spriteJson" },
  { path: "assets/images/games/characters/goblin/goblin.png", kind: "spriteImage" },
  { path: "assets/images/games/characters/goblin/goblin.json", kind: "spriteJson" },
  { path: "assets/images/games/characters/skeleton/skeleton.png", kind: "spriteImage" },
  { path: "assets/images/games/characters/skeleton/skeleton.json", kind: "spriteJson" },
  { path: "assets/images/games/characters/human/salamandar_witch_sheet.png", kind: "spriteImage" },
  { path: "assets/images/games/characters/human/salamandar_witch.json", kind: "spriteJson" },
  { path: "assets/images/games/decorations/door/Portal_100x100px-sheet.png", kind: "spriteImage" },
  { path: "assets/images/games/decorations/door/Portal_100x100px.json", kind: "spriteJson" },
  { path: "assets/images/games/decorations/door/small_door.png", kind: "spriteImage" },
  { path: "assets/images/games/decorations/door/small_doors.json", kind: "spriteJson" },
  { path: "assets/images/games/decorations/other/computer.png", kind: "spriteImage" },
  { path: "assets/images/games/decorations/other/scanner.png", kind: "spriteImage" },
  { path: "assets/images/games/map/overworld_tiles.png", kind: "spriteImage" },
  { path: "assets/images/games/map/selection_tiles.png", kind: "spriteImage" },
  { path: "assets/images/games/map/base_world.json", kind: "tiledMap" },
  { path: "assets/images/games/map/fingertip_selection_world.json", kind: "tiledMap" },
  { path: "assets/shaders/astral_spawn.frag", kind: "shader" },
  { path: "assets/images/background/game.png", kind: "spriteImage" },
  { path: "assets/images/gif/earth.gif", kind: "spriteImage" },
  { path: "assets/data/games.json", kind: "catalogue" },
  { path: "assets/fonts/qorv.ttf", kind: "font" },
  { path: "assets/fonts/games.ttf", kind: "font" },
  { path: "assets/fonts/qn_server.ttf", kind: "font" },
  { path: "assets/db/qn_app.db", kind: "database" },
  { path: "assets/aural/spring/breeze.mp3", kind: "sound" },
  { path: "assets/aural/spring/rain.mp3", kind: "sound" },
  { path: "assets/aural/spring/bird.mp3", kind: "sound" },
  { path: "assets/aural/spring/rivers.mp3", kind: "sound" },
  { path: "assets/aural/spring/birds.mp3", kind: "sound" },
  { path: "assets/aural/summer/cicada1.mp3", kind: "sound" },
  { path: "assets/aural/summer/weak_thunder.mp3", kind: "sound" },
  { path: "assets/aural/summer/thunder.mp3", kind: "sound" },
  { path: "assets/aural/summer/rainstorm.mp3", kind: "sound" },
  { path: "assets/aural/summer/toad.mp3", kind: "sound" },
  { path: "assets/aural/summer/cicada2.mp3", kind: "sound" },
  { path: "assets/aural/summer/bird.mp3", kind: "sound" },
  { path: "assets/aural/autumn/heavy_rain_8sec.mp3", kind: "sound" },
  { path: "assets/aural/autumn/small_rain_6sec.mp3", kind: "sound" },
  { path: "assets/aural/autumn/little_cricket_1sec.mp3", kind: "sound" },
  { path: "assets/aural/autumn/big_cricket.mp3", kind: "sound" },
  { path: "assets/aural/autumn/wind_chime.mp3", kind: "sound" },
  { path: "assets/aural/winter/fire.mp3", kind: "sound" },
  { path: "assets/aural/winter/gale.mp3", kind: "sound" },
  { path: "assets/aural/winter/step_snow.mp3", kind: "sound" },
  { path: "assets/aural/winter/clock.mp3", kind: "sound" },
  { path: "assets/aural/winter/add_firewood.mp3", kind: "sound" },
  { path: "assets/aural/winter/throw_firewood.mp3", kind: "sound" },
  { path: "assets/aural/seaside/seagull1.mp3", kind: "sound" },
  { path: "assets/aural/seaside/seagull2.mp3", kind: "sound" },
  { path: "assets/aural/seaside/fast_wave.mp3", kind: "sound" },
  { path: "assets/aural/seaside/little_wave.mp3", kind: "sound" },
  { path: "assets/aural/seaside/waves.aac", kind: "sound" },
  { path: "assets/aural/loop_spans.json", kind: "loopSpans" },
];

/** URL of an asset on the site: each path segment encoded, so names with blanks load too. */
export function assetUrl(path: string): string {
  // Splitting first keeps the slashes: encoding the whole path would turn them into `%2F`. So
  // `assets/lottie/cat/black rainbow cat.json` becomes
  // `/assets/lottie/cat/black%20rainbow%20cat.json`, and a `#` or `?` in a name stays part of the
  // name. The path must come in raw and without a leading slash. One that is already encoded is
  // encoded twice (`%20` becomes `%2520`), and a leading slash gives `//assets/...`, which a
  // browser reads as a host name. The manifest is not consulted, so an unlisted path gets a URL
  // too.
  return "/" + path.split("/").map(encodeURIComponent).join("/");
}
