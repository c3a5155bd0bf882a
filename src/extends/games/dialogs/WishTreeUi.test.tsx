/*
 * Renders the wish-tree dialog around a real `WishForm` and compares the text area with the form
 * behind it, because the two may differ only during a composition. The cases cover the limit of
 * 200 units, surrogate pairs, input methods and a lack of seeds.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WishForm } from "./WishForm";
import { WishTreeUi } from "./WishTreeUi";

// Unmounts the dialog, so the next case's queries by label and test id find a single match.
afterEach(cleanup);

function setup(seeds = 3) {
  const form = new WishForm();
  render(<WishTreeUi form={form} cost={1} seeds={seeds} />);
  const area = screen.getByLabelText<HTMLTextAreaElement>("说明");
  // `counter` is a function so that each check looks the element up after the latest change.
  return { form, area, counter: () => screen.getByTestId("wish-counter") };
}

describe("WishTreeUi", () => {
  it("counts in UTF-16 units: brown below 200, red at 200, and refuses a 201st", () => {
    const { form, area, counter } = setup();
    fireEvent.change(area, { target: { value: "a".repeat(199) } });
    expect(counter()).toHaveTextContent("199/200");
    expect(counter()).toHaveStyle({ color: "#8d6e63" });
    fireEvent.change(area, { target: { value: "a".repeat(200) } });
    expect(counter()).toHaveTextContent("200/200");
    expect(counter()).toHaveStyle({ color: "#e57373" });
    // The edit is refused as a whole, so the 200 letters accepted before it stay in both the form
    // and the area.
    fireEvent.change(area, { target: { value: "a".repeat(201) } });
    expect(form.desc).toHaveLength(200);
    expect(area.value).toHaveLength(200);
  });

  it("never cuts a surrogate pair: an emoji that does not fit is refused whole", () => {
    const { form, area } = setup();
    fireEvent.change(area, { target: { value: "a".repeat(199) } });
    // The emoji takes two UTF-16 units: 199 + 2 is 201 and is refused, while 198 + 2 below is
    // exactly 200 and fits.
    fireEvent.change(area, { target: { value: "a".repeat(199) + "🌳" } });
    expect(form.desc).toBe("a".repeat(199));
    fireEvent.change(area, { target: { value: "a".repeat(198) + "🌳" } });
    expect(form.desc).toBe("a".repeat(198) + "🌳");
  });

  it("leaves the text alone while an input method composes, and checks it when the composition ends", () => {
    const { form, area } = setup();
    fireEvent.change(area, { target: { value: "a".repeat(199) } });
    fireEvent.compositionStart(area);
    // 201 units may stand in the area while composing, but the form keeps its 199. The composition
    // ends with one character in place of "ni", which makes 200 and is accepted.
    fireEvent.change(area, { target: { value: "a".repeat(199) + "ni" } });
    expect(area.value).toBe("a".repeat(199) + "ni");
    expect(form.desc).toBe("a".repeat(199));
    fireEvent.compositionEnd(area, { target: { value: "a".repeat(199) + "你" } });
    expect(form.desc).toBe("a".repeat(199) + "你");
  });

  it("disables 挂上去 without a seed and shows the chip's warning", () => {
    setup(0);
    expect(screen.getByRole("button", { name: "挂上去" })).toBeDisabled();
    expect(screen.getByTestId("seed-chip")).toHaveTextContent("需 1 颗 · 持有 0");
    // The chip stays clickable without seeds, and its tooltip is rendered only after a click.
    fireEvent.click(screen.getByTestId("seed-chip"));
    expect(screen.getByRole("tooltip")).toHaveTextContent("奇遇种子不够啦。去「奇遇」里走走，也许会遇到一颗。");
  });
});
