/*
 * Handles what users do with a post: asking for the publisher's contact, petitioning for it and
 * reporting it. Each handler finds the post through postOf and finishes its checks before changing
 * anything. An exchange stores a request notice for the publisher to decide, while petitions and
 * reports update the post record directly. The handlers run without awaiting, so no other request
 * can slip in between a check and the change that depends on it.
 */
import type { ApiRoute } from "../app/ApiRoute";
import { CONTACT_BIT_OF_KIND, UNWILLING_BIT } from "../board/boardCodes";
import { ApiFailure, FailCode, badInput, success } from "../http/envelope";
import { nullableText, objectOf, oneOf, textField } from "../http/fields";
import { isPostValid } from "../store/postJson";
import { NoticeStatus, type NoticeRecord } from "../store/records";
import { postOf } from "./boardRoutes";

/**
 * These numbers must stay in step with the cases of contactOfKind in noticeRoutes.ts, because the
 * chosen kind is stored in the notice and looked up there on approval.
 */
const EXCHANGE_KINDS = [1, 2, 3, 4, 9] as const;
/** Petition options: free, one prayer coin, one wish coin. */
const PETITION_TYPES = [0, 1, 2] as const;
const REPORT_REASONS = [0, 1, 2, 3] as const;

export const postActionRoutes: ApiRoute[] = [
  {
    path: "/api/city/post/exchange/info",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const post = postOf(ctx, textField(form, "postId", "帖子", { min: 1, max: 64 }));
      const type = oneOf(form, "type", "联系方式", EXCHANGE_KINDS);
      const explain = nullableText(form, "explain", "备注", 200);
      if (!isPostValid(post, ctx.now())) throw badInput("帖子已失效");
      if (post.authorId === user.netId) throw badInput("不能与自己交换联系方式");
      // Matches when the unwilling bit is the whole mask. Other masks go on to the test for the
      // requested kind.
      if (post.contact === UNWILLING_BIT) throw new ApiFailure(FailCode.forbidden, "发布者不愿意交换联系方式");
      // A kind without a mapped bit becomes 0, and since contact & 0 is 0, the next test refuses
      // it.
      const bit = CONTACT_BIT_OF_KIND[type] ?? 0;
      if ((post.contact & bit) === 0) throw new ApiFailure(FailCode.forbidden, "发布者未提供该联系方式");
      // One open request per user and post, whatever the kind. Delivery does not matter here: a
      // request the publisher has seen but not decided still blocks a new one.
      const pending = [...ctx.store.notices.values()].some(
        (n) =>
          n.postId === post.id && n.counterpartId === user.netId && n.status === NoticeStatus.request && !n.decided,
      );
      if (pending) throw new ApiFailure(FailCode.conflict, "已申请过，请等待发布者处理");
      const notice: NoticeRecord = {
        id: ctx.store.newId("n"),
        ownerId: post.authorId,
        postId: post.id,
        counterpartId: user.netId,
        type,
        status: NoticeStatus.request,
        explain,
        contactHero: null,
        reply: null,
        createdAt: ctx.now(),
        delivered: false,
        decided: false,
      };
      ctx.store.notices.set(notice.id, notice);
      return success();
    },
  },
  {
    path: "/api/city/post/petition",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const post = postOf(ctx, textField(form, "postId", "帖子", { min: 1, max: 64 }));
      const type = oneOf(form, "type", "请愿方式", PETITION_TYPES);
      if (!isPostValid(post, ctx.now())) throw badInput("帖子已失效");
      // The free petition works once per user and post, remembered in freePetitioners. The paid
      // ones can be repeated while coins last: with prayer at 1, a type 1 petition leaves 0 and
      // the next is refused as insufficient.
      if (type === 0) {
        if (post.freePetitioners.has(user.netId))
          throw new ApiFailure(FailCode.conflict, "已无痛请愿过，可以用祈愿币或心愿币继续请愿");
        post.freePetitioners.add(user.netId);
      } else if (type === 1) {
        if (user.prayer < 1) throw new ApiFailure(FailCode.insufficient, "祈愿币不足");
        user.prayer -= 1;
      } else {
        if (user.wish < 1) throw new ApiFailure(FailCode.insufficient, "心愿币不足");
        user.wish -= 1;
      }
      post.starCount += 1;
      return success({ starCount: post.starCount, prayer: user.prayer, wish: user.wish });
    },
  },
  {
    path: "/api/city/post/report",
    auth: true,
    handle(ctx, { user, body }) {
      const form = objectOf(body);
      const post = postOf(ctx, textField(form, "postId", "帖子", { min: 1, max: 64 }));
      // The reason and the explanation are validated but not stored; a report leaves behind the
      // reporter's id and a higher count.
      oneOf(form, "reason", "举报原因", REPORT_REASONS);
      nullableText(form, "report", "举报说明", 100);
      if (post.authorId === user.netId) throw badInput("不能举报自己的帖子");
      if (post.reporters.has(user.netId)) throw new ApiFailure(FailCode.conflict, "您已举报过该帖子");
      post.reporters.add(user.netId);
      post.reportCount += 1;
      return success({ report: post.reportCount });
    },
  },
];
