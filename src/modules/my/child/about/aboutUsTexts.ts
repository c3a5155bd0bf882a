import type { ServerIconName } from "../../widget/serverIconPaths";

export interface Faq {
  readonly question: string;
  readonly answer: string;
}

export interface IconText {
  readonly icon: ServerIconName;
  readonly text: string;
}

export const FAQS: readonly Faq[] = [
  {
    question: "为什么账号是一张图片？",
    answer: "对于数字账号我们需要花时间记忆，但我们觉得人对图像更容易记忆。为了便捷，我们做了一次革新。",
  },
  {
    question: "账号丢失怎么办？",
    answer: "因为账号原件不在服务器内存储，所以我们也没有办法直接提供您的账号。所以保管好您的图像账号就尤为重要。",
  },
  {
    question: "为什么我的图片和原来的一样却登录不了？",
    answer: "在您看来它们一致，但在系统中一点微小的偏移就是不一样的账号。",
  },
  {
    question: "我想更换账号怎么办？",
    answer: "我们会为您更换一次,但需要提供原件。但需要额外证明,这个账号是属于您的.在您没有提供当前账号原件的情况下.",
  },
  { question: "我还有更多的疑问怎么办？", answer: "通过客服联系我们,或通过其他形式反馈我们." },
];

export const PRINCIPLES: readonly IconText[] = [
  { icon: "visibility", text: "正视问题" },
  { icon: "shield", text: "承担责任" },
  { icon: "handshake", text: "服务稳重" },
  { icon: "headphones", text: "听取建议" },
  { icon: "replay", text: "回应问题" },
];

export const DIRECTIONS: readonly IconText[] = [
  { icon: "trendingUp", text: "提升能力" },
  { icon: "favoriteBorder", text: "壮大责任" },
];

export const SLOGAN = "从小事慢慢累积，为大家的困扰给出我们自己的答案。";

export const INTENT_TEXT =
  "我们想为我们的城市多一分便捷，秉持着能力越小责任越小的观念，想为我们的城市尽一份微薄的贡献。但这些便捷可能不适用于所有人。这些是我们在生活中发现的问题，帮助的也只是有同样问题的人。为了更好的照顾好需要帮助的人，我们设计了这个系统。";

export const FEEDBACK_TEXT =
  "您可以直接通过客服反馈，或者公众号以及任何官方账号下进行说明您的建议。我们也许会听取建议，采纳后会给予对应的奖励。";

/** Keywords of the feedback text and their colours; on equal positions the earlier one wins. */
export const FEEDBACK_KEYWORDS: readonly { readonly word: string; readonly color: string }[] = [
  { word: "客服反馈", color: "#5b6abf" },
  { word: "公众号", color: "#2ecc71" },
  { word: "官方账号", color: "#e67e22" },
  { word: "听取建议", color: "#e74c3c" },
  { word: "奖励", color: "#9b59b6" },
];

export interface TextSpan {
  readonly text: string;
  /** The keyword's colour; plain text has none. */
  readonly color?: string;
}

/**
 * The text cut into plain and keyword spans: from each position the keyword found first wins
 * (the earlier in the table on a tie), and the search goes on after it, so keywords never overlap.
 */
export function keywordSpans(
  text: string,
  keywords: readonly { readonly word: string; readonly color: string }[],
): TextSpan[] {
  const spans: TextSpan[] = [];
  let position = 0;
  while (position < text.length) {
    let best: { at: number; word: string; color: string } | undefined;
    for (const keyword of keywords) {
      if (keyword.word === "") continue;
      const at = text.indexOf(keyword.word, position);
      if (at >= 0 && (best === undefined || at < best.at)) best = { at, ...keyword };
    }
    if (best === undefined) {
      spans.push({ text: text.slice(position) });
      break;
    }
    if (best.at > position) spans.push({ text: text.slice(position, best.at) });
    spans.push({ text: best.word, color: best.color });
    position = best.at + best.word.length;
  }
  return spans;
}

/** One way to reach the operators; the value is a build setting. */
export interface ContactRow {
  readonly icon: ServerIconName;
  readonly label: string;
  readonly value: string;
}

function setting(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The contact rows, their values from VITE_CONTACT_QQ, VITE_CONTACT_WECHAT and VITE_CONTACT_DOUYIN. */
export const CONTACTS: readonly ContactRow[] = [
  { icon: "chatBubble", label: "QQ", value: setting(import.meta.env.VITE_CONTACT_QQ) },
  { icon: "wechat", label: "微信", value: setting(import.meta.env.VITE_CONTACT_WECHAT) },
  { icon: "musicNote", label: "抖音", value: setting(import.meta.env.VITE_CONTACT_DOUYIN) },
];
