import { test, expect, FILE_URL } from "../fixtures";

// Opened straight from its files, with the data files as built: the controls work the same.
test("from the files: search finds shipped content, settings switch language, the download dialog offers no address a phone cannot open", async ({ page }) => {
  await page.goto(`${FILE_URL}#/world`);
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  await page.keyboard.press("/");
  await expect(page.locator("#search-results .search-result").first()).toBeVisible();
  await page.keyboard.type("pk-");
  await expect(page.locator("#search-results .search-result").first()).toHaveAttribute("href", /^#\/pk\//);
  await page.keyboard.press("Escape");
  await page.click("#settings-button");
  await page.click('[data-lang-choice="en"]');
  await expect(page.locator("#settings-data-title")).toHaveText("Data & updates");
  await expect(page.locator("[data-power-version]")).not.toHaveText("—");
  await page.keyboard.press("Escape");
  await page.click("#download-button");
  await expect(page.locator("#download-dialog .download-steps")).toContainText("Add to Home screen");
  await expect(page.locator("#download-dialog svg.download-qr")).toHaveCount(0);
  await expect(page.locator("#download-dialog a[download]")).toHaveCount(0);
});
