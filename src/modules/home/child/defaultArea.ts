/** The region the board's pickers open on when the profile names none: 山西省 运城市 绛县. */
export const DEFAULT_AREA = "140826";
