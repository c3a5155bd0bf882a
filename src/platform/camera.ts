/*
 * Takes one photo and hands it over as a `File`, through the Capacitor camera in the native shell
 * and through the browser's file chooser elsewhere. Both variants report a cancelled shot as null,
 * and the choice between them is made once, at load.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { chooseFiles } from "./browserFileChooser";

export interface CameraAdapter {
  /** Takes one photo with the rear camera; null when the user cancels. */
  takePhoto(): Promise<File | null>;
}

const webCamera: CameraAdapter = {
  async takePhoto() {
    // A closed chooser gives an empty list, so `file` is undefined here and becomes null.
    const [file] = await chooseFiles({ multiple: false, capture: "environment" });
    return file ?? null;
  },
};

/**
 * The plugin reports a cancel as a rejected call, so it is told from a real failure only by its
 * message containing "cancel" in any case.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

const nativeCamera: CameraAdapter = {
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        correctOrientation: false,
      });
      if (!photo.webPath) return null;
      const response = await fetch(photo.webPath);
      const blob = await response.blob();
      // Falls back to the plugin's format when the blob carries no type: "png" gives "image/png".
      const type = blob.type || `image/${photo.format}`;
      return new File([blob], `IMG_${Date.now()}.${photo.format}`, { type });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

export const camera: CameraAdapter = Capacitor.isNativePlatform() ? nativeCamera : webCamera;
