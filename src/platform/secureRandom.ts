/** A uniformly random integer from 0 to `bound` − 1, from the platform's secure generator. `bound` must be 1 or more. */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1) throw new RangeError(`bound must be a positive integer, got ${bound}`);
  // Rejection sampling keeps every value equally likely.
  const limit = Math.floor(0x100000000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0]! < limit) return word[0]! % bound;
  }
}
