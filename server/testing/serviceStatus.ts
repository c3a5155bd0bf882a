import type { ServerContext } from "../app/ServerContext";
import { isAccountName } from "../auth/accountRules";
import { ApiFailure, FailCode, badInput } from "../http/envelope";
import { intField, objectOf, textField } from "../http/fields";
import { SERVICE_KINDS } from "../services/serviceKinds";

/**
 * Sets the status and remark of one account's open request of one kind, from a test's body
 * (`accountName`, `kind` as in the path, `status` 1 to 9, `remark` up to 100 characters), so a
 * test can show a refusal or a step past the last. Throws the failure envelope, changing
 * nothing, on a bad value or when the account has no open request of that kind.
 */
export function setServiceStatus(ctx: ServerContext, body: unknown): { status: number; remark: string } {
  const source = objectOf(body);
  const accountName = textField(source, "accountName", "账号", { max: 32 });
  if (!isAccountName(accountName)) throw badInput("账号格式错误");
  const kind = SERVICE_KINDS.find((spec) => spec.kind === source.kind)?.kind;
  if (kind === undefined) throw badInput("服务不在可选范围内");
  const status = intField(source, "status", "状态", 1, 9);
  const remark = textField(source, "remark", "备注", { max: 100, optional: true });
  const user = ctx.store.userByAccount(accountName);
  const request = user && ctx.store.serviceRequests.get(ctx.store.serviceKey(user.netId, kind));
  if (request === undefined) throw new ApiFailure(FailCode.notFound, "没有找到该请求");
  request.status = status;
  request.remark = remark;
  request.stepSince = ctx.now();
  return { status, remark };
}
