import type { AppIcon } from "../../../data/entity/AppIcon";
import { AppIconView, type AppIconViewProps } from "../../../widgets/component/AppIconView";
import { materialIconPaths } from "../../../widgets/component/materialIconPaths";
import { materialIconMarkup } from "../../../widgets/component/materialIcons";
import { SvgIcon } from "../../../widgets/component/SvgIcon";

/**
 * An icon of the board: a Material name the app's bundled set lacks is drawn from its Material
 * Design Icons outline. The outlines load with the board, not with the first screen.
 */
export function BoardIcon({ icon, size, color = "currentColor", style }: AppIconViewProps) {
  if (icon.kind === "material" && materialIconMarkup(icon.name) === "") {
    return <SvgIcon path={materialIconPaths[icon.name] ?? ""} size={size} color={color} style={style} />;
  }
  return <AppIconView icon={icon} size={size} color={color} style={style} />;
}

/** A Material icon of the board by name. */
export function MaterialIcon({ name, ...rest }: Omit<AppIconViewProps, "icon"> & { name: string }) {
  const icon: AppIcon = { kind: "material", name };
  return <BoardIcon icon={icon} {...rest} />;
}
