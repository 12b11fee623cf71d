// What a citation of an event or a country page says, from the adjusted dataset.

import { type Lang, pick, tx } from "../shared/i18n";
import { own } from "../shared/guards";
import type { CiteInput, CiteSource } from "../tools/cite";
import { COUNTRY, EVENT, countryEn, countryName, eventsFor } from "./metrics";
import { eventSources, type SourceEntry, type WorldData, type WorldEvent } from "./dataset";
import { safeHttpUrl } from "../shared/html";
import { countryHref, eventHref, regionName } from "./pages/world";
import { sourceHost } from "./pages/links";

export interface WorldCiteContext {
  publicUrl: string;
  accessed: string;
  lang: Lang;
}

/** One source of an event, as the page lists it; none for an address that is not http(s). */
function citeSource(source: SourceEntry, lang: Lang): CiteSource | null {
  const url = safeHttpUrl(source.url);
  if (!url) return null;
  const outlet = source.outlet ? tx(source.outlet, lang) : "";
  const title = source.title.trim() || sourceHost(url);
  return { publisher: outlet || undefined, title, url, date: source.date || undefined };
}

const sourcesOf = (events: readonly WorldEvent[], lang: Lang): CiteSource[] => {
  const seen = new Set<string>();
  const out: CiteSource[] = [];
  for (const e of events) {
    for (const s of eventSources(e)) {
      const cite = citeSource(s, lang);
      if (cite && !seen.has(cite.url)) {
        seen.add(cite.url);
        out.push(cite);
      }
    }
  }
  return out;
};

const datasetName = (lang: Lang) => pick("星隅世界数据集", "VELMORA world dataset", lang);

export function worldCitation(kind: string, id: string, data: WorldData, context: WorldCiteContext): CiteInput | null {
  const lang = context.lang;
  const common = {
    dataset: datasetName(lang),
    version: String(data.meta?.version ?? ""),
    asOf: String(data.meta?.updated ?? ""),
    publicUrl: context.publicUrl,
    accessed: context.accessed,
  };
  if (kind === "event") {
    const e = own(EVENT, id) ? EVENT[id] : undefined;
    if (!e) return null;
    const checked = (e as { checked?: unknown }).checked;
    // The reader's own event is not the dataset's: the citation says where it came from.
    const imported = (e as { origin?: string }).origin === "own";
    return {
      ...common,
      ...(imported ? { dataset: pick("读者自行导入的事件，非星隅世界数据集", "event imported by the reader, not part of the VELMORA world dataset", lang) } : {}),
      title: tx(e.title, lang),
      subtitle: `${regionName(e.region, lang)}, ${e.date}`,
      checked: typeof checked === "string" ? checked : undefined,
      route: eventHref(e.id),
      sources: sourcesOf([e], lang),
    };
  }
  if (kind === "country") {
    if (!own(COUNTRY, id)) return null;
    const subtitle = lang === "en" ? pick("国家页", "country page", lang) : `${countryEn(id)} · ${pick("国家页", "country page", lang)}`;
    return { ...common, title: countryName(id, lang), subtitle, route: countryHref(id), sources: sourcesOf(eventsFor(id), lang) };
  }
  return null;
}
