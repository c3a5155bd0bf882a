// The my menu's icons, by their Material names (@material-design-icons/svg, Apache-2.0), as
// small SVG files bundled as text.
import helpOutline from "@material-design-icons/svg/outlined/help_outline.svg?raw";
import artTrack from "@material-design-icons/svg/filled/art_track.svg?raw";
import policy from "@material-design-icons/svg/filled/policy.svg?raw";
import addCall from "@material-design-icons/svg/filled/add_ic_call.svg?raw";
import emojiEvents from "@material-design-icons/svg/filled/emoji_events.svg?raw";
import autoAwesome from "@material-design-icons/svg/filled/auto_awesome.svg?raw";
import qrCode from "@material-design-icons/svg/filled/qr_code.svg?raw";

export const menuIcons = {
  helpOutline,
  artTrack,
  policy,
  addCall,
  emojiEvents,
  autoAwesome,
  qrCode,
} as const;
