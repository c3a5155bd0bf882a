/*
 * Serves the photo library from the device's media store by calling the app's plugin and reshaping
 * its answers. Image bytes cross that boundary as base64 in both directions. Records for listed
 * and newly saved images pass through `toAsset`, and the `id` it keeps is what later thumbnail and
 * file calls send back.
 */
import { base64ToBytes, bytesToBase64 } from "./base64";
import { QnPhotoLibrary, type NativeImage } from "./qnPhotoLibraryPlugin";
import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from "./photoLibraryTypes";

function toAsset(image: NativeImage): PhotoAsset {
  if (
    typeof image.id !== "string" ||
    typeof image.name !== "string" ||
    typeof image.mimeType !== "string" ||
    typeof image.dateAdded !== "number"
  ) {
    // One malformed record rejects the whole call, whereas `listAlbums` leaves malformed albums
    // out and returns the rest.
    throw new TypeError("unexpected media store record");
  }
  // `dateAdded` counts seconds and `createdAt` milliseconds: 1700000000 becomes 1700000000000.
  return { id: image.id, name: image.name, mimeType: image.mimeType, createdAt: image.dateAdded * 1000 };
}

async function fileToBase64(file: File): Promise<string> {
  return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
}

/** The device's media store, through the app's own plugin. */
export class NativePhotoLibrary implements PhotoLibrary {
  readonly canImport = false;

  async listAlbums(): Promise<PhotoAlbum[]> {
    const { albums } = await QnPhotoLibrary.listAlbums();
    return albums
      .filter(
        (album) => typeof album.id === "string" && typeof album.name === "string" && Number.isInteger(album.count),
      )
      .map((album) => ({ id: album.id, name: album.name, assetCount: album.count }))
      .filter((album) => album.assetCount > 0);
  }

  async listAssets(albumId: string, page: number, size: number): Promise<PhotoAsset[]> {
    const { images } = await QnPhotoLibrary.listImages({ albumId, page, size });
    return images.map(toAsset);
  }

  async thumbnailUrl(asset: PhotoAsset, size: number): Promise<string> {
    return (await QnPhotoLibrary.thumbnail({ id: asset.id, size })).dataUrl;
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    try {
      const { data, name, mimeType } = await QnPhotoLibrary.readBytes({ id: asset.id });
      return new File([base64ToBytes(data)], name, { type: mimeType, lastModified: asset.createdAt });
    } catch {
      // Any failure to read or decode gives null, so callers handle one outcome and no rejection.
      return null;
    }
  }

  async keepCameraPhoto(file: File): Promise<PhotoAsset> {
    return toAsset(
      await QnPhotoLibrary.saveImage({
        data: await fileToBase64(file),
        name: file.name,
        mimeType: file.type || "image/jpeg",
      }),
    );
  }

  /**
   * Rejects when called; callers check `canImport`, which is false here, before offering an
   * import.
   */
  async importImages(): Promise<number> {
    throw new Error("the device's library is read from the media store");
  }
}
