// The service's memory between runs, in three files beside one another:
//   <stateFile>           the last good snapshot, its version and digest, and what each page gave
//                         when it was last read (so a page that is down keeps its earlier findings);
//   <stateFile>.previous  the snapshot before it, for when the first is damaged;
//   <stateFile>.floor     the highest version ever handed out and the digest of its content.
// Each is written whole to a temporary file, flushed to disk and renamed over the old one, so a
// crash leaves the old file or the new one. The floor is written before the snapshot it allows, so
// whatever is lost, the service never hands out a version below one it served, nor one it served
// for other content. A file that cannot be read is moved aside (never deleted) with a log line;
// temporary files of a run that crashed are removed at the next start.

import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, unlinkSync, writeSync } from "node:fs";
import { open, rename } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import type { Pack } from "../pack/records";
import { versionValue } from "../pack/version";
import type { PersonUpdate } from "./match";
import { validatePack } from "./validate";

export interface ServiceState {
  version: string;
  digest: string;
  pack: Pack;
  updates: Record<string, PersonUpdate[]>;
}

/** A version once handed out, and the digest of its content when known. */
export interface VersionFloor {
  version: string;
  digest: string | null;
}

export interface LoadedState {
  state: ServiceState | null;
  /** Every version known to have been handed out: the floor file's, and any read from a damaged file. */
  floors: VersionFloor[];
  /** What happened, one log line each: damaged files moved aside, temporary files removed. */
  notes: string[];
}

export const floorFile = (file: string) => `${file}.floor`;
export const previousFile = (file: string) => `${file}.previous`;

// Digit groups with single separators, as the service writes them ("2026.12.31.41").
const VERSION_TEXT = /^\d{1,9}(?:\.\d{1,9}){0,5}$/;
const DIGEST = /^[0-9a-f]{64}$/;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const versionText = (value: unknown): value is string => typeof value === "string" && VERSION_TEXT.test(value);

type Reading = { kind: "missing" } | { kind: "value"; value: unknown } | { kind: "damaged"; reason: string };

function readJson(path: string): Reading {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return code === "ENOENT" ? { kind: "missing" } : { kind: "damaged", reason: `cannot read it (${code ?? (error as Error).message})` };
  }
  if (text.trim() === "") return { kind: "damaged", reason: "it is empty" };
  try {
    return { kind: "value", value: JSON.parse(text) };
  } catch (error) {
    return { kind: "damaged", reason: `it is not JSON (${(error as Error).message})` };
  }
}

function updatesValid(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return Object.values(value).every(
    (list) => Array.isArray(list) && list.every((update) => isRecord(update) && typeof update.personId === "string" && typeof update.source === "string"),
  );
}

/** The snapshot a parsed state file holds, or why it is not one. */
export function stateProblem(raw: unknown): string | null {
  if (!isRecord(raw)) return `it holds ${raw === null ? "null" : Array.isArray(raw) ? "a list" : `a ${typeof raw}`}, not a state record`;
  if (!versionText(raw.version)) return raw.version === undefined ? "it has no version" : `its version ${JSON.stringify(raw.version)} is not a version text`;
  const invalid = validatePack(raw.pack, "en");
  if (invalid) return `its snapshot is not a valid pack (${invalid})`;
  if ((raw.pack as Pack).meta.version !== raw.version) return "its snapshot's version differs from its own";
  if (typeof raw.digest !== "string" || !DIGEST.test(raw.digest)) return "it has no content digest";
  if (!updatesValid(raw.updates)) return "its page findings are malformed";
  return null;
}

function floorProblem(raw: unknown): string | null {
  if (!isRecord(raw) || !versionText(raw.version)) return "it holds no version text";
  if (raw.digest !== null && (typeof raw.digest !== "string" || !DIGEST.test(raw.digest))) return "its digest is malformed";
  return null;
}

const stamp = (now: Date) => now.toISOString().replace(/[-:]/g, "").replace(/\.\d+Z$/, "Z");

/** Moves a damaged file aside; returns where it went. */
function quarantine(path: string, now: Date): string {
  let target = `${path}.damaged-${stamp(now)}`;
  for (let n = 1; existsSync(target); n++) target = `${path}.damaged-${stamp(now)}-${n}`;
  renameSync(path, target);
  return target;
}

/** Removes the temporary files of the three state files (a crash mid-write leaves them). */
function removeTemporaries(file: string): number {
  const dir = dirname(file);
  const prefix = `${basename(file)}.`;
  let removed = 0;
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return 0;
  }
  for (const name of names) {
    if (!name.startsWith(prefix) || !name.endsWith(".tmp")) continue;
    try {
      unlinkSync(join(dir, name));
      removed++;
    } catch {
      // Another process's file, or gone already.
    }
  }
  return removed;
}

export function loadState(file: string, now: Date = new Date()): LoadedState {
  const notes: string[] = [];
  const floors: VersionFloor[] = [];
  const removed = removeTemporaries(file);
  if (removed > 0) notes.push(`removed ${removed} temporary state file${removed === 1 ? "" : "s"} left by an interrupted run`);

  const damaged = (path: string, reason: string, raw?: unknown) => {
    // A damaged file may still tell which version it held: that version stays a floor.
    if (isRecord(raw) && versionText(raw.version)) floors.push({ version: raw.version, digest: null });
    try {
      notes.push(`${path} is damaged (${reason}); moved it to ${quarantine(path, now)}`);
    } catch (error) {
      notes.push(`${path} is damaged (${reason}) and could not be moved aside: ${(error as Error).message}`);
    }
  };

  const floorReading = readJson(floorFile(file));
  if (floorReading.kind === "damaged") damaged(floorFile(file), floorReading.reason);
  else if (floorReading.kind === "value") {
    const problem = floorProblem(floorReading.value);
    if (problem) damaged(floorFile(file), problem, floorReading.value);
    else {
      const raw = floorReading.value as Record<string, unknown>;
      floors.push({ version: raw.version as string, digest: (raw.digest as string | null) ?? null });
    }
  }

  let state: ServiceState | null = null;
  for (const path of [file, previousFile(file)]) {
    const reading = readJson(path);
    if (reading.kind === "missing") continue;
    if (reading.kind === "damaged") {
      damaged(path, reading.reason);
      continue;
    }
    const problem = stateProblem(reading.value);
    if (problem) {
      damaged(path, problem, reading.value);
      continue;
    }
    const candidate = reading.value as ServiceState;
    if (state === null) {
      state = candidate;
      if (path !== file) notes.push(`serving the previous snapshot ${candidate.version} kept in ${path}`);
    } else floors.push({ version: candidate.version, digest: candidate.digest });
  }
  return { state, floors, notes };
}

/** True when serving `state` as it is hands out no version below a floor, nor a floor's version for other content. */
export function clearsFloors(state: Pick<ServiceState, "version" | "digest">, floors: VersionFloor[]): boolean {
  const value = versionValue(state.version);
  return floors.every((floor) => {
    const other = versionValue(floor.version);
    return value > other || (value === other && floor.digest === state.digest);
  });
}

const temporaryOf = (target: string) => `${target}.${process.pid}.${Math.random().toString(36).slice(2, 10)}.tmp`;

function writeAtomicSync(target: string, text: string): void {
  const temporary = temporaryOf(target);
  const fd = openSync(temporary, "w", 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, target);
}

async function writeAtomic(target: string, text: string): Promise<void> {
  const temporary = temporaryOf(target);
  const handle = await open(temporary, "w", 0o600);
  try {
    await handle.writeFile(text);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, target);
}

const floorText = (state: ServiceState) => JSON.stringify({ version: state.version, digest: state.digest });

function keepPreviousSync(file: string, version: string): void {
  const current = readJson(file);
  if (current.kind === "value" && isRecord(current.value) && current.value.version !== version) renameSync(file, previousFile(file));
}

/** Stores a snapshot: its floor first, the snapshot it replaces as the previous one, then the snapshot. */
export function saveStateSync(file: string, state: ServiceState): void {
  mkdirSync(dirname(file), { recursive: true });
  writeAtomicSync(floorFile(file), floorText(state));
  keepPreviousSync(file, state.version);
  writeAtomicSync(file, JSON.stringify(state));
}

/** The same as saveStateSync without holding the event loop while the disk works. */
export async function saveState(file: string, state: ServiceState, previousVersion: string | null): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  await writeAtomic(floorFile(file), floorText(state));
  if (previousVersion !== null && previousVersion !== state.version && existsSync(file)) await rename(file, previousFile(file));
  await writeAtomic(file, JSON.stringify(state));
}
