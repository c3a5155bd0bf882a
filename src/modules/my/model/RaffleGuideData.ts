import { asJsonMap, optString, reqInt } from "../../../data/entity/jsonFields";

const OWNER = "RaffleGuideData";

export interface RaffleGuideDataJson {
  type: number;
  poolName: string;
  fiveElement: number;
  minFloor: number;
  maxFloor: number;
  curFloor: number;
  collect: number;
  prayer: number;
  soulStone: number;
  dualStone: number;
  omniStone: number;
  timeSand: number;
}

/** The result of one raffle draw. Immutable. */
export class RaffleGuideData {
  constructor(
    /** The pool as the card reads it: 0 混池, 1 周边, 2 神秘, 3 游戏. */
    readonly type: number,
    /** The pool name to show; empty means "name it by `type`". */
    readonly poolName: string,
    /** Five element counts of three decimal digits each, element 0 in the highest digits. */
    readonly fiveElement: number,
    /** The guarantee range of the round, in draws. */
    readonly minFloor: number,
    readonly maxFloor: number,
    /** Draws counted so far in the round. */
    readonly curFloor: number,
    /** Five collected flags as decimal digits, element 0 first; 1 means collected. */
    readonly collect: number,
    /** Rewards of the draw; `timeSand` is in seconds. */
    readonly prayer: number,
    readonly soulStone: number,
    readonly dualStone: number,
    readonly omniStone: number,
    readonly timeSand: number,
  ) {}

  /** Reads the "data" object of a raffle reply; a missing or wrong integer throws a `TypeError`. */
  static fromJson(json: unknown): RaffleGuideData {
    const map = asJsonMap(json, OWNER);
    const int = (key: string) => reqInt(map, key, OWNER);
    return new RaffleGuideData(
      int("type"),
      optString(map, "poolName", OWNER) ?? "",
      int("fiveElement"),
      int("minFloor"),
      int("maxFloor"),
      int("curFloor"),
      int("collect"),
      int("prayer"),
      int("soulStone"),
      int("dualStone"),
      int("omniStone"),
      int("timeSand"),
    );
  }

  toJson(): RaffleGuideDataJson {
    return {
      type: this.type,
      poolName: this.poolName,
      fiveElement: this.fiveElement,
      minFloor: this.minFloor,
      maxFloor: this.maxFloor,
      curFloor: this.curFloor,
      collect: this.collect,
      prayer: this.prayer,
      soulStone: this.soulStone,
      dualStone: this.dualStone,
      omniStone: this.omniStone,
      timeSand: this.timeSand,
    };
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
