/** Progress of one user in one pool: element counts and draws since the last guarantee. */
export interface RaffleRound {
  elements: number[];
  curFloor: number;
}

export interface RaffleOutcome {
  prayer: number;
  soulStone: number;
  dualStone: number;
  omniStone: number;
  /** Seconds, in whole minutes. */
  timeSand: number;
  guaranteed: boolean;
}

export const POOL_NAMES = ["混池", "周边", "神秘", "游戏"] as const;
export const MIN_FLOOR = 60;
export const MAX_FLOOR = 90;
const ELEMENT_CAP = 999;

/**
 * Draws `count` times in a round, changing it in place: each draw adds to one element and
 * gives small rewards; the round's guarantee (an omni stone) falls at random between
 * MIN_FLOOR and MAX_FLOOR draws, and always at MAX_FLOOR, then the round starts again.
 */
export function drawRaffle(round: RaffleRound, count: number, random: () => number): RaffleOutcome {
  const out: RaffleOutcome = { prayer: 0, soulStone: 0, dualStone: 0, omniStone: 0, timeSand: 0, guaranteed: false };
  for (let i = 0; i < count; i += 1) {
    round.curFloor += 1;
    const element = Math.min(4, Math.floor(random() * 5));
    round.elements[element] = Math.min(ELEMENT_CAP, (round.elements[element] ?? 0) + 10 + Math.floor(random() * 41));
    const roll = random();
    if (roll < 0.5) out.prayer += 1 + Math.floor(random() * 5);
    else if (roll < 0.8) out.soulStone += 1;
    else if (roll < 0.95) out.timeSand += 60 * (1 + Math.floor(random() * 3));
    else out.dualStone += 1;
    const chance = round.curFloor >= MIN_FLOOR ? (round.curFloor - MIN_FLOOR + 1) / (MAX_FLOOR - MIN_FLOOR + 1) : 0;
    if (round.curFloor >= MAX_FLOOR || random() < chance) {
      out.omniStone += 1;
      out.guaranteed = true;
      round.curFloor = 0;
    }
  }
  return out;
}

/** Five three-digit counts in one number, element 0 in the highest digits. */
export function packElements(elements: readonly number[]): number {
  return elements.slice(0, 5).reduce((sum, value) => sum * 1000 + Math.max(0, Math.min(ELEMENT_CAP, value)), 0);
}

/** Five collected flags as decimal digits, element 0 first: an element counts as collected from 100 up. */
export function packCollected(elements: readonly number[]): number {
  return elements.slice(0, 5).reduce((sum, value) => sum * 10 + (value >= 100 ? 1 : 0), 0);
}
