/*
 * Combines two yes/no flags into one of four coded identities with their labels. The flags are
 * derived from the code, and `of` goes the other way, from flags to member.
 */
import { codedEnum, type MemberOf } from "../../../data/entity/codedEnum";

/**
 * Renumbering a row changes its flags: code 3 is odd, hence welfare, and at least 2, hence
 * acceptor.
 */
const members = codedEnum(
  "WelfareIdentity",
  {
    providerNoWelfare: { code: 0, roleLabel: "我提供", welfareLabel: "不涉及公益", identityLabel: "常规提供者" },
    providerWithWelfare: { code: 1, roleLabel: "我提供", welfareLabel: "并提供公益", identityLabel: "公益提供者" },
    acceptorNoWelfare: { code: 2, roleLabel: "我需要", welfareLabel: "不使用公益", identityLabel: "常规接受方" },
    acceptorWithWelfare: { code: 3, roleLabel: "我需要", welfareLabel: "使用公益", identityLabel: "公益接受方" },
  },
  { derive: (row) => ({ isWelfare: row.code % 2 === 1, isAcceptor: row.code >= 2 }) },
);

/** Provider or acceptor, with or without public welfare: code = 2 × acceptor + welfare. */
export const WelfareIdentity = Object.freeze({
  ...members,
  /** The member with these two flags. */
  of(isWelfare: boolean, isAcceptor: boolean): WelfareIdentity {
    // The four rows cover the four flag pairs, so the fallback mainly satisfies the type of
    // `find`.
    return (
      members.values.find((member) => member.isWelfare === isWelfare && member.isAcceptor === isAcceptor) ??
      members.providerNoWelfare
    );
  },
});
export type WelfareIdentity = MemberOf<typeof members>;
