// The ranking page: the twenty named people with the highest raw power, over all systems or
// within one, with the notes that say how to read it.

import { html, type SafeHtml, setHtml, trusted } from "../shared/html";
import { formatNumber, pick, tx } from "../shared/i18n";
import type { PersonRecord } from "../pack/records";
import { confidenceShort } from "../pack/lookups";
import { DATA, ORG } from "../pack/loaded";
import type { PageContext } from "./context";
import { toolBar } from "../tools/bar";
import { explorerState } from "./state";
import { avatar, figures, indexOf, isHidden, oneDecimal, percent, personBadge, personHref, rawOf, systemShort, tabs, twoDigits, viewElement } from "./common";

/** "all", or the id of a system with named people in the loaded pack. */
export type RankingFilter = string;

/** The systems the filter offers: every one with a named person, Pakistan and the mission first, then in pack order. */
export function rankingSystems(): string[] {
  const present = new Set<string>();
  for (const person of DATA.people) if (!isHidden(person)) present.add(person.system);
  const order = ["pk", "cn", ...Object.keys(DATA.systems)];
  const listed = order.filter((system, i) => present.has(system) && order.indexOf(system) === i);
  // People of a system the systems table lacks are ranked too, and filtered by their id.
  for (const system of present) if (!listed.includes(system)) listed.push(system);
  return listed;
}

export const asFilter = (value: unknown): RankingFilter => (typeof value === "string" && rankingSystems().includes(value) ? value : "all");

export interface RankingModel {
  pool: PersonRecord[];
  top: PersonRecord[];
  named: PersonRecord[];
  topIndex: number;
  median: number;
}

export function rankingModel(filter: RankingFilter): RankingModel {
  const named = DATA.people.filter((p) => !isHidden(p));
  const pool = filter === "all" ? named : named.filter((p) => p.system === filter);
  // Array sort is stable: equal raw values keep data order.
  const top = pool.slice().sort((a, b) => rawOf(b) - rawOf(a)).slice(0, 20);
  const ascending = pool.slice().sort((a, b) => rawOf(a) - rawOf(b));
  return {
    pool,
    top,
    named,
    topIndex: top.length ? indexOf(top[0]) : 100,
    median: ascending.length ? indexOf(ascending[Math.floor(ascending.length / 2)]) : 0,
  };
}

function row(person: PersonRecord, position: number): SafeHtml {
  const org = ORG.get(person.orgId);
  const index = indexOf(person);
  return html`<li><a class="rank-row" href="${personHref(person)}">
<span class="rank-row__pos">${twoDigits(position)}</span>
${avatar(person, "sm")}
<span class="rank-row__who"><strong>${tx(person.name)}</strong><small>${tx(person.title)} · ${org ? tx(org.name) : ""}</small><small class="rank-row__sys">${person.system.toUpperCase()} · ${confidenceShort(person.confidence)} ${pick("置信度", "CONF")}</small></span>
<span class="rank-row__bar" aria-hidden="true"><i data-bar="${percent(index)}" style="${trusted(`width:${percent(index)}%`)}"></i></span>
<b class="rank-row__index">${oneDecimal(index)}</b>
<span class="rank-row__badge">${personBadge(person)}</span>
</a></li>`;
}

export function rankingMarkup(filter: RankingFilter): SafeHtml {
  const model = rankingModel(filter);
  const namedOf = (system: string) => model.named.filter((p) => p.system === system).length;
  const buttons: { value: RankingFilter; label: string; n: number }[] = [
    { value: "all", label: pick("全库", "All"), n: model.named.length },
    ...rankingSystems().map((system) => ({ value: system, label: systemShort(system), n: namedOf(system) })),
  ];
  return html`<section class="xp xp-ranking">
<header class="xp-head">
  <div class="xp-head__main">
    <p class="xp-eyebrow">RANKING / ${filter.toUpperCase()} · ${DATA.meta.updated}</p>
    <h1 class="xp-title">${pick("权力 Top 20", "Power Top 20")}</h1>
    <p class="xp-lead">${pick(
      "按 Q = k·ln(x+1)·√y 的原始值排序，展示全库或分体系的 20 个最高节点。指数为对数归一化后的 0–100 展示值；不要把它当作官方排名。",
      "Ranked by raw Q = k·ln(x+1)·√y across the full dataset or a single system. The index is a log-normalised 0–100 display value; it is not an official ranking.",
    )}</p>
  </div>
  <div class="xp-head__side"><span class="mono">TOP 20 / ${model.pool.length} RECORDS</span><span class="accent-text">${pick("跨体系比较需谨慎", "Cross-system caution")}</span></div>
</header>
${tabs(explorerState.lastSystem, "ranking")}
<div class="rank-filters" role="group" aria-label="${pick("筛选体系", "Filter by system")}">${buttons.map(
  (b) => html`<button type="button" class="rank-filter${b.value === filter ? " is-active" : ""}" data-filter="${b.value}" aria-pressed="${b.value === filter ? "true" : "false"}">${b.label} · ${formatNumber(b.n)}</button>`,
)}</div>
${toolBar(`ranking:${filter}`, ["csv", "json"])}
<div class="rank-cols">
  ${
    model.top.length
      ? html`<ol class="rank-list">${model.top.map((p, i) => row(p, i + 1))}</ol>`
      : html`<div class="empty rank-empty"><strong>${pick("没有可排名的人物", "No one to rank")}</strong><span>${pick(
          "这个范围内没有公开姓名的人物记录；未公开姓名的岗位不进入排名。",
          "This selection holds no named person; posts without a public name are not ranked.",
        )}</span></div>`
  }
  <aside class="rank-side">
    <section class="xp-card"><h2>${pick("本页口径", "Reading this page")}</h2><p>${pick(
      "排名基于可支配人员规模、财政资源与岗位系数的估算。公开姓名缺失的岗位不进入 Top 20。",
      "The ranking is based on estimated personnel reach, fiscal resources and role coefficients. Posts without a public name are excluded from the Top 20.",
    )}</p></section>
    <section class="xp-card">${figures([
      { value: String(model.top.length), caption: pick("入榜记录", "Ranked") },
      { value: oneDecimal(model.median), caption: pick("样本中位数", "Median index") },
      { value: oneDecimal(model.topIndex), caption: pick("榜首指数", "Top index") },
      { value: formatNumber(model.named.length), caption: pick("公开人物", "Named people") },
    ], "xp-figures--grid")}</section>
    <section class="xp-card xp-card--warn"><h2>${pick("比较警告", "Caution")}</h2><p>${pick(
      "巴基斯坦政府与中国驻巴体系的性质、授权与资源口径不同。跨体系分数只用于观察结构位置，不应解释为谁“更有权”。",
      "The Pakistani state and the Chinese mission differ in authority and resource bases. Cross-system scores show structural position, not who is 'more powerful'.",
    )}</p></section>
    <a class="button button--quiet" href="#/method">${pick("阅读方法", "Read the method")}</a>
  </aside>
</div>
</section>`;
}

/** Draws the ranking page from the current filter. */
export function renderRanking(view: HTMLElement, context: PageContext): void {
  const filter = asFilter(explorerState.filter);
  setHtml(view, rankingMarkup(filter));
  context.nowTitle(pick("权力 Top 20", "Power Top 20"));
}

/** Click action of a filter button: the ranking again, framed as the router frames it, focus kept. */
export function setRankingFilter(button: HTMLElement, context: PageContext): void {
  const value = asFilter(button.dataset.filter);
  explorerState.filter = value;
  context.redraw();
  const view = viewElement();
  requestAnimationFrame(() => {
    const again = [...view.querySelectorAll<HTMLElement>("[data-filter]")].find((b) => b.dataset.filter === value);
    again?.focus();
  });
}
