import type { DocumentsDirectory, FileStore } from "./documentsTypes";

const TEMP_SUFFIX = ".tmp";
const FORMER_SUFFIX = ".old";

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  for (let i = 0; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The documents directory over a platform's file operations. A replacement goes: write
 * `path.tmp` and read it back; move the former file aside to `path.old`; move the temporary
 * file into place; drop `path.old`. Whatever step fails, the former file is put back, and a
 * file found only at `path.old` (an interrupted replacement) is taken as the file.
 */
export function documentsDirectoryOver(store: FileStore): DocumentsDirectory {
  /** Puts a former file left aside by an interrupted replacement back in place. */
  async function recover(path: string): Promise<Uint8Array | undefined> {
    const bytes = await store.readFile(path);
    if (bytes !== undefined) return bytes;
    const former = await store.readFile(path + FORMER_SUFFIX);
    if (former === undefined) return undefined;
    await store.renameFile(path + FORMER_SUFFIX, path);
    return former;
  }

  return {
    async exists(path) {
      return (await recover(path)) !== undefined;
    },

    read: recover,

    async write(path, bytes) {
      const temp = path + TEMP_SUFFIX;
      const former = path + FORMER_SUFFIX;
      try {
        await store.writeFile(temp, bytes);
        const written = await store.readFile(temp);
        if (written === undefined || !sameBytes(written, bytes)) throw new Error("写入的文件不完整");
        const hadFile = (await recover(path)) !== undefined;
        await store.removeFile(former);
        if (hadFile) await store.renameFile(path, former);
        try {
          await store.renameFile(temp, path);
        } catch (failure) {
          if (hadFile) await store.renameFile(former, path);
          throw failure;
        }
      } catch (failure) {
        await store.removeFile(temp).catch(() => undefined);
        throw failure;
      }
      await store.removeFile(former).catch(() => undefined);
    },

    async delete(path) {
      await store.removeFile(path);
      await store.removeFile(path + FORMER_SUFFIX);
      await store.removeFile(path + TEMP_SUFFIX);
    },
  };
}
