// Building blocks of the world pages' markup: page head, figures, chips, panels, notices.
import { html, trusted, type SafeHtml } from "../../shared/html";
import { formatNumber } from "../../shared/i18n";
import { markChinese } from "../../shared/lang-mark";

/** Head of a page: eyebrow, title, text and optional figures beside. */
export function pageHead(eyebrow: string, title: string, text: string, aside: SafeHtml | string = ""): SafeHtml {
  return html`<header class="zm-head"><div class="zm-head__main"><p class="zm-eyebrow">${markChinese(eyebrow)}</p><h1 class="zm-title">${title}</h1><p class="zm-lede">${text}</p></div>${aside ? html`<div class="zm-head__aside">${aside}</div>` : ""}</header>`;
}

export const figure = (value: string | number, caption: string): SafeHtml =>
  html`<div class="zm-figure"><b>${typeof value === "number" ? formatNumber(value) : value}</b><span>${caption}</span></div>`;

export const plus = (n: number): string => `+${formatNumber(Number(n) || 0)}`;

// The module's control attributes; only these names are ever written from a parameter.
const CONTROLS = new Set(["data-map-mode", "data-actor", "data-overlay", "data-if-mode", "data-event-filter", "data-trend-window"]);

function controlAttr(name: string): SafeHtml {
  if (!CONTROLS.has(name)) throw new Error(`not a control attribute: ${name}`);
  return trusted(name);
}

/** A button that sets one view-state field when clicked (bound by the world shell). */
export function control(cls: string, active: boolean, attr: string, value: string | number, label: SafeHtml | string, style = ""): SafeHtml {
  return html`<button type="button" class="${active ? `${cls} is-active` : cls}" ${controlAttr(attr)}="${String(value)}" aria-pressed="${active ? "true" : "false"}"${style ? html` style="${style}"` : ""}>${label}</button>`;
}

export const chip = (active: boolean, attr: string, value: string | number, label: string): SafeHtml => control("zm-chip", active, attr, value, label);

export function panel(title: string, side: SafeHtml | string, body: SafeHtml, cls = ""): SafeHtml {
  return html`<section class="${cls ? `zm-panel ${cls}` : "zm-panel"}"><header class="zm-panel__head"><h2>${title}</h2>${side ? html`<span class="zm-panel__side">${side}</span>` : ""}</header>${body}</section>`;
}

export const notice = (text: string): SafeHtml => html`<section class="zm-empty" role="status"><p>${text}</p></section>`;

export const caption = (text: string): SafeHtml => html`<h3 class="zm-caption">${text}</h3>`;
