import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";

/** The seed database the first start copies in (SQLiteManager's SEED_ASSET, served from public/). */
const SEED_DATABASE = "assets/db/qn_app.db";

/**
 * Asks for the SQLite engine (its script and its wasm) and the seed database from index.html, so
 * they arrive while the app's own script is still loading; the engine then compiles as it streams.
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
      handler(_html, { bundle }) {
        const files = Object.values(bundle ?? {}).map((output) => output.fileName);
        // The engine's glue script and the small module that names its wasm's URL.
        const engineScripts = files.filter((file) => /sql-wasm-browser-[^/]*\.js$/.test(file));
        const engineWasm = files.find((file) => /sql-wasm-browser-[^/]*\.wasm$/.test(file));
        if (engineScripts.length === 0 || !engineWasm) throw new Error("the SQLite engine is missing from the build");
        const link = (attrs: Record<string, string>) => ({ tag: "link", attrs, injectTo: "head" as const });
        return [
          ...engineScripts.map((file) => link({ rel: "modulepreload", href: base + file, crossorigin: "" })),
          link({ rel: "preload", as: "fetch", href: base + engineWasm, crossorigin: "" }),
          link({ rel: "preload", as: "fetch", href: base + SEED_DATABASE, crossorigin: "" }),
        ];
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
        if (charts) output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
      }
    },
  };
}

const apiTarget = process.env.QN_DEV_API ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react(), startupPreloads(), eagerChartChunks()],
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
