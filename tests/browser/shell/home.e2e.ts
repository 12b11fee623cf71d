import { test, expect, openRoute } from "../fixtures";
import { setLang, useHarness } from "./harness";

test.beforeEach(async ({ page }) => useHarness(page));

test("the home page counts the countries and shows the pinned cards in catalogue order", async ({ page }) => {
  await openRoute(page, "#/world/power");
  await expect(page.locator(".power-hero__figure strong").first()).toHaveText("10");
  await expect(page.locator(".power-card")).toHaveCount(6);
  const ids = await page.locator("[data-power-card]").evaluateAll((cards) => cards.map((c) => c.getAttribute("data-power-card")));
  expect(ids).toEqual(["cn", "pk", "us", "ir", "il", "sa"]);
  const china = page.locator('[data-power-card="cn"]');
  await expect(china).toHaveAttribute("href", "#/cn-gov");
  await expect(china.locator(".power-card__leaders li")).toHaveCount(3);
  await expect(china.locator(".power-card__leaders li").first()).toContainText("习近平");
  // Pakistan's lines come from its system's records: only holders with a source and a checked day.
  const pkLines = page.locator('[data-power-card="pk"] .power-leader');
  await expect(pkLines).toHaveCount(await pkLines.locator(".power-leader__source").count());
  // Pakistan's label follows its system's named share, by the one rule of the catalogue.
  const pkTag = page.locator('[data-power-card="pk"] .power-tag');
  const pkStatus = await page.evaluate(() => {
    const pack = (window as { POWER_CORVANE_DATA?: { people: Array<{ system: string; hidden?: boolean }> } }).POWER_CORVANE_DATA!;
    const people = pack.people.filter((p) => p.system === "pk");
    return { named: people.filter((p) => !p.hidden).length, total: people.length };
  });
  await expect(pkTag).toHaveText(pkStatus.named / pkStatus.total >= 0.9 ? "完整模块" : `部分 ${pkStatus.named}/${pkStatus.total}`);
  await expect(page.locator('[data-power-card="ir"]')).toHaveAttribute("href", "#/ir");

  await expect(page.locator(".power-continent")).toHaveCount(3);
  await expect(page.locator(".power-continent h3")).toHaveText(["亚洲", "中东", "北美"]);
  await expect(page.locator('.power-continent[data-continent="middle-east"] li')).toHaveCount(7);
  await expect(page.locator(".power-section__head span").nth(1)).toHaveText("10 个国家");
  await expect(page.locator("html")).not.toHaveAttribute("data-power-country", /./);
});

test("the home page and sidebar follow the page language", async ({ page }) => {
  await openRoute(page, "#/");
  await setLang(page, "en");
  await expect(page.locator(".power-hero__title")).toHaveText("Power Corvane");
  await expect(page.locator(".power-section__head h2")).toHaveText(["Pinned countries", "By continent"]);
  await expect(page.locator(".power-section__head span").nth(1)).toHaveText("10 countries");
  await expect(page.locator('[data-power-card="us"] h3')).toHaveText("United States");
  await expect(page.locator(".power-region__head span").first()).toHaveText("Asia");
  await expect(page.locator("#powerCountrySearch")).toHaveAttribute("placeholder", "Search country…");
  await expect(page.locator("#powerSidebar")).toHaveAttribute("aria-label", "Power Corvane navigation");
});

test("catalogue text is shown as text, never as markup", async ({ page }) => {
  await page.route("**/data/power-meta.js*", (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: `globalThis.ZEMRA_POWER_META = ${JSON.stringify({
        continents: [{ id: "asia", zh: "亚洲", en: "Asia" }],
        countries: [
          { id: "xx", iso: "XXX", continent: "asia", pinned: true, status: "seed", name: "<img src=x onerror=window.__hit=1>", nameEn: "X", flag: ["red;x", "#fff"], route: "javascript:alert(1)", note: "<b>note</b>" },
        ],
      })};`,
    }),
  );
  await openRoute(page, "#/world/power");
  const card = page.locator('[data-power-card="xx"]');
  await expect(card.locator("h3")).toHaveText("<img src=x onerror=window.__hit=1>");
  await expect(card.locator(".power-card__note")).toHaveText("<b>note</b>");
  await expect(card).toHaveAttribute("href", "#/world/power");
  expect(await card.getAttribute("style")).toContain("--flag1:#000000");
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
});

test("without the catalogue the shell publishes nothing", async ({ page }) => {
  await page.route("**/data/power-meta.js*", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await openRoute(page, "#/world/power");
  expect(await page.evaluate(() => typeof (window as { POWER_SHELL?: unknown }).POWER_SHELL)).toBe("undefined");
  await expect(page.locator(".not-loaded")).toBeVisible();
});
