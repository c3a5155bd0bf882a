import type { PostRecord } from "../store/records";

/** Newest first; equal times by id, so the order is total. */
function comesBefore(a: PostRecord, b: PostRecord): boolean {
  return a.createdAt > b.createdAt || (a.createdAt === b.createdAt && a.id < b.id);
}

/** The first index in `list` whose post does not come before `post`. */
function positionOf(list: readonly PostRecord[], post: PostRecord): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (comesBefore(list[mid]!, post)) low = mid + 1;
    else high = mid;
  }
  return low;
}

function expiryOf(post: PostRecord): number {
  return post.createdAt + post.durationSeconds * 1000;
}

/** The region scopes a post is found under: its district, its city and its province. */
function scopesOf(region: string): string[] {
  return [`d${region}`, `c${region.slice(0, 4)}`, `p${region.slice(0, 2)}`];
}

/** The scope a query's area code names: a province (ends in 0000), a city (ends in 00) or a district. */
function scopeOfQuery(areaId: string): string {
  if (areaId.endsWith("0000")) return `p${areaId.slice(0, 2)}`;
  if (areaId.endsWith("00")) return `c${areaId.slice(0, 4)}`;
  return `d${areaId}`;
}

function keysOf(post: PostRecord): string[] {
  const role = post.isAcceptor ? 2 : 1;
  return scopesOf(post.region).flatMap((scope) => [
    scope,
    `${scope}|k${post.categoryCode}`,
    `${scope}|r${role}`,
    `${scope}|k${post.categoryCode}|r${role}`,
  ]);
}

/**
 * The open posts of the board, kept in lists ordered newest first for every region scope, category
 * and role a query can name, so a query costs the size of its page. Posts leave when they are
 * closed, and when they expire (found through a heap of expiry times on the next query).
 */
export class BoardIndex {
  private readonly lists = new Map<string, PostRecord[]>();
  private readonly indexed = new Set<PostRecord>();
  /** A min-heap of posts by expiry time. */
  private readonly expiries: PostRecord[] = [];

  /** Adds an open post; a closed one is left out. */
  add(post: PostRecord): void {
    if (post.closed || this.indexed.has(post)) return;
    this.indexed.add(post);
    for (const key of keysOf(post)) {
      let list = this.lists.get(key);
      if (list === undefined) {
        list = [];
        this.lists.set(key, list);
      }
      list.splice(positionOf(list, post), 0, post);
    }
    this.pushExpiry(post);
  }

  /** Takes a post off the board (it was closed or removed). */
  remove(post: PostRecord): void {
    if (!this.indexed.delete(post)) return;
    for (const key of keysOf(post)) {
      const list = this.lists.get(key);
      if (list === undefined) continue;
      const at = positionOf(list, post);
      if (list[at] === post) list.splice(at, 1);
      if (list.length === 0) this.lists.delete(key);
    }
  }

  /**
   * The open posts at `now` matching an area code, a category (0 for all) and a role (0 all,
   * 1 providers, 2 people in need), newest first. The list is the index's own: read, never change it.
   */
  matching(areaId: string, category: number, mode: number, now: number): readonly PostRecord[] {
    this.dropExpired(now);
    let key = scopeOfQuery(areaId);
    if (category !== 0) key += `|k${category}`;
    if (mode !== 0) key += `|r${mode}`;
    return this.lists.get(key) ?? [];
  }

  private dropExpired(now: number): void {
    while (this.expiries.length > 0 && expiryOf(this.expiries[0]!) < now) {
      this.remove(this.popExpiry());
    }
  }

  private pushExpiry(post: PostRecord): void {
    const heap = this.expiries;
    heap.push(post);
    let at = heap.length - 1;
    while (at > 0) {
      const parent = (at - 1) >>> 1;
      if (expiryOf(heap[parent]!) <= expiryOf(heap[at]!)) break;
      [heap[parent], heap[at]] = [heap[at]!, heap[parent]!];
      at = parent;
    }
  }

  private popExpiry(): PostRecord {
    const heap = this.expiries;
    const top = heap[0]!;
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      let at = 0;
      for (;;) {
        const left = at * 2 + 1;
        const right = left + 1;
        let smallest = at;
        if (left < heap.length && expiryOf(heap[left]!) < expiryOf(heap[smallest]!)) smallest = left;
        if (right < heap.length && expiryOf(heap[right]!) < expiryOf(heap[smallest]!)) smallest = right;
        if (smallest === at) break;
        [heap[smallest], heap[at]] = [heap[at]!, heap[smallest]!];
        at = smallest;
      }
    }
    return top;
  }
}
