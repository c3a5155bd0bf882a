/*
 * Drives AreaPanelStore through picking and saving with a real profile service, a fake API and a
 * scripted picker. The panel helper wires these together and records the codes that reach the
 * picker and the server. The tests then compare the store, the profile, the toast and the snack
 * bar, so a refused save can be told from a successful one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiService } from "../../../../data/api/ApiService";
import { HttpEnd } from "../../../../data/entity/HttpEnd";
import type { RegionResult } from "../../../../utils/area/areaTable";
import { toastLayer } from "../../../../utils/tips/toastLayer";
import { snackBar } from "../../../../widgets/base/snackBar";
import { MeModel } from "../../model/MeModel";
import { AboutMeService } from "../../service/AboutMeService";
import { AreaPanelStore } from "./AreaPanelStore";

const YUNCHENG = { code: "140800", name: "运城市" };
const SHANXI = { code: "140000", name: "山西省" };
const YANHU: RegionResult = { province: SHANXI, city: YUNCHENG, area: { code: "140802", name: "盐湖区" } };

/**
 * Without `picked` the picker resolves to undefined, as when nothing is confirmed. An Error as
 * `reply` makes the call reject instead of answering.
 */
function panel(areaCode: string, reply: HttpEnd<unknown> | Error, picked?: RegionResult) {
  const me = new AboutMeService();
  // Must be set before the store is made, because its constructor copies this area code into
  // pickedAreaCode.
  me.meEntity = new MeModel({ netId: "u1", nickname: "n", identityTag: "t", heartVoice: "v", areaCode });
  const sent: string[] = [];
  const opened: string[] = [];
  const api = {
    async apiNetInfoModifyArea(area: string) {
      sent.push(area);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as unknown as ApiService;
  const store = new AreaPanelStore(
    me,
    () => api,
    async (code) => {
      opened.push(code);
      return picked;
    },
  );
  return { store, me, sent, opened };
}

// The toast and the snack bar are shared between tests, so a leftover message could satisfy or
// break a later check.
beforeEach(() => {
  toastLayer.hide();
  snackBar.clear();
});

describe("the region box", () => {
  // An empty code and one with no table entry both give the prompt. 140899 still resolves its
  // province and city, so the empty district leaves a trailing space.
  it.each([
    ["140826", "山西省 运城市 绛县"],
    ["", "请选择地区"],
    ["149900", "请选择地区"],
    ["140899", "山西省 运城市 "],
  ])("names %j as %j", async (code, text) => {
    const { store } = panel(code, new HttpEnd({ code: 200 }));
    await store.loadTable();
    expect(store.regionText).toBe(text);
  });

  it("opens the picker at the profile's code, or at 140800 without one", async () => {
    const withRegion = panel("140826", new HttpEnd({ code: 200 }));
    await withRegion.store.pick();
    const without = panel("", new HttpEnd({ code: 200 }));
    await without.store.pick();
    expect([...withRegion.opened, ...without.opened]).toEqual(["140826", "140800"]);
    expect(without.store.canSave).toBe(false);
  });

  // With no area in the result, regionCode falls back to the city, and 140800 differs from the
  // profile's empty code, so saving is allowed.
  it("confirms a city without districts with the city's own code", async () => {
    const { store } = panel("", new HttpEnd({ code: 200 }), { province: SHANXI, city: YUNCHENG });
    await store.pick();
    expect(store.pickedAreaCode).toBe("140800");
    expect(store.regionText).toBe("山西省 运城市");
    expect(store.canSave).toBe(true);
  });

  it("keeps 修改地区 off for the district the profile already has", async () => {
    const { store } = panel("140802", new HttpEnd({ code: 200 }), YANHU);
    await store.pick();
    expect(store.canSave).toBe(false);
  });
});

describe("saving the region", () => {
  it("updates the profile and says where it now is", async () => {
    const { store, me, sent } = panel("", new HttpEnd({ code: 200 }), YANHU);
    await store.pick();
    await store.save();
    expect(sent).toEqual(["140802"]);
    expect(me.meEntity.areaCode).toBe("140802");
    expect(snackBar.current).toMatchObject({ title: "成功", message: "地区已更新为: 山西省 运城市 盐湖区" });
    expect(store.pickedAreaCode).toBe("");
    expect(store.canSave).toBe(false);
  });

  // The message “m” does not reach the toast: save reads the tips and otherwise uses its own text.
  // The pick survives the failure, so the user can press again without picking anew.
  it.each([
    ["its tips", new HttpEnd({ code: 400, tips: "地区代码应为6位数字", message: "m" }), "地区代码应为6位数字"],
    ["更新地区失败 without tips", new HttpEnd({ code: 400, message: "m" }), "更新地区失败"],
    ["更新地区失败 for a failed call", new Error("offline"), "更新地区失败"],
  ])("a refused change shows %s and changes nothing", async (_what, reply, text) => {
    const { store, me } = panel("140826", reply, YANHU);
    await store.pick();
    await store.save();
    expect(toastLayer.current?.text).toBe(text);
    expect(me.meEntity.areaCode).toBe("140826");
    expect(store.pickedAreaCode).toBe("140802");
    expect(snackBar.current).toBeUndefined();
  });
});
