// Page titles of the country shell's routes, the world module's not-found card, and lists that
// come out empty saying so.
import { test, expect, openRoute } from "../fixtures";

const SUFFIX = " · 势衡 POWER CORVANE";

test("the country shell's pages set the title, in the page's language", async ({ page }) => {
  await openRoute(page, "#/world");
  for (const [fragment, title] of [
    ["#/", `国家目录${SUFFIX}`],
    ["#/world/power", `国家目录${SUFFIX}`],
    ["#/world/power/no-such-country", `未找到${SUFFIX}`],
  ]) {
    await page.evaluate((f) => (location.hash = f), fragment);
    await expect(page, fragment).toHaveTitle(title);
  }
  // A country's own page: titled by the name it shows as its heading.
  const country = await page.evaluate(
    () => (globalThis as unknown as { ZEMRA_POWER_META: { countries: { id: string; parent?: string }[] } }).ZEMRA_POWER_META.countries.find((c) => !c.parent)!.id,
  );
  await page.evaluate((id) => (location.hash = `#/world/power/${id}`), country);
  const heading = (await page.locator("#view h1").first().textContent())?.trim();
  expect(heading).toBeTruthy();
  await expect(page).toHaveTitle(`${heading}${SUFFIX}`);
  await page.click("#settings-button");
  await page.click('[data-lang-choice="en"]');
  await page.keyboard.press("Escape");
  await page.evaluate(() => (location.hash = "#/"));
  await expect(page).toHaveTitle(`Countries${SUFFIX}`);
});

test("an unknown world page shows the not-found card with a way back to the overview", async ({ page }) => {
  await openRoute(page, "#/world/no-such-page");
  const card = page.locator("#view .not-found");
  await expect(card.locator(".eyebrow")).toHaveText("404 / PAGE NOT FOUND");
  await expect(card.locator("h1")).toHaveText("页面不存在。");
  await expect(page).toHaveTitle("未找到 · 星隅 · 全球局势");
  // The same card as the explorer's own not-found view.
  const style = (selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).borderRadius + getComputedStyle(el).backgroundColor);
  const worldCard = await style("#view .not-found");
  await card.locator("a.button--primary").click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/world");
  await page.evaluate(() => (location.hash = "#/no-such-route"));
  await expect(page.locator("#view .not-found")).toBeVisible();
  expect(await style("#view .not-found")).toBe(worldCard);
});

test("a region chip with no events says that the list is empty", async ({ page }) => {
  await openRoute(page, "#/world/hotspots");
  const empty = await page.evaluate(() => {
    const data = (globalThis as unknown as { ZEMRA_DATA: { regions: { id: string }[]; events: { region: string }[] } }).ZEMRA_DATA;
    return data.regions.find((r) => r.id !== "global" && !data.events.some((e) => e.region === r.id))?.id;
  });
  test.skip(!empty, "every region has an event in the shipped data");
  await page.click(`[data-event-filter="${empty}"]`);
  await expect(page.locator(".zm-hotspots .zm-empty")).toContainText("这个区域目前没有事件");
  await expect(page.locator(".zm-hotspots .zm-card")).toHaveCount(0);
});
