// The raffle's budgets, in its own headless Chromium on SwiftShader (the chest is drawn with WebGL):
// the first screen's scripts without the chest runtime, the chart and the raffle page; the raffle
// chunk's gzipped size and what it carries; and a Chromium trace (frame events) over single draws
// of the demo account (1,000 wish coins in the seed, 10 a draw), from the result card's coming to
// the end of the chest's "open_01" (0.1 s delay and 0.8 s long): the longest frame, and the longest
// task of the page and of the GPU process that made it late. While the chest moves it draws in
// every frame, so a frame is due at every vsync and a gap between two drawn frames is the length
// of a frame; a still page draws none (the bench's frame callback paints nothing), so the first
// frame is timed from the card's coming. The draws are timed at the bench's CPU slowdown and again
// without one, as the game's bench runs.
import { chromium, type BrowserContext, type Page } from "playwright-core";
import { gameLaunchOptions } from "../../tests/e2e/support/gameBrowser";
import { median, type BenchContext, type BenchMeasure } from "./benchContext";
import type { TraceEvent } from "./boardFrames";
import { percentile } from "./boardFrames";
import { pageAt, signedInContext } from "./boardServer";
import { collectScripts, gzippedBytes, paintFirstScreen, PAINT_PROBE, type LoadedScript } from "./firstScreen";

const CATEGORIES = [
  "disabled-by-default-devtools.timeline.frame",
  "devtools.timeline",
  "blink.user_timing",
  "disabled-by-default-devtools.timeline",
];
const FIRST_SCREEN_BUDGET_KB = 250;
const FRAME_BUDGET_MS = 32;
/** From the draw's chest call to the end of "open_01": its 0.1 s delay and its 0.8 s. */
const OPEN_MS = 900;

/** Text only each library's code holds, as it survives minification. */
const LIBRARIES = [
  { name: "Spine WebGL runtime", marks: ["Couldn't compile shader program", "Couldn't find bone"] },
  { name: "echarts radar", marks: ["radarIndex"] },
  { name: "echarts core", marks: ["_echarts_instance_"] },
] as const;

const carries = (script: LoadedScript, marks: readonly string[]) => marks.every((mark) => script.body.includes(mark));
const fileOf = (script: LoadedScript) => new URL(script.url).pathname.split("/").pop() ?? script.url;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Marks "qn-open-start" when a result card comes and "qn-open-end" OPEN_MS later. */
const OPEN_PROBE = `
  new MutationObserver((records) => {
    const added = records.some((record) =>
      [...record.addedNodes].some((node) => node instanceof Element &&
        (node.matches('[data-testid="raffle-card"]') || node.querySelector('[data-testid="raffle-card"]'))));
    if (!added) return;
    performance.mark("qn-open-start");
    setTimeout(() => performance.mark("qn-open-end"), ${OPEN_MS});
  }).observe(document.body, { childList: true, subtree: true });
  (function tick() { requestAnimationFrame(tick); })();
`;

/**
 * The frame lengths (ms) of every gap between two drawn frames that overlaps a window from
 * "qn-open-start" to the next "qn-open-end": a long task that began the window counts. The
 * first frame is timed from the window's start: before the card comes the page may have had
 * nothing new to show (the chest is still, the bench's own frame callback paints nothing), and
 * a stretch with nothing to draw is no late frame.
 */
export function openFrames(events: readonly TraceEvent[]): number[] {
  const marks = events
    .filter((e) => e.name === "qn-open-start" || e.name === "qn-open-end")
    .sort((a, b) => a.ts - b.ts);
  const drawn = [...new Set(events.filter((e) => e.name === "DrawFrame").map((e) => e.ts))].sort((a, b) => a - b);
  const lengths: number[] = [];
  let start: number | undefined;
  for (const mark of marks) {
    if (mark.name === "qn-open-start") {
      start = mark.ts;
      continue;
    }
    if (start === undefined) continue;
    for (let i = 1; i < drawn.length; i++) {
      if (drawn[i]! > start && drawn[i - 1]! < mark.ts)
        lengths.push((drawn[i]! - Math.max(drawn[i - 1]!, start)) / 1000);
    }
    start = undefined;
  }
  return lengths;
}

/** A trace event with where it ran and how long: the threads' tasks. */
interface TaskEvent extends TraceEvent {
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The longest task (ms) overlapping the open windows on the page's main thread (the one that
 * marked them) and on the GPU process's main thread: what kept the late frames from coming.
 */
export function longestTasks(events: readonly TaskEvent[]): { main: number; gpu: number } {
  const marks = events
    .filter((e) => e.name === "qn-open-start" || e.name === "qn-open-end")
    .sort((a, b) => a.ts - b.ts);
  const windows: [number, number][] = [];
  for (let i = 0; i + 1 < marks.length; i++) {
    if (marks[i]!.name === "qn-open-start" && marks[i + 1]!.name === "qn-open-end")
      windows.push([marks[i]!.ts, marks[i + 1]!.ts]);
  }
  const main = marks[0];
  const gpuThreads = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrGpuMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const longest = (onThread: (e: TaskEvent) => boolean) =>
    Math.max(
      0,
      ...events
        .filter((e) => e.ph === "X" && e.name === "RunTask" && e.dur !== undefined && onThread(e))
        .filter((e) => windows.some(([from, to]) => e.ts < to && e.ts + e.dur! > from))
        .map((e) => e.dur! / 1000),
    );
  return {
    main: longest((e) => main !== undefined && e.pid === main.pid && e.tid === main.tid),
    gpu: longest((e) => gpuThreads.has(`${e.pid}:${e.tid}`)),
  };
}

interface DrawFigures {
  frames: number[];
  tasks: { main: number; gpu: number };
}

/** Taps "单抽", traces until "open_01" has played, then closes the card. */
async function tracedDraw(page: Page, draw: number): Promise<DrawFigures> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.getByRole("button", { name: "单抽" }).click();
  await page.getByTestId("raffle-card").waitFor({ timeout: 15_000 });
  await page.waitForFunction((count) => performance.getEntriesByName("qn-open-end").length >= count, draw);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TaskEvent[] };
  await page.getByTestId("route-barrier").click({ position: { x: 180, y: 30 } });
  await page.getByTestId("raffle-card").waitFor({ state: "detached" });
  // The busy flag clears after the reply; the next tap finds it cleared.
  await page.waitForTimeout(300);
  return { frames: openFrames(trace.traceEvents), tasks: longestTasks(trace.traceEvents) };
}

function frameLine(lengths: readonly number[]): string {
  const over = lengths.filter((ms) => ms > FRAME_BUDGET_MS).length;
  return (
    `longest ${Math.max(...lengths).toFixed(1)} ms, 95th percentile ${percentile([...lengths], 95).toFixed(1)} ms, ` +
    `median ${median(lengths).toFixed(1)} ms; ${over} of ${lengths.length} frames over ${FRAME_BUDGET_MS} ms (budget: none)`
  );
}

/**
 * Opens "我的抽奖" from the my tab in a new page of the signed-in context at `slowdown` and times
 * `draws` single draws; answers their figures and the scripts the page's opening fetched.
 */
async function drawsAt(
  context: BrowserContext,
  url: string,
  slowdown: number,
  draws: number,
): Promise<{ scripts: LoadedScript[]; perDraw: DrawFigures[] }> {
  const page = await pageAt(context, slowdown);
  await page.goto(url);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("my-menu").waitFor();
  const fetched = collectScripts(page);
  const chestFiles = page.waitForResponse((response) => /map_baoXiang_03\.png$/.test(response.url()));
  await page.getByTestId("my-menu").getByRole("button", { name: "我的抽奖" }).click();
  await page.getByTestId("raffle-page").waitFor({ timeout: 30_000 });
  await chestFiles;
  // The entrance effects end (the last rule's at 1.8 s) and the page has warmed its chart before the first draw.
  await page.waitForTimeout(2500);
  if ((await page.getByText("加载失败").count()) > 0) throw new Error("the chest did not load: no frames to time");
  await page.evaluate(OPEN_PROBE);
  const scripts = await fetched();
  const perDraw: DrawFigures[] = [];
  for (let draw = 1; draw <= draws; draw++) perDraw.push(await tracedDraw(page, draw));
  await page.close();
  return { scripts, perDraw };
}

function reportDraws(bench: BenchContext, label: string, slowdown: number, perDraw: readonly DrawFigures[]): void {
  const frames = perDraw.map((draw) => draw.frames);
  const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(", ");
  bench.report(label, `${perDraw.length} single draws at ${slowdown}× CPU slowdown: ${frameLine(frames.flat())}`);
  bench.report("", `first draw ${frameLine(frames[0]!)}`);
  bench.report("", `longest frame per draw: ${ms(frames.map((lengths) => Math.max(...lengths)))} ms`);
  bench.report(
    "",
    `longest task per draw: page ${ms(perDraw.map((draw) => draw.tasks.main))} ms, ` +
      `GPU process (SwiftShader) ${ms(perDraw.map((draw) => draw.tasks.gpu))} ms`,
  );
}

export const raffle: BenchMeasure = {
  name: "raffle",
  async run(bench) {
    const browser = await chromium.launch(gameLaunchOptions);
    try {
      const first = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
      const firstPage = await first.newPage();
      await firstPage.addInitScript(PAINT_PROBE);
      const { scripts: firstScripts } = await paintFirstScreen(firstPage, bench.url);
      await first.close();

      // The demo account's 1,000 wish coins pay for every draw of both passes.
      const context = await signedInContext(browser, bench.url);
      const draws = Math.min(bench.runs, 5);
      const phone = await drawsAt(context, bench.url, bench.cpuSlowdown, draws);
      // Unslowed, as the game's bench runs: the slowdown keeps a core busy that SwiftShader then lacks.
      const plain = await drawsAt(context, bench.url, 1, draws);
      await context.close();

      const raffleScripts = phone.scripts;
      const firstKb = gzippedBytes(firstScripts) / 1024;
      const leaked = LIBRARIES.filter((library) => firstScripts.some((script) => carries(script, library.marks)));
      const chunk = raffleScripts.find((script) => /\/RaffleWidget-[^/]*\.js$/.test(script.url));
      if (chunk === undefined) throw new Error("the raffle page's chunk was not fetched on its first opening");
      const inChunk = LIBRARIES.filter((library) => carries(chunk, library.marks)).map((library) => library.name);
      const withChunk = raffleScripts.filter((script) => script !== chunk);
      const raffleInFirst = firstScripts.some((script) => script.url === chunk.url);
      bench.report(
        "first screen",
        `${firstKb.toFixed(1)} KB gzipped in ${firstScripts.length} files (budget ${FIRST_SCREEN_BUDGET_KB} KB); ` +
          `${leaked.length === 0 && !raffleInFirst ? "without" : "WITH"} the Spine runtime, echarts and the raffle page` +
          (leaked.length > 0 ? ` (carries ${leaked.map((library) => library.name).join(", ")})` : ""),
      );
      bench.report(
        "raffle chunk",
        `${fileOf(chunk)}: ${kb(gzippedBytes([chunk]))} gzipped, carries ${inChunk.join(", ") || "neither runtime"}`,
      );
      bench.report(
        "",
        `fetched with it: ${withChunk.map((script) => `${fileOf(script)} ${kb(gzippedBytes([script]))}`).join(", ") || "nothing"}` +
          ` (all ${kb(gzippedBytes(raffleScripts))} gzipped on the page's first opening)`,
      );
      reportDraws(bench, "open_01 frames", bench.cpuSlowdown, phone.perDraw);
      reportDraws(bench, "", 1, plain.perDraw);
    } finally {
      await browser.close();
    }
  },
};
