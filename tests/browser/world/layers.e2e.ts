/*
 * Judges the map by the pixels that reach its canvas. The first two tests compare the data-shapes
 * attribute before and after a colouring change: the same value with a different pixel means new
 * colours on kept shapes. The last one drags the globe and measures the border with
 * borderStrength. Positions come from projectIn, which reads the canvas's current view, so a point
 * has to be projected again once the view has changed.
 */
import { test, expect } from "../fixtures";
import type { Page } from "@playwright/test";
import { canvasPoint, nextFrames, openFixture, pixel, projectIn, renderWorld, viewNumbers } from "./world-fixture";

const shapes = (page: Page) => page.locator(".zm-map-canvas").getAttribute("data-shapes");

test.describe("a colouring change", () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page);
  });

  test("refills the map on the caches it has: a map-mode chip", async ({ page }) => {
    await renderWorld(page, { page: "map" });
    await nextFrames(page);
    const built = await shapes(page);
    // [35, 15] is well inside box AAA, so the pixel shows its fill and not a border.
    const [x, y] = await projectIn(page, [35, 15]);
    const tension = await pixel(page, x, y);
    await page.locator('[data-map-mode="bloc"]').click();
    await page.waitForSelector(".zm-map-canvas[data-drawn]");
    await nextFrames(page);
    expect(await shapes(page)).toBe(built);
    expect(await pixel(page, x, y)).not.toEqual(tension);
  });

  test("refills the map on the caches it has: an actor button, with the view back at the start", async ({ page }) => {
    await renderWorld(page, { page: "influence", actor: "us" });
    await nextFrames(page);
    const built = await shapes(page);
    await page.locator('[data-map-zoom="in"]').click();
    // [75, 5] is inside BBB, which scores 20 for us and 80 for cn. Red must stay under 150 here
    // and pass it once cn, coloured #ff5a4e, is selected.
    const [x, y] = await projectIn(page, [75, 5]);
    const [r] = await pixel(page, x, y);
    expect(r).toBeLessThan(150);
    await page.locator('[data-actor="cn"]').first().click();
    await page.waitForSelector(".zm-map-canvas[data-drawn]");
    await nextFrames(page);
    expect(await shapes(page)).toBe(built);
    // A new map on the new page: pan and zoom start over, as every re-render does.
    const [zoom, panX, panY] = await viewNumbers(page);
    expect(zoom).toBe(1);
    expect(Math.abs(panX) + Math.abs(panY)).toBeLessThan(1e-9);
    const [r2, g2] = await pixel(page, ...(await projectIn(page, [75, 5])));
    expect(r2).toBeGreaterThan(150);
    expect(g2).toBeLessThan(120);
  });
});

/**
 * How far the brightest pixel on a short line across the border at 120° E, 37° N stands out
 * from the two countries' fills on either side (both the same colour).
 */
async function borderStrength(page: Page): Promise<number> {
  const points: [number, number][] = [];
  // With a globe scale of 215 px (0.43 of a 500 px high host), 0.1° at 37° N is at most about 0.3
  // px, so a thin line can't slip between two samples.
  for (let lng = 118.8; lng <= 121.2; lng += 0.1) points.push(await projectIn(page, [lng, 37]));
  const inside = [await projectIn(page, [110, 37]), await projectIn(page, [130, 37])];
  return page.evaluate(
    ([line, fills]) => {
      const canvas = document.querySelector(".zm-map-canvas") as HTMLCanvasElement;
      // Points are host-relative CSS pixels, while the canvas can be offset and hold more pixels
      // than its CSS size: subtract the offset, then multiply by the ratio.
      const ratio = canvas.width / parseFloat(canvas.style.width);
      const left = parseFloat(canvas.style.left) || 0;
      const top = parseFloat(canvas.style.top) || 0;
      const ctx = canvas.getContext("2d")!;
      const level = (p: number[]) => {
        const d = ctx.getImageData(Math.round((p[0] - left) * ratio), Math.round((p[1] - top) * ratio), 1, 1).data;
        return d[0] + d[1] + d[2];
      };
      const fill = Math.max(...fills.map(level));
      return Math.max(...line.map(level)) - fill;
    },
    [points, inside] as const,
  );
}

test("the turning globe keeps the border between two countries of one colour", async ({ page }) => {
  await openFixture(page);
  await renderWorld(page, { page: "overview" });
  const canvas = page.locator(".zm-map-canvas");
  // Turn to look at the two neighbours, at 124° E, 36° N.
  await canvas.focus();
  for (let i = 0; i < 9; i++) await page.keyboard.press("ArrowRight");
  for (let i = 0; i < 2; i++) await page.keyboard.press("ArrowUp");
  await page.waitForTimeout(300);
  await nextFrames(page);
  const [a, b] = await Promise.all([pixel(page, ...(await projectIn(page, [110, 37]))), pixel(page, ...(await projectIn(page, [130, 37])))]);
  // Both neighbours have tension 40. Only with equal fills does a brighter pixel between them have
  // to be the border.
  expect(a).toEqual(b);
  const atRest = await borderStrength(page);
  expect(atRest).toBeGreaterThan(30);

  // Pressed and moved, not released: every frame now is a turning one.
  const start = await canvasPoint(page, 300, 300);
  await page.mouse.move(start[0], start[1]);
  await page.mouse.down();
  // Steps of one pixel keep the border in view, and borderStrength projects its points anew for
  // each frame.
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(start[0] + i, start[1]);
    await nextFrames(page);
    expect(await borderStrength(page)).toBeGreaterThan(30);
  }
  await page.mouse.up();
});
