/*
 * Exercises the card deck in a simulated DOM, driving it through its controller or with raw
 * pointer events and reading the result back from the deck's data attributes and callbacks. Each
 * deck test makes its own controller, because the record of standing swipes lives there and not in
 * the deck. Swipes settle only after their tweens, so those outcomes are awaited, while an undo
 * changes the top position at once. The closing table checks the release rule as a plain function,
 * without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CardDeck, releaseDirection } from "./CardDeck";
import { CardDeckController } from "./CardDeckController";

/**
 * `props` is spread last, so a test can override these defaults. With one visible card, nothing is
 * drawn behind the card in flight.
 */
function deck(props: Partial<Parameters<typeof CardDeck>[0]> & { controller: CardDeckController }) {
  return render(
    <CardDeck
      cardCount={3}
      durationMs={10}
      buildCard={(index) => <span>card {index}</span>}
      visibleCount={1}
      {...props}
    />,
  );
}

afterEach(cleanup);

/**
 * The index moves on only when a swipe stands, so during a flight out this still gives the old
 * position.
 */
const top = () => screen.getByTestId("card-deck").getAttribute("data-index");

describe("CardDeck", () => {
  it("is drawn before its drag reader has come, then a drag on its top card swipes it", async () => {
    const controller = new CardDeckController();
    const onSwipe = vi.fn(() => true);
    deck({ controller, onSwipe });
    const deckElement = screen.getByTestId("card-deck");
    expect(screen.getByText("card 0")).toBeTruthy();
    expect(deckElement.hasAttribute("data-draggable")).toBe(false);
    // Pointer events sent before the reader is bound would be lost, so the drag waits for the
    // attribute.
    await waitFor(() => expect(deckElement.hasAttribute("data-draggable")).toBe(true));
    const grip = screen.getByText("card 0").parentElement!;
    const pointer = { pointerId: 1, pointerType: "touch", isPrimary: true, buttons: 1 };
    fireEvent.pointerDown(grip, { ...pointer, clientX: 100, clientY: 100 });
    // Without pointer capture the moves are listened for on the window, not on the card. The
    // pointer travels 120 pixels right, past the threshold of 50.
    for (const clientX of [110, 140, 180, 220]) fireEvent.pointerMove(window, { ...pointer, clientX, clientY: 100 });
    fireEvent.pointerUp(window, { ...pointer, buttons: 0, clientX: 220, clientY: 100 });
    await waitFor(() => expect(onSwipe).toHaveBeenCalledWith(0, 1, "right"));
  });

  it("lets a swipe stand, and a refused one leaves the card on top", async () => {
    const controller = new CardDeckController();
    const onSwipe = vi.fn((_previous: number, _next: number, direction: string) => direction === "right");
    deck({ controller, onSwipe });
    act(() => controller.swipe("right"));
    await waitFor(() => expect(top()).toBe("1"));
    expect(onSwipe).toHaveBeenLastCalledWith(0, 1, "right");
    act(() => controller.swipe("left"));
    await waitFor(() => expect(onSwipe).toHaveBeenCalledTimes(2));
    expect(onSwipe).toHaveBeenLastCalledWith(1, 2, "left");
    await waitFor(() => expect(screen.queryByText("card 2")).toBeNull());
    expect(top()).toBe("1");
    // The refused swipe adds no record; this one is left from the first swipe.
    expect(controller.hasHistory).toBe(true);
  });

  it("an undo without a standing swipe does nothing; with one it returns", async () => {
    const controller = new CardDeckController();
    const onUndo = vi.fn(() => true);
    deck({ controller, onUndo });
    act(() => controller.undo());
    expect(onUndo).not.toHaveBeenCalled();
    expect(top()).toBe("0");
    act(() => controller.swipe("bottom"));
    await waitFor(() => expect(top()).toBe("1"));
    // No wait is needed: the undo sets the index before the returning card has landed.
    act(() => controller.undo());
    expect(onUndo).toHaveBeenCalledWith(0);
    expect(top()).toBe("0");
    expect(controller.hasHistory).toBe(false);
  });

  it("wraps from the last card to the first", async () => {
    const controller = new CardDeckController();
    const onSwipe = vi.fn(() => true);
    // Position 2 is the last of three, so the next one is (2 + 1) % 3 = 0.
    deck({ controller, onSwipe, initialIndex: 2 });
    expect(screen.getByText("card 2")).toBeTruthy();
    act(() => controller.swipe("right"));
    await waitFor(() => expect(top()).toBe("0"));
    expect(onSwipe).toHaveBeenCalledWith(2, 0, "right");
  });

  it("lets a swipe stand as soon as the card flying out is out of sight", async () => {
    const watched: { element: Element; report: (entries: Partial<IntersectionObserverEntry>[]) => void }[] = [];
    class FakeIntersectionObserver {
      constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
      observe(element: Element) {
        watched.push({ element, report: this.callback });
      }
      disconnect() {}
    }
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    try {
      const controller = new CardDeckController();
      const onSwipe = vi.fn(() => true);
      // A minute-long flight outlasts the waits below, so only the observer's report can end it in
      // time.
      deck({ controller, onSwipe, durationMs: 60_000 });
      act(() => controller.swipe("right"));
      await waitFor(() => expect(watched).toHaveLength(1));
      expect(watched[0]!.element.hasAttribute("data-flying")).toBe(true);
      act(() => watched[0]!.report([{ isIntersecting: true }]));
      // Leaves time for a wrongly cut flight to reach `onSwipe`.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(onSwipe).not.toHaveBeenCalled();
      act(() => watched[0]!.report([{ isIntersecting: false }]));
      await waitFor(() => expect(top()).toBe("1"));
      expect(onSwipe).toHaveBeenCalledWith(0, 1, "right");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("builds only the cards on screen", () => {
    const controller = new CardDeckController();
    const buildCard = vi.fn((index: number) => <span>card {index}</span>);
    deck({ controller, buildCard, cardCount: 500, visibleCount: 2, initialIndex: 40 });
    // A set, because a card may be built again on a later render.
    expect(new Set(buildCard.mock.calls.map(([index]) => index))).toEqual(new Set([40, 41]));
  });

  it("does nothing from its controller once unmounted", () => {
    const controller = new CardDeckController();
    const view = deck({ controller });
    view.unmount();
    expect(controller.isAttached).toBe(false);
    expect(() => controller.swipe("right")).not.toThrow();
  });

  // The threshold is exclusive and the horizontal axis is tested first: (-60, 70) goes left
  // although it moved further down, and (49, -49) passes on neither axis.
  it.each([
    [60, 0, "right"],
    [-60, 70, "left"],
    [10, 51, "bottom"],
    [0, -51, "top"],
    [49, -49, undefined],
  ] as const)("a drag released at (%i, %i) goes %s", (dx, dy, direction) => {
    expect(releaseDirection(dx, dy, 50)).toBe(direction);
  });
});
