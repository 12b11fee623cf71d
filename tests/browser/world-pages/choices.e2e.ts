// The reader's choices survive a language, theme or accent switch; only a new route's own actor
// replaces the chosen one. And a legend swatch is the colour the map paints a country with its value.
import type { Page } from "@playwright/test";
import { test, expect } from "../fixtures";
import { pixel, projectIn } from "../world/world-fixture";
import { openWorld } from "./world-page";

async function openSettings(page: Page): Promise<void> {
  await page.click("#settings-button");
  await expect(page.locator("#settings-drawer")).toHaveClass(/is-open/);
}

async function closeSettings(page: Page): Promise<void> {
  await page.click("#settings-close");
  await expect(page.locator("#settings-drawer")).not.toHaveClass(/is-open/);
}

test("a language switch keeps the chosen actor and view; a new route's own actor replaces it", async ({ page }) => {
  await openWorld(page, "#/world/influence?actor=cn");
  await page.locator('[data-actor="ru"]').click();
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("俄罗斯");
  await openSettings(page);
  await page.click('[data-lang-choice="en"]');
  await closeSettings(page);
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("Russia");
  await expect(page.locator('[data-actor="ru"]')).toHaveClass(/is-active/);
  // The theme and the accent keep it too, and the view with it.
  await page.locator('[data-if-mode="bloc"]').click();
  await openSettings(page);
  await page.click('[data-theme-mode="light"]');
  await page.click('[data-accent-choice="tech"]');
  await closeSettings(page);
  await expect(page.locator(".zm-tab.is-active")).toHaveText("Blocs");
  await page.locator('[data-if-mode="single"]').click();
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("Russia");
  // Entering the route anew takes its own actor.
  await page.goto("/index.html#/world/map");
  await expect(page.locator(".zm-mappage")).toBeVisible();
  await page.goto("/index.html#/world/influence?actor=cn");
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("China");
});

test("a theme switch keeps the hotspot filters and the trends window", async ({ page }) => {
  await openWorld(page, "#/world/hotspots");
  await page.locator('.zm-chip[data-event-filter="middle-east"]').click();
  await page.locator('.zm-chip[data-event-status="confirmed"]').click();
  const shown = await page.locator(".zm-card").count();
  await openSettings(page);
  await page.click('[data-theme-mode="light"]');
  await closeSettings(page);
  await expect(page.locator(".zm-chip.is-active")).toHaveText(["中东", "已核实"]);
  await expect(page.locator(".zm-card")).toHaveCount(shown);
  await page.goto("/index.html#/world/trends");
  await page.locator(".zm-chip", { hasText: "30D" }).click();
  await openSettings(page);
  await page.click('[data-lang-choice="en"]');
  await closeSettings(page);
  await expect(page.locator(".zm-chip.is-active")).toHaveText("30D");
});

/** The colour a swatch shows: its paint at its opacity over its backdrop (the maps' sea), as [r, g, b]. */
async function swatchColour(page: Page, selector: string): Promise<{ rgb: number[]; alpha: number; stated: number }> {
  return page.locator(selector).first().evaluate((li) => {
    const ctx = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
    const back = li.querySelector(".zm-swatch__back") as HTMLElement;
    const inner = back.querySelector("i") as HTMLElement;
    const alpha = Number(getComputedStyle(inner).opacity);
    ctx.fillStyle = getComputedStyle(back).backgroundColor;
    ctx.fillRect(0, 0, 1, 1);
    ctx.globalAlpha = alpha;
    ctx.fillStyle = getComputedStyle(inner).backgroundColor;
    ctx.fillRect(0, 0, 1, 1);
    return { rgb: [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)], alpha, stated: Number(li.getAttribute("data-alpha")) };
  });
}

/** The legend swatch of a country: the tension band holding its value, or its bloc by name. */
async function swatchOf(page: Page, mode: "tension" | "bloc", iso: string): Promise<string> {
  if (mode === "bloc") return `.zm-side .zm-legend .zm-swatch:has-text("${({ RUS: "俄罗斯影响圈", CHN: "中国影响圈", BRA: "亲美/美国主导" } as Record<string, string>)[iso]}")`;
  const value = await page.evaluate((code) => Math.round(globalThis.ZEMRA_SCORES!.tension[code]), iso);
  const ranges = await page.locator(".zm-side .zm-legend .zm-swatch[data-range]").evaluateAll((lis) => lis.map((li) => li.getAttribute("data-range")!));
  const index = ranges.findIndex((r) => Number(r.split("-")[0]) <= value && value <= Number(r.split("-")[1]));
  return `.zm-side .zm-legend .zm-swatch[data-range] >> nth=${index}`;
}

for (const [mode, theme] of [["tension", "dark"], ["bloc", "light"]] as const) {
  test(`a ${mode} legend swatch is the colour the map paints a country with that value (${theme} theme)`, async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWorld(page, "#/world/map", { theme });
    if (mode === "bloc") await page.locator('.zm-chip[data-map-mode="bloc"]').click();
    await page.locator("#zmMap canvas.zm-map-canvas[data-drawn]").waitFor();
    // Large countries, whose label points lie well inside them.
    for (const iso of ["RUS", "CHN", "BRA"]) {
      const point = await page.evaluate((code) => {
        const p = globalThis.ZEMRA_GEO!.features.find((x) => x.properties.ADM0_A3 === code)!.properties;
        return [p.LABEL_X, p.LABEL_Y] as [number, number];
      }, iso);
      const [x, y] = await projectIn(page, point);
      const map = await pixel(page, x, y);
      const legend = await swatchColour(page, await swatchOf(page, mode, iso));
      for (let c = 0; c < 3; c++) expect(Math.abs(map[c] - legend.rgb[c]), `${iso}: map ${map}, legend ${legend.rgb}`).toBeLessThanOrEqual(8);
      // The swatch shows the paint at the opacity the map paints it with.
      expect(legend.alpha).toBeCloseTo(legend.stated, 2);
      expect(legend.stated).toBeGreaterThan(0.5);
    }
  });
}
