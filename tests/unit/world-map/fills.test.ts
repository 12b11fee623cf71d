import { describe, expect, it } from "vitest";
import { fillFor, fillGroups, hexMix, overLand, overlayFor, type FillMetrics } from "../../../src/world/map/fills";

const COLORS: Record<string, string> = { us: "#6ea8ff", cn: "#ff5a4e", ru: "#b08cff", eu: "#5fd3c8" };

function metrics(influence: Record<string, Record<string, number>>): FillMetrics {
  return {
    tension: () => 70,
    tensionColor: (v) => `tension-${v}`,
    bloc: () => "cn",
    blocColor: (id) => `bloc-${id}`,
    influence: (actor, iso) => influence[actor]?.[iso] ?? 0,
    actorColor: (id) => COLORS[id],
  };
}

describe("hexMix", () => {
  it.each([
    ["#000000", "#ffffff", 0.5, "rgb(128,128,128)"],
    ["31555a", "#6ea8ff", 0.65, "rgb(89,139,197)"],
    ["#102030", "#ffffff", 0, "rgb(16,32,48)"],
    ["#102030", "#ffffff", 1, "rgb(255,255,255)"],
    ["#102030", "#ffffff", -2, "rgb(16,32,48)"],
    ["#102030", "#ffffff", 7, "rgb(255,255,255)"],
  ])("mixes %s towards %s by %s", (a, b, t, expected) => {
    expect(hexMix(a, b, t)).toBe(expected);
  });

  it.each([
    ["#fff", "#6ea8ff"],
    ["red", "#6ea8ff"],
    ["#6ea8ff", "rgb(1,2,3)"],
    ["#12345g", "#000000"],
  ])("returns b unchanged when %s or %s is not six hex digits", (a, b) => {
    expect(hexMix(a, b, 0.5)).toBe(b);
  });
});

describe("overlayFor", () => {
  it("has no colour without actors", () => {
    expect(overlayFor("PAK", [], metrics({}))).toEqual({ color: "#1b2a24", score: 0 });
  });

  it("is quiet below a top score of 24", () => {
    expect(overlayFor("PAK", ["us", "cn"], metrics({ us: { PAK: 23 }, cn: { PAK: 5 } }))).toEqual({ color: "#1b2a24", score: 23 });
  });

  it("is contested when the two leaders are within 10", () => {
    expect(overlayFor("PAK", ["us", "cn", "ru"], metrics({ us: { PAK: 50 }, cn: { PAK: 59 }, ru: { PAK: 10 } }))).toEqual({ color: "#d8b45a", score: 59 });
  });

  it("takes the top actor's colour with a clear lead", () => {
    expect(overlayFor("PAK", ["us", "cn"], metrics({ us: { PAK: 40 }, cn: { PAK: 81 } }))).toEqual({ color: COLORS.cn, score: 81 });
  });

  it("counts a single actor's second score as 0", () => {
    expect(overlayFor("PAK", ["ru"], metrics({ ru: { PAK: 30 } }))).toEqual({ color: COLORS.ru, score: 30 });
  });
});

describe("fillFor", () => {
  const m = metrics({ us: { A: 75, B: 60, C: 45, D: 39 }, cn: { A: 90 } });
  const state = (mapMode: string, actor = "us", overlay = ["us", "cn"]) => ({ mapMode, actor, overlay });

  it("colours tension and bloc modes at the kind's opacity", () => {
    expect(fillFor("A", "globe", state("tension"), m)).toEqual({ color: "tension-70", alpha: 0.94 });
    expect(fillFor("A", "map", state("bloc"), m)).toEqual({ color: "bloc-cn", alpha: 0.9 });
  });

  it.each([
    ["A", 75, COLORS.us],
    ["B", 60, hexMix("#31555a", COLORS.us, 0.65)],
    ["C", 45, "#31555a"],
    ["D", 39, "#1d3a2f"],
  ])("actor mode: %s with influence %i", (iso, v, color) => {
    expect(fillFor(iso, "map", state("actor"), m)).toEqual({ color, alpha: 0.55 + (v / 100) * 0.35 });
  });

  it("falls back to the us actor for an unknown selection", () => {
    expect(fillFor("A", "map", state("actor", "zz"), m)).toEqual(fillFor("A", "map", state("actor", "us"), m));
  });

  it("overlay mode scales opacity by the top score", () => {
    const fill = fillFor("A", "globe", state("overlay"), m);
    expect(fill.color).toBe(COLORS.cn);
    expect(fill.alpha).toBeCloseTo(0.12 + 0.9 * 0.8);
  });

  it("groups countries by colour and opacity, leaving out features without a code", () => {
    const groups = fillGroups(["A", "", "B", "C"], (iso) => ({ color: iso === "B" ? "red" : "blue", alpha: 0.9 }));
    expect(groups).toEqual([
      { color: "blue", alpha: 0.9, members: [0, 3] },
      { color: "red", alpha: 0.9, members: [2] },
    ]);
  });

  it("lays translucent fills over the land as opaque colours, so one colour is one group", () => {
    const groups = fillGroups(["A", "B", "C"], (iso) => ({ color: iso === "C" ? "#ff0000" : "#ffffff", alpha: 0.5 }), "#000000");
    expect(groups).toEqual([
      { color: "rgb(128,128,128)", alpha: 1, members: [0, 1] },
      { color: "rgb(128,0,0)", alpha: 1, members: [2] },
    ]);
  });
});

describe("overLand", () => {
  it.each([
    ["lays a fill half over black", { color: "#ffffff", alpha: 0.5 }, "#000000", { color: "rgb(128,128,128)", alpha: 1 }],
    ["counts a translucent colour's own alpha", { color: "rgba(255,0,0,0.5)", alpha: 0.5 }, "#000000", { color: "rgb(64,0,0)", alpha: 1 }],
    ["keeps opaque fills", { color: "#123456", alpha: 1 }, "#000000", { color: "#123456", alpha: 1 }],
    ["keeps colours it cannot read", { color: "tomato", alpha: 0.9 }, "#000000", { color: "tomato", alpha: 0.9 }],
    ["keeps fills over a land that is not opaque", { color: "#ffffff", alpha: 0.5 }, "rgba(0,0,0,.5)", { color: "#ffffff", alpha: 0.5 }],
  ])("%s", (_, fill, land, expected) => {
    expect(overLand(fill, land)).toEqual(expected);
  });
});
