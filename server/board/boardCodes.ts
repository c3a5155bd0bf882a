/** Category codes of posts. */
export const CATEGORY_CODES = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 0x7fffffff] as const;
/** Channel codes of posts. */
export const CHANNEL_CODES = [1, 2, 3, 4, 5, 6] as const;
/** Query roles: everyone, providers, people in need. */
export const QUERY_MODES = [0, 1, 2] as const;
export const PAGE_SIZE = 20;
export const MAX_AMOUNT = 9999999;
export const MIN_DURATION_SECONDS = 86400;
export const MAX_DURATION_SECONDS = 90 * 86400;

/** The contact bit a publisher sets for each contact kind (the kind's code is the key). */
export const CONTACT_BIT_OF_KIND: Readonly<Record<number, number>> = { 1: 2, 2: 4, 3: 8, 4: 16, 9: 32 };
export const UNWILLING_BIT = 1;

/** Whether a publisher's contact mask is "unwilling" alone or a set of the other kinds. */
export function isValidContactMask(mask: number): boolean {
  if (mask === UNWILLING_BIT) return true;
  return mask >= 2 && mask <= 62 && (mask & UNWILLING_BIT) === 0;
}

/**
 * Whether a post of `region` answers a query for `areaId`: the same district, or, for a
 * city code (ending in 00) or a province code (ending in 0000), any district within it.
 */
export function regionMatches(region: string, areaId: string): boolean {
  if (areaId.endsWith("0000")) return region.startsWith(areaId.slice(0, 2));
  if (areaId.endsWith("00")) return region.startsWith(areaId.slice(0, 4));
  return region === areaId;
}
