// World pages: building and inserting every world page (ZEMRA.render, style and layout
// included; the map starts on a later frame and is not timed), and the drawn cover of a wide
// and of a small place, built afresh and taken from the cache.
import { pageBundle } from "../scripts/page-bundle.mjs";

const RUNS = 40;
const COVER_RUNS = 20;

/** @type {[string, { id?: string, iso?: string }][]} */
const ROUTES = [
  ["overview", {}],
  ["map", {}],
  ["hotspots", {}],
  ["event", { id: "hezbollah-israel-front-reopens" }],
  ["tension", {}],
  ["influence", {}],
  ["trends", {}],
  ["country", { iso: "PAK" }],
  ["sources", {}],
];

export default async function ({ browser, baseUrl, report }) {
  // The cover module is added as an inline script, which the page's CSP would refuse.
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    try {
      localStorage.setItem("power-corvane-tour-v2", "1");
    } catch {
      /* storage refused */
    }
  });
  await page.goto(new URL("index.html#/world/sources", baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`).href);
  await page.waitForFunction(() => !!window.ZEMRA?.render && !!document.querySelector("#view .zm-shell"));

  for (const lang of ["zh", "en"]) {
    await page.evaluate((l) => (document.documentElement.lang = l === "en" ? "en" : "zh-CN"), lang);
    for (const [name, extra] of ROUTES) {
      const samples = await page.evaluate(
        ({ runs, route }) => {
          const r = { name: "world", page: route.page, id: route.id, iso: route.iso, actor: "" };
          const samples = [];
          // The first visit fills the caches (covers); the goal is for later visits.
          /** @type {import("../src/world/shell/zemra").Zemra} */ (window.ZEMRA).render(r);
          for (let i = 0; i < runs; i++) {
            const started = performance.now();
            /** @type {import("../src/world/shell/zemra").Zemra} */ (window.ZEMRA).render(r);
            document.body.offsetHeight;
            samples.push(performance.now() - started);
          }
          return samples;
        },
        { runs: RUNS, route: { page: name, ...extra } },
      );
      report(`world page ${name} (${lang})`, samples);
    }
  }

  // The matrix view: reached through its tab, then timed by re-rendering.
  await page.evaluate(() => /** @type {import("../src/world/shell/zemra").Zemra} */ (window.ZEMRA).render({ name: "world", page: "influence", actor: "" }));
  await page.click('[data-if-mode="matrix"]');
  const matrix = await page.evaluate((runs) => {
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      /** @type {import("../src/world/shell/zemra").Zemra} */ (window.ZEMRA).render({ name: "world", page: "influence", actor: "" });
      document.body.offsetHeight;
      samples.push(performance.now() - started);
    }
    return samples;
  }, RUNS);
  report("world page influence matrix (en)", matrix);

  // The cover on its own, from a bundle of the cover module over the loaded outlines.
  await page.addScriptTag({ content: await pageBundle('import { vectorCover, vectorCoverCache } from "./src/world/pages/cover"; globalThis.__cover = { vectorCover, vectorCoverCache };') });
  // Two places: a wide one (three large countries, no point) and a Gaza-like one (three small
  // countries and a point). "first" builds the picture (outline bounds are kept per outline after
  // the first of all runs); "cached" takes it from the cache, as every later render does.
  const PLACES = [
    ["wide (USA, CHN, RUS)", { region: "global", countries: ["USA", "CHN", "RUS"] }],
    ["Gaza-like (PSX, ISR, EGY, point)", { region: "middle-east", countries: ["PSX", "ISR", "EGY"], iso: "PSX", lng: 34.45, lat: 31.5 }],
  ];
  for (const [name, event] of PLACES) {
    const covers = await page.evaluate(
      ({ runs, e }) => {
        const features = /** @type {import("../src/world/dataset").WorldGeo} */ (window.ZEMRA_GEO).features;
        const first = [];
        const cached = [];
        for (let i = 0; i < runs; i++) {
          window.__cover.vectorCoverCache.clear();
          let started = performance.now();
          window.__cover.vectorCover(e, features);
          first.push(performance.now() - started);
          started = performance.now();
          for (let k = 0; k < 1000; k++) window.__cover.vectorCover(e, features);
          cached.push((performance.now() - started) / 1000);
        }
        return { first, cached };
      },
      { runs: COVER_RUNS, e: event },
    );
    report(`vectorCover ${name}, first`, covers.first);
    report(`vectorCover ${name}, cached`, covers.cached);
  }
  await context.close();
}
