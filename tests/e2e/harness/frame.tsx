// The real root view, with hooks a browser test uses to open dialogs, snack bars, toasts and
// named routes that no screen opens yet.
import { createRoot } from "react-dom/client";
import { QnApp } from "../../../src/app/QnApp";
import "../../../src/app/global.css";
import { BaseTips } from "../../../src/utils/tips/BaseTips";
import { AppNavigator } from "../../../src/widgets/base/AppNavigator";
import { BaseDialog } from "../../../src/widgets/base/BaseDialog";
import { loadingOverlay } from "../../../src/widgets/base/loadingOverlay";
import { snackBar } from "../../../src/widgets/base/snackBar";
import { QnAppBar } from "../../../src/widgets/component/QnAppBar";
import { QnTextDivider } from "../../../src/widgets/component/QnTextDivider";

function OpenedPage() {
  return <div style={{ padding: 24, fontSize: 18 }}>确认后打开的页面</div>;
}

const line = "linear-gradient(to right, rgba(68, 138, 255, 0.1), #448aff)";

/**
 * Puts the bars on one page. The last divider is the edge case: twelve characters at 16 px need
 * about 192 px, more than its 120 px row, so no room is left for the lines.
 */
function BarsPage() {
  return (
    <div style={{ background: "#fff", minHeight: "100%" }}>
      <QnAppBar title="我的" />
      <QnAppBar title="欢迎来到这里" centerTitle actions={[<button key="a">设置</button>]} />
      <div style={{ padding: 16, display: "grid", gap: 20 }}>
        <QnTextDivider
          text="操作台"
          lineHeight={2.5}
          spacing={3}
          gradient={line}
          borderRadius="2px"
          textStyle={{ fontSize: 16, color: "#448aff" }}
        />
        <QnTextDivider
          text="详情信息"
          lineHeight={2}
          spacing={3}
          gradient={line}
          alignment="centerLeft"
          textStyle={{ fontSize: 16 }}
        />
        <QnTextDivider
          text="详情信息"
          lineHeight={2}
          spacing={3}
          gradient={line}
          alignment="centerRight"
          textStyle={{ fontSize: 16 }}
        />
        <div data-testid="wide-divider" style={{ width: 120 }}>
          <QnTextDivider
            text="一段非常非常长的标题文字"
            lineHeight={2}
            spacing={3}
            gradient={line}
            textStyle={{ fontSize: 16 }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Each member is called through page.evaluate, which waits for a returned promise. void drops the
 * result of a push, so the test goes on while the pushed page is still open.
 */
const harness = {
  bars: () => void AppNavigator.push(<BarsPage />, { name: "bars" }),
  loading: (status?: string) => loadingOverlay.show(status),
  loadingError: (text: string) => loadingOverlay.showError(text),
  pushNamed: (name: string) => void AppNavigator.pushNamed(name),
  toast: (kind: "common" | "custom" | "error" | "long") => {
    if (kind === "common") BaseTips.showCommon("操作成功");
    if (kind === "custom") BaseTips.showCustom("自定义提示");
    if (kind === "error") BaseTips.showError("请求失败,请重新发起.");
    if (kind === "long") BaseTips.showLong();
  },
  // The snack bar comes second so that it lies over the dialog, and 60 s keeps it from leaving
  // before the test presses back.
  dialogWithSnackBar: () => {
    void BaseDialog.show(BaseDialog.double("提示", "确定要删除这条记录吗?", "删除", null, "#f44336"));
    snackBar.show({ title: "提示", message: "请先阅读说明", durationMs: 60_000 });
  },
  dialogOpeningPage: () => {
    // The last argument is the confirm action. It pushes a page of its own, and the test checks
    // that the dialog goes while that page stays.
    void BaseDialog.show(
      BaseDialog.double(
        "提示",
        "确认后打开新的页面",
        "打开",
        null,
        "#448aff",
        () => void AppNavigator.push(<OpenedPage />, { name: "opened" }),
      ),
    );
  },
  // An unnamed route is reported by its kind, so it cannot go unnoticed in the list.
  routeNames: () => AppNavigator.routes.map((route) => route.name ?? route.kind),
};

declare global {
  interface Window {
    /**
     * typeof keeps the type in step with the object, so the specs' calls are checked against it.
     */
    frameHarness: typeof harness;
  }
}
// Set before the first render, so a test that sees the app on screen can call it.
window.frameHarness = harness;

const root = document.getElementById("root");
if (root) createRoot(root).render(<QnApp />);
