// The painting of the maps and the legends made from it: every swatch is the fill the painting
// function gives a country with the swatch's value.
import { describe, expect, it } from "vitest";
import { fillFor } from "../../../src/world/map/fills";
import { NO_DATA_FILL, actorLegend, blocLegend, overlayLegend, paintCountry, tensionLegend, type PaintMetrics } from "../../../src/world/paint";
import { BLOC } from "../../../src/world/dataset";
import { PAINT_METRICS } from "../../../src/world/metrics";
import { shippedWorld } from "../world-pages/world";

// Five countries whose figures the test sets.
const values: Record<string, number> = { AAA: 10, BBB: 45, CCC: 60, DDD: 85, EEE: 0 };
const metrics: PaintMetrics = {
  tension: (iso) => values[iso] ?? 0,
  tensionColor: (v) => (v >= 80 ? "#e05a4a" : v >= 50 ? "#b39a4a" : "#244d38"),
  bloc: (iso) => (iso === "DDD" ? "us" : "non"),
  blocColor: (id) => BLOC.find((b) => b.id === id)?.color ?? "#000000",
  influence: (actor, iso) => (actor === "us" ? values[iso] ?? 0 : 5),
  actorColor: (id) => ({ us: "#6ea8ff", cn: "#ff5a4e" })[id],
  hasInfluence: (actor, iso) => iso !== "EEE" && !(actor === "us" && iso === "HOM"),
  actorHome: (actor) => (actor === "us" ? "HOM" : null),
};
const state = (mapMode: string, over = {}) => ({ mapMode, actor: "us", overlay: ["us", "cn"], ...over });

describe("painting", () => {
  it("paints the map's colouring, the selected actor's home in its own colour and no figure in grey", () => {
    expect(paintCountry("DDD", "map", state("tension"), metrics)).toEqual(fillFor("DDD", "map", state("tension"), metrics));
    expect(paintCountry("HOM", "map", state("actor"), metrics)).toEqual({ color: "#6ea8ff", alpha: 1 });
    expect(paintCountry("EEE", "map", state("actor"), metrics)).toEqual({ color: NO_DATA_FILL, alpha: 0.9 });
    expect(paintCountry("EEE", "globe", state("overlay"), metrics).color).toBe(NO_DATA_FILL);
  });
});

describe("legends from the painting", () => {
  it.each([["AAA"], ["BBB"], ["CCC"], ["DDD"]])("the tension swatch covering %s's value is its fill", (iso) => {
    const swatch = tensionLegend("map", metrics).find((s) => s.range![0] <= values[iso] && values[iso] <= s.range![1])!;
    expect(swatch.fill.color).toBe(paintCountry(iso, "map", state("tension"), metrics).color);
  });

  it("covers 0–100 with one swatch per colour, hottest first", () => {
    expect(tensionLegend("map", metrics).map((s) => s.range)).toEqual([[80, 100], [50, 79], [0, 49]]);
  });

  it.each([["AAA"], ["BBB"], ["CCC"], ["DDD"]])("the actor swatch covering %s's influence is its fill, opacity included up to the band's middle", (iso) => {
    const swatches = actorLegend("us", "map", metrics);
    const swatch = swatches.find((s) => s.range && s.range[0] <= values[iso] && values[iso] <= s.range[1])!;
    const fill = paintCountry(iso, "map", state("actor"), metrics);
    expect(swatch.fill.color).toBe(fill.color);
    expect(Math.abs(swatch.fill.alpha - fill.alpha)).toBeLessThan(0.1);
  });

  it("ends the actor legend with the home and no data, as painted", () => {
    const swatches = actorLegend("us", "map", metrics);
    expect(swatches.slice(-2).map((s) => [s.label.en, s.fill])).toEqual([
      ["Home country", paintCountry("HOM", "map", state("actor"), metrics)],
      ["No data", paintCountry("EEE", "map", state("actor"), metrics)],
    ]);
  });

  it("gives each overlaid actor its colour, then the contested, weak and no-data fills", () => {
    const names = (id: string) => ({ zh: id, en: id });
    const swatches = overlayLegend(["us", "cn"], names, "map", metrics);
    expect(swatches.map((s) => s.fill.color)).toEqual(["#6ea8ff", "#ff5a4e", "#d8b45a", "#1b2a24", NO_DATA_FILL]);
  });

  it("paints a bloc swatch in the colour the map gives that bloc, the shipped metrics included", () => {
    shippedWorld();
    const swatches = blocLegend(BLOC, "map", PAINT_METRICS);
    expect(swatches.map((s) => s.fill.color)).toEqual(BLOC.map((b) => b.color));
    expect(swatches.at(-1)!.label).toEqual({ zh: "无数据", en: "No data" });
    expect(paintCountry("ATA", "map", state("bloc"), PAINT_METRICS).color).toBe(swatches.at(-1)!.fill.color);
  });
});
