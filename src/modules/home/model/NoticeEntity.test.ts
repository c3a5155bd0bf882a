/*
 * Pins the asymmetry between reading and writing a notice. Reading takes one flat map that holds
 * both the notice and its post, and changes that map on the way; writing nests the post under
 * "viewData". Type and status must be present as integers, yet an integer outside the known codes
 * falls back to a default.
 */
import { describe, expect, it } from "vitest";
import { ContactMe } from "../../../data/entity/ContactMe";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { NoticeEntity } from "./NoticeEntity";

describe("NoticeEntity.fromJson", () => {
  it("reads the notice and its post from one flat map, the post's id being postId", () => {
    // Kept in a variable because the test looks at the map again after reading.
    const map: Record<string, unknown> = {
      id: "n1",
      postId: "p1",
      briefInfo: "b",
      explain: "e",
      reply: "r",
      type: 3,
      status: 1,
    };
    const notice = NoticeEntity.fromJson(map);
    expect(notice.id).toBe("n1");
    expect(notice.viewData.id).toBe("p1");
    expect(notice.viewData.briefInfo).toBe("b");
    expect([notice.explain, notice.contactHero, notice.reply]).toEqual(["e", undefined, "r"]);
    expect(notice.type).toBe(ContactMe.wechat);
    expect(notice.status).toBe(ExchangeStatus.confirm);
    // The caller's map is altered: its id now holds the post's id, so the notice's own id can't be
    // read from it afterwards.
    expect(map.id).toBe("p1");
  });

  it("gives a post without id when postId is missing", () => {
    const map: Record<string, unknown> = { id: "n1", type: 0, status: 0 };
    expect(NoticeEntity.fromJson(map).viewData.id).toBeUndefined();
    // A missing postId still overwrites the id, with null, so the notice's id is not mistaken for
    // the post's.
    expect(map.id).toBeNull();
  });

  it.each([
    ["without type", { status: 0 }],
    ["without status", { type: 0 }],
    ["with a null status", { type: 0, status: null }],
    ["with a text type", { type: "1", status: 0 }],
  ])("rejects a notice %s", (_name, json) => {
    expect(() => NoticeEntity.fromJson(json)).toThrow(TypeError);
  });

  it("maps unknown codes to unwilling and request", () => {
    const notice = NoticeEntity.fromJson({ type: 5, status: 9 });
    expect([notice.type, notice.status]).toEqual([ContactMe.unwilling, ExchangeStatus.request]);
  });

  it("writes a nested form, not the flat one it reads", () => {
    const json = NoticeEntity.fromJson({ id: "n", postId: "p", type: 9, status: 2 }).toJson();
    expect(Object.keys(json)).toEqual(["id", "viewData", "explain", "contactHero", "reply", "type", "status"]);
    expect(json).toMatchObject({ id: "n", type: 9, status: 2, viewData: { id: "p" } });
    // The written form has no top-level postId, so reading it back loses the post's id. The spread
    // passes a copy, which keeps `json` itself unchanged.
    expect(NoticeEntity.fromJson({ ...json }).viewData.id).toBeUndefined();
  });
});
