// @vitest-environment node
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { assetManifest } from "../../src/app/assetManifest";
import { buildAllAssets } from "./buildAllAssets";
import { repoRoot, staleFiles, type GeneratedFile } from "./generatedFile";

/**
 * Walks the folders recursively and gives paths relative to public/, the form the asset list is
 * compared in.
 */
const publicFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? publicFiles(join(dir, e.name)) : [relative(join(repoRoot, "public"), join(dir, e.name))],
  );

// One build serves every test of the file; the second one checks that a run repeats the bytes.
let built: Promise<GeneratedFile[]> | undefined;
/**
 * Keeps the promise rather than its result, so callers that arrive while the build still runs
 * share it. A failed build is kept too and fails each test that awaits it.
 */
const firstBuild = () => (built ??= buildAllAssets());

describe("generated assets", () => {
  it("are committed exactly as the generator makes them, and a second run gives the same bytes", async () => {
    // The second build bypasses firstBuild on purpose: through it, the kept result would be
    // compared with itself.
    const [first, second] = await Promise.all([firstBuild(), buildAllAssets()]);
    expect(await staleFiles(first)).toEqual([]);
    expect(second.map((f) => Buffer.from(f.bytes).toString("base64"))).toEqual(
      first.map((f) => Buffer.from(f.bytes).toString("base64")),
    );
    // It builds every asset twice, encoding the sounds with ffmpeg each time.
  }, 60_000);

  it("stay small: 32 KB a file, 64 KB a sound, 1 MB for all the sounds", async () => {
    const files = await firstBuild();
    const isSound = (path: string) => /\.(mp3|aac)$/.test(path);
    // The limits are inclusive: a sound of exactly 65,536 bytes passes and one byte more is
    // reported by its path.
    const large = files.filter((f) => f.bytes.length > (isSound(f.path) ? 64 : 32) * 1024).map((f) => f.path);
    expect(large).toEqual([]);
    const sounds = files.filter((f) => isSound(f.path)).reduce((sum, f) => sum + f.bytes.length, 0);
    expect(sounds).toBeLessThanOrEqual(1024 * 1024);
  });

  it("are all in the asset list, and every listed asset exists", () => {
    const listed = assetManifest.map((a) => a.path).sort();
    // Comparing both sorted lists whole catches an unlisted file, a listed path with no file, and
    // a path listed twice.
    expect(publicFiles(join(repoRoot, "public/assets")).sort()).toEqual(listed);
  });
});
