// Two-finger pinch on a touch screen: the zoom follows the spread of the fingers and the map
// point between them stays between them.

import type { Point } from "../geo";
import { onMapSurface } from "./pointer";

export type FingerPair = readonly [Point, Point];

export interface PinchStep {
  /** Zoom factor about `at`, the previous midpoint… */
  factor: number;
  at: Point;
  /** …then the midpoint's movement, as a pan. */
  dx: number;
  dy: number;
}

const mid = (pair: FingerPair): Point => [(pair[0][0] + pair[1][0]) / 2, (pair[0][1] + pair[1][1]) / 2];
const spread = (pair: FingerPair): number => Math.hypot(pair[0][0] - pair[1][0], pair[0][1] - pair[1][1]);

/** From one pair of finger positions to the next; null when the fingers touch (no spread to compare). */
export function pinchStep(before: FingerPair, after: FingerPair): PinchStep | null {
  const d0 = spread(before);
  const d1 = spread(after);
  if (!(d0 > 1) || !(d1 > 1)) return null;
  const a = mid(before);
  const b = mid(after);
  return { factor: d1 / d0, at: a, dx: b[0] - a[0], dy: b[1] - a[1] };
}

export interface PinchTarget {
  /** Whether a pinch zooms now (an enabled flat map). */
  pinches(): boolean;
  pinchStart(): void;
  pinch(step: PinchStep): void;
  pinchEnd(): void;
}

export function bindPinch(el: HTMLElement, target: PinchTarget): () => void {
  const fingers = new Map<number, Point>();
  let pinching = false;
  const local = (event: PointerEvent): Point => {
    const rect = el.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };
  const pair = (): FingerPair => {
    const list = [...fingers.values()];
    return [list[0], list[1]];
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== "touch" || !onMapSurface(event, el)) return;
    fingers.set(event.pointerId, local(event));
    if (fingers.size === 2 && target.pinches()) {
      pinching = true;
      target.pinchStart();
    }
  };
  const onMove = (event: PointerEvent) => {
    if (!fingers.has(event.pointerId)) return;
    const before = pinching ? pair() : null;
    fingers.set(event.pointerId, local(event));
    if (!before || fingers.size !== 2) return;
    const step = pinchStep(before, pair());
    if (step) target.pinch(step);
  };
  const onUp = (event: PointerEvent) => {
    if (!fingers.delete(event.pointerId)) return;
    if (pinching && fingers.size < 2) {
      pinching = false;
      target.pinchEnd();
    }
  };
  el.addEventListener("pointerdown", onDown);
  el.addEventListener("pointermove", onMove);
  el.addEventListener("pointerup", onUp);
  el.addEventListener("pointercancel", onUp);
  return () => {
    el.removeEventListener("pointerdown", onDown);
    el.removeEventListener("pointermove", onMove);
    el.removeEventListener("pointerup", onUp);
    el.removeEventListener("pointercancel", onUp);
  };
}
