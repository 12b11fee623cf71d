// The eight-step onboarding tour over the main tabs, in the page's language.

import { html, joinHtml, setHtml, type SafeHtml } from "../shared/html";
import { type Bilingual, type Lang, currentLang, formatNumber, pick, tx } from "../shared/i18n";
import { pageGlobal } from "../shared/page-globals";
import { DATA } from "../pack/loaded";
import { icon } from "../shared/icons";
import { readStored, writeStored } from "../shared/storage";
import { clamp } from "../shared/guards";

export const TOUR_KEY = "power-corvane-tour-v2";

export interface TourStep {
  tab: string;
  fragment: string;
  tag: Bilingual;
  title: Bilingual;
  /** "{pan}" stands for the map's pan icon. */
  body: Bilingual;
}

const b = (zh: string, en: string): Bilingual => ({ zh, en });

export const TOUR_STEPS: readonly TourStep[] = [
  {
    tab: "overview", fragment: "#/world", tag: b("总览", "Overview"), title: b("先看结构，再看事件", "Structure first, then events"),
    body: b("总览把全球紧张度、本周热点、影响力和势衡国家放在一屏。先建立全局坐标，再进入单条新闻。", "The overview puts global tension, this week's hotspots, influence and the Power Corvane countries on one screen. Get your bearings first, then open a single story."),
  },
  {
    tab: "hotspots", fragment: "#/world/hotspots", tag: b("热点新闻", "Hotspots"), title: b("每条事件保留两种说法", "Every event keeps both accounts"),
    body: b("事件卡区分视频声称、部分核实和公开来源矛盾。点进去可以看到视频时间点、置信度和核对链接。", "Event cards separate what the video claims, what is partly verified and what public sources contradict. Open one for the video time stamp, the confidence and the links it was checked against."),
  },
  {
    tab: "map", fragment: "#/world/map", tag: b("世界地图", "World map"), title: b("地图先解锁，再拖动", "Unlock the map, then drag"),
    body: b("2D 地图和 3D 地球共用一套事件。手机上默认正常滚动，点右上角 {pan} 才进入拖动/缩放。", "The 2D map and the 3D globe share one set of events. On a phone the page scrolls as usual; tap {pan} at the top right to pan and zoom."),
  },
  {
    tab: "tension", fragment: "#/world/tension", tag: b("紧张度", "Tension"), title: b("看升温，不只看绝对值", "Watch what heats up, not only the level"),
    body: b("全球、区域、国家三层；七日事件加权、时间衰减和区域外溢一起算，先看谁在升温。", "Global, regional and country levels; seven days of weighted events, time decay and regional spillover are combined, so you see first who is heating up."),
  },
  {
    tab: "influence", fragment: "#/world/influence", tag: b("势力范围", "Influence"), title: b("谁和谁站在一起", "Who stands with whom"),
    body: b("单国视角、多国叠加、双边矩阵、四轴阵营四种看法。颜色越亮，关系越强。", "Four views: one actor, several actors overlaid, a bilateral matrix and four-axis blocs. The brighter the colour, the stronger the tie."),
  },
  {
    tab: "trends", fragment: "#/world/trends", tag: b("走势", "Trends"), title: b("7 / 30 / 90 天三种窗口", "Three windows: 7, 30 and 90 days"),
    body: b("切换时间窗看升温、降温、外溢和僵持；每条走势都对应一组事件，不是无来源曲线。", "Switch the window to see warming, cooling, spillover and stalemate; every trend rests on a set of events, not on an unsourced curve."),
  },
  {
    // "{power}" is the line on which countries are in, counted from the loaded data.
    tab: "power", fragment: "#/world/power", tag: b("势衡", "Power Corvane"), title: b("国家权力网络", "National power networks"),
    body: b("{power}看机构、人物、资金和影响力。", "{power}See institutions, people, money and influence."),
  },
  {
    tab: "sources", fragment: "#/world/sources", tag: b("来源", "Sources"), title: b("每条结论都能回溯", "Every conclusion can be traced"),
    body: b("来源页只保留公开核对链接、视频时间点和限制说明。P0 是样本，不是已核实情报。", "The sources page keeps only public check links, video time stamps and notes on limits. P0 is a sample, not verified intelligence."),
  },
];

interface CatalogueLike {
  countries?: unknown;
}

interface SystemsLike {
  systems: Record<string, unknown>;
  orgs: readonly { system?: unknown }[];
}

/**
 * Which countries of the catalogue have a system of their own in the loaded packs and how many
 * institutions each holds, and how many more keep only an entry: told from the data, so the tour
 * never claims a figure the packs do not hold. Empty without a catalogue.
 */
export function powerLine(catalogue: CatalogueLike | null | undefined, pack: SystemsLike, lang: Lang = currentLang()): string {
  const entries = Array.isArray(catalogue?.countries) ? (catalogue.countries as Record<string, unknown>[]).filter((c) => c && typeof c === "object" && !c.parent) : [];
  if (entries.length === 0) return "";
  const systemOf = (entry: Record<string, unknown>): string | null => {
    const named = typeof entry.route === "string" ? /^#\/([a-z0-9-]+)$/.exec(entry.route)?.[1] : undefined;
    if (named && Object.prototype.hasOwnProperty.call(pack.systems, named)) return named;
    return typeof entry.id === "string" && Object.prototype.hasOwnProperty.call(pack.systems, entry.id) ? entry.id : null;
  };
  const counts = new Map<string, number>();
  for (const org of pack.orgs) if (typeof org?.system === "string") counts.set(org.system, (counts.get(org.system) ?? 0) + 1);
  const inside: { name: string; orgs: number }[] = [];
  for (const entry of entries) {
    const system = systemOf(entry);
    const orgs = system ? counts.get(system) ?? 0 : 0;
    if (system && orgs > 0) inside.push({ name: String((lang === "en" ? entry.nameEn : entry.name) || entry.name || entry.id), orgs });
  }
  const others = entries.length - inside.length;
  if (inside.length === 0) return pick(`${others} 个国家保留入口。`, `${others} countries keep an entry. `, lang);
  const least = Math.min(...inside.map((c) => c.orgs));
  const most = Math.max(...inside.map((c) => c.orgs));
  const range = least === most ? formatNumber(least, lang) : `${formatNumber(least, lang)}–${formatNumber(most, lang)}`;
  const names = inside.map((c) => c.name);
  const listed = lang === "en" ? (names.length > 1 ? `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}` : names[0]) : names.join("、");
  const rest = others > 0 ? pick(`其他 ${others} 国保留入口。`, ` ${others} more keep an entry.`, lang) : pick("", "", lang);
  return lang === "en"
    ? `${listed} are in, with ${range} institutions each.${rest} `
    : `${listed}已经接入，每国 ${range} 个机构节点；${rest}`;
}

/** A step's body as markup: the text escaped, "{pan}" drawn as the map's pan icon, "{power}" filled from the data. */
export function stepBody(step: TourStep): SafeHtml {
  const text = tx(step.body).replace("{power}", () => powerLine(pageGlobal("ZEMRA_POWER_META"), DATA));
  const parts = text.split("{pan}").map((part) => html`${part}`);
  return joinHtml(parts, icon("pan", { label: pick("拖动", "pan"), className: "tour-icon" }).value);
}

/** Tab order of the main navigation, by which a step finds its tab. */
const TAB_ORDER = ["overview", "hotspots", "map", "tension", "influence", "trends", "power", "sources"];

const LAYER_ID = "tour-layer";
const FADE_MS = 220;
const RELAYOUT_MS = [100, 320];

export interface SpotRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The spotlight around a tab: 7 px larger on each side, kept inside the viewport's edges. */
export function spotlightRect(tab: { left: number; top: number; width: number; height: number }, viewportWidth: number): SpotRect {
  return {
    left: Math.max(4, tab.left - 7),
    top: Math.max(4, tab.top - 7),
    width: Math.min(tab.width + 14, viewportWidth - 8),
    height: tab.height + 14,
  };
}

/** "01 / 08" */
export function stepCounter(step: number, total: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(step)} / ${two(total)}`;
}

export const clampStep = (n: number): number => clamp(n, 0, TOUR_STEPS.length - 1);

let current = 0;
let returnTo = "#/world";
let timers: number[] = [];
let resizeBound = false;

const layer = () => document.getElementById(LAYER_ID);
const tabs = () => Array.from(document.querySelectorAll<HTMLElement>("#main-tabs a"));

function clearTimers(): void {
  for (const timer of timers) window.clearTimeout(timer);
  timers = [];
}

function layoutStep(): void {
  const root = layer();
  if (!root) return;
  const step = TOUR_STEPS[current];
  const links = tabs();
  const position = TAB_ORDER.indexOf(step.tab);
  const target = links[position] ?? links[0];
  for (const link of links) link.classList.toggle("is-tour", link === target);
  const spot = root.querySelector<HTMLElement>(".tour-spot");
  if (spot) {
    if (target) {
      const rect = spotlightRect(target.getBoundingClientRect(), window.innerWidth);
      spot.hidden = false;
      spot.style.left = `${rect.left}px`;
      spot.style.top = `${rect.top}px`;
      spot.style.width = `${rect.width}px`;
      spot.style.height = `${rect.height}px`;
    } else spot.hidden = true;
  }
  const set = (selector: string, value: string) => {
    const element = root.querySelector(selector);
    if (element) element.textContent = value;
  };
  set(".tour-counter", stepCounter(current + 1, TOUR_STEPS.length));
  set(".tour-tag", tx(step.tag));
  set(".tour-title", tx(step.title));
  const body = root.querySelector(".tour-body");
  if (body) setHtml(body, stepBody(step));
  const prev = root.querySelector<HTMLButtonElement>("[data-tour-prev]");
  if (prev) prev.disabled = current === 0;
  const next = root.querySelector<HTMLButtonElement>("[data-tour-next]");
  if (next) next.textContent = current === TOUR_STEPS.length - 1 ? pick("开始使用", "Get started") : pick("下一步", "Next");
  root.querySelectorAll(".tour-dot").forEach((dot, i) => {
    dot.classList.toggle("is-on", i === current);
    if (i === current) dot.setAttribute("aria-current", "step");
    else dot.removeAttribute("aria-current");
  });
}

export function goToStep(n: number): void {
  current = clampStep(n);
  const fragment = TOUR_STEPS[current].fragment;
  if (location.hash !== fragment) location.hash = fragment;
  layoutStep();
  clearTimers();
  // The route redraws the tabs; lay out again once they have settled.
  timers = RELAYOUT_MS.map((ms) => window.setTimeout(layoutStep, ms));
}

export function isTourOpen(): boolean {
  return !!layer();
}

function seen(): boolean {
  return readStored(TOUR_KEY) !== null;
}

export function openOnboarding(force = false): void {
  if (!force && seen()) return;
  layer()?.remove();
  clearTimers();
  const hash = location.hash;
  returnTo = hash && hash !== "#" ? hash : "#/world";
  const root = document.createElement("div");
  root.id = LAYER_ID;
  root.className = "tour-layer";
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", pick("星隅功能导览", "VELMORA feature tour"));
  setHtml(
    root,
    html`<div class="tour-spot" aria-hidden="true"></div>
      <div class="tour-card" data-tour-card>
        <div class="tour-card__top">
          <span class="tour-counter"></span>
          <button type="button" class="tour-skip" data-tour-skip>${pick("跳过", "Skip")}</button>
        </div>
        <p class="tour-tag"></p>
        <h2 class="tour-title"></h2>
        <p class="tour-body"></p>
        <div class="tour-card__foot">
          <span class="tour-dots">${TOUR_STEPS.map(() => html`<i class="tour-dot"></i>`)}</span>
          <span class="tour-buttons">
            <button type="button" class="btn btn--ghost" data-tour-prev>${pick("上一步", "Back")}</button>
            <button type="button" class="btn btn--primary" data-tour-next>下一步</button>
          </span>
        </div>
      </div>`,
  );
  root.addEventListener("click", (event) => {
    const target = event.target as Element;
    if (target.closest("[data-tour-skip]")) closeOnboarding(true, returnTo);
    else if (target.closest("[data-tour-prev]")) goToStep(current - 1);
    else if (target.closest("[data-tour-next]")) {
      if (current === TOUR_STEPS.length - 1) closeOnboarding(true, returnTo);
      else goToStep(current + 1);
    }
  });
  document.body.appendChild(root);
  if (!resizeBound) {
    resizeBound = true;
    // A turned phone or a resized window moves the tabs under the spotlight.
    window.addEventListener("resize", () => {
      if (isTourOpen()) layoutStep();
    });
  }
  goToStep(0);
  root.querySelector<HTMLElement>("[data-tour-next]")?.focus({ preventScroll: true });
}

export function closeOnboarding(markSeen = true, back: string = returnTo): void {
  const root = layer();
  clearTimers();
  for (const link of tabs()) link.classList.remove("is-tour");
  if (root) {
    root.removeAttribute("id");
    root.classList.add("is-closing");
    window.setTimeout(() => root.remove(), FADE_MS);
  }
  if (markSeen) writeStored(TOUR_KEY, "1");
  if (back && location.hash !== back) location.hash = back;
}
