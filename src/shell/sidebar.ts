// The country sidebar: brand, country search, continent tree, sub-module links and foot links.
import { html, trusted, type SafeHtml } from "../shared/html";
import { currentLang, pick } from "../shared/i18n";
import { labelIn, type Catalogue } from "./catalogue";
import { flagStyle } from "./flag";
import { noteOf, statusTag } from "./labels";
import type { CountryEntry } from "../data/catalogue/types";

const MARK = trusted(
  '<svg class="power-brand__mark" viewBox="0 0 32 32" width="28" height="28" aria-hidden="true" focusable="false">' +
    '<circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" stroke-width="2"/>' +
    '<path d="M16 5v22M7 11l9 5 9-5M7 21l9-5 9 5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>' +
    "</svg>",
);

export function searchText(entry: CountryEntry): string {
  return [entry.name, entry.nameEn, entry.iso].join(" ").toLowerCase();
}

function countryItem(catalogue: Catalogue, entry: CountryEntry, activeId: string | null, fragment: string): SafeHtml {
  const lang = currentLang();
  const modules = (entry.modules ?? []).map((module) => {
    const route = catalogue.route(module);
    const active = route === fragment;
    const search = [labelIn(module.name, "zh").text, labelIn(module.name, "en").text].join(" ").toLowerCase();
    return html`<div class="power-nav__item power-nav__item--module" data-country-item data-search="${search}">
      <a class="power-nav__module${active ? " is-active" : ""}" href="${route}"${active ? trusted(' aria-current="page"') : ""}><span class="power-nav__name">└ ${noteOf(module.name, lang)}</span>${statusTag(catalogue.status(module), false)}</a>
    </div>`;
  });
  const active = entry.id === activeId;
  return html`<div class="power-nav__item" data-country-item data-country-id="${entry.id}" data-search="${searchText(entry)}">
    <a class="power-nav__country${active ? " is-active" : ""}" href="${catalogue.route(entry)}" style="${flagStyle(entry)}"${active ? trusted(' aria-current="true"') : ""}>
      <i class="power-dot" aria-hidden="true"></i><span class="power-nav__name">${catalogue.name(entry, lang)}</span>${statusTag(catalogue.status(entry), false)}
    </a>
    ${modules}
  </div>`;
}

export function sidebarMarkup(catalogue: Catalogue, activeId: string | null, fragment: string): SafeHtml {
  const lang = currentLang();
  const sections = catalogue.groups().map(
    (group) => html`<section class="power-region" data-power-region="${group.continent.id}">
      <button type="button" class="power-region__head" data-power-region-toggle aria-expanded="true">
        <span>${lang === "en" ? group.continent.en : group.continent.zh}</span><small>${group.countries.length}</small><i class="power-region__chevron" aria-hidden="true">⌄</i>
      </button>
      <div class="power-region__list">${group.countries.map((entry) => countryItem(catalogue, entry, activeId, fragment))}</div>
    </section>`,
  );
  return html`<aside class="power-sidebar" id="powerSidebar" aria-label="${pick("势衡导航", "Power Corvane navigation")}">
    <div class="power-brand">
      ${MARK}
      <div class="power-brand__text"><strong>${pick("势衡", "Power Corvane")}</strong><small>POWER CORVANE</small></div>
      <a class="power-brand__back" href="#/world" aria-label="${pick("返回星隅", "Back to VELMORA")}">↗</a>
    </div>
    <input class="power-search" id="powerCountrySearch" type="search" autocomplete="off" spellcheck="false"
      placeholder="${pick("搜索国家 / 地区…", "Search country…")}" aria-label="${pick("搜索国家", "Search country")}">
    <nav class="power-tree">${sections}</nav>
    <div class="power-sidebar__foot">
      <a href="#/ranking">TOP 20 ↗</a>
      <a href="#/method">${pick("方法与来源", "Method & sources")} ↗</a>
    </div>
  </aside>`;
}

export function navButton(): SafeHtml {
  return html`<button type="button" class="power-nav-btn" id="powerNavBtn" aria-controls="powerSidebar" aria-expanded="false" aria-label="${pick("打开势衡导航", "Open Power Corvane navigation")}">
    <span class="power-nav-btn__icon" aria-hidden="true"><i></i><i></i><i></i></span><span>${pick("国家 / 导航", "Countries / nav")}</span>
  </button>`;
}

/** The two-column frame: sidebar, scrim, and a main column starting with the navigation button. */
export function frameMarkup(catalogue: Catalogue, activeId: string | null, fragment: string, main: SafeHtml): SafeHtml {
  return html`<div class="power-shell" data-lang="${currentLang()}">
    ${sidebarMarkup(catalogue, activeId, fragment)}
    <div class="power-scrim" id="powerScrim" aria-hidden="true"></div>
    <div class="power-main">${navButton()}${main}</div>
  </div>`;
}
