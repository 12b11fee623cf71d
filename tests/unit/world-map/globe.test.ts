import { describe, expect, it } from "vitest";
// @ts-ignore the library ships no typings; the map declares what it uses
import * as d3 from "d3-geo";
import type { LngLat, PathSink } from "../../../src/world/map/geo";
import { ACROSS, capSide, drawCapped, drawRotatedRing, globeFrame, globePoint, HIDDEN, indexLines, lineCaps, rotatePoints, SHOWN, toSphere, type GlobeFrame } from "../../../src/world/map/globe";
import { area, Recorder } from "./path-recorder";

/** A lon/lat box ring densified every `step`°, clockwise, closed as GeoJSON closes rings. */
function boxRing(west: number, south: number, east: number, north: number, step = 1): LngLat[] {
  const ring: LngLat[] = [];
  for (let lat = south; lat < north; lat += step) ring.push([west, lat]);
  for (let lng = west; lng < east; lng += step) ring.push([lng, north]);
  for (let lat = north; lat > south; lat -= step) ring.push([east, lat]);
  for (let lng = east; lng > west; lng -= step) ring.push([lng, south]);
  ring.push([west, south]);
  return ring;
}


const rotation: [number, number] = [-34, -16];
const view = globeFrame(rotation, 400, 300, 258);
const reference = d3.geoOrthographic().translate([400, 300]).scale(258).rotate(rotation).clipAngle(90).precision(0.1);

/** A closed GeoJSON ring drawn as the globe draws it: turned points, indices, the closing point left out. */
function drawRing(sink: PathSink, ring: LngLat[], closed = true): boolean {
  const open = closed ? ring.slice(0, -1) : ring;
  return drawRotatedRing(sink, view, rotatePoints(view, toSphere(open)), Uint32Array.from(open, (_, i) => i), closed);
}

const inDisc = (sink: Recorder) => {
  for (const path of sink.paths) for (const p of path) expect(Math.hypot(p[0] - 400, p[1] - 300)).toBeLessThanOrEqual(258 + 1e-6);
};

describe("globe projection", () => {
  it.each([
    [34, 16],
    [0, 0],
    [80, 50],
    [10, -40],
  ] as LngLat[])("matches the library's orthographic projection at %s", (lng, lat) => {
    const p = globePoint(view, [lng, lat]);
    const q = reference([lng, lat])!;
    expect(p.x).toBeCloseTo(q[0], 6);
    expect(p.y).toBeCloseTo(q[1], 6);
    expect(p.depth > 0).toBe(d3.geoDistance([lng, lat], [34, 16]) < Math.PI / 2);
  });

  it("turns many points as the single-point projection does", () => {
    const ring = boxRing(20, 0, 50, 30, 5);
    const rotated = rotatePoints(view, toSphere(ring));
    ring.forEach((q, i) => {
      const p = globePoint(view, q);
      expect(rotated.x[i]).toBeCloseTo(p.x, 9);
      expect(rotated.y[i]).toBeCloseTo(p.y, 9);
      expect(rotated.depth[i]).toBeCloseTo(p.depth, 9);
    });
  });
});

describe("rotated rings", () => {
  it("skips a ring entirely on the far side", () => {
    const sink = new Recorder();
    expect(drawRing(sink, [[-150, 0], [-140, 0], [-140, 10], [-150, 0]])).toBe(false);
    expect(sink.paths).toEqual([]);
  });

  it.each([
    ["in view", boxRing(20, 0, 50, 30, 2)],
    ["across the horizon", boxRing(100, 0, 140, 20, 2)],
    ["across the horizon in the south", boxRing(60, -70, 160, -40, 2)],
  ])("clips a ring %s to the area the library's clipped projection gives", (_, ring) => {
    const sink = new Recorder();
    expect(drawRing(sink, ring)).toBe(true);
    inDisc(sink);
    const expected = d3.geoPath(reference).area({ type: "Polygon", coordinates: [ring] });
    expect(area(sink.paths[0]) / expected).toBeCloseTo(1, 2);
  });

  it("lays the hidden part of a ring on the rim", () => {
    const sink = new Recorder();
    drawRing(sink, boxRing(100, 0, 140, 20, 2));
    const radii = sink.paths[0].map(([x, y]) => Math.hypot(x - 400, y - 300));
    expect(radii.some((r) => Math.abs(r - 258) < 1e-6)).toBe(true);
    expect(radii.some((r) => r < 250)).toBe(true);
  });

  it("breaks an open line where it goes behind the globe", () => {
    const line: LngLat[] = [];
    for (let lng = 0; lng < 360; lng += 5) line.push([lng, 0]);
    const sink = new Recorder();
    drawRing(sink, line, false);
    // The equator leaves the view once and comes back once: two pieces, both inside the disc.
    expect(sink.paths).toHaveLength(2);
    inDisc(sink);
  });

  it("draws indexed lines as each line on its own", () => {
    const lines = [boxRing(20, 0, 50, 30, 5), boxRing(100, 0, 140, 20, 5)].map((ring) => toSphere(ring));
    const indexed = indexLines(lines);
    const together = new Recorder();
    const rotated = rotatePoints(view, indexed.points);
    for (const line of indexed.lines) drawRotatedRing(together, view, rotated, line, false);
    const apart = new Recorder();
    for (const line of lines) drawRotatedRing(apart, view, rotatePoints(view, line), Uint32Array.from({ length: line.length / 3 }, (_, i) => i), false);
    expect(together.paths).toEqual(apart.paths);
  });
});

describe("culling by bounding caps", () => {
  // Small and large boxes, a thin sliver, one past a hemisphere, a polar cap, open lines.
  const rings = [
    boxRing(20, 0, 50, 30, 5),
    boxRing(-170, -10, -160, 5, 1),
    boxRing(100, 40, 101, 41, 0.5),
    boxRing(-10, -60, 170, 60, 10),
    boxRing(-180, 70, 180, 89, 10),
    boxRing(60, -80, 120, -50, 5),
  ].map((ring) => toSphere(ring.slice(0, -1)));
  const set = indexLines(rings);

  /** Every frame of a turn in 7° steps past the poles, with the view's tilt. */
  const frames: GlobeFrame[] = [];
  for (let lng = -180; lng < 180; lng += 7) for (const lat of [-90, -63, -16, 0, 38, 90]) frames.push(globeFrame([lng, lat], 400, 300, 258));

  it.each([true, false])("draws the same paths as reading every point (closed %s)", (closed) => {
    let hidden = 0;
    let shown = 0;
    for (const frame of frames) {
      const rotated = rotatePoints(frame, set.points);
      const plain = new Recorder();
      let plainDrawn = false;
      for (const line of set.lines) if (drawRotatedRing(plain, frame, rotated, line, closed)) plainDrawn = true;
      const culled = new Recorder();
      expect(drawCapped(culled, frame, rotated, set, closed)).toBe(plainDrawn);
      expect(culled.paths).toEqual(plain.paths);
      set.lines.forEach((_, k) => {
        const side = capSide(frame, set.caps, k);
        if (side === HIDDEN) hidden++;
        if (side === SHOWN) shown++;
      });
    }
    // The caps decide most rings without their points.
    expect(hidden).toBeGreaterThan(frames.length);
    expect(shown).toBeGreaterThan(frames.length);
  });

  it("never decides a side for a ring wider than a hemisphere, nor for an empty one", () => {
    const caps = lineCaps(set.points, [...set.lines, new Uint32Array(0)]);
    for (const k of [3, 6]) {
      expect(caps[k * 4 + 3]).toBe(2);
      for (const frame of frames) expect(capSide(frame, caps, k)).toBe(ACROSS);
    }
  });

  it("agrees with every point's depth at the horizon's edge", () => {
    // A ring whose nearest point lies just behind or just in front of the horizon.
    for (const edge of [89.999, 90.001]) {
      const ring = toSphere([
        [edge, 0],
        [edge + 5, 2],
        [edge + 5, -2],
      ]);
      const one = indexLines([ring]);
      const frame = globeFrame([0, 0], 400, 300, 258);
      const depth = rotatePoints(frame, one.points).depth;
      const side = capSide(frame, one.caps, 0);
      if (side === HIDDEN) expect(Math.max(...depth)).toBeLessThanOrEqual(0);
      if (side === SHOWN) expect(Math.min(...depth)).toBeGreaterThan(0);
    }
  });
});
