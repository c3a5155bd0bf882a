import initSqlJs, { type SqlJsStatic } from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine, loaded once. A page loads the browser build's wasm from its bundled
 * URL; under Node (the unit tests, the scripts) the Node build finds its own wasm file.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  const underNode = typeof process !== "undefined" && typeof process.versions?.node === "string";
  engine ??= initSqlJs(underNode ? {} : { locateFile: () => wasmUrl }).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
