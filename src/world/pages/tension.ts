// The tension page: the global figure as a ring gauge with six sample dimensions, the regions
// as ranked bars and the twelve most tense countries as tiles.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { COUNTRY, countryName, globalTension, tension, tensionColor } from "../metrics";
import type { Region } from "../dataset";
import { barRow, gauge } from "./charts";
import { figure, pageHead, panel } from "./parts";
import { toolBar } from "../../tools/bar";
import { byHighest, countryHref, regionName, two, type PageWorld } from "./world";

export const DIMENSIONS: readonly [string, string, number][] = [
  ["冲突强度", "Conflict", 82],
  ["军事活动", "Military", 76],
  ["外交摩擦", "Diplomatic", 70],
  ["经济制裁", "Economic", 64],
  ["网络/信息", "Cyber/info", 58],
  ["社会动荡", "Unrest", 60],
];

/** Regions except "global", hottest first; equal tensions keep the dataset's order. */
export const rankedRegions = (regions: readonly Region[]): Region[] =>
  byHighest(regions.filter((r) => r.id !== "global"), (r) => Number(r.tension) || 0);

export const topCountries = (limit = 12): string[] => byHighest(Object.keys(COUNTRY), tension).slice(0, limit);

/** The head sentence; without any region besides "global" it leaves the hottest region out. */
export function tensionSentence(g: number, hottest: Region | undefined): string {
  const tail = pick("指数由事件严重度、时间衰减和区域外溢复算。", "Scores are recomputed from event severity, time decay and regional spillover.");
  if (!hottest) return pick(`全球 ${g}，处于高位。${tail}`, `Global ${g}, high. ${tail}`);
  const name = regionName(hottest.id);
  return pick(`全球 ${g}，处于高位。当前最热区域是${name}。${tail}`, `Global ${g}, high. The hottest region is ${name}. ${tail}`);
}

export function tensionPage(world: PageWorld): SafeHtml {
  const g = globalTension();
  const regions = rankedRegions(world.data.regions);
  return html`<section class="zm-tension">
${pageHead("TENSION / 紧张度", pick("世界紧张度", "World tension"), tensionSentence(g, regions[0]), html`${figure(g, pick("全球", "Global"))}${figure("+6", pick("7 日变化", "7d change"))}`)}
${toolBar("table:tension", ["csv", "json"])}
<div class="zm-grid">
<section class="zm-panel zm-panel--gauge">${gauge(g, pick("全球紧张度", "Global tension"), "高位 / High")}${toolBar("chart:global-tension", ["svg"], "tool-bar--corner")}<p class="zm-note zm-note--center">${pick("0 稳定 · 50 紧张 · 80 高危", "0 stable · 50 tense · 80 high risk")}</p><div class="zm-bars">${DIMENSIONS.map((d) => barRow(pick(d[0], d[1]), d[2]))}</div><p class="zm-note">${pick("六维权重样本：冲突 25/军事 20/外交 15/经济 15/信息 10/社会 15。", "Sample weights: conflict 25 / military 20 / diplomatic 15 / economic 15 / info 10 / unrest 15.")}</p></section>
${panel(pick("大洲", "Regions"), "0–100", html`<div class="zm-bars">${regions.map((r) => barRow(regionName(r.id), r.tension, "#/world/map"))}</div>`)}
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
