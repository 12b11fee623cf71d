// The person page: identity column with portrait and power-index dial, the main column with
// texts, the decomposition of the index, confidence, sources and peers of the same branch.

import { html, type SafeHtml, setHtml, trusted } from "../shared/html";
import { formatNumber, pick, tx } from "../shared/i18n";
import type { PersonRecord } from "../pack/records";
import { confidenceDots, confidenceFull, confidenceLabel, kindLabel } from "../pack/lookups";
import { labelText } from "../pack/records";
import { ORG, ORG_SUBTREE_PEOPLE, PERSON, POWER } from "../pack/loaded";
import { sourceList, spellList } from "./provenance";
import {
  avatar,
  isHidden,
  num,
  oneDecimal,
  orgHref,
  personBadge,
  personCard,
  reducedMotion,
  systemHref,
  systemRecord,
  systemShort,
  otherName,
  viewElement,
} from "./common";
import type { PageContext } from "./context";
import { toolBar } from "../tools/bar";
import { clamp } from "../shared/guards";

/** Circumference of the dial's circle of radius 30. */
export const DIAL_LENGTH = 188.5;

export function dialOffset(index: number): string {
  const share = clamp(num(index), 0, 100) / 100;
  return (DIAL_LENGTH * (1 - share)).toFixed(1);
}

/** The five strongest named others of the person's organisation subtree. */
export function peersOf(person: PersonRecord): PersonRecord[] {
  return (ORG_SUBTREE_PEOPLE.get(person.orgId) ?? []).filter((p) => p !== person && p.id !== person.id && !isHidden(p)).slice(0, 5);
}

function systemName(system: string): string {
  if (system === "pk") return pick("巴基斯坦政府", "Government of Pakistan");
  if (system === "cn") return pick("中国驻巴体系", "Chinese Mission");
  return tx(systemRecord(system)?.name) || system.toUpperCase();
}

const list = (items: unknown): SafeHtml =>
  html`<ul class="plist">${(Array.isArray(items) ? items : []).map((item) => html`<li>${tx(item)}</li>`)}</ul>`;

function dots(level: unknown): SafeHtml {
  const lit = confidenceDots(level);
  return html`<span class="dots" role="img" aria-label="${pick("置信度", "Confidence")} ${confidenceLabel(level)}">${[1, 2, 3].map(
    (i) => html`<i class="${i <= lit ? "is-on" : ""}"></i>`,
  )}</span>`;
}

export function personMarkup(person: PersonRecord): SafeHtml {
  const org = ORG.get(person.orgId);
  const entry = POWER.get(person.id);
  const index = entry?.index ?? 0;
  const percentile = Math.round(entry?.percentile ?? 0);
  const role = tx(person.role) || (org ? kindLabel(org.kind) : "");
  const since = String(person.since ?? "") || pick("任期未公开", "Tenure not disclosed");
  const party = tx(person.party);
  const peers = peersOf(person);
  const q = person.q ?? { x: 0, y: 0, k: 0 };
  const levers = Array.isArray(person.levers) ? person.levers : [];
  const back = org ? orgHref(org) : systemHref(person.system);
  return html`<section class="xp xp-person" data-system="${person.system}">
<div class="person-top">
  <a class="person-top__back" href="${back}"><span aria-hidden="true">←</span> ${pick("返回组织", "Back to structure")}</a>
  <span class="mono">${person.system.toUpperCase()} / ${person.id}</span>
</div>
<div class="person-hero">
  <div class="person-id">
    <div class="portrait">
      ${avatar(person, "lg")}
      <p class="portrait__tag"><span>${systemShort(person.system)}</span><span class="portrait__conf">${confidenceFull(person.confidence)}</span></p>
    </div>
    <div class="qcard">
      <p class="qcard__caption">${pick("含权指数", "Power index")}</p>
      <div class="qcard__row">
        <p class="qcard__value"><b data-count="${oneDecimal(index)}">${oneDecimal(index)}</b><span>/ 100</span></p>
        <svg class="dial" viewBox="0 0 72 72" aria-hidden="true" style="${trusted(`--dial-offset:${dialOffset(index)}`)}">
          <circle class="dial__track" cx="36" cy="36" r="30"/>
          <circle class="dial__arc" cx="36" cy="36" r="30" stroke-dasharray="${DIAL_LENGTH}" stroke-dashoffset="${DIAL_LENGTH}"/>
        </svg>
      </div>
      <p class="chips">${personBadge(person)}<span class="chip">${pick(`体系内 ${percentile}%`, `Peer ${percentile}%`)}</span></p>
      <p class="qcard__note">${pick("研究性估算，非官方排名。", "Research estimate, not an official ranking.")}</p>
    </div>
  </div>
  <div class="person-main">
    <p class="xp-eyebrow">${role} · ${since}</p>
    <h1 class="xp-title">${tx(person.name)}</h1>
    ${otherName(person.name, "p", "xp-title-en")}
    <p class="person-main__title">${tx(person.title)}</p>
    <p class="chips">
      ${org ? html`<a class="chip chip--link" href="${orgHref(org)}">${tx(org.name)} ↗</a>` : ""}
      ${party ? html`<span class="chip">${party}</span>` : ""}
      <span class="chip">${systemName(person.system)}</span>
      ${isHidden(person) ? html`<span class="chip chip--gold">${pick("姓名未公开", "Name not disclosed")}</span>` : ""}
    </p>
    ${toolBar(`person:${person.id}`, ["cite"])}
    <p class="person-main__summary">${tx(person.summary)}</p>
    <div class="pair">
      <section class="xp-card"><h2>${pick("具体职能", "Functions")}</h2>${list(person.functions)}</section>
      <section class="xp-card"><h2>${pick("主管事宜", "Portfolio")}</h2>${list(person.duties)}</section>
    </div>
    <section class="xp-card"><h2>${pick("权力杠杆", "Power levers")}</h2><p class="levers">${levers.map((word) => html`<span class="tag">${labelText(word)}</span>`)}</p></section>
    <section class="xp-card decomp">
      <p class="xp-eyebrow">${pick("含势衡拆解", "Power decomposition")}</p>
      <p class="decomp__formula">Q = k × ln(x+1) × √y</p>
      <p class="decomp__note">${pick(
        "x = 可支配人员规模；y = 可支配年度资源（百万美元当量）；k = 地方／条块系数。指数按全库对数归一化至 0–100。",
        "x = personnel reach; y = annual discretionary resources (USD million equivalent); k = territorial/functional coefficient. Index is log-normalised to 0–100 across the full dataset.",
      )}</p>
      <div class="decomp__tiles">
        <div class="tile"><span>x · ${pick("人员", "Personnel")}</span><b>${formatNumber(num(q.x))}</b><small>${pick("人", "people")}</small></div>
        <div class="tile"><span>y · ${pick("财政", "Fiscal")}</span><b>${formatNumber(num(q.y))}</b><small>${pick("百万美元当量", "USD m eq.")}</small></div>
        <div class="tile"><span>k · ${pick("系数", "Coefficient")}</span><b>${num(q.k).toFixed(2)}</b><small>${pick("地方/条块", "territorial / line")}</small></div>
      </div>
      <p class="decomp__eq"><span>Q<sub>raw</sub> = ${formatNumber(Math.round(entry?.raw ?? 0))}</span><span aria-hidden="true">·</span><span>Index = ${oneDecimal(index)} / 100</span><span aria-hidden="true">·</span><span>${pick("体系内百分位", "Peer percentile")} = ${percentile}</span></p>
    </section>
    <div class="pair">
      <section class="xp-card"><h2>${pick("估算置信度", "Estimation confidence")}</h2>${dots(person.confidence)}<p class="basis">${tx(person.basis)}</p></section>
      <section class="xp-card person-sources"><h2>${pick("来源", "Sources")}</h2>${sourceList(person)}${
        person.photo ? html`<p class="muted photo-credit">${pick("照片", "Photo")} · ${person.photoCredit ?? ""}</p>` : ""
      }</section>
    </div>
    ${
      Array.isArray(person.history) && person.history.length
        ? html`<section class="xp-card person-spells"><h2>${pick("本职位前任", "Earlier holders of this post")}</h2>${spellList(person.history)}</section>`
        : ""
    }
    ${
      peers.length
        ? html`<section class="xp-block"><header class="xp-block__head"><h2>${pick("同分支人物", "Others in this branch")}</h2><span class="tag">${pick("按含权指数", "By index")}</span></header>
<div class="pgrid">${peers.map((p, i) => personCard(p, i, { caption: pick("指数", "Index"), hiddenChip: false, animateBar: true }))}</div></section>`
        : ""
    }
    <p class="xp-note">${pick(
      "含势衡是研究性估算，不表示对个人能力、廉洁或政治立场的评价，也不应被用作任命、投资或法律判断依据。",
      "The power index is a research estimate. It is not a judgment of personal ability, integrity or politics, and must not be used for appointments, investment or legal decisions.",
    )}</p>
  </div>
</div>
</section>`;
}

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** Count-up of the index and sweep of the dial, on whatever the view holds (the card bars widen by
 * their own entry animation). */
export function animateQCard(view: ParentNode = viewElement()): void {
  const reduced = reducedMotion();
  for (const el of view.querySelectorAll<HTMLElement>("[data-count]")) {
    const target = Number(el.dataset.count);
    if (!Number.isFinite(target)) continue;
    if (reduced) {
      el.textContent = target.toFixed(1);
      continue;
    }
    const start = performance.now();
    el.textContent = (0).toFixed(1);
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 900);
      el.textContent = (t >= 1 ? target : target * easeOut(t)).toFixed(1);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
  const dial = view.querySelector(".dial");
  if (!dial) return;
  requestAnimationFrame(() => {
    // The resting state's style first, so that the sweep is animated from it; a style flush is
    // enough for a transition, no layout is needed.
    void getComputedStyle(dial).strokeDashoffset;
    dial.classList.add("is-live");
  });
}

/** Draws the person page, or the not-found page for an unknown id. */
export function renderPerson(personId: string, view: HTMLElement, context: PageContext): void {
  const person = PERSON.get(personId);
  if (!person) {
    context.renderNotFound(view);
    return;
  }
  setHtml(view, personMarkup(person));
  context.nowTitle(tx(person.name));
  animateQCard(view);
}
