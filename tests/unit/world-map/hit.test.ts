import { describe, expect, it } from "vitest";
// @ts-ignore the library ships no typings; the map declares what it uses
import * as d3 from "d3-geo";
import type { GeoFeature, GeoLib, LngLat } from "../../../src/world/map/geo";
import { countryAt, eventAt, indexFeatures } from "../../../src/world/map/hit";

const lib = d3 as unknown as GeoLib;

/** A densified lon/lat box, clockwise as the library expects of an outer ring. */
function box(code: string, west: number, south: number, east: number, north: number): GeoFeature {
  const ring: LngLat[] = [];
  const step = 2;
  for (let lat = south; lat < north; lat += step) ring.push([west, lat]);
  for (let lng = west; lng < east; lng += step) ring.push([lng, north]);
  for (let lat = north; lat > south; lat -= step) ring.push([east, lat]);
  for (let lng = east; lng > west; lng -= step) ring.push([lng, south]);
  ring.push([west, south]);
  return { type: "Feature", properties: { ADM0_A3: code }, geometry: { type: "Polygon", coordinates: [ring] } };
}

describe("hit testing", () => {
  const features = [box("AAA", 20, 0, 50, 30), box("BBB", 40, 10, 60, 20), box("FJI", 170, -20, 190, -10), { ...box("", 0, -60, 10, -50) }];
  const index = indexFeatures(lib, features);
  const identity = (p: [number, number]) => p as LngLat;

  it("finds the first feature in data order that contains the point", () => {
    expect(countryAt(lib, index, identity, [45, 15])?.code).toBe("AAA");
    expect(countryAt(lib, index, identity, [55, 15])?.code).toBe("BBB");
    expect(countryAt(lib, index, identity, [-100, 0])).toBeNull();
  });

  it("handles boxes across the antimeridian", () => {
    expect(countryAt(lib, index, identity, [-175, -15])?.code).toBe("FJI");
    expect(countryAt(lib, index, identity, [175, -15])?.code).toBe("FJI");
  });

  it.each([
    [[NaN, 0]],
    [null],
    [[200, 15]],
    [[45, 95]],
  ])("finds no country for the inverse %s", (lngLat) => {
    expect(countryAt(lib, index, () => lngLat as LngLat | null, [0, 0])).toBeNull();
  });

  it("asks whether the point is on the drawn side", () => {
    expect(countryAt(lib, index, identity, [45, 15], () => false)).toBeNull();
  });

  it("takes the nearest event strictly within 14 px, the earlier on a tie", () => {
    const events = [
      { id: "a", x: 100, y: 100 },
      { id: "b", x: 110, y: 100 },
      { id: "c", x: 200, y: 200 },
    ];
    expect(eventAt(events, 104, 100)).toBe("a");
    expect(eventAt(events, 105, 100)).toBe("a");
    expect(eventAt(events, 107, 100)).toBe("b");
    expect(eventAt(events, 214, 200)).toBeNull();
    expect(eventAt(events, 213.9, 200)).toBe("c");
  });
});
