import { afterEach, describe, expect, it } from "vitest";
import { COUNTRY, axes, bloc, globalTension, topTargets } from "../../../src/world/metrics";
import { blocScore, mapPage, mapRanking } from "../../../src/world/pages/map-page";
import { eventRow, overview } from "../../../src/world/pages/overview";
import { event, hrefs, innerOf, setLang, shippedWorld, state, textsOf } from "./world";

afterEach(() => setLang("zh"));

describe("overview", () => {
  it("shows the four key figures of the shipped data", () => {
    const page = overview(shippedWorld()).value;
    expect(textsOf(page, "zm-kpi__value")).toEqual([String(globalTension()), "40", "18", "10"]);
    expect(page).toContain('class="zm-kpi is-hot"');
    // Sub-lines counted from the data and dated by it.
    expect(textsOf(page, "zm-kpi__sub")).toEqual(["7 日变化 +0.2 · 截至 2026-06-23", "覆盖 9 个区域", "18 × 177 个国家和地区", "9 扩展 + 巴基斯坦"]);
  });

  it("falls back to a global tension of 74 without the scores", () => {
    expect(textsOf(overview(shippedWorld({ scores: false })).value, "zm-kpi__value")[0]).toBe("74");
  });

  it("lists the three latest events in the globe column, dated by the data, and the next six as cards", () => {
    const world = shippedWorld();
    const page = overview(world).value;
    expect(innerOf(page, "zm-rows")[0].match(/class="zm-row"/g)).toHaveLength(3);
    expect(textsOf(page, "zm-row__no")).toEqual(["01", "02", "03"]);
    expect(textsOf(page, "zm-today__head")).toEqual(["最新三件事截至 2026-06-23"]);
    const cards = hrefs(innerOf(page, "zm-cards")[0]);
    expect(cards).toEqual(world.data.events.slice(3, 9).map((e) => `#/world/event/${encodeURIComponent(e.id)}`));
    expect(page).toContain('id="zmGlobe"');
    expect(page).not.toMatch(/今日|本周|LIVE|视频/);
  });

  it("draws the last seven days of the global series as its sparkline, the values written beside it", () => {
    const page = overview(shippedWorld()).value;
    expect(page).toContain("全球紧张度最近 7 天：73.7 → 73.7 → 73.7 → 73.9 → 73.9 → 73.8 → 73.8");
    expect(page).toContain("（假设权重）");
  });

  it("shows at most six cards, events four to nine", () => {
    const world = shippedWorld({ change: (d) => (d.events = Array.from({ length: 12 }, (_, i) => event(`e${i}`))) });
    expect(hrefs(innerOf(overview(world).value, "zm-cards")[0])).toEqual(["e3", "e4", "e5", "e6", "e7", "e8"].map((id) => `#/world/event/${id}`));
  });

  it.each([
    [8, true, "+8"],
    [7, false, "+7"],
    [-12, false, "-12"],
  ])("an event with a delta of %d is marked hot: %s", (delta, hot, shown) => {
    shippedWorld();
    const row = eventRow(event("a", { tension_delta: delta }), 0).value;
    expect(row.includes("is-hot")).toBe(hot);
    expect(textsOf(row, "zm-row__delta")).toEqual([shown]);
  });

  it("has the six regions besides global, six actor pills and six tiles", () => {
    const page = overview(shippedWorld()).value;
    expect(textsOf(page, "zm-barrow").length).toBe(6);
    expect(hrefs(innerOf(page, "zm-pills")[0])).toEqual(["us", "cn", "ru", "eu", "in", "tr"].map((id) => `#/world/influence?actor=${id}`));
    expect(hrefs(innerOf(page, "zm-tiles")[0])).toEqual(["#/world/hotspots", "#/world/tension", "#/world/influence", "#/world/trends", "#/world/power", "#/world/sources"]);
  });

  it("speaks English on the English page", () => {
    const world = shippedWorld();
    setLang("en");
    const page = overview(world).value;
    expect(textsOf(page, "zm-kpi__label")).toEqual(["Global tension", "Events", "Influence actors", "Power countries"]);
    expect(textsOf(page, "zm-hero__title")).toEqual(["The world isheating at once"]);
  });
});

describe("map page", () => {
  it("ranks the eight most tense countries in tension mode", () => {
    shippedWorld();
    const rows = mapRanking("tension", "us");
    expect(rows).toHaveLength(8);
    expect(rows.map((r) => r.score)).toEqual([...rows.map((r) => r.score)].sort((a, b) => b - a));
  });

  it("scores blocs by the country's own bloc axis, multi-vector and low alignment at 0", () => {
    shippedWorld();
    const codes = Object.keys(COUNTRY);
    const multi = codes.find((iso) => bloc(iso) === "multi")!;
    const non = codes.find((iso) => bloc(iso) === "non");
    expect(blocScore(multi)).toBe(0);
    if (non) expect(blocScore(non)).toBe(0);
    const cn = codes.find((iso) => bloc(iso) === "cn")!;
    expect(blocScore(cn)).toBe(axes(cn)[1]);
    const rows = mapRanking("bloc", "us");
    expect(rows).toHaveLength(8);
    expect(rows.every((r) => r.score > 0)).toBe(true);
  });

  it("lists multi-vector, home and no-data countries (score 0) only when fewer than eight lead their bloc's axis", () => {
    shippedWorld({
      change: (d) => {
        const keep = ["KAZ", "FRA", "CHN", "ATA"];
        d.countries = Object.fromEntries(keep.map((iso) => [iso, d.countries[iso]]));
      },
    });
    expect([bloc("KAZ"), bloc("FRA"), bloc("CHN"), bloc("ATA")]).toEqual(["multi", "eu", "cn", "none"]);
    expect(mapRanking("bloc", "us").map((r) => [r.iso, r.score])).toEqual([["FRA", 94], ["KAZ", 0], ["CHN", 0], ["ATA", 0]]);
  });

  it("ranks the selected actor's targets, never its home; for the EU all countries compete", () => {
    shippedWorld();
    expect(mapRanking("actor", "us").map((r) => r.iso)).not.toContain("USA");
    expect(mapRanking("actor", "eu").map((r) => r.iso)).toEqual(topTargets("eu", 8).map((t) => t.iso));
  });

  it.each([
    ["tension", "紧张度图层", "tension"],
    ["bloc", "阵营图层", "bloc"],
    ["actor", "美国", "actor"],
  ])("in %s mode shows the badge %s and marks its chip", (mode, badge, chip) => {
    const page = mapPage(state({ mapMode: mode }), shippedWorld()).value;
    expect(textsOf(page, "zm-mapbadge")).toEqual([badge, "模型估算"]);
    expect(innerOf(page, "zm-chip is-active")).toHaveLength(1);
    expect(page).toContain(`class="zm-chip is-active" data-map-mode="${chip}"`);
    expect(page.includes('data-actor="')).toBe(mode === "actor");
    expect(page).toContain('id="zmMap"');
  });

  it("left in overlay colouring, names the overlaid actors, takes the influence texts and marks no chip", () => {
    const page = mapPage(state({ mapMode: "overlay", overlay: ["cn", "ru"] }), shippedWorld()).value;
    expect(textsOf(page, "zm-mapbadge")[0]).toBe("中国 + 俄罗斯");
    expect(page).not.toContain("zm-chip is-active");
    expect(page).toContain("影响力模型：基础 + 地区亲和 + 成员国/盟约 − 对手");
    expect(page).not.toMatch(/五维|军事存在/);
    expect(textsOf(page, "zm-caption")).toContain("影响力最强");
  });

  it("links every ranking row to its country page with a two-digit rank", () => {
    const page = mapPage(state(), shippedWorld()).value;
    expect(textsOf(page, "zm-rank__no")).toEqual(["01", "02", "03", "04", "05", "06", "07", "08"]);
    expect(hrefs(innerOf(page, "zm-rank")[0]).every((h) => /^#\/world\/country\/[A-Z]{3}$/.test(h))).toBe(true);
  });
});
