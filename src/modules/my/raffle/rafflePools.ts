/*
 * Holds the raffle's content as constant tables: the pools to choose from, the character sprites
 * around the chest and the texts of the rules section. The icons are built once when the module
 * loads, and every importer shares the same arrays. The `readonly` types stop changes to the
 * lists, but not to the fields of an entry.
 */
import { fontIcon, materialIcon, type AppIcon } from "../../../data/entity/AppIcon";

/** One pool of the raffle; its chest number and request type is its index + 1. */
export interface PoolConfig {
  label: string;
  icon: AppIcon;
  selectedIcon: AppIcon;
  /**
   * The values lie above 0x7fffffff, so bitwise operators turn them negative unless the result
   * goes through `>>> 0`.
   */
  color: number;
}

/**
 * The order is part of the data: "神秘" at index 2 has chest number and request type 3, and its
 * atlas path ends in "map_baoXiang_03.atlas". Moving an entry therefore changes both.
 */
export const RAFFLE_POOLS: readonly PoolConfig[] = [
  { label: "混池", icon: fontIcon("qn_server", 0xe609), selectedIcon: materialIcon("shuffle"), color: 0xff00f5d4 },
  {
    label: "周边",
    icon: fontIcon("qn_server", 0xe623),
    selectedIcon: materialIcon("card_giftcard"),
    color: 0xfff15bb5,
  },
  { label: "神秘", icon: fontIcon("qn_server", 0xe665), selectedIcon: materialIcon("diamond"), color: 0xff9b5de5 },
  {
    label: "游戏",
    icon: materialIcon("sports_esports"),
    selectedIcon: materialIcon("sports_esports"),
    color: 0xff00bbf9,
  },
];

/** The character sprites laid over the chest area, and where. */
export const RAFFLE_SPRITES: readonly {
  /**
   * The same image and JSON pairs stand in `CHARACTER_SHEET_PRELOADS`; change both places
   * together, or the sheet warmed at start is not the one named here.
   */
  imagePath: string;
  jsonPath: string;
  tag: string;
  flipX: boolean;
  angle: number;
  /**
   * Each entry sets one horizontal and one vertical edge and leaves the others undefined. Offsets
   * may be negative, as the skeleton's bottom of -20 is.
   */
  place: { left?: number; right?: number; top?: number; bottom?: number };
}[] = [
  {
    imagePath: "games/characters/human/long_hair.png",
    jsonPath: "images/games/characters/human/long_hair.json",
    tag: "run",
    flipX: false,
    angle: 0.3,
    place: { left: 25, top: 50 },
  },
  {
    imagePath: "games/characters/human/mop_hair.png",
    jsonPath: "images/games/characters/human/mop_hair.json",
    tag: "doing",
    flipX: true,
    angle: -0.8,
    place: { right: 5, top: 50 },
  },
  {
    imagePath: "games/characters/goblin/goblin.png",
    jsonPath: "images/games/characters/goblin/goblin.json",
    tag: "run",
    flipX: true,
    angle: -0.3,
    place: { right: 25, bottom: 0 },
  },
  {
    imagePath: "games/characters/skeleton/skeleton.png",
    jsonPath: "images/games/characters/skeleton/skeleton.json",
    tag: "death",
    flipX: false,
    angle: -0.3,
    place: { left: 25, bottom: -20 },
  },
];

/** The rules section's cards: icon, title and lines. */
export const RAFFLE_RULES: readonly { icon: AppIcon; title: string; lines: readonly string[]; note?: string }[] = [
  {
    icon: materialIcon("touch_app_outlined"),
    title: "长按查看详情",
    lines: [
      "长按任意奖品选项，可查看该奖品的详细信息，包括：",
      "• 出现概率范围",
      "• 单次抽取最小/最大数量",
      "• 历史出现频次",
    ],
  },
  {
    icon: materialIcon("bar_chart_outlined"),
    title: "数据说明",
    lines: [
      "• 所有公开数据均基于314次抽奖样本统计",
      "• 我们控制了每个奖项的出现概率范围",
      "• 设置了单个奖项的上下限数量",
      "• 确保公平性，避免极端情况",
    ],
  },
  {
    icon: materialIcon("warning_amber_outlined"),
    title: "重要提示",
    lines: ["请注意：抽奖结果由算法随机生成，我们和您一样无从预知结果。", "如您对抽奖机制存疑，建议暂不参与。"],
  },
  {
    icon: materialIcon("code_rounded"),
    title: "算法说明",
    lines: [
      "本系统采用梅森旋转算法(Mersenne Twister)的优化变种，具备极长的周期(2¹⁹⁹³⁷-1)和优异的统计随机特性。",
      "该算法是随机数生成领域的主流方案之一，确保了每次抽奖的独立性与公平性。",
    ],
    note: "技术细节：MT19937算法实现，周期2¹⁹⁹³⁷-1，623维均匀分布",
  },
];

/** The last line of the algorithm card, below its note. */
export const RAFFLE_RULES_TAIL = "如有意愿了解具体实现细节，可查阅相关技术文档。";
