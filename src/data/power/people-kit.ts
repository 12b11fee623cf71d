// Shorthand for writing whole person records in the content files.

import type { PersonRecord, PostSpell } from "../../pack/records";
import { nameOf } from "../names";
import { b, initialsFrom, lever, makePerson } from "./make";

type Pair = readonly [zh: string, en: string];

/** An earlier holder of a post: a key of the name table, the dates where public, and the sources. */
export interface Spell {
  name: string;
  from?: string;
  to?: string;
  sources?: string[];
}

export const spells = (list: readonly Spell[] = []): PostSpell[] =>
  list.map((spell) => ({
    name: { zh: nameOf(spell.name).zh, en: nameOf(spell.name).en },
    ...(spell.from ? { from: spell.from } : {}),
    ...(spell.to ? { to: spell.to } : {}),
    ...(spell.sources ? { sources: [...spell.sources] } : {}),
  }));

export interface NamedRow {
  id: string;
  org: string;
  system?: string;
  /** Key of the name table. */
  name: string;
  title: Pair;
  role: Pair;
  since?: string;
  party?: string | null;
  summary: Pair;
  functions: Pair[];
  duties: Pair[];
  /** A plain lever word is Chinese; a pair gives both languages. */
  levers: (string | Pair)[];
  q: readonly [x: number, y: number, k: number];
  confidence: "high" | "medium" | "low";
  /** The pages where the holder can be read in this post, the most telling first. */
  sources: string[];
  /** The day a public source last confirmed the holder in this post (YYYY-MM-DD); may come from a facts table instead. */
  checked?: string;
  /** Earlier holders of the same post, newest first. */
  history?: Spell[];
  featured?: boolean;
  basis?: Pair;
}

export const FACT_BASIS: Pair = [
  "职务与所属机构为公开事实；人员与资源规模为研究性估算。",
  "Office and institution are public facts; personnel and resource scale are research estimates.",
];

const pair = (p: Pair) => b(p[0], p[1]);

export function named(row: NamedRow): PersonRecord {
  const name = nameOf(row.name);
  return makePerson({
    id: row.id,
    system: row.system ?? "pk",
    orgId: row.org,
    name: b(name.zh, name.en),
    initials: initialsFrom(name.en),
    since: row.since ?? "",
    party: row.party ? b(row.party, row.party) : null,
    title: pair(row.title),
    role: pair(row.role),
    summary: pair(row.summary),
    functions: row.functions.map(pair),
    duties: row.duties.map(pair),
    levers: row.levers.map((word) => lever(typeof word === "string" ? word : pair(word))),
    q: { x: row.q[0], y: row.q[1], k: row.q[2] },
    confidence: row.confidence,
    basis: pair(row.basis ?? FACT_BASIS),
    sources: [...row.sources],
    featured: row.featured ?? false,
    ...(row.checked ? { checked: row.checked } : {}),
    ...(row.history?.length ? { history: spells(row.history) } : {}),
  });
}

/** A post whose holder is not publicly confirmed: default name and initials, hidden, no checked date. */
export function undisclosed(row: Omit<NamedRow, "name" | "party" | "featured" | "checked">): PersonRecord {
  return makePerson({
    id: row.id,
    system: row.system ?? "pk",
    orgId: row.org,
    hidden: true,
    since: "",
    title: pair(row.title),
    role: pair(row.role),
    summary: pair(row.summary),
    functions: row.functions.map(pair),
    duties: row.duties.map(pair),
    levers: row.levers.map((word) => lever(typeof word === "string" ? word : pair(word))),
    q: { x: row.q[0], y: row.q[1], k: row.q[2] },
    confidence: row.confidence,
    basis: pair(row.basis ?? FACT_BASIS),
    sources: [...row.sources],
    ...(row.history?.length ? { history: spells(row.history) } : {}),
  });
}

/** Where a holder can be read, when a source last confirmed them, and what the record says differently. */
export interface Facts {
  sources: string[];
  checked: string;
  since?: string;
  history?: Spell[];
  title?: Pair;
  role?: Pair;
  summary?: Pair;
}

/** Lays a facts table over built records: its pages come first, the record's own sites after them. */
export function applyFacts(people: PersonRecord[], facts: Readonly<Record<string, Facts>>): PersonRecord[] {
  return people.map((person) => {
    const fact = Object.hasOwn(facts, person.id) ? facts[person.id] : undefined;
    if (!fact) return person;
    return {
      ...person,
      sources: [...new Set([...fact.sources, ...person.sources])],
      checked: fact.checked,
      ...(fact.since !== undefined ? { since: fact.since } : {}),
      ...(fact.history?.length ? { history: spells(fact.history) } : {}),
      ...(fact.title ? { title: pair(fact.title) } : {}),
      ...(fact.role ? { role: pair(fact.role) } : {}),
      ...(fact.summary ? { summary: pair(fact.summary) } : {}),
    };
  });
}
