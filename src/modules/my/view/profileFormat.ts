/** The cap of 祈愿币 the ring is drawn against ("上限100K"). */
export const PRAYER_CAP = 100000;

/** The ring's fraction of the cap, kept within 0 to 1 (a count above the cap draws a full ring). */
export function prayerFraction(prayer: number): number {
  if (!Number.isFinite(prayer) || prayer <= 0) return 0;
  return Math.min(1, prayer / PRAYER_CAP);
}

/** The ring and count colour (ARGB) of a fraction: green below 0.3, orange below 0.7, else red. */
export function progressColor(fraction: number): number {
  if (fraction < 0.3) return 0xff4caf50;
  if (fraction < 0.7) return 0xffff9800;
  return 0xfff44336;
}

function quotient(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** A counter of the profile panel: 万 above 9999, k from 1000, plain below 1000. */
export function formatCount(n: number): string {
  if (n > 9999) return `${quotient(n / 10000)}万`;
  if (n < 1000) return String(n);
  return `${quotient(n / 1000)}k`;
}

export { cutGraphemes } from "../../../utils/text/graphemes";
