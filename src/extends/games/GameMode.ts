/** The game's modes: which world draws a map. */
export interface GameMode {
  readonly code: number;
  readonly label: string;
}

export const GameMode = {
  overworld: { code: 1, label: "主世界" },
  roguelike: { code: 2, label: "肉鸽" },
} as const satisfies Record<string, GameMode>;
