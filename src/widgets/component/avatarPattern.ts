/** A 5 × 5 mirrored pattern and a hue drawn from a text, the same text giving the same avatar. */
export interface AvatarPattern {
  /** Row-major, 25 cells; column c mirrors column 4 − c. */
  cells: boolean[];
  hue: number;
}

function hashText(text: string): number {
  // FNV-1a over the code points: stable across runs and platforms.
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function avatarPattern(text: string): AvatarPattern {
  const hash = hashText(text);
  const cells: boolean[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const source = col < 3 ? col : 4 - col;
      cells.push(((hash >>> (row * 3 + source)) & 1) === 1);
    }
  }
  return { cells, hue: hash % 360 };
}
