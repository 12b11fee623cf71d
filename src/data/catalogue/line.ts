// One written leader line: a person from the name table, the post, the page that confirms the
// holding and the day of the confirmation.
import type { SourceRecord } from "../../pack/records";
import { nameOf } from "../names";
import type { LeaderLine } from "./types";

/** A page without a date of its own: the day the holders were verified against it. */
export const VERIFIED = "2026-12-31";

export const page = (zh: string, en: string, url: string, date?: string): SourceRecord =>
  date ? { label: { zh, en }, url, date } : { label: { zh, en }, url };

/** The checked day is the page's own date, else the day of verification. */
export function leaderLine(person: string, post: [zh: string, en: string], source: SourceRecord, checked = source.date ?? VERIFIED): LeaderLine {
  const name = nameOf(person);
  return { name: { zh: name.zh, en: name.en }, post: { zh: post[0], en: post[1] }, source, checked };
}
