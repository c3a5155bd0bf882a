/** A tag of the overworld hero's sheet. */
export interface NpcState {
  readonly value: string;
  readonly loop: boolean;
  readonly code: number;
}

const member = (value: string, loop: boolean, code: number): NpcState => ({ value, loop, code });

const members = [
  member("attack", false, 1),
  member("axe", false, 2),
  member("carry", true, 3),
  member("casting", false, 4),
  member("caught", false, 5),
  member("death", false, 6),
  member("dig", false, 7),
  member("doing", false, 8),
  member("hammering", true, 9),
  member("hurt", false, 10),
  member("idle", true, 11),
  member("jump", false, 12),
  member("mining", false, 13),
  member("reeling", false, 14),
  member("roll", false, 15),
  member("run", false, 16),
  member("swimming", false, 17),
  member("waiting", false, 18),
  member("walk", false, 19),
  member("watering", false, 20),
] as const;

/**
 * Built from members, so it must follow that list; the non-null assertions below hold only while
 * "idle", "walk" and "run" stay in it.
 */
const byValue = new Map<string, NpcState>(members.map((m) => [m.value, m]));

/**
 * Shares its name with the interface: in a type position NpcState means one member's shape, in an
 * expression this lookup object.
 */
export const NpcState = {
  values: members as readonly NpcState[],
  idle: byValue.get("idle")!,
  walk: byValue.get("walk")!,
  run: byValue.get("run")!,
  /** The member whose value is exactly `text`; any other tag is filed under idle. */
  fromName(this: void, text: string): NpcState {
    // The match is case-sensitive, so "Walk" gives idle. Naming NpcState instead of this lets the
    // function be passed around detached.
    return byValue.get(text) ?? NpcState.idle;
  },
};
