/*
 * Draws a group's entries as a line, bar or pie chart with echarts. `option` turns the entries and
 * chart type into a plain echarts option, and `StatChart` owns the chart instance inside a `div`.
 * Its first effect creates the instance and its second hands over the option, so their order
 * matters: on mount the second needs the instance and font that the first left in refs.
 */
import { useEffect, useRef } from "react";
import { BarChart, LineChart, PieChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { CanvasRenderer, SVGRenderer } from "echarts/renderers";
import { axisTop, dayLabel, type ChartType, type StatEntry } from "./statSeries";

// `echarts/core` comes without charts or renderers, so whatever `option` or `init` names must be
// registered here first. A new chart type or component needs its own entry.
echarts.use([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer, SVGRenderer]);

const BLUE = "#2196F3";
const GREEN = "#4CAF50";

function option(entries: readonly StatEntry[], chart: ChartType): echarts.EChartsCoreOption {
  const labels = entries.map((entry) => dayLabel(entry.date, chart));
  // A pie has no axes, so it returns before the grid and axes are built. Its labels travel as
  // slice names instead of as axis data.
  if (chart === "pie") {
    return {
      tooltip: { trigger: "item" },
      series: [
        {
          type: "pie",
          radius: ["30%", "70%"],
          data: entries.map((entry, i) => ({ name: labels[i], value: entry.value })),
          label: { formatter: "{b}" },
        },
      ],
    };
  }
  const grid = { left: 36, right: 12, top: 14, bottom: 28, show: true, borderColor: "#E0E0E0" };
  // `boundaryGap` gives bars half a step of room at both ends, while a line starts right on the
  // axis.
  const xAxis = {
    type: "category",
    data: labels,
    boundaryGap: chart === "bar",
    // Every entry has its label; echarts shows those that fit side by side, at an even step.
    axisLabel: { margin: 8 },
    splitLine: { show: true },
  };
  // `minInterval: 1` keeps the ticks at least one apart, so small values do not produce fractional
  // tick labels.
  const yAxis = { type: "value", min: 0, max: axisTop(entries), minInterval: 1, splitLine: { show: true } };
  // Bars alternate by position: index 0 is blue, 1 green, 2 blue again. The colour says nothing
  // about the value.
  if (chart === "bar") {
    return {
      grid,
      xAxis,
      yAxis,
      tooltip: { trigger: "axis" },
      series: [
        {
          type: "bar",
          barWidth: 16,
          data: entries.map((entry, i) => ({ value: entry.value, itemStyle: { color: i % 2 ? GREEN : BLUE } })),
        },
      ],
    };
  }
  return {
    grid,
    xAxis,
    yAxis,
    tooltip: { trigger: "axis" },
    series: [
      {
        type: "line",
        data: entries.map((entry) => entry.value),
        lineStyle: { color: BLUE, width: 3 },
        itemStyle: { color: BLUE },
        areaStyle: { color: BLUE, opacity: 0.1 },
        symbolSize: 6,
      },
    ],
  };
}

/** One chart 200 high of a group's entries, earliest first. */
export function StatChart({ entries, chart }: { entries: readonly StatEntry[]; chart: ChartType }) {
  const box = useRef<HTMLDivElement>(null);
  const instance = useRef<echarts.ECharts | undefined>(undefined);
  const fontFamily = useRef("");
  useEffect(() => {
    if (!box.current) return undefined;
    // jsdom has no working canvas of its own, so the SVG renderer stands in when the user agent
    // names it.
    const renderer = typeof navigator !== "undefined" && /jsdom/i.test(navigator.userAgent) ? "svg" : "canvas";
    const made = echarts.init(box.current, undefined, { renderer });
    // The labels are drawn in the page's own fonts: the browser has them ready, while the canvas's
    // default font first has to find a fallback for Chinese text, which slows the first chart.
    fontFamily.current = getComputedStyle(box.current).fontFamily;
    instance.current = made;
    // echarts does not follow its container's size by itself, so a window resize is passed on. The
    // function is kept in a constant because removal needs the same reference.
    const resize = () => made.resize();
    window.addEventListener("resize", resize);
    // Disposing frees the instance echarts attached to the element. Clearing the ref turns a later
    // `setOption` into a no-op through `?.`.
    return () => {
      window.removeEventListener("resize", resize);
      made.dispose();
      instance.current = undefined;
    };
  }, []);
  useEffect(() => {
    const text = fontFamily.current ? { textStyle: { fontFamily: fontFamily.current } } : {};
    // The final `true` replaces the previous option instead of merging. With merging, switching
    // from line to pie would leave the old axes and grid on the chart.
    instance.current?.setOption({ ...option(entries, chart), ...text }, true);
  }, [entries, chart]);
  return <div ref={box} style={{ width: "100%", height: 200 }} data-testid="stat-chart" data-chart={chart} />;
}
