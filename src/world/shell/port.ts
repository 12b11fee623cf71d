// What the shell and its map read from the world dataset and metrics.

import type { FillMetrics } from "../map/fills";
import type { GeoFeature } from "../map/geo";
import type { CountryInfo, MapEvent } from "../map/source";
import type { PageWorld } from "../pages/world";

export interface WorldMeta {
  version: string;
  updated: string;
  confidence: string;
}

export interface WorldPort {
  meta(): WorldMeta;
  isActor(id: string): boolean;
  features(): readonly GeoFeature[];
  /** The topology the outlines were made from (see `MapSource.topology`), if it shipped. */
  topology(): unknown;
  /** Events with finite or non-finite positions; texts in the current language. */
  mapEvents(): MapEvent[];
  country(iso: string): CountryInfo;
  metrics: FillMetrics;
  /** The dataset and outlines as the pages read them. */
  pageWorld(): PageWorld;
}
