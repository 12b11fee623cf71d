// Wheel input: a zoom factor from a wheel event. A mouse wheel's notch is one ×1.18 (or ×0.85)
// step; a trackpad's small deltas zoom in proportion, so a long swipe and many short ones end
// at the same zoom.

import { ZOOM_IN, ZOOM_OUT } from "../view";
import { onMapSurface } from "./pointer";

const LINE = 1;

/** A pixel delta this large, or a whole multiple of macOS's notch unit, comes from a wheel's notch. */
const NOTCH_MIN = 50;
const MAC_NOTCH = 4.000244140625;

/** Pixels of trackpad scroll that zoom as much as one notch. */
const NOTCH_PX = 100;

export function isNotch(deltaY: number, deltaMode: number): boolean {
  if (deltaMode >= LINE) return true;
  const size = Math.abs(deltaY);
  return size >= NOTCH_MIN || (size > 0 && size % MAC_NOTCH === 0);
}

/**
 * The zoom factor of a wheel event; 1 for none. Up (negative delta) zooms in. A pinch on a
 * trackpad arrives as small wheel deltas with the control key held; it follows the fingers at
 * the rate the browser's own page zoom uses.
 */
export function wheelFactor(deltaY: number, deltaMode: number, pinch = false): number {
  if (!Number.isFinite(deltaY) || deltaY === 0) return 1;
  if (isNotch(deltaY, deltaMode)) return deltaY < 0 ? ZOOM_IN : ZOOM_OUT;
  if (pinch) return Math.exp(-deltaY / NOTCH_PX);
  const step = deltaY < 0 ? ZOOM_IN : 1 / ZOOM_OUT;
  const size = Math.min(Math.abs(deltaY), NOTCH_PX) / NOTCH_PX;
  return deltaY < 0 ? step ** size : step ** -size;
}

export interface WheelTarget {
  /** Whether the wheel zooms now (an enabled flat map); otherwise the page scrolls. */
  zooms(): boolean;
  zoom(factor: number, at: [number, number]): void;
}

/** Within a burst the host's box is read once: the page cannot scroll under a wheel the map takes. */
const BURST_MS = 250;

export function bindWheel(el: HTMLElement, target: WheelTarget): () => void {
  let rect: DOMRect | null = null;
  let last = -Infinity;
  const onWheel = (event: WheelEvent) => {
    if (!target.zooms() || !onMapSurface(event, el)) return;
    event.preventDefault();
    const factor = wheelFactor(event.deltaY, event.deltaMode, event.ctrlKey);
    const now = event.timeStamp;
    if (!rect || now - last > BURST_MS) rect = el.getBoundingClientRect();
    last = now;
    if (factor !== 1) target.zoom(factor, [event.clientX - rect.left, event.clientY - rect.top]);
  };
  el.addEventListener("wheel", onWheel, { passive: false });
  return () => el.removeEventListener("wheel", onWheel);
}
