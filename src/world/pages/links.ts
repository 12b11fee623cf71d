// Links to outside addresses cited by the events. Only absolute http(s) addresses become
// links; they open in a new browsing context with no handle back to the app.
import { html, safeHttpUrl, type SafeHtml } from "../../shared/html";
import { pick, tx } from "../../shared/i18n";
import type { SourceEntry } from "../dataset";

/** Host of an address with a first label "www" dropped; "" when it is not a web address. */
export function sourceHost(address: string): string {
  const safe = safeHttpUrl(address);
  if (!safe) return "";
  const host = new URL(safe).hostname;
  return host.replace(/^www\./i, "");
}

/** The address without its leading web scheme and slashes. */
export const withoutScheme = (address: string): string => address.replace(/^https?:\/\//i, "");

const NOT_A_LINK = () => pick("非网址", "Not a web address");

/** A source's role in the reader's language: the report a claim comes from, or a check of it. */
export const roleLabel = (role: SourceEntry["role"]): string =>
  role === "report" ? pick("报道", "Report") : role === "check" ? pick("核对", "Check") : pick("来源", "Source");

/**
 * Source link of the event page: its role, the outlet, the headline and its day when the record
 * has them, then the host name, and the whole address beneath it. A bare address shows the host.
 */
export function eventSourceLink(source: SourceEntry | string): SafeHtml {
  const entry: SourceEntry = typeof source === "string" ? { url: source, outlet: null, role: null, title: "", date: "" } : source;
  const address = entry.url;
  const safe = safeHttpUrl(address);
  const about = entry.outlet || entry.title
    ? html`<span class="zm-src__about"><span class="${`zm-src__role zm-src__role--${entry.role ?? "source"}`}">${roleLabel(entry.role)}</span>${entry.outlet ? html`<b class="zm-src__outlet">${tx(entry.outlet)}</b>` : ""}${entry.date ? html`<span class="zm-src__date">${entry.date}</span>` : ""}</span>${entry.title ? (/[\u3400-\u9fff]/.test(entry.title) ? html`<span class="zm-src__title" lang="zh-CN">${entry.title}</span>` : html`<span class="zm-src__title">${entry.title}</span>`) : ""}`
    : "";
  if (!safe) {
    return html`<div class="zm-src zm-src--plain">${about}<b class="zm-src__host">${NOT_A_LINK()}</b><span class="zm-src__url">${address}</span></div>`;
  }
  return html`<a class="zm-src" href="${safe}" target="_blank" rel="noopener noreferrer">${about}<b class="zm-src__host">${sourceHost(address)}</b><span class="zm-src__url">${address}</span></a>`;
}

/** Source link of the sources page: host name, and beside it the address without scheme cut to 52. */
export function sourceLink(address: string): SafeHtml {
  const safe = safeHttpUrl(address);
  const shown = withoutScheme(address).slice(0, 52);
  if (!safe) {
    return html`<div class="zm-srcrow zm-srcrow--plain"><b>${NOT_A_LINK()}</b><span>${shown}</span></div>`;
  }
  return html`<a class="zm-srcrow" href="${safe}" target="_blank" rel="noopener noreferrer"><b>${sourceHost(address)}</b><span>${shown}</span></a>`;
}
