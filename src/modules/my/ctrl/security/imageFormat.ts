/** An image format told by its first bytes: the file extension and the media type. */
export interface ImageFormat {
  extension: string;
  mimeType: string;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The format of an image file from its signature, or `undefined` when it is none of the usual ones. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { extension: "jpg", mimeType: "image/jpeg" };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { extension: "png", mimeType: "image/png" };
  if (startsWith(bytes, ascii("GIF8"))) return { extension: "gif", mimeType: "image/gif" };
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8))
    return { extension: "webp", mimeType: "image/webp" };
  if (startsWith(bytes, ascii("BM"))) return { extension: "bmp", mimeType: "image/bmp" };
  if (startsWith(bytes, ascii("ftyp"), 4)) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (brand === "avif" || brand === "avis") return { extension: "avif", mimeType: "image/avif" };
    if (["heic", "heix", "hevc", "heim", "heis", "mif1", "msf1"].includes(brand))
      return { extension: "heic", mimeType: "image/heic" };
  }
  return undefined;
}
