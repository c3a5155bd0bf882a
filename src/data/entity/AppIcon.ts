/** The icon fonts among the app's assets. */
export type IconFontFamily = "qorv" | "games" | "qn_server";

/**
 * An icon: a standard Material icon by its name (snake_case, as "sports_esports"), or one glyph
 * of one of the app's icon fonts.
 */
export type AppIcon =
  | { readonly kind: "material"; readonly name: string }
  | { readonly kind: "font"; readonly family: IconFontFamily; readonly codePoint: number };

export function materialIcon(name: string): AppIcon {
  return { kind: "material", name };
}

export function fontIcon(family: IconFontFamily, codePoint: number): AppIcon {
  return { kind: "font", family, codePoint };
}
