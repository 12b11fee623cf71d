// The tension model: how dated events move the tension of countries, regions and the world on
// any reference day. Pure; the scores generator and the pages run the same code, so the figure
// a page shows for the reference day is the figure of the shipped scores.
//
//   weight(e, r)  = delta(e) × exp(−days / 10), days = whole days from e's last day to r (≥ 0);
//                   an event counts on r only when its first day is before r
//   tension(c, r) = clamp(baseline(c) + Σ weight over events involving c
//                         + 0.08 × Σ weight over the other events of c's region, 0, 100), one decimal
//   region(g, r)  = clamp(baseline(g) + mean over g's countries of (tension − baseline), 0, 100),
//                   one decimal; "global" takes every country
import { clamp } from "../shared/guards";
import { isCountryCode } from "./dataset";

export const DECAY_DAYS = 10;
export const SPILLOVER = 0.08;
export const DAY_MS = 86_400_000;
export const GLOBAL = "global";

export interface ModelCountry {
  region: string;
  tension: number;
}

export interface ModelRegion {
  id: string;
  /** The region's figure; its baseline unless `baseline` is given. */
  tension: number;
  /** The baseline, kept apart where `tension` has been replaced by a computed value. */
  baseline?: number;
}

/** What the model reads of the dataset. */
export interface ModelWorld {
  countries: Readonly<Record<string, ModelCountry>>;
  regions: readonly ModelRegion[];
}

/** What the model reads of an event. */
export interface ModelEvent {
  id?: string;
  date: string;
  iso?: string;
  countries?: readonly unknown[];
  region?: string;
  tension_delta: unknown;
}

export const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** A real calendar day written YYYY-MM-DD, in UTC milliseconds; null otherwise. */
export function parseDay(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? ms : null;
}

export const dayText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** Adds whole days to a YYYY-MM-DD day. */
export const addDays = (day: string, days: number): string => dayText((parseDay(day) ?? 0) + days * DAY_MS);

/**
 * First and last day of an event's date: one day, or a span whose second part gives the last day
 * in full ("2026-03-02/2026-03-03") or shortened ("2026-11-03/04", "2026-10-30/11-02").
 */
export function eventSpan(date: unknown): { first: number; last: number } | null {
  const text = String(date ?? "").trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:\/(?:(?:(\d{4})-)?(\d{2})-)?(\d{2}))?$/.exec(text);
  if (!match) return null;
  const y = match[1];
  const m = match[2];
  const first = parseDay(`${y}-${m}-${match[3]}`);
  const last = match[6] === undefined ? first : parseDay(`${match[4] ?? y}-${match[5] ?? m}-${match[6]}`);
  if (first === null || last === null || last < first) return null;
  return { first, last };
}

/** The day after the newest event's last day: the reference day of the data. */
export function referenceDay(events: readonly { date: string }[]): string | null {
  let newest: number | null = null;
  for (const e of events) {
    const span = eventSpan(e.date);
    if (span && (newest === null || span.last > newest)) newest = span.last;
  }
  return newest === null ? null : dayText(newest + DAY_MS);
}

/** An event ready for the model: its span, delta, region and the country codes it involves. */
export interface PreparedEvent {
  id: string;
  first: number;
  last: number;
  delta: number;
  region: string;
  involved: readonly string[];
}

/** Events with a readable date and a numeric delta; the others never enter the model. */
export function prepareEvents(events: readonly ModelEvent[]): PreparedEvent[] {
  const out: PreparedEvent[] = [];
  for (const e of events) {
    const span = eventSpan(e.date);
    const delta = Number(e.tension_delta);
    if (!span || !Number.isFinite(delta) || typeof e.tension_delta === "boolean" || e.tension_delta === null || e.tension_delta === "") continue;
    const codes = new Set<string>();
    if (isCountryCode(e.iso)) codes.add(e.iso);
    for (const c of Array.isArray(e.countries) ? e.countries : []) if (isCountryCode(c)) codes.add(c);
    out.push({ id: String(e.id ?? ""), first: span.first, last: span.last, delta, region: String(e.region ?? ""), involved: [...codes] });
  }
  return out;
}

/** Whole days from an event's last day to the reference day, never negative. */
export const ageInDays = (last: number, reference: number): number => Math.max(0, Math.round((reference - last) / DAY_MS));

/** An event's weight on a reference day: 0 before the event began. */
export function eventWeight(e: Pick<PreparedEvent, "first" | "last" | "delta">, reference: number): number {
  if (e.first >= reference) return 0;
  return e.delta * Math.exp(-ageInDays(e.last, reference) / DECAY_DAYS);
}

/** Country tension on a reference day, with the parts it is made of. */
export interface CountryTension {
  value: number;
  baseline: number;
  direct: number;
  spill: number;
}

export interface TensionDay {
  countries: Record<string, CountryTension>;
  regions: Record<string, number>;
}

/** Region id → its countries; "global" holds every country. Ids keep the region table's order first. */
export function regionMembers(world: ModelWorld): Map<string, string[]> {
  const members = new Map<string, string[]>();
  for (const r of world.regions) members.set(r.id, []);
  for (const iso of Object.keys(world.countries)) {
    const region = world.countries[iso].region;
    if (region === GLOBAL) continue;
    const list = members.get(region);
    if (list) list.push(iso);
    else members.set(region, [iso]);
  }
  members.set(GLOBAL, Object.keys(world.countries));
  return members;
}

const mean = (values: readonly number[]): number => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);

/** Every country's and region's tension on one reference day (YYYY-MM-DD). */
export function tensionOn(world: ModelWorld, events: readonly PreparedEvent[], reference: string, members = regionMembers(world)): TensionDay {
  const ref = parseDay(reference);
  const weights = events.map((e) => (ref === null ? 0 : eventWeight(e, ref)));
  // Per region, the sum of its events' weights; a country's spill-over is that sum minus the
  // weights of the region's events that involve it.
  const regionSum = new Map<string, number>();
  const direct = new Map<string, number>();
  const ownRegion = new Map<string, number>();
  events.forEach((e, i) => {
    const w = weights[i];
    if (w === 0) return;
    regionSum.set(e.region, (regionSum.get(e.region) ?? 0) + w);
    for (const iso of e.involved) {
      direct.set(iso, (direct.get(iso) ?? 0) + w);
      const country = world.countries[iso];
      if (country && country.region === e.region) ownRegion.set(iso, (ownRegion.get(iso) ?? 0) + w);
    }
  });
  const countries: Record<string, CountryTension> = {};
  for (const iso of Object.keys(world.countries)) {
    const c = world.countries[iso];
    const baseline = Number(c.tension) || 0;
    const d = direct.get(iso) ?? 0;
    const spill = (regionSum.get(c.region) ?? 0) - (ownRegion.get(iso) ?? 0);
    countries[iso] = { value: oneDecimal(clamp(baseline + d + SPILLOVER * spill, 0, 100)), baseline, direct: d, spill };
  }
  const regions: Record<string, number> = {};
  members.forEach((list, id) => {
    const record = world.regions.find((r) => r.id === id);
    const baseline = record ? Number(typeof record.baseline === "number" ? record.baseline : record.tension) || 0 : mean(list.map((iso) => countries[iso].baseline));
    regions[id] = oneDecimal(clamp(baseline + mean(list.map((iso) => countries[iso].value - countries[iso].baseline)), 0, 100));
  });
  return { countries, regions };
}

// The model over many days: the world and the events turned once into index tables, so a day
// costs one pass over the events and the countries. The sums run in the same order as in
// `tensionOn`, so both give the same figures to the last bit.
interface CompiledWorld {
  codes: string[];
  baseline: number[];
  /** Region index of each country; its own region's index. */
  regionOf: number[];
  regionIds: string[];
  /** A region's baseline, or NaN for an id without a record (the mean of its countries then). */
  regionBaseline: number[];
  members: number[][];
}

interface CompiledEvent {
  first: number;
  last: number;
  delta: number;
  region: number;
  /** Involved countries of the outline table, and whether each is in the event's region. */
  involved: number[];
  inRegion: boolean[];
}

function compileWorld(world: ModelWorld, members: Map<string, string[]>): CompiledWorld {
  const codes = Object.keys(world.countries);
  const index = new Map(codes.map((c, i) => [c, i]));
  const regionIds = [...members.keys()];
  const regionIndex = new Map(regionIds.map((id, i) => [id, i]));
  return {
    codes,
    baseline: codes.map((c) => Number(world.countries[c].tension) || 0),
    regionOf: codes.map((c) => regionIndex.get(world.countries[c].region) ?? -1),
    regionIds,
    regionBaseline: regionIds.map((id) => {
      const record = world.regions.find((r) => r.id === id);
      return record ? Number(typeof record.baseline === "number" ? record.baseline : record.tension) || 0 : Number.NaN;
    }),
    members: regionIds.map((id) => (members.get(id) ?? []).map((c) => index.get(c)!)),
  };
}

function compileEvents(world: ModelWorld, compiled: CompiledWorld, events: readonly PreparedEvent[]): CompiledEvent[] {
  const index = new Map(compiled.codes.map((c, i) => [c, i]));
  const regionIndex = new Map(compiled.regionIds.map((id, i) => [id, i]));
  return events.map((e) => {
    const involved = e.involved.filter((c) => index.has(c));
    return {
      first: e.first,
      last: e.last,
      delta: e.delta,
      region: regionIndex.get(e.region) ?? -1,
      involved: involved.map((c) => index.get(c)!),
      inRegion: involved.map((c) => world.countries[c].region === e.region),
    };
  });
}

/** Every region's figure on one day, in the compiled order. */
function regionsOnDay(w: CompiledWorld, events: readonly CompiledEvent[], reference: number): number[] {
  const regionSum = new Array<number>(w.regionIds.length).fill(0);
  const direct = new Array<number>(w.codes.length).fill(0);
  const ownRegion = new Array<number>(w.codes.length).fill(0);
  for (const e of events) {
    const weight = eventWeight(e, reference);
    if (weight === 0) continue;
    if (e.region >= 0) regionSum[e.region] += weight;
    e.involved.forEach((c, k) => {
      direct[c] += weight;
      if (e.inRegion[k]) ownRegion[c] += weight;
    });
  }
  const shift = new Array<number>(w.codes.length);
  for (let c = 0; c < w.codes.length; c++) {
    const b = w.baseline[c];
    const r = w.regionOf[c];
    const spill = (r >= 0 ? regionSum[r] : 0) - ownRegion[c];
    shift[c] = oneDecimal(clamp(b + direct[c] + SPILLOVER * spill, 0, 100)) - b;
  }
  return w.members.map((list, r) => {
    const base = Number.isNaN(w.regionBaseline[r]) ? mean(list.map((c) => w.baseline[c])) : w.regionBaseline[r];
    return oneDecimal(clamp(base + mean(list.map((c) => shift[c])), 0, 100));
  });
}

/** Daily region tensions (global included) over the `length` days up to and including the reference day. */
export interface TensionHistory {
  days: string[];
  regions: Record<string, number[]>;
}

export function tensionHistory(world: ModelWorld, events: readonly PreparedEvent[], reference: string, length = 90): TensionHistory {
  const members = regionMembers(world);
  const compiled = compileWorld(world, members);
  const compiledEvents = compileEvents(world, compiled, events);
  const ref = parseDay(reference) ?? 0;
  const days: string[] = [];
  const regions: Record<string, number[]> = {};
  for (const id of compiled.regionIds) regions[id] = [];
  for (let back = length; back >= 0; back--) {
    const day = ref - back * DAY_MS;
    days.push(dayText(day));
    const values = regionsOnDay(compiled, compiledEvents, day);
    compiled.regionIds.forEach((id, r) => regions[id].push(values[r]));
  }
  return { days, regions };
}

/**
 * How much each region's countries add to the global figure on a day: the sum of their change
 * over baseline divided by the number of all countries. With the global baseline these add up to
 * the global figure (before its one-decimal rounding and clamping).
 */
export function globalContributions(world: ModelWorld, day: TensionDay, members = regionMembers(world)): { region: string; value: number }[] {
  const all = Object.keys(world.countries).length || 1;
  const out: { region: string; value: number }[] = [];
  members.forEach((list, id) => {
    if (id !== GLOBAL) out.push({ region: id, value: list.reduce((sum, iso) => sum + (day.countries[iso].value - day.countries[iso].baseline), 0) / all });
  });
  return out;
}

/** One event's weight in the global figure on a day: its own countries and 8 % of its region's others, over all countries. */
export function globalShare(world: ModelWorld, e: PreparedEvent, reference: string, members = regionMembers(world)): number {
  const ref = parseDay(reference);
  if (ref === null) return 0;
  const w = eventWeight(e, ref);
  const all = Object.keys(world.countries).length || 1;
  const known = e.involved.filter((iso) => world.countries[iso]);
  const others = (members.get(e.region) ?? []).filter((iso) => !e.involved.includes(iso)).length;
  return (w * known.length + SPILLOVER * w * others) / all;
}

export type ScenarioId = "base" | "escalation" | "deescalation";

/** Which of the window's events each scenario replays. */
export const SCENARIO_REPLAYS: Readonly<Record<ScenarioId, (e: PreparedEvent) => boolean>> = {
  base: () => true,
  escalation: (e) => e.delta > 0,
  deescalation: (e) => e.delta < 0,
};

export interface Projection {
  days: string[];
  lines: Record<ScenarioId, number[]>;
}

/**
 * The three scenarios over the next `horizon` days: the events whose first day lies in the last
 * `horizon` days before the reference day happen again, each `horizon` days later (all of them
 * in the base case, only the escalating ones or only the de-escalating ones in the others); the
 * model then runs over the real and the replayed events. Every line starts at today's figure.
 */
export function projectScenarios(world: ModelWorld, events: readonly PreparedEvent[], reference: string, horizon: number, region = GLOBAL): Projection {
  const members = regionMembers(world);
  const compiled = compileWorld(world, members);
  const at = compiled.regionIds.indexOf(region);
  const ref = parseDay(reference) ?? 0;
  const shift = horizon * DAY_MS;
  const windowEvents = events.filter((e) => e.first >= ref - shift && e.first < ref);
  const days: string[] = [];
  for (let t = 0; t <= horizon; t++) days.push(dayText(ref + t * DAY_MS));
  const lines = {} as Record<ScenarioId, number[]>;
  for (const id of Object.keys(SCENARIO_REPLAYS) as ScenarioId[]) {
    const replayed = windowEvents.filter(SCENARIO_REPLAYS[id]).map((e) => ({ ...e, first: e.first + shift, last: e.last + shift }));
    const all = compileEvents(world, compiled, events.concat(replayed));
    lines[id] = days.map((_, t) => (at >= 0 ? regionsOnDay(compiled, all, ref + t * DAY_MS)[at] : 0));
  }
  return { days, lines };
}
