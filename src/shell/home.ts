// The country catalogue home: hero, pinned cards, countries by continent.
import { html, type SafeHtml } from "../shared/html";
import { currentLang, formatNumber, pick, tx, type Lang } from "../shared/i18n";
import type { Catalogue } from "./catalogue";
import { countryCard } from "./cards";
import { flagStyle } from "./flag";
import { completenessRule } from "./labels";

/** Which modules are complete, by the same rule as the tags, and what the other countries show. */
function closingNote(catalogue: Catalogue, lang: Lang): string {
  const complete: string[] = [];
  const partial: string[] = [];
  for (const entry of catalogue.countries) {
    const status = catalogue.status(entry);
    const name = catalogue.name(entry, lang);
    if (status.kind === "complete") complete.push(name);
    else if (status.kind === "partial") partial.push(`${name} ${formatNumber(status.named, lang)}/${formatNumber(status.total, lang)}`);
  }
  const parts = lang === "en"
    ? [complete.length ? `Full modules: ${complete.join(", ")}.` : "", partial.length ? `Partial: ${partial.join(", ")}.` : "", "Other countries show seed leadership nodes, with 30–50 nodes in P1."]
    : [complete.length ? `完整模块：${complete.join("、")}。` : "", partial.length ? `部分：${partial.join("、")}。` : "", "其余国家先展示最高层初始节点，30–50 个节点在 P1 接入。"];
  return [...parts.filter(Boolean), completenessRule(lang)].join(lang === "en" ? " " : "");
}

export function homeMarkup(catalogue: Catalogue): SafeHtml {
  const lang = currentLang();
  const count = catalogue.topLevel().length;
  const countText = formatNumber(count, lang);
  const pinned = catalogue.topLevel().filter((entry) => entry.pinned);
  const figure = (value: string, label: string) => html`<div class="power-hero__figure"><strong>${value}</strong><span>${label}</span></div>`;
  return html`<div class="power-home">
    <header class="power-hero">
      <p class="power-eyebrow">POWER CORVANE / 势衡</p>
      <h1 class="power-hero__title">${pick("势衡", "Power Corvane")}</h1>
      <p class="power-hero__text">${pick(
        "权力不是职位表，而是网络与结构。选择大洲，再进入国家；每个国家使用自己的国旗色。",
        "Power is not a list of titles but a network. Pick a continent, then a country; each country uses its flag colour.",
      )}</p>
      <div class="power-hero__figures">
        ${figure(countText, pick("国家入口", "Countries"))}
        ${figure("30–50", pick("每国节点目标", "Nodes per country"))}
        ${figure("Q = k·ln(x+1)·√y", pick("含势衡公式", "Power formula"))}
      </div>
    </header>
    <section class="power-section" aria-labelledby="power-pinned-title">
      <div class="power-section__head"><h2 id="power-pinned-title">${pick("重点国家", "Pinned countries")}</h2><span>${pick("最显眼的位置", "Most visible")}</span></div>
      <div class="power-cards">${pinned.map((entry) => countryCard(catalogue, entry))}</div>
    </section>
    <section class="power-section" aria-labelledby="power-continents-title">
      <div class="power-section__head"><h2 id="power-continents-title">${pick("按大洲浏览", "By continent")}</h2><span>${pick(`${countText} 个国家`, `${countText} countries`)}</span></div>
      <div class="power-continents">${catalogue.groups().map(
        (group) => html`<div class="power-continent" data-continent="${group.continent.id}">
          <div class="power-continent__head"><h3>${tx(group.continent, lang)}</h3><small>${formatNumber(group.countries.length, lang)}</small></div>
          <ul>${group.countries.map(
            (entry) => html`<li><a href="${catalogue.route(entry)}" style="${flagStyle(entry)}"><i class="power-dot" aria-hidden="true"></i>${catalogue.name(entry, lang)}</a></li>`,
          )}</ul>
        </div>`,
      )}</div>
    </section>
    <p class="power-closing">${closingNote(catalogue, lang)}</p>
  </div>`;
}
