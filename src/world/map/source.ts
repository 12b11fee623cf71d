// What the renderer needs from the world module, handed in so the renderer can run on fixtures.

import type { GeoFeature } from "./geo";
import type { CountryFill, MapKind } from "./fills";

export interface MapEvent {
  id: string;
  lng: number;
  lat: number;
  /** Title and region label in the current language (tooltip). */
  title: string;
  region: string;
}

export interface CountryInfo {
  name: string;
  en: string;
  tension: number;
  bloc: string;
}

export interface MapSource {
  /** Country outlines in map-data order. */
  features: readonly GeoFeature[];
  /**
   * The topology the outlines were made from, with a countries object whose geometries match
   * the features one to one (`CountryTopology`); without it every outline stands alone.
   */
  topology?: unknown;
  events: readonly MapEvent[];
  fill(iso: string, kind: MapKind): CountryFill;
  country(iso: string): CountryInfo;
}
