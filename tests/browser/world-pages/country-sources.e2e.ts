/*
 * Browser tests that open country pages and the sources page through openWorld and check what is
 * drawn, ending with one layout test per route at phone width. Country facts are literals and so
 * depend on the shipped data, while the sources tests read globalThis.ZEMRA_DATA inside the page
 * and derive their expected numbers from it. The default texts are Chinese; a test that passes
 * lang "en" matches English texts instead.
 */
import { test, expect } from "../fixtures";
import { openWorld, pageOverflows } from "./world-page";

test("a country home to no actor says so and has no power link", async ({ page }) => {
  await openWorld(page, "#/world/country/FJI");
  await expect(page.locator(".zm-country .zm-title")).toHaveText("斐济");
  await expect(page.locator(".zm-panel", { hasText: "施加影响" })).toContainText("非主体");
  await expect(page.locator(".zm-panel", { hasText: "施加影响" })).toContainText("该国不在 18 个影响力主体中。");
  // The count covers the whole page, and the prefix match catches a power link to any id, so a
  // stray link outside the country panels would fail too.
  await expect(page.locator('a[href^="#/world/power/"]')).toHaveCount(0);
  await expect(page.locator(".zm-panel", { hasText: "相关热点" })).toContainText("事件日志中没有直接涉及该国的事件");
});

test("the United States page lists six influencers without itself, eight targets and its power link", async ({ page }) => {
  await openWorld(page, "#/world/country/USA", { lang: "en" });
  // hasText matches substrings, so the English headings must stay distinct: neither "Influenced
  // by" nor "Influences" contains the other, which keeps the two panels apart.
  const inbound = page.locator(".zm-panel", { hasText: "Influenced by" }).locator(".zm-rank a");
  await expect(inbound).toHaveCount(6);
  // evaluateAll reads at once without retrying, so the count above has to come first to wait for
  // the six links.
  expect(await inbound.evaluateAll((as) => as.map((a) => a.getAttribute("href")))).not.toContain("#/world/influence?actor=us");
  await expect(page.locator(".zm-panel", { hasText: "Influences" }).locator(".zm-rank a")).toHaveCount(8);
  // An array makes toHaveText check number and order, so labels and figures pair up by position:
  // US is Home, China 8, Russia 0, EU 44.
  await expect(page.locator(".zm-panel--gauge .zm-barrow__label")).toHaveText(["US", "China", "Russia", "EU"]);
  // The axes are the influence figures the lists show; the US's own axis is its home.
  await expect(page.locator(".zm-panel--gauge .zm-barrow b")).toHaveText(["Home", "8", "0", "44"]);
  await expect(page.locator('a[href="#/world/power/us"]')).toHaveText("Open Power Corvane ↗");
  await expect(page.locator(".zm-country .zm-lede")).toContainText("United States of America · Composite tension");
});

test("a country's hotspots are its event cards, leading to the event", async ({ page }) => {
  await openWorld(page, "#/world/country/PAK");
  const cards = page.locator(".zm-country .zm-card");
  // count() does not wait, unlike toHaveCount, so the cards must already be drawn when openWorld
  // resolves.
  expect(await cards.count()).toBeGreaterThan(0);
  await cards.first().click();
  await expect(page).toHaveURL(/#\/world\/event\//);
});

test("an unknown country code shows the notice inside the world frame", async ({ page }) => {
  await openWorld(page, "#/world/country/ZZZ");
  await expect(page.locator(".zm-page .zm-empty")).toHaveText("国家不存在。");
  await expect(page.locator(".zm-crumb")).toBeVisible();
});

test("a country page has a locator map with that country lit", async ({ page }) => {
  await openWorld(page, "#/world/country/LBN", { lang: "en" });
  const locator = page.locator(".zm-country .zm-locator");
  await expect(locator.locator("svg.zm-locator__map")).toHaveAttribute("aria-label", "Locator map: Lebanon · Middle East");
  await expect(locator.locator(".zm-locator__lit path")).toHaveCount(1);
  // Its neighbours are drawn around it.
  expect(await locator.locator(".zm-locator__land path").count()).toBeGreaterThan(4);
  // The lit country is drawn in the theme's colours, inside the picture.
  const box = await locator.locator(".zm-locator__lit path").boundingBox();
  const map = await locator.locator("svg").boundingBox();
  // boundingBox gives null for an invisible element, and null is not true, so a missing shape
  // fails here as well. Only the horizontal extent is compared.
  expect(box && map && box.x >= map.x && box.x + box.width <= map.x + map.width).toBe(true);
  const fill = await locator.locator(".zm-locator__lit path").evaluate((p) => getComputedStyle(p).fill);
  // Black is the initial SVG fill, so this value would mean that no theme colour reached the path.
  expect(fill).not.toBe("rgb(0, 0, 0)");
});

test("the sources page counts what ships and lists eight sources with their roles, the rest collapsed", async ({ page }) => {
  await openWorld(page, "#/world/sources");
  const shipped = await page.evaluate(() => {
    const events = globalThis.ZEMRA_DATA!.events;
    // Sources repeat here when several events cite the same url. A url cited as a report by two
    // events adds 1 to urls but 2 to reports.
    const sources = events.flatMap((e) => e.sources as { url: string; role: string }[]);
    return { events: events.length, urls: new Set(sources.map((s) => s.url)).size, reports: sources.filter((s) => s.role === "report").length, checks: sources.filter((s) => s.role === "check").length };
  });
  // The fold needs at least one source beyond the eight visible ones, or the steps that open it
  // below would have no link to look at.
  expect(shipped.urls).toBeGreaterThan(8);
  const figures = page.locator(".zm-summary .zm-figure b");
  await expect(figures.nth(0)).toHaveText(String(shipped.events));
  await expect(figures.nth(1)).toHaveText(String(shipped.urls));
  await expect(figures.nth(2)).toHaveText(String(shipped.reports));
  await expect(figures.nth(3)).toHaveText(String(shipped.checks));
  await expect(page.locator(".zm-sources")).not.toContainText("字幕行");
  await expect(page.locator(".zm-sources")).not.toContainText("视频");
  const visible = page.locator(".zm-panel .zm-srclist a");
  await expect(visible).toHaveCount(8);
  await expect(visible.first()).toHaveAttribute("target", "_blank");
  await expect(page.locator(".zm-panel .zm-srclist .zm-src__role")).toHaveCount(8);
  const rest = page.locator("details.zm-fold", { hasText: "全部公开来源" });
  await expect(rest.locator("summary b")).toHaveText(String(shipped.urls));
  // toHaveCount includes hidden elements, so this holds while the fold is still closed. With 30
  // distinct urls it expects 22 links.
  await expect(rest.locator("a")).toHaveCount(shipped.urls - 8);
  await expect(rest.locator("a").first()).toBeHidden();
  await rest.locator("summary").click();
  await expect(rest.locator("a").first()).toBeVisible();
  // Hosts lose a leading "www.".
  const hosts = await page.locator(".zm-srclist a b").allTextContents();
  expect(hosts.some((h) => h.startsWith("www."))).toBe(false);
});

test("with fewer than eight sources there is no collapsed rest", async ({ page }) => {
  await openWorld(page, "#/world/sources", { patch: { "world-data": "ZEMRA_DATA.events = ZEMRA_DATA.events.slice(0, 2);" } });
  const urls = await page.evaluate(() => new Set(globalThis.ZEMRA_DATA!.events.flatMap((e) => (e.sources as { url: string }[]).map((s) => s.url))).size);
  // This checks the precondition: if the first two events ever cite eight or more distinct urls,
  // the sliced data no longer fits the case.
  expect(urls).toBeLessThan(8);
  await expect(page.locator(".zm-panel .zm-srclist a")).toHaveCount(urls);
  await expect(page.locator("details.zm-fold", { hasText: "全部公开来源" })).toHaveCount(0);
  // The other two folds stay, so only the one for the remaining sources is left out.
  await expect(page.locator("details.zm-fold")).toHaveCount(2);
});

// The loop declares a separate test for each route, with the route in its title, so one
// overflowing page does not hide the result of another.
for (const route of ["#/world/map", "#/world/hotspots", "#/world/event/hezbollah-israel-front-reopens", "#/world/tension", "#/world/influence", "#/world/trends", "#/world/country/PAK", "#/world/sources"]) {
  test(`${route} fits a 360 px screen in the light theme`, async ({ page }) => {
    // The size is set before the page opens, so the first layout already happens at 360 px.
    await page.setViewportSize({ width: 360, height: 740 });
    await openWorld(page, route, { theme: "light", lang: "en" });
    expect(await pageOverflows(page)).toBe(false);
  });
}
