// The flat map: Natural Earth I with zoom and pan. Layers, bottom to top: the sea (the host's
// background), the base picture (graticule, countries, borders) on its own canvas with a margin
// round the visible area, and on the map's canvas the hovered outline and the events.
//
// During a gesture neither canvas is redrawn: the compositor moves and scales both by a CSS
// transform, and the crisp pictures are painted once the gesture ends (or when a long pan would
// show past the margin). A canvas redrawn per frame costs its raster and its hand-over to the
// compositor; a moved one costs neither.

import type { FillGroup } from "../fills";
import type { GeoLib, Projection } from "../geo";
import { countryAt, type ProjectedEvent } from "../hit";
import { flatGroupPaths, paintFlatCountries, thin } from "../layers/countries";
import { drawEvents, projectEvents } from "../layers/events";
import type { MapPalette } from "../palette";
import type { FlatGeometry, MapShapes } from "../shapes";
import type { MapEvent } from "../source";
import { clampView, moveFlat, viewMatrix, viewScale, viewTranslate, type Box, type CanvasSize, type FlatView, type ViewChange } from "../view";
import type { MapView, Scene } from "./view";

/** Share of the canvas painted beyond each edge, so a pan shows land before the crisp redraw. */
const MARGIN = 0.25;
/** Device pixels above which the base picture gets no margin. */
const LAYER_BUDGET = 8e6;

export interface FlatViewOptions {
  host: HTMLElement;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  lib: GeoLib;
  shapes: MapShapes;
  events: readonly MapEvent[];
}

export class FlatMapView implements MapView {
  readonly kind = "map" as const;
  private view: FlatView = { zoom: 1, panX: 0, panY: 0, baseScale: 0, baseTranslate: [0, 0] };
  private size: CanvasSize = { w: 0, h: 0, ratio: 1 };
  private landBox: Box = [
    [0, 0],
    [0, 0],
  ];
  private geometry: FlatGeometry | null = null;
  private readonly projection: Projection;
  /** The projection at the view the pictures were painted for. */
  private readonly paintedProjection: Projection;
  /** What the map's canvas shows: the hovered feature (−2 when it must be drawn again) and event. */
  private marksHover = -2;
  private marksEvent: string | null = null;
  private readonly base: HTMLCanvasElement;
  private readonly baseCtx: CanvasRenderingContext2D | null;
  private marginX = 0;
  private marginY = 0;
  private groups: readonly FillGroup[] = [];
  private groupPaths: Path2D[] | null = null;
  private palette: MapPalette | null = null;
  /** The view the base picture shows, or null when it must be painted again. */
  private painted: FlatView | null = null;
  private shifted = false;
  private projected: ProjectedEvent[] | null = null;

  constructor(private readonly o: FlatViewOptions) {
    this.projection = o.lib.geoNaturalEarth1();
    this.paintedProjection = o.lib.geoNaturalEarth1();
    this.base = document.createElement("canvas");
    this.base.className = "zm-map-layer zm-map-base";
    this.base.setAttribute("aria-hidden", "true");
    this.baseCtx = this.base.getContext("2d");
    o.host.insertBefore(this.base, o.canvas);
  }

  resize(size: CanvasSize): void {
    const sized = size.w !== this.size.w || size.h !== this.size.h || !this.geometry;
    this.size = size;
    if (sized) {
      const geometry = this.o.shapes.flatGeometry(size.w, size.h);
      this.geometry = geometry;
      this.groupPaths = null;
      this.landBox = geometry.landBox;
      // The current zoom and pan are kept across resizes.
      this.view = clampView({ ...this.view, baseScale: geometry.scale, baseTranslate: geometry.translate }, this.landBox, size.w, size.h);
    }
    let mx = Math.round(size.w * MARGIN);
    let my = Math.round(size.h * MARGIN);
    if ((size.w + 2 * mx) * (size.h + 2 * my) * size.ratio * size.ratio > LAYER_BUDGET) mx = my = 0;
    this.marginX = mx;
    this.marginY = my;
    const width = Math.round((size.w + 2 * mx) * size.ratio);
    const height = Math.round((size.h + 2 * my) * size.ratio);
    if (this.base.width !== width) this.base.width = width;
    if (this.base.height !== height) this.base.height = height;
    Object.assign(this.base.style, { left: `${-mx}px`, top: `${-my}px`, width: `${size.w + 2 * mx}px`, height: `${size.h + 2 * my}px` });
    const canvas = this.o.canvas;
    if (canvas.width !== Math.round(size.w * size.ratio)) canvas.width = Math.round(size.w * size.ratio);
    if (canvas.height !== Math.round(size.h * size.ratio)) canvas.height = Math.round(size.h * size.ratio);
    canvas.style.width = `${size.w}px`;
    canvas.style.height = `${size.h}px`;
    this.painted = null;
    this.syncProjection();
  }

  private syncProjection(): void {
    this.projection.scale(viewScale(this.view)).translate(viewTranslate(this.view));
    this.projected = null;
  }

  apply(change: ViewChange): boolean {
    const next = moveFlat(this.view, change, this.landBox, this.size.w, this.size.h);
    if (next === this.view) return false;
    this.view = next;
    this.syncProjection();
    return true;
  }

  paint(groups: readonly FillGroup[], palette: MapPalette): void {
    this.groups = groups;
    this.groupPaths = null;
    this.palette = palette;
    this.painted = null;
  }

  /** Paints the base picture for the current view, with its margin, and shows it untransformed. */
  private paintBase(): void {
    const ctx = this.baseCtx;
    const geometry = this.geometry;
    const palette = this.palette;
    if (!ctx || !geometry || !palette) return;
    const ratio = this.size.ratio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.base.width, this.base.height);
    const matrix = viewMatrix(this.view);
    const k = matrix[0];
    ctx.setTransform(ratio * k, 0, 0, ratio * k, ratio * (matrix[1] + this.marginX), ratio * (matrix[2] + this.marginY));
    ctx.strokeStyle = palette.graticule;
    ctx.lineWidth = thin(0.5, ratio) / k;
    ctx.stroke(geometry.graticule);
    this.groupPaths ??= flatGroupPaths(geometry.countries, this.groups);
    paintFlatCountries(ctx, this.groupPaths, this.groups, geometry.countries, k, ratio, palette);
    this.painted = this.view;
    this.paintedProjection.scale(viewScale(this.view)).translate(viewTranslate(this.view));
    this.marksHover = -2;
  }

  /** The hovered outline and the events, at the view the base picture shows. */
  private paintMarks(scene: Scene): void {
    const painted = this.painted;
    const palette = this.palette;
    const geometry = this.geometry;
    if (!painted || !palette || !geometry) return;
    const ctx = this.o.ctx;
    const ratio = this.size.ratio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const hovered = scene.hover >= 0 ? geometry.countries.features[scene.hover] : null;
    if (hovered) {
      const matrix = viewMatrix(painted);
      const k = matrix[0];
      ctx.setTransform(ratio * k, 0, 0, ratio * k, ratio * matrix[1], ratio * matrix[2]);
      ctx.strokeStyle = palette.event;
      ctx.lineWidth = 1.7 / k;
      ctx.stroke(hovered);
    }
    const events = painted === this.view ? this.visibleEvents() : projectEvents(this.o.events, (p) => this.paintedProjection(p));
    drawEvents(ctx, ratio, events, scene.hoverEvent, palette);
    this.marksHover = scene.hover;
    this.marksEvent = scene.hoverEvent;
  }

  /** Shows both pictures moved and scaled from the view they were painted for to the current one. */
  private place(scale: number, tx: number, ty: number): void {
    const identity = scale === 1 && tx === 0 && ty === 0;
    if (identity && !this.shifted) return;
    this.base.style.transform = identity ? "" : `translate(${tx}px, ${ty}px) scale(${scale})`;
    const mx = tx - this.marginX + scale * this.marginX;
    const my = ty - this.marginY + scale * this.marginY;
    this.o.canvas.style.transform = identity ? "" : `translate(${mx}px, ${my}px) scale(${scale})`;
    this.shifted = !identity;
  }

  /**
   * Moves the pictures painted for an earlier view to where the current view puts them. A map
   * point at p on the painted view lies at s × (p − o) + o′ now (s the zoom ratio, o and o′ the
   * two views' offsets); the base layer's own origin sits a margin up and left. False when the
   * moved base picture would not cover the canvas.
   */
  private shift(painted: FlatView): boolean {
    const was = viewMatrix(painted);
    const now = viewMatrix(this.view);
    const s = now[0] / was[0];
    const tx = this.marginX - s * this.marginX - s * was[1] + now[1];
    const ty = this.marginY - s * this.marginY - s * was[2] + now[2];
    const left = tx - this.marginX;
    const top = ty - this.marginY;
    const w = this.size.w;
    const h = this.size.h;
    if (left > 0.5 || top > 0.5 || left + s * (w + 2 * this.marginX) < w - 0.5 || top + s * (h + 2 * this.marginY) < h - 0.5) return false;
    this.place(s, tx, ty);
    return true;
  }

  draw(scene: Scene): void {
    if (!this.palette || !this.geometry) return;
    const painted = this.painted;
    if (!painted || (painted !== this.view && !(scene.gesture && this.shift(painted)))) {
      this.paintBase();
      this.place(1, 0, 0);
    }
    if (this.marksHover !== scene.hover || this.marksEvent !== scene.hoverEvent) this.paintMarks(scene);
  }

  prepare(): void {
    // A gesture moves the pictures already painted: nothing to build ahead.
  }

  visibleEvents(): ProjectedEvent[] {
    return (this.projected ??= projectEvents(this.o.events, (p) => this.projection(p)));
  }

  featureAt(x: number, y: number): number {
    const index = this.o.shapes.index;
    const hit = countryAt(this.o.lib, index, (p) => this.projection.invert?.(p) ?? null, [x, y]);
    return hit ? index.indexOf(hit) : -1;
  }

  numbers(): number[] {
    return [this.view.zoom, this.view.panX, this.view.panY];
  }

  destroy(): void {
    // The layers stay in place with the last picture; the next page replaces the container.
  }
}
