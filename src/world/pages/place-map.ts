// A small flat map of one place: framed to the place's countries and point (their bounds with a
// margin), every outline that reaches into the frame drawn, the place's countries lit and its
// point marked. Event covers and the locator maps of the event and country pages are drawn by it,
// from the same outlines and the same per-outline caches. Pure apart from the projection library,
// which is passed in (the page global `d3`, or none).
import type { Feature, Polygon } from "geojson";
import { featureCode, type GeoFeature } from "../dataset";

type Bounds = [[number, number], [number, number]];

interface PlaceProjection {
  rotate(angles: [number, number]): PlaceProjection;
  fitExtent(extent: [[number, number], [number, number]], object: unknown): PlaceProjection;
  clipExtent(extent: [[number, number], [number, number]] | null): PlaceProjection;
  (point: [number, number]): [number, number] | null;
}
interface PlacePath {
  (object: unknown): string | null | undefined;
  digits?: (digits: number) => PlacePath;
}
/** What a place map needs of the projection library (d3-geo). */
export interface PlaceLib {
  geoNaturalEarth1(): PlaceProjection;
  geoPath(projection: PlaceProjection): PlacePath;
  geoBounds(object: unknown): Bounds;
  geoArea(object: unknown): number;
}

/** The projection library when the page loaded it, else null. */
export function placeLib(scope: unknown = globalThis): PlaceLib | null {
  const lib = (scope as { d3?: Record<string, unknown> } | null)?.d3;
  const ok = lib && ["geoNaturalEarth1", "geoPath", "geoBounds", "geoArea"].every((name) => typeof lib[name] === "function");
  return ok ? (lib as unknown as PlaceLib) : null;
}

export interface Place {
  /** Country codes to light, in order; unknown codes light nothing. */
  codes: readonly string[];
  /** The place's point, [longitude, latitude], when it has one. */
  point: readonly [number, number] | null;
}

export interface PlaceFrameOptions {
  width: number;
  height: number;
  /** Margin around the place, as a share of its extent on each side. */
  pad: number;
  /** The least span of the frame, in degrees of longitude (latitude: 0.6 of it). */
  minSpan: number;
}

export interface PlacePaths {
  /** Every outline reaching into the frame, the lit ones included. */
  land: string[];
  lit: string[];
  /** The point in picture coordinates, when the place has one inside the picture. */
  point: [number, number] | null;
  /** False when the library is missing or failed: the picture then has no map. */
  drawn: boolean;
}

// Per outline, computed once: its bounds, and the bounds of its largest polygon (what a frame
// fits, so Alaska does not pull a frame of the United States across the Pacific).
const outlineBounds = new WeakMap<object, { all: Bounds; main: Bounds }>();

function largestPolygon(f: GeoFeature, lib: PlaceLib): Feature<Polygon> | GeoFeature {
  const g = f.geometry;
  if (!g || g.type !== "MultiPolygon" || g.coordinates.length < 2) return f;
  let best: Feature<Polygon> | null = null;
  let bestArea = -1;
  for (const rings of g.coordinates) {
    const poly: Feature<Polygon> = { type: "Feature", properties: {}, geometry: { type: "Polygon", coordinates: rings } };
    const area = lib.geoArea(poly);
    if (area > bestArea) {
      bestArea = area;
      best = poly;
    }
  }
  return best ?? f;
}

function boundsOf(f: GeoFeature, lib: PlaceLib): { all: Bounds; main: Bounds } {
  let known = outlineBounds.get(f);
  if (!known) {
    known = { all: lib.geoBounds(f), main: lib.geoBounds(largestPolygon(f, lib)) };
    outlineBounds.set(f, known);
  }
  return known;
}

/** A longitude relative to a centre, in −180 … 180. */
const relative = (lng: number, centre: number): number => ((((lng - centre + 180) % 360) + 360) % 360) - 180;

/** A bounds' longitudes relative to the centre as one interval (it may reach past 180 on the far side). */
function interval(b: Bounds, centre: number): [number, number] {
  const w = b[0][0];
  const e = b[1][0];
  const span = e >= w ? e - w : e - w + 360;
  if (span >= 359) return [-180, 180];
  const from = relative(w, centre);
  return [from, from + span];
}

export interface Frame {
  centre: number;
  west: number;
  east: number;
  south: number;
  north: number;
}

/** The frame of a place: its countries' main bounds and its point, with the margin, at least the least span. */
export function frameOf(bounds: readonly Bounds[], point: readonly [number, number] | null, options: Pick<PlaceFrameOptions, "pad" | "minSpan">): Frame {
  const centre = point ? point[0] : bounds.length ? (bounds[0][0][0] + interval(bounds[0], bounds[0][0][0])[1] / 2) : 0;
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (const b of bounds) {
    const span = interval(b, centre);
    west = Math.min(west, span[0]);
    east = Math.max(east, span[1]);
    south = Math.min(south, b[0][1]);
    north = Math.max(north, b[1][1]);
  }
  if (point) {
    west = Math.min(west, 0);
    east = Math.max(east, 0);
    south = Math.min(south, point[1]);
    north = Math.max(north, point[1]);
  }
  if (!Number.isFinite(west)) return { centre: 0, west: -180, east: 180, south: -58, north: 84 };
  const grow = (lo: number, hi: number, least: number): [number, number] => {
    const margin = (hi - lo) * options.pad;
    let a = lo - margin;
    let b = hi + margin;
    if (b - a < least) {
      const mid = (a + b) / 2;
      a = mid - least / 2;
      b = mid + least / 2;
    }
    return [a, b];
  };
  // Centre the frame on the middle of its extent, so a wide place never needs more than ±180°.
  const middle = (west + east) / 2;
  west -= middle;
  east -= middle;
  const centred = relative(centre + middle, 0);
  const lngs = grow(west, east, options.minSpan);
  const lats = grow(south, north, options.minSpan * 0.6);
  west = lngs[0];
  east = lngs[1];
  south = lats[0];
  north = lats[1];
  return {
    centre: centred,
    west: Math.max(-179, west),
    east: Math.min(179, east),
    south: Math.max(-80, south),
    north: Math.min(84, north),
  };
}

function overlaps(b: Bounds, frame: Frame, slack: number): boolean {
  const span = interval(b, frame.centre);
  const lngOk = span[1] >= frame.west - slack && span[0] <= frame.east + slack;
  return lngOk && b[1][1] >= frame.south - slack && b[0][1] <= frame.north + slack;
}

/** The frame's outline as points, for fitting: corners and edge midpoints. */
function framePoints(frame: Frame): [number, number][] {
  const lngs = [frame.west, (frame.west + frame.east) / 2, frame.east].map((x) => x + frame.centre);
  const lats = [frame.south, (frame.south + frame.north) / 2, frame.north];
  const out: [number, number][] = [];
  for (const lng of lngs) for (const lat of lats) out.push([lng, lat]);
  return out;
}

const EMPTY: PlacePaths = { land: [], lit: [], point: null, drawn: false };

/** Paths of a place map in a picture of the given size. */
export function placePaths(place: Place, features: readonly GeoFeature[], lib: PlaceLib | null, options: PlaceFrameOptions): PlacePaths {
  if (!lib || !features.length) return EMPTY;
  try {
    const codes = new Set(place.codes);
    const lit = features.filter((f) => codes.has(featureCode(f) ?? ""));
    const frame = frameOf(lit.map((f) => boundsOf(f, lib).main), place.point, options);
    const slack = Math.max(frame.east - frame.west, frame.north - frame.south);
    const shown = features.filter((f) => overlaps(boundsOf(f, lib).all, frame, slack));
    const projection = lib
      .geoNaturalEarth1()
      .rotate([-frame.centre, 0])
      .fitExtent([[0, 0], [options.width, options.height]], { type: "MultiPoint", coordinates: framePoints(frame) })
      .clipExtent([[-2, -2], [options.width + 2, options.height + 2]]);
    const path = lib.geoPath(projection);
    const draw = typeof path.digits === "function" ? path.digits(1) : path;
    const d = (f: GeoFeature) => draw(f) || "";
    const projected = place.point ? projection([place.point[0], place.point[1]]) : null;
    const point =
      projected && projected.every(Number.isFinite) && projected[0] >= 0 && projected[0] <= options.width && projected[1] >= 0 && projected[1] <= options.height
        ? ([Math.round(projected[0] * 10) / 10, Math.round(projected[1] * 10) / 10] as [number, number])
        : null;
    return { land: shown.map(d).filter(Boolean), lit: lit.map(d).filter(Boolean), point, drawn: true };
  } catch {
    return EMPTY;
  }
}
