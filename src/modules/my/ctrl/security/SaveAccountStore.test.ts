/*
 * Exercises SaveAccountStore over a real AccountImageCopy and documents directory, with an
 * in-memory IndexedDB beneath and a mocked export function. Results are read from the store, the
 * directory and the shared snackBar.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { documentsDirectoryOver } from "../../../../platform/documentsDirectory";
import { WebFileStore } from "../../../../platform/documentsWeb";
import { snackBar } from "../../../../widgets/base/snackBar";
import { AccountImageCopy } from "./accountImageCopy";
import { SaveAccountStore } from "./SaveAccountStore";

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The tail byte is what tells two images apart: image(1) and image(2) differ in their last byte
 * and in their names, p1.png and p2.png.
 */
const image = (tail: number) => new File([new Uint8Array([...PNG, tail])], `p${tail}.png`, { type: "image/png" });

/**
 * A new IDBFactory per call gives each test an empty database, so no copy is carried from one test
 * to the next.
 */
function storeWith(exportImage = vi.fn(async () => undefined)) {
  const directory = documentsDirectoryOver(new WebFileStore(new IDBFactory()));
  return { store: new SaveAccountStore(new AccountImageCopy({ directory, exportImage })), directory, exportImage };
}

// The snack bar is shared by the whole module, so a message left showing could satisfy the next
// test's expectation.
afterEach(() => snackBar.clear());

describe("the account image copy", () => {
  it("saves the picked bytes, hands them out as user.png, and takes a pick equal to the copy as no pick", async () => {
    const { store, exportImage } = storeWith();
    await store.checkSavedImage();
    expect(store.savedImage).toBeUndefined();
    await store.takePick([image(1)]);
    expect(await store.save()).toBe(true);
    expect(store.pickedImage).toBeUndefined();
    expect([...store.savedImage!]).toEqual([...PNG, 1]);
    expect(exportImage).toHaveBeenCalledWith(store.savedImage, "user.png", "image/png");
    expect(snackBar.current?.message).toBe("账号图片已保存");

    // Different bytes are accepted first, so that the next pick has something to drop: image(1)
    // equals the saved copy and must also clear p2.png.
    await store.takePick([image(2)]);
    expect(store.pickedImage?.name).toBe("p2.png");
    await store.takePick([image(1)]);
    expect(store.pickedImage).toBeUndefined();
  });

  it("keeps the former copy and says so when the write fails", async () => {
    const { store, directory } = storeWith();
    await store.takePick([image(1)]);
    await store.save();
    // Rejects only the next write. The first save has already gone through, so there is a former
    // copy to protect.
    vi.spyOn(directory, "write").mockRejectedValueOnce(new Error("磁盘已满"));
    await store.takePick([image(2)]);
    // Removes the success message of the first save, so the expectation below can only meet what
    // the second save reports.
    snackBar.clear();
    expect(await store.save()).toBe(false);
    expect(snackBar.current).toMatchObject({ title: "保存失败", message: "图片保存失败: 磁盘已满" });
    // Read straight from the directory, not from the store's field, to prove that the stored bytes
    // are still those of image(1).
    expect([...(await directory.read("account/user.jpg"))!]).toEqual([...PNG, 1]);
    expect(store.pickedImage?.name).toBe("p2.png");
  });

  it("asks for a picture first", async () => {
    const { store } = storeWith();
    expect(await store.save()).toBe(false);
    expect(snackBar.current?.message).toBe("请先选择图片");
  });
});
