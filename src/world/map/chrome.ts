// The flat map's chrome: the control bar, the hint, full screen and the press outside that
// locks the map again.

import { html, setHtml } from "../../shared/html";
import { hintText, T } from "./texts";

export interface ChromeTarget {
  readonly host: HTMLElement;
  readonly coarse: boolean;
  isActive(): boolean;
  setActive(on: boolean): void;
  zoomButton(which: "in" | "out" | "reset"): void;
  /** Runs after `ms`, unless the map is gone by then. */
  later(ms: number, run: () => void): void;
  resize(): void;
}

export interface MapChrome {
  /** Shows the enabled or locked state in the hint and on the pan toggle. */
  update(): void;
  destroy(): void;
}

export function flatChrome(target: ChromeTarget): MapChrome {
  const host = target.host;
  const controls = document.createElement("div");
  controls.className = "zm-map-controls";
  const button = (label: string, tip: string, attr: string, value: string, text: string) =>
    html`<button type="button" class="zm-map-btn" ${attr}="${value}" aria-label="${label}" title="${tip}">${text}</button>`;
  setHtml(
    controls,
    html`${button(T.zoomIn(), T.zoomIn(), "data-map-zoom", "in", "+")}${button(T.zoomOut(), T.zoomOut(), "data-map-zoom", "out", "−")}${button(T.reset(), T.reset(), "data-map-zoom", "reset", "↺")}${target.coarse ? button(T.pan(), T.panTip(), "data-map-pan", "", "✥") : ""}${button(T.full(), T.fullTip(), "data-map-full", "", "⛶")}`,
  );
  const hint = document.createElement("div");
  hint.className = "zm-map-hint";
  host.append(controls, hint);

  const toggleFullscreen = () => {
    if (document.fullscreenElement === host) {
      document.exitFullscreen?.().catch(() => undefined);
      return;
    }
    try {
      host.requestFullscreen?.({ navigationUI: "hide" })?.catch(() => undefined);
    } catch {
      /* refused: stay inline */
    }
    target.later(120, () => target.resize());
  };
  controls.addEventListener("click", (event) => {
    const button = (event.target as Element).closest("button");
    if (!button) return;
    const zoom = button.getAttribute("data-map-zoom");
    if (zoom === "in" || zoom === "out" || zoom === "reset") target.zoomButton(zoom);
    else if (button.hasAttribute("data-map-pan")) target.setActive(!target.isActive());
    else if (button.hasAttribute("data-map-full")) toggleFullscreen();
  });

  const onOutside = (event: Event) => {
    const node = event.target as Node | null;
    if (node && host.contains(node)) return;
    if (document.fullscreenElement === host) return;
    target.setActive(false);
  };
  const onFullscreen = () => {
    const full = controls.querySelector("[data-map-full]");
    if (full) full.textContent = document.fullscreenElement === host ? "✕" : "⛶";
    target.later(100, () => target.resize());
  };
  document.addEventListener("pointerdown", onOutside, true);
  document.addEventListener("fullscreenchange", onFullscreen);

  const update = () => {
    const active = target.isActive();
    hint.textContent = hintText(target.coarse, active);
    hint.classList.toggle("is-active", active);
    controls.querySelector("[data-map-pan]")?.setAttribute("aria-pressed", String(active));
  };
  update();
  return {
    update,
    destroy() {
      document.removeEventListener("pointerdown", onOutside, true);
      document.removeEventListener("fullscreenchange", onFullscreen);
    },
  };
}
