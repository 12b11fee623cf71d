// Starting a map in the page's container (globe: #zmGlobe, flat map: #zmMap).

import { html, setHtml } from "../../shared/html";
import { geoLib } from "../map/geo";
import { fillFor, type MapKind } from "../map/fills";
import { startMap } from "../map/map";
import type { MapSource } from "../map/source";
import { T } from "../map/texts";
import type { WorldPort } from "./port";
import type { WorldState } from "./state";

export function releaseMap(state: WorldState): void {
  const map = state.map;
  state.map = null;
  try {
    map?.destroy();
  } catch {
    /* a failing release must not stop the next page */
  }
}

function mapSource(port: WorldPort, state: WorldState): MapSource {
  const fillState = { mapMode: state.mapMode, actor: state.actor, overlay: [...state.overlay] };
  return {
    features: port.features(),
    topology: port.topology(),
    events: port.mapEvents(),
    fill: (iso, kind) => fillFor(iso, kind, fillState, port.metrics),
    country: (iso) => port.country(iso),
  };
}

export function initMap(kind: MapKind, state: WorldState, port: WorldPort): void {
  const container = document.getElementById(kind === "globe" ? "zmGlobe" : "zmMap");
  if (!container) return;
  const lib = geoLib();
  if (!lib) {
    setHtml(container, html`<p class="zm-map-missing">${T.engineMissing()}</p>`);
    return;
  }
  releaseMap(state);
  if (kind === "globe") state.mapMode = "tension";
  state.map = startMap({
    kind,
    container,
    lib,
    source: mapSource(port, state),
    navigate: (fragment) => {
      location.hash = fragment;
    },
  });
}
