// The world module's interface: `render(route)` draws a world page into #view, `destroy()`
// releases the live map.

import { setHtml } from "../../shared/html";
import { coverFor, vectorCoverCache } from "../pages/cover";
import { buildPage } from "./dispatch";
import { notFoundTitle, pageTitle, shell, updateMessage } from "./frame";
import { WORLD_PAGES } from "../pages";
import { initMap, releaseMap } from "./mapstart";
import type { WorldPort } from "./port";
import { applyControl, CONTROL_ATTRIBUTES, enterRoute, FIELD_ATTRIBUTES, initialState, settleMapMode, type WorldRoute, type WorldState } from "./state";
import { zmToast } from "./toast";
import { runWorldTool } from "./tools";

export interface Zemra {
  render(route: WorldRoute): void;
  destroy(): void;
}

let coverWatch: IntersectionObserver | null = null;

/**
 * Gives every image under `root` that names a drawn cover by its key that cover's address: at
 * once when the cover is cached, else when the image comes near the screen (at once without
 * IntersectionObserver).
 */
function showCovers(root: ParentNode): void {
  coverWatch?.disconnect();
  coverWatch = null;
  const show = (img: HTMLImageElement) => {
    const url = coverFor(img.getAttribute("data-cover") ?? "");
    if (url !== undefined) img.src = url;
  };
  for (const img of Array.from(root.querySelectorAll<HTMLImageElement>("img[data-cover]"))) {
    if (vectorCoverCache.has(img.getAttribute("data-cover") ?? "") || typeof IntersectionObserver !== "function") {
      show(img);
      continue;
    }
    coverWatch ??= new IntersectionObserver(
      (entries, watch) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          watch.unobserve(entry.target);
          show(entry.target as HTMLImageElement);
        }
      },
      { rootMargin: "600px 0px" },
    );
    coverWatch.observe(img);
  }
}

export function createZemra(port: WorldPort): Zemra & { readonly state: WorldState } {
  const state = initialState();

  const draw = (route: WorldRoute, fromRouter: boolean) => {
    releaseMap(state);
    state.route = route;
    const page = route.page || "overview";
    state.page = page;
    if (fromRouter) enterRoute(state, route, port.isActor);
    const view = document.getElementById("view");
    if (!view) return;
    const theme = document.documentElement.dataset.theme === "light" ? "light" : "dark";
    setHtml(view, shell(port.meta(), buildPage(page, route, { ...state, theme }, port.pageWorld())));
    showCovers(view);
    document.title = WORLD_PAGES.has(page) ? pageTitle() : notFoundTitle();
    bindControls(view);
    const start = settleMapMode(state, page);
    if (start) requestAnimationFrame(() => initMap(start, state, port));
    window.scrollTo(0, 0);
  };

  const rerender = () => draw(state.route ?? { name: "world", page: state.page }, false);

  function bindControls(view: HTMLElement): void {
    for (const el of view.querySelectorAll("[data-world-update]")) {
      el.addEventListener("click", () => zmToast(updateMessage(port.meta().version)));
    }
    for (const el of view.querySelectorAll<HTMLElement>("[data-tools] [data-tool]")) {
      el.addEventListener("click", () => runWorldTool(el, state, port));
    }
    for (const attribute of CONTROL_ATTRIBUTES) {
      for (const el of view.querySelectorAll(`[${attribute}]`)) {
        el.addEventListener("click", () => {
          applyControl(state, attribute, el.getAttribute(attribute) ?? "");
          rerender();
        });
      }
    }
    for (const attribute of FIELD_ATTRIBUTES) {
      for (const el of view.querySelectorAll<HTMLInputElement | HTMLSelectElement>(`[${attribute}]`)) {
        el.addEventListener("change", () => {
          applyControl(state, attribute, el.value);
          rerender();
          // The page was rebuilt: the reader goes on from the same field.
          document.querySelector<HTMLElement>(`[${attribute}]`)?.focus();
        });
      }
    }
  }

  return {
    state,
    render: (route) => draw(route ?? {}, true),
    destroy: () => releaseMap(state),
  };
}
