import type { CDPSession, Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

/**
 * Several fingers on a touch screen at once, through the DevTools protocol (Playwright's own
 * touch screen only taps): `down` puts fingers on, `move` moves them, `up` lifts them all.
 */
export class Touches {
  private fingers = new Map<number, Point>();

  private constructor(private readonly cdp: CDPSession) {}

  static async open(page: Page): Promise<Touches> {
    return new Touches(await page.context().newCDPSession(page));
  }

  private points() {
    return [...this.fingers].map(([id, p]) => ({ id, x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1 }));
  }

  async down(id: number, at: Point): Promise<void> {
    this.fingers.set(id, at);
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: this.points() });
  }

  async move(id: number, to: Point, steps = 4): Promise<void> {
    const from = this.fingers.get(id)!;
    for (let i = 1; i <= steps; i++) {
      this.fingers.set(id, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: this.points() });
    }
  }

  /** Lifts finger `id`; the others stay. A touch end lists the fingers that lift, not those that stay. */
  async up(id: number): Promise<void> {
    const lifted = this.points().filter((point) => point.id === id);
    this.fingers.delete(id);
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: lifted });
  }
}
