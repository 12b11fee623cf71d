// The system page: identity and figures, the tab bar, the network stage with its panel, and
// the strip of cluster buttons.

import { html, type SafeHtml, setHtml } from "../shared/html";
import { formatNumber, pick, tx } from "../shared/i18n";
import { DATA, POWER, dataDate } from "../pack/loaded";
import type { PageContext } from "./context";
import { toolBar } from "../tools/bar";
import { explorerState } from "./state";
import { count, figures, isHidden, systemRecord, systemShort, tabs, twoDigits } from "./common";
import { bindNetworkEvents, centerNetworkOn, networkOf, renderNetworkDrawing, renderNetworkKey, renderNetworkPanel, updateNetworkSelection } from "./network";
import { own } from "../shared/guards";

/** The selected node of a system: stored, else the system's default, else the first node; stored back. */
export function chooseSelected(system: string): string {
  const nodes = networkOf(system)?.nodes ?? [];
  let id = own(explorerState.selected, system) ? explorerState.selected[system] : system === "pk" ? "pk-executive" : "cn-embassy";
  if (!nodes.some((n) => n.id === id)) id = nodes[0]?.id ?? "";
  explorerState.selected[system] = id;
  return id;
}

export interface SystemFigures {
  orgs: number;
  named: number;
  nodes: number;
  /** Formatted top index, or "—". */
  top: string;
}

export function systemFigures(system: string): SystemFigures {
  const named = DATA.people.filter((p) => p.system === system && !isHidden(p));
  let best: { raw: number; index: number } | undefined;
  for (const person of named) {
    const entry = POWER.get(person.id);
    if (entry && (!best || entry.raw > best.raw)) best = entry;
  }
  return {
    orgs: DATA.orgs.filter((o) => o.system === system).length,
    named: named.length,
    nodes: networkOf(system)?.nodes.length ?? 0,
    top: best ? formatNumber(Math.round(best.index * 10) / 10) : "—",
  };
}

export function isCompact(): boolean {
  return typeof matchMedia === "function" && matchMedia("(max-width: 700px)").matches;
}

export function systemMarkup(system: string, compact: boolean): SafeHtml {
  const record = systemRecord(system);
  const selected = chooseSelected(system);
  const f = systemFigures(system);
  const nodes = networkOf(system)?.nodes ?? [];
  return html`<section class="xp xp-system" data-system="${system}">
  <header class="xp-head">
    <div class="xp-head__main">
      <p class="xp-eyebrow">${record?.index ?? ""} / ${system.toUpperCase()} · ${tx(record?.kicker)}</p>
      <h1 class="xp-title">${tx(record?.name)}</h1>
      <p class="xp-lead">${tx(record?.description)}</p>
    </div>
    ${figures([
      { value: count(f.orgs), caption: pick("机构节点", "Organisations") },
      { value: count(f.named), caption: pick("公开人物", "Named people") },
      { value: count(f.nodes), caption: pick("权力节点", "Network nodes") },
      { value: f.top, caption: pick("最高含权指数", "Top index") },
    ])}
  </header>
  ${tabs(system, "network")}
  ${toolBar(`system:${system}`, ["csv", "json", "svg"])}
  <div class="net-area">
    <div class="net-stage">
      <div class="net-bar">
        <span class="net-bar__live"><i class="pulse" aria-hidden="true"></i>${pick("实时结构视图", "Structural view")}</span>
        <span class="net-bar__hint">${pick("左右拖动查看", "Pan to explore")}</span>
        <span class="net-bar__date">${systemShort(system)} · ${dataDate(system)}</span>
      </div>
      <div class="net-frame">${renderNetworkDrawing(system, selected, compact)}</div>
      <div class="net-legend">${renderNetworkKey()}<p class="net-legend__notes"><span>${pick("点击节点聚焦", "Click to focus")}</span><span>${pick("连线表示正式或非正式影响路径", "Links show formal and informal influence paths")}</span><span>${pick("不代表因果或从属关系", "Not causation or command")}</span></p></div>
    </div>
    <aside class="net-panel" aria-live="polite">${renderNetworkPanel(system, selected)}</aside>
  </div>
  <div class="net-clusters" role="group" aria-label="${pick("快速选择权力节点", "Quick node selection")}">${nodes.map(
    (node, i) =>
      html`<button type="button" class="net-cluster${node.id === selected ? " is-active" : ""}" data-cluster="${node.id}" aria-pressed="${node.id === selected ? "true" : "false"}"><span class="net-cluster__num">${twoDigits(i + 1)}</span><span>${tx(node.label)}</span></button>`,
  )}</div>
</section>`;
}

let drawingTimer: ReturnType<typeof setTimeout> | undefined;

/** Draws the system page into the view. */
export function renderSystem(system: string, view: HTMLElement, context: PageContext): void {
  setHtml(view, systemMarkup(system, isCompact()));
  context.nowTitle(tx(systemRecord(system)?.name) || system.toUpperCase());
  const svg = view.querySelector("svg.net-svg");
  clearTimeout(drawingTimer);
  drawingTimer = setTimeout(() => svg?.classList.remove("is-drawing"), 1600);
  bindNetworkEvents();
  centerNetworkOn(explorerState.selected[system]);
}

/** Click action of a cluster button: select without lighting and without a new drawing. */
export function selectCluster(button: HTMLElement): void {
  const id = button.dataset.cluster;
  if (id === undefined) return;
  const system = button.closest<HTMLElement>(".xp-system")?.dataset.system ?? explorerState.lastSystem;
  updateNetworkSelection(system, id);
}
