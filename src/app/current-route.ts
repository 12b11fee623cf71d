// The route of the location fragment, as the loaded pack knows it.

import { hasSystem, ORG, PERSON, rootOrg } from "../pack/loaded";
import { type Route, type RouteContext, parseRoute } from "./route";

const POWER_ROUTES = new Set<Route["name"]>(["home", "system", "org", "person", "ranking", "method", "changes", "powerHome", "powerDetail"]);

export const isPowerRoute = (route: Route): boolean => POWER_ROUTES.has(route.name);

/** What the router needs to know of the loaded pack. */
export const routeContext: RouteContext = {
  isSystem: (id) => id === "pk" || id === "cn" || hasSystem(id),
  orgExists: (id) => ORG.has(id),
  personSystem: (id) => PERSON.get(id)?.system,
  rootOrgId: (system) => rootOrg(system)?.id,
};

export function currentRoute(): Route {
  return parseRoute(location.hash, routeContext);
}
