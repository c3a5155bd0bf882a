/*
 * Presses the keys of both pads by their accessible names and compares what comes back. The plain
 * pad is checked for layout and routing, the number pad for the text it writes into the caller's
 * observable and the values it reports.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QnKeypad } from "./QnKeypad";
import { QnNumKeypad } from "./QnNumKeypad";

afterEach(cleanup);

describe("QnKeypad", () => {
  it("lays out its keys row by row and routes each kind to its callback", () => {
    const calls: string[] = [];
    render(
      <QnKeypad
        onKeyPressed={(label) => calls.push(label)}
        onBackspace={() => calls.push("back")}
        onDone={() => calls.push("done")}
        onClear={() => calls.push("clear")}
      />,
    );
    // The backspace key holds only an icon and has no text, so its accessible name, 退格, stands in
    // for it.
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.textContent || button.getAttribute("aria-label"));
    expect(labels).toEqual(["7", "8", "9", "+", "4", "5", "6", "-", "1", "2", "3", "完成", ".", "0", "清除", "退格"]);
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(calls).toEqual(["7", "8", "9", "+", "4", "5", "6", "-", "1", "2", "3", "done", ".", "0", "clear", "back"]);
  });
});

describe("QnNumKeypad", () => {
  it("shows what is typed and reports every change, the sign keys included", () => {
    const display = observable({ text: "" });
    const onChanged = vi.fn();
    const onDone = vi.fn();
    render(<QnNumKeypad display={display} onChanged={onChanged} onDone={onDone} />);
    for (const key of ["-", "5", "+"]) fireEvent.click(screen.getByRole("button", { name: key }));
    expect(screen.getByTestId("num-keypad-display")).toHaveTextContent("5");
    // A lone minus reports 0, the 5 then makes it -5, and the plus turns the typed amount
    // positive, which is why the display ends as 5 without a sign.
    expect(onChanged.mock.calls).toEqual([[0], [-5], [5]]);
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    expect(onDone).toHaveBeenCalledWith(5);
    expect(display.text).toBe("5");
  });
});
