/** The three currencies of the exchange store, in the order the store picks them by position. */
export class CurrencyEnum {
  static readonly wish = new CurrencyEnum("wish", 1, "心愿币");
  static readonly prayer = new CurrencyEnum("prayer", 2, "祈愿币");
  static readonly mystic = new CurrencyEnum("mystic", 4, "神秘石");

  static readonly values: readonly CurrencyEnum[] = [CurrencyEnum.wish, CurrencyEnum.prayer, CurrencyEnum.mystic];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `CurrencyEnum.${this.name}`;
  }
}
