// Page-wide input: one click handler reading an ordered table of rules, and the fragment-change
// binding. The first rule whose selector matches the clicked element or an ancestor applies.

import { pageContext, render } from "./dispatch";
import { transitionTo } from "./transition";
import { closeSearch } from "./search-view";
import { pick } from "../shared/i18n";
import { removePreviousPack, removeStoredPack } from "./pack-storage";
import { showUpdate } from "./update-dialog";
import { runExplorerTool } from "./tools";
import { keepOwnEvents, storedOwnEvents } from "../world/own-events";
import { toggleTree } from "../explorer/org";
import { setRankingFilter } from "../explorer/ranking";
import { selectCluster } from "../explorer/system";

export interface ClickRule {
  selector: string;
  run(el: Element, event: MouseEvent): void;
}

/** Replaced in tests to observe the reload without leaving the page. */
export const inputEnv = {
  reload: (): void => location.reload(),
};

const reducedMotion = (): boolean => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

const plainPrimaryClick = (event: MouseEvent): boolean =>
  event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;

/** In order; rows for the frame's and pages' controls go before the link rule, which stays last. */
export const CLICK_RULES: ClickRule[] = [
  {
    // The skip link moves focus to the view instead of navigating.
    selector: "[data-skip]",
    run(_el, event) {
      event.preventDefault();
      const view = document.getElementById("view");
      if (!view) return;
      view.focus({ preventScroll: true });
      view.scrollIntoView({ block: "start", behavior: reducedMotion() ? "auto" : "smooth" });
    },
  },
  {
    selector: "[data-open-update]",
    run(_el, event) {
      event.preventDefault();
      showUpdate();
    },
  },
  {
    selector: "[data-reset-data]",
    run(_el, event) {
      event.preventDefault();
      if (!window.confirm(pick("恢复内置快照并清除本地数据包？", "Restore the built-in snapshot and remove the local data pack?"))) return;
      void Promise.all([removeStoredPack(), removePreviousPack()]).then(() => inputEnv.reload());
    },
  },
  { selector: ".xp-ranking [data-filter]", run: (el) => setRankingFilter(el as HTMLElement, pageContext) },
  { selector: ".xp-org [data-tree-toggle]", run: (el) => toggleTree(el as HTMLElement) },
  { selector: ".xp-system [data-cluster]", run: (el) => selectCluster(el as HTMLElement) },
  { selector: ".xp [data-tool]", run: (el) => runExplorerTool(el as HTMLElement) },
  { selector: ".xp-changes [data-own-event-remove]", run: (el) => removeOwnEvent((el as HTMLElement).dataset.ownEventRemove ?? "") },
  {
    selector: ".xp-changes [data-own-event-remove-all]",
    run() {
      if (window.confirm(pick("移除全部自行导入的事件？", "Remove all the events you imported?"))) removeOwnEvent(null);
    },
  },
  {
    // In-page links navigate with the animated transition; modified and non-primary clicks,
    // and clicks some earlier handler already took, are left to the platform.
    selector: 'a[href^="#/"]',
    run(el, event) {
      if (event.defaultPrevented || !plainPrimaryClick(event)) return;
      event.preventDefault();
      transitionTo(el.getAttribute("href") ?? "");
    },
  },
];

/** Removes one own event (all of them for null) and reloads, so the world module merges the rest. */
function removeOwnEvent(id: string | null): void {
  keepOwnEvents(id === null ? [] : storedOwnEvents().filter((e) => e.id !== id));
  inputEnv.reload();
}

export function handleClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  for (const rule of CLICK_RULES) {
    const el = target.closest(rule.selector);
    if (el) {
      rule.run(el, event);
      return;
    }
  }
}

/** Every change of the fragment, by whatever means, draws the route. */
export function onFragmentChange(): void {
  render();
  closeSearch();
}

let bound = false;

export function bindGlobalInput(): void {
  if (bound) return;
  bound = true;
  document.addEventListener("click", handleClick);
  window.addEventListener("hashchange", onFragmentChange);
}
