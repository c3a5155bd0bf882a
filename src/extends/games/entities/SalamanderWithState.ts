/** A tag of the witch's sheet, with its frame count. */
export interface SalamanderWithState {
  readonly name: string;
  readonly frames: number;
}

/**
 * Names keep the sheet's spelling, mixed case included. Two names that differ in letter case alone
 * would clash, since fromName would find the earlier one for both.
 */
const list: [string, number][] = [
  ["Cast", 16],
  ["Icepillar", 24],
  ["Charging", 4],
  ["Attack1", 9],
  ["Attack2", 7],
  ["Attack3", 12],
  ["CometDiv", 28],
  ["Dash", 19],
  ["Die", 30],
  ["FastCast", 14],
  ["Full", 27],
  ["HeavyCast", 31],
  ["ToHeavyCast", 12],
  ["HeavyCast2", 15],
  ["HeavyCasting", 4],
  ["Hurt", 5],
  ["Idle", 9],
  ["JumpAndFall", 14],
  ["Jump", 3],
  ["Fall", 5],
  ["LightCast", 22],
  ["MagicShield", 25],
  ["build", 9],
  ["Loop_magic", 4],
  ["Block", 4],
  ["Break", 9],
  ["Move", 13],
  ["Begin", 2],
  ["Moving", 6],
  ["End", 5],
  ["Spin", 18],
  ["Sprint", 14],
  ["sprinting", 5],
  ["Break2", 7],
  ["ThunderBolt", 30],
  ["ToCharge", 1],
  ["BoltCharging", 4],
  ["BoltCast", 8],
  ["BoltCasting", 8],
  ["Recover", 9],
  ["Tocharge2", 3],
  ["UpCast", 15],
];

/**
 * One object is made per tag and shared by every lookup, so the witch can compare states with ===
 * and use a member as a key into her animations.
 */
const members: readonly SalamanderWithState[] = list.map(([name, frames]) => ({ name, frames }));

/** Thrown for a tag name that names no member. */
export class UnknownAnimationStateError extends Error {
  override readonly name = "UnknownAnimationStateError";
  constructor(readonly invalidValue: string) {
    super(`Invalid argument (name): 未知的动画状态: "${invalidValue}"`);
  }
}

function named(name: string): SalamanderWithState {
  // Matches the exact spelling, unlike fromName. The name must stand in the list, because the
  // assertion hides an undefined result from the type checker.
  return members.find((m) => m.name === name)!;
}

export const SalamanderWithState = {
  values: members,
  Idle: named("Idle"),
  Moving: named("Moving"),
  Sprint: named("Sprint"),
  /** The first member whose name equals `text` trimmed, ignoring letter case; else an error. */
  fromName(this: void, text: string): SalamanderWithState {
    // " idle " becomes "idle", which equals "Idle" in lower case.
    const wanted = text.trim().toLowerCase();
    const found = members.find((m) => m.name.toLowerCase() === wanted);
    // The error carries the text as it was given, before trimming.
    if (!found) throw new UnknownAnimationStateError(text);
    return found;
  },
};
