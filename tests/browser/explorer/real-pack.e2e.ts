// The explorer on the shipped packs: every system, its tree and a person, the ranking and the
// method page, in both languages.
import { test, expect, openRoute, FILE_URL } from "../fixtures";
import { presetStorage } from "./pack";

for (const lang of ["zh", "en"] as const) {
  test(`every explorer route draws the shipped content (${lang})`, async ({ page }) => {
    test.setTimeout(60_000);
    await presetStorage(page, { "power-corvane-lang": lang });
    for (const system of ["pk", "cn", "cn-gov", "us", "sa"]) {
      await openRoute(page, `#/${system}`);
      await expect(page.locator(".xp-system h1")).not.toBeEmpty();
      const nodes = await page.locator(".net-node").count();
      expect(nodes).toBeGreaterThanOrEqual(10);
      await expect(page.locator("[data-cluster]")).toHaveCount(nodes);
      await expect(page.locator(".net-panel h2")).not.toBeEmpty();
      await page.evaluate((s) => (location.hash = `#/${s}/org`), system);
      await expect(page.locator(".xp-org .tree")).toBeVisible();
      const card = page.locator(".xp-org .pcard").first();
      await expect(card).toBeVisible();
      await card.click();
      await expect(page.locator(".xp-person h1")).not.toBeEmpty();
      await expect(page.locator("[data-count]")).toHaveText(/^\d+\.\d$/);
    }
    await openRoute(page, "#/ranking");
    await expect(page.locator(".rank-row")).toHaveCount(20);
    await openRoute(page, "#/method");
    expect(await page.locator(".src-list a").count()).toBeGreaterThan(0);
    await expect(page.locator(".method-sec").nth(1).locator("tbody tr")).toHaveCount(5);
  });
}

test("the explorer works with the page opened straight from its files", async ({ page }) => {
  await page.goto(`${FILE_URL}#/pk`);
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await expect(page.locator(".xp-system .net-node")).toHaveCount(10);
  await page.locator("[data-cluster]").nth(1).click();
  await expect(page.locator("[data-cluster]").nth(1)).toHaveClass(/is-active/);
  await page.locator(".net-panel .button--primary").click();
  await expect(page.locator(".xp-org .tree")).toBeVisible();
});

test("a system's pages and the footer give that system's own date: the newest day a source confirmed one of its holders", async ({ page }) => {
  await openRoute(page, "#/us");
  const dates = await page.evaluate(() => {
    const extra = (window as { POWER_EXTRA_DATA?: { systems: Record<string, { date: string }> } }).POWER_EXTRA_DATA!;
    return { us: extra.systems.us.date, sa: extra.systems.sa.date };
  });
  expect(dates.us).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(page.locator("#footer-date")).toHaveText(`数据截至 ${dates.us}`);
  await expect(page.locator(".net-bar__date")).toHaveText(new RegExp(`· ${dates.us}$`));
  await page.evaluate(() => (location.hash = "#/sa/org"));
  await expect(page.locator(".org-head__side .mono")).toHaveText(dates.sa);
  await expect(page.locator("#footer-date")).toHaveText(`数据截至 ${dates.sa}`);
  // A built-in system gives its own date too, else the pack's snapshot date.
  const pk = await page.evaluate(() => {
    const base = (window as { POWER_CORVANE_DATA?: { meta: { updated: string }; systems: Record<string, { date?: string }> } }).POWER_CORVANE_DATA!;
    return /^\d{4}-\d{2}-\d{2}$/.test(base.systems.pk?.date ?? "") ? base.systems.pk.date : base.meta.updated;
  });
  await page.evaluate(() => (location.hash = "#/pk"));
  await expect(page.locator("#footer-date")).toHaveText(`数据截至 ${pk}`);
});
