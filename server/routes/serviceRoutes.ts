/*
 * Builds the filing, status, cancel and complete routes for each service kind from one shared
 * template. A kind's spec supplies the form reader, the last step and the remarks, while the open
 * request lives in the store under its owner and kind. Filing creates that record, status queries
 * move it forward, and cancelling or completing deletes it. No timer is involved: a request
 * advances only when its owner asks for the status.
 */
import type { ApiRoute } from "../app/ApiRoute";
import type { ServerContext } from "../app/ServerContext";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { objectOf, textField } from "../http/fields";
import type { ServiceRequestRecord, UserRecord } from "../store/records";
import { SERVICE_KINDS, type ServiceKindSpec } from "../services/serviceKinds";

/**
 * The form fields are spread first so that the server's own values win where names collide. For
 * worry/free, "time" is the estimate from the form; for the other kinds it is the start of the
 * current step, in whole seconds.
 */
function replyOf(request: ServiceRequestRecord): Record<string, string | number> {
  return {
    ...request.body,
    code: request.code,
    status: request.status,
    area: request.area,
    create_time: Math.floor(request.createdAt / 1000),
    time: request.kind === "worry/free" ? (request.body.time ?? 0) : Math.floor(request.stepSince / 1000),
    remark: request.remark,
  };
}

/** The caller's open request of this kind named by the body's "code", or a failure. */
function openRequest(ctx: ServerContext, spec: ServiceKindSpec, user: UserRecord, body: unknown): ServiceRequestRecord {
  const code = textField(objectOf(body), "code", "请求编号", { max: 64 });
  const request = ctx.store.serviceRequests.get(ctx.store.serviceKey(user.netId, spec.kind));
  // Comparing the code keeps one from an earlier, closed request from acting on a newer request of
  // the same kind.
  if (request === undefined || request.code !== code || code === "")
    throw new ApiFailure(FailCode.notFound, "没有找到该请求");
  return request;
}

function routesOf(spec: ServiceKindSpec): ApiRoute[] {
  const base = `/api/service/${spec.kind}`;
  return [
    {
      path: `${base}/notice`,
      auth: true,
      handle(ctx, { user, body }) {
        // The form is read before the store is consulted, so a bad form is refused as such even
        // while another request is open.
        const fields = spec.readRequest(body);
        const key = ctx.store.serviceKey(user.netId, spec.kind);
        if (ctx.store.serviceRequests.has(key)) throw new ApiFailure(FailCode.conflict, "已有进行中的请求");
        if (user.areaCode === "") throw badInput("请先在服务中设置地区");
        const now = ctx.now();
        const request: ServiceRequestRecord = {
          code: ctx.store.newId("s"),
          kind: spec.kind,
          ownerId: user.netId,
          status: 1,
          body: fields,
          area: user.areaCode,
          createdAt: now,
          stepSince: now,
          remark: spec.remarks[1] ?? "",
        };
        ctx.store.serviceRequests.set(key, request);
        return success(replyOf(request));
      },
    },
    {
      path: `${base}/status`,
      auth: true,
      handle(ctx, { user, body }) {
        const request = openRequest(ctx, spec, user, body);
        const now = ctx.now();
        // A request moves on one step per query once it has rested long enough on the current one.
        if (request.status < spec.lastStep && now - request.stepSince >= ctx.settings.serviceStepSeconds * 1000) {
          request.status += 1;
          // The rest starts anew from this query, so time beyond the required wait is not carried
          // over. With a last step of 4, a request needs at least three queries to get there,
          // however long the user stays away.
          request.stepSince = now;
          request.remark = spec.remarks[request.status] ?? request.remark;
        }
        return success({ status: request.status, remark: request.remark });
      },
    },
    {
      path: `${base}/cancel`,
      auth: true,
      handle(ctx, { user, body }) {
        const request = openRequest(ctx, spec, user, body);
        // Deleting the record frees the key for a new filing. Status 0 exists only in the reply
        // and is not stored.
        ctx.store.serviceRequests.delete(ctx.store.serviceKey(user.netId, spec.kind));
        return success({ code: request.code, status: 0 });
      },
    },
    {
      path: `${base}/complete`,
      auth: true,
      handle(ctx, { user, body }) {
        const request = openRequest(ctx, spec, user, body);
        // Waiting alone does not satisfy this check, because the stored status changes in the
        // status route.
        if (request.status < spec.lastStep) throw new ApiFailure(FailCode.conflict, "请求尚未完成，请稍后更新状态");
        ctx.store.serviceRequests.delete(ctx.store.serviceKey(user.netId, spec.kind));
        return success({ code: request.code, status: 0 });
      },
    },
  ];
}

export const serviceRoutes: ApiRoute[] = SERVICE_KINDS.flatMap(routesOf);
