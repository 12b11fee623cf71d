// The events layer: a halo and a dot per event, the hovered one larger. Shared by both views.

import { finitePoint, type LngLat, type Point } from "../geo";
import type { ProjectedEvent } from "../hit";
import type { MapPalette } from "../palette";
import type { MapEvent } from "../source";

/** Canvas points of the events that are drawn: hidden and non-finite points left out, in event order. */
export function projectEvents(events: readonly MapEvent[], project: (lngLat: LngLat) => Point | null | undefined, visible: (lngLat: LngLat) => boolean = () => true): ProjectedEvent[] {
  const out: ProjectedEvent[] = [];
  for (const e of events) {
    const lngLat: LngLat = [e.lng, e.lat];
    if (!Number.isFinite(e.lng) || !Number.isFinite(e.lat) || !visible(lngLat)) continue;
    const p = project(lngLat);
    if (finitePoint(p)) out.push({ id: e.id, x: p[0], y: p[1] });
  }
  return out;
}

/** Room from an event's centre to the edge of its stamp, in layout pixels: the halo and its edge. */
const STAMP_REACH = 11;

/**
 * One event's halo and dot drawn once at the pixel ratio, for a moving map to stamp: copying it
 * costs the rasteriser a fraction of filling and stroking the two circles. Its centre lies on a
 * pixel corner, so a stamp placed at whole device pixels is not resampled.
 */
export function eventStamp(palette: MapPalette, ratio: number): HTMLCanvasElement | null {
  const reach = Math.ceil(STAMP_REACH * ratio);
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 2 * reach;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.setTransform(ratio, 0, 0, ratio, reach, reach);
  drawEvent(ctx, 0, 0, false, palette);
  return canvas;
}

function drawEvent(ctx: CanvasRenderingContext2D, x: number, y: number, hot: boolean, palette: MapPalette): void {
  ctx.fillStyle = palette.event;
  ctx.strokeStyle = palette.ocean;
  ctx.lineWidth = 1.5;
  ctx.globalAlpha = 0.18;
  ctx.beginPath();
  ctx.arc(x, y, hot ? 15 : 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.arc(x, y, hot ? 5 : 3.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/**
 * `ox`, `oy`: where the canvas's top left corner lies in map coordinates. With a `stamp` (from
 * `eventStamp` at this ratio) every event but the hovered one is stamped at the nearest device
 * pixel, at most half a device pixel from its place: for a moving picture.
 */
export function drawEvents(ctx: CanvasRenderingContext2D, ratio: number, events: readonly ProjectedEvent[], hoverEvent: string | null, palette: MapPalette, ox = 0, oy = 0, stamp: HTMLCanvasElement | null = null): void {
  const reach = stamp ? stamp.width / 2 : 0;
  for (const e of events) {
    const hot = e.id === hoverEvent;
    if (stamp && !hot) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(stamp, Math.round((e.x - ox) * ratio) - reach, Math.round((e.y - oy) * ratio) - reach);
      continue;
    }
    ctx.setTransform(ratio, 0, 0, ratio, -ox * ratio, -oy * ratio);
    drawEvent(ctx, e.x, e.y, hot, palette);
  }
  ctx.setTransform(ratio, 0, 0, ratio, -ox * ratio, -oy * ratio);
}
