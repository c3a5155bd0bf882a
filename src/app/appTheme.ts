import { argbToCss, AppColors } from "../utils/color/colors";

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

/**
 * The theme as CSS variables on the root view: antd-mobile's carry the app's colours, and the
 * app's own widgets read `--qn-…` (so they need not import the theme).
 */
export const themeVariables: Record<string, string> = {
  "--adm-color-primary": appTheme.primary,
  "--adm-color-danger": appTheme.secondary,
  "--adm-color-background": "#ffffff",
  "--qn-color-primary": appTheme.primary,
  "--qn-color-on-primary": appTheme.onPrimary,
  "--qn-color-inverse-primary": appTheme.inversePrimary,
  "--qn-color-surface": appTheme.surface,
  "--qn-color-on-surface": appTheme.onSurface,
};
