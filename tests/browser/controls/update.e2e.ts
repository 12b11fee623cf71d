// The update dialog against a stand-in update service on 127.0.0.1, and the JSON import.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { samplePack } from "../../unit/pack/fixture-pack";
import { useControlsPage } from "./setup";

const DATA_KEY = "power-corvane-data";

const packOf = (version: string, updated = "2026-10-26") => {
  const pack = samplePack();
  pack.meta.version = version;
  pack.meta.updated = updated;
  return pack;
};

// Each path answers one way; every answer allows cross-origin reads, as the real service does.
const ANSWERS: Record<string, { status: number; body: string }> = {
  "/same": { status: 200, body: JSON.stringify(packOf("2026.10.26")) },
  "/newer": { status: 200, body: JSON.stringify(packOf("2026.10.27", "2026-10-27")) },
  "/invalid": { status: 200, body: JSON.stringify({ ...packOf("2026.10.27"), meta: { ...packOf("x").meta, version: "" } }) },
  "/broken": { status: 200, body: "{ not json" },
};

let server: Server;
let base = "";
const hits: string[] = [];

test.beforeAll(async () => {
  server = createServer((request, response) => {
    hits.push(`${request.method} ${request.url} ${request.headers["cache-control"] ?? ""}`);
    if (request.url === "/stalled") {
      // Headers and the start of a pack, then nothing: the body never ends.
      response.writeHead(200, { "Access-Control-Allow-Origin": "*", "Content-Type": "application/json" });
      response.write('{"meta":{"version":"2026.10.27"');
      return;
    }
    const answer = ANSWERS[request.url ?? ""];
    response.writeHead(answer ? answer.status : 404, { "Access-Control-Allow-Origin": "*", "Content-Type": "application/json" });
    response.end(answer ? answer.body : "{}");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const status = "#update-status";

async function openDialog(page: Page, options: { refuseStorage?: boolean } = {}) {
  await useControlsPage(page);
  if (options.refuseStorage) {
    // Both places a pack can go refuse it: the key-value storage (quota) and IndexedDB.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) throw new DOMException("quota", "QuotaExceededError");
        return setItem.call(this, name, value);
      };
      Object.defineProperty(window, "indexedDB", { configurable: true, value: { open: () => { throw new DOMException("refused", "SecurityError"); } } });
    }, DATA_KEY);
  }
  await openRoute(page, "#/world");
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-dialog")).toBeVisible();
  await expect(page.locator("#update-url")).toBeFocused();
}

async function fetchFrom(page: Page, path: string) {
  await page.fill("#update-url", `${base}${path}`);
  await page.click("#update-fetch");
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DATA_KEY);

test("opens with the loaded version, the default address and the idle status", async ({ page }) => {
  await openDialog(page);
  await expect(page.locator("#update-title")).toHaveText("自动抓取更新与数据导入");
  await expect(page.locator("#update-version")).toHaveText("CURRENT 2026.10.26 · 2026-10-26");
  await expect(page.locator("#update-url")).toHaveValue("http://127.0.0.1:8765/api/update");
  await expect(page.locator(status)).toHaveAttribute("data-state", "idle");
  await expect(page.locator(status)).toHaveText("等待本地更新服务。");
  await expect(page.locator(".update-links a")).toHaveText(["使馆官网 ↗", "巴基斯坦政府 ↗"]);
  await expect(page.locator(".update-links a").first()).toHaveAttribute("target", "_blank");
  // Closing by the backdrop.
  await page.mouse.click(5, 5);
  await expect(page.locator("#update-dialog")).toBeHidden();
  await expect(page.locator("html")).not.toHaveClass(/is-scroll-locked/);
});

test("the same version is reported up to date, asked without cache, and nothing is stored", async ({ page }) => {
  await openDialog(page);
  await fetchFrom(page, "/same");
  await expect(page.locator(status)).toHaveText("数据已是最新版本（2026.10.26）。");
  await expect(page.locator(status)).toHaveAttribute("data-state", "success");
  await expect(page.locator("#update-fetch")).toBeEnabled();
  expect(await stored(page)).toBeNull();
  expect(hits.some((hit) => hit.startsWith("GET /same") && /no-cache/.test(hit))).toBe(true);
  // The address is remembered for the next opening.
  await page.keyboard.press("Escape");
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-url")).toHaveValue(`${base}/same`);
});

const FAILURE_TAIL = ". 请先启动本地更新服务（启动更新服务.bat / 启动更新服务-mac.command），或改用本地 JSON 导入。";

for (const [path, reason] of [
  ["/missing", "HTTP 404"],
  ["/invalid", "数据包缺少版本号。"],
] as const) {
  test(`a failing answer (${reason}) leaves everything untouched`, async ({ page }) => {
    await openDialog(page);
    await page.evaluate((key) => localStorage.setItem(key, "previous"), DATA_KEY);
    await fetchFrom(page, path);
    await expect(page.locator(status)).toHaveText(`更新失败：${reason}${FAILURE_TAIL}`);
    await expect(page.locator(status)).toHaveAttribute("data-state", "error");
    await expect(page.locator("#update-fetch")).toBeEnabled();
    await expect(page.locator("#update-dialog")).toBeVisible();
    expect(await stored(page)).toBe("previous");
  });
}

test("a body that is not JSON fails with the parser's reason; a dead address with the network's", async ({ page }) => {
  await openDialog(page);
  await fetchFrom(page, "/broken");
  await expect(page.locator(status)).toHaveText(/^更新失败：.*JSON.*请先启动本地更新服务/);
  await page.fill("#update-url", "http://127.0.0.1:9/api/update");
  await page.press("#update-url", "Enter");
  await expect(page.locator(status)).toHaveText(/^更新失败：Failed to fetch\. /);
  await expect(page.locator("#update-fetch")).toBeEnabled();
});

test("a body that never ends stops at the deadline with the timeout message", async ({ page }) => {
  await page.clock.install();
  await openDialog(page);
  await fetchFrom(page, "/stalled");
  await expect.poll(() => hits.some((hit) => hit.startsWith("GET /stalled"))).toBe(true);
  await expect(page.locator(status)).toHaveAttribute("data-state", "pending");
  await page.clock.fastForward("02:01");
  await expect(page.locator(status)).toHaveAttribute("data-state", "error");
  await expect(page.locator(status)).toContainText("更新失败：请求超时：120 秒内未收到完整的数据包.");
  await expect(page.locator("#update-fetch")).toBeEnabled();
  expect(await stored(page)).toBeNull();
});

test("a blank address is refused before any request", async ({ page }) => {
  await openDialog(page);
  const before = hits.length;
  await page.fill("#update-url", "   ");
  await page.press("#update-url", "Enter");
  await expect(page.locator(status)).toHaveText("请先填写一个允许跨域访问的 JSON 地址，或导入本地文件。");
  await expect(page.locator(status)).toHaveAttribute("data-state", "error");
  expect(hits.length).toBe(before);
});

test("storage refusing the newer pack is reported and nothing reloads", async ({ page }) => {
  await openDialog(page, { refuseStorage: true });
  await fetchFrom(page, "/newer");
  await expect(page.locator(status)).toHaveText(`更新失败：浏览器拒绝写入本地缓存。${FAILURE_TAIL}`);
  await page.waitForTimeout(900);
  await expect(page.locator("#update-dialog")).toBeVisible();
});

test("a newer pack is stored, the page reloads and shows it; a slash in the field stays a slash", async ({ page }) => {
  await openDialog(page);
  await page.fill("#update-url", "");
  await page.type("#update-url", `${base}/newer`);
  await expect(page.locator("#update-url")).toHaveValue(`${base}/newer`);
  await expect(page.locator("#search-overlay")).toBeHidden();
  const reloaded = page.waitForEvent("load");
  await page.click("#update-fetch");
  await expect(page.locator(status)).toHaveText("已更新到 2026.10.27，正在重新加载…");
  await expect(page.locator("#toast")).toHaveText("数据包已更新");
  await reloaded;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(JSON.parse((await stored(page)) ?? "{}").meta.version).toBe("2026.10.27");
  await page.click("#settings-button");
  await expect(page.locator("[data-power-version]")).toHaveText("2026.10.27");
});

test.describe("import", () => {
  const file = (name: string, body: string) => ({ name, mimeType: "application/json", buffer: Buffer.from(body) });

  test("an older valid pack is stored and reloads, and the built-in pack is still shown", async ({ page }) => {
    await openDialog(page);
    const reloaded = page.waitForEvent("load");
    await page.setInputFiles("#update-file", file("old.json", JSON.stringify(packOf("2026.10.01"))));
    await expect(page.locator(status)).toHaveText("已导入 2026.10.01，正在重新加载…");
    await reloaded;
    await page.waitForSelector("#view[data-drawn]", { state: "attached" });
    expect(JSON.parse((await stored(page)) ?? "{}").meta.version).toBe("2026.10.01");
    await page.click("#settings-button");
    await expect(page.locator("[data-power-version]")).toHaveText("2026.10.26");
  });

  test("an invalid file, a broken file and an oversized file are refused", async ({ page }) => {
    await openDialog(page);
    await page.setInputFiles("#update-file", file("bad.json", JSON.stringify({ meta: {} })));
    await expect(page.locator(status)).toHaveText("导入失败：数据包缺少 meta / orgs / people / systems / networks。");
    await page.setInputFiles("#update-file", file("broken.json", "[1,"));
    await expect(page.locator(status)).toHaveText(/^导入失败：.+/);
    await expect(page.locator(status)).toHaveAttribute("data-state", "error");
    await page.setInputFiles("#update-file", { name: "big.json", mimeType: "application/json", buffer: Buffer.alloc(21 * 1024 * 1024, 32) });
    await expect(page.locator(status)).toHaveText("导入失败：数据包超过 20 MB 上限。");
    expect(await stored(page)).toBeNull();
  });
});

test("restoring the built-in snapshot asks first and then removes the stored pack", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await page.evaluate((key) => {
    localStorage.setItem(key, "kept");
    const button = document.createElement("button");
    button.dataset.resetData = "";
    button.id = "reset";
    document.getElementById("view")!.append(button);
  }, DATA_KEY);
  page.once("dialog", (dialog) => {
    expect(dialog.message()).toBe("恢复内置快照并清除本地数据包？");
    void dialog.dismiss();
  });
  await page.click("#reset");
  expect(await stored(page)).toBe("kept");
  page.once("dialog", (dialog) => void dialog.accept());
  const reloaded = page.waitForEvent("load");
  await page.click("#reset");
  await reloaded;
  expect(await stored(page)).toBeNull();
});

test("in English the dialog, its statuses and its failure text are English", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("power-corvane-lang", "en"));
  await openDialog(page);
  await expect(page.locator("#update-title")).toHaveText("Automatic update & data import");
  await expect(page.locator(".update-label")).toHaveText("Update service URL (pre-configured)");
  await expect(page.locator("#update-fetch")).toHaveText("Fetch & update");
  await expect(page.locator(status)).toHaveText("Waiting for the local update service.");
  await fetchFrom(page, "/missing");
  await expect(page.locator(status)).toHaveText(
    "Update failed: HTTP 404. Start the local update service first (启动更新服务.bat / 启动更新服务-mac.command), or import a local JSON file.",
  );
  await fetchFrom(page, "/same");
  await expect(page.locator(status)).toHaveText("Already up to date (2026.10.26).");
  await page.setInputFiles("#update-file", { name: "bad.json", mimeType: "application/json", buffer: Buffer.from("{}") });
  await expect(page.locator(status)).toHaveText("Import failed: Data pack is missing meta / orgs / people / systems / networks.");
});
