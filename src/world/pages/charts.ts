// Small drawings and figures shared by the world pages: key figure, ring gauge, sparkline,
// trends chart, horizontal bar and the map legends (whose swatches come from the painting). All SVG is composed here from numbers
// and fixed texts; anything from data goes through `html`.
import { html, trusted, type SafeHtml } from "../../shared/html";
import { formatNumber, pick, tx } from "../../shared/i18n";
import { tensionColor } from "../metrics";
import type { LegendSwatch } from "../paint";
import { clamp } from "../../shared/guards";
import { markChinese } from "../../shared/lang-mark";

const one = (n: number) => n.toFixed(1);
const clamp100 = (v: number) => clamp(Number(v) || 0, 0, 100);

/** One key figure: the value large, the label, the sub-line in emphasis. */
export function kpi(label: string, value: number | string, sub: string, tone = ""): SafeHtml {
  const shown = typeof value === "number" ? formatNumber(value) : value;
  return html`<div class="zm-kpi${tone ? ` is-${tone}` : ""}"><b class="zm-kpi__value">${shown}</b><span class="zm-kpi__label">${label}</span><em class="zm-kpi__sub">${sub}</em></div>`;
}

export const GAUGE_R = 52;
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_R;

/** Dash offset of the value arc: the arc covers v % of the ring, v clamped to 0…100. */
export function gaugeOffset(value: number): number {
  return GAUGE_CIRCUMFERENCE * (1 - clamp100(value) / 100);
}

/** Ring gauge: track and value arc from twelve o'clock clockwise; the figure itself unclamped. */
export function gauge(value: number, label: string, sub: string): SafeHtml {
  const v = Number(value) || 0;
  const c = GAUGE_CIRCUMFERENCE.toFixed(2);
  return html`<figure class="zm-gauge" role="img" aria-label="${`${label} ${v}`}">
<svg class="zm-gauge__ring" viewBox="0 0 140 140" aria-hidden="true" focusable="false"><g transform="rotate(-90 70 70)"><circle class="zm-gauge__track" cx="70" cy="70" r="52" fill="none" stroke-width="7"/><circle class="zm-gauge__arc" cx="70" cy="70" r="52" fill="none" stroke-width="7" stroke-linecap="butt" stroke="${tensionColor(v)}" stroke-dasharray="${c}" stroke-dashoffset="${gaugeOffset(v).toFixed(2)}"/></g></svg>
<figcaption class="zm-gauge__text"><b class="zm-gauge__value">${String(v)}</b><span class="zm-gauge__label">${label}</span><small class="zm-gauge__sub">${markChinese(sub)}</small></figcaption>
</figure>`;
}

/**
 * Points of a sparkline in its 260 × 64 box, as path data with one decimal. With `minRange`, the
 * box spans at least that many points around the values, so a small change stays small.
 */
export function sparkPaths(values: readonly number[], minRange = 0): { line: string; area: string } {
  const pad = 4;
  const n = values.length;
  if (!n) return { line: "", area: "" };
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (max - min < minRange) {
    const mid = (min + max) / 2;
    min = mid - minRange / 2;
    max = mid + minRange / 2;
  }
  const range = max - min || 1;
  const line = values
    .map((value, i) => {
      const x = pad + (n > 1 ? i / (n - 1) : 0) * (260 - 2 * pad);
      const y = 64 - pad - ((value - min) / range) * (64 - 2 * pad);
      return `${i ? "L" : "M"}${one(x)} ${one(y)}`;
    })
    .join(" ");
  return { line, area: `${line} L256 60 L4 60 Z` };
}

/** A small line chart stretched to its box; decoration only, the figures stand beside it. */
export function sparkline(values: readonly number[], cls: string, minRange = 0): SafeHtml {
  const paths = sparkPaths(values, minRange);
  return html`<svg class="${cls}" viewBox="0 0 260 64" preserveAspectRatio="none" aria-hidden="true" focusable="false"><path class="spark-area" d="${paths.area}"/><path class="spark-line" d="${paths.line}" fill="none"/></svg>`;
}

const TREND_LEFT = 54;
const TREND_WIDTH = 682;
const TREND_TOP = 22;
const TREND_HEIGHT = 210;
export const trendX = (f: number): number => TREND_LEFT + f * TREND_WIDTH;

/** The value axis of the trends chart: multiples of 5 around the values, at least 10 apart, within 0–100. */
export function trendScale(values: readonly number[]): { lo: number; hi: number; step: number } {
  const finite = values.filter(Number.isFinite);
  const min = finite.length ? Math.min(...finite) : 0;
  const max = finite.length ? Math.max(...finite) : 100;
  let lo = Math.max(0, Math.floor((min - 1) / 5) * 5);
  let hi = Math.min(100, Math.ceil((max + 1) / 5) * 5);
  while (hi - lo < 10 && (lo > 0 || hi < 100)) {
    if (lo > 0) lo -= 5;
    if (hi - lo < 10 && hi < 100) hi += 5;
  }
  const span = hi - lo;
  return { lo, hi, step: span <= 20 ? 5 : span <= 50 ? 10 : 25 };
}

export interface TrendSeries {
  /** Daily values from the start of the window to the reference day. */
  history: readonly number[];
  /** Daily values from the reference day to the end of the horizon, per scenario. */
  base: readonly number[];
  escalation: readonly number[];
  deescalation: readonly number[];
  horizon: number;
  /** Dates of the window's first day, of the reference day and of the horizon's end. */
  from: string;
  reference: string;
  to: string;
}

const fmt1 = (v: number) => formatNumber(Math.round(v * 10) / 10, undefined, 1);

/** Horizon label at the end of the axis: "+7 天" / "+7 days". */
export const horizonLabel = (days: number): string => pick(`+${days} 天`, `+${days} days`);

/**
 * The trends chart, 760 × 270: the window's daily history up to the reference day (left half) and
 * the three scenarios over the same number of days after it (right half), on a value axis fitted
 * to the values. Every point is a value of the series handed in.
 */
export function trendChart(series: TrendSeries): SafeHtml {
  const all = [...series.history, ...series.base, ...series.escalation, ...series.deescalation];
  const scale = trendScale(all);
  const y = (v: number) => TREND_TOP + (1 - (v - scale.lo) / (scale.hi - scale.lo)) * TREND_HEIGHT;
  const line = (values: readonly number[], from: number, to: number) =>
    values.map((v, i) => `${i ? "L" : "M"}${one(trendX(from + (values.length > 1 ? (i / (values.length - 1)) * (to - from) : 0)))} ${one(y(v))}`).join(" ");
  const grid: string[] = [];
  for (let v = scale.lo; v <= scale.hi + 1e-9; v += scale.step) {
    grid.push(`<line class="zm-trend__grid" x1="54" x2="736" y1="${one(y(v))}" y2="${one(y(v))}"/><text class="zm-trend__tick" x="42" y="${one(y(v) + 4)}" text-anchor="end">${v}</text>`);
  }
  const now = series.history.length ? series.history[series.history.length - 1] : (series.base[0] ?? 0);
  const end = trendX(1) + 8;
  // End labels at least 13 units apart, in the order of their values.
  const ends = [
    { cls: "esc", text: `${pick("升级", "Esc")} ${fmt1(series.escalation.at(-1) ?? now)}`, v: series.escalation.at(-1) ?? now },
    { cls: "base", text: `${pick("基准", "Base")} ${fmt1(series.base.at(-1) ?? now)}`, v: series.base.at(-1) ?? now },
    { cls: "de", text: `${pick("缓和", "De")} ${fmt1(series.deescalation.at(-1) ?? now)}`, v: series.deescalation.at(-1) ?? now },
  ]
    .map((e) => ({ ...e, y: y(e.v) + 4 }))
    .sort((a, b) => a.y - b.y);
  for (let i = 1; i < ends.length; i++) if (ends[i].y - ends[i - 1].y < 13) ends[i].y = ends[i - 1].y + 13;
  const title = pick("全球紧张度：历史与情景", "Global tension: history and scenarios");
  return html`<svg class="zm-trend" viewBox="0 0 760 270" role="img" aria-label="${title}" overflow="visible"><title>${title}</title>
${trusted(grid.join(""))}
<line class="zm-trend__axis" x1="54" x2="736" y1="232" y2="232"/>
<line class="zm-trend__today" x1="${one(trendX(0.5))}" x2="${one(trendX(0.5))}" y1="22" y2="232"/>
<g class="zm-trend__axis-labels" text-anchor="middle"><text x="${one(trendX(0))}" y="252">${series.from}</text><text x="${one(trendX(0.5))}" y="252" class="zm-trend__ref">${series.reference}</text><text x="${one(trendX(1))}" y="252" class="zm-trend__horizon">${horizonLabel(series.horizon)}</text><text x="${one(trendX(1))}" y="266" class="zm-trend__to">${series.to}</text></g>
<path class="zm-trend__line zm-trend__line--hist" d="${line(series.history, 0, 0.5)}"/>
<path class="zm-trend__line zm-trend__line--base" d="${line(series.base, 0.5, 1)}"/>
<path class="zm-trend__line zm-trend__line--esc" d="${line(series.escalation, 0.5, 1)}" stroke-dasharray="7 5"/>
<path class="zm-trend__line zm-trend__line--de" d="${line(series.deescalation, 0.5, 1)}" stroke-dasharray="7 5"/>
<circle class="zm-trend__now" cx="${one(trendX(0.5))}" cy="${one(y(now))}" r="5" stroke-width="3"/>
<text class="zm-trend__now-label" x="${one(trendX(0.5) + 10)}" y="${one(y(now) - 10)}">${fmt1(now)}</text>
${ends.map((e) => html`<text class="${`zm-trend__end zm-trend__end--${e.cls}`}" x="${one(end)}" y="${one(e.y)}">${e.text}</text>`)}
</svg>`;
}

/** Horizontal bar: a thin track filled to the value's percentage in its tension colour. */
export function bar(value: number, color = tensionColor(value)): SafeHtml {
  return html`<span class="zm-bar" aria-hidden="true"><i style="${`width:${clamp100(value)}%;background:${color}`}"></i></span>`;
}

/** A labelled bar with its figure; a link when given a target. */
export function barRow(label: string, value: number, href = ""): SafeHtml {
  const inner = html`<span class="zm-barrow__label">${label}</span>${bar(value)}<b>${String(value)}</b>`;
  return href ? html`<a class="zm-barrow" href="${href}">${inner}</a>` : html`<div class="zm-barrow">${inner}</div>`;
}

/** A bar row for a figure that may not exist: the bar and figure give way to a named case. */
export function optionalBarRow(label: string, value: number | null, none: string): SafeHtml {
  if (value !== null) return barRow(label, value);
  return html`<div class="zm-barrow zm-barrow--none"><span class="zm-barrow__label">${label}</span><span class="zm-bar zm-bar--none" aria-hidden="true"></span><b>${none}</b></div>`;
}

export function swatch(color: string, label: string): SafeHtml {
  return html`<span class="zm-swatch"><i style="${`background:${color}`}"></i>${label}</span>`;
}

/**
 * A legend made from the painting function's own swatches. Each swatch paints the fill at its
 * opacity over the maps' sea colour, as the map does, and carries the fill it shows.
 */
export function legendView(swatches: readonly LegendSwatch[], title = ""): SafeHtml {
  return html`<ul class="zm-legend"${title ? html` aria-label="${title}"` : ""}>${swatches.map(
    (s) =>
      html`<li class="zm-swatch" data-fill="${s.fill.color}" data-alpha="${String(s.fill.alpha)}"${s.range ? html` data-range="${s.range.join("-")}"` : ""}><span class="zm-swatch__back" aria-hidden="true"><i style="${`background:${s.fill.color};opacity:${s.fill.alpha}`}"></i></span>${tx(s.label)}</li>`,
  )}</ul>`;
}
