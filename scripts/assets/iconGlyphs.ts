/** One glyph of the app's icon fonts: where it sits, what it stands for and which open icon draws it. */
export interface IconGlyph {
  /** Unicode code point of the glyph. */
  codePoint: number;
  /** What the app shows it for, in the app's own words. */
  meaning: string;
  /** Icon set the outline comes from. */
  source: "mdi" | "simple-icons";
  /** Icon name within that set (file name without ".svg"). */
  icon: string;
  /** Drawn inside a ring, for the variant that marks an enabled choice. */
  ringed?: boolean;
}

/** One icon font: CSS family name and its glyphs. */
export interface IconFont {
  /**
   * A closed set of names: a new font has to be added here before the table below or the tests,
   * which take their family type from it, will compile.
   */
  family: "qorv" | "games" | "qn_server";
  /**
   * A code point may appear once within a font, which a test checks, but different fonts may reuse
   * it: 0xe605 is the omni stone in games and the glow card in qn_server. A code point therefore
   * means nothing without its family.
   */
  glyphs: readonly IconGlyph[];
}

/**
 * Keyed by the source union, so adding an icon set to IconGlyph does not compile until its licence
 * line is given here.
 */
export const iconSetLicences: Record<IconGlyph["source"], string> = {
  mdi: "Material Design Icons (@mdi/svg 7.4.47), Apache-2.0",
  "simple-icons": "Simple Icons (simple-icons 16.37.0), CC0-1.0",
};

/**
 * The table that ties code points to icons. Text that shows a glyph holds its code point, so
 * changing a number here breaks that text even though the font still builds, while changing an
 * icon name only alters the drawing. The games and qn_server glyphs lie in Unicode's private use
 * area, from U+E000 to U+F8FF. The two qorv glyphs lie above U+FFFF, so each takes two UTF-16
 * units in a string: its length is 2, and String.fromCodePoint makes it where String.fromCharCode
 * would cut the number short. After an edit the committed font has to be generated again.
 */
export const iconFonts: readonly IconFont[] = [
  {
    family: "qorv",
    glyphs: [
      {
        codePoint: 0x10184,
        meaning: "QQ logo (contact kind QQ; chip when disabled)",
        source: "simple-icons",
        icon: "qq",
      },
      {
        codePoint: 0x10185,
        meaning: "QQ logo in a ring (chip when enabled)",
        source: "simple-icons",
        icon: "qq",
        ringed: true,
      },
    ],
  },
  {
    family: "games",
    glyphs: [
      { codePoint: 0xe600, meaning: "five elements: earth (土), element 4", source: "mdi", icon: "terrain" },
      { codePoint: 0xe601, meaning: "wish coin (心愿币)", source: "mdi", icon: "star-circle" },
      { codePoint: 0xe603, meaning: "source world card (源世界卡)", source: "mdi", icon: "earth-box" },
      { codePoint: 0xe605, meaning: "omni stone (万象石)", source: "mdi", icon: "octahedron" },
      { codePoint: 0xe609, meaning: "five elements: water (水), element 2", source: "mdi", icon: "water" },
      { codePoint: 0xe621, meaning: "dual stone (阴阳石)", source: "mdi", icon: "yin-yang" },
      { codePoint: 0xe669, meaning: "soul stone (灵石)", source: "mdi", icon: "diamond-stone" },
      { codePoint: 0xe674, meaning: "five elements: wood (木), element 1", source: "mdi", icon: "tree" },
      { codePoint: 0xe675, meaning: "five elements: fire (火), element 3", source: "mdi", icon: "fire" },
      { codePoint: 0xe6db, meaning: "time sand (时之沙)", source: "mdi", icon: "timer-sand" },
      { codePoint: 0xe740, meaning: "five elements: metal (金), element 0", source: "mdi", icon: "gold" },
      { codePoint: 0xe75b, meaning: "prayer coin (祈愿币)", source: "mdi", icon: "hands-pray" },
    ],
  },
  {
    family: "qn_server",
    glyphs: [
      { codePoint: 0xe602, meaning: "worry-free item: manpower (人力)", source: "mdi", icon: "account-group" },
      {
        codePoint: 0xe604,
        meaning: "exchange good: cosplay hairstyle (cos发型)",
        source: "mdi",
        icon: "face-woman-shimmer",
      },
      {
        codePoint: 0xe605,
        meaning: "trendy good: glow card (奇光卡)",
        source: "mdi",
        icon: "star-four-points-box-outline",
      },
      { codePoint: 0xe606, meaning: "worry-free item: equipment (设备)", source: "mdi", icon: "devices" },
      {
        codePoint: 0xe609,
        meaning: "mixed pool (混池); blind boxes (袖珍盲盒, 异变盲盒)",
        source: "mdi",
        icon: "dice-multiple",
      },
      { codePoint: 0xe60a, meaning: "trendy good: quirky treasure (奇趣宝藏)", source: "mdi", icon: "treasure-chest" },
      { codePoint: 0xe60b, meaning: "worry-free item: urgency (紧急程度)", source: "mdi", icon: "alarm-light" },
      {
        codePoint: 0xe623,
        meaning: "merchandise pool (周边); trendy good: figurine (公仔)",
        source: "mdi",
        icon: "teddy-bear",
      },
      { codePoint: 0xe62e, meaning: "worry-free item: notes (补充说明)", source: "mdi", icon: "note-text-outline" },
      { codePoint: 0xe637, meaning: "trendy good: felt craft (不织布)", source: "mdi", icon: "needle" },
      { codePoint: 0xe63d, meaning: "service tab: carnival party (狂欢派对)", source: "mdi", icon: "party-popper" },
      { codePoint: 0xe63e, meaning: "trendy good: fridge magnet (冰箱贴)", source: "mdi", icon: "magnet" },
      { codePoint: 0xe644, meaning: "trendy good: badge (徽章)", source: "mdi", icon: "medal" },
      { codePoint: 0xe665, meaning: "mystery pool (神秘); mystic stone (神秘石)", source: "mdi", icon: "crystal-ball" },
      { codePoint: 0xe66c, meaning: "exchange good: 3D card (3D卡)", source: "mdi", icon: "video-3d" },
      { codePoint: 0xe67b, meaning: "service tab: worry-free wishes (解忧千愿)", source: "mdi", icon: "hand-heart" },
      {
        codePoint: 0xe693,
        meaning: "worry-free item: estimated time (预估时间)",
        source: "mdi",
        icon: "clock-outline",
      },
      {
        codePoint: 0xe696,
        meaning: "exchange good: commemorative card (纪念卡)",
        source: "mdi",
        icon: "card-account-details-star",
      },
      { codePoint: 0xe697, meaning: "trendy good: fun storage box (趣味收纳盒)", source: "mdi", icon: "archive" },
      { codePoint: 0xe9aa, meaning: "worry-free item: technology (技术)", source: "mdi", icon: "code-braces" },
      { codePoint: 0xed27, meaning: "service tab: exclusive trendy toys (专享潮玩)", source: "mdi", icon: "toy-brick" },
    ],
  },
];

/** "U+E601" style label of a code point. */
export function codePointLabel(codePoint: number): string {
  // Pads to at least four digits and leaves longer numbers whole: 0x41 gives U+0041, 0xe601 gives
  // U+E601 and 0x10184 gives U+10184.
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;
}
