/*
 * Runs NoticeQueryStore against a real HomeNoticeService whose request is answered from a fixed
 * list, and against an action API that only logs its calls. A query fills the service, the store
 * reads the current card from it, and a choice or close goes through the API before the service's
 * index moves. The tests therefore check the calls sent, the index reached and the toast shown.
 * Fake timers drive the cool-down and the debouncer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { HomeNoticeService } from "../controller/HomeNoticeService";
import { NoticeEntity } from "../model/NoticeEntity";
import { NoticeQueryStore, type NoticeActionApi } from "./NoticeQueryStore";

const notice = (id: string, postId: string, status = 0) => NoticeEntity.fromJson({ id, postId, type: 2, status });

/**
 * Builds a store over one reply that holds all the notices. An empty list gives a total of 0,
 * which the store counts as showing no notice. `calls` logs each request with its arguments, so a
 * test can compare both order and content.
 */
function setUp(notices: NoticeEntity[]) {
  const service = new HomeNoticeService(() => ({
    apiCityPostQueryNotice: () =>
      Promise.resolve(new HttpEnd({ code: 200, data: notices, total: notices.length, size: 20 })),
  }));
  const calls: string[] = [];
  const api: NoticeActionApi = {
    apiCityPostNoticeChoice: (choose, id, reply) => {
      calls.push(`choice ${id} ${choose} ${reply}`);
      return Promise.resolve(new HttpEnd({ code: 200 }));
    },
    apiCityPostClose: (postId) => {
      calls.push(`close ${postId}`);
      return Promise.resolve(new HttpEnd({ code: 200 }));
    },
  };
  return { service, store: new NoticeQueryStore(service, () => api), calls };
}

// The toast layer is shared by the tests, so a toast left showing could be read by the next one.
afterEach(() => {
  vi.useRealTimers();
  toastLayer.hide();
});

describe("the query's cool-down", () => {
  // The fake clock must be in place before a query, since the store's interval starts inside it.
  beforeEach(() => vi.useFakeTimers());

  it("waits 10, 20, 30 and 30 s after queries that show nothing, and a notice resets it", async () => {
    const { store } = setUp([]);
    const waits: number[] = [];
    for (let round = 0; round < 4; round++) {
      await store.query();
      waits.push(store.cooldownSeconds);
      // Ten seconds are ten ticks: nine bring 10 down to 1 and the tenth sets 0. The round
      // survives the end of a wait, so the next query waits 20.
      await vi.advanceTimersByTimeAsync(store.cooldownSeconds * 1000);
      expect(store.cooldownSeconds).toBe(0);
    }
    expect(waits).toEqual([10, 20, 30, 30]);
    // The fifth empty query still waits 30 s; three ticks leave 27.
    await store.query();
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.cooldownSeconds).toBe(27);
    store.resetQueryCooldown();
    expect([store.cooldownSeconds, store.cooldownRound]).toEqual([0, 0]);
    await store.query();
    expect(store.cooldownSeconds).toBe(10);
    store.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.cooldownSeconds).toBe(0);
  });

  it("a query that shows a notice resets the rounds", async () => {
    const { store } = setUp([notice("n1", "p1")]);
    // Two cool-downs started by hand leave round 2 and 20 seconds, so the query has something to
    // reset.
    store.startQueryCooldown();
    store.startQueryCooldown();
    await store.query();
    expect([store.hasNotice, store.cooldownSeconds, store.cooldownRound]).toEqual([true, 0, 0]);
    store.dispose();
  });
});

describe("the inbox's actions", () => {
  it("通过 then 拒绝 within 300 ms sends only the rejection", async () => {
    vi.useFakeTimers();
    const { store, calls } = setUp([notice("n1", "p1"), notice("n2", "p2")]);
    await store.query();
    store.replyController.setText("好的");
    NoticeQueryStore.debouncer.run(() => void store.choose(true));
    await vi.advanceTimersByTimeAsync(200);
    NoticeQueryStore.debouncer.run(() => void store.choose(false));
    // The second press at 200 ms replaces the first and is due at 500 ms; the clock now stands at
    // 600.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toEqual(["choice n1 false 好的"]);
    expect(store.service.currentIndex).toBe(1);
    // The index change empties the box through the store's reaction, after the text has gone out
    // with the request.
    expect(store.replyController.text).toBe("");
    store.dispose();
  });

  it("passes over the requests of a post closed here", async () => {
    const { store, service, calls } = setUp([
      notice("n1", "p1"),
      notice("n2", "p1"),
      notice("n3", "p2"),
      notice("n4", "p1"),
    ]);
    await store.query();
    await store.close();
    expect(calls).toEqual(["close p1"]);
    // From 0 the index steps to 1, whose post p1 is now closed, and on to 2, which is p2.
    expect(service.currentIndex).toBe(2);
    await store.choose(true);
    // Index 3 is p1 again and is passed over, so the index ends at 4, the number loaded, and no
    // notice is left.
    expect(service.currentIndex).toBe(4);
    expect(store.hasNotice).toBe(false);
    store.dispose();
  });

  it("a reply that comes after the notice changed moves nothing on", async () => {
    const { store, service } = setUp([notice("n1", "p1"), notice("n2", "p2"), notice("n3", "p3")]);
    await store.query();
    // Not awaited: `choose` runs as far as its request, so the busy flag is already set on the
    // next line.
    const pending = store.choose(true);
    expect(store.isActing).toBe(true);
    await store.choose(true); // while the first runs: ignored
    // The choice was made at index 0; with the index now at 2 its success callback is skipped.
    service.updateCurrentIndex(2);
    await pending;
    expect(service.currentIndex).toBe(2);
    store.dispose();
  });

  it("a refused approval is toasted; the notice and the reply stay", async () => {
    const { store, service } = setUp([notice("n1", "p1")]);
    // A second store on the same service, with an API that refuses the choice and fails the close.
    // A refusal shows the reply's message, a failure the general text.
    const refused = new NoticeQueryStore(service, () => ({
      apiCityPostNoticeChoice: () =>
        Promise.resolve(new HttpEnd({ code: 400, message: "您还没有设置该联系方式，请先在联系方式中设置" })),
      apiCityPostClose: () => Promise.reject(new Error("offline")),
    }));
    await refused.query();
    refused.replyController.setText("稍等");
    await refused.choose(true);
    expect(toastLayer.current?.text).toBe("您还没有设置该联系方式，请先在联系方式中设置");
    await refused.close();
    expect(toastLayer.current?.text).toBe("请求失败,请重新发起.");
    expect([service.currentIndex, refused.replyController.text, refused.isActing]).toEqual([0, "稍等", false]);
    // Each store has its own reaction on the shared service, so both are disposed.
    store.dispose();
    refused.dispose();
  });

  it("a notice without an id sends nothing", async () => {
    // The post id is there but the notice's own id is not; `choose` stops before it reaches the
    // API.
    const { store, calls } = setUp([NoticeEntity.fromJson({ postId: "p1", type: 2, status: 0 })]);
    await store.query();
    await store.choose(true);
    expect(calls).toEqual([]);
    expect(toastLayer.current?.text).toBe("请求失败,请重新发起.");
    store.dispose();
  });
});
