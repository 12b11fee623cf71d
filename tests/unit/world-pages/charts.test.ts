import { afterEach, describe, expect, it } from "vitest";
import { GAUGE_CIRCUMFERENCE, gauge, gaugeOffset, legendView, sparkPaths, sparkline, trendChart, trendScale, type TrendSeries } from "../../../src/world/pages/charts";
import { setLang, shippedWorld, textsOf } from "./world";

shippedWorld();
afterEach(() => setLang("zh"));

describe("sparkline", () => {
  it("spans the 260 × 64 box with 4 units of padding, lowest value at the bottom", () => {
    const { line, area } = sparkPaths([62, 65, 63, 68, 70, 71, 74]);
    expect(line.startsWith("M4.0 60.0 L")).toBe(true);
    expect(line.endsWith("L256.0 4.0")).toBe(true);
    expect(area).toBe(`${line} L256 60 L4 60 Z`);
  });

  it("draws equal values on the bottom line and a single value at the left", () => {
    expect(sparkPaths([5, 5]).line).toBe("M4.0 60.0 L256.0 60.0");
    expect(sparkPaths([9]).line).toBe("M4.0 60.0");
    expect(sparkPaths([]).line).toBe("");
  });

  it("is hidden from assistive technology and stretches without keeping its aspect", () => {
    const svg = sparkline([1, 2], "zm-spark").value;
    expect(svg).toContain('class="zm-spark"');
    expect(svg).toContain('aria-hidden="true"');
    expect(svg).toContain('preserveAspectRatio="none"');
    expect(svg.indexOf("spark-area")).toBeLessThan(svg.indexOf("spark-line"));
  });
});

describe("gauge", () => {
  it.each([
    [50, GAUGE_CIRCUMFERENCE / 2],
    [100, 0],
    [120, 0],
    [-5, GAUGE_CIRCUMFERENCE],
    [0, GAUGE_CIRCUMFERENCE],
  ])("value %d gives dash offset %f", (value, offset) => {
    expect(gaugeOffset(value)).toBeCloseTo(offset, 6);
  });

  it("shows the value unclamped and carries an accessible label", () => {
    for (const v of [120, -5]) {
      const svg = gauge(v, "全球紧张度", "高位 / High").value;
      expect(textsOf(svg, "zm-gauge__value")).toEqual([String(v)]);
      expect(svg).toContain(`aria-label="全球紧张度 ${v}"`);
      expect(svg).toContain('stroke-dasharray="326.73"');
    }
  });
});

describe("sparkline with a least range", () => {
  it("keeps a small change small: 73.7 → 73.8 over a span of 10 points sits near the middle", () => {
    const { line } = sparkPaths([73.7, 73.8], 10);
    const ys = [...line.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((m) => Number(m[1]));
    expect(ys[0] - ys[1]).toBeCloseTo((0.1 / 10) * 56, 1);
    expect(ys[0]).toBeGreaterThan(30);
    expect(ys[0]).toBeLessThan(36);
  });
});

const series = (over: Partial<TrendSeries> = {}): TrendSeries => ({
  history: [70, 71, 72],
  base: [72, 73],
  escalation: [72, 80],
  deescalation: [72, 66],
  horizon: 7,
  from: "2026-06-16",
  reference: "2026-06-23",
  to: "2026-06-30",
  ...over,
});

describe("trendScale", () => {
  it.each([
    [[73.6, 74.1], { lo: 70, hi: 80, step: 5 }],
    [[0, 3], { lo: 0, hi: 10, step: 5 }],
    [[97, 99.5], { lo: 90, hi: 100, step: 5 }],
    [[40, 92], { lo: 35, hi: 95, step: 25 }],
    [[20, 55], { lo: 15, hi: 60, step: 10 }],
  ])("fits %j into %j", (values, scale) => {
    expect(trendScale(values)).toEqual(scale);
  });
});

describe("trendChart", () => {
  const d = (svg: string, cls: string) => new RegExp(`${cls}" d="([^"]+)"`).exec(svg)![1];
  const points = (path: string) => [...path.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

  it("draws the history on the left half and the scenarios on the right, each point a value handed in", () => {
    const svg = trendChart(series()).value;
    const hist = points(d(svg, "zm-trend__line--hist"));
    expect(hist.map((p) => p[0])).toEqual([54, 224.5, 395]);
    const esc = points(d(svg, "zm-trend__line--esc"));
    expect(esc.map((p) => p[0])).toEqual([395, 736]);
    // On the fitted axis 65–85: 72 at 22 + (1 − 7/20) × 210, 80 at 22 + (1 − 15/20) × 210.
    expect(esc.map((p) => p[1])).toEqual([158.5, 74.5]);
    expect(textsOf(svg, "zm-trend__ref")).toEqual(["2026-06-23"]);
    expect(textsOf(svg, "zm-trend__horizon")).toEqual(["+7 天"]);
    expect(textsOf(svg, "zm-trend__to")).toEqual(["2026-06-30"]);
  });

  it("labels the line ends with their values, in order and never overlapping", () => {
    const svg = trendChart(series({ base: [72, 73], escalation: [72, 73.2], deescalation: [72, 72.9] })).value;
    const ends = [...svg.matchAll(/zm-trend__end zm-trend__end--(\w+)" x="[\d.]+" y="([\d.]+)">([^<]*)</g)].map((m) => [m[1], Number(m[2]), m[3]] as const);
    expect(ends.map((e) => e[2])).toEqual(["升级 73.2", "基准 73.0", "缓和 72.9"]);
    for (let i = 1; i < ends.length; i++) expect(ends[i][1] - ends[i - 1][1]).toBeGreaterThanOrEqual(13);
  });

  it("draws different lines and end values for different windows", () => {
    const week = trendChart(series()).value;
    const season = trendChart(series({ horizon: 90, history: [60, 65, 70, 72], base: [72, 75, 76], to: "2026-09-21" })).value;
    expect(d(season, "zm-trend__line--hist")).not.toBe(d(week, "zm-trend__line--hist"));
    expect(textsOf(season, "zm-trend__horizon")).toEqual(["+90 天"]);
  });

  it("speaks English in the English page", () => {
    setLang("en");
    const svg = trendChart(series()).value;
    expect(svg).toContain("Esc 80.0");
    expect(svg).toContain("De 66.0");
    expect(svg).toContain("Base 73.0");
    expect(svg).toContain('aria-label="Global tension: history and scenarios"');
    expect(textsOf(svg, "zm-trend__horizon")).toEqual(["+7 days"]);
  });
});

describe("legendView", () => {
  it("paints each swatch with the fill and opacity it stands for, and names it", () => {
    const markup = legendView([
      { fill: { color: "#e05a4a", alpha: 0.9 }, label: { zh: "80–100", en: "80–100" }, range: [80, 100] },
      { fill: { color: "#8b928e", alpha: 0.9 }, label: { zh: "无数据", en: "No data" } },
    ]).value;
    expect(textsOf(markup, "zm-swatch")).toEqual(["80–100", "无数据"]);
    expect(markup).toContain('data-fill="#e05a4a" data-alpha="0.9" data-range="80-100"');
    expect(markup).toContain("background:#e05a4a;opacity:0.9");
  });
});
