// The update dialog against the real update service, which reads stand-in official pages on
// 127.0.0.1: holders confirmed and then already up to date, a new office holder fetched and
// reloaded into, and HTTP 404.
import { startService, type RunningService } from "../../src/service/server";
import { CURRENT_LEADERS, CURRENT_MINISTERS, fixturePack, fixtureSettings, leadersPage, ministersPage, startFixtureSite, tempDir, type FixtureSite } from "../service/fixtures";
import { useControlsPage } from "./controls/setup";
import { expect, openRoute, test } from "./fixtures";
import type { Page } from "@playwright/test";

let site: FixtureSite;
let service: RunningService;

test.beforeEach(async () => {
  site = await startFixtureSite();
  site.set("/en/ministers", { kind: "html", body: ministersPage(CURRENT_MINISTERS) });
  site.set("/chn/leaders", { kind: "html", body: leadersPage(CURRENT_LEADERS) });
  service = await startService({
    settings: fixtureSettings(site.origin, tempDir()),
    buildPack: fixturePack,
    now: () => new Date("2026-12-30T10:00:00Z"),
    log: () => {},
  });
});

test.afterEach(async () => {
  await service.close();
  await site.close();
});

async function openDialog(page: Page): Promise<void> {
  await useControlsPage(page, { pack: fixturePack() });
  await openRoute(page, "#/world");
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-dialog")).toHaveAttribute("open", "");
}

async function fetchFrom(page: Page, address: string): Promise<void> {
  await page.fill("#update-url", address);
  await page.click("#update-fetch");
  await expect(page.locator("#update-status")).not.toHaveAttribute("data-state", "pending");
}

test("a service whose pages name the loaded holders confirms them: stored once with no change listed, then already up to date", async ({ page }) => {
  await openDialog(page);
  await fetchFrom(page, service.url);
  await expect(page.locator("#update-status")).toHaveAttribute("data-state", "success");
  await expect(page.locator("#update-status")).toContainText("已更新到 2026.12.30，正在重新加载…");
  await expect(page.locator("#update-changes")).toContainText("没有职务或任职者变更。");
  await page.waitForEvent("load");
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  const stored = await page.evaluate(() => localStorage.getItem("power-corvane-data"));
  const confirmed = JSON.parse(stored ?? "{}").people.find((p: { id: string }) => p.id === "pk-fm-finance");
  expect([confirmed.name.en, confirmed.checked]).toEqual(["Amal Noor", "2026-12-30"]);
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await fetchFrom(page, service.url);
  await expect(page.locator("#update-status")).toContainText("数据已是最新版本（2026.12.30）。");
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-data"))).toBe(stored);
});

test("a new office holder on the official page is fetched, shown under the status line, and reloaded into", async ({ page }) => {
  site.set("/en/ministers", { kind: "html", body: ministersPage([{ name: "Dana Qureshi", post: "Finance" }, ...CURRENT_MINISTERS.slice(1)]) });
  await openDialog(page);
  await fetchFrom(page, service.url);
  await expect(page.locator("#update-status")).toContainText("已更新到 2026.12.30，正在重新加载…");
  const changes = page.locator("#update-changes");
  await expect(changes).toContainText("相对 2026.10.26 的变更");
  await expect(changes.locator(".update-changes__list li")).toHaveText("联邦部长 · 财政: 阿迈勒·努尔 → Dana Qureshi 来源：国民议会联邦部长名单 ↗");
  await expect(changes.locator(".update-checks__head")).toHaveText("最近一次核对：2026-12-30 10:00 UTC");
  await expect(changes.locator(".update-changes__list a")).toHaveAttribute("href", `${site.origin}/en/ministers`);
  // The dialog reloads the page; the stored pack, newer than the built-in one, is loaded.
  await page.waitForEvent("load");
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await expect(page.locator("#update-version")).toHaveText("CURRENT 2026.12.30 · 2026-12-30");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("power-corvane-data") ?? "{}"));
  expect(stored.people.find((p: { id: string }) => p.id === "pk-fm-finance").name.en).toBe("Dana Qureshi");
});

test("a wrong path on the service fails with HTTP 404 and leaves the loaded pack alone", async ({ page }) => {
  await openDialog(page);
  await fetchFrom(page, service.url.replace("/api/update", "/api/nope"));
  await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
  await expect(page.locator("#update-status")).toContainText("更新失败：HTTP 404.");
  await expect(page.locator("#update-changes")).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-data"))).toBeNull();
});

test("when the service's pages fail, the dialog says which check failed and when, not the older success", async ({ page }) => {
  await openDialog(page);
  await fetchFrom(page, service.url);
  await page.waitForEvent("load");
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  site.set("/en/ministers", { kind: "status", status: 503 });
  site.set("/chn/leaders", { kind: "status", status: 503 });
  await page.click("#settings-button");
  await page.click("[data-settings-update]");
  await fetchFrom(page, service.url);
  await expect(page.locator("#update-status")).toContainText("数据已是最新版本（2026.12.30）。");
  const checks = page.locator("#update-changes");
  await expect(checks.locator(".update-checks__head")).toHaveText("最近一次核对失败（2026-12-30 10:00 UTC）：no page could be read；仍使用此前的快照。");
  await expect(checks.locator(".update-checks__list li")).toHaveText([
    "✗ 国民议会联邦部长名单 · 2026-12-30 10:00 UTC: 失败：HTTP 503；上次成功 2026-12-30 10:00 UTC",
    "✗ 中国驻巴使馆领导 · 2026-12-30 10:00 UTC: 失败：HTTP 503；上次成功 2026-12-30 10:00 UTC",
  ]);
});
