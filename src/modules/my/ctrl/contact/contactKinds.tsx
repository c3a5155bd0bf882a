/*
 * Describes the contact kinds by numeric code: their colours, the four cells of the grid and the
 * look of the preferred-contact card. The code is the link between the parts, as a cell's code and
 * a preferred code both look up KIND_COLORS. Icons are functions, so the caller decides the size
 * when drawing. A new kind needs a colour entry and a case in preferredContactInfo, plus a cell if
 * it is to appear in the grid.
 */
import type { ReactNode } from "react";
import { MarkupIcon } from "../../../../widgets/component/MarkupIcon";
import { panelIcons } from "../common/panelIcons";
import type { ContactField } from "./ContactStore";
import styles from "./contact.module.css";

/** A contact kind's colour, its light colour (outlines) and its pale colour (icon circles). */
export interface KindColors {
  /**
   * Must be six-digit hex, because ContactWidget appends "22" as an alpha byte: "#ff9800" becomes
   * "#ff980022", about 13% opaque (34 of 255). A short or rgb() form would make that shadow
   * invalid CSS.
   */
  color: string;
  light: string;
  pale: string;
}

/**
 * Keyed by kind code, not by position. There is no entry for 0, so a lookup for "not willing to
 * exchange" gives undefined and callers have to allow for it.
 */
export const KIND_COLORS: Readonly<Record<number, KindColors>> = {
  1: { color: "#ff9800", light: "#ffcc80", pale: "#fff3e0" },
  2: { color: "#1296db", light: "#81d4fa", pale: "#e1f5fe" },
  3: { color: "#07c160", light: "#a5d6a7", pale: "#e8f5e9" },
  4: { color: "#9c27b0", light: "#ce93d8", pale: "#f3e5f5" },
  9: { color: "#673ab7", light: "#b39ddb", pale: "#ede7f6" },
};

/** The QQ logo: code point 0x10184 of the icon font `qorv`, outside the Basic Multilingual Plane. */
export function QqGlyph({ size, color }: { size: number; color: string }) {
  // fromCodePoint is needed here: fromCharCode keeps the low 16 bits and would turn 0x10184 into
  // 0x0184, another character. The glyph is hidden from screen readers because it is a picture,
  // not text.
  return (
    <span className={styles.qq} style={{ fontSize: size, color }} aria-hidden="true">
      {String.fromCodePoint(0x10184)}
    </span>
  );
}

/** One of the four contact cells. */
export interface ContactCell {
  label: string;
  /**
   * Leaving out "contact" makes the compiler refuse a cell for the custom contact, which has a
   * dialog of its own with two inputs.
   */
  field: Exclude<ContactField, "contact">;
  code: number;
  maxLength: number;
  lines: number;
  inputMode: "text" | "numeric" | "tel";
  prompt: string;
  icon: (size: number, color: string) => ReactNode;
}

/**
 * The array order is the display order in the grid and differs from the code order (4, 2, 3, 1),
 * so a cell must be matched by field or code, never by index.
 */
export const CONTACT_CELLS: readonly ContactCell[] = [
  {
    label: "地址",
    field: "addr",
    code: 4,
    maxLength: 100,
    lines: 3,
    inputMode: "text",
    prompt: "请输入地址",
    icon: (size, color) => <MarkupIcon svg={panelIcons.locationOutlined} size={size} color={color} />,
  },
  {
    label: "QQ",
    field: "qq",
    code: 2,
    maxLength: 11,
    lines: 1,
    inputMode: "numeric",
    prompt: "请输入QQ号",
    icon: (size, color) => <QqGlyph size={size} color={color} />,
  },
  {
    label: "微信",
    field: "wechat",
    code: 3,
    maxLength: 32,
    lines: 1,
    inputMode: "text",
    prompt: "请输入微信号",
    icon: (size, color) => <MarkupIcon svg={panelIcons.wechat} size={size} color={color} />,
  },
  {
    label: "手机号",
    field: "mobile",
    code: 1,
    maxLength: 11,
    lines: 1,
    inputMode: "tel",
    prompt: "请输入11位手机号",
    icon: (size, color) => <MarkupIcon svg={panelIcons.phoneOutlined} size={size} color={color} />,
  },
];

/** What the preferred-contact card shows for a kind code: icon, label and colour. */
export function preferredContactInfo(code: number): {
  /**
   * Unlike a cell's icon, this one takes the size alone; the colour is already bound to the kind.
   */
  icon: (size: number) => ReactNode;
  label: string;
  color: string;
} {
  const grey = "#757575";
  // Safe to assert because it is called with the literals 1, 2, 3, 4 and 9, which all have
  // colours. Passing the raw code instead would throw for 0 or an unknown kind.
  const colorOf = (kind: number) => KIND_COLORS[kind]!.color;
  switch (code) {
    case 0:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.block} size={size} color={grey} />,
        label: "不愿意交换",
        color: grey,
      };
    case 1:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.phoneOutlined} size={size} color={colorOf(1)} />,
        label: "手机",
        color: colorOf(1),
      };
    case 2:
      return { icon: (size) => <QqGlyph size={size} color={colorOf(2)} />, label: "QQ", color: colorOf(2) };
    case 3:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.wechat} size={size} color={colorOf(3)} />,
        label: "微信",
        color: colorOf(3),
      };
    case 4:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.locationOutlined} size={size} color={colorOf(4)} />,
        label: "地址",
        color: colorOf(4),
      };
    case 9:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.editNote} size={size} color={colorOf(9)} />,
        label: "自定义",
        color: colorOf(9),
      };
    // A code without a case, such as 5, still gives a complete grey result, so the card can draw
    // it.
    default:
      return {
        icon: (size) => <MarkupIcon svg={panelIcons.helpOutline} size={size} color={grey} />,
        label: "未知",
        color: grey,
      };
  }
}
