/*
 * Builds a three-second looping scene as Lottie JSON, with the layers listed front to back: car,
 * road, trees, hills, clouds, sun, sky. The moving scenery is made by repeated, which lays copies
 * of a motif side by side, and scrolling, which slides the whole strip left at a steady rate. The
 * car stays in place while its wheels turn and its body bounces, so the passing strips make it
 * seem to drive.
 */
import {
  animation,
  ellipse,
  fill,
  fixed,
  group,
  loop,
  path,
  rect,
  steady,
  type Animation,
  type Shape,
} from "./lottieBuilder";

/**
 * At the builder's default of 30 frames a second this is 3 s. The loop periods used below, 10 and
 * 30, divide it exactly, so the bounce ends after 9 rounds and the sun's pulse after 3, both back
 * at their first value.
 */
const FRAMES = 90;
/**
 * The shapes' coordinates are written for a 200-pixel square, so changing this alone does not
 * rescale them.
 */
const SIZE = 200;

/** Shapes repeated every `gap` pixels across twice the width, so a shift by the width loops seamlessly. */
const repeated = (gap: number, make: (x: number) => Shape[]): Shape[] => {
  const shapes: Shape[] = [];
  // A gap of 50 gives x = 0, 50, … 350, eight copies; the last four fill the view once the strip
  // has moved by 200. The gap must be above zero or the loop never ends.
  for (let x = 0; x < SIZE * 2; x += gap) shapes.push(...make(x));
  return shapes;
};

/**
 * Every strip takes all 90 frames, so the distance sets its speed: one moved by SIZE / 2 goes half
 * as fast as one moved by SIZE.
 */
const scrolling = (shapes: Shape[], distance: number) => group(shapes, { p: steady([0, 0], [-distance, 0], FRAMES) });

/**
 * Anchor and position are both the hub, so the wheel turns on the spot instead of circling the
 * car's origin. The turn of 1080 degrees is three whole rounds, which makes the last frame match
 * the first. Spokes come first because earlier items lie on top of later ones.
 */
const wheel = (x: number) =>
  group(
    [
      rect(x, 0, 3, 14),
      rect(x, 0, 14, 3),
      fill("#9aa0a8"),
      ellipse(x, 0, 9, 9),
      fill("#d9dde2"),
      ellipse(x, 0, 20, 20),
      fill("#2f3236"),
    ],
    {
      a: fixed([x, 0]),
      p: fixed([x, 0]),
      r: steady(0, 1080, FRAMES),
    },
  );

/** A little red car with luggage driving past hills and trees on a sunny road. */
export function roadTrip(): Animation {
  // The car's shapes are placed around [96, 150]. Only its body is in the bouncing group (0 at
  // frame 0, 2 pixels up at frame 5, 0 again at 10), so the wheels and shadow keep to the road.
  return animation("Free Themed Road Trip Animation", SIZE, FRAMES, [
    {
      p: fixed([96, 150]),
      shapes: [
        wheel(-20),
        wheel(22),
        group(
          [
            rect(38, -14, 6, 5, 2),
            fill("#ffe27a"),
            rect(-12, -30, 16, 10, 2),
            rect(10, -30, 14, 10, 2),
            fill("#cdeeff"),
            rect(4, -52, 40, 10, 3),
            fill("#8e5a3c"),
            rect(0, -28, 44, 22, 8),
            rect(2, -12, 76, 22, 8),
            fill("#e74c3c"),
          ],
          {
            p: loop(
              [
                [0, 0],
                [0, -2],
              ],
              10,
              FRAMES,
            ),
          },
        ),
        group([ellipse(2, 12, 72, 8), fill("#000000", fixed(18))]),
      ],
    },
    {
      shapes: [
        scrolling(repeated(50, (x) => [rect(x + 12, 178, 24, 4, 2)]).concat([fill("#ffffff")]), SIZE),
        group([rect(100, 176, 200, 44), fill("#5b5f66")]),
        group([rect(100, 152, 200, 6), fill("#8d9199")]),
      ],
    },
    {
      shapes: [
        scrolling(
          repeated(100, (x) => [
            group([
              path([
                [x + 30, 104],
                [x + 44, 140],
                [x + 16, 140],
              ]),
              fill("#2f8f4e"),
            ]),
            group([rect(x + 30, 144, 5, 12), fill("#7a5230")]),
            group([ellipse(x + 80, 136, 26, 30), fill("#46a35e")]),
            group([rect(x + 80, 152, 4, 10), fill("#7a5230")]),
          ]),
          SIZE,
        ),
      ],
    },
    {
      shapes: [
        scrolling(
          repeated(SIZE, (x) => [
            group([ellipse(x + 50, 160, 180, 90), ellipse(x + 150, 164, 150, 70), fill("#8fd18a")]),
          ]),
          SIZE / 2,
        ),
      ],
    },
    {
      shapes: [
        scrolling(
          repeated(SIZE / 2, (x) => [
            group([
              ellipse(x + 30, 40, 34, 18),
              ellipse(x + 46, 34, 28, 22),
              ellipse(x + 60, 42, 30, 14),
              fill("#ffffff"),
            ]),
          ]),
          SIZE / 2,
        ),
      ],
    },
    {
      a: fixed([156, 40]),
      p: fixed([156, 40]),
      s: loop(
        [
          [100, 100],
          [110, 110],
        ],
        30,
        FRAMES,
      ),
      shapes: [
        group([ellipse(156, 40, 30, 30), fill("#ffd54f"), ellipse(156, 40, 44, 44), fill("#ffe9a0", fixed(60))]),
      ],
    },
    { shapes: [group([rect(100, 100, 200, 200), fill("#bfe6ff")])] },
  ]);
}
