/*
 * Checks the translated album names, the fallback to an album's own name, and the picker's title
 * before and after loading.
 */
import { describe, expect, it } from "vitest";
import { albumDisplayName, pickerTitle } from "./albumNames";

const album = (name: string) => ({ id: name || "x", name, assetCount: 1 });

describe("album names", () => {
  it.each([
    ["Recent", "最近图片"],
    ["Pictures", "图片"],
    ["Camera", "相机"],
    ["Screenshots", "截图"],
    ["WeiXin", "微信"],
    ["Holiday 2024", "Holiday 2024"],
  ])("shows %s as %s", (name, shown) => {
    expect(albumDisplayName(album(name))).toBe(shown);
  });

  // The first row has an album but isn't loaded, so the fixed title wins; an empty name and no
  // album both end in "相册".
  it.each([
    [false, album("Camera"), "最近图片"],
    [true, album("Camera"), "相机"],
    [true, album("旅行"), "旅行"],
    [true, album(""), "相册"],
    [true, undefined, "相册"],
  ] as const)("titles the page (loaded %s, album %o) %s", (loaded, current, title) => {
    expect(pickerTitle(loaded, current)).toBe(title);
  });
});
