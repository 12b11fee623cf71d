// One pointer on the map: press, drag, hover, release and click with the 6 px rule, leave and
// cancel. The handler keeps only its own gesture state and reports what happened; the map
// decides what that does to its view.

import { CLICK_SLOP } from "../view";

export interface PointerTarget {
  /** Whether a press starts a drag (the globe always; the flat map once enabled). */
  drags(): boolean;
  dragStart(): void;
  drag(dx: number, dy: number): void;
  dragEnd(): void;
  hover(x: number, y: number): void;
  leave(): void;
  click(x: number, y: number): void;
}

/** Whether a press and release that moved this far (|dx| + |dy| summed, px) is a click. */
export const isClick = (moved: number): boolean => moved <= CLICK_SLOP;

/**
 * Whether an event landed on the map itself (the host or one of its drawn layers) rather than
 * on its controls or hint: the handlers listen on the host, whose layers move during gestures.
 */
export function onMapSurface(event: Event, host: Element): boolean {
  const target = event.target as Element | null;
  return target === host || (!!target && target.parentElement === host && target.tagName === "CANVAS");
}

export function bindPointer(el: HTMLElement, target: PointerTarget): () => void {
  let pressed = false;
  let dragging = false;
  let pointerId: number | null = null;
  let moved = 0;
  let lastX = 0;
  let lastY = 0;
  /** Touch points down now: a second one makes the press a pinch, not a drag or a tap. */
  const touches = new Set<number>();
  let multi = false;
  // The element's box, read once per drag: a drag step then asks nothing of the layout.
  let rect: DOMRect | null = null;
  const local = (event: PointerEvent | MouseEvent): [number, number] => {
    const box = rect ?? el.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top];
  };
  const endDrag = () => {
    rect = null;
    if (!dragging) return;
    dragging = false;
    if (pointerId !== null) {
      try {
        if (el.hasPointerCapture(pointerId)) el.releasePointerCapture(pointerId);
      } catch {
        /* capture already gone */
      }
    }
    pointerId = null;
    target.dragEnd();
  };

  const onDown = (event: PointerEvent) => {
    if (!onMapSurface(event, el)) return;
    if (event.pointerType === "touch") {
      touches.add(event.pointerId);
      if (touches.size > 1) {
        multi = true;
        pressed = false;
        endDrag();
        return;
      }
    }
    if (event.button !== undefined && event.button > 0) return;
    moved = 0;
    pressed = true;
    const at = local(event);
    lastX = at[0];
    lastY = at[1];
    if (!target.drags()) return;
    dragging = true;
    rect = el.getBoundingClientRect();
    pointerId = event.pointerId;
    try {
      el.setPointerCapture(event.pointerId);
    } catch {
      /* synthetic or already released pointer */
    }
    target.dragStart();
  };
  const onMove = (event: PointerEvent) => {
    if (multi || (!dragging && !pressed && !onMapSurface(event, el))) return;
    const at = local(event);
    const x = at[0];
    const y = at[1];
    const dx = x - lastX;
    const dy = y - lastY;
    lastX = x;
    lastY = y;
    // Movement of the current press counts even without a drag, so a swipe on a locked map is
    // not taken for a tap.
    if (pressed) moved += Math.abs(dx) + Math.abs(dy);
    if (dragging) target.drag(dx, dy);
    else target.hover(x, y);
  };
  const onUp = (event: PointerEvent) => {
    touches.delete(event.pointerId);
    if (!pressed && !dragging && !multi) return;
    if (multi) {
      if (touches.size === 0) multi = false;
      return;
    }
    const wasPressed = pressed;
    pressed = false;
    const at = local(event);
    endDrag();
    if (wasPressed && isClick(moved)) target.click(at[0], at[1]);
  };
  const onLeave = () => {
    if (!dragging) target.leave();
  };
  const onCancel = (event: PointerEvent) => {
    touches.delete(event.pointerId);
    if (touches.size === 0) multi = false;
    pressed = false;
    endDrag();
  };
  el.addEventListener("pointerdown", onDown);
  el.addEventListener("pointermove", onMove);
  el.addEventListener("pointerup", onUp);
  el.addEventListener("pointerleave", onLeave);
  el.addEventListener("pointercancel", onCancel);
  return () => {
    el.removeEventListener("pointerdown", onDown);
    el.removeEventListener("pointermove", onMove);
    el.removeEventListener("pointerup", onUp);
    el.removeEventListener("pointerleave", onLeave);
    el.removeEventListener("pointercancel", onCancel);
  };
}
