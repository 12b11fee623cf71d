// One country's page: tension gauge and alignment axes, who influences it, whom it influences
// when it is home to an actor, its hotspot events, and links into the power half.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { COUNTRY, axes, bloc, blocLabel, countryEn, countryName, eventsFor, tension, tensionColor, topInfluenceIn, topInfluenceOut } from "../metrics";
import { POWER_BY_ISO } from "../dataset";
import { barRow, gauge } from "./charts";
import { eventCard } from "./hotspots";
import { actorName, rankRows } from "./map-page";
import { notice, panel } from "./parts";
import { influenceHref, regionName, two, type PageWorld } from "./world";
import { own } from "../../shared/guards";
import { toolBar } from "../../tools/bar";

/** Axis labels; the same characters in both languages. */
export const AXIS_LABELS = ["美", "中", "俄", "欧"] as const;

export function countryPage(iso: string | undefined, world: PageWorld): SafeHtml {
  const code = iso ?? "";
  if (!own(COUNTRY, code)) return notice(pick("国家不存在。", "Country not found."));
  const country = COUNTRY[code];
  const t = tension(code);
  const values = axes(code);
  const events = eventsFor(code);
  const inbound = topInfluenceIn(code, 6);
  const outbound = topInfluenceOut(code, 8);
  const power = own(POWER_BY_ISO, code) ? POWER_BY_ISO[code] : null;
  const influences = outbound.length
    ? panel(pick("施加影响", "Influences"), "Top 8", rankRows(outbound.map((e) => ({ iso: e.iso, score: e.score, color: tensionColor(e.score) }))))
    : panel(pick("施加影响", "Influences"), pick("非主体", "Not an actor"), html`<p class="zm-note">${pick("该国不在首版 18 个影响力主体中。", "Not among the 18 influence actors in P0.")}</p>`);
  return html`<article class="zm-country">
<a class="zm-back" href="#/world/map">← ${pick("返回地图", "Back to map")}</a>
<div class="zm-meta"><span>${regionName(country.region)}</span><span>${country.continent}</span><span>P0</span></div>
<h1 class="zm-title">${countryName(code)}</h1>
<p class="zm-lede">${countryEn(code)} · ${pick("综合紧张度", "Composite tension")} ${formatNumber(t)} · ${blocLabel(bloc(code))}</p>
${toolBar(`country:${code}`, ["cite"])}
<div class="zm-grid zm-grid--three">
<section class="zm-panel zm-panel--gauge">${gauge(t, pick("紧张度", "Tension"), pick("P0 估算", "P0 estimate"))}${toolBar(`chart:tension-${code}`, ["svg"], "tool-bar--corner")}<div class="zm-bars">${AXIS_LABELS.map((label, i) => barRow(label, Number(values[i]) || 0))}</div></section>
${panel(pick("受谁影响", "Influenced by"), "Top 6", html`<ol class="zm-rank">${inbound.map((e, i) => html`<li><a href="${influenceHref(e.id)}"><span class="zm-rank__no">${two(i + 1)}</span><i class="zm-dot" style="${`background:${e.actor.color}`}"></i><span class="zm-rank__name">${actorName(e.actor)}</span><b>${formatNumber(e.score)}</b></a></li>`)}</ol>`)}
${influences}
${panel(
  pick("相关热点", "Related hotspots"),
  formatNumber(events.length),
  html`${events.length ? html`<div class="zm-cards zm-cards--one">${events.map((e) => eventCard(e, world))}</div>` : html`<p class="zm-note">${pick("本周没有直接事件；显示区域基础估算。", "No direct event this week; regional baseline only.")}</p>`}<div class="zm-links">${power ? html`<a class="zm-link" href="${`#/world/power/${encodeURIComponent(power)}`}">${pick("查看势衡入口", "Open Power Corvane")} ↗</a>` : ""}<a class="zm-link" href="#/world/influence">${pick("查看势力范围", "View influence")} ↗</a></div>`,
  "zm-panel--wide",
)}
</div>
</article>`;
}
