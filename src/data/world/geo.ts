// Turns the shipped TopoJSON outlines (Natural Earth 110m via world-atlas) into the GeoJSON
// feature collection `ZEMRA_GEO`, with the properties built by scripts/world-geo.mjs. The
// topology rides along (its countries one to one with the features) for the map's borders.
import { feature } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";
import type { GeoFeature, GeoProps, WorldGeo } from "../../world/dataset";

export function buildGeo(topology: Topology, props: readonly GeoProps[]): WorldGeo {
  const object = topology.objects.countries as GeometryCollection;
  const collection = feature(topology, object) as unknown as WorldGeo;
  const byName = new Map(props.map((p) => [p.NAME, p]));
  const features: GeoFeature[] = [];
  const geometries: GeometryCollection["geometries"] = [];
  collection.features.forEach((f, i) => {
    const name = (f.properties as unknown as { name?: string })?.name ?? "";
    const p = byName.get(name) ?? props[i];
    if (!p) return;
    features.push({ type: "Feature", id: f.id, properties: { ...p }, geometry: f.geometry });
    geometries.push(object.geometries[i]);
  });
  const countries: GeometryCollection = { type: "GeometryCollection", geometries };
  return { type: "FeatureCollection", features, topology: { topology, countries } };
}
