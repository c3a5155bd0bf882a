import { bytesToBase64 } from "./base64";
import { isNativePlatform } from "./nativePlatform";
import { QnPhotoLibrary } from "./qnPhotoLibraryPlugin";

/**
 * Hands an image's exact bytes out of the app where the user and the image picker find them:
 * on Android into the photo album (the media store, through the app's photo plugin), in a
 * browser as a download named `name`. Rejects when that failed.
 */
export async function exportImage(bytes: Uint8Array, name: string, mimeType: string): Promise<void> {
  if (isNativePlatform) {
    await QnPhotoLibrary.saveImage({ data: bytesToBase64(bytes), name, mimeType });
    return;
  }
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.rel = "noopener";
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has run; a late revoke only keeps memory.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}
