// Hotspot events: the card used across the module, the list page with its region filter and
// the page of one event, which keeps the video's claim apart from the public-source check.
import { html, type SafeHtml } from "../../shared/html";
import { pick, tx } from "../../shared/i18n";
import { COUNTRY, countryName, eventRegion, verifiedMeta } from "../metrics";
import type { WorldEvent } from "../dataset";
import { coverKey, vectorCover } from "./cover";
import { eventSourceLink } from "./links";
import { chip, figure, notice, pageHead, panel, plus } from "./parts";
import { countryHref, eventHref, regionName, type PageState, type PageWorld } from "./world";
import { own } from "../../shared/guards";
import { toolBar } from "../../tools/bar";

export const CLAIM_CUT = 150;

const isOwn = (e: WorldEvent): boolean => (e as { origin?: string }).origin === "own";

/** The reader's own imported event says so: this site did not check it. */
const ownNote = (e: WorldEvent): SafeHtml =>
  isOwn(e) ? html`<p class="zm-own" role="note">${pick("这是你导入的事件，未经本站核对。", "An event you imported; this site has not checked it.")}</p>` : html``;

/** The first 150 UTF-16 code units, with "…" only when something was cut. */
export function cutClaim(text: string): string {
  return text.length > CLAIM_CUT ? `${text.slice(0, CLAIM_CUT)}…` : text;
}

export function verifiedBadge(e: WorldEvent): SafeHtml {
  const meta = verifiedMeta(e.verified?.status ?? "");
  return html`<span class="${`zm-vbadge zm-vbadge--${meta.cls}`}">${meta.label}</span>`;
}

export function eventCard(e: WorldEvent, world: PageWorld): SafeHtml {
  // A drawn cover is a data address of tens of kilobytes: the image names it by its key and the
  // world shell hands it the address after insertion, so the page's markup stays quick to parse.
  let picture: SafeHtml;
  if (e.image) picture = html`src="${e.image}"`;
  else {
    vectorCover(e, world.features);
    picture = html`data-cover="${coverKey(e)}"`;
  }
  return html`<a class="zm-card" href="${eventHref(e.id)}">
<img class="zm-card__img" ${picture} alt="" loading="lazy" decoding="async" width="640" height="360">
<div class="zm-card__body">
<div class="zm-card__top"><span class="zm-card__region">${tx(eventRegion(e))}</span>${verifiedBadge(e)}<span class="zm-card__conf">${e.confidence}</span>${isOwn(e) ? html`<span class="zm-card__own">${pick("自行导入", "Imported")}</span>` : ""}</div>
<h3 class="zm-card__title">${tx(e.title)}</h3>
<p class="zm-card__claim">${cutClaim(tx(e.claim))}</p>
<div class="zm-card__foot"><span>${e.date} · ${pick("视频", "Video")} ${e.video_ref}</span><b class="zm-card__delta">${plus(e.tension_delta)}</b></div>
</div>
</a>`;
}

export function hotspotsPage(state: PageState, world: PageWorld): SafeHtml {
  const events = world.data.events;
  const contradicted = events.filter((e) => e.verified?.status === "contradicted").length;
  const filter = state.eventFilter;
  const shown = filter === "all" ? events : events.filter((e) => e.region === filter);
  const chips = [chip(filter === "all", "data-event-filter", "all", pick("全部", "All"))].concat(
    world.data.regions.filter((r) => r.id !== "global").map((r) => chip(filter === r.id, "data-event-filter", r.id, regionName(r.id))),
  );
  return html`<section class="zm-hotspots">
${pageHead("HOTSPOTS / 热点新闻", pick("热点新闻", "Hotspot news"), pick("每条事件都保留视频时间点、置信度和公开来源核对状态。", "Every event keeps its video timestamp, confidence and public-source check."), html`${figure(events.length, pick("事件", "events"))}${figure(contradicted, pick("被公开来源反驳", "contradicted"))}`)}
<div class="zm-chips" role="group" aria-label="${pick("区域筛选", "Region filter")}">${chips}</div>
${toolBar("table:events", ["csv", "json"])}
<div class="zm-cards">${shown.map((e) => eventCard(e, world))}</div>
</section>`;
}

export function eventPage(e: WorldEvent | undefined, _world: PageWorld): SafeHtml {
  if (!e) return notice(pick("事件不存在。", "Event not found."));
  const sources = Array.isArray(e.sources) ? e.sources : [];
  const countries = (Array.isArray(e.countries) ? e.countries : []).filter((c) => own(COUNTRY, c));
  return html`<article class="zm-event">
<a class="zm-back" href="#/world/hotspots">← ${pick("返回热点", "Back to hotspots")}</a>
<div class="zm-meta"><span>${tx(eventRegion(e))}</span><span>${e.date}</span>${verifiedBadge(e)}<span>${e.confidence}</span></div>
<h1 class="zm-title">${tx(e.title)}</h1>
<p class="zm-lede">${tx(e.claim)}</p>
${ownNote(e)}${toolBar(`event:${e.id}`, ["cite"])}
<div class="zm-figures">${figure(plus(e.tension_delta), pick("紧张度变化", "Tension delta"))}${figure(e.video_ref, pick("视频时间点", "Video timestamp"))}${figure(sources.length, pick("公开来源", "Sources"))}</div>
<div class="zm-grid">
${panel(pick("视频声称", "Video claim"), pick("原始叙事", "Original narrative"), html`<p>${tx(e.claim)}</p>`)}
${panel(pick("公开来源核对", "Public-source check"), verifiedBadge(e), html`<p>${tx(e.verified)}</p>`)}
${panel(pick("影响判断", "Impact"), pick("研究性判断", "Analytical judgement"), html`<p>${tx(e.impact)}</p><div class="zm-links">${countries.map((c) => html`<a class="zm-link" href="${countryHref(c)}">${countryName(c)} ↗</a>`)}</div>`, "zm-panel--wide")}
${panel(pick("来源", "Sources"), pick("点击核对", "Open to verify"), html`<div class="zm-srcs">${sources.map(eventSourceLink)}</div>`, "zm-panel--wide")}
</div>
</article>`;
}
