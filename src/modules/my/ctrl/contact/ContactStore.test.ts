/*
 * Checks how ContactStore turns confirmed edits into a request body and a profile update, and how
 * custom contact text converts to JSON and back. The store runs on a real AboutMeService with only
 * the API call mocked, so the profile values read afterwards come from the service itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../../data/entity/HttpEnd";
import { snackBar } from "../../../../widgets/base/snackBar";
import { serviceWith } from "../common/testService";
import { ContactStore } from "./ContactStore";
import { customContactText, parseCustomContact } from "./customContact";

const ok = () => new HttpEnd<unknown>({ code: 200 });

// A successful save shows a snack bar through this shared object, so it is cleared between tests.
afterEach(() => snackBar.clear());

describe("the contact save", () => {
  it('sends null for what was not edited, the trimmed edit, and "" for a value the user emptied', async () => {
    const service = await serviceWith({ qq: "123456", mobile: "13800001111", contactMeCode: 2 });
    const api = { apiNetInfoModifyContact: vi.fn(async () => ok()) };
    const store = new ContactStore(service, api);
    store.confirm("wechat", 3, "  wx_01  ", true);
    store.confirm("qq", 2, "   ", false);
    // The profile has no addr, so emptying it counts as unchanged and gives null, unlike the
    // stored qq.
    store.confirm("addr", 4, "", false);
    // `contactMe` stays 3 because the later confirms, with the switch off, carry codes 2 and 4,
    // which do not match it.
    const body = { tenq: "", wechat: "wx_01", mobile: null, addr: null, contact: null, contactMe: 3 };
    expect(store.body()).toEqual(body);

    expect(await store.save()).toBe(true);
    expect(api.apiNetInfoModifyContact).toHaveBeenCalledWith(body);
    expect(service.meEntity).toMatchObject({ qq: "", wechat: "wx_01", mobile: "13800001111" });
    expect(service.meEntity.contactMe.code).toBe(3);
    expect(store.isChanged).toBe(false);
  });

  // Columns are the case name, the cell's kind code, the switch and the expected preferred kind,
  // starting from 2; 0 means none.
  it.each([
    ["on in another kind's cell", 3, true, 3],
    ["off in the preferred kind's cell", 2, false, 0],
    ["off in another kind's cell", 3, false, 2],
  ])("moves the preferred kind with the switch %s", async (_case, code, on, preferred) => {
    const store = new ContactStore(await serviceWith({ contactMeCode: 2 }), { apiNetInfoModifyContact: vi.fn() });
    store.confirm(code === 2 ? "qq" : "wechat", code, "x", on);
    expect(store.preferred).toBe(preferred);
  });

  it("keeps everything after a refusal, and starts a reopened cell from the pending edit", async () => {
    const service = await serviceWith({ qq: "123456" });
    const store = new ContactStore(service, {
      apiNetInfoModifyContact: vi.fn(async () => new HttpEnd<unknown>({ code: 400 })),
    });
    expect(store.startText("qq")).toBe("123456");
    store.confirm("qq", 2, "", false);
    // The pending "" wins over 123456 because `??` falls back only on null or undefined.
    expect(store.startText("qq")).toBe("");
    expect(await store.save()).toBe(false);
    expect(service.meEntity.qq).toBe("123456");
    expect(store.isChanged).toBe(true);
  });
});

describe("the custom contact text", () => {
  it("is a JSON object of the platform and the account, quotes and backslashes inside its strings", () => {
    const text = customContactText('抖"音\\', "dy_1");
    // In this literal `\\\\` is two backslashes, the JSON escape of the single one in the input.
    expect(text).toBe('{"platform":"抖\\"音\\\\","contact":"dy_1"}');
    expect(JSON.parse(text)).toEqual({ platform: '抖"音\\', contact: "dy_1" });
    expect(parseCustomContact(text)).toEqual({ platform: '抖"音\\', contact: "dy_1" });
  });

  it("is empty for neither, and a stored text of another form reads as the account", () => {
    expect(customContactText("", "")).toBe("");
    expect(parseCustomContact("")).toEqual({ platform: "", contact: "" });
    expect(parseCustomContact("qq: 1234")).toEqual({ platform: "", contact: "qq: 1234" });
  });
});
