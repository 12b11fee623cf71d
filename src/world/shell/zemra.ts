// The world module's interface: `render(route)` draws a world page into #view, `destroy()`
// releases the live map.

import { setHtml } from "../../shared/html";
import { vectorCoverCache } from "../pages/cover";
import { buildPage } from "./dispatch";
import { pageTitle, shell, updateMessage } from "./frame";
import { initMap, releaseMap } from "./mapstart";
import type { WorldPort } from "./port";
import { applyControl, CONTROL_ATTRIBUTES, initialState, settleMapMode, type WorldRoute, type WorldState } from "./state";
import { zmToast } from "./toast";
import { runWorldTool } from "./tools";

export interface Zemra {
  render(route: WorldRoute): void;
  destroy(): void;
}

/** Gives every image under `root` that names a drawn cover by its key that cover's address. */
function showCovers(root: ParentNode): void {
  for (const img of Array.from(root.querySelectorAll<HTMLImageElement>("img[data-cover]"))) {
    const url = vectorCoverCache.get(img.getAttribute("data-cover") ?? "");
    if (url !== undefined) img.src = url;
  }
}

export function createZemra(port: WorldPort): Zemra & { readonly state: WorldState } {
  const state = initialState();

  const draw = (route: WorldRoute, fromRouter: boolean) => {
    releaseMap(state);
    state.route = route;
    const page = route.page || "overview";
    state.page = page;
    if (fromRouter && route.actor && port.isActor(route.actor)) state.actor = route.actor;
    const view = document.getElementById("view");
    if (!view) return;
    setHtml(view, shell(port.meta(), buildPage(page, route, state, port.pageWorld())));
    showCovers(view);
    document.title = pageTitle();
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
  }

  return {
    state,
    render: (route) => draw(route ?? {}, true),
    destroy: () => releaseMap(state),
  };
}
