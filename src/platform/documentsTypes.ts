/**
 * The app's documents directory: private files of the app, kept byte for byte. Paths are
 * relative to the directory, with "/" between folders ("account/user.jpg"); folders come
 * into being with the first file written into them.
 */
export interface DocumentsDirectory {
  /** Whether a file is at `path`. */
  exists(path: string): Promise<boolean>;
  /** The file's exact bytes, or `undefined` when there is no file at `path`. */
  read(path: string): Promise<Uint8Array | undefined>;
  /**
   * Puts `bytes` at `path`, replacing any file there. The bytes go to a temporary file that is
   * read back and only then renamed over the old one, so a write that fails part-way leaves
   * the former file whole. Rejects when the file could not be written.
   */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file at `path`; nothing happens when there is none. */
  delete(path: string): Promise<void>;
}

/** The few operations a platform offers on its files, from which `DocumentsDirectory` is built. */
export interface FileStore {
  /** The bytes at `path`, or `undefined` when there is no file. */
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** Writes the whole file at `path` (a new one, or over a temporary one). */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves the file at `from` to `to`; a file already at `to` is replaced or the move fails. */
  renameFile(from: string, to: string): Promise<void>;
  /** Removes the file at `path`, if any. */
  removeFile(path: string): Promise<void>;
}
