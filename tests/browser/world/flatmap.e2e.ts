import { test, expect } from "../fixtures";
import type { Page } from "@playwright/test";
import { canvasPoint, drag, drawnCount, nextFrames, openFixture, projectIn, renderWorld, viewNumbers } from "./world-fixture";

const host = (page: Page) => page.locator("#zmMap");

async function enable(page: Page): Promise<void> {
  const p = await canvasPoint(page, 400, 480);
  await page.mouse.click(p[0], p[1]);
  await expect(host(page)).toHaveClass(/is-map-active/);
}

async function wheelAt(page: Page, x: number, y: number, deltaY: number): Promise<void> {
  const p = await canvasPoint(page, x, y);
  await page.mouse.move(p[0], p[1]);
  await page.mouse.wheel(0, deltaY);
  await nextFrames(page);
}

test.describe("flat map, fine pointer", () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page);
    await renderWorld(page, { page: "map" });
  });

  test("has its control bar with labels and tooltips, and starts locked", async ({ page }) => {
    const buttons = page.locator(".zm-map-controls button");
    await expect(buttons).toHaveCount(4);
    const expected = [
      ["data-map-zoom", "+", "放大", "放大"],
      ["data-map-zoom", "−", "缩小", "缩小"],
      ["data-map-zoom", "↺", "复位", "复位"],
      ["data-map-full", "⛶", "全屏", "全屏 / 退出"],
    ];
    for (const [i, [attr, text, label, tip]] of expected.entries()) {
      const b = buttons.nth(i);
      await expect(b).toHaveAttribute(attr, /.*/);
      await expect(b).toHaveText(text);
      await expect(b).toHaveAttribute("aria-label", label);
      await expect(b).toHaveAttribute("title", tip);
    }
    await expect(page.locator(".zm-map-canvas")).toHaveAttribute("aria-label", "世界地图");
    await expect(page.locator(".zm-map-hint")).toHaveText("点击地图启用缩放；启用后可拖动、滚轮缩放");
    await expect(host(page)).not.toHaveClass(/is-map-active/);
    await expect(page.locator(".zm-map-canvas")).toHaveCSS("cursor", "default");
  });

  test("a first click only enables the map; the next click on a country opens it", async ({ page }) => {
    const [x, y] = await projectIn(page, [35, 20]);
    const p = await canvasPoint(page, x, y);
    await page.mouse.click(p[0], p[1]);
    await expect(host(page)).toHaveClass(/is-map-active/);
    await expect(page.locator(".zm-map-hint")).toHaveText("已启用：拖动平移 · 滚轮缩放 · 点击国家进入");
    await expect(page.locator(".zm-map-hint")).toHaveClass(/is-active/);
    expect(await page.evaluate(() => location.hash)).toBe("");
    await page.mouse.click(p[0], p[1]);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world/country/AAA");
  });

  test("a press outside the map disables it", async ({ page }) => {
    await enable(page);
    await page.mouse.click(5, 5);
    await expect(host(page)).not.toHaveClass(/is-map-active/);
    await expect(page.locator(".zm-map-hint")).not.toHaveClass(/is-active/);
  });

  test("the wheel does nothing on a locked map and the page scrolls", async ({ page }) => {
    await wheelAt(page, 400, 250, -200);
    await wheelAt(page, 400, 250, 300);
    expect((await viewNumbers(page))[0]).toBe(1);
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
  });

  test("the wheel zooms an enabled map at the pointer, keeps the page still and stops at the bounds", async ({ page }) => {
    await enable(page);
    const before = await page.evaluate(() => scrollY);
    let drawn = await drawnCount(page);
    await wheelAt(page, 400, 250, 100);
    expect((await viewNumbers(page))[0]).toBe(1);
    expect(await drawnCount(page)).toBe(drawn);

    const [ax, ay] = await projectIn(page, [35, 15]);
    await wheelAt(page, ax, ay, -100);
    expect((await viewNumbers(page))[0]).toBeCloseTo(1.18);
    const [bx, by] = await projectIn(page, [35, 15]);
    // Horizontally the point stays under the pointer; vertically the still-centred land wins.
    expect(bx).toBeCloseTo(ax, 0);
    expect(by).not.toBeCloseTo(ay, 0);
    for (let i = 0; i < 12; i++) await wheelAt(page, 400, 250, -100);
    expect((await viewNumbers(page))[0]).toBe(6);
    // Past the burst's closing redraw.
    await page.waitForTimeout(300);
    drawn = await drawnCount(page);
    await wheelAt(page, 400, 250, -100);
    expect(await drawnCount(page)).toBe(drawn);
    expect(await page.evaluate(() => scrollY)).toBe(before);
  });

  test("at zoom 1 the land can be panned only until an edge reaches the margin", async ({ page }) => {
    await enable(page);
    const left = await page.evaluate(() => {
      const d3 = (globalThis as any).d3;
      const fitted = d3.geoNaturalEarth1().fitExtent([[8, 6], [792, 494]], (globalThis as any).ZEMRA_GEO);
      return d3.geoPath(fitted).bounds((globalThis as any).ZEMRA_GEO);
    });
    const margin = Math.min(38, 800 * 0.06);
    // The land is wider than the canvas minus the margins and lower than it.
    expect(left[1][0] - left[0][0]).toBeGreaterThan(800 - 2 * margin);
    await drag(page, [200, 250], [450, 400]);
    let [, panX, panY] = await viewNumbers(page);
    expect(left[0][0] + panX).toBeCloseTo(margin, 5);
    expect(panY).toBeCloseTo(250 - (left[0][1] + left[1][1]) / 2, 5);
    await drag(page, [700, 250], [100, 250]);
    [, panX] = await viewNumbers(page);
    expect(left[1][0] + panX).toBeCloseTo(800 - margin, 5);
  });

  test("the buttons zoom at the centre and reset the view", async ({ page }) => {
    await page.locator('[data-map-zoom="in"]').click();
    await expect(host(page)).toHaveClass(/is-map-active/);
    await nextFrames(page);
    expect((await viewNumbers(page))[0]).toBeCloseTo(1.18);
    await page.locator('[data-map-zoom="in"]').click();
    await page.locator('[data-map-zoom="out"]').click();
    await nextFrames(page);
    expect((await viewNumbers(page))[0]).toBeCloseTo(1.18 * 1.18 * 0.85);
    await drag(page, [400, 250], [300, 200]);
    await page.locator('[data-map-zoom="reset"]').click();
    await nextFrames(page);
    const [zoom, panX, panY] = await viewNumbers(page);
    expect(zoom).toBe(1);
    expect(Math.abs(panX)).toBeLessThan(1e-9);
    expect(Math.abs(panY)).toBeLessThan(1e-9);
  });

  test("many pointer moves within one frame are drawn once", async ({ page }) => {
    await enable(page);
    const drawn = await page.evaluate(async () => {
      const canvas = document.querySelector(".zm-map-canvas") as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const at = (x: number) => ({ clientX: rect.left + x, clientY: rect.top + 250, pointerId: 1, bubbles: true, button: 0 });
      await new Promise((done) => requestAnimationFrame(done));
      const before = Number(canvas.getAttribute("data-drawn"));
      canvas.dispatchEvent(new PointerEvent("pointerdown", at(400)));
      for (let i = 1; i <= 10; i++) canvas.dispatchEvent(new PointerEvent("pointermove", at(400 + i)));
      await new Promise((done) => requestAnimationFrame(done));
      const after = Number(canvas.getAttribute("data-drawn"));
      canvas.dispatchEvent(new PointerEvent("pointerup", at(410)));
      return after - before;
    });
    expect(drawn).toBe(1);
  });

  test("a wheel burst is followed by one more redraw once it settles", async ({ page }) => {
    await enable(page);
    await wheelAt(page, 400, 250, -100);
    const during = await drawnCount(page);
    await expect.poll(() => drawnCount(page)).toBe(during + 1);
    await page.waitForTimeout(300);
    expect(await drawnCount(page)).toBe(during + 1);
  });

  test("hovering a country shows its tooltip and outline; leaving hides it", async ({ page }) => {
    const [x, y] = await projectIn(page, [75, 5]);
    const p = await canvasPoint(page, x, y);
    await page.mouse.move(p[0], p[1]);
    const tip = page.locator(".zm-map-tip");
    await expect(tip.locator("b")).toHaveText("贝塔");
    await expect(tip.locator("span")).toContainText("Betaland · 紧张度 40");
    await page.mouse.move(2, 2);
    await expect(tip).toBeHidden();
  });
});

test.describe("flat map, pixel ratio and size", () => {
  test.use({ deviceScaleFactor: 3 });

  test("a ratio of 3 draws at 2; a small container is drawn at 240 × 260", async ({ page }) => {
    await openFixture(page);
    await renderWorld(page, { page: "map" });
    const canvas = page.locator(".zm-map-canvas");
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([1600, 1000]);
    await page.addStyleTag({ content: "#zmMap{width:100px !important;height:120px !important}" });
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.style.width, c.style.height])).toEqual([480, 520, "240px", "260px"]);
  });
});

test.describe("flat map, coarse pointer", () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 820, height: 900 } });

  test("the pan toggle unlocks dragging and the touch gestures", async ({ page }) => {
    await openFixture(page);
    await renderWorld(page, { page: "map" });
    const toggle = page.locator("[data-map-pan]");
    await expect(toggle).toHaveText("✥");
    await expect(toggle).toHaveAttribute("aria-label", "拖动地图");
    await expect(toggle).toHaveAttribute("title", "切换拖动");
    const hint = page.locator(".zm-map-hint");
    await expect(hint).toHaveText("点 ✥ 可拖动；+ / − 缩放；双指滚动页面");
    const canvas = page.locator(".zm-map-canvas");
    await expect(canvas).toHaveCSS("touch-action", "pan-y");

    // Locked: a drag does not pan.
    await drag(page, [300, 250], [200, 250]);
    expect((await viewNumbers(page))[1]).toBe(0);

    await toggle.click();
    await expect(host(page)).toHaveClass(/is-map-active/);
    await expect(hint).toHaveText("拖动模式：拖动画布 · 再点 ✥ 解锁");
    await expect(canvas).toHaveCSS("touch-action", "none");
    await page.locator('[data-map-zoom="in"]').click();
    await page.locator('[data-map-zoom="in"]').click();
    await drag(page, [300, 250], [200, 250]);
    expect((await viewNumbers(page))[1]).not.toBe(0);

    await toggle.click();
    await expect(host(page)).not.toHaveClass(/is-map-active/);
    await expect(canvas).toHaveCSS("touch-action", "pan-y");
  });

  test("a tap on the locked map opens the country", async ({ page }) => {
    await openFixture(page);
    await renderWorld(page, { page: "map" });
    const [x, y] = await projectIn(page, [35, 20]);
    const p = await canvasPoint(page, x, y);
    await page.touchscreen.tap(p[0], p[1]);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world/country/AAA");
  });
});

test.describe("without the projection library", () => {
  for (const [name, id] of [
    ["map", "#zmMap"],
    ["overview", "#zmGlobe"],
  ]) {
    test(`the ${name} container says the engine is not loaded`, async ({ page }) => {
      await openFixture(page, { engine: false });
      await renderWorld(page, { page: name }, false);
      await expect(page.locator(id)).toHaveText("地图引擎未加载。");
      await expect(page.locator("canvas")).toHaveCount(0);
    });
  }
});
