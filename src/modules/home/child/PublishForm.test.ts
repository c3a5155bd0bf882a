/*
 * Checks the publish form without a server: first the plain condition function, then PublishForm
 * with an API whose reply each test supplies. A publish sets its busy flag, sends the form's data,
 * toasts the outcome and clears the flag, leaving the fields untouched. The last tests cover the
 * detail check and the step limits.
 */
import { describe, expect, it } from "vitest";
import { HttpEnd } from "../../../data/entity/HttpEnd";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { canPublishForm, PublishForm, PUBLISHED } from "./PublishForm";

/**
 * All three levels are set; the district's code, 140826, is the one a post carries.
 */
const REGION = {
  province: { code: "140000", name: "山西省" },
  city: { code: "140800", name: "运城市" },
  area: { code: "140826", name: "绛县" },
};
const AUTHOR = { heartVoice: "h", nickname: "n", identityTag: "t", bgColor: 1, textColor: 2, borderColor: 3 };

describe("the publish condition", () => {
  // Apart from the fresh form, each failing row spoils one field of the valid second row. The
  // contact is checked as a number from 1 to 64, so 0 and 65 lie just outside.
  it.each([
    ["a fresh form", { briefInfo: "", region: {}, address: "", contact: 1 }, false],
    ["brief, region and address", { briefInfo: "b", region: REGION, address: "a", contact: 1 }, true],
    ["no brief", { briefInfo: "", region: REGION, address: "a", contact: 1 }, false],
    ["no region", { briefInfo: "b", region: {}, address: "a", contact: 1 }, false],
    ["no address", { briefInfo: "b", region: REGION, address: "", contact: 1 }, false],
    ["mask 0", { briefInfo: "b", region: REGION, address: "a", contact: 0 }, false],
    ["mask 62", { briefInfo: "b", region: REGION, address: "a", contact: 62 }, true],
    ["mask 65", { briefInfo: "b", region: REGION, address: "a", contact: 65 }, false],
  ])("%s: %s", (_name, form, expected) => {
    expect(canPublishForm(form)).toBe(expected);
  });
});

describe("PublishForm", () => {
  // `reply` is a function so that a rejected promise comes into being only when the form sends,
  // where its failure is caught.
  function filled(reply: () => Promise<HttpEnd<string>>) {
    const sent: unknown[] = [];
    const form = new PublishForm(() => ({
      apiCityPostPublish: (body) => {
        sent.push(body);
        return reply();
      },
    }));
    form.set("briefInfo", "b");
    form.setRegion(REGION);
    form.set("address", "a");
    return { form, sent };
  }

  it("sends one post for two presses while the first is on its way, and keeps the form", async () => {
    // A placeholder until the request is made; `publish` sends before its first wait, so the real
    // resolver is in place when `answer` is called.
    let answer: (end: HttpEnd<string>) => void = () => undefined;
    const { form, sent } = filled(() => new Promise((resolve) => (answer = resolve)));
    const first = form.publish(AUTHOR);
    // Returns at the busy flag, which the first press has already set.
    void form.publish(AUTHOR);
    expect(form.isPublishing).toBe(true);
    answer(new HttpEnd({ code: 200, data: "p1" }));
    await first;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ region: "140826", briefInfo: "b", hasDetail: false });
    expect(toastLayer.current?.text).toBe(PUBLISHED);
    expect([form.briefInfo, form.isPublishing]).toEqual(["b", false]);
  });

  // The reply's message wins over its tips, and the fixed text serves a call that throws.
  it.each([
    ["the message", () => Promise.resolve(new HttpEnd<string>({ code: 400, message: "m", tips: "t" })), "m"],
    ["the tips", () => Promise.resolve(new HttpEnd<string>({ code: 429, tips: "t" })), "t"],
    ["发布失败 for a failed call", () => Promise.reject(new Error("offline")), "发布失败"],
  ])("a refusal shows %s", async (_name, reply, text) => {
    const { form } = filled(reply);
    await form.publish(AUTHOR);
    expect(toastLayer.current?.text).toBe(text);
    expect(form.address).toBe("a");
  });

  it("has a detail only when it holds more than blanks", () => {
    const form = new PublishForm();
    form.set("detail", "  \n ");
    expect(form.hasDetail).toBe(false);
    form.set("detail", " x ");
    expect(form.hasDetail).toBe(true);
  });

  it("never leaves the steps: 0 and 10 are the ends", () => {
    const form = new PublishForm();
    expect(form.previous()).toBe(false);
    // Ten moves lead from step 0 to 10; the eleventh returns false and the step stays.
    for (let i = 0; i < 10; i++) expect(form.next()).toBe(true);
    expect(form.next()).toBe(false);
    expect(form.step).toBe(10);
  });
});
