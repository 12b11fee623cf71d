import { describe, expect, it } from "vitest";
import { keyChange } from "../../../src/world/map/input/keys";
import { pinchStep } from "../../../src/world/map/input/pinch";
import { isClick } from "../../../src/world/map/input/pointer";
import { isNotch, wheelFactor } from "../../../src/world/map/input/wheel";
import { ZOOM_IN, ZOOM_OUT } from "../../../src/world/map/view";

describe("wheel", () => {
  it.each([
    ["a mouse notch up", -100, 0, ZOOM_IN],
    ["a mouse notch down", 100, 0, ZOOM_OUT],
    ["a larger notch up", -120, 0, ZOOM_IN],
    ["a line-mode notch", 3, 1, ZOOM_OUT],
    ["a page-mode notch", -1, 2, ZOOM_IN],
    ["a macOS notch", -4.000244140625 * 3, 0, ZOOM_IN],
    ["no movement", 0, 0, 1],
    ["a bad delta", Number.NaN, 0, 1],
  ])("%s gives its step", (_, deltaY, mode, factor) => {
    expect(wheelFactor(deltaY, mode)).toBeCloseTo(factor, 12);
  });

  it("zooms a trackpad's small deltas in proportion: ten of 10 px zoom as one notch", () => {
    let zoom = 1;
    for (let i = 0; i < 10; i++) zoom *= wheelFactor(-10, 0);
    expect(zoom).toBeCloseTo(ZOOM_IN, 9);
    zoom = 1;
    for (let i = 0; i < 4; i++) zoom *= wheelFactor(25 - 0.5, 0);
    expect(zoom).toBeCloseTo(ZOOM_OUT ** 0.98, 9);
    expect(isNotch(-12.5, 0)).toBe(false);
  });

  it("follows a trackpad pinch (the control key held) at the page zoom's rate", () => {
    expect(wheelFactor(-5, 0, true)).toBeCloseTo(Math.exp(0.05), 12);
    expect(wheelFactor(-100, 0, true)).toBe(ZOOM_IN);
  });
});

describe("keys", () => {
  it.each([
    ["ArrowLeft", "map", { type: "step", x: -1, y: 0 }],
    ["ArrowRight", "globe", { type: "step", x: 1, y: 0 }],
    ["ArrowUp", "map", { type: "step", x: 0, y: -1 }],
    ["ArrowDown", "globe", { type: "step", x: 0, y: 1 }],
    ["+", "map", { type: "zoom", factor: ZOOM_IN }],
    ["=", "map", { type: "zoom", factor: ZOOM_IN }],
    ["-", "map", { type: "zoom", factor: ZOOM_OUT }],
    ["0", "map", { type: "reset" }],
    ["0", "globe", { type: "reset" }],
    ["+", "globe", null],
    ["-", "globe", null],
    ["a", "map", null],
    ["Enter", "map", null],
  ] as const)("%s on the %s", (key, kind, change) => {
    expect(keyChange(key, kind)).toEqual(change);
  });
});

describe("pinch", () => {
  it("zooms by the fingers' spread about their old midpoint, then follows the midpoint", () => {
    const step = pinchStep(
      [
        [100, 100],
        [200, 100],
      ],
      [
        [80, 120],
        [240, 120],
      ],
    )!;
    expect(step.factor).toBeCloseTo(1.6);
    expect(step.at).toEqual([150, 100]);
    expect([step.dx, step.dy]).toEqual([10, 20]);
    // The point under the old midpoint stays under the new one: zoom about `at`, then pan.
    const under = (p: number) => step.at[0] + (p - step.at[0]) * step.factor + step.dx;
    expect(under(150)).toBe(160);
  });

  it("gives nothing while the fingers touch", () => {
    expect(
      pinchStep(
        [
          [100, 100],
          [100, 100],
        ],
        [
          [90, 100],
          [110, 100],
        ],
      ),
    ).toBeNull();
  });
});

describe("click", () => {
  it.each([
    [0, true],
    [6, true],
    [7, false],
  ])("a press that moved %i px is a click: %s", (moved, click) => {
    expect(isClick(moved)).toBe(click);
  });
});
