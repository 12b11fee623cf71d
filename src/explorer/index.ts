// The explorer's pages, keyed by route name. The router draws a route through this table and
// shows its not-found view for a page that is not here.

import type { PageContext, PageRoute } from "./context";
import { renderChanges } from "./changes";
import { renderMethod } from "./method";
import { renderOrg } from "./org";
import { renderPerson } from "./person";
import { renderRanking } from "./ranking";
import { renderSystem } from "./system";

export type ExplorerRouteName = "system" | "org" | "person" | "ranking" | "method" | "changes";

export type ExplorerPage = (route: PageRoute, view: HTMLElement, context: PageContext) => void;

export const EXPLORER_PAGES: Partial<Record<ExplorerRouteName, ExplorerPage>> = {
  system: (route, view, context) => renderSystem(route.system ?? "pk", view, context),
  org: (route, view, context) => renderOrg(route.orgId ?? "", view, context),
  person: (route, view, context) => renderPerson(route.personId ?? "", view, context),
  ranking: (_route, view, context) => renderRanking(view, context),
  method: (route, view, context) => renderMethod(view, context, route.query),
  changes: (route, view, context) => renderChanges(route.query, view, context),
};
