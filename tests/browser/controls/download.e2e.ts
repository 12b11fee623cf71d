// The download dialog hands out only addresses a phone can open: an APK that answers, or the
// page's own public address; from this machine's loopback or from the files it explains how to
// install the page instead.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { useControlsPage } from "./setup";

const PUBLIC = "https://velmora.example";
const APK_PATH = "/download/velmora-android-debug.apk";

/** Serves the built page under a host name other devices could reach (the test server answers). */
async function servePublicly(page: Page, baseURL: string | undefined, apk: boolean): Promise<void> {
  await page.route(`${PUBLIC}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === APK_PATH) return route.fulfill({ status: apk ? 200 : 404, body: "" });
    const response = await route.fetch({ url: new URL(url.pathname.slice(1) + url.search, baseURL).href });
    return route.fulfill({ response });
  });
}

async function openPublic(page: Page, baseURL: string | undefined, apk: boolean): Promise<void> {
  await servePublicly(page, baseURL, apk);
  await useControlsPage(page);
  await page.goto(`${PUBLIC}/index.html#/world`);
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
}

test.describe("on this machine's loopback address", () => {
  test.beforeEach(async ({ page }) => {
    await useControlsPage(page);
    await openRoute(page, "#/world");
  });

  test("opens from the header, locks the page, closes three ways, and offers no code or link", async ({ page }) => {
    await expect(page.locator("#download-button")).toHaveAttribute("aria-label", "下载 App · 下载手机 App");
    for (const close of ["button", "backdrop", "Escape"] as const) {
      await page.click("#download-button");
      const dialog = page.locator("#download-dialog");
      await expect(dialog).toBeVisible();
      await expect(page.locator("#download-close")).toBeFocused();
      await expect(page.locator("html")).toHaveClass(/is-app-download/);
      await expect(page.locator("html")).toHaveClass(/is-scroll-locked/);
      await expect(dialog.locator(".download-title")).toHaveText("下载星隅");
      await expect(dialog.locator("svg.download-qr")).toHaveCount(0);
      await expect(dialog.locator("#download-copy")).toHaveCount(0);
      await expect(dialog.locator(".download-steps li")).toHaveCount(3);
      await expect(dialog.locator(".download-steps")).toContainText("添加到主屏幕");
      if (close === "button") await page.click("#download-close");
      if (close === "backdrop") await page.mouse.click(5, 5);
      if (close === "Escape") await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();
      await expect(page.locator("html")).not.toHaveClass(/is-app-download/);
      await expect(page.locator("#download-button")).toBeFocused();
    }
  });

  test("an APK that answers is offered as a link to this machine, still without a code", async ({ page }) => {
    await page.route(`**${APK_PATH}`, (route) => route.fulfill({ status: 200, body: "" }));
    await page.click("#download-button");
    await expect(page.locator('#download-dialog a[download]')).toHaveAttribute("href", "download/velmora-android-debug.apk");
    await expect(page.locator("#download-dialog svg.download-qr")).toHaveCount(0);
  });

  test("in English every text is English and the button's name starts with its visible label", async ({ page }) => {
    await page.click("#settings-button");
    await page.click('[data-lang-choice="en"]');
    await page.keyboard.press("Escape");
    await expect(page.locator("#download-button")).toHaveAttribute("aria-label", "Get app · Download the mobile app");
    await page.click("#download-button");
    const dialog = page.locator("#download-dialog");
    await expect(dialog.locator(".download-title")).toHaveText("Get VELMORA");
    await expect(dialog.locator(".download-steps")).toContainText("Add to Home screen");
    await expect(page.locator("#download-close")).toHaveAttribute("aria-label", "ESC · Close download");
    // Only the marked half of the eyebrow is Chinese.
    await expect(dialog.locator('.download-eyebrow [lang="zh-CN"]')).toHaveText("手机端");
  });
});

test("on a public address without an APK the code and the copy button carry the page's own address", async ({ page, baseURL, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: PUBLIC });
  await openPublic(page, baseURL, false);
  await page.click("#download-button");
  const dialog = page.locator("#download-dialog");
  await expect(dialog.locator(".download-lead")).toHaveAttribute("data-download-state", "page");
  await expect(dialog.locator("svg.download-qr")).toHaveAttribute("aria-label", "星隅网页地址二维码");
  await expect(dialog.locator(".download-address")).toHaveText(`${PUBLIC}/index.html`);
  await expect(dialog.locator("a[download]")).toHaveCount(0);
  await page.click("#download-copy");
  await expect(page.locator("#download-copy")).toHaveText("已复制");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${PUBLIC}/index.html`);
  await expect(page.locator("#download-copy")).toHaveText("复制页面地址", { timeout: 2500 });
});

test("on a public address with an APK that answers, the code, the link and the copy button carry the APK", async ({ page, baseURL, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: PUBLIC });
  await openPublic(page, baseURL, true);
  await page.click("#download-button");
  const dialog = page.locator("#download-dialog");
  await expect(dialog.locator(".download-lead")).toHaveAttribute("data-download-state", "apk");
  await expect(dialog.locator("svg.download-qr")).toHaveAttribute("aria-label", "星隅 Android APK 下载二维码");
  await expect(dialog.locator("a[download]")).toHaveAttribute("href", "download/velmora-android-debug.apk");
  await expect(dialog.locator(".download-address")).toHaveText(`${PUBLIC}${APK_PATH}`);
  await page.click("#download-copy");
  await expect(page.locator("#download-copy")).toHaveText("已复制");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${PUBLIC}${APK_PATH}`);
  await expect(page.locator("#download-copy")).toHaveText("复制下载链接", { timeout: 2500 });
});

test("when the clipboard is refused a prompt holds the address", async ({ page, baseURL }) => {
  await openPublic(page, baseURL, true);
  await page.evaluate(() => {
    Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) } });
  });
  await page.click("#download-button");
  await expect(page.locator("#download-dialog a[download]")).toBeVisible();
  const seen: { type: string; message: string; value: string }[] = [];
  page.once("dialog", (dialog) => {
    seen.push({ type: dialog.type(), message: dialog.message(), value: dialog.defaultValue() });
    void dialog.dismiss();
  });
  await page.click("#download-copy");
  await expect.poll(() => seen.length).toBe(1);
  expect(seen[0]).toEqual({ type: "prompt", message: "下载链接", value: `${PUBLIC}${APK_PATH}` });
  await expect(page.locator("#download-copy")).toHaveText("复制下载链接");
});
