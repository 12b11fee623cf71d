import { test, expect, openRoute } from "../fixtures";

// The shipped page: the app shell hands world routes to the world module with the real data.
test("the overview shows the globe and the map page the flat map", async ({ page }) => {
  await openRoute(page, "#/world");
  await expect(page.locator("#zmGlobe canvas.zm-map-canvas[data-drawn]")).toHaveCount(1);
  await expect(page.locator("#view .zm-crumb")).toContainText("LIVE · 2026-11-04");
  await page.evaluate(() => (location.hash = "#/world/map"));
  await expect(page.locator("#zmMap canvas.zm-map-canvas[data-drawn]")).toHaveCount(1);
  await expect(page.locator("#zmGlobe")).toHaveCount(0);
  expect(Number(await page.locator(".zm-map-canvas").getAttribute("data-events"))).toBeGreaterThan(0);
});

test("a world route with an unknown page shows the frame with the not-found block", async ({ page }) => {
  await openRoute(page, "#/world/nowhere");
  await expect(page.locator("#view .zm-crumb")).toHaveCount(1);
  await expect(page.locator("#view")).toContainText("页面不存在。");
});

test("while it turns, the globe shows the countries in the colours and places it shows at rest", async ({ page }) => {
  await openRoute(page, "#/world");
  const canvas = page.locator("#zmGlobe canvas.zm-map-canvas[data-drawn]");
  await expect(canvas).toHaveCount(1);
  // For each drag step: the frame drawn while turning against the crisp one drawn on release at
  // the same view. Coarser outlines move a few edge pixels; a missing, doubled or inverted
  // country would change thousands. The steps pass the poles' limit and go all round. Shares
  // are of the map's whole area (the canvas covers only the disc).
  const shares = await canvas.evaluate(async (c: HTMLCanvasElement) => {
    const ctx = c.getContext("2d")!;
    const rect = c.getBoundingClientRect();
    const host = c.parentElement!.getBoundingClientRect();
    const area = host.width * host.height * (c.width / rect.width) ** 2;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const fire = (type: string, x: number, y: number) =>
      c.dispatchEvent(new PointerEvent(type, { clientX: rect.left + x, clientY: rect.top + y, pointerId: 1, bubbles: true, button: 0, isPrimary: true, pointerType: "mouse" }));
    const x = rect.width / 2;
    const y = rect.height / 2;
    const out: number[] = [];
    const steps = [[0, 200], [150, 0], [150, 0], [0, -400], [150, 0], [150, 0], [150, 0], [0, 200], [150, 0]];
    for (const step of steps) {
      fire("pointerdown", x, y);
      fire("pointermove", x + step[0], y + step[1]);
      await frame();
      const turning = ctx.getImageData(0, 0, c.width, c.height).data;
      fire("pointerup", x + step[0], y + step[1]);
      await frame();
      const rest = ctx.getImageData(0, 0, c.width, c.height).data;
      let off = 0;
      for (let i = 0; i < rest.length; i += 4) {
        if (Math.max(Math.abs(rest[i] - turning[i]), Math.abs(rest[i + 1] - turning[i + 1]), Math.abs(rest[i + 2] - turning[i + 2])) > 40) off++;
      }
      out.push(off / area);
    }
    return out;
  });
  expect(shares).toHaveLength(9);
  for (const share of shares) expect(share).toBeLessThan(0.015);
});
