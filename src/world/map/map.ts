// One live map in a container: the globe or the flat map behind the `MapView` interface, the
// input handlers that feed it changes, the tooltip, the flat map's chrome and the page-level
// watchers. Redraws are coalesced to one per animation frame.

import { html, setHtml } from "../../shared/html";
import { flatChrome, type MapChrome } from "./chrome";
import { fillGroups, type MapKind } from "./fills";
import type { GeoLib } from "./geo";
import { eventAt } from "./hit";
import { bindKeys } from "./input/keys";
import { bindPinch } from "./input/pinch";
import { bindPointer } from "./input/pointer";
import { bindWheel } from "./input/wheel";
import { mapPalette, samePalette, type MapPalette } from "./palette";
import { mapShapes, shapeBuilds, type MapShapes } from "./shapes";
import type { MapSource } from "./source";
import { T } from "./texts";
import { canvasSize, tooltipAt, ZOOM_IN, ZOOM_OUT, type ViewChange } from "./view";
import { FlatMapView } from "./views/flat";
import { GlobeMapView } from "./views/globe";
import type { MapView } from "./views/view";

/** A wheel, key or button burst counts as one gesture until it has been quiet this long. */
const BURST_SETTLE_MS = 160;

/** Page attributes that carry the theme; a change re-reads the map's colours. */
const THEME_ATTRIBUTES = ["data-theme", "data-accent", "data-system", "class", "style"];

export interface MapOptions {
  kind: MapKind;
  container: HTMLElement;
  lib: GeoLib;
  source: MapSource;
  navigate(fragment: string): void;
  /** Primary pointer is coarse (touch); read from the media query when not given. */
  coarse?: boolean;
}

export interface LiveMap {
  readonly kind: MapKind;
  destroy(): void;
}

let described = 0;

export function startMap(options: MapOptions): LiveMap {
  const kind = options.kind;
  const host = options.container;
  const lib = options.lib;
  const source = options.source;
  const coarse = options.coarse ?? (typeof matchMedia === "function" && matchMedia("(pointer: coarse)").matches);
  const shapes: MapShapes = mapShapes(lib, source.features, source.topology);

  host.replaceChildren();
  host.classList.add("zm-map-host", kind === "globe" ? "zm-map-host--globe" : "zm-map-host--flat");
  const canvas = document.createElement("canvas");
  canvas.className = "zm-map-canvas";
  // A focusable widget that takes the arrow keys itself, announced with the keys it takes.
  canvas.setAttribute("role", "application");
  canvas.setAttribute("aria-roledescription", kind === "globe" ? T.roleGlobe() : T.roleMap());
  canvas.setAttribute("aria-label", kind === "globe" ? T.globeLabel() : T.mapLabel());
  canvas.tabIndex = 0;
  const keysHelp = document.createElement("p");
  keysHelp.className = "zm-map-keys";
  keysHelp.id = `zmMapKeys${++described}`;
  keysHelp.textContent = kind === "globe" ? T.keysGlobe() : T.keysMap();
  canvas.setAttribute("aria-describedby", keysHelp.id);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("2D canvas unavailable");
  const tip = document.createElement("div");
  tip.className = "zm-map-tip";
  tip.hidden = true;
  host.append(canvas, tip, keysHelp);

  const viewOptions = { host, canvas, ctx, lib, shapes, events: source.events };
  const view: MapView = kind === "globe" ? new GlobeMapView(viewOptions) : new FlatMapView(viewOptions);

  let w = 0;
  let h = 0;
  let active = false;
  let hover = -1;
  let hoverEvent: string | null = null;
  let dragging = false;
  let pinching = false;
  let bursting = false;
  let burstTimer: ReturnType<typeof setTimeout> | null = null;
  let frameRequest = 0;
  let destroyed = false;
  let palette: MapPalette | null = null;
  let drawn = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const cleanups: (() => void)[] = [];

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!destroyed) run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  // On the host, so it shows wherever the moved layers leave the pointer; the canvas inherits it.
  let cursor = "";
  const setCursor = (next: string) => {
    if (next === cursor) return;
    cursor = next;
    host.style.cursor = next;
  };
  const restingCursor = () => (kind === "globe" || active ? "grab" : "default");

  // ---- drawing ----

  const draw = () => {
    if (destroyed) return;
    if (frameRequest) {
      cancelAnimationFrame(frameRequest);
      frameRequest = 0;
    }
    view.draw({ hover, hoverEvent, gesture: dragging || pinching || bursting });
    // Drawn-frame count, view numbers and geometry builds, for checks from outside (tests, benchmarks).
    canvas.setAttribute("data-drawn", String(++drawn));
    canvas.setAttribute("data-view", view.numbers().join(","));
    canvas.setAttribute("data-events", String(view.visibleEvents().length));
    canvas.setAttribute("data-shapes", String(shapeBuilds()));
  };
  /** Lets the view build a gesture's shapes once the page is idle, so the first drag step does not wait for them. */
  let idle = 0;
  const prepareSoon = () => {
    if (idle || destroyed) return;
    const run = () => {
      idle = 0;
      if (!destroyed) view.prepare();
    };
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: 1000 });
    else idle = Number(later(50, run));
  };

  const requestDraw = () => {
    if (frameRequest || destroyed) return;
    frameRequest = requestAnimationFrame(() => {
      frameRequest = 0;
      draw();
    });
  };

  /** Reads the theme's colours; a change refills the countries (geometry kept) and redraws. */
  const readPalette = (): boolean => {
    const style = getComputedStyle(host);
    const next = mapPalette((name) => style.getPropertyValue(name));
    if (samePalette(palette, next)) return false;
    palette = next;
    view.paint(fillGroups(shapes.codes, (iso) => source.fill(iso, kind), next.land), next);
    prepareSoon();
    return true;
  };

  const resize = () => {
    if (destroyed) return;
    const rect = host.getBoundingClientRect();
    const size = canvasSize(rect.width, rect.height, globalThis.devicePixelRatio);
    w = size.w;
    h = size.h;
    view.resize(size);
    draw();
    prepareSoon();
  };

  // ---- view changes ----

  const change = (next: ViewChange): boolean => {
    if (!view.apply(next)) return false;
    requestDraw();
    return true;
  };

  /** A change from the wheel, a key or a button: frames are quick until the burst has settled. */
  const burst = (next: ViewChange) => {
    if (!change(next)) return;
    bursting = true;
    if (burstTimer) {
      clearTimeout(burstTimer);
      timers.delete(burstTimer);
    }
    burstTimer = later(BURST_SETTLE_MS, () => {
      burstTimer = null;
      bursting = false;
      requestDraw();
    });
  };

  // ---- tooltip ----

  const placeTip = (x: number, y: number) => {
    const at = tooltipAt(x, y, w, h);
    tip.style.left = `${at.left}px`;
    tip.style.top = `${at.top}px`;
    tip.hidden = false;
  };
  const hideTip = () => {
    tip.hidden = true;
    hover = -1;
    hoverEvent = null;
    setCursor(restingCursor());
    requestDraw();
  };

  const hoverAt = (x: number, y: number) => {
    const id = eventAt(view.visibleEvents(), x, y);
    if (id) {
      const e = source.events.find((item) => item.id === id);
      const changed = hoverEvent !== id || hover !== -1;
      hoverEvent = id;
      hover = -1;
      setCursor("pointer");
      if (e) setHtml(tip, html`<b>${e.title}</b><span>${e.region} · ${T.openEvent()}</span>`);
      placeTip(x, y);
      if (changed) requestDraw();
      return;
    }
    const index = view.featureAt(x, y);
    const iso = index >= 0 ? shapes.codes[index] : "";
    if (iso) {
      const changed = hover !== index || hoverEvent !== null;
      hover = index;
      hoverEvent = null;
      setCursor("pointer");
      const c = source.country(iso);
      setHtml(tip, html`<b>${c.name}</b><span>${c.en} · ${T.tension()} ${c.tension} · ${c.bloc}</span>`);
      placeTip(x, y);
      if (changed) requestDraw();
      return;
    }
    if (!tip.hidden || hover >= 0 || hoverEvent) hideTip();
  };

  // ---- enabling the flat map ----

  let chrome: MapChrome | null = null;
  const setActive = (on: boolean) => {
    if (kind !== "map" || active === on) return;
    active = on;
    host.classList.toggle("is-map-active", on);
    chrome?.update();
    setCursor(on ? "grab" : "default");
  };

  // ---- input ----

  cleanups.push(
    bindPointer(host, {
      drags: () => kind === "globe" || active,
      dragStart: () => {
        dragging = true;
        hideTip();
        setCursor("grabbing");
      },
      drag: (dx, dy) => {
        change({ type: "drag", dx, dy });
        if (kind === "globe") {
          if (!tip.hidden) hideTip();
        } else setCursor("grabbing");
      },
      dragEnd: () => {
        dragging = false;
        setCursor(restingCursor());
        // The crisp picture replaces the one shown while dragging.
        requestDraw();
      },
      hover: hoverAt,
      leave: hideTip,
      click: (x, y) => {
        if (kind === "map" && !active && !coarse) {
          setActive(true);
          return;
        }
        const id = eventAt(view.visibleEvents(), x, y);
        if (id) {
          options.navigate(`#/world/event/${encodeURIComponent(id)}`);
          return;
        }
        const index = view.featureAt(x, y);
        const iso = index >= 0 ? shapes.codes[index] : "";
        if (iso) options.navigate(`#/world/country/${encodeURIComponent(iso)}`);
      },
    }),
    bindWheel(host, {
      zooms: () => kind === "map" && active,
      zoom: (factor, at) => burst({ type: "zoom", factor, at }),
    }),
    bindPinch(host, {
      pinches: () => kind === "map" && active,
      pinchStart: () => {
        pinching = true;
        hideTip();
      },
      pinch: (step) => {
        const zoomed = view.apply({ type: "zoom", factor: step.factor, at: step.at });
        const panned = view.apply({ type: "drag", dx: step.dx, dy: step.dy });
        if (zoomed || panned) requestDraw();
      },
      pinchEnd: () => {
        pinching = false;
        requestDraw();
      },
    }),
    bindKeys(canvas, {
      kind,
      key: (next) => {
        setActive(true);
        burst(next);
      },
    }),
  );

  if (kind === "map") {
    chrome = flatChrome({
      host,
      coarse,
      isActive: () => active,
      setActive,
      zoomButton: (which) => {
        setActive(true);
        burst(which === "reset" ? { type: "reset" } : { type: "zoom", factor: which === "in" ? ZOOM_IN : ZOOM_OUT });
      },
      later,
      resize,
    });
    cleanups.push(() => chrome?.destroy());
  }

  // ---- watchers ----

  if (typeof ResizeObserver === "function") {
    const observer = new ResizeObserver(() => resize());
    observer.observe(host);
    cleanups.push(() => observer.disconnect());
  }
  if (typeof MutationObserver === "function") {
    const observer = new MutationObserver(() => {
      if (readPalette()) requestDraw();
    });
    observer.observe(document.documentElement, { attributes: true, attributeFilter: THEME_ATTRIBUTES });
    if (document.body) observer.observe(document.body, { attributes: true, attributeFilter: THEME_ATTRIBUTES });
    cleanups.push(() => observer.disconnect());
  }
  if (typeof matchMedia === "function") {
    const scheme = matchMedia("(prefers-color-scheme: dark)");
    const onScheme = () => {
      if (readPalette()) requestDraw();
    };
    scheme.addEventListener?.("change", onScheme);
    cleanups.push(() => scheme.removeEventListener?.("change", onScheme));
  }

  readPalette();
  resize();
  setCursor(restingCursor());

  return {
    kind,
    destroy() {
      if (destroyed) return;
      destroyed = true;
      if (frameRequest) cancelAnimationFrame(frameRequest);
      if (idle && typeof cancelIdleCallback === "function") cancelIdleCallback(idle);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const cleanup of cleanups.splice(0)) cleanup();
      view.destroy();
    },
  };
}
