// The Changes view: per system, what differs between two packs (the built-in snapshot and the
// loaded pack, or the pack loaded before the last accepted update or import and that pack), and
// the reader's own imported events, each of which can be removed again.

import { html, type SafeHtml, setHtml } from "../shared/html";
import { type Bilingual, type Lang, currentLang, formatNumber, pick, tx } from "../shared/i18n";
import { pageGlobal } from "../shared/page-globals";
import { CHANGE_KINDS, type ChangeKind, diffPacks, type PackChange, type PackDiff, type PackHistory, type PackPair, type PostState } from "../pack/diff";
import { DATA, PERSON } from "../pack/loaded";
import { shippedIds, storedOwnEvents, type OwnEvent } from "../world/own-events";
import { col, type DataTable } from "../tools/table";
import { toolBar } from "../tools/bar";
import type { PageContext } from "./context";
import { explorerState } from "./state";
import { figures, personHref, tabs } from "./common";

export type PairName = "previous" | "loaded";

/** Rows listed per kind and system, and on the whole page; the export holds them all. */
export const LISTED = 20;
export const LISTED_IN_ALL = 400;

export const KIND_LABEL: Record<ChangeKind, Bilingual> = {
  holder: { zh: "任职者更替", en: "Holder replaced" },
  post: { zh: "职务变动（调任其他机构）", en: "Post changed (moved to another body)" },
  title: { zh: "头衔变化", en: "Title changed" },
  added: { zh: "新增人物", en: "People added" },
  removed: { zh: "移除人物", en: "People removed" },
  index: { zh: "指数变动 ≥ 1 分", en: "Index moves of 1 point or more" },
  "org-added": { zh: "新增机构", en: "Organisations added" },
  "org-removed": { zh: "撤销机构", en: "Organisations removed" },
};

export function pairOf(query: string | undefined, history: PackHistory): PairName {
  const asked = new URLSearchParams(query ?? "").get("pair");
  if (asked === "loaded" || asked === "previous") return asked;
  return history.previous ? "previous" : "loaded";
}

// One diff per pair and page load: the packs do not change until the page reloads.
const diffs = new WeakMap<PackPair, PackDiff>();

export function pairDiff(pair: PackPair | null): PackDiff | null {
  if (!pair) return null;
  let diff = diffs.get(pair);
  if (!diff) diffs.set(pair, (diff = diffPacks(pair.before, pair.after)));
  return diff;
}

function systemName(id: string, pair: PackPair): string {
  const record = pair.after.systems?.[id] ?? pair.before.systems?.[id];
  const name = record && typeof record === "object" ? tx((record as { name?: Bilingual }).name) : "";
  return name ? `${name} · ${id.toUpperCase()}` : id.toUpperCase();
}

const one = (n: number) => n.toFixed(1);

function who(state: PostState): SafeHtml {
  const name = tx(state.name) || state.personId;
  // Only a person of the loaded pack has a page to go to.
  const live = PERSON.get(state.personId);
  return live && live.orgId === state.orgId ? html`<a href="${personHref(live)}">${name}</a>` : html`<span>${name}</span>`;
}

const postText = (state: PostState): string => [tx(state.title), tx(state.orgName)].filter(Boolean).join(" · ");

function row(change: PackChange): SafeHtml {
  const a = change.before;
  const b = change.after;
  switch (change.kind) {
    case "holder":
      return html`<li><b>${postText(b!)}</b>: <s>${tx(a!.name)}</s> → ${who(b!)}</li>`;
    case "post":
      return html`<li>${who(b!)}: ${postText(a!)} → <b>${postText(b!)}</b></li>`;
    case "title":
      return html`<li>${who(b!)}: ${tx(a!.title)} → <b>${tx(b!.title)}</b></li>`;
    case "added":
      return html`<li>${who(b!)} · ${postText(b!)}</li>`;
    case "removed":
      return html`<li><s>${tx(a!.name)}</s> · ${postText(a!)}</li>`;
    case "index": {
      const delta = b!.index - a!.index;
      return html`<li>${who(b!)}: ${one(a!.index)} → <b>${one(b!.index)}</b> <span class="${delta > 0 ? "move move--up" : "move move--down"}">${delta > 0 ? "↑" : "↓"} ${one(Math.abs(delta))}</span></li>`;
    }
    default:
      return html`<li>${tx(change.org!.name)} <span class="mono">${change.org!.orgId}</span></li>`;
  }
}

/** One system's changes; `budget` is how many rows the page may still list. */
function systemBlock(entry: PackDiff["systems"][number], pair: PackPair, budget: { rows: number }): SafeHtml {
  // The changes come grouped by kind, in the order of CHANGE_KINDS.
  let from = 0;
  const groups = CHANGE_KINDS.map((kind) => {
    const n = entry.counts[kind];
    const shown = Math.min(n, LISTED, budget.rows);
    const list = entry.changes.slice(from, from + shown);
    from += n;
    budget.rows -= shown;
    if (!n) return "";
    const more = n - shown;
    return html`<div class="changes-group" data-kind="${kind}"><h3>${tx(KIND_LABEL[kind])} <span class="tag">${formatNumber(n)}</span></h3>${list.length ? html`<ul class="changes-list">${list.map(row)}</ul>` : ""}${
      more > 0 ? html`<p class="muted">${pick(`另有 ${formatNumber(more)} 项，导出的文件包含全部。`, `${formatNumber(more)} more; the export holds them all.`)}</p>` : ""
    }</div>`;
  });
  return html`<section class="xp-card changes-sys" data-system="${entry.system}"><h2>${systemName(entry.system, pair)} <span class="tag">${formatNumber(entry.changes.length)}</span></h2>${groups}</section>`;
}

function systemBlocks(diff: PackDiff, pair: PackPair): SafeHtml[] {
  const budget = { rows: LISTED_IN_ALL };
  return diff.systems.map((entry) => systemBlock(entry, pair, budget));
}

function pairNote(name: PairName, history: PackHistory): string {
  if (name === "loaded" && !history.loaded) return pick("当前载入的就是内置快照，两者之间没有差异。", "The loaded pack is the built-in snapshot: there is nothing between them.");
  if (name === "previous" && !history.previous) {
    return pick("还没有接受过更新或导入。接受之后，这里比较之前载入的数据包与新数据包。", "No update or import has been accepted yet. After one, this compares the pack loaded before it with the new one.");
  }
  if (name === "previous" && history.acceptedNotLoaded) {
    return pick("新接受的数据包不比内置快照新，页面仍在使用内置快照；这里比较的是之前载入的数据包与新接受的数据包。", "The accepted pack is not newer than the built-in snapshot, which the page still uses; this compares the pack loaded before with the accepted one.");
  }
  return "";
}

export interface OwnEventRow {
  event: OwnEvent;
  /** False where a shipped event of the same id is shown instead. */
  shown: boolean;
}

export function ownEventRows(): OwnEventRow[] {
  const shipped = shippedIds(pageGlobal("ZEMRA_DATA")?.events);
  return storedOwnEvents().map((event) => ({ event, shown: !shipped.has(event.id) }));
}

function ownEventsBlock(rows: readonly OwnEventRow[]): SafeHtml {
  const body = rows.length
    ? html`<ul class="own-events">${rows.map(
        (r) => html`<li><span class="own-events__what"><b>${tx(r.event.title)}</b><small class="mono">${r.event.date} · ${r.event.id}</small></span><span class="${r.shown ? "chip" : "chip chip--gold"}">${
          r.shown ? pick("已并入事件日志", "In the event log") : pick("同 id 的内置事件优先", "A shipped event of this id is shown")
        }</span>${r.shown ? html`<a class="chip chip--link" href="${`#/world/event/${encodeURIComponent(r.event.id)}`}">${pick("查看", "Open")} ↗</a>` : ""}<button type="button" class="button button--quiet" data-own-event-remove="${r.event.id}">${pick("移除", "Remove")}</button></li>`,
      )}</ul><button type="button" class="button button--quiet" data-own-event-remove-all>${pick("移除全部自有事件", "Remove all own events")}</button>`
    : html`<p class="muted">${pick("尚未导入自有事件。可在“自动更新”对话框中用“导入事件 JSON”导入，格式与附加事件文件相同。", "No own events yet. Import them with “Import events JSON” in the update dialog, in the form of the extra-events file.")}</p><button type="button" class="button button--quiet" data-open-update>${pick("打开自动更新", "Open auto update")}</button>`;
  return html`<section class="xp-card changes-own"><h2>${pick("自行导入的事件", "Your imported events")} <span class="tag">${formatNumber(rows.length)}</span></h2><p class="muted">${pick(
    "这些事件来自你导入的文件，未经本站核对；它们与内置事件一起出现在事件日志、地图和国家页中。",
    "These events come from files you imported and were not checked by this site; they show with the shipped events in the event log, the maps and the country pages.",
  )}</p>${body}</section>`;
}

export function changesMarkup(history: PackHistory, name: PairName, own: readonly OwnEventRow[]): SafeHtml {
  const pair = name === "previous" ? history.previous : history.loaded;
  const diff = pairDiff(pair);
  const note = pairNote(name, history);
  const totals = CHANGE_KINDS.map((kind) => ({ kind, n: diff ? diff.systems.reduce((sum, s) => sum + s.counts[kind], 0) : 0 }));
  const choice = (value: PairName, zh: string, en: string) =>
    html`<a class="${value === name ? "rank-filter is-active" : "rank-filter"}" href="${`#/changes?pair=${value}`}"${value === name ? html` aria-current="page"` : ""}>${pick(zh, en)}</a>`;
  return html`<section class="xp xp-changes">
<header class="xp-head">
  <div class="xp-head__main">
    <p class="xp-eyebrow">CHANGES / 变化</p>
    <h1 class="xp-title">${pick("变化", "Changes")}</h1>
    <p class="xp-lead">${pick(
      "逐个体系列出两个数据包之间的差异：新增与移除的人物、职务与头衔变化、任职者更替、1 分及以上的指数变动、新增与撤销的机构。",
      "Per system, what differs between two packs: people added and removed, posts and titles changed, holders replaced, index moves of one point or more, organisations added and removed.",
    )}</p>
  </div>
  <div class="xp-head__side"><span class="mono">${diff ? `${diff.beforeVersion} → ${diff.afterVersion}` : `VERSION ${DATA.meta.version}`}</span><span class="accent-text">${diff ? pick(`${formatNumber(diff.total)} 项差异`, `${formatNumber(diff.total)} differences`) : ""}</span></div>
</header>
${tabs(explorerState.lastSystem, null)}
<nav class="rank-filters" aria-label="${pick("比较哪两个数据包", "Which packs to compare")}">${choice("previous", "上一数据包 → 新数据包", "Previous → new pack")}${choice("loaded", "内置快照 → 当前载入", "Built-in → loaded")}</nav>
${note ? html`<p class="xp-card changes-note" role="status">${note}</p>` : ""}
${diff ? html`${toolBar(`changes:${name}`, ["csv", "json"])}${figures(totals.filter((t) => t.n > 0).map((t) => ({ value: formatNumber(t.n), caption: tx(KIND_LABEL[t.kind]) })), "xp-figures--grid")}` : ""}
${diff && pair ? (diff.systems.length ? systemBlocks(diff, pair) : html`<p class="xp-card changes-note">${pick("两个数据包的人物、职务、指数与机构都相同。", "The two packs hold the same people, posts, indexes and organisations.")}</p>`) : ""}
${ownEventsBlock(own)}
</section>`;
}

/** Draws the view once the packs are read from the page's store (IndexedDB answers later). */
export function renderChanges(query: string | undefined, view: HTMLElement, context: PageContext): void {
  setHtml(view, html`<section class="xp xp-changes" data-changes-pending><p class="xp-card changes-note" role="status">${pick("正在读取数据包…", "Reading the packs…")}</p></section>`);
  context.nowTitle(pick("变化", "Changes"));
  const pending = view.querySelector("[data-changes-pending]");
  void context.packHistory().then((history) => {
    // The reader may have moved on; the shell's frame may have moved the page, so it is found by node.
    if (!pending?.isConnected) return;
    const holder = document.createElement("div");
    setHtml(holder, changesMarkup(history, pairOf(query, history), ownEventRows()));
    pending.replaceWith(...Array.from(holder.childNodes));
  });
}

const CHANGE_COLUMNS = [
  col("system", "体系", "System"),
  col("kind", "类型", "Kind"),
  col("kind_label", "类型说明", "Kind label"),
  col("id", "ID", "ID"),
  col("before_name", "原姓名 / 名称", "Name before"),
  col("before_post", "原职务", "Post before"),
  col("before_org", "原机构", "Organisation before"),
  col("after_name", "现姓名 / 名称", "Name after"),
  col("after_post", "现职务", "Post after"),
  col("after_org", "现机构", "Organisation after"),
  col("before_index", "原指数", "Index before"),
  col("after_index", "现指数", "Index after"),
];

const round1 = (n: number | undefined) => (n === undefined ? null : Number(n.toFixed(1)));

/** Every difference of a pair, all rows, for the export. */
export function changesTable(diff: PackDiff, name: PairName, lang: Lang = currentLang()): DataTable {
  const rows = diff.systems.flatMap((s) =>
    s.changes.map((c) => {
      const a = c.before;
      const b = c.after;
      const orgName = c.org ? tx(c.org.name, lang) : "";
      return [
        s.system,
        c.kind,
        tx(KIND_LABEL[c.kind], lang),
        c.org?.orgId ?? b?.personId ?? a?.personId ?? "",
        a ? tx(a.name, lang) : c.kind === "org-removed" ? orgName : "",
        a ? tx(a.title, lang) : "",
        a ? tx(a.orgName, lang) : "",
        b ? tx(b.name, lang) : c.kind === "org-added" ? orgName : "",
        b ? tx(b.title, lang) : "",
        b ? tx(b.orgName, lang) : "",
        round1(a?.index),
        round1(b?.index),
      ];
    }),
  );
  return { view: `changes-${name}`, version: `${diff.beforeVersion}-to-${diff.afterVersion}`, columns: CHANGE_COLUMNS, rows };
}
