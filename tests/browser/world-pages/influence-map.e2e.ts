/*
 * Browser tests for the map page and the influence page, and for the view choice that carries over
 * between them. A chip, tab or actor button changes the view, and the tests read the result back
 * from the active button, the map badge and the ranking. Some tests then move to other routes by
 * changing the hash, to see which choices survive and which are replaced. Names and counts are
 * literals taken from the shipped data.
 */
import { test, expect } from "../fixtures";
import { openWorld, pageOverflows } from "./world-page";

test("the map page switches layers by chips; the ranking follows the layer", async ({ page }) => {
  await openWorld(page, "#/world/map");
  await expect(page.locator(".zm-chip.is-active")).toHaveText("紧张度");
  await expect(page.locator(".zm-mapbadge")).toHaveText(["紧张度图层", "P0 分层估算"]);
  await expect(page.locator(".zm-rank li")).toHaveCount(8);
  await page.locator(".zm-chip", { hasText: "阵营" }).click();
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("阵营图层");
  await expect(page.locator(".zm-legend").first().locator(".zm-swatch")).toHaveCount(6);
  await page.locator(".zm-chip", { hasText: "势力范围" }).click();
  await expect(page.locator("[data-actor]")).toHaveCount(18);
  await page.locator('[data-actor="cn"]').click();
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("中国");
  await expect(page.locator('[data-actor="cn"]')).toHaveClass(/is-active/);
  // The lookahead rejects CHN: the first ranked link may lead to any three-letter country code
  // except China's own, so an actor does not top its own list.
  await expect(page.locator(".zm-rank a").first()).toHaveAttribute("href", /#\/world\/country\/(?!CHN)[A-Z]{3}$/);
  await expect(page.locator("#zmMap canvas.zm-map-canvas")).toBeVisible();
});

test("after the overview the map page opens in tension mode; a bloc choice stays when coming straight back", async ({ page }) => {
  await openWorld(page, "#/world/map");
  await page.locator(".zm-chip", { hasText: "阵营" }).click();
  // A detour through the hotspots page must leave the bloc choice alone; only the overview,
  // visited further down, puts the map back to tension.
  await page.goto("/index.html#/world/hotspots");
  await page.goto("/index.html#/world/map");
  await expect(page.locator(".zm-chip.is-active")).toHaveText("阵营");
  await page.goto("/index.html#/world");
  // Changing the hash does not wait for drawing, so the globe's canvas is awaited to be sure the
  // overview was really shown before it is left again.
  await page.locator("#zmGlobe canvas.zm-map-canvas").waitFor();
  await page.goto("/index.html#/world/map");
  await expect(page.locator(".zm-chip.is-active")).toHaveText("紧张度");
});

test("left in overlay colouring, the map page names the overlaid actors and marks no chip", async ({ page }) => {
  await openWorld(page, "#/world/influence");
  await page.locator('[data-if-mode="overlay"]').click();
  await page.goto("/index.html#/world/map");
  // Overlay has no chip on this page, so none may look active; the badge alone tells the reader
  // which colouring is in use.
  await expect(page.locator(".zm-chip.is-active")).toHaveCount(0);
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("美国 + 中国 + 俄罗斯");
});

test("the influence route with actor=cn opens the single view on China; another actor can then be chosen", async ({ page }) => {
  await openWorld(page, "#/world/influence?actor=cn");
  await expect(page.locator(".zm-tab.is-active")).toHaveText("单国视角");
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("中国");
  await expect(page.locator(".zm-rank li")).toHaveCount(10);
  await page.locator('[data-actor="ru"]').click();
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("俄罗斯");
  // Passing through the overview makes the second visit a real route change. The actor in the
  // address must then win over the "ru" chosen by hand.
  await page.goto("/index.html#/world");
  await page.goto("/index.html#/world/influence?actor=cn");
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("中国");
});

test("overlay keeps between one and four actors", async ({ page }) => {
  await openWorld(page, "#/world/influence");
  await page.locator('[data-if-mode="overlay"]').click();
  // The number of active actors goes 3, 4, 4, 1, 1: "in" fills the last place, "tr" is ignored as
  // a fifth, and removing three leaves "in".
  await expect(page.locator("[data-overlay].is-active")).toHaveCount(3);
  await page.locator('[data-overlay="in"]').click();
  await expect(page.locator("[data-overlay].is-active")).toHaveCount(4);
  await page.locator('[data-overlay="tr"]').click();
  await expect(page.locator("[data-overlay].is-active")).toHaveCount(4);
  await expect(page.locator('[data-overlay="tr"]')).not.toHaveClass(/is-active/);
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("美国 + 中国 + 俄罗斯 + 印度");
  for (const id of ["us", "cn", "ru"]) await page.locator(`[data-overlay="${id}"]`).click();
  await expect(page.locator("[data-overlay].is-active")).toHaveCount(1);
  // Clicking the last remaining actor must not switch it off, so the overlay never becomes empty.
  await page.locator('[data-overlay="in"]').click();
  await expect(page.locator('[data-overlay="in"]')).toHaveClass(/is-active/);
  await expect(page.locator(".zm-caption").nth(2)).toHaveText("叠加规则");
});

test("the matrix hatches home cells, colours cells by band and scrolls sideways on a phone", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openWorld(page, "#/world/influence", { lang: "en" });
  await page.locator('[data-if-mode="matrix"]').click();
  await expect(page.locator("#zmMap")).toHaveCount(0);
  await expect(page.locator(".zm-matrix__table thead th")).toHaveCount(20);
  await expect(page.locator(".zm-matrix__table tbody tr")).toHaveCount(18);
  const pakRow = page.locator(".zm-matrix__table tbody tr", { hasText: "Pakistan" });
  await expect(pakRow.locator("td.is-home")).toHaveText("—");
  await expect(pakRow.locator("td.is-home")).toHaveAttribute("title", "Pakistan · Home");
  // A row need not have a home cell: the European Union has none.
  await expect(page.locator(".zm-matrix__table tbody tr", { hasText: "European Union" }).locator("td.is-home")).toHaveCount(0);
  // Home cells hold a dash, which Number would turn into NaN, so they are left out before the
  // values are read.
  const cells = await page.locator(".zm-matrix__table td:not(.is-home)").evaluateAll((tds) =>
    tds.map((td) => [Number(td.textContent), getComputedStyle(td).backgroundColor]),
  );
  for (const [v, bg] of cells as [number, string][]) {
    // The bands start at 65 and 45, both inclusive: 65 takes the first colour, 64 and 45 the
    // second, 44 the third.
    const rgb = v >= 65 ? "255, 90, 78" : v >= 45 ? "216, 180, 90" : "95, 211, 200";
    expect(bg.startsWith(`rgba(${rgb}, `)).toBe(true);
    // The opacity grows with the value: 40 gives 0.08 + 0.22 = 0.30, and 100 gives 0.63. It stays
    // below 1, so the computed colour keeps its rgba form and its last part can be cut out as the
    // alpha.
    expect(Number(bg.slice(bg.lastIndexOf(",") + 1, -1))).toBeCloseTo(0.08 + (0.55 * v) / 100, 2);
  }
  // The wide table must scroll inside its own box, without making the whole page wider than the
  // screen.
  expect(await pageOverflows(page)).toBe(false);
  const scroll = page.locator(".zm-matrix__scroll");
  expect(await scroll.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await scroll.evaluate((el) => (el.scrollLeft = 200));
  // scrollLeft stays 0 on an element that cannot scroll, so reading it back shows that the box
  // really moves.
  expect(await scroll.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});

test("the bloc view counts every country once and shows the bloc legend", async ({ page }) => {
  await openWorld(page, "#/world/influence");
  await page.locator('[data-if-mode="bloc"]').click();
  const counts = (await page.locator(".zm-blocs b").allTextContents()).map(Number);
  expect(counts).toHaveLength(6);
  // The six counts must add up to 177; a country placed in two blocs or in none would change the
  // sum.
  expect(counts.reduce((a, b) => a + b, 0)).toBe(177);
  await expect(page.locator(".zm-mapbadge")).toHaveText(["阵营图层", "四轴派生"]);
  await expect(page.locator("#zmMap canvas.zm-map-canvas")).toBeVisible();
});
