import { registerPlugin, type PermissionState } from "@capacitor/core";

/**
 * The app's own native plugin over the Android media store (android/app/src/main/java/.../QnPhotoLibraryPlugin.java).
 * Bytes travel base64-encoded and untouched.
 */
export interface NativeAlbum {
  id: string;
  name: string;
  count: number;
}

export interface NativeImage {
  id: string;
  name: string;
  mimeType: string;
  /** Seconds since the epoch, as the media store keeps it. */
  dateAdded: number;
}

export interface QnPhotoLibraryPlugin {
  checkPermissions(): Promise<{ photos: PermissionState; storage: PermissionState }>;
  requestPermissions(options: {
    permissions: ("photos" | "storage")[];
  }): Promise<{ photos: PermissionState; storage: PermissionState }>;
  listAlbums(): Promise<{ albums: NativeAlbum[] }>;
  listImages(options: { albumId: string; page: number; size: number }): Promise<{ images: NativeImage[] }>;
  thumbnail(options: { id: string; size: number }): Promise<{ dataUrl: string }>;
  readBytes(options: { id: string }): Promise<{ data: string; name: string; mimeType: string }>;
  saveImage(options: { data: string; name: string; mimeType: string }): Promise<NativeImage>;
  openAppSettings(): Promise<void>;
}

export const QnPhotoLibrary = registerPlugin<QnPhotoLibraryPlugin>("QnPhotoLibrary");
