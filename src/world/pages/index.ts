// The world pages by page name, as the world shell dispatches them.
import type { SafeHtml } from "../../shared/html";
import { EVENT } from "../metrics";
import { countryPage } from "./country";
import { eventPage, hotspotsPage } from "./hotspots";
import { influencePage } from "./influence";
import { mapPage } from "./map-page";
import { overview } from "./overview";
import { sourcesPage } from "./sources";
import { tensionPage } from "./tension";
import { trendsPage } from "./trends";
import type { PageState, PageWorld } from "./world";
import { own } from "../../shared/guards";

export interface PageRoute {
  id?: string;
  iso?: string;
}

export type WorldPage = (route: PageRoute, state: PageState, world: PageWorld) => SafeHtml;

export const WORLD_PAGES: ReadonlyMap<string, WorldPage> = new Map<string, WorldPage>([
  ["overview", (_r, state, world) => overview(world, state)],
  ["map", (_r, state, world) => mapPage(state, world)],
  ["hotspots", (_r, state, world) => hotspotsPage(state, world)],
  ["event", (route, _s, world) => eventPage(route.id !== undefined && own(EVENT, route.id) ? EVENT[route.id] : undefined, world)],
  ["tension", (_r, _s, world) => tensionPage(world)],
  ["influence", (_r, state, world) => influencePage(state, world)],
  ["trends", (_r, state, world) => trendsPage(state, world)],
  ["country", (route, state, world) => countryPage(route.iso, world, state)],
  ["sources", (_r, _s, world) => sourcesPage(world)],
]);
