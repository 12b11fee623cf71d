import { test, expect } from "../fixtures";
import { openWorld, pageOverflows } from "./world-page";

test("a country home to no actor says so and has no power link", async ({ page }) => {
  await openWorld(page, "#/world/country/FJI");
  await expect(page.locator(".zm-country .zm-title")).toHaveText("斐济");
  await expect(page.locator(".zm-panel", { hasText: "施加影响" })).toContainText("非主体");
  await expect(page.locator(".zm-panel", { hasText: "施加影响" })).toContainText("该国不在首版 18 个影响力主体中。");
  await expect(page.locator('a[href^="#/world/power/"]')).toHaveCount(0);
  await expect(page.locator(".zm-panel", { hasText: "相关热点" })).toContainText("本周没有直接事件；显示区域基础估算。");
});

test("the United States page lists six influencers without itself, eight targets and its power link", async ({ page }) => {
  await openWorld(page, "#/world/country/USA", { lang: "en" });
  const inbound = page.locator(".zm-panel", { hasText: "Influenced by" }).locator(".zm-rank a");
  await expect(inbound).toHaveCount(6);
  expect(await inbound.evaluateAll((as) => as.map((a) => a.getAttribute("href")))).not.toContain("#/world/influence?actor=us");
  await expect(page.locator(".zm-panel", { hasText: "Influences" }).locator(".zm-rank a")).toHaveCount(8);
  await expect(page.locator(".zm-panel--gauge .zm-barrow__label")).toHaveText(["美", "中", "俄", "欧"]);
  await expect(page.locator('a[href="#/world/power/us"]')).toHaveText("Open Power Corvane ↗");
  await expect(page.locator(".zm-country .zm-lede")).toContainText("United States · Composite tension");
});

test("a country's hotspots are its event cards, leading to the event", async ({ page }) => {
  await openWorld(page, "#/world/country/PAK");
  const cards = page.locator(".zm-country .zm-card");
  expect(await cards.count()).toBeGreaterThan(0);
  await cards.first().click();
  await expect(page).toHaveURL(/#\/world\/event\//);
});

test("an unknown country code shows the notice inside the world frame", async ({ page }) => {
  await openWorld(page, "#/world/country/ZZZ");
  await expect(page.locator(".zm-page .zm-empty")).toHaveText("国家不存在。");
  await expect(page.locator(".zm-crumb")).toBeVisible();
});

test("the sources page lists eight sources and collapses the rest; the video days show undisclosed ids", async ({ page }) => {
  await openWorld(page, "#/world/sources");
  const all = await page.evaluate(() => new Set(globalThis.ZEMRA_DATA!.events.flatMap((e) => e.sources)).size);
  expect(all).toBeGreaterThan(8);
  await expect(page.locator(".zm-summary .zm-figure b")).toHaveText([String(all), "7", "3,203"]);
  const visible = page.locator(".zm-panel .zm-srclist a");
  await expect(visible).toHaveCount(8);
  await expect(visible.first()).toHaveAttribute("target", "_blank");
  const rest = page.locator("details.zm-fold", { hasText: "全部公开来源" });
  await expect(rest.locator("summary b")).toHaveText(String(all));
  await expect(rest.locator("a")).toHaveCount(all - 8);
  await expect(rest.locator("a").first()).toBeHidden();
  await rest.locator("summary").click();
  await expect(rest.locator("a").first()).toBeVisible();
  const video = page.locator("details.zm-fold", { hasText: "原始视频与配图" });
  await video.locator("summary").click();
  await expect(video.locator(".zm-srcrow")).toHaveCount(7);
  await expect(video.locator(".zm-srcrow").first()).toHaveText("10月29日 · AI 字幕未公开");
  // Hosts lose a leading "www.".
  const hosts = await page.locator(".zm-srclist a b").allTextContents();
  expect(hosts.some((h) => h.startsWith("www."))).toBe(false);
});

test("with fewer than eight sources there is no collapsed rest", async ({ page }) => {
  await openWorld(page, "#/world/sources", { patch: { "world-data": "ZEMRA_DATA.events = ZEMRA_DATA.events.slice(0, 2);" } });
  await expect(page.locator(".zm-panel .zm-srclist a")).toHaveCount(5);
  await expect(page.locator("details.zm-fold", { hasText: "全部公开来源" })).toHaveCount(0);
  await expect(page.locator("details.zm-fold")).toHaveCount(2);
});

for (const route of ["#/world/map", "#/world/hotspots", "#/world/event/ukraine-front-line", "#/world/tension", "#/world/influence", "#/world/trends", "#/world/country/PAK", "#/world/sources"]) {
  test(`${route} fits a 360 px screen in the light theme`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openWorld(page, route, { theme: "light", lang: "en" });
    expect(await pageOverflows(page)).toBe(false);
  });
}
