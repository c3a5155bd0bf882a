import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/findChromium";

/**
 * With the default 4317 the harness pages are on 4417, so a custom port needs both numbers free;
 * --strictPort makes Vite stop rather than move elsewhere.
 */
const port = Number(process.env.QN_E2E_PORT ?? 4317);

export default defineConfig({
  testDir: "tests/e2e",
  outputDir: "test-results",
  timeout: 60_000,
  // A loaded machine (several browsers at once, the game drawn in software) can take longer than the
  // default 5 s to show a screen; what must appear is unchanged.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // The game's tests draw WebGL in software on machines without a GPU, several browsers at once; under
  // that load a timing can slip. A test that fails again on its second run fails the suite, and a test
  // that passed only on its second run is listed as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : 6,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath: findChromium(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: [
    {
      command: `node scripts/e2eServer.mjs ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    // Pages under tests/e2e/harness/ drive real modules that no screen shows yet.
    {
      command: `npx vite --port ${port + 100} --strictPort`,
      url: `http://127.0.0.1:${port + 100}/tests/e2e/harness/storage.html`,
      // Harness pages that sign in reach the test server through the dev server's proxy.
      env: { QN_DEV_API: `http://127.0.0.1:${port}` },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
