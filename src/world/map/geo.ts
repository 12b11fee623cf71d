// The slice of the projection library (the d3-geo UMD build, global `d3`) the map uses, and the
// few GeoJSON shapes it reads. Typed here so the map carries no library typings of its own.

export type LngLat = [number, number];
export type Point = [number, number];

export type Ring = LngLat[];
export interface PolygonGeometry {
  type: "Polygon";
  coordinates: Ring[];
}
export interface MultiPolygonGeometry {
  type: "MultiPolygon";
  coordinates: Ring[][];
}
export interface MultiLineGeometry {
  type: "MultiLineString";
  coordinates: LngLat[][];
}
export type Geometry = PolygonGeometry | MultiPolygonGeometry;

export interface GeoFeature {
  type: "Feature";
  properties: Record<string, unknown> | null;
  geometry: Geometry | null;
}

export interface FeatureCollection {
  type: "FeatureCollection";
  features: GeoFeature[];
}

export type GeoObject = GeoFeature | FeatureCollection | Geometry | MultiLineGeometry | { type: "Sphere" };

/** What a path generator draws into: a canvas context, a Path2D or a recorder. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  arc(x: number, y: number, r: number, a0: number, a1: number): void;
}

export interface Projection {
  (point: LngLat): Point | null;
  invert?(point: Point): LngLat | null;
  scale(): number;
  scale(k: number): Projection;
  translate(): Point;
  translate(t: Point): Projection;
  rotate(): [number, number, number];
  rotate(r: [number, number] | [number, number, number]): Projection;
  clipAngle(angle: number): Projection;
  precision(p: number): Projection;
  fitExtent(extent: [Point, Point], object: GeoObject): Projection;
}

export interface GeoPath {
  (object: GeoObject): void;
  bounds(object: GeoObject): [Point, Point];
  context(sink: PathSink | null): GeoPath;
}

export interface GeoLib {
  geoOrthographic(): Projection;
  geoNaturalEarth1(): Projection;
  geoPath(projection?: Projection | null, context?: PathSink | null): GeoPath;
  geoGraticule10(): MultiLineGeometry;
  geoDistance(a: LngLat, b: LngLat): number;
  geoContains(object: GeoObject, point: LngLat): boolean;
  geoBounds(object: GeoObject): [LngLat, LngLat];
}

const NEEDED: readonly (keyof GeoLib)[] = ["geoOrthographic", "geoNaturalEarth1", "geoPath", "geoGraticule10", "geoDistance", "geoContains", "geoBounds"];

/** The projection library if the page loaded it with every operation the map needs, else null. */
export function geoLib(scope: unknown = globalThis): GeoLib | null {
  const lib = (scope as { d3?: unknown } | null)?.d3 as Record<string, unknown> | undefined;
  if (!lib || typeof lib !== "object") return null;
  return NEEDED.every((name) => typeof lib[name] === "function") ? (lib as unknown as GeoLib) : null;
}

export const finitePoint = (p: Point | null | undefined): p is Point => !!p && Number.isFinite(p[0]) && Number.isFinite(p[1]);
