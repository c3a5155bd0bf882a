import { lazy, Suspense } from "react";
import { AppNavigator } from "../../../widgets/base/AppNavigator";
import styles from "./pageLoading.module.css";

// Each loads as a chunk of its own, when first opened.
const ServerPage = lazy(() => import("./ServerPage").then((module) => ({ default: module.ServerPage })));
const AboutUsPage = lazy(() => import("./AboutUsPage").then((module) => ({ default: module.AboutUsPage })));

function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="加载中">
      <span className={styles.spinner} />
    </div>
  );
}

/** "我的服务": pushes a new services page. */
export function openServerPage(): Promise<unknown> {
  return AppNavigator.push(
    <Suspense fallback={<PageLoading />}>
      <ServerPage />
    </Suspense>,
    { name: "ServerPage" },
  );
}

/** "读懂我们": a new about page in a bottom sheet four fifths of the screen high. */
export function openAboutUsPage(): Promise<unknown> {
  return AppNavigator.pushSheet(
    <Suspense fallback={<PageLoading />}>
      <AboutUsPage />
    </Suspense>,
    { name: "AboutUsPage", sheetHeight: 0.8 },
  );
}
