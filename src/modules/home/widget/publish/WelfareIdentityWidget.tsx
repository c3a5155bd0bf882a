/*
 * Offers the identities as a grid of cells built from one fixed table. The cell whose identity
 * equals `form.identity` is filled with its colour, and a tap passes the cell's identity to
 * `form.setIdentity`.
 */
import { observer } from "mobx-react-lite";
import { MaterialIcon } from "../BoardIcon";
import { WelfareIdentity } from "../../model/WelfareIdentity";
import type { PublishForm } from "../../child/PublishForm";
import styles from "./publish.module.css";

/**
 * The order here is the order of the cells on screen. Titles repeat, so a cell is told apart by
 * its subtitle and icon, and the React key comes from the identity's name. The colour follows the
 * role: both provider cells share one, both acceptor cells the other. `as const` keeps the icon
 * names as literal types instead of widening them to `string`.
 */
const CELLS = [
  {
    identity: WelfareIdentity.providerNoWelfare,
    icon: "person_outline",
    title: "我提供",
    subtitle: "不提供公益",
    color: "#4f46e5",
  },
  {
    identity: WelfareIdentity.acceptorNoWelfare,
    icon: "person_add_outlined",
    title: "我需要",
    subtitle: "不用公益",
    color: "#10b981",
  },
  {
    identity: WelfareIdentity.providerWithWelfare,
    icon: "person",
    title: "我提供",
    subtitle: "并提供公益",
    color: "#4f46e5",
  },
  {
    identity: WelfareIdentity.acceptorWithWelfare,
    icon: "person_add",
    title: "我需要",
    subtitle: "使用公益",
    color: "#10b981",
  },
] as const;

/** The identity chooser: provider or acceptor, with or without public welfare. */
export const WelfareIdentityWidget = observer(function WelfareIdentityWidget({ form }: { form: PublishForm }) {
  return (
    <div>
      <div className={styles.identityGrid}>
        {CELLS.map((cell) => {
          const chosen = form.identity === cell.identity;
          return (
            <button
              key={cell.identity.name}
              type="button"
              className={styles.identityCell}
              aria-pressed={chosen}
              style={chosen ? { background: cell.color, color: "#ffffff", borderColor: cell.color } : undefined}
              onClick={() => form.setIdentity(cell.identity)}
            >
              <MaterialIcon name={cell.icon} size={24} color={chosen ? "#ffffff" : cell.color} />
              <span className={styles.identityTitle}>{cell.title}</span>
              <span className={styles.identitySubtitle}>{cell.subtitle}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.note}>成为使用公益方时，不一定等到公益帮助。</div>
    </div>
  );
});
