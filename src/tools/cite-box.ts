// Shows a citation under its bar and copies it. The text stays on the page, selected, so it can
// be copied by hand where the platform refuses the clipboard (a web view, an insecure origin).

import { html, setHtml } from "../shared/html";
import { pick } from "../shared/i18n";

/** Replaced in tests to refuse or observe the clipboard. */
export const clipboardEnv = {
  write(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    return clipboard && typeof clipboard.writeText === "function" ? clipboard.writeText(text) : Promise.reject(new Error("no clipboard"));
  },
};

export async function showCitation(bar: Element, text: string): Promise<void> {
  let box = bar.nextElementSibling;
  if (!box || !box.classList.contains("cite-box")) {
    box = document.createElement("div");
    box.className = "cite-box";
    bar.after(box);
  }
  setHtml(
    box,
    html`<p class="cite-box__head"><b>${pick("引用", "Cite")}</b><span class="cite-box__status" role="status"></span><button type="button" class="cite-box__close" data-cite-close aria-label="${pick("关闭引用", "Close citation")}">×</button></p>
<textarea class="cite-box__text" readonly rows="${Math.min(10, text.split("\n").length + 1)}" aria-label="${pick("引用文本", "Citation text")}">${text}</textarea>`,
  );
  const area = box.querySelector("textarea") as HTMLTextAreaElement;
  const status = box.querySelector(".cite-box__status") as HTMLElement;
  box.querySelector("[data-cite-close]")?.addEventListener("click", () => box?.remove());
  let copied = false;
  try {
    await clipboardEnv.write(text);
    copied = true;
  } catch {
    copied = false;
  }
  status.textContent = copied ? pick("已复制到剪贴板。", "Copied to the clipboard.") : pick("无法使用剪贴板：请选中下方文字复制。", "The clipboard is not available: select the text below to copy it.");
  box.setAttribute("data-copied", copied ? "yes" : "no");
  if (!copied) {
    area.focus();
    area.select();
  }
}
