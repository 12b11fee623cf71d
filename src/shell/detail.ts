// The detail page of a catalogue country that has no explorer module yet.
import type { CountryEntry } from "../data/catalogue/types";
import { html, type SafeHtml } from "../shared/html";
import { currentLang, pick, tx } from "../shared/i18n";
import type { Catalogue } from "./catalogue";
import { flagStyle } from "./flag";
import { leaderList, noteOf, statusTag } from "./labels";

type Pair = readonly [zh: string, en: string];

export const KEY_STRUCTURES: Readonly<Record<string, readonly Pair[]>> = {
  ir: [["最高领袖", "Supreme Leader"], ["总统 / 政府", "President / government"], ["伊斯兰革命卫队", "Islamic Revolutionary Guard Corps"], ["外交 / 安全机构", "Foreign and security bodies"], ["司法", "Judiciary"]],
  il: [["总理 / 内阁", "Prime Minister / cabinet"], ["议会", "Knesset"], ["国防军", "Israel Defense Forces"], ["情报机构", "Intelligence agencies"], ["司法", "Judiciary"]],
  tr: [["总统", "President"], ["外交部", "Ministry of Foreign Affairs"], ["国防部", "Ministry of National Defence"], ["军方", "Armed forces"], ["情报", "Intelligence"]],
  ae: [["总统 / 总理", "President / Prime Minister"], ["外交部", "Ministry of Foreign Affairs"], ["安全机构", "Security bodies"], ["主权基金", "Sovereign wealth funds"], ["能源", "Energy"]],
  eg: [["总统", "President"], ["总理 / 内阁", "Prime Minister / cabinet"], ["外交部", "Ministry of Foreign Affairs"], ["军方", "Armed forces"], ["情报", "Intelligence"]],
  qa: [["埃米尔", "Amir"], ["首相 / 外交", "Prime Minister / foreign affairs"], ["能源", "Energy"], ["安全", "Security"], ["主权基金", "Sovereign wealth fund"]],
};

export function notFoundMarkup(): SafeHtml {
  return html`<div class="power-missing"><p>${pick("势衡国家不存在。", "Power country not found.")}</p></div>`;
}

function panel(title: string, side: string, body: SafeHtml, wide = false): SafeHtml {
  return html`<section class="power-panel${wide ? " power-panel--wide" : ""}">
    <div class="power-section__head"><h2>${title}</h2><span>${side}</span></div>
    ${body}
  </section>`;
}

export function detailMarkup(catalogue: Catalogue, entry: CountryEntry): SafeHtml {
  const lang = currentLang();
  const leaders = catalogue.leaders(entry.id);
  const structures = KEY_STRUCTURES[entry.id] ?? [];
  return html`<article class="power-detail" data-power-detail="${entry.id}">
    <header class="power-detail__head" style="${flagStyle(entry)}">
      <a class="power-detail__back" href="#/world/power"><span aria-hidden="true">←</span> ${pick("全部国家", "All countries")}</a>
      <div class="power-detail__meta"><span>${tx(catalogue.continent(entry.continent), lang)}</span><span>${entry.iso}</span>${statusTag(catalogue.status(entry), true)}</div>
      <h1 class="power-detail__title">${catalogue.name(entry, lang)}</h1>
      <p class="power-detail__note">${noteOf(entry.note, lang)}</p>
    </header>
    <div class="power-panels">
      ${panel(
        pick("最高层", "Top leadership"),
        pick("公开人物", "Public figures"),
        html`${leaders.length
          ? leaderList(leaders, true, "power-leaders")
          : html`<p class="power-empty">${pick("姓名待核对。", "Names pending verification.")}</p>`}
        <p class="power-note">${pick("P0 初始节点，具体职务与人事需按 2026 年公开资料核对。", "P0 seed nodes; titles and personnel need verification against 2026 public sources.")}</p>`,
      )}
      ${panel(
        pick("关键结构", "Key structures"),
        pick("P1 展开", "Expand in P1"),
        html`<ul class="power-structures">${structures.map((name) => html`<li>${pick(name[0], name[1])}</li>`)}</ul>`,
      )}
      ${panel(
        pick("接入计划", "Roadmap"),
        "",
        html`<p class="power-note">${pick(
          "P1 将补齐 30–50 个节点、组织树、官员画像与含势衡。现有巴基斯坦 / 中国驻巴模块不受影响。",
          "P1 adds 30–50 nodes, org trees, profiles and power scores. Existing Pakistan / China Mission modules are unchanged.",
        )}</p>
        ${(entry.modules ?? []).map((module) => html`<a class="power-module-link" href="${catalogue.route(module)}">${noteOf(module.name, lang)} ↗</a>`)}`,
        true,
      )}
    </div>
  </article>`;
}
