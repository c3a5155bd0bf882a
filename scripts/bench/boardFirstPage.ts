// The board's first page at 4× CPU slowdown: from the tap on "查询" to the painted first card with
// "当页剩余：20", against the development server, the demo account signed in and its district at 45 posts.
import { median, type BenchMeasure } from "./benchContext";
import { pageAt, sharedBoard } from "./boardServer";

/**
 * Clicks "查询" and resolves with the ms until the first card and the counter have been painted.
 * A string, so the bench's compiler adds nothing the page lacks.
 */
const TIME_QUERY = `new Promise((resolve) => {
  const board = document.querySelector('[data-testid="board-page"]');
  const ready = () =>
    board.querySelector('[data-testid="deck-card"][data-top] [data-testid="demand-card"]') !== null &&
    (board.querySelector('[data-testid="browser-status"]')?.textContent ?? "").includes("当页剩余：20");
  const query = [...board.querySelectorAll("button")].find((button) => button.textContent === "查询");
  const start = performance.now();
  new MutationObserver((_, observer) => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  }).observe(board, { childList: true, subtree: true, characterData: true });
  query.click();
})`;

export const boardFirstPage: BenchMeasure = {
  name: "boardFirstPage",
  async run(bench) {
    const context = await sharedBoard(bench.browser, bench.url);
    const times: number[] = [];
    for (let i = 0; i < bench.runs; i++) {
      const page = await pageAt(context, bench.cpuSlowdown);
      await page.goto(bench.url);
      await page.getByRole("button", { name: "进入世界" }).click();
      await page.getByRole("button", { name: "查询", exact: true }).waitFor();
      await page.waitForTimeout(500); // the page's slide-in
      times.push(await page.evaluate<number>(TIME_QUERY));
      await page.close();
    }
    bench.report(
      "board first page",
      `median ${median(times).toFixed(0)} ms over ${bench.runs} runs at ${bench.cpuSlowdown}× CPU slowdown (budget 300 ms)`,
    );
    bench.report("", `runs: ${times.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  },
};
