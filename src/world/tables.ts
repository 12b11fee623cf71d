// The world half's exportable tables: the event log, every country's tension with its region,
// and the influence matrix as the influence page shows it. Read from the adjusted dataset and
// the metrics; texts in the reader's language.

import { type Lang, currentLang, tx } from "../shared/i18n";
import { safeHttpUrl } from "../shared/html";
import { own } from "../shared/guards";
import { col, type Column, type DataTable } from "../tools/table";
import type { Cell } from "../tools/csv";
import { COUNTRY, actorHome, countryEn, countryName, influence, tension, verifiedMeta } from "./metrics";
import { eventSources, isCountryCode, type WorldData } from "./dataset";
import { regionName } from "./pages/world";

const EVENT_COLUMNS: Column[] = [
  col("id", "事件 ID", "Event ID"),
  col("date", "日期", "Date"),
  col("title", "标题", "Title"),
  col("region", "区域 ID", "Region ID"),
  col("region_name", "区域", "Region"),
  col("countries", "相关国家代码", "Country codes"),
  col("iso", "主要国家", "Main country"),
  col("check", "核对结果", "Check"),
  col("check_label", "核对说明", "Check label"),
  col("confidence", "置信度", "Confidence"),
  col("tension_delta", "紧张度变化", "Tension delta"),
  col("sources", "来源地址", "Source addresses"),
  col("origin", "来源类型", "Origin"),
];

export function eventsTable(data: WorldData, lang: Lang = currentLang()): DataTable {
  const rows: Cell[][] = (Array.isArray(data.events) ? data.events : []).map((e) => [
    e.id,
    e.date,
    tx(e.title, lang),
    e.region,
    regionName(e.region, lang),
    (Array.isArray(e.countries) ? e.countries : []).filter(isCountryCode).join(" ; "),
    e.iso ?? "",
    e.verified?.status ?? "unverified",
    verifiedMeta(e.verified?.status ?? "", lang).label,
    e.confidence ?? "",
    typeof e.tension_delta === "number" ? e.tension_delta : null,
    eventSources(e)
      .map((source) => safeHttpUrl(source.url))
      .filter((u): u is string => u !== null)
      .join(" ; "),
    (e as { origin?: string }).origin === "own" ? "own" : "shipped",
  ]);
  return { view: "events", version: String(data.meta?.version ?? ""), columns: EVENT_COLUMNS, rows };
}

const TENSION_COLUMNS: Column[] = [
  col("iso", "国家代码", "Country code"),
  col("name", "国家", "Country"),
  col("name_en", "英文名", "English name"),
  col("region", "区域 ID", "Region ID"),
  col("region_name", "区域", "Region"),
  col("tension", "国家紧张度", "Country tension"),
  col("region_tension", "区域紧张度", "Region tension"),
];

/** Every country of the dataset in its order, with its tension and its region's. */
export function tensionTable(data: WorldData, lang: Lang = currentLang()): DataTable {
  const regionTension = new Map<string, number>();
  for (const r of Array.isArray(data.regions) ? data.regions : []) if (typeof r.tension === "number") regionTension.set(r.id, r.tension);
  const rows: Cell[][] = Object.keys(COUNTRY).map((iso) => {
    const region = COUNTRY[iso].region;
    return [iso, countryName(iso, lang), countryEn(iso), region, regionName(region, lang), tension(iso), regionTension.get(region) ?? null];
  });
  return { view: "tension", version: String(data.meta?.version ?? ""), columns: TENSION_COLUMNS, rows };
}

/** Actors as rows, the matrix's target countries as columns; an actor's home cell is empty. */
export function matrixTable(data: WorldData, lang: Lang = currentLang()): DataTable {
  const targets = (Array.isArray(data.matrixTargets) ? data.matrixTargets : []).filter((iso) => own(COUNTRY, iso));
  const columns: Column[] = [
    col("actor", "主体 ID", "Actor ID"),
    col("actor_name", "主体", "Actor"),
    ...targets.map((iso) => ({ key: iso, label: { zh: `${countryName(iso, "zh")} (${iso})`, en: `${countryName(iso, "en")} (${iso})` } })),
  ];
  const rows: Cell[][] = (Array.isArray(data.actors) ? data.actors : []).map((actor) => {
    const home = actorHome(actor.id);
    return [actor.id, lang === "en" ? actor.nameEn : actor.name, ...targets.map((iso) => (iso === home ? null : influence(actor.id, iso)))];
  });
  return { view: "influence-matrix", version: String(data.meta?.version ?? ""), columns, rows };
}
