// The model behind `ZEMRA_SCORES` (run by `npm run scores`; the README's world data section
// writes the formulas out). The tension and influence models themselves live with the world
// module (`src/world/tension-model.ts`, `src/world/influence-model.ts`), so the page and the
// generator compute the same figures. Pure: the same dataset, extra events and stamp always
// give the same scores.
import { ACTOR_HOME, mergeEvents, type ExtraEvents, type Scores, type WorldData } from "../../world/dataset";
import { explainInfluence } from "../../world/influence-model";
import { eventSpan, prepareEvents, referenceDay, tensionOn } from "../../world/tension-model";
import { own } from "../../shared/guards";
import { worldVersion } from "./build";

export const SCORES_MODEL =
  "tension: baseline + sum(delta*exp(-days/10)) over the country's events + 0.08*sum over its region's other events; influence: base + region affinity + 24 member + 16 ally - 22 rival, 0-100";
export const SCORES_DISCLAIMER = "Model estimate from the shipped event log and hand-written baselines; not official intelligence.";

export { DECAY_DAYS, SPILLOVER } from "../../world/tension-model";

const DAY_MS = 86_400_000;

/** The last day of an event's date ("2026-11-04", or a span) in UTC ms. */
export function lastDay(date: string): number | null {
  return eventSpan(date)?.last ?? null;
}

/** Whole days from an event's last day to the reference date, never negative. */
export function eventAge(date: string, reference: string): number | null {
  const end = lastDay(date);
  const ref = lastDay(reference);
  if (end === null || ref === null) return null;
  return Math.max(0, Math.round((ref - end) / DAY_MS));
}

/** Compact UTC stamp: 20261105T053225Z. */
export function stamp(date: Date): string {
  return date.toISOString().replace(/[-:]/g, "").replace(/\.\d{3}/, "");
}


export interface ScoreOptions {
  /** Defaults to the day after the newest event. */
  reference?: string;
  generatedAt: string;
}

export function computeScores(data: WorldData, extra: ExtraEvents | null, options: ScoreOptions): Scores {
  const merged = mergeEvents(data.events.slice(), extra);
  const reference = options.reference ?? referenceDay(merged) ?? data.meta.updated;
  const prepared = prepareEvents(merged);
  const day = tensionOn(data, prepared, reference);

  const tension: Record<string, number> = {};
  for (const iso of Object.keys(data.countries)) tension[iso] = day.countries[iso].value;

  // Pairs without a figure (an actor's own home, a territory without a population) are left out.
  const influence: Record<string, Record<string, number>> = {};
  for (const actor of data.actors) {
    const home = own(ACTOR_HOME, actor.id) ? ACTOR_HOME[actor.id] : null;
    const row: Record<string, number> = {};
    for (const iso of Object.keys(data.countries)) {
      const country = data.countries[iso];
      if (iso === home || country.uninhabited) continue;
      row[iso] = explainInfluence(actor, iso, country.region).value;
    }
    influence[actor.id] = row;
  }

  return {
    meta: {
      version: `${worldVersion(reference)}.scores1`,
      generatedAt: options.generatedAt,
      reference,
      events: prepared.length,
      model: SCORES_MODEL,
      disclaimer: SCORES_DISCLAIMER,
    },
    tension,
    regions: day.regions,
    influence,
  };
}

/**
 * Reads an extra-events file: JSON ({"events": [...]}) or the page's data script
 * `globalThis.ZEMRA_EXTRA_EVENTS = {...};` whose value is JSON. Never evaluated as code.
 */
export function parseExtraEvents(text: string): ExtraEvents {
  const start = text.indexOf("{");
  const end = text.lastIndexOf("}");
  if (start < 0 || end < start) throw new Error("no JSON object in the extra events file");
  const value = JSON.parse(text.slice(start, end + 1));
  if (!value || !Array.isArray(value.events)) throw new Error("the extra events file has no events list");
  return { events: value.events };
}

/** The scores file: one line per table row, so a change reads well in a diff. */
export function serialiseScores(scores: Scores): string {
  const rows = (table: Record<string, unknown>) =>
    Object.entries(table)
      .map(([key, value]) => `    ${JSON.stringify(key)}: ${JSON.stringify(value)}`)
      .join(",\n");
  return [
    "{",
    `  "meta": ${JSON.stringify(scores.meta)},`,
    `  "tension": ${JSON.stringify(scores.tension)},`,
    `  "regions": ${JSON.stringify(scores.regions)},`,
    `  "influence": {\n${rows(scores.influence)}\n  }`,
    "}",
    "",
  ].join("\n");
}
