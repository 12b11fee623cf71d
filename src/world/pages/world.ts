// What every world page reads besides the metrics: the adjusted dataset, the country outlines
// and the slice of the module's view state that pages show. Pages are plain functions of these.
import { currentLang, type Lang } from "../../shared/i18n";
import { REGION, type GeoFeature, type WorldData } from "../dataset";
import { own } from "../../shared/guards";

export interface PageWorld {
  data: WorldData;
  /** Country outlines in map-data order; empty when the outlines did not load. */
  features: readonly GeoFeature[];
}

/** The view-state fields pages read (the module's state record carries more). */
export interface PageState {
  mapMode: string;
  actor: string;
  overlay: readonly string[];
  ifMode: string;
  trendWindow: number;
  eventFilter: string;
  eventStatus: string;
  eventFrom: string;
  eventTo: string;
  ifCountry: string;
  /** The page's theme, for pictures that cannot take the theme's style rules (event covers). */
  theme: "dark" | "light";
}

/** Rank or index as two digits: 1 → "01". */
export const two = (n: number): string => String(n).padStart(2, "0");

/** A region id's label in the current language; an id without a label is shown as it is. */
export function regionName(id: string, lang: Lang = currentLang()): string {
  return own(REGION, id) ? REGION[id as keyof typeof REGION][lang] : id;
}

export const countryHref = (iso: string): string => `#/world/country/${encodeURIComponent(iso)}`;
export const eventHref = (id: string): string => `#/world/event/${encodeURIComponent(id)}`;
export const influenceHref = (actorId: string): string => `#/world/influence?actor=${encodeURIComponent(actorId)}`;

/** Stable sort, highest first; equal values keep their order. */
export function byHighest<T>(items: readonly T[], value: (item: T) => number): T[] {
  return items
    .map((item, i) => ({ item, i, v: value(item) }))
    .sort((a, b) => b.v - a.v || a.i - b.i)
    .map((entry) => entry.item);
}
