import { CascadePickerView } from "antd-mobile";
import { useEffect, useState } from "react";
import { createLogger } from "../../utils/log/log";
import { loadAreaTable, type AreaTable, type RegionResult } from "../../utils/area/areaTable";
import { AppNavigator } from "../base/AppNavigator";
import { useAppRoute } from "../base/routeContext";
import styles from "./QnRegionPicker.module.css";

const log = createLogger("region-picker");

/**
 * Opens the region picker (province, city, district) at a six-digit code, in a bottom sheet.
 * Resolves with the picked region, or `undefined` when the user cancels or closes the sheet.
 * A code missing from the table opens the picker at its first entries.
 */
export function showRegionPicker(initialCode: string): Promise<RegionResult | undefined> {
  return AppNavigator.pushSheet<RegionResult>(<RegionPickerSheet initialCode={initialCode} />, {
    name: "QnRegionPicker",
  });
}

type TableState = { kind: "loading" } | { kind: "ready"; table: AreaTable } | { kind: "failed" };

function RegionPickerSheet({ initialCode }: { initialCode: string }) {
  const route = useAppRoute();
  const [attempt, setAttempt] = useState(0);
  const [table, setTable] = useState<TableState>({ kind: "loading" });
  const [value, setValue] = useState<(string | number | null)[]>([]);

  useEffect(() => {
    let live = true;
    setTable({ kind: "loading" });
    loadAreaTable().then(
      (loaded) => {
        if (!live) return;
        setValue(loaded.pickerPath(initialCode));
        setTable({ kind: "ready", table: loaded });
      },
      (error: unknown) => {
        log.warn("the region table did not load", error);
        if (live) setTable({ kind: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [initialCode, attempt]);

  const handleConfirm = () => {
    if (table.kind !== "ready") return;
    route?.close(table.table.resultOf(value));
  };

  return (
    <div className={styles.sheet} data-testid="region-picker">
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={() => route?.close(undefined)}>
          取消
        </button>
        <button type="button" className={styles.confirm} disabled={table.kind !== "ready"} onClick={handleConfirm}>
          确定
        </button>
      </div>
      {table.kind === "failed" ? (
        <div className={styles.failed}>
          <span>地区数据加载失败</span>
          <button type="button" className={styles.retry} onClick={() => setAttempt((n) => n + 1)}>
            重试
          </button>
        </div>
      ) : table.kind === "loading" ? (
        <CascadePickerView key="loading" options={[]} loading />
      ) : (
        // Mounted only once the table is there, so the wheels start on the opening code's entries.
        <CascadePickerView key="ready" options={table.table.pickerOptions} value={value} onChange={setValue} />
      )}
    </div>
  );
}
