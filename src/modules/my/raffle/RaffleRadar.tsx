import { RadarChart } from "echarts/charts";
import { RadarComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { SVGRenderer } from "echarts/renderers";
import { useEffect, useRef } from "react";
import { argbWithOpacity } from "../../../utils/color/colors";
import { RAFFLE_RADAR_TICKS } from "../model/raffleGuideFormat";

// Only the radar and one renderer go into the raffle's chunk.
echarts.use([RadarChart, RadarComponent, SVGRenderer]);

const PURPLE = 0xff9b5de5;

function radarOption(values: readonly number[]): echarts.EChartsCoreOption {
  return {
    animation: false,
    radar: {
      indicator: values.map(() => ({ name: "", min: 0, max: RAFFLE_RADAR_TICKS[RAFFLE_RADAR_TICKS.length - 1] })),
      shape: "polygon",
      splitNumber: RAFFLE_RADAR_TICKS.length - 1,
      startAngle: 90,
      clockwise: true,
      // Inside the ring of element glyphs laid over the chart.
      radius: 36,
      axisName: { show: false },
      splitArea: { show: false },
      splitLine: { lineStyle: { color: argbWithOpacity(PURPLE, 0.15), width: 1 } },
      axisLine: { lineStyle: { color: argbWithOpacity(PURPLE, 0.3), width: 1.5 } },
    },
    series: [
      {
        type: "radar",
        symbol: "none",
        data: [{ value: [...values] }],
        lineStyle: { color: argbWithOpacity(PURPLE, 1), width: 1.5 },
        areaStyle: { color: argbWithOpacity(0x339b5de5, 1) },
      },
    ],
  };
}

/**
 * Draws one radar off the page and drops it. The raffle page runs it once while it idles: the
 * first result card then finds the chart code compiled instead of compiling it while the chest opens.
 */
export function warmRadar(): void {
  const element = document.createElement("div");
  const chart = echarts.init(element, undefined, { renderer: "svg", width: 120, height: 110 });
  chart.setOption(radarOption([5, 5, 5, 5, 5]));
  chart.dispose();
}

/** Runs `build` after the next frame has been drawn (at once where there are no frames). */
function afterNextFrame(build: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    build();
    return () => undefined;
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(build);
  });
  return () => cancelAnimationFrame(frame);
}

/** The radar of the five element values (0 to 10): element 0 at the top, the others clockwise. */
export function RaffleRadar({ values }: { values: readonly number[] }) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const shown = useRef(values);
  shown.current = values;

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let made: echarts.ECharts | undefined;
    let resize: ResizeObserver | undefined;
    // The card fades in from nothing: its chart is made a frame later, so the card's coming and the
    // chart's making are two frames while the chest opens, not one long one.
    const cancel = afterNextFrame(() => {
      const ready = echarts.init(element, undefined, { renderer: "svg" });
      made = ready;
      ready.setOption(radarOption(shown.current));
      chart.current = ready;
      // Older WebViews have no ResizeObserver: the chart then keeps its first size. Its first
      // report is the size the chart was made at: drawing it again then would only cost a frame.
      if (typeof ResizeObserver !== "function") return;
      resize = new ResizeObserver(([entry]) => {
        if (entry === undefined) return;
        const { width, height } = entry.contentRect;
        if (Math.round(width) !== ready.getWidth() || Math.round(height) !== ready.getHeight()) ready.resize();
      });
      resize.observe(element);
    });
    return () => {
      cancel();
      resize?.disconnect();
      made?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(radarOption(values));
  }, [values]);

  return <div ref={host} className="qn-raffle-radar" style={{ position: "absolute", inset: 0 }} />;
}
