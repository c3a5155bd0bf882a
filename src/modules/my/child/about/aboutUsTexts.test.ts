/*
 * Checks how keywordSpans cuts a text into plain and coloured pieces, first on the real feedback
 * text with its own table, then on short strings whose keywords overlap or share a start.
 */
import { describe, expect, it } from "vitest";
import { FEEDBACK_KEYWORDS, FEEDBACK_TEXT, keywordSpans } from "./aboutUsTexts";

describe("the feedback text's keywords", () => {
  it("cuts the feedback text into its eleven spans, keywords coloured", () => {
    const spans = keywordSpans(FEEDBACK_TEXT, FEEDBACK_KEYWORDS);
    expect(spans.map((span) => span.text)).toEqual([
      "您可以直接通过",
      "客服反馈",
      "，或者",
      "公众号",
      "以及任何",
      "官方账号",
      "下进行说明您的建议。我们也许会",
      "听取建议",
      "，采纳后会给予对应的",
      "奖励",
      "。",
    ]);
    // Plain spans carry no colour and drop out; the rest match the table's order because each
    // keyword occurs once in the text, in that order.
    expect(spans.filter((span) => span.color).map((span) => span.color)).toEqual(
      FEEDBACK_KEYWORDS.map((keyword) => keyword.color),
    );
    expect([...FEEDBACK_TEXT]).toHaveLength(57);
  });

  it.each([
    ["奖励和奖励", ["奖励", "和", "奖励"]],
    ["ab", ["ab"]],
    ["ba", ["b", "a"]],
    ["abc", ["ab", "c"]],
    ["xyz", ["xyz"]],
  ])("cuts %s into %j", (text, parts) => {
    // “ab” stands before “a”, so it wins their tie at position 0.
    const keywords = [
      { word: "奖励", color: "#1" },
      { word: "ab", color: "#2" },
      { word: "a", color: "#3" },
      { word: "b", color: "#4" },
    ];
    expect(keywordSpans(text, keywords).map((span) => span.text)).toEqual(parts);
  });

  it("colours a tie with the keyword earlier in the table", () => {
    expect(
      keywordSpans("abc", [
        { word: "a", color: "#a" },
        { word: "ab", color: "#ab" },
      ])[0],
    ).toEqual({
      text: "a",
      color: "#a",
    });
  });
});
