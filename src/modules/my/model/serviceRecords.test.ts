/*
 * Checks how the worry-free, party and trendy-play requests are read from the box, changed by
 * server replies, turned into request bodies and removed. The tests share one `BoxStorage`
 * instance, opened once and cleared of the three keys before each test, so each starts with no
 * stored request. A record's `save` and `delete` return before the box has finished, so tests that
 * look at the box afterwards poll with `vi.waitFor`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxStorage } from "../../../utils/storage/BoxStorage";
import { ActEntity } from "./ActEntity";
import { ExchangeEntity } from "./ExchangeEntity";
import { Manpower, ServerItemEnum, TRENDY_GOODS } from "./ServerEnum";
import { UnworriedEntity } from "./UnworriedEntity";

const box = BoxStorage.instance;
/**
 * The keys must match those the classes store under, since tests write to the box directly and the
 * cleanup deletes by them.
 */
const KINDS = [
  ["UnworriedEntity", "my_worry_free", UnworriedEntity],
  ["ActEntity", "my_party", ActEntity],
  ["ExchangeEntity", "my_trendy_play", ExchangeEntity],
] as const;

beforeAll(async () => {
  await box.init();
});

beforeEach(async () => {
  for (const [, key] of KINDS) await box.delete(key);
});

describe("reading a stored request", () => {
  // Three kinds crossed with five stored values give 15 cases. `[1]` must not pass as a map: if it
  // did, the worry-free record would come back with manpower 0 instead of the empty record's 99.
  it.each(KINDS.flatMap(([name, key, type]) => [undefined, null, {}, "text", [1]].map((v) => [name, key, type, v])))(
    "%s reads %j stored under its key as the empty record",
    async (_name, key, type, stored) => {
      // `undefined` stands for a key never written, as the cleanup has already removed it. The
      // casts affect type checking alone; at run time the row's own class does the reading.
      if (stored !== undefined) await box.write(key as string, stored);
      const record = (type as typeof UnworriedEntity).read();
      expect(record.toJson()).toEqual((type as typeof UnworriedEntity).empty().toJson());
    },
  );

  it("keeps manpower 99 only in the empty worry-free record: a map without it reads 0", () => {
    expect(UnworriedEntity.empty().manpower).toBe(99);
    expect(UnworriedEntity.fromJson({ notes: "x" }).manpower).toBe(0);
  });

  it("reads a stored map of the wrong kind as the empty record and logs the key", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The text "1" where `status` needs an integer makes `fromJson` throw inside `read`, which
    // catches the error, logs it and falls back to the empty record.
    await box.write("my_worry_free", { code: "s1", status: "1" });
    expect(UnworriedEntity.read().toJson()).toEqual(UnworriedEntity.empty().toJson());
    expect(errors.mock.calls.flat().join(" ")).toContain("my_worry_free");
  });

  it("round-trips a filed request through the box", async () => {
    const filed = ActEntity.fromJson({ code: "s9", single: 2, online: 1, mode: 3, change: 1, status: 2, remark: "r" });
    filed.save();
    await vi.waitFor(() => expect(box.read("my_party")).toEqual(filed.toJson()));
    expect(ActEntity.read()).toEqual(filed);
  });
});

describe("the four actions' replies", () => {
  // Several tests share this record, which works because `merge` and `copyWith` return new
  // records. `choose` 100 means that only manpower is given, and 5400 seconds is 9 × 600, a valid
  // step of the time field.
  const filling = UnworriedEntity.empty().copyWith({ choose: 100, manpower: 1, notes: "门口", time: 5400, level: 2 });

  it("merges a notice reply of only a code and status 1, and stores all twelve keys", async () => {
    const merged = filling.merge({ code: "s1", status: 1 });
    expect(merged.toJson()).toEqual({ ...filling.toJson(), code: "s1", status: 1 });
    merged.save();
    // Until the write lands the key is absent, so `Object.keys(undefined)` throws and `waitFor`
    // tries again.
    await vi.waitFor(() => expect(Object.keys(box.read("my_worry_free") as object)).toHaveLength(12));
    // `toEqual` ignores key order when it compares objects, so the order of the JSON form is
    // checked through an array of its keys.
    expect(Object.keys(merged.toJson())).toEqual([
      "code",
      "choose",
      "manpower",
      "device",
      "skill",
      "notes",
      "time",
      "level",
      "status",
      "area",
      "create_time",
      "remark",
    ]);
  });

  it("empties the remark on a notice reply's null but keeps it on a status reply's null", () => {
    const withRemark = filling.merge({ code: "s1", status: 1, remark: "审核中" });
    // `merge` lays the null over the old JSON, and a null text reads as its default "".
    // `readStatusReply` turns the null into `undefined` instead, which `copyWith` takes as no
    // change.
    expect(withRemark.merge({ remark: null }).remark).toBe("");
    expect(withRemark.withStatusReply({ status: 2, remark: null })).toMatchObject({ status: 2, remark: "审核中" });
  });

  it.each([
    [{ status: 2 }, { status: 2, remark: "old" }],
    [{ remark: "new" }, { status: 1, remark: "new" }],
    [
      { status: 3, remark: "拒绝了", code: "other" },
      { status: 3, remark: "拒绝了" },
    ],
  ])("a status reply %j gives %j and keeps the code", (data, expected) => {
    // Records start at status 1 with remark "old", so a key left out of the reply must show that
    // old value. The third reply's `code` is dropped because `readStatusReply` picks out just
    // `status` and `remark`.
    for (const record of [
      UnworriedEntity.fromJson({ code: "c", status: 1, remark: "old" }),
      ActEntity.fromJson({ code: "c", status: 1, remark: "old" }),
      ExchangeEntity.fromJson({ code: "c", status: 1, remark: "old" }),
    ]) {
      const updated = record.withStatusReply(data);
      expect(updated).toMatchObject({ ...expected, code: "c" });
      expect(updated.toCode()).toEqual({ code: "c" });
    }
  });

  it.each([
    ["notice", (r: UnworriedEntity) => r.merge({ status: "1" })],
    ["notice", (r: UnworriedEntity) => r.merge({ code: 5 })],
    ["status", (r: UnworriedEntity) => r.withStatusReply({ status: "1" })],
    ["status", (r: UnworriedEntity) => r.withStatusReply({ remark: 3 })],
  ])("a %s reply with a value of the wrong kind throws and leaves record and box unchanged", async (_, act) => {
    const filed = filling.merge({ code: "s1", status: 1 });
    filed.save();
    await vi.waitFor(() => expect(box.read("my_worry_free")).toEqual(filed.toJson()));
    // Both paths throw while the new values are being read, before a new record exists or anything
    // is saved.
    expect(() => act(filed)).toThrow(TypeError);
    expect(filed.status).toBe(1);
    expect(box.read("my_worry_free")).toEqual(filed.toJson());
  });

  it("ignores reply keys that name no field", () => {
    expect(ExchangeEntity.empty().merge({ status: 1, extra: "x" }).toJson()).not.toHaveProperty("extra");
  });

  it.each(KINDS)("%s delete removes %s and gives the empty record", async (_name, key, type) => {
    await box.write(key, { code: "c", status: 2 });
    const gone = (type as typeof UnworriedEntity).read().delete();
    expect(gone.toJson()).toEqual((type as typeof UnworriedEntity).empty().toJson());
    await vi.waitFor(() => expect(box.read(key)).toBeUndefined());
  });
});

describe("bodies and text forms", () => {
  it("gives the notice bodies of the three services", () => {
    expect(UnworriedEntity.empty().toRequest()).toEqual({
      choose: 0,
      manpower: 99,
      device: "",
      skill: "",
      notes: "",
      time: 0,
      level: 0,
    });
    expect(ActEntity.empty().copyWith({ single: 2, online: 2, mode: 4 }).toRequest()).toEqual({
      single: 2,
      online: 2,
      mode: 4,
      change: 0,
    });
    expect(ExchangeEntity.empty().copyWith({ item: 1006, swh: 1, themes: "星" }).toRequest()).toEqual({
      item: 1006,
      swh: 1,
      themes: "星",
    });
  });

  it("sends an empty code before any reply", () => {
    expect(UnworriedEntity.empty().toCode()).toEqual({ code: "" });
  });

  it("writes the text forms exactly", () => {
    expect(String(UnworriedEntity.empty())).toBe(
      "UnworriedEntity(eCode: , choose: 0, manpower: 99, device: , skill: , notes: , time: 0, level: 0, status: 0, area: , createTime: 0)",
    );
    expect(String(ActEntity.fromJson({ code: "a1", single: 1, remark: "x" }))).toBe(
      "ActEntity(aCode: a1, single: 1, online: 0, mode: 0, change: 0, status: 0, time: 0, area: )",
    );
    // `code` and `remark` are filled in so that their absence from the text is really tested.
    expect(String(ExchangeEntity.fromJson({ code: "e1", item: 1001, themes: "猫", remark: "x" }))).toBe(
      "ExchangeEntity(item: 1001, swh: 0, themes: 猫, area: , status: 0, time: 0)",
    );
  });

  it("lists the goods in the form's order and names enum members", () => {
    expect(TRENDY_GOODS.map((good) => good.code)).toEqual([1001, 1004, 1005, 1006, 1007, 1009, 1011, 1010]);
    expect(ServerItemEnum.values.map((good) => good.code).slice(-2)).toEqual([1010, 1011]);
    expect(String(Manpower.other)).toBe("Manpower.other");
    expect(Manpower.values.map((m) => m.label)).toEqual(["其他", "配送", "清洁", "采摘"]);
  });
});
