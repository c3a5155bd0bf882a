import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import type { LoopItem } from "../model/LoopItem";
import { resumeAudioContext } from "../player/howlCache";
import type { WheelStore } from "./WheelStore";
import styles from "../aural.module.css";

/** Height of one wheel row in CSS pixels. */
const ROW_HEIGHT = 55;

/** The wheel panel: every sound on a snapping wheel, each with its add/remove button; the centre row is highlighted. */
export const SubController = observer(function SubController({ wheel }: { wheel: WheelStore }) {
  const [selected, setSelected] = useState(0);
  const [spacer, setSpacer] = useState(0);
  const list = useRef<HTMLDivElement>(null);

  // Room above the first row and below the last, so each can stand at the centre.
  useLayoutEffect(() => {
    const element = list.current;
    if (element) setSpacer(Math.max(0, (element.clientHeight - ROW_HEIGHT) / 2));
  }, []);

  const handleScroll = () => {
    const element = list.current;
    if (!element) return;
    const row = Math.round(element.scrollTop / ROW_HEIGHT);
    setSelected(Math.min(Math.max(row, 0), Math.max(wheel.items.length - 1, 0)));
  };

  return (
    <div className={styles.panel} data-testid="aural-wheel">
      <div ref={list} className={styles.wheel} onScroll={handleScroll}>
        <div style={{ height: spacer }} />
        {wheel.items.map((item, row) => (
          <WheelRow key={item.name} item={item} selected={row === selected} onToggle={() => wheel.toggle(item)} />
        ))}
        <div style={{ height: spacer }} />
      </div>
    </div>
  );
});

const WheelRow = observer(function WheelRow({
  item,
  selected,
  onToggle,
}: {
  item: LoopItem;
  selected: boolean;
  onToggle: () => void;
}) {
  return (
    <div className={styles.wheelRow} data-selected={selected ? "" : undefined} data-testid="aural-wheel-row">
      <span className={styles.wheelName}>{item.name}</span>
      <button
        type="button"
        className={styles.addButton}
        data-added={item.isPlaying ? "" : undefined}
        aria-label={`${item.isPlaying ? "移除" : "添加"}${item.name}`}
        onClick={() => {
          if (!item.isPlaying) resumeAudioContext();
          onToggle();
        }}
      >
        {item.isPlaying ? "移除" : "添加"}
      </button>
    </div>
  );
});
