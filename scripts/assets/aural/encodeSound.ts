import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SAMPLE_RATE } from "./synth";

/** Bit rate of every encoded sound. */
const BIT_RATE = "48k";

/**
 * Encodes mono float samples with Debian's ffmpeg, bit-exact: libmp3lame for ".mp3" (its
 * LAME/Info header lets decoders trim the encoder's delay and padding) or the native AAC encoder
 * in ADTS frames for ".aac" (which decoders do not trim: 1024 samples of priming come first).
 * The MP3 goes through a file, since ffmpeg writes the Info header only into seekable output.
 */
export function encodeSound(signal: Float32Array, extension: "mp3" | "aac"): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), "qn-sound-"));
  try {
    const input = join(dir, "in.f32");
    const output = join(dir, `out.${extension}`);
    writeFileSync(input, Buffer.from(signal.buffer, signal.byteOffset, signal.byteLength));
    const codec = extension === "mp3" ? ["-c:a", "libmp3lame", "-id3v2_version", "0"] : ["-c:a", "aac", "-f", "adts"];
    const args = [
      ...["-hide_banner", "-loglevel", "error", "-nostdin", "-y"],
      ...["-f", "f32le", "-ar", String(SAMPLE_RATE), "-ac", "1", "-i", input],
      ...codec,
      ...["-b:a", BIT_RATE, "-fflags", "+bitexact", "-flags:a", "+bitexact", "-map_metadata", "-1", output],
    ];
    const run = spawnSync("ffmpeg", args, { encoding: "utf8" });
    if (run.error) throw new Error(`ffmpeg could not run (is it installed?): ${run.error.message}`);
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr}`);
    return new Uint8Array(readFileSync(output));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Samples of priming that the AAC encoder puts before the first input sample. */
export const AAC_PRIMING_SAMPLES = 1024;
