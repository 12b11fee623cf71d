import { describe, expect, it } from "vitest";
import { NAMES } from "../../../src/data/names";
import { buildWorldData, matrixTargets, shippedEvents, tensionDelta } from "../../../src/data/world/build";
import { EVENT_LOG } from "../../../src/data/world/event-log";
import { UNINHABITED } from "../../../src/data/world/alignments";
import { ACTOR_HOME, REGION, eventSources } from "../../../src/world/dataset";

const data = buildWorldData();
const codes = Object.keys(data.countries);

describe("the shipped world dataset", () => {
  it("has its members in file order and the stated meta", () => {
    expect(Object.keys(data)).toEqual([
      "meta", "countries", "keyCountries", "events", "regions", "actors", "matrixTargets", "trend",
      "influenceNote", "influenceObservations", "power", "alignments",
    ]);
    // The day after the newest logged event (2026-06-21/22), and the version named after it.
    expect(data.meta).toMatchObject({ version: "2026.06.23.p4", updated: "2026-06-23", confidence: "low-medium", title: { zh: "星隅", en: "Global Situation Corvane" } });
    expect(data.meta.source).toEqual({ zh: "公开新闻报道与独立来源核对", en: "Public news reports checked against independent sources" });
    expect(JSON.stringify(data.meta.source)).not.toMatch(/video|视频/i);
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

  it("carries no hand-written axes: every axis is the influence model's", () => {
    expect(codes.filter((iso) => data.countries[iso].axes)).toEqual([]);
    expect(data.keyCountries).toEqual({});
    expect(codes.filter((iso) => data.countries[iso].uninhabited)).toEqual([...UNINHABITED].sort((a, b) => codes.indexOf(a) - codes.indexOf(b)));
  });

  it("puts every actor's home first among the matrix columns, then the countries the log involves most", () => {
    const homes = data.actors.map((a) => ACTOR_HOME[a.id]).filter(Boolean);
    expect(data.matrixTargets.slice(0, homes.length)).toEqual(homes);
    expect(data.matrixTargets).toEqual(expect.arrayContaining(["USA", "CHN", "RUS"]));
    expect(new Set(data.matrixTargets).size).toBe(data.matrixTargets.length);
    for (const iso of data.matrixTargets) expect(codes).toContain(iso);
    // A small log: A in three events, B in two, C in one; homes are never counted twice.
    const e = (iso: string, countries: string[]) => ({ iso, countries }) as never;
    expect(matrixTargets([e("LBN", ["LBN", "USA"]), e("LBN", ["LBN", "SYR"]), e("LBN", ["LBN", "SYR", "YEM"])], 2).slice(homes.length)).toEqual(["LBN", "SYR"]);
  });

  it("lists the ten regions in order with their baselines, the global one at 74, and the model's 7-day change", () => {
    expect(data.regions.map((r) => r.id)).toEqual(Object.keys(REGION));
    expect(data.regions[0]).toMatchObject({ tension: 74, baseline: 74 });
    for (const r of data.regions) {
      expect(r.name).toEqual(REGION[r.id as keyof typeof REGION]);
      expect(r.baseline).toBe(r.tension);
      expect(Number.isFinite(r.delta_7d) && Math.abs(r.delta_7d) < 20).toBe(true);
    }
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
      for (const iso of [...(a.members ?? []), ...a.allies, ...a.rivals]) expect(codes).toContain(iso);
      for (const region of Object.keys(a.affinity)) expect(Object.keys(REGION)).toContain(region);
      if (ACTOR_HOME[a.id]) expect(codes).toContain(ACTOR_HOME[a.id]);
    }
  });

  it("has the three scenario rules with their assumed weights, and a bilingual watchlist tied to logged events", () => {
    expect(data.trend.scenarios.map((s) => [s.id, s.probability])).toEqual([
      ["base", 0.55],
      ["escalation", 0.3],
      ["deescalation", 0.15],
    ]);
    // The drivers are computed by the trends page; no hand-written driver ships.
    expect(data.trend.drivers).toEqual([]);
    expect(data.trend.watchlist.length).toBeGreaterThan(0);
    const ids = new Set(data.events.map((e) => e.id));
    for (const item of data.trend.watchlist) {
      expect(typeof item).toBe("object");
      if (typeof item === "string") continue;
      expect(item.text.zh && item.text.en).toBeTruthy();
      expect(ids.has(item.event ?? "")).toBe(true);
    }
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

describe("the shipped events", () => {
  it("are the event log, newest first, each delta by the stated rule", () => {
    expect(data.events).toHaveLength(EVENT_LOG.length);
    expect(data.events.map((e) => e.id).sort()).toEqual(EVENT_LOG.map((e) => e.id).sort());
    const firsts = data.events.map((e) => e.date.slice(0, 10));
    expect([...firsts].sort().reverse()).toEqual(firsts);
    for (const e of data.events) {
      const logged = EVENT_LOG.find((l) => l.id === e.id)!;
      expect(e.tension_delta).toBe((logged.direction === "up" ? 1 : -1) * logged.severity * logged.scale);
      expect([e.severity, e.scale, e.direction]).toEqual([logged.severity, logged.scale, logged.direction]);
    }
  });

  it("name no video and carry their sources with roles and outlets", () => {
    for (const e of data.events) {
      expect(e.video_ref).toBeUndefined();
      expect(e.image ?? "").toBe("");
      const sources = eventSources(e);
      expect(sources.filter((s) => s.role === "report")).toHaveLength(1);
      for (const s of sources) {
        expect(s.url).toMatch(/^https?:\/\/[a-z0-9.-]+\.[a-z]+\/./);
        expect(s.outlet?.zh && s.outlet?.en).toBeTruthy();
      }
    }
  });

  it.each([
    ["up", 4, 3, 12],
    ["down", 4, 3, -12],
    ["up", 1, 1, 1],
    ["down", 1, 3, -3],
  ] as const)("%s, severity %i, scale %i give %i", (direction, severity, scale, delta) => {
    expect(tensionDelta({ direction, severity, scale })).toBe(delta);
  });

  it("sort a small log by first day, stable on equal days", () => {
    const logged = (id: string, date: string) => ({ ...EVENT_LOG[0], id, date });
    expect(shippedEvents([logged("a", "2026-03-01"), logged("b", "2026-03-02/2026-03-04"), logged("c", "2026-03-01")]).map((e) => e.id)).toEqual(["b", "a", "c"]);
  });
});
