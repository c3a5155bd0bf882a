/** Where a card leaves the deck: to the left, to the right, up or down. */
export type SwipeDirection = "left" | "right" | "top" | "bottom";

/** What a mounted deck offers its controller. */
export interface CardDeckHandle {
  swipe(direction: SwipeDirection): void;
  undo(): void;
  moveTo(index: number): void;
}

/**
 * Drives a `CardDeck` from outside: swipe the top card away, undo the last standing swipe, move
 * to a position. It keeps the record of standing swipes, so a deck made anew with the same
 * controller can still undo what an earlier one let stand. While no deck is mounted, swipes,
 * undos and moves do nothing.
 */
export class CardDeckController {
  private deck: CardDeckHandle | undefined;
  /** Positions a standing swipe left, the latest last: where an undo returns to. */
  private readonly standing: number[] = [];

  /** Called by the deck when it mounts; gives the detach function. */
  attach(deck: CardDeckHandle): () => void {
    this.deck = deck;
    return () => {
      if (this.deck === deck) this.deck = undefined;
    };
  }

  get isAttached(): boolean {
    return this.deck !== undefined;
  }

  swipe(direction: SwipeDirection): void {
    this.deck?.swipe(direction);
  }

  /** Returns to the card the last standing swipe left; nothing without one. */
  undo(): void {
    this.deck?.undo();
  }

  /** Puts the card at `index` on top at once, without animation. */
  moveTo(index: number): void {
    this.deck?.moveTo(index);
  }

  /** Forgets every standing swipe: an undo then does nothing until a swipe stands again. */
  clearHistory(): void {
    this.standing.length = 0;
  }

  /** The deck records a swipe from `from` that stood. */
  recordStanding(from: number): void {
    this.standing.push(from);
  }

  /** The position the last standing swipe left, taken off the record; `undefined` when there is none. */
  takeLastStanding(): number | undefined {
    return this.standing.pop();
  }

  /** Puts a taken record back (its undo was refused). */
  restoreStanding(from: number): void {
    this.standing.push(from);
  }

  get hasHistory(): boolean {
    return this.standing.length > 0;
  }
}
