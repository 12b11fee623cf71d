// The colour of a country on the maps, and the legends made from that same function: a legend
// swatch is painted by asking the painting function for a country with the swatch's value, so a
// swatch is always the colour of a country with that value. Pure: the metrics arrive as functions.
import { fillFor, overlayFor, type CountryFill, type FillMetrics, type FillState, type MapKind } from "./map/fills";

export interface PaintMetrics extends FillMetrics {
  /** Whether the actor has a figure for the country (not its home, not an uninhabited territory). */
  hasInfluence(actorId: string, iso: string): boolean;
  actorHome(actorId: string): string | null;
}

/** The fill of a country without a figure, in every colouring that needs one. */
export const NO_DATA_FILL = "#8b928e";

const selectedActor = (state: FillState, metrics: PaintMetrics) => (metrics.actorColor(state.actor) !== undefined ? state.actor : "us");

/** A country's fill: the map's colouring, with an actor's home in its own colour and no figure in grey. */
export function paintCountry(iso: string, kind: MapKind, state: FillState, metrics: PaintMetrics): CountryFill {
  const alpha = kind === "globe" ? 0.94 : 0.9;
  if (state.mapMode === "actor") {
    const actor = selectedActor(state, metrics);
    if (metrics.actorHome(actor) === iso) return { color: metrics.actorColor(actor) ?? NO_DATA_FILL, alpha: 1 };
    if (!metrics.hasInfluence(actor, iso)) return { color: NO_DATA_FILL, alpha };
  }
  if (state.mapMode === "overlay") {
    const home = state.overlay.find((id) => metrics.actorHome(id) === iso);
    if (home) return { color: metrics.actorColor(home) ?? NO_DATA_FILL, alpha: 1 };
    if (!state.overlay.some((id) => metrics.hasInfluence(id, iso))) return { color: NO_DATA_FILL, alpha };
  }
  return fillFor(iso, kind, state, metrics);
}

export interface LegendSwatch {
  fill: CountryFill;
  /** What the swatch stands for: a range of values, or a named case. */
  label: { zh: string; en: string };
  /** The value range the swatch covers, when it stands for values. */
  range?: [number, number];
}

const PROBE = "\u0000";

/** Metrics that give one probed country the stated figures and leave the rest to the real ones. */
function probe(metrics: PaintMetrics, values: Partial<{ tension: number; influence: (actorId: string) => number; bloc: string; home: string; hasFigure: boolean }>): PaintMetrics {
  return {
    ...metrics,
    tension: (iso) => (iso === PROBE && values.tension !== undefined ? values.tension : metrics.tension(iso)),
    influence: (actorId, iso) => (iso === PROBE && values.influence ? values.influence(actorId) : metrics.influence(actorId, iso)),
    bloc: (iso) => (iso === PROBE && values.bloc !== undefined ? values.bloc : metrics.bloc(iso)),
    hasInfluence: (actorId, iso) => (iso === PROBE ? values.hasFigure !== false : metrics.hasInfluence(actorId, iso)),
    actorHome: (actorId) => (values.home === actorId ? PROBE : metrics.actorHome(actorId)),
  };
}

const sameFill = (a: CountryFill, b: CountryFill) => a.color === b.color;

/** Runs of equal colour over the values 0…100, each with the fill of its middle value. */
function valueBands(paint: (v: number) => CountryFill): { range: [number, number]; fill: CountryFill }[] {
  const bands: { range: [number, number]; fill: CountryFill }[] = [];
  let start = 0;
  for (let v = 1; v <= 101; v++) {
    if (v === 101 || !sameFill(paint(v), paint(start))) {
      const mid = Math.round((start + v - 1) / 2);
      bands.push({ range: [start, v - 1], fill: paint(mid) });
      start = v;
    }
  }
  return bands;
}

const rangeLabel = (r: [number, number]) => {
  const text = r[0] === r[1] ? `${r[0]}` : `${r[0]}–${r[1]}`;
  return { zh: text, en: text };
};

/** Swatches of the tension colouring: one per colour band of the tension scale. */
export function tensionLegend(kind: MapKind, metrics: PaintMetrics): LegendSwatch[] {
  const state: FillState = { mapMode: "tension", actor: "", overlay: [] };
  return valueBands((v) => paintCountry(PROBE, kind, state, probe(metrics, { tension: v })))
    .reverse()
    .map((b) => ({ fill: b.fill, label: rangeLabel(b.range), range: b.range }));
}

/** Swatches of one actor's influence: its colour bands, its home and no figure. */
export function actorLegend(actor: string, kind: MapKind, metrics: PaintMetrics): LegendSwatch[] {
  const state: FillState = { mapMode: "actor", actor, overlay: [] };
  const bands = valueBands((v) => paintCountry(PROBE, kind, state, probe(metrics, { influence: () => v })))
    .reverse()
    .map((b) => ({ fill: b.fill, label: rangeLabel(b.range), range: b.range }) as LegendSwatch);
  const id = selectedActor(state, metrics);
  bands.push({ fill: paintCountry(PROBE, kind, state, probe(metrics, { home: id })), label: { zh: "主体本国", en: "Home country" } });
  bands.push({ fill: paintCountry(PROBE, kind, state, probe(metrics, { hasFigure: false })), label: { zh: "无数据", en: "No data" } });
  return bands;
}

/** Swatches of the overlay: each overlaid actor leading clearly, a contested lead, weak influence, no figure. */
export function overlayLegend(overlay: readonly string[], names: (id: string) => { zh: string; en: string }, kind: MapKind, metrics: PaintMetrics): LegendSwatch[] {
  const state: FillState = { mapMode: "overlay", actor: "", overlay };
  const paint = (influence: (id: string) => number, hasFigure = true) => paintCountry(PROBE, kind, state, probe(metrics, { influence, hasFigure }));
  const out: LegendSwatch[] = overlay.map((id) => ({ fill: paint((a) => (a === id ? 80 : 0)), label: names(id) }));
  // The fill function's own thresholds decide these two: a near tie at a high score, and a low lead.
  const tied = paint(() => 60);
  if (!overlay.some((id) => tied.color === metrics.actorColor(id))) out.push({ fill: tied, label: { zh: "争夺中（前两名差距小于 10 分）", en: "Contested (top two within 10)" } });
  out.push({ fill: paint(() => 10), label: { zh: "影响弱", en: "Weak influence" } });
  out.push({ fill: paint(() => 0, false), label: { zh: "无数据", en: "No data" } });
  return out;
}

/** Swatches of the blocs, in the bloc table's order. */
export function blocLegend(blocs: readonly { id: string; zh: string; en: string }[], kind: MapKind, metrics: PaintMetrics): LegendSwatch[] {
  const state: FillState = { mapMode: "bloc", actor: "", overlay: [] };
  return blocs.map((b) => ({ fill: paintCountry(PROBE, kind, state, probe(metrics, { bloc: b.id })), label: { zh: b.zh, en: b.en } }));
}

/** The overlay's colour of one country, as the map paints it (for a ranking's score colour). */
export const overlayColor = (iso: string, overlay: readonly string[], metrics: PaintMetrics): string => overlayFor(iso, overlay, metrics).color;
