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
  /** Hotspot filters: region id, check status and day range ("" for an open end), each "all"/"" when off. */
  eventFilter: string;
  eventStatus: string;
  eventFrom: string;
  eventTo: string;
  /** The country whose influence the influence page explains; "" for the actor's top target. */
  ifCountry: string;
  /** The key of the route the router last asked for: a redraw of the same route keeps the choices. */
  routeKey: string;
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
    eventStatus: "all",
    eventFrom: "",
    eventTo: "",
    ifCountry: "",
    routeKey: "",
    map: null,
  };
}

export const OVERLAY_MAX = 4;

/** A selected actor is removed unless it is the last one; a new one is added while fewer than 4. */
export function toggleOverlay(overlay: readonly string[], id: string): string[] {
  if (overlay.includes(id)) return overlay.length > 1 ? overlay.filter((x) => x !== id) : [...overlay];
  return overlay.length < OVERLAY_MAX ? [...overlay, id] : [...overlay];
}

/** Controls that act on a click. */
export const CONTROL_ATTRIBUTES = ["data-map-mode", "data-actor", "data-overlay", "data-if-mode", "data-event-filter", "data-event-status", "data-event-reset", "data-trend-window"] as const;
/** Form fields that act when their value changes; the value is the field's own. */
export const FIELD_ATTRIBUTES = ["data-event-from", "data-event-to", "data-if-country"] as const;
export type ControlAttribute = (typeof CONTROL_ATTRIBUTES)[number] | (typeof FIELD_ATTRIBUTES)[number];

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A route's identity: the same key means a redraw (language, theme, accent), not a new route. */
export const routeKey = (route: WorldRoute): string => [route.page ?? "", route.id ?? "", route.iso ?? "", route.actor ?? ""].join("\u0000");

/**
 * Takes a route the router asked for. Only a new route's own actor replaces the chosen one, and
 * then the influence page opens on that actor alone; a redraw of the same route keeps every choice.
 */
export function enterRoute(state: WorldState, route: WorldRoute, isActor: (id: string) => boolean): void {
  const key = routeKey(route);
  const fresh = key !== state.routeKey;
  state.routeKey = key;
  if (!fresh || !route.actor || !isActor(route.actor)) return;
  state.actor = route.actor;
  state.ifMode = "single";
  state.ifCountry = "";
}

/** Applies a clicked control to the state. */
export function applyControl(state: WorldState, attribute: ControlAttribute, value: string): void {
  switch (attribute) {
    case "data-map-mode":
      state.mapMode = value;
      break;
    case "data-actor":
      state.actor = value;
      state.ifCountry = "";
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
    case "data-event-status":
      state.eventStatus = value;
      break;
    case "data-event-from":
      state.eventFrom = DAY.test(value) ? value : "";
      break;
    case "data-event-to":
      state.eventTo = DAY.test(value) ? value : "";
      break;
    case "data-event-reset":
      state.eventFilter = "all";
      state.eventStatus = "all";
      state.eventFrom = "";
      state.eventTo = "";
      break;
    case "data-if-country":
      state.ifCountry = value;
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
