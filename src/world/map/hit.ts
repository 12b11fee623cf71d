// Hit testing under the pointer. Countries are found by inverting the point and testing spherical
// containment, but only for the features whose longitude/latitude box holds the point.

import { featureCode } from "../dataset";
import type { GeoFeature, GeoLib, LngLat, Point } from "./geo";

export const EVENT_HIT_RADIUS = 14;

export interface ProjectedEvent {
  id: string;
  x: number;
  y: number;
}

/** The nearest event strictly closer than 14 px; on equal distances the earlier one. */
export function eventAt(events: readonly ProjectedEvent[], x: number, y: number): string | null {
  let best: string | null = null;
  let bestDistance = EVENT_HIT_RADIUS;
  for (const e of events) {
    const d = Math.hypot(e.x - x, e.y - y);
    if (d < bestDistance) {
      best = e.id;
      bestDistance = d;
    }
  }
  return best;
}

export interface IndexedFeature {
  feature: GeoFeature;
  code: string;
  /** West, south, east, north in degrees; west > east for a box across the antimeridian. */
  box: [number, number, number, number];
}

export function indexFeatures(lib: GeoLib, features: readonly GeoFeature[]): IndexedFeature[] {
  return features.map((feature) => {
    const b = feature.geometry ? lib.geoBounds(feature) : [[0, 0], [0, 0]];
    let west = b[0][0];
    let east = b[1][0];
    if (!(east - west < 360 - 1e-9)) {
      west = -180;
      east = 180;
    } else {
      west = wrapLongitude(west);
      east = wrapLongitude(east);
    }
    return { feature, code: featureCode(feature as Parameters<typeof featureCode>[0]) ?? "", box: [west, b[0][1], east, b[1][1]] as IndexedFeature["box"] };
  });
}

const wrapLongitude = (lng: number): number => ((((lng + 180) % 360) + 360) % 360) - 180;

function inBox(box: IndexedFeature["box"], lng: number, lat: number): boolean {
  const west = box[0];
  const south = box[1];
  const east = box[2];
  const north = box[3];
  if (lat < south || lat > north) return false;
  return west <= east ? lng >= west && lng <= east : lng >= west || lng <= east;
}

/**
 * The first feature, in data order, containing the inverted point. `invert` gives the
 * longitude/latitude under a canvas point (or none); `visible` rejects points off the drawn side.
 */
export function countryAt(
  lib: GeoLib,
  index: readonly IndexedFeature[],
  invert: (p: Point) => LngLat | null | undefined,
  point: Point,
  visible: (lngLat: LngLat) => boolean = () => true,
): IndexedFeature | null {
  const lngLat = invert(point);
  if (!lngLat || !Number.isFinite(lngLat[0]) || !Number.isFinite(lngLat[1])) return null;
  // Outside the drawn world an inverse can still return numbers (beyond ±180°); those would
  // otherwise match a country on the opposite edge.
  if (Math.abs(lngLat[0]) > 180 + 1e-9 || Math.abs(lngLat[1]) > 90 + 1e-9) return null;
  if (!visible(lngLat)) return null;
  for (const entry of index) {
    if (!entry.feature.geometry || !inBox(entry.box, lngLat[0], lngLat[1])) continue;
    if (lib.geoContains(entry.feature, lngLat)) return entry;
  }
  return null;
}
