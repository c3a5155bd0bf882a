import type { NoticeRecord, PostRecord, UserRecord } from "./records";

/** The 22-key post as the board shows it, with the author's card fields. */
export function postJson(
  post: PostRecord,
  author: UserRecord | undefined,
): Record<string, string | number | boolean | null> {
  return {
    id: post.id,
    heartVoice: author?.heartVoice ?? "",
    nickname: author?.nickname ?? "已注销用户",
    identityTag: author?.identityTag ?? "",
    bgColor: author?.bgColor ?? -1,
    textColor: author?.textColor ?? -16777216,
    borderColor: author?.borderColor ?? -16777216,
    briefInfo: post.briefInfo,
    region: post.region,
    address: post.address,
    // The detail text is fetched on its own call.
    detail: "",
    amount: post.amount,
    maxAmount: post.maxAmount,
    categoryCode: post.categoryCode,
    contact: post.contact,
    channelCode: post.channelCode,
    durationSeconds: post.durationSeconds,
    starCount: post.starCount,
    swapCount: post.swapCount,
    hasDetail: post.detail !== "",
    isWelfare: post.isWelfare,
    isAcceptor: post.isAcceptor,
  };
}

/** A notice and its post as one flat map: the post's id goes as "postId". */
export function noticeJson(
  notice: NoticeRecord,
  post: PostRecord | undefined,
  author: UserRecord | undefined,
): Record<string, unknown> {
  const flat: Record<string, unknown> = post === undefined ? {} : postJson(post, author);
  delete flat.id;
  return {
    ...flat,
    id: notice.id,
    postId: notice.postId,
    explain: notice.explain,
    contactHero: notice.contactHero,
    reply: notice.reply,
    type: notice.type,
    status: notice.status,
  };
}

/** Whether a post is open: not closed and within its duration at `now` (milliseconds). */
export function isPostValid(post: PostRecord, now: number): boolean {
  return !post.closed && now <= post.createdAt + post.durationSeconds * 1000;
}
