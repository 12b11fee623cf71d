// The country shell reached through the application shell's own router.
import { test, expect, openRoute } from "../fixtures";
import { withoutSystems } from "./harness";

test("the home route and #/world/power draw the catalogue home", async ({ page }) => {
  for (const fragment of ["#/", "#/world/power"]) {
    await openRoute(page, fragment);
    await expect(page.locator("#view .power-home")).toBeVisible();
    await expect(page.locator('#main-tabs [data-tab="power"]')).toHaveClass(/is-active/);
  }
});

test("a detail route draws the country page, and leaving for the world half drops its accent", async ({ page }) => {
  await withoutSystems(page, ["eg"]);
  await openRoute(page, "#/world/power/eg");
  await expect(page.locator(".power-detail__title")).toHaveText("埃及");
  await expect(page.locator("html")).toHaveAttribute("data-power-country", "eg");
  await page.evaluate(() => (location.hash = "#/world"));
  await expect(page.locator("html")).not.toHaveAttribute("data-power-country", /./);
  expect(await page.evaluate(() => document.documentElement.style.getPropertyValue("--accent"))).toBe("");
});

test("an unknown country id shows the notice; an explorer country is sent on to its system route", async ({ page }) => {
  await openRoute(page, "#/world/power/atlantis");
  await expect(page.locator("#view")).toContainText("势衡国家不存在。");
  await page.evaluate(() => (location.hash = "#/world/power/pk"));
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/pk");
});
