// The snapshot keeper: holds the last good snapshot, and refreshes it from the official pages at
// most once at a time. A refresh builds the pack afresh, lays over it what each page says (or,
// for a page that failed, what it said last time), validates the result and only then replaces
// the snapshot. Anything that goes wrong leaves the last good snapshot in place, and its check
// record then says what failed and when. Each address is fetched and parsed once per refresh,
// however many sources read it.

import type { Pack } from "../pack/records";
import { logSafe } from "../shared/text-limits";
import type { Document } from "domhandler";
import { EXTRACT_LIMITS, findLink, parsePage, readRows, type ExtractLimits } from "./extract";
import { FetchError, fetchPage, type AddressPolicy } from "./fetch-page";
import { applyUpdates, diffPeople, matchRows, type Change, type PersonUpdate } from "./match";
import type { Settings, SourceSettings } from "./settings";
import { clearsFloors, loadState, saveState, saveStateSync, type ServiceState } from "./state";
import { validatePack } from "./validate";
import { contentDigest, dayOf, nextVersion } from "./version";

export interface Snapshot {
  version: string;
  digest: string;
  pack: Pack;
  /** The pack as served, encoded once: every answer sends these same complete bytes. */
  body: Buffer;
}

/** What one page gave in one refresh; recorded in the pack's `snapshot.checked`. */
export interface SourceCheck {
  source: string;
  label: string;
  /** The address in the settings. */
  url: string;
  /** The address finally read (after a followed link and redirects), or the last one tried when the fetch failed. */
  finalUrl: string;
  at: string;
  ok: boolean;
  rows: number;
  matched: number;
  unmatched: number;
  reason?: string;
  /** When this page was last read successfully, for a check that failed. */
  lastOkAt?: string;
  /** The page had more rows than a source reads. */
  capped?: boolean;
  /** The layout the rows were found in, for a source read with `shape: "auto"`. */
  shape?: string;
}

/** The outcome of the last refresh, recorded in the pack's `snapshot.lastRefresh`. */
export interface RefreshRecord {
  at: string;
  outcome: "new" | "unchanged" | "failed";
  reason?: string;
}

export interface RefreshReport {
  outcome: "new" | "unchanged" | "failed";
  version: string;
  checks: SourceCheck[];
  changes: Change[];
  reason?: string;
}

export interface UpdaterOptions {
  settings: Settings;
  buildPack: () => Pack;
  now?: () => Date;
  log?: (line: string) => void;
}

interface PageOutcome {
  check: SourceCheck;
  updates: PersonUpdate[] | null;
}

interface ParsedPage {
  finalUrl: string;
  document: Document;
}

const encode = (pack: Pack) => Buffer.from(JSON.stringify(pack), "utf8");
const messageOf = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

/** The pages of one refresh: each address fetched and parsed once, whoever asks for it. */
class RefreshPages {
  private readonly pages = new Map<string, Promise<ParsedPage>>();

  constructor(
    private readonly settings: Settings,
    private readonly extract: ExtractLimits,
    private readonly policy: AddressPolicy,
    private readonly signal: AbortSignal,
    private readonly log: (line: string) => void,
  ) {}

  get(url: string): Promise<ParsedPage> {
    let page = this.pages.get(url);
    if (!page) {
      page = fetchPage(url, this.settings.limits, this.settings.userAgent, this.signal, this.policy).then(async (fetched) => {
        try {
          this.log(`page ${fetched.url}: ${fetched.bytes} bytes, parsing`);
          const document = await parsePage(fetched.html, this.extract, this.signal);
          this.log(`page ${fetched.url}: parsed`);
          return { finalUrl: fetched.url, document };
        } catch (error) {
          throw new FetchError(messageOf(error), fetched.url);
        }
      });
      this.pages.set(url, page);
    }
    return page;
  }
}

export class Updater {
  private readonly settings: Settings;
  private readonly buildPack: () => Pack;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  private snapshot!: Snapshot;
  private updates: Record<string, PersonUpdate[]> = {};
  private readonly extract: ExtractLimits;
  private readonly policy: AddressPolicy;
  private running: Promise<RefreshReport> | null = null;
  private controller: AbortController | null = null;
  private lastStart = Number.NEGATIVE_INFINITY;

  constructor(options: UpdaterOptions) {
    this.settings = options.settings;
    this.buildPack = options.buildPack;
    this.now = options.now ?? (() => new Date());
    const log = options.log ?? ((line: string) => console.log(line));
    // Log lines quote page texts and addresses: one line each, without controls or overrides.
    this.log = (line) => log(logSafe(line));
    const { limits } = this.settings;
    this.extract = { ...EXTRACT_LIMITS, maxRows: limits.maxRows, maxDepth: limits.maxDepth };
    this.policy = { allowPrivate: new Set(this.settings.allowPrivateHosts) };
    const loaded = loadState(this.settings.stateFile, this.now());
    for (const note of loaded.notes) this.log(`state: ${note}`);
    const floors = loaded.floors;
    if (loaded.state && clearsFloors(loaded.state, floors)) {
      this.adopt(loaded.state);
      // A state file from before the floor file existed gets its floor now.
      if (!floors.some((floor) => floor.version === loaded.state!.version)) saveStateSync(this.settings.stateFile, loaded.state);
      this.log(`state: serving stored snapshot ${loaded.state.version}`);
      return;
    }
    // The stored snapshot's content (or, without one, the builder's pack) under a version above
    // every version handed out before, so versions never go back nor repeat for other content.
    let pack: Pack;
    let updates: Record<string, PersonUpdate[]> = {};
    if (loaded.state) {
      pack = loaded.state.pack;
      updates = loaded.state.updates;
    } else {
      pack = this.buildPack();
      const problem = validatePack(pack, "en");
      if (problem) throw new Error(`the built-in pack is not valid: ${problem}`);
    }
    const digest = contentDigest(pack);
    if (!clearsFloors({ version: pack.meta.version, digest }, floors)) {
      const version = nextVersion([...floors.map((floor) => floor.version), pack.meta.version], this.now());
      this.log(`state: versions up to ${floors.map((floor) => floor.version).join(", ")} were handed out before; serving ${loaded.state ? "the stored content" : "the built-in pack"} as ${version}`);
      pack.meta.version = version;
    }
    const state: ServiceState = { version: pack.meta.version, digest, pack, updates };
    saveStateSync(this.settings.stateFile, state);
    this.adopt(state);
    this.log(`state: serving ${loaded.state ? "stored snapshot" : "the built-in pack"} ${state.version}`);
  }

  current(): Snapshot {
    return this.snapshot;
  }

  /** Starts a refresh when none runs and the last began long enough ago; resolves when the one under way ends. */
  ensureFresh(): Promise<RefreshReport | null> {
    if (this.running) return this.running;
    const startedAt = Date.now();
    if (startedAt - this.lastStart < this.settings.limits.refreshEveryMs) return Promise.resolve(null);
    this.lastStart = startedAt;
    this.running = this.refresh().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Ends a refresh under way (its pages are abandoned, the snapshot stays) and starts no more. */
  stop(): void {
    this.lastStart = Number.POSITIVE_INFINITY;
    this.controller?.abort(new Error("the service is stopping"));
  }

  private adopt(state: ServiceState): void {
    this.snapshot = { version: state.version, digest: state.digest, pack: state.pack, body: encode(state.pack) };
    this.updates = state.updates;
  }

  private async readPage(source: SourceSettings, pack: Pack, pages: RefreshPages, day: string, signal: AbortSignal): Promise<PageOutcome> {
    const check: SourceCheck = { source: source.id, label: source.label, url: source.url, finalUrl: source.url, at: this.now().toISOString(), ok: false, rows: 0, matched: 0, unmatched: 0 };
    try {
      let page = await pages.get(source.url);
      check.finalUrl = page.finalUrl;
      if (source.follow) {
        const link = await findLink(page.document, source.follow, page.finalUrl, signal);
        if (!link) throw new Error(`no link on ${page.finalUrl} reads /${source.follow}/: the page may have changed`);
        check.finalUrl = link;
        page = await pages.get(link);
        check.finalUrl = page.finalUrl;
      }
      const result = await readRows(page.document, source, this.extract, signal);
      check.rows = result.rows.length;
      if (result.capped) check.capped = true;
      if (result.shape) check.shape = result.shape;
      if (result.rows.length === 0 && source.shape === "auto") {
        throw new Error("the page's layout matched none of the known shapes (a table with name and post columns, a definition list, cards, 'post: name' lines)");
      }
      if (result.rows.length < source.minRows) throw new Error(`found ${result.rows.length} rows, expected at least ${source.minRows}: the page may have changed its layout`);
      const matched = matchRows(pack, source, result.rows, this.settings.honorifics, day);
      check.matched = matched.matched;
      check.unmatched = matched.unmatched.length;
      if (matched.matched === 0) throw new Error("no row names a post we keep: the page may have changed");
      check.ok = true;
      return { check, updates: matched.updates };
    } catch (error) {
      check.reason = messageOf(error);
      if (error instanceof FetchError) check.finalUrl = error.finalUrl;
      return { check, updates: null };
    }
  }

  /** A failed refresh keeps the snapshot's content and version, but its check record now says what failed and when. */
  private async recordFailure(checks: SourceCheck[], reason: string, at: Date): Promise<void> {
    const current = this.snapshot;
    const earlier = new Map(((current.pack.snapshot?.checked as SourceCheck[] | undefined) ?? []).map((check) => [check.source, check]));
    const lastOk = (source: string) => {
      const before = earlier.get(source);
      return before ? (before.ok ? before.at : before.lastOkAt) : undefined;
    };
    const iso = at.toISOString();
    const record = (checks.length > 0 ? checks : [...earlier.values()].map((check) => ({ ...check, ok: false, at: iso, reason }))).map((check) => {
      if (check.ok) return check;
      const since = lastOk(check.source);
      return since ? { ...check, lastOkAt: since } : check;
    });
    const pack: Pack = { ...current.pack, snapshot: { ...current.pack.snapshot, checkedAt: iso, checked: record, lastRefresh: { at: iso, outcome: "failed", reason } satisfies RefreshRecord } };
    const state: ServiceState = { version: current.version, digest: current.digest, pack, updates: this.updates };
    try {
      await saveState(this.settings.stateFile, state, current.version);
    } catch (error) {
      this.log(`state: cannot store the check record: ${messageOf(error)}`);
    }
    this.adopt(state);
  }

  private async refresh(): Promise<RefreshReport> {
    const { refreshDeadlineMs } = this.settings.limits;
    const controller = new AbortController();
    this.controller = controller;
    const deadline = setTimeout(() => controller.abort(new Error(`refresh deadline of ${refreshDeadlineMs} ms passed`)), refreshDeadlineMs);
    const previous = this.snapshot;
    const startedAt = this.now();
    try {
      const report = await this.refreshWithin(controller.signal);
      if (report.outcome === "failed") await this.recordFailure(report.checks, report.reason ?? "unknown", startedAt);
      for (const check of report.checks) {
        this.log(`refresh: ${check.source} ${check.ok ? `ok, ${check.rows} rows, ${check.matched} matched, ${check.unmatched} unmatched` : `failed: ${check.reason}`} (${check.url})`);
      }
      for (const change of report.changes) this.log(`change: ${describeChange(change)}`);
      if (report.outcome === "failed") this.log(`refresh failed (${report.reason}); still serving ${previous.version}`);
      else if (report.outcome === "unchanged") this.log(`refresh: nothing changed; still serving ${report.version}`);
      else this.log(`refresh: new snapshot ${report.version} (was ${previous.version}), ${report.changes.length} changes`);
      return report;
    } catch (error) {
      const reason = messageOf(error);
      this.log(`refresh failed (${reason}); still serving ${previous.version}`);
      await this.recordFailure([], reason, startedAt).catch(() => undefined);
      return { outcome: "failed", version: previous.version, checks: [], changes: [], reason };
    } finally {
      clearTimeout(deadline);
      this.controller = null;
    }
  }

  private async refreshWithin(signal: AbortSignal): Promise<RefreshReport> {
    const previous = this.snapshot;
    const base = this.buildPack();
    const baseVersion = base.meta.version;
    const day = dayOf(this.now());
    const fetched = new RefreshPages(this.settings, this.extract, this.policy, signal, this.log);
    const pages = await Promise.all(this.settings.sources.map((source) => this.readPage(source, base, fetched, day, signal)));
    const checks = pages.map((page) => page.check);
    const failed = (reason: string): RefreshReport => ({ outcome: "failed", version: previous.version, checks, changes: [], reason });
    if (signal.aborted) return failed(messageOf(signal.reason));
    if (!pages.some((page) => page.updates !== null)) return failed(pages.length ? "no page could be read" : "no sources are configured");

    // A page that failed this time keeps what it said last time.
    const updates: Record<string, PersonUpdate[]> = {};
    this.settings.sources.forEach((source, i) => {
      updates[source.id] = pages[i].updates ?? this.updates[source.id] ?? [];
    });
    const next = base;
    const sourceOf = new Map<string, { id: string; label: string; url: string }>();
    this.settings.sources.forEach((source, i) => {
      if (updates[source.id].length === 0) return;
      const read = pages[i].updates !== null ? checks[i].finalUrl : source.url;
      citeSource(next, source, read);
      applyUpdates(next, updates[source.id]);
      for (const update of updates[source.id]) if (update.name || update.title) sourceOf.set(update.personId, { id: source.id, label: source.label, url: read });
    });

    const digest = contentDigest(next);
    const now = this.now();
    const unchanged = digest === previous.digest;
    const version = unchanged ? previous.version : nextVersion([previous.version, baseVersion], now);
    const updated = unchanged ? previous.pack.meta.updated : dayOf(now);
    const changes = unchanged ? ((previous.pack.snapshot?.changes as Change[] | undefined) ?? []) : diffPeople(previous.pack, next, sourceOf);
    next.meta.version = version;
    next.meta.updated = updated;
    next.snapshot = {
      ...next.snapshot,
      updated,
      verified: [...(next.snapshot?.verified ?? []), ...checks.filter((c) => c.ok).map((c) => `${c.label}（${day} 核对）`)],
      checkedAt: now.toISOString(),
      checked: checks.map((check) => {
        if (check.ok) return check;
        const before = ((previous.pack.snapshot?.checked as SourceCheck[] | undefined) ?? []).find((c) => c.source === check.source);
        const since = before ? (before.ok ? before.at : before.lastOkAt) : undefined;
        return since ? { ...check, lastOkAt: since } : check;
      }),
      lastRefresh: { at: now.toISOString(), outcome: unchanged ? "unchanged" : "new" } satisfies RefreshRecord,
      previousVersion: unchanged ? (previous.pack.snapshot?.previousVersion ?? null) : previous.version,
      changes,
    };
    const problem = validatePack(next, "en");
    if (problem) return failed(`the refreshed pack is not valid: ${problem}`);

    // Stored before it is served, so a version once served is never handed out again for other content.
    const state: ServiceState = { version, digest, pack: next, updates };
    try {
      await saveState(this.settings.stateFile, state, previous.version);
    } catch (error) {
      return failed(`cannot store the snapshot: ${(error as Error).message}`);
    }
    this.adopt(state);
    return { outcome: unchanged ? "unchanged" : "new", version, checks, changes };
  }
}

/**
 * Makes the source a page's findings cite resolvable in the pack: added from the settings when the
 * pack lacks it, and where the pack cites only the site's home page, pointed at the page read.
 */
function citeSource(pack: Pack, source: SourceSettings, read: string): void {
  const sources = (pack.meta.sources ??= {});
  const known = sources[source.id];
  if (!known) {
    sources[source.id] = { label: source.label, url: read };
    return;
  }
  let home = false;
  try {
    const url = new URL(known.url);
    home = (url.pathname === "/" || url.pathname === "") && !url.search;
  } catch {
    home = true;
  }
  if (home && known.url !== read) sources[source.id] = { ...known, url: read };
}

export function describeChange(change: Change): string {
  const what =
    change.kind === "holder"
      ? `${change.before.name.en || change.before.name.zh} → ${change.after.name.en || change.after.name.zh} (${change.after.title.en || change.after.title.zh})`
      : `${change.after.name.en || change.after.name.zh}: ${change.before.title.en || change.before.title.zh} → ${change.after.title.en || change.after.title.zh}`;
  return `${change.personId} ${change.kind}: ${what}${change.source ? ` [${change.source}${change.sourceLabel ? ` ${change.sourceLabel}` : ""} ${change.url}]` : ""}`;
}
