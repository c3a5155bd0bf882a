/*
 * Holds the dialogue of the four talk sensors as constant data. Each list is a run of lines with a
 * side and text spans, some spans with a colour of their own, and its last line sets `withChoice`,
 * which puts the support choice under it. A sensor hands its whole list to the host's talk dialog.
 */
import type { TalkLine } from "../world/GameBridge";

/**
 * Ends the last line of all four lists, so an edit here shows in each.
 */
const ASK = "不好意思的问一下,人,你愿意支持我们吗.";
const MAYBE = "也许需要支持一下 ";

/**
 * Its sensor alone turns off `warmWordsDismissible`, and its choice line stands on the right.
 */
export const PREVIEW_LINES: readonly TalkLine[] = [
  {
    side: "left",
    spans: [{ text: "大概……也许是……" }, { text: "【下一次的模拟玩法预告】", color: 0xfffb8c00 }, { text: "吧。" }],
  },
  { side: "left", spans: [{ text: "看着有点像……" }, { text: "「放置类」", color: 0xff26a69a }] },
  {
    side: "left",
    spans: [
      { text: "〔希望19761010个支持一下我们😊〕", color: 0xffffa000 },
      { text: "开个玩笑👉👈。我们会在XXX个工作日内完成Y个游戏." },
      { text: "X取值为0-9，Y取值为1,若有游戏建议,或意见请留言。", color: 0xff4fc3f7 },
    ],
  },
  { side: "right", spans: [{ text: ASK }], withChoice: true },
];

export const RULE_LINES: readonly TalkLine[] = [
  {
    side: "left",
    spans: [
      { text: "这个可能是任意一款游戏的……" },
      { text: "【作弊系统】", color: 0xfffb8c00 },
      { text: "看样子是还在考虑要不要加上。" },
    ],
  },
  {
    side: "left",
    spans: [
      { text: "看样子难点并不是加入," },
      { text: "而是使用类似" },
      { text: "[一击必杀]", color: 0xffe57373 },
      { text: "之后带来的'没意思'." },
    ],
  },
  { side: "left", spans: [{ text: MAYBE }, { text: ASK }], withChoice: true },
];

export const TV_LINES: readonly TalkLine[] = [
  {
    side: "left",
    spans: [{ text: "像是……也许是……一次简单的" }, { text: "【冒险】", color: 0xfffb8c00 }, { text: "吧。" }],
  },
  { side: "left", spans: [{ text: "看着有点像……" }, { text: "「半成品」", color: 0xff26a69a }] },
  { side: "left", spans: [{ text: MAYBE }, { text: ASK }], withChoice: true },
];

export const TREE_LINES: readonly TalkLine[] = [
  {
    side: "left",
    spans: [
      { text: "像是……大家的愿望……" },
      { text: "【聚集地】", color: 0xfffb8c00 },
      { text: "可以看见每个人的愿望。" },
    ],
  },
  { side: "left", spans: [{ text: MAYBE }, { text: ASK }], withChoice: true },
];
