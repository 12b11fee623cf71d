// Made-up countries as lon/lat boxes in one topology, for the map's unit and browser tests: each
// box side is an arc, and a side two rings share is one arc, as a real topology shares a border.
// The features are made from the topology, so their rings run through the same points.
import { feature } from "topojson-client";
import type { GeometryCollection, Polygon, Topology } from "topojson-specification";

export type LngLat = [number, number];
/** West, south, east, north. */
export type Box = [number, number, number, number];

export interface BoxCountry {
  code: string;
  /** Outer boxes; `holes` are cut out of the first one. */
  boxes: Box[];
  holes?: Box[];
}

/** The four sides of a box, densified every `step`°: west going north, north going east, east going south, south going west. */
function sides(b: Box, step: number): LngLat[][] {
  const line = (from: LngLat, to: LngLat): LngLat[] => {
    const n = Math.max(1, Math.round(Math.max(Math.abs(to[0] - from[0]), Math.abs(to[1] - from[1])) / step));
    return Array.from({ length: n + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / n, from[1] + ((to[1] - from[1]) * i) / n] as LngLat);
  };
  const [west, south, east, north] = b;
  return [line([west, south], [west, north]), line([west, north], [east, north]), line([east, north], [east, south]), line([east, south], [west, south])];
}

export function boxTopology(countries: readonly BoxCountry[], step = 2) {
  const arcs: LngLat[][] = [];
  const key = (line: readonly LngLat[]) => line.map((p) => p.join(",")).join(";");
  const known = new Map<string, number>();
  const arcOf = (side: LngLat[]): number => {
    const reversed = known.get(key([...side].reverse()));
    if (reversed !== undefined) return ~reversed;
    const same = known.get(key(side));
    if (same !== undefined) return same;
    arcs.push(side);
    known.set(key(side), arcs.length - 1);
    return arcs.length - 1;
  };
  // Outer rings run clockwise, holes the other way, as the projection library expects.
  const ring = (b: Box, hole: boolean) => (hole ? sides(b, step).reverse().map((s) => [...s].reverse()) : sides(b, step)).map(arcOf);
  const geometries = countries.map((c) => {
    const polygons = c.boxes.map((b, i) => [ring(b, false), ...(i === 0 ? (c.holes ?? []).map((h) => ring(h, true)) : [])]);
    const properties = { ADM0_A3: c.code, NAME: c.code };
    return polygons.length === 1 ? { type: "Polygon" as const, arcs: polygons[0], properties } : { type: "MultiPolygon" as const, arcs: polygons, properties };
  });
  const object = { type: "GeometryCollection", geometries } as unknown as GeometryCollection;
  const topology = { type: "Topology", objects: { countries: object }, arcs } as unknown as Topology;
  const collection = feature(topology, object) as unknown as { features: { properties: Record<string, unknown>; geometry: Polygon | null }[] };
  const features = collection.features.map((f) => ({ type: "Feature" as const, properties: f.properties, geometry: f.geometry as never }));
  return { topology, countries: object, features };
}
