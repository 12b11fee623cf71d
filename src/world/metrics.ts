// Every figure the world pages show, derived from the adjusted dataset and the optional
// precomputed scores. Pure reads; the only outside input is the current language.
import { currentLang, type Bilingual, type Lang } from "../shared/i18n";
import {
  ACTOR_HOME,
  BLOC,
  REGION,
  adjustDataset,
  takeRegionScores,
  eventSources,
  isCountryCode,
  roundHalfUp,
  type Actor,
  type BlocId,
  type ExtraEvents,
  type Scores,
  type SourceEntry,
  type WorldCountry,
  type WorldData,
  type WorldEvent,
  type WorldGeo,
} from "./dataset";
import { clamp, own } from "../shared/guards";
import { explainInfluence, type InfluenceExplained } from "./influence-model";
import type { PaintMetrics } from "./paint";
import { prepareEvents, referenceDay, regionMembers, tensionHistory, tensionOn, type ModelWorld, type PreparedEvent, type TensionDay, type TensionHistory } from "./tension-model";

/** Actor id -> actor record. */
export let ACTOR: Record<string, Actor> = {};
/** The dataset's `countries` object itself. */
export let COUNTRY: Record<string, WorldCountry> = {};
/** Event id -> event record, over the merged event list. */
export let EVENT: Record<string, WorldEvent> = {};

let data: WorldData | null = null;
let scores: Scores | null = null;
let timelineCache: Timeline | null = null;

const UNKNOWN_TENSION = 45;
const DEFAULT_GLOBAL_TENSION = 74;

const has = (table: object | null | undefined, key: string): boolean => !!table && own(table, key);


const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** Makes `world` the dataset every operation reads (already adjusted) and builds the lookups. */
export function useWorld(world: WorldData, worldScores?: Scores | null): void {
  data = world;
  timelineCache = null;
  scores = worldScores && typeof worldScores === "object" ? worldScores : null;
  ACTOR = {};
  for (const actor of list(world.actors)) ACTOR[actor.id] = actor;
  COUNTRY = world.countries && typeof world.countries === "object" ? world.countries : {};
  EVENT = {};
  for (const event of list(world.events)) if (!has(EVENT, event.id)) EVENT[event.id] = event;
}

export interface LoadedWorld {
  data: WorldData;
  scores: Scores | null;
  geo: WorldGeo | null;
}

/** The world's data globals, as the page published them (any may be missing). */
export interface WorldGlobals {
  ZEMRA_DATA?: WorldData;
  ZEMRA_EXTRA_EVENTS?: ExtraEvents;
  ZEMRA_SCORES?: Scores;
  ZEMRA_GEO?: WorldGeo;
}

/**
 * Takes the data globals, adjusts the dataset once and installs it. Without the dataset
 * nothing runs (null); without the outlines the adjustments still happen.
 */
export function loadWorld(scope: WorldGlobals): LoadedWorld | null {
  const world = scope.ZEMRA_DATA;
  if (!world || typeof world !== "object") return null;
  const worldScores = scope.ZEMRA_SCORES && typeof scope.ZEMRA_SCORES === "object" ? scope.ZEMRA_SCORES : null;
  adjustDataset(world, scope.ZEMRA_EXTRA_EVENTS ?? null, null);
  const current = scoresForLog(world, worldScores);
  takeRegionScores(world, current);
  useWorld(world, current);
  const geo = scope.ZEMRA_GEO && Array.isArray(scope.ZEMRA_GEO.features) ? scope.ZEMRA_GEO : null;
  return { data: world, scores: current, geo };
}

/**
 * The shipped scores when they were computed from this very log (same count of modelled events,
 * same reference day, as far as their meta says); otherwise, and when there are none, as when the reader has imported events of their own, the
 * tensions are computed again from the merged log by the same model, so a country's figure, its
 * region's and the trend lines never disagree. Influence does not depend on the events.
 */
export function scoresForLog(world: WorldData, shipped: Scores | null): Scores | null {
  const events = list(world.events);
  const prepared = prepareEvents(events);
  const reference = referenceDay(events);
  if (reference === null) return shipped;
  if (shipped) {
    // A file that does not say what it was computed from is taken as it is.
    const meta: Partial<Scores["meta"]> = shipped.meta && typeof shipped.meta === "object" ? shipped.meta : {};
    const otherCount = typeof meta.events === "number" && meta.events !== prepared.length;
    const otherDay = typeof meta.reference === "string" && meta.reference !== reference;
    if (!otherCount && !otherDay) return shipped;
  }
  // The region records still hold their baselines here: the shipped region scores are not yet applied.
  const day = tensionOn({ countries: world.countries ?? {}, regions: list(world.regions) }, prepared, reference);
  const tension: Record<string, number> = {};
  for (const iso of Object.keys(day.countries)) tension[iso] = day.countries[iso].value;
  return {
    meta: { ...(shipped?.meta ?? { version: "", generatedAt: "", model: "", disclaimer: "" }), reference, events: prepared.length },
    tension,
    regions: day.regions,
    influence: shipped?.influence ?? {},
  };
}

function scoreOf(table: Record<string, unknown> | undefined, key: string): number | undefined {
  if (!table || typeof table !== "object" || !has(table, key)) return undefined;
  const value = table[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** Whether a figure exists for this actor and country: not the actor's home, not an uninhabited territory. */
export function hasInfluence(actorId: string, iso: string): boolean {
  if (!has(ACTOR, actorId) || !has(COUNTRY, iso)) return false;
  return !COUNTRY[iso].uninhabited && actorHome(actorId) !== iso;
}

/** The terms of an actor's influence on a country, or null where no figure exists. */
export function influenceExplained(actorId: string, iso: string): InfluenceExplained | null {
  if (!hasInfluence(actorId, iso)) return null;
  return explainInfluence(ACTOR[actorId], iso, COUNTRY[iso].region);
}

/** Influence of an actor on a country, 0–100; 0 where no figure exists (see `hasInfluence`). */
export function influence(actorId: string, iso: string): number {
  if (!hasInfluence(actorId, iso)) return 0;
  const scored = scoreOf(scores?.influence?.[actorId], iso);
  if (scored !== undefined) return roundHalfUp(scored);
  return explainInfluence(ACTOR[actorId], iso, COUNTRY[iso].region).value;
}

/** Tension of a country: the score, else its baseline, else 45 for an unknown code. */
export function tension(iso: string): number {
  const scored = scoreOf(scores?.tension, iso);
  if (scored !== undefined) return roundHalfUp(scored);
  if (has(COUNTRY, iso)) return clamp(roundHalfUp(COUNTRY[iso].tension), 0, 100);
  return UNKNOWN_TENSION;
}

export function globalTension(): number {
  const record = list(data?.regions).find((r) => r.id === "global");
  const value = record ? roundHalfUp(record.tension) : 0;
  return value || DEFAULT_GLOBAL_TENSION;
}

/** The four axis actors, in axis order. */
export const AXIS_ACTORS = ["us", "cn", "ru", "eu"] as const;

/** Influence of the US, China, Russia and the EU on a country: the same figures the influence lists show. */
export function axes(iso: string): number[] {
  return AXIS_ACTORS.map((id) => influence(id, iso));
}

/** The axes with null where no figure exists (the actor's own home, an uninhabited territory). */
export function axisValues(iso: string): (number | null)[] {
  return AXIS_ACTORS.map((id) => (hasInfluence(id, iso) ? influence(id, iso) : null));
}

/** Points within which the top two axes make a country multi-vector. */
export const MULTI_GAP = 8;
/** Below this top axis a country is of low alignment. */
export const LOW_ALIGNMENT = 40;

// Treaty-bound to each other (most EU members are NATO allies of the US): a country between
// these two is not balancing between rival powers.
const SAME_SIDE = new Set(["us|eu", "eu|us"]);

/**
 * The bloc of a country: none without a population; the home of the US, China or Russia is in
 * that actor's bloc; otherwise from the four axes: below 40 at the top is low alignment; the top
 * two within 8 points multi-vector, unless they are the US and the EU; else the top axis (equal
 * axes keep the order US, China, Russia, EU).
 */
export function bloc(iso: string): BlocId {
  if (has(COUNTRY, iso) && COUNTRY[iso].uninhabited) return "none";
  for (const id of AXIS_ACTORS) if (actorHome(id) === iso) return id;
  return blocOfAxes(axes(iso));
}

/** The bloc four axis figures (US, China, Russia, EU) make, by the rules above. */
export function blocOfAxes(values: readonly number[]): BlocId {
  const ranked = AXIS_ACTORS.map((id, i) => ({ id, value: Number(values[i]) || 0 })).sort((a, b) => b.value - a.value);
  if (ranked[0].value < LOW_ALIGNMENT) return "non";
  if (ranked[0].value - ranked[1].value < MULTI_GAP && !SAME_SIDE.has(`${ranked[0].id}|${ranked[1].id}`)) return "multi";
  return ranked[0].id;
}

export function actorHome(actorId: string): string | null {
  return has(ACTOR_HOME, actorId) ? ACTOR_HOME[actorId] : null;
}

export function countryName(iso: string, lang: Lang = currentLang()): string {
  const country = has(COUNTRY, iso) ? COUNTRY[iso] : undefined;
  if (!country) return iso || "—";
  if (lang === "zh") return country.nameZh || country.name || iso;
  return country.name || iso;
}

export function countryEn(iso: string): string {
  const country = has(COUNTRY, iso) ? COUNTRY[iso] : undefined;
  return country?.name || iso;
}

/** Events whose main country is `iso` or whose country codes include it, in event order. */
export function eventsFor(iso: string): WorldEvent[] {
  if (!isCountryCode(iso)) return list(data?.events).filter((e) => e.iso === iso && iso !== "");
  return list(data?.events).filter((e) => e.iso === iso || (Array.isArray(e.countries) && e.countries.includes(iso)));
}

export interface TargetEntry {
  iso: string;
  score: number;
  tension: number;
}

export interface InfluenceEntry {
  id: string;
  score: number;
  actor: Actor;
}

const byScore = <T extends { score: number }>(a: T, b: T) => b.score - a.score;

/** The countries an actor weighs on most, its own home and countries without a figure left out. */
export function topTargets(actorId: string, limit = 10): TargetEntry[] {
  return Object.keys(COUNTRY)
    .filter((iso) => hasInfluence(actorId, iso))
    .map((iso) => ({ iso, score: influence(actorId, iso), tension: tension(iso) }))
    .sort(byScore)
    .slice(0, Math.max(0, limit));
}

/** The actors with most influence on a country, the country's own actor left out. */
export function topInfluenceIn(iso: string, limit = 6): InfluenceEntry[] {
  return list(data?.actors)
    .filter((actor) => hasInfluence(actor.id, iso))
    .map((actor) => ({ id: actor.id, score: influence(actor.id, iso), actor }))
    .sort(byScore)
    .slice(0, Math.max(0, limit));
}

/** The targets of the first actor whose home is this country; none gives an empty list. */
export function topInfluenceOut(iso: string, limit = 8): TargetEntry[] {
  const actor = list(data?.actors).find((a) => actorHome(a.id) === iso);
  return actor ? topTargets(actor.id, limit) : [];
}

/** A distinct source address of the events, with the record of its first appearance. */
export interface SourceListEntry extends SourceEntry {
  label: string;
}

/** Every distinct source address of the events, at its first appearance. */
export function sourceList(): SourceListEntry[] {
  const seen = new Set<string>();
  const entries: SourceListEntry[] = [];
  for (const event of list(data?.events)) {
    for (const source of eventSources(event)) {
      if (seen.has(source.url)) continue;
      seen.add(source.url);
      entries.push({ ...source, label: source.url });
    }
  }
  return entries;
}

/** The tension colour scale, hottest band first: a value takes the colour of the first band it reaches. */
export const TENSION_BANDS: readonly { min: number; color: string }[] = [
  { min: 80, color: "#e05a4a" },
  { min: 65, color: "#c98a3a" },
  { min: 50, color: "#b39a4a" },
  { min: 35, color: "#3f7a58" },
  { min: -Infinity, color: "#244d38" },
];

export function tensionColor(value: number): string {
  const v = Number(value) || 0;
  return (TENSION_BANDS.find((b) => v >= b.min) ?? TENSION_BANDS[TENSION_BANDS.length - 1]).color;
}

export function blocLabel(id: string, lang: Lang = currentLang()): string {
  const entry = BLOC.find((b) => b.id === id);
  if (!entry) return id;
  return lang === "en" ? entry.en : entry.zh;
}

export interface VerifiedMeta {
  label: string;
  cls: "ok" | "warn" | "bad" | "muted";
}

const VERIFIED: Record<string, { zh: string; en: string; cls: VerifiedMeta["cls"] }> = {
  confirmed: { zh: "已核实", en: "Confirmed", cls: "ok" },
  partly_confirmed: { zh: "部分核实", en: "Partly confirmed", cls: "warn" },
  contradicted: { zh: "与公开来源矛盾", en: "Contradicted", cls: "bad" },
  unverified: { zh: "未核实", en: "Unverified", cls: "muted" },
};

export function verifiedMeta(status: string, lang: Lang = currentLang()): VerifiedMeta {
  const entry = has(VERIFIED, status) ? VERIFIED[status] : VERIFIED.unverified;
  return { label: lang === "en" ? entry.en : entry.zh, cls: entry.cls };
}

export function eventRegion(e: Pick<WorldEvent, "region">): Bilingual {
  const id = e?.region ?? "";
  return has(REGION, id) ? REGION[id as keyof typeof REGION] : { zh: id, en: id };
}

/** The tension model run over the loaded events: the reference day and the daily history. */
export interface Timeline {
  /** The day after the newest event (the dataset's date when no event has a readable date). */
  reference: string;
  events: PreparedEvent[];
  history: TensionHistory;
  today: TensionDay;
  world: ModelWorld;
}

/** Days of history the pages can show. */
export const HISTORY_DAYS = 90;

/** Built once per loaded dataset, on first use. */
export function timeline(): Timeline {
  if (timelineCache) return timelineCache;
  const events = list(data?.events);
  const world: ModelWorld = { countries: COUNTRY, regions: list(data?.regions) };
  const prepared = prepareEvents(events);
  const reference = referenceDay(events) ?? String(data?.meta?.updated ?? "");
  timelineCache = { reference, events: prepared, history: tensionHistory(world, prepared, reference, HISTORY_DAYS), today: tensionOn(world, prepared, reference, regionMembers(world)), world };
  return timelineCache;
}

/** The dataset's own date: the reference day of the model. */
export const referenceDate = (): string => timeline().reference;

/** A region's (or "global") daily tension over the last `days` days up to the reference day, oldest first. */
export function regionSeries(region: string, days: number): { days: string[]; values: number[] } {
  const history = timeline().history;
  const values = history.regions[region] ?? [];
  const from = Math.max(0, values.length - 1 - days);
  return { days: history.days.slice(from), values: values.slice(from) };
}

/** The change of a region's tension over the last `days` days, one decimal. */
export function regionChange(region: string, days: number): number {
  const values = regionSeries(region, days).values;
  if (values.length < 2) return 0;
  return Math.round((values[values.length - 1] - values[0]) * 10) / 10;
}

const NO_BLOC_COLOR = "#2a3a31";

/** The metrics the maps paint with, and the legends are made from. */
export const PAINT_METRICS: PaintMetrics = {
  tension,
  tensionColor,
  bloc,
  blocColor: (id) => BLOC.find((b) => b.id === id)?.color ?? NO_BLOC_COLOR,
  influence,
  actorColor: (id) => (has(ACTOR, id) ? ACTOR[id].color : undefined),
  hasInfluence,
  actorHome,
};
