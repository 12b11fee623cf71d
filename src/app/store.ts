// Start-up preparation of the pack (stored or built-in copy, the extra pack, the index) and the
// search index over it, built when the page is next idle.

import { readStored } from "../shared/storage";
import { DATA_KEY } from "./pack-storage";
import { chooseData } from "../pack/choose";
import { DATA, EMPTY_PACK, installPrepared } from "../pack/loaded";
import { mergePowerExtra } from "../pack/merge";
import { normalisePack } from "../pack/normalise";
import { preparePack } from "../pack/prepare";
import type { Pack } from "../pack/records";
import { pageGlobal } from "../shared/page-globals";
import { validData } from "../pack/validate";
import { type SearchIndex, type SearchSource, type WorldLike, buildSearch } from "./search";
import { state } from "./state";

export { DATA_KEY };

// The search index is built from the pack and language of the last `rebuildSearch`, when the page
// is next idle or on first use, whichever comes first: start-up and a language change do not wait
// for it, and an overlay opened before then builds it as it opens, before any keystroke.
let searchSource: SearchSource | null = null;
let SEARCH: SearchIndex = { items: [], featured: [], lang: "zh" };
// The pack chosen at start-up, before the extra pack was merged in: what an update replaces.
let CHOSEN: Pack = EMPTY_PACK;

/** The pack chosen at start-up (stored copy or built-in), without the extra pack. */
export const chosenPack = (): Pack => CHOSEN;

export function builtInPack(): Pack {
  const pack = pageGlobal("POWER_CORVANE_DATA");
  return validData(pack) ? pack : EMPTY_PACK;
}

/**
 * Chooses the pack, merges the extra pack and derives every lookup. Runs once at start-up, with
 * the stored pack's text (read from the key-value storage unless the caller read it elsewhere).
 */
export function prepareData(storedText: string | null = readStored(DATA_KEY)): void {
  const builtIn = builtInPack();
  const chosen = chooseData(builtIn, storedText);
  CHOSEN = chosen;
  const merged = mergePowerExtra(chosen, pageGlobal("POWER_EXTRA_DATA"));
  // Only a stored or imported pack is outside input; the shipped packs are checked by the data tests.
  const prepared = preparePack(chosen === builtIn ? merged : normalisePack(merged), builtIn.badges);
  installPrepared(prepared, builtIn.badges);
  // The footer date is set by each render.
  rebuildSearch();
}

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

function whenIdle(task: () => void): void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler };
  // Safari 13 has no idle callbacks.
  if (typeof scope.requestIdleCallback === "function") scope.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 100);
}

/** A new search index in the current language, over the loaded pack and the world dataset when loaded. */
export function rebuildSearch(): void {
  const world: WorldLike | undefined = pageGlobal("ZEMRA_DATA");
  searchSource = { people: DATA.people, orgs: DATA.orgs, world, lang: state.lang };
  whenIdle(searchIndex);
}

/** The index of the last `rebuildSearch`, built now if it is not yet. */
export function searchIndex(): SearchIndex {
  if (searchSource) {
    SEARCH = buildSearch(searchSource);
    searchSource = null;
  }
  return SEARCH;
}
