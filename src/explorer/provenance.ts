// Where a record can be read and when it was confirmed: the source list with addresses and dates,
// the earlier holders of a post, and the day each source last confirmed a holder. Markup only.

import { html, type SafeHtml, safeHttpUrl } from "../shared/html";
import { pick, tx } from "../shared/i18n";
import { labelText, type PersonRecord, type PostSpell, type SourceRecord } from "../pack/records";
import { sourceLinks } from "../pack/loaded";

const DAY = /^\d{4}-\d{2}(-\d{2})?$/;
const day = (value: unknown): string => (typeof value === "string" && DAY.test(value) ? value : "");

/** "2022-08 – 2025-06", an open end as "2024-05 –" or "– 2025-12"; none known: the not-disclosed text. */
export function spellDates(spell: Pick<PostSpell, "from" | "to">): string {
  const from = day(spell.from);
  const to = day(spell.to);
  if (!from && !to) return pick("任期未公开", "Dates not disclosed");
  return `${from}${from ? " " : ""}–${to ? " " : ""}${to}`;
}

/**
 * The newest day each source confirmed a holder. A person's sources are listed the most telling
 * first, and only that first page is the one their checked day rests on; later pages (an earlier
 * appointment notice, the organisation's site) are not dated by it.
 */
export function citationDays(people: readonly PersonRecord[]): Map<string, string> {
  const days = new Map<string, string>();
  for (const person of people) {
    const checked = day(person.checked);
    const first = Array.isArray(person.sources) ? person.sources[0] : undefined;
    if (checked && typeof first === "string" && checked > (days.get(first) ?? "")) days.set(first, checked);
  }
  return days;
}

/** A source's label, a link only for an http(s) address, opened apart from this page. */
function sourceLink(s: SourceRecord): SafeHtml {
  const url = safeHttpUrl(s.url);
  return url ? html`<a href="${url}" target="_blank" rel="noopener noreferrer">${labelText(s.label)}</a>` : html`<span>${labelText(s.label)}</span>`;
}

/** The person page's sources: each with its address and its own date, then the day the holder was last confirmed. */
export function sourceList(person: PersonRecord): SafeHtml {
  const sources = sourceLinks(person.sources);
  const checked = day(person.checked);
  const items = sources.map((s) => {
    const url = safeHttpUrl(s.url);
    const dated = day(s.date);
    return html`<li>${sourceLink(s)}<span class="sources__meta">${url ? html`<span class="sources__url">${url}</span>` : ""}${
      dated ? html`<span class="sources__date">${pick("页面日期", "Dated")} <time datetime="${dated}">${dated}</time></span>` : ""
    }</span></li>`;
  });
  const list = items.length ? html`<ul class="sources">${items}</ul>` : html`<p class="muted">${pick("来源未公开。", "Sources not disclosed.")}</p>`;
  const line = checked
    ? html`<p class="sources__checked">${pick("任职最近核实于", "Holder last confirmed on")} <time datetime="${checked}">${checked}</time></p>`
    : "";
  return html`${list}${line}`;
}

/** Earlier holders of a post, newest first, each with their dates and the pages that name them. */
export function spellList(history: unknown): SafeHtml {
  const spells = (Array.isArray(history) ? history : []).filter((s): s is PostSpell => typeof s === "object" && s !== null && typeof s.name === "object" && s.name !== null);
  return html`<ol class="spells">${spells.map((spell) => {
    const pages = sourceLinks(spell.sources);
    return html`<li class="spells__item"><span class="spells__name">${tx(spell.name)}</span><span class="spells__dates">${spellDates(spell)}</span>${
      pages.length ? html`<span class="spells__sources">${pages.map((s) => sourceLink(s))}</span>` : ""
    }</li>`;
  })}</ol>`;
}
