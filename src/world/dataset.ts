// The world dataset's shape, the module's fixed tables and the one-time adjustments made
// when the module loads. No DOM here: everything is plain data in, plain data out.
import type { Feature, FeatureCollection, MultiPolygon, Polygon } from "geojson";
import type { LeaderEntry } from "../data/catalogue/types";
import type { Bilingual } from "../shared/i18n";
import type { GeometryCollection, Topology } from "topojson-specification";
import { own } from "../shared/guards";

export type RegionId =
  | "global"
  | "middle-east"
  | "east-asia"
  | "south-asia"
  | "europe"
  | "north-america"
  | "southeast-asia"
  | "africa"
  | "latin-america"
  | "oceania";

export type VerifiedStatus = "confirmed" | "partly_confirmed" | "contradicted" | "unverified";
/** "none": no figure exists (a territory without a permanent population). */
export type BlocId = "us" | "cn" | "ru" | "eu" | "multi" | "non" | "none";

export interface WorldMeta {
  version: string;
  updated: string;
  title: Bilingual;
  /** What the log is drawn from; older files write one text for both languages. */
  source: string | Bilingual;
  confidence: string;
}

export interface WorldCountry {
  iso: string;
  name: string;
  nameZh: string;
  continent: string;
  lng: number;
  lat: number;
  /** A region id; any other text is shown as it is. */
  region: string;
  tension: number;
  /** Alignment towards the US, China, Russia and the EU; older datasets only, never read. */
  axes?: number[];
  /** A territory without a permanent population: it carries no influence and no bloc. */
  uninhabited?: boolean;
}

export interface KeyCountry {
  region: string;
  tension: number;
  axes: number[];
}

export interface Verified {
  status: VerifiedStatus | string;
  zh: string;
  en: string;
}

/** A source of an event: the report the claim comes from, or an independent check of it. */
export interface EventSource {
  url: string;
  outlet: Bilingual;
  role: "report" | "check";
  /** The headline as published. */
  title: string;
  /** Its publication day. */
  date: string;
}

export interface WorldEvent {
  id: string;
  title: Bilingual;
  region: string;
  /** Country codes (three capital letters) and free names. */
  countries: string[];
  /** Parties involved: bilingual names, or plain names in older files. */
  actors: (Bilingual | string)[];
  /** One day "2026-11-04", or a span "2026-11-03/2026-11-04" (the second day may be shortened: "2026-11-03/04"). */
  date: string;
  /** Time range in a named video; only an event whose claim comes from a video has it. */
  video_ref?: string;
  /** The address of that video. */
  video_url?: string;
  claim: Bilingual;
  verified: Verified;
  impact: Bilingual;
  /** Tension points the event adds (negative for a de-escalation). */
  tension_delta: number;
  /** 1–4 and 1–3, and the direction, from which the delta follows; absent in older files. */
  severity?: number;
  scale?: number;
  direction?: "up" | "down";
  /** Older files' confidence text; the event log grades its events by their check instead. */
  confidence?: string;
  /** Source records, or bare addresses in older files. */
  sources: (EventSource | string)[];
  iso: string;
  lat: number;
  lng: number;
  image?: string;
}

export interface Region {
  id: string;
  name: Bilingual;
  /** The region's figure: its baseline in the file, replaced at load by the scores' value. */
  tension: number;
  /** The hand-written baseline the tension model starts from (kept when `tension` is replaced). */
  baseline?: number;
  /** The model's 7-day change to the dataset's date. */
  delta_7d: number;
  confidence: string;
}

export interface Actor {
  id: string;
  name: string;
  nameEn: string;
  color: string;
  base: number;
  affinity: Record<string, number>;
  /** Member states (the EU's); each adds the member term. */
  members?: string[];
  /** Parties to a formal alliance or mutual-defence treaty with the actor. */
  allies: string[];
  rivals: string[];
}

export interface Scenario {
  id: "base" | "escalation" | "deescalation" | string;
  label: Bilingual;
  probability: number;
  summary: Bilingual;
}

/** A situation to watch, with the logged event that shows where it stands. */
export interface WatchItem {
  text: Bilingual;
  event?: string;
}

export interface Trend {
  window: string;
  /** Hand-written drivers of older files; the trends page computes its drivers from the events. */
  drivers: Bilingual[];
  scenarios: Scenario[];
  /** Bilingual items, or plain Chinese texts in older files. */
  watchlist: (WatchItem | string)[];
}

export interface InfluenceObservation {
  actor: string;
  trend: "overextended" | "steady" | "coercive" | "assertive" | "hedging";
  summary: Bilingual;
}

export interface PowerEntry {
  id: string;
  name: string;
  nameEn: string;
  route: string;
  status: "full" | "seed";
  note: string;
  leaders?: LeaderEntry[];
  parent?: string;
}

/** A formal alignment the influence model counts, with the pages where its parties can be read. */
export interface WorldAlignment {
  id: string;
  name: Bilingual;
  parties: string[];
  sources: { url: string; label: Bilingual; checked: string }[];
}

export interface WorldData {
  meta: WorldMeta;
  countries: Record<string, WorldCountry>;
  keyCountries: Record<string, KeyCountry>;
  events: WorldEvent[];
  regions: Region[];
  actors: Actor[];
  matrixTargets: string[];
  trend: Trend;
  influenceNote: Bilingual;
  influenceObservations: InfluenceObservation[];
  power: PowerEntry[];
  /** The alliances and treaties behind the actors' allies and members (newer datasets). */
  alignments?: WorldAlignment[];
}

export interface ExtraEvents {
  events: WorldEvent[];
}

export interface ScoresMeta {
  version: string;
  generatedAt: string;
  reference: string;
  events: number;
  model: string;
  disclaimer: string;
}

export interface Scores {
  meta: ScoresMeta;
  tension: Record<string, number>;
  regions: Record<string, number>;
  influence: Record<string, Record<string, number>>;
}

export interface GeoProps {
  ADM0_A3: string;
  ISO_A3?: string;
  NAME: string;
  NAME_ZH: string;
  NAME_ZHT: string;
  CONTINENT: string;
  LABEL_X: number;
  LABEL_Y: number;
  ISO_A2: string;
}

export type GeoFeature = Feature<Polygon | MultiPolygon, GeoProps>;
/**
 * The outlines; `topology` is the topology they were made from, its countries object holding
 * one geometry per feature in the same order (the map draws shared borders from its arcs).
 */
export type WorldGeo = FeatureCollection<Polygon | MultiPolygon, GeoProps> & { topology?: { topology: Topology; countries: GeometryCollection } };

/** Region labels, wherever a region id is shown. */
export const REGION: Record<RegionId, Bilingual> = {
  global: { zh: "全球", en: "Global" },
  "middle-east": { zh: "中东", en: "Middle East" },
  "east-asia": { zh: "东亚", en: "East Asia" },
  "south-asia": { zh: "南亚", en: "South Asia" },
  europe: { zh: "欧洲", en: "Europe" },
  "north-america": { zh: "北美", en: "North America" },
  "southeast-asia": { zh: "东南亚", en: "Southeast Asia" },
  africa: { zh: "非洲", en: "Africa" },
  "latin-america": { zh: "拉丁美洲", en: "Latin America" },
  oceania: { zh: "大洋洲", en: "Oceania" },
};

export interface Bloc {
  id: BlocId;
  zh: string;
  en: string;
  color: string;
}

/** Alignment blocs in legend order; the colour is the bloc's fill everywhere. "none" is no figure at all. */
export const BLOC: readonly Bloc[] = [
  { id: "us", zh: "亲美/美国主导", en: "US-led", color: "#6ea8ff" },
  { id: "cn", zh: "中国影响圈", en: "China-aligned", color: "#ff5a4e" },
  { id: "ru", zh: "俄罗斯影响圈", en: "Russia-aligned", color: "#b08cff" },
  { id: "eu", zh: "欧洲影响圈", en: "EU-aligned", color: "#5fd3c8" },
  { id: "multi", zh: "多向平衡", en: "Multi-vector", color: "#d8b45a" },
  { id: "non", zh: "低度结盟", en: "Low alignment", color: "#2a3a31" },
  { id: "none", zh: "无数据", en: "No data", color: "#8b928e" },
];

/** The country that counts as each actor's home; the EU has none. */
export const ACTOR_HOME: Readonly<Record<string, string>> = {
  us: "USA",
  cn: "CHN",
  ru: "RUS",
  in: "IND",
  tr: "TUR",
  sa: "SAU",
  ir: "IRN",
  ae: "ARE",
  il: "ISR",
  pk: "PAK",
  eg: "EGY",
  qa: "QAT",
  jp: "JPN",
  kr: "KOR",
  gb: "GBR",
  fr: "FRA",
  de: "DEU",
};

/** Country code -> country power entry, for the country page's link into the power shell. */
export const POWER_BY_ISO: Readonly<Record<string, string>> = {
  PAK: "pk",
  CHN: "cn",
  USA: "us",
  IRN: "ir",
  ISR: "il",
  SAU: "sa",
  TUR: "tr",
  ARE: "ae",
  EGY: "eg",
  QAT: "qa",
};

/**
 * Pictures of the built-in events, event id -> path under "assets/hotspots/". The package
 * holds no photographs whose licence we own, so the table is empty and every event shows
 * its drawn cover; a licensed picture is added here together with its file.
 */
export const HOTSPOT_PICTURES: Readonly<Record<string, string>> = {};

// Frames of the source videos were once saved under their video ids; they are never shown.
const VIDEO_COVER = /assets\/hotspots\/bv[^/]*\.jpg$/i;

/** Three capital letters: a country code in an event's `countries` list, not a free name. */
export function isCountryCode(value: unknown): value is string {
  return typeof value === "string" && /^[A-Z]{3}$/.test(value);
}

/** A feature's country code: `ADM0_A3`, else `ISO_A3`, else none. */
export function featureCode(feature: { properties?: Partial<GeoProps> | null } | null | undefined): string | null {
  const p = feature?.properties;
  if (!p) return null;
  for (const code of [p.ADM0_A3, p.ISO_A3]) if (isCountryCode(code)) return code;
  return null;
}

/** One source of an event as the pages show it; older files' bare addresses carry no outlet or role. */
export interface SourceEntry {
  url: string;
  outlet: Bilingual | null;
  role: "report" | "check" | null;
  title: string;
  date: string;
}

/** An event's sources in list order: records kept, bare addresses wrapped, anything else dropped. */
export function eventSources(e: Pick<WorldEvent, "sources"> | null | undefined): SourceEntry[] {
  const out: SourceEntry[] = [];
  for (const s of Array.isArray(e?.sources) ? e.sources : []) {
    if (typeof s === "string") out.push({ url: s, outlet: null, role: null, title: "", date: "" });
    else if (s && typeof s === "object" && typeof s.url === "string") {
      const outlet = s.outlet && typeof s.outlet === "object" ? s.outlet : null;
      const role = s.role === "report" || s.role === "check" ? s.role : null;
      out.push({ url: s.url, outlet, role, title: typeof s.title === "string" ? s.title : "", date: typeof s.date === "string" ? s.date : "" });
    }
  }
  return out;
}

function isEvent(value: unknown): value is WorldEvent {
  return !!value && typeof value === "object" && typeof (value as WorldEvent).id === "string";
}

/** Built-in events followed by the extra ones (built-in wins on an id), latest date first. */
export function mergeEvents(builtIn: WorldEvent[], extra: ExtraEvents | null | undefined): WorldEvent[] {
  const more = extra && Array.isArray(extra.events) ? extra.events.filter(isEvent) : [];
  if (!more.length) return builtIn;
  const known = new Set(builtIn.map((e) => e.id));
  const merged = builtIn.concat(more.filter((e) => !known.has(e.id)));
  // Array sort is stable, so equal dates keep their order.
  return merged.sort((a, b) => {
    const da = String(a.date ?? "");
    const db = String(b.date ?? "");
    return da < db ? 1 : da > db ? -1 : 0;
  });
}

/** Rounds to the nearest integer, halves up; a missing or non-numeric value counts as 0. */
export function roundHalfUp(value: unknown): number {
  let n = 0;
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && value.trim() !== "") n = Number(value);
  return Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
}

/**
 * The load-time adjustments, in order: merge extra events, set pictures, clear video
 * covers, take region tensions from the scores. Changes `data` in place, so scripts that
 * load after the module see the adjusted dataset, and returns it.
 */
export function adjustDataset(
  data: WorldData,
  extra?: ExtraEvents | null,
  scores?: Scores | null,
  pictures: Readonly<Record<string, string>> = HOTSPOT_PICTURES,
): WorldData {
  const events = mergeEvents(Array.isArray(data.events) ? data.events : [], extra);
  for (const event of events) {
    const picture = own(pictures, event.id) ? pictures[event.id] : undefined;
    if (picture !== undefined) event.image = picture;
    if (typeof event.image === "string" && VIDEO_COVER.test(event.image)) event.image = "";
  }
  data.events = events;
  takeRegionScores(data, scores);
  return data;
}

/** Sets each region's figure to its score, where the scores hold one; the baseline stays. */
export function takeRegionScores(data: WorldData, scores?: Scores | null): void {
  const regionScores = scores && scores.regions && typeof scores.regions === "object" ? scores.regions : null;
  if (!regionScores || !Array.isArray(data.regions)) return;
  for (const region of data.regions) {
    const value = regionScores[region.id];
    if (typeof value !== "number" || !Number.isFinite(value)) continue;
    // The model starts from the baseline, so an older file's figure is kept as one before it goes.
    if (typeof region.baseline !== "number") region.baseline = region.tension;
    region.tension = roundHalfUp(value);
  }
}
