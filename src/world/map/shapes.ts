// The geometry both views draw from, built once per outline set and kept across maps: a page
// re-rendered for a new colouring starts a new map on the same caches and only refills.

import type { FeatureCollection, GeoFeature, GeoLib, Point } from "./geo";
import { capped, type CappedLines } from "./globe";
import { flatCountries, type FlatCountries } from "./layers/countries";
import { flatGraticule, globeGraticule, type GlobeGraticule } from "./layers/graticule";
import { indexFeatures, type IndexedFeature } from "./hit";
import { FIT_MARGIN_X, FIT_MARGIN_Y, type Box } from "./view";
import { alignedTopology, countryRings, meshLines, ringTopology, simplifyArcs, sphereArcs, type CountryTopology, type SphereArcs } from "./topology";

/** Arcs simplified for one tolerance in pixels on one globe radius, with what is drawn from them. */
export interface GlobeOutlines {
  arcs: SphereArcs;
  /** Every border and coast once, with their caps. */
  mesh: CappedLines;
  /** Per feature, its own rings (built when first asked for). */
  rings: (Uint32Array[] | null)[];
}

/** The flat map at zoom 1 for one canvas size: the fitted projection's numbers and its paths. */
export interface FlatGeometry {
  scale: number;
  translate: Point;
  /** Projected box of all countries. */
  landBox: Box;
  countries: FlatCountries;
  graticule: Path2D;
}

export interface MapShapes {
  readonly features: readonly GeoFeature[];
  readonly shape: CountryTopology;
  readonly index: IndexedFeature[];
  readonly land: FeatureCollection;
  /** Codes of the features, in map-data order ("" for none). */
  readonly codes: string[];
  globeOutlines(radius: number, tolerancePx: number): GlobeOutlines;
  featureRings(outlines: GlobeOutlines, feature: number): Uint32Array[];
  globeGraticule(): GlobeGraticule;
  /** The flat map fitted to a w × h canvas (Natural Earth I, all countries inside the fit box). */
  flatGeometry(w: number, h: number): FlatGeometry;
}

/** How many geometry caches have been built in this page: shown on the canvas for tests and benchmarks. */
let built = 0;
export const shapeBuilds = (): number => built;

const stores = new WeakMap<readonly GeoFeature[], { topology: unknown; shapes: MapShapes }>();

/** The shapes of an outline set; the same object for the same features and topology. */
export function mapShapes(lib: GeoLib, features: readonly GeoFeature[], topology?: unknown): MapShapes {
  const known = stores.get(features);
  if (known && known.topology === topology) return known.shapes;
  const shapes = buildShapes(lib, features, topology);
  stores.set(features, { topology, shapes });
  return shapes;
}

/** A few recent entries of a cache, so a page switching between two sizes does not rebuild. */
function recent<T>(limit: number) {
  const entries = new Map<string, T>();
  return (key: string, make: () => T): T => {
    const hit = entries.get(key);
    if (hit) {
      entries.delete(key);
      entries.set(key, hit);
      return hit;
    }
    built++;
    const value = make();
    entries.set(key, value);
    while (entries.size > limit) entries.delete(entries.keys().next().value as string);
    return value;
  };
}

function buildShapes(lib: GeoLib, features: readonly GeoFeature[], topology: unknown): MapShapes {
  built++;
  const shape = alignedTopology(topology, features.length) ?? ringTopology(features);
  const index = indexFeatures(lib, features);
  const land: FeatureCollection = { type: "FeatureCollection", features: features.filter((f) => f.geometry) as GeoFeature[] };
  let arcs: SphereArcs | null = null;
  let graticule: GlobeGraticule | null = null;
  const outlines = recent<GlobeOutlines>(4);
  const flat = recent<FlatGeometry>(2);
  return {
    features,
    shape,
    index,
    land,
    codes: index.map((f) => f.code),
    globeOutlines(radius, tolerancePx) {
      return outlines(`${radius}|${tolerancePx}`, () => {
        arcs ??= sphereArcs(shape.topology);
        const simplified = simplifyArcs(arcs, radius > 0 ? tolerancePx / radius : 0);
        const lines = meshLines(shape, simplified);
        return { arcs: simplified, mesh: capped(simplified.points, [...lines.borders, ...lines.coasts]), rings: features.map(() => null) };
      });
    },
    featureRings(set, feature) {
      return (set.rings[feature] ??= countryRings(set.arcs, shape.countries.geometries[feature]));
    },
    globeGraticule() {
      if (!graticule) {
        built++;
        graticule = globeGraticule(lib);
      }
      return graticule;
    },
    flatGeometry(w, h) {
      return flat(`${w}x${h}`, () => {
        const fitted = lib.geoNaturalEarth1().fitExtent(
          [
            [FIT_MARGIN_X, FIT_MARGIN_Y],
            [w - FIT_MARGIN_X, h - FIT_MARGIN_Y],
          ],
          land,
        );
        const landBox = lib.geoPath(fitted).bounds(land);
        const scale = fitted.scale();
        const translate = fitted.translate();
        // Paths are drawn at up to zoom 6 by transform: resample finely once.
        fitted.precision(0.2);
        return { scale, translate, landBox, countries: flatCountries(lib, fitted, features, shape), graticule: flatGraticule(lib, fitted) };
      });
    },
  };
}
