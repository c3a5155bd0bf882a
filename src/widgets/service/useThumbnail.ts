/*
 * Loads an asset's thumbnail URL into component state, tagged with the asset's id so that it is
 * not shown for another asset.
 */
import { useEffect, useState } from "react";
import type { PhotoAsset, PhotoLibrary } from "../../platform/photoLibrary";
import { createLogger } from "../../utils/log/log";

const log = createLogger("useThumbnail");

/** The URL of the asset's thumbnail once the library has it (undefined meanwhile or on failure). */
export function useThumbnail(library: PhotoLibrary, asset: PhotoAsset | undefined, size: number): string | undefined {
  const [url, setUrl] = useState<{ id: string; url: string }>();
  useEffect(() => {
    if (!asset) return undefined;
    // The cleanup clears this flag, so a slow earlier load can't overwrite a newer one.
    let current = true;
    library.thumbnailUrl(asset, size).then(
      (loaded) => current && setUrl({ id: asset.id, url: loaded }),
      (error: unknown) => log.warn("thumbnail failed", error),
    );
    return () => {
      current = false;
    };
  }, [library, asset, size]);
  // After an asset change the old URL is still in state; the id check hides it immediately.
  return url && asset && url.id === asset.id ? url.url : undefined;
}
