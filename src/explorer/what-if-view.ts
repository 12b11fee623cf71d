// The what-if calculator of the method page: an exponent on each factor of the formula, the
// ranking recomputed as the sliders move, each person's move against the present ranking, and
// the settings in the route so that a what-if can be shared by its address. It never changes the
// pack, the stored data or any other page, and says so wherever it shows.

import { html, type SafeHtml, setHtml } from "../shared/html";
import { pick, tx } from "../shared/i18n";
import type { PersonRecord } from "../pack/records";
import { DATA, POWER } from "../pack/loaded";
import {
  DEFAULT_WEIGHTS,
  isDefault,
  moveText,
  parseWeights,
  WEIGHT_KEYS,
  WEIGHT_MAX,
  WEIGHT_MIN,
  WEIGHT_STEP,
  weightOf,
  weightsQuery,
  whatIfPool,
  whatIfRanking,
  type WhatIfPool,
  type WhatIfRow,
  type Weights,
} from "../pack/what-if";
import { toolBar } from "../tools/bar";
import { isHidden, oneDecimal, personHref, systemShort, twoDigits } from "./common";

export const WHAT_IF_ROWS = 20;

let pool: { data: unknown; pool: WhatIfPool } | null = null;

/** The named people of every system, as the ranking's "all" pool; read once per loaded pack. */
export function namedPool(): WhatIfPool {
  if (!pool || pool.data !== DATA) pool = { data: DATA, pool: whatIfPool(DATA.people.filter((p) => !isHidden(p))) };
  return pool.pool;
}

const FACTOR: Record<(typeof WEIGHT_KEYS)[number], { zh: string; en: string; symbol: string }> = {
  k: { zh: "岗位系数 k 的指数", en: "Exponent on the coefficient k", symbol: "k" },
  x: { zh: "人员 ln(x+1) 的指数", en: "Exponent on the people term ln(x+1)", symbol: "ln(x+1)" },
  y: { zh: "财政 √y 的指数", en: "Exponent on the fiscal term √y", symbol: "√y" },
};

const fixed = (n: number) => n.toFixed(1);

export const formulaText = (w: Weights): string => `Q′ = k^${fixed(w.k)} · ln(x+1)^${fixed(w.x)} · (√y)^${fixed(w.y)}`;

function moveMarkup(move: number): SafeHtml {
  const cls = move > 0 ? "move move--up" : move < 0 ? "move move--down" : "move";
  const label = move > 0 ? pick(`上升 ${move} 位`, `up ${move}`) : move < 0 ? pick(`下降 ${-move} 位`, `down ${-move}`) : pick("名次不变", "no move");
  return html`<span class="${cls}" aria-label="${label}">${moveText(move)}</span>`;
}

function rowMarkup(r: WhatIfRow): SafeHtml {
  const p: PersonRecord = r.person;
  return html`<li class="whatif-row"><span class="whatif-row__pos">${twoDigits(r.rank)}</span><a class="whatif-row__who" href="${personHref(p)}"><strong>${tx(p.name)}</strong><small>${systemShort(p.system)} · ${tx(p.title)}</small></a><span class="whatif-row__index" title="${pick("现行指数", "Present index")} ${oneDecimal(POWER.get(p.id)?.index ?? 0)}">${oneDecimal(r.index)}</span>${moveMarkup(r.move)}</li>`;
}

export function whatIfListMarkup(w: Weights): SafeHtml {
  return html`${whatIfRanking(namedPool(), w, WHAT_IF_ROWS).map(rowMarkup)}`;
}

const stateLabel = (w: Weights): string => (isDefault(w) ? pick("与现行公式相同", "Same as the present formula") : pick("假设推演 · 不是现行指数", "What-if · not the present index"));

export function whatIfMarkup(w: Weights): SafeHtml {
  return html`<section class="xp-card whatif" id="whatif" aria-labelledby="whatif-title" data-whatif>
<p class="xp-eyebrow">WHAT-IF / 假设推演</p>
<h2 id="whatif-title">${pick("假设推演：三个估算各占多少分量", "What if: how much each estimate weighs")}</h2>
<p>${pick(
    "给公式的每个因子加一个指数：默认三个指数都是 1，就是现行公式。移动滑块，下方排名随之重算，并标出每个人相对现行排名的升降（↑ n / ↓ n）。这只是推演：不会改变数据包、已存储的数据或其他任何页面；地址栏记录当前设置，可直接分享。",
    "Each factor of the formula gets an exponent; with all three at 1 it is the present formula. Move a slider and the ranking below is recomputed, each person marked with the move against the present ranking (↑ n / ↓ n). This is a what-if only: it changes neither the pack, the stored data nor any other page; the address keeps the settings, so it can be shared.",
  )}</p>
<p class="whatif__formula mono" data-whatif-formula>${formulaText(w)}</p>
<div class="whatif__sliders">${WEIGHT_KEYS.map(
    (key) => html`<label class="whatif__slider"><span>${pick(FACTOR[key].zh, FACTOR[key].en)}</span><input type="range" min="${WEIGHT_MIN}" max="${WEIGHT_MAX}" step="${WEIGHT_STEP}" value="${fixed(w[key])}" data-weight="${key}"><output class="mono" data-weight-out="${key}">${fixed(w[key])}</output></label>`,
  )}</div>
<p class="whatif__bar"><span class="${isDefault(w) ? "chip" : "chip chip--gold"}" data-whatif-state>${stateLabel(w)}</span><button type="button" class="button button--quiet" data-whatif-reset>${pick("恢复现行公式", "Reset to the present formula")}</button></p>
${toolBar("whatif", ["csv", "json"])}
<h3>${pick(`假设排名 · 前 ${WHAT_IF_ROWS} 名（全库公开人物）`, `What-if ranking · top ${WHAT_IF_ROWS} (all named people)`)}</h3>
<ol class="whatif-list" data-whatif-list aria-live="polite">${whatIfListMarkup(w)}</ol>
</section>`;
}

/** The weights of the current address. */
export const routeWeights = (): Weights => {
  const hash = location.hash;
  const at = hash.indexOf("?");
  return parseWeights(at < 0 ? "" : hash.slice(at + 1));
};

/** Writes the weights into the address without a new history entry or a new drawing. */
function writeRoute(w: Weights): void {
  const query = weightsQuery(w);
  history.replaceState(history.state, "", `#/method${query ? `?${query}` : ""}`);
}

function show(root: HTMLElement, w: Weights): void {
  for (const key of WEIGHT_KEYS) {
    const input = root.querySelector<HTMLInputElement>(`[data-weight="${key}"]`);
    const out = root.querySelector(`[data-weight-out="${key}"]`);
    if (input && Number(input.value) !== w[key]) input.value = fixed(w[key]);
    if (out) out.textContent = fixed(w[key]);
  }
  const formula = root.querySelector("[data-whatif-formula]");
  if (formula) formula.textContent = formulaText(w);
  const state = root.querySelector("[data-whatif-state]");
  if (state) {
    state.textContent = stateLabel(w);
    state.className = isDefault(w) ? "chip" : "chip chip--gold";
  }
  const list = root.querySelector<HTMLElement>("[data-whatif-list]");
  if (list) setHtml(list, whatIfListMarkup(w));
}

/** Binds the calculator drawn by `whatIfMarkup`; a shared what-if address scrolls it into view. */
export function bindWhatIf(view: HTMLElement, shared: boolean): void {
  const root = view.querySelector<HTMLElement>("[data-whatif]");
  if (!root) return;
  let weights = routeWeights();
  root.addEventListener("input", (event) => {
    const input = (event.target as Element).closest<HTMLInputElement>("[data-weight]");
    const key = input?.dataset.weight as keyof Weights | undefined;
    if (!input || !key || !WEIGHT_KEYS.includes(key)) return;
    weights = { ...weights, [key]: weightOf(input.value, DEFAULT_WEIGHTS[key]) };
    writeRoute(weights);
    show(root, weights);
  });
  root.querySelector("[data-whatif-reset]")?.addEventListener("click", () => {
    weights = { ...DEFAULT_WEIGHTS };
    writeRoute(weights);
    show(root, weights);
  });
  if (shared) requestAnimationFrame(() => root.scrollIntoView({ block: "start" }));
}
