/*
 * Checks the dialog's two ready-made forms and how its buttons and barrier act on the shared route
 * stack. Tests about closing render AppNavigatorHost and show the dialog through BaseDialog.show;
 * the styling test renders the dialog element alone, with no route around it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "./AppNavigator";
import { AppNavigatorHost } from "./AppNavigatorHost";
import { BaseDialog } from "./BaseDialog";

// Unmounting first means that emptying the shared stack updates no mounted host.
afterEach(() => {
  cleanup();
  AppNavigator.popToRoot();
});

describe("BaseDialog", () => {
  it("single with only content and title shows one button 确定 that just closes it", async () => {
    render(<AppNavigatorHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = BaseDialog.show(BaseDialog.single("正文", "标题"));
    });
    expect(screen.getByText("标题")).toBeInTheDocument();
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["确定"]);
    act(() => {
      fireEvent.click(buttons[0]!);
    });
    expect(AppNavigator.routes).toHaveLength(0);
    // The button closes the route without passing a result, so the promise yields undefined.
    await expect(shown).resolves.toBeUndefined();
  });

  it("double shows confirm in its colour with white text and a white 取消 with grey text", () => {
    render(BaseDialog.double("删除", "确定删除吗?", "删除", null, "rgb(244, 67, 54)"));
    const [confirm, cancel] = screen.getAllByRole("button");
    expect(confirm).toHaveStyle({ background: "rgb(244, 67, 54)" });
    // The title is also 删除, so the selector narrows the match to the label inside the button.
    expect(screen.getByText("删除", { selector: "button span" })).toHaveStyle({ color: "#ffffff" });
    expect(cancel).toHaveTextContent("取消");
    expect(cancel).toHaveStyle({ background: "#ffffff" });
    expect(screen.getByText("取消")).toHaveStyle({ color: "rgba(158, 158, 158, 1)" });
  });

  // The dialog pops its own route before the callback pushes, so the stack goes from the dialog to
  // empty to the opened page.
  it("a confirm that opens a page leaves that page on top", () => {
    render(<AppNavigatorHost />);
    const openPage = vi.fn(() => void AppNavigator.push(<p>opened page</p>, { name: "opened" }));
    act(() => void BaseDialog.show(BaseDialog.double("标题", "正文", "打开", null, "blue", openPage)));
    act(() => {
      fireEvent.click(screen.getByText("打开"));
    });
    expect(openPage).toHaveBeenCalledOnce();
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(["opened"]);
  });

  // The barrier pops the route directly and bypasses the button handler, the one place where the
  // dialog's callbacks run.
  it("a tap on the barrier closes it without running a callback", () => {
    render(<AppNavigatorHost />);
    const onCancel = vi.fn();
    act(() => void BaseDialog.show(BaseDialog.double("标题", "正文", "好", null, "blue", undefined, onCancel)));
    act(() => {
      fireEvent.click(screen.getByTestId("route-barrier"));
    });
    expect(onCancel).not.toHaveBeenCalled();
    expect(AppNavigator.routes).toHaveLength(0);
  });
});
