// The update dialog: fetch a pack from the local update service or import a JSON file, store
// an accepted pack and reload. Every failure leaves the loaded pack, the stored copy and the
// page as they were; the dialog stays open for another try.

import { html, safeHttpUrl, setHtml } from "../shared/html";
import { pick, tx } from "../shared/i18n";
import { readStored, writeStored } from "../shared/storage";
import { bi, biLabel } from "./chrome-text";
import { CONFIG } from "./config";
import type { Pack } from "../pack/records";
import { lockScroll, unlockScroll } from "./scroll-lock";
import { showToast } from "./toast";
import { DATA } from "../pack/loaded";
import { canStore, savePackText, type SaveOutcome } from "./pack-storage";
import { MAX_PACK_BYTES, PACK_MESSAGES, readPackText } from "../pack/validate";
import { isNewerVersion } from "../pack/version";
import { showUpdateChanges } from "./update-changes";
import { keepPrevious } from "./pack-history";
import { joinOwnEvents, keepOwnEvents, MAX_OWN_EVENTS, MAX_OWN_EVENTS_BYTES, readOwnEventsText, shippedIds, storedOwnEvents } from "../world/own-events";
import { pageGlobal } from "../shared/page-globals";

export const UPDATE_URL_KEY = "power-corvane-update-url";

export type UpdateState = "idle" | "pending" | "success" | "error";

// A slow service still answers well within this; a hung one must not leave the button dead.
const FETCH_TIMEOUT_MS = 120_000;
const FETCH_RELOAD_MS = 700;
const IMPORT_RELOAD_MS = 600;

/** Replaced in tests to observe the reload without leaving the page. */
export const updateEnv = {
  reload: (): void => location.reload(),
};

const dialog = () => document.getElementById("update-dialog") as HTMLDialogElement | null;
const field = () => document.getElementById("update-url") as HTMLInputElement | null;
const fetchButton = () => document.getElementById("update-fetch") as HTMLButtonElement | null;

class UpdateFailure extends Error {}

const storageRefused = () => pick("浏览器拒绝写入本地缓存。", "Browser refused local storage.");
const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);
/** A pack larger than the key-value storage takes, in a web view that refuses IndexedDB. */
const cannotStore = (bytes: number) =>
  pick(
    `数据包有 ${megabytes(bytes)} MB，超过浏览器本地缓存约 5 MB 的容量，而此浏览器不允许使用 IndexedDB，无法保存。`,
    `The data pack is ${megabytes(bytes)} MB, more than the browser's local storage holds (about 5 MB), and this browser does not allow IndexedDB, so it cannot be stored.`,
  );
const saveFailure = (outcome: SaveOutcome) => new UpdateFailure(!outcome.ok && outcome.tooLarge ? cannotStore(outcome.bytes) : storageRefused());
const tooLarge = () => pick(PACK_MESSAGES.tooLarge.zh, PACK_MESSAGES.tooLarge.en);

/** Writes the dialog's markup; run once at start-up. */
export function renderUpdateShell(): void {
  const element = dialog();
  if (!element) return;
  const embassy = safeHttpUrl(CONFIG.embassyUrl);
  const government = safeHttpUrl(CONFIG.pakistanGovUrl);
  setHtml(
    element,
    html`<div class="update-card">
      <div class="update-head">
        <div>
          <p class="update-eyebrow">AUTO UPDATE / 自动更新</p>
          <h2 class="update-title" id="update-title">${bi("自动抓取更新与数据导入", "Automatic update & data import")}</h2>
        </div>
        <button type="button" class="update-esc" data-update-close ${biLabel("关闭", "Close")}>ESC</button>
      </div>
      <p class="update-lead">${bi(
        "先启动本地更新服务（Windows：启动更新服务.bat；macOS：启动更新服务-mac.command），再点击“抓取并更新”。服务会访问巴基斯坦国民议会与中国驻巴使馆公开页面，生成完整数据包；也可以导入本地 JSON。默认地址已经填好，无需手动输入。",
        "Start the local update service first (Windows: 启动更新服务.bat; macOS: 启动更新服务-mac.command), then click Fetch & update. The service reads public National Assembly and Chinese Embassy pages to build a complete data pack. You can also import a local JSON file. The default URL is pre-filled.",
      )}</p>
      <label class="update-label" for="update-url">${bi("更新服务地址（默认已配置）", "Update service URL (pre-configured)")}</label>
      <input class="update-url" id="update-url" type="url" inputmode="url" autocomplete="off" spellcheck="false" enterkeyhint="go" placeholder="${CONFIG.defaultUpdateUrl}">
      <div class="update-actions">
        <button type="button" class="btn btn--primary" id="update-fetch">${bi("抓取并更新", "Fetch & update")}</button>
        <button type="button" class="btn" id="update-import" data-update-import>${bi("导入本地 JSON", "Import local JSON")}</button>
        <input type="file" id="update-file" class="update-file" accept=".json,application/json" hidden>
        <button type="button" class="btn" id="update-events" data-update-events>${bi("导入事件 JSON", "Import events JSON")}</button>
        <input type="file" id="update-events-file" class="update-file" accept=".json,application/json" hidden>
        <button type="button" class="btn btn--ghost" data-update-close>${bi("关闭", "Close")}</button>
      </div>
      <p class="update-status" id="update-status" data-state="idle" role="status" aria-live="polite"><i class="update-status__dot" aria-hidden="true"></i><span class="update-status__text"></span></p>
      <p class="update-version" id="update-version"></p>
      <p class="update-links">
        ${embassy ? html`<a href="${embassy}" target="_blank" rel="noopener noreferrer">使馆官网 ↗</a>` : ""}
        ${government ? html`<a href="${government}" target="_blank" rel="noopener noreferrer">巴基斯坦政府 ↗</a>` : ""}
      </p>
    </div>`,
  );
}

export function setUpdateStatus(stateName: UpdateState, message: string): void {
  const status = document.getElementById("update-status");
  if (!status) return;
  status.dataset.state = stateName;
  const textBox = status.querySelector(".update-status__text");
  if (textBox) textBox.textContent = message;
}

/** "CURRENT {version} · {updated}" of the loaded pack. */
export function writeUpdateVersion(): void {
  const line = document.getElementById("update-version");
  if (line) line.textContent = `CURRENT ${DATA.meta?.version ?? ""} · ${DATA.meta?.updated ?? ""}`;
}

export function isUpdateOpen(): boolean {
  return !!dialog()?.open;
}

export function showUpdate(): void {
  const element = dialog();
  const input = field();
  if (!element || !input) return;
  writeUpdateVersion();
  const packUrl = typeof DATA.meta?.updateUrl === "string" ? DATA.meta.updateUrl : "";
  input.value = readStored(UPDATE_URL_KEY) || packUrl || CONFIG.defaultUpdateUrl;
  setUpdateStatus("idle", pick("等待本地更新服务。", "Waiting for the local update service."));
  showUpdateChanges(null);
  if (!element.open) {
    try {
      element.showModal();
    } catch {
      element.setAttribute("open", "");
    }
  }
  lockScroll("update");
  window.setTimeout(() => {
    if (element.open) input.focus();
  }, 50);
}

export function closeUpdate(): void {
  const element = dialog();
  if (!element?.open) return;
  element.close();
  // A dialog opened without modality has no close event in some web views.
  unlockScroll("update");
}

/** Stores the pack as JSON text (key-value storage, or IndexedDB when it does not fit there). */
export function savePack(pack: Pack): Promise<SaveOutcome> {
  return savePackText(JSON.stringify(pack));
}

/** Reads a response body as text, refusing more than the size bound. */
async function boundedText(response: Response): Promise<string> {
  const declared = Number(response.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > MAX_PACK_BYTES) throw new UpdateFailure(tooLarge());
  // Known before the body is read: a pack this page could not keep is not worth fetching.
  if (Number.isFinite(declared) && !(await canStore(declared))) throw new UpdateFailure(cannotStore(declared));
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const chunk = await reader.read();
    if (chunk.done) break;
    const value = chunk.value;
    size += value.byteLength;
    if (size > MAX_PACK_BYTES) {
      await reader.cancel();
      throw new UpdateFailure(tooLarge());
    }
    chunks.push(value);
  }
  if (!(await canStore(size))) throw new UpdateFailure(cannotStore(size));
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(whole);
}

const timedOut = () =>
  pick(`请求超时：${FETCH_TIMEOUT_MS / 1000} 秒内未收到完整的数据包`, `Request timed out: no complete data pack within ${FETCH_TIMEOUT_MS / 1000} s`);

async function fetchPack(address: string): Promise<Pack> {
  const controller = new AbortController();
  const timer = window.setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    // No stored answer may stand in for the service's current one; no cookies go to it.
    const response = await fetch(address, { cache: "no-store", credentials: "omit", signal: controller.signal });
    if (!response.ok) throw new UpdateFailure(`HTTP ${response.status}`);
    // The deadline covers the body too: headers that arrive before a body that never ends time out alike.
    const reading = readPackText(await boundedText(response));
    if (!reading.ok) throw new UpdateFailure(reading.reason);
    return reading.pack;
  } catch (error) {
    if (controller.signal.aborted && !(error instanceof UpdateFailure)) throw new UpdateFailure(timedOut());
    throw error;
  } finally {
    window.clearTimeout(timer);
  }
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

let fetching = false;

export async function checkUpdate(): Promise<void> {
  const input = field();
  const button = fetchButton();
  if (!input || !button || fetching) return;
  const address = input.value.trim();
  if (address === "") {
    setUpdateStatus("error", pick("请先填写一个允许跨域访问的 JSON 地址，或导入本地文件。", "Enter a CORS-enabled JSON URL first, or import a local file."));
    return;
  }
  writeStored(UPDATE_URL_KEY, address);
  setUpdateStatus("pending", pick("正在拉取并校验数据包…", "Fetching and validating the data pack…"));
  showUpdateChanges(null);
  fetching = true;
  button.disabled = true;
  try {
    const pack = await fetchPack(address);
    const version = pack.meta.version;
    if (!isNewerVersion(version, DATA.meta?.version)) {
      setUpdateStatus("success", pick(`数据已是最新版本（${version}）。`, `Already up to date (${version}).`));
      showUpdateChanges(pack);
      return;
    }
    const saved = await savePack(pack);
    if (!saved.ok) throw saveFailure(saved);
    await keepPrevious();
    setUpdateStatus("success", pick(`已更新到 ${version}，正在重新加载…`, `Updated to ${version}. Reloading…`));
    showUpdateChanges(pack, true);
    showToast(pick("数据包已更新", "Data pack updated"));
    window.setTimeout(updateEnv.reload, FETCH_RELOAD_MS);
  } catch (error) {
    const reason = reasonOf(error);
    setUpdateStatus(
      "error",
      pick(
        `更新失败：${reason}. 请先启动本地更新服务（启动更新服务.bat / 启动更新服务-mac.command），或改用本地 JSON 导入。`,
        `Update failed: ${reason}. Start the local update service first (启动更新服务.bat / 启动更新服务-mac.command), or import a local JSON file.`,
      ),
    );
  } finally {
    fetching = false;
    button.disabled = false;
  }
}

export async function importUpdate(file: File): Promise<void> {
  setUpdateStatus("pending", pick("正在读取本地数据包…", "Reading local data pack…"));
  try {
    if (file.size > MAX_PACK_BYTES) throw new UpdateFailure(tooLarge());
    if (!(await canStore(file.size))) throw new UpdateFailure(cannotStore(file.size));
    const reading = readPackText(await file.text());
    if (!reading.ok) throw new UpdateFailure(reading.reason);
    const saved = await savePack(reading.pack);
    if (!saved.ok) throw saveFailure(saved);
    await keepPrevious();
    const version = reading.pack.meta.version;
    setUpdateStatus("success", pick(`已导入 ${version}，正在重新加载…`, `Imported ${version}. Reloading…`));
    showUpdateChanges(reading.pack, true);
    window.setTimeout(updateEnv.reload, IMPORT_RELOAD_MS);
  } catch (error) {
    setUpdateStatus("error", pick(`导入失败：${reasonOf(error)}`, `Import failed: ${reasonOf(error)}`));
  }
}

/** Own events kept at most, all imports together. */
const MAX_KEPT_EVENTS = 2 * MAX_OWN_EVENTS;

/** Reads a file of the reader's own events; kept only when every event in it is valid. */
export async function importEvents(file: File): Promise<void> {
  setUpdateStatus("pending", pick("正在读取事件文件…", "Reading the events file…"));
  showUpdateChanges(null);
  try {
    if (file.size > MAX_OWN_EVENTS_BYTES) throw new UpdateFailure(pick("事件文件超过 2 MB 上限。", "The events file exceeds the 2 MB limit."));
    const reading = readOwnEventsText(await file.text());
    if (!reading.ok) throw new UpdateFailure(tx(reading.message));
    const all = joinOwnEvents(storedOwnEvents(), reading.events);
    if (all.length > MAX_KEPT_EVENTS) throw new UpdateFailure(pick(`自有事件最多保存 ${MAX_KEPT_EVENTS} 条。`, `At most ${MAX_KEPT_EVENTS} own events are kept.`));
    if (!keepOwnEvents(all)) throw new UpdateFailure(storageRefused());
    const shipped = shippedIds(pageGlobal("ZEMRA_DATA")?.events);
    const shadowed = reading.events.filter((e) => shipped.has(e.id)).length;
    const n = reading.events.length;
    const note = shadowed ? pick(`其中 ${shadowed} 条与内置事件同 id，以内置事件为准。`, ` ${shadowed} share an id with a shipped event, which is kept instead.`) : "";
    setUpdateStatus("success", pick(`已导入 ${n} 条事件。${note}正在重新加载…`, `Imported ${n} events.${note} Reloading…`));
    window.setTimeout(updateEnv.reload, IMPORT_RELOAD_MS);
  } catch (error) {
    setUpdateStatus("error", pick(`事件导入失败：${reasonOf(error)}`, `Events import failed: ${reasonOf(error)}`));
  }
}

/** The dialog's own controls; run once at start-up after `renderUpdateShell`. */
export function bindUpdate(): void {
  const element = dialog();
  const input = field();
  const picker = document.getElementById("update-file") as HTMLInputElement | null;
  const eventsPicker = document.getElementById("update-events-file") as HTMLInputElement | null;
  if (!element || !input || !picker || !eventsPicker) return;
  element.addEventListener("click", (event) => {
    const target = event.target as Element;
    // Clicks on the backdrop land on the dialog itself; the card fills the dialog's box.
    if (target === element || target.closest("[data-update-close]")) closeUpdate();
    else if (target.closest("#update-fetch")) void checkUpdate();
    else if (target.closest("[data-update-import]")) picker.click();
    else if (target.closest("[data-update-events]")) eventsPicker.click();
  });
  element.addEventListener("close", () => unlockScroll("update"));
  element.addEventListener("cancel", (event) => {
    event.preventDefault();
    closeUpdate();
  });
  input.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && !event.isComposing) {
      event.preventDefault();
      void checkUpdate();
    }
  });
  picker.addEventListener("change", () => {
    const file = picker.files?.[0];
    picker.value = "";
    if (file) void importUpdate(file);
  });
  eventsPicker.addEventListener("change", () => {
    const file = eventsPicker.files?.[0];
    eventsPicker.value = "";
    if (file) void importEvents(file);
  });
}
