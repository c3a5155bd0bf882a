// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { digestImage } from "./imageDigests";

describe("digestImage", () => {
  // The second case repeats all 256 byte values four times, so decoding the bytes as text on the
  // way would change the digests.
  it.each([
    ["empty", new Uint8Array([])],
    ["binary with every byte", Uint8Array.from({ length: 256 * 4 }, (_, i) => i % 256)],
  ])("gives the MD5 and SHA-256 of the exact bytes (%s)", async (_name, bytes) => {
    const digests = await digestImage(new Blob([bytes]));
    expect(digests.md5).toBe(createHash("md5").update(bytes).digest("hex"));
    expect(digests.sha256).toBe(createHash("sha256").update(bytes).digest("hex"));
    // The store accepts an account only with digests of exactly 32 and 64 characters.
    expect(digests.md5).toMatch(/^[0-9a-f]{32}$/);
    expect(digests.sha256).toMatch(/^[0-9a-f]{64}$/);
  });
});
