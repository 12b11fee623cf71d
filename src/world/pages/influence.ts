// The influence page in four views: one actor on the map with its top ten targets and why one
// chosen country's figure is what it is, up to four actors overlaid, the actor × target matrix,
// and the alignment blocs. The model is stated on the page; every legend comes from the painting.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { own } from "../../shared/guards";
import { toolBar } from "../../tools/bar";
import { ACTOR, COUNTRY, actorHome, bloc, countryEn, countryName, hasInfluence, influence, tensionColor, topTargets } from "../metrics";
import { BLOC, type BlocId } from "../dataset";
import { legendView } from "./charts";
import { influenceModelText, influenceWhy, termsLine } from "./explain";
import { actorButton, actorName, mapBox, mapLegend, MODEL_BADGE, overlayNames, rankRows } from "./map-page";
import { caption, control, controlAttr, pageHead } from "./parts";
import type { PageState, PageWorld } from "./world";

const TABS: readonly [string, string, string][] = [
  ["single", "单国视角", "Single actor"],
  ["overlay", "多国叠加", "Overlay"],
  ["matrix", "双边矩阵", "Matrix"],
  ["bloc", "阵营", "Blocs"],
];

/** The country the page explains: the chosen one when the actor has a figure there, else the actor's top target. */
export function explainedCountry(state: Pick<PageState, "actor" | "ifCountry">): string {
  if (state.ifCountry && hasInfluence(state.actor, state.ifCountry)) return state.ifCountry;
  return topTargets(state.actor, 1)[0]?.iso ?? "";
}

// The countries in name order, per language: sorting 177 names on every render costs more than
// the rest of the view.
const byName = new WeakMap<object, Map<string, { iso: string; name: string }[]>>();

function countriesByName(): { iso: string; name: string }[] {
  const lang = pick("zh-CN", "en");
  let lists = byName.get(COUNTRY);
  if (!lists) byName.set(COUNTRY, (lists = new Map()));
  let list = lists.get(lang);
  if (!list) {
    const collator = new Intl.Collator(lang);
    list = Object.keys(COUNTRY).map((iso) => ({ iso, name: countryName(iso) })).sort((a, b) => collator.compare(a.name, b.name));
    lists.set(lang, list);
  }
  return list;
}

/** A choice of the countries an actor has a figure for, by name in the reader's language. */
function countryChoice(actorIds: readonly string[], chosen: string): SafeHtml {
  const named = countriesByName().filter((c) => actorIds.some((id) => hasInfluence(id, c.iso)));
  return html`<label class="zm-field zm-field--wide"><span>${pick("选择国家", "Choose a country")}</span><select ${controlAttr("data-if-country")}>${named.map((c) => html`<option value="${c.iso}"${c.iso === chosen ? html` selected` : ""}>${c.name}</option>`)}</select></label>`;
}

export function influenceMapView(mode: string, state: PageState, world: PageWorld): SafeHtml {
  const overlay = mode === "overlay";
  const buttons = world.data.actors.map((a) =>
    overlay ? actorButton(a, state.overlay.includes(a.id), "data-overlay") : actorButton(a, a.id === state.actor, "data-actor"),
  );
  const third = overlay
    ? html`${caption(pick("叠加规则", "Overlay rule"))}<p class="zm-note">${pick("按该目标国得分最高的主体着色；若前两名差距小于 10 分，标为金色“争夺中”。", "Colored by the highest-scoring actor; if the top two are within 10 points, marked gold as contested.")}</p>`
    : html`${caption(pick("影响力 Top 10", "Top 10 targets"))}${rankRows(topTargets(state.actor, 10).map((t) => ({ iso: t.iso, score: t.score, color: tensionColor(t.score) })))}`;
  const chosen = overlay
    ? state.ifCountry && own(COUNTRY, state.ifCountry) && state.overlay.some((id) => hasInfluence(id, state.ifCountry))
      ? state.ifCountry
      : (topTargets(state.overlay[0] ?? "us", 1)[0]?.iso ?? "")
    : explainedCountry(state);
  const why = overlay
    ? html`<ol class="zm-why__terms">${state.overlay.map((id) => html`<li><span>${actorName(ACTOR[id], id)}</span><b>${hasInfluence(id, chosen) ? termsLine(id, chosen) : actorHome(id) === chosen ? pick("本国", "Home") : pick("无数据", "No data")}</b></li>`)}</ol>`
    : influenceWhy(state.actor, chosen);
  return html`<div class="zm-mapgrid">
<aside class="zm-side">
<div class="zm-block">${caption(overlay ? pick("选择主体（最多 4 个）", "Select actors (max 4)") : pick("主体", "Actor"))}<div class="zm-actors">${buttons}</div></div>
<div class="zm-block">${caption(pick("图例", "Legend"))}${mapLegend(overlay ? "overlay" : "actor", state)}</div>
<div class="zm-block">${third}</div>
</aside>
${mapBox(overlay ? overlayNames(state.overlay) : actorName(ACTOR[state.actor], state.actor), MODEL_BADGE())}
<aside class="zm-side zm-side--read">
${caption(pick("口径", "Definition"))}
<p>${influenceModelText()}</p>
<div class="zm-block zm-block--why">${caption(pick("这个数怎么来", "Why this figure"))}${countryChoice(overlay ? state.overlay : [state.actor], chosen)}${chosen ? why : ""}</div>
</aside>
</div>`;
}

/** Background of a matrix cell: red from 65, gold from 45, teal below, opacity by the value. */
export function matrixCellColor(v: number): string {
  const rgb = v >= 65 ? "255,90,78" : v >= 45 ? "216,180,90" : "95,211,200";
  return `rgba(${rgb},${(0.08 + (0.55 * v) / 100).toFixed(3)})`;
}

/** The matrix's legend, painted by the cell colour function at the middle of each of its bands. */
export function matrixLegend(): SafeHtml {
  const bands: [number, number][] = [[0, 44], [45, 64], [65, 100]];
  return legendView(
    bands.map((band) => {
      const lo = band[0];
      const hi = band[1];
      const parts = matrixCellColor(Math.round((lo + hi) / 2)).slice(5, -1).split(",");
      return { fill: { color: `rgb(${parts[0]},${parts[1]},${parts[2]})`, alpha: Number(parts[3]) }, label: { zh: `${lo}–${hi}`, en: `${lo}–${hi}` }, range: band };
    }),
    pick("矩阵图例", "Matrix legend"),
  );
}

export const matrixTargets = (world: PageWorld): string[] =>
  (world.data.matrixTargets ?? []).filter((iso) => own(COUNTRY, iso));

export function matrixView(world: PageWorld): SafeHtml {
  const targets = matrixTargets(world);
  const homeText = pick("主体本国", "Home");
  const rows = world.data.actors.map((a) => {
    const home = actorHome(a.id);
    const cells = targets.map((iso) => {
      if (iso === home) return html`<td class="is-home" title="${`${countryName(iso)} · ${homeText}`}">—</td>`;
      if (!hasInfluence(a.id, iso)) return html`<td class="is-none" title="${`${countryName(iso)} · ${pick("无数据", "No data")}`}">·</td>`;
      const v = influence(a.id, iso);
      return html`<td title="${`${countryName(iso)} · ${v}`}" style="${`background:${matrixCellColor(v)}`}">${formatNumber(v)}</td>`;
    });
    return html`<tr><th scope="row"><i class="zm-actor__mark" style="${`--actor:${a.color}`}"></i>${actorName(a)}</th>${cells}</tr>`;
  });
  return html`<section class="zm-matrix">
<header class="zm-matrix__head">${caption(pick("双边影响力矩阵", "Bilateral influence matrix"))}${toolBar("table:matrix", ["csv", "json"])}<p class="zm-note">${pick("行是影响力主体，列是各主体的本国和事件日志中最常涉及的国家；单元格 0–100，斜线格为主体本国（不计分）。", "Rows are actors; columns are the actors' home countries and the countries the event log involves most; cells 0–100, hatched cells are an actor's own home (no figure).")}</p>${matrixLegend()}</header>
<div class="zm-matrix__scroll" tabindex="0" role="region" aria-label="${pick("双边影响力矩阵", "Bilateral influence matrix")}">
<table class="zm-matrix__table"><thead><tr><th scope="col">${pick("主体", "Actor")}</th>${targets.map((iso) => html`<th scope="col" title="${countryEn(iso)}">${countryName(iso)}</th>`)}</tr></thead><tbody>${rows}</tbody></table>
</div>
</section>`;
}

/** Number of countries per bloc, every bloc present (0 when none). */
export function blocCounts(): Record<BlocId, number> {
  const counts = Object.fromEntries(BLOC.map((b) => [b.id, 0])) as Record<BlocId, number>;
  for (const iso of Object.keys(COUNTRY)) counts[bloc(iso)] += 1;
  return counts;
}

export function blocView(state: PageState): SafeHtml {
  const counts = blocCounts();
  return html`<div class="zm-mapgrid">
<aside class="zm-side">
<div class="zm-block">${caption(pick("阵营分布", "Bloc distribution"))}<ul class="zm-blocs">${BLOC.map((b) => html`<li><i style="${`background:${b.color}`}"></i><span>${pick(b.zh, b.en)}</span><b>${formatNumber(counts[b.id])}</b></li>`)}</ul></div>
<div class="zm-block">${caption(pick("读法", "How to read"))}<p class="zm-note">${pick(
  "先看四项影响力（美/中/俄/欧），再派生阵营：美、中、俄本国归入各自阵营；最高一项不足 40 为低度结盟；前两名差距小于 8 分为多向平衡（美国与欧盟之间除外：二者由条约相连，不算在对立的两方之间平衡）；无常住人口的领土无数据。",
  "The four influence figures (US/China/Russia/EU) derive the bloc: the US, China and Russia are in their own blocs; a top figure below 40 is low alignment; the top two within 8 points is multi-vector (except between the US and the EU, which treaties bind together rather than set against each other); territories without a permanent population have no data.",
)}</p></div>
</aside>
${mapBox(pick("阵营图层", "Bloc layer"), pick("四项影响力派生", "Derived from 4 influence figures"))}
<aside class="zm-side zm-side--read">${caption(pick("图例", "Legend"))}${mapLegend("bloc", state)}</aside>
</div>`;
}

export function influencePage(state: PageState, world: PageWorld): SafeHtml {
  const mode = state.ifMode;
  const body = mode === "matrix" ? matrixView(world) : mode === "bloc" ? blocView(state) : influenceMapView(mode, state, world);
  const actors = world.data.actors.length;
  const countries = Object.keys(world.data.countries).length;
  return html`<section class="zm-influence">
${pageHead(
  "INFLUENCE / 势力范围",
  pick("影响力地图", "Influence map"),
  pick(`${actors} 个主体 × ${formatNumber(countries)} 个国家和地区。影响力按页面所列的模型计算，每个数都可以拆成它的各项。`, `${actors} actors × ${formatNumber(countries)} countries and territories. Influence follows the model stated on this page; every figure breaks down into its terms.`),
)}
<div class="zm-tabs" role="group" aria-label="${pick("视图", "View")}">${TABS.map((t) => control("zm-tab", mode === t[0], "data-if-mode", t[0], pick(t[1], t[2])))}</div>
${body}
</section>`;
}
