// The app-download dialog: an APK that answers, or the page's own address to install it from the
// phone's browser, as a QR code and a copy button; and how to install the page as an app when
// nothing a phone can reach is at hand.

import qrcode from "qrcode-generator";
import { html, safeHttpUrl, setHtml, trusted, type SafeHtml } from "../shared/html";
import { icon } from "../shared/icons";
import { pick } from "../shared/i18n";
import { bi, biLabel } from "./chrome-text";
import { CONFIG, downloadOffer, type DownloadOffer } from "./config";
import { lockScroll, unlockScroll } from "./scroll-lock";

const COPY_RESET_MS = 1600;

/** Replaced in tests: the platform's clipboard and prompt, and the look-up of the package's APK. */
export const downloadEnv = {
  writeClipboard: (text: string): Promise<void> =>
    navigator.clipboard ? navigator.clipboard.writeText(text) : Promise.reject(new Error("no clipboard")),
  prompt: (title: string, text: string): void => {
    window.prompt(title, text);
  },
  /** Whether the package's own APK answers at its path (never asked of a page opened from its files). */
  apkAnswers: async (path: string): Promise<boolean> => {
    try {
      const response = await fetch(path, { method: "HEAD", cache: "no-store" });
      return response.ok;
    } catch {
      return false;
    }
  },
};

const dialog = () => document.getElementById("download-dialog") as HTMLDialogElement | null;
const opener = () => document.getElementById("download-button");

/** The QR code of a text as SVG: one path of unit squares, drawn from the encoder's module grid. */
export function qrSvg(text: string, label: string): SafeHtml {
  const code = qrcode(0, "M");
  code.addData(text, "Byte");
  code.make();
  const count = code.getModuleCount();
  const quiet = 4;
  const size = count + quiet * 2;
  let path = "";
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (code.isDark(row, col)) path += `M${col + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  // The path is made from integers only; the label goes through escaping.
  return html`<svg class="download-qr" role="img" aria-label="${label}" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges" xmlns="http://www.w3.org/2000/svg"><title>${label}</title><rect width="${size}" height="${size}" fill="#fff"/><path d="${trusted(path)}" fill="#000"/></svg>`;
}

const ZH_MARK = trusted(' lang="zh-CN"');

export function renderDownloadShell(): void {
  const element = dialog();
  if (!element) return;
  setHtml(
    element,
    html`<div class="download-card">
      <div class="download-head">
        <div>
          <p class="download-eyebrow">MOBILE / <span${ZH_MARK}>手机端</span></p>
          <h2 class="download-title" id="download-title">${bi("下载星隅", "Get VELMORA")}</h2>
        </div>
        <button type="button" class="download-close" id="download-close" data-download-close ${biLabel("ESC · 关闭下载", "ESC · Close download")}>ESC</button>
      </div>
      <div class="download-offer" id="download-offer"></div>
      <div class="download-actions" data-install-row></div>
    </div>`,
  );
}

let offer: DownloadOffer = { kind: "none" };
let apkFound = false;
let apkChecked = false;

/** The APK link's target: the configured outside address, else the package's file once it answered. */
function apkHref(): string | null {
  if (CONFIG.downloadUrl) return safeHttpUrl(CONFIG.downloadUrl);
  return apkFound ? CONFIG.downloadPath : null;
}

function offerMarkup(current: DownloadOffer): SafeHtml {
  const href = apkHref();
  const apkLink = href ? html`<a class="btn btn--primary" href="${href}" download>${icon("download")} ${bi("下载 APK", "Download APK")}</a>` : "";
  if (current.kind === "none") {
    return html`<p class="download-lead" data-download-state="none">${bi(
      "本页现在从本机打开（文件或本机地址），手机打不开这个地址，所以这里不给二维码和链接。",
      "This page is open from this computer (its files or a local address), which a phone cannot reach, so no code or link is offered here.",
    )}</p>
      <ol class="download-steps">
        <li>${bi("把本页发布到手机能访问的网址（同一局域网或公网）。", "Publish the page at an address the phone can reach (the same network or the internet).")}</li>
        <li>${bi("在手机浏览器中打开这个网址。", "Open that address in the phone's browser.")}</li>
        <li>${bi("从浏览器菜单选择“添加到主屏幕”或“安装应用”（iPhone：分享 → 添加到主屏幕）。", "Choose “Add to Home screen” or “Install app” in the browser menu (iPhone: Share → Add to Home Screen).")}</li>
      </ol>
      ${apkLink ? html`<div class="download-actions">${apkLink}</div>` : ""}`;
  }
  const isApk = current.kind === "apk";
  return html`<p class="download-lead" data-download-state="${current.kind}">${
    isApk
      ? bi("Android 内部测试版。扫码或直接下载 APK；iOS 暂未提供。", "Android internal test build. Scan the code or download the APK; there is no iOS build yet.")
      : bi("扫码在手机上打开本页，再从浏览器菜单选择“添加到主屏幕”，即可像应用一样使用。", "Scan to open this page on the phone, then choose “Add to Home screen” in the browser menu to use it like an app.")
  }</p>
    <figure class="download-code" id="download-code"></figure>
    <p class="download-platform">${isApk ? html`ANDROID APK · ${bi("内部测试", "internal test")}` : html`WEB APP · ${bi("网页应用", "add to home screen")}`}</p>
    <p class="download-address"><code>${current.url}</code></p>
    <div class="download-actions">
      ${isApk ? apkLink : ""}
      <button type="button" class="btn" id="download-copy" data-download-copy>${copyLabel()}</button>
    </div>
    ${isApk ? html`<p class="download-note">${bi("扫码后如果提示“非安全来源”，请在浏览器设置中允许本次安装；仅限内部测试。", "If the phone warns about an unknown source, allow this one installation in the browser settings; for internal testing only.")}</p>` : ""}`;
}

const copyLabel = () => (offer.kind === "apk" ? bi("复制下载链接", "Copy download link") : bi("复制页面地址", "Copy page address"));
const qrLabel = () => (offer.kind === "apk" ? pick("星隅 Android APK 下载二维码", "QR code of the VELMORA Android APK") : pick("星隅网页地址二维码", "QR code of the VELMORA page address"));

// Encoding the code takes longer than drawing a whole page on a slow phone, so start-up leaves
// it to the dialog's openings.
function drawOffer(): void {
  const box = document.getElementById("download-offer");
  if (!box) return;
  offer = downloadOffer(location.href, apkFound);
  setHtml(box, offerMarkup(offer));
  const figure = document.getElementById("download-code");
  if (figure && offer.kind !== "none") setHtml(figure, qrSvg(offer.url, qrLabel()));
}

/** Looks for the package's APK once, over http(s) only; the offer is drawn again when it answers. */
async function checkApk(): Promise<void> {
  if (apkChecked || CONFIG.downloadUrl) return;
  apkChecked = true;
  if (!/^https?:$/.test(location.protocol)) return;
  apkFound = await downloadEnv.apkAnswers(CONFIG.downloadPath);
  if (apkFound && isDownloadOpen()) drawOffer();
}

export function isDownloadOpen(): boolean {
  return !!dialog()?.open;
}

export function openDownload(): void {
  const element = dialog();
  if (!element) return;
  drawOffer();
  void checkApk();
  if (!element.open) {
    try {
      element.showModal();
    } catch {
      element.setAttribute("open", "");
    }
  }
  lockScroll("download");
  document.documentElement.classList.add("is-app-download");
  document.getElementById("download-close")?.focus();
}

export function closeDownload(): void {
  const element = dialog();
  if (!element?.open) return;
  element.close();
  released();
  opener()?.focus({ preventScroll: true });
}

function released(): void {
  unlockScroll("download");
  document.documentElement.classList.remove("is-app-download");
}

let resetTimer = 0;

export async function copyDownloadLink(): Promise<void> {
  if (offer.kind === "none") return;
  const button = document.getElementById("download-copy");
  const address = offer.url;
  window.clearTimeout(resetTimer);
  resetTimer = window.setTimeout(() => {
    if (button) setHtml(button, copyLabel());
  }, COPY_RESET_MS);
  try {
    await downloadEnv.writeClipboard(address);
    if (button) setHtml(button, bi("已复制", "Copied"));
  } catch {
    downloadEnv.prompt(offer.kind === "apk" ? pick("下载链接", "Download link") : pick("页面地址", "Page address"), address);
  }
}

/** Bound once at start-up. */
export function bindDownload(): void {
  const element = dialog();
  const button = opener();
  if (!element || !button) return;
  button.addEventListener("click", openDownload);
  element.addEventListener("click", (event) => {
    const target = event.target as Element;
    if (target === element || target.closest("[data-download-close]")) closeDownload();
    else if (target.closest("[data-download-copy]")) void copyDownloadLink();
  });
  element.addEventListener("cancel", (event) => {
    event.preventDefault();
    closeDownload();
  });
  element.addEventListener("close", released);
}

/** A language change while the dialog is open: the code's name follows (its texts re-label in place). */
export function relabelDownload(): void {
  const svg = document.querySelector("#download-code svg");
  if (!svg) return;
  const label = qrLabel();
  svg.setAttribute("aria-label", label);
  const title = svg.querySelector("title");
  if (title) title.textContent = label;
}
