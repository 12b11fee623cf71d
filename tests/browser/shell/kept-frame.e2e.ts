// Between power routes the country shell keeps its frame: the same sidebar element stays, made
// current for each route as a fresh one would be, its handlers bound once; a language switch or a
// world route draws it anew.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";

const go = (page: Page, fragment: string) => page.evaluate((f) => (location.hash = f), fragment);

/** Marks the sidebar element in place, so a later look can tell the same element from a new one. */
const mark = (page: Page) => page.locator("#powerSidebar").evaluate((el) => ((el as unknown as { kept: boolean }).kept = true));
const sameSidebar = (page: Page) => page.locator("#powerSidebar").evaluate((el) => (el as unknown as { kept?: boolean }).kept === true);

test("the sidebar stays through power routes, its active country and sub-module following each one", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoute(page, "#/pk");
  await mark(page);
  for (const [fragment, ready, country] of [
    ["#/pk/org", ".xp-org", "pk"],
    ["#/ranking", ".xp-ranking", null],
    ["#/cn", ".xp-system", "cn"],
    ["#/world/power/ir", ".power-detail, .power-main h1", "ir"],
    ["#/", ".power-main", null],
    ["#/method", ".xp-method", null],
  ] as const) {
    await go(page, fragment);
    await expect(page.locator(`#view ${ready}`).first()).toBeVisible();
    expect(await sameSidebar(page), fragment).toBe(true);
    const active = await page.locator(".power-nav__country.is-active").evaluateAll((links) => links.map((l) => l.closest("[data-country-id]")!.getAttribute("data-country-id")));
    expect(active, fragment).toEqual(country ? [country] : []);
    await expect(page.locator(".power-nav__country[aria-current]")).toHaveCount(country ? 1 : 0);
  }
  // The Chinese mission's sub-module link is current only on its exact route.
  await go(page, "#/cn");
  await expect(page.locator('.power-nav__module[href="#/cn"]')).toHaveClass(/is-active/);
  await expect(page.locator('.power-nav__module[href="#/cn"]')).toHaveAttribute("aria-current", "page");
  await go(page, "#/cn/org");
  await expect(page.locator(".xp-org")).toBeVisible();
  await expect(page.locator('.power-nav__module[href="#/cn"]')).not.toHaveClass(/is-active/);
  await expect(page.locator(".power-nav__module[aria-current]")).toHaveCount(0);
});

test("a kept sidebar starts afresh: search emptied, continents open; its handlers act once", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoute(page, "#/pk");
  await mark(page);
  const head = page.locator('[data-power-region="asia"] [data-power-region-toggle]');
  await head.click();
  await expect(page.locator('[data-power-region="asia"]')).toHaveClass(/is-collapsed/);
  await page.fill("#powerCountrySearch", "伊朗");
  await expect(page.locator("[data-country-id]:visible")).toHaveCount(1);
  // The one country left shown is followed: the next route is drawn in the same frame.
  await page.locator('[data-country-id="ir"] .power-nav__country').click();
  await expect(page.locator('#view [data-power-detail="ir"], #view .xp-system[data-system="ir"]')).toBeVisible();
  expect(await sameSidebar(page)).toBe(true);
  await expect(page.locator("#powerCountrySearch")).toHaveValue("");
  expect(await page.locator("[data-country-id]:visible").count()).toBeGreaterThan(1);
  await expect(page.locator('[data-power-region="asia"]')).not.toHaveClass(/is-collapsed/);
  await expect(head).toHaveAttribute("aria-expanded", "true");
  // Bound once, after several routes: one click collapses, one search filters.
  await go(page, "#/ranking");
  await expect(page.locator(".xp-ranking")).toBeVisible();
  await head.click();
  await expect(page.locator('[data-power-region="asia"]')).toHaveClass(/is-collapsed/);
  await page.fill("#powerCountrySearch", "以色列");
  await expect(page.locator("[data-country-id]:visible")).toHaveCount(1);
});

test("the drawer of a narrow screen closes on every route, and its button works after a kept-frame draw", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openRoute(page, "#/pk");
  await page.locator("#powerNavBtn").click();
  await expect(page.locator("#powerSidebar")).toHaveClass(/is-open/);
  await page.locator('.power-nav__country[href="#/world/power/ir"], .power-nav__country[href="#/ir"]').first().click();
  await expect(page.locator("#powerSidebar")).not.toHaveClass(/is-open/);
  await expect(page.locator("html")).not.toHaveClass(/power-nav-open/);
  await page.locator("#powerNavBtn").click();
  await expect(page.locator("#powerSidebar")).toHaveClass(/is-open/);
  await expect(page.locator("#powerNavBtn")).toHaveAttribute("aria-expanded", "true");
});

test("a language switch or a world route draws the frame anew", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoute(page, "#/pk");
  await mark(page);
  await go(page, "#/world");
  await expect(page.locator("#powerSidebar")).toHaveCount(0);
  await go(page, "#/pk");
  await expect(page.locator(".xp-system")).toBeVisible();
  expect(await sameSidebar(page)).toBe(false);
  await mark(page);
  await page.locator("[data-open-settings]").click();
  await page.locator('[data-lang-choice="en"]').click();
  await expect(page.locator("#powerSidebar")).toHaveAttribute("aria-label", "Power Corvane navigation");
  expect(await sameSidebar(page)).toBe(false);
});
