import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SAMPLE_RATE } from "./synth";

/** Bit rate of every encoded sound. */
const BIT_RATE = "48k";

/** Samples of priming that the AAC encoder puts before the first input sample. */
export const AAC_PRIMING_SAMPLES = 1024;

/** One sound to encode: mono float samples at `SAMPLE_RATE`. */
export interface SoundJob {
  readonly signal: Float32Array;
  readonly extension: "mp3" | "aac";
}

function codecArgs(extension: "mp3" | "aac"): string[] {
  return extension === "mp3" ? ["-c:a", "libmp3lame", "-id3v2_version", "0"] : ["-c:a", "aac", "-f", "adts"];
}

/**
 * Encodes the sounds with Debian's ffmpeg, bit-exact, in one run: libmp3lame for ".mp3" (its
 * LAME/Info header lets decoders trim the encoder's delay and padding) or the native AAC encoder
 * in ADTS frames for ".aac" (which decoders do not trim: 1024 samples of priming come first).
 * The outputs go through files, since ffmpeg writes the MP3's Info header only into seekable output.
 */
export async function encodeSounds(jobs: readonly SoundJob[]): Promise<Uint8Array[]> {
  const dir = await mkdtemp(join(tmpdir(), "qn-sound-"));
  try {
    const inputs: string[] = [];
    const outputs: string[] = [];
    const args = ["-hide_banner", "-loglevel", "error", "-nostdin", "-y", "-fflags", "+bitexact"];
    for (const [i, job] of jobs.entries()) {
      const input = join(dir, `${i}.f32`);
      await writeFile(input, Buffer.from(job.signal.buffer, job.signal.byteOffset, job.signal.byteLength));
      inputs.push(input);
      args.push("-f", "f32le", "-ar", String(SAMPLE_RATE), "-ac", "1", "-i", input);
    }
    for (const [i, job] of jobs.entries()) {
      const output = join(dir, `${i}.${job.extension}`);
      outputs.push(output);
      args.push("-map", `${i}:a`, ...codecArgs(job.extension), "-b:a", BIT_RATE);
      args.push("-fflags", "+bitexact", "-flags:a", "+bitexact", "-map_metadata", "-1", output);
    }
    await new Promise<void>((resolve, reject) => {
      execFile("ffmpeg", args, (error, _stdout, stderr) => {
        if (!error) resolve();
        else if ("code" in error && error.code === "ENOENT")
          reject(new Error("ffmpeg could not run: install Debian's ffmpeg (.ci/run does)"));
        else reject(new Error(`ffmpeg failed: ${stderr || error.message}`));
      });
    });
    return await Promise.all(outputs.map(async (output) => new Uint8Array(await readFile(output))));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
