/*
 * Runs both dialog flows against an in-memory environment and checks the two card-count helpers on
 * their own. Each flow test passes an open callback that fills the form in place of a dialog, runs
 * the flow, then looks at the bodies sent, the feedback log or the balance left. Toasts and busy
 * calls land in one shared log, so their relative order can be asserted.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import { MeModel } from "../../../modules/my/model/MeModel";
import { makeSupportFlow, makeWishFlow, type FlowEnv } from "./gameFlows";
import { SEND_FAILED, THANKS } from "./sendFlow";
import type { SupportForm } from "./SupportForm";
import { _clamp, _steps } from "./supportSteps";
import type { WishForm } from "./WishForm";

/**
 * Builds fresh state per call, so no test sees another's balance or log. The api methods record
 * the body before asking reply for the answer, so a request counts as made even when the reply
 * rejects or stays pending.
 */
function env(balances: { swCard?: number; questSeed?: number }, reply: () => Promise<HttpEnd<unknown>>) {
  let me = MeModel.empty.copyWith(balances);
  const log: string[] = [];
  const calls: object[] = [];
  const fixture: FlowEnv = {
    api: {
      apiNetSupport: (body) => (calls.push(body), reply()),
      apiNetWishTree: (body) => (calls.push(body), reply()),
    },
    profile: {
      // A getter, because updateMeEntity swaps the whole object and the flow must read the current
      // profile when the reply arrives.
      get meEntity() {
        return me;
      },
      updateMeEntity: (profile) => {
        me = profile;
      },
    },
    toast: { showCommon: (text) => log.push(`toast ${text}`), cancel: () => log.push("cancel") },
    busy: { show: () => log.push("busy"), dismiss: () => log.push("idle") },
  };
  return { fixture, log, calls, me: () => me };
}

const ok = () => Promise.resolve(new HttpEnd({ code: 200 }));

describe("_steps and _clamp", () => {
  it.each([
    [0, []],
    [3, [1]],
    [7, [1, 5]],
    [12, [1, 5, 10]],
  ])("allows for a balance of %i the counts %j", (balance, steps) => {
    expect(_steps(balance)).toEqual(steps);
  });

  it.each([
    [7, [1, 5], 5],
    [3, [5, 10], 5],
    [5, [1, 5], 5],
    [4, [], 0],
  ])("clamps %i onto %j as %i", (value, allowed, expected) => {
    // For 7 on [1, 5] both counts fit, so the last, 5, wins; for 3 on [5, 10] none fits and the
    // smallest, 5, is taken.
    expect(_clamp(value, allowed)).toBe(expected);
  });
});

describe("the send-cards flow", () => {
  // The 12 given to toBody is independent of the swCard in env, so a test can send 10 cards while
  // the profile holds 8.
  const fill = (signature: string, count: number) => async (form: SupportForm) => {
    form.setSignature(signature);
    form.setCount(count);
    form.setAnonymous(true);
    return form.toBody(12);
  };

  it("sends the trimmed body and lowers the cards on 200, never below 0", async () => {
    const { fixture, log, calls, me } = env({ swCard: 8 }, ok);
    await makeSupportFlow(fixture, fill("  abc  ", 10)).run();
    expect(calls).toEqual([{ signature: "abc", count: 10, desc: "", anonymous: true }]);
    // toEqual ignores key order, so the serialized text also pins the order of the fields.
    expect(JSON.stringify(calls[0])).toBe('{"signature":"abc","count":10,"desc":"","anonymous":true}');
    // 8 - 10 gives -2, which the flow raises to 0.
    expect(me().swCard).toBe(0);
    expect(log).toEqual(["busy", `toast ${THANKS}`, "idle"]);
  });

  it("cancels the toast on screen and shows the failure for another code, keeping the balance and the text", async () => {
    const { fixture, log, me } = env({ swCard: 12 }, () => Promise.resolve(new HttpEnd({ code: 500 })));
    const opened: string[] = [];
    const flow = makeSupportFlow(fixture, async (form) => {
      opened.push(form.signature);
      if (!form.signature) form.setSignature("ab");
      return form.toBody(12);
    });
    await flow.run();
    expect(log).toEqual(["busy", "cancel", `toast ${SEND_FAILED}`, "idle"]);
    expect(me().swCard).toBe(12);
    // The same flow object has to run again, since the draft of a failed send is kept inside it.
    await flow.run();
    expect(opened).toEqual(["", "ab"]);
  });

  it.each([
    ["a throw", () => Promise.reject(new Error("Failed to fetch user info: timeout"))],
    ["a reply without a code", () => Promise.resolve(new HttpEnd({}))],
  ])("shows the failure on %s", async (_label, reply) => {
    const { fixture, log, me } = env({ swCard: 3 }, reply);
    await makeSupportFlow(fixture, fill("x", 1)).run();
    expect(log).toContain(`toast ${SEND_FAILED}`);
    expect(me().swCard).toBe(3);
  });

  it("refuses a second send while one runs, so two sends of 10 from 12 leave 2", async () => {
    let release!: () => void;
    const { fixture, calls, me } = env(
      { swCard: 12 },
      () => new Promise((resolve) => (release = () => resolve(new HttpEnd({ code: 200 })))),
    );
    const flow = makeSupportFlow(fixture, fill("", 10));
    const first = flow.run();
    // The request goes out only after the dialog's promise resolves, and release is unassigned
    // until then.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Returns at once because the first send is pending; a second request would wait for its own
    // reply and hang the test here.
    await flow.run();
    release();
    await first;
    expect(calls).toHaveLength(1);
    expect(me().swCard).toBe(2);
  });

  it("sends nothing on cancel", async () => {
    const { fixture, calls, log } = env({ swCard: 12 }, ok);
    await makeSupportFlow(fixture, async () => undefined).run();
    expect(calls).toEqual([]);
    // An undefined body ends the run before the busy overlay is shown, so not even "busy" is
    // logged.
    expect(log).toEqual([]);
  });
});

describe("the wish flow", () => {
  const hang = (type: number) => async (form: WishForm) => {
    form.setType(type);
    form.setDesc(" 心愿 ");
    return form.toBody();
  };

  it("sends type, trimmed text and signature and lowers the seeds by one on 200", async () => {
    const { fixture, calls, me } = env({ questSeed: 3 }, ok);
    await makeWishFlow(fixture, hang(1)).run();
    expect(JSON.stringify(calls[0])).toBe('{"type":1,"desc":"心愿","signature":""}');
    expect(me().questSeed).toBe(2);
  });

  it("never lowers the seeds below 0: one seed, two notes in a row", async () => {
    let release!: () => void;
    const { fixture, me } = env(
      { questSeed: 1 },
      () => new Promise((resolve) => (release = () => resolve(new HttpEnd({ code: 200 })))),
    );
    const flow = makeWishFlow(fixture, hang(0));
    const first = flow.run();
    await vi.waitFor(() => expect(release).toBeTypeOf("function"));
    await flow.run();
    release();
    await first;
    // The refused second run takes nothing, so the sum is 1 - 1 = 0.
    expect(me().questSeed).toBe(0);
  });

  it("shows the failure and keeps the seeds when the call throws", async () => {
    const { fixture, log, me } = env({ questSeed: 2 }, () => Promise.reject(new Error("down")));
    await makeWishFlow(fixture, hang(2)).run();
    expect(log).toEqual(["busy", "cancel", `toast ${SEND_FAILED}`, "idle"]);
    expect(me().questSeed).toBe(2);
  });
});
