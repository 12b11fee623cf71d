// The national systems in the loaded packs as the catalogue sees them: how many of a system's
// posts have a named holder, whether that makes it complete, and its leader lines, drawn from its
// own records so that the catalogue and the system pages never disagree. No DOM here.

import type { LeaderLine } from "../data/catalogue/types";
import type { Bilingual } from "../shared/i18n";

/** A system counts as complete when at least this share of its posts has a named holder. */
export const COMPLETE_SHARE = 0.9;

/** A system's leader list: its featured people, filled up to this many with the strongest others. */
export const TOP_LEADERS = 10;

export interface Coverage {
  named: number;
  total: number;
  complete: boolean;
}

export interface SystemIndex {
  has(id: string): boolean;
  coverage(id: string): Coverage | undefined;
  leaders(id: string): LeaderLine[];
}

/** The parts of a data pack read here; anything else in it is ignored. */
export interface PackSource {
  systems?: unknown;
  people?: unknown;
  meta?: unknown;
  sources?: unknown;
}

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const WEB = /^https?:\/\//i;
const UNDISCLOSED = "未公开";

function bilingual(value: unknown): Bilingual | null {
  if (typeof value === "string") return value ? { zh: value, en: "" } : null;
  if (!isRow(value)) return null;
  const zh = text(value.zh);
  const en = text(value.en);
  return zh || en ? { zh, en } : null;
}

export function coverageOf(named: number, total: number): Coverage {
  return { named, total, complete: total > 0 && named / total >= COMPLETE_SHARE };
}

function isNamed(person: Row): boolean {
  if (person.hidden === true) return false;
  const name = bilingual(person.name);
  return !!name && name.zh !== UNDISCLOSED && (name.zh || name.en) !== "";
}

/** Raw power, k · ln(x + 1) · √y: the index of the method page grows with it. */
function rawPower(person: Row): number {
  const q = isRow(person.q) ? person.q : {};
  const x = Number(q.x);
  const y = Number(q.y);
  const k = Number(q.k);
  if (![x, y, k].every(Number.isFinite) || x < 0 || y < 0) return 0;
  return k * Math.log(x + 1) * Math.sqrt(y);
}

function sourceTable(packs: readonly PackSource[]): Map<string, Row> {
  const table = new Map<string, Row>();
  for (const pack of packs) {
    const tables = [isRow(pack.meta) ? pack.meta.sources : undefined, pack.sources];
    for (const part of tables) {
      if (!isRow(part)) continue;
      for (const id of Object.keys(part)) {
        const record = part[id];
        if (isRow(record) && !table.has(id)) table.set(id, record);
      }
    }
  }
  return table;
}

function lineOf(person: Row, sources: Map<string, Row>): LeaderLine | null {
  const name = bilingual(person.name);
  const post = bilingual(person.title);
  const checked = text(person.checked);
  if (!name || !post || !DAY.test(checked)) return null;
  const ids = Array.isArray(person.sources) ? person.sources : [];
  for (const id of ids) {
    const record = typeof id === "string" ? sources.get(id) : undefined;
    const url = text(record?.url);
    const label = record ? (bilingual(record.label) ?? { zh: url, en: url }) : null;
    if (!record || !label || !WEB.test(url)) continue;
    const date = text(record.date);
    const source = DAY.test(date) ? { label, url, date } : { label, url };
    return { name, post, source, checked, person: text(person.id) || undefined };
  }
  return null;
}

/** Later packs fill only what earlier ones lack: a system id seen once keeps its first pack's people. */
export function indexSystems(packs: readonly PackSource[]): SystemIndex {
  const systems = new Set<string>();
  const people = new Map<string, Row[]>();
  for (const pack of packs) {
    const own = isRow(pack.systems) ? Object.keys(pack.systems).filter((id) => !systems.has(id)) : [];
    const mine = new Set(own);
    for (const id of own) {
      systems.add(id);
      people.set(id, []);
    }
    const rows = Array.isArray(pack.people) ? pack.people.filter(isRow) : [];
    for (const person of rows) {
      const system = text(person.system);
      if (mine.has(system)) people.get(system)?.push(person);
    }
  }
  const sources = sourceTable(packs);

  return {
    has: (id) => systems.has(id),
    coverage(id) {
      const rows = people.get(id);
      return rows ? coverageOf(rows.filter(isNamed).length, rows.length) : undefined;
    },
    leaders(id) {
      const lines = (rows: Row[]) => rows.map((person) => lineOf(person, sources)).filter((line): line is LeaderLine => line !== null);
      const named = (people.get(id) ?? []).filter(isNamed);
      const featured = lines(named.filter((person) => person.featured === true));
      const others = lines(
        named
          .filter((person) => person.featured !== true)
          .map((person, order) => ({ person, order, power: rawPower(person) }))
          .sort((a, b) => b.power - a.power || a.order - b.order)
          .map((entry) => entry.person),
      );
      return [...featured, ...others.slice(0, Math.max(0, TOP_LEADERS - featured.length))];
    },
  };
}
