// The influence page in four views: one actor on the map with its top ten targets, up to
// four actors overlaid, the actor × target matrix, and the alignment blocs.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick } from "../../shared/i18n";
import { ACTOR, COUNTRY, actorHome, bloc, countryEn, countryName, influence, tensionColor, topTargets } from "../metrics";
import { BLOC, type BlocId } from "../dataset";
import { legend } from "./charts";
import { actorButton, actorName, mapBox, overlayNames, rankRows } from "./map-page";
import { caption, control, pageHead } from "./parts";
import type { PageState, PageWorld } from "./world";
import { own } from "../../shared/guards";
import { toolBar } from "../../tools/bar";

const TABS: readonly [string, string, string][] = [
  ["single", "单国视角", "Single actor"],
  ["overlay", "多国叠加", "Overlay"],
  ["matrix", "双边矩阵", "Matrix"],
  ["bloc", "阵营", "Blocs"],
];

export function influenceMapView(mode: string, state: PageState, world: PageWorld): SafeHtml {
  const overlay = mode === "overlay";
  const buttons = world.data.actors.map((a) =>
    overlay ? actorButton(a, state.overlay.includes(a.id), "data-overlay") : actorButton(a, a.id === state.actor, "data-actor"),
  );
  const third = overlay
    ? html`${caption(pick("叠加规则", "Overlay rule"))}<p class="zm-note">${pick("按该目标国得分最高的主体着色；若前两名差距小于 10 分，标为金色“争夺中”。", "Colored by the highest-scoring actor; if the top two are within 10 points, marked gold as contested.")}</p>`
    : html`${caption(pick("影响力 Top 10", "Top 10 targets"))}${rankRows(topTargets(state.actor, 10).map((t) => ({ iso: t.iso, score: t.score, color: tensionColor(t.score) })))}`;
  return html`<div class="zm-mapgrid">
<aside class="zm-side">
<div class="zm-block">${caption(overlay ? pick("选择主体（最多 4 个）", "Select actors (max 4)") : pick("主体", "Actor"))}<div class="zm-actors">${buttons}</div></div>
<div class="zm-block">${caption(pick("图例", "Legend"))}${legend(overlay ? "overlay" : "actor")}</div>
<div class="zm-block">${third}</div>
</aside>
${mapBox(overlay ? overlayNames(state.overlay) : actorName(ACTOR[state.actor], state.actor), pick("P0 五维估算", "P0 five-dim estimate"))}
<aside class="zm-side zm-side--read">
${caption(pick("口径", "Definition"))}
<p>${pick("军事存在、经济/投资、外交/投票、文化/宗教、科技/信息五维加权。颜色表示综合影响力，不代表领土或主权。", "Weighted military presence, economy/investment, diplomacy/votes, culture/religion and tech/information. Color is influence, not territory or sovereignty.")}</p>
<div class="zm-pills zm-pills--plain">${world.data.actors.slice(0, 8).map((a) => html`<span class="zm-pill" style="${`--pill:${a.color}`}"><i></i>${actorName(a)}</span>`)}</div>
</aside>
</div>`;
}

/** Background of a matrix cell: red from 65, gold from 45, teal below, opacity by the value. */
export function matrixCellColor(v: number): string {
  const rgb = v >= 65 ? "255,90,78" : v >= 45 ? "216,180,90" : "95,211,200";
  return `rgba(${rgb},${(0.08 + (0.55 * v) / 100).toFixed(3)})`;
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
      const v = influence(a.id, iso);
      return html`<td title="${`${countryName(iso)} · ${v}`}" style="${`background:${matrixCellColor(v)}`}">${formatNumber(v)}</td>`;
    });
    return html`<tr><th scope="row"><i class="zm-actor__mark" style="${`--actor:${a.color}`}"></i>${actorName(a)}</th>${cells}</tr>`;
  });
  return html`<section class="zm-matrix">
<header class="zm-matrix__head">${caption(pick("双边影响力矩阵", "Bilateral influence matrix"))}${toolBar("table:matrix", ["csv", "json"])}<p class="zm-note">${pick("行是影响力主体，列是目标国家；单元格 0–100。目标国不含主体本国。", "Rows are actors, columns are targets; 0–100. Home countries excluded.")}</p><div class="zm-scale zm-scale--matrix" aria-hidden="true"><span>0</span><i></i><span>100</span></div></header>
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

export function blocView(): SafeHtml {
  const counts = blocCounts();
  return html`<div class="zm-mapgrid">
<aside class="zm-side">
<div class="zm-block">${caption(pick("阵营分布", "Bloc distribution"))}<ul class="zm-blocs">${BLOC.map((b) => html`<li><i style="${`background:${b.color}`}"></i><span>${pick(b.zh, b.en)}</span><b>${formatNumber(counts[b.id])}</b></li>`)}</ul></div>
<div class="zm-block">${caption(pick("读法", "How to read"))}<p class="zm-note">${pick("先看四轴评分（美/中/俄/欧），再派生阵营；多向平衡表示前两名差距小于 8 分。", "Four axes (US/China/Russia/EU) derive the bloc; multi-vector means the top two are within 8 points.")}</p></div>
</aside>
${mapBox(pick("阵营图层", "Bloc layer"), pick("四轴派生", "Derived from 4 axes"))}
<aside class="zm-side zm-side--read">${caption(pick("图例", "Legend"))}${legend("bloc")}</aside>
</div>`;
}

export function influencePage(state: PageState, world: PageWorld): SafeHtml {
  const mode = state.ifMode;
  const body = mode === "matrix" ? matrixView(world) : mode === "bloc" ? blocView() : influenceMapView(mode, state, world);
  return html`<section class="zm-influence">
${pageHead("INFLUENCE / 势力范围", pick("影响力地图", "Influence map"), pick("18 个主体 × 全球目标 × 五维评分。P0 用分层估算；正式版按公开指标和人工核对重算。", "18 actors × global targets × five dimensions. P0 uses tiered estimates; production will re-score with public indicators and manual checks."))}
<div class="zm-tabs" role="group" aria-label="${pick("视图", "View")}">${TABS.map((t) => control("zm-tab", mode === t[0], "data-if-mode", t[0], pick(t[1], t[2])))}</div>
${body}
</section>`;
}
