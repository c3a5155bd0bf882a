/** Provider or acceptor, with or without public welfare. */
export class WelfareIdentity {
  /**
   * Codes combine the two flags: welfare adds 1 and acceptor adds 2, so this member is 0.
   */
  static readonly providerNoWelfare = new WelfareIdentity(
    "providerNoWelfare",
    0,
    "我提供",
    "不涉及公益",
    "常规提供者",
    false,
    false,
  );
  static readonly providerWithWelfare = new WelfareIdentity(
    "providerWithWelfare",
    1,
    "我提供",
    "并提供公益",
    "公益提供者",
    true,
    false,
  );
  static readonly acceptorNoWelfare = new WelfareIdentity(
    "acceptorNoWelfare",
    2,
    "我需要",
    "不使用公益",
    "常规接受方",
    false,
    true,
  );
  static readonly acceptorWithWelfare = new WelfareIdentity(
    "acceptorWithWelfare",
    3,
    "我需要",
    "使用公益",
    "公益接受方",
    true,
    true,
  );

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the four
   * members; placed above them it would hold undefined entries.
   */
  static readonly values: readonly WelfareIdentity[] = [
    WelfareIdentity.providerNoWelfare,
    WelfareIdentity.providerWithWelfare,
    WelfareIdentity.acceptorNoWelfare,
    WelfareIdentity.acceptorWithWelfare,
  ];

  /**
   * Private, so members are created only inside this class and can be compared by reference.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly roleLabel: string,
    readonly welfareLabel: string,
    readonly identityLabel: string,
    readonly isWelfare: boolean,
    readonly isAcceptor: boolean,
  ) {}

  /** The member with these two flags. */
  static of(isWelfare: boolean, isAcceptor: boolean): WelfareIdentity {
    // The four members cover the four flag pairs, so the fallback mainly satisfies the type of
    // `find`, which may return undefined. `of(true, false)` finds the member with code 1.
    return (
      WelfareIdentity.values.find((member) => member.isWelfare === isWelfare && member.isAcceptor === isAcceptor) ??
      WelfareIdentity.providerNoWelfare
    );
  }

  toString(): string {
    return `WelfareIdentity.${this.name}`;
  }
}
