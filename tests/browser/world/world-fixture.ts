import type { Page } from "@playwright/test";
import { boxTopology } from "../../shared/box-topology";
import { worldEvent } from "../../shared/world-event";

// A small made-up world: boxes instead of countries, two events (one on the far side of the
// opening globe), four actors. Enough for the renderer and the shell, nothing real.

type LngLat = [number, number];

export const BOXES: Record<string, [number, number, number, number]> = {
  AAA: [20, 0, 50, 30],
  BBB: [60, -10, 90, 20],
  FAR: [-160, 0, -130, 20],
  WST: [-170, -50, -100, -30],
  EST: [150, 40, 175, 60],
  // Two neighbours of one colour (the same tension band), sharing the side at 120° E.
  SAM: [100, 30, 120, 44],
  SAN: [120, 30, 140, 44],
};

const TOPOLOGY = boxTopology(Object.entries(BOXES).map(([code, b]) => ({ code, boxes: [b] })));

export const GEO = { type: "FeatureCollection", features: TOPOLOGY.features, topology: { topology: TOPOLOGY.topology, countries: TOPOLOGY.countries } };

const country = (iso: string, name: string, nameZh: string, tension: number) => ({ iso, name, nameZh, continent: "Asia", lng: 0, lat: 0, region: "middle-east", tension });

const event = (id: string, en: string, zh: string, iso: string, lng: number, lat: number) =>
  worldEvent(id, { title: { zh, en }, region: "middle-east", countries: [iso], tension_delta: 5, iso, lat, lng });

const actor = (id: string, name: string, nameEn: string, color: string) => ({ id, name, nameEn, color, base: 30, affinity: {}, allies: [], rivals: [] });

export const DATA = {
  meta: { version: "2026.11.05.p3", updated: "2026-11-04", title: { zh: "星隅", en: "Global Situation Corvane" }, source: "fixture", confidence: "low-medium" },
  countries: {
    AAA: country("AAA", "Alphaland", "阿尔法", 82),
    BBB: country("BBB", "Betaland", "贝塔", 40),
    FAR: country("FAR", "Farland", "远方", 30),
    WST: country("WST", "Westland", "西地", 55),
    EST: country("EST", "Eastland", "东地", 66),
    SAM: country("SAM", "Samland", "萨姆", 40),
    SAN: country("SAN", "Sanland", "萨恩", 40),
  },
  keyCountries: {},
  events: [event("ev-near", "Near event", "近处事件", "AAA", 30, 10), event("ev-far", "Far event", "远处事件", "FAR", -145, 10)],
  regions: [{ id: "middle-east", name: { zh: "中东", en: "Middle East" }, tension: 70, delta_7d: 0, confidence: "low" }],
  actors: [actor("us", "美国", "United States", "#6ea8ff"), actor("cn", "中国", "China", "#ff5a4e"), actor("ru", "俄罗斯", "Russia", "#b08cff"), actor("eu", "欧盟", "European Union", "#5fd3c8")],
  matrixTargets: [],
  trend: { window: "7–30 days", drivers: [], scenarios: [], watchlist: [] },
  influenceNote: { zh: "", en: "" },
  influenceObservations: [],
  power: [],
};

export const SCORES = {
  meta: { version: "fixture" },
  tension: { AAA: 82, BBB: 40, FAR: 30, WST: 55, EST: 66, SAM: 40, SAN: 40 },
  regions: {},
  influence: { us: { AAA: 75, BBB: 20 }, cn: { AAA: 30, BBB: 80 }, ru: {}, eu: {} },
};

const page = (withEngine: boolean) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>fixture</title>
<link rel="stylesheet" href="assets/world.css">
<style>body{margin:0;min-height:3000px}#view{width:800px;padding:0}.zm-map,.zm-globe{width:800px;height:500px}</style>
</head><body><main id="view"></main>
<script src="data/world-data.js"></script>
<script src="data/world-scores.js"></script>
<script src="data/world-geo.js"></script>
${withEngine ? '<script src="assets/vendor/d3-array.min.js"></script><script src="assets/vendor/d3-geo.min.js"></script>' : ""}
<script src="assets/world.js"></script>
</body></html>`;

export interface FixtureOptions {
  engine?: boolean;
  /** Serve the outlines file (default) or an empty script. */
  geo?: boolean;
}

/** Opens the fixture page with the built world module and the made-up data. */
export async function openFixture(page: Page, options: FixtureOptions = {}): Promise<void> {
  const js = (name: string, value: unknown) => `globalThis.${name} = ${JSON.stringify(value)};`;
  await page.route("**/world-fixture.html", (r) => r.fulfill({ contentType: "text/html; charset=utf-8", body: page_(options.engine !== false) }));
  await page.route("**/data/world-data.js*", (r) => r.fulfill({ contentType: "text/javascript", body: js("ZEMRA_DATA", DATA) }));
  await page.route("**/data/world-scores.js*", (r) => r.fulfill({ contentType: "text/javascript", body: js("ZEMRA_SCORES", SCORES) }));
  await page.route("**/data/world-geo.js*", (r) => r.fulfill({ contentType: "text/javascript", body: options.geo === false ? "" : js("ZEMRA_GEO", GEO) }));
  await page.goto("/world-fixture.html");
}
const page_ = page;

export interface WorldRouteArg {
  page?: string;
  id?: string;
  iso?: string;
  actor?: string;
}

/** Renders a world route and, for pages with a map, waits for its first frame. */
export async function renderWorld(page: Page, route: WorldRouteArg, waitForMap = true): Promise<void> {
  await page.evaluate((r) => (globalThis as unknown as { ZEMRA: { render(x: unknown): void } }).ZEMRA.render({ name: "world", ...r }), route);
  if (waitForMap) await page.waitForSelector(".zm-map-canvas[data-drawn]");
}

/**
 * Map point → page point. Map points are relative to the map's host: its canvases may be smaller
 * (the globe's covers the disc) or moved (the flat map's during a gesture).
 */
export async function canvasPoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const host = page.locator(".zm-map-host");
  await host.evaluate((c) => {
    const r = c.getBoundingClientRect();
    if (r.top < 0 || r.bottom > innerHeight) c.scrollIntoView({ block: "center" });
  });
  const rect = await host.boundingBox();
  if (!rect) throw new Error("no map");
  return [rect.x + x, rect.y + y];
}

export async function viewNumbers(page: Page): Promise<number[]> {
  return (await page.locator(".zm-map-canvas").getAttribute("data-view"))!.split(",").map(Number);
}

export const drawnCount = async (page: Page): Promise<number> => Number(await page.locator(".zm-map-canvas").getAttribute("data-drawn"));

/** Where a longitude/latitude lies on the current map, computed in the page with the library. */
export async function projectIn(page: Page, lngLat: LngLat): Promise<[number, number]> {
  return page.evaluate((p) => {
    const d3 = (globalThis as any).d3;
    const canvas = document.querySelector(".zm-map-canvas") as HTMLCanvasElement;
    const host = canvas.parentElement!.getBoundingClientRect();
    const w = Math.max(240, host.width);
    const h = Math.max(260, host.height);
    const view = canvas.getAttribute("data-view")!.split(",").map(Number);
    if (document.querySelector(".zm-map-host--globe")) {
      return d3.geoOrthographic().translate([w / 2, h / 2]).scale(Math.min(w, h) * 0.43).rotate([view[0], view[1]]).clipAngle(90)(p);
    }
    const fitted = d3.geoNaturalEarth1().fitExtent([[8, 6], [w - 8, h - 6]], (globalThis as any).ZEMRA_GEO);
    const t = fitted.translate();
    const q = fitted(p);
    return [view[0] * (q[0] - t[0]) + t[0] + view[1], view[0] * (q[1] - t[1]) + t[1] + view[2]];
  }, lngLat);
}

/**
 * The map's colour at a map point, as [r, g, b]: on the flat map from its base picture (the
 * countries' layer, drawn at rest without a transform), on the globe from the map's canvas.
 */
export async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    (p) => {
      const base = document.querySelector(".zm-map-base") as HTMLCanvasElement | null;
      const canvas = base ?? (document.querySelector(".zm-map-canvas") as HTMLCanvasElement);
      const ratio = canvas.width / parseFloat(canvas.style.width);
      const dx = -(parseFloat(canvas.style.left) || 0);
      const dy = -(parseFloat(canvas.style.top) || 0);
      const data = canvas.getContext("2d")!.getImageData(Math.round((p[0] + dx) * ratio), Math.round((p[1] + dy) * ratio), 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    [x, y],
  );
}

/** Waits until the canvas has drawn at least once more than `before`, or for a couple of frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** A mouse drag in canvas coordinates, in small steps. */
export async function drag(page: Page, from: [number, number], to: [number, number], steps = 10): Promise<void> {
  const a = await canvasPoint(page, from[0], from[1]);
  const b = await canvasPoint(page, to[0], to[1]);
  await page.mouse.move(a[0], a[1]);
  await page.mouse.down();
  await page.mouse.move(b[0], b[1], { steps });
  await page.mouse.up();
  await nextFrames(page);
}
