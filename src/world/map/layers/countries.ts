// The countries layer: fills by colour group, then every border and coast stroked once from the
// topology's mesh, then the hovered country's outline. The globe draws from unit vectors turned
// per frame; the flat map from paths built once in the fitted projection.

import { mesh } from "topojson-client";
import type { GeoLib, GeoObject, LngLat, MultiLineGeometry, Projection } from "../geo";
import { drawCapped, drawRotatedRing, type CappedLines, type GlobeFrame, type RotatedPoints } from "../globe";
import type { FillGroup } from "../fills";
import type { MapPalette } from "../palette";
import type { CountryTopology } from "../topology";

/**
 * Line width for the thin lines (borders, graticule): at most one device pixel, where the
 * rasteriser draws hairlines; a width just above it costs ten times as much to fill.
 */
export const thin = (width: number, ratio: number): number => Math.min(width, 1 / ratio);

// ---- globe ----

/** Fills each group's rings (point indices into the turned points) with the group's colour. */
export function fillGlobeCountries(ctx: CanvasRenderingContext2D, frame: GlobeFrame, rotated: RotatedPoints, fills: readonly CappedLines[], groups: readonly FillGroup[]): void {
  for (let g = 0; g < groups.length; g++) {
    ctx.beginPath();
    if (!drawCapped(ctx, frame, rotated, fills[g], true)) continue;
    ctx.globalAlpha = groups[g].alpha;
    ctx.fillStyle = groups[g].color;
    ctx.fill("evenodd");
  }
  ctx.globalAlpha = 1;
}

/** Every border and coast once, in one stroke. */
export function strokeGlobeMesh(ctx: CanvasRenderingContext2D, frame: GlobeFrame, rotated: RotatedPoints, mesh: CappedLines, ratio: number, palette: MapPalette): void {
  ctx.beginPath();
  drawCapped(ctx, frame, rotated, mesh, false);
  ctx.strokeStyle = palette.border;
  ctx.lineWidth = thin(0.55, ratio);
  ctx.stroke();
}

/** The hovered country's outline, over the fills. */
export function strokeGlobeCountry(ctx: CanvasRenderingContext2D, frame: GlobeFrame, rotated: RotatedPoints, rings: readonly Uint32Array[], palette: MapPalette): void {
  ctx.beginPath();
  for (const ring of rings) if (drawRotatedRing(ctx, frame, rotated, ring, true)) ctx.closePath();
  ctx.strokeStyle = palette.event;
  ctx.lineWidth = 1.7;
  ctx.stroke();
}

// ---- flat map ----

export interface FlatCountries {
  /** Each feature's path in the fitted projection (none without a geometry). */
  features: (Path2D | null)[];
  /** Every border between two countries and every coast, once. */
  mesh: Path2D;
}

const CUT = 180 - 1e-6;

/** A mesh's lines without the steps that run along the antimeridian, where the data cuts land. */
export function withoutCuts(lines: MultiLineGeometry): MultiLineGeometry {
  const out: LngLat[][] = [];
  for (const line of lines.coordinates) {
    let piece: LngLat[] = [];
    line.forEach((p, i) => {
      if (i > 0 && Math.abs(p[0]) >= CUT && Math.abs(line[i - 1][0]) >= CUT) {
        if (piece.length > 1) out.push(piece);
        piece = [];
      }
      piece.push(p);
    });
    if (piece.length > 1) out.push(piece);
  }
  return { type: "MultiLineString", coordinates: out };
}

/** Paths of every country and of the mesh in the fitted projection. */
export function flatCountries(lib: GeoLib, fitted: Projection, features: readonly { geometry: unknown }[], shape: CountryTopology): FlatCountries {
  const path = lib.geoPath(fitted);
  const shapes = features.map((f) => {
    if (!f.geometry) return null;
    const own = new Path2D();
    path.context(own)(f as never);
    return own;
  });
  const lines = new Path2D();
  const borders = mesh(shape.topology, shape.countries, (a, b) => a !== b) as unknown as MultiLineGeometry;
  const coasts = withoutCuts(mesh(shape.topology, shape.countries, (a, b) => a === b) as unknown as MultiLineGeometry);
  path.context(lines)(borders as GeoObject);
  path.context(lines)(coasts as GeoObject);
  return { features: shapes, mesh: lines };
}

/** One path per fill group, from the countries' own paths. */
export function flatGroupPaths(countries: FlatCountries, groups: readonly FillGroup[]): Path2D[] {
  return groups.map((group) => {
    const combined = new Path2D();
    for (const index of group.members) {
      const own = countries.features[index];
      if (own) combined.addPath(own);
    }
    return combined;
  });
}

/** Fills and the mesh, drawn under a transform whose scale is `k` (fitted → canvas). */
export function paintFlatCountries(ctx: CanvasRenderingContext2D, paths: readonly Path2D[], groups: readonly FillGroup[], countries: FlatCountries, k: number, ratio: number, palette: MapPalette): void {
  groups.forEach((group, i) => {
    ctx.globalAlpha = group.alpha;
    ctx.fillStyle = group.color;
    ctx.fill(paths[i], "evenodd");
  });
  ctx.globalAlpha = 1;
  ctx.strokeStyle = palette.border;
  ctx.lineWidth = thin(0.55, ratio) / k;
  ctx.stroke(countries.mesh);
}
