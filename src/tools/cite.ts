// Citations of one page: a Chinese form after GB/T 7714 (electronic resource, "[DB/OL]" for a
// record of this database, "[EB/OL]" for the outside pages it rests on) and an English form. Pure:
// the caller supplies the record's texts, the dates and the page's address.

import type { Lang } from "../shared/i18n";

export const PRODUCT = "星隅 VELMORA";

export interface CiteSource {
  /** Who published it, where known (an outlet, an office). */
  publisher?: string;
  /** The page's own title or label. */
  title: string;
  /** An http(s) address, or "" where the record gives none that can be followed. */
  url: string;
  /** The source's own date, YYYY-MM-DD, where it carries one. */
  date?: string;
}

export interface CiteInput {
  /** Name of the person or organisation, title of the event, name of the country. */
  title: string;
  /** The person's post, the organisation's system, the event's date: what follows the name. */
  subtitle?: string;
  /** "势衡数据包" / "Power Corvane data pack", or the world dataset's name. */
  dataset: string;
  version: string;
  /** The day a public source last confirmed the record; absent: the data's as-of date stands in. */
  checked?: string;
  asOf: string;
  /** The route of the page, "#/person/…". */
  route: string;
  /** Where the page is published; empty: the product name and the route stand for the address. */
  publicUrl: string;
  accessed: string;
  sources: CiteSource[];
}

/** The page's address: the public address with the route, or the product name and the route. */
export function pageAddress(publicUrl: string, route: string): string {
  const base = publicUrl.trim();
  if (!base) return `${PRODUCT} ${route}`;
  const hashAt = base.indexOf("#");
  return (hashAt < 0 ? base : base.slice(0, hashAt)) + route;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const day = (value: string | undefined): string | undefined => (value && DAY.test(value) ? value : undefined);
// A title that already ends in a stop gets no second one.
const stop = (text: string): string => (/[.。!?！？]$/.test(text) ? text : `${text}.`);

function chinese(input: CiteInput): string {
  const checked = day(input.checked) ?? day(input.asOf);
  const title = input.subtitle ? `${input.title}: ${input.subtitle}` : input.title;
  const dates = `${checked ? `(${checked})` : ""}[${input.accessed}]`;
  const lines = [`${PRODUCT}. ${title}[DB/OL]. ${input.dataset}, 版本 ${input.version}. ${dates}. ${pageAddress(input.publicUrl, input.route)}.`];
  if (input.sources.length) {
    lines.push("来源:");
    input.sources.forEach((s, i) => {
      const who = s.publisher ? `${stop(s.publisher)} ` : "";
      const date = day(s.date) ? ` (${s.date}).` : "";
      lines.push(`[${i + 1}] ${who}${s.title}[EB/OL].${date}${s.url ? ` ${s.url}.` : ""}`);
    });
  }
  return lines.join("\n");
}

function english(input: CiteInput): string {
  const checked = day(input.checked);
  const asOf = day(input.asOf);
  const title = input.subtitle ? `${input.title}: ${input.subtitle}` : input.title;
  const when = checked ? ` Last checked ${checked}.` : asOf ? ` Data as of ${asOf}.` : "";
  const lines = [`${PRODUCT}. “${title}.” ${input.dataset}, version ${input.version}.${when} ${pageAddress(input.publicUrl, input.route)} (accessed ${input.accessed}).`];
  if (input.sources.length) {
    lines.push("Sources:");
    input.sources.forEach((s, i) => {
      const who = s.publisher ? `${stop(s.publisher)} ` : "";
      const date = day(s.date) ? ` ${s.date}.` : "";
      lines.push(`[${i + 1}] ${who}“${s.title}.”${date}${s.url ? ` ${s.url}.` : ""}`);
    });
  }
  return lines.join("\n");
}

export function citation(input: CiteInput, lang: Lang): string {
  return lang === "en" ? english(input) : chinese(input);
}
