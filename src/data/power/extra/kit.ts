// Record shapes of the extra pack: every person carries an empty photo and party and one common
// basis; names come from the person-name table, initials from the Chinese name.

import type { OrgRecord, PersonRecord, PostSpell } from "../../../pack/records";
import type { Bilingual } from "../../../shared/i18n";
import { nameOf } from "../../names";
import { b, initialsFromChinese, NOT_DISCLOSED } from "../make";

export type Pair = readonly [zh: string, en: string];
const pair = (p: Pair): Bilingual => b(p[0], p[1]);

// English for the lever words the systems use; a word missing here is a build error, so no
// lever reaches the page in one language only.
const LEVER_EN: Readonly<Record<string, string>> = {
  行政令: "Executive orders", 任命: "Appointments", 外交: "Diplomacy", 军队: "Military", 立法: "Legislation",
  政治: "Politics", 人事: "Personnel", 协调: "Coordination", 制裁: "Sanctions", 财政: "Public finance",
  谈判: "Negotiation", 预算: "Budget", 执法: "Law enforcement", 诉讼: "Litigation", 边境: "Borders",
  贸易: "Trade", 管制: "Export controls", 建议: "Advice", 议程: "Agenda", 党团: "Caucus", 监督: "Oversight",
  确认: "Confirmations", 阻挠: "Filibuster", 司法: "Judiciary", 审查: "Judicial review", 决策: "Decision-making",
  政策: "Policy", 礼宾: "Protocol", 经济: "Economy", 金融: "Finance", 工业: "Industry", 农业: "Agriculture",
  卫生: "Health", 指挥: "Command", 国防: "Defence", 规划: "Planning", 审批: "Approvals", 投资: "Investment",
  税收: "Taxation", 货币: "Monetary policy", 王权: "Royal authority", 安全: "Security", 能源: "Energy",
  定价: "Oil pricing", 债务: "Debt", 资本: "Capital", 数字: "Digital economy", 产业: "Industrial policy",
  许可: "Licensing", 咨询: "Consultation", 审议: "Deliberation", 监管: "Regulation",
};

function leverPair(lever: string | Pair): Bilingual {
  if (typeof lever !== "string") return pair(lever);
  const en = LEVER_EN[lever];
  if (!en) throw new Error(`lever "${lever}" has no English form`);
  return b(lever, en);
}

export const EXTRA_BASIS: Bilingual = b(
  "种子估算：按职级与机构规模给出，并非官方数据。",
  "Seed estimates by office rank and institution scale, not official data.",
);

export interface OrgRow {
  id: string;
  parent: string | null;
  name: Pair;
  kind: string;
  mandate: Pair;
  powers: Pair[];
  /** The leader, where it is not simply the strongest person below. */
  head?: string;
  /** Ids into the extra pack's source table: pages that describe the body. */
  sources?: string[];
}

/** Organisations of one system with their children lists written in. */
export function extraOrgs(system: string, rows: readonly OrgRow[]): OrgRecord[] {
  const orgs: OrgRecord[] = rows.map((row) => ({
    id: row.id,
    system,
    parent: row.parent,
    name: pair(row.name),
    kind: row.kind,
    mandate: pair(row.mandate),
    powers: row.powers.map(pair),
    sources: [...(row.sources ?? [])],
    headId: row.head ?? null,
  }));
  for (const org of orgs) {
    const parent = orgs.find((other) => other.id === org.parent);
    if (parent) (parent.children ??= []).push(org.id);
  }
  return orgs;
}

/** A person's two names from the person-name table, as a seat row takes them. */
export function personName(key: string): Pair {
  const name = nameOf(key);
  return [name.zh, name.en];
}

/** An earlier holder of the post, by name-table key; dates as YYYY-MM where public. */
export interface EarlierHolder {
  person: string;
  from?: string;
  to?: string;
  sources?: string[];
}

export interface SeatRow {
  id: string;
  org: string;
  /** Key into the person-name table; absent for a post whose holder is not public record. */
  person?: string;
  /** The names as a pair, taken from the name table with `personName` (`person` wins when both are given). */
  name?: Pair;
  title: Pair;
  role: Pair;
  summary: Pair;
  functions: Pair[];
  duties: Pair[];
  /** A Chinese lever word (given its English from the lever table) or a pair. */
  levers: (string | Pair)[];
  q: readonly [x: number, y: number, k: number];
  confidence: "high" | "medium" | "low";
  /** Ids into the extra pack's source table: the pages where the holder can be read. */
  sources?: string[];
  /** The day a public source last confirmed the holder in this post (YYYY-MM-DD). */
  checked?: string;
  /** The start of the tenure, only where it is public (YYYY-MM). */
  since?: string;
  /** Earlier holders, newest first. */
  history?: EarlierHolder[];
  party?: Pair;
  basis?: Pair;
  featured?: boolean;
}

function spell(holder: EarlierHolder): PostSpell {
  const name = nameOf(holder.person);
  const out: PostSpell = { name: b(name.zh, name.en) };
  if (holder.from) out.from = holder.from;
  if (holder.to) out.to = holder.to;
  if (holder.sources?.length) out.sources = [...holder.sources];
  return out;
}

const ESTIMATE: Pair = ["按职级与机构规模估算；人员与资源规模为研究性估算，并非官方数据。", "Estimate by rank and institution scale; personnel and resource figures are research estimates, not official data."];
const OPEN_POST: Pair = ["在任者未在所查来源中确认，x、y、k 只按职位估算。", "The holder is not confirmed in the sources reached; x, y and k are estimated for the post only."];

/** A seat with one function and one duty, written as one record. */
export type Seat = Omit<SeatRow, "functions" | "duties" | "confidence"> & { fn: Pair; duty: Pair; confidence?: SeatRow["confidence"] };

/** Named holders default to medium confidence and the estimate basis; open posts to low and a basis saying so. */
export function seat(input: Seat): SeatRow {
  const named = !!(input.person || input.name);
  return {
    id: input.id, org: input.org, person: input.person, name: input.name, title: input.title, role: input.role, summary: input.summary,
    functions: [input.fn], duties: [input.duty], levers: input.levers, q: input.q,
    confidence: input.confidence ?? (named ? "medium" : "low"),
    basis: input.basis ?? (named ? ESTIMATE : OPEN_POST),
    sources: input.sources, checked: input.checked, since: input.since, history: input.history, party: input.party, featured: input.featured,
  };
}

export function extraPeople(system: string, rows: readonly SeatRow[]): PersonRecord[] {
  return rows.map((row) => {
    const name = row.person ? nameOf(row.person) : row.name ? { zh: row.name[0], en: row.name[1] } : null;
    const person: PersonRecord = {
      id: row.id,
      system,
      orgId: row.org,
      name: name ? b(name.zh, name.en) : { ...NOT_DISCLOSED },
      initials: name ? initialsFromChinese(name.zh) : "—",
      photo: "",
      photoCredit: "",
      since: row.since ?? "",
      party: row.party ? pair(row.party) : b("", ""),
      title: pair(row.title),
      role: pair(row.role),
      summary: pair(row.summary),
      functions: row.functions.map(pair),
      duties: row.duties.map(pair),
      levers: row.levers.map(leverPair),
      q: { x: row.q[0], y: row.q[1], k: row.q[2] },
      confidence: row.confidence,
      basis: row.basis ? pair(row.basis) : { ...EXTRA_BASIS },
      sources: [...(row.sources ?? [])],
      featured: row.featured ?? false,
    };
    if (row.checked) person.checked = row.checked;
    if (row.history?.length) person.history = row.history.map(spell);
    if (!name) person.hidden = true;
    return person;
  });
}
