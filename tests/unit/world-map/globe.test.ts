import { describe, expect, it } from "vitest";
// @ts-ignore the library ships no typings; the map declares the part it uses
import * as d3 from "d3-geo";
import type { LngLat, PathSink } from "../../../src/world/map/geo";
import { drawRotatedRing, globeFrame, globePoint, indexLines, rotatePoints, toSphere } from "../../../src/world/map/globe";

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

/** Records subpaths as point lists. */
class Recorder implements PathSink {
  paths: [number, number][][] = [];
  moveTo(x: number, y: number) {
    this.paths.push([[x, y]]);
  }
  lineTo(x: number, y: number) {
    this.paths[this.paths.length - 1].push([x, y]);
  }
  closePath() {}
  arc() {}
}

const area = (path: readonly [number, number][]): number => {
  let sum = 0;
  for (let i = 0, j = path.length - 1; i < path.length; j = i++) sum += (path[j][0] + path[i][0]) * (path[j][1] - path[i][1]);
  return Math.abs(sum / 2);
};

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
