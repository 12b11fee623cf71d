import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { useControlsPage } from "./setup";

const root = "html";

async function openDrawer(page: Page) {
  await page.click("#settings-button");
  await expect(page.locator("#settings-drawer")).toHaveClass(/is-open/);
  await expect(page.locator("#settings-close")).toBeFocused();
}

test("a first start with empty storage is dark, china red and Chinese, and the drawer says so", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await expect(page.locator(root)).toHaveAttribute("data-theme", "dark");
  await expect(page.locator(root)).toHaveAttribute("data-accent", "china");
  await expect(page.locator(root)).toHaveAttribute("lang", "zh-CN");
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#0c0f0c");
  await openDrawer(page);
  const drawer = page.locator("#settings-drawer");
  await expect(drawer.locator("[data-mode-name]")).toHaveText("深色");
  await expect(drawer.locator('[data-theme-mode="dark"]')).toHaveAttribute("aria-pressed", "true");
  await expect(drawer.locator('[data-theme-mode="light"]')).toHaveAttribute("aria-pressed", "false");
  await expect(drawer.locator('[data-accent-choice="china"]')).toHaveClass(/is-active/);
  await expect(drawer.locator('[data-lang-choice="zh"]')).toHaveClass(/is-active/);
  await expect(drawer.locator("[data-world-version]")).toHaveText("2026.11.05.p3");
  await expect(drawer.locator("[data-power-version]")).toHaveText("2026.10.26");
  for (const text of ["SETTINGS / 设置", "外观与更新", "明暗模式", "主题色", "全站生效", "语言", "数据与更新", "星隅内容包", "势衡数据", "检查势衡数据更新", "重新查看新手引导", "星隅 VELMORA", "P0 · 2026-11-05"]) {
    await expect(drawer).toContainText(text);
  }
  await expect(page.locator("html")).toHaveClass(/is-scroll-locked/);
});

test("the drawer closes by its button, the scrim and Escape, giving focus back to the settings button", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  for (const close of ["button", "scrim", "Escape"] as const) {
    await openDrawer(page);
    if (close === "button") await page.click("#settings-close");
    if (close === "scrim") await page.mouse.click(20, 400);
    if (close === "Escape") await page.keyboard.press("Escape");
    await expect(page.locator("#settings-drawer")).toBeHidden();
    await expect(page.locator("#settings-scrim")).toBeHidden();
    await expect(page.locator("#settings-button")).toBeFocused();
    await expect(page.locator("html")).not.toHaveClass(/is-scroll-locked/);
  }
});

test("accent and mode choices are stored, applied and kept across a reload; an unknown accent is china", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await openDrawer(page);
  await page.click('[data-accent-choice="tech"]');
  await page.click('[data-theme-mode="light"]');
  await expect(page.locator(root)).toHaveAttribute("data-accent", "tech");
  await expect(page.locator(root)).toHaveAttribute("data-theme", "light");
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#f3eee4");
  await expect(page.locator("[data-mode-name]")).toHaveText("浅色");
  const colours = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return [style.getPropertyValue("--bg").trim(), style.getPropertyValue("--accent").trim()];
  });
  expect(colours).toEqual(["#ebe7dc", "#18b6c9"]);
  const keys = await page.evaluate(() => [localStorage.getItem("power-corvane-accent"), localStorage.getItem("power-corvane-theme-mode"), localStorage.getItem("power-corvane-theme")]);
  expect(keys).toEqual(["tech", "light", "light"]);
  await page.reload();
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await expect(page.locator(root)).toHaveAttribute("data-accent", "tech");
  await expect(page.locator(root)).toHaveAttribute("data-theme", "light");
  await page.evaluate(() => localStorage.setItem("power-corvane-accent", "purple"));
  await page.reload();
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await expect(page.locator(root)).toHaveAttribute("data-accent", "china");
});

test("only the system mode follows the platform's colour scheme, without a reload", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await openDrawer(page);
  await page.click('[data-theme-mode="system"]');
  await expect(page.locator(root)).toHaveAttribute("data-theme", "light");
  await expect(page.locator("[data-mode-name]")).toHaveText("跟随系统");
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator(root)).toHaveAttribute("data-theme", "dark");
  await page.click('[data-theme-mode="light"]');
  await page.emulateMedia({ colorScheme: "light" });
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(page.locator(root)).toHaveAttribute("data-theme", "light");
  await page.click('[data-theme-mode="dark"]');
  await page.emulateMedia({ colorScheme: "light" });
  await expect(page.locator(root)).toHaveAttribute("data-theme", "dark");
});

test("switching the language keeps the scroll position, re-labels the frame and re-ranks search", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await page.evaluate(() => {
    document.getElementById("view")!.style.minHeight = "4000px";
    window.scrollTo(0, 900);
  });
  await openDrawer(page);
  await page.click('[data-lang-choice="en"]');
  await expect(page.locator(root)).toHaveAttribute("lang", "en");
  expect(await page.evaluate(() => window.scrollY)).toBe(900);
  expect(await page.evaluate(() => localStorage.getItem("power-corvane-lang"))).toBe("en");
  await expect(page.locator("#settings-mode-title")).toHaveText("Appearance");
  await expect(page.locator("[data-mode-name]")).toHaveText("Dark");
  await expect(page.locator('[data-lang-choice="en"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#settings-close")).toHaveAttribute("aria-label", "ESC · Close settings");
  await expect(page.locator("#search-button")).toHaveAttribute("aria-label", "Search people, orgs, news, countries (/)");
  await expect(page.locator("#settings-button")).toHaveAttribute("aria-label", "Settings");
  await page.keyboard.press("Escape");
  await page.keyboard.press("/");
  await expect(page.locator("#search-title")).toHaveText("Search people & organisations");
  await expect(page.locator("#search-input")).toHaveAttribute("placeholder", "Person, org, news or country…");
  // The overlay takes focus on the next frame; typing before that would land elsewhere.
  await expect(page.locator("#search-input")).toBeFocused();
  await page.keyboard.type("pakistan");
  await expect(page.locator("#search-results .search-result__name").first()).toHaveText("Pakistan");
  await expect(page.locator("#search-results .search-result__type").first()).toHaveText("Country");
  await page.fill("#search-input", "qqq");
  await expect(page.locator(".search-empty")).toHaveText("No matches. Try 'Prime Minister', 'Pakistan', 'Hormuz' or 'LNG'.");
});

test("a stored English preference starts in English with the search index in English", async ({ page }) => {
  await useControlsPage(page);
  await page.addInitScript(() => localStorage.setItem("power-corvane-lang", "en"));
  await openRoute(page, "#/world");
  await expect(page.locator(root)).toHaveAttribute("lang", "en");
  await page.keyboard.press("/");
  await expect(page.locator("#search-results .search-result__name").first()).toHaveText("Hormuz LNG shipping disrupted");
});

test("the drawer's check button opens the update dialog after it closes", async ({ page }) => {
  await useControlsPage(page);
  await openRoute(page, "#/world");
  await openDrawer(page);
  await page.click("[data-settings-update]");
  await expect(page.locator("#settings-drawer")).toBeHidden();
  await expect(page.locator("#update-dialog")).toBeVisible();
});
