// The influence model against public facts: formal alliances and defence treaties put their
// parties in the bloc they must fall in, the US, China and Russia lead their own blocs, EU members
// fall in the EU's or the US-led bloc, territories without a population carry no figure, and an
// actor's treaty allies always score above its declared rivals.
import { beforeAll, describe, expect, it } from "vitest";
import { buildWorldData } from "../../../src/data/world/build";
import { ALIGNMENTS, EU_MEMBERS, NATO, UNINHABITED } from "../../../src/data/world/alignments";
import SHIPPED from "../../../src/data/world/scores.json";
import { adjustDataset, type Scores } from "../../../src/world/dataset";
import * as m from "../../../src/world/metrics";

beforeAll(() => {
  const scores = structuredClone(SHIPPED) as Scores;
  m.useWorld(adjustDataset(buildWorldData(), null, scores), scores);
});

// Country, the alignment it rests on, and the blocs it may fall in.
const TABLE: readonly [string, string, readonly string[]][] = [
  ["CAN", "North Atlantic Treaty", ["us"]],
  ["GBR", "North Atlantic Treaty", ["us"]],
  ["NOR", "North Atlantic Treaty", ["us"]],
  ["ISL", "North Atlantic Treaty", ["us"]],
  ["TUR", "North Atlantic Treaty", ["us"]],
  ["ALB", "North Atlantic Treaty", ["us"]],
  ["MNE", "North Atlantic Treaty", ["us"]],
  ["MKD", "North Atlantic Treaty", ["us"]],
  ["FRA", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["DEU", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["ITA", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["POL", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["ESP", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["NLD", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["EST", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["LVA", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["LTU", "North Atlantic Treaty; EU member", ["eu", "us"]],
  ["FIN", "North Atlantic Treaty (2023); EU member", ["eu", "us"]],
  ["SWE", "North Atlantic Treaty (2024); EU member", ["eu", "us"]],
  ["JPN", "US–Japan Security Treaty (1960)", ["us"]],
  ["KOR", "US–ROK Mutual Defense Treaty (1953)", ["us"]],
  ["PHL", "US–Philippines Mutual Defense Treaty (1951)", ["us"]],
  ["THA", "Manila Pact (1954)", ["us"]],
  ["AUS", "ANZUS Treaty (1951)", ["us"]],
  ["BLR", "Union State; Collective Security Treaty", ["ru"]],
  ["PRK", "China–DPRK Treaty (1961); Russia–DPRK Treaty (2024)", ["cn", "ru"]],
];

describe("the alignment table", () => {
  it("has at least 20 formal alignments", () => {
    expect(TABLE.length).toBeGreaterThanOrEqual(20);
  });

  it.each(TABLE)("%s (%s) falls in %j", (iso, _treaty, blocs) => {
    expect(blocs).toContain(m.bloc(iso));
  });

  it("puts the US, China and Russia in their own blocs", () => {
    expect([m.bloc("USA"), m.bloc("CHN"), m.bloc("RUS")]).toEqual(["us", "cn", "ru"]);
  });

  it("puts every EU member in the EU's or the US-led bloc", () => {
    for (const iso of EU_MEMBERS.parties) expect(["eu", "us"]).toContain(m.bloc(iso));
  });

  it("gives territories without a permanent population no influence and no bloc", () => {
    for (const iso of UNINHABITED) {
      expect(m.bloc(iso)).toBe("none");
      expect(m.topInfluenceIn(iso)).toEqual([]);
      for (const actor of Object.keys(m.ACTOR)) expect(m.hasInfluence(actor, iso)).toBe(false);
    }
    expect(m.blocLabel("none", "zh")).toBe("无数据");
    expect(m.blocLabel("none", "en")).toBe("No data");
  });

  it("scores every actor's treaty allies and members above every one of its declared rivals", () => {
    for (const actor of Object.values(m.ACTOR)) {
      const friends = [...(actor.members ?? []), ...actor.allies].filter((iso) => m.hasInfluence(actor.id, iso)).map((iso) => m.influence(actor.id, iso));
      const rivals = actor.rivals.filter((iso) => m.hasInfluence(actor.id, iso)).map((iso) => m.influence(actor.id, iso));
      if (friends.length && rivals.length) expect(Math.min(...friends), actor.id).toBeGreaterThan(Math.max(...rivals));
    }
  });

  it("counts NATO's parties as the US's allies and the EU's members as the EU's", () => {
    expect(NATO.parties).toHaveLength(32);
    const us = m.ACTOR.us;
    for (const iso of NATO.parties.filter((c) => c !== "USA")) expect(us.allies).toContain(iso);
    expect(m.ACTOR.eu.members).toEqual([...EU_MEMBERS.parties]);
  });

  it("names a deep-link source for every alignment, and only codes of the outlines", () => {
    const codes = new Set(Object.keys(m.COUNTRY));
    for (const a of ALIGNMENTS) {
      expect(a.sources.length, a.id).toBeGreaterThan(0);
      for (const s of a.sources) {
        const url = new URL(s.url);
        expect(url.protocol).toBe("https:");
        expect(url.pathname.length).toBeGreaterThan(1);
        expect(s.label.zh && s.label.en).toBeTruthy();
      }
      for (const iso of a.parties) expect(codes.has(iso), `${a.id}: ${iso}`).toBe(true);
    }
  });
});
