import { test, expect, openRoute } from "../fixtures";

// The built page with every module and data file it ships, no stand-ins.
test("every main tab draws its view in turn", async ({ page }) => {
  await openRoute(page, "#/world");
  const tabs = page.locator("#main-tabs a");
  await expect(tabs).toHaveCount(8);
  const hrefs = await tabs.evaluateAll((links) => links.map((a) => a.getAttribute("href")!));
  for (const href of [...hrefs.slice(1), hrefs[0]]) {
    await page.locator(`#main-tabs a[href="${href}"]`).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(href);
    await expect(page.locator(`#main-tabs a[href="${href}"]`)).toHaveClass(/is-active/);
    await expect(page.locator("#view")).not.toBeEmpty();
  }
});

for (const fragment of ["#/", "#/pk", "#/ranking", "#/method", "#/person/nobody", "#/world/power/ir"]) {
  test(`${fragment} draws without a page error`, async ({ page }) => {
    await openRoute(page, fragment);
    await expect(page.locator("#view")).not.toBeEmpty();
    await expect(page.locator("html")).toHaveAttribute("data-route", /^(power|notfound)$/);
  });
}

// The tab bar and the view are filled by script after the first paint; the frame must not jump.
for (const width of [390, 1280]) {
  for (const fragment of ["#/world", "#/pk", "#/"]) {
    test(`${fragment} at ${width} px draws without shifting the frame`, async ({ page }) => {
      await page.setViewportSize({ width, height: 820 });
      await page.addInitScript(() => {
        const win = window as unknown as { layoutShift: number };
        win.layoutShift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) win.layoutShift += (entry as unknown as { value: number }).value;
        }).observe({ type: "layout-shift", buffered: true });
      });
      await openRoute(page, fragment);
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift)).toBeLessThan(0.1);
    });
  }
}

test("when the application script cannot load, the view says so in both languages; a normal start replaces the note", async ({ page }) => {
  await page.route("**/assets/app.js*", (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" }));
  await page.goto("/index.html#/world");
  const note = page.locator("#view .boot-note");
  await expect(note).toBeVisible();
  await expect(note.locator('[lang="zh-CN"]')).toContainText("页面脚本未能加载");
  await expect(note.locator('[lang="en"]')).toContainText("The page script could not load");
  await expect.poll(() => note.evaluate((element) => Number(getComputedStyle(element).opacity)), { timeout: 5000 }).toBe(1);
  await page.unroute("**/assets/app.js*");
  await page.reload();
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await expect(page.locator(".boot-note")).toHaveCount(0);
});
