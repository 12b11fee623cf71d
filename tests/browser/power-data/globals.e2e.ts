import { test, expect, FILE_URL, openRoute } from "../fixtures";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";

// The page loads the real built-in content, both served and straight from its files.
const summary = () => {
  const pack = (window as unknown as { POWER_CORVANE_DATA?: { meta: { version: string }; orgs: unknown[]; people: { hidden?: boolean; name: { zh: string } }[] } }).POWER_CORVANE_DATA;
  const extra = (window as unknown as { POWER_EXTRA_DATA?: { systems: Record<string, unknown>; people: unknown[] } }).POWER_EXTRA_DATA;
  return {
    version: pack?.meta.version,
    orgs: pack?.orgs.length,
    people: pack?.people.length,
    named: pack?.people.some((p) => !p.hidden && p.name.zh === "夏巴兹·谢里夫"),
    extraSystems: extra ? Object.keys(extra.systems) : [],
    extraPeople: extra?.people.length,
  };
};

// The built-in pack is dated by its newest check and the extra pack grows as systems are added:
// the page must publish exactly what the builders make.
const shipped = buildExtraPack();
const expected = { version: buildBasePack().meta.version, orgs: 120, people: 134, named: true, extraSystems: Object.keys(shipped.systems), extraPeople: shipped.people.length };

test("the served page publishes the built-in and extra packs", async ({ page }) => {
  await openRoute(page, "#/pk");
  expect(await page.evaluate(summary)).toEqual(expected);
});

test("the page opened from its files publishes the same packs", async ({ page }) => {
  await page.goto(`${FILE_URL}#/pk`);
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(await page.evaluate(summary)).toEqual(expected);
});

test("the real content opens: a named office holder, a not-disclosed post and an extra-pack system", async ({ page }) => {
  await openRoute(page, "#/pk/person/pk-shehbaz-sharif");
  await expect(page.locator("#view")).toContainText("夏巴兹·谢里夫");
  await expect(page.locator("#view")).toContainText("Shehbaz Sharif");
  await openRoute(page, "#/cn/person/cn-deputy-chief");
  await expect(page.locator("#view")).toContainText("未公开");
  await openRoute(page, "#/sa");
  await expect(page.locator("#view")).toContainText("沙特阿拉伯国家体系");
});
