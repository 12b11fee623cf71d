/*
 * Renders world routes through the module's own render operation and checks the frame around them:
 * landmarks, texts, the toast, the selected actor and what is left after a re-render or destroy.
 * The fixture is opened afresh before each test, so module state such as the map mode or actor
 * carries over only between renders within one test. Several tests depend on that carry-over, so
 * the order of their renders matters. Pages without a map pass false to renderWorld, as there is
 * no first map frame to wait for.
 */
import { test, expect } from "../fixtures";
import { nextFrames, openFixture, pixel, projectIn, renderWorld } from "./world-fixture";

test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

test("every world page is drawn inside the frame", async ({ page }) => {
  // Each row is a page name, its extra route fields and the element that proves the right page was
  // drawn. The empty name stands for a route without a page, which has to give the overview.
  for (const [name, extra, landmark] of [
    ["overview", {}, ".zm-overview"],
    ["map", {}, ".zm-mappage"],
    ["hotspots", {}, ".zm-hotspots"],
    ["event", { id: "ev-near" }, ".zm-event"],
    ["tension", {}, ".zm-tension"],
    ["influence", {}, ".zm-influence"],
    ["trends", {}, ".zm-trends"],
    ["country", { iso: "AAA" }, ".zm-country"],
    ["sources", {}, ".zm-sources"],
    ["", {}, ".zm-overview"],
  ] as const) {
    await renderWorld(page, name ? { page: name, ...extra } : {}, false);
    await expect(page.locator(`#view .zm-shell .zm-page ${landmark}`)).toHaveCount(1);
  }
});

test("the frame carries the live line, links, content pack button, footnote and title", async ({ page }) => {
  await renderWorld(page, { page: "hotspots" }, false);
  const crumb = page.locator(".zm-crumb");
  // The expected text repeats meta.updated from the fixture's DATA, as the confidence below
  // repeats meta.confidence; change them together.
  await expect(crumb.locator(".zm-live")).toContainText("LIVE · 2026-11-04");
  await expect(crumb.locator(".zm-badge")).toHaveText("P0");
  await expect(crumb.locator(".zm-live__conf")).toHaveText("置信度 low-medium");
  await expect(crumb.locator('a[href="#/world/sources"]')).toHaveText("方法与来源");
  await expect(crumb.locator("[data-world-update]")).toHaveText("内容包 · P0");
  await expect(page.locator(".zm-footnote")).toContainText("地图边界 P0 使用 Natural Earth");
  expect(await page.title()).toBe("星隅 · 全球局势");
});

test("the confidence is hidden on narrow screens", async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await renderWorld(page, { page: "hotspots" }, false);
  await expect(page.locator(".zm-live__conf")).toBeHidden();
});

test("an unknown page shows the not-found block inside the frame", async ({ page }) => {
  // "constructor" and "__proto__" exist on every ordinary object, so a page table looked up by
  // bare key would find something for them instead of nothing.
  for (const name of ["nowhere", "constructor", "__proto__"]) {
    await renderWorld(page, { page: name }, false);
    await expect(page.locator("#view .zm-shell .zm-crumb")).toHaveCount(1);
    await expect(page.locator("#view .zm-empty")).toHaveText("页面不存在。");
  }
});

test("the content pack button shows the toast with the version for 4.2 s after the last click", async ({ page }) => {
  // The clock has to be replaced before the page is rendered and clicked, so that the toast's
  // timer runs on it and runFor can move it.
  await page.clock.install();
  await renderWorld(page, { page: "hotspots" }, false);
  const button = page.locator("[data-world-update]");
  const toast = page.locator("#zmToast");
  await button.click();
  await expect(toast).toHaveText("P0 内容包 2026.11.05.p3 已内置；私有仓库/服务器更新将在 P1 接入。");
  await expect(toast).toHaveClass(/is-on/);
  await expect(toast).toHaveAttribute("role", "status");
  // The second click comes at 3 s and the next check at 6 s, past the first click's 4.2 s: the
  // toast is still on only if the second click restarted the time. Another 1.3 s makes 4.3 s since
  // that click, and it must be off.
  await page.clock.runFor(3000);
  await button.click();
  await page.clock.runFor(3000);
  await expect(toast).toHaveClass(/is-on/);
  await page.clock.runFor(1300);
  await expect(toast).not.toHaveClass(/is-on/);
  await expect(page.locator("#zmToast")).toHaveCount(1);
});

test("map-mode chips re-render the page; the overview resets the colouring to tension", async ({ page }) => {
  await renderWorld(page, { page: "map" });
  await page.locator('[data-map-mode="bloc"]').click();
  await expect(page.locator('[data-map-mode="bloc"]')).toHaveClass(/is-active/);
  await page.waitForSelector(".zm-map-canvas[data-drawn]");
  await renderWorld(page, { page: "overview" });
  await renderWorld(page, { page: "map" });
  await expect(page.locator('[data-map-mode="tension"]')).toHaveClass(/is-active/);
});

test("a route's known actor is selected; an unknown one is ignored", async ({ page }) => {
  // Tells which actor colours the map: BBB at [75, 5] scores 80 for cn, whose colour is red, but
  // only 20 for us.
  const redAtBeta = async () => {
    await page.waitForSelector(".zm-map-canvas[data-drawn]");
    await nextFrames(page);
    const [x, y] = await projectIn(page, [75, 5]);
    const [r, g] = await pixel(page, x, y);
    return r > 150 && g < 120;
  };
  await renderWorld(page, { page: "influence", actor: "cn" });
  expect(await redAtBeta()).toBe(true);
  // An empty or unknown actor must leave cn selected from the render before. The final us render
  // shows that the probe can also turn false.
  await renderWorld(page, { page: "influence", actor: "" });
  expect(await redAtBeta()).toBe(true);
  await renderWorld(page, { page: "influence", actor: "zz" });
  expect(await redAtBeta()).toBe(true);
  await renderWorld(page, { page: "influence", actor: "us" });
  expect(await redAtBeta()).toBe(false);
});

test("a render before the next frame leaves one live map in the new container", async ({ page }) => {
  // Both renders run in one evaluate call, so no animation frame can come between them. A map
  // still waiting for its frame must not appear after its page has been replaced.
  await page.evaluate(() => {
    const z = (globalThis as any).ZEMRA;
    z.render({ name: "world", page: "map" });
    z.render({ name: "world", page: "hotspots" });
  });
  await nextFrames(page);
  await expect(page.locator("canvas")).toHaveCount(0);
  await page.evaluate(() => {
    const z = (globalThis as any).ZEMRA;
    z.render({ name: "world", page: "overview" });
    z.render({ name: "world", page: "map" });
  });
  await nextFrames(page);
  await expect(page.locator(".zm-map-host--flat .zm-map-canvas")).toHaveCount(1);
  await expect(page.locator(".zm-map-host--globe")).toHaveCount(0);
});

test("destroy releases the map's page-level handlers", async ({ page }) => {
  await renderWorld(page, { page: "map" });
  await page.locator('[data-map-zoom="in"]').click();
  await expect(page.locator("#zmMap")).toHaveClass(/is-map-active/);
  // The markup stays after destroy, so the class can still be read: a press outside would have
  // removed it had the handler been alive.
  await page.evaluate(() => (globalThis as any).ZEMRA.destroy());
  await page.mouse.click(5, 5);
  // Released: the press outside no longer reaches the old map.
  await expect(page.locator("#zmMap")).toHaveClass(/is-map-active/);
});

test("without the outlines the module adjusts the dataset but publishes no render operation", async ({ page }) => {
  // Playwright tries the newest matching route first, so this second opening serves an empty
  // outlines script in place of the one from beforeEach.
  await openFixture(page, { geo: false });
  expect(await page.evaluate(() => typeof (globalThis as any).ZEMRA?.render)).toBe("undefined");
});
