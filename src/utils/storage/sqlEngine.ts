import type { SqlJsStatic } from "sql.js";
import { markStartup } from "../log/startupMarks";

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine, loaded once and only when first needed, so it stays out of the first
 * screen's code. A page loads the browser build's wasm from its bundled URL; under Node
 * (the unit tests, the scripts) the Node build finds its own wasm file.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= load()
    .then((loaded) => {
      markStartup("engine-ready");
      return loaded;
    })
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

async function load(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import("sql.js");
  const underNode = typeof process !== "undefined" && typeof process.versions?.node === "string";
  if (underNode) return initSqlJs();
  const { default: wasmUrl } = await import("sql.js/dist/sql-wasm-browser.wasm?url");
  return initSqlJs({ locateFile: () => wasmUrl });
}
