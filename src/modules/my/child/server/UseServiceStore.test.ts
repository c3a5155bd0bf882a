/*
 * Runs UseServiceStore against a fake API and the real BoxStorage. Stored records and profile
 * texts are set up first, since the store reads both in its constructor; then actions are sent and
 * the queued replies come back. The checks compare what was sent, the records and steps in memory,
 * the box and the toast. A gate in the fake API holds replies back, so tests can switch tabs or
 * press again while one is on its way.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiService } from "../../../../data/api/ApiService";
import { HttpEnd } from "../../../../data/entity/HttpEnd";
import type { JsonMap } from "../../../../data/entity/jsonFields";
import { toastLayer } from "../../../../utils/tips/toastLayer";
import { BoxStorage } from "../../../../utils/storage/BoxStorage";
import { AboutMeService } from "../../service/AboutMeService";
import { ServiceAction, UseServiceStore } from "./UseServiceStore";

type Reply = HttpEnd<JsonMap> | Error;

/** The catalogue's service call, answering from a queue and keeping what was sent. */
function fakeApi(replies: Reply[]) {
  const sent: { body: object; action: number; kind: number }[] = [];
  // Stays undefined until hold() is called, which makes an early release() harmless.
  let release: (() => void) | undefined;
  const api = {
    gate: undefined as Promise<void> | undefined,
    hold() {
      api.gate = new Promise<void>((resolve) => (release = resolve));
    },
    release: () => release?.(),
    sent,
    // The call is recorded before the gate, so a held request already shows in `sent`. With no
    // gate set the await passes straight on, and an empty queue rejects, which the store turns
    // into a failure toast.
    async apiServiceVip(body: object, action: number, kind: number) {
      sent.push({ body, action, kind });
      await api.gate;
      const reply = replies.shift() ?? new Error("no reply queued");
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  return api;
}

const ok = (data?: JsonMap) => new HttpEnd<JsonMap>({ code: 200, data });
const refused = (fields: { message?: string; tips?: string }) => new HttpEnd<JsonMap>({ code: 409, ...fields });
const toastText = () => toastLayer.current?.text;

/**
 * Write to the box and fill the profile's texts before calling this, because later changes to them
 * do not reach the new store's records.
 */
function storeWith(replies: Reply[], me = new AboutMeService()) {
  const api = fakeApi(replies);
  return { store: new UseServiceStore(me, () => api as unknown as ApiService), api, me };
}

const box = BoxStorage.instance;
beforeAll(async () => {
  await box.init();
});
// Clears the keys under which the three services keep their records; a record left by one test
// would open a request in the next.
beforeEach(async () => {
  toastLayer.hide();
  for (const key of ["my_worry_free", "my_party", "my_trendy_play"]) await box.delete(key);
});

describe("the service a press acts on", () => {
  it("lands a reply in the service pressed, whatever tab shows when it comes", async () => {
    const { store, api } = storeWith([ok({ code: "p1", status: 1, remark: "报名成功" })]);
    store.select(1);
    // 22 splits into single 2 (22 % 10) and online 2 (22 / 10, rounded down), the two values
    // expected in the body below.
    store.setPartySelection(22);
    api.hold();
    const sending = store.sendNotice(1);
    store.select(2);
    api.release();
    await sending;
    expect(api.sent).toEqual([{ body: { single: 2, online: 2, mode: 0, change: 0 }, action: 0, kind: 1 }]);
    expect(store.party).toMatchObject({ code: "p1", status: 1, remark: "报名成功" });
    expect(store.steps[1]).toMatchObject({ requested: true, status: 1 });
    expect(store.trendyPlay.status).toBe(0);
    expect(store.steps[2].requested).toBe(false);
    // The store does not wait for its save, so the box may be written after sendNotice has
    // resolved.
    await vi.waitFor(() => expect(box.read("my_party")).toMatchObject({ code: "p1" }));
    expect(box.read("my_trendy_play")).toBeUndefined();
  });

  // A notice without data counts as failed, but a cancel or complete needs nothing beyond code
  // 200: the record is deleted and the step goes back to 0.
  it("closes a request on a code-200 cancel or complete without data", async () => {
    await box.write("my_trendy_play", { code: "t1", item: 1006, status: 2 });
    const { store, api } = storeWith([ok(), ok()]);
    expect(store.steps[2]).toMatchObject({ requested: true, status: 2 });
    await store.runStepAction(2, ServiceAction.complete);
    expect(api.sent[0]).toEqual({ body: { code: "t1" }, action: 3, kind: 2 });
    expect(store.steps[2]).toMatchObject({ requested: false, status: 0 });
    expect(store.trendyPlay.code).toBe("");
    await vi.waitFor(() => expect(box.read("my_trendy_play")).toBeUndefined());
  });

  // Closing passes the record through trendyPlayAsShown, which falls back to the first goods and
  // sets swh to 1 for it. The second notice therefore carries 1001, the goods the grid marks, and
  // not 1006 from the closed request.
  it("after a close, a new request sends what the form shows: the first goods, free creation on", async () => {
    await box.write("my_trendy_play", { code: "t1", item: 1006, status: 2 });
    const { store, api } = storeWith([ok(), ok({ code: "t2", status: 1 })]);
    await store.runStepAction(2, ServiceAction.cancel);
    expect(store.trendyPlay).toMatchObject({ item: 1001, swh: 1 });
    await store.sendNotice(2);
    expect(api.sent[1]?.body).toEqual({ item: 1001, swh: 1, themes: "" });
  });

  it("starts no second action of a service while one waits for its reply", async () => {
    await box.write("my_party", { code: "p1", status: 1 });
    const { store, api } = storeWith([ok({ status: 2 })]);
    api.hold();
    const first = store.runStepAction(1, ServiceAction.status);
    // Returns at once because busyAction is already set. If it did reach the API it would wait at
    // the gate, and the release below would not be reached.
    await store.runStepAction(1, ServiceAction.cancel);
    api.release();
    await first;
    expect(api.sent.map((call) => call.action)).toEqual([1]);
    expect(store.steps[1].status).toBe(2);
  });
});

describe("replies that change nothing", () => {
  // The message comes before the tips, and an empty or absent text falls through to the next. The
  // last two rows have code 200, yet applying them throws, and execute turns that into the same
  // failure text.
  it.each([
    ["its message", refused({ message: "已有进行中的请求", tips: "t" }), "已有进行中的请求"],
    ["its tips without a message", refused({ tips: "请稍后再试" }), "请稍后再试"],
    ["操作失败 without either", refused({}), "操作失败"],
    ["操作失败 for a failed call", new Error("offline"), "操作失败"],
    ["操作失败 for data of the wrong kind", ok({ code: "w1", status: "1" }), "操作失败"],
    ["操作失败 for a notice without data", ok(), "操作失败"],
  ])("a refused notice shows %s and keeps the form", async (_what, reply, text) => {
    const me = new AboutMeService();
    me.notesCtrl.setText("送到门口");
    const { store } = storeWith([reply], me);
    store.setResource(0, true);
    store.editWorryFree({ manpower: 1, time: 600 });
    store.setRequired(1, true);
    // Every edit replaces the record object, so the identity check below proves that nothing was
    // edited, not just that the values are equal.
    const before = store.worryFree;
    await store.sendNotice(0);
    expect(toastText()).toBe(text);
    expect(store.worryFree).toBe(before);
    expect(store.steps[0].requested).toBe(false);
    expect(me.notesCtrl.text).toBe("送到门口");
    expect(store.resourceChecks).toEqual([true, false, false]);
    expect(store.requiredChecks).toEqual([true, true, true]);
    expect(box.read("my_worry_free")).toBeUndefined();
    expect(store.isSending).toBe(false);
  });

  // The device text ticks the second resource, so choose is 100 * 0 + 10 * 1 + 0 = 10. After
  // filing, initSelect clears the checks and the profile's texts but leaves the record alone,
  // which is why device and notes remain in it.
  it("a filed worry-free notice empties the checks and the three texts, and keeps the record sent", async () => {
    const me = new AboutMeService();
    me.deviceCtrl.setText("电钻");
    me.notesCtrl.setText("送到门口");
    const { store, api } = storeWith([ok({ code: "w1", status: 1 })], me);
    await store.sendNotice(0);
    expect(api.sent[0]?.body).toMatchObject({ choose: 10, device: "电钻", notes: "送到门口" });
    expect([me.deviceCtrl.text, me.notesCtrl.text]).toEqual(["", ""]);
    expect(store.resourceChecks).toEqual([false, false, false]);
    expect(store.requiredChecks).toEqual([false, false, true]);
    expect(store.worryFree).toMatchObject({ code: "w1", status: 1, device: "电钻", notes: "送到门口" });
  });
});

describe("what the panel starts from", () => {
  // The record takes the two blanks as they are, while the check uses the trimmed text and stays
  // off. With the skill alone ticked, choose is 1.
  it("takes the texts the profile service kept and ticks them by their trimmed text", () => {
    const me = new AboutMeService();
    me.deviceCtrl.setText("  ");
    me.skillCtrl.setText("焊接");
    me.notesCtrl.setText("三楼");
    const { store } = storeWith([], me);
    expect(store.worryFree).toMatchObject({ device: "  ", skill: "焊接", notes: "三楼", choose: 1, manpower: 99 });
    expect(store.resourceChecks).toEqual([false, false, true]);
    expect(store.requiredChecks).toEqual([true, false, true]);
  });

  // Status 1 means an open request, so the constructor skips copying the profile's texts over the
  // stored ones.
  it("keeps an open worry-free request as stored, whatever the texts hold", async () => {
    await box.write("my_worry_free", { code: "w1", notes: "旧", status: 1 });
    const me = new AboutMeService();
    me.notesCtrl.setText("新");
    const { store } = storeWith([], me);
    expect(store.worryFree.notes).toBe("旧");
    expect(store.steps[0]).toMatchObject({ requested: true, status: 1 });
  });

  it("sends the first goods, with free creation on, until other goods are picked", async () => {
    const { store, api } = storeWith([ok({ code: "t1", status: 1 })]);
    expect(store.trendyPlay).toMatchObject({ item: 1001, swh: 1 });
    store.setTrendyPosition(3);
    expect(store.isSwitchLocked).toBe(false);
    store.editTrendyPlay({ swh: 0 });
    // Position 7 is the last in the grid, so the pick turns swh back to 1 although it was set to 0
    // at position 3.
    store.setTrendyPosition(7);
    expect(store.trendyPlay).toMatchObject({ item: 1010, swh: 1 });
    await store.sendNotice(2);
    expect(api.sent[0]?.body).toEqual({ item: 1010, swh: 1, themes: "" });
    // Ignored, because the trendy-play request is now open. The party selection after it goes to a
    // different record, so the goods stay at 1010.
    store.setTrendyPosition(2);
    store.setPartySelection(11);
    expect(store.trendyPlay.item).toBe(1010);
  });

  it("reads a stored record of the wrong kind as the empty one", async () => {
    // Keeps whatever is logged about the unreadable record out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await box.write("my_party", { code: "p1", status: "2" });
    const { store } = storeWith([]);
    expect(store.party.code).toBe("");
    expect(store.steps[1].requested).toBe(false);
  });
});
