// The reader's own events: a JSON file in the form of the extra-events file ({ "events": [...] })
// imported in the update dialog, kept in the page's key-value storage and merged into the log at
// load like the shipped extra events (a shipped event wins on the same id). Everything here is
// outside input: a file is accepted whole or not at all, and what is kept is only the fields the
// log knows, each checked; a picture path is never taken from outside (the drawn cover shows).

import type { Bilingual } from "../shared/i18n";
import { isRecord } from "../shared/guards";
import { readStored, removeStored, writeStored } from "../shared/storage";
import { safeHttpUrl } from "../shared/html";
import { isCountryCode, type WorldEvent } from "./dataset";
import { wellFormed } from "../pack/parse";

export const OWN_EVENTS_KEY = "power-corvane-events";
/** A file larger than this, or with more events, is refused before it is read further. */
export const MAX_OWN_EVENTS_BYTES = 2 * 1024 * 1024;
export const MAX_OWN_EVENTS = 500;
const MAX_TEXT = 4000;
const MAX_LIST = 40;

const STATUSES = new Set(["confirmed", "partly_confirmed", "contradicted", "unverified"]);
const ID = /^[a-z0-9]+(?:[-_.][a-z0-9]+)*$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:\/(\d{2}))?$/;

/** The event as kept and shown, marked as the reader's own. */
export type OwnEvent = WorldEvent & { origin: "own" };

export type OwnEventsReading = { ok: true; events: OwnEvent[] } | { ok: false; message: Bilingual };

class Refusal extends Error {
  constructor(readonly bilingual: Bilingual) {
    super(bilingual.en);
  }
}

const refuse = (zh: string, en: string): never => {
  throw new Refusal({ zh, en });
};

function validDay(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return false;
  return m[4] === undefined || (Number(m[4]) >= 1 && Number(m[4]) <= 31);
}

function cleanText(value: unknown, max = MAX_TEXT): string | null {
  if (typeof value !== "string" || value.length > max) return null;
  return wellFormed(value).trim();
}

/** Checks one event and returns the record kept for it. */
function ownEvent(value: unknown, at: number): OwnEvent {
  const where = { zh: `第 ${at + 1} 条事件`, en: `Event ${at + 1}` };
  const bad = (zh: string, en: string) => refuse(`${where.zh}：${zh}`, `${where.en}: ${en}`);
  if (!isRecord(value)) return bad("不是一条记录。", "is not a record.");
  const bilingual = (field: string, required: boolean): Bilingual => {
    const v = value[field];
    if (v === undefined && !required) return { zh: "", en: "" };
    if (!isRecord(v)) return bad(`${field} 须为含 zh / en 的双语文本。`, `${field} must be a bilingual text with zh / en.`);
    const zh = v.zh === undefined ? "" : cleanText(v.zh);
    const en = v.en === undefined ? "" : cleanText(v.en);
    if (zh === null || en === null) return bad(`${field} 的文本无效或过长。`, `${field} has an invalid or overlong text.`);
    if (required && !zh && !en) return bad(`${field} 不能为空。`, `${field} must not be empty.`);
    return { zh, en };
  };
  const id = cleanText(value.id, 120);
  if (!id || !ID.test(id)) return bad("id 须为小写字母、数字与连字符组成的标识。", "id must be a slug of lower-case letters, digits and hyphens.");
  const title = bilingual("title", true);
  const claim = bilingual("claim", true);
  const impact = bilingual("impact", false);
  const region = cleanText(value.region, 40);
  if (!region) return bad("缺少 region。", "region is missing.");
  const date = cleanText(value.date, 20);
  if (!date || !validDay(date)) return bad("date 须为 YYYY-MM-DD 或 YYYY-MM-DD/DD。", "date must be YYYY-MM-DD or YYYY-MM-DD/DD.");
  const lat = value.lat;
  const lng = value.lng;
  if (typeof lat !== "number" || typeof lng !== "number" || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return bad("lat / lng 须为有效的经纬度。", "lat / lng must be valid coordinates.");
  }
  const iso = cleanText(value.iso, 3);
  if (!iso || !isCountryCode(iso)) return bad("iso 须为三个大写字母的国家代码。", "iso must be a three-letter country code.");
  const countries = value.countries;
  if (!Array.isArray(countries) || countries.length > MAX_LIST || !countries.every((c) => typeof c === "string" && c.length <= 80)) {
    return bad("countries 须为文本列表。", "countries must be a list of texts.");
  }
  const verified = value.verified;
  if (!isRecord(verified) || typeof verified.status !== "string" || !STATUSES.has(verified.status)) {
    return bad("verified.status 须为 confirmed、partly_confirmed、contradicted 或 unverified。", "verified.status must be confirmed, partly_confirmed, contradicted or unverified.");
  }
  const check = { zh: cleanText(verified.zh ?? "") ?? "", en: cleanText(verified.en ?? "") ?? "" };
  const sources = value.sources;
  if (!Array.isArray(sources) || sources.length > MAX_LIST) return bad("sources 须为地址列表。", "sources must be a list of addresses.");
  const urls = sources.map((s) => safeHttpUrl(isRecord(s) ? s.url : s));
  if (urls.some((u) => u === null)) return bad("每个来源都须是 http(s) 地址。", "every source must be an http(s) address.");
  const delta = value.tension_delta === undefined ? 0 : value.tension_delta;
  if (typeof delta !== "number" || !Number.isInteger(delta) || Math.abs(delta) > 100) return bad("tension_delta 须为整数。", "tension_delta must be a whole number.");
  // Parties are named as texts, or as bilingual records in the newer log's form.
  const actors = (Array.isArray(value.actors) ? value.actors : [])
    .map((a) => (typeof a === "string" ? a : isRecord(a) ? (cleanText(a.zh, 200) || cleanText(a.en, 200) || "") : ""))
    .filter((a) => a !== "")
    .slice(0, MAX_LIST);
  // The newer log's grading of an incident, kept where it is well formed.
  const grade = (field: string, allowed: readonly unknown[]): Record<string, unknown> => {
    const v = value[field];
    if (v === undefined) return {};
    if (!allowed.includes(v)) return bad(`${field} 的取值无效。`, `${field} has an invalid value.`);
    return { [field]: v };
  };
  const grades = { ...grade("severity", [1, 2, 3, 4]), ...grade("scale", [1, 2, 3]), ...grade("direction", ["up", "down"]) };
  return {
    id,
    title,
    region,
    countries: countries.map((c) => wellFormed(c)),
    actors,
    date,
    video_ref: cleanText(value.video_ref, 60) ?? "",
    claim,
    verified: { status: verified.status, ...check },
    impact,
    tension_delta: delta,
    confidence: cleanText(value.confidence, 20) ?? "",
    sources: urls as string[],
    iso,
    lat,
    lng,
    image: "",
    ...grades,
    origin: "own",
  };
}

function readEvents(parsed: unknown): OwnEvent[] {
  if (!isRecord(parsed) || !Array.isArray(parsed.events)) return refuse("文件须为含 events 列表的 JSON 对象。", "The file must be a JSON object with an events list.");
  if (parsed.events.length === 0) return refuse("events 列表为空。", "The events list is empty.");
  if (parsed.events.length > MAX_OWN_EVENTS) return refuse(`一次最多导入 ${MAX_OWN_EVENTS} 条事件。`, `At most ${MAX_OWN_EVENTS} events can be imported at once.`);
  const events = parsed.events.map(ownEvent);
  const ids = new Set<string>();
  for (const e of events) {
    if (ids.has(e.id)) refuse(`id 重复：${e.id}`, `Duplicate id: ${e.id}`);
    ids.add(e.id);
  }
  return events;
}

/** Reads an imported file: every event valid, or a message and nothing. */
export function readOwnEventsText(text: string): OwnEventsReading {
  if (text.length > MAX_OWN_EVENTS_BYTES) return { ok: false, message: { zh: "事件文件超过 2 MB 上限。", en: "The events file exceeds the 2 MB limit." } };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, message: { zh: `不是有效的 JSON：${(error as Error).message}`, en: `Not valid JSON: ${(error as Error).message}` } };
  }
  try {
    return { ok: true, events: readEvents(parsed) };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.bilingual };
    throw error;
  }
}

/** Ids of the log's events that the page ships (built-in or extra), which win over an own event. */
export function shippedIds(events: unknown): Set<string> {
  const ids = new Set<string>();
  for (const e of Array.isArray(events) ? events : []) if (isRecord(e) && e.origin !== "own" && typeof e.id === "string") ids.add(e.id);
  return ids;
}

/** The kept events; a missing, unreadable or damaged copy reads as none. */
export function storedOwnEvents(): OwnEvent[] {
  const text = readStored(OWN_EVENTS_KEY);
  if (!text) return [];
  const reading = readOwnEventsText(text);
  return reading.ok ? reading.events : [];
}

/** Kept events with the new ones: a new event replaces a kept one of the same id. */
export function joinOwnEvents(kept: readonly OwnEvent[], added: readonly OwnEvent[]): OwnEvent[] {
  const ids = new Set(added.map((e) => e.id));
  return kept.filter((e) => !ids.has(e.id)).concat(added);
}

// The mark of origin is the page's, not the file's.
const forStorage = (events: readonly OwnEvent[]) => JSON.stringify({ events }, (key, value) => (key === "origin" ? undefined : value));

/** False when storage refused the write. */
export function keepOwnEvents(events: readonly OwnEvent[]): boolean {
  if (!events.length) {
    removeStored(OWN_EVENTS_KEY);
    return true;
  }
  return writeStored(OWN_EVENTS_KEY, forStorage(events));
}

/**
 * The extra events the world module merges at load: the shipped ones, then the reader's own
 * whose ids no shipped extra event has (the built-in log is preferred by the merge itself).
 */
export function extraWithOwn<T extends { id: string }>(shipped: readonly T[], own: readonly T[]): T[] {
  const ids = new Set(shipped.map((e) => e.id));
  return shipped.concat(own.filter((e) => !ids.has(e.id)));
}
