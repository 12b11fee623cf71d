import { afterEach, describe, expect, it } from "vitest";
import { cutClaim, eventCard, eventPage, hotspotsPage } from "../../../src/world/pages/hotspots";
import { coverFor, vectorCoverCache } from "../../../src/world/pages/cover";
import { sourceHost } from "../../../src/world/pages/links";
import { event, hrefs, innerOf, setLang, shippedWorld, state, textsOf } from "./world";

afterEach(() => setLang("zh"));

describe("event card", () => {
  it.each([
    [150, false],
    [151, true],
  ])("a claim of %d code units is cut with an ellipsis: %s", (length, cut) => {
    const world = shippedWorld();
    const claim = "声".repeat(length);
    const [text] = textsOf(eventCard(event("a", { claim: { zh: claim, en: claim } }), world).value, "zm-card__claim");
    expect(text).toBe(cut ? `${"声".repeat(150)}…` : claim);
  });

  it("cuts by UTF-16 code units", () => {
    expect(cutClaim("😀".repeat(76))).toBe(`${"😀".repeat(75)}…`);
  });

  it("links to the event page with the id encoded, spaces and slashes included", () => {
    const world = shippedWorld();
    const card = eventCard(event("a b/c"), world).value;
    expect(hrefs(card)).toEqual(["#/world/event/a%20b%2Fc"]);
  });

  it("shows the picture when there is one, else the drawn cover, lazily and without alternative text", () => {
    const world = shippedWorld();
    const withPicture = eventCard(event("a", { image: "assets/hotspots/a.jpg" }), world).value;
    expect(withPicture).toContain('src="assets/hotspots/a.jpg"');
    const drawn = eventCard(event("b", { image: "", region: "europe", countries: ["FRA"], iso: "FRA", lng: 2, lat: 47 }), world, "light").value;
    // The drawn cover is named by its key; the world shell hands the image its cached address.
    expect(drawn).toContain('data-cover="europe|FRA|2,47|zh|light"');
    expect(drawn).not.toContain("src=");
    // Drawn on request, once: the first request draws and caches it.
    expect(vectorCoverCache.get("europe|FRA|2,47|zh|light")).toBeUndefined();
    const url = coverFor("europe|FRA|2,47|zh|light");
    expect(url).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(vectorCoverCache.get("europe|FRA|2,47|zh|light")).toBe(url);
    expect(coverFor("no|such|key")).toBeUndefined();
    expect(drawn).toContain('alt=""');
    expect(drawn).toContain('loading="lazy"');
  });

  it("shows region, badge, confidence, title, date, video reference and delta in the current language", () => {
    const world = shippedWorld();
    setLang("en");
    const card = eventCard(event("a", { verified: { status: "partly_confirmed", zh: "", en: "" }, tension_delta: 9, confidence: "low-medium" }), world).value;
    expect(textsOf(card, "zm-card__region")).toEqual(["South Asia"]);
    expect(innerOf(card, "zm-vbadge")).toEqual(["Partly confirmed"]);
    expect(card).toContain("zm-vbadge--warn");
    expect(textsOf(card, "zm-card__conf")).toEqual(["Low–medium"]);
    setLang("zh");
    expect(textsOf(eventCard(event("a", { confidence: "low-medium" }), world).value, "zm-card__conf")).toEqual(["中低"]);
    expect(textsOf(card, "zm-card__title")).toEqual(["Title a"]);
    expect(textsOf(card, "zm-card__foot")[0]).toBe("2026-11-04 · Video 00:01:00–00:02:00+9");
  });

  it("shows no video line and no confidence for an event of the log, and a falling delta with its sign", () => {
    const world = shippedWorld();
    const card = eventCard(event("a", { video_ref: undefined, confidence: undefined, date: "2026-03-02/2026-03-03", tension_delta: -12 }), world).value;
    expect(textsOf(card, "zm-card__foot")[0]).toBe("2026-03-02 – 03-03-12");
    expect(card).not.toContain("视频");
    expect(card).not.toContain("zm-card__conf");
  });

  it.each([["made-up"], [""]])("an unknown status %j shows as unverified", (status) => {
    const world = shippedWorld();
    const card = eventCard(event("a", { verified: { status, zh: "", en: "" } }), world).value;
    expect(innerOf(card, "zm-vbadge")).toEqual(["未核实"]);
  });
});

describe("hotspots page", () => {
  const world = () =>
    shippedWorld({
      change: (data) => {
        data.events = [
          event("a", { region: "africa", date: "2026-06-20", verified: { status: "contradicted", zh: "", en: "" } }),
          event("b", { region: "europe", date: "2026-05-30/2026-06-02", verified: { status: "confirmed", zh: "", en: "" } }),
          event("c", { region: "africa", date: "2026-03-01" }),
        ];
      },
    });
  const shown = (page: string) => hrefs(page).filter((h) => h.startsWith("#/world/event/"));

  it("lists every event with no filter, and only the region's events with a region filter", () => {
    const w = world();
    expect(shown(hotspotsPage(state(), w).value)).toEqual(["#/world/event/a", "#/world/event/b", "#/world/event/c"]);
    expect(shown(hotspotsPage(state({ eventFilter: "africa" }), w).value)).toEqual(["#/world/event/a", "#/world/event/c"]);
  });

  it.each([
    [{ eventStatus: "confirmed" }, ["b"]],
    [{ eventStatus: "unverified" }, ["c"]],
    [{ eventFrom: "2026-06-01" }, ["a", "b"]],
    [{ eventTo: "2026-05-30" }, ["b", "c"]],
    [{ eventFrom: "2026-06-01", eventTo: "2026-06-10" }, ["b"]],
    [{ eventFilter: "africa", eventStatus: "contradicted", eventFrom: "2026-06-20", eventTo: "2026-06-20" }, ["a"]],
  ])("with %j shows %j (a span passes when any of its days is in the range)", (filters, ids) => {
    expect(shown(hotspotsPage(state(filters), world()).value)).toEqual(ids.map((id) => `#/world/event/${id}`));
  });

  it("counts all events in the head whatever the filter, and says so when a filter finds nothing", () => {
    const page = hotspotsPage(state({ eventFilter: "oceania" }), world()).value;
    expect(textsOf(page, "zm-figure")).toEqual(["3事件", "1已由独立来源核实", "1被公开来源反驳"]);
    expect(page).not.toContain('class="zm-cards"');
    expect(textsOf(page, "zm-empty")[0]).toContain("没有符合这些筛选条件的事件。");
    expect(page).toContain('data-event-reset="1"');
  });

  it("offers All and the nine regions, All and the four check states, and a day range within the log's days", () => {
    const page = hotspotsPage(state({ eventFilter: "europe", eventStatus: "confirmed" }), world()).value;
    expect(textsOf(page, "zm-chip")).toEqual([
      "全部", "中东", "东亚", "南亚", "欧洲", "北美", "东南亚", "非洲", "拉丁美洲", "大洋洲",
      "全部", "已核实", "部分核实", "未核实", "与公开来源矛盾", "清除筛选",
    ]);
    expect(innerOf(page, "is-active")).toEqual(["欧洲", "已核实"]);
    expect(page).toContain('data-event-filter="all"');
    expect(page).toContain('data-event-status="contradicted"');
    expect(page).toMatch(/<input type="date" data-event-from value="" min="2026-03-01" max="2026-06-20">/);
  });
});

describe("event page", () => {
  it("without an event shows only the not-found notice", () => {
    const page = eventPage(undefined, shippedWorld()).value;
    expect(textsOf(page, "zm-empty")).toEqual(["事件不存在。"]);
  });

  it("shows the three figures and links only the countries of the table", () => {
    const world = shippedWorld();
    const page = eventPage(event("a", { countries: ["PAK", "US", "Gulf states", "AFG", "ZZZ"], tension_delta: 6, sources: ["https://www.ispr.gov.pk/", "http://en.kremlin.ru/"] }), world).value;
    expect(textsOf(page, "zm-figure")).toEqual(["+6紧张度变化", "00:01:00–00:02:00视频时间点", "2公开来源"]);
    expect(page).toContain("zm-panel--locator");
    expect(hrefs(page).filter((h) => h.startsWith("#/world/country/"))).toEqual(["#/world/country/PAK", "#/world/country/AFG"]);
    expect(textsOf(page, "zm-link")).toEqual(["巴基斯坦 ↗", "阿富汗 ↗"]);
  });

  it("lists each source with its host, www dropped, and the whole address; opening outside the app", () => {
    const world = shippedWorld();
    const page = eventPage(event("a", { sources: ["https://www.ispr.gov.pk/", "http://en.kremlin.ru/events", "javascript:alert(1)", "not a url"] }), world).value;
    expect(textsOf(page, "zm-src__host")).toEqual(["ispr.gov.pk", "en.kremlin.ru", "非网址", "非网址"]);
    expect(textsOf(page, "zm-src__url")).toEqual(["https://www.ispr.gov.pk/", "http://en.kremlin.ru/events", "javascript:alert(1)", "not a url"]);
    const external = hrefs(page).filter((h) => !h.startsWith("#"));
    expect(external).toEqual(["https://www.ispr.gov.pk/", "http://en.kremlin.ru/events"]);
    expect(page.match(/target="_blank" rel="noopener noreferrer"/g)).toHaveLength(2);
  });

  it("with no sources shows 0 and an empty source panel", () => {
    const page = eventPage(event("a", { sources: [] }), shippedWorld()).value;
    expect(textsOf(page, "zm-figure")[2]).toBe("0公开来源");
    expect(innerOf(page, "zm-srcs")).toEqual([""]);
  });

  it("keeps the claim apart from the check, in English on the English page", () => {
    const world = shippedWorld();
    setLang("en");
    const page = eventPage(event("a", { verified: { status: "confirmed", zh: "核对", en: "Checked against X" } }), world).value;
    expect(textsOf(page, "zm-panel__head").map((t) => t.trim())).toEqual(["Video claimOriginal narrative", "Public-source checkConfirmed", "WhereSouth Asia", "ImpactAnalytical judgement", "SourcesOpen to verify"]);
    expect(page).toContain("<p>Checked against X</p>");
    expect(textsOf(page, "zm-back")).toEqual(["← Back to hotspots"]);
  });

  it("of a logged event: the report's claim with its outlet, no video figure, the delta's rule and each source's role", () => {
    const world = shippedWorld();
    const e = world.data.events.find((x) => x.id === "hezbollah-israel-front-reopens")!;
    const page = eventPage(e, world).value;
    expect(page).not.toContain("视频");
    expect(textsOf(page, "zm-figure")).toEqual(["+8紧张度变化 = +1 × 严重度 4 × 范围 2", "2报道 1 · 核对 1"]);
    expect(textsOf(page, "zm-panel__head")[0]).toBe("报道所称亚洲一号新闻网（路透社稿）");
    expect(textsOf(page, "zm-src__role")).toEqual(["报道", "核对"]);
    expect(textsOf(page, "zm-locator__caption")).toEqual(["黎巴嫩、以色列、伊朗 · 中东"]);
  });
});

describe("source host", () => {
  it.each([
    ["https://www.unrwa.org/", "unrwa.org"],
    ["https://WWW.Example.org/x", "example.org"],
    ["https://wwwx.example.org/", "wwwx.example.org"],
    ["https://press.un.org/en", "press.un.org"],
    ["ftp://example.org/", ""],
  ])("%s → %j", (address, host) => {
    expect(sourceHost(address)).toBe(host);
  });
});
