/** One content card of the landing deck: its texts and its colour theme (ARGB). */
export interface UseCardRecord {
  /**
   * The texts are shown to users as they stand; descriptions carry their own line break as `\n`.
   */
  title: string;
  description: string;
  /**
   * Order matters: `tagRows` fills its rows from it and numbers the tags by it.
   */
  tags: readonly string[];
  /** Text colour of the description and of the tags. */
  textColor: number;
  /**
   * Its length is independent of `tags`: the first card has nine tags but five colours, the second
   * six tags and eight colours. Code that picks a colour by tag index has to cope with an index
   * past the end.
   */
  tagColors: readonly number[];
  titleBgColor: number;
  titleBorderColor: number;
  /**
   * A pair of colours; in each card below, `descLineColors` holds the same two in reverse order.
   */
  titleLineColors: readonly [number, number];
  /**
   * The first of the pair equals `titleBgColor` in each card below, so change the two together to
   * keep title and description matched.
   */
  descBgColors: readonly [number, number];
  descLineColors: readonly [number, number];
}

/** The four content cards, in deck order (cards 1 to 4). */
export const USE_CARDS: readonly UseCardRecord[] = [
  {
    title: "可以提供",
    description: "在技术和人力范围内，尽力提供公益性帮助。\n请理解，我们能力有限，但会尽力而为。",
    tags: [
      "软件开发",
      "人力支持",
      "电脑咨询",
      "部分家电维修",
      "电脑故障排除",
      "电脑维修",
      "资源代找",
      "网盘加速",
      "模型设计",
    ],
    textColor: 0xff1e3a5f,
    tagColors: [0xff2196f3, 0xff00bcd4, 0xff3f51b5, 0xff009688, 0xff5c6bc0],
    titleBgColor: 0xffe3f2fd,
    titleBorderColor: 0xff90caf9,
    titleLineColors: [0xff42a5f5, 0xff26c6da],
    descBgColors: [0xffe3f2fd, 0xffe0f7fa],
    descLineColors: [0xff26c6da, 0xff42a5f5],
  },
  {
    title: "您可获得",
    description: "我们信息交流平台，希望大家真诚的交流。\n为了自身的权益,请不要投机取巧,请遵守法律.",
    tags: ["提供优势", "交换优势", "寻找优势", "平台公益支持", "近期发布", "附近优势"],
    textColor: 0xff1b4d2e,
    tagColors: [0xff4caf50, 0xff8bc34a, 0xff009688, 0xff66bb6a, 0xff26a69a, 0xff9ccc65, 0xff43a047, 0xff00897b],
    titleBgColor: 0xffe8f5e9,
    titleBorderColor: 0xffa5d6a7,
    titleLineColors: [0xff66bb6a, 0xff26a69a],
    descBgColors: [0xffe8f5e9, 0xfff1f8e9],
    descLineColors: [0xff26a69a, 0xff66bb6a],
  },
  {
    title: "需要提供",
    description: "为了避免您收到不必要的骚扰.\n我们尽力保护您提供的敏感信息加密封存.",
    tags: ["联系位置", "联系方式", "价格期望", "时间范围", "服务区域", "信息交换方式"],
    textColor: 0xff5d3a12,
    tagColors: [0xffff9800, 0xffff7043, 0xffffb300, 0xfff4511e, 0xffffa726, 0xffef6c00, 0xffffca28, 0xffe65100],
    titleBgColor: 0xfffff3e0,
    titleBorderColor: 0xffffcc80,
    titleLineColors: [0xffffa726, 0xffff7043],
    descBgColors: [0xfffff3e0, 0xfffbe9e7],
    descLineColors: [0xffff7043, 0xffffa726],
  },
  {
    title: "我们保证",
    description: "非恶意使用公益带来的损失,我们合理承担.\n造成重大损失,我司全部承担.",
    tags: ["加密信息", "信息不存储", "不窃取信息", "采纳合理建议", "优先推流最新", "算法公正", "合理承担损失"],
    textColor: 0xff3b1f5c,
    tagColors: [0xff9c27b0, 0xff673ab7, 0xffe91e63, 0xff7e57c2, 0xffab47bc, 0xffec407a, 0xff5e35b1, 0xff8e24aa],
    titleBgColor: 0xfff3e5f5,
    titleBorderColor: 0xffce93d8,
    titleLineColors: [0xffab47bc, 0xff7e57c2],
    descBgColors: [0xfff3e5f5, 0xffede7f6],
    descLineColors: [0xff7e57c2, 0xffab47bc],
  },
];

/** The tags in rows of ⌈n / 3⌉, at most three rows, each tag with its overall index. */
export function tagRows(tags: readonly string[]): { tag: string; index: number }[][] {
  // Seven tags give ceil(7 / 3) = 3 a row, hence rows of 3, 3 and 1; four tags give 2 a row and
  // only two rows. The lower bound of 1 keeps the loop's step above zero for an empty list.
  const per = Math.max(1, Math.ceil(tags.length / 3));
  const rows: { tag: string; index: number }[][] = [];
  // Since `per` is at least a third of the length, three rows hold every tag and the row limit
  // drops none.
  for (let start = 0; start < tags.length && rows.length < 3; start += per) {
    // `slice` stops at the end of the list, so the last row may be shorter. With seven tags the
    // second row starts at 3 and its tags get indexes 3, 4 and 5.
    rows.push(tags.slice(start, start + per).map((tag, offset) => ({ tag, index: start + offset })));
  }
  // An empty tag list gives no rows at all, not one empty row.
  return rows;
}

/** The overview panel's chips: label, icon and the card each one brings on top. */
export const OVERVIEW_CHIPS = [
  { label: "欢迎页面", icon: "celebration", color: 0xffe91e63 },
  { label: "可以提供", icon: "handyman", color: 0xff2196f3 },
  { label: "您可获得", icon: "swap_horiz", color: 0xff4caf50 },
  { label: "您需提供", icon: "info", color: 0xffff9800 },
  { label: "我们保证", icon: "verified", color: 0xff9c27b0 },
  { label: "责任划分", icon: "description", color: 0xff607d8b },
] as const;
