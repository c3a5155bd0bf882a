/*
 * Checks how InfoStore's save treats the live profile. The first test holds the reply back to
 * change the profile in the middle of a save; the second covers the working copy, the empty
 * nickname and a refused save.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpEnd } from "../../../../data/entity/HttpEnd";
import { snackBar } from "../../../../widgets/base/snackBar";
import { serviceWith } from "../common/testService";
import { InfoStore } from "./InfoStore";

// The snack bar is one shared object, so it is emptied to keep a message from one test out of the
// next.
afterEach(() => snackBar.clear());

describe("the personalisation save", () => {
  it("puts the six values onto the live profile, so a balance changed meanwhile survives", async () => {
    const service = await serviceWith({ wish: 10, prayer: 5 });
    // Set when the mocked call runs. The test relies on save() reaching that call before it first
    // yields; otherwise answer would still be undefined when used below.
    let answer!: (end: HttpEnd<unknown>) => void;
    const api = {
      apiNetInfoModifyInfo: vi.fn(() => new Promise<HttpEnd<unknown>>((resolve) => (answer = resolve))),
    };
    const store = new InfoStore(service, api);
    store.setColor("bgColor", 0xffff0000);
    store.setText("nickname", "新名字");
    const saving = store.save();
    // A token refresh brings new balances while the save is on its way.
    service.updateMeEntity(service.meEntity.jsonCopyWith({ wish: 99, prayer: 77 }));
    answer(new HttpEnd<unknown>({ code: 200 }));
    expect(await saving).toBe(true);
    // The colour goes out as a signed 32-bit number: 0xffff0000 is 4294901760, and minus
    // 4294967296 that is -65536. Colours not chosen are sent as null.
    expect(api.apiNetInfoModifyInfo).toHaveBeenCalledWith(
      expect.objectContaining({ nickname: "新名字", bgColor: -65536, borderColor: null, textColor: null }),
    );
    // The live profile keeps the unsigned form, next to the newer balances.
    expect(service.meEntity).toMatchObject({ nickname: "新名字", bgColor: 0xffff0000, wish: 99, prayer: 77 });
    expect(store.isChanged).toBe(false);
  });

  it("takes its working copy once, ignores an empty nickname, and keeps edits after a refusal", async () => {
    const service = await serviceWith();
    const store = new InfoStore(service, {
      apiNetInfoModifyInfo: vi.fn(async () => new HttpEnd<unknown>({ code: 400 })),
    });
    // Changes the live profile after the store took its copy, so editMe must still show the old
    // nickname.
    service.updateMeEntity(service.meEntity.copyWith({ nickname: "别处改的" }));
    expect(store.editMe.nickname).toBe("小明");
    store.setText("nickname", "");
    expect(store.isChanged).toBe(false);
    store.setText("heartVoice", "一\n二\n三");
    expect(await store.save()).toBe(false);
    expect(store.editMe.heartVoice).toBe("一\n二\n三");
    expect(store.isChanged).toBe(true);
    expect(service.meEntity.heartVoice).toBe("你好");
  });
});
