/*
 * Draws the menu card from one constant table: a row of TILES pairs a label and icon with a colour
 * index and a tap action, and GridItem turns each row into a button. Rows are rendered in array
 * order, so adding or moving an entry needs no other edit here.
 */
import { MarkupIcon } from "../../../widgets/component/MarkupIcon";
import { menuIcons } from "./menuIcons";
import { openContactPanel, openInfoPanel, openSecurityPanel } from "./menuSheet";
import { menuTargets } from "./menuTargets";
import styles from "./ctrlMe.module.css";

/** Icon colour and lighter badge background of the four colour indexes. */
const TILE_COLORS: readonly { icon: string; badge: string }[] = [
  { icon: "#1e88e5", badge: "#e3f2fd" },
  { icon: "#8e24aa", badge: "#f3e5f5" },
  { icon: "#00897b", badge: "#e0f2f1" },
  { icon: "#f4511e", badge: "#fbe9e7" },
];

interface MenuTile {
  label: string;
  icon: string;
  colorIndex: number;
  onTap: () => void;
}

/**
 * The label doubles as the React key, so no two rows may share one. The actions go straight to
 * `onClick`, which calls them with the click event as their argument.
 */
const TILES: readonly MenuTile[] = [
  { label: "读懂我们", icon: menuIcons.helpOutline, colorIndex: 0, onTap: menuTargets.about },
  { label: "修改资料", icon: menuIcons.artTrack, colorIndex: 1, onTap: openInfoPanel },
  { label: "安全设置", icon: menuIcons.policy, colorIndex: 2, onTap: openSecurityPanel },
  { label: "联系设置", icon: menuIcons.addCall, colorIndex: 3, onTap: openContactPanel },
  { label: "我的抽奖", icon: menuIcons.emojiEvents, colorIndex: 0, onTap: menuTargets.raffle },
  { label: "我要兑换", icon: menuIcons.autoAwesome, colorIndex: 1, onTap: menuTargets.exchange },
  { label: "我的服务", icon: menuIcons.qrCode, colorIndex: 2, onTap: menuTargets.services },
];

/** The my menu: a card of seven tiles, four to a row. It holds no state: each tap opens a new panel or page. */
export function CtrlMeWidget() {
  return (
    <nav className={styles.card} data-testid="my-menu" aria-label="我的菜单">
      {TILES.map((tile) => (
        <GridItem key={tile.label} {...tile} />
      ))}
    </nav>
  );
}

function GridItem({ label, icon, colorIndex, onTap }: MenuTile) {
  // The modulo wraps an index past the palette: 5 % 4 gives 1, the second pair. The index must be
  // a whole number from 0 up, because `!` only quiets the type checker.
  const colors = TILE_COLORS[colorIndex % TILE_COLORS.length]!;
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.badge} style={{ background: colors.badge }}>
        <MarkupIcon svg={icon} size="calc(24px * var(--qn-sr, 1))" color={colors.icon} />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
