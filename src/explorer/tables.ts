// The explorer's exportable tables: the ranking as shown, an organisation with its subtree and
// people, a whole system, and a what-if ranking. Rows are read from the loaded pack; texts are in
// the reader's language, names in both.

import { type Lang, currentLang, tx } from "../shared/i18n";
import { safeHttpUrl } from "../shared/html";
import { col, type Column, type DataTable } from "../tools/table";
import type { Cell } from "../tools/csv";
import { confidenceLabel, kindLabel } from "../pack/lookups";
import type { OrgRecord, PersonRecord } from "../pack/records";
import { DATA, ORG, ORG_PEOPLE, POWER, rootOrg, sourceLinks } from "../pack/loaded";
import type { Weights, WhatIfRow } from "../pack/what-if";
import { childrenOf } from "./org";
import { rankingModel, type RankingFilter } from "./ranking";

const round = (n: number, digits: number): number => Number(n.toFixed(digits));
const sourceUrls = (ids: unknown): string =>
  sourceLinks(ids)
    .map((s) => safeHttpUrl(s.url))
    .filter((u): u is string => u !== null)
    .join(" ; ");

const RANKING_COLUMNS: Column[] = [
  col("rank", "名次", "Rank"),
  col("id", "人物 ID", "Person ID"),
  col("name_zh", "姓名（中文）", "Name (Chinese)"),
  col("name_en", "姓名（英文）", "Name (English)"),
  col("title", "职务", "Post"),
  col("organisation", "机构", "Organisation"),
  col("system", "体系", "System"),
  col("index", "含权指数", "Power index"),
  col("raw", "原始 Q", "Raw Q"),
  col("badge", "等级", "Badge"),
  col("confidence", "置信度", "Confidence"),
  col("checked", "核实日期", "Checked"),
];

function rankingRow(person: PersonRecord, position: number, lang: Lang): Cell[] {
  const entry = POWER.get(person.id);
  const org = ORG.get(person.orgId);
  return [
    position,
    person.id,
    person.name?.zh ?? "",
    person.name?.en ?? "",
    tx(person.title, lang),
    org ? tx(org.name, lang) : "",
    person.system,
    round(entry?.index ?? 0, 1),
    round(entry?.raw ?? 0, 2),
    entry?.badge?.key ?? "",
    confidenceLabel(person.confidence, lang),
    person.checked ?? "",
  ];
}

/** The ranking rows the page shows for a filter, in their order. */
export function rankingTable(filter: RankingFilter, lang: Lang = currentLang()): DataTable {
  const rows = rankingModel(filter).top.map((p, i) => rankingRow(p, i + 1, lang));
  return { view: `ranking-${filter}`, version: DATA.meta.version, columns: RANKING_COLUMNS, rows };
}

const STRUCTURE_COLUMNS: Column[] = [
  col("type", "类型", "Type"),
  col("id", "ID", "ID"),
  col("parent", "上级 / 所在机构", "Parent / organisation"),
  col("depth", "层级", "Depth"),
  col("name_zh", "名称（中文）", "Name (Chinese)"),
  col("name_en", "名称（英文）", "Name (English)"),
  col("role", "职务 / 机构类型", "Post / kind"),
  col("index", "含权指数", "Power index"),
  col("system_rank", "体系内名次", "Rank in system"),
  col("confidence", "置信度", "Confidence"),
  col("disclosed", "姓名公开", "Name public"),
  col("checked", "核实日期", "Checked"),
  col("sources", "来源地址", "Source addresses"),
];

function orgRow(org: OrgRecord, depth: number, lang: Lang): Cell[] {
  return ["org", org.id, org.parent ?? "", depth, org.name?.zh ?? "", org.name?.en ?? "", kindLabel(org.kind, lang), null, null, "", "", "", sourceUrls(org.sources)];
}

function personRow(person: PersonRecord, depth: number, lang: Lang): Cell[] {
  const entry = POWER.get(person.id);
  return [
    "person",
    person.id,
    person.orgId,
    depth,
    person.name?.zh ?? "",
    person.name?.en ?? "",
    tx(person.title, lang),
    round(entry?.index ?? 0, 1),
    entry?.systemRank ?? null,
    confidenceLabel(person.confidence, lang),
    person.hidden !== true,
    person.checked ?? "",
    sourceUrls(person.sources),
  ];
}

/** Depth first from `start`, children in page order; each organisation once, followed by its own people. */
function structureRows(start: OrgRecord, lang: Lang, seen: Set<string>): Cell[][] {
  const rows: Cell[][] = [];
  const visit = (org: OrgRecord, depth: number) => {
    if (seen.has(org.id)) return;
    seen.add(org.id);
    rows.push(orgRow(org, depth, lang));
    for (const person of ORG_PEOPLE.get(org.id) ?? []) rows.push(personRow(person, depth + 1, lang));
    for (const child of childrenOf(org)) visit(child, depth + 1);
  };
  visit(start, 0);
  return rows;
}

export function orgTable(orgId: string, lang: Lang = currentLang()): DataTable | null {
  const org = ORG.get(orgId);
  if (!org) return null;
  return { view: `org-${org.id}`, version: DATA.meta.version, columns: STRUCTURE_COLUMNS, rows: structureRows(org, lang, new Set()) };
}

/** Every organisation and person of a system: the tree from its root, then whatever the tree does not reach. */
export function systemTable(system: string, lang: Lang = currentLang()): DataTable {
  const seen = new Set<string>();
  const root = rootOrg(system);
  const rows = root ? structureRows(root, lang, seen) : [];
  for (const org of DATA.orgs) if (org.system === system && !seen.has(org.id)) rows.push(...structureRows(org, lang, seen));
  for (const person of DATA.people) if (person.system === system && !ORG.has(person.orgId)) rows.push(personRow(person, 0, lang));
  return { view: `system-${system}`, version: DATA.meta.version, columns: STRUCTURE_COLUMNS, rows };
}

const WHAT_IF_COLUMNS: Column[] = [
  col("rank", "假设名次", "What-if rank"),
  col("move", "变动（正为上升）", "Move (up is positive)"),
  col("present_rank", "现行名次", "Present rank"),
  col("id", "人物 ID", "Person ID"),
  col("name_zh", "姓名（中文）", "Name (Chinese)"),
  col("name_en", "姓名（英文）", "Name (English)"),
  col("system", "体系", "System"),
  col("whatif_index", "假设指数", "What-if index"),
  col("index", "现行指数", "Present index"),
];

export function whatIfTable(rows: readonly WhatIfRow[], weights: Weights): DataTable {
  const query = `k${weights.k}-x${weights.x}-y${weights.y}`;
  return {
    view: `whatif-${query}`,
    version: DATA.meta.version,
    columns: WHAT_IF_COLUMNS,
    note: {
      zh: `假设推演，不是现行指数：Q′ = k^${weights.k} · ln(x+1)^${weights.x} · (√y)^${weights.y}`,
      en: `What-if, not the present index: Q′ = k^${weights.k} · ln(x+1)^${weights.x} · (√y)^${weights.y}`,
    },
    rows: rows.map((r) => [
      r.rank,
      r.move,
      r.rank + r.move,
      r.person.id,
      r.person.name?.zh ?? "",
      r.person.name?.en ?? "",
      r.person.system,
      round(r.index, 1),
      round(POWER.get(r.person.id)?.index ?? 0, 1),
    ]),
  };
}
