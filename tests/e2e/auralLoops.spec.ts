/*
 * Checks by measurement that the continuous sounds can be repeated without an audible seam. For
 * each span the page decodes the file, renders a short stretch across the loop point and compares
 * it with the inside of the same span. The sound's own material sets the limits, so a rough sound
 * may have a rougher seam than a smooth one.
 */
import { expect, test } from "@playwright/test";
import { assetManifest, assetUrl } from "../../src/app/assetManifest";

interface LoopCheck {
  asset: string;
  /** Largest sample-to-sample step across the loop point, and inside the span itself. */
  seamStep: number;
  innerStep: number;
  /** Quietest 10 ms window around the loop point, and inside the span itself (RMS). */
  seamQuiet: number;
  innerQuiet: number;
  /**
   * Length of the decoded file, compared with spanEnd to show that the loop does not reach past
   * the audio.
   */
  decodedSeconds: number;
  spanEnd: number;
}

test("every continuous sound loops over its span without a jump or a drop-out", async ({ page }) => {
  await page.goto("/");
  const spansPath = assetManifest.find((a) => a.kind === "loopSpans")!.path;
  const spans = (await (await page.request.get(assetUrl(spansPath))).json()) as Record<
    string,
    { start: number; end: number }
  >;
  // Fixes the number of continuous sounds, so adding or removing one means changing this figure
  // too.
  expect(Object.keys(spans)).toHaveLength(10);
  const checks = await page.evaluate(async (entries) => {
    const context = new AudioContext();
    const results: LoopCheck[] = [];
    for (const [asset, span] of entries) {
      // Each path segment is encoded on its own, which keeps the slashes as separators.
      const url = "/" + asset.split("/").map(encodeURIComponent).join("/");
      const buffer = await context.decodeAudioData(await (await fetch(url)).arrayBuffer());
      const rate = buffer.sampleRate;
      // Render 0.5 s that cross the loop point in the middle, as the player loops the span.
      const lead = 0.25;
      // Uses the rate of the decoded buffer, so rendering does not resample. At 48000 Hz this
      // makes 24000 samples.
      const offline = new OfflineAudioContext(1, Math.round(rate * 2 * lead), rate);
      const source = offline.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      source.loopStart = span.start;
      source.loopEnd = span.end;
      source.connect(offline.destination);
      // Starts 0.25 s before the end of the span, so the jump back to its start falls in the
      // middle of the rendering. The span has to end at 0.25 s or later, because a negative offset
      // throws.
      source.start(0, span.end - lead);
      const rendered = (await offline.startRendering()).getChannelData(0);
      const own = buffer.getChannelData(0).subarray(Math.round(span.start * rate), Math.round(span.end * rate));
      const maxStep = (x: Float32Array) => {
        let max = 0;
        for (let i = 1; i < x.length; i++) max = Math.max(max, Math.abs(x[i]! - x[i - 1]!));
        return max;
      };
      // Slides a 10 ms window in half-window steps and keeps the lowest RMS level: at 48000 Hz,
      // 480 samples moved by 240. Input shorter than one window gives Infinity.
      const quietest = (x: Float32Array) => {
        const w = Math.round(rate * 0.01);
        let min = Infinity;
        for (let i = 0; i + w <= x.length; i += Math.round(w / 2)) {
          let sum = 0;
          for (let j = i; j < i + w; j++) sum += x[j]! * x[j]!;
          min = Math.min(min, Math.sqrt(sum / w));
        }
        return min;
      };
      // Keeps 50 ms on either side of the loop point, from 0.2 s to 0.3 s of the rendering.
      const seam = rendered.subarray(Math.round(rate * (lead - 0.05)), Math.round(rate * (lead + 0.05)));
      results.push({
        asset,
        seamStep: maxStep(seam),
        innerStep: maxStep(own),
        seamQuiet: quietest(seam),
        innerQuiet: quietest(own),
        decodedSeconds: buffer.duration,
        spanEnd: span.end,
      });
    }
    await context.close();
    return results;
  }, Object.entries(spans));
  for (const check of checks) {
    // The tiny allowance absorbs rounding when a span ends exactly at the end of the file.
    expect(check.decodedSeconds + 1e-6, `${check.asset} is decoded whole`).toBeGreaterThanOrEqual(check.spanEnd);
    expect(check.seamStep, `${check.asset} jumps at its loop point`).toBeLessThanOrEqual(check.innerStep);
    // The seam may be up to a tenth quieter than the quietest moment inside: with 0.020 there,
    // 0.018 still passes.
    expect(check.seamQuiet, `${check.asset} drops out at its loop point`).toBeGreaterThanOrEqual(
      check.innerQuiet * 0.9,
    );
  }
});
