import { describe, expect, it } from "vitest";
import { canvasSize, clampView, dragRotation, GLOBE_START, moveFlat, toView, tooltipAt, turnGlobe, zoomAt, zoomBy, type Box, type FlatView, type ViewChange } from "../../../src/world/map/view";

const base = (over: Partial<FlatView> = {}): FlatView => ({ zoom: 1, panX: 0, panY: 0, baseScale: 150, baseTranslate: [400, 250], ...over });

describe("canvas size", () => {
  it.each([
    [800, 500, 1, { w: 800, h: 500, ratio: 1 }],
    [100, 100, 3, { w: 240, h: 260, ratio: 2 }],
    [300, 300, undefined, { w: 300, h: 300, ratio: 1 }],
    [300, 300, 1.5, { w: 300, h: 300, ratio: 1.5 }],
  ])("%i × %i at ratio %s", (w, h, dpr, expected) => {
    expect(canvasSize(w, h, dpr)).toEqual(expected);
  });
});

describe("flat map clamp", () => {
  // Land fitted inside (8, 6)–(792, 494) on an 800 × 500 canvas: wider than 800 − 2 × 38.
  const wide: Box = [
    [8, 100],
    [792, 400],
  ];

  it("lets a wide map pan only until an edge reaches the margin", () => {
    const right = clampView(base({ panX: 200 }), wide, 800, 500);
    expect(toView(right, wide[0])[0]).toBeCloseTo(38);
    const left = clampView(base({ panX: -200 }), wide, 800, 500);
    expect(toView(left, wide[1])[0]).toBeCloseTo(800 - 38);
  });

  it("keeps a small pan that leaves both edges beyond the margins", () => {
    expect(clampView(base({ panX: 20 }), wide, 800, 500).panX).toBe(20);
  });

  it("centres a map narrower than the canvas minus the margins", () => {
    const narrow: Box = [
      [300, 150],
      [420, 330],
    ];
    const view = clampView(base({ panX: 90, panY: -40 }), narrow, 800, 500);
    const lo = toView(view, narrow[0]);
    const hi = toView(view, narrow[1]);
    expect((lo[0] + hi[0]) / 2).toBeCloseTo(400);
    expect((lo[1] + hi[1]) / 2).toBeCloseTo(250);
  });

  it("uses a margin of 6 % on narrow canvases", () => {
    const box: Box = [
      [8, 6],
      [292, 254],
    ];
    const view = clampView(base({ panX: 100, baseTranslate: [150, 130] }), box, 300, 260);
    expect(toView(view, box[0])[0]).toBeCloseTo(18);
  });
});

describe("zoom at a point", () => {
  const wide: Box = [
    [8, 100],
    [792, 400],
  ];

  it("keeps the point under the pointer", () => {
    const full: Box = [
      [8, 6],
      [792, 494],
    ];
    const at: [number, number] = [500, 260];
    const next = zoomAt(base(), full, 800, 500, at, 1)!;
    expect(next.zoom).toBeCloseTo(1.18);
    // The fitted point that was under the pointer is still there.
    const fitted: [number, number] = [500, 260];
    const p = toView(next, fitted);
    expect(p[0]).toBeCloseTo(at[0]);
    expect(p[1]).toBeCloseTo(at[1]);
  });

  it.each([
    [1, -1],
    [6, 1],
  ])("does nothing at zoom %i going %i", (zoom, direction) => {
    expect(zoomAt(base({ zoom }), wide, 800, 500, [400, 250], direction as 1 | -1)).toBeNull();
  });

  it("clamps to the bounds", () => {
    expect(zoomAt(base({ zoom: 5.5 }), wide, 800, 500, [400, 250], 1)!.zoom).toBe(6);
    expect(zoomAt(base({ zoom: 1.1 }), wide, 800, 500, [400, 250], -1)!.zoom).toBe(1);
  });
});

describe("globe drag", () => {
  it("turns 0.28° per pixel across and 0.26° per pixel down, latitude within ±78", () => {
    const turned = dragRotation([-34, -16], 100, 0);
    expect(turned[0]).toBeCloseTo(-6);
    expect(turned[1]).toBe(-16);
    expect(dragRotation([-34, -16], 0, 100)[1]).toBeCloseTo(-42);
    expect(dragRotation([0, 70], 0, -100)[1]).toBe(78);
    expect(dragRotation([0, -70], 0, 1000)[1]).toBe(-78);
  });
});

describe("tooltip placement", () => {
  it.each([
    [100, 100, { left: 114, top: 114 }],
    [790, 100, { left: 580, top: 114 }],
    [100, 490, { left: 114, top: 420 }],
    [-50, 0, { left: 8, top: 14 }],
  ])("at (%i, %i) on 800 × 500", (x, y, expected) => {
    expect(tooltipAt(x, y, 800, 500)).toEqual(expected);
  });
});

describe("changes applied to the globe", () => {
  it.each([
    ["a drag", { type: "drag", dx: 100, dy: 0 }, [-6, -16]],
    ["an arrow east", { type: "step", x: 1, y: 0 }, [-44, -16]],
    ["an arrow south", { type: "step", x: 0, y: 1 }, [-34, -6]],
    ["an arrow north", { type: "step", x: 0, y: -1 }, [-34, -26]],
  ] as [string, ViewChange, number[]][])("%s turns it", (_, change, expected) => {
    const next = turnGlobe(GLOBE_START, change);
    expect(next[0]).toBeCloseTo(expected[0]);
    expect(next[1]).toBeCloseTo(expected[1]);
  });

  it.each([
    ["a zoom", { type: "zoom", factor: 2 }, GLOBE_START],
    ["a reset at the start", { type: "reset" }, GLOBE_START],
    ["a drag of nothing", { type: "drag", dx: 0, dy: 0 }, GLOBE_START],
    ["an arrow south at 78°", { type: "step", x: 0, y: 1 }, [0, 78] as const],
  ] as [string, ViewChange, readonly [number, number]][])("%s changes nothing and returns the same rotation", (_, change, rotation) => {
    expect(turnGlobe(rotation, change)).toBe(rotation);
  });

  it("resets to the opening view", () => {
    expect(turnGlobe([10, 40], { type: "reset" })).toEqual(GLOBE_START);
  });
});

describe("changes applied to the flat map", () => {
  const full: Box = [
    [8, 6],
    [792, 494],
  ];
  const zoomed = base({ zoom: 3, panX: -200, panY: 100 });

  it("pans by a drag and by an arrow's share of the canvas, within the clamp", () => {
    expect(moveFlat(zoomed, { type: "drag", dx: 30, dy: -20 }, full, 800, 500)).toMatchObject({ panX: -170, panY: 80 });
    expect(moveFlat(zoomed, { type: "step", x: 1, y: 0 }, full, 800, 500).panX).toBe(-200 - 96);
    expect(moveFlat(zoomed, { type: "step", x: 0, y: -1 }, full, 800, 500).panY).toBe(100 + 60);
  });

  it("zooms at the centre unless a point is given, by any factor", () => {
    const centre = moveFlat(base(), { type: "zoom", factor: 1.5 }, full, 800, 500);
    expect(centre.zoom).toBeCloseTo(1.5);
    const p = toView(centre, [400, 250]);
    expect(p[0]).toBeCloseTo(400);
    expect(p[1]).toBeCloseTo(250);
    expect(zoomBy(base(), full, 800, 500, [400, 250], 20).zoom).toBe(6);
  });

  it.each([
    ["a zoom below 1", base(), { type: "zoom", factor: 0.5 }],
    ["a zoom by 1.0005", base({ zoom: 2 }), { type: "zoom", factor: 1.0005 }],
    ["a bad factor", base({ zoom: 2 }), { type: "zoom", factor: Number.NaN }],
    ["a reset of the opening view", base(), { type: "reset" }],
    ["a drag of nothing", base({ zoom: 2 }), { type: "drag", dx: 0, dy: 0 }],
  ] as [string, FlatView, ViewChange][])("%s changes nothing and returns the same view", (_, view, change) => {
    expect(moveFlat(view, change, full, 800, 500)).toBe(view);
  });

  it("resets zoom and pan", () => {
    expect(moveFlat(zoomed, { type: "reset" }, full, 800, 500)).toMatchObject({ zoom: 1, panX: 0, panY: 0 });
  });
});
