import { md5 } from "hash-wasm";
import { documents, type DocumentsDirectory } from "../../../../platform/documents";
import { exportImage } from "../../../../platform/imageExport";
import { imageFormatOf } from "./imageFormat";

/** The copy of the account image in the app's documents directory; always named user.jpg, whatever its format. */
export const ACCOUNT_IMAGE_PATH = "account/user.jpg";

/** The lowercase hex MD5 of the bytes, or "" when they cannot be read. */
export async function fingerprintOf(source: Uint8Array | Blob): Promise<string> {
  try {
    const bytes = source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
    return await md5(bytes);
  } catch {
    return "";
  }
}

/** Where the copy is kept and handed out; the platform's by default. */
export interface AccountImageDeps {
  directory?: DocumentsDirectory;
  exportImage?: typeof exportImage;
}

/** The account image's copy: looked up, replaced byte for byte, and handed out to the album or a download. */
export class AccountImageCopy {
  private readonly directory: DocumentsDirectory;
  private readonly exportTo: typeof exportImage;

  constructor(deps: AccountImageDeps = {}) {
    this.directory = deps.directory ?? documents;
    this.exportTo = deps.exportImage ?? exportImage;
  }

  /** The copy's bytes, or `undefined` when there is none or it cannot be read. */
  async read(): Promise<Uint8Array | undefined> {
    try {
      return await this.directory.read(ACCOUNT_IMAGE_PATH);
    } catch {
      return undefined;
    }
  }

  /**
   * Replaces the copy with the file's exact bytes (a failed write leaves the former copy) and
   * gives the bytes now kept. Rejects with the reason when the copy could not be written.
   */
  async save(file: Blob): Promise<Uint8Array> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    await this.directory.write(ACCOUNT_IMAGE_PATH, bytes);
    const kept = await this.directory.read(ACCOUNT_IMAGE_PATH);
    if (kept === undefined) throw new MissingCopyError();
    return kept;
  }

  /** Hands the bytes out as "user" with the extension of their real format. */
  async handOut(bytes: Uint8Array): Promise<void> {
    const format = imageFormatOf(bytes);
    await this.exportTo(
      bytes,
      format ? `user.${format.extension}` : "user",
      format?.mimeType ?? "application/octet-stream",
    );
  }
}

/** The copy is not there after a write that reported no error. */
export class MissingCopyError extends Error {
  override readonly name = "MissingCopyError";
  constructor() {
    super("写入后找不到账号图片");
  }
}
