import type { ReactNode } from "react";
import styles from "./useServerCommon.module.css";

export interface AppOptionCardProps {
  icon: ReactNode;
  label: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** A card 68 wide with an icon over its label; blue and bold when its index is the selected one. */
export function AppOptionCard({ icon, label, index, selectedIndex, onTap }: AppOptionCardProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className={styles.optionCard}
      data-selected={selected ? "" : undefined}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.optionIcon}>{icon}</span>
      <span className={styles.optionLabel}>{label}</span>
    </button>
  );
}

/** A full-width light-blue card: a blue icon and a short text. */
export function DescriptionCard({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.description} data-testid="description-card">
      <span className={styles.descriptionIcon}>{icon}</span>
      <span className={styles.descriptionText}>{text}</span>
    </div>
  );
}

/** A small bold grey heading, left-aligned. */
export function SectionTitle({ title }: { title: string }) {
  return <h3 className={styles.sectionTitle}>{title}</h3>;
}
