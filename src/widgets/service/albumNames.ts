import type { PhotoAlbum } from "../../platform/photoLibrary";

/** Display names of well-known album names. */
export const albumTranslations: Readonly<Record<string, string>> = {
  Recent: "最近图片",
  Pictures: "图片",
  Camera: "相机",
  Screenshots: "截图",
  WeiXin: "微信",
};

/** The album's display name: its translation, else its own name (which may be empty). */
export function albumDisplayName(album: PhotoAlbum): string {
  return albumTranslations[album.name] ?? album.name;
}

/** The picker's title: "最近图片" until the first album has shown, then the current album's name, else "相册". */
export function pickerTitle(isAlbumLoaded: boolean, album: PhotoAlbum | undefined): string {
  if (!isAlbumLoaded) return "最近图片";
  return (album && albumDisplayName(album)) || "相册";
}
