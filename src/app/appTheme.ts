import { argbToCss, AppColors } from "./colors";

/**
 * The light theme: a scheme built from the primary 0xFF448AFF and the secondary 0xFFFF5252.
 * `inversePrimary` is the light tone of the primary's hue that bars use as their background.
 */
export const appTheme = {
  primary: argbToCss(AppColors.primary),
  onPrimary: "#ffffff",
  secondary: argbToCss(AppColors.secondary),
  onSecondary: "#ffffff",
  inversePrimary: "#b0c6ff",
  surface: "#fdfbff",
  onSurface: "#1b1b1f",
} as const;

/** antd-mobile's theme variables carrying the app's colours. */
export const antdThemeVariables: Record<string, string> = {
  "--adm-color-primary": appTheme.primary,
  "--adm-color-danger": appTheme.secondary,
  "--adm-color-background": "#ffffff",
};
