import { useDrag } from "@use-gesture/react";
import { useRef, useState, type KeyboardEvent, type RefObject } from "react";
import { hslToArgb, rgbToHsl, rgbToHsv, splitArgb, type Hsl } from "../../../../utils/color/colorSpaces";
import { argbToCss } from "../../../../utils/color/colors";
import { claimSheetDrag } from "../../../../widgets/base/sheetDrag";
import styles from "./slColorPicker.module.css";

interface PickerState extends Hsl {
  /** Alpha byte, 0 to 255. */
  a: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
/** A fraction moved by `delta` whole percent, landing on a whole percent. */
const onPercentGrid = (value: number, delta: number) => clamp01(Math.round(value * 100 + delta) / 100);

/** Where the pointer is across and down `element`, each as a fraction 0 to 1. */
function fractionsIn(ref: RefObject<HTMLElement | null>, x: number, y: number): [number, number] {
  const rect = ref.current?.getBoundingClientRect();
  if (!rect || rect.width === 0 || rect.height === 0) return [0, 0];
  return [clamp01((x - rect.left) / rect.width), clamp01((y - rect.top) / rect.height)];
}

/** A drag (or a tap) on `ref` reported as fractions of its box. */
function useFractionDrag(ref: RefObject<HTMLElement | null>, onMove: (across: number, down: number) => void) {
  return useDrag(
    ({ xy: [x, y], event }) => {
      event.preventDefault();
      const [across, down] = fractionsIn(ref, x, y);
      onMove(across, down);
    },
    // The arrow keys are the picker's own (whole steps), not a drag from the last pointer position.
    { pointer: { keys: false } },
  );
}

export interface SlColorPickerProps {
  /** The starting colour (ARGB). */
  start: number;
  /** Told every change, as an unsigned ARGB integer. */
  onChange: (argb: number) => void;
}

/**
 * A colour picker in portrait: a saturation–lightness square for the hue, a hue slider and an
 * alpha slider, a swatch of the chosen colour and its RGB, HSV and HSL values (no hexadecimal
 * input). Saturation runs left to right, lightness from white at the top to black at the bottom.
 */
export function SlColorPicker({ start, onChange }: SlColorPickerProps) {
  const [state, setState] = useState<PickerState>(() => {
    const { a, r, g, b } = splitArgb(start);
    return { ...rgbToHsl(r, g, b), a };
  });
  // The newest state, for drags that move faster than renders; the parent is told outside any
  // state updater (React may run an updater twice, or while rendering).
  const latest = useRef(state);
  const update = (change: Partial<PickerState>) => {
    const next = { ...latest.current, ...change };
    latest.current = next;
    setState(next);
    onChange(hslToArgb(next, next.a));
  };

  const squareRef = useRef<HTMLDivElement>(null);
  const hueRef = useRef<HTMLDivElement>(null);
  const alphaRef = useRef<HTMLDivElement>(null);
  const bindSquare = useFractionDrag(squareRef, (across, down) => update({ s: across, l: 1 - down }));
  const bindHue = useFractionDrag(hueRef, (across) => update({ h: across * 360 }));
  const bindAlpha = useFractionDrag(alphaRef, (across) => update({ a: Math.round(across * 255) }));

  const argb = hslToArgb(state, state.a);
  const { r, g, b } = splitArgb(argb);
  const hsv = rgbToHsv(r, g, b);
  const opaque = argbToCss(argb | 0xff000000);
  const pureHue = `hsl(${state.h}, 100%, 50%)`;
  const percent = (value: number) => `${Math.round(value * 100)}%`;

  // Arrows move a step; Home and End go to the ends (a big step, kept within the range).
  const keyStep = (event: KeyboardEvent, change: (delta: number) => Partial<PickerState>) => {
    const delta = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1, Home: -1000, End: 1000 }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    update(change(delta));
  };

  return (
    <div className={styles.picker} data-testid="color-picker">
      <div
        ref={squareRef}
        {...bindSquare()}
        {...claimSheetDrag}
        className={styles.square}
        style={{ background: `linear-gradient(to right, hsl(${state.h}, 0%, 50%), ${pureHue})` }}
        role="slider"
        tabIndex={0}
        aria-label="饱和度与亮度"
        aria-valuetext={`饱和度 ${percent(state.s)}，亮度 ${percent(state.l)}`}
        data-testid="color-square"
        onKeyDown={(event) =>
          keyStep(event, (delta) =>
            event.key === "ArrowUp" || event.key === "ArrowDown"
              ? { l: onPercentGrid(state.l, delta) }
              : { s: onPercentGrid(state.s, delta) },
          )
        }
      >
        <div className={styles.lightness} />
        <span
          className={styles.thumb}
          style={{ left: percent(state.s), top: percent(1 - state.l), background: opaque }}
        />
      </div>
      <div className={styles.sliders}>
        <span className={styles.swatch} data-testid="color-swatch">
          <span style={{ background: argbToCss(argb) }} />
        </span>
        <div className={styles.sliderColumn}>
          <div
            ref={hueRef}
            {...bindHue()}
            {...claimSheetDrag}
            className={styles.hue}
            role="slider"
            tabIndex={0}
            aria-label="色相"
            aria-valuemin={0}
            aria-valuemax={360}
            aria-valuenow={Math.round(state.h)}
            data-testid="color-hue"
            onKeyDown={(event) => keyStep(event, (delta) => ({ h: Math.min(360, Math.max(0, state.h + delta)) }))}
          >
            <span className={styles.sliderThumb} style={{ left: percent(state.h / 360), background: pureHue }} />
          </div>
          <div
            ref={alphaRef}
            {...bindAlpha()}
            {...claimSheetDrag}
            className={styles.alpha}
            role="slider"
            tabIndex={0}
            aria-label="透明度"
            aria-valuemin={0}
            aria-valuemax={255}
            aria-valuenow={state.a}
            data-testid="color-alpha"
            onKeyDown={(event) => keyStep(event, (delta) => ({ a: Math.min(255, Math.max(0, state.a + delta)) }))}
          >
            <span
              className={styles.alphaFill}
              style={{ background: `linear-gradient(to right, transparent, ${opaque})` }}
            />
            <span
              className={styles.sliderThumb}
              style={{ left: percent(state.a / 255), background: argbToCss(argb) }}
            />
          </div>
        </div>
      </div>
      <dl className={styles.values} data-testid="color-values">
        <dt>RGB</dt>
        <dd>
          {r}, {g}, {b}
        </dd>
        <dt>HSV</dt>
        <dd>
          {Math.round(hsv.h)}°, {percent(hsv.s)}, {percent(hsv.v)}
        </dd>
        <dt>HSL</dt>
        <dd>
          {Math.round(state.h)}°, {percent(state.s)}, {percent(state.l)}
        </dd>
        <dt>A</dt>
        <dd>{percent(state.a / 255)}</dd>
      </dl>
    </div>
  );
}
