// The country power shell's published interface, called by the application shell's router.
import type { LeaderLists, PowerMeta } from "../data/catalogue/types";
import { html, setHtml, trusted, type SafeHtml } from "../shared/html";
import { currentLang } from "../shared/i18n";
import { applyCountryAccent, clearCountryAccent } from "./accent";
import { bindShell, closeDrawer, refreshSidebar } from "./bind";
import { createCatalogue, type Catalogue, type WorldPowerSource } from "./catalogue";
import { detailMarkup, notFoundMarkup } from "./detail";
import { indexSystems, type PackSource } from "./systems";
import { homeMarkup } from "./home";
import { currentId, type ShellRoute } from "./route";
import { frameMarkup, navButton, sidebarMarkup } from "./sidebar";

export interface PowerShell {
  renderHome(): void;
  renderDetail(id: string): void;
  wrapOld(route: ShellRoute): void;
  /** An empty page container in the frame the view already holds, for an explorer page to draw
   * into. Without a frame to keep, a fresh frame for `route` is drawn first when a route is given;
   * otherwise null (then the page draws into the view and `wrapOld` frames it). */
  pageHost(route?: ShellRoute): HTMLElement | null;
  clear(): void;
  sidebar(activeId?: string | null): string;
  applyCountryAccent(id: string): void;
}

export interface ShellSources {
  meta: PowerMeta | undefined;
  leaders?: LeaderLists | null;
  world?: WorldPowerSource | null;
  /** The power packs whose systems the catalogue links to, labels and draws leader lines from; the first that holds a system wins. */
  packs?: ReadonlyArray<PackSource | null | undefined>;
}

const OLD_PAGE = trusted('<div class="power-old-page" id="powerOldPage"></div>');

function view(): HTMLElement | null {
  return document.getElementById("view");
}

function fragment(): string {
  return location.hash;
}

/** The frame the view holds, when it can be kept for the next page: drawn in the current language.
 * Keeping it spares every move between power routes the sidebar's markup, styles and layout. */
function keptFrame(target: HTMLElement): HTMLElement | null {
  const frame = target.querySelector<HTMLElement>(":scope > .power-shell");
  return frame && frame.dataset.lang === currentLang() ? frame : null;
}

/** The kept frame's sidebar and main column, or null. */
function keptParts(target: HTMLElement): { sidebar: HTMLElement; column: HTMLElement } | null {
  const frame = keptFrame(target);
  const sidebar = frame?.querySelector<HTMLElement>(":scope > .power-sidebar");
  const column = frame?.querySelector<HTMLElement>(":scope > .power-main");
  return sidebar && column ? { sidebar, column } : null;
}

function draw(catalogue: Catalogue, activeId: string | null, main: SafeHtml): HTMLElement | null {
  const target = view();
  if (!target) return null;
  const kept = keptParts(target);
  if (kept) {
    refreshSidebar(kept.sidebar, activeId, fragment());
    setHtml(kept.column, html`${navButton()}${main}`);
  } else {
    setHtml(target, frameMarkup(catalogue, activeId, fragment(), main));
  }
  return target;
}

/** The nodes an explorer page put into the view; a page already framed gives back its own page. */
function drawnNodes(target: HTMLElement): Node[] {
  const framed = target.querySelector(":scope > .power-shell #powerOldPage");
  return Array.from((framed ?? target).childNodes);
}

/** Null when the catalogue did not load: then the shell publishes nothing. */
export function createPowerShell(sources: ShellSources): PowerShell | null {
  if (!sources.meta || typeof sources.meta !== "object") return null;
  const packs = (sources.packs ?? []).filter((pack): pack is PackSource => typeof pack === "object" && pack !== null);
  const catalogue = createCatalogue(sources.meta, sources.leaders, sources.world, indexSystems(packs));

  return {
    renderHome() {
      if (!draw(catalogue, null, homeMarkup(catalogue))) return;
      bindShell(catalogue, null);
      window.scrollTo(0, 0);
    },
    renderDetail(id) {
      const target = view();
      if (!target) return;
      const entry = catalogue.country(id);
      if (!entry) {
        setHtml(target, notFoundMarkup());
        closeDrawer();
        clearCountryAccent();
        return;
      }
      // A country whose system is in the packs is sent on to that system's page.
      if (catalogue.systemOf(entry)) {
        // Replacing keeps Back from landing on this redirect again.
        location.replace(catalogue.route(entry));
        return;
      }
      draw(catalogue, entry.id, detailMarkup(catalogue, entry));
      bindShell(catalogue, entry.id);
      window.scrollTo(0, 0);
    },
    pageHost(route) {
      const target = view();
      if (!target) return null;
      const kept = keptParts(target);
      if (kept) setHtml(kept.column, html`${navButton()}${OLD_PAGE}`);
      // The page is drawn straight into a new frame, rather than into the view and then moved.
      else if (route) setHtml(target, frameMarkup(catalogue, currentId(route), fragment(), OLD_PAGE));
      else return null;
      return target.querySelector<HTMLElement>(":scope > .power-shell #powerOldPage");
    },
    wrapOld(route) {
      const target = view();
      if (!target) return;
      const activeId = currentId(route);
      const kept = keptParts(target);
      if (kept && kept.column.querySelector(":scope > #powerOldPage")) {
        // The page was drawn into the kept frame: only the sidebar's state follows the route.
        refreshSidebar(kept.sidebar, activeId, fragment());
        bindShell(catalogue, activeId);
        return;
      }
      const nodes = drawnNodes(target);
      setHtml(target, frameMarkup(catalogue, activeId, fragment(), OLD_PAGE));
      target.querySelector("#powerOldPage")?.append(...nodes);
      bindShell(catalogue, activeId);
    },
    clear() {
      closeDrawer();
      clearCountryAccent();
    },
    sidebar: (activeId = null) => sidebarMarkup(catalogue, activeId, fragment()).value,
    applyCountryAccent: (id) => applyCountryAccent(catalogue, id),
  };
}
