// The influence model: an actor's influence on a country, as a sum of named terms, so a page can
// show why a figure is what it is. Pure; the scores generator and the pages run the same code.
//
//   influence(a, c) = clamp(base(a) + affinity(a, region(c)) + 24·member + 16·ally − 22·rival, 0, 100)
//
// `member`: c is a member state of a (the EU's members, bound to each other by its treaty's
// mutual-assistance clause); `ally`: c is a party with a to a formal alliance or mutual-defence
// treaty in force; `rival`: a standing antagonism the actor's or the country's own policy states.
// An actor's own home country, and territories without a permanent population, carry no figure.
import { own } from "../shared/guards";

export const MEMBER_POINTS = 24;
export const ALLY_POINTS = 16;
export const RIVAL_POINTS = -22;
export const INFLUENCE_MIN = 0;
export const INFLUENCE_MAX = 100;

export interface InfluenceActor {
  id: string;
  base: number;
  affinity?: Readonly<Record<string, number>>;
  members?: readonly string[];
  allies?: readonly string[];
  rivals?: readonly string[];
}

export type TermKind = "base" | "affinity" | "member" | "ally" | "rival";

export interface InfluenceTerm {
  kind: TermKind;
  value: number;
}

export interface InfluenceExplained {
  terms: InfluenceTerm[];
  /** The sum of the terms before clamping. */
  sum: number;
  /** The figure: the sum clamped to 0–100. */
  value: number;
}

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && typeof value !== "boolean" && value !== null && value !== "" ? Math.round(n) : 0;
};

const listed = (list: readonly string[] | undefined, iso: string): boolean => Array.isArray(list) && list.includes(iso);

/** The terms of an actor's influence on a country of the given region; absent terms are left out. */
export function explainInfluence(actor: InfluenceActor, iso: string, region: string): InfluenceExplained {
  const terms: InfluenceTerm[] = [{ kind: "base", value: whole(actor.base) }];
  if (actor.affinity && own(actor.affinity, region)) terms.push({ kind: "affinity", value: whole(actor.affinity[region]) });
  if (listed(actor.members, iso)) terms.push({ kind: "member", value: MEMBER_POINTS });
  if (listed(actor.allies, iso)) terms.push({ kind: "ally", value: ALLY_POINTS });
  if (listed(actor.rivals, iso)) terms.push({ kind: "rival", value: RIVAL_POINTS });
  const sum = terms.reduce((s, t) => s + t.value, 0);
  return { terms, sum, value: Math.min(INFLUENCE_MAX, Math.max(INFLUENCE_MIN, sum)) };
}
