// Assembles `ZEMRA_DATA` from the outline properties, the hand tables and the event log,
// members in file order. The dataset's date is the day after the newest logged event, so every
// "data to" date on the pages is a day the sources reach.
import { ACTOR_HOME, type WorldCountry, type WorldData, type WorldEvent } from "../../world/dataset";
import { prepareEvents, referenceDay, tensionHistory } from "../../world/tension-model";
import GEO_PROPS from "./geo-props.json";
import { ACTORS } from "./actors";
import { ALIGNMENTS, UNINHABITED } from "./alignments";
import { COUNTRY_REGION } from "./countries";
import { EVENT_LOG, type LoggedEvent } from "./event-log";
import { INFLUENCE_NOTE, INFLUENCE_OBSERVATIONS, META, POWER, REGIONS, TREND } from "./content";

/** The dataset's version, from its reference day: 2026-06-23 → 2026.06.23.p4. */
export const worldVersion = (reference: string): string => `${reference.replace(/-/g, ".")}.p4`;

/** The tension an event adds: (up ? 1 : −1) × severity × scale. */
export const tensionDelta = (e: Pick<LoggedEvent, "direction" | "severity" | "scale">): number =>
  (e.direction === "up" ? 1 : -1) * e.severity * e.scale;

/** A logged incident in the dataset's event form; it names no video, so it has no video fields. */
export function worldEventOf(e: LoggedEvent): WorldEvent {
  return {
    id: e.id,
    title: { ...e.title },
    region: e.region,
    countries: [...e.countries],
    actors: e.actors.map((a) => ({ ...a })),
    date: e.date,
    claim: { ...e.claim },
    verified: { ...e.verified },
    impact: { ...e.impact },
    tension_delta: tensionDelta(e),
    severity: e.severity,
    scale: e.scale,
    direction: e.direction,
    sources: e.sources.map((s) => ({ ...s, outlet: { ...s.outlet } })),
    iso: e.iso,
    lat: e.lat,
    lng: e.lng,
  };
}

/** The log's events, newest first (by first day; the sort is stable on equal days). */
export function shippedEvents(log: readonly LoggedEvent[] = EVENT_LOG): WorldEvent[] {
  const first = (e: LoggedEvent) => e.date.slice(0, 10);
  return [...log].sort((a, b) => (first(a) < first(b) ? 1 : first(a) > first(b) ? -1 : 0)).map(worldEventOf);
}

/**
 * The columns of the influence matrix: every actor's home (so each row has its home cell), then
 * the countries the log's events most often involve.
 */
export function matrixTargets(events: readonly WorldEvent[], limit = 12): string[] {
  const homes = ACTORS.map((a) => ACTOR_HOME[a.id]).filter((iso): iso is string => typeof iso === "string");
  const counts = new Map<string, number>();
  for (const e of events) for (const iso of new Set([e.iso, ...e.countries])) counts.set(iso, (counts.get(iso) ?? 0) + 1);
  const busiest = [...counts.entries()]
    .filter((entry) => !homes.includes(entry[0]) && COUNTRY_REGION[entry[0]])
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, limit)
    .map((entry) => entry[0]);
  return [...homes, ...busiest];
}

export function buildWorldData(): WorldData {
  const countries: Record<string, WorldCountry> = {};
  for (const p of GEO_PROPS) {
    const hand = COUNTRY_REGION[p.ADM0_A3];
    if (!hand) throw new Error(`no region for ${p.ADM0_A3}`);
    const country: WorldCountry = {
      iso: p.ADM0_A3,
      name: p.NAME,
      nameZh: p.NAME_ZH,
      continent: p.CONTINENT,
      lng: p.LABEL_X,
      lat: p.LABEL_Y,
      region: hand.region,
      tension: hand.tension,
    };
    if (UNINHABITED.includes(p.ADM0_A3)) country.uninhabited = true;
    countries[p.ADM0_A3] = country;
  }
  // Fresh copies, so the load-time adjustments never touch the shared tables.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
  const events = shippedEvents();
  const reference = referenceDay(events) ?? META.updated;
  const targets = matrixTargets(events);
  const regions = copy(REGIONS);
  // Each region's change over the 7 days to the dataset's date, by the same model the pages run.
  const week = tensionHistory({ countries, regions }, prepareEvents(events), reference, 7);
  for (const r of regions) {
    const line = week.regions[r.id] ?? [];
    r.delta_7d = line.length ? Math.round((line[line.length - 1] - line[0]) * 10) / 10 : 0;
  }
  return {
    meta: { ...copy(META), updated: reference, version: worldVersion(reference) },
    countries,
    // Older datasets repeated hand-written axes here; the page computes every axis from the model.
    keyCountries: {},
    events,
    regions,
    actors: copy(ACTORS),
    matrixTargets: targets,
    trend: copy(TREND),
    influenceNote: copy(INFLUENCE_NOTE),
    influenceObservations: copy(INFLUENCE_OBSERVATIONS),
    power: copy(POWER),
    alignments: copy(ALIGNMENTS) as WorldData["alignments"],
  };
}
