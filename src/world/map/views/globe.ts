// The globe: an orthographic Earth the reader turns. Layers, bottom to top: the shaded sphere
// (its own canvas, painted once per size and palette), then on the map's canvas the graticule,
// the countries with every border, the hovered outline, the events and the rim. Both canvases
// cover only the disc and the events' halos round it: a turning frame rasters and hands over
// no pixel the globe cannot reach.

import type { FillGroup } from "../fills";
import type { GeoLib, LngLat, Projection } from "../geo";
import { capped, globeFrame, globePoint, rotatePoints, type CappedLines, type GlobeFrame, type RotatedPoints } from "../globe";
import { countryAt, type ProjectedEvent } from "../hit";
import { fillGlobeCountries, strokeGlobeCountry, strokeGlobeMesh } from "../layers/countries";
import { drawEvents, eventStamp, projectEvents } from "../layers/events";
import { strokeGlobeGraticule } from "../layers/graticule";
import type { MapPalette } from "../palette";
import type { GlobeOutlines, MapShapes } from "../shapes";
import type { MapEvent } from "../source";
import { groupRings } from "../topology";
import { GLOBE_START, globeRadius, turnGlobe, viewCentre, type CanvasSize, type Rotation, type ViewChange } from "../view";
import type { MapView, Scene } from "./view";

/** Room round the disc for an event's halo (15 px) and the hovered outline. */
const PAD = 16;

/** Outlines at rest stray at most this far (px) from the full ones: below what shows. */
const REST_TOLERANCE = 0.35;

/**
 * While the globe turns its outlines stray up to this far (px): fewer edges to fill. Neighbours
 * share their arcs, so they keep meeting exactly, and every border is still stroked. The
 * release redraws at rest.
 */
const TURNING_TOLERANCE = 1.5;

export interface GlobeViewOptions {
  host: HTMLElement;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  lib: GeoLib;
  shapes: MapShapes;
  events: readonly MapEvent[];
}

export class GlobeMapView implements MapView {
  readonly kind = "globe" as const;
  private rotation: Rotation = GLOBE_START;
  private size: CanvasSize = { w: 0, h: 0, ratio: 1 };
  /** The canvases' top left corner in the host, and their side, in layout pixels. */
  private ox = 0;
  private oy = 0;
  private side = 0;
  private readonly projection: Projection;
  private readonly sphere: HTMLCanvasElement;
  private groups: readonly FillGroup[] = [];
  private palette: MapPalette | null = null;
  /** Fill rings per outline set, for the current groups. */
  private fills = new WeakMap<GlobeOutlines, CappedLines[]>();
  private rotated: RotatedPoints | undefined;
  private rotatedGrid: RotatedPoints | undefined;
  private projected: ProjectedEvent[] | null = null;
  /** The rotation and disc of the current turn and size (null once either changes). */
  private turned: GlobeFrame | null = null;
  /** An event drawn once for the current palette and ratio, stamped while the globe turns. */
  private stamp: HTMLCanvasElement | null = null;

  constructor(private readonly o: GlobeViewOptions) {
    this.projection = o.lib.geoOrthographic().rotate([GLOBE_START[0], GLOBE_START[1]]).clipAngle(90);
    this.sphere = document.createElement("canvas");
    this.sphere.className = "zm-map-layer zm-map-sphere";
    this.sphere.setAttribute("aria-hidden", "true");
    o.host.insertBefore(this.sphere, o.canvas);
  }

  resize(size: CanvasSize): void {
    this.size = size;
    const r = globeRadius(size.w, size.h);
    this.side = Math.ceil(2 * (r + PAD));
    this.ox = Math.round(size.w / 2 - this.side / 2);
    this.oy = Math.round(size.h / 2 - this.side / 2);
    for (const canvas of [this.o.canvas, this.sphere]) {
      const device = Math.round(this.side * size.ratio);
      if (canvas.width !== device) canvas.width = device;
      if (canvas.height !== device) canvas.height = device;
      Object.assign(canvas.style, { left: `${this.ox}px`, top: `${this.oy}px`, width: `${this.side}px`, height: `${this.side}px` });
    }
    this.projection.translate([size.w / 2, size.h / 2]).scale(r);
    this.projected = null;
    this.turned = null;
    this.stamp = null;
    this.paintSphere();
  }

  /** Map coordinates (the host's) onto the canvases. */
  private place(ctx: CanvasRenderingContext2D): void {
    const ratio = this.size.ratio;
    ctx.setTransform(ratio, 0, 0, ratio, -this.ox * ratio, -this.oy * ratio);
  }

  apply(change: ViewChange): boolean {
    const next = turnGlobe(this.rotation, change);
    if (next === this.rotation) return false;
    this.rotation = next;
    this.projection.rotate([next[0], next[1]]);
    this.projected = null;
    this.turned = null;
    return true;
  }

  paint(groups: readonly FillGroup[], palette: MapPalette): void {
    this.groups = groups;
    this.fills = new WeakMap();
    const changed = !this.palette || this.palette.ocean !== palette.ocean || this.palette.ocean2 !== palette.ocean2 || this.palette.ocean3 !== palette.ocean3 || this.palette.frame !== palette.frame;
    if (this.palette?.event !== palette.event || this.palette?.ocean !== palette.ocean) this.stamp = null;
    this.palette = palette;
    if (changed) this.paintSphere();
  }

  /** The shaded sphere and its faint rim, under the map's canvas. */
  private paintSphere(): void {
    const w = this.size.w;
    const h = this.size.h;
    const palette = this.palette;
    if (!palette || !w) return;
    const ctx = this.sphere.getContext("2d");
    if (!ctx) return;
    const cx = w / 2;
    const cy = h / 2;
    const r = globeRadius(w, h);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.sphere.width, this.sphere.height);
    this.place(ctx);
    const gradient = ctx.createRadialGradient(cx - 0.32 * r, cy - 0.36 * r, 0.1 * r, cx, cy, r);
    gradient.addColorStop(0, palette.ocean3);
    gradient.addColorStop(0.55, palette.ocean2);
    gradient.addColorStop(1, palette.ocean);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = gradient;
    ctx.fill();
    ctx.globalAlpha = 0.5;
    ctx.strokeStyle = palette.frame;
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.globalAlpha = 1;
  }

  private fillsFor(outlines: GlobeOutlines): CappedLines[] {
    let fills = this.fills.get(outlines);
    if (!fills) {
      fills = this.groups.map((group) => capped(outlines.arcs.points, groupRings(this.o.shapes.shape, outlines.arcs, group.members)));
      this.fills.set(outlines, fills);
    }
    return fills;
  }

  draw(scene: Scene): void {
    const palette = this.palette;
    const w = this.size.w;
    const h = this.size.h;
    const ratio = this.size.ratio;
    if (!palette || !w) return;
    const ctx = this.o.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    this.place(ctx);
    const cx = w / 2;
    const cy = h / 2;
    const r = globeRadius(w, h);
    const frame = this.frame();

    const grid = this.o.shapes.globeGraticule();
    this.rotatedGrid = strokeGlobeGraticule(ctx, frame, grid.rest, ratio, palette, this.rotatedGrid);

    const outlines = this.o.shapes.globeOutlines(r, scene.gesture ? TURNING_TOLERANCE : REST_TOLERANCE);
    const rotated = rotatePoints(frame, outlines.arcs.points, this.rotated);
    this.rotated = rotated;
    fillGlobeCountries(ctx, frame, rotated, this.fillsFor(outlines), this.groups);
    strokeGlobeMesh(ctx, frame, rotated, outlines.mesh, ratio, palette);
    if (scene.hover >= 0) strokeGlobeCountry(ctx, frame, rotated, this.o.shapes.featureRings(outlines, scene.hover), palette);

    const stamp = scene.gesture ? (this.stamp ??= eventStamp(palette, ratio)) : null;
    drawEvents(ctx, ratio, this.visibleEvents(), scene.hoverEvent, palette, this.ox, this.oy, stamp);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.globalAlpha = 0.6;
    ctx.strokeStyle = palette.frame;
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.globalAlpha = 1;
  }

  prepare(): void {
    if (!this.size.w || !this.palette) return;
    this.fillsFor(this.o.shapes.globeOutlines(globeRadius(this.size.w, this.size.h), TURNING_TOLERANCE));
  }

  private frame(): GlobeFrame {
    return (this.turned ??= globeFrame(this.rotation, this.size.w / 2, this.size.h / 2, globeRadius(this.size.w, this.size.h)));
  }

  private onNearSide = (lngLat: LngLat): boolean => this.o.lib.geoDistance(lngLat, viewCentre(this.rotation)) <= Math.PI / 2;

  visibleEvents(): ProjectedEvent[] {
    // The frame's own rotation: in front means a depth of at least 0, the same test as the
    // library's distance, which sums with compensated adders for every event on every frame.
    if (!this.projected) {
      const frame = this.frame();
      this.projected = projectEvents(this.o.events, (lngLat) => {
        const p = globePoint(frame, lngLat);
        return p.depth >= 0 ? [p.x, p.y] : null;
      });
    }
    return this.projected;
  }

  featureAt(x: number, y: number): number {
    const index = this.o.shapes.index;
    const hit = countryAt(this.o.lib, index, (p) => this.projection.invert?.(p) ?? null, [x, y], this.onNearSide);
    return hit ? index.indexOf(hit) : -1;
  }

  numbers(): number[] {
    return [this.rotation[0], this.rotation[1]];
  }

  destroy(): void {
    // The layers stay in place with the last picture; the next page replaces the container.
  }
}
