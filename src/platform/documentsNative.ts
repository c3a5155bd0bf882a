/*
 * Carries out the file operations through the Filesystem plugin, which passes file content as
 * base64 text, so bytes are converted on the way in and out. Reading and removing first ask
 * `isFile`, which turns a missing path into an ordinary answer instead of a rejection.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64ToBytes, bytesToBase64 } from "./base64";
import type { FileStore } from "./documentsTypes";

const directory = Directory.Data;

/** The app's private files directory on Android (`Directory.Data`), through @capacitor/filesystem. */
export class NativeFileStore implements FileStore {
  async readFile(path: string): Promise<Uint8Array | undefined> {
    if (!(await this.isFile(path))) return undefined;
    const { data } = await Filesystem.readFile({ path, directory });
    // The plugin's result type also allows a Blob, whose bytes need no base64 decoding.
    if (typeof data !== "string") return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // `recursive` creates missing parent folders, such as `account` for "account/user.jpg".
    await Filesystem.writeFile({ path, directory, data: bytesToBase64(bytes), recursive: true });
  }

  async renameFile(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async removeFile(path: string): Promise<void> {
    if (await this.isFile(path)) await Filesystem.deleteFile({ path, directory });
  }

  private async isFile(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory })).type === "file";
    } catch {
      // stat fails for a path with nothing at it.
      return false;
    }
  }
}
