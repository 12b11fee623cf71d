// The page's speed budget, in Chromium on the built page, at normal speed and with the CPU
// slowed 4× through the browser's own throttling:
//   cold start: navigation to the first drawn view (laid out) for #/world, #/pk and #/;
//   every route's draw: from the fragment change to the drawn, laid-out view (coming from the
//   not-found page, and for a few moves between power routes, where the shell keeps its frame);
//   transfer size of what the page loads, raw and gzip-compressed.
// Goals: first view ≤ 400 ms (1×) and ≤ 1,200 ms (4×); every route draw < 16 ms (1×);
// scripts and styles < 150 KB and all data < 450 KB compressed.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const web = join(dirname(fileURLToPath(import.meta.url)), "..", "web");
const COLD_RUNS = 7;
const DRAW_RUNS = { 1: 15, 4: 6 };
const COLD_ROUTES = ["#/world", "#/pk", "#/"];
const COLD_GOAL = { 1: 400, 4: 1200 };
const DRAW_GOAL = 16;
// BUDGET_RATES=4 measures at one rate only, for a quicker look.
const RATES = (process.env.BUDGET_RATES ?? "1,4").split(",").map(Number).filter((r) => r >= 1);

async function throttled(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

// Runs before the page's scripts: notes when #view first carries data-drawn (after forcing its
// layout), the first drawn view; and times every fragment-change handler the page adds, with the
// style and layout of what it drew, so a route's draw is measured without event-queue waits.
function watchFirstDraw() {
  const add = window.addEventListener;
  window.addEventListener = function (type, listener, options) {
    if (type !== "hashchange" || typeof listener !== "function") return add.call(this, type, listener, options);
    /** @this {unknown} @param {Event} event */
    const timed = function (event) {
      const started = performance.now();
      try {
        return listener.call(this, event);
      } finally {
        void document.body.offsetHeight;
        (window.__draws ??= []).push(performance.now() - started);
      }
    };
    return add.call(this, type, timed, options);
  };
  const done = () => {
    const view = document.getElementById("view");
    if (!view || !view.hasAttribute("data-drawn")) return false;
    void document.body.offsetHeight;
    window.__firstDrawn = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => done() && observer.disconnect());
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-drawn"] });
  try {
    localStorage.setItem("power-corvane-tour-v2", "1");
  } catch {
    /* the tour only opens later; it does not change the first view */
  }
}

async function coldStart(browser, baseUrl, fragment, rate) {
  const samples = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    const context = await browser.newContext({ serviceWorkers: "block" });
    const page = await context.newPage();
    await page.addInitScript(watchFirstDraw);
    await throttled(page, rate);
    await page.goto(new URL(`index.html${fragment}`, baseUrl).href);
    await page.waitForFunction(() => typeof window.__firstDrawn === "number", null, { timeout: 60_000 });
    samples.push(await page.evaluate(() => window.__firstDrawn));
    await context.close();
  }
  return samples;
}

/** Every kind of route the page has, with ids taken from the loaded data. */
async function routesOf(page) {
  return page.evaluate(() => {
    const world = globalThis.ZEMRA_DATA ?? { events: [], countries: {} };
    const pack = globalThis.POWER_CORVANE_DATA ?? { people: [], orgs: [], systems: {} };
    const extra = globalThis.POWER_EXTRA_DATA ?? { systems: {} };
    const catalogue = globalThis.ZEMRA_POWER_META?.countries ?? [];
    const event = Array.isArray(world.events) ? world.events[0]?.id : undefined;
    const iso = world.countries ? Object.keys(world.countries)[0] : undefined;
    const person = pack.people.find((p) => p && !p.hidden)?.id;
    const org = pack.orgs.find((o) => o && o.parent)?.id;
    const country = catalogue[0]?.id;
    const list = ["#/world", "#/world/hotspots", "#/world/map", "#/world/tension", "#/world/influence", "#/world/trends", "#/world/sources", "#/world/power", "#/"];
    if (event) list.push(`#/world/event/${encodeURIComponent(event)}`);
    if (iso) list.push(`#/world/country/${encodeURIComponent(iso)}`);
    if (country) list.push(`#/world/power/${encodeURIComponent(country)}`);
    const systems = ["pk", "cn", ...Object.keys(pack.systems ?? {}), ...Object.keys(extra.systems ?? {})];
    for (const system of systems.filter((s, i, all) => all.indexOf(s) === i)) list.push(`#/${system}`);
    list.push("#/pk/org");
    if (org) list.push(`#/pk/org/${encodeURIComponent(org)}`);
    if (person) list.push(`#/person/${encodeURIComponent(person)}`);
    list.push("#/ranking", "#/method", "#/no-such-route");
    return list;
  });
}

// Moves between power routes, where the country shell keeps its frame: [from, to].
const POWER_MOVES = [
  ["#/pk", "#/pk/org"],
  ["#/pk/org", "#/ranking"],
  ["#/ranking", "#/method"],
  ["#/method", "#/pk"],
];

/** Draw times of one route: each sample comes from another route (the not-found page, or `from`),
 * so the view is drawn anew. */
function drawSamples(page, fragment, runs, from = fragment === "#/no-such-route" ? "#/method" : "#/no-such-route") {
  return page.evaluate(
    async ({ fragment, runs, from }) => {
      const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
      const go = async (target) => {
        // The same fragment again is no change: nothing would be drawn or announced.
        if (location.hash === target) return 0;
        window.__draws = [];
        const changed = new Promise((resolve) => window.addEventListener("hashchange", resolve, { once: true }));
        location.hash = target;
        await changed;
        return window.__draws.reduce((sum, ms) => sum + ms, 0);
      };
      const samples = [];
      for (let i = 0; i < runs; i++) {
        await go(from);
        await settle();
        samples.push(await go(fragment));
        await settle();
      }
      return samples;
    },
    { fragment, runs, from },
  );
}

async function transferSizes() {
  const index = await readFile(join(web, "index.html"), "utf8");
  const refs = [...index.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="stylesheet"[^>]*\shref)="([^"?#]+)/g)].map((m) => m[1]);
  const groups = { code: { raw: Buffer.byteLength(index), gzip: gzipSync(index).length }, data: { raw: 0, gzip: 0 } };
  for (const ref of refs) {
    let bytes;
    try {
      bytes = await readFile(join(web, ref));
    } catch {
      continue; // an optional file the package does not hold
    }
    const group = ref.startsWith("data/") ? groups.data : groups.code;
    group.raw += bytes.length;
    group.gzip += gzipSync(bytes).length;
  }
  return groups;
}

export default async function ({ browser, baseUrl, report }) {
  for (const rate of RATES) {
    for (const fragment of COLD_ROUTES) {
      report(`cold start ${fragment} (${rate}× CPU)`, await coldStart(browser, baseUrl, fragment, rate), { goal: COLD_GOAL[rate] });
    }
  }

  for (const rate of RATES) {
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 1280, height: 900 } });
    const open = async () => {
      const page = await context.newPage();
      await page.addInitScript(watchFirstDraw);
      await page.goto(new URL("index.html#/world", baseUrl).href);
      await page.waitForFunction(() => typeof window.__firstDrawn === "number", null, { timeout: 60_000 });
      await throttled(page, rate);
      return page;
    };
    let page = await open();
    const routes = await routesOf(page);
    const rows = [...routes.map((fragment) => ({ fragment, from: undefined, name: fragment })), ...POWER_MOVES.map(([from, fragment]) => ({ fragment, from, name: `${fragment} from ${from}` }))];
    for (const { fragment, from, name } of rows) {
      try {
        report(`draw ${name} (${rate}× CPU)`, await drawSamples(page, fragment, DRAW_RUNS[rate], from), rate === 1 ? { goal: DRAW_GOAL } : {});
      } catch (error) {
        // One route's failure (a crashed page) leaves an empty row, and the others are still measured.
        console.error(`  draw ${name} (${rate}× CPU) failed: ${error instanceof Error ? error.message : error}`);
        report(`draw ${name} (${rate}× CPU)`, [], rate === 1 ? { goal: DRAW_GOAL } : {});
        await page.close().catch(() => undefined);
        page = await open().catch(() => null);
        if (!page) break;
      }
    }
    await context.close().catch(() => undefined);
  }

  const sizes = await transferSizes();
  const kb = (bytes) => bytes / 1024;
  report("transfer: page, scripts and styles, raw", [kb(sizes.code.raw)], { unit: "KB" });
  report("transfer: page, scripts and styles, gzip", [kb(sizes.code.gzip)], { unit: "KB", goal: 150 });
  report("transfer: data files, raw", [kb(sizes.data.raw)], { unit: "KB" });
  report("transfer: data files, gzip", [kb(sizes.data.gzip)], { unit: "KB", goal: 450 });
}
