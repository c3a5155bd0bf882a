import type { ServerSettings } from "../config/settings";
import { isAccountName } from "../auth/accountRules";
import { badInput } from "../http/envelope";
import { intField, objectOf, textField } from "../http/fields";

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

/** The lifetimes of the tokens issued to `accountName` now: its own, else the server's. */
export function tokenLifetimesOf(settings: ServerSettings, accountName: string): TokenLifetimes {
  return (
    settings.tokenLifetimesByAccount.get(accountName) ?? {
      accessSeconds: settings.accessTokenSeconds,
      refreshSeconds: settings.refreshTokenSeconds,
    }
  );
}

/**
 * Sets the lifetimes of the tokens issued from now on to ONE account, from a test's request body
 * (`accountName`, then `accessSeconds` and `refreshSeconds`, each optional; with neither, the
 * account goes back to the server's lifetimes). Other accounts, and so other tests running at the
 * same time, keep theirs. Throws the failure envelope on a bad value, changing nothing; gives the
 * lifetimes now in force for the account.
 */
export function setTokenLifetimes(settings: ServerSettings, body: unknown): TokenLifetimes {
  const source = objectOf(body);
  const accountName = textField(source, "accountName", "账号", { max: 32 });
  if (!isAccountName(accountName)) throw badInput("账号格式错误");
  if (source.accessSeconds === undefined && source.refreshSeconds === undefined) {
    settings.tokenLifetimesByAccount.delete(accountName);
    return tokenLifetimesOf(settings, accountName);
  }
  const current = tokenLifetimesOf(settings, accountName);
  const next: TokenLifetimes = {
    accessSeconds:
      source.accessSeconds === undefined
        ? current.accessSeconds
        : intField(source, "accessSeconds", "访问令牌时长", 1, 31 * 86400),
    refreshSeconds:
      source.refreshSeconds === undefined
        ? current.refreshSeconds
        : intField(source, "refreshSeconds", "刷新令牌时长", 1, 365 * 86400),
  };
  settings.tokenLifetimesByAccount.set(accountName, next);
  return next;
}
