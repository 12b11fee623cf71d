// Map renderer: whole frames of the globe while dragging and of the flat map while panning and
// zooming, against the plain way of drawing (every country through the library's path generator
// and filled, every frame), and hit testing under the pointer. 960 × 600 canvas, pixel ratio 1
// and 2, normal speed and 4× CPU slowdown through the browser's own throttling.
//
// A frame is the input handler plus the animation-frame callbacks of the frame it asks for,
// each followed by a forced raster of every map canvas (what the drawing costs the page's
// thread). The compositor's share is left out: with software compositing, as in this headless
// browser, every frame hands every canvas over again, drawn or not (a trace of the globe shows
// it), which a GPU-composited page does not do.
import { pageBundle } from "../scripts/page-bundle.mjs";

const FRAMES = 60;

const PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>map bench</title>
<link rel="stylesheet" href="assets/world.css">
<style>body{margin:0}#view{width:960px}.zm-map,.zm-globe{width:960px;height:600px}</style></head>
<body><main id="view"></main>
<script>
  // Times every animation-frame callback, forcing the raster of every map canvas before the
  // clock stops.
  (() => {
    const raf = window.requestAnimationFrame.bind(window);
    window.__frames = [];
    window.requestAnimationFrame = (cb) => raf((ts) => {
      const t0 = performance.now();
      cb(ts);
      if (!window.__timing) return;
      for (const canvas of document.querySelectorAll(".zm-map-host canvas")) canvas.getContext("2d").getImageData(0, 0, 1, 1);
      window.__frames.push(performance.now() - t0);
    });
  })();
</script>
<script src="data/world-data.js"></script>
<script src="data/world-scores.js"></script>
<script src="data/world-geo.js"></script>
<script src="assets/vendor/d3-array.min.js"></script>
<script src="assets/vendor/d3-geo.min.js"></script>
<script src="assets/world.js"></script>
</body></html>`;

function hitBundle() {
  return pageBundle(`import * as hit from "./src/world/map/hit";\nglobalThis.__mapHit = hit;\n`);
}

/** In the page: runs `steps` gestures, each a handler call plus the frame it asks for. */
async function gestureFrames(page, kind, zoomed) {
  return page.evaluate(
    async ({ kind, zoomed, frames }) => {
      const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector(".zm-map-canvas"));
      const rect = canvas.getBoundingClientRect();
      const at = (x, y) => ({ clientX: rect.left + x, clientY: rect.top + y, pointerId: 1, bubbles: true, button: 0, isPrimary: true, pointerType: "mouse" });
      const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      const fire = (type, x, y) => canvas.dispatchEvent(new PointerEvent(type, at(x, y)));
      /** A handler call plus the frame it asks for. */
      const timed = async (run) => {
        window.__frames = [];
        window.__timing = true;
        const t0 = performance.now();
        run();
        const handler = performance.now() - t0;
        await nextFrame();
        window.__timing = false;
        return handler + window.__frames.reduce((a, b) => a + b, 0);
      };
      if (kind === "map") {
        /** @type {HTMLElement} */ (document.querySelector('[data-map-zoom="in"]')).click();
        /** @type {HTMLElement} */ (document.querySelector('[data-map-zoom="reset"]')).click();
        if (zoomed) for (let i = 0; i < 8; i++) canvas.dispatchEvent(new WheelEvent("wheel", { ...at(480, 300), deltaY: -100, cancelable: true }));
        // Past the wheel burst, so the gestures start from the crisp picture.
        await new Promise((done) => setTimeout(done, 300));
      }
      await nextFrame();
      await nextFrame();
      /** @type {{ drag: number[], zoom: number[], settle?: number[] }} */
      const out = { drag: [], zoom: [] };
      let x = 480;
      let y = 300;
      fire("pointerdown", x, y);
      for (let i = 0; i < frames; i++) {
        const dir = i % 20 < 10 ? 1 : -1;
        x += 6 * dir;
        y += 2 * dir;
        out.drag.push(await timed(() => fire("pointermove", x, y)));
      }
      fire("pointerup", x, y);
      await nextFrame();
      // The crisp redraw that follows the end of a gesture.
      out.settle = [];
      for (let i = 0; i < 20; i++) {
        fire("pointerdown", x, y);
        x += i % 2 ? -8 : 8;
        fire("pointermove", x, y);
        await nextFrame();
        out.settle.push(await timed(() => fire("pointerup", x, y)));
      }
      if (kind === "map") {
        for (let i = 0; i < frames; i++) {
          await nextFrame();
          // Out then in around the same zoom, so every step changes the view.
          out.zoom.push(await timed(() => canvas.dispatchEvent(new WheelEvent("wheel", { ...at(430, 280), deltaY: i % 2 ? -100 : 100, cancelable: true }))));
        }
      }
      return out;
    },
    { kind, zoomed, frames: FRAMES },
  );
}

/** In the page: the plain way, drawn into the live canvas at the live renderer's view. */
async function plainFrames(page, kind) {
  return page.evaluate(
    async ({ kind, frames }) => {
      const d3 = globalThis.d3;
      const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector(".zm-map-canvas"));
      const ctx = /** @type {CanvasRenderingContext2D} */ (canvas.getContext("2d"));
      const w = parseFloat(canvas.style.width);
      const h = parseFloat(canvas.style.height);
      const ratio = canvas.width / w;
      const view = /** @type {string} */ (canvas.getAttribute("data-view")).split(",").map(Number);
      const geo = /** @type {import("../src/world/dataset").WorldGeo} */ (globalThis.ZEMRA_GEO);
      const colors = ["#e05a4a", "#c98a3a", "#b39a4a", "#3f7a58", "#244d38"];
      let projection;
      if (kind === "globe") projection = d3.geoOrthographic().translate([w / 2, h / 2]).scale(Math.min(w, h) * 0.43).clipAngle(90);
      else {
        const fitted = d3.geoNaturalEarth1().fitExtent([[8, 6], [w - 8, h - 6]], geo);
        const t = fitted.translate();
        projection = fitted.scale(fitted.scale() * view[0]).translate([t[0] + view[1], t[1] + view[2]]);
      }
      const path = d3.geoPath(projection, ctx);
      const graticule = d3.geoGraticule10();
      const times = [];
      for (let i = 0; i < frames; i++) {
        await new Promise((done) => requestAnimationFrame(() => done(undefined)));
        const t0 = performance.now();
        if (kind === "globe") projection.rotate([-34 + i * 1.7, -16]);
        else projection.translate([projection.translate()[0] + (i % 2 ? 1 : -1), projection.translate()[1]]);
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        ctx.clearRect(0, 0, w, h);
        if (kind === "globe") {
          ctx.beginPath();
          path({ type: "Sphere" });
          ctx.fillStyle = "#0d1411";
          ctx.fill();
        }
        ctx.beginPath();
        path(graticule);
        ctx.strokeStyle = "rgba(190,210,190,.15)";
        ctx.lineWidth = 0.5;
        ctx.stroke();
        geo.features.forEach((feature, index) => {
          ctx.beginPath();
          path(feature);
          ctx.globalAlpha = 0.9;
          ctx.fillStyle = colors[index % 5];
          ctx.fill();
          ctx.globalAlpha = 1;
          ctx.lineWidth = 0.55;
          ctx.stroke();
        });
        ctx.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t0);
      }
      return times;
    },
    { kind, frames: FRAMES },
  );
}

/**
 * In the page: a map-mode chip's re-render of the map page up to the new map's first drawn frame
 * (page markup, map start on the geometry already built, refill, draw, forced raster), taking
 * turns between two modes. The geometry builds seen on the canvas must not change.
 */
async function recolourTimes(page, rounds) {
  return page.evaluate(async (rounds) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    const builds = () => document.querySelector(".zm-map-canvas")?.getAttribute("data-shapes");
    const before = builds();
    const times = [];
    for (let i = 0; i < rounds; i++) {
      await frame();
      const t0 = performance.now();
      /** @type {HTMLElement} */ (document.querySelector(`[data-map-mode="${i % 2 ? "tension" : "bloc"}"]`)).click();
      // The map starts on the next animation frame and draws in it.
      await frame();
      for (const canvas of document.querySelectorAll("canvas")) canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    if (builds() !== before) throw new Error(`a colouring change rebuilt the geometry (${before} → ${builds()})`);
    return times;
  }, rounds);
}

/** In the page: hover handling (hit test + tooltip) by dispatch, and the country/event hit tests alone. */
async function hitTimes(page) {
  return page.evaluate(() => {
    const d3 = globalThis.d3;
    const hit = globalThis.__mapHit;
    const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector(".zm-map-canvas"));
    const rect = canvas.getBoundingClientRect();
    const w = parseFloat(canvas.style.width);
    const h = parseFloat(canvas.style.height);
    // Typed loosely: the map's hit index takes its own feature shape.
    const geo = /** @type {any} */ (globalThis.ZEMRA_GEO);
    const projection = d3.geoNaturalEarth1().fitExtent([[8, 6], [w - 8, h - 6]], geo);
    const index = hit.indexFeatures(d3, geo.features);
    // Pointer positions over land (label points) and over the events.
    const land = geo.features.map((f) => projection([f.properties.LABEL_X, f.properties.LABEL_Y])).filter((p) => p && Number.isFinite(p[0]));
    const events = (/** @type {import("../src/world/dataset").WorldData} */ (globalThis.ZEMRA_DATA).events || []).map((e, i) => ({ id: e.id ?? String(i), p: projection([e.lng, e.lat]) })).filter((e) => e.p);
    const projectedEvents = events.map((e) => ({ id: e.id, x: e.p[0], y: e.p[1] }));
    const country = [];
    const event = [];
    const hover = [];
    const reps = 20;
    for (let r = 0; r < 3; r++) {
      for (const p of land) {
        let t0 = performance.now();
        for (let k = 0; k < reps; k++) hit.countryAt(d3, index, (q) => projection.invert(q), p);
        country.push((performance.now() - t0) / reps);
        t0 = performance.now();
        for (let k = 0; k < reps; k++) hit.eventAt(projectedEvents, p[0], p[1]);
        event.push((performance.now() - t0) / reps);
        t0 = performance.now();
        canvas.dispatchEvent(new PointerEvent("pointermove", { clientX: rect.left + p[0], clientY: rect.top + p[1], pointerId: 1, bubbles: true }));
        hover.push(performance.now() - t0);
      }
    }
    return { country, event, hover };
  });
}

export default async function ({ browser, baseUrl, report }) {
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  const bundle = await hitBundle();
  for (const ratio of [1, 2]) {
    const context = await browser.newContext({ viewport: { width: 1100, height: 800 }, deviceScaleFactor: ratio });
    const page = await context.newPage();
    await page.route("**/map-bench.html", (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: PAGE }));
    await page.goto(`${base}map-bench.html`);
    await page.waitForFunction(() => !!globalThis.ZEMRA?.render);
    await page.addScriptTag({ content: bundle });
    const cdp = await context.newCDPSession(page);
    for (const slow of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slow });
      const tag = `ratio ${ratio}, ${slow}× CPU`;
      const open = async (name) => {
        await page.evaluate((p) => /** @type {import("../src/world/shell/zemra").Zemra} */ (globalThis.ZEMRA).render({ name: "world", page: p }), name);
        await page.waitForSelector(".zm-map-canvas[data-drawn]");
      };

      // The goals hold at pixel ratio 1 with the CPU slowed 4×.
      const goal = (ms) => (ratio === 1 && slow === 4 ? { goal: ms } : {});
      const median = (samples) => {
        const sorted = [...samples].sort((a, b) => a - b);
        return sorted[sorted.length >> 1];
      };
      /** Each frame as a share of the plain redraw's median: ≤ 0.2 is 5× faster. */
      const share = (name, samples, plain, most) => report(name, samples.map((t) => t / median(plain)), { unit: "×", ...goal(most) });

      await open("overview");
      const globe = await gestureFrames(page, "globe", false);
      const globePlain = await plainFrames(page, "globe");
      report(`globe drag redraw (${tag})`, globe.drag, goal(10));
      report(`globe plain redraw (${tag})`, globePlain);
      share(`globe drag / plain redraw (${tag})`, globe.drag, globePlain, 0.2);
      report(`globe crisp redraw after a drag (${tag})`, globe.settle);

      await open("map");
      const mapPlain = await plainFrames(page, "map");
      report(`map plain redraw, zoom 1 (${tag})`, mapPlain);
      await open("map");
      const whole = await gestureFrames(page, "map", false);
      report(`map pan redraw, zoom 1 (${tag})`, whole.drag, goal(5));
      share(`map pan / plain redraw, zoom 1 (${tag})`, whole.drag, mapPlain, 0.1);
      report(`map wheel-zoom redraw, zoom ~1 (${tag})`, whole.zoom, goal(5));
      share(`map wheel-zoom / plain redraw, zoom ~1 (${tag})`, whole.zoom, mapPlain, 0.1);
      report(`map crisp redraw after a pan, zoom 1 (${tag})`, whole.settle);
      await open("map");
      const zoomed = await gestureFrames(page, "map", true);
      report(`map pan redraw, zoom ~3.8 (${tag})`, zoomed.drag, goal(5));
      share(`map pan / plain redraw, zoom ~3.8 (${tag})`, zoomed.drag, mapPlain, 0.1);
      report(`map wheel-zoom redraw, zoom ~3.8 (${tag})`, zoomed.zoom, goal(5));
      share(`map wheel-zoom / plain redraw, zoom ~3.8 (${tag})`, zoomed.zoom, mapPlain, 0.1);
      report(`map crisp redraw after a pan, zoom ~3.8 (${tag})`, zoomed.settle);

      await open("map");
      report(`map page re-render for a colouring change, caches kept (${tag})`, await recolourTimes(page, 20));

      if (ratio === 1) {
        await open("map");
        const hits = await hitTimes(page);
        report(`hit test country (${tag})`, hits.country);
        report(`hit test event (${tag})`, hits.event);
        report(`hover handler: hit test + tooltip (${tag})`, hits.hover);
      }
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await context.close();
  }
}
