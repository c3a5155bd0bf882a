/*
 * Describes four looping character animations as Lottie data on a 200 × 200 canvas, each returned
 * new by a function without input. Small local helpers draw the parts that repeat with another
 * place or timing, such as ears, feet and thought dots. Parts that must move together share a
 * layer, and parts that must stay still while others move get their own. Layers and groups are
 * listed from front to back, so a part listed earlier covers the later ones. An anchor a equal to
 * the position p makes a turn or scale happen about that point without moving the artwork.
 */
import {
  animation,
  ellipse,
  fill,
  fixed,
  group,
  keys,
  loop,
  path,
  rect,
  stroke,
  type Animation,
} from "./lottieBuilder";

/**
 * Length of all four animations, and the frame of the last key in each keyframe list. Changing it
 * leaves the other key frames, such as 50 and 56 for the thought dots, where they are, so they
 * must stay below it.
 */
const FRAMES = 60;

/** A spectacled dog reading a book: eyes follow the lines, ears sway, a page turns. */
export function bookwormDoggo(): Animation {
  // The pivot sits just above the ear: the ellipse starts at y 69 and the pivot is at 62, so the
  // ear swings from its top like a pendulum. The two calls pass mirrored pivots and opposite
  // angles, 10 to -4 and -10 to 4, so both ears swing outwards and inwards together.
  const ear = (x: number, pivotX: number, swing: number[]) =>
    group([ellipse(x, 96, 26, 54), fill("#8a5a32")], {
      a: fixed([pivotX, 62]),
      p: fixed([pivotX, 62]),
      r: loop(swing, 40, FRAMES),
    });
  // The page turns by scaling its width from 100 to -100 about the spine at x 100, between frames
  // 20 and 34: its outer edge goes from x 136 to 64. It ends mirrored, so each repeat starts with
  // a page on the right again. It is listed before the text lines to cover those beneath it. The
  // pupils read two lines per loop, crossing in 24 frames and jumping back in 6, with a constant 2
  // downwards towards the book.
  return animation("bookworm_doggo", 200, FRAMES, [
    {
      shapes: [
        group([ellipse(60, 150, 22, 16), ellipse(140, 150, 22, 16), fill("#d9a066")]),
        group(
          [
            path([
              [100, 132],
              [136, 126],
              [136, 162],
              [100, 168],
            ]),
            fill("#ffffff"),
            stroke("#b8c2d0", 2),
          ],
          {
            a: fixed([100, 150]),
            p: fixed([100, 150]),
            s: keys([
              [0, [100, 100]],
              [20, [100, 100]],
              [34, [-100, 100]],
              [FRAMES, [-100, 100]],
            ]),
          },
        ),
        group([
          path(
            [
              [70, 138],
              [94, 141],
            ],
            false,
          ),
          path(
            [
              [70, 146],
              [94, 149],
            ],
            false,
          ),
          path(
            [
              [70, 154],
              [90, 157],
            ],
            false,
          ),
          path(
            [
              [106, 141],
              [130, 138],
            ],
            false,
          ),
          path(
            [
              [106, 149],
              [130, 146],
            ],
            false,
          ),
          stroke("#c9d1dc", 2),
        ]),
        group([
          path([
            [100, 134],
            [64, 128],
            [64, 164],
            [100, 170],
            [136, 164],
            [136, 128],
          ]),
          fill("#fdfcf7"),
          stroke("#b8c2d0", 2),
        ]),
        group([
          path([
            [100, 174],
            [58, 168],
            [58, 132],
            [100, 138],
            [142, 132],
            [142, 168],
          ]),
          fill("#4a7bd0"),
        ]),
      ],
    },
    {
      shapes: [
        group([
          ellipse(84, 84, 26, 26),
          ellipse(116, 84, 26, 26),
          path(
            [
              [97, 84],
              [103, 84],
            ],
            false,
          ),
          stroke("#4a3b30", 3),
        ]),
        group([ellipse(84, 86, 9, 11), ellipse(116, 86, 9, 11), fill("#2b211b")], {
          p: keys([
            [0, [-3, 2]],
            [24, [3, 2]],
            [30, [-3, 2]],
            [54, [3, 2]],
            [FRAMES, [-3, 2]],
          ]),
        }),
        group([ellipse(100, 106, 14, 10), fill("#2b211b")]),
        group([
          path(
            [
              [92, 116],
              [100, 120],
              [108, 116],
            ],
            false,
            0.5,
          ),
          stroke("#6a4a36", 2),
        ]),
        group([ellipse(100, 112, 46, 30), fill("#f3dcc0")]),
        ear(56, 62, [10, -4]),
        ear(144, 138, [-10, 4]),
        group([ellipse(100, 90, 88, 80), fill("#d9a066")]),
        group([ellipse(100, 60, 24, 12), fill("#b5793f")]),
      ],
    },
    { shapes: [group([ellipse(100, 104, 184, 184), fill("#e6f0fa")])] },
  ]);
}

/** A round grey forest spirit waddling along, arms swinging, with a leaf on its head. */
export function totoroWalk(): Animation {
  // A negative y lifts the foot. Phase 0 starts raised by 6 and phase 1 starts on the ground, so
  // the feet step alternately.
  const foot = (x: number, phase: number) =>
    group([ellipse(x, 166, 28, 12), fill("#6f747e")], {
      p: loop(
        phase
          ? [
              [0, 0],
              [0, -6],
            ]
          : [
              [0, -6],
              [0, 0],
            ],
        20,
        FRAMES,
      ),
    });
  // Returns a bare open path with no paint of its own, so it shows only inside a group with a
  // stroke; the five belly marks share one.
  const chevron = (x: number, y: number) =>
    path(
      [
        [x - 6, y + 3],
        [x, y - 2],
        [x + 6, y + 3],
      ],
      false,
    );
  // The feet have their own layer, so the body's bounce and tilt do not drag them along. The
  // body's anchor stays at (100, 160) while its position goes up to y 155, which lifts it by 5,
  // and tilting about that low point makes the head sway more than the base. The shadow uses the
  // same timing as the bounce and narrows from 96 to about 84 as the body rises, so change the two
  // timings together. The arms turn about shoulder points at x 52 and 148, listed before the body
  // to lie over it.
  return animation("totoro_walk", 200, FRAMES, [
    { shapes: [foot(82, 0), foot(118, 1)] },
    {
      a: fixed([100, 160]),
      p: loop(
        [
          [100, 160],
          [100, 155],
        ],
        20,
        FRAMES,
      ),
      r: loop([-4, 4], 40, FRAMES),
      shapes: [
        group([
          path([
            [100, 40],
            [112, 28],
            [120, 30],
            [108, 42],
          ]),
          path(
            [
              [100, 44],
              [100, 30],
            ],
            false,
          ),
          fill("#58b368"),
          stroke("#3e8a4c", 2),
        ]),
        group([ellipse(82, 84, 16, 16), ellipse(118, 84, 16, 16), fill("#ffffff")]),
        group([ellipse(83, 84, 7, 7), ellipse(117, 84, 7, 7), fill("#1f1f24")]),
        group([
          path([
            [94, 94],
            [106, 94],
            [100, 99],
          ]),
          fill("#3b3b44"),
        ]),
        group([
          path(
            [
              [70, 100],
              [52, 96],
            ],
            false,
          ),
          path(
            [
              [70, 106],
              [52, 108],
            ],
            false,
          ),
          path(
            [
              [130, 100],
              [148, 96],
            ],
            false,
          ),
          path(
            [
              [130, 106],
              [148, 108],
            ],
            false,
          ),
          stroke("#4f535c", 2),
        ]),
        group([
          chevron(88, 122),
          chevron(100, 118),
          chevron(112, 122),
          chevron(94, 134),
          chevron(106, 134),
          stroke("#8a8f99", 3),
        ]),
        group([ellipse(100, 130, 70, 64), fill("#efe7d4")]),
        group([ellipse(48, 120, 18, 40), fill("#7c818b")], {
          a: fixed([52, 102]),
          p: fixed([52, 102]),
          r: loop([14, -10], 40, FRAMES),
        }),
        group([ellipse(152, 120, 18, 40), fill("#7c818b")], {
          a: fixed([148, 102]),
          p: fixed([148, 102]),
          r: loop([10, -14], 40, FRAMES),
        }),
        group([ellipse(100, 112, 104, 108), ellipse(80, 56, 14, 34), ellipse(120, 56, 14, 34), fill("#8a8f99")]),
      ],
    },
    {
      a: fixed([100, 174]),
      p: fixed([100, 174]),
      s: loop(
        [
          [100, 100],
          [88, 100],
        ],
        20,
        FRAMES,
      ),
      shapes: [group([ellipse(100, 174, 96, 12), fill("#000000", fixed(14))])],
    },
  ]);
}

/** A thinking face: eyes drift upwards, the hand taps the chin, thought dots come and go. */
export function emojiThinking(): Animation {
  // Fades in over 6 frames from start, stays until 50 and is gone by 56. Starts of 6, 14 and 22
  // bring the dots in one after another, and they vanish together. A start must be above 0 and
  // below 44, or the keyframes would no longer be in rising order.
  const dot = (x: number, y: number, size: number, start: number) =>
    group([
      ellipse(x, y, size, size),
      fill(
        "#9fb0c4",
        keys([
          [0, 0],
          [start, 0],
          [start + 6, 100],
          [50, 100],
          [56, 0],
          [FRAMES, 0],
        ]),
      ),
    ]);
  // The hand turns about (60, 170), near its lower left corner, so -8 degrees raises the finger.
  // Its list has two such taps, and the repeated 0 at the end gives a rest before the next loop.
  // Only the left brow moves. The eyes shift 5 right and 5 up, towards the dots, hold that from
  // frame 15 to 40 and are back by 52. The hand's layer precedes the face so that it covers the
  // chin.
  return animation("emoji_thinking", 200, FRAMES, [
    { shapes: [dot(150, 56, 10, 6), dot(166, 38, 14, 14), dot(184, 18, 18, 22)] },
    {
      a: fixed([60, 170]),
      p: fixed([60, 170]),
      r: loop([0, -8, 0, -8, 0, 0], FRAMES, FRAMES),
      shapes: [
        group([
          path(
            [
              [96, 150],
              [104, 124],
              [112, 126],
              [108, 152],
            ],
            true,
            0.2,
          ),
          fill("#f2b233"),
          stroke("#d48f10", 2),
        ]),
        group([rect(86, 160, 56, 30, 14), fill("#f2b233"), stroke("#d48f10", 2)]),
      ],
    },
    {
      shapes: [
        group(
          [
            path(
              [
                [70, 70],
                [82, 64],
                [94, 68],
              ],
              false,
              0.5,
            ),
            stroke("#664500", 5),
          ],
          {
            p: loop(
              [
                [0, 0],
                [0, -5],
              ],
              30,
              FRAMES,
            ),
          },
        ),
        group([
          path(
            [
              [110, 72],
              [122, 72],
              [134, 74],
            ],
            false,
            0.5,
          ),
          stroke("#664500", 5),
        ]),
        group([ellipse(84, 92, 13, 19), ellipse(120, 92, 13, 19), fill("#664500")], {
          p: keys([
            [0, [0, 0]],
            [15, [5, -5]],
            [40, [5, -5]],
            [52, [0, 0]],
            [FRAMES, [0, 0]],
          ]),
        }),
        group([
          path(
            [
              [82, 138],
              [118, 130],
            ],
            false,
          ),
          stroke("#664500", 5),
        ]),
        group([ellipse(100, 104, 150, 150), fill("#ffcc4d"), stroke("#f4a623", 3)]),
      ],
    },
  ]);
}
