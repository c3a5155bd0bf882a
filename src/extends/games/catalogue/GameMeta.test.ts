/*
 * Checks how catalogue JSON becomes game records: first single fields read through `fromJson` and
 * `_asInt`, then the loading of the whole list. The loading cases put a spy in place of the shared
 * asset cache's `loadText`, so each one supplies the file's text itself, and the spy is undone
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameAssetCache } from "../../../utils/games/GameAssetCache";
import { ControlMode } from "./ControlMode";
import { GameMeta, _asInt } from "./GameMeta";
import { GameStatus } from "./GameStatus";

describe("GameMeta.fromJson", () => {
  // A number is truncated, so 1.9 becomes code 1, but the string "1.9" is no integer literal and
  // falls back to comingSoon. 7 is a usable integer that no member has, which ends at the same
  // fallback.
  it.each([
    [{ status: "1" }, GameStatus.available],
    [{ status: 1.9 }, GameStatus.available],
    [{ status: 7 }, GameStatus.comingSoon],
    [{ status: "1.9" }, GameStatus.comingSoon],
    [{ status: true }, GameStatus.comingSoon],
    [{ status: " 2 " }, GameStatus.maintenance],
    [{}, GameStatus.comingSoon],
  ])("reads the status of %j as %s", (json, status) => {
    expect(GameMeta.fromJson(json).status).toBe(status);
  });

  it("reads a missing duration as none, 0 as 0, and unusable texts as empty", () => {
    expect(GameMeta.fromJson({}).durationMin).toBeNull();
    expect(GameMeta.fromJson({ durationMin: 0 }).durationMin).toBe(0);
    expect(GameMeta.fromJson({ durationMin: "abc" }).durationMin).toBeNull();
    // The blank title comes back with its three spaces, since any string is kept untrimmed; only
    // values of another type turn into "".
    const meta = GameMeta.fromJson({ title: "   ", intro: 5, genre: null, control: "2", thrill: ["x"] });
    expect(meta).toMatchObject({ title: "   ", intro: "", genre: "", control: ControlMode.god, thrill: "" });
  });

  it.each([
    ["12", 12],
    ["-3", -3],
    ["+4 ", 4],
    ["1.9", undefined],
    ["1e3", undefined],
    [-1.9, -1],
    [Number.NaN, undefined],
  ])("takes _asInt(%j) as %s", (value, expected) => {
    expect(_asInt(value)).toBe(expected);
  });
});

describe("GameMeta.loadFromAssets", () => {
  afterEach(() => vi.restoreAllMocks());

  const serve = (text: string) => vi.spyOn(GameAssetCache.shared, "loadText").mockResolvedValue(text);

  it("gives an empty catalogue for a top level that is not an array", async () => {
    serve('{"title": "x"}');
    expect(await GameMeta.loadFromAssets()).toEqual([]);
  });

  it("fails on invalid JSON", async () => {
    serve("[{");
    await expect(GameMeta.loadFromAssets()).rejects.toThrow(SyntaxError);
  });

  it("skips elements that are not objects, in order", async () => {
    // `["b"]` is here because an array also has typeof "object" and needs its own check to be
    // skipped.
    serve('[{"title": "a"}, 3, null, ["b"], {"title": "c"}]');
    expect((await GameMeta.loadFromAssets()).map((m) => m.title)).toEqual(["a", "c"]);
  });
});
