import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { InitApp } from "../utils/init/InitApp";
import { startSkeletalRuntime } from "../utils/init/skeletalRuntime";
import { createLogger } from "../utils/log/log";
import { NoticeHelper } from "../utils/notice/NoticeHelper";
import { QnPermissionUtils } from "../utils/permission/QnPermissionUtils";
import { loadSqlEngine } from "../utils/storage/sqlEngine";
import { QnApp } from "./QnApp";

const log = createLogger("main");

/**
 * The start-up sequence: the view binding, the skeletal-animation runtime, the SDK level (not
 * awaited), the notification helper, the two stores (a failure is logged and start-up goes on),
 * notifications (not awaited), then the root view. So the root view shows only after the box and
 * the database have opened or failed to open.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  // The database opens right after the box: fetching and compiling its engine meanwhile
  // shortens the wait before the first page. A failure here shows again when the database opens.
  loadSqlEngine().catch(() => undefined);
  await startSkeletalRuntime().catch((error: unknown) => log.error("骨骼动画运行时启动失败", error));
  void QnPermissionUtils.init();
  const notice = NoticeHelper.instance;
  await InitApp.init();
  notice.initialize().catch((error: unknown) => log.error("本地通知初始化失败", error));
  root.render(
    <StrictMode>
      <QnApp />
    </StrictMode>,
  );
}
