// How each of the mixer's 28 stand-in sounds is made. Continuous sounds are seamless loops: a
// noise bed whose tail is crossfaded into its head, events placed around the loop (wrapping past
// its end) and every modulation period dividing the loop's length. Short sounds start and end in
// silence.
import {
  biquad,
  brownNoise,
  edgeFade,
  hann,
  mixInto,
  noiseBurst,
  percussive,
  pinkNoise,
  samples,
  SAMPLE_RATE,
  seamless,
  shape,
  tone,
  whiteNoise,
} from "./synth";

/**
 * The plan for one sound. The build calls `render` with a generator seeded from the asset path and
 * then scales the peak to a fixed level, so gains inside a recipe matter only relative to each
 * other.
 */
export interface SoundRecipe {
  /** Path of the sound under public/, as the mixer names it. */
  asset: string;
  /**
   * Must agree with the length that `render` returns, since the build computes a continuous
   * sound's loop span from this number and not from the samples.
   */
  seconds: number;
  /** A continuous sound loops without a gap; a short one is played as a one-shot. */
  continuous: boolean;
  /**
   * Take all randomness from `random`: the same seed then gives the same samples. Adding or
   * reordering draws changes everything drawn after them.
   */
  render(random: () => number): Float32Array;
}

/**
 * Crossfade length in seconds; a loop's bed is rendered 0.6 s (26460 samples) longer than the loop
 * to supply the tail.
 */
const FADE_S = 0.6;
const TWO_PI = 2 * Math.PI;

/** A loop of `seconds`: the bed made seamless, then `events` added around the loop. */
function loop(
  seconds: number,
  bed: (n: number, random: () => number) => Float32Array,
  events: (out: Float32Array, random: () => number) => void = () => undefined,
): (random: () => number) => Float32Array {
  // Events go in after the crossfade, when `out` has exactly the loop's length, so an event that
  // wraps past the end lands at the head in full and is not faded with the bed.
  return (random) => {
    const out = seamless(samples(seconds), samples(FADE_S), (n) => bed(n, random));
    events(out, random);
    return out;
  };
}

/** A slow swell whose period divides the loop: `cycles` swells per loop of `seconds`. */
function swell(seconds: number, cycles: number, depth: number, phase = 0): (t: number) => number {
  // The gain moves between 1 - depth and 1, so a depth of 0.3 gives 0.7 to 1. `cycles` must be a
  // whole number, or the value at the loop's end would not match the one at its start.
  return (t) => 1 - depth + depth * (0.5 + 0.5 * Math.sin((TWO_PI * cycles * t) / seconds + phase));
}

/**
 * Scatters `count` clicks of 30 ms over the loop, each with its own pitch between `low` and `high`
 * and 0.3 to 1 times `gain`. They wrap, so a drop near the end finishes at the head.
 */
function drops(out: Float32Array, random: () => number, count: number, gain: number, low: number, high: number) {
  for (let i = 0; i < count; i++) {
    const frequency = low + random() * (high - low);
    const drop = noiseBurst(0.03, random, percussive(0.001, 0.006), { kind: "bandpass", frequency, q: 3 });
    mixInto(out, drop, Math.floor(random() * out.length), gain * (0.3 + random() * 0.7), true);
  }
}

/**
 * Pink noise kept between the two cuts, plus brown noise below 300 Hz scaled by `rumble`: 0.05
 * gives thin rain, 1 a heavy one. It fills all `n` samples, including the extra ones for the
 * crossfade.
 */
function rainBed(lowCut: number, highCut: number, rumble: number) {
  return (n: number, random: () => number) => {
    const hiss = biquad(biquad(pinkNoise(n, random), "highpass", lowCut), "lowpass", highCut);
    const low = biquad(brownNoise(n, random), "lowpass", 300);
    for (let i = 0; i < n; i++) hiss[i] = hiss[i]! + low[i]! * rumble;
    return hiss;
  };
}

/**
 * The pitch moves in a straight line and may fall as well as rise. The hann envelope is 0 at both
 * ends, so a chirp can be placed anywhere without a click.
 */
function chirp(seconds: number, from: number, to: number, harmonics: readonly number[] = [1, 0.3, 0.1]) {
  return tone(seconds, (t) => from + (to - from) * (t / seconds), hann(seconds), harmonics);
}

/**
 * `build` adds its parts to a silent buffer, then 20 ms (882 samples) are faded at each end. Parts
 * mixed in without wrapping lose whatever runs past the buffer.
 */
function oneShot(seconds: number, build: (out: Float32Array, random: () => number) => void) {
  return (random: () => number) => {
    const out = new Float32Array(samples(seconds));
    build(out, random);
    return edgeFade(out, 0.02);
  };
}

/**
 * Names a start time in seconds as the sample index that mixInto expects.
 */
const at = (seconds: number) => samples(seconds);

/**
 * The absolute sine peaks `pulse` times a second, and the fourth power narrows each peak, so the
 * noise band is heard as separate pulses under one overall swell.
 */
function buzz(seconds: number, carrier: number, pulse: number, random: () => number): Float32Array {
  const body = biquad(whiteNoise(samples(seconds), random), "bandpass", carrier, 4);
  return shape(body, (t) => Math.abs(Math.sin(Math.PI * pulse * t)) ** 4 * hann(seconds)(t));
}

/**
 * The partials are not whole multiples of the pitch, which makes the tone metallic. Higher ones
 * are weaker and die sooner: the decay times are 0.9, 0.45, 0.3 and 0.225 s.
 */
function bell(seconds: number, frequency: number): Float32Array {
  const partials = [1, 2.76, 5.4, 8.93];
  const out = new Float32Array(samples(seconds));
  partials.forEach((ratio, k) => {
    const partial = tone(seconds, () => frequency * ratio, percussive(0.002, 0.9 / (k + 1)));
    mixInto(out, partial, 0, 1 / (k + 1));
  });
  return out;
}

/**
 * The pitch sags by 15 % over the call, from 170 to 144.5 Hz for example, while 28 pulses a second
 * move the loudness between 0.4 and 1.
 */
function croak(seconds: number, pitch: number): Float32Array {
  const body = tone(seconds, (t) => pitch * (1 - 0.15 * (t / seconds)), hann(seconds), [1, 0.8, 0.6, 0.4, 0.3]);
  return shape(body, (t) => 0.4 + 0.6 * Math.abs(Math.sin(Math.PI * 28 * t)));
}

/**
 * The square root makes the pitch move fastest at the start: from 1900 to 1100 Hz, half the drop
 * is done after a quarter of the time. The 18 Hz tremolo adds the roughness.
 */
function gullCall(seconds: number, from: number, to: number): Float32Array {
  return tone(
    seconds,
    (t) => from + (to - from) * Math.sqrt(t / seconds),
    (t) => hann(seconds)(t) * (0.7 + 0.3 * Math.sin(TWO_PI * 18 * t)),
    [1, 0.5, 0.35, 0.2],
  );
}

/**
 * The loudness rises with the square of time up to `attack`, then decays with a time constant of a
 * third of the length. Both branches meet at 1, so there is no jump between them.
 */
function wash(seconds: number, attack: number, cutoff: number, random: () => number): Float32Array {
  const body = biquad(pinkNoise(samples(seconds), random), "lowpass", cutoff);
  return shape(body, (t) => (t < attack ? (t / attack) ** 2 : Math.exp(-(t - attack) / (seconds / 3))));
}

/**
 * The high q leaves a narrow band, so the noise has a recognisable pitch; after 120 ms the 30 ms
 * decay has brought it down to about 2 %.
 */
function knock(random: () => number, frequency: number): Float32Array {
  return noiseBurst(0.12, random, percussive(0.001, 0.03), { kind: "bandpass", frequency, q: 5 });
}

/**
 * Each pop gets its own high-pass cut between 1500 and 4000 Hz. Pass `wrap` as true for a loop;
 * with false, a pop that starts near the end is cut off there.
 */
function crackles(out: Float32Array, random: () => number, count: number, gain: number, wrap: boolean) {
  for (let i = 0; i < count; i++) {
    const pop = noiseBurst(0.02, random, percussive(0.0005, 0.003), {
      kind: "highpass",
      frequency: 1500 + random() * 2500,
    });
    mixInto(out, pop, Math.floor(random() * out.length), gain * (0.2 + random() * 0.8), wrap);
  }
}

/** Every sound of the mixer, by asset path. */
export const soundRecipes: readonly SoundRecipe[] = [
  {
    asset: "assets/aural/spring/breeze.mp3",
    seconds: 3,
    continuous: false,
    // The noise fills the whole sound, so it is built directly and faded here instead of through
    // oneShot. The 1.3 Hz flutter moves between 0.6 and 1 under the hann bump.
    render: (random) =>
      edgeFade(
        shape(
          biquad(pinkNoise(samples(3), random), "bandpass", 500, 0.7),
          (t) => hann(3)(t) * (0.8 + 0.2 * Math.sin(TWO_PI * 1.3 * t)),
        ),
        0.02,
      ),
  },
  {
    asset: "assets/aural/spring/rain.mp3",
    seconds: 6,
    continuous: true,
    render: loop(6, rainBed(900, 7000, 0.3), (out, random) => drops(out, random, 90, 0.5, 2500, 6000)),
  },
  {
    asset: "assets/aural/spring/bird.mp3",
    seconds: 1.5,
    continuous: false,
    render: oneShot(1.5, (out) => {
      // Two rising chirps, then a falling one.
      for (const [start, from, to] of [
        [0.1, 2600, 4000],
        [0.35, 2800, 4200],
        [0.7, 4200, 2600],
      ] as const)
        mixInto(out, chirp(0.14, from, to), at(start));
    }),
  },
  {
    asset: "assets/aural/spring/rivers.mp3",
    seconds: 6,
    continuous: true,
    render: loop(
      6,
      (n, random) => {
        const flow = biquad(pinkNoise(n, random), "bandpass", 700, 0.8);
        // Three and four swells per loop have periods of 2 s and 1.5 s, so their combined pattern
        // comes round only once in the 6 s.
        return shape(flow, (t) => swell(6, 3, 0.3)(t) * swell(6, 4, 0.2, 1)(t));
      },
      (out, random) => {
        for (let i = 0; i < 40; i++) {
          const pitch = 350 + random() * 600;
          // Each bubble rises in pitch by up to 40 % over its 50 ms, for example from 350 to 490
          // Hz.
          const blip = tone(0.05, (t) => pitch * (1 + 8 * t), percussive(0.005, 0.012));
          mixInto(out, blip, Math.floor(random() * out.length), 0.25, true);
        }
      },
    ),
  },
  {
    asset: "assets/aural/spring/birds.mp3",
    seconds: 2.5,
    continuous: false,
    render: oneShot(2.5, (out) => {
      // Six quick falling chirps start between 0.15 and 0.65 s; the slower rising ones follow from
      // 1.1 s and end at 2.1 s.
      for (let i = 0; i < 6; i++) mixInto(out, chirp(0.07, 3800, 3000), at(0.15 + i * 0.1));
      for (let i = 0; i < 4; i++) mixInto(out, chirp(0.16, 2200, 3300), at(1.1 + i * 0.28), 0.8);
    }),
  },
  {
    asset: "assets/aural/summer/cicada1.mp3",
    seconds: 2.5,
    continuous: false,
    render: oneShot(2.5, (out, random) => mixInto(out, buzz(2.4, 5200, 90, random), at(0.05))),
  },
  {
    asset: "assets/aural/summer/weak_thunder.mp3",
    seconds: 3,
    continuous: false,
    render: oneShot(3, (out, random) => {
      // The rumble swells for 0.8 s, then decays to about 4 % by the end, where oneShot's fade
      // takes it to silence.
      const rumble = biquad(brownNoise(samples(3), random), "lowpass", 180);
      mixInto(
        out,
        shape(rumble, (t) => (t < 0.8 ? t / 0.8 : Math.exp(-(t - 0.8) / 0.7))),
        0,
      );
    }),
  },
  {
    asset: "assets/aural/summer/thunder.mp3",
    seconds: 3,
    continuous: false,
    render: oneShot(3, (out, random) => {
      mixInto(
        out,
        noiseBurst(0.25, random, percussive(0.004, 0.06), { kind: "lowpass", frequency: 3000 }),
        at(0.05),
        0.7,
      );
      // Starts 30 ms after the crack so the two overlap, and at 2.9 s long it ends at 2.98 s,
      // inside the buffer.
      const rumble = biquad(brownNoise(samples(2.9), random), "lowpass", 150);
      mixInto(
        out,
        shape(rumble, (t) => percussive(0.05, 0.9)(t) * (0.7 + 0.3 * Math.sin(TWO_PI * 3 * t))),
        at(0.08),
      );
    }),
  },
  {
    asset: "assets/aural/summer/rainstorm.mp3",
    seconds: 6,
    continuous: true,
    render: loop(6, rainBed(300, 6000, 0.8), (out, random) => drops(out, random, 400, 0.35, 1500, 5000)),
  },
  {
    asset: "assets/aural/summer/toad.mp3",
    seconds: 1.5,
    continuous: false,
    render: oneShot(1.5, (out) => {
      for (const start of [0.1, 0.55, 1.0]) mixInto(out, croak(0.3, 170), at(start));
    }),
  },
  {
    asset: "assets/aural/summer/cicada2.mp3",
    seconds: 2,
    continuous: false,
    render: oneShot(2, (out, random) => mixInto(out, buzz(1.9, 6500, 140, random), at(0.05))),
  },
  {
    asset: "assets/aural/summer/bird.mp3",
    seconds: 1,
    continuous: false,
    render: oneShot(1, (out) => {
      mixInto(out, chirp(0.25, 2000, 2100, [1, 0.15]), at(0.1));
      mixInto(out, chirp(0.3, 1600, 1500, [1, 0.15]), at(0.45));
    }),
  },
  {
    asset: "assets/aural/autumn/heavy_rain_8sec.mp3",
    seconds: 8,
    continuous: true,
    render: loop(8, rainBed(200, 4500, 1), (out, random) => drops(out, random, 500, 0.3, 1000, 4000)),
  },
  {
    asset: "assets/aural/autumn/small_rain_6sec.mp3",
    seconds: 6,
    continuous: true,
    render: loop(6, rainBed(2000, 8000, 0.05), (out, random) => drops(out, random, 60, 0.7, 3000, 7000)),
  },
  {
    asset: "assets/aural/autumn/little_cricket_1sec.mp3",
    seconds: 1,
    continuous: false,
    render: oneShot(1, (out) => {
      // Two groups of three pulses start at 0.15, 0.2 and 0.25 s and at 0.6, 0.65 and 0.7 s;
      // pulses of 30 ms leave 20 ms gaps.
      for (let group = 0; group < 2; group++)
        for (let i = 0; i < 3; i++)
          mixInto(
            out,
            tone(0.03, () => 4600, hann(0.03)),
            at(0.15 + group * 0.45 + i * 0.05),
          );
    }),
  },
  {
    asset: "assets/aural/autumn/big_cricket.mp3",
    seconds: 2,
    continuous: false,
    render: oneShot(2, (out) => {
      for (const start of [0.1, 1.05]) {
        // One smooth 0.7 s tone, chopped into 45 pulses a second by the gain below.
        const trill = tone(0.7, () => 3500, hann(0.7), [1, 0.2]);
        mixInto(
          out,
          shape(trill, (t) => Math.abs(Math.sin(Math.PI * 45 * t))),
          at(start),
        );
      }
    }),
  },
  {
    asset: "assets/aural/autumn/wind_chime.mp3",
    seconds: 3,
    continuous: false,
    render: oneShot(3, (out, random) => {
      // The last strike starts at 1.27 s at the latest, so its 1.6 s ring still fits into the 3 s.
      for (let i = 0; i < 5; i++) {
        const pitch = [880, 1046, 1318, 1568, 1760][Math.floor(random() * 5)]!;
        mixInto(out, bell(1.6, pitch), at(0.05 + i * 0.28 + random() * 0.1), 0.8);
      }
    }),
  },
  {
    asset: "assets/aural/winter/fire.mp3",
    seconds: 5,
    continuous: true,
    render: loop(
      5,
      (n, random) => shape(biquad(brownNoise(n, random), "lowpass", 500), swell(5, 5, 0.25)),
      (out, random) => crackles(out, random, 70, 0.9, true),
    ),
  },
  {
    asset: "assets/aural/winter/gale.mp3",
    seconds: 8,
    continuous: true,
    render: loop(8, (n, random) => {
      const low = shape(biquad(pinkNoise(n, random), "bandpass", 350, 0.9), swell(8, 1, 0.6));
      // Two swells a loop against one, with a shifted phase, keep the whistle's peaks away from
      // the low wind's.
      const high = shape(biquad(whiteNoise(n, random), "bandpass", 1200, 3), swell(8, 2, 0.8, 2));
      for (let i = 0; i < n; i++) low[i] = low[i]! + high[i]! * 0.35;
      return low;
    }),
  },
  {
    asset: "assets/aural/winter/step_snow.mp3",
    seconds: 6,
    continuous: true,
    render: loop(
      6,
      (n, random) => biquad(pinkNoise(n, random), "lowpass", 900),
      (out, random) => {
        // Eight steps per loop, so the pace runs on across the loop's end.
        for (let i = 0; i < 8; i++) {
          const step = new Float32Array(samples(0.3));
          for (let g = 0; g < 60; g++) {
            const grain = noiseBurst(0.01, random, percussive(0.0005, 0.002), {
              kind: "bandpass",
              frequency: 1800,
              q: 1.2,
            });
            // The power of 1.5 crowds the grains towards the start of the step: a draw of 0.5
            // lands at about 0.11 s instead of 0.15 s.
            mixInto(step, grain, Math.floor(0.3 * SAMPLE_RATE * random() ** 1.5), 0.6 + random() * 0.4);
          }
          // Steps start every 0.75 s from 0 to 5.25 s, and the next would fall at 6 s, the loop's
          // start. The gain of 5 lifts them above the bed.
          mixInto(out, step, at(i * 0.75), 5, true);
        }
      },
    ),
  },
  {
    asset: "assets/aural/winter/clock.mp3",
    seconds: 4,
    continuous: true,
    render: loop(
      4,
      (n, random) => biquad(pinkNoise(n, random), "lowpass", 400),
      (out, random) => {
        // One tick a second, tick and tock in turn: four to the loop.
        for (let i = 0; i < 4; i++) {
          // An even number of ticks keeps the turn across the loop's end: the last is 1900 Hz and
          // the first 2400 Hz.
          const pitch = i % 2 ? 1900 : 2400;
          const tick = noiseBurst(0.05, random, percussive(0.0005, 0.006), {
            kind: "bandpass",
            frequency: pitch,
            q: 8,
          });
          // A pure tone at the same pitch gives the noise click a short ring.
          mixInto(
            tick,
            tone(0.05, () => pitch, percussive(0.0005, 0.01)),
            0,
            0.6,
          );
          mixInto(out, tick, at(i), 8, true);
        }
      },
    ),
  },
  {
    asset: "assets/aural/winter/add_firewood.mp3",
    seconds: 1.5,
    continuous: false,
    render: oneShot(1.5, (out, random) => {
      // A low thud, with the crackling starting at 0.25 s while it still sounds.
      mixInto(out, noiseBurst(0.3, random, percussive(0.003, 0.06), { kind: "lowpass", frequency: 250 }), at(0.05), 3);
      const tail = new Float32Array(samples(1.2));
      crackles(tail, random, 25, 0.8, false);
      mixInto(out, tail, at(0.25));
    }),
  },
  {
    asset: "assets/aural/winter/throw_firewood.mp3",
    seconds: 1.2,
    continuous: false,
    render: oneShot(1.2, (out, random) => {
      // Three knocks, each quieter than the last and with its own pitch between 500 and 800 Hz.
      for (const [start, gain] of [
        [0.05, 1],
        [0.3, 0.6],
        [0.45, 0.35],
      ] as const)
        mixInto(out, knock(random, 500 + random() * 300), at(start), gain);
    }),
  },
  {
    asset: "assets/aural/seaside/seagull1.mp3",
    seconds: 1.5,
    continuous: false,
    render: oneShot(1.5, (out) => {
      mixInto(out, gullCall(0.35, 1900, 1100), at(0.1));
      mixInto(out, gullCall(0.3, 1800, 1200), at(0.7), 0.8);
    }),
  },
  {
    asset: "assets/aural/seaside/seagull2.mp3",
    seconds: 2,
    continuous: false,
    render: oneShot(2, (out) => {
      // Each call falls to 60 % of its starting pitch, the first from 2200 to 1320 Hz.
      for (const [start, from] of [
        [0.1, 2200],
        [0.55, 2100],
        [1.0, 1700],
      ] as const)
        mixInto(out, gullCall(0.22, from, from * 0.6), at(start));
    }),
  },
  {
    asset: "assets/aural/seaside/fast_wave.mp3",
    seconds: 2,
    continuous: false,
    render: oneShot(2, (out, random) => mixInto(out, wash(1.95, 0.25, 2200, random), 0)),
  },
  {
    asset: "assets/aural/seaside/little_wave.mp3",
    seconds: 3,
    continuous: false,
    render: oneShot(3, (out, random) => mixInto(out, wash(2.95, 0.8, 1200, random), 0)),
  },
  {
    asset: "assets/aural/seaside/waves.aac",
    seconds: 8,
    continuous: true,
    render: loop(8, (n, random) => {
      const surf = shape(biquad(pinkNoise(n, random), "lowpass", 1100), swell(8, 2, 0.8));
      // Same 4 s period as the surf, but the phase of -0.6 makes the foam peak about 0.4 s after
      // it. Give both the same number of cycles, or the foam drifts away from its wave.
      const foam = shape(biquad(whiteNoise(n, random), "highpass", 3000), swell(8, 2, 0.95, -0.6));
      for (let i = 0; i < n; i++) surf[i] = surf[i]! + foam[i]! * 0.15;
      return surf;
    }),
  },
];
