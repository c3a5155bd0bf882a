import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BoxStorage } from "../utils/storage/BoxStorage";
import { SQLiteManager } from "../utils/storage/SQLiteManager";
import { startApp } from "./startApp";

// These tests load SQLite's engine (its wasm compiles in each test file), which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

describe("startApp", () => {
  it("goes on to the main page when the stores cannot be opened", async () => {
    vi.spyOn(BoxStorage.instance, "init").mockRejectedValue(new Error("IndexedDB 不可用"));
    const openDatabase = vi.spyOn(SQLiteManager.instance, "initialize");
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const container = document.createElement("div");
    document.body.append(container);

    await act(async () => {
      await startApp(container);
    });

    expect(errors.mock.calls.map((call) => String(call[0]))).toContain(
      "[InitApp] Error during Isolate initialization: IndexedDB 不可用",
    );
    // The box comes first; after its failure the database is not started.
    expect(openDatabase).not.toHaveBeenCalled();
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-label"))).toEqual([
      "首页",
      "工具",
      "娱乐",
      "我的",
    ]);
    expect(screen.getByRole("heading", { name: "苇帆渡口" })).toBeInTheDocument();
  });
});
