// Assembles the built-in power pack and the extra pack. Each call returns a fresh object, so a
// caller may change what it gets; no DOM and no globals (the local update service runs it in Node).

import type { ExtraPack, OrgRecord, Pack, PersonRecord } from "../../pack/records";
import { cnGeneratedPosts, cnOrgs, missionLeadership, missionOfficials, thinkTankHead } from "./cn";
import { buildExtra } from "./extra";
import { applyPortraits, assignHeads, dedupeById, expandMinisters, linkChildren, newestChecked, type Portrait } from "./make";
import { buildBadges, buildCoefficients, buildMeta, buildSnapshot, buildSystems } from "./meta";
import { buildNetworks } from "./networks";
import { applyFacts } from "./people-kit";
import { PK_FACTS } from "./pk-facts";
import { ADVISER_LIST, ADVISERS, CABINET, CABINET_LIST, LIST_FACTS, SPECIAL_ASSISTANT_LIST, SPECIAL_ASSISTANTS, STATE_MINISTER_LIST, STATE_MINISTERS } from "./pk-lists";
import { pkOrgs } from "./pk-orgs";
import { business, election, judiciary, keyOfficeHolders, media, military, parliament, parties, provincialHeads, religion } from "./pk-people";

/**
 * Portraits by person id. Empty on purpose: we hold no licence for photographs of office
 * holders, so every card shows initials. Add an entry only for an image the project owns.
 */
export const PORTRAITS: Readonly<Record<string, Portrait>> = {};

/** The people list in assembly order, before de-duplication. */
export function peopleInOrder(orgs: readonly OrgRecord[]): PersonRecord[] {
  const byId = new Map(orgs.map((org) => [org.id, org]));
  const posts = cnGeneratedPosts();
  const pk = (people: PersonRecord[]) => applyFacts(people, PK_FACTS);
  return [
    ...pk(keyOfficeHolders()),
    ...expandMinisters(CABINET, CABINET_LIST, byId, LIST_FACTS),
    ...expandMinisters(STATE_MINISTERS, STATE_MINISTER_LIST, byId, LIST_FACTS),
    ...expandMinisters(ADVISERS, ADVISER_LIST, byId, LIST_FACTS),
    ...expandMinisters(SPECIAL_ASSISTANTS, SPECIAL_ASSISTANT_LIST, byId, LIST_FACTS),
    ...pk([...parliament(), ...judiciary(), ...military(), ...election(), ...parties(), ...media(), ...religion(), ...business(), ...provincialHeads()]),
    ...missionLeadership(),
    ...posts.sections,
    ...missionOfficials(),
    ...posts.affiliates,
    ...posts.enterprises,
    ...posts.media,
    ...thinkTankHead(),
  ];
}

export function assemble(orgs: OrgRecord[], people: PersonRecord[], portraits: Readonly<Record<string, Portrait>>): { orgs: OrgRecord[]; people: PersonRecord[] } {
  const unique = applyPortraits(dedupeById(people), portraits);
  assignHeads(orgs, unique);
  linkChildren(orgs);
  return { orgs, people: unique };
}

export function buildBasePack(): Pack {
  const orgList = [...pkOrgs(), ...cnOrgs()];
  const assembled = assemble(orgList, peopleInOrder(orgList), PORTRAITS);
  // The pack is dated by the newest day a public source confirmed one of its holders.
  const asOf = newestChecked(assembled.people);
  const pack: Pack = {
    meta: buildMeta(asOf),
    systems: buildSystems(asOf),
    orgs: assembled.orgs,
    people: assembled.people,
    networks: buildNetworks(),
    coefficients: buildCoefficients(),
    badges: buildBadges(),
    snapshot: buildSnapshot(asOf),
  };
  // Shared template pieces must not alias between records or between calls.
  return JSON.parse(JSON.stringify(pack)) as Pack;
}

export function buildExtraPack(): ExtraPack {
  return JSON.parse(JSON.stringify(buildExtra())) as ExtraPack;
}
