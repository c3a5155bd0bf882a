import { useEffect, useRef } from "react";
import { clipboard } from "../../../../platform/clipboard";
import { createLogger } from "../../../../utils/log/log";
import { BaseTips } from "../../../../utils/tips/BaseTips";
import styles from "./aboutUs.module.css";

const log = createLogger("AboutUsPage");

/** How long a press must last to copy. */
const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling, not pressing. */
const MOVE_TOLERANCE = 10;

/** Copies `value` and says so; a refused write says "复制失败". */
export async function copyContact(label: string, value: string): Promise<void> {
  try {
    await clipboard.writeText(value);
    BaseTips.showCommon(`已复制 ${label}：${value}`);
  } catch (failure) {
    log.warn(`copying the ${label} contact failed`, failure);
    BaseTips.showCommon("复制失败");
  }
}

/** A contact value with a dotted underline: a long press copies it, a tap does nothing; an unset one ("暂未设置") copies nothing. */
export function ContactValue({ label, value }: { label: string; value: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);
  return (
    <span
      className={styles.contactValue}
      data-testid={`contact-${label}`}
      onPointerDown={(event) => {
        cancel();
        if (value === "") return;
        start.current = { x: event.clientX, y: event.clientY };
        timer.current = setTimeout(() => {
          timer.current = undefined;
          void copyContact(label, value);
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(event) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      {value === "" ? "暂未设置" : value}
    </span>
  );
}
