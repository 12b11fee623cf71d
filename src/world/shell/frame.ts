// The frame around every world page: crumb bar with the data's date, the page, the footnote.

import { html, type SafeHtml } from "../../shared/html";
import { pick } from "../../shared/i18n";
import type { WorldMeta } from "./port";
import { confidenceLabel } from "../../shared/labels";

export function shell(meta: WorldMeta, page: SafeHtml): SafeHtml {
  return html`<div class="zm-shell">
  <div class="zm-crumb">
    <div class="zm-live"><span class="zm-live__stamp">${pick("数据截至", "Data to")} ${meta.updated}</span><span class="zm-badge">P0</span><span class="zm-live__conf">${pick("置信度", "Confidence")} ${confidenceLabel(meta.confidence)}</span></div>
    <div class="zm-crumb__tools"><a class="zm-crumb__link" href="#/world/sources">${pick("方法与来源", "Method & sources")}</a><button type="button" class="zm-crumb__pack" data-world-update>${pick("内容包", "Content pack")} · P0</button></div>
  </div>
  <div class="zm-page">${page}</div>
  <p class="zm-footnote">${pick(
    "星隅 P0 · 世界局势样本 · 事件结论区分“报道所称”与“公开来源核对” · 地图边界 P0 使用 Natural Earth，公开前替换为中国官方标准地图。",
    "VELMORA P0 · global situation sample · what reports claimed and public-source checks are separated · map uses Natural Earth in P0; replace with China's official standard map before public release.",
  )}</p>
</div>`;
}

export function updateMessage(version: string): string {
  return pick(`P0 内容包 ${version} 已内置；私有仓库/服务器更新将在 P1 接入。`, `P0 content pack ${version} is bundled; private-repo/server updates land in P1.`);
}

export function pageTitle(): string {
  return `${pick("星隅", "VELMORA")} · ${pick("全球局势", "Global Situation")}`;
}

/** An unknown world page: the same card as the rest of the page's not-found views, with a way back. */
export function notFoundBlock(): SafeHtml {
  return html`<section class="not-found" data-not-found>
    <p class="eyebrow">404 / PAGE NOT FOUND</p>
    <h1 class="not-found__title">${pick("页面不存在。", "Page not found.")}</h1>
    <p class="not-found__text">${pick("地址可能写错了，或这个页面已经移动。", "The address may be mistyped, or the page has moved.")}</p>
    <a class="button button--primary" href="#/world">${pick("返回星隅总览", "Back to the VELMORA overview")}</a>
  </section>`;
}

/** The title of an unknown world page. */
export function notFoundTitle(): string {
  return `${pick("未找到", "Not found")} · ${pageTitle()}`;
}
