// The Changes view after an import, and the way to it from the update dialog.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { serveFixture } from "../explorer/pack";
import { fixturePack } from "../../unit/explorer/fixture";

/** The fixture with one post changed: the finance minister's title. */
function onePostChanged(): string {
  const pack = fixturePack();
  pack.meta.version = "2026.10.27";
  pack.people.find((p) => p.id === "pk-fin")!.title = { zh: "财政与税收部长", en: "Minister for Finance and Revenue" };
  return JSON.stringify(pack);
}

async function importPack(page: Page, text: string): Promise<void> {
  await openRoute(page, "#/method");
  await page.locator(".method-main [data-open-update]").click();
  const reloaded = page.waitForEvent("load");
  await page.locator("#update-file").setInputFiles({ name: "pack.json", mimeType: "application/json", buffer: Buffer.from(text) });
  await expect(page.locator("#update-status")).toHaveText("已导入 2026.10.27，正在重新加载…");
  await expect(page.locator("#update-changes a")).toHaveAttribute("href", "#/changes");
  await reloaded;
}

test("importing a pack that changes one post shows that change in the Changes view", async ({ page }) => {
  await serveFixture(page);
  await importPack(page, onePostChanged());
  await openRoute(page, "#/changes");
  const view = page.locator(".xp-changes");
  await expect(view.locator(".xp-head__side .mono")).toHaveText("2026.10.26 → 2026.10.27");
  await expect(page.locator('[href="#/changes?pair=previous"]')).toHaveAttribute("aria-current", "page");
  const groups = view.locator(".changes-group");
  await expect(groups).toHaveCount(1);
  await expect(groups.locator("h3")).toHaveText(/头衔变化\s*1/);
  await expect(groups.locator("li")).toHaveText("财长乙: 财长乙职务 → 财政与税收部长");
  await expect(groups.locator("li a")).toHaveAttribute("href", "#/person/pk-fin");

  // Against the built-in snapshot the loaded pack differs in the same one post.
  await page.locator('[href="#/changes?pair=loaded"]').click();
  await expect(page.locator('[href="#/changes?pair=loaded"]')).toHaveAttribute("aria-current", "page");
  await expect(page.locator(".changes-group li")).toHaveText(["财长乙: 财长乙职务 → 财政与税收部长"]);

  const [file] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: "导出 CSV" }).click()]);
  expect(file.suggestedFilename()).toMatch(/^velmora-changes-loaded-2026\.10\.26-to-2026\.10\.27-\d{4}-\d{2}-\d{2}\.csv$/);
});

test("before any accepted pack the view says there is nothing to compare; the method page leads to it", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/method");
  await page.getByRole("link", { name: "查看数据包变化" }).click();
  await expect(page).toHaveURL(/#\/changes$/);
  await expect(page.locator('[href="#/changes?pair=loaded"]')).toHaveAttribute("aria-current", "page");
  await expect(page.locator(".changes-note")).toHaveText("当前载入的就是内置快照，两者之间没有差异。");
  await expect(page.locator(".changes-sys")).toHaveCount(0);
  await page.locator('[href="#/changes?pair=previous"]').click();
  await expect(page.locator(".changes-note")).toHaveText(/还没有接受过更新或导入/);
});

test("the update dialog's change summary closes the dialog on its way to the Changes view", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/method");
  await page.locator(".method-main [data-open-update]").click();
  // An invalid file is refused and leaves no way to a comparison.
  await page.locator("#update-file").setInputFiles({ name: "bad.json", mimeType: "application/json", buffer: Buffer.from("{}") });
  await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
  await expect(page.locator("#update-changes")).toBeHidden();
  const reloaded = page.waitForEvent("load");
  await page.locator("#update-file").setInputFiles({ name: "pack.json", mimeType: "application/json", buffer: Buffer.from(onePostChanged()) });
  await page.locator("#update-changes a").click();
  await expect(page.locator("#update-dialog")).toBeHidden();
  await reloaded;
  await expect(page).toHaveURL(/#\/changes$/);
  await expect(page.locator(".changes-group li")).toHaveText(["财长乙: 财长乙职务 → 财政与税收部长"]);
});

test("where the key-value storage has no room for the previous pack, it is kept in IndexedDB beside the pack", async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === "power-corvane-data-previous") throw new DOMException("quota", "QuotaExceededError");
      return setItem.call(this, name, value);
    };
  });
  await serveFixture(page);
  await importPack(page, onePostChanged());
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-data-previous-place"))).toBe("indexeddb");
  await openRoute(page, "#/changes");
  await expect(page.locator('[href="#/changes?pair=previous"]')).toHaveAttribute("aria-current", "page");
  await expect(page.locator(".changes-group li")).toHaveText(["财长乙: 财长乙职务 → 财政与税收部长"]);
  // Restoring the built-in snapshot removes the previous pack as well.
  page.once("dialog", (dialog) => void dialog.accept());
  const reloaded = page.waitForEvent("load");
  await openRoute(page, "#/method");
  await page.locator("[data-reset-data]").click();
  await reloaded;
  expect(await page.evaluate(() => [localStorage.getItem("power-corvane-data"), localStorage.getItem("power-corvane-data-previous-place")])).toEqual([null, null]);
});
