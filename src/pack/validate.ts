// The acceptance rules for a pack: the minimum for one to be loaded at all, and the fuller check
// a fetched or imported pack must pass. Pure and free of DOM so that the local update service
// checks its own output the same way.

import { type Bilingual, type Lang, currentLang, tx } from "../shared/i18n";
import { isRecord } from "../shared/guards";
import { TEXT_LIMITS, charCount, type TextKind } from "../shared/text-limits";
import { parsePackJson } from "./parse";
import type { Pack } from "./records";

/** Larger answers or files are refused before parsing: a real pack is a few hundred kilobytes. */
export const MAX_PACK_BYTES = 20 * 1024 * 1024;

export const PACK_MESSAGES = {
  shape: { zh: "数据包缺少 meta / orgs / people / systems / networks。", en: "Data pack is missing meta / orgs / people / systems / networks." },
  version: { zh: "数据包缺少版本号。", en: "Data pack has no version." },
  person: { zh: "人物记录缺少必要字段。", en: "A person record is missing required fields." },
  org: { zh: "机构记录缺少必要字段。", en: "An organisation record is missing required fields." },
  tooLarge: { zh: "数据包超过 20 MB 上限。", en: "Data pack exceeds the 20 MB limit." },
} satisfies Record<string, Bilingual>;

/** The minimum for a pack to be loaded or accepted. */
export function validData(pack: unknown): pack is Pack {
  return (
    isRecord(pack) &&
    isRecord(pack.meta) &&
    Array.isArray(pack.people) &&
    Array.isArray(pack.orgs) &&
    pack.systems !== undefined &&
    pack.systems !== null &&
    pack.networks !== undefined &&
    pack.networks !== null
  );
}

const filled = (value: unknown): boolean => typeof value === "string" && value.trim() !== "";

// A name is a bilingual record with at least one text.
const namePresent = (value: unknown): boolean => isRecord(value) && (filled(value.zh) || filled(value.en));

function personComplete(person: unknown): boolean {
  return isRecord(person) && filled(person.id) && filled(person.system) && filled(person.orgId) && namePresent(person.name) && isRecord(person.q);
}

function orgComplete(org: unknown): boolean {
  return isRecord(org) && filled(org.id) && filled(org.system) && namePresent(org.name);
}

// Which limit each text of a pack keeps to. A path names a member; "*" stands for every element
// of a list or entry of a table; a kind on a bilingual member holds for both of its texts.
const PERSON_TEXTS: [string, TextKind][] = [
  ["id", "short"], ["name", "name"], ["initials", "short"], ["photo", "url"], ["photoCredit", "label"], ["since", "short"],
  ["party", "party"], ["title", "title"], ["role", "role"], ["summary", "summary"], ["functions.*", "item"], ["duties.*", "item"],
  ["levers.*", "lever"], ["basis", "basis"], ["sources.*", "short"], ["checked", "short"], ["history.*.name", "name"],
  ["history.*.from", "short"], ["history.*.to", "short"], ["history.*.sources.*", "short"],
];
const ORG_TEXTS: [string, TextKind][] = [["id", "short"], ["name", "label"], ["kind", "short"], ["mandate", "mandate"], ["powers.*", "item"], ["sources.*", "short"]];
const PACK_TEXTS: [string, TextKind][] = [
  ["meta.version", "short"], ["meta.updated", "short"], ["meta.title", "label"], ["meta.subtitle", "description"], ["meta.scope", "description"],
  ["meta.disclaimer", "description"], ["meta.updateUrl", "url"], ["meta.sources.*.label", "label"], ["meta.sources.*.url", "url"],
  ["systems.*.name", "label"], ["systems.*.short", "label"], ["systems.*.kicker", "label"], ["systems.*.description", "description"],
  ["networks.*.nodes.*.label", "label"], ["networks.*.links.*.2", "label"], ["snapshot.verified.*", "item"],
];

interface LongText {
  field: string;
  limit: number;
}

/** The first text under `value` along `path` (from `at`) that is longer than `limit`. */
function longText(value: unknown, path: string[], at: string, limit: number): LongText | null {
  if (path.length === 0) {
    if (typeof value === "string") return charCount(value) > limit ? { field: at, limit } : null;
    // A bilingual text: both of its languages keep the limit.
    if (isRecord(value)) return longText(value.zh, [], `${at}.zh`, limit) ?? longText(value.en, [], `${at}.en`, limit);
    return null;
  }
  // No destructuring here: the page build (Safari 13 among its targets) cannot lower it.
  const head = path[0];
  const rest = path.slice(1);
  if (head === "*") {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const found = longText(value[i], rest, `${at}[${i}]`, limit);
        if (found) return found;
      }
    } else if (isRecord(value)) {
      for (const key of Object.keys(value)) {
        const found = longText(value[key], rest, `${at}.${key}`, limit);
        if (found) return found;
      }
    }
    return null;
  }
  if (Array.isArray(value) && /^\d+$/.test(head)) return longText(value[Number(head)], rest, `${at}[${head}]`, limit);
  return isRecord(value) ? longText(value[head], rest, at ? `${at}.${head}` : head, limit) : null;
}

function firstLongText(record: unknown, fields: [string, TextKind][], at: string): LongText | null {
  for (const field of fields) {
    const found = longText(record, field[0].split("."), at, TEXT_LIMITS[field[1]]);
    if (found) return found;
  }
  return null;
}

/** The first text of the pack longer than its field's limit, named by its path ("people[3].title.en"). */
export function packLongText(pack: Pack): LongText | null {
  const inPack = firstLongText(pack, PACK_TEXTS, "");
  if (inPack) return inPack;
  for (let i = 0; i < pack.people.length; i++) {
    const found = firstLongText(pack.people[i], PERSON_TEXTS, `people[${i}]`);
    if (found) return found;
  }
  for (let i = 0; i < pack.orgs.length; i++) {
    const found = firstLongText(pack.orgs[i], ORG_TEXTS, `orgs[${i}]`);
    if (found) return found;
  }
  return null;
}

export const longTextMessage = (long: LongText): Bilingual => ({
  zh: `字段 ${long.field} 超过 ${long.limit} 个字符的上限。`,
  en: `Field ${long.field} is longer than its limit of ${long.limit} characters.`,
});

/** The first rule a candidate pack breaks, as a bilingual message; null when it is acceptable. */
export function packProblem(pack: unknown): Bilingual | null {
  if (!validData(pack)) return PACK_MESSAGES.shape;
  if (!filled(pack.meta.version)) return PACK_MESSAGES.version;
  if (!pack.people.every(personComplete)) return PACK_MESSAGES.person;
  if (!pack.orgs.every(orgComplete)) return PACK_MESSAGES.org;
  const long = packLongText(pack);
  if (long) return longTextMessage(long);
  return null;
}

/** "" when the pack is acceptable, else the message of the first failed rule. */
export function validatePack(pack: unknown, lang: Lang = currentLang()): string {
  const problem = packProblem(pack);
  return problem ? tx(problem, lang) : "";
}

/** Byte length of a text as UTF-8, without allocating an encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export type PackReading = { ok: true; pack: Pack } | { ok: false; reason: string };

/** Parses and validates a pack text; the reason is the JSON error or the validation message. */
export function readPackText(body: string, lang: Lang = currentLang()): PackReading {
  if (body.length > MAX_PACK_BYTES || utf8Length(body) > MAX_PACK_BYTES) return { ok: false, reason: tx(PACK_MESSAGES.tooLarge, lang) };
  let parsed: unknown;
  try {
    parsed = parsePackJson(body);
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  const message = validatePack(parsed, lang);
  if (message) return { ok: false, reason: message };
  return { ok: true, pack: parsed as Pack };
}
