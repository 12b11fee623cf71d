// The graticule layer: the library's 10-degree lines, on the globe as unit vectors turned per
// frame, on the flat map as one path in the fitted projection.

import type { GeoLib, Projection } from "../geo";
import { drawCapped, indexLines, rotatePoints, toSphere, type GlobeFrame, type IndexedLines, type RotatedPoints } from "../globe";
import type { MapPalette } from "../palette";
import { thin } from "./countries";

export interface GlobeGraticule {
  rest: IndexedLines;
}

export function globeGraticule(lib: GeoLib): GlobeGraticule {
  // The library samples graticule lines every 2.5°; every 5° is the same curve within 0.3 px on
  // the globe.
  const lines = lib.geoGraticule10().coordinates;
  return { rest: indexLines(lines.map((line) => toSphere(line.filter((_, i) => i % 2 === 0 || i === line.length - 1)))) };
}

/** Strokes the graticule; returns the turned points (a buffer for the next frame). */
export function strokeGlobeGraticule(ctx: CanvasRenderingContext2D, frame: GlobeFrame, lines: IndexedLines, ratio: number, palette: MapPalette, buffer?: RotatedPoints): RotatedPoints {
  const rotated = rotatePoints(frame, lines.points, buffer);
  ctx.beginPath();
  drawCapped(ctx, frame, rotated, lines, false);
  ctx.strokeStyle = palette.graticule;
  ctx.lineWidth = thin(0.6, ratio);
  ctx.stroke();
  return rotated;
}

export function flatGraticule(lib: GeoLib, fitted: Projection): Path2D {
  const grid = new Path2D();
  lib.geoPath(fitted).context(grid)(lib.geoGraticule10());
  return grid;
}
