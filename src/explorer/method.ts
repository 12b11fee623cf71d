// The method page: how the index is computed and read, the badge and coefficient tables of the
// loaded pack, every source, and the two data actions (update dialog, built-in snapshot).

import { html, type SafeHtml, safeHttpUrl, setHtml, trusted } from "../shared/html";
import { currentLang, pick, tx } from "../shared/i18n";
import { type BadgeRow, type CoefficientRow, labelText } from "../pack/records";
import { DATA } from "../pack/loaded";
import type { PageContext } from "./context";
import { explorerState } from "./state";
import { num, tabs } from "./common";
import { bindWhatIf, whatIfMarkup } from "./what-if-view";
import { isDefault, parseWeights, type Weights } from "../pack/what-if";
import { citationDays } from "./provenance";

export interface BadgeRange {
  row: BadgeRow;
  range: string;
}

/** Badges highest first whatever the stored order; each range ends one below the next higher badge. */
export function badgeRanges(badges: unknown): BadgeRange[] {
  const rows = (Array.isArray(badges) ? badges : []).filter((b): b is BadgeRow => typeof b === "object" && b !== null);
  const sorted = rows.slice().sort((a, b) => num(b.min) - num(a.min));
  return sorted.map((row, i) => ({ row, range: `${num(row.min)}–${i === 0 ? 100 : num(sorted[i - 1].min) - 1}` }));
}

export function coefficientRows(): CoefficientRow[] {
  const first = Array.isArray(DATA.coefficients) ? DATA.coefficients[0] : undefined;
  return Array.isArray(first?.values) ? first.values.filter((v) => typeof v === "object" && v !== null) : [];
}

/** A source's own date, else the newest day it confirmed a holder of the pack, else nothing. */
function sourceDay(s: { date?: unknown }, confirmed: string | undefined): SafeHtml | "" {
  const dated = typeof s.date === "string" && /^\d{4}-\d{2}-\d{2}$/.test(s.date) ? s.date : "";
  if (dated) return html`<span class="src-row__date">${pick("页面日期", "Dated")} <time datetime="${dated}">${dated}</time></span>`;
  if (confirmed) return html`<span class="src-row__date">${pick("核实", "Checked")} <time datetime="${confirmed}">${confirmed}</time></span>`;
  return "";
}

function sourceRows(): SafeHtml[] {
  const sources = DATA.meta.sources && typeof DATA.meta.sources === "object" ? DATA.meta.sources : {};
  const confirmed = citationDays(Array.isArray(DATA.people) ? DATA.people : []);
  return Object.keys(sources)
    .filter((id) => typeof sources[id] === "object" && sources[id] !== null)
    .map((id) => {
      const s = sources[id];
      const url = safeHttpUrl(s.url);
      const inner = html`<span class="src-row__main"><span class="src-row__label">${labelText(s.label)}</span>${sourceDay(s, confirmed.get(id))}</span><span class="src-row__id">${id} ↗</span>`;
      return url
        ? html`<li><a class="src-row" href="${url}" target="_blank" rel="noopener noreferrer">${inner}</a></li>`
        : html`<li><span class="src-row">${inner}</span></li>`;
    });
}

function sourceList(): SafeHtml {
  const rows = sourceRows();
  return html`<ul class="src-list" style="${trusted(`--src-rows:${rows.length}`)}">${rows}</ul>`;
}

// The list of sources (hundreds of rows) depends only on the loaded pack and the language: it is
// parsed once and each drawing of the page moves the same list into its place (the rows carry no
// handlers of their own; clicks are handled page-wide).
let parsedSources: { data: unknown; lang: string; list: Element } | null = null;

function sourceListElement(): Element | null {
  const lang = currentLang();
  if (!parsedSources || parsedSources.data !== DATA || parsedSources.lang !== lang) {
    const holder = document.createElement("template");
    setHtml(holder, sourceList());
    const list = holder.content.firstElementChild;
    if (!list) return null;
    parsedSources = { data: DATA, lang, list };
  }
  return parsedSources.list;
}

const SOURCES_PLACE = trusted(`<ul class="src-list" data-sources-place></ul>`);

const section = (title: string, body: SafeHtml): SafeHtml => html`<section class="xp-card method-sec"><h2>${title}</h2>${body}</section>`;

/** The page's markup; `sources` stands in for the list of sources (by default the list itself). */
export function methodMarkup(weights: Weights = parseWeights(""), sources: SafeHtml = sourceList()): SafeHtml {
  const meta = DATA.meta;
  const badgeBody = badgeRanges(DATA.badges).map(
    (entry) => html`<tr><td><span class="badge badge--${String(entry.row.key ?? "").toLowerCase().replace(/[^a-z0-9]/g, "")}">${entry.row.key}</span></td><td class="mono">${entry.range}</td><td>${tx(entry.row)}</td></tr>`,
  );
  const coefficientBody = coefficientRows().map((row) => html`<tr><td>${tx(row)}</td><td class="mono">${row.range}</td></tr>`);
  return html`<section class="xp xp-method">
<header class="xp-head">
  <div class="xp-head__main">
    <p class="xp-eyebrow">METHOD / DATA / DISCLAIMER</p>
    <h1 class="xp-title">${pick("如何计算含势衡", "How power is calculated")}</h1>
    <p class="xp-lead">${pick(
      "这是一个透明、可以被质疑的研究工具：每个参数都可以检查，缺失的信息会被明确标注，而不是用虚构的姓名去填补。",
      "This is a transparent research tool that is open to dispute: every parameter can be inspected, and missing information is labelled rather than filled with invented names.",
    )}</p>
  </div>
  <div class="xp-head__side"><span class="mono">VERSION ${meta.version}</span><span class="accent-text mono">${meta.updated}</span></div>
</header>
${tabs(explorerState.lastSystem, "method")}
<div class="method-cols">
  <div class="method-main">
    ${section(pick("一、公式", "1. The formula"), html`<p>${pick(
      "每个人物的原始权力值为 Q = k · ln(x+1) · √y，其中 x 是可支配人员规模，y 是可支配财政资源，k 是地方／条块系数。",
      "Each person's raw power is Q = k · ln(x+1) · √y, where x is the personnel reach, y the fiscal resources and k the territorial/functional coefficient.",
    )}</p>
<h3>${pick("变量", "Variables")}</h3>
<ul class="plist">
<li><b>x</b> — ${pick("能够直接指挥或实质影响的人员数量。", "the number of people that can be directed or materially influenced.")}</li>
<li><b>y</b> — ${pick("每年可支配的资源，以百万美元当量计。", "annual discretionary resources, in million US dollar equivalent.")}</li>
<li><b>k</b> — ${pick("地方岗位与条块（职能）岗位之间的权重。", "the weight of territorial against functional posts.")}</li>
</ul>`)}
    ${section(pick("二、指数与等级", "2. Index and badges"), html`<p>${pick(
      "原始值按全库归一化：Index = 100 × ln(1+Q) / ln(1+Qmax)。这样保留排序，同时压缩头部的差距。",
      "Raw values are normalised across the full dataset: Index = 100 × ln(1+Q) / ln(1+Qmax). This keeps the order while compressing the gaps at the top.",
    )}</p>
<table class="xp-table"><thead><tr><th scope="col">${pick("等级", "Badge")}</th><th scope="col">${pick("指数区间", "Index range")}</th><th scope="col">${pick("含义", "Meaning")}</th></tr></thead><tbody>${badgeBody}</tbody></table>
<h3>${pick("体系内百分位", "Peer percentile")}</h3>
<p>${pick(
      "每位官员还显示其在本体系内的百分位，便于在同一体系内比较，而不必跨体系比较绝对分数。",
      "Every official also shows a percentile within its own system, so that comparison can stay inside one system instead of across absolute scores.",
    )}</p>`)}
    ${section(pick("三、k 系数", "3. The k coefficient"), html`<table class="xp-table"><thead><tr><th scope="col">${pick("岗位类型", "Role type")}</th><th scope="col">${pick("k 区间", "k range")}</th></tr></thead><tbody>${coefficientBody}</tbody></table>
<p>${pick(
      "k 是一种建模选择，而不是客观事实。改变 k 会改变排名，受影响最大的是省级首长、军种主官和驻外使团岗位。",
      "k is a modelling choice, not a fact. Changing it changes the ranking, above all of provincial chiefs, service chiefs and mission posts.",
    )}</p>`)}
    ${section(pick("四、置信度与缺口", "4. Confidence and gaps"), html`<ul class="plist">
<li>${pick("高：", "High: ")}${pick("公开职务、层级与规模都清楚。", "the public role, hierarchy and scale are clear.")}</li>
<li>${pick("中：", "Medium: ")}${pick("职务与机构公开，人员和财政数字为估算。", "role and institution are public; personnel and fiscal figures are estimated.")}</li>
<li>${pick("低：", "Low: ")}${pick("姓名、预算或分管范围不公开，或权力来自个人授权。", "the name, budget or portfolio is not public, or authority rests on personal delegation.")}</li>
</ul>
<p>${pick(
      "没有公开姓名的岗位保留其记录，标注为未公开，不进入 Top 20，也不会被配上虚构的姓名、照片或履历。",
      "Posts without a public name keep their record, are marked as not disclosed, stay out of the Top 20, and get no invented name, photo or biography.",
    )}</p>`)}
    ${section(pick("五、来源", "5. Sources"), sources)}
    ${section(pick("六、数据更新", "6. Data updates"), html`<p>${pick(
      "本地更新服务启动后会读取公开页面，生成一个完整的数据包；也可以导入本地 JSON 文件。默认地址是本机回环地址上的更新路径（http://127.0.0.1:8765/api/update）。更新经过校验后缓存在本地；失败时保留当前数据。",
      "Once started, the local update service reads public pages and builds a complete data pack; a local JSON file can also be imported. The default address is the update path on the loopback address (http://127.0.0.1:8765/api/update). Updates are checked and cached locally; a failure keeps the current data.",
    )}</p>
<p class="method-actions"><button type="button" class="button button--primary" data-open-update>${pick("打开自动更新", "Open auto update")}</button><a class="button button--quiet" href="#/changes">${pick("查看数据包变化", "See what changed")}</a></p>`)}
    ${section(pick("七、免责声明", "7. Disclaimer"), html`<p>${tx(meta.disclaimer)}</p>`)}
  </div>
  <aside class="method-side">
    <section class="xp-card formula-card">
      <p class="xp-eyebrow">${pick("核心公式", "Core formula")}</p>
      <p class="formula-card__line">Q = k·ln(x+1)·√y</p>
      <p class="muted">${pick(
        "每个人物页都显示 x、y、k、原始 Q、指数、百分位与置信度。",
        "Every person page shows x, y, k, raw Q, the index, the percentile and the confidence.",
      )}</p>
      <div class="formula-card__tiles">
        <div class="tile"><b>x</b><span>${pick("人员", "People")}</span><small>${pick("对数关系", "log scale")}</small></div>
        <div class="tile"><b>y</b><span>${pick("财政", "Fiscal")}</span><small>${pick("平方根", "square root")}</small></div>
        <div class="tile"><b>k</b><span>${pick("系数", "Coefficient")}</span><small>${pick("地方/条块", "territory/line")}</small></div>
      </div>
    </section>
    <p class="xp-note">${pick(
      "本工具独立运作，与文中涉及的任何政府或使团均无关联；请勿用于针对真实人物的未经核实的指控。",
      "This tool is independent and not affiliated with any of the governments or missions it describes; do not use it for unverified allegations about real people.",
    )}</p>
    <button type="button" class="button button--quiet" data-open-update>${pick("打开自动更新", "Open auto update")}</button>
    <button type="button" class="button button--quieter" data-reset-data>${pick("恢复内置快照", "Restore built-in snapshot")}</button>
  </aside>
</div>
${whatIfMarkup(weights)}
</section>`;
}

export function renderMethod(view: HTMLElement, context: PageContext, query = ""): void {
  const weights = parseWeights(query);
  setHtml(view, methodMarkup(weights, SOURCES_PLACE));
  const place = view.querySelector("[data-sources-place]");
  const list = place && sourceListElement();
  if (place && list) place.replaceWith(list);
  context.nowTitle(pick("方法与来源", "Method & sources"));
  bindWhatIf(view, !isDefault(weights));
}
