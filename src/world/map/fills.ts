// Country colours by the module's map mode. Pure: the metrics arrive as functions.

import { parseColor } from "./palette";

export type MapMode = "tension" | "actor" | "bloc" | "overlay";
export type MapKind = "globe" | "map";

export interface FillMetrics {
  tension(iso: string): number;
  tensionColor(value: number): string;
  bloc(iso: string): string;
  blocColor(blocId: string): string;
  influence(actorId: string, iso: string): number;
  /** The actor's colour, or undefined for an unknown actor id. */
  actorColor(actorId: string): string | undefined;
}

export interface FillState {
  mapMode: string;
  actor: string;
  overlay: readonly string[];
}

export interface CountryFill {
  color: string;
  alpha: number;
}

const HEX = /^#?([0-9a-f]{6})$/i;

/** Mixes two six-digit colours; anything else gives `b` unchanged. */
export function hexMix(a: string, b: string, t: number): string {
  const ma = HEX.exec(a);
  const mb = HEX.exec(b);
  if (!ma || !mb) return b;
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  const channels = [0, 2, 4].map((at) => {
    const from = parseInt(ma[1].slice(at, at + 2), 16);
    const to = parseInt(mb[1].slice(at, at + 2), 16);
    return Math.round(from + (to - from) * k);
  });
  return `rgb(${channels.join(",")})`;
}

export const OVERLAY_NONE = "#1b2a24";
export const OVERLAY_CONTESTED = "#d8b45a";

/** The overlay colour of a country and the top actor's score. */
export function overlayFor(iso: string, overlay: readonly string[], metrics: FillMetrics): { color: string; score: number } {
  if (overlay.length === 0) return { color: OVERLAY_NONE, score: 0 };
  // Array.prototype.sort is stable, so equal scores keep the selection order.
  const scored = overlay.map((id) => ({ id, score: metrics.influence(id, iso) })).sort((x, y) => y.score - x.score);
  const top = scored[0];
  const second = scored.length > 1 ? scored[1].score : 0;
  if (top.score < 24) return { color: OVERLAY_NONE, score: top.score };
  if (top.score - second < 10) return { color: OVERLAY_CONTESTED, score: top.score };
  return { color: metrics.actorColor(top.id) ?? OVERLAY_CONTESTED, score: top.score };
}

const ACTOR_MID = "#31555a";
const ACTOR_LOW = "#1d3a2f";

/** Fill colour and opacity of one country on a map of the given kind. */
export function fillFor(iso: string, kind: MapKind, state: FillState, metrics: FillMetrics): CountryFill {
  const alpha = kind === "globe" ? 0.94 : 0.9;
  switch (state.mapMode) {
    case "tension":
      return { color: metrics.tensionColor(metrics.tension(iso)), alpha };
    case "bloc":
      return { color: metrics.blocColor(metrics.bloc(iso)), alpha };
    case "overlay": {
      const top = overlayFor(iso, state.overlay, metrics);
      return { color: top.color, alpha: 0.12 + (top.score / 100) * 0.8 };
    }
    default: {
      const actor = metrics.actorColor(state.actor) !== undefined ? state.actor : "us";
      const color = metrics.actorColor(actor) ?? ACTOR_MID;
      const v = metrics.influence(actor, iso);
      const fill = v >= 70 ? color : v >= 55 ? hexMix(ACTOR_MID, color, 0.65) : v >= 40 ? ACTOR_MID : ACTOR_LOW;
      return { color: fill, alpha: 0.55 + (v / 100) * 0.35 };
    }
  }
}

export interface FillGroup {
  color: string;
  alpha: number;
  /** Indices of the features filled with this colour and opacity, in map-data order. */
  members: number[];
}

/**
 * A translucent fill laid over the land colour, as the one opaque colour it shows. Opaque fills
 * read as land in either theme whatever lies beneath, and cost the rasteriser less. Colours
 * that cannot be read are left as they are.
 */
export function overLand(fill: CountryFill, land: string): CountryFill {
  if (fill.alpha >= 1) return fill;
  const top = parseColor(fill.color);
  const base = parseColor(land);
  if (!top || !base || base[3] < 1) return fill;
  const a = Math.min(1, Math.max(0, fill.alpha)) * top[3];
  const mix = [0, 1, 2].map((i) => Math.round(base[i] + (top[i] - base[i]) * a));
  return { color: `rgb(${mix.join(",")})`, alpha: 1 };
}

/**
 * Countries sharing a colour and opacity, so each colour is filled once per frame instead of once
 * per country. Features without a code are not drawn and belong to no group. With a `land`
 * colour every fill is first laid over it (`overLand`).
 */
export function fillGroups(codes: readonly string[], fill: (iso: string) => CountryFill, land?: string): FillGroup[] {
  const groups = new Map<string, FillGroup>();
  codes.forEach((code, index) => {
    if (!code) return;
    const f = land ? overLand(fill(code), land) : fill(code);
    const key = `${f.color}|${f.alpha}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { color: f.color, alpha: f.alpha, members: [] }));
    group.members.push(index);
  });
  return [...groups.values()];
}
