// A stored or imported pack only has to pass the minimum check, so any member may have any
// type. It is brought to the record shapes once, before preparation, so that every page, the
// search build and the country shell may read it as typed. Pure: no DOM.

import { isRecord } from "../shared/guards";
import { stripControls } from "../shared/text-limits";
import type { Bilingual } from "../shared/i18n";
import type {
  BadgeRow,
  CoefficientTable,
  NetworkLink,
  NetworkNode,
  NetworkRecord,
  OrgRecord,
  Pack,
  PackMeta,
  PersonRecord,
  PostSpell,
  LabelText,
  SnapshotNote,
  SourceRecord,
  SystemRecord,
} from "./records";

type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose => (isRecord(value) ? value : {});

/**
 * Text without control characters, terminal escapes and bidirectional overrides (which could make
 * one name read as another); a finite number as its digits (ids such as 42); anything else empty.
 */
export function text(value: unknown): string {
  if (typeof value === "string") return stripControls(value);
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

const textOrNull = (value: unknown): string | null => {
  const t = text(value);
  return t === "" ? null : t;
};

const number = (value: unknown): number => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A bilingual record; a plain text stands for both languages. */
export function bilingual(value: unknown): Bilingual {
  if (typeof value === "string") return { zh: value, en: value };
  const record = recordOf(value);
  return { zh: text(record.zh), en: text(record.en) };
}

const hasText = (value: Bilingual): boolean => value.zh !== "" || value.en !== "";

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const texts = (value: unknown): string[] => list(value).map(text).filter((t) => t !== "");

const bilinguals = (value: unknown): Bilingual[] => list(value).map(bilingual).filter(hasText);

/** A plain text stays plain (it reads as Chinese); a record becomes a bilingual one. */
const label = (value: unknown): LabelText => (isRecord(value) ? bilingual(value) : text(value));

const labels = (value: unknown): LabelText[] => list(value).map(label).filter((l) => (typeof l === "string" ? l !== "" : hasText(l)));

const dateOrAbsent = (value: unknown): string | undefined => {
  const t = text(value);
  return /^\d{4}-\d{2}(-\d{2})?$/.test(t) ? t : undefined;
};

const spell = (record: Loose): PostSpell => {
  const shaped: PostSpell = { name: bilingual(record.name) };
  const from = dateOrAbsent(record.from);
  const to = dateOrAbsent(record.to);
  if (from) shaped.from = from;
  if (to) shaped.to = to;
  if ("sources" in record) shaped.sources = texts(record.sources);
  return shaped;
};

/** Records with an id, each brought to shape; later duplicates are left to preparation. */
const records = <T>(value: unknown, shape: (record: Loose) => T & { id: string }): T[] =>
  list(value).filter(isRecord).map(shape).filter((record) => record.id !== "");

function org(record: Loose): OrgRecord {
  const shaped: OrgRecord = {
    ...record,
    id: text(record.id),
    system: text(record.system),
    parent: textOrNull(record.parent),
    name: bilingual(record.name),
    kind: text(record.kind),
    mandate: bilingual(record.mandate),
    powers: bilinguals(record.powers),
    sources: texts(record.sources),
    headId: textOrNull(record.headId),
  };
  if ("children" in record) shaped.children = texts(record.children);
  return shaped;
}

function person(record: Loose): PersonRecord {
  const q = recordOf(record.q);
  const shaped: PersonRecord = {
    ...record,
    id: text(record.id),
    system: text(record.system),
    orgId: text(record.orgId),
    name: bilingual(record.name),
    initials: text(record.initials),
    photo: text(record.photo),
    photoCredit: text(record.photoCredit),
    since: text(record.since),
    party: record.party === null || record.party === undefined ? null : bilingual(record.party),
    title: bilingual(record.title),
    role: bilingual(record.role),
    summary: bilingual(record.summary),
    functions: bilinguals(record.functions),
    duties: bilinguals(record.duties),
    levers: labels(record.levers),
    q: { x: number(q.x), y: number(q.y), k: number(q.k) },
    confidence: text(record.confidence),
    basis: bilingual(record.basis),
    sources: texts(record.sources),
    featured: record.featured === true,
    hidden: record.hidden === true,
  };
  delete shaped.checked;
  delete shaped.history;
  const checked = dateOrAbsent(record.checked);
  if (checked) shaped.checked = checked;
  if ("history" in record) shaped.history = list(record.history).filter(isRecord).map(spell).filter((s) => hasText(s.name));
  return shaped;
}

function system(id: string, record: Loose): SystemRecord {
  return {
    ...record,
    id,
    index: text(record.index),
    name: bilingual(record.name),
    short: bilingual(record.short),
    kicker: bilingual(record.kicker),
    description: bilingual(record.description),
    accent: text(record.accent),
    date: text(record.date),
  };
}

const node = (record: Loose): NetworkNode => ({
  id: text(record.id),
  x: number(record.x),
  y: number(record.y),
  size: number(record.size),
  shape: text(record.shape),
  label: bilingual(record.label),
});

function network(value: unknown): NetworkRecord {
  const record = recordOf(value);
  const links = list(record.links)
    .filter((link): link is unknown[] => Array.isArray(link))
    .map((link) => (link[3] === "informal" ? [text(link[0]), text(link[1]), text(link[2]), "informal"] : [text(link[0]), text(link[1]), text(link[2])]) as NetworkLink)
    .filter((link) => link[0] !== "" && link[1] !== "");
  return { nodes: records(record.nodes, node), links };
}

const table = <T>(value: unknown, shape: (id: string, record: Loose) => T): Record<string, T> => {
  const out: Record<string, T> = {};
  const entries = recordOf(value);
  for (const id of Object.keys(entries)) {
    const record = entries[id];
    if (isRecord(record)) out[id] = shape(id, record);
  }
  return out;
};

function source(_id: string, record: Loose): SourceRecord {
  const shaped: SourceRecord = { ...record, label: label(record.label), url: text(record.url) };
  delete shaped.date;
  const date = dateOrAbsent(record.date);
  if (date) shaped.date = date;
  return shaped;
}

function meta(value: unknown): PackMeta {
  const record = recordOf(value);
  return {
    ...record,
    version: text(record.version),
    updated: text(record.updated),
    title: bilingual(record.title),
    subtitle: bilingual(record.subtitle),
    scope: bilingual(record.scope),
    disclaimer: bilingual(record.disclaimer),
    updateUrl: text(record.updateUrl),
    sources: table(record.sources, source),
  };
}

// A badge row without a numeric threshold cannot place anyone: it is dropped, and a pack left
// with none takes the built-in scale.
const badges = (value: unknown): BadgeRow[] =>
  list(value)
    .filter(isRecord)
    .filter((row) => Number.isFinite(typeof row.min === "number" ? row.min : NaN))
    .map((row) => ({ min: row.min as number, key: text(row.key), zh: text(row.zh), en: text(row.en) }));

const coefficients = (value: unknown): CoefficientTable[] =>
  list(value)
    .filter(isRecord)
    .map((row) => ({
      key: text(row.key),
      zh: text(row.zh),
      en: text(row.en),
      values: list(row.values)
        .filter(isRecord)
        .map((v) => ({ zh: text(v.zh), en: text(v.en), range: text(v.range) })),
    }));

function snapshot(value: unknown): SnapshotNote {
  const record = recordOf(value);
  return { ...record, updated: text(record.updated), verified: texts(record.verified), method: text(record.method) };
}

/** The pack with every member in its record shape; unusable entries are dropped. */
export function normalisePack(pack: Pack): Pack {
  const loose = pack as unknown as Loose;
  return {
    ...pack,
    meta: meta(loose.meta),
    systems: table(loose.systems, system),
    orgs: records(loose.orgs, org),
    people: records(loose.people, person),
    networks: table(loose.networks, (_id, record) => network(record)),
    coefficients: coefficients(loose.coefficients),
    badges: badges(loose.badges),
    snapshot: snapshot(loose.snapshot),
  };
}
