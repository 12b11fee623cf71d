import { describe, expect, it } from "vitest";
import { applyControl, enterRoute, initialState, settleMapMode, toggleOverlay } from "../../../src/world/shell/state";

describe("overlay selection", () => {
  it.each([
    [["us", "cn", "ru"], "cn", ["us", "ru"]],
    [["us"], "us", ["us"]],
    [["us", "cn", "ru"], "eu", ["us", "cn", "ru", "eu"]],
    [["us", "cn", "ru", "eu"], "in", ["us", "cn", "ru", "eu"]],
  ])("%j toggling %s gives %j", (overlay, id, expected) => {
    expect(toggleOverlay(overlay, id)).toEqual(expected);
  });
});

describe("controls", () => {
  it("sets the state fields they name", () => {
    const state = initialState();
    applyControl(state, "data-map-mode", "bloc");
    applyControl(state, "data-actor", "cn");
    applyControl(state, "data-if-mode", "matrix");
    applyControl(state, "data-event-filter", "europe");
    applyControl(state, "data-trend-window", "30");
    applyControl(state, "data-overlay", "eu");
    expect(state).toMatchObject({ mapMode: "bloc", actor: "cn", ifMode: "matrix", eventFilter: "europe", trendWindow: 30, overlay: ["us", "cn", "ru", "eu"] });
  });

  it("sets the hotspot filters, takes only real days for the range, and clears them all at once", () => {
    const state = initialState();
    applyControl(state, "data-event-status", "confirmed");
    applyControl(state, "data-event-from", "2026-03-01");
    applyControl(state, "data-event-to", "not a day");
    expect(state).toMatchObject({ eventStatus: "confirmed", eventFrom: "2026-03-01", eventTo: "" });
    applyControl(state, "data-event-filter", "africa");
    applyControl(state, "data-event-reset", "1");
    expect(state).toMatchObject({ eventFilter: "all", eventStatus: "all", eventFrom: "", eventTo: "" });
  });

  it("forgets the explained country when another actor is chosen", () => {
    const state = initialState();
    applyControl(state, "data-if-country", "FRA");
    applyControl(state, "data-actor", "cn");
    expect(state.ifCountry).toBe("");
  });
});

describe("routes from the router", () => {
  const known = (id: string) => ["us", "cn", "ru"].includes(id);

  it("a new route's own actor selects it and opens the single view", () => {
    const state = { ...initialState(), ifMode: "overlay" };
    enterRoute(state, { page: "influence", actor: "cn" }, known);
    expect([state.actor, state.ifMode]).toEqual(["cn", "single"]);
  });

  it("a redraw of the same route (a language, theme or accent switch) keeps the reader's choices", () => {
    const state = initialState();
    enterRoute(state, { page: "influence", actor: "cn" }, known);
    applyControl(state, "data-actor", "ru");
    applyControl(state, "data-if-mode", "bloc");
    enterRoute(state, { page: "influence", actor: "cn" }, known);
    expect([state.actor, state.ifMode]).toEqual(["ru", "bloc"]);
  });

  it("entering the route again after another page selects its actor again; an unknown actor changes nothing", () => {
    const state = initialState();
    enterRoute(state, { page: "influence", actor: "cn" }, known);
    applyControl(state, "data-actor", "ru");
    enterRoute(state, { page: "map" }, known);
    expect(state.actor).toBe("ru");
    enterRoute(state, { page: "influence", actor: "cn" }, known);
    expect(state.actor).toBe("cn");
    enterRoute(state, { page: "influence", actor: "xx" }, known);
    expect(state.actor).toBe("cn");
  });
});

describe("map start and colouring per page", () => {
  it.each([
    ["overview", "single", "bloc", "globe", "bloc"],
    ["map", "single", "bloc", "map", "bloc"],
    ["influence", "bloc", "tension", "map", "bloc"],
    ["influence", "overlay", "tension", "map", "overlay"],
    ["influence", "single", "tension", "map", "actor"],
    ["influence", "matrix", "tension", "map", "actor"],
    ["country", "single", "bloc", null, "tension"],
    ["tension", "single", "actor", null, "tension"],
    ["hotspots", "single", "bloc", null, "bloc"],
  ])("%s (view %s) from %s", (page, ifMode, before, start, after) => {
    const state = { ...initialState(), ifMode, mapMode: before };
    expect(settleMapMode(state, page)).toBe(start);
    expect(state.mapMode).toBe(after);
  });
});
