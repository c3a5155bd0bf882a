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

/** The radar of the five element values (0 to 10): element 0 at the top, the others clockwise. */
export function RaffleRadar({ values }: { values: readonly number[] }) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const made = echarts.init(element, undefined, { renderer: "svg" });
    chart.current = made;
    // Older WebViews (and the unit tests' DOM) have no ResizeObserver: the chart then keeps its first size.
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(() => made.resize()) : undefined;
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      made.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption({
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
    });
  }, [values]);

  return <div ref={host} className="qn-raffle-radar" style={{ position: "absolute", inset: 0 }} />;
}
