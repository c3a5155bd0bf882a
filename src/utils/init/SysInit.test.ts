/*
 * Checks the start-step registry directly, then through `InitApp` with both stores' opening
 * methods mocked. The registry's records are static and not cleared here, so a case that recorded
 * the database earlier would break the last one.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxStorage } from "../storage/BoxStorage";
import { SQLiteManager } from "../storage/SQLiteManager";
import { InitApp } from "./InitApp";
import { SysInit } from "./SysInit";
import { SysInitType } from "./SysInitType";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

describe("SysInit", () => {
  it("refuses a type without a start step", async () => {
    // The cast lets a string outside the enum reach the step lookup, which misses.
    await expect(SysInit.initByType("sound" as SysInitType)).rejects.toThrow(
      "Unsupported init type: SysInitType.sound",
    );
  });

  it("records nothing for a failed step, so its component is reported as not initialized", async () => {
    vi.spyOn(BoxStorage.instance, "init").mockResolvedValue();
    vi.spyOn(SQLiteManager.instance, "initialize").mockRejectedValue(new Error("无法初始化数据库: broken seed"));
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);

    await expect(InitApp.init()).resolves.toBeUndefined();

    // The box step ran first, so its record outlives the database failure.
    expect(SysInit.isInitialized(SysInitType.box)).toBe(true);
    expect(SysInit.box).toBe(BoxStorage.instance);
    expect(SysInit.isInitialized(SysInitType.database)).toBe(false);
    expect(() => SysInit.database).toThrow("Component SysInitType.database not initialized!");
    const lines = errors.mock.calls.map((call) => String(call[0]));
    // One failure gives two lines: `initDataBase` logs and rethrows, then `init` logs and swallows
    // it.
    expect(lines).toContain("[InitApp] Failed to initialize database: 无法初始化数据库: broken seed");
    expect(lines).toContain("[InitApp] Error during Isolate initialization: 无法初始化数据库: broken seed");
  });
});
