/**
 * The one cache of sheet images and decoded JSON files shared by the sprite views and the game.
 * Image paths are relative to "assets/images/", JSON paths to "assets/"; a failed load is
 * dropped from the cache so that a later call tries again.
 */
export class GameAssetCache {
  static readonly shared = new GameAssetCache();

  static readonly imagePrefix = "/assets/images/";
  static readonly assetPrefix = "/assets/";

  private readonly images = new Map<string, Promise<HTMLImageElement>>();
  private readonly jsons = new Map<string, Promise<unknown>>();
  private readonly texts = new Map<string, Promise<string>>();

  loadImage(path: string): Promise<HTMLImageElement> {
    return this.remember(this.images, path, () => loadImageElement(GameAssetCache.imagePrefix + encodePath(path)));
  }

  loadJson(path: string): Promise<unknown> {
    return this.remember(this.jsons, path, async () => {
      const response = await fetch(GameAssetCache.assetPrefix + encodePath(path));
      if (!response.ok) throw new Error(`无法读取 ${path} (${response.status})`);
      return (await response.json()) as unknown;
    });
  }

  /** A text file (a shader program), relative to "assets/". */
  loadText(path: string): Promise<string> {
    return this.remember(this.texts, path, async () => {
      const response = await fetch(GameAssetCache.assetPrefix + encodePath(path));
      if (!response.ok) throw new Error(`无法读取 ${path} (${response.status})`);
      return response.text();
    });
  }

  private remember<T>(cache: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
    const known = cache.get(key);
    if (known) return known;
    const pending = load();
    cache.set(key, pending);
    pending.catch(() => cache.delete(key));
    return pending;
  }
}

function encodePath(path: string): string {
  return path.split("/").map(encodeURIComponent).join("/");
}

function loadImageElement(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`无法读取图片 ${url}`));
    image.src = url;
  });
}
