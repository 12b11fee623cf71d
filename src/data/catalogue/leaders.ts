// Written leader lines, by catalogue country. A country whose system is in the packs takes its lines
// from that system's own records instead, so only a country without a system is written here; every
// catalogue country has a system today, so the lists are empty. A written line is made with
// `leaderLine` (./line.ts): a person from the name table, the post, the page that confirms the
// holding and the day of the confirmation; a holder no page confirms is not written.
import type { LeaderLists } from "./types";

export const POWER_LEADERS: LeaderLists = {};
