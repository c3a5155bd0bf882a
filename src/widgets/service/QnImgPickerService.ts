import { makeAutoObservable, runInAction } from "mobx";
import { camera as defaultCamera, type CameraAdapter } from "../../platform/camera";
import {
  photoLibrary as defaultLibrary,
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
} from "../../platform/photoLibrary";
import { BaseTips } from "../../utils/tips/BaseTips";
import { createLogger } from "../../utils/log/log";
import { ScrollController } from "../component/ScrollController";
import { QnPermissionUtils } from "./QnPermissionUtils";

const log = createLogger("QnImgPickerService");

/** Images fetched per page. */
export const pickerPageSize = 100;
/** How close to the end of the grid (CSS pixels) the next page starts loading. */
const loadMoreThreshold = 100;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The platform's plain short toast. */
function nativeToast(text: string): void {
  BaseTips.showCustom(text, "bottom", "short");
}

/**
 * The image picker's long-lived controller: albums, the loaded images of the current album,
 * the selection (at most one image) and paging. Registered once; every opening of the picker
 * page shares it.
 */
export class QnImgPickerService {
  selectedImages: PhotoAsset[] = [];
  images: PhotoAsset[] = [];
  albums: PhotoAlbum[] = [];
  currentAlbum: PhotoAlbum | undefined = undefined;
  isLoading = true;
  isAlbumLoaded = false;
  readonly scrollController = new ScrollController();
  currentPage = 0;
  hasMore = true;
  isLoadingMore = false;
  readonly albumCache = new Map<string, PhotoAsset[]>();
  isInitialized = false;
  /** Set when the library changed under the loaded albums (a photo was kept), so `init` lists them again. */
  private albumsStale = false;
  /** Tags the latest first-page load; results of older loads are dropped. */
  private loadGeneration = 0;
  /** A photo is being taken or the selection handed over; a second start is refused meanwhile. */
  isWorking = false;

  constructor(
    readonly library: PhotoLibrary = defaultLibrary,
    private readonly camera: CameraAdapter = defaultCamera,
  ) {
    makeAutoObservable<QnImgPickerService, "loadGeneration" | "albumsStale" | "showEmptyState">(
      this,
      {
        scrollController: false,
        albumCache: false,
        library: false,
        loadGeneration: false,
        albumsStale: false,
        showEmptyState: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.scrollController.addListener(() => this._scrollListener());
  }

  onClose(): void {
    this.scrollController.dispose();
  }

  /** Loads the albums once per run (again after the library changed under them). */
  async init(): Promise<void> {
    if (this.isInitialized && !this.albumsStale) return;
    if (this.albumsStale) {
      this.albumCache.clear();
      this.albumsStale = false;
    }
    await this._getAlbums();
    runInAction(() => (this.isInitialized = true));
  }

  /**
   * The empty state's "重新加载": where the library takes images from the browser's file
   * chooser, that chooser opens first; then the albums are listed again.
   */
  async reload(): Promise<void> {
    try {
      if (this.library.canImport) await this.library.importImages();
    } catch (error) {
      log.warn("bringing images in failed", error);
      nativeToast(`获取相册失败: ${errorText(error)}`);
      return;
    }
    this.albumCache.clear();
    await this._getAlbums();
    runInAction(() => (this.isInitialized = true));
  }

  async _getAlbums(): Promise<void> {
    try {
      if (!(await QnPermissionUtils.hasAlbumPermission())) {
        if (!(await QnPermissionUtils.requestAlbumPermission())) {
          nativeToast("没有相册权限");
          this.showEmptyState();
          return;
        }
      }
      const albums = await this.library.listAlbums();
      if (albums.length === 0) {
        nativeToast("没有找到相册");
        this.showEmptyState();
        return;
      }
      const first = albums[0] as PhotoAlbum;
      runInAction(() => {
        this.albums = albums;
        this.currentAlbum = first;
        this.isLoading = false;
      });
      void this._loadAlbumImages(first);
    } catch (error) {
      log.warn("album listing failed", error);
      nativeToast(`获取相册失败: ${errorText(error)}`);
      this.showEmptyState();
    }
  }

  /**
   * Nothing to list: the page shows its empty view, whose "重新加载" asks again (and, in the
   * browser, opens the file chooser to bring images in).
   */
  private showEmptyState(): void {
    runInAction(() => {
      if (this.images.length === 0) this.isLoading = false;
    });
  }

  /** Loads the album's first page (from the cache when known), or with `loadMore` its next page. */
  async _loadAlbumImages(album: PhotoAlbum, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    let generation = this.loadGeneration;
    if (loadMore) {
      this.isLoadingMore = true;
    } else {
      generation = ++this.loadGeneration;
      this.isLoading = true;
      this.hasMore = true;
      this.isLoadingMore = false;
      this.currentPage = 0;
      const cached = this.albumCache.get(album.id);
      if (cached) {
        this.images = [...cached];
        this.currentPage = 1;
        this.isLoading = false;
        this.currentAlbum = album;
        this.isAlbumLoaded = true;
        return;
      }
    }
    const isCurrent = () => generation === this.loadGeneration;
    try {
      const page = await this.library.listAssets(album.id, this.currentPage, pickerPageSize);
      if (!loadMore && page.length > 0) this.albumCache.set(album.id, [...page]);
      if (!isCurrent()) return;
      runInAction(() => {
        if (page.length === 0) {
          this.hasMore = false;
          return;
        }
        if (loadMore) this.images = [...this.images, ...page];
        else this.images = page;
        this.currentAlbum = album;
        this.isAlbumLoaded = true;
        this.currentPage += 1;
      });
    } catch (error) {
      if (!isCurrent()) return;
      log.warn("image page failed", error);
      nativeToast(`加载图片失败: ${errorText(error)}`);
    } finally {
      if (isCurrent()) {
        runInAction(() => {
          if (loadMore) this.isLoadingMore = false;
          else this.isLoading = false;
        });
      }
    }
  }

  _scrollListener(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset >= maxScrollExtent - loadMoreThreshold && this.hasMore && !this.isLoadingMore && !this.isLoading) {
      void this._loadMoreImages();
    }
  }

  async _loadMoreImages(): Promise<void> {
    // While a first page is in flight the next page number is not known yet.
    if (this.isLoadingMore || this.isLoading || !this.hasMore || !this.currentAlbum) return;
    await this._loadAlbumImages(this.currentAlbum, { loadMore: true });
  }

  isSelected(asset: PhotoAsset): boolean {
    return this.selectedImages.some((selected) => selected.id === asset.id);
  }

  /** The 1-based place of the asset in the selection, or 0. */
  selectionIndex(asset: PhotoAsset): number {
    return this.selectedImages.findIndex((selected) => selected.id === asset.id) + 1;
  }

  /** Removes the asset from the selection. */
  deselect(asset: PhotoAsset): void {
    this.selectedImages = this.selectedImages.filter((selected) => selected.id !== asset.id);
  }

  async toggleImageSelection(asset: PhotoAsset): Promise<void> {
    const file = await this.library.file(asset);
    if (!file) return;
    runInAction(() => {
      if (this.isSelected(asset)) {
        this.selectedImages = this.selectedImages.filter((selected) => selected.id !== asset.id);
      } else if (this.selectedImages.length >= 1) {
        BaseTips.showCustom("最多只能选择1张图片", "center", "short");
      } else {
        this.selectedImages = [...this.selectedImages, asset];
      }
    });
  }

  /**
   * Takes a photo with the rear camera, keeps it in the library byte for byte, and hands the
   * kept file over; `close` then closes the picker page. Cancelling the camera does nothing.
   */
  async takePhoto(callback: (files: File[]) => void, close: () => void): Promise<void> {
    if (this.isWorking) return;
    this.isWorking = true;
    try {
      if (!(await QnPermissionUtils.hasCameraPermission())) {
        if (!(await QnPermissionUtils.requestCameraPermission())) {
          nativeToast("没有相机权限");
          return;
        }
      }
      const photo = await this.camera.takePhoto();
      if (!photo) return;
      const kept = await this.library.keepCameraPhoto(photo);
      const file = await this.library.file(kept);
      if (!file) throw new Error("照片未能保存到相册");
      this.albumsStale = true;
      callback([file]);
      close();
    } catch (error) {
      log.warn("taking a photo failed", error);
      BaseTips.showError(`拍照失败: ${errorText(error)}`);
    } finally {
      runInAction(() => (this.isWorking = false));
    }
  }

  /**
   * Hands the selected files (their exact bytes) to `callback`, clears the selection, then
   * closes the page. Images the library no longer has are dropped from the selection and the
   * page stays open.
   */
  async completeSelection(callback: (files: File[]) => void, close: () => void): Promise<void> {
    if (this.isWorking || this.selectedImages.length === 0) return;
    this.isWorking = true;
    try {
      const chosen = [...this.selectedImages];
      const files = await Promise.all(chosen.map((asset) => this.library.file(asset)));
      const missing = chosen.filter((_asset, i) => files[i] === null);
      if (missing.length > 0) {
        runInAction(() => (this.selectedImages = this.selectedImages.filter((asset) => !missing.includes(asset))));
        BaseTips.showCustom("所选图片已不在相册中，请重新选择", "center", "short");
        return;
      }
      runInAction(() => (this.selectedImages = []));
      callback(files.filter((file): file is File => file !== null));
      close();
    } catch (error) {
      log.warn("handing the selection over failed", error);
      BaseTips.showError(`加载图片失败: ${errorText(error)}`);
    } finally {
      runInAction(() => (this.isWorking = false));
    }
  }
}
