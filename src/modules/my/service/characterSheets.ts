/** The character sheets warmed at start for the raffle page and the game world, with their delays. */
export const CHARACTER_SHEET_PRELOADS: readonly { delayMs: number; image: string; json: string }[] = [
  { delayMs: 500, image: "games/characters/human/long_hair.png", json: "images/games/characters/human/long_hair.json" },
  { delayMs: 1000, image: "games/characters/human/mop_hair.png", json: "images/games/characters/human/mop_hair.json" },
  { delayMs: 1500, image: "games/characters/goblin/goblin.png", json: "images/games/characters/goblin/goblin.json" },
  {
    delayMs: 2000,
    image: "games/characters/skeleton/skeleton.png",
    json: "images/games/characters/skeleton/skeleton.json",
  },
];
