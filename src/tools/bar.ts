// The research tools' controls on a page: cite, and export as CSV, JSON, SVG or PNG. One bar per
// subject; `scope` names what the bar acts on and is read by the handler of the module that drew it.

import { html, type SafeHtml } from "../shared/html";
import { pick } from "../shared/i18n";

export type ToolName = "cite" | "csv" | "json" | "svg" | "png";

function button(tool: ToolName): SafeHtml {
  if (tool === "cite") return html`<button type="button" class="tool-btn tool-btn--cite" data-tool="cite">${pick("引用", "Cite")}</button>`;
  const format = tool.toUpperCase();
  return html`<button type="button" class="tool-btn" data-tool="${tool}" aria-label="${pick(`导出 ${format}`, `Export ${format}`)}">${format}</button>`;
}

/** A bar of tool buttons; `scope` is "kind" or "kind:id" (e.g. "person:pk-…", "table:ranking"). */
export function toolBar(scope: string, tools: readonly ToolName[], extraClass = ""): SafeHtml {
  const exports = tools.filter((t) => t !== "cite");
  return html`<div class="${`tool-bar${extraClass ? ` ${extraClass}` : ""}`}" data-tools="${scope}">${tools.includes("cite") ? button("cite") : ""}${
    exports.length
      ? html`<span class="tool-bar__group" role="group" aria-label="${pick("导出", "Export")}"><span class="tool-bar__label" aria-hidden="true">${pick("导出", "Export")}</span>${exports.map(button)}</span>`
      : ""
  }</div>`;
}

/** The bar's scope split at its first colon: kind, then the id (possibly with colons). */
export function readScope(scope: string): { kind: string; id: string } {
  const at = scope.indexOf(":");
  return at < 0 ? { kind: scope, id: "" } : { kind: scope.slice(0, at), id: scope.slice(at + 1) };
}
