const segmenter = new Intl.Segmenter("zh", { granularity: "grapheme" });

/** How many characters a person sees in `text` (grapheme clusters, never UTF-16 units). */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/** The first `max` characters as a person sees them; never splits a pair or a cluster. */
export function cutGraphemes(text: string, max: number): string {
  let out = "";
  let count = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (count === max) break;
    out += segment;
    count += 1;
  }
  return out;
}
