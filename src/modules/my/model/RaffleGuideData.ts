import { int, recordClass, recordForm, text, type RecordJson } from "../../../data/entity/record";

/** A draw's fields in the order of its JSON form; every integer is required. */
const DRAW = recordForm("RaffleGuideData", {
  /** The pool as the card reads it: 0 混池, 1 周边, 2 神秘, 3 游戏. */
  type: int(),
  /** The pool name to show; empty means "name it by `type`". */
  poolName: text(""),
  /** Five element counts of three decimal digits each, element 0 in the highest digits. */
  fiveElement: int(),
  /** The guarantee range of the round, in draws. */
  minFloor: int(),
  maxFloor: int(),
  /** Draws counted so far in the round. */
  curFloor: int(),
  /** Five collected flags as decimal digits, element 0 first; 1 means collected. */
  collect: int(),
  /** Rewards of the draw; `timeSand` is in seconds. */
  prayer: int(),
  soulStone: int(),
  dualStone: int(),
  omniStone: int(),
  timeSand: int(),
});

export type RaffleGuideDataJson = RecordJson<typeof DRAW.fields>;

/** The result of one raffle draw. Immutable. */
export class RaffleGuideData extends recordClass(DRAW) {
  /** Reads the "data" object of a raffle reply; a missing or wrong integer throws a `TypeError`. */
  static fromJson(json: unknown): RaffleGuideData {
    return new RaffleGuideData(DRAW.fromJson(json));
  }

  toJson(): RaffleGuideDataJson {
    return DRAW.toJson(this);
  }

  /**
   * The five element counts. The decimal text is padded to 15 digits and cut in threes; a
   * longer number contributes its first 15 digits. A negative value (never sent) counts as 0.
   */
  get fiveElementsList(): number[] {
    const digits = String(Math.max(0, this.fiveElement)).padStart(15, "0");
    return [0, 3, 6, 9, 12].map((start) => Number.parseInt(digits.slice(start, start + 3), 10));
  }

  /** The collected flags: the decimal text padded to 5 digits, "1" meaning collected; more digits give more flags. */
  get collectStatus(): boolean[] {
    return [...String(this.collect).padStart(5, "0")].map((digit) => digit === "1");
  }
}
