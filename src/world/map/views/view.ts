// What the map's controller asks of a view. A view owns its camera and its drawn layers; input
// reaches it only as changes (`ViewChange`), which it applies with its pure function.

import type { FillGroup, MapKind } from "../fills";
import type { ProjectedEvent } from "../hit";
import type { MapPalette } from "../palette";
import type { CanvasSize, ViewChange } from "../view";

/** What a frame shows besides the camera. */
export interface Scene {
  /** Index of the hovered feature, or −1. */
  hover: number;
  hoverEvent: string | null;
  /** A drag, pinch, wheel or key burst is running: a coarser or ready picture may stand in. */
  gesture: boolean;
}

export interface MapView {
  readonly kind: MapKind;
  resize(size: CanvasSize): void;
  /** Applies an input's change; false when it changes nothing (and nothing needs drawing). */
  apply(change: ViewChange): boolean;
  /** New colours: the fills are rebuilt, the geometry is kept. */
  paint(groups: readonly FillGroup[], palette: MapPalette): void;
  draw(scene: Scene): void;
  /** Builds, ahead of time, what a gesture's frames will draw from (the map calls it when idle). */
  prepare(): void;
  /** The events drawn, where they are drawn. */
  visibleEvents(): ProjectedEvent[];
  /** The feature index under a canvas point, or −1. */
  featureAt(x: number, y: number): number;
  /** The camera's numbers, for checks from outside. */
  numbers(): number[];
  destroy(): void;
}
