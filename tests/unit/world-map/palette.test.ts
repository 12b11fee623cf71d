import { describe, expect, it } from "vitest";
import { mapPalette, parseColor, samePalette } from "../../../src/world/map/palette";

describe("map palette", () => {
  it("reads each role's map variable, then the page's general one, then the dark default", () => {
    const vars: Record<string, string> = { "--map-ocean": " #dde4e4 ", "--bezel": "#111111", "--panel": "#222222", "--line": "rgba(1,2,3,.5)", "--accent-2": "" };
    expect(mapPalette((name) => vars[name] ?? "")).toEqual({
      ocean: "#dde4e4",
      ocean2: "#222222",
      ocean3: "#101a15",
      land: "#222222",
      border: "rgba(1,2,3,.5)",
      graticule: "rgba(1,2,3,.5)",
      frame: "#c6a02a",
      event: "#c6a02a",
    });
  });

  it("tells a changed palette from the same one", () => {
    const a = mapPalette(() => "");
    expect(samePalette(a, mapPalette(() => ""))).toBe(true);
    expect(samePalette(null, a)).toBe(false);
    expect(samePalette(a, mapPalette((name) => (name === "--map-border" ? "#000" : "")))).toBe(false);
  });
});

describe("colour text", () => {
  it.each([
    ["#0d1411", [13, 20, 17, 1]],
    ["#FFF", [255, 255, 255, 1]],
    ["rgb(1, 2, 3)", [1, 2, 3, 1]],
    ["rgba(243, 240, 230, 0.36)", [243, 240, 230, 0.36]],
    ["rgb(10 20 30 / 50%)", [10, 20, 30, 0.5]],
    ["rgba(190,210,190,.15)", [190, 210, 190, 0.15]],
  ])("reads %s", (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it.each([["red"], ["#12345"], ["var(--x)"], [""], ["hsl(1, 2%, 3%)"]])("does not read %s", (text) => {
    expect(parseColor(text)).toBeNull();
  });
});
