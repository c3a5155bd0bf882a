/*
 * Checks the two decisions of a sheet drag on plain elements: whether a swipe belongs to the
 * content, and whether a release closes the sheet. The swipe cases build a scroll area, put a
 * target in it and wrap it in a sheet, since the rule walks from the target up to the sheet. The
 * release cases are numbers alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { claimSheetDrag, contentClaimsSwipe, releaseCloses } from "./sheetDrag";

/** A scrolling box as the layout would report it (jsdom lays nothing out). */
function scroller(scrollTop: number, scrollHeight = 600, clientHeight = 200): HTMLDivElement {
  const element = document.createElement("div");
  // Overflow counts as well as size: a box is a scroller only with `auto` or `scroll` and content
  // over one pixel taller than itself, here 600 against 200.
  element.style.overflowY = "auto";
  Object.defineProperty(element, "scrollHeight", { value: scrollHeight });
  Object.defineProperty(element, "clientHeight", { value: clientHeight });
  Object.defineProperty(element, "scrollTop", { value: scrollTop });
  return element;
}

function sheetWith(scrollArea: HTMLElement): HTMLDivElement {
  const sheet = document.createElement("div");
  sheet.append(scrollArea);
  document.body.append(sheet);
  return sheet;
}

// The helpers append to the one shared body, so it is emptied between tests.
afterEach(() => document.body.replaceChildren());

describe("contentClaimsSwipe", () => {
  it("leaves a swipe to the sheet when its scroll area is at the top and nothing claims it", () => {
    const area = scroller(0);
    const row = document.createElement("p");
    area.append(row);
    expect(contentClaimsSwipe(row, sheetWith(area))).toBe(false);
  });

  // Each row holds a case name, a factory for the sheet's scroll area, and a function that fills
  // the area and returns the element the swipe starts on.
  it.each<[string, () => HTMLElement, (area: HTMLElement) => Element]>([
    ["the sheet's scroll area is scrolled down", () => scroller(40), (area: HTMLElement) => area],
    [
      "a nested scroller is scrolled down",
      () => scroller(0),
      (area: HTMLElement) => {
        const inner = scroller(10);
        area.append(inner);
        return inner;
      },
    ],
    [
      "it starts inside an element with the claim attribute",
      () => scroller(0),
      (area: HTMLElement) => {
        const square = document.createElement("div");
        Object.entries(claimSheetDrag).forEach(([name, value]) => square.setAttribute(name, value));
        // The target is a child without the attribute, so the claim is found only by walking up to
        // its parent.
        const thumb = document.createElement("span");
        square.append(thumb);
        area.append(square);
        return thumb;
      },
    ],
    [
      "it starts on a range input",
      () => scroller(0),
      (area: HTMLElement) => {
        const slider = document.createElement("input");
        slider.type = "range";
        area.append(slider);
        return slider;
      },
    ],
    ...["none", "pan-x", "pan-x pinch-zoom"].map(
      (touchAction) =>
        [
          `it starts inside an element with touch-action ${touchAction}`,
          () => scroller(0),
          (area: HTMLElement) => {
            const wheel = document.createElement("div");
            wheel.style.touchAction = touchAction;
            const item = document.createElement("span");
            wheel.append(item);
            area.append(wheel);
            return item;
          },
        ] as [string, () => HTMLElement, (area: HTMLElement) => Element],
    ),
  ])("gives the swipe to the content when %s", (_case, makeArea, makeTarget) => {
    const area = makeArea();
    const target = makeTarget(area);
    expect(contentClaimsSwipe(target, sheetWith(area))).toBe(true);
  });

  it("leaves the swipe to the sheet over an element that is offset but cannot scroll, or that lets the browser pan vertically", () => {
    const area = scroller(0);
    // The offset of 30 alone claims nothing: content and box are both 200 tall, so there is
    // nothing to scroll.
    const notScrolling = scroller(30, 200, 200);
    notScrolling.style.touchAction = "pan-y";
    area.append(notScrolling);
    expect(contentClaimsSwipe(notScrolling, sheetWith(area))).toBe(false);
  });

  it("never drags for a target outside the sheet", () => {
    const sheet = sheetWith(scroller(0));
    const outside = document.createElement("div");
    document.body.append(outside);
    expect(contentClaimsSwipe(outside, sheet)).toBe(true);
    expect(contentClaimsSwipe(null, sheet)).toBe(true);
  });
});

describe("releaseCloses", () => {
  // A quarter of 400 is 100, so 99 at rest stays open and 100 closes. Below that a flick needs
  // both 24 px and 0.5 px/ms: 30 at 0.6 passes, 10 at 2 is too short, 60 at 0.3 too slow, and a
  // negative speed points upward.
  it.each([
    [0, 0, false],
    [-30, 2, false],
    [99, 0, false],
    [100, 0, true],
    [30, 0.6, true],
    [10, 2, false],
    [60, 0.3, false],
    [60, -1, false],
  ])("a release %d px down a 400 px sheet at %d px/ms closes it: %s", (offset, velocity, closes) => {
    expect(releaseCloses(offset, 400, velocity)).toBe(closes);
  });
});
