import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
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
export async function encodeSound(signal: Float32Array, extension: "mp3" | "aac"): Promise<Uint8Array> {
  const dir = await mkdtemp(join(tmpdir(), "qn-sound-"));
  try {
    const input = join(dir, "in.f32");
    const output = join(dir, `out.${extension}`);
    await writeFile(input, Buffer.from(signal.buffer, signal.byteOffset, signal.byteLength));
    const codec = extension === "mp3" ? ["-c:a", "libmp3lame", "-id3v2_version", "0"] : ["-c:a", "aac", "-f", "adts"];
    const args = [
      ...["-hide_banner", "-loglevel", "error", "-nostdin", "-y"],
      ...["-f", "f32le", "-ar", String(SAMPLE_RATE), "-ac", "1", "-i", input],
      ...codec,
      ...["-b:a", BIT_RATE, "-fflags", "+bitexact", "-flags:a", "+bitexact", "-map_metadata", "-1", output],
    ];
    await new Promise<void>((resolve, reject) => {
      execFile("ffmpeg", args, (error, _stdout, stderr) => {
        if (!error) resolve();
        else if ("code" in error && error.code === "ENOENT")
          reject(new Error("ffmpeg could not run: install Debian's ffmpeg (.ci/run does)"));
        else reject(new Error(`ffmpeg failed: ${stderr || error.message}`));
      });
    });
    return new Uint8Array(await readFile(output));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Samples of priming that the AAC encoder puts before the first input sample. */
export const AAC_PRIMING_SAMPLES = 1024;
