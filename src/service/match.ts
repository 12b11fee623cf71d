// Matching an official page's rows to the pack's people, and the record of what changed.
//
// A page covers the people of one system whose title fits its title template ("Federal Minister
// for {post}"). A row whose holder we already know under another post moves that person (a title
// change); otherwise a row whose post we know names its holder (a holder change). Updates are
// computed against the builder's pack, so the same page always yields the same updates.

import type { Pack, PersonRecord, PostSpell } from "../pack/records";
import type { Bilingual, Lang } from "../shared/i18n";
import { TEXT_LIMITS, clip } from "../shared/text-limits";
import type { PageRow } from "./extract";
import type { SourceSettings } from "./settings";

/** New values for one person, taken from one page. */
export interface PersonUpdate {
  personId: string;
  source: string;
  name?: Bilingual;
  initials?: string;
  title?: Bilingual;
  /** Day (YYYY-MM-DD) of the fetch whose page named this holder in this post. */
  checked?: string;
}

export interface MatchResult {
  updates: PersonUpdate[];
  matched: number;
  /** Rows that name a post we do not keep; reported, never invented into records. */
  unmatched: PageRow[];
}

export type MatchSource = Pick<SourceSettings, "id" | "system" | "lang" | "title" | "otherTitle"> & Partial<Pick<SourceSettings, "aliases">>;

/** Comparison key: case, width, punctuation and "&" / "and" do not tell two texts apart. */
export function textKey(value: string): string {
  return value
    .normalize("NFKC")
    .toLowerCase()
    .replace(/&/g, " and ")
    .replace(/[^\p{L}\p{N}\s]/gu, " ")
    .replace(/\s+/g, " ")
    .trim();
}

function withoutHonorifics(name: string, honorifics: string[]): string {
  const words = honorifics.map(textKey).filter(Boolean);
  let rest = name.trim();
  for (let changed = true; changed; ) {
    changed = false;
    for (const word of words) {
      const match = /^([^\s]+)\s+/u.exec(rest);
      if (match && textKey(match[1]) === word) {
        rest = rest.slice(match[0].length);
        changed = true;
      }
    }
  }
  return rest;
}

const nameKey = (name: string, honorifics: string[]) => textKey(withoutHonorifics(name, honorifics));

/** The `{post}` part of a title made by the template, or null when the title does not fit it. */
export function postOf(title: string, template: string): string | null {
  const [before, after] = template.split("{post}");
  const text = title.trim();
  if (text.length <= before.length + after.length || !text.startsWith(before) || !text.endsWith(after)) return null;
  return text.slice(before.length, text.length - after.length).trim();
}

/** Initials as the pack makes them: English names by the first letters of two words, Chinese ones by two characters. */
export function initialsOf(name: string, lang: Lang): string {
  if (lang === "zh") {
    const parts = name.split(/[·•・]/u).map((part) => part.trim()).filter(Boolean);
    const letters = parts.length > 1 ? parts.slice(0, 2).map((part) => [...part][0]) : [...name.replace(/\s+/g, "")].slice(0, 2);
    return letters.join("") || "—";
  }
  const words = name.replace(/[^A-Za-z ]/g, "").split(/\s+/).filter(Boolean);
  return words.slice(0, 2).map((word) => word[0].toUpperCase()).join("") || "—";
}

/** A page's name cell can hold anything; only what reads as a person's name may replace a holder. */
export function looksLikeName(name: string): boolean {
  const length = [...name].length;
  return length >= 2 && length <= 80 && /\p{L}/u.test(name) && !/[\p{N}<>{}[\]|\\/@#$%^*=+_~`"?!;:：]/u.test(name);
}

const other = (lang: Lang): Lang => (lang === "zh" ? "en" : "zh");

/**
 * The updates a page's rows make to the pack's people. `day`, when given, is the day of the
 * fetch: every holder the page names in a post gets it as `checked`.
 */
export function matchRows(pack: Pack, source: MatchSource, rows: PageRow[], honorifics: string[], day?: string): MatchResult {
  const lang = source.lang;
  // Keys made once per person, not once per row and person: a page may bring hundreds of rows.
  const scope = pack.people
    .filter((person) => person.system === source.system)
    .map((person) => ({ person, post: postOf(person.title?.[lang] ?? "", source.title) }))
    .filter((entry): entry is { person: PersonRecord; post: string } => entry.post !== null)
    .map((entry) => ({ ...entry, postKey: textKey(entry.post), nameKey: entry.person.hidden ? null : nameKey(entry.person.name?.[lang] ?? "", honorifics) }));

  // What the other language calls each post, and each name, as far as the pack already knows.
  const otherPost = new Map<string, string>();
  for (const { person, post } of scope) {
    const translated = postOf(person.title?.[other(lang)] ?? "", source.otherTitle);
    if (translated !== null && !otherPost.has(textKey(post))) otherPost.set(textKey(post), translated);
  }
  const otherName = new Map<string, string>();
  for (const person of pack.people) {
    if (person.hidden) continue;
    const key = nameKey(person.name?.[lang] ?? "", honorifics);
    if (key && person.name?.[other(lang)] && !otherName.has(key)) otherName.set(key, person.name[other(lang)]);
  }
  const titleFor = (post: string): Bilingual => {
    const translated = otherPost.get(textKey(post)) ?? post;
    const pair = { [lang]: clip(source.title.replace("{post}", post), TEXT_LIMITS.title), [other(lang)]: clip(source.otherTitle.replace("{post}", translated), TEXT_LIMITS.title) };
    return pair as unknown as Bilingual;
  };
  const confirmed = day ? { checked: day } : {};

  const aliases = new Map(Object.entries(source.aliases ?? {}).map(([from, to]) => [textKey(from), to]));
  const taken = new Set<string>();
  const updates: PersonUpdate[] = [];
  const unmatched: PageRow[] = [];
  let matched = 0;
  for (const page of rows) {
    const row = { name: page.name, post: aliases.get(textKey(page.post)) ?? page.post };
    if (!looksLikeName(row.name)) {
      unmatched.push(page);
      continue;
    }
    const rowName = nameKey(row.name, honorifics);
    const rowPost = textKey(row.post);
    const byName = scope.find((entry) => !taken.has(entry.person.id) && entry.nameKey === rowName);
    if (byName) {
      taken.add(byName.person.id);
      matched++;
      if (byName.postKey !== rowPost) updates.push({ personId: byName.person.id, source: source.id, title: titleFor(row.post), ...confirmed });
      else if (day) updates.push({ personId: byName.person.id, source: source.id, ...confirmed });
      continue;
    }
    const byPost = scope.find((entry) => !taken.has(entry.person.id) && entry.postKey === rowPost);
    if (byPost) {
      taken.add(byPost.person.id);
      matched++;
      const name = withoutHonorifics(row.name, honorifics);
      const pair = { [lang]: name, [other(lang)]: otherName.get(nameKey(name, honorifics)) ?? name } as unknown as Bilingual;
      updates.push({ personId: byPost.person.id, source: source.id, name: pair, initials: initialsOf(name, lang), ...confirmed });
      continue;
    }
    unmatched.push(page);
  }
  return { updates, matched, unmatched };
}

const NOT_DISCLOSED = "未公开";

/** The record's holder as an earlier holder of its post, or null for a placeholder. */
function formerHolder(person: PersonRecord, known: Record<string, unknown>): PostSpell | null {
  if (person.hidden || !person.name || person.name.zh === NOT_DISCLOSED) return null;
  const spell: PostSpell = { name: { ...person.name } };
  if (person.since) spell.from = person.since;
  const sources = (person.sources ?? []).filter((id) => Object.hasOwn(known, id));
  if (sources.length > 0) spell.sources = sources;
  return spell;
}

/**
 * Lays updates over a pack (in place). What the record said about the previous holder (start
 * date, portrait, party, biography) is not true of a new one and the page does not give it, so
 * it is cleared; the previous holder goes first into the post's history, with the start date and
 * sources the record had (when they left is not known, so no end date); a named post is no
 * longer a placeholder. A holder the page names gets the day of that fetch as `checked`.
 */
export function applyUpdates(pack: Pack, updates: PersonUpdate[]): void {
  const byId = new Map(pack.people.map((person) => [person.id, person]));
  const known = pack.meta.sources ?? {};
  for (const update of updates) {
    const person = byId.get(update.personId);
    if (!person) continue;
    if (update.title) person.title = { ...update.title };
    if (update.name) {
      const former = formerHolder(person, known);
      if (former) person.history = [former, ...(person.history ?? [])];
      person.name = { ...update.name };
      person.initials = update.initials ?? person.initials;
      person.since = "";
      person.photo = "";
      person.photoCredit = "";
      person.party = null;
      person.summary = {
        zh: `${person.title.zh}。任职者依据官方页面更新，个人简介暂缺。`,
        en: `${person.title.en}. Holder taken from the official page; no biography yet.`,
      };
      if (person.hidden) person.hidden = false;
      // The old sources named the old holder; the page is what names this one.
      person.sources = [];
    }
    if (update.checked) person.checked = update.checked;
    if (Object.hasOwn(known, update.source) && !person.sources.includes(update.source)) {
      person.sources = [...person.sources, update.source];
    }
  }
}

export interface Change {
  personId: string;
  system: string;
  /** "holder": another person holds the post now; "title": the same person holds another post. */
  kind: "holder" | "title";
  before: { name: Bilingual; title: Bilingual };
  after: { name: Bilingual; title: Bilingual };
  /** Id of the page that showed it (a key of `meta.sources`), or null for a change of the built-in data. */
  source: string | null;
  /** What that page is, as the settings name it. */
  sourceLabel: string | null;
  url: string | null;
}

const sameText = (a: Bilingual | undefined, b: Bilingual | undefined) => a?.zh === b?.zh && a?.en === b?.en;

/** Posts whose holder or title differ between two packs, in the order of the newer pack. */
export function diffPeople(before: Pack, after: Pack, sourceOf: Map<string, { id: string; label?: string; url: string }>): Change[] {
  const previous = new Map(before.people.map((person) => [person.id, person]));
  const changes: Change[] = [];
  for (const person of after.people) {
    const old = previous.get(person.id);
    if (!old) continue;
    const holder = !sameText(old.name, person.name) || Boolean(old.hidden) !== Boolean(person.hidden);
    if (!holder && sameText(old.title, person.title)) continue;
    const source = sourceOf.get(person.id) ?? null;
    changes.push({
      personId: person.id,
      system: person.system,
      kind: holder ? "holder" : "title",
      before: { name: { ...old.name }, title: { ...old.title } },
      after: { name: { ...person.name }, title: { ...person.title } },
      source: source?.id ?? null,
      sourceLabel: source?.label ?? null,
      url: source?.url ?? null,
    });
  }
  return changes;
}
