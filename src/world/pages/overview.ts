// The world module's home: hero with four key figures, the globe with the three latest events,
// the next six event cards, three summary panels and six tiles into the module's pages. Every
// figure is counted or computed from the shipped data, and dated by the data's own date.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick, tx } from "../../shared/i18n";
import { eventRegion, globalTension, regionChange, regionSeries } from "../metrics";
import type { WorldEvent } from "../dataset";
import { barRow, kpi, sparkline } from "./charts";
import { eventCard } from "./hotspots";
import { dayRange, panel, signed } from "./parts";
import { SPARK_RANGE, percent } from "./trends";
import { eventHref, influenceHref, regionName, two, type PageState, type PageWorld } from "./world";
import { markChinese } from "../../shared/lang-mark";

/** One numbered row of the globe column; a rise of 8 or more is marked hot. */
export function eventRow(e: WorldEvent, index: number): SafeHtml {
  const hot = (Number(e.tension_delta) || 0) >= 8;
  return html`<a class="zm-row" href="${eventHref(e.id)}"><span class="zm-row__no">${two(index + 1)}</span><span class="zm-row__main"><b>${tx(e.title)}</b><small>${tx(eventRegion(e))} · ${dayRange(e.date)}</small></span><span class="${hot ? "zm-row__delta is-hot" : "zm-row__delta"}">${signed(e.tension_delta)}</span></a>`;
}

/** Countries of the power half: sub-entries and the mission entry are not countries. */
export const powerCountryCount = (world: PageWorld): number =>
  world.data.power.filter((p) => p.id !== "cn-mission" && !p.parent).length;

/** The last days of the global series drawn by the overview's sparkline. */
export const OVERVIEW_DAYS = 7;

/** Number of distinct regions the events are in. */
export const eventRegions = (events: readonly WorldEvent[]): number => new Set(events.map((e) => e.region)).size;

const more = (href: string, zh: string, en: string) => html`<a class="zm-more" href="${href}">${pick(zh, en)} ↗</a>`;

/** The power half's expanded countries: seed entries that are countries. */
export const expandedCount = (world: PageWorld): number => world.data.power.filter((p) => p.status === "seed" && !p.parent).length;

function tiles(world: PageWorld): readonly [string, string, string, string, string][] {
  const actors = world.data.actors.length;
  const power = expandedCount(world);
  return [
    ["热点", "Hotspots", "事件卡 · 报道与核对", "Event cards · reports and checks", "#/world/hotspots"],
    ["紧张度", "Tension", "全球 / 大洲 / 国家三级", "Global / region / country", "#/world/tension"],
    ["势力范围", "Influence", `${actors} 个主体 · 四视图`, `${actors} actors · 4 views`, "#/world/influence"],
    ["走势", "Trends", "历史 · 三情景", "History · 3 scenarios", "#/world/trends"],
    ["势衡", "Power", `${power} 国权力图谱`, `${power}-country power corvane`, "#/world/power"],
    ["来源", "Sources", "报道 · 核对 · 方法", "Reports · checks · method", "#/world/sources"],
  ];
}

export function overview(world: PageWorld, state?: Pick<PageState, "theme">): SafeHtml {
  const data = world.data;
  const events = data.events;
  const updated = data.meta.updated;
  const regions = data.regions.filter((r) => r.id !== "global").slice(0, 6);
  const week = regionSeries("global", OVERVIEW_DAYS - 1);
  const change = regionChange("global", 7);
  const power = powerCountryCount(world);
  const hasPk = data.power.some((p) => p.id === "pk");
  const scenarios = (data.trend.scenarios ?? []).map((s) => `${tx(s.label).split(/[：:]/)[0]} ${percent(s.probability)}%`).join(" · ");
  return html`<div class="zm-overview">
<section class="zm-hero">
<div class="zm-hero__text">
<p class="zm-eyebrow">${markChinese("GLOBAL SITUATION / 全球局势")}</p>
<h1 class="zm-hero__title">${pick("世界正在", "The world is")}<br><em>${pick("同时升温", "heating at once")}</em></h1>
<p class="zm-lede">${pick("不是新闻摘要，而是把热点、紧张度、势力范围和走势放进同一张地图。先看结构，再看事件。", "Not a news digest. Hotspots, tension, influence and trends on one map. Structure first, events second.")}</p>
<div class="zm-actions"><a class="button button--primary" href="#/world/map">${pick("打开世界地图", "Open world map")}</a><a class="button" href="#/world/influence">${pick("看势力范围", "View influence")}</a></div>
</div>
<div class="zm-kpis">
${kpi(pick("全球紧张度", "Global tension"), globalTension(), pick(`7 日变化 ${signed(change, 1)} · 截至 ${updated}`, `7-day change ${signed(change, 1)} · to ${updated}`), "hot")}
${kpi(pick("事件", "Events"), events.length, pick(`覆盖 ${eventRegions(events)} 个区域`, `${eventRegions(events)} regions`))}
${kpi(pick("影响力主体", "Influence actors"), data.actors.length, pick(`${data.actors.length} × ${formatNumber(Object.keys(data.countries).length)} 个国家和地区`, `${data.actors.length} × ${formatNumber(Object.keys(data.countries).length)} countries and territories`))}
${kpi(pick("势衡国家", "Power countries"), power, hasPk ? pick(`${expandedCount(world)} 扩展 + 巴基斯坦`, `${expandedCount(world)} expanded + Pakistan`) : pick(`${expandedCount(world)} 扩展`, `${expandedCount(world)} expanded`))}
</div>
</section>
<section class="zm-globe-section">
<div class="zm-section-head"><span class="zm-label">${pick("全球态势 / 3D 地球", "Global posture / 3D globe")}</span><span class="zm-hint">${pick("拖拽旋转 · 点击国家下钻", "Drag to rotate · click a country to drill down")}</span></div>
<div class="zm-globe-grid">
<div class="zm-globe" id="zmGlobe"></div>
<aside class="zm-today"><header class="zm-today__head"><h2>${pick("最新三件事", "Latest three events")}</h2><span>${pick(`截至 ${updated}`, `to ${updated}`)}</span></header>
<div class="zm-rows">${events.slice(0, 3).map(eventRow)}</div>
${more("#/world/hotspots", "查看全部热点", "All hotspots")}
</aside>
</div>
</section>
<section class="zm-news">
<div class="zm-section-head"><div><span class="zm-label">${markChinese("HOTSPOTS / 热点新闻")}</span><h2 class="zm-h2">${pick("再往前的六件事", "The six before them")}</h2></div>${more("#/world/hotspots", "全部热点", "All hotspots")}</div>
<div class="zm-cards zm-cards--three">${events.slice(3, 9).map((e) => eventCard(e, world, state?.theme))}</div>
</section>
<div class="zm-grid zm-grid--panels">
${panel(pick("区域紧张度", "Regional tension"), more("#/world/tension", "全部", "All"), html`<div class="zm-bars">${regions.map((r) => barRow(regionName(r.id), r.tension))}</div>`, "zm-panel--wide")}
${panel(pick("势力范围", "Influence"), more("#/world/influence", "四视图", "4 views"), html`<div class="zm-pills">${data.actors.slice(0, 6).map((a) => html`<a class="zm-pill" href="${influenceHref(a.id)}" style="${`--pill:${a.color}`}"><i></i>${pick(a.name, a.nameEn)} <b>${String(a.base)}</b></a>`)}</div><p class="zm-note">${pick("单国、叠加、矩阵、阵营四种读法；数字为各主体的基础影响力（模型的第一项）。", "Single, overlay, matrix and bloc views; the figure is each actor's base reach (the model's first term).")}</p>`)}
${panel(
  pick("走势", "Trends"),
  more("#/world/trends", "情景", "Scenarios"),
  html`${sparkline(week.values, "zm-spark", SPARK_RANGE)}<p class="zm-note">${pick(`全球紧张度最近 ${week.values.length} 天：${week.values.map((v) => formatNumber(v, undefined, 1)).join(" → ")}`, `Global tension, last ${week.values.length} days: ${week.values.map((v) => formatNumber(v, undefined, 1)).join(" → ")}`)}</p><p class="zm-note">${scenarios}${scenarios ? pick("（假设权重）", " (assumed weights)") : ""}</p>`,
)}
</div>
<nav class="zm-tiles" aria-label="${pick("全球局势页面", "World pages")}">${tiles(world).map((t, i) => html`<a class="zm-tile" href="${t[4]}"><span class="zm-tile__no">${two(i + 1)}</span><b>${pick(t[0], t[1])}</b><small>${pick(t[2], t[3])}</small></a>`)}</nav>
</div>`;
}
