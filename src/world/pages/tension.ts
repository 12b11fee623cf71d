// The tension page: the global figure as a ring gauge with what it is made of (its baseline and
// each region's share, and the events that weigh most today), the regions as ranked bars and the
// twelve most tense countries as tiles.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick, tx } from "../../shared/i18n";
import { COUNTRY, EVENT, countryName, globalTension, regionChange, tension, tensionColor, timeline } from "../metrics";
import type { Region } from "../dataset";
import { GLOBAL, globalContributions, globalShare, oneDecimal, regionMembers } from "../tension-model";
import { barRow, gauge } from "./charts";
import { figure, pageHead, panel, signed } from "./parts";
import { toolBar } from "../../tools/bar";
import { byHighest, countryHref, eventHref, regionName, two, type PageWorld } from "./world";

/** Regions except "global", hottest first; equal tensions keep the dataset's order. */
export const rankedRegions = (regions: readonly Region[]): Region[] =>
  byHighest(regions.filter((r) => r.id !== "global"), (r) => Number(r.tension) || 0);

export const topCountries = (limit = 12): string[] => byHighest(Object.keys(COUNTRY), tension).slice(0, limit);

/** The word for a figure on the gauge's scale: 0 stable, 50 tense, 80 high risk. */
export function levelOf(value: number): { zh: string; en: string } {
  if (value >= 80) return { zh: "高危", en: "high risk" };
  if (value >= 50) return { zh: "紧张", en: "tense" };
  return { zh: "稳定", en: "stable" };
}

/** The head sentence; without any region besides "global" it leaves the hottest region out. */
export function tensionSentence(g: number, hottest: Region | undefined): string {
  const level = levelOf(g);
  const tail = pick("指数由事件严重度、时间衰减和区域外溢复算。", "Scores are recomputed from event severity, time decay and regional spillover.");
  const head = pick(`全球 ${g}，处于“${level.zh}”区间（0 稳定 · 50 紧张 · 80 高危）。`, `Global ${g}, in the "${level.en}" band (0 stable · 50 tense · 80 high risk).`);
  if (!hottest) return `${head}${pick("", " ")}${tail}`;
  const name = regionName(hottest.id);
  return pick(`${head}当前最热区域是${name}。${tail}`, `${head} The hottest region is ${name}. ${tail}`);
}

export interface GlobalBreakdown {
  baseline: number;
  regions: { region: string; value: number }[];
  /** The global figure with one decimal, as the model gives it. */
  total: number;
  /** The events that weigh most in today's figure, largest first. */
  events: { id: string; value: number }[];
}

/** What today's global figure is made of, from the model run over the loaded events. */
export function globalBreakdown(limit = 5): GlobalBreakdown {
  const t = timeline();
  const members = regionMembers(t.world);
  const record = t.world.regions.find((r) => r.id === GLOBAL);
  const baseline = Number(record ? (typeof record.baseline === "number" ? record.baseline : record.tension) : 0) || 0;
  const events = t.events
    .map((e) => ({ id: e.id, value: globalShare(t.world, e, t.reference, members) }))
    .filter((e) => e.value !== 0);
  return {
    baseline,
    regions: globalContributions(t.world, t.today, members),
    total: t.today.regions[GLOBAL] ?? baseline,
    events: byHighest(events, (e) => Math.abs(e.value)).slice(0, limit),
  };
}

const share = (v: number) => signed(Math.round(v * 100) / 100, 2);

function breakdownView(b: GlobalBreakdown): SafeHtml {
  const widest = Math.max(0.01, ...b.regions.map((r) => Math.abs(r.value)));
  const rows = b.regions.map((r) => {
    const width = Math.round((Math.abs(r.value) / widest) * 50);
    return html`<li class="zm-parts__row"><span>${regionName(r.region)}</span><span class="zm-parts__bar" aria-hidden="true"><i class="${r.value < 0 ? "is-down" : "is-up"}" style="${`width:${width}%`}"></i></span><b>${share(r.value)}</b></li>`;
  });
  return html`<ol class="zm-parts">
<li class="zm-parts__row zm-parts__row--base"><span>${pick("全球基线", "Global baseline")}</span><span></span><b>${formatNumber(b.baseline, undefined, 1)}</b></li>
${rows}
<li class="zm-parts__row zm-parts__row--total"><span>${pick("合计（全球值）", "Total (global figure)")}</span><span></span><b>${formatNumber(oneDecimal(b.total), undefined, 1)}</b></li>
</ol>`;
}

function eventsView(b: GlobalBreakdown): SafeHtml {
  if (!b.events.length) return html`<p class="zm-note">${pick("没有事件仍在影响这一天的全球值。", "No event still weighs on the global figure of this day.")}</p>`;
  return html`<ol class="zm-rank">${b.events.map((e, i) => {
    const event = EVENT[e.id];
    return html`<li><a href="${eventHref(e.id)}"><span class="zm-rank__no">${two(i + 1)}</span><span class="zm-rank__name">${event ? tx(event.title) : e.id}</span><b>${share(e.value)}</b></a></li>`;
  })}</ol>`;
}

export function tensionPage(world: PageWorld): SafeHtml {
  const g = globalTension();
  const regions = rankedRegions(world.data.regions);
  const week = regionChange("global", 7);
  const level = levelOf(g);
  const b = globalBreakdown();
  const countries = Object.keys(world.data.countries).length;
  return html`<section class="zm-tension">
${pageHead("TENSION / 紧张度", pick("世界紧张度", "World tension"), tensionSentence(g, regions[0]), html`${figure(g, pick("全球", "Global"))}${figure(signed(week, 1), pick("7 日变化", "7d change"))}`)}
${toolBar("table:tension", ["csv", "json"])}
<div class="zm-grid">
<section class="zm-panel zm-panel--gauge">${gauge(g, pick("全球紧张度", "Global tension"), pick(level.zh, level.en))}${toolBar("chart:global-tension", ["svg"], "tool-bar--corner")}<p class="zm-note zm-note--center">${pick("0 稳定 · 50 紧张 · 80 高危", "0 stable · 50 tense · 80 high risk")}</p>
<h3 class="zm-caption">${pick("全球值的构成", "What the global figure is made of")}</h3>
${breakdownView(b)}
<p class="zm-note">${pick(
  `每个区域的份额 = 该区域各国紧张度相对基线的变化之和 ÷ 全部 ${countries} 个国家和地区；基线加各区域份额即全球值（一位小数，显示时取整）。截至 ${world.data.meta.updated}。`,
  `A region's share = the sum of its countries' change over their baselines ÷ all ${countries} countries and territories; the baseline plus the shares is the global figure (one decimal, rounded for display). Data to ${world.data.meta.updated}.`,
)}</p></section>
${panel(pick("大洲", "Regions"), "0–100", html`<div class="zm-bars">${regions.map((r) => barRow(regionName(r.id), r.tension, "#/world/map"))}</div>`)}
${panel(pick(`${world.data.meta.updated} 权重最大的事件`, `Events weighing most on ${world.data.meta.updated}`), pick("对全球值的份额", "Share of the global figure"), html`${eventsView(b)}<p class="zm-note">${pick("份额 = 事件衰减后的变化 × (涉及国家数 + 0.08 × 同区域其他国家数) ÷ 国家总数，未计 0–100 的截断。", "Share = the event's decayed change × (countries involved + 0.08 × the region's other countries) ÷ all countries, before the 0–100 limits.")}</p>`)}
${panel(
  pick("国家紧张度 Top 12", "Top 12 countries"),
  pick("点击查看综合页", "Click for profile"),
  html`<div class="zm-ctiles">${topCountries().map((iso, i) => {
    const t = tension(iso);
    return html`<a class="zm-ctile" href="${countryHref(iso)}"><span class="zm-ctile__no">${two(i + 1)}</span><span class="zm-ctile__name">${countryName(iso)}</span><b class="zm-tone" style="${`--tone:${tensionColor(t)}`}">${formatNumber(t)}</b></a>`;
  })}</div>`,
  "zm-panel--wide",
)}
</div>
</section>`;
}
