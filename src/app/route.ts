// Fragment router: turns the location fragment into a route record. Pure; the caller supplies
// what the loaded pack knows.

export type RouteName = "home" | "world" | "powerHome" | "powerDetail" | "system" | "org" | "person" | "ranking" | "method" | "changes" | "notfound";

export interface Route {
  name: RouteName;
  system?: string | null;
  orgId?: string;
  personId?: string;
  page?: string;
  id?: string;
  iso?: string;
  actor?: string;
  /** The query after "?" of a method or changes route: the what-if weights, the compared pair. */
  query?: string;
}

export interface RouteContext {
  /** "pk", "cn" and every key of the loaded pack's systems. */
  isSystem(id: string): boolean;
  orgExists(id: string): boolean;
  /** The person's own system, or undefined for an unknown person. */
  personSystem(id: string): string | undefined;
  rootOrgId(system: string): string | undefined;
}

const NOT_FOUND: Route = { name: "notfound", system: null };

export function parseRoute(fragment: string, context: RouteContext): Route {
  let text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  if (text.startsWith("/")) text = text.slice(1);
  const queryAt = text.indexOf("?");
  const path = queryAt < 0 ? text : text.slice(0, queryAt);
  const query = queryAt < 0 ? "" : text.slice(queryAt + 1);
  let segments: string[];
  try {
    segments = path.split("/").filter((s) => s !== "").map((s) => decodeURIComponent(s));
  } catch {
    return { ...NOT_FOUND };
  }
  try {
    return routeOf(segments, query, context);
  } catch {
    return { ...NOT_FOUND };
  }
}

function routeOf(segments: string[], query: string, context: RouteContext): Route {
  const first = segments[0];
  const second = segments[1];
  const third = segments[2];
  if (first === undefined) return { name: "home" };
  if (first === "ranking") return { name: "ranking", system: null };
  if (first === "method") return { name: "method", system: null, ...(query ? { query } : {}) };
  if (first === "changes") return { name: "changes", system: null, ...(query ? { query } : {}) };
  if (first === "world") {
    if (second === "event" && third !== undefined) return { name: "world", page: "event", id: decodeURIComponent(third) };
    if (second === "country" && third !== undefined) return { name: "world", page: "country", iso: decodeURIComponent(third) };
    if (second === "power" && third !== undefined) return { name: "powerDetail", id: decodeURIComponent(third) };
    if (second === "power") return { name: "powerHome" };
    return { name: "world", page: second ?? "overview", actor: new URLSearchParams(query).get("actor") ?? "" };
  }
  if (context.isSystem(first)) {
    if (second === "org") {
      const orgId = third ?? context.rootOrgId(first);
      return orgId !== undefined && context.orgExists(orgId) ? { name: "org", system: first, orgId } : { name: "notfound", system: first };
    }
    if (second === "person" && third !== undefined) {
      const system = context.personSystem(third);
      return system === undefined ? { name: "notfound", system: first } : { name: "person", system, personId: third };
    }
    return { name: "system", system: first };
  }
  if (first === "person" && second !== undefined) {
    const system = context.personSystem(second);
    if (system !== undefined) return { name: "person", system, personId: second };
  }
  return { ...NOT_FOUND };
}
