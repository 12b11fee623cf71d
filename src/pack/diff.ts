// What changed between two packs, per system: people added and removed, posts and titles changed,
// holders replaced, index moves of a point or more, organisations added and removed. Pure: both
// packs come in as they would be loaded (the extra pack already merged), so each index is the one
// the page would show for that pack.

import { type Bilingual } from "../shared/i18n";
import { isRecord } from "../shared/guards";
import { orderByPower, rawQ } from "./power";
import type { OrgRecord, Pack, PersonRecord } from "./records";

/** Smallest index move listed, in index points. */
export const INDEX_MOVE = 1;

export type ChangeKind = "holder" | "post" | "title" | "added" | "removed" | "index" | "org-added" | "org-removed";

/** The order kinds are listed in, within a system. */
export const CHANGE_KINDS: readonly ChangeKind[] = ["holder", "post", "title", "added", "removed", "index", "org-added", "org-removed"];

export interface PostState {
  personId: string;
  name: Bilingual;
  title: Bilingual;
  orgId: string;
  orgName: Bilingual;
  hidden: boolean;
  index: number;
}

export interface OrgState {
  orgId: string;
  name: Bilingual;
  parent: string | null;
}

export interface PackChange {
  kind: ChangeKind;
  system: string;
  /** People: the record before and after (one of them absent for an addition or a removal). */
  before?: PostState;
  after?: PostState;
  /** Organisations added or removed. */
  org?: OrgState;
}

export interface SystemChanges {
  system: string;
  /** Grouped by kind, in the order of CHANGE_KINDS. */
  changes: PackChange[];
  counts: Record<ChangeKind, number>;
}

export interface PackPair {
  before: Pack;
  after: Pack;
}

/** The comparisons the page can offer, read once per page load. */
export interface PackHistory {
  /** Built-in snapshot against the loaded pack; null when the built-in one is loaded. */
  loaded: PackPair | null;
  /** The pack loaded before the last accepted update or import, against that accepted pack. */
  previous: PackPair | null;
  /** The accepted pack is stored but not loaded (the built-in snapshot is newer). */
  acceptedNotLoaded: boolean;
}

export interface PackDiff {
  beforeVersion: string;
  afterVersion: string;
  systems: SystemChanges[];
  total: number;
}

const EMPTY: Bilingual = { zh: "", en: "" };
/** A bilingual text of a pack: the record itself when it has both texts (no copy), else a well-formed one. */
const text = (value: unknown): Bilingual => {
  if (!isRecord(value)) return EMPTY;
  const zh = value.zh;
  const en = value.en;
  if (typeof zh === "string" && typeof en === "string") return value as unknown as Bilingual;
  return { zh: typeof zh === "string" ? zh : "", en: typeof en === "string" ? en : "" };
};
const str = (value: unknown): string => (typeof value === "string" ? value : "");
const field = (value: unknown, lang: "zh" | "en"): string => (isRecord(value) && typeof value[lang] === "string" ? (value[lang] as string) : "");
/** Two bilingual texts from packs, compared without copying them. */
const sameText = (a: unknown, b: unknown): boolean => field(a, "zh") === field(b, "zh") && field(a, "en") === field(b, "en");

interface Side {
  /** Person id -> position of its last record. */
  at: Map<string, number>;
  people: PersonRecord[];
  /** Index of the person at each position, as this pack shows it. */
  index: Float64Array;
  orgs: Map<string, OrgRecord>;
}

/** Lookups of one pack; the last record of an id wins, as in the loaded pack's maps. */
function side(pack: Pack): Side {
  const people = (Array.isArray(pack.people) ? pack.people : []) as PersonRecord[];
  const at = new Map<string, number>();
  const index = new Float64Array(people.length);
  let maxQ = 1;
  for (let i = 0; i < people.length; i++) {
    const person = people[i];
    if (!isRecord(person) || typeof person.id !== "string") continue;
    at.set(person.id, i);
    const q = rawQ(person.q);
    index[i] = q;
    if (q > maxQ) maxQ = q;
  }
  const scale = Math.log(1 + maxQ);
  for (let i = 0; i < people.length; i++) index[i] = Math.min(100, Math.max(0, (100 * Math.log(1 + index[i])) / scale));
  const orgs = new Map<string, OrgRecord>();
  for (const org of Array.isArray(pack.orgs) ? pack.orgs : []) if (isRecord(org) && typeof org.id === "string") orgs.set(org.id, org);
  return { at, people, index, orgs };
}

function post(s: Side, i: number): PostState {
  const person = s.people[i];
  const orgId = str(person.orgId);
  return {
    personId: person.id,
    name: text(person.name),
    title: text(person.title),
    orgId,
    orgName: text(s.orgs.get(orgId)?.name),
    hidden: person.hidden === true,
    index: s.index[i],
  };
}

// A post is known by its organisation and its title; a removed and an added record that share
// both are one holder replaced by another.
const postKey = (system: string, orgId: string, title: unknown): string => `${system}\u0000${orgId}\u0000${field(title, "zh").trim() || field(title, "en").trim()}`;

const zeroCounts = (): Record<ChangeKind, number> => ({ holder: 0, post: 0, title: 0, added: 0, removed: 0, index: 0, "org-added": 0, "org-removed": 0 });

export function diffPacks(before: Pack, after: Pack): PackDiff {
  const a = side(before);
  const b = side(after);
  // Per system, one list per kind, filled in listing order.
  const bySystem = new Map<string, Record<ChangeKind, PackChange[]>>();
  const push = (change: PackChange) => {
    let lists = bySystem.get(change.system);
    if (!lists) bySystem.set(change.system, (lists = { holder: [], post: [], title: [], added: [], removed: [], index: [], "org-added": [], "org-removed": [] }));
    lists[change.kind].push(change);
  };

  const added: number[] = [];
  const indexMoves: PackChange[] = [];
  for (const i of b.at.values()) {
    const person = b.people[i];
    const j = a.at.get(person.id);
    if (j === undefined) {
      added.push(i);
      continue;
    }
    const old = a.people[j];
    const system = str(person.system);
    const holder = !sameText(old.name, person.name) || (old.hidden === true) !== (person.hidden === true);
    const moved = !holder && str(old.orgId) !== str(person.orgId);
    const retitled = !holder && !moved && !sameText(old.title, person.title);
    const shifted = Math.abs(b.index[i] - a.index[j]) >= INDEX_MOVE;
    if (!holder && !moved && !retitled && !shifted) continue;
    const was = post(a, j);
    const now = post(b, i);
    if (holder) push({ kind: "holder", system, before: was, after: now });
    else if (moved) push({ kind: "post", system, before: was, after: now });
    else if (retitled) push({ kind: "title", system, before: was, after: now });
    if (shifted) indexMoves.push({ kind: "index", system, before: was, after: now });
  }

  // Removed records, keyed by post, waiting for an added record of the same post.
  const vacated = new Map<string, number[]>();
  const removed: number[] = [];
  for (const j of a.at.values()) {
    const person = a.people[j];
    if (b.at.has(person.id)) continue;
    removed.push(j);
    const key = postKey(str(person.system), str(person.orgId), person.title);
    const waiting = vacated.get(key);
    if (waiting) waiting.push(j);
    else vacated.set(key, [j]);
  }
  const paired = new Set<number>();
  for (const i of added) {
    const person = b.people[i];
    const system = str(person.system);
    const j = vacated.get(postKey(system, str(person.orgId), person.title))?.shift();
    if (j !== undefined) {
      paired.add(j);
      push({ kind: "holder", system, before: post(a, j), after: post(b, i) });
    } else push({ kind: "added", system, after: post(b, i) });
  }
  for (const j of removed) if (!paired.has(j)) push({ kind: "removed", system: str(a.people[j].system), before: post(a, j) });

  // Largest move first, equal moves in pack order: the stable radix order of the power index.
  const sizes = new Float64Array(indexMoves.length);
  for (let m = 0; m < indexMoves.length; m++) sizes[m] = Math.abs(indexMoves[m].after!.index - indexMoves[m].before!.index);
  for (const m of orderByPower(sizes)) push(indexMoves[m]);

  const orgState = (org: OrgRecord): OrgState => ({ orgId: org.id, name: text(org.name), parent: typeof org.parent === "string" ? org.parent : null });
  for (const org of b.orgs.values()) if (!a.orgs.has(org.id)) push({ kind: "org-added", system: str(org.system), org: orgState(org) });
  for (const org of a.orgs.values()) if (!b.orgs.has(org.id)) push({ kind: "org-removed", system: str(org.system), org: orgState(org) });

  // Systems in the newer pack's order, then those only the older one has, then any other.
  const order = [...Object.keys(isRecord(after.systems) ? after.systems : {}), ...Object.keys(isRecord(before.systems) ? before.systems : {})];
  for (const id of bySystem.keys()) order.push(id);
  const systems: SystemChanges[] = [];
  const seen = new Set<string>();
  let total = 0;
  for (const id of order) {
    if (seen.has(id)) continue;
    seen.add(id);
    const lists = bySystem.get(id);
    if (!lists) continue;
    const counts = zeroCounts();
    const changes: PackChange[] = [];
    for (const kind of CHANGE_KINDS) {
      counts[kind] = lists[kind].length;
      for (const change of lists[kind]) changes.push(change);
    }
    total += changes.length;
    systems.push({ system: id, changes, counts });
  }
  return { beforeVersion: str(before.meta?.version), afterVersion: str(after.meta?.version), systems, total };
}
