// Markup the catalogue's pages share: an entry's completeness tag and a leader list whose lines
// name their source and the day it confirmed the holder.
import type { LeaderEntry } from "../data/catalogue/types";
import { html, safeHttpUrl, trusted, type SafeHtml } from "../shared/html";
import { currentLang, formatNumber, pick, type Lang } from "../shared/i18n";
import { labelIn, type EntryStatus } from "./catalogue";
import { COMPLETE_SHARE } from "./systems";

const ZH = trusted(' lang="zh-CN"');

/** Chinese text shown on an English page is marked as Chinese. */
function textIn(label: Parameters<typeof labelIn>[0], lang: Lang): SafeHtml {
  const shown = labelIn(label, lang);
  return shown.zh && lang === "en" ? html`<span lang="zh-CN">${shown.text}</span>` : html`${shown.text}`;
}

export function noteOf(label: Parameters<typeof labelIn>[0], lang: Lang = currentLang()): SafeHtml {
  return textIn(label, lang);
}

function percent(lang: Lang): string {
  return formatNumber(Math.round(COMPLETE_SHARE * 100), lang);
}

/** The rule every system is labelled by. */
export function completenessRule(lang: Lang = currentLang()): string {
  return pick(`完整：至少 ${percent(lang)}% 的职位有具名任职者。`, `Complete: at least ${percent(lang)}% of posts have a named holder.`, lang);
}

/** The tag text and its tooltip; `long` is the card's and detail page's wording. */
export function statusLabel(status: EntryStatus, long: boolean, lang: Lang = currentLang()): { text: string; title: string } {
  if (status.kind === "seed") {
    return { text: "P0", title: pick("P0：仅有最高层初始节点，尚无完整权力结构模块。", "P0: seed leadership nodes only, no full power-structure module yet.", lang) };
  }
  const count = `${formatNumber(status.named, lang)}/${formatNumber(status.total, lang)}`;
  const title = pick(`${count} 个职位有具名任职者。`, `${count} posts have a named holder. `, lang) + completenessRule(lang);
  if (status.kind === "complete") return { text: long ? pick("完整模块", "Full", lang) : pick("完整", "Full", lang), title };
  return { text: pick(`部分 ${count}`, `Partial ${count}`, lang), title };
}

export function statusTag(status: EntryStatus, long: boolean): SafeHtml {
  const label = statusLabel(status, long);
  return html`<small class="power-tag" data-power-status="${status.kind}" title="${label.title}">${label.text}</small>`;
}

/**
 * One leader line. In a card (itself a link) the source is named without a link of its own; on a
 * page it links to the source, and only to a web address.
 */
export function leaderItem(line: LeaderEntry, linked: boolean, lang: Lang = currentLang()): SafeHtml {
  if (typeof line === "string") return html`<li class="power-leader"${lang === "en" ? ZH : ""}>${line}</li>`;
  const url = safeHttpUrl(line.source?.url);
  const label = textIn(line.source?.label ?? url ?? "", lang);
  const source = linked && url ? html`<a href="${url}" target="_blank" rel="noopener noreferrer">${label}</a>` : label;
  const checked = /^\d{4}-\d{2}-\d{2}$/.test(line.checked) ? line.checked : "";
  return html`<li class="power-leader" data-leader-person="${line.person ?? ""}">
    <span class="power-leader__line">${textIn(line.name, lang)} · ${textIn(line.post, lang)}</span>
    <small class="power-leader__source">${pick("来源：", "Source: ", lang)}${source}${checked ? html` · ${pick("核对于", "checked", lang)} <time datetime="${checked}">${checked}</time>` : ""}</small>
  </li>`;
}

export function leaderList(lines: readonly LeaderEntry[], linked: boolean, className: string): SafeHtml {
  const lang = currentLang();
  return html`<ul class="${className}">${lines.map((line) => leaderItem(line, linked, lang))}</ul>`;
}
