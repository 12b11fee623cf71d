// Start-up of the application shell.

import { render } from "./dispatch";
import { applyAppearance, bindControls, bindDownload, offerTour, renderControls } from "./controls";
import { bindGlobalInput } from "./input";
import { DATA } from "../pack/loaded";
import { prepareData } from "./store";
import { DATA_KEY, packInIndexedDb, readStoredPack } from "./pack-storage";
import { readStored } from "../shared/storage";
import { confirmLoadedPack, writeUpdateVersion } from "./update-dialog";

/** Routes with no fragment start on the world overview. */
function defaultFragment(): void {
  if (location.hash !== "" && location.hash !== "#") return;
  try {
    history.replaceState(history.state, "", "#/world");
  } catch {
    location.hash = "#/world";
  }
}

let started = false;

export function init(): void {
  if (started) return;
  started = true;
  // A pack kept in IndexedDB is read first; otherwise start-up stays synchronous, as it always was.
  if (packInIndexedDb()) void readStoredPack().then(run, () => run(null));
  else run(readStored(DATA_KEY));
}

function run(storedText: string | null): void {
  prepareData(storedText);
  defaultFragment();
  renderControls();
  applyAppearance();
  bindGlobalInput();
  bindControls();
  bindDownload();
  // The first view is drawn in a task of its own: preparing the data and laying out the drawn
  // page are each a long piece of work on a phone, and the page answers input between them.
  setTimeout(firstDraw, 0);
  console.info(
    `[Power Corvane] ${DATA.meta.version} · ${DATA.people.length} people · ${DATA.orgs.length} orgs · snapshot ${DATA.meta.updated}`,
  );
}

function firstDraw(): void {
  render();
  offerTour();
  writeUpdateVersion();
  confirmLoadedPack();
}

/** Kept for the entry script. */
export const start = init;
