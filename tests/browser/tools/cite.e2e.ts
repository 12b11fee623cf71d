// Citations copied from the explorer's and the world's pages.
import { test, expect, openRoute } from "../fixtures";
import { presetStorage, serveFixture } from "../explorer/pack";

// The fixture's prime minister, confirmed on a day of its own.
const checked = (data: string) => data.replace('"id":"pk-pm","system":"pk"', '"id":"pk-pm","checked":"2026-10-20","system":"pk"');

test("a citation copied from a person page holds the source address and the checked date", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await serveFixture(page, checked);
  await openRoute(page, "#/person/pk-pm");
  await page.getByRole("button", { name: "引用" }).click();
  await expect(page.locator(".cite-box__status")).toHaveText("已复制到剪贴板。");
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("https://www.pakistan.gov.pk/");
  expect(copied).toContain("(2026-10-20)");
  expect(copied).toMatch(/^星隅 VELMORA\. 总理甲: 总理甲职务，总理府\[DB\/OL\]\. 势衡数据包, 版本 2026\.10\.26\. \(2026-10-20\)\[\d{4}-\d{2}-\d{2}\]\. 星隅 VELMORA #\/person\/pk-pm\./);
  await expect(page.locator(".cite-box__text")).toHaveValue(copied);
  await page.getByRole("button", { name: "关闭引用" }).click();
  await expect(page.locator(".cite-box")).toHaveCount(0);
});

test("where the clipboard is refused, the citation stays on the page, selected, in English when the page is", async ({ page }) => {
  await presetStorage(page, { "power-corvane-lang": "en" });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) } });
  });
  await serveFixture(page, checked);
  await openRoute(page, "#/pk/org/pk-executive");
  await page.getByRole("button", { name: "Cite" }).click();
  await expect(page.locator(".cite-box__status")).toHaveText("The clipboard is not available: select the text below to copy it.");
  const area = page.locator(".cite-box__text");
  await expect(area).toBeFocused();
  const selected = await area.evaluate((el: HTMLTextAreaElement) => el.value.slice(el.selectionStart, el.selectionEnd));
  expect(selected).toMatch(/^星隅 VELMORA\. “Prime Minister's Office: Pakistan power structure\.” Power Corvane data pack, version 2026\.10\.26\. Data as of 2026-10-26\./);
  expect(selected).toContain("[1] “巴基斯坦政府门户.” https://www.pakistan.gov.pk/.");
});

test("event and country pages cite the world dataset with their sources", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openRoute(page, "#/world/hotspots");
  const id = await page.evaluate(() => (window as unknown as { ZEMRA_DATA: { events: { id: string }[] } }).ZEMRA_DATA.events[0].id);
  await openRoute(page, `#/world/event/${id}`);
  await page.getByRole("button", { name: "引用" }).click();
  await expect(page.locator(".cite-box__status")).toHaveText("已复制到剪贴板。");
  const event = await page.evaluate(() => navigator.clipboard.readText());
  expect(event).toMatch(new RegExp(`星隅世界数据集, 版本 [^.]+\\.[^ ]*.*#/world/event/${id}\\.`));
  expect(event).toMatch(/\n\[1\] .*https?:\/\//);
  await openRoute(page, "#/world/country/PAK");
  await page.getByRole("button", { name: "引用" }).click();
  await expect(page.locator(".cite-box__text")).toHaveValue(/^星隅 VELMORA\. 巴基斯坦: Pakistan · 国家页\[DB\/OL\]/);
});
