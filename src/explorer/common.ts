// Pieces shared by the explorer's pages: the tab bar, links, portraits, person cards, figures
// and the small formatting rules every page uses.

import { html, type SafeHtml, safeFragment, trusted } from "../shared/html";
import { type Bilingual, type Lang, currentLang, formatNumber, pick, tx } from "../shared/i18n";
import type { BadgeRow, OrgRecord, PersonRecord } from "../pack/records";
import { DATA, POWER, badgeFor, rootOrg } from "../pack/loaded";
import { clamp, own } from "../shared/guards";
import { personInitials } from "../pack/initials";

export type TabKey = "network" | "org" | "ranking" | "method";

/** A finite number from data, else 0. */
export function num(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const twoDigits = (n: number): string => String(n).padStart(2, "0");

export const oneDecimal = (n: number): string => num(n).toFixed(1);

/** Width in per cent for a bar, kept inside 0–100 whatever the data says. */
export const percent = (n: number): string => clamp(num(n), 0, 100).toFixed(1);

export const isHidden = (person: PersonRecord): boolean => person.hidden === true;

export function indexOf(person: PersonRecord): number {
  return POWER.get(person.id)?.index ?? 0;
}

export function rawOf(person: PersonRecord): number {
  return POWER.get(person.id)?.raw ?? 0;
}

/** Badge chip: the row's key and label, styled by its key. */
export function badgeMarkup(row: BadgeRow, lang: Lang = currentLang()): SafeHtml {
  const key = String(row.key ?? "");
  const cls = key.toLowerCase().replace(/[^a-z0-9]/g, "");
  return html`<span class="badge badge--${cls}">${key} · ${tx(row, lang)}</span>`;
}

export function personBadge(person: PersonRecord): SafeHtml {
  const entry = POWER.get(person.id);
  return badgeMarkup(entry?.badge ?? badgeFor(0));
}

// Identifiers come from packs that may be imported: each one is encoded into its segment.
const segment = (id: unknown): string => encodeURIComponent(String(id ?? ""));

export function systemHref(system: string): string {
  return safeFragment(`#/${segment(system)}`) ?? "#/";
}

export function orgHref(org: Pick<OrgRecord, "id" | "system">): string {
  return safeFragment(`#/${segment(org.system)}/org/${segment(org.id)}`) ?? "#/";
}

export function personHref(person: Pick<PersonRecord, "id">): string {
  return safeFragment(`#/person/${segment(person.id)}`) ?? "#/";
}

export function systemRecord(system: string) {
  return own(DATA.systems, system) ? DATA.systems[system] : undefined;
}

/** "巴基斯坦" / "Pakistan" style short name of a system, or its id in capitals. */
export function systemShort(system: string): string {
  return tx(systemRecord(system)?.short) || system.toUpperCase();
}

/** The explorer's tab bar; `active` marks the current page (none for a page without a tab). */
export function tabs(system: string, active: TabKey | null): SafeHtml {
  const root = rootOrg(system);
  const items: { key: TabKey; href: string; label: string }[] = [
    { key: "network", href: systemHref(system), label: pick("权力网络", "Network") },
    { key: "org", href: root ? orgHref(root) : systemHref(system), label: pick("组织架构", "Structure") },
    { key: "ranking", href: "#/ranking", label: "Top 20" },
    { key: "method", href: "#/method", label: pick("方法", "Method") },
  ];
  return html`<nav class="xp-tabs" aria-label="${pick("体系导航", "System navigation")}">${items.map((item) =>
    item.key === active
      ? html`<a class="xp-tab is-active" href="${item.href}" aria-current="page">${item.label}</a>`
      : html`<a class="xp-tab" href="${item.href}">${item.label}</a>`,
  )}</nav>`;
}

// Portraits must be our own files; anything else in an imported pack is ignored.
const PORTRAIT = /^assets\/portraits\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*\.(?:jpe?g|png|webp|avif|svg)$/i;

export function portraitPath(photo: unknown): string | null {
  return typeof photo === "string" && PORTRAIT.test(photo) && !photo.includes("..") ? photo : null;
}

/** Monogram under an optional portrait; a failed portrait removes itself and leaves the monogram. */
export function avatar(person: PersonRecord, size: "sm" | "lg" = "sm"): SafeHtml {
  const mono = personInitials(person) || "—";
  const photo = isHidden(person) ? null : portraitPath(person.photo);
  return html`<span class="avatar avatar--${size}" aria-hidden="true"><span class="avatar__mono">${mono}</span>${
    photo ? html`<img class="avatar__img" src="${photo}" alt="" loading="lazy" decoding="async">` : ""
  }</span>`;
}

export interface CardOptions {
  /** Caption under the index. */
  caption: string;
  /** Adds the "not disclosed" chip on hidden people. */
  hiddenChip: boolean;
  /** The bar widens from 0 as the card enters. */
  animateBar: boolean;
}

export function personCard(person: PersonRecord, position: number, options: CardOptions): SafeHtml {
  const index = indexOf(person);
  const hidden = isHidden(person);
  const bar = percent(index);
  const style = trusted(`--i:${position}`);
  return html`<a class="pcard${hidden ? " is-hidden" : ""}" href="${personHref(person)}" style="${style}">
    ${avatar(person, "sm")}
    <span class="pcard__body">
      <strong class="pcard__name">${tx(person.name)}</strong>
      <span class="pcard__title">${tx(person.title)}</span>
      <span class="pcard__meta">${personBadge(person)}${
        options.hiddenChip && hidden ? html`<span class="chip chip--gold pcard__hidden">${pick("未公开", "Not disclosed")}</span>` : ""
      }</span>
    </span>
    <span class="pcard__score"><b>${oneDecimal(index)}</b><small>${options.caption}</small></span>
    <i class="pcard__bar${options.animateBar ? " is-growing" : ""}" data-bar="${bar}" style="${trusted(`width:${bar}%`)}"></i>
  </a>`;
}

export interface Figure {
  value: string;
  caption: string;
}

export function figures(list: Figure[], extraClass = ""): SafeHtml {
  return html`<dl class="xp-figures ${extraClass}">${list.map(
    (f) => html`<div class="xp-figure"><dt>${f.caption}</dt><dd>${f.value}</dd></div>`,
  )}</dl>`;
}

export const count = (n: number): string => formatNumber(n);

/**
 * The name in the other language, for the line under a heading: the English one on a Chinese
 * page, the Chinese one (marked as Chinese) on an English page; nothing when it is missing or
 * reads the same as the name shown, so no name is printed twice.
 */
export function otherName(name: Partial<Bilingual> | undefined, tag: "p" | "small", cls: string, lang: Lang = currentLang()): SafeHtml {
  const shown = tx(name, lang).trim();
  const zh = typeof name?.zh === "string" ? name.zh.trim() : "";
  const en = typeof name?.en === "string" ? name.en.trim() : "";
  const other = lang === "en" ? zh : en;
  if (!other || other === shown) return html``;
  const attrs = lang === "en" ? trusted(' lang="zh-CN"') : trusted(' lang="en"');
  return tag === "p" ? html`<p class="${cls}"${attrs}>${other}</p>` : html`<small class="${cls}"${attrs}>${other}</small>`;
}

export function bilingualName(text: Bilingual | undefined): string {
  return tx(text);
}

export function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

export function viewElement(): HTMLElement {
  const view = document.getElementById("view");
  if (!view) throw new Error("the page has no view");
  return view;
}
