// The tension model over days: spans, weights, the daily history, the global figure's parts and
// the scenario rules, on small worlds and on the worked examples of src/data/world/README.md.
import { describe, expect, it } from "vitest";
import { buildWorldData } from "../../../src/data/world/build";
import SHIPPED from "../../../src/data/world/scores.json";
import {
  eventSpan,
  eventWeight,
  globalContributions,
  globalShare,
  parseDay,
  prepareEvents,
  projectScenarios,
  referenceDay,
  tensionHistory,
  tensionOn,
  type ModelWorld,
} from "../../../src/world/tension-model";
import { event } from "./fixture";

const D = (day: string) => parseDay(day)!;

describe("days and spans", () => {
  it.each([
    ["2026-03-02", "2026-03-02", "2026-03-02"],
    ["2026-03-02/2026-03-03", "2026-03-02", "2026-03-03"],
    ["2026-11-03/04", "2026-11-03", "2026-11-04"],
    ["2026-10-30/11-02", "2026-10-30", "2026-11-02"],
    ["2026-12-31/2027-01-01", "2026-12-31", "2027-01-01"],
  ])("%s runs from %s to %s", (date, first, last) => {
    expect(eventSpan(date)).toEqual({ first: D(first), last: D(last) });
  });

  it.each([["2026-02-30"], ["2026-03-04/2026-03-02"], ["04.11.2026"], [""], ["2026-03-02/"]])("%j is no span", (date) => {
    expect(eventSpan(date)).toBeNull();
  });

  it("takes the reference day as the day after the newest last day", () => {
    expect(referenceDay([{ date: "2026-06-21/2026-06-22" }, { date: "2026-06-15" }, { date: "bad" }])).toBe("2026-06-23");
    expect(referenceDay([{ date: "bad" }])).toBeNull();
    expect(referenceDay(buildWorldData().events)).toBe("2026-06-23");
  });

  it("weighs an event from the day after it began, decaying from its last day", () => {
    const e = { first: D("2026-06-15"), last: D("2026-06-18"), delta: -12 };
    expect(eventWeight(e, D("2026-06-15"))).toBe(0);
    // Under way: full weight.
    expect(eventWeight(e, D("2026-06-17"))).toBe(-12);
    expect(eventWeight(e, D("2026-06-23"))).toBeCloseTo(-12 * Math.exp(-0.5), 12);
  });

  it("keeps only events with a readable date and a numeric delta, and each involved code once", () => {
    const prepared = prepareEvents([
      event("a", "2026-06-01", { iso: "PAK", countries: ["PAK", "IND", "Gulf states"], tension_delta: 3 }),
      event("b", "someday", { tension_delta: 3 }),
      event("c", "2026-06-01", { tension_delta: "x" as never }),
    ]);
    expect(prepared.map((p) => [p.id, p.involved])).toEqual([["a", ["PAK", "IND"]]]);
  });
});

const world: ModelWorld = {
  countries: {
    AAA: { region: "r", tension: 50 },
    BBB: { region: "r", tension: 40 },
    CCC: { region: "s", tension: 90 },
  },
  regions: [
    { id: "global", tension: 60 },
    { id: "r", tension: 45, baseline: 44 },
  ],
};

describe("a day of the model", () => {
  const events = prepareEvents([
    event("up", "2026-06-01", { iso: "AAA", countries: [], region: "r", tension_delta: 10 }),
    event("far", "2026-06-01", { iso: "CCC", countries: [], region: "s", tension_delta: 40 }),
  ]);

  it("gives countries their baseline, their own events and 8 % of their region's others", () => {
    const day = tensionOn(world, events, "2026-06-11");
    const w = 10 * Math.exp(-1);
    expect(day.countries.AAA).toMatchObject({ baseline: 50, direct: w, spill: 0, value: Math.round((50 + w) * 10) / 10 });
    expect(day.countries.BBB.value).toBe(Math.round((40 + 0.08 * w) * 10) / 10);
    // 90 + 40·e^−1 is clamped to 100.
    expect(day.countries.CCC.value).toBe(100);
  });

  it("starts a region from its kept baseline, not from a replaced figure, and global from all countries", () => {
    const day = tensionOn(world, events, "2026-06-11");
    const shift = (iso: string) => day.countries[iso].value - day.countries[iso].baseline;
    expect(day.regions.r).toBe(Math.round((44 + (shift("AAA") + shift("BBB")) / 2) * 10) / 10);
    expect(day.regions.global).toBe(Math.round((60 + (shift("AAA") + shift("BBB") + shift("CCC")) / 3) * 10) / 10);
    // A region id used by a country without a record: the mean baseline of its countries.
    expect(day.regions.s).toBe(100);
  });

  it("splits the global shift into regional shares that add up to it", () => {
    const day = tensionOn(world, events, "2026-06-11");
    const parts = globalContributions(world, day);
    expect(parts.map((p) => p.region)).toEqual(["r", "s"]);
    expect(60 + parts.reduce((a, p) => a + p.value, 0)).toBeCloseTo(60 + (day.countries.AAA.value - 50 + day.countries.BBB.value - 40 + day.countries.CCC.value - 90) / 3, 9);
  });

  it("draws one value a day, oldest first, ending on the reference day", () => {
    const history = tensionHistory(world, events, "2026-06-11", 10);
    expect(history.days).toHaveLength(11);
    expect([history.days[0], history.days[10]]).toEqual(["2026-06-01", "2026-06-11"]);
    // The event began on 1 June: it counts from the 2nd.
    expect(history.regions.global[0]).toBe(60);
    expect(history.regions.global[10]).toBe(tensionOn(world, events, "2026-06-11").regions.global);
  });
});

describe("the scenarios", () => {
  const events = prepareEvents([
    event("old", "2026-05-01", { iso: "AAA", countries: [], region: "r", tension_delta: 8 }),
    event("up", "2026-06-08", { iso: "AAA", countries: [], region: "r", tension_delta: 6 }),
    event("down", "2026-06-09", { iso: "BBB", countries: [], region: "r", tension_delta: -4 }),
  ]);

  it("replay the window's events one window later: all, only the rises, only the falls", () => {
    const p = projectScenarios(world, events, "2026-06-11", 7);
    expect(p.days).toEqual(["2026-06-11", "2026-06-12", "2026-06-13", "2026-06-14", "2026-06-15", "2026-06-16", "2026-06-17", "2026-06-18"]);
    const today = tensionOn(world, events, "2026-06-11").regions.global;
    for (const line of Object.values(p.lines)) expect(line[0]).toBe(today);
    const replay = (kept: string[]) =>
      tensionOn(world, events.concat(events.filter((e) => kept.includes(e.id)).map((e) => ({ ...e, first: e.first + 7 * 86_400_000, last: e.last + 7 * 86_400_000 }))), "2026-06-18").regions.global;
    expect(p.lines.base[7]).toBe(replay(["up", "down"]));
    expect(p.lines.escalation[7]).toBe(replay(["up"]));
    expect(p.lines.deescalation[7]).toBe(replay(["down"]));
    expect(p.lines.escalation[7]).toBeGreaterThan(p.lines.deescalation[7]);
  });

  it("differ with the horizon: a longer window replays more of the past", () => {
    const week = projectScenarios(world, events, "2026-06-11", 7);
    const season = projectScenarios(world, events, "2026-06-11", 90);
    expect(season.days).toHaveLength(91);
    expect(season.lines.base.at(-1)).not.toBe(week.lines.base.at(-1));
  });
});

describe("the worked examples of the data README, on the shipped data", () => {
  const data = buildWorldData();
  const events = prepareEvents(data.events);

  it("Switzerland on 2026-06-23: 16 − 3·e^−0.1 + 0.08 × (months-old European events) = 13.3", () => {
    const che = tensionOn(data, events, "2026-06-23").countries.CHE;
    expect(che.baseline).toBe(16);
    expect(che.direct).toBeCloseTo(-3 * Math.exp(-0.1), 9);
    expect(che.spill).toBeLessThan(0.001);
    expect(che.value).toBe(13.3);
    expect(SHIPPED.tension.CHE).toBe(13.3);
  });

  it("the global figure: 73.6 on 2026-06-16, 73.8 on 2026-06-23, a 7-day change of +0.2, as the shipped scores hold", () => {
    const history = tensionHistory(data, events, "2026-06-23", 7);
    expect([history.regions.global[0], history.regions.global[7]]).toEqual([73.6, 73.8]);
    expect(SHIPPED.regions.global).toBe(73.8);
  });

  it("the share of the 14-point accord in the global figure: −12·e^−0.5 × (3 + 0.08 × 18) ÷ 177", () => {
    const accord = events.find((e) => e.id === "us-iran-14-point-accord-islamabad-mou")!;
    expect(globalShare(data, accord, "2026-06-23")).toBeCloseTo((-12 * Math.exp(-0.5) * (3 + 0.08 * 18)) / 177, 9);
  });

  it("the 7-day scenarios end on 2026-06-30 at 73.9 (base), 74.0 (escalation) and 73.8 (de-escalation)", () => {
    const p = projectScenarios(data, events, "2026-06-23", 7);
    expect([p.lines.base[7], p.lines.escalation[7], p.lines.deescalation[7]]).toEqual([73.9, 74, 73.8]);
  });
});
