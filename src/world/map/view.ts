// View maths of both map kinds: sizes, the flat map's zoom/pan with its clamp, the globe's turn,
// tooltip placement, and the pure functions that apply an input's change to a view. A change
// that changes nothing returns the very same view, so callers can skip the redraw.

import type { Point } from "./geo";

export const MIN_W = 240;
export const MIN_H = 260;
export const MAX_RATIO = 2;
export const GLOBE_SCALE = 0.43;
export const ZOOM_IN = 1.18;
export const ZOOM_OUT = 0.85;
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 6;
export const CLICK_SLOP = 6;
export const FIT_MARGIN_X = 8;
export const FIT_MARGIN_Y = 6;

export interface CanvasSize {
  w: number;
  h: number;
  ratio: number;
}

export function canvasSize(width: number, height: number, devicePixelRatio: number | undefined): CanvasSize {
  const ratio = devicePixelRatio && Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return { w: Math.max(MIN_W, width || 0), h: Math.max(MIN_H, height || 0), ratio: Math.min(ratio, MAX_RATIO) };
}

export const globeRadius = (w: number, h: number): number => Math.min(w, h) * GLOBE_SCALE;

export type Rotation = readonly [number, number];

/** The globe opens centred on 34° E, 16° N. */
export const GLOBE_START: Rotation = [-34, -16];

const clampLatitude = (lat: number): number => Math.min(78, Math.max(-78, lat));

/** Globe rotation after a drag by (dx, dy) pixels; latitude stays within ±78°. */
export function dragRotation(rotation: Rotation, dx: number, dy: number): [number, number] {
  return [rotation[0] + dx * 0.28, clampLatitude(rotation[1] - dy * 0.26)];
}

/** The view centre of a globe rotation: the point (−longitude, −latitude). */
export const viewCentre = (rotation: readonly [number, number]): [number, number] => [-rotation[0], -rotation[1]];

/**
 * The flat map view. The view projection is the fitted one scaled by `zoom` and shifted by the
 * pan, so every view point is an affine image of its fitted (zoom 1) point:
 *   view = zoom × (fitted − baseTranslate) + baseTranslate + pan.
 */
export interface FlatView {
  zoom: number;
  panX: number;
  panY: number;
  baseScale: number;
  baseTranslate: Point;
}

export type Box = [Point, Point];

export function viewTranslate(view: FlatView): Point {
  return [view.baseTranslate[0] + view.panX, view.baseTranslate[1] + view.panY];
}

export const viewScale = (view: FlatView): number => view.baseScale * view.zoom;

/** Canvas point of a fitted-projection point under the view. */
export function toView(view: FlatView, p: Point): Point {
  const t = viewTranslate(view);
  return [view.zoom * (p[0] - view.baseTranslate[0]) + t[0], view.zoom * (p[1] - view.baseTranslate[1]) + t[1]];
}

/** Fitted-projection point under a canvas point. */
export function fromView(view: FlatView, p: Point): Point {
  const t = viewTranslate(view);
  return [(p[0] - t[0]) / view.zoom + view.baseTranslate[0], (p[1] - t[1]) / view.zoom + view.baseTranslate[1]];
}

/** The canvas transform (before the pixel ratio) that draws fitted-projection shapes in the view. */
export function viewMatrix(view: FlatView): [number, number, number] {
  const t = viewTranslate(view);
  return [view.zoom, t[0] - view.zoom * view.baseTranslate[0], t[1] - view.zoom * view.baseTranslate[1]];
}

function axisShift(lo: number, hi: number, size: number, margin: number): number {
  if (hi - lo > size - 2 * margin) {
    if (lo > margin) return margin - lo;
    if (hi < size - margin) return size - margin - hi;
    return 0;
  }
  return size / 2 - (lo + hi) / 2;
}

/**
 * Keeps the land in view: a land box wider (taller) than the canvas minus the margins can be
 * panned only until its edge reaches the margin; a smaller one is centred. `landBox` is the box
 * of all countries in the fitted projection. Returns the clamped view.
 */
export function clampView(view: FlatView, landBox: Box, w: number, h: number): FlatView {
  const lo = toView(view, landBox[0]);
  const hi = toView(view, landBox[1]);
  const margin = Math.min(38, w * 0.06);
  const dx = axisShift(lo[0], hi[0], w, margin);
  const dy = axisShift(lo[1], hi[1], h, margin);
  if (dx === 0 && dy === 0) return view;
  return { ...view, panX: view.panX + dx, panY: view.panY + dy };
}

/**
 * Zooms by `factor` at a canvas point, keeping the land point under it where the clamp allows.
 * The zoom stays within 1 … 6; a change below 0.001 returns the same view (nothing redraws).
 */
export function zoomBy(view: FlatView, landBox: Box, w: number, h: number, at: Point, factor: number): FlatView {
  if (!(factor > 0) || !Number.isFinite(factor)) return view;
  const zoom = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, view.zoom * factor));
  if (Math.abs(zoom - view.zoom) < 0.001) return view;
  const anchor = fromView(view, at);
  let next = clampView({ ...view, zoom }, landBox, w, h);
  const moved = toView(next, anchor);
  next = clampView({ ...next, panX: next.panX + at[0] - moved[0], panY: next.panY + at[1] - moved[1] }, landBox, w, h);
  return next;
}

/** One ×1.18 (in, +1) or ×0.85 (out, −1) step at a point; null at the bound. */
export function zoomAt(view: FlatView, landBox: Box, w: number, h: number, at: Point, direction: 1 | -1): FlatView | null {
  const next = zoomBy(view, landBox, w, h, at, direction > 0 ? ZOOM_IN : ZOOM_OUT);
  return next === view ? null : next;
}

export function panBy(view: FlatView, landBox: Box, w: number, h: number, dx: number, dy: number): FlatView {
  if (dx === 0 && dy === 0) return view;
  const next = clampView({ ...view, panX: view.panX + dx, panY: view.panY + dy }, landBox, w, h);
  return next.panX === view.panX && next.panY === view.panY ? view : next;
}

/**
 * What an input asks of a view, in the input's own terms; the view's function decides what it
 * means. `drag` is a pointer movement in pixels (the globe turns, the flat map pans); `step` is
 * one arrow key towards a side (x +1 east, y +1 south); `zoom` multiplies the flat map's zoom
 * at a canvas point (its centre when none is given); `reset` returns to the opening view.
 */
export type ViewChange =
  | { type: "drag"; dx: number; dy: number }
  | { type: "step"; x: -1 | 0 | 1; y: -1 | 0 | 1 }
  | { type: "zoom"; factor: number; at?: Point }
  | { type: "reset" };

/** An arrow key pans the flat map by this share of the canvas… */
export const KEY_PAN = 0.12;
/** …and turns the globe by this many degrees. */
export const KEY_TURN = 10;

/** The globe's rotation after a change: zooming does not apply to it. */
export function turnGlobe(rotation: Rotation, change: ViewChange): Rotation {
  switch (change.type) {
    case "drag":
      return change.dx === 0 && change.dy === 0 ? rotation : dragRotation(rotation, change.dx, change.dy);
    case "step": {
      const next: Rotation = [rotation[0] - change.x * KEY_TURN, clampLatitude(rotation[1] + change.y * KEY_TURN)];
      return next[0] === rotation[0] && next[1] === rotation[1] ? rotation : next;
    }
    case "reset":
      return rotation[0] === GLOBE_START[0] && rotation[1] === GLOBE_START[1] ? rotation : GLOBE_START;
    default:
      return rotation;
  }
}

/** The flat map's view after a change, on a canvas of w × h with the land's fitted box. */
export function moveFlat(view: FlatView, change: ViewChange, landBox: Box, w: number, h: number): FlatView {
  switch (change.type) {
    case "drag":
      return panBy(view, landBox, w, h, change.dx, change.dy);
    case "step":
      return panBy(view, landBox, w, h, -change.x * Math.round(w * KEY_PAN), -change.y * Math.round(h * KEY_PAN));
    case "zoom":
      return zoomBy(view, landBox, w, h, change.at ?? [w / 2, h / 2], change.factor);
    case "reset": {
      const next = clampView({ ...view, zoom: 1, panX: 0, panY: 0 }, landBox, w, h);
      return next.zoom === view.zoom && next.panX === view.panX && next.panY === view.panY ? view : next;
    }
  }
}

/** Tooltip position: 14 px right of and below the pointer, kept inside the canvas. */
export function tooltipAt(x: number, y: number, w: number, h: number): { left: number; top: number } {
  return { left: Math.max(8, Math.min(x + 14, w - 220)), top: Math.min(y + 14, h - 80) };
}
