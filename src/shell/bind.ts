// Handlers of a shell page: drawer, continent toggles, country search, accent. The sidebar and
// the scrim may outlive one page (the frame is kept between power routes), so their handlers are
// bound once per element; the navigation button is drawn anew with every page.
import type { Catalogue } from "./catalogue";
import { setCountryAccent } from "./accent";

const OPEN_CLASS = "power-nav-open";

export function closeDrawer(): void {
  document.documentElement.classList.remove(OPEN_CLASS);
  const sidebar = document.getElementById("powerSidebar");
  sidebar?.classList.remove("is-open");
  document.getElementById("powerNavBtn")?.setAttribute("aria-expanded", "false");
}

/** Visibility of the tree for a query: a country shows with its sub-modules, a matching sub-module shows its country. */
export function filterTree(root: ParentNode, query: string): void {
  const q = query.trim().toLowerCase();
  const matches = (el: Element) => !q || (el.getAttribute("data-search") ?? "").includes(q);
  for (const item of Array.from(root.querySelectorAll<HTMLElement>("[data-country-id]"))) {
    const own = matches(item);
    let anyModule = false;
    for (const module of Array.from(item.querySelectorAll<HTMLElement>("[data-country-item]"))) {
      const shown = own || matches(module);
      module.hidden = !shown;
      anyModule ||= shown;
    }
    item.hidden = !(own || anyModule);
  }
  for (const section of Array.from(root.querySelectorAll<HTMLElement>("[data-power-region]"))) {
    section.hidden = !section.querySelector("[data-country-id]:not([hidden])");
  }
}

const bound = new WeakSet<Element>();

function bindOnce(element: Element | null, bind: (element: Element) => void): void {
  if (!element || bound.has(element)) return;
  bound.add(element);
  bind(element);
}

function bindSidebar(sidebar: HTMLElement): void {
  sidebar.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || !sidebar.classList.contains("is-open")) return;
    event.stopPropagation();
    closeDrawer();
    document.getElementById("powerNavBtn")?.focus();
  });
  // Following any sidebar link leaves the drawer closed, whatever page the link draws.
  sidebar.addEventListener("click", (event) => {
    if ((event.target as Element | null)?.closest("a")) closeDrawer();
  });
  for (const head of Array.from(sidebar.querySelectorAll<HTMLElement>("[data-power-region-toggle]"))) {
    head.addEventListener("click", () => {
      const collapsed = head.closest("[data-power-region]")?.classList.toggle("is-collapsed") ?? false;
      head.setAttribute("aria-expanded", String(!collapsed));
    });
  }
  const search = sidebar.querySelector<HTMLInputElement>("#powerCountrySearch");
  search?.addEventListener("input", () => filterTree(sidebar, search.value));
}

export function bindShell(catalogue: Catalogue, activeId: string | null): void {
  closeDrawer();
  const sidebar = document.getElementById("powerSidebar");
  const button = document.getElementById("powerNavBtn");
  bindOnce(button, () =>
    button!.addEventListener("click", () => {
      const open = sidebar?.classList.toggle("is-open") ?? false;
      document.documentElement.classList.toggle(OPEN_CLASS, open);
      button!.setAttribute("aria-expanded", String(open));
      if (open) document.getElementById("powerCountrySearch")?.focus({ preventScroll: true });
    }),
  );
  bindOnce(sidebar, () => bindSidebar(sidebar!));
  bindOnce(document.getElementById("powerScrim"), (scrim) => scrim.addEventListener("click", closeDrawer));

  // A stale accent never outlives its country, even when the new id is not in the catalogue.
  setCountryAccent(catalogue, activeId);
}

/** A kept sidebar made as a fresh one would be: the active country and sub-module, every
 * continent open, the search empty and every country shown. */
export function refreshSidebar(sidebar: HTMLElement, activeId: string | null, fragment: string): void {
  for (const link of Array.from(sidebar.querySelectorAll<HTMLElement>(".power-nav__country"))) {
    const on = link.closest<HTMLElement>("[data-country-id]")?.dataset.countryId === activeId;
    link.classList.toggle("is-active", on);
    if (on) link.setAttribute("aria-current", "true");
    else link.removeAttribute("aria-current");
  }
  for (const link of Array.from(sidebar.querySelectorAll<HTMLElement>(".power-nav__module"))) {
    const on = link.getAttribute("href") === fragment;
    link.classList.toggle("is-active", on);
    if (on) link.setAttribute("aria-current", "page");
    else link.removeAttribute("aria-current");
  }
  for (const section of Array.from(sidebar.querySelectorAll<HTMLElement>("[data-power-region]"))) section.classList.remove("is-collapsed");
  for (const head of Array.from(sidebar.querySelectorAll<HTMLElement>("[data-power-region-toggle]"))) head.setAttribute("aria-expanded", "true");
  const search = sidebar.querySelector<HTMLInputElement>("#powerCountrySearch");
  if (search && search.value !== "") {
    search.value = "";
    filterTree(sidebar, "");
  }
}
