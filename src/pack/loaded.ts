// The pack the page has loaded and its index, replaced as a whole by each preparation run.
// Pages read these live bindings once the shell has installed a prepared pack at start-up.

import { own } from "../shared/guards";
import { badgeFor as badgeForRows } from "./badges";
import { indexText } from "./power";
import { type PowerEntry, type Prepared, orgPath as orgPathIn, rootOrg as rootOrgIn, sourceLinks as sourceLinksIn } from "./prepare";
import type { BadgeRow, OrgRecord, Pack, PersonRecord, SourceRecord } from "./records";

// A page without its built-in pack (a failed data file) still starts, empty.
export const EMPTY_PACK: Pack = {
  meta: {
    version: "0",
    updated: "",
    title: { zh: "", en: "" },
    subtitle: { zh: "", en: "" },
    scope: { zh: "", en: "" },
    disclaimer: { zh: "", en: "" },
    updateUrl: "",
    sources: {},
  },
  systems: {},
  orgs: [],
  people: [],
  networks: {},
  coefficients: [],
  badges: [],
  snapshot: { updated: "", verified: [], method: "" },
};

export let DATA: Pack = EMPTY_PACK;
export let ORG = new Map<string, OrgRecord>();
export let PERSON = new Map<string, PersonRecord>();
export let ORG_PEOPLE = new Map<string, PersonRecord[]>();
export let ORG_SUBTREE_PEOPLE = new Map<string, PersonRecord[]>();
export let ORG_SUBTREE_ORGS = new Map<string, number>();
export let POWER = new Map<string, PowerEntry>();
// The built-in pack's scale stands in wherever the loaded pack has no badge rows.
let builtInBadges: unknown;

/** Makes `prepared` the loaded pack; `fallbackBadges` are the built-in pack's badge rows. */
export function installPrepared(prepared: Prepared, fallbackBadges: unknown): void {
  DATA = prepared.DATA;
  ORG = prepared.ORG;
  PERSON = prepared.PERSON;
  ORG_PEOPLE = prepared.ORG_PEOPLE;
  ORG_SUBTREE_PEOPLE = prepared.ORG_SUBTREE_PEOPLE;
  ORG_SUBTREE_ORGS = prepared.ORG_SUBTREE_ORGS;
  POWER = prepared.POWER;
  builtInBadges = fallbackBadges;
}

export function badgeFor(index: number): BadgeRow {
  return badgeForRows(index, DATA.badges, builtInBadges);
}

export function orgPath(org: OrgRecord): OrgRecord[] {
  return orgPathIn(org, ORG);
}

export function rootOrg(systemId: string): OrgRecord | undefined {
  return rootOrgIn(systemId, DATA.orgs);
}

export function sourceLinks(ids: unknown): SourceRecord[] {
  return sourceLinksIn(ids, DATA.meta);
}

/** The person's power index as text with one decimal. */
export function TOP_INDEX(personId: string): string {
  return indexText(POWER.get(personId));
}

export function hasSystem(id: string): boolean {
  return own(DATA.systems, id);
}

/**
 * The date a system's data stands at: the system's own date (the newest day a source confirmed one
 * of its holders) where it carries one, else the pack's snapshot date.
 */
export function dataDate(systemId?: string | null): string {
  const system = systemId && own(DATA.systems, systemId) ? DATA.systems[systemId] : undefined;
  const date = typeof system?.date === "string" ? system.date : "";
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : String(DATA.meta.updated ?? "");
}
