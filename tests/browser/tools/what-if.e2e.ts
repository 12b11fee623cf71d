// The method page's what-if calculator: live re-ranking, the route, reset and shared addresses.
import { test, expect, openRoute } from "../fixtures";
import { serveFixture } from "../explorer/pack";

const names = (page: import("@playwright/test").Page) => page.locator(".whatif-row__who strong").allTextContents();

test("moving a weight changes the order and the route, and reset restores both", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/method");
  const before = await names(page);
  expect(before[0]).toBe("总统己");
  await expect(page.locator("[data-whatif-state]")).toHaveText("与现行公式相同");
  await expect(page.locator(".whatif-row .move").first()).toHaveText("—");

  // Only the coefficient counts: the prime minister (k = 1) overtakes the president (k = 1) by pack order.
  await page.locator('[data-weight="x"]').fill("0");
  await page.locator('[data-weight="y"]').fill("0");
  await expect(page).toHaveURL(/#\/method\?k=1&x=0&y=0$/);
  await expect(page.locator("[data-whatif-formula]")).toHaveText("Q′ = k^1.0 · ln(x+1)^0.0 · (√y)^0.0");
  await expect(page.locator("[data-whatif-state]")).toHaveText("假设推演 · 不是现行指数");
  const after = await names(page);
  expect(after).not.toEqual(before);
  expect(after[0]).toBe("总理甲");
  await expect(page.locator(".whatif-row").first().locator(".move")).toHaveText("↑ 1");
  await expect(page.locator(".whatif-row").nth(1).locator(".move")).toHaveText("↓ 1");
  // Nothing else changed: the pack's ranking is as it was.
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-data"))).toBeNull();

  await page.getByRole("button", { name: "恢复现行公式" }).click();
  await expect(page).toHaveURL(/#\/method$/);
  expect(await names(page)).toEqual(before);
  await expect(page.locator('[data-weight="x"]')).toHaveValue("1");
});

test("a shared what-if address opens with its weights, scrolled to the calculator", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/method?k=1&x=0&y=0");
  await expect(page.locator('[data-weight="x"]')).toHaveValue("0");
  await expect(page.locator('[data-weight-out="y"]')).toHaveText("0.0");
  expect((await names(page))[0]).toBe("总理甲");
  await expect(page.locator("[data-whatif]")).toBeInViewport();
  const [file] = await Promise.all([page.waitForEvent("download"), page.locator("[data-whatif]").getByRole("button", { name: "导出 CSV" }).click()]);
  expect(file.suggestedFilename()).toMatch(/^velmora-whatif-k1-x0-y0-2026\.10\.26-/);
  // The present ranking page is untouched by the what-if.
  await openRoute(page, "#/ranking");
  await expect(page.locator(".rank-row__who strong").first()).toHaveText("总统己");
});
