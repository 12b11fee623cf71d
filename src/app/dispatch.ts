// View dispatch: draws the route named by the fragment into the view, then the main tabs, the
// footer date and the page title around it.

import { html, setHtml } from "../shared/html";
import { pick } from "../shared/i18n";
import type { PageContext } from "../explorer/context";
import { EXPLORER_PAGES, type ExplorerRouteName } from "../explorer/index";
import { explorerState } from "../explorer/state";
import { currentRoute, isPowerRoute } from "./current-route";
import { callShell, countryShell, worldModule } from "./modules";
import type { Route } from "./route";
import { renderMainTabs, updateFooter } from "./tabs";
import { packHistory } from "./pack-history";

export const PAGE_TITLE = "星隅 · VELMORA";
const EXPLORER_SUFFIX = " · 势衡 POWER CORVANE";

const EXPLORER_ROUTES = new Set<Route["name"]>(["system", "org", "person", "ranking", "method", "changes"]);

const viewElement = (): HTMLElement | null => document.getElementById("view");

/** Sets the title of an explorer page. */
export function nowTitle(text: string): void {
  document.title = `${text}${EXPLORER_SUFFIX}`;
}

/** The explorer's colours follow the system of the route, on the page and on the app frame. */
export function setSystemDataset(system: string | null | undefined): void {
  const value = system ?? "";
  // Unchanged values are left alone: a page attribute written again restyles the whole page.
  if (document.documentElement.dataset.system !== value) document.documentElement.dataset.system = value;
  const frame = document.getElementById("app-frame");
  if (frame && frame.dataset.system !== value) frame.dataset.system = value;
}

/** A portrait that fails to load removes itself so the initials beneath it show. */
export function bindAvatars(root: ParentNode = document): void {
  for (const img of root.querySelectorAll<HTMLImageElement>(".avatar img")) {
    if (img.complete && img.naturalWidth === 0 && img.getAttribute("src")) {
      img.remove();
      continue;
    }
    img.addEventListener("error", () => img.remove(), { once: true });
  }
}

function renderEmpty(view: HTMLElement, zh: string, en: string): void {
  setHtml(view, html`<section class="empty-state" data-empty><p class="empty-state__text">${pick(zh, en)}</p></section>`);
  document.title = PAGE_TITLE;
}

export function renderNotFound(view: HTMLElement | null = viewElement()): void {
  if (!view) return;
  setHtml(
    view,
    html`<section class="not-found" data-not-found>
      <p class="eyebrow">404 / NODE NOT FOUND</p>
      <h1 class="not-found__title">${pick("这条权力路径不存在", "This power path does not exist")}</h1>
      <p class="not-found__text">${pick("页面可能已经移动，或数据包中没有这个节点。", "The page may have moved, or the node is not in this data pack.")}</p>
      <a class="button button--primary" href="#/">${pick("返回首页", "Back home")}</a>
    </section>`,
  );
  nowTitle(pick("未找到", "Not found"));
}

/** Draws an explorer page into the view and, when the country shell is there, its frame around it. */
export function drawExplorer(route: Route, view: HTMLElement): void {
  const page = EXPLORER_PAGES[route.name as ExplorerRouteName];
  if (!page) {
    renderNotFound(view);
    return;
  }
  // Between power routes the shell keeps its frame and hands out the page's place in it; from
  // elsewhere it draws the frame first, so the page is drawn in its place and never moved.
  const shell = countryShell();
  const host = typeof shell?.pageHost === "function" ? shell.pageHost(route) : null;
  page(route, host ?? view, pageContext);
  callShell("wrapOld", route);
}

/** What the explorer's pages get from the shell. */
export const pageContext: PageContext = {
  nowTitle,
  renderNotFound: (view) => renderNotFound(view),
  redraw: () => {
    const view = viewElement();
    if (!view) return;
    const route = currentRoute();
    drawExplorer(route, view);
    renderMainTabs(route);
    bindAvatars(view);
  },
  packHistory,
};

/**
 * A country's page is titled by the country's name, which the shell writes as the heading; the
 * shell's notice for an unknown country has none. A country with its own system moves on to it,
 * whose drawing sets the title again.
 */
function shellDetailTitle(view: HTMLElement): void {
  const heading = view.querySelector("h1")?.textContent?.trim();
  nowTitle(heading || pick("未找到", "Not found"));
}

function dispatch(route: Route, view: HTMLElement): void {
  switch (route.name) {
    case "world": {
      const world = worldModule();
      if (world) world.render(route);
      else renderEmpty(view, "星隅模块未加载。", "VELMORA module not loaded.");
      return;
    }
    case "home":
    case "powerHome":
      if (!callShell("renderHome")) renderEmpty(view, "势衡模块未加载。", "Power Corvane module not loaded.");
      else nowTitle(pick("国家目录", "Countries"));
      return;
    case "powerDetail":
      if (!callShell("renderDetail", route.id ?? "")) renderEmpty(view, "势衡模块未加载。", "Power Corvane module not loaded.");
      else shellDetailTitle(view);
      return;
    case "notfound":
      renderNotFound(view);
      return;
    default:
      if (EXPLORER_ROUTES.has(route.name)) drawExplorer(route, view);
      else renderNotFound(view);
  }
}

let enteringTimer: ReturnType<typeof setTimeout> | undefined;

function restartEntering(view: HTMLElement): void {
  // Only an animation still running needs the flush to start again; without the class (the first
  // draw, or one more than 450 ms after the last) adding it starts the animation, and the new
  // page's styles are computed with its first frame instead of inside this task.
  if (view.classList.contains("is-entering")) {
    view.classList.remove("is-entering");
    // A style flush (not a layout), so the animation starts again while the page's first layout
    // is left to the next frame.
    void getComputedStyle(view).animationName;
  }
  view.classList.add("is-entering");
  clearTimeout(enteringTimer);
  enteringTimer = setTimeout(() => view.classList.remove("is-entering"), 450);
}

export interface RenderOptions {
  preserveScroll?: boolean;
}

/** Draws the current route. */
export function render(options: RenderOptions = {}): void {
  const view = viewElement();
  if (!view) return;
  const scrollY = options.preserveScroll ? window.scrollY : 0;
  const route = currentRoute();
  // The new route is in: the old view's fade-out has done its work (the curtain runs on).
  view.classList.remove("is-leaving");
  if (route.system) explorerState.lastSystem = route.system;
  if (!isPowerRoute(route)) callShell("clear");
  const routeKind = isPowerRoute(route) ? "power" : route.name;
  if (document.documentElement.dataset.route !== routeKind) document.documentElement.dataset.route = routeKind;
  setSystemDataset(route.system);

  dispatch(route, view);

  renderMainTabs(route);
  updateFooter(route);
  bindAvatars(view);
  window.scrollTo(0, scrollY);
  view.setAttribute("data-drawn", "");
  restartEntering(view);
}
