// The Material icons the app names, from the published Material set (@material-design-icons/svg).
// Only the icons listed here are bundled; an unlisted name draws nothing.
import add from "@material-design-icons/svg/filled/add.svg?raw";
import allInclusive from "@material-design-icons/svg/filled/all_inclusive.svg?raw";
import cardGiftcard from "@material-design-icons/svg/filled/card_giftcard.svg?raw";
import checkCircle from "@material-design-icons/svg/filled/check_circle.svg?raw";
import diamond from "@material-design-icons/svg/filled/diamond.svg?raw";
import doneOutline from "@material-design-icons/svg/filled/done_outline.svg?raw";
// This release of the set has no "eco"; its leaf is the same picture.
import eco from "@material-design-icons/svg/filled/energy_savings_leaf.svg?raw";
import helpOutline from "@material-design-icons/svg/filled/help_outline.svg?raw";
import hourglass from "@material-design-icons/svg/filled/hourglass_bottom.svg?raw";
import info from "@material-design-icons/svg/filled/info.svg?raw";
import remove from "@material-design-icons/svg/filled/remove.svg?raw";
import repeat from "@material-design-icons/svg/filled/repeat.svg?raw";
import shield from "@material-design-icons/svg/filled/shield.svg?raw";
import shuffle from "@material-design-icons/svg/filled/shuffle.svg?raw";
import sportsEsports from "@material-design-icons/svg/filled/sports_esports.svg?raw";
import store from "@material-design-icons/svg/filled/store.svg?raw";
import barChartOutlined from "@material-design-icons/svg/outlined/bar_chart.svg?raw";
import casinoOutlined from "@material-design-icons/svg/outlined/casino.svg?raw";
import lightbulbOutlined from "@material-design-icons/svg/outlined/lightbulb.svg?raw";
import warningAmberOutlined from "@material-design-icons/svg/outlined/warning_amber.svg?raw";
import codeRounded from "@material-design-icons/svg/round/code.svg?raw";

const SOURCES: Readonly<Record<string, string>> = {
  add,
  all_inclusive: allInclusive,
  bar_chart_outlined: barChartOutlined,
  card_giftcard: cardGiftcard,
  casino_outlined: casinoOutlined,
  check_circle: checkCircle,
  code_rounded: codeRounded,
  diamond,
  done_outline: doneOutline,
  eco,
  help_outline: helpOutline,
  hourglass_bottom: hourglass,
  info,
  lightbulb_outline_rounded: lightbulbOutlined,
  remove,
  repeat,
  shield,
  shuffle,
  sports_esports: sportsEsports,
  store,
  warning_amber_outlined: warningAmberOutlined,
};

/** The inner markup (the shapes in a 24 × 24 view box) of a named Material icon, or "" when not bundled. */
export function materialIconMarkup(name: string): string {
  const source = SOURCES[name] ?? "";
  return source.replace(/^<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
}
