// The page's own icon set: small stroked SVGs on a 24-unit grid that take the text colour.
// Unicode symbols for these fall back to empty boxes on systems without the glyph, so every
// control that shows a symbol draws it from here. No DOM: markup only, plus a filler for the
// static frame's `data-icon` placeholders.

import { html, trusted, type SafeHtml } from "./html";

export type IconName = "search" | "settings" | "download" | "fullscreen" | "pan" | "reset" | "zoomIn" | "zoomOut" | "close";

/** A gear with eight teeth around a hub, as one closed outline. */
function gearPath(): string {
  const points: string[] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i++) {
    // Each tooth: rise, top, fall, root; the angles split one tooth's sector in four.
    const angle = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    const radius = i % 4 === 1 || i % 4 === 2 ? 9.5 : 7;
    points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join("L")}Z M15 12a3 3 0 1 1-6 0a3 3 0 1 1 6 0`;
}

/** Path data per icon; strokes only, round caps and joins. */
export const ICON_PATHS: Readonly<Record<IconName, string>> = {
  search: "M16.5 16.5L21 21M18 10.5a7.5 7.5 0 1 1-15 0a7.5 7.5 0 1 1 15 0",
  settings: gearPath(),
  download: "M12 3.5v11M7 10l5 5 5-5M4.5 19.5h15",
  fullscreen: "M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5",
  pan: "M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3",
  reset: "M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4.5H9",
  zoomIn: "M12 5v14M5 12h14",
  zoomOut: "M5 12h14",
  close: "M6 6l12 12M18 6L6 18",
};

export const ICON_NAMES = Object.keys(ICON_PATHS) as IconName[];

export function isIconName(value: unknown): value is IconName {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(ICON_PATHS, value);
}

/**
 * The icon's markup. Decorative (hidden from assistive technology) unless a `label` is given;
 * a control that shows only an icon names itself with its own accessible label instead.
 */
export function icon(name: IconName, options: { label?: string; className?: string } = {}): SafeHtml {
  const className = `icon icon--${name}${options.className ? ` ${options.className}` : ""}`;
  const a11y = options.label ? html`role="img" aria-label="${options.label}"` : trusted('aria-hidden="true"');
  return html`<svg class="${className}" ${a11y} focusable="false" viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" xmlns="http://www.w3.org/2000/svg"><path d="${ICON_PATHS[name]}"/></svg>`;
}

/** Fills every `[data-icon]` placeholder under `root` with its icon (the frame's static markup). */
export function fillIcons(root: ParentNode): void {
  for (const element of root.querySelectorAll<HTMLElement>("[data-icon]")) {
    const name = element.dataset.icon;
    if (isIconName(name) && !element.querySelector("svg")) element.innerHTML = icon(name).value;
  }
}
