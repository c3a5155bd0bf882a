/*
 * Tests the picker service against an in-memory library and a stubbed camera, with permissions and
 * toasts replaced by spies. The first group covers paging: which pages are fetched, when the cache
 * answers, and how overlapping loads are kept apart. The second covers selecting images and
 * handing files to the caller. Tests usually open the service through a shared helper, then
 * compare the fake's fetch log, the collected toasts and the service's state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from "../../platform/photoLibrary";
import { BaseTips } from "../../utils/tips/BaseTips";
import { QnImgPickerService } from "./QnImgPickerService";
import { QnPermissionUtils } from "./QnPermissionUtils";

/**
 * Ids count from 1, so page 1 of `r` images starts at r101. `createdAt` falls from `count` to 1,
 * which puts the newest first.
 */
function assets(prefix: string, count: number): PhotoAsset[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    name: `${prefix}${i + 1}.png`,
    mimeType: "image/png",
    createdAt: count - i,
  }));
}

/**
 * Keeps albums as plain arrays keyed by album id. Unless a test passes its own, the album list
 * follows the order of the keys, so the first key is the album the service opens with.
 */
class FakeLibrary implements PhotoLibrary {
  readonly canImport = false;
  /**
   * One `album:page` entry per `listAssets` call, in call order; a page served from the service's
   * cache leaves none.
   */
  fetches: string[] = [];
  /**
   * A promise stored under an album id holds back that album's pages until the test resolves it.
   */
  delays = new Map<string, Promise<void>>();
  kept: File[] = [];
  constructor(
    public content: Record<string, PhotoAsset[]>,
    public albums: PhotoAlbum[] = Object.keys(content).map((id) => ({ id, name: id, assetCount: content[id]!.length })),
  ) {}
  listAlbums = vi.fn(async () => this.albums);
  async listAssets(albumId: string, page: number, size: number) {
    // Logged before the wait, so a request that is still held back already counts.
    this.fetches.push(`${albumId}:${page}`);
    await this.delays.get(albumId);
    // The last page may be short and later ones are empty: with 150 images and size 100, page 1
    // has 50 and page 2 none. An unknown album gives an empty page too.
    return (this.content[albumId] ?? []).slice(page * size, page * size + size);
  }
  thumbnailUrl = async () => "blob:thumb";
  async file(asset: PhotoAsset) {
    // An id starting with `gone` stands for an image that is listed but whose file can't be read
    // any more.
    return asset.id.startsWith("gone") ? null : new File([asset.id], asset.name, { type: asset.mimeType });
  }
  async keepCameraPhoto(file: File) {
    this.kept.push(file);
    // The returned asset is not added to `content`, so a kept photo never shows up in the fake's
    // pages.
    return { id: "camera-1", name: file.name, mimeType: file.type, createdAt: 1 };
  }
  importImages = vi.fn(async () => 0);
}

/**
 * Lets work finish that the service starts without awaiting, such as the first page after the
 * album listing. The microtask turns run short promise chains, and the timer then waits for one
 * full turn of the event loop.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let toasts: string[];
// Both toast methods write to one fresh list, so a test sees the messages in order, whatever their
// style. Granting both permissions here also undoes a refusal set by an earlier test.
beforeEach(() => {
  toasts = [];
  vi.spyOn(BaseTips, "showCustom").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(BaseTips, "showError").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(QnPermissionUtils, "hasAlbumPermission").mockResolvedValue(true);
  vi.spyOn(QnPermissionUtils, "hasCameraPermission").mockResolvedValue(true);
});

/**
 * Registers the scroll listener before loading, as paging depends on it. The camera returns null,
 * which the service treats as a cancelled shot.
 */
async function openedWith(library: FakeLibrary) {
  const service = new QnImgPickerService(library, { takePhoto: async () => null });
  service.onInit();
  await service.init();
  // `init` resolves once the albums are listed, while the first page is still on its way.
  await settle();
  return service;
}

function scrollToEnd(service: QnImgPickerService) {
  // 50 pixels from the end, inside the service's threshold of 100.
  service.scrollController.update(1000, 1050);
}

describe("QnImgPickerService paging", () => {
  it("shows the first album's first page, serves a revisited album from its cache, then loads its second page at the end", async () => {
    // 250 images make pages of 100, 100 and 50, so a second page exists to be fetched.
    const library = new FakeLibrary({ Recent: assets("r", 250), Camera: assets("c", 3) });
    const service = await openedWith(library);
    expect(service.images).toHaveLength(100);
    expect(service.currentAlbum?.id).toBe("Recent");
    await service._loadAlbumImages(library.albums[1]!);
    expect(service.images.map((a) => a.id)).toEqual(["c1", "c2", "c3"]);
    await service._loadAlbumImages(library.albums[0]!);
    expect(service.images[0]!.id).toBe("r1");
    // The cached copy holds page 0 only, so the next page to fetch must be 1, not 0 again.
    expect(service.currentPage).toBe(1);
    scrollToEnd(service);
    await settle();
    expect(service.images.slice(100).map((a) => a.id)).toEqual(
      assets("r", 200)
        .slice(100)
        .map((a) => a.id),
    );
    // A single `Recent:0` shows that the return to the first album did not reach the library.
    expect(library.fetches).toEqual(["Recent:0", "Camera:0", "Recent:1"]);
  });

  it("stops at the first empty page of an album of exactly 100 images", async () => {
    // A full page can't tell the service that it was the last one. Page 1 has to be fetched and
    // come back empty before `hasMore` turns false.
    const library = new FakeLibrary({ Recent: assets("r", 100) });
    const service = await openedWith(library);
    scrollToEnd(service);
    await settle();
    expect(service.hasMore).toBe(false);
    scrollToEnd(service);
    // Called directly as well, because the method checks `hasMore` itself and does not rely on the
    // scroll listener.
    await service._loadMoreImages();
    expect(library.fetches).toEqual(["Recent:0", "Recent:1"]);
    expect(service.images).toHaveLength(100);
  });

  it("does not start a second further page while one loads", async () => {
    const library = new FakeLibrary({ Recent: assets("r", 300) });
    const service = await openedWith(library);
    scrollToEnd(service);
    // The first call has already set `isLoadingMore` synchronously, so this one is refused.
    scrollToEnd(service);
    await settle();
    expect(library.fetches).toEqual(["Recent:0", "Recent:1"]);
  });

  it("does not fetch a further page while the first page is still loading", async () => {
    const library = new FakeLibrary({ Recent: assets("r", 150) });
    let release!: () => void;
    // Holds page 0 back until `release`, which leaves `isLoading` true during the scroll below.
    library.delays.set("Recent", new Promise((resolve) => (release = resolve)));
    const service = new QnImgPickerService(library, { takePhoto: async () => null });
    service.onInit();
    await service.init();
    scrollToEnd(service);
    release();
    await settle();
    expect(library.fetches).toEqual(["Recent:0"]);
    // Had page 1 been loaded too, r101 to r150 would bring this to 150.
    expect(new Set(service.images.map((a) => a.id)).size).toBe(100);
  });

  it("drops the late result of an album the user switched away from", async () => {
    const library = new FakeLibrary({ Recent: assets("r", 5), Slow: assets("s", 5), Fast: assets("f", 5) });
    const service = await openedWith(library);
    let release!: () => void;
    library.delays.set("Slow", new Promise((resolve) => (release = resolve)));
    // Not awaited: this load must still be pending when the next one starts and takes a newer
    // generation number.
    const slow = service._loadAlbumImages(library.albums[1]!);
    await service._loadAlbumImages(library.albums[2]!);
    release();
    await slow;
    expect(service.currentAlbum?.id).toBe("Fast");
    expect(service.images.map((a) => a.id)).toEqual(["f1", "f2", "f3", "f4", "f5"]);
    // The newer load cleared the flag; the late one skips its own cleanup because its generation
    // is out of date.
    expect(service.isLoading).toBe(false);
  });

  // Each row gives a label, a change made to the library or the permission spy before opening, and
  // the one toast expected.
  it.each([
    [
      "a refused permission",
      () => void vi.spyOn(QnPermissionUtils, "hasAlbumPermission").mockResolvedValue(false),
      "没有相册权限",
    ],
    ["no album", (l: FakeLibrary) => void (l.albums = []), "没有找到相册"],
    [
      "a failed listing",
      (l: FakeLibrary) => void l.listAlbums.mockRejectedValue(new Error("boom")),
      "获取相册失败: boom",
    ],
  ])("after %s toasts and leaves the grid empty", async (_label, arrange, toast) => {
    // Matters only to the first row; in the others the permission is already granted and no
    // request is made.
    vi.spyOn(QnPermissionUtils, "requestAlbumPermission").mockResolvedValue(false);
    const library = new FakeLibrary({ Recent: assets("r", 3) });
    arrange(library);
    const service = await openedWith(library);
    expect(toasts).toEqual([toast]);
    expect(service.images).toEqual([]);
    // A failed listing still counts as initialized, so a later `init` does not list again by
    // itself; `reload` does.
    expect(service.isInitialized).toBe(true);
  });
});

describe("QnImgPickerService selection and hand-over", () => {
  it("selects, deselects, and refuses a second image with the limit toast", async () => {
    const service = await openedWith(new FakeLibrary({ Recent: assets("r", 3) }));
    // With the limit at one image, `b` is refused rather than replacing `a`.
    const [a, b] = service.images;
    await service.toggleImageSelection(a!);
    await service.toggleImageSelection(b!);
    expect(toasts).toEqual(["最多只能选择1张图片"]);
    expect(service.selectedImages.map((x) => x.id)).toEqual(["r1"]);
    expect(service.selectionIndex(a!)).toBe(1);
    await service.toggleImageSelection(a!);
    expect(service.selectedImages).toEqual([]);
  });

  it("hands over nothing without a selection, and the one file before closing with one", async () => {
    const service = await openedWith(new FakeLibrary({ Recent: assets("r", 3) }));
    const order: string[] = [];
    const callback = vi.fn((files: File[]) => order.push(`callback:${files.map((f) => f.name).join()}`));
    const close = vi.fn(() => order.push("close"));
    // Nothing is selected yet, so this returns before any file is read or callback made.
    await service.completeSelection(callback, close);
    expect(callback).not.toHaveBeenCalled();
    await service.toggleImageSelection(service.images[1]!);
    await service.completeSelection(callback, close);
    // The callback must come first, since `close` takes the page away.
    expect(order).toEqual(["callback:r2.png", "close"]);
    expect(service.selectedImages).toEqual([]);
  });

  it("keeps a camera photo in the library before handing it over, leaving the selection as it was", async () => {
    const library = new FakeLibrary({ Recent: assets("r", 3) });
    const photo = new File([new Uint8Array([1, 2, 3])], "shot.jpg", { type: "image/jpeg" });
    // Built by hand because this camera has to return a photo. `onInit` is left out, as nothing
    // here scrolls.
    const service = new QnImgPickerService(library, { takePhoto: async () => photo });
    await service.init();
    await settle();
    await service.toggleImageSelection(service.images[0]!);
    const callback = vi.fn();
    const close = vi.fn();
    await service.takePhoto(callback, close);
    expect(library.kept).toEqual([photo]);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ name: "shot.jpg" })]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(service.selectedImages.map((x) => x.id)).toEqual(["r1"]);
    // The grid is not refreshed on the spot; the service only marks its albums stale and lists
    // them again at the next `init`.
    expect(service.images).toHaveLength(3);
  });

  it("does nothing when the camera is cancelled, and toasts when its permission is refused", async () => {
    const service = await openedWith(new FakeLibrary({ Recent: assets("r", 1) }));
    const callback = vi.fn();
    await service.takePhoto(callback, vi.fn());
    expect(callback).not.toHaveBeenCalled();
    // Both spies must refuse: the service asks for the permission when it is not already held, and
    // toasts only if that fails too.
    vi.spyOn(QnPermissionUtils, "hasCameraPermission").mockResolvedValue(false);
    vi.spyOn(QnPermissionUtils, "requestCameraPermission").mockResolvedValue(false);
    await service.takePhoto(callback, vi.fn());
    expect(toasts).toEqual(["没有相机权限"]);
  });

  it("keeps the page open and drops an image the library no longer has", async () => {
    const service = await openedWith(
      new FakeLibrary({ Recent: [{ id: "gone1", name: "g.png", mimeType: "image/png", createdAt: 1 }] }),
    );
    // Set directly, because toggling looks the file up first and would never select an image whose
    // file is gone.
    service.selectedImages = [service.images[0]!];
    const close = vi.fn();
    await service.completeSelection(vi.fn(), close);
    expect(close).not.toHaveBeenCalled();
    expect(service.selectedImages).toEqual([]);
  });
});
