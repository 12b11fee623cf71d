// The flat map as a picture file: the whole world drawn again at twice the map's size on the
// page, with the live map's colours for the current layer and a caption line naming the layer,
// the data version and the day. Drawn apart from the live map, so a pan, a hover or a half-done
// redraw never ends up in the file.

import { featureCode } from "../dataset";
import { finitePoint, type GeoFeature, type GeoLib, type PathSink } from "./geo";
import type { CountryFill } from "./fills";
import type { MapPalette } from "./palette";

export const SNAPSHOT_SCALE = 2;
const MARGIN = 8;
const CAPTION = 26;

export interface SnapshotInput {
  lib: GeoLib;
  features: readonly GeoFeature[];
  fill(iso: string): CountryFill;
  events: readonly { lng: number; lat: number }[];
  palette: MapPalette;
  /** The map's size on the page, in CSS pixels. */
  width: number;
  height: number;
  caption: string;
  ink: string;
}

export function drawSnapshot(input: SnapshotInput): HTMLCanvasElement {
  const lib = input.lib;
  const palette = input.palette;
  const width = input.width;
  const height = input.height;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * SNAPSHOT_SCALE);
  canvas.height = Math.round((height + CAPTION) * SNAPSHOT_SCALE);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("2D canvas unavailable");
  ctx.setTransform(SNAPSHOT_SCALE, 0, 0, SNAPSHOT_SCALE, 0, 0);
  ctx.fillStyle = palette.ocean;
  ctx.fillRect(0, 0, width, height + CAPTION);
  const land = { type: "FeatureCollection" as const, features: input.features.filter((f) => f.geometry) as GeoFeature[] };
  const projection = lib.geoNaturalEarth1().fitExtent(
    [
      [MARGIN, MARGIN],
      [width - MARGIN, height - MARGIN],
    ],
    land,
  );
  const path = lib.geoPath(projection, ctx as unknown as PathSink);
  ctx.beginPath();
  path(lib.geoGraticule10());
  ctx.strokeStyle = palette.graticule;
  ctx.lineWidth = 0.5;
  ctx.stroke();
  for (const feature of land.features) {
    const code = featureCode(feature as Parameters<typeof featureCode>[0]);
    if (!code) continue;
    const fill = input.fill(code);
    ctx.beginPath();
    path(feature);
    // A translucent fill lies over the land colour, as on the live map.
    ctx.fillStyle = palette.land;
    ctx.fill("evenodd");
    ctx.globalAlpha = fill.alpha;
    ctx.fillStyle = fill.color;
    ctx.fill("evenodd");
    ctx.globalAlpha = 1;
    ctx.strokeStyle = palette.border;
    ctx.lineWidth = 0.55;
    ctx.stroke();
  }
  ctx.fillStyle = palette.event;
  ctx.strokeStyle = palette.ocean;
  ctx.lineWidth = 1.5;
  for (const e of input.events) {
    const p = Number.isFinite(e.lng) && Number.isFinite(e.lat) ? projection([e.lng, e.lat]) : null;
    if (!finitePoint(p)) continue;
    ctx.beginPath();
    ctx.arc(p[0], p[1], 3.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = input.ink;
  ctx.font = "11px ui-monospace, SFMono-Regular, Menlo, monospace";
  ctx.textBaseline = "middle";
  ctx.fillText(input.caption, MARGIN, height + CAPTION / 2, width - 2 * MARGIN);
  return canvas;
}

export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no PNG"))), "image/png"));
}
