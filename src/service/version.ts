// Snapshot versions: a new snapshot takes the day's date as its version when that is newer than
// every version served before, else the previous one plus one in its fourth group, so versions
// only ever rise (as the page orders them).

import { createHash } from "node:crypto";
import { versionValue } from "../pack/version";
import type { Pack } from "../pack/records";

const pad = (n: number) => String(n).padStart(2, "0");

export const dayOf = (now: Date) => `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;

/** The smallest version above every one of `floors` (itself or a date version when newer). */
export function nextVersion(floors: unknown[], now: Date): string {
  const today = dayOf(now).replace(/-/g, ".");
  // Floors come from files that may be damaged: anything that is not a text counts as no version.
  const top = floors.filter((v): v is string => typeof v === "string").reduce((best, v) => (versionValue(v) > versionValue(best) ? v : best), "0");
  if (versionValue(today) > versionValue(top)) return today;
  const groups = top.split(/\D+/).filter((piece) => piece !== "");
  while (groups.length < 3) groups.push("0");
  const rest = groups.slice(3).reduce((sum, g) => sum + Number(g), 0);
  return [...groups.slice(0, 3), String(rest + 1)].join(".");
}

/**
 * Digest of what a snapshot says, leaving out its version, its dates and the record of the
 * check itself: two checks that found the same content give the same digest.
 */
export function contentDigest(pack: Pack): string {
  const { meta, snapshot, ...rest } = pack;
  const { version: _version, updated: _updated, ...metaRest } = meta;
  const body = { ...rest, meta: metaRest, method: snapshot?.method ?? "" };
  return createHash("sha256").update(JSON.stringify(body)).digest("hex");
}
