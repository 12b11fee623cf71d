import { test, expect } from "../fixtures";
import type { CDPSession, Page } from "@playwright/test";
import { canvasPoint, nextFrames, openFixture, projectIn, renderWorld, viewNumbers } from "./world-fixture";

/** Two fingers moved from one pair of map points to another, in steps, through the browser's touch input. */
async function pinch(page: Page, cdp: CDPSession, from: [number, number][], to: [number, number][], steps = 8): Promise<void> {
  const at = (points: [number, number][]) =>
    Promise.all(
      points.map(async (p, id) => {
        const [x, y] = await canvasPoint(page, p[0], p[1]);
        return { x, y, id };
      }),
    );
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: await at(from) });
  for (let i = 1; i <= steps; i++) {
    const mid = from.map((p, k) => [p[0] + ((to[k][0] - p[0]) * i) / steps, p[1] + ((to[k][1] - p[1]) * i) / steps] as [number, number]);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: await at(mid) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await nextFrames(page);
}

test.describe("pinch on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 820, height: 900 } });

  test("zooms the enabled flat map about the point between the fingers, which follows them", async ({ page }) => {
    await openFixture(page);
    await renderWorld(page, { page: "map" });
    const cdp = await page.context().newCDPSession(page);

    // Locked, a pinch does nothing to the map.
    await pinch(page, cdp, [[350, 250], [450, 250]], [[300, 250], [500, 250]]);
    expect((await viewNumbers(page))[0]).toBe(1);

    await page.locator("[data-map-pan]").click();
    await expect(page.locator("#zmMap")).toHaveClass(/is-map-active/);
    // The land point under the fingers' midpoint, before the pinch.
    const anchor = await page.evaluate(() => {
      const d3 = (globalThis as any).d3;
      const canvas = document.querySelector(".zm-map-canvas") as HTMLCanvasElement;
      const host = canvas.parentElement!.getBoundingClientRect();
      return d3.geoNaturalEarth1().fitExtent([[8, 6], [host.width - 8, host.height - 6]], (globalThis as any).ZEMRA_GEO).invert([400, 250]);
    });
    await pinch(page, cdp, [[350, 250], [450, 250]], [[320, 250], [520, 250]]);
    const [zoom] = await viewNumbers(page);
    expect(zoom).toBeCloseTo(2, 1);
    // The midpoint moved from x 400 to 420; the point that was under it went along.
    const [x] = await projectIn(page, anchor);
    expect(x).toBeCloseTo(420, 0);
  });
});

test.describe("keyboard", () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page);
  });

  test("the focused flat map pans with the arrows, zooms with + and −, and resets with 0", async ({ page }) => {
    await renderWorld(page, { page: "map" });
    const canvas = page.locator(".zm-map-canvas");
    await expect(canvas).toHaveAttribute("tabindex", "0");
    await expect(canvas).toHaveAttribute("role", "application");
    await canvas.focus();
    await page.keyboard.press("+");
    await nextFrames(page);
    await expect(page.locator("#zmMap")).toHaveClass(/is-map-active/);
    expect((await viewNumbers(page))[0]).toBeCloseTo(1.18);
    await page.keyboard.press("+");
    await page.keyboard.press("-");
    await nextFrames(page);
    expect((await viewNumbers(page))[0]).toBeCloseTo(1.18 * 1.18 * 0.85);

    const before = await viewNumbers(page);
    const scroll = await page.evaluate(() => scrollY);
    await page.keyboard.press("ArrowRight");
    await nextFrames(page);
    const after = await viewNumbers(page);
    // Looking east moves the land west, by an eighth of the canvas; the page does not scroll.
    expect(after[1]).toBeCloseTo(before[1] - 96, 5);
    await page.keyboard.press("ArrowDown");
    await nextFrames(page);
    expect(await page.evaluate(() => scrollY)).toBe(scroll);

    await page.keyboard.press("0");
    await nextFrames(page);
    const [zoom, panX, panY] = await viewNumbers(page);
    expect(zoom).toBe(1);
    expect(Math.abs(panX)).toBeLessThan(1e-9);
    expect(Math.abs(panY)).toBeLessThan(1e-9);
  });

  test("the focused globe turns with the arrows and resets with 0; + and − and modified keys do nothing", async ({ page }) => {
    await renderWorld(page, { page: "overview" });
    await page.locator(".zm-map-canvas").focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowUp");
    await nextFrames(page);
    expect(await viewNumbers(page)).toEqual([-44, -26]);
    // Past the key burst's closing redraw.
    await page.waitForTimeout(300);
    await nextFrames(page);
    const drawn = await page.locator(".zm-map-canvas").getAttribute("data-drawn");
    await page.keyboard.press("+");
    await page.keyboard.press("Control+ArrowLeft");
    await nextFrames(page);
    expect(await viewNumbers(page)).toEqual([-44, -26]);
    expect(await page.locator(".zm-map-canvas").getAttribute("data-drawn")).toBe(drawn);
    await page.keyboard.press("0");
    await nextFrames(page);
    expect(await viewNumbers(page)).toEqual([-34, -16]);
  });

  for (const [lang, globe, flat] of [
    ["zh", "键盘：方向键转动地球，0 复位。", "键盘：方向键平移，+ / − 缩放，0 复位。"],
    ["en", "Keyboard: arrow keys turn the globe, 0 resets.", "Keyboard: arrow keys pan, + / − zoom, 0 resets."],
  ] as const) {
    test(`the keys are announced in the map's description (${lang})`, async ({ page }) => {
      await page.evaluate((l) => (document.documentElement.lang = l === "en" ? "en" : "zh-CN"), lang);
      for (const [name, text] of [
        ["overview", globe],
        ["map", flat],
      ] as const) {
        await renderWorld(page, { page: name });
        const canvas = page.locator(".zm-map-canvas");
        const id = await canvas.getAttribute("aria-describedby");
        await expect(page.locator(`#${id}`)).toHaveText(text);
        await expect(canvas).toHaveAccessibleDescription(text);
      }
    });
  }
});
