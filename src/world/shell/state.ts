// The module's view state, kept for the life of the app, and the pure rules that change it.

import type { LiveMap } from "../map/map";

export interface WorldRoute {
  name?: string;
  page?: string;
  id?: string;
  iso?: string;
  actor?: string;
}

export interface WorldState {
  route: WorldRoute | null;
  page: string;
  mapMode: string;
  actor: string;
  overlay: string[];
  ifMode: string;
  trendWindow: number;
  eventFilter: string;
  map: LiveMap | null;
}

export function initialState(): WorldState {
  return {
    route: null,
    page: "overview",
    mapMode: "tension",
    actor: "us",
    overlay: ["us", "cn", "ru"],
    ifMode: "single",
    trendWindow: 7,
    eventFilter: "all",
    map: null,
  };
}

export const OVERLAY_MAX = 4;

/** A selected actor is removed unless it is the last one; a new one is added while fewer than 4. */
export function toggleOverlay(overlay: readonly string[], id: string): string[] {
  if (overlay.includes(id)) return overlay.length > 1 ? overlay.filter((x) => x !== id) : [...overlay];
  return overlay.length < OVERLAY_MAX ? [...overlay, id] : [...overlay];
}

export const CONTROL_ATTRIBUTES = ["data-map-mode", "data-actor", "data-overlay", "data-if-mode", "data-event-filter", "data-trend-window"] as const;
export type ControlAttribute = (typeof CONTROL_ATTRIBUTES)[number];

/** Applies a clicked control to the state. */
export function applyControl(state: WorldState, attribute: ControlAttribute, value: string): void {
  switch (attribute) {
    case "data-map-mode":
      state.mapMode = value;
      break;
    case "data-actor":
      state.actor = value;
      break;
    case "data-overlay":
      state.overlay = toggleOverlay(state.overlay, value);
      break;
    case "data-if-mode":
      state.ifMode = value;
      break;
    case "data-event-filter":
      state.eventFilter = value;
      break;
    case "data-trend-window":
      state.trendWindow = Number(value);
      break;
  }
}

export type MapStart = "globe" | "map" | null;

/**
 * The map a page starts on the next frame, and the colouring it leaves for later pages. Called
 * after the page is built, so the markup shows the state as it was on entry.
 */
export function settleMapMode(state: WorldState, page: string): MapStart {
  switch (page) {
    case "overview":
      return "globe";
    case "map":
      return "map";
    case "influence":
      state.mapMode = state.ifMode === "bloc" ? "bloc" : state.ifMode === "overlay" ? "overlay" : "actor";
      return "map";
    case "country":
    case "tension":
      state.mapMode = "tension";
      return null;
    default:
      return null;
  }
}
