// A pinned country's card on the home page.
import type { CountryEntry } from "../data/catalogue/types";
import { html, type SafeHtml } from "../shared/html";
import { currentLang, pick, tx } from "../shared/i18n";
import type { Catalogue } from "./catalogue";
import { flagStyle } from "./flag";
import { leaderList, noteOf, statusTag } from "./labels";

export function countryCard(catalogue: Catalogue, entry: CountryEntry): SafeHtml {
  const lang = currentLang();
  const leaders = catalogue.leaders(entry.id).slice(0, 3);
  return html`<a class="power-card" href="${catalogue.route(entry)}" style="${flagStyle(entry)}" data-power-card="${entry.id}">
    <i class="power-dot" aria-hidden="true"></i>
    <div class="power-card__top"><span>${tx(catalogue.continent(entry.continent), lang)}</span>${statusTag(catalogue.status(entry), true)}</div>
    <h3 class="power-card__name">${catalogue.name(entry, lang)}</h3>
    <p class="power-card__note">${noteOf(entry.note, lang)}</p>
    ${leaders.length ? leaderList(leaders, false, "power-card__leaders") : ""}
    <span class="power-card__go">${pick("进入势衡", "Open Power Corvane")} ↗</span>
  </a>`;
}
