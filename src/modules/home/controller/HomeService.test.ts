/*
 * Exercises the board's two services against in-memory replies, with no network involved.
 * HomeService is tested for its paging arithmetic, its busy flag, its toasts and its reset, and
 * HomeNoticeService for its callback and its check of the notice on top. `serviceWith` builds a
 * service and records the pages it asks for, and `boardOf` adds a board of a given size on top of
 * it. Toast texts are read from the shared `toastLayer`, which is therefore hidden after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { ExchangeStatus } from "../../../data/entity/ExchangeStatus";
import { NoticeEntity } from "../model/NoticeEntity";
import { PublishData } from "../model/PublishData";
import { HomeNoticeService } from "./HomeNoticeService";
import { HomeService, type BoardQueryApi } from "./HomeService";

/**
 * Ids run on from `from`, so `posts(2, 20)` gives p20 and p21.
 */
const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new PublishData({ id: `p${from + i}` }));

/**
 * `total` is the count for the whole query, not the length of `data`; the service derives its page
 * count from it.
 */
function reply(data: PublishData[], total: number, size = 20, code = 200): HttpEnd<PublishData[]> {
  return new HttpEnd({ code, data, total, size });
}

/** A board whose replies come from `answer`, one per page asked. */
function serviceWith(answer: (page: number) => Promise<HttpEnd<PublishData[]>>) {
  // Filled as requests are made, before their answers settle, so a test can count requests that
  // are still pending.
  const calls: number[] = [];
  const api: BoardQueryApi = {
    // Area, category and mode are ignored, so the values the tests pass for them have no effect.
    // Pages count from 1.
    apiCityPostQueryDaily: (_area, _category, _mode, page) => {
      calls.push(page);
      return answer(page);
    },
  };
  return { service: new HomeService(() => api), calls };
}

/** The board of a total of `total` posts served `size` a page. */
function boardOf(total: number, size = 20) {
  return serviceWith((page) => {
    // With 45 posts at 20 a page, page 3 gets min(20, 45 - 40) = 5 posts, p40 to p44. Page 4 would
    // give -15, which the outer max turns into an empty page.
    const count = Math.max(0, Math.min(size, total - (page - 1) * size));
    return Promise.resolve(reply(posts(count, (page - 1) * size), total, size));
  });
}

// Without this, a toast left by an earlier test could break the one that expects none.
afterEach(() => toastLayer.hide());

describe("HomeService paging", () => {
  // Traced for 45 posts with three pages loaded: position 44 is on page floor(44 / 20) + 1 = 3,
  // which holds 5 posts, so 5 - 44 % 20 = 1 remains. Position 45 is the hint card, where 5 - 5 = 0
  // remain.
  it.each([
    // total, size, pages loaded, currentIndex → totalPage, hasMore, currentPage, remainCount
    { total: 45, size: 20, load: 1, at: 0, totalPage: 3, hasMore: true, page: 1, remain: 20 },
    { total: 45, size: 20, load: 1, at: 10, totalPage: 3, hasMore: true, page: 1, remain: 10 },
    { total: 45, size: 20, load: 3, at: 44, totalPage: 3, hasMore: false, page: 3, remain: 1 },
    { total: 45, size: 20, load: 3, at: 45, totalPage: 3, hasMore: false, page: 3, remain: 0 },
    { total: 27, size: 20, load: 2, at: 25, totalPage: 2, hasMore: false, page: 2, remain: 2 },
    { total: 27, size: 20, load: 2, at: 27, totalPage: 2, hasMore: false, page: 2, remain: 0 },
    { total: 25, size: 10, load: 1, at: 3, totalPage: 3, hasMore: true, page: 1, remain: 7 },
    { total: 0, size: 20, load: 1, at: 0, totalPage: 0, hasMore: false, page: 0, remain: 0 },
    { total: 45, size: 20, load: 0, at: 5, totalPage: 0, hasMore: false, page: 0, remain: 0 },
  ])("total $total, size $size, $load pages, at $at", async ({ total, size, load, at, ...expected }) => {
    const { service } = boardOf(total, size);
    // The row with `load: 0` never queries, so the service's total stays 0 and the row's 45 never
    // reaches it; that is why it expects 0 pages.
    if (load > 0) await service.query("140826", 0, 0);
    // Starts at 1 because `query` has already loaded the first page.
    for (let i = 1; i < load; i++) await service.loadNextPage("140826", 0, 0);
    service.updateCurrentIndex(at);
    // The keys must be spelled like the remaining fields of a row, since `expected` collects
    // exactly those.
    expect({
      totalPage: service.totalPage,
      hasMore: service.hasMore,
      page: service.currentPage,
      remain: service.remainCount,
    }).toEqual(expected);
  });

  it("toasts the total of a first page and takes the reply's size", async () => {
    const { service } = boardOf(25, 10);
    await service.query("140826", 0, 0);
    expect(toastLayer.current?.text).toBe("初次查询成功,一共25条.");
    // The reply's size of 10 replaces the service's initial 20, and only the first ten of the 25
    // posts are loaded.
    expect([service.pageSize, service.dTotalData]).toEqual([10, 10]);
  });

  it("never asks for a page beyond the total", async () => {
    const { service, calls } = boardOf(45);
    await service.query("140826", 0, 0);
    // The first two calls fetch pages 2 and 3. The other two return early, as 3 loaded pages
    // already match ceil(45 / 20) = 3.
    for (let i = 0; i < 4; i++) await service.loadNextPage("140826", 0, 0);
    expect(calls).toEqual([1, 2, 3]);
    expect(service.dTotalData).toBe(45);
  });

  it("drops a second query while the first runs, without a toast", async () => {
    // Replaced by the fake API as soon as the first query calls it, which happens synchronously,
    // so `release` is ready before the second query starts.
    let release: () => void = () => undefined;
    const { service, calls } = serviceWith(
      () => new Promise((resolve) => (release = () => resolve(reply(posts(3), 3)))),
    );
    // Deliberately not awaited: it cannot settle until `release` runs, and awaiting it here would
    // hang the test.
    const first = service.query("140826", 0, 0);
    await service.query("140826", 0, 0);
    await service.loadNextPage("140826", 0, 0);
    expect(calls).toEqual([1]);
    expect(toastLayer.current).toBeUndefined();
    release();
    await first;
    expect(service.isLoading).toBe(false);
    expect(service.dTotalData).toBe(3);
  });

  // The rows follow the order of `refusalText`: message, then tips, then the fixed text. The first
  // row carries both message and tips to show that the message wins.
  it.each([
    [
      "the message",
      new HttpEnd<PublishData[]>({ code: 400, message: "地区代码应为6位数字", tips: "t" }),
      "地区代码应为6位数字",
    ],
    ["the tips", new HttpEnd<PublishData[]>({ code: 400, tips: "稍后再试" }), "稍后再试"],
    ["the fixed text", new HttpEnd<PublishData[]>({ code: 500 }), "查询失败，请重试"],
  ])("a refused query toasts %s and keeps nothing", async (_name, refusal, text) => {
    const { service } = serviceWith(() => Promise.resolve(refusal));
    await service.query("1", 0, 0);
    expect(toastLayer.current?.text).toBe(text);
    expect([service.dTotalData, service.total, service.isLoading]).toEqual([0, 0, false]);
  });

  it("a failed call toasts the fixed text", async () => {
    // The rejection is caught inside `runLoad`, so `query` itself still resolves.
    const { service } = serviceWith(() => Promise.reject(new Error("offline")));
    await service.query("140826", 0, 0);
    expect(toastLayer.current?.text).toBe("查询失败，请重试");
    expect(service.isLoading).toBe(false);
  });

  it("a failed page load names the cards left and keeps the loaded ones", async () => {
    // Read on each request, so flipping it later lets the first page succeed and the next one
    // fail.
    let fail = false;
    const { service } = serviceWith((page) =>
      fail ? Promise.reject(new Error("offline")) : Promise.resolve(reply(posts(20), 45 + page * 0)),
    );
    await service.query("140826", 0, 0);
    service.updateCurrentIndex(10);
    fail = true;
    await service.loadNextPage("140826", 0, 0);
    // The count comes from `remainCount` at the moment of failure: 20 posts on the page less
    // offset 10.
    expect(toastLayer.current?.text).toBe("剩余10条数时,查询失败.");
    expect(service.dTotalData).toBe(20);
  });

  it("reset clears the pages, the position and the deck's record of swipes", async () => {
    const { service } = boardOf(45);
    await service.query("140826", 0, 0);
    // Gives the deck a history first, so the final check proves that `reset` cleared it.
    service.swiperController.recordStanding(0);
    service.updateCurrentIndex(1);
    service.reset();
    expect([service.dTotalData, service.currentIndex, service.total]).toEqual([0, 0, 0]);
    expect(service.swiperController.hasHistory).toBe(false);
  });

  it("has its tab controller from construction on", () => {
    // The constructor only stores this function and nothing here calls it, so what it returns does
    // not matter.
    const service = new HomeService(() => boardOf(0).service as never);
    service.tabController.animateTo(2);
    expect(service.tabController.index).toBe(2);
  });
});

describe("HomeNoticeService", () => {
  const notice = (status: number, id = "n") => NoticeEntity.fromJson({ id, postId: "p", type: 2, status });

  it("calls back only when notices came, and tells a request on top", async () => {
    const service = new HomeNoticeService(() => ({
      apiCityPostQueryNotice: () =>
        Promise.resolve(new HttpEnd({ code: 200, data: [notice(0), notice(1)], total: 2, size: 20 })),
    }));
    const found = vi.fn();
    await service.query(found);
    expect(found).toHaveBeenCalledOnce();
    expect(toastLayer.current?.text).toBe("查询成功,一共2条消息.");
    expect(service.isPostMain).toBe(true);
    service.updateCurrentIndex(1);
    expect(service.cardAt(1)?.status).toBe(ExchangeStatus.confirm);
    expect(service.isPostMain).toBe(false);
    // Position 2 equals the total, which is the hint card behind the two notices, so there is no
    // request on top.
    service.updateCurrentIndex(2);
    expect(service.isPostMain).toBe(false);
  });

  it("an empty reply does not call back and still toasts", async () => {
    const service = new HomeNoticeService(() => ({
      apiCityPostQueryNotice: () => Promise.resolve(new HttpEnd({ code: 200, data: [], total: 0 })),
    }));
    const found = vi.fn();
    await service.query(found);
    expect(found).not.toHaveBeenCalled();
    expect(toastLayer.current?.text).toBe("查询成功,一共0条消息.");
  });

  it("a refusal toasts its text, not a count", async () => {
    const service = new HomeNoticeService(() => ({
      apiCityPostQueryNotice: () => Promise.resolve(new HttpEnd<NoticeEntity[]>({ code: 401, message: "请先登录" })),
    }));
    // The refusal skips the success branch, so no count is toasted.
    await service.query(() => undefined);
    expect(toastLayer.current?.text).toBe("请先登录");
  });
});
