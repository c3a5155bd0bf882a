import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { QnApp } from "./app/QnApp";
import { InitApp } from "./utils/init/InitApp";
import { startSkeletalRuntime } from "./utils/init/skeletalRuntime";
import { createLogger } from "./utils/log/log";
import { NoticeHelper } from "./utils/notice/NoticeHelper";
import { QnPermissionUtils } from "./utils/permission/QnPermissionUtils";
import "./app/global.css";

const log = createLogger("main");

/** Start-up: the stores open before the root view shows; the SDK level and notifications may still be pending. */
async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("missing #root");
  const root = createRoot(container);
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

main().catch((error: unknown) => log.error("启动失败", error));
