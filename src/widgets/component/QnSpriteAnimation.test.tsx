/*
 * Follows a sprite view from its load to what it draws: error, empty or content. The sheet loader
 * is mocked to resolve or reject, so no image or JSON is fetched. Loaded animations are cached at
 * module level and outlive a test, which is why the cases use their own file names: a repeated
 * image, JSON and tag would be served from the cache and skip the mock.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AseAnimationLoader } from "../../utils/games/AseAnimationLoader";
import type { SpriteAnimation } from "../../utils/games/spriteAnimation";
import { QnSpriteAnimation } from "./QnSpriteAnimation";
import { cutFailureText, QnSpriteBase } from "./QnSpriteBase";

const image = { width: 16, height: 16 } as HTMLImageElement;
const animation: SpriteAnimation<HTMLImageElement> = {
  loop: true,
  frames: [{ sprite: { image, x: 0, y: 0, width: 16, height: 16 }, stepTime: 0.1 }],
};

// With a null context the canvas elements still mount but nothing is painted, so the tests look at
// elements and styles, not pixels.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(cleanup);

describe("cutFailureText", () => {
  // The limit is 20 characters, and exactly 20 pass unchanged. In the first row the 20th character
  // is the space after "found", hence the gap before the dots. The emoji row shows that code
  // points are counted: 21 emoji are 42 UTF-16 units, yet 20 whole ones remain.
  it.each([
    ['Tag "run" not found in frameTags', 'Tag "run" not found ...'],
    ["短的原因", "短的原因"],
    ["12345678901234567890", "12345678901234567890"],
    ["😀".repeat(21), `${"😀".repeat(20)}...`],
  ])("cuts %j to %j", (text, cut) => {
    expect(cutFailureText(text)).toBe(cut);
  });
});

describe("QnSpriteAnimation", () => {
  it("shows the error state with the cut message for a tag the sheet lacks", async () => {
    vi.spyOn(AseAnimationLoader, "loadSingleAnimationFromPaths").mockRejectedValue(
      new Error('Tag "run" not found in frameTags'),
    );
    render(
      <QnSpriteAnimation flipX={false} imagePath="missing-tag.png" jsonPath="missing-tag.json" tag="run" angle={0} />,
    );
    // The rejection settles after the first render, so the test has to wait for the error state;
    // the detail line appears together with the title and can be read directly.
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(screen.getByText('Tag "run" not found ...')).toBeInTheDocument();
  });

  it("shows only the icon and 加载失败 when the failure has no text", async () => {
    vi.spyOn(AseAnimationLoader, "loadSingleAnimationFromPaths").mockRejectedValue(new Error(""));
    render(
      <QnSpriteAnimation flipX={false} imagePath="empty-error.png" jsonPath="empty-error.json" tag="run" angle={0} />,
    );
    const alert = await screen.findByRole("alert");
    // An empty message leaves out the detail line altogether, so the title is the alert's whole
    // text.
    expect(alert.textContent).toBe("加载失败");
  });

  it("loads a sheet once per image, JSON and tag, however often it is drawn", async () => {
    const load = vi.spyOn(AseAnimationLoader, "loadSingleAnimationFromPaths").mockResolvedValue(animation);
    const props = { flipX: true, imagePath: "once.png", jsonPath: "once.json", tag: "run", angle: -0.8 };
    const view = render(<QnSpriteAnimation {...props} />);
    view.rerender(<QnSpriteAnimation {...props} />);
    render(<QnSpriteAnimation {...props} />);
    render(<QnSpriteAnimation {...props} tag="doing" />);
    // Three mounted views give three content slots, as the rerender reuses the first one. Two of
    // them share a key, so the loader is called twice: once for "run" and once for "doing".
    await vi.waitFor(() => expect(document.querySelectorAll('[data-state="content"]')).toHaveLength(3));
    expect(load.mock.calls).toEqual([
      ["once.png", "once.json", "run"],
      ["once.png", "once.json", "doing"],
    ]);
  });

  it("mirrors inside and tilts outside, and draws no rotation for an angle of 0", async () => {
    vi.spyOn(AseAnimationLoader, "loadSingleAnimationFromPaths").mockResolvedValue(animation);
    render(<QnSpriteAnimation flipX imagePath="tilt.png" jsonPath="tilt.json" tag="run" angle={-0.8} />);
    render(<QnSpriteAnimation flipX={false} imagePath="tilt.png" jsonPath="tilt.json" tag="run" angle={0} />);
    await vi.waitFor(() => expect(document.querySelectorAll("canvas")).toHaveLength(2));
    // The outer element carries the tilt and its first child the mirroring. The order matters:
    // mirroring outside the tilt would also reverse the direction of the turn.
    const [tilted, straight] = [...document.querySelectorAll<HTMLElement>("[data-angle]")];
    expect(tilted!.style.transform).toBe("rotate(-0.8rad)");
    expect((tilted!.firstElementChild as HTMLElement).style.transform).toBe("scaleX(-1)");
    expect(straight!.style.transform).toBe("");
    expect((straight!.firstElementChild as HTMLElement).style.transform).toBe("");
  });
});

describe("QnSpriteBase", () => {
  it("shows the empty state when the load gives nothing", async () => {
    // A null result counts as empty, not as content, so the builder is not called.
    render(
      <QnSpriteBase width={20} height={20} scale={7} loadKey="none" loader={async () => null} builder={() => null} />,
    );
    await vi.waitFor(() => expect(document.querySelector('[data-state="empty"]')).not.toBeNull());
  });
});
