/** The states of an exchange notice of the home board. */
export class ExchangeStatus {
  /** A request for one of the user's own posts, waiting for the user's choice. */
  static readonly request = new ExchangeStatus("request", 0, "交流的");
  static readonly confirm = new ExchangeStatus("confirm", 1, "确定");
  static readonly cancel = new ExchangeStatus("cancel", 2, "取消");

  static readonly values: readonly ExchangeStatus[] = [
    ExchangeStatus.request,
    ExchangeStatus.confirm,
    ExchangeStatus.cancel,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The member with this code; `request` for any other. */
  static fromValue(code: number): ExchangeStatus {
    return ExchangeStatus.values.find((member) => member.code === code) ?? ExchangeStatus.request;
  }

  toString(): string {
    return `ExchangeStatus.${this.name}`;
  }
}
