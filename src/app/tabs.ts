// The main tabs across the top of every page and the footer's data date.

import { html, setHtml } from "../shared/html";
import { pick } from "../shared/i18n";
import { dataDate } from "../pack/loaded";
import { currentRoute, isPowerRoute } from "./current-route";
import type { Route } from "./route";

/** Date of the world content shown in the footer on world routes. */
export const WORLD_DATA_DATE = "2026-11-04";

interface MainTab {
  key: string;
  href: string;
  zh: string;
  en: string;
  compactZh: string;
  compactEn: string;
}

export const MAIN_TABS: readonly MainTab[] = [
  { key: "overview", href: "#/world", zh: "总览", en: "Overview", compactZh: "总览", compactEn: "Home" },
  { key: "hotspots", href: "#/world/hotspots", zh: "热点新闻", en: "Hotspots", compactZh: "热点", compactEn: "Hot" },
  { key: "map", href: "#/world/map", zh: "世界地图", en: "World map", compactZh: "地图", compactEn: "Map" },
  { key: "tension", href: "#/world/tension", zh: "紧张度", en: "Tension", compactZh: "紧张", compactEn: "Tension" },
  { key: "influence", href: "#/world/influence", zh: "势力范围", en: "Influence", compactZh: "势力", compactEn: "Bloc" },
  { key: "trends", href: "#/world/trends", zh: "走势", en: "Trends", compactZh: "走势", compactEn: "Trend" },
  { key: "power", href: "#/world/power", zh: "势衡", en: "Power Corvane", compactZh: "势衡", compactEn: "Power" },
  { key: "sources", href: "#/world/sources", zh: "来源", en: "Sources", compactZh: "来源", compactEn: "Src" },
];

/** The key of the active main tab; "" when an unknown world page activates none. */
export function mainTabKey(route?: Route | null): string {
  if (!route) return "overview";
  if (route.name === "world") {
    if (route.page === "country") return "map";
    if (route.page === "event") return "hotspots";
    return route.page ?? "overview";
  }
  if (isPowerRoute(route)) return "power";
  return "overview";
}

const compactViewport = (): boolean =>
  typeof matchMedia === "function" ? matchMedia("(max-width: 760px)").matches : window.innerWidth <= 760;

export function renderMainTabs(route: Route | null = currentRoute()): void {
  const nav = document.getElementById("main-tabs");
  if (!nav) return;
  const active = mainTabKey(route);
  const compact = compactViewport();
  nav.setAttribute("aria-label", pick("星隅主导航", "VELMORA main navigation"));
  const links = MAIN_TABS.map((tab) => {
    const on = tab.key === active;
    const label = compact ? pick(tab.compactZh, tab.compactEn) : pick(tab.zh, tab.en);
    return html`<a class="main-tab${on ? " is-active" : ""}" href="${tab.href}" data-tab="${tab.key}"${on ? html` aria-current="page"` : ""}>${label}</a>`;
  });
  setHtml(nav, html`${links}`);
}

export function updateFooter(route: Route | null = currentRoute()): void {
  const footer = document.getElementById("footer-date");
  if (!footer) return;
  const date = route?.name === "world" ? `${WORLD_DATA_DATE} · P0` : dataDate(route?.system);
  footer.textContent = `${pick("数据截至", "Data as of")} ${date}`;
}
