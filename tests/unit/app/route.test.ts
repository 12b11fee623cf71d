import { describe, expect, it } from "vitest";
import { type RouteContext, parseRoute } from "../../../src/app/route";

// pk and cn are always systems; "us" stands for a system the loaded pack adds.
const PEOPLE: Record<string, string> = { "pk-pm": "pk", "cn-ambassador": "cn", "a b": "pk" };
const ORGS = new Set(["pk-state", "pk-cabinet", "cn-embassy", "us-state", "a/b"]);
const ROOTS: Record<string, string> = { pk: "pk-state", cn: "cn-embassy" };
const context: RouteContext = {
  isSystem: (id) => ["pk", "cn", "us"].includes(id),
  orgExists: (id) => ORGS.has(id),
  personSystem: (id) => PEOPLE[id],
  rootOrgId: (system) => ROOTS[system],
};

describe("parseRoute", () => {
  it.each([
    ["", { name: "home" }],
    ["#", { name: "home" }],
    ["#/", { name: "home" }],
    ["#//", { name: "home" }],
    ["#/?actor=us", { name: "home" }],
    ["#/ranking", { name: "ranking", system: null }],
    ["#/ranking/pk/extra", { name: "ranking", system: null }],
    ["#/method", { name: "method", system: null }],
    ["#/method?k=1.5&y=0.5", { name: "method", system: null, query: "k=1.5&y=0.5" }],
    ["#/changes", { name: "changes", system: null }],
    ["#/changes?pair=loaded", { name: "changes", system: null, query: "pair=loaded" }],
    ["#/world/event/hormuz-01", { name: "world", page: "event", id: "hormuz-01" }],
    ["#/world/event/a%2520b", { name: "world", page: "event", id: "a b" }],
    ["#/world/country/PAK", { name: "world", page: "country", iso: "PAK" }],
    ["#/world/power/ir", { name: "powerDetail", id: "ir" }],
    ["#/world/power/cn%252Dmission", { name: "powerDetail", id: "cn-mission" }],
    ["#/world/power", { name: "powerHome" }],
    ["#/world", { name: "world", page: "overview", actor: "" }],
    ["#/world/", { name: "world", page: "overview", actor: "" }],
    ["#/world/influence?actor=cn", { name: "world", page: "influence", actor: "cn" }],
    ["#/world/influence?mode=x&actor=ru", { name: "world", page: "influence", actor: "ru" }],
    ["#/world/nowhere", { name: "world", page: "nowhere", actor: "" }],
    ["#/world/event", { name: "world", page: "event", actor: "" }],
    ["#/pk/org", { name: "org", system: "pk", orgId: "pk-state" }],
    ["#/pk/org/pk-cabinet", { name: "org", system: "pk", orgId: "pk-cabinet" }],
    ["#/pk/org/cn-embassy", { name: "org", system: "pk", orgId: "cn-embassy" }],
    ["#/pk/org/a%2Fb", { name: "org", system: "pk", orgId: "a/b" }],
    ["#/pk/org/nope", { name: "notfound", system: "pk" }],
    ["#/us/org", { name: "notfound", system: "us" }],
    ["#/pk/person/pk-pm", { name: "person", system: "pk", personId: "pk-pm" }],
    ["#/pk/person/cn-ambassador", { name: "person", system: "cn", personId: "cn-ambassador" }],
    ["#/pk/person/a%20b", { name: "person", system: "pk", personId: "a b" }],
    ["#/cn/person/nobody", { name: "notfound", system: "cn" }],
    ["#/pk", { name: "system", system: "pk" }],
    ["#/cn/", { name: "system", system: "cn" }],
    ["#/us", { name: "system", system: "us" }],
    ["#/pk/person", { name: "system", system: "pk" }],
    ["#/pk/timeline/2026", { name: "system", system: "pk" }],
    ["#/pk?x=1", { name: "system", system: "pk" }],
    ["#/person/pk-pm", { name: "person", system: "pk", personId: "pk-pm" }],
    ["#/person/cn-ambassador", { name: "person", system: "cn", personId: "cn-ambassador" }],
    ["#/person/nobody", { name: "notfound", system: null }],
    ["#/person", { name: "notfound", system: null }],
    ["#/sa", { name: "notfound", system: null }],
    ["#/toString", { name: "notfound", system: null }],
    ["/pk", { name: "system", system: "pk" }],
    ["pk", { name: "system", system: "pk" }],
  ])("%j", (fragment, route) => {
    expect(parseRoute(fragment, context)).toEqual(route);
  });

  it("reaches the same person page through either person fragment", () => {
    expect(parseRoute("#/cn/person/pk-pm", context)).toEqual(parseRoute("#/person/pk-pm", context));
  });

  it.each(["#/%E0%A4%A", "#/pk/org/%zz", "#/%", "#/world/event/%25zz", "#/world/power/%25E0%25A4", "#/person/%C0%AF"])(
    "a malformed escape in %j gives the not-found view",
    (fragment) => {
      expect(parseRoute(fragment, context)).toEqual({ name: "notfound", system: null });
    },
  );

  it("a malformed escape in the query leaves the path's route", () => {
    expect(parseRoute("#/world/map?actor=%zz", context)).toEqual({ name: "world", page: "map", actor: "%zz" });
  });
});
