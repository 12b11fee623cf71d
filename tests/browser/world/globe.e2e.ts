import { test, expect } from "../fixtures";
import { canvasPoint, drag, nextFrames, openFixture, projectIn, renderWorld, viewNumbers } from "./world-fixture";

test.beforeEach(async ({ page }) => {
  await openFixture(page);
  await renderWorld(page, { page: "overview" });
});

test("the globe opens centred on 34° E, 16° N and turns with a drag", async ({ page }) => {
  expect(await viewNumbers(page)).toEqual([-34, -16]);
  await expect(page.locator(".zm-map-canvas")).toHaveAttribute("aria-label", "可拖拽的全球态势地球");
  await drag(page, [300, 250], [400, 250]);
  const [lng, lat] = await viewNumbers(page);
  expect(lng).toBeCloseTo(-34 + 100 * 0.28, 5);
  expect(lat).toBe(-16);
});

test("dragging vertically stops at ±78° of rotation latitude", async ({ page }) => {
  await drag(page, [400, 60], [400, 460]);
  expect((await viewNumbers(page))[1]).toBe(-78);
  await drag(page, [400, 460], [400, 60]);
  await drag(page, [400, 460], [400, 60]);
  expect((await viewNumbers(page))[1]).toBe(78);
});

for (const [label, dx, dy, navigates] of [
  ["no movement", 0, 0, true],
  ["6 px", 3, 3, true],
  ["7 px", 4, 3, false],
] as const) {
  test(`a press and release with ${label} ${navigates ? "is" : "is not"} a click`, async ({ page }) => {
    const [x, y] = await projectIn(page, [42, 24]);
    const [px, py] = await canvasPoint(page, x, y);
    await page.mouse.move(px, py);
    await page.mouse.down();
    if (dx || dy) await page.mouse.move(px + dx, py + dy);
    await page.mouse.up();
    if (navigates) await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world/country/AAA");
    else {
      await nextFrames(page);
      expect(await page.evaluate(() => location.hash)).toBe("");
    }
  });
}

test("the next press counts its movement from 0 again", async ({ page }) => {
  await drag(page, [300, 250], [340, 250]);
  const [x, y] = await projectIn(page, [42, 24]);
  const [px, py] = await canvasPoint(page, x, y);
  await page.mouse.click(px, py);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world/country/AAA");
});

test("hovering a country and an event shows their tooltips; clicking the event opens it", async ({ page }) => {
  const tip = page.locator(".zm-map-tip");
  const [cx, cy] = await projectIn(page, [44, 25]);
  let p = await canvasPoint(page, cx, cy);
  await page.mouse.move(p[0], p[1]);
  await expect(tip).toBeVisible();
  await expect(tip.locator("b")).toHaveText("阿尔法");
  await expect(tip.locator("span")).toContainText("Alphaland · 紧张度 82 · ");
  await expect(page.locator(".zm-map-canvas")).toHaveCSS("cursor", "pointer");

  const [ex, ey] = await projectIn(page, [30, 10]);
  p = await canvasPoint(page, ex + 5, ey);
  await page.mouse.move(p[0], p[1]);
  await expect(tip.locator("b")).toHaveText("近处事件");
  await expect(tip.locator("span")).toHaveText("中东 · 点击查看事件");
  const box = await tip.boundingBox();
  expect(box!.x).toBeCloseTo(p[0] + 14, 0);

  await page.mouse.move(p[0] - 300, p[1] - 200);
  await expect(tip).toBeHidden();
  await page.mouse.click(p[0], p[1]);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world/event/ev-near");
});

test("events on the far side neither draw nor react", async ({ page }) => {
  const canvas = page.locator(".zm-map-canvas");
  await expect(canvas).toHaveAttribute("data-events", "1");
  const tip = page.locator(".zm-map-tip");
  // Where the far event would land if it were drawn through the globe.
  const [fx, fy] = await projectIn(page, [-145, 10]);
  const p = await canvasPoint(page, fx, fy);
  await page.mouse.move(p[0], p[1]);
  await nextFrames(page);
  expect(await tip.isVisible() ? await tip.textContent() : "").not.toContain("远处事件");

  // Turned half way round, the far event is in front and the near one behind.
  await drag(page, [50, 250], [750, 250], 20);
  await expect(canvas).toHaveAttribute("data-events", "1");
  const [gx, gy] = await projectIn(page, [-145, 10]);
  const q = await canvasPoint(page, gx, gy);
  await page.mouse.move(q[0], q[1]);
  await expect(tip.locator("b")).toHaveText("远处事件");
});

for (const ratio of [1, 2]) {
  test.describe(`at pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test("while it turns, an event is drawn where and as it is drawn at rest", async ({ page }) => {
      // The same view turning (pressed and moved) and at rest (released): the event's box of
      // canvas pixels may differ only along its circles' edges, by at most half a device pixel.
      const [ex, ey] = await projectIn(page, [30 + 8 * 0.28, 10]);
      const [sx, sy] = await canvasPoint(page, 300, 250);
      await page.mouse.move(sx, sy);
      await page.mouse.down();
      await page.mouse.move(sx + 8, sy);
      await nextFrames(page);
      const box = (at: [number, number]) =>
        page.evaluate(([x, y]) => {
          const c = document.querySelector(".zm-map-canvas") as HTMLCanvasElement;
          const r = c.width / parseFloat(c.style.width);
          const half = Math.ceil(14 * r);
          const left = Math.round((x - parseFloat(c.style.left)) * r) - half;
          const top = Math.round((y - parseFloat(c.style.top)) * r) - half;
          return { pixels: Array.from(c.getContext("2d")!.getImageData(left, top, 2 * half, 2 * half).data), side: 2 * half };
        }, at);
      const turning = await box([ex, ey]);
      expect(await viewNumbers(page)).toEqual([-34 + 8 * 0.28, -16]);
      await page.mouse.up();
      await nextFrames(page);
      const rest = await box([ex, ey]);
      let off = 0;
      for (let i = 0; i < rest.pixels.length; i += 4) {
        if (Math.max(...[0, 1, 2].map((k) => Math.abs(rest.pixels[i + k] - turning.pixels[i + k]))) > 40) off++;
      }
      // The dot's centre in the event colour in both.
      const centre = ((rest.side / 2) * rest.side + rest.side / 2) * 4;
      expect(turning.pixels.slice(centre, centre + 3)).toEqual(rest.pixels.slice(centre, centre + 3));
      // Only the pixels along the dot's stroke (edges at 2.85 and 4.35 px from its centre) may
      // change, with room for the pixels a circle crosses on the diagonal.
      expect(off).toBeLessThan(1.5 * 2 * Math.PI * (2.85 + 4.35) * ratio);
    });
  });
}
