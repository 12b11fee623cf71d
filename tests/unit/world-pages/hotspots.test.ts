import { afterEach, describe, expect, it } from "vitest";
import { cutClaim, eventCard, eventPage, hotspotsPage } from "../../../src/world/pages/hotspots";
import { vectorCoverCache } from "../../../src/world/pages/cover";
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
    const drawn = eventCard(event("b", { image: "", region: "europe", countries: ["FRA"] }), world).value;
    // The drawn cover is named by its key; the world shell hands the image its cached address.
    expect(drawn).toContain('data-cover="europe|FRA"');
    expect(drawn).not.toContain("src=");
    expect(vectorCoverCache.get("europe|FRA")).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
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
          event("a", { region: "africa", verified: { status: "contradicted", zh: "", en: "" } }),
          event("b", { region: "europe" }),
          event("c", { region: "africa" }),
        ];
      },
    });

  it("lists every event with all, and only the region's events with a filter", () => {
    const w = world();
    expect(hrefs(hotspotsPage(state(), w).value).filter((h) => h.startsWith("#/world/event/"))).toEqual(["#/world/event/a", "#/world/event/b", "#/world/event/c"]);
    expect(hrefs(hotspotsPage(state({ eventFilter: "africa" }), w).value).filter((h) => h.startsWith("#/world/event/"))).toEqual(["#/world/event/a", "#/world/event/c"]);
  });

  it("counts all events in the head whatever the filter, and says so when a region has no event", () => {
    const page = hotspotsPage(state({ eventFilter: "oceania" }), world()).value;
    expect(textsOf(page, "zm-figure")).toEqual(["3事件", "1被公开来源反驳"]);
    expect(page).not.toContain("zm-cards");
    expect(textsOf(page, "zm-empty")).toEqual(["这个区域目前没有事件。选择“全部”查看所有事件。"]);
  });

  it("offers All and the nine regions besides global, marking the current one", () => {
    const page = hotspotsPage(state({ eventFilter: "europe" }), world()).value;
    expect(textsOf(page, "zm-chip")).toEqual(["全部", "中东", "东亚", "南亚", "欧洲", "北美", "东南亚", "非洲", "拉丁美洲", "大洋洲"]);
    expect(innerOf(page, "is-active")).toEqual(["欧洲"]);
    expect(page).toContain('data-event-filter="all"');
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
    expect(textsOf(page, "zm-panel__head").map((t) => t.trim())).toEqual(["Video claimOriginal narrative", "Public-source checkConfirmed", "ImpactAnalytical judgement", "SourcesOpen to verify"]);
    expect(page).toContain("<p>Checked against X</p>");
    expect(textsOf(page, "zm-back")).toEqual(["← Back to hotspots"]);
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
