// Hotspot events: the card used across the module, the list page with its filters (region, check
// status, days) and the page of one event, which keeps what the report claimed apart from the
// check against other public sources.
import { html, type SafeHtml } from "../../shared/html";
import { currentLang, formatNumber, pick, tx } from "../../shared/i18n";
import { own } from "../../shared/guards";
import { confidenceLabel } from "../../shared/labels";
import { toolBar } from "../../tools/bar";
import { COUNTRY, countryName, eventRegion, verifiedMeta } from "../metrics";
import { eventSources, type WorldEvent } from "../dataset";
import { dayText, eventSpan, parseDay } from "../tension-model";
import { eventCodes, eventPoint, requestCover } from "./cover";
import { eventSourceLink } from "./links";
import { locatorMap } from "./locator";
import { chip, controlAttr, dayRange, figure, notice, pageHead, panel, signed } from "./parts";
import { countryHref, eventHref, regionName, type PageState, type PageWorld } from "./world";

export const CLAIM_CUT = 150;

/** The first 150 UTF-16 code units, with "…" only when something was cut. */
export function cutClaim(text: string): string {
  return text.length > CLAIM_CUT ? `${text.slice(0, CLAIM_CUT)}…` : text;
}

const isOwn = (e: WorldEvent): boolean => (e as { origin?: string }).origin === "own";

/** The reader's own imported event says so: this site did not check it. */
const ownNote = (e: WorldEvent): SafeHtml =>
  isOwn(e) ? html`<p class="zm-own" role="note">${pick("这是你导入的事件，未经本站核对。", "An event you imported; this site has not checked it.")}</p>` : html``;

export function verifiedBadge(e: WorldEvent): SafeHtml {
  const meta = verifiedMeta(e.verified?.status ?? "");
  return html`<span class="${`zm-vbadge zm-vbadge--${meta.cls}`}">${meta.label}</span>`;
}

/** The video reference of an event whose claim comes from a named video; "" for every other. */
export const videoRef = (e: WorldEvent): string => (typeof e.video_ref === "string" ? e.video_ref.trim() : "");

export function eventCard(e: WorldEvent, world: PageWorld, theme: PageState["theme"] = "dark"): SafeHtml {
  // A drawn cover is a data address of tens of kilobytes: the image names it by its key and the
  // world shell hands it the address after insertion (drawing it when it nears the screen), so
  // the page's markup stays quick to parse and a long list draws only what is seen.
  const picture = e.image ? html`src="${e.image}"` : html`data-cover="${requestCover(e, world.features, currentLang(), theme)}"`;
  const video = videoRef(e);
  return html`<a class="zm-card" href="${eventHref(e.id)}">
<img class="zm-card__img" ${picture} alt="" loading="lazy" decoding="async" width="640" height="360">
<div class="zm-card__body">
<div class="zm-card__top"><span class="zm-card__region">${tx(eventRegion(e))}</span>${verifiedBadge(e)}${e.confidence ? html`<span class="zm-card__conf">${confidenceLabel(e.confidence)}</span>` : ""}${isOwn(e) ? html`<span class="zm-card__own">${pick("自行导入", "Imported")}</span>` : ""}</div>
<h3 class="zm-card__title">${tx(e.title)}</h3>
<p class="zm-card__claim">${cutClaim(tx(e.claim))}</p>
<div class="zm-card__foot"><span>${dayRange(e.date)}${video ? html` · ${pick("视频", "Video")} ${video}` : ""}</span><b class="zm-card__delta">${signed(e.tension_delta)}</b></div>
</div>
</a>`;
}

export interface EventFilter {
  region: string;
  status: string;
  /** First and last day of the range, YYYY-MM-DD; "" leaves that end open. */
  from: string;
  to: string;
}

export const STATUSES = ["confirmed", "partly_confirmed", "unverified", "contradicted"] as const;

/** The events that pass every filter, in list order; a span passes when any of its days lies in the range. */
export function filterEvents(events: readonly WorldEvent[], filter: EventFilter): WorldEvent[] {
  const from = filter.from ? parseDay(filter.from) : null;
  const to = filter.to ? parseDay(filter.to) : null;
  return events.filter((e) => {
    if (filter.region !== "all" && e.region !== filter.region) return false;
    if (filter.status !== "all" && statusOf(e) !== filter.status) return false;
    if (from === null && to === null) return true;
    const span = eventSpan(e.date);
    if (!span) return false;
    return (from === null || span.last >= from) && (to === null || span.first <= to);
  });
}

/** An event's check status as the badges read it: an unknown status counts as unverified. */
export function statusOf(e: WorldEvent): string {
  const status = e.verified?.status;
  return typeof status === "string" && (STATUSES as readonly string[]).includes(status) ? status : "unverified";
}

/** First and last day of all the events, for the range fields' bounds. */
export function eventDays(events: readonly WorldEvent[]): { first: string; last: string } {
  let first = "";
  let last = "";
  for (const e of events) {
    const span = eventSpan(e.date);
    if (!span) continue;
    const a = dayText(span.first);
    const b = dayText(span.last);
    if (!first || a < first) first = a;
    if (!last || b > last) last = b;
  }
  return { first, last };
}

function dayField(attr: "data-event-from" | "data-event-to", label: string, value: string, bounds: { first: string; last: string }): SafeHtml {
  return html`<label class="zm-field"><span>${label}</span><input type="date" ${controlAttr(attr)} value="${value}" min="${bounds.first}" max="${bounds.last}"></label>`;
}

export function hotspotsPage(state: PageState, world: PageWorld): SafeHtml {
  const events = world.data.events;
  const contradicted = events.filter((e) => statusOf(e) === "contradicted").length;
  const confirmed = events.filter((e) => statusOf(e) === "confirmed").length;
  const filter: EventFilter = { region: state.eventFilter, status: state.eventStatus, from: state.eventFrom, to: state.eventTo };
  const shown = filterEvents(events, filter);
  const regionChips = [chip(filter.region === "all", "data-event-filter", "all", pick("全部", "All"))].concat(
    world.data.regions.filter((r) => r.id !== "global").map((r) => chip(filter.region === r.id, "data-event-filter", r.id, regionName(r.id))),
  );
  const statusChips = [chip(filter.status === "all", "data-event-status", "all", pick("全部", "All"))].concat(
    STATUSES.map((s) => chip(filter.status === s, "data-event-status", s, verifiedMeta(s).label)),
  );
  const bounds = eventDays(events);
  const filtered = filter.region !== "all" || filter.status !== "all" || !!filter.from || !!filter.to;
  const empty = html`<section class="zm-empty" role="status"><p>${pick("没有符合这些筛选条件的事件。", "No event matches these filters.")}</p><button type="button" class="button" ${controlAttr("data-event-reset")}="1">${pick("清除筛选", "Clear filters")}</button></section>`;
  return html`<section class="zm-hotspots">
${pageHead(
  "HOTSPOTS / 热点新闻",
  pick("热点新闻", "Hotspot news"),
  pick(`每条事件都保留来源报道、独立核对和核对状态；数据截至 ${world.data.meta.updated}。`, `Every event keeps its report, its independent checks and its check status; data to ${world.data.meta.updated}.`),
  html`${figure(events.length, pick("事件", "events"))}${figure(confirmed, pick("已由独立来源核实", "confirmed"))}${figure(contradicted, pick("被公开来源反驳", "contradicted"))}`,
)}
<div class="zm-filters">
<div class="zm-chips" role="group" aria-label="${pick("区域筛选", "Region filter")}">${regionChips}</div>
<div class="zm-chips" role="group" aria-label="${pick("核对状态筛选", "Check status filter")}">${statusChips}</div>
<div class="zm-range" role="group" aria-label="${pick("日期范围", "Date range")}">${dayField("data-event-from", pick("起", "From"), filter.from, bounds)}${dayField("data-event-to", pick("止", "To"), filter.to, bounds)}${filtered ? html`<button type="button" class="zm-chip" ${controlAttr("data-event-reset")}="1">${pick("清除筛选", "Clear filters")}</button>` : ""}</div>
<p class="zm-note" role="status">${pick(`显示 ${formatNumber(shown.length)} / ${formatNumber(events.length)} 条`, `Showing ${formatNumber(shown.length)} of ${formatNumber(events.length)}`)}</p>
</div>
${toolBar("table:events", ["csv", "json"])}
${shown.length ? html`<div class="zm-cards">${shown.map((e) => eventCard(e, world, state.theme))}</div>` : empty}
</section>`;
}

/** How an event's delta follows from its severity, scale and direction, when it has them. */
export function deltaRule(e: WorldEvent): string {
  const severity = e.severity;
  const scale = e.scale;
  const direction = e.direction;
  if (typeof severity !== "number" || typeof scale !== "number" || (direction !== "up" && direction !== "down")) return "";
  const sign = direction === "up" ? "+1" : "−1";
  return pick(`${sign} × 严重度 ${severity} × 范围 ${scale}`, `${sign} × severity ${severity} × scale ${scale}`);
}

/** The names of the lit countries of an event's locator, and its region. */
function placeCaption(e: WorldEvent): string {
  const names = eventCodes(e).filter((c) => own(COUNTRY, c)).map((c) => countryName(c));
  return [names.join(pick("、", ", ")), tx(eventRegion(e))].filter(Boolean).join(" · ");
}

export function eventPage(e: WorldEvent | undefined, world: PageWorld): SafeHtml {
  if (!e) return notice(pick("事件不存在。", "Event not found."));
  const sources = eventSources(e);
  const reports = sources.filter((s) => s.role === "report");
  const checks = sources.filter((s) => s.role === "check");
  const countries = (Array.isArray(e.countries) ? e.countries : []).filter((c) => own(COUNTRY, c));
  const video = videoRef(e);
  const rule = deltaRule(e);
  const report = reports[0]?.outlet ? tx(reports[0].outlet) : "";
  const claimTitle = video ? pick("视频声称", "Video claim") : pick("报道所称", "What the report claimed");
  const claimSide = video ? pick("原始叙事", "Original narrative") : report || pick("原始叙事", "Original narrative");
  const sourceCount = reports.length || checks.length
    ? pick(`报道 ${reports.length} · 核对 ${checks.length}`, `${reports.length} report · ${checks.length} ${checks.length === 1 ? "check" : "checks"}`)
    : pick("公开来源", "Sources");
  return html`<article class="zm-event">
<a class="zm-back" href="#/world/hotspots">← ${pick("返回热点", "Back to hotspots")}</a>
<div class="zm-meta"><span>${tx(eventRegion(e))}</span><span>${dayRange(e.date)}</span>${verifiedBadge(e)}${e.confidence ? html`<span>${confidenceLabel(e.confidence)}</span>` : ""}</div>
<h1 class="zm-title">${tx(e.title)}</h1>
<p class="zm-lede">${tx(e.claim)}</p>
${ownNote(e)}${toolBar(`event:${e.id}`, ["cite"])}
<div class="zm-figures">${figure(signed(e.tension_delta), rule ? `${pick("紧张度变化", "Tension delta")} = ${rule}` : pick("紧张度变化", "Tension delta"))}${video ? figure(video, pick("视频时间点", "Video timestamp")) : ""}${figure(sources.length, sourceCount)}</div>
<div class="zm-grid">
${panel(claimTitle, claimSide, html`<p>${tx(e.claim)}</p>`)}
${panel(pick("公开来源核对", "Public-source check"), verifiedBadge(e), html`<p>${tx(e.verified)}</p>`)}
${panel(pick("位置", "Where"), tx(eventRegion(e)), locatorMap({ codes: eventCodes(e), point: eventPoint(e) }, placeCaption(e), world.features), "zm-panel--locator")}
${panel(pick("影响判断", "Impact"), pick("研究性判断", "Analytical judgement"), html`<p>${tx(e.impact)}</p><div class="zm-links">${countries.map((c) => html`<a class="zm-link" href="${countryHref(c)}">${countryName(c)} ↗</a>`)}</div>`)}
${panel(pick("来源", "Sources"), pick("点击核对", "Open to verify"), html`<div class="zm-srcs">${sources.map(eventSourceLink)}</div>`, "zm-panel--wide")}
</div>
</article>`;
}
