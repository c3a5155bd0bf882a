// Small deterministic synthesis kit for the mixer's stand-in sounds: seeded noise, filters,
// envelopes and oscillators over Float32Array buffers at one sample rate.

/** Sample rate of every generated sound. */
export const SAMPLE_RATE = 44100;

/** A seeded generator of numbers in [0, 1) (mulberry32): the same seed gives the same sound. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function samples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** White noise in [-1, 1). */
export function whiteNoise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Pink-ish noise (Paul Kellet's economy filter over white noise). */
export function pinkNoise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < length; i++) {
    const white = random() * 2 - 1;
    b0 = 0.99765 * b0 + white * 0.099046;
    b1 = 0.963 * b1 + white * 0.2965164;
    b2 = 0.57 * b2 + white * 1.0526913;
    out[i] = (b0 + b1 + b2 + white * 0.1848) * 0.25;
  }
  return out;
}

/** Brown noise: leaky integrated white noise. */
export function brownNoise(length: number, random: () => number): Float32Array {
  const out = new Float32Array(length);
  let last = 0;
  for (let i = 0; i < length; i++) {
    last = (last + 0.02 * (random() * 2 - 1)) * 0.998;
    out[i] = last * 3.5;
  }
  return out;
}

export type FilterKind = "lowpass" | "highpass" | "bandpass";

/** A biquad filter (RBJ cookbook) run over the signal in place; `q` sets the resonance or band width. */
export function biquad(signal: Float32Array, kind: FilterKind, frequency: number, q = Math.SQRT1_2): Float32Array {
  const w0 = (2 * Math.PI * frequency) / SAMPLE_RATE;
  const cos = Math.cos(w0);
  const alpha = Math.sin(w0) / (2 * q);
  let b0: number;
  let b1: number;
  let b2: number;
  if (kind === "lowpass") {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (kind === "highpass") {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i]!;
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    signal[i] = y;
  }
  return signal;
}

/** Multiplies the signal by `gain(t)` (t in seconds) in place. */
export function shape(signal: Float32Array, gain: (t: number) => number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i]! *= gain(i / SAMPLE_RATE);
  return signal;
}

/** Adds `source` into `target` from sample `at` on, scaled by `gain`, wrapping past the end when `wrap` is set. */
export function mixInto(target: Float32Array, source: Float32Array, at: number, gain = 1, wrap = false): void {
  for (let i = 0; i < source.length; i++) {
    let j = at + i;
    if (wrap) j = ((j % target.length) + target.length) % target.length;
    else if (j < 0 || j >= target.length) continue;
    target[j]! += source[i]! * gain;
  }
}

/** A percussive envelope: linear attack, exponential decay with the given time constant (seconds). */
export function percussive(attack: number, decay: number): (t: number) => number {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** A smooth bump: 0 at 0 and at `length`, 1 in the middle (a raised cosine). */
export function hann(length: number): (t: number) => number {
  return (t) => (t <= 0 || t >= length ? 0 : 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / length));
}

/**
 * A tone whose frequency follows `frequency(t)` and whose loudness follows `envelope(t)`, with
 * the given harmonics (relative amplitudes of partials 1, 2, 3, ...).
 */
export function tone(
  seconds: number,
  frequency: (t: number) => number,
  envelope: (t: number) => number,
  harmonics: readonly number[] = [1],
): Float32Array {
  const out = new Float32Array(samples(seconds));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (2 * Math.PI * frequency(t)) / SAMPLE_RATE;
    let value = 0;
    for (let h = 0; h < harmonics.length; h++) value += harmonics[h]! * Math.sin(phase * (h + 1));
    out[i] = value * envelope(t);
  }
  return out;
}

/** A burst of filtered noise shaped by `envelope`: clicks, cracks, thuds, splashes. */
export function noiseBurst(
  seconds: number,
  random: () => number,
  envelope: (t: number) => number,
  filter: { kind: FilterKind; frequency: number; q?: number },
): Float32Array {
  const burst = biquad(whiteNoise(samples(seconds), random), filter.kind, filter.frequency, filter.q);
  return shape(burst, envelope);
}

/**
 * Makes a bed of `length` samples loop seamlessly: `render(n)` gives n = length + fade samples;
 * the last `fade` samples are crossfaded (equal power) into the first ones, so the sample after
 * the loop's end continues the one before it.
 */
export function seamless(length: number, fade: number, render: (n: number) => Float32Array): Float32Array {
  const source = render(length + fade);
  const out = source.slice(0, length);
  for (let i = 0; i < fade; i++) {
    const w = Math.sin((Math.PI / 2) * (i / fade));
    const tail = source[length + i]!;
    out[i] = source[i]! * w + tail * Math.cos((Math.PI / 2) * (i / fade));
  }
  return out;
}

/** Scales the signal so its largest magnitude is `peakDb` dBFS. */
export function normalise(signal: Float32Array, peakDb: number): Float32Array {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) return signal;
  const gain = 10 ** (peakDb / 20) / peak;
  for (let i = 0; i < signal.length; i++) signal[i]! *= gain;
  return signal;
}

/** Fades the first and last `seconds` of a one-shot sound, so it starts and ends in silence. */
export function edgeFade(signal: Float32Array, seconds: number): Float32Array {
  const n = Math.min(samples(seconds), Math.floor(signal.length / 2));
  for (let i = 0; i < n; i++) {
    const w = i / n;
    signal[i]! *= w;
    signal[signal.length - 1 - i]! *= w;
  }
  return signal;
}
