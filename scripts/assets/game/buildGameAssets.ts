import type { GeneratedFile } from "../generatedFile";
import { buildDecorationSheets } from "./decorationSheets";
import { buildGameMaps } from "./gameMaps";
import { buildSpawnShader } from "./spawnShader";
import { buildTabPictures } from "./tabPictures";
import { buildWitchSheet } from "./witchSheet";

/** The game world's stand-ins: the two maps, the witch, the decorations and the spawn effect. */
export function buildGameAssets(): GeneratedFile[] {
  return [
    ...buildGameMaps(),
    ...buildWitchSheet(),
    ...buildDecorationSheets(),
    ...buildSpawnShader(),
    ...buildTabPictures(),
  ];
}
