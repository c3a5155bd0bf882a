/*
 * Checks the card's text formatting and what the card renders for a post. The format functions are
 * called directly with boundary values, while the card is rendered from a real `PublishData`, so
 * defaults and code lookups are exercised too.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AreaTable } from "../../../utils/area/areaTable";
import { PublishData } from "../model/PublishData";
import { DemandCard, demandCardPropsOf } from "./DemandCard";
import { formatAmount, formatDuration, regionText } from "./demandCardFormat";

// `screen` searches the whole document, so a card left from an earlier case would make the
// single-match queries throw.
afterEach(cleanup);

describe("formatAmount", () => {
  // Equal amounts stay in full (20000), while in a range each side is shortened on its own from
  // 10000 on. Thousands are truncated, not rounded: 30500 reads 30k and 15999 reads 15k. A
  // reversed range keeps its order.
  it.each([
    [0, 0, "面议"],
    [500, 500, "500元"],
    [20000, 20000, "20000元"],
    [0, 300, "0-300元"],
    [9999, 10000, "9999-10k元"],
    [100, 500, "100-500元"],
    [5000, 15000, "5000-15k元"],
    [12000, 30500, "12k-30k元"],
    [15000, 8000, "15k-8000元"],
    [15999, 0, "15k-0元"],
  ])("%i and %i read %s", (amount, max, text) => {
    expect(formatAmount(amount, max)).toBe(text);
  });
});

describe("formatDuration", () => {
  // Only the two largest units are kept: 86399 s is 23 h 59 min 59 s, and the seconds are dropped.
  it.each([
    [604800, "7天0时"],
    [86400, "1天0时"],
    [86399, "23时59分"],
    [3600, "1时0分"],
    [3599, "59分59秒"],
    [59, "0分59秒"],
    [0, "0分0秒"],
    [-5, "0分0秒"],
  ])("%i s reads %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe("DemandCard", () => {
  // Fields left out take the defaults of `PublishData`, such as channel `other`.
  const card = (fields: ConstructorParameters<typeof PublishData>[0]) =>
    render(<DemandCard {...demandCardPropsOf(new PublishData(fields))} />);

  // 10 is 2 + 8, so two kinds appear as icons alone. 64 matches no kind and reads like 0.
  it.each([
    [0, ["不愿意"], []],
    [1, ["不愿意"], []],
    [4, ["QQ"], []],
    [10, [], ["mobile", "wechat"]],
    [64, ["不愿意"], []],
  ])("contact mask %i shows labels %j and icons %j", (contact, labels, icons) => {
    card({ contact });
    const box = within(screen.getByTestId("contact-display"));
    for (const label of labels) expect(box.getByText(label)).toBeTruthy();
    if (labels.length === 0) expect(box.queryByText(/\S/)).toBeNull();
    // Compares the whole list, so order and absence of further icons are checked as well.
    expect(box.queryAllByTestId(/^contact-icon-/).map((el) => el.dataset.testid)).toEqual(
      icons.map((name) => `contact-icon-${name}`),
    );
  });

  it("draws the QQ kind with the qorv glyph", () => {
    card({ contact: 4 });
    // The code point lies above 0xffff, so `String.fromCharCode` would cut it to another
    // character.
    const glyph = within(screen.getByTestId("contact-display")).getByText(String.fromCodePoint(0x10184));
    expect(glyph.style.fontFamily).toBe("qorv");
  });

  it.each([
    [false, false, [] as string[]],
    [false, true, ["益"]],
    [true, true, ["详", "益"]],
  ])("detail %s and welfare %s show the tags %j", (hasDetail, isWelfare, tags) => {
    card({ hasDetail, isWelfare });
    expect(screen.queryAllByTestId(/^info-tag-/).map((el) => el.textContent)).toEqual(tags);
  });

  it("shows the post's values", () => {
    card({ briefInfo: "包子", amount: 3, maxAmount: 10, durationSeconds: 604800, starCount: 2, categoryCode: 2 });
    // `getByText` needs exactly one match. "喝" comes from category code 2 and "其他" from the
    // default channel.
    for (const text of ["包子", "3-10元", "7天0时", "2 请愿", "喝", "其他"])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("regionText", () => {
  const table = new AreaTable({
    province_list: { "140000": "山西省" },
    city_list: { "140800": "运城市" },
    county_list: { "140826": "绛县" },
  });

  // Codes the table lacks and free text both come back unchanged.
  it.each([
    ["140826", "运城市绛县"],
    ["140800", "运城市"],
    ["140000", "山西省"],
    ["999999", "999999"],
    ["北京东城", "北京东城"],
  ])("%s reads %s", (region, text) => {
    expect(regionText(region, table)).toBe(text);
  });

  it("shows the code as given until the table is loaded", () => {
    expect(regionText("140826", undefined)).toBe("140826");
  });
});
