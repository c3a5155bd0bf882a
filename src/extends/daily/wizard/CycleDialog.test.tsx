/*
 * Checks what becomes of the form's cycle when the dialog goes away. A plain unmount stands for a
 * tap outside or back and must restore the cycle found at opening, while a press of 确认 must make
 * the same unmount leave the typed cycle alone.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TimeType } from "../model/TimeType";
import { AddDailyForm } from "./AddDailyForm";
import { CycleDialog } from "./CycleDialog";

afterEach(cleanup);

/** A form whose cycle is 7 周, with "设置周期" opened over it and 30 月 typed. */
function typedOver() {
  // The 7 周 has to be confirmed before rendering, because an unconfirmed cycle reopens at 1.
  const form = new AddDailyForm();
  form.openCycleDialog();
  form.setCycleText("7");
  form.setCycleUnit(TimeType.week);
  form.confirmCycle();
  const view = render(<CycleDialog form={form} />);
  fireEvent.change(screen.getByLabelText("周期数值"), { target: { value: "30" } });
  fireEvent.change(screen.getByLabelText("周期单位"), { target: { value: String(TimeType.month.code) } });
  return { form, view };
}

describe("设置周期", () => {
  it("closed any way but 确认 (a tap outside, back), puts back the cycle it opened with", () => {
    const { form, view } = typedOver();
    // The edits reach the form at once, so the unmount has something to undo.
    expect([form.cycleValue, form.cycleUnit]).toEqual([30, TimeType.month]);
    view.unmount();
    expect([form.cycleValue, form.cycleUnit]).toEqual([7, TimeType.week]);
  });

  it("keeps what 确认 took", () => {
    const { form, view } = typedOver();
    fireEvent.click(screen.getByText("确认"));
    view.unmount();
    expect([form.cycleValue, form.cycleUnit]).toEqual([30, TimeType.month]);
  });
});
