// Accessibility of every kind of route and of the frame's dialogs and drawers, in both
// languages and both themes: axe-core finds no violation of serious or critical impact.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { seriousViolations } from "./axe";

const ROUTES = [
  "#/world",
  "#/world/hotspots",
  "#/world/map",
  "#/world/tension",
  "#/world/influence",
  "#/world/trends",
  "#/world/sources",
  "#/world/event/{event}",
  "#/world/country/{iso}",
  "#/world/power",
  "#/world/power/{catalogue}",
  "#/",
  "#/pk",
  "#/cn",
  "#/pk/org",
  "#/person/{person}",
  "#/ranking",
  "#/method",
  "#/no-such-route",
];

const SETTINGS = [
  { lang: "zh", theme: "dark" },
  { lang: "en", theme: "light" },
  { lang: "zh", theme: "light" },
  { lang: "en", theme: "dark" },
];

async function prefer(page: Page, lang: string, theme: string) {
  await page.addInitScript(
    ([l, t]) => {
      localStorage.setItem("power-corvane-lang", l);
      localStorage.setItem("power-corvane-theme-mode", t);
    },
    [lang, theme],
  );
}

/** Fills a route's placeholders with ids from the loaded data. */
async function resolve(page: Page, fragment: string): Promise<string> {
  if (!fragment.includes("{")) return fragment;
  const ids = await page.evaluate(() => {
    const g = globalThis as unknown as Record<string, any>;
    return {
      event: g.ZEMRA_DATA?.events?.[0]?.id,
      iso: g.ZEMRA_DATA?.countries ? Object.keys(g.ZEMRA_DATA.countries)[0] : undefined,
      // A country drawn by the detail page itself (one with a system in the packs moves on to it).
      catalogue: g.ZEMRA_POWER_META?.countries?.find(
        (c: any) => c && !c.parent && String(c.route ?? "").startsWith("#/world/power/") && !(c.id in (g.POWER_EXTRA_DATA?.systems ?? {})) && !(c.id in (g.POWER_CORVANE_DATA?.systems ?? {})),
      )?.id,
      person: g.POWER_CORVANE_DATA?.people?.find((p: any) => p && !p.hidden)?.id,
    } as Record<string, string | undefined>;
  });
  return fragment.replace(/\{(\w+)\}/g, (_, key) => encodeURIComponent(ids[key] ?? "missing"));
}

for (const { lang, theme } of SETTINGS) {
  test.describe(`${lang}, ${theme} theme`, () => {
    for (const route of ROUTES) {
      test(`route ${route}`, async ({ page }) => {
        await prefer(page, lang, theme);
        await openRoute(page, "#/world");
        const fragment = await resolve(page, route);
        await page.evaluate((f) => (location.hash = f), fragment);
        await page.waitForFunction((f) => location.hash === f && document.getElementById("view")?.hasAttribute("data-drawn"), fragment);
        await expect(page.locator("html")).toHaveAttribute("lang", lang === "en" ? "en" : "zh-CN");
        await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
        // Let entering animations finish: colours are judged at rest.
        await page.waitForTimeout(500);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

// Each dialog and drawer of the frame, open over a page, in every language and theme.
const DIALOGS = [
  { name: "search overlay", route: "#/world", open: "#search-button", shown: "#search-overlay" },
  { name: "settings drawer", route: "#/pk", open: "#settings-button", shown: "#settings-drawer" },
  { name: "download dialog", route: "#/world/map", open: "#download-button", shown: "#download-dialog" },
  { name: "update dialog", route: "#/method", open: "[data-open-update]", shown: "#update-dialog" },
];

for (const { lang, theme } of SETTINGS) {
  test(`dialogs and drawers open, ${lang}, ${theme} theme`, async ({ page }) => {
    await prefer(page, lang, theme);
    for (const dialog of DIALOGS) {
      await openRoute(page, dialog.route);
      await page.locator(dialog.open).first().click();
      await expect(page.locator(dialog.shown)).toBeVisible();
      await page.waitForTimeout(450);
      expect(await seriousViolations(page), dialog.name).toEqual([]);
      await page.keyboard.press("Escape");
      await expect(page.locator(dialog.shown)).toBeHidden();
    }
  });
}
