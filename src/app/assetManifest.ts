/**
 * How an asset file is checked and shown: a Lottie animation, a sprite sheet (image + Aseprite JSON)
 * or a plain image, a Tiled map, a fragment program, an icon font or a SQLite database.
 */
export type AssetKind =
  "lottie" | "spriteImage" | "spriteJson" | "tiledMap" | "shader" | "catalogue" | "font" | "database";

export interface AssetEntry {
  /** Path as the app names it, relative to the site root ("assets/..."). */
  path: string;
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
];

/** URL of an asset on the site: each path segment encoded, so names with blanks load too. */
export function assetUrl(path: string): string {
  return "/" + path.split("/").map(encodeURIComponent).join("/");
}
