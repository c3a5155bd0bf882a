// The first screen against the floor: the app's main page and a bare page that draws the same
// tab bar from static HTML, served by the same server and timed side by side in one run. Prints
// the ratio, the start-up breakdown (from the app's "qn:…" performance marks) and the gzipped
// JavaScript loaded before the main page painted.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, ConsoleMessage, Page } from "playwright-core";
import { median, phonePage, type BenchContext, type BenchMeasure } from "./benchContext";

const BARE_PAGE = "bench/bare.html";

/** The console line the probe writes once it has marked the paint. */
const PAINTED_SIGNAL = "qn:main-painted";

/**
 * Marks the moment the tab bar has been painted: the frame after it appears, then the task after
 * that frame. It says so on the console, so the bench need not poll the page.
 */
export const PAINT_PROBE = `
  const say = console.debug.bind(console);
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="tablist"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => {
      window.__qnMainPainted = performance.now();
      say(${JSON.stringify(PAINTED_SIGNAL)});
    }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

/** The start-up moments, in the order they happen, as the app marks them. */
const BREAKDOWN = [
  ["script loaded", "qn:script-loaded"],
  ["box open", "qn:box-open"],
  ["engine ready", "qn:engine-ready"],
  ["seed copied", "qn:seed-copied"],
  ["database open", "qn:database-open"],
] as const;

/**
 * The probe's moment, once its console line comes; call before navigating. Polling the page
 * instead would evaluate Playwright's helper script in it (tens of milliseconds at 4×) and take its
 * main thread at each poll while the app is starting, which the bare page, painted sooner, is spared.
 */
export function mainPainted(page: Page): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off("console", onConsole);
      reject(new Error("the main page did not paint within 30 s"));
    }, 30_000);
    const onConsole = (message: ConsoleMessage) => {
      if (message.text() !== PAINTED_SIGNAL) return;
      clearTimeout(timer);
      page.off("console", onConsole);
      page.evaluate("window.__qnMainPainted").then((painted: unknown) => {
        if (typeof painted === "number") resolve(painted);
        else reject(new Error("the paint probe said it marked the paint, but left no time"));
      }, reject);
    };
    page.on("console", onConsole);
  });
}

interface AppRun {
  paintedMs: number;
  marks: Record<string, number>;
  scriptGzipBytes: number;
  scripts: number;
}

/** A script the page fetched: its address, its body and when it was asked for (ms since 1970). */
export interface LoadedScript {
  readonly url: string;
  readonly body: Buffer;
  readonly requestedAt: number;
}

export const gzippedBytes = (scripts: readonly LoadedScript[]): number =>
  scripts.reduce((sum, script) => sum + gzipSync(script.body, { level: 9 }).length, 0);

/**
 * Collects the scripts `page` fetches from now on; the answer's call takes those asked for until
 * then (a script still arriving when the context closes is one they did not need).
 */
export function collectScripts(page: Page): () => Promise<LoadedScript[]> {
  const bodies: Promise<LoadedScript | undefined>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    const requestedAt = response.request().timing().startTime;
    bodies.push(
      response.body().then(
        (body) => ({ url: response.url(), body, requestedAt }),
        () => undefined,
      ),
    );
  });
  return async () =>
    (await Promise.all(bodies.slice())).filter((script): script is LoadedScript => script !== undefined);
}

/**
 * Opens the app in `page` (made with PAINT_PROBE) and waits for the main page's paint; answers
 * when it painted and the scripts asked for before then: the first screen's (those the app asks
 * for once it has painted may come in before the bench hears of the paint).
 */
export async function paintFirstScreen(
  page: Page,
  url: string,
): Promise<{ paintedMs: number; scripts: LoadedScript[] }> {
  const fetched = collectScripts(page);
  const painted = mainPainted(page);
  await page.goto(url);
  const paintedMs = await painted;
  const paintedAt = (await page.evaluate(() => performance.timeOrigin)) + paintedMs;
  const scripts = (await fetched()).filter((script) => script.requestedAt <= paintedAt);
  return { paintedMs, scripts };
}

async function timeApp(bench: BenchContext): Promise<AppRun> {
  const { context, page } = await bench.newPhonePage();
  await page.addInitScript(PAINT_PROBE);
  const { paintedMs, scripts } = await paintFirstScreen(page, bench.url);
  // The first mark of each name: a store opened again later is not start-up.
  const marks = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType("mark")
        .reverse()
        .map((mark) => [mark.name, mark.startTime]),
    ),
  );
  await context.close();
  return { paintedMs, marks, scriptGzipBytes: gzippedBytes(scripts), scripts: scripts.length };
}

async function timeBare(bench: BenchContext): Promise<number> {
  const { context, page } = await bench.newPhonePage();
  await page.addInitScript(PAINT_PROBE);
  const painted = mainPainted(page);
  await page.goto(new URL(BARE_PAGE, bench.url).href);
  const paintedMs = await painted;
  await context.close();
  return paintedMs;
}

/**
 * The bare page: the main page as painted (its markup, its style sheets' rules and the root's
 * scale variables), without a script. Made from dist/ before the server starts, with the
 * requests answered from the folder (the API calls fail, which the main page survives).
 */
async function writeBarePage(appDir: string, url: string, browser: Browser): Promise<void> {
  const { context, page } = await phonePage(browser, 1);
  await page.route("**/*", async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(appDir, pathname === "/" ? "index.html" : decodeURIComponent(pathname));
    if (!file.startsWith(appDir)) return route.abort();
    try {
      await route.fulfill({ body: await readFile(file), contentType: contentTypeOf(file) });
    } catch {
      await route.fulfill({ status: 404, body: "" });
    }
  });
  await page.addInitScript(PAINT_PROBE);
  const painted = mainPainted(page);
  await page.goto(url);
  await painted;
  const html = await page.evaluate(() => {
    const css = [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join("\n"))
      .join("\n");
    const body = document.body.cloneNode(true) as HTMLElement;
    body.querySelectorAll("script").forEach((script) => script.remove());
    const rootStyle = document.documentElement.getAttribute("style") ?? "";
    return (
      `<!doctype html><html lang="zh-CN" style="${rootStyle}"><head><meta charset="UTF-8" />` +
      `<meta name="viewport" content="width=device-width, initial-scale=1" /><style>${css}</style></head>` +
      `${body.outerHTML}</html>`
    );
  });
  await context.close();
  await mkdir(path.join(appDir, path.dirname(BARE_PAGE)), { recursive: true });
  await writeFile(path.join(appDir, BARE_PAGE), html);
}

function contentTypeOf(file: string): string {
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".css": "text/css",
    ".wasm": "application/wasm",
    ".svg": "image/svg+xml",
    ".json": "application/json",
    ".woff2": "font/woff2",
    ".ttf": "font/ttf",
  };
  return types[path.extname(file)] ?? "application/octet-stream";
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export const firstScreen: BenchMeasure = {
  name: "firstScreen",
  async prepare({ browser, appDir, url }) {
    await writeBarePage(appDir, url, browser);
  },
  async run(bench) {
    const apps: AppRun[] = [];
    const bares: number[] = [];
    for (let i = 0; i < bench.runs; i++) {
      apps.push(await timeApp(bench));
      bares.push(await timeBare(bench));
    }
    const painted = median(apps.map((run) => run.paintedMs));
    const bare = median(bares);
    const first = apps[0]!;
    bench.report(
      "first-screen JS",
      `${(first.scriptGzipBytes / 1024).toFixed(1)} KB gzipped in ${first.scripts} files (budget 250 KB)`,
    );
    bench.report(
      "main page painted",
      `median ${ms(painted)} over ${bench.runs} runs at ${bench.cpuSlowdown}× CPU slowdown (budget 1500 ms)`,
    );
    bench.report("bare page painted", `median ${ms(bare)} (the same tab bar as static HTML, same server)`);
    bench.report("ratio", `${(painted / bare).toFixed(2)}× the bare page (target at most 3×)`);
    bench.report("breakdown", "median time after navigation of each start-up moment:");
    for (const [label, mark] of BREAKDOWN) {
      const times = apps.map((run) => run.marks[mark]).filter((time): time is number => time !== undefined);
      bench.report(`  ${label}`, times.length === 0 ? "not reached" : ms(median(times)));
    }
    bench.report("  main page painted", ms(painted));
    bench.report("", `app runs: ${apps.map((run) => run.paintedMs.toFixed(0)).join(", ")} ms`);
    bench.report("", `bare runs: ${bares.map((time) => time.toFixed(0)).join(", ")} ms`);
  },
};
