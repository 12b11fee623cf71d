// The world module's home: hero with four key figures, the globe with the first three events,
// the next six event cards, three summary panels and six tiles into the module's pages.
import { html, type SafeHtml } from "../../shared/html";
import { pick, tx } from "../../shared/i18n";
import { eventRegion, globalTension } from "../metrics";
import type { WorldEvent } from "../dataset";
import { barRow, kpi, sparkline } from "./charts";
import { eventCard } from "./hotspots";
import { panel, plus } from "./parts";
import { eventHref, influenceHref, regionName, two, type PageWorld } from "./world";
import { markChinese } from "../../shared/lang-mark";

/** One numbered row of the globe column; a delta of 8 or more is marked hot. */
export function eventRow(e: WorldEvent, index: number): SafeHtml {
  const hot = (Number(e.tension_delta) || 0) >= 8;
  return html`<a class="zm-row" href="${eventHref(e.id)}"><span class="zm-row__no">${two(index + 1)}</span><span class="zm-row__main"><b>${tx(e.title)}</b><small>${tx(eventRegion(e))} · ${e.date}</small></span><span class="${hot ? "zm-row__delta is-hot" : "zm-row__delta"}">${plus(e.tension_delta)}</span></a>`;
}

/** Countries of the power half: sub-entries and the mission entry are not countries. */
export const powerCountryCount = (world: PageWorld): number =>
  world.data.power.filter((p) => p.id !== "cn-mission" && !p.parent).length;

export const OVERVIEW_SPARK = [62, 65, 63, 68, 70, 71, 74];

const TILES: readonly [string, string, string, string, string][] = [
  ["热点", "Hotspots", "事件卡 · 视频声称 vs 公开核对", "Event cards · claims vs checks", "#/world/hotspots"],
  ["紧张度", "Tension", "全球 / 大洲 / 国家三级", "Global / region / country", "#/world/tension"],
  ["势力范围", "Influence", "18 个主体 · 四视图", "18 actors · 4 views", "#/world/influence"],
  ["走势", "Trends", "驱动因素 · 三情景", "Drivers · 3 scenarios", "#/world/trends"],
  ["势衡", "Power", "9 国权力图谱", "9-country power corvane", "#/world/power"],
  ["来源", "Sources", "视频 · 核对 · 方法", "Video · checks · method", "#/world/sources"],
];

const more = (href: string, zh: string, en: string) => html`<a class="zm-more" href="${href}">${pick(zh, en)} ↗</a>`;

export function overview(world: PageWorld): SafeHtml {
  const data = world.data;
  const events = data.events;
  const regions = data.regions.filter((r) => r.id !== "global").slice(0, 6);
  return html`<div class="zm-overview">
<section class="zm-hero">
<div class="zm-hero__text">
<p class="zm-eyebrow">${markChinese("GLOBAL SITUATION / 全球局势")}</p>
<h1 class="zm-hero__title">${pick("世界正在", "The world is")}<br><em>${pick("同时升温", "heating at once")}</em></h1>
<p class="zm-lede">${pick("不是新闻摘要，而是把热点、紧张度、势力范围和走势放进同一张地图。先看结构，再看事件。", "Not a news digest. Hotspots, tension, influence and trends on one map. Structure first, events second.")}</p>
<div class="zm-actions"><a class="button button--primary" href="#/world/map">${pick("打开世界地图", "Open world map")}</a><a class="button" href="#/world/influence">${pick("看势力范围", "View influence")}</a></div>
</div>
<div class="zm-kpis">
${kpi(pick("全球紧张度", "Global tension"), globalTension(), pick("高位 · 7 日事件加权", "High · 7-day event weighted"), "hot")}
${kpi(pick("本周热点", "Hotspots"), events.length, pick("覆盖 6 个区域", "6 regions"))}
${kpi(pick("影响力主体", "Influence actors"), data.actors.length, pick("18 × 全球目标", "18 × global targets"))}
${kpi(pick("势衡国家", "Power countries"), powerCountryCount(world), pick("9 扩展 + 巴基斯坦", "9 expanded + Pakistan"))}
</div>
</section>
<section class="zm-globe-section">
<div class="zm-section-head"><span class="zm-label">${pick("全球态势 / 3D 地球", "Global posture / 3D globe")}</span><span class="zm-hint">${pick("拖拽旋转 · 点击国家下钻", "Drag to rotate · click a country to drill down")}</span></div>
<div class="zm-globe-grid">
<div class="zm-globe" id="zmGlobe"></div>
<aside class="zm-today"><header class="zm-today__head"><h2>${pick("今日三件事", "Three things today")}</h2><span>${data.meta.updated}</span></header>
<div class="zm-rows">${events.slice(0, 3).map(eventRow)}</div>
${more("#/world/hotspots", "查看全部热点", "All hotspots")}
</aside>
</div>
</section>
<section class="zm-news">
<div class="zm-section-head"><div><span class="zm-label">${markChinese("HOTSPOTS / 热点新闻")}</span><h2 class="zm-h2">${pick("今天值得先看的事", "What to read first today")}</h2></div>${more("#/world/hotspots", "全部热点", "All hotspots")}</div>
<div class="zm-cards zm-cards--three">${events.slice(3, 9).map((e) => eventCard(e, world))}</div>
</section>
<div class="zm-grid zm-grid--panels">
${panel(pick("区域紧张度", "Regional tension"), more("#/world/tension", "全部", "All"), html`<div class="zm-bars">${regions.map((r) => barRow(regionName(r.id), r.tension))}</div>`, "zm-panel--wide")}
${panel(pick("势力范围", "Influence"), more("#/world/influence", "四视图", "4 views"), html`<div class="zm-pills">${data.actors.slice(0, 6).map((a) => html`<a class="zm-pill" href="${influenceHref(a.id)}" style="${`--pill:${a.color}`}"><i></i>${pick(a.name, a.nameEn)} <b>${String(a.base)}</b></a>`)}</div><p class="zm-note">${pick("单国、叠加、矩阵、阵营四种读法；分数为 P0 分层估算。", "Single, overlay, matrix and bloc views; scores are P0 tiered estimates.")}</p>`)}
${panel(pick("走势", "Trends"), more("#/world/trends", "情景", "Scenarios"), html`${sparkline(OVERVIEW_SPARK, "zm-spark")}<p class="zm-note">${pick("基准 55% · 升级 30% · 缓和 15%", "Base 55% · Escalation 30% · De-escalation 15%")}</p>`)}
</div>
<nav class="zm-tiles" aria-label="${pick("全球局势页面", "World pages")}">${TILES.map((t, i) => html`<a class="zm-tile" href="${t[4]}"><span class="zm-tile__no">${two(i + 1)}</span><b>${pick(t[0], t[1])}</b><small>${pick(t[2], t[3])}</small></a>`)}</nav>
</div>`;
}
