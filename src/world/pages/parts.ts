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

/** A change with its sign: "+3", "-12", "0"; with `digits`, that many decimals. */
export function signed(n: number, digits?: number): string {
  const v = Number(n) || 0;
  const text = formatNumber(v, undefined, digits);
  return v > 0 ? `+${text}` : text;
}

// The module's control attributes; only these names are ever written from a parameter.
const CONTROLS = new Set([
  "data-map-mode", "data-actor", "data-overlay", "data-if-mode", "data-event-filter", "data-event-status", "data-event-reset",
  "data-event-from", "data-event-to", "data-if-country", "data-trend-window",
]);

export function controlAttr(name: string): SafeHtml {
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

/** An event's day or span for reading: "2026-03-02", "2026-03-02 – 03-03", "2026-12-30 – 2027-01-02". */
export function dayRange(date: string): string {
  const parts = String(date ?? "").split("/");
  const first = parts[0];
  const last = parts[1];
  if (!last) return first ?? "";
  if (last.length === 10 && last.slice(0, 4) === first.slice(0, 4)) return `${first} – ${last.slice(5)}`;
  return `${first} – ${last}`;
}
