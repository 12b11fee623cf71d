import { beforeEach, describe, expect, it } from "vitest";
import { adjustDataset } from "../../../src/world/dataset";
import * as m from "../../../src/world/metrics";
import { buildWorldData } from "../../../src/data/world/build";
import { smallScores, smallWorld } from "./fixture";

describe("metrics over the shipped dataset without scores", () => {
  beforeEach(() => m.useWorld(adjustDataset(buildWorldData(), null, null), null));

  // The worked examples of src/data/world/README.md ("Influence").
  it.each([
    ["cn", "PAK", 62, "42 + 20"],
    ["us", "PAK", 51, "46 + 5"],
    ["eu", "FRA", 94, "36 + 34 + 24"],
    ["us", "FRA", 82, "46 + 20 + 16"],
    ["ru", "UKR", 18, "30 + 10 − 22"],
    ["us", "CAN", 92, "46 + 30 + 16"],
  ])("influence(%s, %s) is %i (%s)", (actor, iso, expected) => {
    expect(m.influence(actor, iso)).toBe(expected);
    expect(m.influenceExplained(actor, iso)!.value).toBe(expected);
  });

  it("gives an actor's home and the uninhabited territories no figure", () => {
    for (const iso of ["USA", "ATA", "ATF"]) {
      expect(m.hasInfluence("us", iso)).toBe(false);
      expect(m.influenceExplained("us", iso)).toBeNull();
      expect(m.influence("us", iso)).toBe(0);
    }
    expect(m.axisValues("USA")).toEqual([null, 8, 0, 44]);
    expect(m.axisValues("ATA")).toEqual([null, null, null, null]);
    expect(m.bloc("ATA")).toBe("none");
  });

  it("keeps the global tension of the dataset", () => {
    expect(m.globalTension()).toBe(74);
  });

  it("ranks every country with a figure for an actor without a home", () => {
    expect(m.topTargets("eu", 500)).toHaveLength(175);
    expect(m.topTargets("cn", 500).some((t) => t.iso === "CHN")).toBe(false);
  });

  it("builds the lookups", () => {
    expect(Object.keys(m.ACTOR)).toHaveLength(18);
    expect(Object.keys(m.COUNTRY)).toHaveLength(177);
    expect(m.EVENT["us-israel-launch-strikes-on-iran"].iso).toBe("IRN");
  });
});

describe("metrics over a small world", () => {
  let scored: ReturnType<typeof smallScores> | null;
  const setup = (withScores: boolean) => {
    scored = withScores ? smallScores() : null;
    m.useWorld(adjustDataset(smallWorld(), null, scored), scored);
  };

  it("takes a scored pair rounded and computes the rest", () => {
    setup(true);
    expect(m.influence("eu", "PAK")).toBe(62);
    // Allies and rivals both apply: 42 + 20 + 16 − 22.
    expect(m.influence("cn", "PAK")).toBe(56);
    expect(m.influenceExplained("cn", "PAK")!.terms.map((t) => [t.kind, t.value])).toEqual([["base", 42], ["affinity", 20], ["ally", 16], ["rival", -22]]);
    // The home has no figure; elsewhere the sum is kept within 0–100.
    expect(m.influence("us", "USA")).toBe(0);
    expect(m.influence("us", "PAK")).toBe(100);
  });

  it.each([
    ["unknown actor", "xx", "PAK"],
    ["unknown country", "cn", "ZZZ"],
    ["empty codes", "", ""],
  ])("influence is 0 for an %s", (_case, actor, iso) => {
    setup(false);
    expect(m.influence(actor, iso)).toBe(0);
  });

  it.each([
    [true, "PAK", 78],
    [true, "ZZZ", 12],
    [false, "PAK", 70],
    [false, "IND", 100],
    [false, "QQQ", 45],
  ])("tension with scores=%s of %s is %i", (withScores, iso, expected) => {
    setup(withScores);
    expect(m.tension(iso)).toBe(expected);
  });

  it.each([
    [true, 70],
    [false, 74],
  ])("global tension with scores=%s is %i", (withScores, expected) => {
    setup(withScores);
    expect(m.globalTension()).toBe(expected);
  });

  it.each([
    ["missing", (w: ReturnType<typeof smallWorld>) => void (w.regions = w.regions.slice(1))],
    ["zero", (w: ReturnType<typeof smallWorld>) => void (w.regions[0].tension = 0)],
  ])("global tension falls back to 74 when the global record is %s", (_case, change) => {
    const world = smallWorld();
    change(world);
    m.useWorld(world, null);
    expect(m.globalTension()).toBe(74);
  });

  it("computes every axis from influence, a country's own axes of older files ignored", () => {
    setup(true);
    expect(m.axes("IND")).toEqual([100, 42 + 20, 0, 36]);
    expect(m.axes("PAK")).toEqual([100, 56, 0, 62]);
    expect(m.axes("ZZZ")).toEqual([0, 0, 0, 0]);
    expect(m.bloc("USA")).toBe("us");
  });

  it.each([
    [[55, 85, 25, 35], "cn"],
    [[10, 55, 60, 15], "multi"],
    [[39, 20, 10, 5], "non"],
    [[50, 50, 10, 10], "multi"],
    [[70, 10, 10, 62], "us"],
    [[10, 10, 10, 48], "eu"],
    [[10, 10, 80, 72], "ru"],
    [[70, 10, 10, 66], "us"],
    [[62, 10, 10, 66], "eu"],
    [[60, 10, 10, 60], "us"],
    [[10, 10, 80, 75], "multi"],
  ])("axes %j make bloc %s", (values, expected) => {
    expect(m.blocOfAxes(values)).toBe(expected);
  });

  it("names actors' homes from the fixed table", () => {
    expect([m.actorHome("us"), m.actorHome("eu"), m.actorHome("xx")]).toEqual(["USA", null, null]);
  });

  it.each([
    ["PAK", "zh", "巴基斯坦"],
    ["PAK", "en", "Pakistan"],
    ["IND", "zh", "India"],
    ["USA", "zh", "USA"],
    ["USA", "en", "USA"],
    ["ZZZ", "zh", "ZZZ"],
    ["", "en", "—"],
  ] as const)("countryName(%s) in %s is %s", (iso, lang, expected) => {
    setup(false);
    expect(m.countryName(iso, lang)).toBe(expected);
  });

  it("gives English names with the code as fallback", () => {
    setup(false);
    expect([m.countryEn("PAK"), m.countryEn("USA"), m.countryEn("ZZZ")]).toEqual(["Pakistan", "USA", "ZZZ"]);
  });

  it.each([
    ["PAK", ["a"]],
    ["IND", ["b"]],
    ["USA", ["c"]],
    ["US", []],
    ["ZZZ", []],
  ])("eventsFor(%s) matches codes, never free names", (iso, ids) => {
    setup(false);
    expect(m.eventsFor(iso).map((e) => e.id)).toEqual(ids);
  });

  it("ranks targets by score, keeping dataset order on ties", () => {
    setup(true);
    const top = m.topTargets("eu");
    expect(top.map((t) => t.score)).toEqual([...top.map((t) => t.score)].sort((a, b) => b - a));
    expect(top[0]).toEqual({ iso: "PAK", score: 62, tension: 78 });
    expect(m.topTargets("us", 1)).toHaveLength(1);
    expect(m.topTargets("us").some((t) => t.iso === "USA")).toBe(false);
  });

  it("lists actors in a country without the country's own actor", () => {
    setup(true);
    expect(m.topInfluenceIn("USA").map((e) => e.id)).not.toContain("us");
    const inPak = m.topInfluenceIn("PAK", 2);
    expect(inPak.map((e) => e.id)).toEqual(["us", "eu"]);
    expect(inPak[0].actor.nameEn).toBe("United States");
  });

  it("lists an actor's targets from its home country, and nothing elsewhere", () => {
    setup(true);
    expect(m.topInfluenceOut("USA", 2)).toEqual(m.topTargets("us", 2));
    expect(m.topInfluenceOut("PAK")).toEqual([]);
  });

  it("lists every distinct source once, at its first place", () => {
    setup(false);
    expect(m.sourceList()).toEqual(
      ["https://x.test/1", "https://x.test/2", "https://x.test/3"].map((url) => ({ url, label: url, outlet: null, role: null, title: "", date: "" })),
    );
  });

  it("keeps a source record's outlet, role, headline and day, and lists a record and a bare address of one URL once", () => {
    const world = smallWorld();
    const outlet = { zh: "路透社", en: "Reuters" };
    world.events[0].sources = [{ url: "https://x.test/1", outlet, role: "report", title: "Headline", date: "2026-11-03" }, "https://x.test/2"];
    m.useWorld(world, null);
    expect(m.sourceList().slice(0, 2)).toEqual([
      { url: "https://x.test/1", label: "https://x.test/1", outlet, role: "report", title: "Headline", date: "2026-11-03" },
      { url: "https://x.test/2", label: "https://x.test/2", outlet: null, role: null, title: "", date: "" },
    ]);
  });

  it.each([
    [100, "#e05a4a"],
    [80, "#e05a4a"],
    [79.9, "#c98a3a"],
    [65, "#c98a3a"],
    [50, "#b39a4a"],
    [35, "#3f7a58"],
    [34, "#244d38"],
    [Number.NaN, "#244d38"],
  ])("tensionColor(%d) is %s", (value, color) => {
    expect(m.tensionColor(value)).toBe(color);
  });

  it.each([
    ["confirmed", "已核实", "Confirmed", "ok"],
    ["partly_confirmed", "部分核实", "Partly confirmed", "warn"],
    ["contradicted", "与公开来源矛盾", "Contradicted", "bad"],
    ["unverified", "未核实", "Unverified", "muted"],
    ["rumour", "未核实", "Unverified", "muted"],
    ["toString", "未核实", "Unverified", "muted"],
  ])("verifiedMeta(%s)", (status, zh, en, cls) => {
    expect(m.verifiedMeta(status, "zh")).toEqual({ label: zh, cls });
    expect(m.verifiedMeta(status, "en")).toEqual({ label: en, cls });
  });

  it.each([
    ["us", "亲美/美国主导", "US-led"],
    ["multi", "多向平衡", "Multi-vector"],
    ["non", "低度结盟", "Low alignment"],
  ])("blocLabel(%s)", (id, zh, en) => {
    expect([m.blocLabel(id, "zh"), m.blocLabel(id, "en")]).toEqual([zh, en]);
  });

  it("labels an event's region, or shows a bare id", () => {
    expect(m.eventRegion({ region: "south-asia" })).toEqual({ zh: "南亚", en: "South Asia" });
    expect(m.eventRegion({ region: "asia" })).toEqual({ zh: "asia", en: "asia" });
  });

  it("defaults to Chinese texts when no page language is set", () => {
    setup(false);
    expect([m.countryName("PAK"), m.blocLabel("cn"), m.verifiedMeta("confirmed").label]).toEqual(["巴基斯坦", "中国影响圈", "已核实"]);
  });
});

describe("loading from the page globals", () => {
  it("stays silent without the dataset", () => {
    expect(m.loadWorld({})).toBeNull();
  });

  it("falls back instead of failing on a dataset with missing or malformed members", () => {
    const broken = { meta: {}, countries: null, actors: {}, events: "none", regions: 5 } as never;
    expect(() => m.loadWorld({ ZEMRA_DATA: broken, ZEMRA_SCORES: { tension: null, regions: null, influence: 3 } as never })).not.toThrow();
    expect([m.influence("cn", "PAK"), m.tension("PAK"), m.globalTension(), m.countryName("PAK", "en")]).toEqual([0, 45, 74, "PAK"]);
    expect([m.eventsFor("PAK"), m.topTargets("cn"), m.topInfluenceIn("PAK"), m.sourceList()]).toEqual([[], [], [], []]);
  });

  it("adjusts the dataset in place and, without outlines or scores, computes the tensions from the log", () => {
    const world = smallWorld();
    const loaded = m.loadWorld({ ZEMRA_DATA: world })!;
    expect(loaded.data).toBe(world);
    expect(loaded.geo).toBeNull();
    const today = m.timeline().today;
    expect(loaded.scores!.meta).toMatchObject({ reference: "2026-11-05", events: 3 });
    expect(m.tension("PAK")).toBe(Math.round(today.countries.PAK.value));
    expect(m.globalTension()).toBe(Math.round(today.regions.global));
  });

  it("merges extra events and takes the region scores computed from that log before building the lookups", () => {
    const world = smallWorld();
    const scores = { ...smallScores(), meta: { ...smallScores().meta, reference: "2026-11-06", events: 4 } };
    const loaded = m.loadWorld({
      ZEMRA_DATA: world,
      ZEMRA_SCORES: scores,
      ZEMRA_EXTRA_EVENTS: { events: [{ ...world.events[0], id: "x", date: "2026-11-05" }] },
    });
    expect(world.events.map((e) => e.id)).toEqual(["x", "b", "a", "c"]);
    expect(m.EVENT.x.date).toBe("2026-11-05");
    expect(loaded!.scores).toBe(scores);
    expect(world.regions.map((r) => r.tension)).toEqual([70, 79]);
    expect(m.tension("PAK")).toBe(78);
  });

  it("computes the tensions again when the log holds events the scores were not computed from", () => {
    const world = smallWorld();
    const own = { ...world.events[0], id: "own", date: "2026-11-20", iso: "PAK", countries: ["PAK"], tension_delta: 9 };
    const loaded = m.loadWorld({ ZEMRA_DATA: world, ZEMRA_SCORES: smallScores(), ZEMRA_EXTRA_EVENTS: { events: [own] } })!;
    const today = m.timeline().today;
    expect(m.referenceDate()).toBe("2026-11-21");
    expect(loaded.scores!.meta).toMatchObject({ reference: "2026-11-21", events: 4 });
    // The figure shown for a country, its region and the world agree with the model's day.
    expect(m.tension("PAK")).toBe(Math.round(today.countries.PAK.value));
    expect(today.countries.PAK.direct).toBeGreaterThan(9 * Math.exp(-0.1) - 0.01);
    expect(world.regions.map((r) => r.tension)).toEqual([Math.round(today.regions.global), Math.round(today.regions["south-asia"])]);
    // Influence does not depend on the events: the shipped figures stay.
    expect(m.influence("eu", "PAK")).toBe(62);
  });
});
