// What a fetched pack changed and what its check found, shown under the update dialog's status
// line. The update service records in `snapshot.changes` the posts whose holder or title changed
// since the snapshot it replaced, each with the page that showed it, and in `snapshot.checked` and
// `snapshot.lastRefresh` what each page gave when it last looked, so a failed check reads as one
// (with its time) rather than as the older success. The record comes from outside, so every text
// is escaped, cut to a readable length, links pass `safeHttpUrl`, and entries of the wrong shape are
// skipped.

import { html, safeHttpUrl, setHtml, type SafeHtml } from "../shared/html";
import { type Bilingual, pick, tx } from "../shared/i18n";
import { isRecord } from "../shared/guards";
import { TEXT_LIMITS, clip } from "../shared/text-limits";

/** Most changes listed; the rest are counted. */
const MAX_LISTED = 30;
/** Most sources listed in the check record. */
const MAX_CHECKS = 20;

export interface ChangeEntry {
  kind: "holder" | "title";
  beforeName: string;
  afterName: string;
  beforeTitle: string;
  afterTitle: string;
  url: string | null;
  /** What the page that showed the change is, when the record names it. */
  sourceLabel: string;
}

export interface ChangeSummary {
  previousVersion: string;
  entries: ChangeEntry[];
}

const textOf = (value: unknown): string => (isRecord(value) ? tx(value as Partial<Bilingual>) : "");

/** The change record of a pack, or null when the pack carries none (a pack not made by the service). */
export function readChanges(pack: unknown): ChangeSummary | null {
  const snapshot = isRecord(pack) && isRecord(pack.snapshot) ? pack.snapshot : null;
  if (!snapshot || !Array.isArray(snapshot.changes)) return null;
  const entries: ChangeEntry[] = [];
  for (const change of snapshot.changes) {
    if (!isRecord(change) || (change.kind !== "holder" && change.kind !== "title") || !isRecord(change.before) || !isRecord(change.after)) continue;
    entries.push({
      kind: change.kind,
      beforeName: textOf(change.before.name),
      afterName: textOf(change.after.name),
      beforeTitle: textOf(change.before.title),
      afterTitle: textOf(change.after.title),
      url: safeHttpUrl(change.url),
      sourceLabel: typeof change.sourceLabel === "string" ? clip(change.sourceLabel, TEXT_LIMITS.label) : "",
    });
  }
  return { previousVersion: typeof snapshot.previousVersion === "string" ? snapshot.previousVersion : "", entries };
}

function entryMarkup(entry: ChangeEntry): SafeHtml {
  const what =
    entry.kind === "holder"
      ? html`<b>${entry.afterTitle}</b>: ${entry.beforeName} → ${entry.afterName}`
      : html`<b>${entry.afterName}</b>: ${entry.beforeTitle} → ${entry.afterTitle}`;
  const label = entry.sourceLabel ? pick(`来源：${entry.sourceLabel} ↗`, `Source: ${entry.sourceLabel} ↗`) : pick("来源 ↗", "Source ↗");
  const source = entry.url ? html` <a href="${entry.url}" target="_blank" rel="noopener noreferrer">${label}</a>` : entry.sourceLabel ? html` <span>${pick(`来源：${entry.sourceLabel}`, `Source: ${entry.sourceLabel}`)}</span>` : "";
  return html`<li data-kind="${entry.kind}">${what}${source}</li>`;
}

/** The way from the summary to the whole comparison in the Changes view (closes the dialog). */
export const changesLink = (): SafeHtml =>
  html`<p class="update-changes__view"><a href="#/changes" data-update-close>${pick("在“变化”视图中查看全部差异 →", "See every difference in the Changes view →")}</a></p>`;

export function changesMarkup(summary: ChangeSummary): SafeHtml {
  const since = summary.previousVersion;
  const head = since ? pick(`相对 ${since} 的变更`, `Changes since ${since}`) : pick("本快照的变更", "Changes in this snapshot");
  if (summary.entries.length === 0) return html`<p class="update-changes__head">${head}</p><p class="update-changes__none">${pick("没有职务或任职者变更。", "No change of office holder or title.")}</p>${changesLink()}`;
  const listed = summary.entries.slice(0, MAX_LISTED);
  const more = summary.entries.length - listed.length;
  return html`<p class="update-changes__head">${head}</p><ul class="update-changes__list">${listed.map(entryMarkup)}</ul>${
    more > 0 ? html`<p class="update-changes__more">${pick(`另有 ${more} 项`, `${more} more`)}</p>` : ""
  }${changesLink()}`;
}

export interface CheckEntry {
  label: string;
  ok: boolean;
  /** ISO time of this check. */
  at: string;
  reason: string;
  /** ISO time the page was last read successfully, for a failed check. */
  lastOkAt: string;
}

export interface CheckSummary {
  at: string;
  failed: boolean;
  reason: string;
  entries: CheckEntry[];
}

const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d+)?)?Z$/;
const timeOf = (value: unknown): string => (typeof value === "string" && ISO_TIME.test(value) ? value : "");
const shortText = (value: unknown, limit: number): string => (typeof value === "string" ? clip(value, limit) : "");

/** The check record of a pack, or null when it carries none. */
export function readChecks(pack: unknown): CheckSummary | null {
  const snapshot = isRecord(pack) && isRecord(pack.snapshot) ? pack.snapshot : null;
  if (!snapshot || !Array.isArray(snapshot.checked)) return null;
  const last = isRecord(snapshot.lastRefresh) ? snapshot.lastRefresh : {};
  const entries: CheckEntry[] = [];
  for (const check of snapshot.checked) {
    if (!isRecord(check) || typeof check.ok !== "boolean") continue;
    entries.push({
      label: shortText(check.label, TEXT_LIMITS.label) || shortText(check.source, TEXT_LIMITS.short),
      ok: check.ok,
      at: timeOf(check.at),
      reason: check.ok ? "" : shortText(check.reason, TEXT_LIMITS.item),
      lastOkAt: check.ok ? "" : timeOf(check.lastOkAt),
    });
  }
  return { at: timeOf(last.at) || timeOf(snapshot.checkedAt), failed: last.outcome === "failed", reason: shortText(last.reason, TEXT_LIMITS.item), entries };
}

/** "2026-12-30 11:30 UTC": the record's times are the service's, in UTC. */
const when = (iso: string): string => (iso ? `${iso.slice(0, 10)} ${iso.slice(11, 16)} UTC` : pick("时间未知", "time unknown"));

function checkMarkup(entry: CheckEntry): SafeHtml {
  if (entry.ok) return html`<li data-ok="true"><span class="update-checks__mark" aria-hidden="true">✓</span> ${entry.label} · ${when(entry.at)}</li>`;
  const since = entry.lastOkAt ? pick(`；上次成功 ${when(entry.lastOkAt)}`, `; last read ${when(entry.lastOkAt)}`) : "";
  return html`<li data-ok="false"><span class="update-checks__mark" aria-hidden="true">✗</span> ${entry.label} · ${when(entry.at)}: ${pick(`失败：${entry.reason || "原因未知"}`, `failed: ${entry.reason || "no reason given"}`)}${since}</li>`;
}

export function checksMarkup(summary: CheckSummary): SafeHtml {
  const head = summary.failed
    ? pick(`最近一次核对失败（${when(summary.at)}）：${summary.reason || "原因未知"}；仍使用此前的快照。`, `The last check failed (${when(summary.at)}): ${summary.reason || "no reason given"}; the earlier snapshot stays in use.`)
    : pick(`最近一次核对：${when(summary.at)}`, `Last check: ${when(summary.at)}`);
  const listed = summary.entries.slice(0, MAX_CHECKS);
  return html`<p class="update-checks__head" data-failed="${summary.failed ? "true" : "false"}">${head}</p>${
    listed.length > 0 ? html`<ul class="update-checks__list">${listed.map(checkMarkup)}</ul>` : ""
  }`;
}

/**
 * Shows the pack's changes and check record under the status line. An accepted pack without
 * either shows only the way to the Changes view; otherwise the box is hidden when it has neither.
 */
export function showUpdateChanges(pack: unknown, accepted = false): void {
  const status = document.getElementById("update-status");
  if (!status) return;
  let box = document.getElementById("update-changes");
  if (!box) {
    box = document.createElement("div");
    box.id = "update-changes";
    box.className = "update-changes";
    status.after(box);
  }
  const summary = pack === null ? null : readChanges(pack);
  const checks = pack === null ? null : readChecks(pack);
  box.hidden = summary === null && checks === null && !accepted;
  if (summary || checks) setHtml(box, html`${checks ? checksMarkup(checks) : ""}${summary ? changesMarkup(summary) : changesLink()}`);
  else if (accepted) setHtml(box, changesLink());
  else box.textContent = "";
}
