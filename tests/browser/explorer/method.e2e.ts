import { test, expect, openRoute } from "../fixtures";
import { presetStorage, serveFixture } from "./pack";

const lowestFirst = (data: string) =>
  data.replace(/"badges":(\[[^\]]*\])/, (_m, list: string) => `"badges":${JSON.stringify(JSON.parse(list).reverse())}`);

test("the method page shows its sections, the badge table highest first and every source", async ({ page }) => {
  await serveFixture(page, lowestFirst);
  await openRoute(page, "#/method");
  await expect(page).toHaveTitle("方法与来源 · 势衡 POWER CORVANE");
  await expect(page.locator(".xp-head__side .mono").first()).toHaveText("VERSION 2026.10.26");
  await expect(page.locator(".method-sec h2")).toHaveText(["一、公式", "二、指数与等级", "三、k 系数", "四、置信度与缺口", "五、来源", "六、数据更新", "七、免责声明"]);
  const badgeRows = page.locator(".method-sec").nth(1).locator("tbody tr");
  await expect(badgeRows.locator("td:nth-child(2)")).toHaveText(["85–100", "70–84", "55–69", "35–54", "0–34"]);
  await expect(badgeRows.first().locator(".badge")).toHaveClass(/badge--s/);
  const sources = page.locator(".src-list a");
  await expect(sources).toHaveCount(2);
  await expect(sources.first()).toHaveAttribute("target", "_blank");
  await expect(sources.first()).toHaveAttribute("rel", "noopener noreferrer");
  await expect(page.locator(".src-row__id")).toHaveText(["govpk ↗", "na ↗", "bad ↗"]);
  await expect(page.locator("[data-open-update]")).toHaveCount(2);
  await expect(page.locator("[data-reset-data]")).toHaveText("恢复内置快照");
  await expect(page.getByRole("navigation", { name: "体系导航" }).locator('[aria-current="page"]')).toHaveText("方法");
});

test("the method page in English on a phone", async ({ page }) => {
  await serveFixture(page);
  await presetStorage(page, { "power-corvane-lang": "en", "power-corvane-theme-mode": "light" });
  await page.setViewportSize({ width: 360, height: 800 });
  await openRoute(page, "#/method");
  await expect(page.locator(".xp-method h1")).toHaveText("How power is calculated");
  await expect(page.locator(".method-sec").nth(2).locator("thead th")).toHaveText(["Role type", "k range"]);
  await expect(page.locator("[data-reset-data]")).toHaveText("Restore built-in snapshot");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test("an imported newer pack shows its version; restoring the snapshot after consent brings the built-in one back", async ({ page }) => {
  await serveFixture(page);
  const { fixturePack } = await import("../../unit/explorer/fixture");
  const imported = fixturePack();
  imported.meta.version = "2026.11.01";
  // Stored once, as an import would have left it; the reload after restoring must not put it back.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem("stored-once")) {
      sessionStorage.setItem("stored-once", "1");
      localStorage.setItem("power-corvane-data", text);
    }
  }, JSON.stringify(imported));
  await openRoute(page, "#/method");
  await expect(page.locator(".xp-head__side .mono").first()).toHaveText("VERSION 2026.11.01");
  page.once("dialog", (dialog) => dialog.dismiss());
  await page.locator("[data-reset-data]").click();
  await expect(page.locator(".xp-head__side .mono").first()).toHaveText("VERSION 2026.11.01");
  const asked: string[] = [];
  page.once("dialog", (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await Promise.all([page.waitForEvent("load"), page.locator("[data-reset-data]").click()]);
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(asked).toEqual(["恢复内置快照并清除本地数据包？"]);
  await expect(page.locator(".xp-head__side .mono").first()).toHaveText("VERSION 2026.10.26");
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-data"))).toBeNull();
});

test("the sources drawn again follow the language and are listed once per drawing", async ({ page }) => {
  await serveFixture(page, (data) => data.replace('"url":"https://na.gov.pk/"', '"url":"https://na.gov.pk/","date":"2026-10-01"'));
  await openRoute(page, "#/method");
  const dates = page.locator(".src-row__date");
  await expect(page.locator(".src-row__id")).toHaveText(["govpk ↗", "na ↗", "bad ↗"]);
  await expect(dates.filter({ hasText: "2026-10-01" })).toHaveText("页面日期 2026-10-01");
  await page.evaluate(() => (location.hash = "#/ranking"));
  await expect(page.locator(".src-list")).toHaveCount(0);
  await page.evaluate(() => (location.hash = "#/method"));
  await expect(page.locator(".src-row__id")).toHaveText(["govpk ↗", "na ↗", "bad ↗"]);
  await page.click("#settings-button");
  await page.click('[data-lang-choice="en"]');
  await expect(page.locator(".xp-method h1")).toHaveText("How power is calculated");
  await expect(page.locator(".src-list")).toHaveCount(1);
  await expect(dates.filter({ hasText: "2026-10-01" })).toHaveText("Dated 2026-10-01");
  await expect(page.locator(".src-row__id")).toHaveText(["govpk ↗", "na ↗", "bad ↗"]);
});
