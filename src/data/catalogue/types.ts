// Shapes of the country catalogue and the leader lists, the two page globals the country shell reads.
import type { LabelText, SourceRecord } from "../../pack/records";
import type { Bilingual } from "../../shared/i18n";

export interface Continent {
  id: string;
  zh: string;
  en: string;
}

export type CountryStatus = "full" | "seed";

export interface CountryModule {
  id: string;
  /** A plain string is Chinese (older catalogues). */
  name: LabelText;
  route: string;
}

export interface CountryEntry {
  id: string;
  /** A sub-module of another entry; never listed on its own. */
  parent?: string;
  iso: string;
  continent: string;
  pinned: boolean;
  /** As written; the shell labels an entry with a system by that system's coverage instead. */
  status: CountryStatus;
  name: string;
  nameEn: string;
  /** Main colour first, each "#rrggbb". */
  flag: [string, string];
  route: string;
  /** One line of research note; a plain string is Chinese (older catalogues). */
  note: LabelText;
  modules?: CountryModule[];
}

export interface PowerMeta {
  continents: Continent[];
  countries: CountryEntry[];
}

/** One office holder in a leader list, with the page where the holding can be read. */
export interface LeaderLine {
  name: Bilingual;
  post: Bilingual;
  source: SourceRecord;
  /** The day a public source last confirmed the holder in the post (YYYY-MM-DD). */
  checked: string;
  /** The person's id in the packs, when the line is drawn from a system's records. */
  person?: string;
}

/** A plain string is an older line, "{name} · {title}" in Chinese. */
export type LeaderEntry = string | LeaderLine;

/** Country id → its written leader lines. */
export type LeaderLists = Record<string, LeaderEntry[]>;
