// The sources page: counts of what ships (events, distinct sources, reports and checks, events
// by check status), every public source the events cite, the method with the tension delta rule,
// and the limits.
import { html, type SafeHtml } from "../../shared/html";
import { formatNumber, pick, tx } from "../../shared/i18n";
import { sourceList, verifiedMeta } from "../metrics";
import { eventSources, type WorldEvent } from "../dataset";
import { DECAY_DAYS, SPILLOVER } from "../tension-model";
import { ALLY_POINTS, MEMBER_POINTS, RIVAL_POINTS } from "../influence-model";
import { STATUSES, statusOf } from "./hotspots";
import { roleLabel, sourceLink } from "./links";
import { figure, pageHead } from "./parts";
import type { PageWorld } from "./world";

export const SHOWN_SOURCES = 8;

export interface SourceCounts {
  events: number;
  sources: number;
  reports: number;
  checks: number;
  outlets: number;
  byStatus: Record<(typeof STATUSES)[number], number>;
}

/** Counts of what ships: distinct addresses, source records by role, outlets by English name, events by status. */
export function sourceCounts(events: readonly WorldEvent[]): SourceCounts {
  const byStatus = Object.fromEntries(STATUSES.map((s) => [s, 0])) as SourceCounts["byStatus"];
  const urls = new Set<string>();
  const outlets = new Set<string>();
  let reports = 0;
  let checks = 0;
  for (const e of events) {
    byStatus[statusOf(e) as keyof SourceCounts["byStatus"]] += 1;
    for (const s of eventSources(e)) {
      urls.add(s.url);
      if (s.role === "report") reports++;
      if (s.role === "check") checks++;
      if (s.outlet) outlets.add(s.outlet.en || s.outlet.zh);
    }
  }
  return { events: events.length, sources: urls.size, reports, checks, outlets: outlets.size, byStatus };
}

function method(): readonly [string, string][] {
  return [
    ["每条事件的说法来自一篇报道（“据…报道”），再与另一家机构的公开报道核对：同地、同日、同一行为才算“已核实”；只对上一部分为“部分核实”；找不到独立来源为“未核实”；被公开来源否认为“与公开来源矛盾”，不当作事实。", "Each event's claim comes from one report (\"… reported\") and is checked against another organisation's public report: same place, same day, same act is confirmed; a part of it is partly confirmed; no independent source is unverified; a claim a public source refutes is contradicted and is not treated as fact."],
    ["事件的紧张度变化 = (升级 +1 / 缓和 −1) × 严重度 (1–4) × 范围 (1–3)。", "An event's tension delta = (escalation +1 / de-escalation −1) × severity (1–4) × scale (1–3)."],
    [`国家紧张度 = 基线 + 涉及该国事件的变化 × e^(−天数/${DECAY_DAYS}) + ${SPILLOVER} × 同区域其他事件的同样衰减后的变化，限定在 0–100；区域与全球 = 基线 + 所含国家相对基线变化的平均。基线是研究判断，不是测量。`, `Country tension = baseline + the deltas of its events × e^(−days/${DECAY_DAYS}) + ${SPILLOVER} × the same decayed deltas of its region's other events, kept within 0–100; regions and the world = baseline + the mean change of their countries. Baselines are research judgements, not measurements.`],
    [`影响力 = 基础 + 地区亲和 + 成员国 ${MEMBER_POINTS} + 正式同盟或防务条约 ${ALLY_POINTS} − 长期对手 ${-RIVAL_POINTS}，限定在 0–100；同盟与条约各有来源。`, `Influence = base + regional affinity + member state ${MEMBER_POINTS} + formal alliance or defence treaty ${ALLY_POINTS} − standing rival ${-RIVAL_POINTS}, kept within 0–100; each alliance and treaty has its source.`],
    ["地图 P0 使用 Natural Earth；公开前替换为中国官方标准地图并取得审图号。", "P0 uses Natural Earth; replace with China's official standard map before public release."],
  ];
}

/** The alliances and treaties behind the influence model's member and ally terms, with their sources. */
function alignmentsView(world: PageWorld): SafeHtml {
  const list = Array.isArray(world.data.alignments) ? world.data.alignments : [];
  if (!list.length) return html``;
  return html`<details class="zm-fold"><summary><span>${pick("影响力模型计入的同盟与条约", "Alliances and treaties the influence model counts")}</span><b>${formatNumber(list.length)}</b></summary><ul class="zm-list zm-alignments">${list.map(
    (a) => html`<li><b>${tx(a.name)}</b> <span class="zm-note">${pick(`${a.parties.length} 方`, `${a.parties.length} parties`)}</span>${(Array.isArray(a.sources) ? a.sources : []).map((s) => html`<div class="zm-srcitem"><span class="zm-srcitem__meta">${tx(s.label)}<span>${pick("核对于", "checked")} ${s.checked}</span></span>${sourceLink(s.url)}</div>`)}</li>`,
  )}</ul></details>`;
}

export function sourcesPage(world: PageWorld): SafeHtml {
  const sources = sourceList();
  const rest = sources.slice(SHOWN_SOURCES);
  const counts = sourceCounts(world.data.events);
  const steps = method();
  const row = (s: (typeof sources)[number]) => html`<div class="zm-srcitem">${s.outlet || s.role ? html`<span class="zm-srcitem__meta"><span class="${`zm-src__role zm-src__role--${s.role ?? "source"}`}">${roleLabel(s.role)}</span>${s.outlet ? html`<b>${tx(s.outlet)}</b>` : ""}${s.date ? html`<span>${s.date}</span>` : ""}</span>` : ""}${sourceLink(s.url)}</div>`;
  return html`<section class="zm-sources">
${pageHead("SOURCES / 来源", pick("来源", "Sources"), pick(`每条结论回到来源报道和独立核对；这是研究样本，不是已核实情报。数据截至 ${world.data.meta.updated}。`, `Every claim traces back to its report and an independent check; this is a research sample, not verified intelligence. Data to ${world.data.meta.updated}.`))}
<div class="zm-summary">${figure(counts.events, pick("事件", "events"))}${figure(counts.sources, pick("公开来源", "public sources"))}${figure(counts.reports, pick("来源报道", "reports"))}${figure(counts.checks, pick("独立核对", "checks"))}${figure(counts.outlets, pick("家媒体与机构", "outlets"))}<span class="zm-badge">P0</span></div>
<ul class="zm-statuses" aria-label="${pick("按核对状态的事件数", "Events by check status")}">${STATUSES.map((s) => html`<li class="${`zm-vbadge zm-vbadge--${verifiedMeta(s).cls}`}">${verifiedMeta(s).label} <b>${formatNumber(counts.byStatus[s])}</b></li>`)}</ul>
<section class="zm-panel zm-panel--wide">
<header class="zm-panel__head"><h2>${pick("公开来源", "Public sources")}</h2><span class="zm-panel__side">${pick("点击外链", "external links")}</span></header>
<div class="zm-srclist">${sources.slice(0, SHOWN_SOURCES).map(row)}</div>
</section>
${rest.length ? html`<details class="zm-fold"><summary><span>${pick("全部公开来源", "All public sources")}</span><b>${formatNumber(sources.length)}</b></summary><div class="zm-srclist">${rest.map(row)}</div></details>` : ""}
${alignmentsView(world)}
<details class="zm-fold" open><summary><span>${pick("方法与限制", "Method & limits")}</span><b>${formatNumber(steps.length)}</b></summary><ol class="zm-list">${steps.map((m) => html`<li>${pick(m[0], m[1])}</li>`)}</ol></details>
<p class="zm-note">${typeof world.data.meta.source === "string" ? world.data.meta.source : tx(world.data.meta.source)} · ${pick("事件封面与定位图由国家轮廓绘制，不使用照片。", "Event covers and locator maps are drawn from the country outlines; no photographs are used.")}</p>
</section>`;
}
