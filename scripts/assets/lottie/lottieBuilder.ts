// Small helpers that write bodymovin 5.x JSON (the format lottie-web plays).

type Vec = number[];
/** A keyframe: time in frames and the value from then on. */
export type Key = [time: number, value: Vec | number];

interface Prop {
  a: 0 | 1;
  k: unknown;
}

const round = (n: number) => Math.round(n * 100) / 100;
const r = (v: Vec | number): Vec => (typeof v === "number" ? [round(v)] : v.map(round));

/** A fixed value. */
export const fixed = (k: Vec | number): Prop => ({ a: 0, k: typeof k === "number" ? round(k) : r(k) });

/**
 * An animated value; the last key only ends the previous one. `ease` 0.5 eases in and out
 * between keys, "linear" moves at a steady rate.
 */
export const keys = (list: Key[], ease: number | "linear" = 0.5): Prop => {
  const i = ease === "linear" ? { x: [1], y: [1] } : { x: [1 - ease], y: [1] };
  const o = ease === "linear" ? { x: [0], y: [0] } : { x: [ease], y: [0] };
  return { a: 1, k: list.map(([t, s], n) => (n === list.length - 1 ? { t, s: r(s) } : { t, s: r(s), i, o })) };
};

/** A steady change from one value to another over the whole animation (for wheels, spinners, scrolling). */
export const steady = (from: Vec | number, to: Vec | number, total: number): Prop =>
  keys(
    [
      [0, from],
      [total, to],
    ],
    "linear",
  );

/** Keys that loop: the value at `period` is the first value again, repeated over the whole animation. */
export const loop = (values: (Vec | number)[], period: number, total: number, ease = 0.5): Prop => {
  const step = period / values.length;
  const list: Key[] = [];
  for (let start = 0; start < total; start += period) values.forEach((v, i) => list.push([round(start + i * step), v]));
  list.push([total, values[0]!]);
  return keys(list, ease);
};

export const hex = (colour: string): Vec =>
  [1, 3, 5].map((i) => round(parseInt(colour.slice(i, i + 2), 16) / 255)).concat(1);

export interface TransformSpec {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

const transformOf = (t: TransformSpec) => ({
  p: t.p ?? fixed([0, 0]),
  a: t.a ?? fixed([0, 0]),
  s: t.s ?? fixed([100, 100]),
  r: t.r ?? fixed(0),
  o: t.o ?? fixed(100),
});

export type Shape = Record<string, unknown>;

export const ellipse = (x: number, y: number, w: number, h: number): Shape => ({
  ty: "el",
  p: fixed([x, y]),
  s: fixed([w, h]),
  d: 1,
});
export const rect = (x: number, y: number, w: number, h: number, radius = 0): Shape => ({
  ty: "rc",
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(radius),
  d: 1,
});
/** A path through points; `smooth` rounds its corners with tangents a third of the way to the neighbours. */
export const path = (points: Vec[], closed = true, smooth = 0): Shape => {
  const n = points.length;
  const tangent = (i: number, dir: 1 | -1): Vec => {
    if (!smooth || (!closed && (i === 0 || i === n - 1))) return [0, 0];
    const prev = points[(i - 1 + n) % n]!;
    const next = points[(i + 1) % n]!;
    return [((next[0]! - prev[0]!) * smooth * dir) / 2, ((next[1]! - prev[1]!) * smooth * dir) / 2];
  };
  return {
    ty: "sh",
    ks: fixed0({
      c: closed,
      v: points.map(r),
      i: points.map((_, i) => r(tangent(i, -1))),
      o: points.map((_, i) => r(tangent(i, 1))),
    }),
  };
};
const fixed0 = (k: unknown): Prop => ({ a: 0, k });

export const fill = (colour: string, opacity: Prop = fixed(100)): Shape => ({
  ty: "fl",
  c: fixed(hex(colour)),
  o: opacity,
  r: 1,
});
export const stroke = (colour: string, width: number, opacity: Prop = fixed(100)): Shape => ({
  ty: "st",
  c: fixed(hex(colour)),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
export const trim = (start: Prop, end: Prop, offset: Prop = fixed(0)): Shape => ({
  ty: "tm",
  s: start,
  e: end,
  o: offset,
  m: 1,
});

/** A group of shapes with its own transform; paint items (fill, stroke) apply to the shapes before them. */
export const group = (items: Shape[], t: TransformSpec = {}): Shape => ({
  ty: "gr",
  it: [...items, { ty: "tr", ...transformOf(t), sk: fixed(0), sa: fixed(0) }],
});

export interface LayerSpec extends TransformSpec {
  shapes: Shape[];
  parent?: number;
}

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: unknown[];
}

/** An animation of shape layers; the first layer is drawn on top. */
export function animation(name: string, size: number, frames: number, layers: LayerSpec[], fps = 30): Animation {
  return {
    v: "5.7.4",
    fr: fps,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `${name} ${i + 1}`,
      sr: 1,
      ks: transformOf(l),
      ao: 0,
      shapes: l.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
      ...(l.parent ? { parent: l.parent } : {}),
    })),
  };
}
