import { md5 } from "hash-wasm";

/** The two digests of an account image, lowercase hexadecimal. */
export interface ImageDigests {
  /** 32 characters: the account name. */
  md5: string;
  /** 64 characters: sent beside it at registration. */
  sha256: string;
}

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Reads the file's exact bytes in full and digests them. */
export async function digestImage(file: Blob): Promise<ImageDigests> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const [md5Hex, sha] = await Promise.all([md5(bytes), crypto.subtle.digest("SHA-256", bytes)]);
  return { md5: md5Hex, sha256: toHex(sha) };
}
