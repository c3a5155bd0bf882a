import { snackBar } from "../../../../widgets/base/snackBar";

const BLUE = "#2196f3";
const GREEN = "#4caf50";
const ORANGE = "#ff9800";
const RED = "#f44336";

/** The panels' snack bars: confirmations and form hints, white text on the colour of their kind. */
export const panelSnacks = {
  /** "提示" in blue: a step that succeeded ("验证成功", "密码已更改"). */
  done(message: string): void {
    snackBar.show({ title: "提示", message, backgroundColor: BLUE });
  },
  /** "提示" in orange: a hint about the form ("内容不能为空"). */
  hint(message: string, position: "top" | "bottom" = "top"): void {
    snackBar.show({ title: "提示", message, backgroundColor: ORANGE, durationMs: 2000, position });
  },
  /** "保存成功" in green for 2 s at the bottom. */
  saved(message: string): void {
    snackBar.show({ title: "保存成功", message, backgroundColor: GREEN, durationMs: 2000, position: "bottom" });
  },
  /** "保存失败" in red. */
  failed(message: string): void {
    snackBar.show({ title: "保存失败", message, backgroundColor: RED });
  },
};
