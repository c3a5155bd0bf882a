import { isAccountName } from "../auth/accountRules";
import { ApiFailure, FailCode, badInput } from "../http/envelope";
import { intField, objectOf, textField } from "../http/fields";
import type { MemoryStore } from "../store/MemoryStore";
import type { UserRecord } from "../store/records";

/** The profile's balances a test may set. */
export const BALANCE_FIELDS = [
  "wish",
  "prayer",
  "swCard",
  "questSeed",
  "soulStone",
  "dualStone",
  "omniStone",
  "timeSand",
  "mystic",
] as const satisfies readonly (keyof UserRecord)[];

export type BalanceField = (typeof BALANCE_FIELDS)[number];

/**
 * Sets balances of one registered account from a test's request body: `accountName` and any of
 * BALANCE_FIELDS as whole numbers from 0. Works before the account logs in, so a test starts from
 * the balances it needs. Every value is checked before any is set; answers all the balances now.
 */
export function setTestBalances(store: MemoryStore, body: unknown): Record<BalanceField, number> {
  const source = objectOf(body);
  const accountName = textField(source, "accountName", "账号", { max: 32 });
  if (!isAccountName(accountName)) throw badInput("账号格式错误");
  const user = store.userByAccount(accountName);
  if (user === undefined) throw new ApiFailure(FailCode.notFound, "账号不存在");
  const next: Partial<Record<BalanceField, number>> = {};
  for (const key of BALANCE_FIELDS) {
    if (source[key] !== undefined) next[key] = intField(source, key, key, 0, 999_999_999);
  }
  Object.assign(user, next);
  return Object.fromEntries(BALANCE_FIELDS.map((key) => [key, user[key]])) as Record<BalanceField, number>;
}
