import { test, expect } from "../fixtures";
import { openWorld } from "./world-page";

test("the tension page shows the gauge with the global figure's parts, ranked regions and twelve country tiles", async ({ page }) => {
  await openWorld(page, "#/world/tension");
  const g = await page.locator(".zm-gauge__value").textContent();
  await expect(page.locator(".zm-head .zm-figure b").first()).toHaveText(g!);
  await expect(page.locator(".zm-gauge")).toHaveAttribute("aria-label", `全球紧张度 ${g}`);
  await expect(page.locator(".zm-gauge__sub")).toHaveText("紧张");
  const offset = Number(await page.locator(".zm-gauge__arc").getAttribute("stroke-dashoffset"));
  expect(offset).toBeCloseTo(2 * Math.PI * 52 * (1 - Number(g) / 100), 1);
  // The breakdown: the baseline, nine regional shares and their total, which is the global figure.
  await expect(page.locator(".zm-parts__row")).toHaveCount(11);
  const parts = (await page.locator(".zm-parts__row b").allTextContents()).map(Number);
  expect(parts.slice(0, -1).reduce((a, b) => a + b, 0)).toBeCloseTo(parts.at(-1)!, 0);
  expect(Math.round(parts.at(-1)!)).toBe(Number(g));
  await expect(page.locator(".zm-tension")).not.toContainText("冲突强度");
  await expect(page.locator(".zm-head .zm-figure b").nth(1)).toHaveText(/^[+-]?\d+(\.\d)?$/);
  const regions = page.locator("a.zm-barrow");
  await expect(regions).toHaveCount(9);
  const values = (await regions.locator("b").allTextContents()).map(Number);
  expect(values).toEqual([...values].sort((a, b) => b - a));
  const hottest = await regions.first().locator(".zm-barrow__label").textContent();
  await expect(page.locator(".zm-head .zm-lede")).toContainText(`当前最热区域是${hottest}。`);
  await expect(page.locator(".zm-ctile")).toHaveCount(12);
  await expect(page.locator(".zm-ctile__no").last()).toHaveText("12");
  await page.locator(".zm-ctile").first().click();
  await expect(page).toHaveURL(/#\/world\/country\/[A-Z]{3}$/);
  await expect(page.locator(".zm-country .zm-gauge")).toBeVisible();
});

test("the gauge shrinks to 180 px on narrow screens", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openWorld(page, "#/world/tension", { lang: "en" });
  const box = await page.locator(".zm-gauge").boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([180, 180]);
  await expect(page.locator(".zm-gauge__sub")).toHaveText("tense");
});

test("7D and 90D draw their own history and scenario lines, each ending at the end of its horizon", async ({ page }) => {
  await openWorld(page, "#/world/trends");
  const chart = page.locator("svg.zm-trend");
  await expect(chart).toHaveAttribute("role", "img");
  await expect(chart).toHaveAttribute("aria-label", "全球紧张度：历史与情景");
  await expect(page.locator(".zm-trend__line")).toHaveCount(4);
  await expect(page.locator(".zm-chip.is-active")).toHaveText("7D");
  await expect(page.locator(".zm-trend__horizon")).toHaveText("+7 天");
  await expect(page.locator(".zm-trend__to")).toHaveText("2026-06-30");
  const read = () => page.locator(".zm-trend__line").evaluateAll((els) => els.map((e) => e.getAttribute("d")));
  const ends = () => page.locator(".zm-trend__end").allTextContents();
  const week = await read();
  const weekEnds = await ends();
  // Eight daily points of history, eight of each scenario.
  expect(week[0]!.split("L")).toHaveLength(8);
  await page.locator(".zm-chip", { hasText: "90D" }).click();
  await expect(page.locator(".zm-trend__horizon")).toHaveText("+90 天");
  await expect(page.locator(".zm-trend__to")).toHaveText("2026-09-21");
  const season = await read();
  expect(season[0]!.split("L")).toHaveLength(91);
  for (let i = 0; i < 4; i++) expect(season[i]).not.toBe(week[i]);
  expect(await ends()).not.toEqual(weekEnds);
  // The "+90 天" mark sits at the end of the horizon, under the lines' last points.
  const mark = await page.locator(".zm-trend__horizon").getAttribute("x");
  expect(season[1]!.split("L").at(-1)!.trim().startsWith(mark!)).toBe(true);
  await expect(page.locator(".zm-scenario__p")).toHaveText(["假设 55%", "假设 30%", "假设 15%"]);
});

test("on a phone the trends chart keeps readable figures and scrolls sideways inside its box, end labels included", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openWorld(page, "#/world/trends", { lang: "en" });
  const tick = await page.locator(".zm-trend__tick").first().boundingBox();
  expect(tick!.height).toBeGreaterThanOrEqual(9);
  const box = page.locator(".zm-trendbox");
  await expect(box).toHaveAttribute("tabindex", "0");
  const sizes = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, view: document.documentElement.clientWidth }));
  expect(sizes.page).toBeLessThanOrEqual(sizes.view);
  await box.evaluate((el) => { el.scrollLeft = el.scrollWidth; });
  const bounds = await box.evaluate((el) => el.getBoundingClientRect().right);
  for (const end of ["esc", "de", "base"]) {
    const right = await page.locator(`.zm-trend__end--${end}`).evaluate((el) => el.getBoundingClientRect().right);
    expect(right).toBeLessThanOrEqual(bounds);
  }
});

test("a global tension of 120 draws a full ring and shows 120", async ({ page }) => {
  await openWorld(page, "#/world/tension", { patch: { "world-scores": "ZEMRA_SCORES.regions.global = 120;" } });
  await expect(page.locator(".zm-gauge__value")).toHaveText("120");
  await expect(page.locator(".zm-gauge__arc")).toHaveAttribute("stroke-dashoffset", "0.00");
});
