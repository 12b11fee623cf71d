// Keyboard input on the focused map: arrows pan the flat map or turn the globe, + and − zoom the
// flat map, 0 returns to the opening view. Keys held with a modifier are the browser's.

import type { MapKind } from "../fills";
import { ZOOM_IN, ZOOM_OUT, type ViewChange } from "../view";

export function keyChange(key: string, kind: MapKind): ViewChange | null {
  switch (key) {
    case "ArrowLeft":
      return { type: "step", x: -1, y: 0 };
    case "ArrowRight":
      return { type: "step", x: 1, y: 0 };
    case "ArrowUp":
      return { type: "step", x: 0, y: -1 };
    case "ArrowDown":
      return { type: "step", x: 0, y: 1 };
    case "+":
    case "=":
      return kind === "map" ? { type: "zoom", factor: ZOOM_IN } : null;
    case "-":
    case "_":
    case "−":
      return kind === "map" ? { type: "zoom", factor: ZOOM_OUT } : null;
    case "0":
      return { type: "reset" };
    default:
      return null;
  }
}

export interface KeyTarget {
  readonly kind: MapKind;
  key(change: ViewChange): void;
}

export function bindKeys(el: HTMLElement, target: KeyTarget): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const change = keyChange(event.key, target.kind);
    if (!change) return;
    event.preventDefault();
    target.key(change);
  };
  el.addEventListener("keydown", onKey);
  return () => el.removeEventListener("keydown", onKey);
}
