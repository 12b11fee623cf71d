import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { buildWorldData } from "../../../src/data/world/build";
import SHIPPED from "../../../src/data/world/scores.json";
import {
  SCORES_MODEL,
  computeScores,
  eventAge,
  lastDay,
  parseExtraEvents,
  serialiseScores,
} from "../../../src/data/world/scores-model";
import { ACTOR_HOME, adjustDataset, type Scores } from "../../../src/world/dataset";
import * as m from "../../../src/world/metrics";
import { event, smallWorld } from "./fixture";

const shipped = SHIPPED as Scores;

describe("the shipped scores", () => {
  it("are what the generator makes from the shipped dataset", () => {
    const fresh = computeScores(buildWorldData(), null, { generatedAt: shipped.meta.generatedAt });
    expect(serialiseScores(fresh)).toBe(readFileSync(new URL("../../../src/data/world/scores.json", import.meta.url), "utf8"));
  });

  it("carry the stated meta and cover every country and actor", () => {
    expect(shipped.meta).toMatchObject({
      version: "2026.06.23.p4.scores1",
      reference: "2026-06-23",
      events: 40,
      model: SCORES_MODEL,
    });
    expect(shipped.meta.disclaimer).toContain("not official intelligence");
    expect(shipped.meta.generatedAt).toMatch(/^\d{8}T\d{6}Z$/);
    const data = buildWorldData();
    expect(Object.keys(shipped.tension)).toEqual(Object.keys(data.countries));
    expect(Object.keys(shipped.influence)).toEqual(data.actors.map((a) => a.id));
    for (const [actor, row] of Object.entries(shipped.influence)) {
      for (const value of Object.values(row)) expect(Number.isInteger(value) && value >= 0 && value <= 100).toBe(true);
      // No figure for an actor's own home or a territory without a population.
      expect(Object.keys(row)).not.toContain(ACTOR_HOME[actor] ?? "—");
      expect(Object.keys(row)).not.toContain("ATA");
      expect(Object.keys(row)).toHaveLength(Object.keys(data.countries).length - 2 - (ACTOR_HOME[actor] ? 1 : 0));
    }
    for (const value of Object.values(shipped.tension)) expect(Math.round(value * 10) / 10).toBe(value);
  });

  it("agree with the page's own model for every pair, so a missing scores file changes no figure", () => {
    const data = adjustDataset(buildWorldData(), null, shipped);
    m.useWorld(data, null);
    for (const actor of data.actors) {
      for (const iso of Object.keys(shipped.influence[actor.id])) expect(m.influence(actor.id, iso)).toBe(shipped.influence[actor.id][iso]);
    }
    m.useWorld(data, shipped);
    expect(m.globalTension()).toBe(Math.round(shipped.regions.global));
  });
});

describe("the tension model", () => {
  const world = () => {
    const w = smallWorld();
    w.events = [
      // Involves PAK directly (code in countries) and spills over onto IND in the region.
      event("a", "2026-11-03/04", { iso: "USA", countries: ["PAK"], tension_delta: 10, region: "south-asia" }),
      event("b", "2026-10-26", { iso: "IND", tension_delta: 5, region: "south-asia" }),
      event("bad", "someday", { iso: "PAK", tension_delta: 50 }),
    ];
    return w;
  };

  it("adds decayed event deltas and 8% of the region's other events, one decimal", () => {
    const scores = computeScores(world(), null, { reference: "2026-11-05", generatedAt: "X" });
    const a = 10 * Math.exp(-1 / 10);
    const b = 5 * Math.exp(-10 / 10);
    expect(scores.tension.PAK).toBe(Math.round((70 + a + 0.08 * b) * 10) / 10);
    // India's baseline 120.4 is clamped to 100.
    expect(scores.tension.IND).toBe(100);
    expect(scores.tension.USA).toBe(Math.round((50 + a) * 10) / 10);
    expect(scores.meta.events).toBe(2);
  });

  it("gives regions their baseline plus their countries' mean shift", () => {
    const scores = computeScores(world(), null, { reference: "2026-11-05", generatedAt: "X" });
    const shift = (iso: "PAK" | "IND" | "USA", base: number) => scores.tension[iso] - base;
    const south = 60 + (shift("PAK", 70) + shift("IND", 120.4)) / 2;
    expect(scores.regions["south-asia"]).toBe(Math.round(south * 10) / 10);
    // North America has no record here: the mean baseline of its one country.
    expect(scores.regions["north-america"]).toBe(scores.tension.USA);
    expect(Object.keys(scores.regions)).toEqual(["global", "south-asia", "north-america"]);
  });

  it("scores extra events by the load-time merge, on the day after the newest event", () => {
    const extra = { events: [event("x", "2026-11-05", { iso: "USA", tension_delta: 8, region: "north-america" }), event("a", "2026-11-05")] };
    const scores = computeScores(world(), extra, { generatedAt: "X" });
    expect(scores.meta.reference).toBe("2026-11-06");
    expect(scores.meta.events).toBe(3);
    expect(scores.tension.USA).toBe(Math.round((50 + 10 * Math.exp(-0.2) + 8 * Math.exp(-0.1)) * 10) / 10);
  });

  it("counts an event only from the day after it began", () => {
    const scores = computeScores(world(), null, { reference: "2026-11-03", generatedAt: "X" });
    // Event a begins on the 3rd: not yet; event b (26 October) is 8 days old.
    expect(scores.tension.USA).toBe(50);
    expect(scores.meta.events).toBe(2);
  });

  it("keeps influence within 0–100 and gives an actor's home no figure", () => {
    const scores = computeScores(smallWorld(), null, { generatedAt: "X" });
    expect(scores.influence.us.PAK).toBe(100);
    expect(scores.influence.us.USA).toBeUndefined();
    expect(scores.influence.eu.USA).toBe(36);
  });

  it.each([
    ["2026-11-04", "2026-11-05", 1],
    ["2026-11-03/04", "2026-11-05", 1],
    ["2026-10-31/11-02", "2026-11-05", 3],
    ["2026-11-09", "2026-11-05", 0],
    ["2026-02-30", "2026-11-05", null],
    ["04.11.2026", "2026-11-05", null],
  ])("an event of %s is %j days old on %s", (date, reference, expected) => {
    expect(eventAge(date, reference)).toBe(expected);
  });

  it("reads the last day of a span", () => {
    expect(lastDay("2026-12-31/2027-01-01")).toBe(Date.UTC(2027, 0, 1));
  });
});

describe("the extra events file", () => {
  it.each([
    ['{"events":[{"id":"x"}]}'],
    ['globalThis.ZEMRA_EXTRA_EVENTS = {"events":[{"id":"x"}]};\n'],
    ['window.ZEMRA_EXTRA_EVENTS = {\n  "events": [ {"id": "x"} ]\n}\n'],
  ])("is read from %j without running it", (text) => {
    expect(parseExtraEvents(text)).toEqual({ events: [{ id: "x" }] });
  });

  it.each([["ZEMRA_EXTRA_EVENTS = makeEvents();"], ['{"list": []}'], ["{events: []}"]])("rejects %j", (text) => {
    expect(() => parseExtraEvents(text)).toThrow();
  });
});
