/*
 * Records which frames a sprite canvas draws by swapping its 2D context for a stub that notes each
 * source x. Animation frames and the performance clock are faked, so advancing the timers runs the
 * component's ticker.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpriteAnimation } from "../../utils/games/spriteAnimation";
import { SpriteAnimationCanvas } from "./SpriteAnimationCanvas";

const image = { width: 32, height: 16 } as HTMLImageElement;
const frame = (x: number, stepTime: number) => ({ sprite: { image, x, y: 0, width: 16, height: 16 }, stepTime });

/** The source x of every frame drawn, in order. */
let drawn: number[];

beforeEach(() => {
  drawn = [];
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  const context = {
    imageSmoothingEnabled: true,
    clearRect: vi.fn(),
    drawImage: vi.fn((_image: unknown, x: number) => drawn.push(x)),
  };
  // With no context the component's effect returns early and would draw nothing.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as unknown as CanvasRenderingContext2D);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SpriteAnimationCanvas", () => {
  it.each([
    ["a looping pair plays on and back", true, [0, 16, 0, 16]],
    ["a pair that does not loop stays on its last frame", false, [0, 16]],
  ])("draws a frame only when it changes: %s", (_, loop, frames) => {
    const animation: SpriteAnimation<HTMLImageElement> = { loop, frames: [frame(0, 0.1), frame(16, 0.1)] };
    render(<SpriteAnimationCanvas animation={animation} width={20} height={20} />);
    // 0.35 s of 16 ms ticks: about 22 frames of the page, 4 of the animation.
    vi.advanceTimersByTime(350);
    // The first tick, at 16 ms, only sets the start time. Frame changes then fall on the ticks at
    // 128, 224 and 320 ms, giving 0, 16, 0, 16 when looping.
    expect(drawn).toEqual(frames);
  });
});
