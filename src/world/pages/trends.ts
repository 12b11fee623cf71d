// The trends page: the global tension of the chosen window, day by day from the event log, and
// the three scenarios projected over the same number of days by their stated rules; the events
// that drove the window, each region's line, the scenario rules with their assumed weights and a
// watchlist that links each situation to the logged event that shows where it stood.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick, tx } from "../../shared/i18n";
import { EVENT, regionSeries, timeline } from "../metrics";
import type { WatchItem } from "../dataset";
import { addDays, GLOBAL, globalShare, parseDay, projectScenarios, regionMembers, DAY_MS } from "../tension-model";
import { sparkline, trendChart, type TrendSeries } from "./charts";
import { chip, pageHead, panel, signed } from "./parts";
import { byHighest, eventHref, regionName, two, type PageState, type PageWorld } from "./world";
import { toolBar } from "../../tools/bar";

export const HORIZONS = [7, 30, 90] as const;

/** The least span of a region's small line, in tension points, so the regions read on one footing. */
export const SPARK_RANGE = 10;

/** A probability as a whole percent, halves up; the product is first freed of float noise (0.145 × 100). */
export function percent(probability: number): number {
  const p = Number(probability) || 0;
  return Math.floor(Number((p * 100).toFixed(9)) + 0.5);
}

/** The chart's numbers for a window of `horizon` days: history up to the reference day, then the projections. */
export function trendSeries(horizon: number, region = GLOBAL): TrendSeries {
  const t = timeline();
  const past = regionSeries(region, horizon);
  const projection = projectScenarios(t.world, t.events, t.reference, horizon, region);
  return {
    history: past.values,
    base: projection.lines.base,
    escalation: projection.lines.escalation,
    deescalation: projection.lines.deescalation,
    horizon,
    from: past.days[0] ?? t.reference,
    reference: t.reference,
    to: addDays(t.reference, horizon),
  };
}

/** The window's events that weigh most in today's global figure, largest first. */
export function windowDrivers(horizon: number, limit = 5): { id: string; value: number }[] {
  const t = timeline();
  const ref = parseDay(t.reference) ?? 0;
  const members = regionMembers(t.world);
  const inWindow = t.events.filter((e) => e.last >= ref - horizon * DAY_MS && e.first < ref);
  const scored = inWindow.map((e) => ({ id: e.id, value: globalShare(t.world, e, t.reference, members) })).filter((e) => e.value !== 0);
  return byHighest(scored, (e) => Math.abs(e.value)).slice(0, limit);
}

const key = (cls: string, label: string) => html`<span class="zm-key"><i class="${`zm-key__line ${cls}`}"></i>${label}</span>`;

const watchText = (item: WatchItem | string) => (typeof item === "string" ? { zh: item, en: item } : item.text);

function watchRow(item: WatchItem | string, i: number): SafeHtml {
  const event = typeof item === "string" || !item.event ? undefined : EVENT[item.event];
  const text = watchText(item);
  // A plain text of an older file is Chinese in both languages.
  const shown = typeof item === "string" ? html`<span lang="zh-CN">${item}</span>` : html`<span>${tx(text)}</span>`;
  return html`<li><span class="zm-rank__no">${two(i + 1)}</span>${shown}${event ? html`<a class="zm-watch__event" href="${eventHref(event.id)}">${pick("最新：", "Latest: ")}${tx(event.title)} · ${event.date.slice(0, 10)} ↗</a>` : ""}</li>`;
}

export function trendsPage(state: PageState, world: PageWorld): SafeHtml {
  const trend = world.data.trend;
  const horizon = (HORIZONS as readonly number[]).includes(state.trendWindow) ? state.trendWindow : 7;
  const chips = HORIZONS.map((d) => chip(horizon === d, "data-trend-window", d, `${d}D`));
  const series = trendSeries(horizon);
  const drivers = windowDrivers(horizon);
  const regions = world.data.regions.filter((r) => r.id !== GLOBAL);
  const reference = series.reference;
  const changeOf = (values: readonly number[]) => (values.length > 1 ? Math.round((values[values.length - 1] - values[0]) * 10) / 10 : 0);
  return html`<section class="zm-trends">
${pageHead(
  "TRENDS / 走势",
  pick("走势与情景", "Trends & scenarios"),
  pick(
    `左半是 ${series.from} 至 ${reference} 每天的全球紧张度，由事件日志按衰减模型逐日计算；右半是三种情景按各自规则推演的 ${horizon} 天。`,
    `The left half is the global tension of every day from ${series.from} to ${reference}, computed from the event log with the decay model; the right half projects the next ${horizon} days by each scenario's rule.`,
  ),
  html`<div class="zm-chips" role="group" aria-label="${pick("时间范围", "Horizon")}">${chips}</div>`,
)}
<div class="zm-grid">
${panel(
  pick("紧张度：历史与情景", "Tension: history and scenarios"),
  pick(`${horizon} 天变化 ${signed(changeOf(series.history), 1)}`, `${horizon}-day change ${signed(changeOf(series.history), 1)}`),
  html`${toolBar(`chart:trend-${horizon}d`, ["svg"])}<div class="zm-trendbox" tabindex="0" role="region" aria-label="${pick("紧张度：历史与情景", "Tension: history and scenarios")}">${trendChart(series)}</div><div class="zm-keys">${key("zm-key__line--hist", pick("历史", "History"))}${key("zm-key__line--base", pick("基准", "Base"))}${key("zm-key__line--esc", pick("升级", "Escalation"))}${key("zm-key__line--de", pick("缓和", "De-escalation"))}</div>`,
  "zm-panel--wide",
)}
${panel(
  pick("驱动因素", "Drivers"),
  pick(`对 ${reference} 全球值的份额`, `Share of the global figure on ${reference}`),
  drivers.length
    ? html`<ol class="zm-rank">${drivers.map((d, i) => html`<li><a href="${eventHref(d.id)}"><span class="zm-rank__no">${two(i + 1)}</span><span class="zm-rank__name">${EVENT[d.id] ? tx(EVENT[d.id].title) : d.id}</span><b>${signed(Math.round(d.value * 100) / 100, 2)}</b></a></li>`)}</ol>`
    : html`<p class="zm-note">${pick("这段时间内没有仍在影响全球值的事件。", "No event of this period still weighs on the global figure.")}</p>`,
)}
${panel(
  pick("各区域", "Regions"),
  pick(`${horizon} 天`, `${horizon} days`),
  html`<ol class="zm-regionlines">${regions.map((r) => {
    const line = regionSeries(r.id, horizon).values;
    return html`<li><span>${regionName(r.id)}</span>${sparkline(line, "zm-spark zm-spark--small", SPARK_RANGE)}<b>${formatNumber(line[line.length - 1] ?? 0, undefined, 1)}</b><small>${signed(changeOf(line), 1)}</small></li>`;
  })}</ol>`,
)}
${panel(
  pick("三种情景", "Three scenarios"),
  pick("权重为假设，非模型输出", "Weights are assumptions, not model outputs"),
  html`<div class="zm-scenarios">${(trend.scenarios ?? []).map((s) => {
    const end = s.id === "base" ? series.base : s.id === "escalation" ? series.escalation : s.id === "deescalation" ? series.deescalation : [];
    return html`<div class="zm-scenario"><div class="zm-scenario__head"><b>${tx(s.label)}</b><span class="zm-scenario__p"><small>${pick("假设", "assumed")}</small> ${percent(s.probability)}%</span></div><p>${tx(s.summary)}</p>${end.length ? html`<p class="zm-note">${pick(`+${horizon} 天：${formatNumber(end[end.length - 1], undefined, 1)}`, `+${horizon} days: ${formatNumber(end[end.length - 1], undefined, 1)}`)}</p>` : ""}</div>`;
  })}</div>`,
  "zm-panel--wide",
)}
${panel(pick("观察清单", "Watchlist"), pick(`截至 ${world.data.meta.updated}`, `to ${world.data.meta.updated}`), html`<ol class="zm-watch">${(trend.watchlist ?? []).map(watchRow)}</ol>`, "zm-panel--wide")}
</div>
</section>`;
}
