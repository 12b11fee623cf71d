import { test, expect, openRoute } from "../fixtures";
import { goFragment, setLang, useHarness, withoutSystems, writtenLeaders } from "./harness";

test.beforeEach(async ({ page }) => useHarness(page));

const accent = (page: import("@playwright/test").Page) =>
  page.evaluate(() => {
    const style = document.documentElement.style;
    return {
      country: document.documentElement.getAttribute("data-power-country"),
      accent: style.getPropertyValue("--accent"),
      rgb: style.getPropertyValue("--accent-rgb"),
      second: style.getPropertyValue("--accent-2"),
      ink: style.getPropertyValue("--accent-ink"),
    };
  });

test("a framed page of the mission in Pakistan makes China current; the mission link is active only on #/cn", async ({ page }) => {
  await openRoute(page, "#/cn");
  expect(await accent(page)).toEqual({ country: "cn", accent: "#de2910", rgb: "222, 41, 16", second: "#ffde00", ink: "#fffdf7" });
  await expect(page.locator(".power-nav__country.is-active")).toHaveCount(1);
  await expect(page.locator('[data-country-id="cn"] > .power-nav__country')).toHaveClass(/is-active/);
  await expect(page.locator(".power-nav__module")).toHaveClass(/is-active/);
  await expect(page.locator("#powerOldPage .fake-explorer h1")).toHaveText("system cn");

  await goFragment(page, "#/cn-gov");
  await expect(page.locator('[data-country-id="cn"] > .power-nav__country')).toHaveClass(/is-active/);
  await expect(page.locator(".power-nav__module")).not.toHaveClass(/is-active/);
});

test("wrapOld moves the explorer's own nodes, whose handlers keep working and which fill the column", async ({ page }) => {
  await openRoute(page, "#/pk");
  expect(await page.evaluate(() => document.querySelector("#powerOldPage > .fake-explorer") === (window as { __explorerPage?: Element }).__explorerPage)).toBe(true);
  const button = page.locator("#powerOldPage .fake-count");
  await button.click();
  await button.click();
  await expect(button).toHaveText("2");
  await expect(page.locator("#powerOldPage > .fake-explorer")).toHaveCSS("max-width", "none");
  await expect(page.locator("#powerOldPage > .fake-explorer")).toHaveCSS("margin-left", "0px");
  await expect(page.locator("#view .power-shell")).toHaveCount(1);
  expect((await accent(page)).country).toBe("pk");
});

test("the ranking page is framed with no active country and the theme's accent", async ({ page }) => {
  await openRoute(page, "#/sa");
  expect((await accent(page)).country).toBe("sa");
  await goFragment(page, "#/ranking");
  await expect(page.locator("#powerOldPage .fake-explorer h1")).toHaveText("ranking");
  await expect(page.locator(".power-nav__country.is-active")).toHaveCount(0);
  expect(await accent(page)).toEqual({ country: null, accent: "", rgb: "", second: "", ink: "" });
});

test("a route outside the power pages clears the country accent", async ({ page }) => {
  await openRoute(page, "#/world/power/eg");
  expect((await accent(page)).country).toBe("eg");
  await goFragment(page, "#/world");
  expect(await accent(page)).toEqual({ country: null, accent: "", rgb: "", second: "", ink: "" });
});

test.describe("detail routes", () => {
  for (const [id, target, heading] of [
    ["pk", "#/pk", "system pk"],
    ["cn", "#/cn-gov", "system cn-gov"],
    ["cn-mission", "#/cn", "system cn"],
    ["us", "#/us", "system us"],
    ["sa", "#/sa", "system sa"],
    ["ir", "#/ir", "system ir"],
    ["qa", "#/qa", "system qa"],
  ] as const) {
    test(`#/world/power/${id} ends on the ${target} system page`, async ({ page }) => {
      await openRoute(page, "#/world/power");
      await goFragment(page, `#/world/power/${id}`);
      await expect(page.locator("#powerOldPage .fake-explorer h1")).toHaveText(heading);
      expect(await page.evaluate(() => location.hash)).toBe(target);
      // The redirect replaced its own history entry, so Back returns to the catalogue.
      await page.goBack();
      await expect(page.locator(".power-home")).toBeVisible();
    });
  }

  test("an id not in the catalogue shows the notice without the frame", async ({ page }) => {
    await openRoute(page, "#/world/power/qa");
    await goFragment(page, "#/world/power/atlantis");
    await expect(page.locator("#view")).toHaveText("势衡国家不存在。");
    await expect(page.locator("#powerSidebar")).toHaveCount(0);
    expect((await accent(page)).country).toBeNull();
  });

  test("a country without a system gets the detail page: its head, leaders, key structures and accent", async ({ page }) => {
    await withoutSystems(page, ["ae"]);
    const line = (zh: string, en: string) => ({ name: { zh, en }, post: { zh: "职位", en: "Post" }, source: { label: { zh: "页面", en: "Page" }, url: "https://example.org/p" }, checked: "2026-01-02" });
    await writtenLeaders(page, { ae: [line("甲", "A"), line("乙", "B"), "丙 · 旧式条目"] });
    await openRoute(page, "#/world/power/ae");
    await expect(page.locator(".power-detail__title")).toHaveText("阿联酋");
    await expect(page.locator(".power-detail__meta")).toContainText("中东");
    await expect(page.locator(".power-detail__meta")).toContainText("ARE");
    await expect(page.locator(".power-detail__meta .power-tag")).toHaveText("P0");
    await expect(page.locator(".power-detail__back")).toHaveAttribute("href", "#/world/power");
    await expect(page.locator(".power-leaders li")).toHaveCount(3);
    await expect(page.locator(".power-structures li")).toHaveText(["总统 / 总理", "外交部", "安全机构", "主权基金", "能源"]);
    await expect(page.locator('[data-country-id="ae"] > .power-nav__country')).toHaveClass(/is-active/);
    expect(await accent(page)).toEqual({ country: "ae", accent: "#00732f", rgb: "0, 115, 47", second: "#ff0000", ink: "#fffdf7" });
  });

  test("the detail page follows the page language", async ({ page }) => {
    await withoutSystems(page, ["eg"]);
    await openRoute(page, "#/world/power/eg");
    await setLang(page, "en");
    await expect(page.locator(".power-detail__title")).toHaveText("Egypt");
    await expect(page.locator(".power-detail__meta")).toContainText("Middle East");
    await expect(page.locator(".power-detail__back")).toContainText("All countries");
    await expect(page.locator(".power-panel h2")).toHaveText(["Top leadership", "Key structures", "Roadmap"]);
    await expect(page.locator(".power-structures li").first()).toHaveText("President");
  });

  test("a country with no leader lines says the names are pending", async ({ page }) => {
    await withoutSystems(page, ["qa"]);
    await page.route("**/data/power-leaders.js*", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
    await openRoute(page, "#/world/power/qa");
    await expect(page.locator(".power-empty")).toHaveText("姓名待核对。");
    await expect(page.locator(".power-leaders")).toHaveCount(0);
  });
});
