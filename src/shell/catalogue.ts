// Lookups over the country catalogue as loaded: entries, continents, names and notes, the system an
// entry stands for, its route and completeness label, and its leader lines (a system's own lines, or
// the written ones merged with the world dataset's).
import type { Continent, CountryEntry, CountryModule, LeaderEntry, LeaderLists, PowerMeta } from "../data/catalogue/types";
import type { LabelText } from "../pack/records";
import { own } from "../shared/guards";
import { safeFragment } from "../shared/html";
import type { Lang } from "../shared/i18n";
import { coverageOf, type Coverage, type SystemIndex } from "./systems";

/** The one part of the world dataset read here. */
export interface WorldPowerSource {
  power?: ReadonlyArray<{ id?: unknown; leaders?: unknown }>;
}

/** How the catalogue labels an entry: complete or partial by its system's coverage, seed without one. */
export type EntryStatus = ({ kind: "complete" | "partial" } & Coverage) | { kind: "seed" };

export interface Catalogue {
  continents: Continent[];
  countries: CountryEntry[];
  country(id: string): CountryEntry | undefined;
  continent(id: string): Continent;
  name(entry: CountryEntry, lang: Lang): string;
  /** The system in the packs that an entry or module stands for, if any. */
  systemOf(item: CountryEntry | CountryModule): string | null;
  /** Where an entry or module leads: its system's page when it has one, else its own route. */
  route(item: CountryEntry | CountryModule): string;
  status(item: CountryEntry | CountryModule): EntryStatus;
  leaders(id: string): LeaderEntry[];
  /** Entries without a parent, in catalogue order. */
  topLevel(): CountryEntry[];
  /** Continents that hold at least one entry without a parent, with those entries. */
  groups(): Array<{ continent: Continent; countries: CountryEntry[] }>;
}

const NO_SYSTEMS: SystemIndex = { has: () => false, coverage: () => undefined, leaders: () => [] };
const SYSTEM_ROUTE = /^#\/([a-z0-9-]+)$/;

function isLine(value: unknown): value is LeaderEntry {
  if (typeof value === "string") return value.trim() !== "";
  if (typeof value !== "object" || value === null) return false;
  const line = value as Record<string, unknown>;
  const named = (text: unknown) => typeof text === "object" && text !== null && (typeof (text as { zh?: unknown }).zh === "string" || typeof (text as { en?: unknown }).en === "string");
  return named(line.name) && named(line.post);
}

function lines(value: unknown): LeaderEntry[] {
  return Array.isArray(value) ? value.filter(isLine) : [];
}

/** Two lines are the same only when their Chinese text is exactly equal. */
export function lineText(line: LeaderEntry): string {
  return typeof line === "string" ? line : `${line.name.zh ?? ""} · ${line.post.zh ?? ""}`;
}

/** The text of a catalogue label in a language; a plain string is Chinese. */
export function labelIn(label: LabelText | null | undefined, lang: Lang): { text: string; zh: boolean } {
  if (typeof label === "string") return { text: label, zh: true };
  if (!label || typeof label !== "object") return { text: "", zh: false };
  const zh = typeof label.zh === "string" ? label.zh : "";
  const en = typeof label.en === "string" ? label.en : "";
  if (lang === "en" && en) return { text: en, zh: false };
  return zh ? { text: zh, zh: true } : { text: en, zh: false };
}

export function createCatalogue(meta: PowerMeta, leaderLists?: LeaderLists | null, world?: WorldPowerSource | null, systems: SystemIndex = NO_SYSTEMS): Catalogue {
  const continents = Array.isArray(meta.continents) ? meta.continents : [];
  const countries = Array.isArray(meta.countries) ? meta.countries : [];
  const worldPower = Array.isArray(world?.power) ? world.power : [];
  const topLevel = () => countries.filter((entry) => !entry.parent);

  // The route names the system (China's entry leads to #/cn-gov, its mission to #/cn); else an
  // entry whose id is a system stands for it.
  const systemOf = (item: CountryEntry | CountryModule): string | null => {
    const named = typeof item.route === "string" ? SYSTEM_ROUTE.exec(item.route)?.[1] : undefined;
    if (named && systems.has(named)) return named;
    return typeof item.id === "string" && systems.has(item.id) ? item.id : null;
  };

  return {
    continents,
    countries,
    country: (id) => countries.find((entry) => entry.id === id),
    continent: (id) => continents.find((entry) => entry.id === id) ?? { id, zh: id, en: id },
    name: (entry, lang) => (lang === "en" ? entry.nameEn : entry.name),
    systemOf,
    route(item) {
      const system = systemOf(item);
      return system ? `#/${system}` : (safeFragment(item.route) ?? "#/world/power");
    },
    status(item) {
      const system = systemOf(item);
      const coverage = system ? (systems.coverage(system) ?? coverageOf(0, 0)) : null;
      if (!coverage) return { kind: "seed" };
      return { kind: coverage.complete ? "complete" : "partial", ...coverage };
    },
    leaders(id) {
      const entry = countries.find((country) => country.id === id);
      const system = entry ? systemOf(entry) : null;
      if (system) return systems.leaders(system);
      const listed = lines(leaderLists && own(leaderLists, id) ? leaderLists[id] : undefined);
      const fromWorld = lines(worldPower.find((power) => power?.id === id)?.leaders);
      const seen = new Set<string>();
      return [...listed, ...fromWorld].filter((line) => {
        const text = lineText(line);
        if (seen.has(text)) return false;
        seen.add(text);
        return true;
      });
    },
    topLevel,
    groups: () =>
      continents
        .map((continent) => ({ continent, countries: topLevel().filter((entry) => entry.continent === continent.id) }))
        .filter((group) => group.countries.length > 0),
  };
}
