// What a citation of a person or an organisation page says, from the loaded pack.

import { type Lang, pick, tx } from "../shared/i18n";
import { safeHttpUrl } from "../shared/html";
import type { CiteInput, CiteSource } from "../tools/cite";
import { labelText, type SourceRecord } from "../pack/records";
import { DATA, ORG, PERSON, sourceLinks } from "../pack/loaded";
import { orgHref, personHref, systemRecord } from "./common";

export interface CiteContext {
  publicUrl: string;
  accessed: string;
  lang: Lang;
}

function sources(records: readonly SourceRecord[], lang: Lang): CiteSource[] {
  return records.map((s) => ({ title: labelText(s.label, lang), url: safeHttpUrl(s.url) ?? "", date: s.date }));
}

const datasetName = (lang: Lang) => pick("势衡数据包", "Power Corvane data pack", lang);

/** The citation input of a person or organisation page; null for an id the pack does not hold. */
export function explorerCitation(kind: string, id: string, context: CiteContext): CiteInput | null {
  const lang = context.lang;
  const common = { dataset: datasetName(lang), version: DATA.meta.version, asOf: DATA.meta.updated, publicUrl: context.publicUrl, accessed: context.accessed };
  if (kind === "person") {
    const person = PERSON.get(id);
    if (!person) return null;
    const org = ORG.get(person.orgId);
    const post = [tx(person.title, lang), org && tx(org.name, lang) !== tx(person.title, lang) ? tx(org.name, lang) : ""].filter(Boolean).join(lang === "en" ? ", " : "，");
    return { ...common, title: tx(person.name, lang), subtitle: post, checked: person.checked, route: personHref(person), sources: sources(sourceLinks(person.sources), lang) };
  }
  if (kind === "org") {
    const org = ORG.get(id);
    if (!org) return null;
    const system = tx(systemRecord(org.system)?.name, lang);
    return { ...common, title: tx(org.name, lang), subtitle: system, route: orgHref(org), sources: sources(sourceLinks(org.sources), lang) };
  }
  return null;
}
