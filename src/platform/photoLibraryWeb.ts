/*
 * Serves albums, pages of assets, thumbnails and whole files out of IndexedDB, and adds new images
 * to it. Metadata and bytes lie in two stores joined by the id the database generates. The
 * metadata is read once into a cache that answers the album and page queries, while bytes are
 * fetched for one image at a time. Both ways of adding images meet in `keep`, which writes the two
 * stores in a single transaction and extends the cache only after waiting for it.
 */
import { chooseFiles } from "./browserFileChooser";
import { requestToPromise, transactionDone } from "./idbPromises";
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from "./photoLibraryTypes";

const dbName = "qn_photo_library";
const metaStore = "images";
/**
 * Kept apart from the metadata so that listing albums and assets does not load image bytes.
 */
const bytesStore = "bytes";

/** The all-images album, and the albums of brought-in images and camera photos. */
export const webAlbumIds = { all: "Recent", imported: "Pictures", camera: "Camera" } as const;

interface ImageMeta {
  id: number;
  album: typeof webAlbumIds.imported | typeof webAlbumIds.camera;
  name: string;
  mimeType: string;
  createdAt: number;
}

/**
 * Guards rows read back from the database. The all-images id is refused as an `album`, because
 * that album is computed from the others and not stored.
 */
function isImageMeta(value: unknown): value is ImageMeta {
  if (value === null || typeof value !== "object") return false;
  const record = value as Record<string, unknown>;
  return (
    Number.isInteger(record.id) &&
    (record.album === webAlbumIds.imported || record.album === webAlbumIds.camera) &&
    typeof record.name === "string" &&
    typeof record.mimeType === "string" &&
    typeof record.createdAt === "number"
  );
}

/**
 * The browser's photo library: images the user brought in through the browser's file chooser
 * and photos taken through media capture, kept byte for byte in IndexedDB.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  readonly canImport = true;
  private db: Promise<IDBDatabase> | undefined;
  private metas: ImageMeta[] | undefined;
  private readonly thumbnails = new Map<number, string>();
  private lastCreatedAt = 0;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly choose: typeof chooseFiles = chooseFiles,
  ) {}

  async listAlbums(): Promise<PhotoAlbum[]> {
    const metas = await this.allMetas();
    const count = (album: string) => metas.filter((meta) => meta.album === album).length;
    const albums: PhotoAlbum[] = [
      { id: webAlbumIds.all, name: webAlbumIds.all, assetCount: metas.length },
      { id: webAlbumIds.imported, name: webAlbumIds.imported, assetCount: count(webAlbumIds.imported) },
      { id: webAlbumIds.camera, name: webAlbumIds.camera, assetCount: count(webAlbumIds.camera) },
    ];
    return albums.filter((album) => album.assetCount > 0);
  }

  async listAssets(albumId: string, page: number, size: number): Promise<PhotoAsset[]> {
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) throw new RangeError("bad page");
    const metas = await this.allMetas();
    const inAlbum = albumId === webAlbumIds.all ? metas : metas.filter((meta) => meta.album === albumId);
    // The copy matters: for the all-images album `inAlbum` is the cached array itself, and `sort`
    // works in place. Page 2 of size 20 takes positions 40 to 59; a page past the end is empty.
    return inAlbum
      .slice()
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .slice(page * size, page * size + size)
      .map(toAsset);
  }

  async thumbnailUrl(asset: PhotoAsset): Promise<string> {
    const id = Number(asset.id);
    const known = this.thumbnails.get(id);
    if (known) return known;
    const file = await this.file(asset);
    if (!file) throw new Error("图片已不在相册中");
    // The original bytes, shown scaled by the browser; nothing is re-encoded.
    const url = URL.createObjectURL(file);
    // An object URL keeps its file alive until revoked, so later calls for the same id reuse this
    // one.
    this.thumbnails.set(id, url);
    return url;
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    const id = Number(asset.id);
    const db = await this.open();
    const bytes = await requestToPromise(
      db.transaction(bytesStore).objectStore(bytesStore).get(id) as IDBRequest<unknown>,
    );
    // Checked by tag, not instanceof: a buffer cloned out of the database may come from another realm.
    if (Object.prototype.toString.call(bytes) !== "[object ArrayBuffer]") return null;
    return new File([bytes as ArrayBuffer], asset.name, { type: asset.mimeType, lastModified: asset.createdAt });
  }

  async keepCameraPhoto(file: File): Promise<PhotoAsset> {
    const [kept] = await this.keep([file], webAlbumIds.camera);
    if (!kept) throw new Error("照片保存失败");
    return kept;
  }

  async importImages(): Promise<number> {
    const files = await this.choose({ multiple: true });
    // A file with an empty type is dropped here, so the JPEG fallback in `keep` matters only for
    // camera photos.
    const images = files.filter((file) => file.type.startsWith("image/"));
    await this.keep(images, webAlbumIds.imported);
    return images.length;
  }

  private async keep(files: File[], album: ImageMeta["album"]): Promise<PhotoAsset[]> {
    if (files.length === 0) return [];
    // Read before the transaction opens: IndexedDB commits a transaction once it has no pending
    // requests, so awaiting file reads inside it would end it early.
    const buffers = await Promise.all(files.map((file) => file.arrayBuffer()));
    // Loads the cache and raises `lastCreatedAt` to the newest stored time, which the stamps below
    // build on.
    await this.allMetas();
    const db = await this.open();
    const transaction = db.transaction([metaStore, bytesStore], "readwrite");
    const done = transactionDone(transaction);
    const metas: ImageMeta[] = [];
    for (const [i, file] of files.entries()) {
      // Strictly increasing times keep the order the files were chosen in, newest last.
      this.lastCreatedAt = Math.max(Date.now(), this.lastCreatedAt + 1);
      const draft = {
        album,
        name: file.name || `IMG_${this.lastCreatedAt}.jpg`,
        mimeType: file.type || "image/jpeg",
        createdAt: this.lastCreatedAt,
      };
      const request = transaction.objectStore(metaStore).add(draft);
      // The generated id is known only now, and it becomes the key of the bytes. Issuing the `put`
      // inside this callback keeps it in the same transaction; an abort rolls back the whole
      // batch.
      request.onsuccess = () => {
        const id = request.result;
        if (typeof id !== "number") return transaction.abort();
        transaction.objectStore(bytesStore).put(buffers[i], id);
        metas.push({ id, ...draft });
      };
    }
    await done;
    // Runs after the wait, so a rejected transaction leaves the cache as it was.
    this.metas?.push(...metas);
    return metas.map(toAsset);
  }

  private async allMetas(): Promise<ImageMeta[]> {
    if (this.metas) return this.metas;
    const db = await this.open();
    const rows = await requestToPromise(
      db.transaction(metaStore).objectStore(metaStore).getAll() as IDBRequest<unknown[]>,
    );
    this.metas = rows.filter(isImageMeta);
    this.lastCreatedAt = Math.max(0, ...this.metas.map((meta) => meta.createdAt));
    return this.metas;
  }

  private open(): Promise<IDBDatabase> {
    // Concurrent callers share one opening; a failure clears the field below, so the next call
    // tries again.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(dbName, 1);
      // Runs only when the browser has no database of this version yet, so a change to the stores
      // needs a higher version number in `open`.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(metaStore, { keyPath: "id", autoIncrement: true });
        request.result.createObjectStore(bytesStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error("IndexedDB open failed"));
    });
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}

function toAsset(meta: ImageMeta): PhotoAsset {
  return { id: String(meta.id), name: meta.name, mimeType: meta.mimeType, createdAt: meta.createdAt };
}
