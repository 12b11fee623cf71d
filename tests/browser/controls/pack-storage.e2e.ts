// Where an accepted pack is kept: a pack the key-value storage cannot take (over about 5 MB) goes
// to IndexedDB and is loaded from there; where IndexedDB is refused, such a pack is refused at once
// with its size, and a small one is kept as before.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { samplePack } from "../../unit/pack/fixture-pack";
import { useControlsPage } from "./setup";

const DATA_KEY = "power-corvane-data";
const PLACE_KEY = "power-corvane-data-place";
const status = "#update-status";

/** A valid pack of about `megabytes` MB: the sample pack with many more (hidden) people. */
function bigPack(version: string, megabytes: number) {
  const pack = samplePack();
  pack.meta.version = version;
  const template = pack.people[0];
  const summary = { zh: "填充".repeat(300), en: "padding ".repeat(200) };
  const count = Math.ceil((megabytes * 1024 * 1024) / JSON.stringify({ ...template, summary }).length);
  for (let i = 0; i < count; i++) pack.people.push({ ...template, id: `filler-${i}`, summary, hidden: true, featured: false });
  return JSON.stringify(pack);
}

const refuseIndexedDb = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(window, "indexedDB", { configurable: true, value: { open: () => { throw new DOMException("refused", "SecurityError"); } } });
  });

async function openDialog(page: Page) {
  await openRoute(page, "#/world");
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-dialog")).toBeVisible();
}

const keyValue = (page: Page) => page.evaluate(([data, place]) => [localStorage.getItem(data), localStorage.getItem(place)], [DATA_KEY, PLACE_KEY]);

const inIndexedDb = (page: Page) =>
  page.evaluate(
    (key) =>
      new Promise<number | null>((done) => {
        const request = indexedDB.open("power-corvane", 1);
        request.onsuccess = () => {
          const read = request.result.transaction("texts", "readonly").objectStore("texts").get(key);
          read.onsuccess = () => done(typeof read.result === "string" ? read.result.length : null);
          read.onerror = () => done(null);
        };
        request.onerror = () => done(null);
      }),
    DATA_KEY,
  );

test("a 6 MB pack is kept in IndexedDB, loaded from there after the reload, and removed by restoring the snapshot", async ({ page }) => {
  await useControlsPage(page);
  await openDialog(page);
  const body = bigPack("2026.10.27", 6);
  const reloaded = page.waitForEvent("load");
  await page.setInputFiles("#update-file", { name: "big.json", mimeType: "application/json", buffer: Buffer.from(body) });
  await expect(page.locator(status)).toHaveText("已导入 2026.10.27，正在重新加载…");
  await reloaded;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(await keyValue(page)).toEqual([null, "indexeddb"]);
  expect(await inIndexedDb(page)).toBe(body.length);
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-version")).toHaveText("CURRENT 2026.10.27 · 2026-10-26");
  await page.locator("#update-dialog .btn--ghost[data-update-close]").click();
  await expect(page.locator("#update-dialog")).toBeHidden();

  // Restoring the built-in snapshot removes it from IndexedDB too.
  await page.evaluate(() => {
    const button = document.createElement("button");
    button.dataset.resetData = "";
    button.id = "reset";
    document.getElementById("view")!.append(button);
  });
  page.once("dialog", (dialog) => void dialog.accept());
  const restored = page.waitForEvent("load");
  await page.click("#reset");
  await restored;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(await keyValue(page)).toEqual([null, null]);
  expect(await inIndexedDb(page)).toBeNull();
});

test("a small pack stays in the key-value storage, and replaces a pack kept in IndexedDB", async ({ page }) => {
  await useControlsPage(page);
  await openDialog(page);
  let reloaded = page.waitForEvent("load");
  await page.setInputFiles("#update-file", { name: "big.json", mimeType: "application/json", buffer: Buffer.from(bigPack("2026.10.27", 6)) });
  await reloaded;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await openDialog(page);
  const small = JSON.stringify({ ...samplePack(), meta: { ...samplePack().meta, version: "2026.10.28" } });
  reloaded = page.waitForEvent("load");
  await page.setInputFiles("#update-file", { name: "small.json", mimeType: "application/json", buffer: Buffer.from(small) });
  await reloaded;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(await keyValue(page)).toEqual([small, null]);
  expect(await inIndexedDb(page)).toBeNull();
});

test.describe("where IndexedDB is refused", () => {
  test("a 6 MB pack is refused at once, naming its size, and nothing is stored; a small one is kept as before", async ({ page }) => {
    await refuseIndexedDb(page);
    await useControlsPage(page);
    await openDialog(page);
    const body = bigPack("2026.10.27", 6);
    const size = (Buffer.byteLength(body) / (1024 * 1024)).toFixed(1);
    await page.setInputFiles("#update-file", { name: "big.json", mimeType: "application/json", buffer: Buffer.from(body) });
    await expect(page.locator(status)).toHaveAttribute("data-state", "error");
    await expect(page.locator(status)).toHaveText(`导入失败：数据包有 ${size} MB，超过浏览器本地缓存约 5 MB 的容量，而此浏览器不允许使用 IndexedDB，无法保存。`);
    expect(await keyValue(page)).toEqual([null, null]);

    // A fetched one is refused the same way (by its announced length).
    await page.route("**/big-update.json", (route) => route.fulfill({ status: 200, contentType: "application/json", headers: { "Access-Control-Allow-Origin": "*" }, body }));
    await page.fill("#update-url", new URL("big-update.json", page.url()).href);
    await page.click("#update-fetch");
    await expect(page.locator(status)).toHaveText(new RegExp(`^更新失败：数据包有 ${size.replace(".", "\\.")} MB，超过浏览器本地缓存约 5 MB 的容量`));
    expect(await keyValue(page)).toEqual([null, null]);

    const small = JSON.stringify({ ...samplePack(), meta: { ...samplePack().meta, version: "2026.10.27" } });
    const reloaded = page.waitForEvent("load");
    await page.setInputFiles("#update-file", { name: "small.json", mimeType: "application/json", buffer: Buffer.from(small) });
    await reloaded;
    expect(await keyValue(page)).toEqual([small, null]);
  });

  test("in English the refusal names the size too", async ({ page }) => {
    await refuseIndexedDb(page);
    await page.addInitScript(() => localStorage.setItem("power-corvane-lang", "en"));
    await useControlsPage(page);
    await openDialog(page);
    const body = bigPack("2026.10.27", 6);
    const size = (Buffer.byteLength(body) / (1024 * 1024)).toFixed(1);
    await page.setInputFiles("#update-file", { name: "big.json", mimeType: "application/json", buffer: Buffer.from(body) });
    await expect(page.locator(status)).toHaveText(
      `Import failed: The data pack is ${size} MB, more than the browser's local storage holds (about 5 MB), and this browser does not allow IndexedDB, so it cannot be stored.`,
    );
  });
});
