import { Capacitor } from "@capacitor/core";
import { NativePhotoLibrary } from "./photoLibraryNative";
import type { PhotoLibrary } from "./photoLibraryTypes";
import { WebPhotoLibrary } from "./photoLibraryWeb";

export type { PhotoAlbum, PhotoAsset, PhotoLibrary } from "./photoLibraryTypes";

/** The photo library of this platform, chosen once. */
export const photoLibrary: PhotoLibrary = Capacitor.isNativePlatform()
  ? new NativePhotoLibrary()
  : new WebPhotoLibrary();
