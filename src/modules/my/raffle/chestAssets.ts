/** The chest files of a pool's chest number (1 to 4): "assets/images/games/spine/box/map_baoXiang_0N". */
function chestPath(chestIndex: number): string {
  return `assets/images/games/spine/box/map_baoXiang_${String(chestIndex).padStart(2, "0")}`;
}

/** The atlas of a chest. */
export const getAtlasPath = (chestIndex: number): string => `${chestPath(chestIndex)}.atlas`;

/** The skeleton of a chest. */
export const getSkelOrJsonPath = (chestIndex: number): string => `${chestPath(chestIndex)}.json`;
