// The world map page: three layer chips, the layer's explanation, the actor choice or legend,
// the top eight of the layer, and the flat map's container (started by the world shell).
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { ACTOR, COUNTRY, axes, bloc, countryName, tension, tensionColor, topTargets } from "../metrics";
import { BLOC, type Actor } from "../dataset";
import { legend } from "./charts";
import { caption, chip, control, pageHead } from "./parts";
import { toolBar } from "../../tools/bar";
import { byHighest, countryHref, two, type PageState, type PageWorld } from "./world";

const AXIS_OF_BLOC: Readonly<Record<string, number>> = { us: 0, cn: 1, ru: 2, eu: 3 };

export interface RankRow {
  iso: string;
  score: number;
  color: string;
}

/** A country's score in the bloc layer: the axis of its own bloc, 0 for multi-vector and low alignment. */
export function blocScore(iso: string): number {
  const id = bloc(iso);
  return id in AXIS_OF_BLOC ? Number(axes(iso)[AXIS_OF_BLOC[id]]) || 0 : 0;
}

const blocColor = (iso: string) => BLOC.find((b) => b.id === bloc(iso))?.color ?? "#d8b45a";

/** The eight rows of the ranking for a map mode. */
export function mapRanking(mode: string, actor: string): RankRow[] {
  if (mode === "tension") {
    return byHighest(Object.keys(COUNTRY), tension)
      .slice(0, 8)
      .map((iso) => ({ iso, score: tension(iso), color: tensionColor(tension(iso)) }));
  }
  if (mode === "bloc") {
    return byHighest(Object.keys(COUNTRY), blocScore)
      .slice(0, 8)
      .map((iso) => ({ iso, score: blocScore(iso), color: blocColor(iso) }));
  }
  return topTargets(actor, 8).map((t) => ({ iso: t.iso, score: t.score, color: tensionColor(t.score) }));
}

export function rankRows(rows: readonly RankRow[]): SafeHtml {
  return html`<ol class="zm-rank">${rows.map(
    (r, i) => html`<li><a href="${countryHref(r.iso)}"><span class="zm-rank__no">${two(i + 1)}</span><span class="zm-rank__name">${countryName(r.iso)}</span><b class="zm-tone" style="${`--tone:${r.color}`}">${formatNumber(r.score)}</b></a></li>`,
  )}</ol>`;
}

export const actorName = (a: Actor | undefined, id = ""): string => (a ? pick(a.name, a.nameEn) : id);

/** One actor button: a colour mark and the actor's name; `attr` is data-actor or data-overlay. */
export function actorButton(a: Actor, active: boolean, attr: "data-actor" | "data-overlay"): SafeHtml {
  return control("zm-actor", active, attr, a.id, html`<i class="zm-actor__mark"></i>${actorName(a)}`, `--actor:${a.color}`);
}

const badges = (first: string, muted: string) =>
  html`<div class="zm-badges"><span class="zm-mapbadge">${first}</span><span class="zm-mapbadge zm-mapbadge--muted">${muted}</span></div>`;

export const mapBox = (first: string, muted: string): SafeHtml =>
  html`<div class="zm-mapwrap">${badges(first, muted)}<div class="zm-map" id="zmMap"></div>${toolBar("map:flat", ["png"], "tool-bar--map")}</div>`;

/** Names of the overlaid actors in selection order, joined by " + ". */
export const overlayNames = (overlay: readonly string[]): string => overlay.map((id) => actorName(ACTOR[id], id)).join(" + ");

export function mapPage(state: PageState, world: PageWorld): SafeHtml {
  const mode = state.mapMode;
  const influenceLayer = mode !== "tension" && mode !== "bloc";
  const layerText = mode === "tension" ? pick("0–100 综合紧张度", "0–100 composite tension") : mode === "bloc" ? pick("四轴评分派生阵营", "Blocs derived from four axes") : pick("五维综合影响力", "Five-dimension influence");
  // The overlay colouring can be left here by the influence page; it names the overlaid actors.
  const first =
    mode === "tension" ? pick("紧张度图层", "Tension layer") : mode === "bloc" ? pick("阵营图层", "Bloc layer") : mode === "overlay" ? overlayNames(state.overlay) : actorName(ACTOR[state.actor], state.actor);
  const choice = influenceLayer
    ? html`<div class="zm-block">${caption(pick("影响力主体", "Actor"))}<div class="zm-actors">${world.data.actors.map((a) => actorButton(a, a.id === state.actor, "data-actor"))}</div></div>`
    : html`<div class="zm-block">${caption(pick("图例", "Legend"))}${legend(mode)}</div>`;
  const reading = influenceLayer
    ? html`<p>${pick("颜色越亮，影响力越强；目标国不包含主体本国。", "Brighter color = stronger influence; the actor's home country is excluded.")}</p>${legend("actor")}`
    : html`<p>${pick("颜色由绿到红表示紧张度上升；点是本周事件。", "Green to red = rising tension; dots are this week's events.")}</p>${legend(mode)}`;
  return html`<section class="zm-mappage">
${pageHead("MAP / 世界地图", pick("世界地图", "World map"), pick("紧张度、势力范围、阵营三种图层。点击国家进入综合页。", "Tension, influence and bloc layers. Click a country for its profile."), html`<div class="zm-chips" role="group" aria-label="${pick("图层", "Layer")}">${chip(mode === "tension", "data-map-mode", "tension", pick("紧张度", "Tension"))}${chip(mode === "actor", "data-map-mode", "actor", pick("势力范围", "Influence"))}${chip(mode === "bloc", "data-map-mode", "bloc", pick("阵营", "Blocs"))}</div>`)}
<div class="zm-mapgrid">
<aside class="zm-side">
<div class="zm-block">${caption(pick("图层", "Layer"))}<p>${layerText}</p></div>
${choice}
<div class="zm-block">${caption(mode === "tension" ? pick("最高紧张度", "Highest tension") : pick("影响力最强", "Top targets"))}${rankRows(mapRanking(mode, state.actor))}</div>
</aside>
${mapBox(first, pick("P0 分层估算", "P0 tiered estimate"))}
<aside class="zm-side zm-side--read">
${caption(pick("读图", "How to read"))}
${reading}
<a class="button" href="#/world/influence">${pick("切换四视图", "Open 4 views")}</a>
</aside>
</div>
</section>`;
}
