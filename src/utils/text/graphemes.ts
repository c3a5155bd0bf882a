let segmenter: Intl.Segmenter | undefined;

/**
 * The grapheme segmenter, made on first use: making one loads the locale's break rules, a cost
 * that would otherwise fall on start-up, where this module is evaluated with the first screen.
 */
function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter("zh", { granularity: "grapheme" });
  return segmenter;
}

/** How many characters a person sees in `text` (grapheme clusters, never UTF-16 units). */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemeSegmenter().segment(text)) count += 1;
  return count;
}

/** The first `max` characters as a person sees them; never splits a pair or a cluster. */
export function cutGraphemes(text: string, max: number): string {
  let out = "";
  let count = 0;
  for (const { segment } of graphemeSegmenter().segment(text)) {
    if (count === max) break;
    out += segment;
    count += 1;
  }
  return out;
}
