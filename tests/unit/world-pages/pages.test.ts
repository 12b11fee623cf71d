import { afterEach, describe, expect, it } from "vitest";
import { ACTOR_HOME } from "../../../src/world/dataset";
import { COUNTRY, topTargets } from "../../../src/world/metrics";
import { countryPage } from "../../../src/world/pages/country";
import { WORLD_PAGES } from "../../../src/world/pages/index";
import { influencePage, matrixCellColor, matrixView } from "../../../src/world/pages/influence";
import { sourceCounts, sourcesPage } from "../../../src/world/pages/sources";
import { globalBreakdown, rankedRegions, tensionPage, tensionSentence } from "../../../src/world/pages/tension";
import { percent, trendSeries, trendsPage, windowDrivers } from "../../../src/world/pages/trends";
import { event, hrefs, innerOf, setLang, shippedWorld, state, textsOf } from "./world";

afterEach(() => setLang("zh"));

describe("tension page", () => {
  it("sorts regions stably and names the first as the hottest", () => {
    const world = shippedWorld({
      change: (d) => {
        for (const r of d.regions) r.tension = r.id === "europe" || r.id === "africa" ? 90 : 10;
      },
    });
    world.data.regions.forEach((r) => (r.tension = r.id === "europe" || r.id === "africa" ? 90 : 10));
    expect(rankedRegions(world.data.regions).map((r) => r.id).slice(0, 2)).toEqual(["europe", "africa"]);
    const page = tensionPage(world).value;
    expect(page).toContain("当前最热区域是欧洲。");
    expect(textsOf(page, "zm-barrow").slice(0, 2).map((t) => t.replace(/\d+$/, ""))).toEqual(["欧洲", "非洲"]);
  });

  it("names the band the figure is in, and no region when there is none besides global", () => {
    shippedWorld();
    expect(tensionSentence(70, undefined)).toBe("全球 70，处于“紧张”区间（0 稳定 · 50 紧张 · 80 高危）。指数由事件严重度、时间衰减和区域外溢复算。");
    expect(tensionSentence(85, undefined)).toContain("“高危”");
    expect(tensionSentence(30, undefined)).toContain("“稳定”");
    setLang("en");
    expect(tensionSentence(70, undefined)).toBe('Global 70, in the "tense" band (0 stable · 50 tense · 80 high risk). Scores are recomputed from event severity, time decay and regional spillover.');
  });

  it("breaks the global figure into its baseline and each region's share, which add up to it", () => {
    shippedWorld();
    const b = globalBreakdown();
    expect(b.baseline).toBe(74);
    expect(b.regions.map((r) => r.region)).toEqual(["middle-east", "east-asia", "south-asia", "europe", "north-america", "southeast-asia", "africa", "latin-america", "oceania"]);
    expect(b.baseline + b.regions.reduce((a, r) => a + r.value, 0)).toBeCloseTo(b.total, 1);
    expect(b.total).toBe(73.8);
    expect(b.events[0].id).toBe("us-iran-14-point-accord-islamabad-mou");
  });

  it("shows the computed 7-day change and no fixed dimensions or sample weights", () => {
    const page = tensionPage(shippedWorld()).value;
    expect(textsOf(page, "zm-figure")).toEqual(["74全球", "+0.27 日变化"]);
    expect(page).not.toMatch(/冲突强度|六维|样本|\+6</);
    expect(textsOf(page, "zm-parts__row--total")).toEqual(["合计（全球值）73.8"]);
  });

  it("shows twelve country tiles, or all countries when fewer", () => {
    expect(textsOf(tensionPage(shippedWorld()).value, "zm-ctile__no")).toHaveLength(12);
    const few = shippedWorld({ change: (d) => (d.countries = { PAK: d.countries.PAK, IND: d.countries.IND }) });
    expect(hrefs(innerOf(tensionPage(few).value, "zm-ctiles")[0]).sort()).toEqual(["#/world/country/IND", "#/world/country/PAK"]);
  });

  it("names the gauge's band in the reader's language", () => {
    const world = shippedWorld();
    expect(textsOf(tensionPage(world).value, "zm-gauge__sub")).toEqual(["紧张"]);
    setLang("en");
    const page = tensionPage(world).value;
    expect(textsOf(page, "zm-gauge__sub")).toEqual(["tense"]);
    expect(textsOf(page, "zm-title")).toEqual(["World tension"]);
  });
});

describe("influence page", () => {
  it.each([
    [65, "255,90,78"],
    [64, "216,180,90"],
    [45, "216,180,90"],
    [44, "95,211,200"],
  ])("a matrix cell of %d is coloured %s", (v, rgb) => {
    expect(matrixCellColor(v)).toBe(`rgba(${rgb},${(0.08 + (0.55 * v) / 100).toFixed(3)})`);
  });

  it("hatches the home cells with a dash; the EU row has none; unknown targets give no column", () => {
    const world = shippedWorld({ change: (d) => d.matrixTargets.push("ZZZ") });
    const page = matrixView(world).value;
    const heads = innerOf(page, "zm-matrix__table")[0].match(/<th scope="col"/g)!;
    expect(heads.length - 1).toBe(world.data.matrixTargets.filter((iso) => iso in COUNTRY).length);
    const rows = innerOf(page, "zm-matrix__table")[0].split("<tr>").slice(2);
    const homeCells = (row: string) => (row.match(/class="is-home"/g) ?? []).length;
    const rowOf = (id: string) => rows[world.data.actors.findIndex((a) => a.id === id)];
    expect(homeCells(rowOf("pk"))).toBe(1);
    expect(rowOf("pk")).toContain('<td class="is-home" title="巴基斯坦 · 主体本国">—</td>');
    // Every actor with a home has its home cell; the EU has none.
    for (const a of world.data.actors) expect(homeCells(rowOf(a.id)), a.id).toBe(ACTOR_HOME[a.id] ? 1 : 0);
    expect(rowOf("us")).toContain('<td class="is-home" title="美国 · 主体本国">—</td>');
  });

  it.each([
    ["single", "单国视角", true],
    ["overlay", "多国叠加", true],
    ["matrix", "双边矩阵", false],
    ["bloc", "阵营", true],
  ])("the %s tab shows its view", (mode, tab, hasMap) => {
    const page = influencePage(state({ ifMode: mode }), shippedWorld()).value;
    expect(innerOf(page, "zm-tab is-active")).toEqual([tab]);
    expect(page.includes('id="zmMap"')).toBe(hasMap);
  });

  it("single view lists the actor's top ten targets and uses actor buttons", () => {
    const page = influencePage(state({ actor: "cn" }), shippedWorld()).value;
    expect(hrefs(innerOf(page, "zm-rank")[0])).toEqual(topTargets("cn", 10).map((t) => `#/world/country/${t.iso}`));
    expect(page.match(/data-actor="/g)).toHaveLength(18);
    expect(innerOf(page, "zm-actor is-active")).toHaveLength(1);
    expect(textsOf(page, "zm-mapbadge")).toEqual(["中国", "模型估算"]);
    expect(page).not.toMatch(/五维|军事存在|科技\/信息/);
  });

  it("explains the chosen country's figure term by term, the actor's top target when none is chosen", () => {
    const world = shippedWorld();
    const top = topTargets("us", 1)[0].iso;
    const first = influencePage(state({ actor: "us" }), world).value;
    expect(first).toContain(`<option value="${top}" selected>`);
    const page = influencePage(state({ actor: "eu", ifCountry: "FRA" }), world).value;
    expect(textsOf(page, "zm-why__head")).toEqual(["欧盟 → 法国 = 94"]);
    expect(textsOf(page, "zm-why__terms")[0]).toBe("基础影响力36地区亲和度（欧洲）+34成员国+24合计94");
    // A country the actor has no figure for falls back to its top target.
    expect(influencePage(state({ actor: "us", ifCountry: "USA" }), world).value).toContain(`<option value="${top}" selected>`);
  });

  it("overlay view marks the overlaid actors, joins their names and states the rule", () => {
    const page = influencePage(state({ ifMode: "overlay", overlay: ["ru", "us", "in", "tr"] }), shippedWorld()).value;
    expect(page.match(/data-overlay="/g)).toHaveLength(18);
    expect(innerOf(page, "zm-actor is-active")).toHaveLength(4);
    expect(textsOf(page, "zm-mapbadge")[0]).toBe("俄罗斯 + 美国 + 印度 + 土耳其");
    expect(textsOf(page, "zm-caption")).toEqual(["选择主体（最多 4 个）", "图例", "叠加规则", "口径", "这个数怎么来"]);
  });

  it("bloc view counts every country once across the six blocs and no data", () => {
    const world = shippedWorld();
    const page = influencePage(state({ ifMode: "bloc" }), world).value;
    const numbers = [...innerOf(page, "zm-blocs")[0].matchAll(/<b>(\d+)<\/b>/g)].map((m) => Number(m[1]));
    expect(numbers).toHaveLength(7);
    expect(numbers[6]).toBe(2);
    expect(numbers.reduce((a, b) => a + b, 0)).toBe(Object.keys(COUNTRY).length);
  });
});

describe("trends page", () => {
  it.each([
    [0.55, 55],
    [0.125, 13],
    [0.145, 15],
    [0.3, 30],
    [0, 0],
  ])("probability %f shows %d %", (p, shown) => {
    expect(percent(p)).toBe(shown);
  });

  it("marks the current horizon, labels the scenario weights as assumptions, numbers the watchlist and links its events", () => {
    const world = shippedWorld();
    const page = trendsPage(state({ trendWindow: 30 }), world).value;
    expect(innerOf(page, "zm-chip is-active")).toEqual(["30D"]);
    expect(textsOf(page, "zm-scenario__p")).toEqual(["假设 55%", "假设 30%", "假设 15%"]);
    const watch = innerOf(page, "zm-watch")[0];
    expect(textsOf(watch, "zm-rank__no")).toEqual(world.data.trend.watchlist.map((_, i) => String(i + 1).padStart(2, "0")));
    expect(hrefs(watch)).toHaveLength(world.data.trend.watchlist.length);
    expect(page).toContain("+30 天");
  });

  it("draws each window's own history and projections, from the model over the shipped events", () => {
    shippedWorld();
    const week = trendSeries(7);
    const season = trendSeries(90);
    expect([week.history.length, week.base.length, season.history.length, season.base.length]).toEqual([8, 8, 91, 91]);
    expect([week.from, week.reference, week.to]).toEqual(["2026-06-16", "2026-06-23", "2026-06-30"]);
    expect(season.to).toBe("2026-09-21");
    expect(week.history.at(-1)).toBe(73.8);
    expect(season.history.slice(-8)).toEqual(week.history);
    expect(season.base.at(-1)).not.toBe(week.base.at(-1));
  });

  it("names as drivers the window's events that weigh most today", () => {
    shippedWorld();
    // Under way within the last 7 days, largest share first.
    expect(windowDrivers(7).map((d) => d.id)).toEqual(["us-iran-14-point-accord-islamabad-mou", "israeli-strikes-in-south-lebanon-despite-new-truce", "burgenstock-talks-agree-60-day-roadmap"]);
    expect(windowDrivers(30)[0].id).toBe("us-iran-14-point-accord-islamabad-mou");
  });
});

describe("country page", () => {
  it("a country home to no actor says so and offers no power link", () => {
    const page = countryPage("FJI", shippedWorld()).value;
    expect(page).toContain("非主体");
    expect(page).toContain("该国不在 18 个影响力主体中。");
    expect(page).toContain("zm-panel--locator");
    expect(hrefs(page).some((h) => h.startsWith("#/world/power/"))).toBe(false);
    expect(hrefs(page)).toContain("#/world/influence");
  });

  it("the United States is not influenced by itself and lists its eight strongest targets", () => {
    const page = countryPage("USA", shippedWorld()).value;
    const [inbound, outbound] = innerOf(page, "zm-rank");
    expect(hrefs(inbound)).not.toContain("#/world/influence?actor=us");
    expect(hrefs(inbound)).toHaveLength(6);
    expect(hrefs(outbound)).toEqual(topTargets("us", 8).map((t) => `#/world/country/${t.iso}`));
    expect(hrefs(page)).toContain("#/world/power/us");
  });

  it("lists an event that names the country only by a free name when its main country is the code", () => {
    const world = shippedWorld({ change: (d) => d.events.push(event("iran-x", { iso: "IRN", countries: ["Iran"] })) });
    expect(hrefs(countryPage("IRN", world).value)).toContain("#/world/event/iran-x");
  });

  it("shows the axes with the same figures as the influence lists, the home's own axis as home", () => {
    const world = shippedWorld();
    const pak = textsOf(innerOf(countryPage("PAK", world).value, "zm-panel--gauge")[0], "zm-barrow");
    expect(pak).toEqual(["美51", "中62", "俄42", "欧36"]);
    const usa = countryPage("USA", world).value;
    expect(textsOf(innerOf(usa, "zm-panel--gauge")[0], "zm-barrow")).toEqual(["美本国", "中8", "俄0", "欧44"]);
    const inbound = innerOf(usa, "zm-rank")[0];
    expect(inbound).toContain("36 + 8 = 44");
    expect(textsOf(innerOf(countryPage("ATA", world).value, "zm-panel--gauge")[0], "zm-barrow")).toEqual(["美无数据", "中无数据", "俄无数据", "欧无数据"]);
  });

  it("breaks the country's tension into baseline, its events and its region's spill-over", () => {
    const page = countryPage("LBN", shippedWorld()).value;
    expect(textsOf(page, "zm-why__terms--tension").map((t) => t.replace(/\n/g, ""))).toEqual(["基线74.0涉及该国的事件（已衰减）+4.4同区域其他事件 × 0.08-0.7合计（限定在 0–100）77.7"]);
  });

  it("names the axes and shows the lede in English", () => {
    const world = shippedWorld();
    setLang("en");
    const page = countryPage("PAK", world).value;
    expect(textsOf(innerOf(page, "zm-panel--gauge")[0], "zm-barrow").map((t) => t.replace(/\d+$/, ""))).toEqual(["US", "China", "Russia", "EU"]);
    expect(textsOf(page, "zm-lede")[0]).toMatch(/^Pakistan · Composite tension \d+ · /);
    expect(textsOf(page, "zm-title")).toEqual(["Pakistan"]);
  });

  it.each([["ZZZ"], [""], [undefined], ["constructor"]])("code %j shows the not-found notice", (iso) => {
    expect(textsOf(countryPage(iso, shippedWorld()).value, "zm-empty")).toEqual(["国家不存在。"]);
  });
});

describe("sources page", () => {
  const withSources = (count: number) =>
    shippedWorld({
      change: (d) => {
        const urls = Array.from({ length: count }, (_, i) => `https://example.org/${i}`);
        d.events = [event("a", { sources: urls.slice(0, 5) }), event("b", { sources: [urls[0], ...urls.slice(5)] })];
      },
    });

  it.each([
    [8, 0],
    [9, 1],
  ])("with %d sources the collapsed rest holds %d links", (count, rest) => {
    const page = sourcesPage(withSources(count)).value;
    expect(innerOf(page, "zm-srclist")[0].match(/<a /g)).toHaveLength(8);
    expect(page.includes("全部公开来源")).toBe(rest > 0);
    // The rest, the alliances and treaties, and the method.
    expect(innerOf(page, "zm-fold").length).toBe(rest ? 3 : 2);
  });

  it("lists an address cited twice once, at its first place", () => {
    const page = sourcesPage(withSources(6)).value;
    expect(hrefs(innerOf(page, "zm-srclist")[0])).toEqual([0, 1, 2, 3, 4, 5].map((i) => `https://example.org/${i}`));
    expect(textsOf(page, "zm-figure")[1]).toBe("6公开来源");
  });

  it("shows a long address cut to 52 characters after its scheme, without an ellipsis", () => {
    const long = `https://www.example.org/${"a".repeat(80)}`;
    const page = sourcesPage(shippedWorld({ change: (d) => (d.events = [event("a", { sources: [long] })]) })).value;
    expect(page).toContain(`<b>example.org</b><span>${`www.example.org/${"a".repeat(80)}`.slice(0, 52)}</span>`);
  });

  it("counts what ships: events, distinct sources, reports, checks, outlets and events by status", () => {
    const world = shippedWorld();
    const counts = sourceCounts(world.data.events);
    expect(counts.events).toBe(40);
    expect(counts.reports).toBe(40);
    expect(counts.reports + counts.checks).toBeGreaterThanOrEqual(counts.sources);
    expect(Object.values(counts.byStatus).reduce((a, b) => a + b, 0)).toBe(40);
    const page = sourcesPage(world).value;
    expect(textsOf(page, "zm-figure")).toEqual([`40事件`, `${counts.sources}公开来源`, "40来源报道", `${counts.checks}独立核对`, `${counts.outlets}家媒体与机构`]);
    expect(page).not.toMatch(/视频|字幕|3,203|Reda/);
    expect(page).toContain("(升级 +1 / 缓和 −1) × 严重度 (1–4) × 范围 (1–3)");
    // The treaties behind the ally and member terms, each with its sources.
    const alignments = innerOf(page, "zm-alignments")[0];
    expect(alignments).toContain("北大西洋公约组织");
    expect(hrefs(alignments)).toContain("https://tass.com/world/1882445");
  });
});

describe("page table", () => {
  it.each([
    ["event", { id: "no-such" }, "事件不存在。"],
    ["event", {}, "事件不存在。"],
    ["event", { id: "constructor" }, "事件不存在。"],
    ["country", { iso: "ZZZ" }, "国家不存在。"],
  ])("%s with %j shows the not-found notice", (page, route, text) => {
    const world = shippedWorld();
    expect(textsOf(WORLD_PAGES.get(page)!(route, state(), world).value, "zm-empty")).toEqual([text]);
  });

  it("reaches an event whose id has spaces and slashes", () => {
    const world = shippedWorld({ change: (d) => d.events.push(event("a b/c")) });
    expect(textsOf(WORLD_PAGES.get("event")!({ id: "a b/c" }, state(), world).value, "zm-title")).toEqual(["标题 a b/c"]);
  });

  it("has a page for every world route and every actor home is a country of the table", () => {
    expect([...WORLD_PAGES.keys()]).toEqual(["overview", "map", "hotspots", "event", "tension", "influence", "trends", "country", "sources"]);
    shippedWorld();
    expect(Object.values(ACTOR_HOME).every((iso) => iso in COUNTRY)).toBe(true);
  });
});
