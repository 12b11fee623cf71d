// Charts that keep a readable width and scroll sideways in their box say so: a box that is wider
// inside than it shows gets the state class `is-scrollable` (shaded edges, styles/app/view.css)
// and a short note after it. Watched on every change of the view, since the world module redraws
// its pages itself, and on every resize. The main tabs, which scroll on a phone, fade out at the
// end where more tabs lie beyond it, and keep the current tab in sight.

import { pick } from "../shared/i18n";

const SCROLLERS = ".zm-trendbox, .zm-matrix__scroll";
const NOTE = "scroll-note";

function mark(root: ParentNode): void {
  for (const box of root.querySelectorAll<HTMLElement>(SCROLLERS)) {
    const scrolls = box.scrollWidth > box.clientWidth + 2;
    box.classList.toggle("is-scrollable", scrolls);
    const next = box.nextElementSibling;
    const note = next?.classList.contains(NOTE) ? next : null;
    if (scrolls && !note) {
      const made = document.createElement("p");
      made.className = NOTE;
      made.textContent = pick("← 左右滑动查看完整图表 →", "← Swipe sideways to see the whole chart →");
      box.after(made);
    } else if (!scrolls && note) note.remove();
  }
}

/** Fades the tab bar's ends where more tabs lie beyond them. */
function fadeTabs(nav: HTMLElement): void {
  const more = nav.scrollWidth - nav.clientWidth;
  nav.classList.toggle("has-more-start", more > 2 && nav.scrollLeft > 2);
  nav.classList.toggle("has-more-end", more > 2 && nav.scrollLeft < more - 2);
}

/** Scrolls the tab bar so that the current tab is in sight; run after the tabs are drawn. */
export function revealCurrentTab(): void {
  const nav = document.getElementById("main-tabs");
  if (!nav) return;
  requestAnimationFrame(() => {
    const tab = nav.querySelector<HTMLElement>(".is-active");
    if (tab) {
      const start = tab.offsetLeft - nav.offsetLeft;
      const end = start + tab.offsetWidth;
      if (end > nav.scrollLeft + nav.clientWidth) nav.scrollLeft = end - nav.clientWidth + 24;
      else if (start < nav.scrollLeft) nav.scrollLeft = Math.max(0, start - 24);
    }
    fadeTabs(nav);
  });
}

export function bindScrollHints(): void {
  const nav = document.getElementById("main-tabs");
  if (nav) {
    nav.addEventListener("scroll", () => fadeTabs(nav), { passive: true });
    window.addEventListener("resize", () => fadeTabs(nav));
  }
  const view = document.getElementById("view");
  if (!view) return;
  let pending = 0;
  const soon = () => {
    if (pending) return;
    pending = requestAnimationFrame(() => {
      pending = 0;
      mark(view);
    });
  };
  // The notes themselves change the view: a change that is only a note is not watched again.
  new MutationObserver((records) => {
    if (records.some((record) => [...record.addedNodes, ...record.removedNodes].some((node) => !(node instanceof HTMLElement && node.classList.contains(NOTE))))) soon();
  }).observe(view, { childList: true, subtree: true });
  window.addEventListener("resize", soon);
  soon();
}
