// Writes src/widgets/component/materialIconPaths.ts: each Material icon name the app shows, mapped
// to the outline of its nearest Material Design Icons (@mdi/svg) drawing. Run after changing the
// table: npx tsx scripts/icons/makeMaterialIconPaths.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { repoRoot } from "../assets/generatedFile";

/** Material name (as the app's records name it) → @mdi/svg file name. */
export const MATERIAL_TO_MDI: Readonly<Record<string, string>> = {
  // categories
  restaurant: "silverware-fork-knife",
  local_cafe: "coffee",
  sports_esports: "gamepad-variant",
  checkroom: "hanger",
  ramen_dining: "noodles",
  house: "home",
  directions_car: "car",
  work: "briefcase",
  spa: "spa",
  school: "school",
  biotech: "microscope",
  volunteer_activism: "hand-heart",
  engineering: "account-hard-hat",
  // contact kinds
  block: "cancel",
  phone_iphone_outlined: "cellphone",
  wechat: "wechat",
  location_on_outlined: "map-marker-outline",
  edit_note: "note-edit-outline",
  do_not_disturb_on_outlined: "minus-circle-outline",
  // post card
  location_city_outlined: "city-variant-outline",
  attach_money_outlined: "currency-usd",
  rss_feed: "rss",
  star: "star",
  swap_horiz_outlined: "swap-horizontal",
  access_time_outlined: "clock-outline",
  // board page and detail page
  dashboard: "view-dashboard",
  speaker: "speaker",
  rocket_launch: "rocket-launch",
  swap_horiz_rounded: "swap-horizontal-bold",
  report_outlined: "alert-octagon-outline",
  verified_outlined: "check-decagram-outline",
  favorite_border: "heart-outline",
  error_outline: "alert-circle-outline",
  warning_amber_outlined: "alert-outline",
  delete_outline: "delete-outline",
  sentiment_dissatisfied_outlined: "emoticon-sad-outline",
  verified_rounded: "check-decagram",
  cancel_rounded: "close-circle",
  report_gmailerrorred_rounded: "alert-octagon-outline",
  arrow_drop_down: "menu-down",
  // landing page
  celebration: "party-popper",
  handyman: "hammer-wrench",
  swap_horiz: "swap-horizontal-bold",
  info: "information",
  verified: "check-decagram",
  description: "file-document",
  bookmark: "bookmark",
  explore: "compass",
  message: "message-text",
  add_circle: "plus-circle",
  work_outline: "briefcase-outline",
  lightbulb_outline: "lightbulb-on-outline",
  // inbox and editor
  inbox: "inbox",
  copy: "content-copy",
  skip_next: "skip-next",
  close: "close",
  search: "magnify",
  reply: "reply",
  send: "send",
  arrow_back: "arrow-left",
  arrow_forward: "arrow-right",
  person_outline: "account-outline",
  person_add_outlined: "account-plus-outline",
  person: "account",
  person_add: "account-plus",
  check: "check",
  warning: "alert",
};

function pathOf(mdiName: string): string {
  const svg = readFileSync(join(repoRoot, "node_modules/@mdi/svg/svg", `${mdiName}.svg`), "utf8");
  const match = /\sd="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`No path in ${mdiName}.svg`);
  return match[1];
}

const lines = Object.entries(MATERIAL_TO_MDI).map(
  ([material, mdi]) => `  ${material}: ${JSON.stringify(pathOf(mdi))},`,
);
const text = `// Made by scripts/icons/makeMaterialIconPaths.ts from @mdi/svg 7.4.47 (Apache-2.0); do not edit by hand.

/** Outlines (24 × 24 view box) of the Material icons the app names, drawn from Material Design Icons. */
export const materialIconPaths: Readonly<Record<string, string>> = {
${lines.join("\n")}
};
`;
writeFileSync(join(repoRoot, "src/widgets/component/materialIconPaths.ts"), text);
console.log(`${lines.length} icons`);
