/*
 * Lets signed-in users publish posts, search them, read a post's detail or status, and close their
 * own posts. A publish request flows through readPublishBody, which checks the form, then
 * takePublishTurn, which counts it against the hourly limit, and then into ctx.store.posts. The
 * other routes work on that same store: the query pages through its board, and the routes with an
 * id find their post through postOf. Refusals are thrown as ApiFailure, so a handler that reaches
 * its return has passed its checks.
 */
import type { ApiRoute } from "../app/ApiRoute";
import type { ServerContext } from "../app/ServerContext";
import { isAreaCode } from "../auth/accountRules";
import {
  CATEGORY_CODES,
  CHANNEL_CODES,
  MAX_AMOUNT,
  MAX_DURATION_SECONDS,
  MIN_DURATION_SECONDS,
  PAGE_SIZE,
  QUERY_MODES,
  isValidContactMask,
} from "../board/boardCodes";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { boolField, intField, isBlank, objectOf, oneOf, textField } from "../http/fields";
import { isPostValid, postJson } from "../store/postJson";
import type { PostRecord, UserRecord } from "../store/records";

/** The post of a path id, or a failure. */
export function postOf(ctx: ServerContext, id: string | undefined): PostRecord {
  const post = id === undefined ? undefined : ctx.store.posts.get(id);
  if (post === undefined) throw new ApiFailure(FailCode.notFound, "帖子不存在");
  return post;
}

/**
 * Returns just the fields the publisher chooses. The omitted ones are set by the publish handler,
 * so a body that sends, say, starCount has no effect. A new required PostRecord field must be read
 * here or added to the omitted list and set there, or the types stop matching.
 */
function readPublishBody(
  body: unknown,
): Omit<
  PostRecord,
  | "id"
  | "authorId"
  | "starCount"
  | "swapCount"
  | "reportCount"
  | "createdAt"
  | "closed"
  | "freePetitioners"
  | "reporters"
> {
  const form = objectOf(body);
  const briefInfo = textField(form, "briefInfo", "简介", { min: 1, max: 32 });
  const region = textField(form, "region", "地区", { max: 6 });
  if (!isAreaCode(region)) throw badInput("请选择地区");
  const address = textField(form, "address", "地址", { min: 1, max: 32 });
  const detail = textField(form, "detail", "详情信息", { max: 500, optional: true });
  const amount = intField(form, "amount", "金额", 0, MAX_AMOUNT);
  const maxAmount = intField(form, "maxAmount", "最大金额", 0, MAX_AMOUNT);
  const categoryCode = oneOf(form, "category", "分类", CATEGORY_CODES);
  // The range 1 to 63 covers the non-zero masks of six bits, so a post with no bit set is refused
  // here. For example, 5 is binary 000101, two bits set. isValidContactMask then decides whether
  // the combination is allowed.
  const contact = intField(form, "contact", "联系方式", 1, 63);
  if (!isValidContactMask(contact)) throw badInput("联系方式选择错误");
  const channelCode = oneOf(form, "channel", "渠道", CHANNEL_CODES);
  const durationSeconds = intField(form, "durationSeconds", "定时删除时间", MIN_DURATION_SECONDS, MAX_DURATION_SECONDS);
  // Called for its check alone: a malformed flag fails the request, but the value is not kept in
  // the post.
  boolField(form, "hasDetail", "详情标记");
  const isWelfare = boolField(form, "welfare", "公益标记");
  const isAcceptor = boolField(form, "acceptor", "身份");
  // A minimum length of 1 does not rule out text that is blank despite having characters, so both
  // required texts are tested again.
  if (isBlank(briefInfo) || isBlank(address)) throw badInput("简介和地址不能为空");
  return {
    briefInfo,
    region,
    address,
    detail,
    amount,
    maxAmount,
    categoryCode,
    contact,
    channelCode,
    durationSeconds,
    isWelfare,
    isAcceptor,
  };
}

/** Counts a publish of `user` against the hourly limit, or refuses it when the limit is reached. */
function takePublishTurn(ctx: ServerContext, user: UserRecord): void {
  const limit = ctx.settings.publishPerHour;
  if (!ctx.store.publishTurns.take(user.netId, limit, ctx.now()))
    throw new ApiFailure(FailCode.tooMany, `发布太频繁了，每小时最多发布${limit}条，请稍后再试`);
}

function authorOf(ctx: ServerContext, post: PostRecord): UserRecord | undefined {
  return ctx.store.users.get(post.authorId);
}

export const boardRoutes: ApiRoute[] = [
  {
    path: "/api/city/post/publish",
    auth: true,
    handle(ctx, { user, body }) {
      const fields = readPublishBody(body);
      // Taken after the body has been read, so a form that fails its checks does not use up one of
      // the user's publishes for the hour.
      takePublishTurn(ctx, user);
      const post: PostRecord = {
        ...fields,
        id: ctx.store.newId("p"),
        authorId: user.netId,
        starCount: 0,
        swapCount: 0,
        reportCount: 0,
        createdAt: ctx.now(),
        closed: false,
        freePetitioners: new Set(),
        reporters: new Set(),
      };
      ctx.store.posts.set(post.id, post);
      return success({ id: post.id });
    },
  },
  {
    path: "/api/city/post/query/daily",
    auth: true,
    handle(ctx, { body }) {
      const form = objectOf(body);
      const mode = oneOf(form, "mode", "角色", QUERY_MODES);
      const areaId = textField(form, "areaId", "地区", { max: 6 });
      if (!isAreaCode(areaId)) throw badInput("地区代码应为6位数字");
      // The number 0 skips the CATEGORY_CODES check and is passed to the board as it is. The
      // comparison is strict, so the text "0" goes through oneOf instead.
      const category = form.category === 0 ? 0 : oneOf(form, "category", "分类", CATEGORY_CODES);
      const page = intField(form, "page", "页码", 1, 100000);
      const all = ctx.store.posts.board.matching(areaId, category, mode, ctx.now());
      // Page 1 starts at index 0 and page 3 at 2 * PAGE_SIZE. A page past the end gives an empty
      // list, while total still counts the full match.
      const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return success(
        slice.map((post) => postJson(post, authorOf(ctx, post))),
        { page, size: PAGE_SIZE, total: all.length },
      );
    },
  },
  {
    path: "/api/city/post/query/details/:id",
    auth: true,
    handle(ctx, { params }) {
      const post = postOf(ctx, params.id);
      // This route looks at the closed flag and not at the clock, unlike the status route below,
      // which passes the current time to isPostValid.
      if (post.closed) throw new ApiFailure(FailCode.notFound, "帖子已关闭");
      return success(post.detail);
    },
  },
  {
    path: "/api/city/post/query/post/:id/status",
    auth: true,
    handle(ctx, { params }) {
      const post = postOf(ctx, params.id);
      return success({ isValid: isPostValid(post, ctx.now()), report: post.reportCount });
    },
  },
  {
    path: "/api/city/post/close/:id",
    auth: true,
    handle(ctx, { user, params }) {
      const post = postOf(ctx, params.id);
      // Ownership is tested before the closed flag, so another user gets forbidden whether or not
      // the post is already closed.
      if (post.authorId !== user.netId) throw new ApiFailure(FailCode.forbidden, "只有发布者可以关闭帖子");
      if (post.closed) throw badInput("帖子已关闭");
      ctx.store.posts.close(post);
      return success();
    },
  },
];
