/*
 * Delivers contact exchange notices to their owners and lets a publisher approve or refuse a
 * request. Both routes share ctx.store.notices, where a request lives until it is decided; the
 * decision replaces it with an outcome owned by the person who asked. That outcome then reaches
 * the asker through the same query route. Delivery is recorded in a callback given to onDelivered,
 * not while the list is being built.
 */
import type { ApiRoute } from "../app/ApiRoute";
import type { ServerContext } from "../app/ServerContext";
import { PAGE_SIZE } from "../board/boardCodes";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { charCount, isBlank, queryText } from "../http/fields";
import { noticeJson } from "../store/postJson";
import { NoticeStatus, type NoticeRecord, type UserRecord } from "../store/records";

/** The publisher's contact of a contact kind, or "" when it is not set. */
function contactOfKind(user: UserRecord, kind: number): string {
  switch (kind) {
    case 1:
      return user.mobile;
    case 2:
      return user.qq;
    case 3:
      return user.wechat;
    case 4:
      return user.addr;
    case 9:
      return user.contact;
    default:
      return "";
  }
}

/**
 * Picks the user's undelivered notices, oldest first, and returns one page of them with the number
 * waiting before this delivery. Marking is left to the callback, which touches just the notices in
 * this page's slice.
 */
function noticeList(
  ctx: ServerContext,
  user: UserRecord,
  page: number,
  onDelivered: (action: () => void) => void,
): { list: Record<string, unknown>[]; total: number } {
  const waiting = [...ctx.store.notices.values()]
    .filter((n) => n.ownerId === user.netId && !n.delivered)
    .sort((a, b) => a.createdAt - b.createdAt);
  const slice = waiting.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const list = slice.map((notice) => {
    const post = ctx.store.posts.get(notice.postId);
    const author = post === undefined ? undefined : ctx.store.users.get(post.authorId);
    return noticeJson(notice, post, author);
  });
  // Each notice is handed out once, and only a reply that reached the caller counts: a reply the
  // caller gave up on leaves the notices for the next query. An outcome is gone after that, a
  // request stays answerable by its id until the publisher decides.
  onDelivered(() => {
    for (const notice of slice) {
      notice.delivered = true;
      if (notice.status !== NoticeStatus.request) ctx.store.notices.delete(notice.id);
    }
  });
  return { list, total: waiting.length };
}

export const noticeRoutes: ApiRoute[] = [
  {
    path: "/api/city/post/query/notice/:page",
    auth: true,
    handle(ctx, { user, params, onDelivered }) {
      const page = Number(params.page);
      // The pattern tests the raw text because Number alone would accept forms such as "1e3" or
      // "1.5". Zero passes the pattern and is caught by the page < 1 test.
      if (!/^\d{1,6}$/.test(params.page ?? "") || page < 1) throw badInput("页码错误");
      const { list, total } = noticeList(ctx, user, page, onDelivered);
      return success(list, { page, size: PAGE_SIZE, total });
    },
  },
  {
    path: "/api/city/post/notice/choice/:id",
    auth: true,
    handle(ctx, { user, params, query }) {
      const choose = queryText(query, "choose", "选择");
      if (choose !== "true" && choose !== "false") throw badInput("选择必须是 true 或 false");
      const replyText = queryText(query, "reply", "回复");
      if (charCount(replyText) > 200) throw badInput("回复最多200个字符");
      const notice = ctx.store.notices.get(params.id ?? "");
      // Another user's notice answers like a missing one.
      if (notice === undefined || notice.ownerId !== user.netId) throw new ApiFailure(FailCode.notFound, "消息不存在");
      if (notice.status !== NoticeStatus.request || notice.decided)
        throw new ApiFailure(FailCode.conflict, "该消息已处理");
      const post = ctx.store.posts.get(notice.postId);
      const approve = choose === "true";
      const contact = contactOfKind(user, notice.type).trim();
      // Needed for approval alone; a refusal works without the contact being set. Nothing has been
      // written yet, so the request stays open and can be approved once the contact is filled in.
      if (approve && isBlank(contact)) throw badInput("您还没有设置该联系方式，请先在联系方式中设置");
      const reply = isBlank(replyText) ? null : replyText;
      // The two sides swap places. If A asked B, the request has ownerId B and counterpartId A;
      // the outcome has ownerId A and counterpartId B, and contactHero carries B's contact when B
      // approves.
      const outcome: NoticeRecord = {
        id: ctx.store.newId("n"),
        ownerId: notice.counterpartId,
        postId: notice.postId,
        counterpartId: user.netId,
        type: notice.type,
        status: approve ? NoticeStatus.confirm : NoticeStatus.cancel,
        explain: notice.explain,
        contactHero: approve ? contact : null,
        reply,
        createdAt: ctx.now(),
        delivered: false,
        decided: true,
      };
      ctx.store.notices.set(outcome.id, outcome);
      // Removing the request means a second choice with its id answers notFound. It also frees the
      // asker to apply for the same post again, since the exchange route looks for an undecided
      // request.
      ctx.store.notices.delete(notice.id);
      // The post may no longer be in the store; the decision still goes through and just the count
      // is skipped.
      if (approve && post !== undefined) post.swapCount += 1;
      return success([]);
    },
  },
];
