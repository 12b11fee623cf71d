// The shell's and the map's view of the adjusted world dataset and its metrics.

import { tx } from "../../shared/i18n";
import { BLOC } from "../dataset";
import type { GeoFeature } from "../map/geo";
import { ACTOR, bloc, blocLabel, countryEn, countryName, eventRegion, influence, tension, tensionColor, type LoadedWorld } from "../metrics";
import type { WorldPort } from "./port";
import { own } from "../../shared/guards";

const NO_BLOC_COLOR = "#2a3a31";

export function dataPort(world: LoadedWorld): WorldPort {
  const features = (world.geo?.features ?? []) as unknown as GeoFeature[];
  const pageWorld = { data: world.data, features: world.geo?.features ?? [] };
  return {
    meta: () => {
      const meta = world.data.meta ?? ({} as LoadedWorld["data"]["meta"]);
      return { version: String(meta.version ?? ""), updated: String(meta.updated ?? ""), confidence: String(meta.confidence ?? "") };
    },
    isActor: (id) => own(ACTOR, id),
    features: () => features,
    topology: () => world.geo?.topology,
    mapEvents: () =>
      (world.data.events ?? []).map((e) => ({
        id: String(e.id),
        lng: typeof e.lng === "number" ? e.lng : NaN,
        lat: typeof e.lat === "number" ? e.lat : NaN,
        title: tx(e.title),
        region: tx(eventRegion(e)),
      })),
    country: (iso) => ({ name: countryName(iso), en: countryEn(iso), tension: tension(iso), bloc: blocLabel(bloc(iso)) }),
    pageWorld: () => pageWorld,
    metrics: {
      tension,
      tensionColor,
      bloc,
      blocColor: (id) => BLOC.find((b) => b.id === id)?.color ?? NO_BLOC_COLOR,
      influence,
      actorColor: (id) => (own(ACTOR, id) ? ACTOR[id].color : undefined),
    },
  };
}
