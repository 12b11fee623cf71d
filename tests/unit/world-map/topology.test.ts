import { describe, expect, it } from "vitest";
import type { Topology } from "topojson-specification";
import { drawRotatedRing, globeFrame, rotatePoints, toSphere } from "../../../src/world/map/globe";
import { alignedTopology, countryRings, groupRings, meshLines, ringPoints, ringTopology, simplifyArcs, sphereArcs, type SphereArcs } from "../../../src/world/map/topology";
import { boxTopology, type Box, type BoxCountry, type LngLat } from "../../shared/box-topology";
import { area, Recorder } from "./path-recorder";

const WEST: Box = [0, 0, 10, 10];
const EAST: Box = [10, 0, 20, 10];
const OUTER: Box = [0, 20, 20, 40];
const INNER: Box = [5, 25, 15, 35];

const world = (countries: BoxCountry[], step = 1) => {
  const made = boxTopology(countries, step);
  return { ...made, shape: { topology: made.topology, countries: made.countries } };
};

const NEIGHBOURS = world([
  { code: "W", boxes: [WEST] },
  { code: "E", boxes: [EAST] },
  { code: "O", boxes: [OUTER], holes: [INNER] },
  { code: "I", boxes: [INNER] },
]);

const point = (arcs: SphereArcs, p: number) => [arcs.points[p * 3], arcs.points[p * 3 + 1], arcs.points[p * 3 + 2]];


/** A view straight onto the fixtures around (10° E, 20° N). */
const view = globeFrame([-10, -20], 500, 500, 400);

/** Even-odd area of rings on the globe: holes take their area from the ring around them. */
function filled(arcs: SphereArcs, rings: readonly Uint32Array[]): number {
  const sink = new Recorder();
  const rotated = rotatePoints(view, arcs.points);
  for (const ring of rings) drawRotatedRing(sink, view, rotated, ring, true);
  const areas = sink.paths.map(area).sort((a, b) => b - a);
  return areas.length ? areas[0] - areas.slice(1).reduce((s, v) => s + v, 0) : 0;
}

describe("sphereArcs", () => {
  it("decodes quantised, delta-encoded arcs onto the sphere and marks the antimeridian", () => {
    const topology = {
      type: "Topology",
      transform: { scale: [0.5, 0.25], translate: [170, 10] },
      arcs: [
        [
          [0, 0],
          [2, 4],
          [18, -4],
        ],
      ],
      objects: {},
    } as unknown as Topology;
    const arcs = sphereArcs(topology);
    expect([...arcs.start]).toEqual([0, 3]);
    const expected = toSphere([
      [170, 10],
      [171, 11],
      [180, 10],
    ]);
    [...arcs.points].forEach((v, i) => expect(v).toBeCloseTo(expected[i], 12));
    expect([...arcs.cut]).toEqual([0, 0, 1]);
  });
});

describe("simplifyArcs", () => {
  const arcs = sphereArcs(NEIGHBOURS.topology);

  it("keeps every point at tolerance 0", () => {
    expect(simplifyArcs(arcs, 0).points).toEqual(arcs.points);
  });

  it("keeps each arc's ends and every left-out point within the tolerance", () => {
    // Boxes' sides are straight in lon/lat but curve on the sphere: latitude lines most.
    const tolerance = 0.002;
    const simple = simplifyArcs(arcs, tolerance);
    expect(simple.points.length).toBeLessThan(arcs.points.length);
    for (let a = 0; a < arcs.start.length - 1; a++) {
      const from = simple.start[a];
      const to = simple.start[a + 1] - 1;
      expect(point(simple, from)).toEqual(point(arcs, arcs.start[a]));
      expect(point(simple, to)).toEqual(point(arcs, arcs.start[a + 1] - 1));
      for (let p = arcs.start[a]; p < arcs.start[a + 1]; p++) {
        const q = point(arcs, p);
        let best = Infinity;
        for (let i = from; i < to; i++) best = Math.min(best, segment(q, point(simple, i), point(simple, i + 1)));
        expect(best).toBeLessThanOrEqual(tolerance + 1e-12);
      }
    }
  });
});

function segment(p: number[], a: number[], b: number[]): number {
  const d = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v = [p[0] - a[0], p[1] - a[1], p[2] - a[2]];
  const t = Math.max(0, Math.min(1, (v[0] * d[0] + v[1] * d[1] + v[2] * d[2]) / (d[0] ** 2 + d[1] ** 2 + d[2] ** 2)));
  return Math.hypot(v[0] - t * d[0], v[1] - t * d[1], v[2] - t * d[2]);
}

describe("rings and lines from arcs", () => {
  const arcs = sphereArcs(NEIGHBOURS.topology);
  const geometries = NEIGHBOURS.countries.geometries;

  it("walks a ring's arcs into the feature's own points, in order, without the closing point", () => {
    NEIGHBOURS.features.forEach((f, i) => {
      const rings = countryRings(arcs, geometries[i]);
      const coordinates = (f.geometry as unknown as { coordinates: LngLat[][] }).coordinates;
      expect(rings).toHaveLength(coordinates.length);
      rings.forEach((ring, k) => {
        const expected = toSphere(coordinates[k].slice(0, -1));
        const walked = [...ring].flatMap((p) => point(arcs, p));
        walked.forEach((v, j) => expect(v).toBeCloseTo(expected[j], 12));
      });
    });
  });

  it("leaves out an island that simplifies below a triangle, and keeps a ring's junctions", () => {
    // An island is one closed arc; a ring of several arcs keeps every arc's ends.
    const island = ringTopology([{ geometry: { type: "Polygon", coordinates: [[[0, 0], [0, 0.01], [0.01, 0.02], [0.02, 0.01], [0.02, 0], [0, 0]]] } }]);
    const simple = simplifyArcs(sphereArcs(island.topology), 0.01);
    expect(countryRings(simple, island.countries.geometries[0])).toEqual([]);
    const boxed = world([{ code: "T", boxes: [[0, 0, 0.02, 0.02]] }], 0.01);
    const corners = simplifyArcs(sphereArcs(boxed.topology), 0.01);
    expect(ringPoints(corners, [0, 1, 2, 3])).toHaveLength(4);
  });

  it("lists every border between two countries once and the rest as coasts", () => {
    const lines = meshLines(NEIGHBOURS.shape, arcs);
    // West–east share one side; the enclave shares its whole ring with the hole around it.
    expect(lines.borders).toHaveLength(2);
    const lengths = lines.borders.map((line) => line.length).sort((a, b) => a - b);
    expect(lengths).toEqual([11, 41]);
    // The coasts: once round west and east together, once round the outer box.
    expect(lines.coasts).toHaveLength(2);
    expect(lines.coasts.map((line) => line.length).sort((a, b) => a - b)).toEqual([61, 81]);
  });

  it("leaves the antimeridian, where the data cuts land, out of the coasts", () => {
    const fiji = world([{ code: "F", boxes: [[170, -20, 180, -10], [-180, -20, -170, -10]] }]);
    const fijiArcs = sphereArcs(fiji.topology);
    const lines = meshLines(fiji.shape, fijiArcs);
    for (const line of lines.coasts) {
      for (let i = 1; i < line.length; i++) expect(fijiArcs.cut[line[i]] && fijiArcs.cut[line[i - 1]]).toBeFalsy();
    }
    expect(lines.coasts.reduce((n, line) => n + line.length, 0)).toBeGreaterThan(40);
  });
});

describe("groupRings", () => {
  const arcs = simplifyArcs(sphereArcs(NEIGHBOURS.topology), 1e-5);
  const own = (f: number) => filled(arcs, countryRings(arcs, NEIGHBOURS.countries.geometries[f]));

  it.each([
    ["neighbours", [0, 1]],
    ["an enclave and the country around it", [2, 3]],
  ])("merges %s of one colour into one patch covering both", (_, members) => {
    const rings = groupRings(NEIGHBOURS.shape, arcs, members);
    expect(rings).toHaveLength(1);
    expect(filled(arcs, rings)).toBeCloseTo(own(members[0]) + own(members[1]), 0);
  });

  it("keeps countries apart that do not touch, or whose patch is too wide for the horizon clip", () => {
    // West's ring, and the outer country's ring with its hole.
    expect(groupRings(NEIGHBOURS.shape, arcs, [0, 2])).toHaveLength(3);
    const wide = world([
      { code: "A", boxes: [[-60, -30, 0, 30]] },
      { code: "B", boxes: [[0, -30, 60, 30]] },
    ]);
    const wideArcs = sphereArcs(wide.topology);
    expect(groupRings(wide.shape, wideArcs, [0, 1])).toHaveLength(2);
  });
});

describe("topology for the features", () => {
  it("is used only when its countries match the features one to one", () => {
    expect(alignedTopology(NEIGHBOURS.shape, 4)).toEqual(NEIGHBOURS.shape);
    expect(alignedTopology(NEIGHBOURS.shape, 5)).toBeNull();
    expect(alignedTopology({ topology: { arcs: "no" }, countries: NEIGHBOURS.countries }, 4)).toBeNull();
    expect(alignedTopology(undefined, 4)).toBeNull();
  });

  it("stands every ring alone without one: all coasts, no borders, nothing merged", () => {
    const alone = ringTopology(NEIGHBOURS.features as never);
    const arcs = sphereArcs(alone.topology);
    const lines = meshLines(alone, arcs);
    expect(lines.borders).toEqual([]);
    expect(lines.coasts.reduce((n, line) => n + line.length, 0)).toBeGreaterThanOrEqual(arcs.cut.length - 4);
    expect(groupRings(alone, arcs, [0, 1])).toHaveLength(2);
  });
});
