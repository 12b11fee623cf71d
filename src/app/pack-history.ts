// The packs the Changes view compares: the built-in snapshot, the loaded pack, and, once an update
// or import has been accepted, the pack that was loaded before it (kept in the same store as the
// pack, `pack-storage.ts`) and the accepted one. Stored copies are outside input: each is parsed,
// checked and brought to its record shape before use, and a damaged one reads as absent.

import { pageGlobal } from "../shared/page-globals";
import { parsePackJson } from "../pack/parse";
import { validData } from "../pack/validate";
import { normalisePack } from "../pack/normalise";
import { mergePowerExtra } from "../pack/merge";
import type { Pack } from "../pack/records";
import type { PackHistory } from "../pack/diff";
import { DATA } from "../pack/loaded";
import { builtInPack, chosenPack } from "./store";
import { readPreviousPack, readStoredPack, removePreviousPack, savePreviousText } from "./pack-storage";

/**
 * Keeps the pack loaded now as the previous one, after a new pack was stored. Where storage has
 * no room, an older previous copy is dropped rather than left beside a pack it does not precede.
 */
export async function keepPrevious(): Promise<void> {
  const saved = await savePreviousText(JSON.stringify(chosenPack()));
  if (!saved.ok) await removePreviousPack();
}

function packOf(text: string | null): Pack | null {
  if (!text) return null;
  try {
    const parsed = parsePackJson(text);
    return validData(parsed) ? normalisePack(parsed) : null;
  } catch {
    return null;
  }
}

/** A pack as the page would load it: the extra pack merged in. */
const asLoaded = (pack: Pack): Pack => mergePowerExtra(pack, pageGlobal("POWER_EXTRA_DATA"));

let history: Promise<PackHistory> | null = null;

/** Read once per page load: an accepted pack takes effect, and changes these, only after a reload. */
export function packHistory(): Promise<PackHistory> {
  history ??= Promise.all([readStoredPack(), readPreviousPack()]).then((texts) => {
    const builtIn = builtInPack();
    const chosen = chosenPack();
    const stored = packOf(texts[0]);
    const previous = packOf(texts[1]);
    return {
      loaded: chosen === builtIn ? null : { before: asLoaded(builtIn), after: DATA },
      previous: stored && previous ? { before: asLoaded(previous), after: chosen === builtIn ? asLoaded(stored) : DATA } : null,
      acceptedNotLoaded: stored !== null && chosen === builtIn,
    };
  });
  return history;
}
