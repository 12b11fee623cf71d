/*
 * Measures the maps' colours in both themes as luminance and contrast, computed in the page from
 * its real CSS values. COLOUR_HELPERS is sent there as source text and rebuilt by mapColours and
 * the hint check, while sphereLight reads the globe's shading from its canvas. Luminances run from
 * 0 (black) to 1 (white), contrasts from 1 to 21. The last test switches the theme on a live map
 * and expects a repaint on the same shapes.
 */
import { test, expect } from "../fixtures";
import type { Page } from "@playwright/test";
import { openWorld } from "../world-pages/world-page";

/**
 * In the page: contrast helpers on CSS colours (any form the canvas reads), composited over an
 * opaque colour where they are translucent.
 */
const COLOUR_HELPERS = () => {
  // The function is turned into text and run in the page, so it can use only browser globals and
  // names declared inside it.
  const ctx = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
  const rgba = (c: string): number[] => {
    // Cleared first, or a translucent colour would mix with the one measured before it.
    ctx.clearRect(0, 0, 1, 1);
    // A canvas ignores a fillStyle it can't parse and keeps the old one. Setting black first makes
    // such a value read as black and not as the previous call's colour.
    ctx.fillStyle = "#000";
    ctx.fillStyle = c;
    ctx.fillRect(0, 0, 1, 1);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0], d[1], d[2], d[3] / 255];
  };
  const over = (top: string, under: string): number[] => {
    const t = rgba(top);
    const u = rgba(under);
    // Ordinary alpha blending per channel: white at alpha 0.5 over black gives 255 × 0.5 + 0 × 0.5
    // = 127.5. The lower colour's own alpha is not used, so it has to be opaque.
    return [0, 1, 2].map((i) => t[i] * t[3] + u[i] * (1 - t[3]));
  };
  const lum = (c: number[]) => {
    // Undoes the sRGB curve, because luminance weights apply to linear light.
    const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
  };
  const contrast = (a: number[], b: number[]) => (Math.max(lum(a), lum(b)) + 0.05) / (Math.min(lum(a), lum(b)) + 0.05);
  const token = (name: string, el: Element = document.querySelector(".zm-map-host")!) => getComputedStyle(el).getPropertyValue(name).trim();
  return { rgba, over, lum, contrast, token };
};

async function mapColours(page: Page) {
  return page.evaluate((helpers) => {
      // evaluate passes only serialisable arguments, so the helpers arrive as a string and are
      // built and called here.
      const h = new Function(`return (${helpers})()`)() as ReturnType<typeof COLOUR_HELPERS>;
      const host = document.querySelector(".zm-map-host")!;
      // Inside this callback the name page is the page's background colour and hides the
      // Playwright page outside.
      const page = h.rgba(h.token("--bg", document.documentElement));
      const ocean = h.rgba(h.token("--map-ocean"));
      const frameOnPage = h.over(h.token("--map-frame"), h.token("--bg", document.documentElement));
      return {
        hostBackground: h.lum(h.rgba(getComputedStyle(host).backgroundColor)),
        ocean: h.lum(ocean),
        panel: h.lum(h.rgba(h.token("--panel", document.documentElement))),
        border: h.contrast(h.over(h.token("--map-border"), h.token("--map-ocean")), ocean),
        event: h.contrast(h.rgba(h.token("--map-event")), ocean),
        // The globe's rim is drawn at 0.6 of the frame colour.
        frame: h.contrast(
          [0, 1, 2].map((i) => 0.6 * frameOnPage[i] + 0.4 * page[i]),
          page,
        ),
      };
    }, COLOUR_HELPERS.toString());
}

/** The brightest and the mean luminance of the globe's shaded sphere, inside its rim. */
async function sphereLight(page: Page): Promise<{ max: number; mean: number }> {
  return page.evaluate(() => {
    const canvas = document.querySelector(".zm-map-sphere") as HTMLCanvasElement;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    // The layer is the disc's square with 16 px round it.
    const ratio = canvas.width / parseFloat(canvas.style.width);
    const c = canvas.width / 2;
    // Stops 3 px inside the rim: 16 px of margin plus 3. A 430 px disc has a 462 px layer, so at
    // ratio 1 the centre is 231 and the radius read is 212 of 215.
    const inner = c - 19 * ratio;
    const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    let max = 0;
    let sum = 0;
    let n = 0;
    // Four bytes per pixel, row by row, so i / 4 is the pixel's index and gives its column and
    // row.
    for (let i = 0; i < data.length; i += 4) {
      const x = (i / 4) % canvas.width;
      const y = Math.floor(i / 4 / canvas.width);
      if (Math.hypot(x - c, y - c) > inner) continue;
      const l = 0.2126 * f(data[i]) + 0.7152 * f(data[i + 1]) + 0.0722 * f(data[i + 2]);
      max = Math.max(max, l);
      sum += l;
      n++;
    }
    return { max, mean: sum / n };
  });
}

for (const theme of ["dark", "light"] as const) {
  test(`the maps take the ${theme} theme's colours: lines 3:1, text 4.5:1`, async ({ page }) => {
    await openWorld(page, "#/world/map", { theme });
    await page.waitForSelector("#zmMap .zm-map-canvas[data-drawn]");
    const flat = await mapColours(page);
    expect(flat.border).toBeGreaterThanOrEqual(3);
    expect(flat.event).toBeGreaterThanOrEqual(3);
    if (theme === "light") {
      // No dark box on a light page.
      expect(flat.hostBackground).toBeGreaterThan(0.5);
    } else expect(flat.hostBackground).toBeLessThan(0.05);
    const hint = await page.locator(".zm-map-hint").evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.backgroundColor];
    });
    // The hint's background may be translucent and it lies on the map, so it is blended over the
    // ocean colour before the text is compared with it.
    const hintContrast = await page.evaluate(
      ([helpers, colours]) => {
        const h = new Function(`return (${helpers})()`)() as ReturnType<typeof COLOUR_HELPERS>;
        return h.contrast(h.rgba(colours[0]), h.over(colours[1], h.token("--map-ocean")));
      },
      [COLOUR_HELPERS.toString(), hint] as const,
    );
    expect(hintContrast).toBeGreaterThanOrEqual(4.5);

    await openWorld(page, "#/world", { theme });
    await page.waitForSelector("#zmGlobe .zm-map-canvas[data-drawn]");
    const globe = await mapColours(page);
    expect(globe.frame).toBeGreaterThanOrEqual(3);
    const sphere = await sphereLight(page);
    // No white glare: the globe's highlight is no brighter than the page's own panels.
    expect(sphere.max).toBeLessThanOrEqual(globe.panel + 0.01);
    if (theme === "light") expect(sphere.mean).toBeGreaterThan(0.5);
    else expect(sphere.max).toBeLessThan(0.05);
  });
}

test("a theme switch repaints the map in the new colours without rebuilding it", async ({ page }) => {
  await openWorld(page, "#/world/map", { theme: "dark" });
  const canvas = page.locator("#zmMap .zm-map-canvas[data-drawn]");
  await canvas.waitFor();
  const built = await canvas.getAttribute("data-shapes");
  // A counter of draws: once it has grown, the map has been painted again and the comparisons
  // below are meaningful.
  const drawn = Number(await canvas.getAttribute("data-drawn"));
  const mapBackground = () => page.locator("#zmMap").evaluate((el) => getComputedStyle(el).backgroundColor);
  const dark = await mapBackground();
  await page.evaluate(() => (document.documentElement.dataset.theme = "light"));
  await expect.poll(async () => Number(await canvas.getAttribute("data-drawn"))).toBeGreaterThan(drawn);
  expect(await mapBackground()).not.toBe(dark);
  expect(await canvas.getAttribute("data-shapes")).toBe(built);
  // The countries' fills are laid over the new land colour.
  const land = await page.evaluate(() => getComputedStyle(document.querySelector(".zm-map-host")!).getPropertyValue("--map-land").trim());
  // This is the light theme's --map-land value, so a change of that token in the stylesheet has to
  // be made here too.
  expect(land).toBe("#c5ccc1");
});
