import type { SqlJsStatic } from "sql.js";
import engineWasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { markStartup } from "../log/startupMarks";

let engine: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine, loaded once and only when first needed, so its glue stays out of the
 * entry's code. A page compiles the browser build's wasm from its bundled URL; under Node (the
 * unit tests, the scripts) the Node build finds its own wasm file.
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
  const underNode = typeof process !== "undefined" && typeof process.versions?.node === "string";
  if (underNode) {
    const { default: initSqlJs } = await import("sql.js");
    return initSqlJs();
  }
  // The wasm compiles while it streams in, from now on: not only once the glue has arrived and run,
  // which on a first start comes after the rest of the app's code has been evaluated.
  const compiled = compileEngine();
  compiled.catch(() => undefined);
  const { default: initSqlJs } = await import("sql.js");
  let failed: (error: unknown) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => (failed = reject));
  const started = initSqlJs({
    instantiateWasm(imports, instantiated) {
      compiled.then((module) => WebAssembly.instantiate(module, imports)).then(instantiated, failed);
      // The exports come through `instantiated`; the glue waits for it.
      return {};
    },
  });
  return Promise.race([started, failure]);
}

/** The engine's wasm compiled as it streams; from the whole bytes when the answer cannot be streamed. */
async function compileEngine(): Promise<WebAssembly.Module> {
  const response = fetch(engineWasmUrl, { credentials: "same-origin" });
  try {
    return await WebAssembly.compileStreaming(response);
  } catch {
    const answer = await fetch(engineWasmUrl, { credentials: "same-origin" });
    if (!answer.ok) throw new Error(`SQLite 引擎加载失败: HTTP ${answer.status}`);
    return WebAssembly.compile(await answer.arrayBuffer());
  }
}
