import { Howl, Howler } from "howler";
import { assetUrl } from "../../../app/assetManifest";
import { asJsonMap, isJsonMap } from "../../../data/entity/jsonFields";

/** Where the sound generator records the span each continuous sound loops over. */
export const LOOP_SPANS_PATH = "assets/aural/loop_spans.json";

/** The part of a decoded file that forms its seamless loop, in seconds. */
export interface LoopSpan {
  readonly start: number;
  readonly end: number;
}

/** Sprite names of a sound with a loop span: the span once, and the span looped without a gap. */
export const SPAN_SPRITE = "span";
export const LOOP_SPRITE = "loop";

/** Reads the spans file: asset path → {start, end}; an entry of another shape is a `TypeError`. */
export function parseLoopSpans(json: unknown): Map<string, LoopSpan> {
  const spans = new Map<string, LoopSpan>();
  for (const [asset, value] of Object.entries(asJsonMap(json, "LoopSpans"))) {
    const start = isJsonMap(value) ? value.start : undefined;
    const end = isJsonMap(value) ? value.end : undefined;
    if (typeof start !== "number" || typeof end !== "number" || !(start >= 0 && end > start))
      throw new TypeError(`LoopSpans.${asset}: expected {start, end} with 0 ≤ start < end`);
    spans.set(asset, { start, end });
  }
  return spans;
}

let spans: Promise<Map<string, LoopSpan>> | undefined;

function loopSpans(): Promise<Map<string, LoopSpan>> {
  spans ??= fetch(assetUrl(LOOP_SPANS_PATH))
    .then((reply) => {
      if (!reply.ok) throw new Error(`${LOOP_SPANS_PATH}: HTTP ${reply.status}`);
      return reply.json() as Promise<unknown>;
    })
    .then(parseLoopSpans)
    .catch((error: unknown) => {
      spans = undefined;
      throw error;
    });
  return spans;
}

const loading = new Map<string, Promise<Howl>>();
const loaded = new Map<string, Howl>();

/**
 * The one Howl of `asset` (Web Audio, so loops are gapless), decoded once for every player. A
 * sound with a loop span gets the sprites `span` and `loop`. A failed load is forgotten, so a
 * later call tries again.
 */
export function loadHowl(asset: string): Promise<Howl> {
  let pending = loading.get(asset);
  if (!pending) {
    pending = makeHowl(asset);
    loading.set(asset, pending);
    pending.then(
      (howl) => loaded.set(asset, howl),
      () => loading.delete(asset),
    );
  }
  return pending;
}

/** The Howl of `asset` once `loadHowl` has resolved for it. */
export function loadedHowl(asset: string): Howl | undefined {
  return loaded.get(asset);
}

async function makeHowl(asset: string): Promise<Howl> {
  const span = (await loopSpans()).get(asset);
  const extension = asset.slice(asset.lastIndexOf(".") + 1);
  return new Promise<Howl>((resolve, reject) => {
    const offset = span ? span.start * 1000 : 0;
    const length = span ? (span.end - span.start) * 1000 : 0;
    const howl: Howl = new Howl({
      src: [assetUrl(asset)],
      format: [extension],
      html5: false,
      preload: true,
      ...(span ? { sprite: { [SPAN_SPRITE]: [offset, length], [LOOP_SPRITE]: [offset, length, true] } } : {}),
      onload: () => resolve(howl),
      onloaderror: (_id, cause) => {
        howl.unload();
        reject(new Error(`${asset} could not be loaded: ${String(cause)}`));
      },
    });
  });
}

/**
 * Resumes the shared audio context (making it if needed) within a tap, where browsers allow
 * it; Howler suspends it again after a while with nothing playing.
 */
export function resumeAudioContext(): void {
  Howler.volume();
  const context = Howler.ctx as AudioContext | null | undefined;
  if (context && context.state !== "running") context.resume().catch(() => undefined);
}

/** Whether `howl` has the sprite `name`. */
export function hasSprite(howl: Howl, name: string): boolean {
  return name in ((howl as unknown as { _sprite?: Record<string, unknown> })._sprite ?? {});
}
