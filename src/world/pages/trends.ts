// The trends page: the global tension projected along three scenarios, with the dataset's
// drivers, scenario probabilities and watchlist. No past series is drawn.
import { html, type SafeHtml } from "../../shared/html";
import { pick, tx } from "../../shared/i18n";
import { globalTension } from "../metrics";
import { trendChart } from "./charts";
import { chip, pageHead, panel } from "./parts";
import { toolBar } from "../../tools/bar";
import { two, type PageState, type PageWorld } from "./world";

export const HORIZONS = [7, 30, 90] as const;

/** A probability as a whole percent, halves up; the product is first freed of float noise (0.145 × 100). */
export function percent(probability: number): number {
  const p = Number(probability) || 0;
  return Math.floor(Number((p * 100).toFixed(9)) + 0.5);
}

const key = (cls: string, label: string) => html`<span class="zm-key"><i class="${`zm-key__line ${cls}`}"></i>${label}</span>`;

export function trendsPage(state: PageState, world: PageWorld): SafeHtml {
  const trend = world.data.trend;
  const chips = HORIZONS.map((d) => chip(state.trendWindow === d, "data-trend-window", d, `${d}D`));
  return html`<section class="zm-trends">
${pageHead("TRENDS / 走势", pick("走势与情景", "Trends & scenarios"), pick("历史序列从 2026-11-04 开始积累；当前展示样本点与三种情景，不伪造过去曲线。", "History starts on 4 Nov 2026; current view shows a sample point and three scenarios, without inventing a past series."), html`<div class="zm-chips" role="group" aria-label="${pick("时间范围", "Horizon")}">${chips}</div>`)}
<div class="zm-grid">
${panel(pick("紧张度情景", "Tension scenarios"), pick("样本推演", "Sample projection"), html`${toolBar(`chart:trend-${state.trendWindow}d`, ["svg"])}<div class="zm-trendbox" tabindex="0" role="region" aria-label="${pick("紧张度情景", "Tension scenarios")}">${trendChart(globalTension(), state.trendWindow)}</div><div class="zm-keys">${key("zm-key__line--base", pick("基准", "Base"))}${key("zm-key__line--esc", pick("升级", "Escalation"))}${key("zm-key__line--de", pick("缓和", "De-escalation"))}</div>`, "zm-panel--wide")}
${panel(pick("驱动因素", "Drivers"), "", html`<ul class="zm-list">${(trend.drivers ?? []).map((d) => html`<li>${tx(d)}</li>`)}</ul>`)}
${panel(pick("三种情景", "Three scenarios"), pick("概率为样本", "Sample probabilities"), html`<div class="zm-scenarios">${(trend.scenarios ?? []).map((s) => html`<div class="zm-scenario"><div class="zm-scenario__head"><b>${tx(s.label)}</b><span class="zm-scenario__p">${percent(s.probability)}%</span></div><p>${tx(s.summary)}</p></div>`)}</div>`, "zm-panel--wide")}
${panel(pick("观察清单", "Watchlist"), "", html`<ol class="zm-watch">${(trend.watchlist ?? []).map((w, i) => html`<li><span class="zm-rank__no">${two(i + 1)}</span><span>${w}</span></li>`)}</ol>`, "zm-panel--wide")}
</div>
</section>`;
}
