// Where an accepted pack is kept. As before, in the key-value storage under "power-corvane-data";
// a pack that storage refuses (it takes about 5 MB, the page accepts packs up to 20 MB) goes to
// IndexedDB instead, and a marker in the key-value storage tells the next start to read it there.
// A copy in one place is removed when the pack is stored in the other, so only one is ever read.
// The pack loaded before the last accepted one (for the Changes view) is kept the same way, under
// its own keys.

import { readBig, removeBig, writeBig, bigStorageAvailable } from "../shared/big-storage";
import { readStored, removeStored, writeStored } from "../shared/storage";
import { utf8Length } from "../pack/validate";

export const DATA_KEY = "power-corvane-data";
/** "indexeddb" while the stored pack lives in IndexedDB. */
export const DATA_PLACE_KEY = "power-corvane-data-place";
const IN_INDEXEDDB = "indexeddb";

/** About what the key-value storage of the web views we know takes for one origin. */
export const KEY_VALUE_BYTES = 5 * 1024 * 1024;

export type SaveOutcome = { ok: true; place: "key-value" | "indexeddb" } | { ok: false; bytes: number; tooLarge: boolean };

/** The pack loaded before the last accepted update or import. */
export const PREVIOUS_KEY = "power-corvane-data-previous";
export const PREVIOUS_PLACE_KEY = "power-corvane-data-previous-place";

/** A stored text and the marker of where it lives. */
interface Slot {
  key: string;
  place: string;
}

const PACK: Slot = { key: DATA_KEY, place: DATA_PLACE_KEY };
const PREVIOUS: Slot = { key: PREVIOUS_KEY, place: PREVIOUS_PLACE_KEY };

const inIndexedDb = (slot: Slot): boolean => readStored(slot.place) === IN_INDEXEDDB;

/** True when the stored pack lives in IndexedDB, so reading it waits for the database. */
export function packInIndexedDb(): boolean {
  return inIndexedDb(PACK);
}

async function readSlot(slot: Slot): Promise<string | null> {
  if (!inIndexedDb(slot)) return readStored(slot.key);
  return (await readBig(slot.key)) ?? null;
}

async function saveSlot(slot: Slot, text: string): Promise<SaveOutcome> {
  const bytes = utf8Length(text);
  if (bytes <= KEY_VALUE_BYTES && writeStored(slot.key, text)) {
    if (inIndexedDb(slot)) {
      removeStored(slot.place);
      await removeBig(slot.key);
    }
    return { ok: true, place: "key-value" };
  }
  // The marker is written first: a pack in IndexedDB that the next start would not look for is lost.
  if (!writeStored(slot.place, IN_INDEXEDDB)) return { ok: false, bytes, tooLarge: false };
  if (await writeBig(slot.key, text)) {
    removeStored(slot.key);
    return { ok: true, place: "indexeddb" };
  }
  // Nothing changed hands: whatever was stored before stays where it was.
  if (readStored(slot.key) !== null || (await readBig(slot.key)) == null) removeStored(slot.place);
  return { ok: false, bytes, tooLarge: bytes > KEY_VALUE_BYTES };
}

async function removeSlot(slot: Slot): Promise<void> {
  const big = inIndexedDb(slot);
  removeStored(slot.key);
  removeStored(slot.place);
  // Unmarked, a copy in IndexedDB is never read; the database is opened only when there is one.
  if (big) await removeBig(slot.key);
}

/** The stored pack's text, wherever it lives; null when none is stored or it cannot be read. */
export const readStoredPack = (): Promise<string | null> => readSlot(PACK);

/** Stores a pack's text: in the key-value storage when it takes it, else in IndexedDB. */
export const savePackText = (text: string): Promise<SaveOutcome> => saveSlot(PACK, text);

/** Removes the stored pack from both places. */
export const removeStoredPack = (): Promise<void> => removeSlot(PACK);

/** The previous pack's text, wherever it lives; null when none is kept. */
export const readPreviousPack = (): Promise<string | null> => readSlot(PREVIOUS);

export const savePreviousText = (text: string): Promise<SaveOutcome> => saveSlot(PREVIOUS, text);

export const removePreviousPack = (): Promise<void> => removeSlot(PREVIOUS);

/**
 * Whether a pack of `bytes` can be stored at all: false only when it is larger than the key-value
 * storage takes and IndexedDB is refused, which can be known before the pack is read.
 */
export async function canStore(bytes: number): Promise<boolean> {
  return bytes <= KEY_VALUE_BYTES || (await bigStorageAvailable());
}
