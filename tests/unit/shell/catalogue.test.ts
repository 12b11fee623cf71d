import { describe, expect, it } from "vitest";
import { POWER_META } from "../../../src/data/catalogue/catalogue";
import { POWER_LEADERS } from "../../../src/data/catalogue/leaders";
import { createCatalogue, lineText } from "../../../src/shell/catalogue";
import { leaderLine, VERIFIED } from "../../../src/data/catalogue/line";
import { indexSystems } from "../../../src/shell/systems";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import type { PowerMeta } from "../../../src/data/catalogue/types";

describe("built-in catalogue", () => {
  const countries = POWER_META.countries;

  it("has 11 entries: 10 countries, 6 pinned, 5 full and 6 seed", () => {
    expect(countries).toHaveLength(11);
    expect(countries.filter((c) => !c.parent)).toHaveLength(10);
    expect(countries.filter((c) => c.pinned)).toHaveLength(6);
    expect(countries.filter((c) => c.status === "full")).toHaveLength(5);
    expect(countries.filter((c) => c.status === "seed")).toHaveLength(6);
  });

  it("lists the seven continents in order", () => {
    expect(POWER_META.continents.map((c) => c.id)).toEqual(["asia", "middle-east", "north-america", "europe", "africa", "latin-america", "oceania"]);
  });

  it("gives every entry a known continent, a parent that exists, two colours, an own route and a note", () => {
    const ids = new Set(countries.map((c) => c.id));
    const continents = new Set(POWER_META.continents.map((c) => c.id));
    for (const entry of countries) {
      expect(continents.has(entry.continent), entry.id).toBe(true);
      if (entry.parent) expect(ids.has(entry.parent), entry.id).toBe(true);
      expect(entry.flag.every((c) => /^#[0-9a-f]{6}$/.test(c)), entry.id).toBe(true);
      expect(entry.route, entry.id).toMatch(/^#\//);
      expect(entry.iso, entry.id).toMatch(/^[A-Z]{3}$/);
      // Notes are written in both languages.
      expect(typeof entry.note === "object" && entry.note.zh.length > 8 && entry.note.en.length > 20, entry.id).toBe(true);
    }
  });

  it("writes no lines for countries whose system is in the packs: they come from the system", () => {
    // Every catalogue country has a system today.
    expect(POWER_LEADERS).toEqual({});
  });

  it("makes a written line from the name table, the page and the page's own date, or the day of verification", () => {
    const dated = leaderLine("xi-jinping", ["主席", "President"], { label: { zh: "页", en: "Page" }, url: "https://example.org", date: "2026-03-05" });
    expect(dated).toEqual({ name: { zh: "习近平", en: "Xi Jinping" }, post: { zh: "主席", en: "President" }, source: { label: { zh: "页", en: "Page" }, url: "https://example.org", date: "2026-03-05" }, checked: "2026-03-05" });
    expect(leaderLine("xi-jinping", ["主席", "President"], { label: "页", url: "https://example.org" }).checked).toBe(VERIFIED);
    expect(() => leaderLine("nobody", ["x", "y"], { label: "页", url: "https://example.org" })).toThrow(/nobody/);
  });

  it("has no lines for pk and cn-mission", () => {
    expect(POWER_LEADERS.pk).toBeUndefined();
    expect(POWER_LEADERS["cn-mission"]).toBeUndefined();
  });
});

describe("lookups", () => {
  const meta: PowerMeta = {
    continents: [
      { id: "asia", zh: "亚洲", en: "Asia" },
      { id: "europe", zh: "欧洲", en: "Europe" },
    ],
    countries: [
      { id: "aa", iso: "AAA", continent: "asia", pinned: true, status: "full", name: "甲", nameEn: "Aland", flag: ["#111111", "#222222"], route: "#/aa", note: "n" },
      { id: "aa", iso: "AAB", continent: "asia", pinned: false, status: "seed", name: "甲二", nameEn: "Aland 2", flag: ["#111111", "#222222"], route: "#/aa2", note: "n" },
      { id: "bb", parent: "aa", iso: "BBB", continent: "asia", pinned: false, status: "full", name: "乙", nameEn: "Bland", flag: ["#333333", "#444444"], route: "#/bb", note: "n" },
    ],
  };
  const world = {
    power: [
      { id: "aa", leaders: ["张三 · 主席", "李四 · 副主席（兼）", 7] },
      { id: "aa", leaders: ["never read"] },
      { id: "bb" },
    ],
  };
  const catalogue = createCatalogue(meta, { aa: ["张三 · 主席", "李四 · 副主席"] }, world);

  it("finds the first entry with an id, or nothing", () => {
    expect(catalogue.country("aa")?.iso).toBe("AAA");
    expect(catalogue.country("zz")).toBeUndefined();
  });

  it("names an unknown continent by its id in both languages", () => {
    expect(catalogue.continent("mars")).toEqual({ id: "mars", zh: "mars", en: "mars" });
    expect(catalogue.continent("europe").en).toBe("Europe");
  });

  it("names an entry by language", () => {
    const entry = catalogue.country("aa")!;
    expect([catalogue.name(entry, "zh"), catalogue.name(entry, "en")]).toEqual(["甲", "Aland"]);
  });

  it("merges leader lines by exact text, first source first, keeping differently worded twins", () => {
    expect(catalogue.leaders("aa")).toEqual(["张三 · 主席", "李四 · 副主席", "李四 · 副主席（兼）"]);
  });

  it.each([
    ["bb", []],
    ["zz", []],
  ])("gives %s an empty list when neither source has lines", (id, expected) => {
    expect(catalogue.leaders(id)).toEqual(expected);
  });

  it("works without the leader global and the world dataset", () => {
    const bare = createCatalogue(meta, undefined, undefined);
    expect(bare.leaders("aa")).toEqual([]);
    expect(createCatalogue(meta, { aa: ["x · y"] }, { power: "broken" as never }).leaders("aa")).toEqual(["x · y"]);
  });

  it("groups countries without a parent under the continents that hold them", () => {
    expect(catalogue.groups().map((g) => [g.continent.id, g.countries.map((c) => c.route)])).toEqual([["asia", ["#/aa", "#/aa2"]]]);
  });

  it("merges written records and plain strings by their Chinese text, and drops lines that name nobody", () => {
    const line = { name: { zh: "张三", en: "Zhang San" }, post: { zh: "主席", en: "Chair" }, source: { label: "页", url: "https://example.org" }, checked: "2026-01-01" };
    const mixed = createCatalogue(meta, { aa: [line, "李四 · 副主席"] }, { power: [{ id: "aa", leaders: ["张三 · 主席", { name: {}, post: {} }, { ...line, post: { zh: "副主席" } }] }] });
    expect(mixed.leaders("aa").map(lineText)).toEqual(["张三 · 主席", "李四 · 副主席", "张三 · 副主席"]);
  });
});

describe("entries with a system in the packs", () => {
  const packs = [buildExtraPack(), buildBasePack()];
  const built = createCatalogue(POWER_META, POWER_LEADERS, { power: [{ id: "cn", leaders: ["习近平 · 中华人民共和国主席"] }] }, indexSystems(packs));
  const entry = (id: string) => built.country(id)!;
  const mission = entry("cn").modules![0];

  it.each([
    ["cn", "cn-gov"],
    ["cn-mission", "cn"],
    ["pk", "pk"],
    ["us", "us"],
    ["sa", "sa"],
    ["ir", "ir"],
    ["qa", "qa"],
  ])("finds the system of %s: %s", (id, system) => {
    expect(built.systemOf(entry(id))).toBe(system);
    expect(built.route(entry(id))).toBe(system ? `#/${system}` : entry(id).route);
  });

  it("routes an entry whose id becomes a system to that system, and labels it by its coverage", () => {
    const qa = { systems: { qa: {} }, people: [{ id: "qa-a", system: "qa", name: { zh: "甲", en: "A" } }, { id: "qa-b", system: "qa", hidden: true }] };
    const written = { qa: ["甲 · 职位"] };
    const before = createCatalogue(POWER_META, written, null, indexSystems([]));
    expect([before.route(before.country("qa")!), before.status(before.country("qa")!), before.leaders("qa")]).toEqual(["#/world/power/qa", { kind: "seed" }, ["甲 · 职位"]]);
    const later = createCatalogue(POWER_META, written, null, indexSystems([qa]));
    expect(later.route(later.country("qa")!)).toBe("#/qa");
    expect(later.status(later.country("qa")!)).toEqual({ kind: "partial", named: 1, total: 2, complete: false });
    // Its written lines give way to the system's records, which have none with a source here.
    expect(later.leaders("qa")).toEqual([]);
  });

  it("labels every system by the same rule: the central systems complete, the mission partial, countries without a system seed", () => {
    for (const id of ["cn", "us", "sa"]) expect(built.status(entry(id)).kind, id).toBe("complete");
    expect(built.status(mission).kind).toBe("partial");
    expect(built.status(entry("cn-mission"))).toEqual(built.status(mission));
    for (const id of ["ir", "il", "tr", "ae", "eg", "qa"]) {
      const status = built.status(entry(id));
      expect(status.kind === "seed", id).toBe(false);
      if (status.kind !== "seed") expect(status.kind, id).toBe(status.named / status.total >= 0.9 ? "complete" : "partial");
    }
  });

  it("draws a system country's leader lines from its records, ignoring the written and world lines", () => {
    const lines = built.leaders("cn");
    expect(lines.map(lineText).slice(0, 2)).toEqual(["习近平 · 中共中央总书记、国家主席、中央军委主席", "李强 · 国务院总理"]);
    expect(lines.every((line) => typeof line === "object" && !!line.person?.startsWith("cn-gov-"))).toBe(true);
    expect(built.leaders("us").map((line) => (typeof line === "object" ? line.name.en : line))).toContain("Pete Hegseth");
    expect(built.leaders("ir").every((line) => typeof line === "object" && !!line.person?.startsWith("ir-"))).toBe(true);

  });
});
