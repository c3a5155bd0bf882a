import { argbToCss } from "../../utils/color/colors";
import { toastLayer, type ToastLength } from "../../utils/tips/toastLayer";

function showTop(text: string, background: number, color: number, length: ToastLength): void {
  toastLayer.show({
    text,
    gravity: "top",
    length,
    backgroundColor: argbToCss(background),
    textColor: argbToCss(color),
    fontSize: 16,
  });
}

/** The sign-up page's own toasts, at the top of the screen. */
export const signUpToasts = {
  /** Light red with red text. */
  error(text: string): void {
    showTop(text, 0xfad88a8a, 0xffe53935, "short");
  },
  /** Light teal with teal text. */
  success(text: string, length: ToastLength = "short"): void {
    showTop(text, 0xfa8ad8d0, 0xff00897b, length);
  },
};
