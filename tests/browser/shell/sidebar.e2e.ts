import { test, expect, openRoute } from "../fixtures";
import { useHarness } from "./harness";

test.beforeEach(async ({ page }) => useHarness(page));

const visibleCountries = (page: import("@playwright/test").Page) =>
  page.locator("[data-country-id]:visible").evaluateAll((items) => items.map((i) => i.getAttribute("data-country-id")));

test.describe("country search", () => {
  test.beforeEach(async ({ page }) => openRoute(page, "#/world/power"));

  test("chn shows China with its mission link and hides every other country and the emptied continents", async ({ page }) => {
    await page.fill("#powerCountrySearch", "  CHN ");
    expect(await visibleCountries(page)).toEqual(["cn"]);
    await expect(page.locator(".power-nav__module")).toBeVisible();
    await expect(page.locator("[data-power-region]:visible")).toHaveCount(1);
    await expect(page.locator('[data-power-region="asia"]')).toBeVisible();
  });

  for (const [query, expected, regions] of [
    ["伊朗", ["ir"], ["middle-east"]],
    ["美国", ["us"], ["north-america"]],
    ["a", ["cn", "pk", "ir", "il", "sa", "ae", "qa", "us"], ["asia", "middle-east", "north-america"]],
    ["zzz", [], []],
  ] as const) {
    test(`"${query}" filters countries and continents`, async ({ page }) => {
      await page.fill("#powerCountrySearch", query);
      expect(await visibleCountries(page)).toEqual(expected);
      const shown = await page.locator("[data-power-region]:visible").evaluateAll((s) => s.map((x) => x.getAttribute("data-power-region")));
      expect(shown).toEqual(regions);
    });
  }

  test("a sub-module's own name shows it under its country, and clearing shows everything", async ({ page }) => {
    await page.fill("#powerCountrySearch", "驻巴");
    expect(await visibleCountries(page)).toEqual(["cn"]);
    await expect(page.locator(".power-nav__module")).toBeVisible();
    await page.fill("#powerCountrySearch", "");
    expect(await visibleCountries(page)).toHaveLength(10);
  });
});

test("a continent head collapses and reopens its list", async ({ page }) => {
  await openRoute(page, "#/world/power");
  const region = page.locator('[data-power-region="middle-east"]');
  await region.locator("[data-power-region-toggle]").click();
  await expect(region).toHaveClass(/is-collapsed/);
  await expect(region.locator(".power-region__list")).toBeHidden();
  await region.locator("[data-power-region-toggle]").click();
  await expect(region.locator(".power-region__list")).toBeVisible();
});

test.describe("drawer on a narrow screen", () => {
  test.use({ viewport: { width: 390, height: 780 } });

  test("opens from the button, closes on the scrim, and is closed after following a link", async ({ page }) => {
    await openRoute(page, "#/world/power");
    const sidebar = page.locator("#powerSidebar");
    await expect(page.locator("#powerNavBtn")).toBeVisible();
    await expect(sidebar).toBeHidden();
    await page.click("#powerNavBtn");
    await expect(sidebar).toHaveClass(/is-open/);
    await expect(page.locator("html")).toHaveClass(/power-nav-open/);
    await expect(sidebar).toBeVisible();
    await page.locator("#powerScrim").click({ position: { x: 370, y: 400 } });
    await expect(sidebar).not.toHaveClass(/is-open/);
    await expect(page.locator("html")).not.toHaveClass(/power-nav-open/);

    await page.click("#powerNavBtn");
    await expect(sidebar).toBeVisible();
    await sidebar.locator('[data-country-id="ae"] a').click();
    await expect(page.locator("#powerOldPage .fake-explorer h1")).toHaveText("system ae");
    await expect(page.locator("#powerSidebar")).not.toHaveClass(/is-open/);
    await expect(page.locator("html")).not.toHaveClass(/power-nav-open/);
    await expect(page.locator("#powerScrim")).toHaveCSS("opacity", "0");
  });

  test("Escape inside the open drawer closes it and returns focus to the button", async ({ page }) => {
    await openRoute(page, "#/world/power");
    await page.click("#powerNavBtn");
    await expect(page.locator("#powerCountrySearch")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.locator("#powerSidebar")).not.toHaveClass(/is-open/);
    await expect(page.locator("#powerNavBtn")).toBeFocused();
    await expect(page.locator("#powerNavBtn")).toHaveAttribute("aria-expanded", "false");
  });

  test("leaving the power pages from the open drawer leaves no scrim behind", async ({ page }) => {
    await openRoute(page, "#/world/power");
    await page.click("#powerNavBtn");
    await page.locator(".power-brand__back").click();
    await expect(page.locator(".fake-world")).toBeVisible();
    await expect(page.locator("html")).not.toHaveClass(/power-nav-open/);
  });
});

test("on a wide screen the sidebar is a column and the navigation button is hidden", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openRoute(page, "#/world/power");
  await expect(page.locator("#powerNavBtn")).toBeHidden();
  await expect(page.locator("#powerSidebar")).toBeVisible();
  expect((await page.locator("#powerSidebar").boundingBox())?.width).toBeCloseTo(248, 0);
});
