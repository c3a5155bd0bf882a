import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { QnIcon } from "./QnIcon";
import styles from "./QnSpriteBase.module.css";

type LoadState<T> =
  { kind: "loading" } | { kind: "empty" } | { kind: "error"; text: string } | { kind: "content"; value: T };

export interface QnSpriteBaseProps<T> {
  /** The layout slot, in CSS pixels. */
  width: number;
  height: number;
  /** How far the drawing is enlarged about the slot's centre when the view appears. */
  scale: number;
  /** Loads the value; a new load starts only when `loadKey` changes. */
  loader: () => Promise<T | null | undefined>;
  loadKey: string;
  builder: (value: T) => ReactNode;
}

/** The failure's text, cut to its first 20 characters followed by "..." when longer. */
export function cutFailureText(text: string): string {
  const chars = [...text];
  return chars.length > 20 ? `${chars.slice(0, 20).join("")}...` : text;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "";
}

/**
 * A slot of width × height whose drawing is `scale` times larger and centred on it, showing a
 * loading, empty, error or content state. The drawing is laid out at its final size and grows
 * into it, so texts and frames stay sharp.
 */
export function QnSpriteBase<T>({ width, height, scale, loader, loadKey, builder }: QnSpriteBaseProps<T>) {
  const [state, setState] = useState<LoadState<T>>({ kind: "loading" });
  useEffect(() => {
    let current = true;
    setState({ kind: "loading" });
    loader().then(
      (value) =>
        current && setState(value === null || value === undefined ? { kind: "empty" } : { kind: "content", value }),
      (error: unknown) => current && setState({ kind: "error", text: failureText(error) }),
    );
    return () => {
      current = false;
    };
    // The loader is a fresh closure on every render; the key says what it loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  const drawingStyle = {
    width: width * scale,
    height: height * scale,
    "--qn-sprite-start-scale": String(1 / scale),
  } as CSSProperties;
  return (
    <div className={styles.slot} style={{ width, height }} data-state={state.kind}>
      <div className={styles.drawing} style={drawingStyle}>
        {renderState(state, builder)}
      </div>
    </div>
  );
}

function renderState<T>(state: LoadState<T>, builder: (value: T) => ReactNode): ReactNode {
  switch (state.kind) {
    case "loading":
      return (
        <div className={`${styles.stateBox} ${styles.loading}`} role="progressbar" aria-label="加载中">
          <div className={styles.spinner} />
        </div>
      );
    case "empty":
      return (
        <div className={`${styles.stateBox} ${styles.loading}`}>
          <QnIcon name="imageNotSupported" size={48} color="#9e9e9e" />
        </div>
      );
    case "error":
      return (
        <div className={`${styles.stateBox} ${styles.error}`} role="alert">
          <QnIcon name="errorOutline" size={40} color="#e53935" />
          <span className={styles.errorTitle}>加载失败</span>
          {state.text !== "" && <span className={styles.errorDetail}>{cutFailureText(state.text)}</span>}
        </div>
      );
    case "content":
      return <div className={styles.content}>{builder(state.value)}</div>;
  }
}
