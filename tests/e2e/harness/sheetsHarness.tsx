// Bottom sheets of the route stack on their own, for the browser tests of dragging them (views.html?view=sheets).
import { AppNavigator } from "../../../src/widgets/base/AppNavigator";
import { claimSheetDrag } from "../../../src/widgets/base/sheetDrag";

declare global {
  interface Window {
    /**
     * Outcomes of closed sheets in the order they closed, as "name:result". It stays undefined
     * until the first one closes.
     */
    qnSheetResults?: string[];
  }
}

const rowStyle = { padding: "14px 16px", borderBottom: "1px solid #eee", fontSize: 15 } as const;

/**
 * The promise of pushSheet settles when the sheet is gone, so one entry is recorded per closed
 * sheet. The close button in the half sheet gives "half:按钮关闭"; a sheet that goes without a result
 * gives "half:dragged or tapped away".
 */
function open(name: string, element: React.ReactNode, sheetHeight?: number) {
  void AppNavigator.pushSheet<string>(element, { name, sheetHeight }).then((result) => {
    window.qnSheetResults = [...(window.qnSheetResults ?? []), `${name}:${result ?? "dragged or tapped away"}`];
  });
}

/**
 * Tall on purpose of scrolling: padding and border alone make 29 px a row, so 40 rows pass 1160 px
 * before any text is counted.
 */
function LongSheet() {
  return (
    <div data-testid="long-sheet">
      {Array.from({ length: 40 }, (_, i) => (
        <div key={i} style={rowStyle}>
          第 {i + 1} 行
        </div>
      ))}
    </div>
  );
}

/**
 * Puts several touch targets in one sheet: a native slider, a block that spreads claimSheetDrag,
 * and a block that merely turns off the browser's own touch gestures. The first button stacks a
 * second sheet named "upper" over this one.
 */
function HalfSheet() {
  return (
    <div data-testid="half-sheet" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      <div style={{ fontSize: 17, fontWeight: 600 }}>半屏弹层</div>
      <input data-testid="half-slider" type="range" min={0} max={100} defaultValue={50} />
      <div
        {...claimSheetDrag}
        data-testid="half-claim"
        style={{ height: 60, borderRadius: 8, background: "linear-gradient(90deg, #f00, #00f)" }}
      />
      <div
        data-testid="half-wheel"
        style={{ height: 60, borderRadius: 8, background: "#e3f2fd", touchAction: "none" }}
      />
      <button type="button" style={{ padding: 12 }} onClick={() => open("upper", <LongSheet />, 0.4)}>
        再开一层
      </button>
      <button type="button" style={{ padding: 12 }} onClick={() => AppNavigator.pop("按钮关闭")}>
        关闭
      </button>
    </div>
  );
}

export function SheetsHarness() {
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <button type="button" style={{ padding: 12 }} onClick={() => open("long", <LongSheet />)}>
        长内容
      </button>
      <button type="button" style={{ padding: 12 }} onClick={() => open("half", <HalfSheet />, 0.5)}>
        半屏
      </button>
    </div>
  );
}
