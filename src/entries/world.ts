// The world module. At load it adjusts the dataset once (extra events, pictures, region scores)
// and publishes `ZEMRA`; without the dataset or the outlines it publishes no render operation
// and the app shell reports the module as not loaded.

import { loadWorld } from "../world/metrics";
import { dataPort } from "../world/shell/data-port";
import { createZemra } from "../world/shell/zemra";
import { pageGlobal } from "../shared/page-globals";
import { extraWithOwn, storedOwnEvents } from "../world/own-events";

// The reader's own events join the log the way the shipped extra events do, after them.
const shippedExtra = pageGlobal("ZEMRA_EXTRA_EVENTS");
const own = storedOwnEvents();
const extra = own.length ? { events: extraWithOwn(Array.isArray(shippedExtra?.events) ? shippedExtra.events : [], own) } : shippedExtra;

const world = loadWorld({
  ZEMRA_DATA: pageGlobal("ZEMRA_DATA"),
  ZEMRA_EXTRA_EVENTS: extra,
  ZEMRA_SCORES: pageGlobal("ZEMRA_SCORES"),
  ZEMRA_GEO: pageGlobal("ZEMRA_GEO"),
});
if (world && world.geo) {
  const zemra = createZemra(dataPort(world));
  const target = pageGlobal("ZEMRA") ?? (globalThis.ZEMRA = {});
  target.render = zemra.render;
  target.destroy = zemra.destroy;
}
