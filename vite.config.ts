import type { OutputBundle, OutputChunk } from "rolldown";
import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { SEED_ASSET } from "./src/utils/storage/seedAsset.ts";

/** The module that starts the app; the entry imports it dynamically, after the stores have begun to open. */
const START_MODULE = "/src/app/startApp.tsx";

/** The chunk that names the SQLite engine's wasm and the engine's glue script. */
const ENGINE_SCRIPT = /sql-wasm-browser-[^/]*\.js$/;

/**
 * The chunks the first screen runs: the entry, the start-up chunk it imports dynamically, the
 * SQLite engine's glue, and what each of them imports statically.
 */
function firstScreenChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) if (output.type === "chunk") chunks.set(output.fileName, output);
  const needed = new Map<string, OutputChunk>();
  const add = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || needed.has(fileName)) return;
    needed.set(fileName, chunk);
    chunk.imports.forEach(add);
  };
  for (const chunk of chunks.values()) {
    const starts = chunk.isEntry || chunk.facadeModuleId?.endsWith(START_MODULE) || ENGINE_SCRIPT.test(chunk.fileName);
    if (starts) add(chunk.fileName);
  }
  return [...needed.values()];
}

/**
 * Asks from index.html for what the first screen needs beyond the entry's own imports (which Vite
 * links already): the start-up chunk with its scripts and style sheets, the SQLite engine (its
 * script and its wasm) and the seed database, so they arrive while the entry is still loading;
 * the engine then compiles as it streams.
 */
function startupPreloads(): Plugin {
  let base = "/";
  return {
    name: "qn-startup-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, path: page }) {
        // Only the app's own page starts the app; the browser tests' harness pages import its parts.
        if (!bundle || page !== "/index.html") return [];
        const chunks = firstScreenChunks(bundle).filter(
          (chunk) => !chunk.isEntry && !html.includes(base + chunk.fileName),
        );
        const engineWasm = Object.keys(bundle).find((file) => /sql-wasm-browser-[^/]*\.wasm$/.test(file));
        if (!chunks.some((chunk) => ENGINE_SCRIPT.test(chunk.fileName)) || !engineWasm)
          throw new Error("the SQLite engine is missing from the build");
        if (!chunks.some((chunk) => chunk.facadeModuleId?.endsWith(START_MODULE)))
          throw new Error("the start-up chunk is missing from the build");
        const styles = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        const link = (attrs: Record<string, string>) => ({ tag: "link", attrs, injectTo: "head" as const });
        return [
          ...[...styles]
            .filter((file) => !html.includes(base + file))
            .map((file) => link({ rel: "stylesheet", href: base + file, crossorigin: "" })),
          ...chunks.map((chunk) => link({ rel: "modulepreload", href: base + chunk.fileName, crossorigin: "" })),
          link({ rel: "preload", as: "fetch", href: base + engineWasm, crossorigin: "" }),
          link({ rel: "preload", as: "fetch", href: base + SEED_ASSET, crossorigin: "" }),
        ];
      },
    },
  };
}

/** V8's hint that every function of a script runs at load: they are compiled with the script, off the main thread. */
const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the scripts the first screen runs so V8 compiles their functions while they stream in,
 * instead of one by one on the main thread the first time each is called during start-up. Other
 * chunks keep lazy compilation.
 */
function firstScreenCompileHints(): Plugin {
  return {
    name: "qn-first-screen-compile-hints",
    apply: "build",
    generateBundle: {
      // After Vite has put its preload map in front of the entry's code: the hint goes first.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of firstScreenChunks(bundle)) {
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // The code moved one line down; so does its source map, if there is one.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * Marks the chart library's chunk and the statistics detail's for eager compilation (V8's compile
 * hints), so their functions compile while the chunks load instead of one by one as the first
 * chart draws.
 */
function eagerChartChunks(): Plugin {
  return {
    name: "qn-eager-chart-chunks",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const library = (id: string) => /\/node_modules\/(echarts|zrender|tslib)\//.test(id);
        // The library's shared chunk, and the tracker's statistics detail that draws with it.
        const charts = output.moduleIds.every(library) || output.moduleIds.some((id) => id.includes("/daily/stats/"));
        if (charts) output.code = COMPILE_ALL_HINT + output.code;
      }
    },
  };
}

const apiTarget = process.env.QN_DEV_API ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react(), startupPreloads(), firstScreenCompileHints(), eagerChartChunks()],
  server: {
    host: "127.0.0.1",
    // The development server answers every API path; Vite forwards them so hot reload
    // and the real API share one origin.
    proxy: {
      "/api": apiTarget,
      "/qn": apiTarget,
      "/register": apiTarget,
    },
  },
  // Scan the browser-test harness pages too, so a fresh dev server bundles their
  // dependencies before the first request instead of reloading the page mid-test.
  optimizeDeps: {
    entries: ["index.html", "tests/e2e/harness/*.html"],
  },
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
