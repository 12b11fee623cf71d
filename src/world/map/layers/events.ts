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

/** `ox`, `oy`: where the canvas's top left corner lies in map coordinates. */
export function drawEvents(ctx: CanvasRenderingContext2D, ratio: number, events: readonly ProjectedEvent[], hoverEvent: string | null, palette: MapPalette, ox = 0, oy = 0): void {
  ctx.setTransform(ratio, 0, 0, ratio, -ox * ratio, -oy * ratio);
  ctx.fillStyle = palette.event;
  ctx.strokeStyle = palette.ocean;
  ctx.lineWidth = 1.5;
  for (const e of events) {
    const hot = e.id === hoverEvent;
    ctx.globalAlpha = 0.18;
    ctx.beginPath();
    ctx.arc(e.x, e.y, hot ? 15 : 10, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.arc(e.x, e.y, hot ? 5 : 3.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
}
