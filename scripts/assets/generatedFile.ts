import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** A file a generator makes, with its path relative to the repository root. */
export interface GeneratedFile {
  path: string;
  bytes: Uint8Array;
}

/** Repository root, two levels above this folder. */
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export function textFile(path: string, text: string): GeneratedFile {
  return { path, bytes: new TextEncoder().encode(text) };
}

export function jsonFile(path: string, value: unknown): GeneratedFile {
  return textFile(path, JSON.stringify(value));
}

/** Writes the files under the repository root, making folders as needed. */
export async function writeGenerated(files: readonly GeneratedFile[]): Promise<void> {
  for (const file of files) {
    const target = join(repoRoot, file.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.bytes);
  }
}

/** Paths whose committed bytes differ from what the generator makes now. */
export async function staleFiles(files: readonly GeneratedFile[]): Promise<string[]> {
  const stale: string[] = [];
  for (const file of files) {
    const onDisk = await readFile(join(repoRoot, file.path)).catch(() => null);
    if (!onDisk || Buffer.compare(onDisk, Buffer.from(file.bytes)) !== 0) stale.push(file.path);
  }
  return stale;
}
