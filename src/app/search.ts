// Search index and ranking over the loaded pack and the world dataset. Pure: no DOM. Names and
// meta lines are stored in one language, so the index is rebuilt when the language changes.
//
// Each item keeps two lower-cased texts: its keys (names in both languages, and a person's post
// and title) and its haystack (everything else that describes it: mandates, summaries, claims,
// an event's countries and actors). A match in the keys ranks above one in the haystack; a name
// equal to the query ranks first. Queries in an alphabet (Latin, Greek, Cyrillic) match where a
// word starts, or where a whole pinyin syllable starts inside a word; Chinese queries match
// anywhere, since Chinese text has no spaces between words.

import { type Bilingual, type Lang, tx } from "../shared/i18n";
import { kindMark } from "../pack/lookups";
import { isRecord } from "../shared/guards";
import { continentLabel } from "../shared/labels";
import { REGION } from "../world/dataset";
import { isSyllableStart } from "./pinyin";
import { personInitials } from "../pack/initials";

export type SearchType = "event" | "country" | "person" | "org";

export interface SearchItem {
  type: SearchType;
  id: string;
  href: string;
  mark: string;
  name: string;
  meta: string;
  /** Names in both languages and a person's post and title, lower-cased, joined by spaces. */
  keys: string;
  /** The other texts that describe the item, lower-cased, joined by spaces. */
  hay: string;
  /** The item's names in both languages, lower-cased and trimmed (for exact and prefix matches). */
  names: string[];
  /** A person's post and title in both languages, lower-cased (a query that heads one names the holder). */
  heads: string[];
}

// Only the members search reads; everything may be missing or malformed in a stored pack.
interface WorldEvent {
  id?: unknown;
  title?: Partial<Bilingual>;
  claim?: Partial<Bilingual>;
  date?: unknown;
  region?: unknown;
  countries?: unknown;
  /** Names as texts, or bilingual records. */
  actors?: unknown;
  iso?: unknown;
  video_ref?: unknown;
}

interface WorldCountry {
  name?: unknown;
  nameZh?: unknown;
  continent?: unknown;
  region?: unknown;
}

export interface WorldLike {
  events?: unknown;
  regions?: unknown;
  countries?: unknown;
}

interface PersonLike {
  id?: unknown;
  system?: unknown;
  orgId?: unknown;
  name?: Partial<Bilingual>;
  initials?: unknown;
  title?: Partial<Bilingual>;
  role?: Partial<Bilingual>;
  summary?: Partial<Bilingual>;
  party?: Partial<Bilingual> | null;
  featured?: unknown;
  hidden?: unknown;
}

interface OrgLike {
  id?: unknown;
  system?: unknown;
  name?: Partial<Bilingual>;
  kind?: unknown;
  mandate?: Partial<Bilingual>;
}

export interface SearchSource {
  people: readonly unknown[];
  orgs: readonly unknown[];
  world?: WorldLike | null;
  lang: Lang;
}

export interface SearchIndex {
  items: SearchItem[];
  featured: SearchItem[];
  lang: Lang;
}

export const RESULT_LIMIT = 14;
const FEATURED_EVENTS = 3;
const FEATURED_PEOPLE = 6;
export const FEATURED_ORGS = ["pk-executive", "pk-cabinet", "pk-cdf", "cn-embassy", "cn-economic"];

const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/**
 * The texts among `parts` joined with spaces. This runs per item of a large pack: a join writes
 * one flat text, where adding the texts one by one leaves a chain that lower-casing copies again.
 */
function joined(parts: readonly unknown[]): string {
  const texts: string[] = [];
  for (const part of parts) {
    const value = text(part);
    if (value !== "") texts.push(value);
  }
  return texts.join(" ");
}

/**
 * Lower case without the accents of Latin letters, so that "turkiye" finds Türkiye. Texts with
 * no accented Latin letter (nearly all) skip the decomposition.
 */
export function foldText(value: string): string {
  const lower = value.toLowerCase();
  return /[\u00c0-\u024f]/.test(lower) ? lower.normalize("NFD").replace(/[\u0300-\u036f]/g, "").normalize("NFC") : lower;
}

const hayOf = (parts: readonly unknown[]): string => foldText(joined(parts));

/** The `zh` member of a bilingual record, or nothing when it is no record. */
const zhOf = (value: unknown): unknown => (isRecord(value) ? value.zh : undefined);
const enOf = (value: unknown): unknown => (isRecord(value) ? value.en : undefined);

// Characters encodeURIComponent leaves alone: most ids are made of them, so the copy is skipped.
// A table, not a pattern: this runs twice per item.
const URI_PLAIN = new Uint8Array(128);
for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()") URI_PLAIN[c.charCodeAt(0)] = 1;

const enc = (value: unknown): string => {
  const raw = text(value);
  for (let i = 0; i < raw.length; i++) if (URI_PLAIN[raw.charCodeAt(i)] !== 1) return encodeURIComponent(raw);
  return raw;
};

/** Region id → its names: the one shown in the current language, and both for the haystack. */
interface RegionEntry {
  label: string;
  names: string;
}

/** The dataset's region names, else the module's own for the known region ids. */
function regionNames(world: WorldLike, lang: Lang): Map<string, RegionEntry> {
  const names = new Map<string, RegionEntry>();
  const add = (id: string, name: Partial<Bilingual> | undefined) => {
    if (id && !names.has(id) && tx(name, lang)) names.set(id, { label: tx(name, lang), names: joined([zhOf(name), enOf(name)]) });
  };
  for (const region of records<{ id?: unknown; name?: Partial<Bilingual> }>(world.regions)) add(text(region.id), region.name);
  for (const id of Object.keys(REGION) as (keyof typeof REGION)[]) add(id, REGION[id]);
  return names;
}

/** Country code → both of its names, for events that list codes. */
function countryNames(world: WorldLike): Map<string, string> {
  const names = new Map<string, string>();
  if (!isRecord(world.countries)) return names;
  for (const code of Object.keys(world.countries)) {
    const country = world.countries[code];
    if (isRecord(country)) names.set(code, joined([country.nameZh, country.name]));
  }
  return names;
}

/** An actor or a free name: a text, or a bilingual record whose both languages count. */
const nameTexts = (value: unknown): unknown[] => (isRecord(value) ? [value.zh, value.en] : [value]);

interface WorldTables {
  regions: Map<string, RegionEntry>;
  countries: Map<string, string>;
}

function eventItem(event: WorldEvent, world: WorldTables, lang: Lang, withVideo: boolean): SearchItem {
  const region = text(event.region);
  const regionEntry = world.regions.get(region);
  const regionLabel = regionEntry?.label || region;
  const date = text(event.date);
  const codes = Array.isArray(event.countries) ? event.countries.map(text).filter(Boolean) : [];
  const iso = text(event.iso);
  if (iso && !codes.includes(iso)) codes.push(iso);
  const countries = codes.map((code) => joined([code, world.countries.get(code)]));
  const actors = Array.isArray(event.actors) ? event.actors.flatMap(nameTexts) : [];
  const title = tx(event.title, lang);
  const names = namesOf([zhOf(event.title), enOf(event.title)]);
  return {
    type: "event",
    id: text(event.id),
    href: `#/world/event/${enc(event.id)}`,
    mark: "EV",
    name: title,
    meta: withVideo ? `${date} · ${regionLabel} · ${text(event.video_ref)}` : `${date} · ${regionLabel}`,
    keys: keysOf(names, []),
    hay: hayOf([zhOf(event.claim), enOf(event.claim), date, event.id, region, regionEntry?.names, ...countries, ...actors]),
    names,
    heads: [],
  };
}

function countryItem(code: string, country: WorldCountry, regions: Map<string, RegionEntry>, lang: Lang): SearchItem {
  const name = text(country.name);
  const nameZh = text(country.nameZh);
  const region = text(country.region);
  const regionEntry = regions.get(region);
  const names = namesOf([name, nameZh, code]);
  return {
    type: "country",
    id: code,
    href: `#/world/country/${encodeURIComponent(code)}`,
    mark: code,
    name: lang === "zh" ? nameZh || name : name || nameZh,
    meta: `${continentLabel(country.continent, lang)} · ${regionEntry?.label || region}`,
    keys: keysOf(names, []),
    hay: hayOf([region, regionEntry?.names, country.continent, continentLabel(country.continent, "zh")]),
    names,
    heads: [],
  };
}

/** What every person of an organisation repeats: its name shown, and both names for the haystack. */
interface OrgEntry {
  org: OrgLike;
  label: string;
  names: string;
}

function personItem(person: PersonLike, orgs: Map<string, OrgEntry>, lang: Lang, featured: boolean): SearchItem {
  const org = orgs.get(text(person.orgId));
  const title = tx(person.title, lang);
  const names = namesOf([zhOf(person.name), enOf(person.name)]);
  const posts = namesOf([zhOf(person.title), enOf(person.title), zhOf(person.role), enOf(person.role)]);
  return {
    type: "person",
    id: text(person.id),
    href: `#/${enc(person.system)}/person/${enc(person.id)}`,
    mark: personInitials(person, lang) || "—",
    name: tx(person.name, lang),
    meta: featured ? title : `${title} · ${org ? org.label : ""}`,
    keys: keysOf(names, posts),
    hay: hayOf([org?.names, person.id, tx(person.party, lang), zhOf(person.summary), enOf(person.summary)]),
    names,
    heads: posts,
  };
}

function orgItem(org: OrgLike, lang: Lang): SearchItem {
  const names = namesOf([zhOf(org.name), enOf(org.name)]);
  return {
    type: "org",
    id: text(org.id),
    href: `#/${enc(org.system)}/org/${enc(org.id)}`,
    mark: kindMark(text(org.kind)),
    name: tx(org.name, lang),
    meta: tx(org.mandate, lang),
    keys: keysOf(names, []),
    hay: hayOf([zhOf(org.mandate), enOf(org.mandate), org.id, org.kind]),
    names,
    heads: [],
  };
}

/** The keys: the names first, in order, then the posts, one space between each. */
const keysOf = (names: readonly string[], posts: readonly string[]): string => names.concat(posts).join(" ");

/** Lower-cased, trimmed, non-empty texts among `parts`, each once. */
function namesOf(parts: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const part of parts) {
    const value = foldText(text(part).trim());
    if (value !== "" && !out.includes(value)) out.push(value);
  }
  return out;
}

const visible = (person: PersonLike): boolean => person.hidden !== true;

/** Every searchable item, in the order events, countries, people (not hidden), organisations. */
export function buildSearch(source: SearchSource): SearchIndex {
  const lang = source.lang;
  const orgs = records<OrgLike>(source.orgs);
  const people = records<PersonLike>(source.people).filter(visible);
  const orgById = new Map<string, OrgEntry>();
  for (const org of orgs) {
    const id = text(org.id);
    // Joined without lower-casing: the person's whole haystack is lower-cased once.
    if (!orgById.has(id)) orgById.set(id, { org, label: tx(org.name, lang), names: joined([zhOf(org.name), enOf(org.name)]) });
  }
  const world = isRecord(source.world) ? source.world : null;
  const tables: WorldTables = { regions: world ? regionNames(world, lang) : new Map(), countries: world ? countryNames(world) : new Map() };
  const events = world ? records<WorldEvent>(world.events) : [];

  const items: SearchItem[] = [];
  for (const event of events) items.push(eventItem(event, tables, lang, true));
  if (world && isRecord(world.countries)) {
    const countries = world.countries;
    for (const code of Object.keys(countries)) {
      const country = countries[code];
      if (isRecord(country)) items.push(countryItem(code, country, tables.regions, lang));
    }
  }
  for (const person of people) items.push(personItem(person, orgById, lang, false));
  for (const org of orgs) items.push(orgItem(org, lang));

  const featured: SearchItem[] = [];
  for (const event of events.slice(0, FEATURED_EVENTS)) featured.push(eventItem(event, tables, lang, false));
  for (const person of people.filter((p) => p.featured === true).slice(0, FEATURED_PEOPLE)) {
    featured.push(personItem(person, orgById, lang, true));
  }
  for (const id of FEATURED_ORGS) {
    const entry = orgById.get(id);
    if (entry) featured.push(orgItem(entry.org, lang));
  }
  // The reading lists are made here, in the idle time the index is built in, not at the first keystroke.
  layoutOf(items, lang);
  return { items, featured, lang };
}

const collators = new Map<Lang, Intl.Collator>();
const collator = (lang: Lang): Intl.Collator => {
  let found = collators.get(lang);
  if (!found) {
    found = new Intl.Collator(lang === "en" ? "en" : "zh-CN");
    collators.set(lang, found);
  }
  return found;
};

// Ranks. A name equal to the query outranks everything; then a name starting with it; then a
// post or title it heads (Chinese titles end with the post, "巴基斯坦总理"; English ones start
// with it, "Prime Minister of Pakistan"); then where it matches, keys before haystack. Each
// token of a longer query adds a little, more in the keys.
export const SCORE = { exact: 1000, prefix: 32, head: 16, nameWord: 6, keys: 12, hay: 8, tokenKeys: 3, tokenHay: 2 } as const;

/** Letters and digits of the alphabets whose words are split by spaces. */
function isWordCode(code: number): boolean {
  if (code < 0x80) return (code >= 48 && code <= 57) || (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
  return (code >= 0xc0 && code <= 0x24f && code !== 0xd7 && code !== 0xf7) || (code >= 0x370 && code <= 0x52f);
}

/** A query part written in an alphabet (no Chinese, Japanese or Korean characters). */
function isAlphabetic(part: string): boolean {
  for (let i = 0; i < part.length; i++) if (part.charCodeAt(i) >= 0x2e80) return false;
  return true;
}

interface Term {
  text: string;
  /** Match only where a word or a whole pinyin syllable starts. */
  atStarts: boolean;
  /** A syllable start counts too: not for a single letter, which reads as a syllable nearly anywhere. */
  inSyllables: boolean;
}

function termOf(part: string): Term {
  const atStarts = isAlphabetic(part) && isWordCode(part.charCodeAt(0));
  return { text: part, atStarts, inSyllables: atStarts && part.length > 1 };
}

const NONE = 0;
const SYLLABLE = 1;
const WORD = 2;

/**
 * Where `text` holds the term within [from, to): WORD where a word starts (anywhere, for
 * Chinese), SYLLABLE where only a pinyin syllable inside a word starts, NONE otherwise. Names
 * from other languages read as pinyin too ("Ali" as a·li), so a syllable match counts as weakly
 * as one in the haystack.
 */
function holdsIn(text: string, term: Term, from: number, to: number): number {
  const needle = term.text;
  const last = to - needle.length;
  const first = text.indexOf(needle, from);
  if (first < 0 || first > last) return NONE;
  if (!term.atStarts) return WORD;
  for (let at = first; at >= 0 && at <= last; at = text.indexOf(needle, at + 1)) {
    if (at === 0 || !isWordCode(text.charCodeAt(at - 1))) return WORD;
  }
  if (!term.inSyllables) return NONE;
  // Only where no word starts with the term: the slower reading of words as syllables.
  for (let at = first; at >= 0 && at <= last; at = text.indexOf(needle, at + 1)) {
    if (isSyllableStart(text, at)) return SYLLABLE;
  }
  return NONE;
}

/** Points for one term: in the keys at a word start, or less anywhere else (haystack, syllable). */
function termPoints(text: string, end: number, term: Term, inKeys: number, inHay: number): number {
  const keys = holdsIn(text, term, 0, end);
  if (keys === WORD) return inKeys;
  return keys === SYLLABLE || holdsIn(text, term, end + 1, text.length) !== NONE ? inHay : 0;
}

/**
 * Whether the post at [start, start + length) of `text` is headed by the query: its end in
 * Chinese; in an alphabet its start, as a whole phrase that does not go on as a possessive
 * ("Prime Minister's Adviser" is not one).
 */
function heads(text: string, start: number, length: number, term: Term): boolean {
  const q = term.text;
  if (q.length > length) return false;
  if (!isAlphabetic(q)) return text.startsWith(q, start + length - q.length);
  if (!text.startsWith(q, start)) return false;
  if (q.length === length) return true;
  const next = text.charCodeAt(start + q.length);
  return !(isWordCode(next) || next === 0x27 || next === 0x2019);
}

interface Query {
  whole: Term;
  tokens: Term[];
}

function queryOf(q: string): Query {
  const parts = q.split(/\s+/).filter(Boolean);
  const tokens = parts.length > 1 ? parts.map(termOf).sort((a, b) => b.text.length - a.text.length) : [];
  return { whole: termOf(q), tokens };
}

// Names and posts per item that the ranking reads by position in the keys: an event or an
// organisation has two names, a country three (both names and its code), a person two names
// and up to four posts (title and post, in both languages).
const NAME_SLOTS = 3;
const POST_SLOTS = 4;

/**
 * The score of one item, read from its searched text ("keys\nhay": the names first, at the
 * lengths in `nameLens` from `slot`, then the posts, then the haystack after `end`), with `at`
 * the first place the whole query occurs (−1: nowhere); 0 when it cannot reach `atLeast` (the
 * last kept result's score once the kept list is full). A broad query matches most of a large
 * pack: position and length tests rule most items out before any word-start reading.
 */
function scoreText(text: string, end: number, nameLens: Int32Array, postLens: Int32Array, item: number, headline: boolean, query: Query, at: number, atLeast: number): number {
  const slot = item * NAME_SLOTS;
  const whole = query.whole;
  const tokens = query.tokens;
  const q = whole.text;
  const tokenMax = tokens.length * SCORE.tokenKeys;
  let named = 0;
  if (at >= 0 && at < end) {
    // A name starting with the query starts a word of the keys; one as long as the query is it.
    // An event's title names it only when it is the query itself: a headline's first words are
    // no name ("Pakistan strikes …" is not Pakistan's).
    let from = 0;
    for (let k = slot; k < slot + NAME_SLOTS; k++) {
      const length = nameLens[k];
      if (length < 0) break;
      if (text.startsWith(q, from)) {
        if (length === q.length) {
          named = SCORE.exact + SCORE.prefix;
          break;
        }
        if (named === 0 && !headline) named = SCORE.prefix;
      }
      from += length + 1;
    }
    // A word of a name ("jinping" in Xi Jinping) ranks above the same word in a headline or a title.
    const namesEnd = Math.max(0, from - 1);
    if (named === 0 && !headline && at < namesEnd && holdsIn(text, query.whole, 0, namesEnd) === WORD) named = SCORE.nameWord;
    if (named === 0 && SCORE.keys + SCORE.tokenKeys + SCORE.head + tokenMax < atLeast) return 0;
  } else if ((at < 0 ? 0 : SCORE.hay + SCORE.tokenHay) + tokenMax < atLeast) return 0;
  let score = 0;
  if (at >= end) score = holdsIn(text, whole, at, text.length) ? SCORE.hay + SCORE.tokenHay : 0;
  else if (at >= 0) score = termPoints(text, end, whole, SCORE.keys + SCORE.tokenKeys, SCORE.hay + SCORE.tokenHay);
  // Longer tokens first (queryOf sorts them): they are rarer, so the bound cuts sooner.
  // A post the query heads holds it in the keys.
  const reach = named + (at >= 0 && at < end ? SCORE.head : 0);
  for (let k = 0; k < tokens.length; k++) {
    score += termPoints(text, end, tokens[k], SCORE.tokenKeys, SCORE.tokenHay);
    if (score + reach + (tokens.length - k - 1) * SCORE.tokenKeys < atLeast) return 0;
  }
  if (score === 0) return 0;
  score += named;
  if (named >= SCORE.exact || score + SCORE.head < atLeast) return score;
  // The posts follow the names in the keys.
  let from = 0;
  for (let k = slot; k < slot + NAME_SLOTS && nameLens[k] >= 0; k++) from += nameLens[k] + 1;
  for (let k = item * POST_SLOTS; k < (item + 1) * POST_SLOTS; k++) {
    const length = postLens[k];
    if (length < 0) break;
    if (heads(text, from, length, whole)) return score + SCORE.head;
    from += length + 1;
  }
  return score;
}

/** The searched text, written by a join so that it is one flat string. */
const searchedText = (item: SearchItem): string => [item.keys, item.hay].join("\n");

/** The lengths of up to `slots` texts into `into` from `slot`, −1 after the last. */
function lengths(texts: readonly string[], into: Int32Array, slot: number, slots: number): void {
  for (let k = 0; k < slots; k++) into[slot + k] = k < texts.length ? texts[k].length : -1;
}

/** Score of one item for a query (0: no match). */
export function scoreItem(item: SearchItem, query: string): number {
  const q = foldText(query.trim());
  const text = searchedText(item);
  const nameLens = new Int32Array(NAME_SLOTS);
  const postLens = new Int32Array(POST_SLOTS);
  lengths(item.names, nameLens, 0, NAME_SLOTS);
  lengths(item.heads, postLens, 0, POST_SLOTS);
  return q === "" ? 0 : scoreText(text, item.keys.length, nameLens, postLens, 0, item.type === "event", queryOf(q), text.indexOf(q), 0);
}

/**
 * What a search reads per item, kept per index in flat lists: its searched text, where its keys
 * end, the lengths of its names and posts, and the place of its shown name in the language's
 * order among the index's distinct names, so that equal scores are ordered by comparing two
 * numbers (a broad query ties thousands of items).
 */
interface Layout {
  count: number;
  texts: string[];
  ends: Int32Array;
  nameLens: Int32Array;
  postLens: Int32Array;
  /** 1 for an event, whose title is a headline rather than a name. */
  headlines: Uint8Array;
  ranks: Int32Array;
}

// Keyed by the item list, which is not changed once built; the index record itself stays plain data.
const LAYOUTS = new WeakMap<readonly SearchItem[], Layout>();

function layoutOf(items: readonly SearchItem[], lang: Lang): Layout {
  const found = LAYOUTS.get(items);
  if (found && found.count === items.length) return found;
  const count = items.length;
  const texts = new Array<string>(count);
  const ends = new Int32Array(count);
  const nameLens = new Int32Array(count * NAME_SLOTS);
  const postLens = new Int32Array(count * POST_SLOTS);
  const nameIds = new Int32Array(count);
  const headlines = new Uint8Array(count);
  const ids = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const item = items[i];
    headlines[i] = item.type === "event" ? 1 : 0;
    texts[i] = searchedText(item);
    ends[i] = item.keys.length;
    lengths(item.names, nameLens, i * NAME_SLOTS, NAME_SLOTS);
    lengths(item.heads, postLens, i * POST_SLOTS, POST_SLOTS);
    let id = ids.get(item.name);
    if (id === undefined) ids.set(item.name, (id = ids.size));
    nameIds[i] = id;
  }
  // Each distinct name's place in the language's order; names the collator finds equal share it.
  const distinct = Array.from(ids.keys());
  const order = collator(lang);
  const sorted = distinct.map((_, id) => id).sort((a, b) => order.compare(distinct[a], distinct[b]));
  const placeOf = new Int32Array(distinct.length);
  for (let k = 0, place = 0; k < sorted.length; k++) {
    if (k > 0 && order.compare(distinct[sorted[k - 1]], distinct[sorted[k]]) !== 0) place = k;
    placeOf[sorted[k]] = place;
  }
  const ranks = new Int32Array(count);
  for (let i = 0; i < count; i++) ranks[i] = placeOf[nameIds[i]];
  const made = { count, texts, ends, nameLens, postLens, headlines, ranks };
  LAYOUTS.set(items, made);
  return made;
}

/** Ranked results for a query: the featured list when it is blank, else at most 14 best matches. */
export function searchItems(query: string, index: SearchIndex): SearchItem[] {
  const q = foldText(query.trim());
  if (q === "") return index.featured.slice();
  const parsed = queryOf(q);
  const items = index.items;
  const layout = layoutOf(items, index.lang);
  const texts = layout.texts;
  const ranks = layout.ranks;
  const tokens = parsed.tokens.map((token) => token.text);
  const several = tokens.length > 0;
  // The best few so far, best first, as item positions with their scores. A large pack matches
  // thousands of items on one letter, so nothing is allocated per match.
  const top: number[] = [];
  const topScore: number[] = [];
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    const at = text.indexOf(q);
    if (at < 0) {
      if (!several) continue;
      let any = false;
      for (const token of tokens) {
        if (text.includes(token)) {
          any = true;
          break;
        }
      }
      if (!any) continue;
    }
    const full = top.length === RESULT_LIMIT;
    const score = scoreText(text, layout.ends[i], layout.nameLens, layout.postLens, i, layout.headlines[i] === 1, parsed, at, full ? topScore[RESULT_LIMIT - 1] : 0);
    if (score === 0) continue;
    const rank = ranks[i];
    // Equal names keep item order, so a later item never passes an earlier one.
    if (full && (score < topScore[RESULT_LIMIT - 1] || (score === topScore[RESULT_LIMIT - 1] && rank >= ranks[top[RESULT_LIMIT - 1]]))) continue;
    // After every kept result that is at least as good: a binary search.
    let low = 0;
    let high = top.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      const other = topScore[mid];
      if (other < score || (other === score && rank < ranks[top[mid]])) high = mid;
      else low = mid + 1;
    }
    top.splice(low, 0, i);
    topScore.splice(low, 0, score);
    if (top.length > RESULT_LIMIT) {
      top.pop();
      topScore.pop();
    }
  }
  return top.map((position) => items[position]);
}

// Queries the no-match hint may suggest, in order of preference; only those that find something
// in the loaded data are shown.
const HINT_QUERIES: Record<Lang, readonly string[]> = {
  zh: ["总理", "巴基斯坦", "霍尔木兹", "LNG", "外交部", "国务院", "加沙", "大使"],
  en: ["Prime Minister", "Pakistan", "Hormuz", "LNG", "Foreign Affairs", "State Council", "Gaza", "Ambassador"],
};
const HINT_COUNT = 4;
const HINTS = new WeakMap<SearchIndex, string[]>();

/** Up to four queries that each find something in this index. */
export function searchHints(index: SearchIndex): string[] {
  const found = HINTS.get(index);
  if (found) return found;
  const hints: string[] = [];
  for (const query of HINT_QUERIES[index.lang]) {
    if (hints.length === HINT_COUNT) break;
    if (searchItems(query, index).length > 0) hints.push(query);
  }
  HINTS.set(index, hints);
  return hints;
}
