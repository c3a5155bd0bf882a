/**
 * Tags each image pick so that the work of an older pick (reading, hashing, the knock)
 * can tell that a newer pick has replaced it and drop its result.
 */
export class PickTagger {
  private latest = 0;
  private running = 0;

  /** Starts a pick and gives its tag. */
  begin(): number {
    this.latest += 1;
    this.running += 1;
    return this.latest;
  }

  /** Ends the pick of the tag, whether it succeeded, failed or was replaced. */
  end(_tag: number): void {
    this.running = Math.max(0, this.running - 1);
  }

  /** True while the tag is the newest pick. */
  isCurrent(tag: number): boolean {
    return tag === this.latest;
  }

  /** Drops every pick under way: their results are stale from now on. */
  invalidate(): void {
    this.latest += 1;
  }

  /** True while any pick is being processed. */
  get isBusy(): boolean {
    return this.running > 0;
  }
}
