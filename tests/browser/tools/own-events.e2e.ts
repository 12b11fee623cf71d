// The reader's own events: imported in the update dialog, merged into the log, removed again.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";

const KEY = "power-corvane-events";

const mine = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: { zh: `我的事件 ${id}`, en: `My event ${id}` },
  region: "south-asia",
  countries: ["PAK"],
  date: "2026-12-30",
  claim: { zh: "某报道称……", en: "A report says…" },
  verified: { status: "unverified", zh: "未核实", en: "Not checked" },
  sources: ["https://example.org/report"],
  iso: "PAK",
  lat: 30,
  lng: 70,
  tension_delta: 2,
  ...extra,
});

async function importEvents(page: Page, body: unknown): Promise<void> {
  if (!(await page.locator("#update-dialog").isVisible())) await page.locator(".method-main [data-open-update]").click();
  await page.locator("#update-events-file").setInputFiles({ name: "events.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(body)) });
}

test("valid own events join the log and every world page; a shipped event wins on the same id", async ({ page }) => {
  await openRoute(page, "#/method");
  const shipped = await page.evaluate(() => (window as unknown as { ZEMRA_DATA: { events: { id: string; title: { zh: string } }[] } }).ZEMRA_DATA.events[0]);
  const reloaded = page.waitForEvent("load");
  await importEvents(page, { events: [mine("my-first", { tension_delta: 12 }), mine(shipped.id, { title: { zh: "冒名", en: "impostor" } })] });
  await expect(page.locator("#update-status")).toHaveText("已导入 2 条事件。其中 1 条与内置事件同 id，以内置事件为准。正在重新加载…");
  await reloaded;

  await openRoute(page, "#/world/hotspots");
  const card = page.locator(`.zm-card[href="#/world/event/my-first"]`);
  await expect(card).toContainText("我的事件 my-first");
  await expect(card.locator(".zm-card__own")).toHaveText("自行导入");
  await expect(page.locator(".zm-card__title", { hasText: "冒名" })).toHaveCount(0);
  await openRoute(page, "#/world/event/my-first");
  await expect(page.locator(".zm-own")).toHaveText("这是你导入的事件，未经本站核对。");
  await openRoute(page, "#/world/country/PAK");
  await expect(page.locator(`.zm-card[href="#/world/event/my-first"]`)).toHaveCount(1);
  // The models run over the merged log: the country's figure is the sum of its parts, its own
  // event counted in them.
  const lede = await page.locator(".zm-country .zm-lede").innerText();
  const total = Number(await page.locator(".zm-why__sum b").innerText());
  expect(lede).toContain(`综合紧张度 ${Math.round(total)}`);
  const direct = Number((await page.locator(".zm-why__terms--tension li").nth(1).locator("b").innerText()).replace("+", ""));
  expect(direct).toBeCloseTo(12 * Math.exp(-0.1), 1);

  await openRoute(page, "#/changes");
  const rows = page.locator(".own-events li");
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText("同 id 的内置事件优先");
  const removed = page.waitForEvent("load");
  await rows.first().getByRole("button", { name: "移除" }).click();
  await removed;
  await expect(page.locator(".own-events li")).toHaveCount(1);
  await openRoute(page, "#/world/hotspots");
  await expect(page.locator(`.zm-card[href="#/world/event/my-first"]`)).toHaveCount(0);
});

test("an invalid events file is refused with a message and changes nothing", async ({ page }) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem("seeded")) {
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(key, JSON.stringify({ events: [] }));
    }
  }, KEY);
  await openRoute(page, "#/method");
  const kept = await page.evaluate((key) => localStorage.getItem(key), KEY);
  await importEvents(page, { events: [mine("fine"), mine("broken", { sources: ["javascript:alert(1)"] })] });
  await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
  await expect(page.locator("#update-status")).toHaveText("事件导入失败：第 2 条事件：每个来源都须是 http(s) 地址。");
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(kept);
  await importEvents(page, "not an events file");
  await expect(page.locator("#update-status")).toHaveText("事件导入失败：文件须为含 events 列表的 JSON 对象。");
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(kept);
});
