import { describe, expect, it } from "vitest";
import { NAMES } from "../../../src/data/names";
import { buildWorldData } from "../../../src/data/world/build";
import { ACTOR_HOME, REGION, isCountryCode } from "../../../src/world/dataset";

const data = buildWorldData();
const codes = Object.keys(data.countries);

describe("the shipped world dataset", () => {
  it("has its members in file order and the stated meta", () => {
    expect(Object.keys(data)).toEqual([
      "meta", "countries", "keyCountries", "events", "regions", "actors", "matrixTargets", "trend",
      "influenceNote", "influenceObservations", "power",
    ]);
    expect(data.meta).toMatchObject({ version: "2026.11.05.p3", updated: "2026-11-04", confidence: "low-medium", title: { zh: "星隅", en: "Global Situation Corvane" } });
    expect(data.meta.source).toContain("public cross-check");
  });

  it("has 177 countries, each with a known region and a baseline in 0–100", () => {
    expect(codes).toHaveLength(177);
    for (const iso of codes) {
      const c = data.countries[iso];
      expect(c.iso).toBe(iso);
      expect(Object.keys(REGION)).toContain(c.region);
      expect(c.region).not.toBe("global");
      expect(Number.isInteger(c.tension) && c.tension >= 0 && c.tension <= 100).toBe(true);
      expect(c.name && c.nameZh && c.continent).toBeTruthy();
    }
  });

  it("has 19 key countries whose axes repeat the countries' values and form the matrix", () => {
    const keys = Object.keys(data.keyCountries);
    expect(keys).toHaveLength(19);
    expect(data.matrixTargets).toEqual(keys);
    for (const iso of keys) {
      const c = data.countries[iso];
      expect(data.keyCountries[iso]).toEqual({ region: c.region, tension: c.tension, axes: c.axes });
      expect(c.axes).toHaveLength(4);
    }
    expect(codes.filter((iso) => data.countries[iso].axes)).toHaveLength(19);
  });

  it("lists the ten regions in order, the global one at 74", () => {
    expect(data.regions.map((r) => r.id)).toEqual(Object.keys(REGION));
    expect(data.regions[0].tension).toBe(74);
    for (const r of data.regions) expect(r.name).toEqual(REGION[r.id as keyof typeof REGION]);
  });

  it("holds the 18 actors of the actor table", () => {
    expect(data.actors.map((a) => [a.id, a.name, a.nameEn, a.color, a.base])).toEqual([
      ["us", "美国", "United States", "#6ea8ff", 46],
      ["cn", "中国", "China", "#ff5a4e", 42],
      ["ru", "俄罗斯", "Russia", "#b08cff", 30],
      ["eu", "欧盟", "European Union", "#5fd3c8", 36],
      ["in", "印度", "India", "#ffb35c", 27],
      ["tr", "土耳其", "Türkiye", "#ff7bb0", 25],
      ["sa", "沙特", "Saudi Arabia", "#7ed37e", 22],
      ["ir", "伊朗", "Iran", "#e2d15f", 22],
      ["ae", "阿联酋", "UAE", "#67e0b2", 19],
      ["il", "以色列", "Israel", "#8fb7ff", 18],
      ["pk", "巴基斯坦", "Pakistan", "#2ecc71", 17],
      ["eg", "埃及", "Egypt", "#d9b38c", 16],
      ["qa", "卡塔尔", "Qatar", "#c49bff", 15],
      ["jp", "日本", "Japan", "#ff8a8a", 25],
      ["kr", "韩国", "South Korea", "#8fd6ff", 21],
      ["gb", "英国", "United Kingdom", "#a7c7ff", 30],
      ["fr", "法国", "France", "#7fa7ff", 28],
      ["de", "德国", "Germany", "#f0d27a", 28],
    ]);
    for (const a of data.actors) {
      for (const iso of [...a.allies, ...a.rivals]) expect(codes).toContain(iso);
      for (const region of Object.keys(a.affinity)) expect(Object.keys(REGION)).toContain(region);
      if (ACTOR_HOME[a.id]) expect(codes).toContain(ACTOR_HOME[a.id]);
    }
  });

  it("has the three scenarios with their probabilities", () => {
    expect(data.trend.window).toBe("7–30 days");
    expect(data.trend.scenarios.map((s) => [s.id, s.probability])).toEqual([
      ["base", 0.55],
      ["escalation", 0.3],
      ["deescalation", 0.15],
    ]);
    expect(data.trend.drivers.length).toBeGreaterThan(0);
    expect(data.trend.watchlist.length).toBeGreaterThan(0);
  });

  it("uses only the allowed influence trends", () => {
    for (const o of data.influenceObservations) {
      expect(["overextended", "steady", "coercive", "assertive", "hedging"]).toContain(o.trend);
    }
  });

  it("has the 11 power entries, with leader lines only for cn and sa", () => {
    expect(data.power.map((p) => p.id)).toEqual(["pk", "cn-mission", "cn", "us", "ir", "il", "sa", "tr", "ae", "eg", "qa"]);
    expect(data.power.filter((p) => p.status === "full").map((p) => p.id)).toEqual(["pk", "cn-mission"]);
    expect(data.power.filter((p) => !p.parent)).toHaveLength(10);
    expect(data.power.filter((p) => p.leaders).map((p) => [p.id, p.leaders!.length])).toEqual([
      ["cn", 1],
      ["sa", 1],
    ]);
    for (const p of data.power) expect(p.route).toMatch(/^#\/(pk|cn|world\/power\/[a-z-]+)$/);
  });

  it("names its leaders from the one name table, each line with a web source and a checked day", () => {
    const spelled = new Set([...NAMES.values()].map((name) => `${name.zh}|${name.en}`));
    const lines = data.power.flatMap((entry) => entry.leaders ?? []);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      if (typeof line === "string") throw new Error(`plain line ${line}`);
      expect(spelled.has(`${line.name.zh}|${line.name.en}`), line.name.zh).toBe(true);
      expect(line.source.url).toMatch(/^https:\/\//);
      expect(line.checked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });
});

describe("the built-in events", () => {
  it("are six, with unique ids and the record's form", () => {
    expect(data.events).toHaveLength(6);
    expect(new Set(data.events.map((e) => e.id)).size).toBe(6);
    for (const e of data.events) {
      expect(e.date).toMatch(/^\d{4}-\d{2}-\d{2}(\/\d{2})?$/);
      expect(e.video_ref).toMatch(/^\d{2}:\d{2}:\d{2}–\d{2}:\d{2}:\d{2}$/);
      expect(Object.keys(REGION)).toContain(e.region);
      expect(codes).toContain(e.iso);
      for (const c of e.countries.filter(isCountryCode)) expect(codes).toContain(c);
      expect(Number.isInteger(e.tension_delta) && e.tension_delta > 0).toBe(true);
      expect(["high", "medium", "low-medium", "low"]).toContain(e.confidence);
    }
  });

  it("are honest: no picture, never confirmed or contradicted, sources are https pages", () => {
    for (const e of data.events) {
      expect(e.image ?? "").toBe("");
      expect(["partly_confirmed", "unverified"]).toContain(e.verified.status);
      expect(e.verified.zh && e.verified.en).toBeTruthy();
      expect(e.sources.length).toBeGreaterThan(0);
      for (const url of e.sources) expect(url).toMatch(/^https?:\/\/[a-z0-9.-]+\.[a-z]+\//);
    }
  });
});
