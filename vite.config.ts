import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

const apiTarget = process.env.QN_DEV_API ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react()],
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
    testTimeout: 20000,
  },
});
