// The my panels' icons, by their Material names (@material-design-icons/svg, Apache-2.0), and the
// WeChat logo (simple-icons, CC0-1.0), as small SVG files bundled as text.
import helpOutline from "@material-design-icons/svg/outlined/help_outline.svg?raw";
import security from "@material-design-icons/svg/filled/security.svg?raw";
import emailRounded from "@material-design-icons/svg/round/email.svg?raw";
import keyRounded from "@material-design-icons/svg/round/key.svg?raw";
import lockResetRounded from "@material-design-icons/svg/round/lock_reset.svg?raw";
import save from "@material-design-icons/svg/filled/save.svg?raw";
import phone from "@material-design-icons/svg/filled/phone_android.svg?raw";
import emailOutlined from "@material-design-icons/svg/outlined/email.svg?raw";
import info from "@material-design-icons/svg/filled/info.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import error from "@material-design-icons/svg/filled/error.svg?raw";
import cancel from "@material-design-icons/svg/filled/cancel.svg?raw";
import accountCircleRounded from "@material-design-icons/svg/round/account_circle.svg?raw";
import visibility from "@material-design-icons/svg/filled/visibility.svg?raw";
import visibilityOff from "@material-design-icons/svg/filled/visibility_off.svg?raw";
import locationOutlined from "@material-design-icons/svg/outlined/location_on.svg?raw";
import phoneOutlined from "@material-design-icons/svg/outlined/phone.svg?raw";
import block from "@material-design-icons/svg/filled/block.svg?raw";
import editNote from "@material-design-icons/svg/filled/edit_note.svg?raw";
import borderOuter from "@material-design-icons/svg/filled/border_outer.svg?raw";
import formatColorFill from "@material-design-icons/svg/filled/format_color_fill.svg?raw";
import textFormat from "@material-design-icons/svg/filled/text_format.svg?raw";
import personOutline from "@material-design-icons/svg/outlined/person_outline.svg?raw";
import badge from "@material-design-icons/svg/filled/badge.svg?raw";
import chatBubbleOutline from "@material-design-icons/svg/outlined/chat_bubble_outline.svg?raw";
import wechat from "simple-icons/icons/wechat.svg?raw";

/**
 * Each value is the SVG markup itself, not a URL, so it belongs in a component that takes markup,
 * as ConfirmSaveDialog passes `checkCircle` to MarkupIcon's `svg`. The keys are shorthand for the
 * import names, so renaming an import also renames the key its users read. Similar names are not
 * interchangeable: `phone` is the filled phone_android drawing while `phoneOutlined` is the
 * outlined phone one, and `emailRounded` and `emailOutlined` are two styles of the same icon. `as
 * const` makes the properties readonly to the type checker only; the object is not frozen at run
 * time.
 */
export const panelIcons = {
  helpOutline,
  security,
  emailRounded,
  keyRounded,
  lockResetRounded,
  save,
  phone,
  emailOutlined,
  info,
  checkCircle,
  error,
  cancel,
  accountCircleRounded,
  visibility,
  visibilityOff,
  locationOutlined,
  phoneOutlined,
  block,
  editNote,
  borderOuter,
  formatColorFill,
  textFormat,
  personOutline,
  badge,
  chatBubbleOutline,
  wechat,
} as const;
