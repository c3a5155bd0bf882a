/*
 * Describes three looping cat animations as Lottie data, built from ellipses, rectangles and paths
 * on a 200 × 200 canvas. Each exported function takes no input and returns a new animation; two
 * small helpers supply blinking eyes and whiskers. Layers, and the groups within a layer, are
 * listed from front to back, so the backdrop comes last and a face's features come before the
 * head. Within a group, a fill or stroke paints the shapes listed before it. Where the anchor a
 * equals the position p, the artwork stays in place and turns or scales about that point.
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
  steady,
  stroke,
  trim,
  type Animation,
} from "./lottieBuilder";

/**
 * Shared length of the three animations. The keyframe lists end here with the value they have at
 * frame 0, so the repeat shows no jump; a keyframe must not lie beyond it.
 */
const FRAMES = 60;

/**
 * Blinks by squeezing both eyes as one group: the height falls to 10% from frame 38 to 42 and is
 * back at 46, so an eye 12 high shrinks to 1.2. The pivot lies midway between the eyes but takes
 * its height from the left one, so both need the same y, or the right eye would slide during the
 * blink.
 */
const blinkingEyes = (left: number[], right: number[], size: number[], colour: string) =>
  group(
    [ellipse(left[0]!, left[1]!, size[0]!, size[1]!), ellipse(right[0]!, right[1]!, size[0]!, size[1]!), fill(colour)],
    {
      a: fixed([(left[0]! + right[0]!) / 2, left[1]!]),
      p: fixed([(left[0]! + right[0]!) / 2, left[1]!]),
      s: keys([
        [0, [100, 100]],
        [38, [100, 100]],
        [42, [100, 10]],
        [46, [100, 100]],
        [FRAMES, [100, 100]],
      ]),
    },
  );

/**
 * Two whiskers a side, mirrored about cx, from 14 to 38 units out. With cx and cy at 100, the left
 * tips are at (62, 95) and (62, 107). The false argument keeps each line open, and the single
 * stroke at the end paints all four.
 */
const whiskers = (cx: number, cy: number, colour: string) =>
  group([
    path(
      [
        [cx - 14, cy],
        [cx - 38, cy - 5],
      ],
      false,
    ),
    path(
      [
        [cx - 14, cy + 5],
        [cx - 38, cy + 7],
      ],
      false,
    ),
    path(
      [
        [cx + 14, cy],
        [cx + 38, cy - 5],
      ],
      false,
    ),
    path(
      [
        [cx + 14, cy + 5],
        [cx + 38, cy + 7],
      ],
      false,
    ),
    stroke(colour, 2),
  ]);

/** A grey cat sitting in a warm circle, swishing its tail and blinking. */
export function cattr(): Animation {
  // The head is one layer, so eyes, ears and whiskers tilt with it by up to 4 degrees about (100,
  // 86). The tail turns about (128, 160), its own first point. That point lies inside the body
  // ellipse and the tail is listed after the body, so its root stays hidden while it swings.
  return animation("Cattr", 200, FRAMES, [
    {
      a: fixed([100, 86]),
      p: fixed([100, 86]),
      r: loop([-4, 4], FRAMES, FRAMES),
      shapes: [
        blinkingEyes([86, 86], [114, 86], [9, 12], "#2f2b3a"),
        group([
          path([
            [96, 98],
            [104, 98],
            [100, 103],
          ]),
          fill("#f49ab0"),
        ]),
        whiskers(100, 100, "#5a5c6a"),
        group([
          path([
            [72, 70],
            [74, 54],
            [84, 64],
          ]),
          path([
            [128, 70],
            [126, 54],
            [116, 64],
          ]),
          fill("#f2c4cf"),
        ]),
        group([
          ellipse(100, 90, 76, 62),
          path([
            [66, 78],
            [70, 46],
            [90, 62],
          ]),
          path([
            [134, 78],
            [130, 46],
            [110, 62],
          ]),
          fill("#9a9cab"),
        ]),
      ],
    },
    { shapes: [group([ellipse(86, 172, 20, 12), ellipse(114, 172, 20, 12), fill("#f4f1f7")])] },
    {
      shapes: [
        group([ellipse(100, 150, 40, 42), fill("#ebe7f0")]),
        group([ellipse(100, 142, 78, 70), fill("#9a9cab")]),
      ],
    },
    {
      a: fixed([128, 160]),
      p: fixed([128, 160]),
      r: loop([-18, 14], 40, FRAMES),
      shapes: [
        group([
          path(
            [
              [128, 160],
              [160, 150],
              [166, 118],
              [152, 104],
            ],
            false,
            0.6,
          ),
          stroke("#7d7f8c", 12),
        ]),
      ],
    },
    { shapes: [group([ellipse(100, 100, 184, 184), fill("#fdeadb")])] },
  ]);
}

/** A black cat flying over a rainbow trail through a starry sky. */
export function blackRainbowCat(): Animation {
  // Each band is 7 high and set 7 below the last, so the six cover y 74.5 to 116.5 without gaps; a
  // new height needs the same step. They run from x -8 to 88, which keeps their left ends off the
  // canvas.
  const stripes = ["#ff4b4b", "#ff9f2e", "#ffe14a", "#5fd35f", "#42a5f5", "#8e6cf0"];
  const trail = stripes.map((c, i) =>
    group([rect(40, 78 + i * 7, 96, 7), fill(c)], {
      p: loop(
        [
          [0, 0],
          [0, 3],
          [0, 0],
          [0, -3],
        ],
        20,
        FRAMES,
      ),
    }),
  );
  // Each row is x, y and a phase that delays the twinkle: phase 30 is largest at frame 40 and
  // smallest at 55. A phase must stay below 35 so that phase + 25 comes before the closing
  // keyframe. The eight points lie alternately far from and near the centre, which makes a
  // four-pointed star, and scaling about that centre keeps it in place.
  const stars = [
    [30, 40, 0],
    [150, 30, 10],
    [176, 150, 20],
    [56, 160, 30],
    [110, 178, 5],
  ].map(([x, y, phase]) =>
    group(
      [
        path([
          [x!, y! - 6],
          [x! + 2, y! - 2],
          [x! + 6, y!],
          [x! + 2, y! + 2],
          [x!, y! + 6],
          [x! - 2, y! + 2],
          [x! - 6, y!],
          [x! - 2, y! - 2],
        ]),
        fill("#fff6c2"),
      ],
      {
        a: fixed([x!, y!]),
        p: fixed([x!, y!]),
        s: keys([
          [0, [60, 60]],
          [phase! + 10, [110, 110]],
          [phase! + 25, [40, 40]],
          [FRAMES, [60, 60]],
        ]),
      },
    ),
  );
  // The phase only chooses which end of the 3-unit slide comes first, so legs given 0 and 1 in
  // turn move in opposition.
  const leg = (x: number, phase: number) =>
    group([rect(x, 122, 7, 14, 3), fill("#1b1b22")], {
      p: loop(
        phase
          ? [
              [0, 0],
              [3, 0],
            ]
          : [
              [3, 0],
              [0, 0],
            ],
        20,
        FRAMES,
      ),
    });
  // The trail is spread into the cat's own layer, so it rises and falls with the cat on top of its
  // own ripple. It comes last there to lie behind the tail and body. The stars are a separate
  // layer and do not bob.
  return animation("black rainbow cat", 200, FRAMES, [
    {
      p: loop(
        [
          [0, 0],
          [0, -5],
        ],
        30,
        FRAMES,
      ),
      shapes: [
        group([ellipse(150, 96, 5, 6), ellipse(166, 96, 5, 6), fill("#c6ff4a")]),
        group([
          path([
            [156, 104],
            [160, 104],
            [158, 107],
          ]),
          fill("#ff8fb1"),
        ]),
        group([
          ellipse(158, 100, 42, 36),
          path([
            [140, 92],
            [142, 70],
            [154, 84],
          ]),
          path([
            [176, 92],
            [174, 70],
            [162, 84],
          ]),
          fill("#1b1b22"),
        ]),
        leg(104, 0),
        leg(118, 1),
        leg(134, 0),
        leg(146, 1),
        group([rect(126, 112, 60, 34, 16), fill("#1b1b22")]),
        group(
          [
            path(
              [
                [100, 110],
                [82, 100],
                [74, 84],
              ],
              false,
              0.6,
            ),
            stroke("#1b1b22", 8),
          ],
          {
            a: fixed([100, 110]),
            p: fixed([100, 110]),
            r: loop([-12, 12], 20, FRAMES),
          },
        ),
        ...trail,
      ],
    },
    { shapes: stars },
    { shapes: [group([rect(100, 100, 200, 200), fill("#1d2352")])] },
  ]);
}

/** An orange cat face with a spinning ring around it. */
export function loaderCat(): Animation {
  // The ring has its own layer so that its full turn leaves the face upright. Its trim goes from
  // 0–20% of the circle to 10–60% at frame 30 and back, so the visible arc grows from a fifth to a
  // half and shrinks again while it spins. At 168 across with a stroke of 9, its inner edge is
  // 79.5 from the centre, clear of the backdrop's radius of 75.
  return animation("loader_cat", 200, FRAMES, [
    {
      a: fixed([100, 100]),
      p: fixed([100, 100]),
      r: steady(0, 360, FRAMES),
      shapes: [
        group([
          ellipse(100, 100, 168, 168),
          trim(
            keys([
              [0, 0],
              [30, 10],
              [FRAMES, 0],
            ]),
            keys([
              [0, 20],
              [30, 60],
              [FRAMES, 20],
            ]),
          ),
          stroke("#f08a3c", 9),
        ]),
      ],
    },
    {
      p: loop(
        [
          [0, 0],
          [0, -3],
        ],
        30,
        FRAMES,
      ),
      shapes: [
        group([
          path(
            [
              [80, 98],
              [86, 92],
              [92, 98],
            ],
            false,
          ),
          path(
            [
              [108, 98],
              [114, 92],
              [120, 98],
            ],
            false,
          ),
          stroke("#4a2e1a", 3),
        ]),
        group([
          path([
            [96, 108],
            [104, 108],
            [100, 112],
          ]),
          fill("#f27b9b"),
        ]),
        group([
          path(
            [
              [92, 118],
              [100, 114],
              [108, 118],
            ],
            false,
            0.5,
          ),
          stroke("#4a2e1a", 2),
        ]),
        whiskers(100, 110, "#7a4a26"),
        group([ellipse(76, 114, 14, 9), ellipse(124, 114, 14, 9), fill("#ffb6a0")]),
        group([
          path([
            [66, 84],
            [68, 66],
            [80, 76],
          ]),
          path([
            [134, 84],
            [132, 66],
            [120, 76],
          ]),
          fill("#ffd9b0"),
        ]),
        group([
          ellipse(100, 104, 92, 76),
          path([
            [60, 92],
            [64, 56],
            [88, 74],
          ]),
          path([
            [140, 92],
            [136, 56],
            [112, 74],
          ]),
          fill("#f6a24e"),
        ]),
      ],
    },
    { shapes: [group([ellipse(100, 100, 150, 150), fill("#fff3e6")])] },
  ]);
}
