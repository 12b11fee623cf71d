// Frame texts carry both languages in data attributes so that a language change re-labels them
// in place (see `applyChromeLang`) without redrawing open dialogs.

import { html, type SafeHtml } from "../shared/html";
import { pick } from "../shared/i18n";

/** A span whose text follows the page language. */
export function bi(zh: string, en: string): SafeHtml {
  return html`<span data-zh="${zh}" data-en="${en}">${pick(zh, en)}</span>`;
}

/** Attributes for an element with an accessible label in both languages. */
export function biLabel(zh: string, en: string): SafeHtml {
  return html`aria-label="${pick(zh, en)}" data-label-zh="${zh}" data-label-en="${en}"`;
}

/** Attributes for a field placeholder in both languages. */
export function biPlaceholder(zh: string, en: string): SafeHtml {
  return html`placeholder="${pick(zh, en)}" data-ph-zh="${zh}" data-ph-en="${en}"`;
}

/**
 * Both languages' markup, the other one hidden by the page language (styles/app/frame.css): for
 * frame texts that hold marked parts, such as the Chinese start files' names in an English line.
 */
export function biMarkup(zh: SafeHtml, en: SafeHtml): SafeHtml {
  return html`<span class="only-zh" lang="zh-CN">${zh}</span><span class="only-en" lang="en">${en}</span>`;
}

/** Chinese text kept on an English page (names of files, the brand): marked as Chinese. */
export function zhPart(text: string): SafeHtml {
  return html`<span lang="zh-CN">${text}</span>`;
}
