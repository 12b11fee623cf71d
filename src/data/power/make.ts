// Record makers and assembly rules of the built-in power pack. The content files hold compact
// rows; everything here turns them into full organisation and person records. Pure, no DOM.

import type { Bilingual } from "../../shared/i18n";
import type { OrgRecord, PersonRecord, PowerInputs } from "../../pack/records";

export const b = (zh: string, en: string): Bilingual => ({ zh, en });

/** A bilingual text with a `{area}` slot in each language. */
export type Template = readonly [zh: string, en: string];

export const fill = (template: Template, area: Bilingual): Bilingual => ({
  zh: template[0].split("{area}").join(area.zh),
  en: template[1].split("{area}").join(area.en),
});

// ---------------------------------------------------------------- levers

/** The English of each lever word the content files use; content writes the Chinese word once. */
const LEVER_EN: Readonly<Record<string, string>> = {
  人事: "Personnel",
  人文: "People-to-people ties",
  任命: "Appointments",
  信息: "Information",
  储备: "Reserves",
  动员: "Mobilisation",
  协助: "Assistance",
  协商: "Consultation",
  协调: "Coordination",
  司法: "Judicial authority",
  国防: "Defence",
  外交: "Diplomacy",
  安全: "Security",
  宗教: "Religious authority",
  定价: "Pricing",
  宪法解释: "Constitutional interpretation",
  工程: "Engineering",
  应急: "Emergency response",
  建议: "Advice",
  情报: "Intelligence",
  执法: "Law enforcement",
  执行: "Delivery",
  投资: "Investment",
  指挥: "Command",
  政党: "Party",
  政策: "Policy",
  教育: "Education",
  数据: "Data",
  治安: "Public order",
  法律: "Law",
  海上安全: "Maritime security",
  游说: "Lobbying",
  登记: "Registration",
  监督: "Oversight",
  监管: "Regulation",
  研究: "Research",
  程序: "Procedure",
  税收: "Taxation",
  签署: "Assent",
  经济: "Economy",
  联盟: "Coalitions",
  联络: "Liaison",
  舆论: "Public opinion",
  行政: "Administration",
  裁决: "Adjudication",
  装备: "Equipment",
  议程: "Agenda",
  许可: "Licensing",
  诉讼: "Litigation",
  调查: "Investigation",
  调配: "Allocation",
  货币: "Monetary policy",
  资本: "Capital",
  起诉: "Prosecution",
  选举: "Elections",
  雇佣: "Employment",
  预算: "Budget",
  领事: "Consular affairs",
};

/** A lever in both languages; a word without an English entry is a fault of the content. */
export function lever(word: string | Bilingual): Bilingual {
  if (typeof word !== "string") return { ...word };
  const en = Object.hasOwn(LEVER_EN, word) ? LEVER_EN[word] : undefined;
  if (!en) throw new Error(`lever "${word}" has no English`);
  return { zh: word, en };
}

// ---------------------------------------------------------------- organisations

export function makeOrg(
  id: string,
  system: string,
  parent: string | null,
  zh: string,
  en: string,
  kind: string,
  mandate: Bilingual,
  powers: Bilingual[] = [],
  sources: string[] = [],
  extra: Partial<OrgRecord> = {},
): OrgRecord {
  return { id, system, parent, name: b(zh, en), kind, mandate, powers, sources, headId: null, ...extra };
}

const MINISTRY_MANDATE: Template = [
  "负责{area}领域的联邦政策、监管、预算与执行协调。",
  "Federal policy, regulation, budget and delivery coordination for {area}.",
];

const MINISTRY_POWERS: Template[] = [
  ["就{area}提出政策、立法与监管建议", "Proposes policy, legislation and regulation for {area}"],
  ["编制并执行本领域联邦预算与项目审批", "Prepares and executes the federal budget and project approvals for the portfolio"],
  ["管理本部门人事、机构与绩效", "Manages departmental personnel, organisation and performance"],
  ["在法定范围内开展许可、监管或执法", "Exercises licensing, regulation or enforcement within the legal mandate"],
  ["协调联邦—省关系与国际合作伙伴", "Coordinates federal-provincial relations and international partners"],
  ["接受议会质询并公开部门信息", "Answers parliamentary scrutiny and discloses departmental information"],
];

export function makeMinistry(
  id: string,
  parent: string,
  zh: string,
  en: string,
  areaZh: string,
  areaEn: string,
  sources: string[] = ["na-fm", "govpk"],
): OrgRecord {
  const area = b(areaZh, areaEn);
  return makeOrg(id, "pk", parent, zh, en, "ministry", fill(MINISTRY_MANDATE, area), MINISTRY_POWERS.map((t) => fill(t, area)), sources);
}

/** Children lists in organisation-list order; only parents that exist get one. */
export function linkChildren(orgs: OrgRecord[]): OrgRecord[] {
  const byId = new Map(orgs.map((org) => [org.id, org]));
  for (const org of orgs) {
    const parent = org.parent === null ? undefined : byId.get(org.parent);
    if (!parent) continue;
    (parent.children ??= []).push(org.id);
  }
  return orgs;
}

// ---------------------------------------------------------------- people

export const NOT_DISCLOSED: Bilingual = { zh: "未公开", en: "Not publicly disclosed" };

export function personDefaults(): PersonRecord {
  return {
    id: "",
    system: "pk",
    orgId: "",
    name: { ...NOT_DISCLOSED },
    initials: "—",
    photo: "",
    photoCredit: "",
    since: "",
    party: null,
    title: b("", ""),
    role: b("", ""),
    summary: b("", ""),
    functions: [],
    duties: [],
    levers: [],
    sources: [],
    q: { x: 1000, y: 100, k: 0.4 },
    confidence: "medium",
    basis: b("依据公开职务与机构规模估算。", "Estimated from public role and institutional scale."),
    featured: false,
  };
}

export type PersonFields = Partial<PersonRecord> & Pick<PersonRecord, "id" | "orgId">;

export function makePerson(fields: PersonFields): PersonRecord {
  return { ...personDefaults(), ...fields };
}

/** Initials of an English name: first letters of its first two words; honorifics count as words. */
export function initialsFrom(name: string): string {
  const words = name.replace(/[^A-Za-z ]/g, "").split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join("");
}

/** Initials of a Chinese name: first character of each of its first two dot-separated parts, else its first two characters. */
export function initialsFromChinese(name: string): string {
  const parts = name.split(/[·・•‧]/).map((part) => part.trim()).filter(Boolean);
  if (parts.length > 1) return parts.slice(0, 2).map((part) => Array.from(part)[0]).join("");
  return Array.from(name.trim()).slice(0, 2).join("");
}

// ---------------------------------------------------------------- compact lists

/**
 * id, English name, Chinese name, organisation id, Chinese area, English area, x, y, k, party code,
 * and the month of appointment where it differs from the list's own date.
 */
export type MinisterRow = readonly [string, string, string, string, string, string, number, number, number, (string | null)?, string?];

/** How one list of Pakistani office holders turns into people. */
export interface OfficeList {
  title: Template;
  role: Bilingual;
  since: string;
  confidence: (q: PowerInputs) => string;
  /** The list's own first source; "orgSource" adds the organisation's first source (or govpk). */
  source: string;
  orgSource: boolean;
  summary: Template;
  functions: Template[];
  duties: Template[];
  levers: string[];
  basis: Bilingual;
}

/** Where a row's holder can be read and when a source last confirmed them; `since` overrides the row's. */
export interface RowFacts {
  sources: readonly string[];
  checked: string;
  since?: string;
}

export function expandMinisters(
  rows: readonly MinisterRow[],
  list: OfficeList,
  orgs: ReadonlyMap<string, OrgRecord>,
  facts: Readonly<Record<string, RowFacts>> = {},
): PersonRecord[] {
  return rows.map((row) => {
    const id = row[0], en = row[1], zh = row[2], orgId = row[3], party = row[9], since = row[10];
    const area = b(row[4], row[5]);
    const q = { x: row[6], y: row[7], k: row[8] };
    const fact = Object.hasOwn(facts, id) ? facts[id] : undefined;
    const listed = [list.source];
    if (list.orgSource) listed.push(orgs.get(orgId)?.sources[0] ?? "govpk");
    // The page that names the holder comes first; a site named twice is listed once.
    const sources = [...new Set([...(fact?.sources ?? []), ...listed])];
    return makePerson({
      id,
      system: "pk",
      orgId,
      name: b(zh, en),
      initials: initialsFrom(en),
      since: fact?.since ?? since ?? list.since,
      party: party ? b(party, party) : null,
      title: fill(list.title, area),
      role: { ...list.role },
      summary: fill(list.summary, area),
      functions: list.functions.map((t) => fill(t, area)),
      duties: list.duties.map((t) => fill(t, area)),
      levers: list.levers.map(lever),
      q,
      confidence: list.confidence(q),
      basis: { ...list.basis },
      sources,
      ...(fact ? { checked: fact.checked } : {}),
    });
  });
}

/** id, organisation id, Chinese title, English title, Chinese area, English area, x, y, k. */
export type PostRow = readonly [string, string, string, string, string, string, number, number, number];

export interface PostList {
  role: Bilingual;
  summary: Template;
  functions: Template[];
  duties: Bilingual[];
  levers: string[];
  basis: Bilingual;
  sources: string[];
}

/** Posts of the Chinese mission whose holders are not named in verifiable public sources. */
export function expandPosts(rows: readonly PostRow[], list: PostList): PersonRecord[] {
  return rows.map((row) => {
    const area = b(row[4], row[5]);
    return makePerson({
      id: row[0],
      system: "cn",
      orgId: row[1],
      hidden: true,
      since: "",
      title: b(row[2], row[3]),
      role: { ...list.role },
      summary: fill(list.summary, area),
      functions: list.functions.map((t) => fill(t, area)),
      duties: list.duties.map((d) => ({ ...d })),
      levers: list.levers.map(lever),
      q: { x: row[6], y: row[7], k: row[8] },
      confidence: "low",
      basis: { ...list.basis },
      sources: [...list.sources],
    });
  });
}

// ---------------------------------------------------------------- assembly

/** The newest `checked` day of the people (dates are YYYY-MM-DD, so text order is date order). */
export function newestChecked(people: readonly PersonRecord[]): string {
  const days = people.map((person) => person.checked ?? "").filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day));
  if (!days.length) throw new Error("no person carries a checked date");
  return days.reduce((a, z) => (z > a ? z : a));
}

/** First record of each id wins; order is kept. */
export function dedupeById<T extends { id: string }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => (seen.has(record.id) ? false : (seen.add(record.id), true)));
}

export interface Portrait {
  photo: string;
  credit: string;
}

export function applyPortraits(people: PersonRecord[], table: Readonly<Record<string, Portrait>>): PersonRecord[] {
  for (const person of people) {
    const portrait = Object.hasOwn(table, person.id) ? table[person.id] : undefined;
    if (!portrait) continue;
    person.photo = portrait.photo;
    person.photoCredit = portrait.credit;
  }
  return people;
}

/** The first named person listed under an organisation leads it, unless it names its head itself. */
export function assignHeads(orgs: OrgRecord[], people: readonly PersonRecord[]): OrgRecord[] {
  const byId = new Map(orgs.map((org) => [org.id, org]));
  for (const person of people) {
    if (person.hidden) continue;
    const org = byId.get(person.orgId);
    if (org && !org.headId) org.headId = person.id;
  }
  return orgs;
}
