// Page dispatch: page name → the world page that builds it; any other name is not found.

import type { SafeHtml } from "../../shared/html";
import { WORLD_PAGES } from "../pages";
import type { PageState, PageWorld } from "../pages/world";
import { notFoundBlock } from "./frame";
import type { WorldRoute } from "./state";

export function buildPage(page: string, route: WorldRoute, state: PageState, world: PageWorld): SafeHtml {
  // A Map, so route text such as "constructor" can never reach an inherited member.
  const builder = WORLD_PAGES.get(page);
  return builder ? builder(route, state, world) : notFoundBlock();
}
