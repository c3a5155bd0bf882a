// Drives the real box and database from a page, for the browser tests.
import { BoxStorage } from "../../../src/utils/storage/BoxStorage";
import { SQLiteManager } from "../../../src/utils/storage/SQLiteManager";
import type { SqlRow } from "../../../src/utils/storage/sqlValue";

export interface StorageHarness {
  /**
   * Settles after the page's text has been redrawn too, so a test may read either the box or the
   * page next.
   */
  writeBox(key: string, value: unknown): Promise<void>;
  readBox(key: string): unknown;
  insertRecord(name: string): Promise<number>;
  recordNames(): Promise<string[]>;
}

declare global {
  interface Window {
    /**
     * Set once both stores are open, so its presence tells a test that calls can be made.
     */
    qnHarness?: StorageHarness;
    qnHarnessError?: string;
  }
}

const box = BoxStorage.instance;
const db = SQLiteManager.instance;

function show(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

/**
 * Redraws the page from what the stores return, not from what was just written. The token's value
 * stays off the page; its presence is enough.
 */
async function refresh(): Promise<void> {
  const token = box.read("qn_token");
  show("box", token === undefined ? "qn_token：无" : "qn_token：已保存（加密）");
  const names = await recordNames();
  show("rows", names.length === 0 ? "无" : names.join("、"));
}

async function recordNames(): Promise<string[]> {
  const rows: SqlRow[] = await db.query("qn_daily_record");
  return rows.map((row) => String(row.name));
}

/**
 * The box and the database must be open before refresh or a hook reads them, hence the two awaits
 * ahead of everything else.
 */
async function start(): Promise<void> {
  await box.init();
  await db.initialize();
  window.qnHarness = {
    writeBox: async (key, value) => {
      await box.write(key, value);
      await refresh();
    },
    readBox: (key) => box.read(key),
    insertRecord: async (name) => {
      const id = await db.insert("qn_daily_record", {
        daily_record_id: null,
        emoji: "🏃",
        name,
        type: 0,
        record_type: 2,
        notes: "",
        background: "",
        no_change: 1,
        is_deleted: 0,
      });
      await refresh();
      return id;
    },
    recordNames,
  };
  await refresh();
  // Written last: when this text appears, the hooks are in place and the first redraw has
  // finished.
  show("status", "已就绪");
}

// Catches a failure of either opening or of the first redraw, and leaves it both on window and on
// the page.
start().catch((error: unknown) => {
  window.qnHarnessError = String(error);
  show("status", `打开失败：${String(error)}`);
});
