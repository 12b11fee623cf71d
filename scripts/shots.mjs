// Screenshots for review: every kind of route in Chinese and English, dark and light, on a phone
// (390 × 844) and a desktop (1440 × 900), written to shots/ (ignored by git).
// Usage: npm run shots [-- fragment-filter]   e.g. npm run shots -- ranking
import { ensureDeps, root } from "./ensure-deps.mjs";
import { mkdir, rm } from "node:fs/promises";
import { join } from "node:path";

ensureDeps();
const { buildAll } = await import("./build.mjs");
const { listen } = await import("./serve.mjs");
const { CHROMIUM_ARGS, findChromium } = await import("./chromium.mjs");
const { chromium } = await import("@playwright/test");

/** One fragment per kind of route; "{…}" is filled from the loaded data. */
export const ROUTE_KINDS = [
  ["world", "#/world"],
  ["hotspots", "#/world/hotspots"],
  ["map", "#/world/map"],
  ["tension", "#/world/tension"],
  ["influence", "#/world/influence"],
  ["trends", "#/world/trends"],
  ["sources", "#/world/sources"],
  ["event", "#/world/event/{event}"],
  ["country", "#/world/country/{iso}"],
  ["world-missing", "#/world/no-such-page"],
  ["power-home", "#/world/power"],
  ["power-detail", "#/world/power/{catalogue}"],
  ["home", "#/"],
  ["system-pk", "#/pk"],
  ["system-cn", "#/cn"],
  ["org", "#/pk/org"],
  ["person", "#/person/{person}"],
  ["ranking", "#/ranking"],
  ["method", "#/method"],
  ["not-found", "#/no-such-route"],
];

const LANGS = ["zh", "en"];
const THEMES = ["dark", "light"];
/** @type {{ name: string, viewport: { width: number, height: number }, phone: boolean }[]} */
const VIEWPORTS = [
  { name: "phone", viewport: { width: 390, height: 844 }, phone: true },
  { name: "desktop", viewport: { width: 1440, height: 900 }, phone: false },
];

const filter = process.argv[2] ?? "";
const out = join(root, "shots");
await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });

await buildAll({ quiet: true });
const { server, url: baseUrl } = await listen(join(root, "web"), 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** Fills a fragment's placeholders with ids of the loaded data. */
async function resolve(page, fragment) {
  if (!fragment.includes("{")) return fragment;
  const ids = await page.evaluate(() => {
    const g = globalThis;
    return {
      event: g.ZEMRA_DATA?.events?.[0]?.id,
      iso: g.ZEMRA_DATA?.countries ? Object.keys(g.ZEMRA_DATA.countries)[0] : undefined,
      catalogue: g.ZEMRA_POWER_META?.countries?.find((c) => c && !c.parent && String(c.route ?? "").startsWith("#/world/power/"))?.id,
      person: g.POWER_CORVANE_DATA?.people?.find((p) => p && !p.hidden)?.id,
    };
  });
  return fragment.replace(/\{(\w+)\}/g, (_, key) => encodeURIComponent(ids[key] ?? "missing"));
}

let count = 0;
try {
  for (const { name: viewportName, viewport, phone } of VIEWPORTS) {
    for (const lang of LANGS) {
      for (const theme of THEMES) {
        const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: "block", reducedMotion: "reduce", hasTouch: phone, isMobile: phone });
        await context.addInitScript(
          ([l, t]) => {
            localStorage.setItem("power-corvane-lang", l);
            localStorage.setItem("power-corvane-theme-mode", t);
            localStorage.setItem("power-corvane-tour-v2", "1");
          },
          [lang, theme],
        );
        const page = await context.newPage();
        await page.goto(new URL("index.html#/world", baseUrl).href);
        await page.waitForSelector("#view[data-drawn]", { state: "attached" });
        for (const [kind, pattern] of ROUTE_KINDS) {
          if (filter && !kind.includes(filter) && !pattern.includes(filter)) continue;
          const fragment = await resolve(page, pattern);
          // A route may move on (a country with a system of its own): its next drawing counts.
          await page.evaluate((f) => {
            if (location.hash === f) return;
            document.getElementById("view")?.removeAttribute("data-drawn");
            location.hash = f;
          }, fragment);
          await page.waitForFunction(() => document.getElementById("view")?.hasAttribute("data-drawn"));
          // Maps and covers draw on the next frames.
          await page.waitForTimeout(700);
          // Blocks below the first screen are laid out only near the viewport, which a whole-page
          // picture never scrolls to: show them all.
          await page.addStyleTag({ content: "* { content-visibility: visible !important; }" });
          const file = join(out, `${kind}-${lang}-${theme}-${viewportName}.png`);
          await page.screenshot({ path: file, fullPage: true });
          count++;
        }
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`wrote ${count} screenshots to shots/`);
