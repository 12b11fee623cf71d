// Country outlines from the topology's own arcs. Neighbours share an arc, so an arc simplified
// once is the same line for both of them: coarse outlines open no gaps or slivers, a border is
// stroked once, and countries filled alike merge into one patch (topojson-client's `mergeArcs`)
// while every border between them is still drawn from the mesh (`meshArcs`).

import { mergeArcs, meshArcs } from "topojson-client";
import type { GeometryCollection, GeometryObject, MultiPolygon, Polygon, Topology } from "topojson-specification";

/** Points as unit vectors (x y z each), the arcs one after another. */
export interface SphereArcs {
  points: Float64Array;
  /** Arc a runs over points start[a] … start[a + 1] − 1. */
  start: Uint32Array;
  /** 1 for points on the antimeridian, where the data cuts land that does not end there. */
  cut: Uint8Array;
}

/** A topology and its countries object, one geometry per map feature in the same order. */
export interface CountryTopology {
  topology: Topology;
  countries: GeometryCollection;
}

const RAD = Math.PI / 180;
const CUT_LNG = 180 - 1e-6;

/** Decodes every arc (quantised and delta-encoded when the topology has a transform) onto the sphere. */
export function sphereArcs(topology: Topology): SphereArcs {
  const arcs = topology.arcs;
  let total = 0;
  for (const arc of arcs) total += arc.length;
  const points = new Float64Array(total * 3);
  const cut = new Uint8Array(total);
  const start = new Uint32Array(arcs.length + 1);
  const t = topology.transform;
  let at = 0;
  arcs.forEach((arc, a) => {
    start[a] = at;
    let x = 0;
    let y = 0;
    for (const p of arc) {
      let lng: number;
      let lat: number;
      if (t) {
        x += p[0];
        y += p[1];
        lng = x * t.scale[0] + t.translate[0];
        lat = y * t.scale[1] + t.translate[1];
      } else {
        lng = p[0];
        lat = p[1];
      }
      const c = Math.cos(lat * RAD);
      points[at * 3] = c * Math.cos(lng * RAD);
      points[at * 3 + 1] = c * Math.sin(lng * RAD);
      points[at * 3 + 2] = Math.sin(lat * RAD);
      cut[at] = Math.abs(lng) >= CUT_LNG ? 1 : 0;
      at++;
    }
  });
  start[arcs.length] = at;
  return { points, start, cut };
}

/** Distance of point p from the straight segment a–b, all unit vectors in `points`. */
function segmentDistance(points: Float64Array, p: number, a: number, b: number): number {
  const ax = points[a * 3];
  const ay = points[a * 3 + 1];
  const az = points[a * 3 + 2];
  const dx = points[b * 3] - ax;
  const dy = points[b * 3 + 1] - ay;
  const dz = points[b * 3 + 2] - az;
  const px = points[p * 3] - ax;
  const py = points[p * 3 + 1] - ay;
  const pz = points[p * 3 + 2] - az;
  const len = dx * dx + dy * dy + dz * dz;
  const t = len > 0 ? Math.min(1, Math.max(0, (px * dx + py * dy + pz * dz) / len)) : 0;
  return Math.hypot(px - t * dx, py - t * dy, pz - t * dz);
}

/** Douglas–Peucker over points from … to (inclusive): marks the points to keep. */
function keepPoints(points: Float64Array, from: number, to: number, tolerance: number, keep: Uint8Array): void {
  const stack = [from, to];
  while (stack.length) {
    const b = stack.pop()!;
    const a = stack.pop()!;
    let worst = -1;
    let far = tolerance;
    for (let i = a + 1; i < b; i++) {
      const d = segmentDistance(points, i, a, b);
      if (d > far) {
        far = d;
        worst = i;
      }
    }
    if (worst < 0) continue;
    keep[worst] = 1;
    stack.push(a, worst, worst, b);
  }
}

/**
 * Every arc simplified so that no left-out point lies farther than `tolerance` (a distance on
 * the unit sphere) from the segment drawn in its place; on a globe of radius r pixels the drawn
 * line is then within tolerance × r pixels of the full one. An arc keeps both ends, so arcs still
 * meet where they met; a closed arc also keeps its point farthest from its start.
 */
export function simplifyArcs(arcs: SphereArcs, tolerance: number): SphereArcs {
  const source = arcs.points;
  const n = arcs.cut.length;
  const keep = new Uint8Array(n);
  const count = arcs.start.length - 1;
  for (let a = 0; a < count; a++) {
    const first = arcs.start[a];
    const last = arcs.start[a + 1] - 1;
    if (last < first) continue;
    keep[first] = 1;
    keep[last] = 1;
    if (tolerance <= 0) {
      keep.fill(1, first, last + 1);
      continue;
    }
    if (segmentDistance(source, last, first, first) === 0 && last - first > 1) {
      let far = 0;
      let at = first;
      for (let i = first + 1; i < last; i++) {
        const d = segmentDistance(source, i, first, first);
        if (d > far) {
          far = d;
          at = i;
        }
      }
      if (at > first) {
        keep[at] = 1;
        keepPoints(source, first, at, tolerance, keep);
        keepPoints(source, at, last, tolerance, keep);
      }
    } else keepPoints(source, first, last, tolerance, keep);
  }
  let kept = 0;
  for (let i = 0; i < n; i++) kept += keep[i];
  const points = new Float64Array(kept * 3);
  const cut = new Uint8Array(kept);
  const start = new Uint32Array(count + 1);
  let at = 0;
  for (let a = 0; a < count; a++) {
    start[a] = at;
    for (let i = arcs.start[a]; i < arcs.start[a + 1]; i++) {
      if (!keep[i]) continue;
      points[at * 3] = source[i * 3];
      points[at * 3 + 1] = source[i * 3 + 1];
      points[at * 3 + 2] = source[i * 3 + 2];
      cut[at] = arcs.cut[i];
      at++;
    }
  }
  start[count] = at;
  return { points, start, cut };
}

const arcOf = (ref: number): number => (ref < 0 ? ~ref : ref);

/**
 * A ring given as arc references, as point indices: each arc after the first starts where the
 * one before ended, so its first point is left out, and the closing point is left out too (a
 * fill closes the ring). Null when fewer than three distinct points are left.
 */
export function ringPoints(arcs: SphereArcs, refs: readonly number[]): Uint32Array | null {
  const list: number[] = [];
  refs.forEach((ref, k) => {
    const a = arcOf(ref);
    const first = arcs.start[a];
    const last = arcs.start[a + 1] - 1;
    const length = last - first + 1;
    for (let i = k === 0 ? 0 : 1; i < length; i++) list.push(ref < 0 ? last - i : first + i);
  });
  list.pop();
  if (list.length < 3) return null;
  return distinctAtLeast(arcs.points, list, 3) ? Uint32Array.from(list) : null;
}

function distinctAtLeast(points: Float64Array, list: readonly number[], wanted: number): boolean {
  const seen: number[] = [];
  for (const p of list) {
    if (seen.some((q) => points[q * 3] === points[p * 3] && points[q * 3 + 1] === points[p * 3 + 1] && points[q * 3 + 2] === points[p * 3 + 2])) continue;
    seen.push(p);
    if (seen.length >= wanted) return true;
  }
  return false;
}

/** A line given as arc references, as point indices (every point kept, junctions once). */
function linePoints(arcs: SphereArcs, refs: readonly number[]): number[] {
  const list: number[] = [];
  refs.forEach((ref, k) => {
    const a = arcOf(ref);
    const first = arcs.start[a];
    const last = arcs.start[a + 1] - 1;
    const length = last - first + 1;
    for (let i = k === 0 ? 0 : 1; i < length; i++) list.push(ref < 0 ? last - i : first + i);
  });
  return list;
}

/** Lines split wherever a step runs along the antimeridian cut; pieces shorter than a segment are dropped. */
function splitAtCuts(arcs: SphereArcs, list: readonly number[]): Uint32Array[] {
  const out: Uint32Array[] = [];
  let piece: number[] = [];
  const flush = () => {
    if (piece.length > 1) out.push(Uint32Array.from(piece));
    piece = [];
  };
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    if (i > 0 && arcs.cut[p] && arcs.cut[list[i - 1]]) flush();
    piece.push(p);
  }
  flush();
  return out;
}

type Shape = Polygon | MultiPolygon;

function polygonsOf(geometry: GeometryObject | undefined): number[][][] {
  if (!geometry) return [];
  if (geometry.type === "Polygon") return [(geometry as Polygon).arcs];
  if (geometry.type === "MultiPolygon") return (geometry as MultiPolygon).arcs;
  return [];
}

/** The rings of one country as point indices; rings that are too small are left out. */
export function countryRings(arcs: SphereArcs, geometry: GeometryObject | undefined): Uint32Array[] {
  const out: Uint32Array[] = [];
  for (const polygon of polygonsOf(geometry)) {
    for (const ring of polygon) {
      const points = ringPoints(arcs, ring);
      if (points) out.push(points);
    }
  }
  return out;
}

/** Lines of the mesh: every border between two countries once, and the coasts (cut lines left out). */
export interface MeshLines {
  borders: Uint32Array[];
  coasts: Uint32Array[];
}

export function meshLines(shape: CountryTopology, arcs: SphereArcs): MeshLines {
  const lines = (filter: (a: GeometryObject, b: GeometryObject) => boolean) =>
    meshArcs(shape.topology, shape.countries, filter).arcs.flatMap((refs) => splitAtCuts(arcs, linePoints(arcs, refs)));
  return { borders: lines((a, b) => a !== b), coasts: lines((a, b) => a === b) };
}

/**
 * A merged patch is drawn only if all of it lies within this angle of its centre: should the
 * far pole of the view fall inside it, all of it is then hidden, as the horizon clip needs.
 */
const PATCH_COS = Math.cos(Math.PI / 4);

/** Whether the rings' points all lie within PATCH_COS of their mean direction. */
function narrow(points: Float64Array, rings: readonly Uint32Array[]): boolean {
  let sx = 0;
  let sy = 0;
  let sz = 0;
  for (const ring of rings) {
    for (const p of ring) {
      sx += points[p * 3];
      sy += points[p * 3 + 1];
      sz += points[p * 3 + 2];
    }
  }
  const len = Math.hypot(sx, sy, sz);
  if (!(len > 0)) return false;
  for (const ring of rings) {
    for (const p of ring) if ((points[p * 3] * sx + points[p * 3 + 1] * sy + points[p * 3 + 2] * sz) / len < PATCH_COS) return false;
  }
  return true;
}

/** Members that touch, as lists: two countries are joined when they share an arc. */
function touching(geometries: readonly GeometryObject[], members: readonly number[]): number[][] {
  const parent = new Map<number, number>();
  const root = (f: number): number => {
    let r = f;
    while (parent.get(r) !== r) r = parent.get(r)!;
    parent.set(f, r);
    return r;
  };
  const owner = new Map<number, number>();
  for (const f of members) {
    parent.set(f, f);
    for (const polygon of polygonsOf(geometries[f])) {
      for (const ring of polygon) {
        for (const ref of ring) {
          const a = arcOf(ref);
          const other = owner.get(a);
          if (other === undefined) owner.set(a, f);
          else if (other !== f) parent.set(root(f), root(other));
        }
      }
    }
  }
  const out = new Map<number, number[]>();
  for (const f of members) {
    const r = root(f);
    const list = out.get(r);
    if (list) list.push(f);
    else out.set(r, [f]);
  }
  return [...out.values()];
}

/**
 * Rings whose even-odd fill covers the members (feature indices): countries that touch are merged
 * into one patch without the borders between them, unless the patch is too wide for the horizon
 * clip, in which case its countries keep their own rings.
 */
export function groupRings(shape: CountryTopology, arcs: SphereArcs, members: readonly number[]): Uint32Array[] {
  const geometries = shape.countries.geometries;
  const out: Uint32Array[] = [];
  for (const patch of touching(geometries, members)) {
    const own = () => {
      for (const f of patch) out.push(...countryRings(arcs, geometries[f]));
    };
    if (patch.length === 1) {
      own();
      continue;
    }
    const merged = countryRings(arcs, mergeArcs(shape.topology, patch.map((f) => geometries[f] as Shape)));
    if (merged.length && narrow(arcs.points, merged)) out.push(...merged);
    else own();
  }
  return out;
}

/**
 * The countries object when it matches the features one to one (same count), else null: a
 * topology for other outlines must not colour the wrong countries.
 */
export function alignedTopology(value: unknown, featureCount: number): CountryTopology | null {
  const shape = value as Partial<CountryTopology> | null | undefined;
  const topology = shape?.topology;
  const countries = shape?.countries;
  if (!topology || !Array.isArray(topology.arcs) || !countries || !Array.isArray(countries.geometries)) return null;
  return countries.geometries.length === featureCount ? { topology, countries } : null;
}

/**
 * A topology in which every ring of the features is an arc of its own, for outlines that come
 * without one: nothing is shared, so every outline is a coast and nothing merges.
 */
export function ringTopology(features: readonly { geometry: { type: string; coordinates: unknown } | null }[]): CountryTopology {
  const arcs: number[][][] = [];
  const ring = (coordinates: number[][]): number[] => {
    arcs.push(coordinates.map((p) => [p[0], p[1]]));
    return [arcs.length - 1];
  };
  const geometries = features.map((f): GeometryObject => {
    const g = f.geometry;
    if (g?.type === "Polygon") return { type: "Polygon", arcs: (g.coordinates as number[][][]).map(ring) };
    if (g?.type === "MultiPolygon") return { type: "MultiPolygon", arcs: (g.coordinates as number[][][][]).map((p) => p.map(ring)) };
    return { type: null };
  });
  const countries: GeometryCollection = { type: "GeometryCollection", geometries };
  return { topology: { type: "Topology", objects: { countries }, arcs }, countries };
}
