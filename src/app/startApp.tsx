import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { InitApp } from "../utils/init/InitApp";
import { startSkeletalRuntime } from "../utils/init/skeletalRuntime";
import { createLogger } from "../utils/log/log";
import { NoticeHelper } from "../utils/notice/NoticeHelper";
import { QnPermissionUtils } from "../widgets/service/QnPermissionUtils";
import { SQLiteManager } from "../utils/storage/SQLiteManager";
import { QnApp } from "./QnApp";
// Last, so that its rules come after those of the views and their libraries.
import "./global.css";

const log = createLogger("main");

/**
 * The start-up sequence: the view binding, the skeletal-animation runtime, the SDK level (not
 * awaited), the notification helper, the two stores (a failure is logged and start-up goes on),
 * notifications (not awaited), then the root view. So the root view shows only after the box and
 * the database have opened or failed to open.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  // The database opens right after the box: its engine, directory and seed made ready meanwhile
  // (already begun by earlyStart when the app runs from main.tsx) shorten the wait before the first page.
  SQLiteManager.instance.prepare();
  await startSkeletalRuntime().catch((error: unknown) => log.error("骨骼动画运行时启动失败", error));
  QnPermissionUtils.init().catch((error: unknown) => log.warn("读取系统版本失败", error));
  const notice = NoticeHelper.instance;
  await InitApp.init();
  notice.initialize().catch((error: unknown) => log.error("本地通知初始化失败", error));
  root.render(
    <StrictMode>
      <QnApp />
    </StrictMode>,
  );
}
