/** The scroll position of one scrolling view, with listeners told of every change. */
export class ScrollController {
  /** Current scroll offset, in CSS pixels. */
  offset = 0;
  /** The largest offset the content allows. */
  maxScrollExtent = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the scrolling view on every scroll (and when its content grows). */
  update(offset: number, maxScrollExtent: number): void {
    if (this.disposed) return;
    this.offset = offset;
    this.maxScrollExtent = Math.max(0, maxScrollExtent);
    for (const listener of [...this.listeners]) listener();
  }

  /** Reads the position of a scrolling element. */
  updateFrom(element: HTMLElement): void {
    this.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
