/*
 * Runs `WebPhotoLibrary` against an in-memory IndexedDB and a stubbed file chooser, covering
 * import, paging, albums, reopening and a missing image.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { WebPhotoLibrary } from "./photoLibraryWeb";

/**
 * Gives each index its own bytes by storing it low byte first: 149 gives 0x95, 0. The bytes 0x89
 * and 255 are not valid UTF-8 here, so a detour through text would change them and fail the
 * comparison.
 */
function pngLike(i: number): File {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, i & 0xff, (i >> 8) & 0xff, 0, 255]);
  return new File([bytes], `p${i}.png`, { type: "image/png" });
}

/**
 * The default factory is a fresh, empty database for each call; passing the same factory twice
 * lets two libraries share their stored data.
 */
function libraryWith(files: File[], factory = new IDBFactory()) {
  return new WebPhotoLibrary(factory, async () => files);
}

describe("WebPhotoLibrary", () => {
  it("keeps brought-in images byte for byte and pages them newest first, 100 a page", async () => {
    const files = Array.from({ length: 150 }, (_, i) => pngLike(i));
    // The text file is not an image, so 151 chosen files count as 150 imported.
    const library = libraryWith([...files, new File(["x"], "notes.txt", { type: "text/plain" })]);
    expect(await library.importImages()).toBe(150);
    const first = await library.listAssets("Recent", 0, 100);
    const second = await library.listAssets("Recent", 1, 100);
    expect(first).toHaveLength(100);
    expect(second).toHaveLength(50);
    expect(await library.listAssets("Recent", 2, 100)).toEqual([]);
    // The files were imported in the order 0 to 149, so newest first begins with the last one
    // chosen and the second page ends with the first.
    expect(first[0]!.name).toBe("p149.png");
    expect(second.at(-1)!.name).toBe("p0.png");
    const kept = await library.file(first[0]!);
    expect(new Uint8Array(await kept!.arrayBuffer())).toEqual(new Uint8Array(await files[149]!.arrayBuffer()));
    expect(kept!.type).toBe("image/png");
  });

  it("lists only albums that hold images, the all-images album first, and survives a restart", async () => {
    const factory = new IDBFactory();
    const library = libraryWith([pngLike(1), pngLike(2)], factory);
    expect(await library.listAlbums()).toEqual([]);
    await library.importImages();
    const photo = await library.keepCameraPhoto(
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], "cam.jpg", { type: "image/jpeg" }),
    );
    // A new instance has an empty cache, so everything it lists must come from the database behind
    // the shared factory.
    const reopened = libraryWith([], factory);
    expect(await reopened.listAlbums()).toEqual([
      { id: "Recent", name: "Recent", assetCount: 3 },
      { id: "Pictures", name: "Pictures", assetCount: 2 },
      { id: "Camera", name: "Camera", assetCount: 1 },
    ]);
    expect((await reopened.listAssets("Camera", 0, 100)).map((asset) => asset.id)).toEqual([photo.id]);
    // The camera photo was kept after the imports, so it leads the all-images album.
    expect((await reopened.listAssets("Recent", 0, 100))[0]!.id).toBe(photo.id);
    const bytes = new Uint8Array(await (await reopened.file(photo))!.arrayBuffer());
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it("gives no file for an image it does not hold", async () => {
    const library = libraryWith([]);
    expect(await library.file({ id: "42", name: "gone.png", mimeType: "image/png", createdAt: 0 })).toBeNull();
  });
});
