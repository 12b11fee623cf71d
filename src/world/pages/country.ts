// One country's page: its tension gauge with what the figure is made of, its four alignment
// axes (the same influence figures the lists show), who influences it and why, whom it
// influences when it is home to an actor, a locator map, its events, and links into the power half.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { own } from "../../shared/guards";
import { continentLabel } from "../../shared/labels";
import { toolBar } from "../../tools/bar";
import { COUNTRY, actorHome, axisValues, AXIS_ACTORS, bloc, blocLabel, countryEn, countryName, eventsFor, tension, tensionColor, timeline, topInfluenceIn, topInfluenceOut } from "../metrics";
import { POWER_BY_ISO } from "../dataset";
import { SPILLOVER } from "../tension-model";
import { gauge, optionalBarRow } from "./charts";
import { termsLine } from "./explain";
import { eventCard } from "./hotspots";
import { locatorMap } from "./locator";
import { actorName, rankRows } from "./map-page";
import { notice, panel, signed } from "./parts";
import { influenceHref, regionName, two, type PageState, type PageWorld } from "./world";

/** Axis labels in the reader's language. */
export const AXIS_LABELS = [
  { zh: "美", en: "US" },
  { zh: "中", en: "China" },
  { zh: "俄", en: "Russia" },
  { zh: "欧", en: "EU" },
] as const;

const one = (v: number) => formatNumber(Math.round(v * 10) / 10, undefined, 1);

/** The country's tension in its parts: baseline, its own events, and 8 % of its region's other events. */
function tensionParts(iso: string): SafeHtml {
  const parts = timeline().today.countries[iso];
  if (!parts) return html``;
  return html`<ol class="zm-why__terms zm-why__terms--tension">
<li><span>${pick("基线", "Baseline")}</span><b>${one(parts.baseline)}</b></li>
<li><span>${pick("涉及该国的事件（已衰减）", "Events involving it (decayed)")}</span><b>${signed(Math.round(parts.direct * 10) / 10, 1)}</b></li>
<li><span>${pick(`同区域其他事件 × ${SPILLOVER}`, `Other events of its region × ${SPILLOVER}`)}</span><b>${signed(Math.round(parts.spill * SPILLOVER * 10) / 10, 1)}</b></li>
<li class="zm-why__sum"><span>${pick("合计（限定在 0–100）", "Total (kept within 0–100)")}</span><b>${one(parts.value)}</b></li>
</ol>`;
}

export function countryPage(iso: string | undefined, world: PageWorld, state?: Pick<PageState, "theme">): SafeHtml {
  const code = iso ?? "";
  if (!own(COUNTRY, code)) return notice(pick("国家不存在。", "Country not found."));
  const country = COUNTRY[code];
  const t = tension(code);
  const values = axisValues(code);
  const events = eventsFor(code);
  const inbound = topInfluenceIn(code, 6);
  const outbound = topInfluenceOut(code, 8);
  const power = own(POWER_BY_ISO, code) ? POWER_BY_ISO[code] : null;
  const actorCount = world.data.actors.length;
  const influences = outbound.length
    ? panel(pick("施加影响", "Influences"), "Top 8", rankRows(outbound.map((e) => ({ iso: e.iso, score: e.score, color: tensionColor(e.score) }))))
    : panel(pick("施加影响", "Influences"), pick("非主体", "Not an actor"), html`<p class="zm-note">${pick(`该国不在 ${actorCount} 个影响力主体中。`, `Not among the ${actorCount} influence actors.`)}</p>`);
  const noFigure = (i: number) => (actorHome(AXIS_ACTORS[i]) === code ? pick("本国", "Home") : pick("无数据", "No data"));
  const inboundView = inbound.length
    ? html`<ol class="zm-rank zm-rank--why">${inbound.map((e, i) => html`<li><a href="${influenceHref(e.id)}"><span class="zm-rank__no">${two(i + 1)}</span><i class="zm-dot" style="${`background:${e.actor.color}`}"></i><span class="zm-rank__name">${actorName(e.actor)}<small>${termsLine(e.id, code)}</small></span><b>${formatNumber(e.score)}</b></a></li>`)}</ol>`
    : html`<p class="zm-note">${pick("无常住人口，不计影响力。", "No permanent population: no influence figure.")}</p>`;
  return html`<article class="zm-country">
<a class="zm-back" href="#/world/map">← ${pick("返回地图", "Back to map")}</a>
<div class="zm-meta"><span>${regionName(country.region)}</span><span>${continentLabel(country.continent)}</span><span>P0</span></div>
<h1 class="zm-title">${countryName(code)}</h1>
<p class="zm-lede">${countryEn(code)} · ${pick("综合紧张度", "Composite tension")} ${formatNumber(t)} · ${blocLabel(bloc(code))}</p>
${toolBar(`country:${code}`, ["cite"])}
<div class="zm-grid zm-grid--three">
<section class="zm-panel zm-panel--gauge">${gauge(t, pick("紧张度", "Tension"), pick(`截至 ${world.data.meta.updated}`, `to ${world.data.meta.updated}`))}${toolBar(`chart:tension-${code}`, ["svg"], "tool-bar--corner")}${tensionParts(code)}
<h3 class="zm-caption">${pick("四项影响力（美/中/俄/欧）", "Four influence figures (US/China/Russia/EU)")}</h3>
<div class="zm-bars">${AXIS_LABELS.map((label, i) => optionalBarRow(pick(label.zh, label.en), values[i], noFigure(i)))}</div></section>
${panel(pick("受谁影响", "Influenced by"), "Top 6", inboundView)}
${panel(pick("位置", "Where"), regionName(country.region), locatorMap({ codes: [code], point: null }, `${countryName(code)} · ${regionName(country.region)}`, world.features), "zm-panel--locator")}
${influences}
${panel(
  pick("相关热点", "Related hotspots"),
  formatNumber(events.length),
  html`${events.length ? html`<div class="zm-cards zm-cards--one">${events.map((e) => eventCard(e, world, state?.theme))}</div>` : html`<p class="zm-note">${pick("事件日志中没有直接涉及该国的事件；紧张度为基线加同区域事件的外溢。", "No event of the log involves this country directly; its tension is its baseline plus the spill-over of its region's events.")}</p>`}<div class="zm-links">${power ? html`<a class="zm-link" href="${`#/world/power/${encodeURIComponent(power)}`}">${pick("查看势衡入口", "Open Power Corvane")} ↗</a>` : ""}<a class="zm-link" href="#/world/influence">${pick("查看势力范围", "View influence")} ↗</a></div>`,
  "zm-panel--two",
)}
</div>
</article>`;
}
