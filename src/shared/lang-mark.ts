// Chinese kept on an English page (the Chinese half of a bilingual eyebrow, "高位 / High") is
// marked as Chinese, so that it is read and shaped as Chinese. No DOM: markup only.

import { html, type SafeHtml } from "./html";
import { type Lang, currentLang } from "./i18n";

// Han characters with the CJK punctuation and full-width forms that sit between them.
const CHINESE_RUN = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]+(?:[\s·•]+[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]+)*/g;

/** The text escaped; on an English page every run of Chinese in it is wrapped as `lang="zh-CN"`. */
export function markChinese(text: string, lang: Lang = currentLang()): SafeHtml {
  if (lang !== "en") return html`${text}`;
  const parts: SafeHtml[] = [];
  let from = 0;
  for (const match of text.matchAll(CHINESE_RUN)) {
    const at = match.index ?? 0;
    if (at > from) parts.push(html`${text.slice(from, at)}`);
    parts.push(html`<span lang="zh-CN">${match[0]}</span>`);
    from = at + match[0].length;
  }
  if (from < text.length) parts.push(html`${text.slice(from)}`);
  return html`${parts}`;
}
