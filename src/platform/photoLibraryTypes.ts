/** An album of the photo library (images only). */
export interface PhotoAlbum {
  id: string;
  /** The library's own name, e.g. "Recent", "Camera"; may be empty. */
  name: string;
  assetCount: number;
}

/** One image of the photo library. */
export interface PhotoAsset {
  id: string;
  name: string;
  mimeType: string;
  /** Milliseconds since the epoch; pages are ordered by it, newest first. */
  createdAt: number;
}

export interface PhotoLibrary {
  /** The albums that hold at least one image, the all-images album first. */
  listAlbums(): Promise<PhotoAlbum[]>;
  /** Page `page` (from 0) of `size` images of the album, newest first; an empty list past the end. */
  listAssets(albumId: string, page: number, size: number): Promise<PhotoAsset[]>;
  /** A URL the page can show as the image's thumbnail. */
  thumbnailUrl(asset: PhotoAsset, size: number): Promise<string>;
  /** The image's exact bytes as a file, or null when the library no longer has it. */
  file(asset: PhotoAsset): Promise<File | null>;
  /** Keeps a camera photo in the library byte for byte and gives its record. */
  keepCameraPhoto(file: File): Promise<PhotoAsset>;
  /**
   * Whether images can be brought in through the browser's file chooser (`importImages`);
   * false where the library is the device's own.
   */
  readonly canImport: boolean;
  /** Opens the browser's file chooser and keeps the chosen images byte for byte; gives how many. */
  importImages(): Promise<number>;
}
