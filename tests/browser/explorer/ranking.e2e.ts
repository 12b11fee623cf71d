import { test, expect, openRoute } from "../fixtures";
import { presetStorage, serveFixture } from "./pack";

test.beforeEach(async ({ page }) => {
  await serveFixture(page);
});

test("the ranking lists named people of every system and widens its bars", async ({ page }) => {
  await openRoute(page, "#/ranking");
  await expect(page).toHaveTitle("权力 Top 20 · 势衡 POWER CORVANE");
  await expect(page.locator(".rank-row")).toHaveCount(7);
  await expect(page.locator(".rank-row__pos")).toHaveText(["01", "02", "03", "04", "05", "06", "07"]);
  await expect(page.locator(".rank-row").first()).toHaveAttribute("href", "#/person/us-president");
  await expect(page.locator(".rank-row__sys").first()).toHaveText("US · 中 置信度");
  const bar = page.locator(".rank-row__bar i").nth(1);
  await expect.poll(() => bar.evaluate((el) => el.style.width)).toBe(`${await bar.getAttribute("data-bar")}%`);
  await expect(page.getByRole("navigation", { name: "体系导航" }).locator('[aria-current="page"]')).toHaveText("Top 20");
  await page.getByRole("link", { name: "阅读方法" }).click();
  await expect(page).toHaveURL(/#\/method$/);
});

test("a filter redraws inside the shell's frame, keeps the route and the focus on the pressed filter", async ({ page }) => {
  await openRoute(page, "#/ranking");
  const group = page.getByRole("group", { name: "筛选体系" });
  // Every system of the pool: the extra pack's United States too.
  await expect(group.getByRole("button")).toHaveText(["全库 · 7", "巴基斯坦 · 4", "中国驻巴 · 1", "美国 · 2"]);
  await group.getByRole("button", { name: "中国驻巴 · 1" }).click();
  await expect(page.locator(".rank-row")).toHaveCount(1);
  await expect(page.locator(".xp-eyebrow").first()).toHaveText("RANKING / CN · 2026-10-26");
  await expect(page.locator('[data-filter="cn"]')).toBeFocused();
  await expect(page.locator('[data-filter="cn"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#powerOldPage .xp-ranking")).toHaveCount(1);
  await expect(page).toHaveURL(/#\/ranking$/);
  await expect(page.locator("#main-tabs .is-active")).toHaveCount(1);
  // Keyboard: the next filter by Tab and Enter.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(page.locator('[data-filter="pk"]')).toBeFocused();
  await expect(page.locator(".rank-row")).toHaveCount(4);
});

test("the tab bar follows the last system seen", async ({ page }) => {
  await openRoute(page, "#/cn/org/cn-embassy");
  await page.evaluate(() => (location.hash = "#/ranking"));
  await expect(page.locator(".xp-ranking")).toHaveCount(1);
  const links = page.getByRole("navigation", { name: "体系导航" }).getByRole("link");
  await expect(links.nth(0)).toHaveAttribute("href", "#/cn");
  await expect(links.nth(1)).toHaveAttribute("href", "#/cn/org/cn-embassy");
});

test("narrow screens drop the bar, badge and system line and do not spill sideways", async ({ page }) => {
  await presetStorage(page, { "power-corvane-lang": "en" });
  await page.setViewportSize({ width: 360, height: 800 });
  await openRoute(page, "#/ranking");
  await expect(page.locator(".rank-row__bar").first()).toBeHidden();
  await expect(page.locator(".rank-row__badge").first()).toBeHidden();
  await expect(page.locator(".rank-row__sys").first()).toBeHidden();
  await expect(page.locator(".xp-ranking h1")).toHaveText("Power Top 20");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
