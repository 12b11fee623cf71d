import { test, expect, openRoute } from "../fixtures";
import { presetStorage, serveFixture } from "./pack";

const withPortrait = (data: string) => data.replace('"photo":"","photoCredit":"","since":"2024-03","party":null,"title":{"zh":"财长乙职务"', '"photo":"assets/portraits/nobody-here.jpg","photoCredit":"Test credit","since":"2024-03","party":null,"title":{"zh":"财长乙职务"');

test("the person page counts the index up, sweeps the dial and widens the peer bars", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/person/pk-pm");
  await expect(page).toHaveTitle("总理甲 · 势衡 POWER CORVANE");
  await expect(page.locator(".person-top__back")).toHaveAttribute("href", "#/pk/org/pk-executive");
  await expect(page.locator(".portrait__tag")).toHaveText(/巴基斯坦\s*高置信度/);
  const value = page.locator("[data-count]");
  await expect(value).toHaveText("85.6", { timeout: 3000 });
  await expect(page.locator(".dial")).toHaveClass(/is-live/);
  const offset = await page.locator(".dial").evaluate((el) => getComputedStyle(el).getPropertyValue("--dial-offset").trim());
  expect(offset).toBe("27.1");
  await expect.poll(() => page.locator(".dial__arc").evaluate((el) => getComputedStyle(el).strokeDashoffset)).toBe("27.1px");
  const bar = page.locator(".pcard__bar").first();
  await expect.poll(() => bar.evaluate((el) => el.style.width)).toBe(`${await bar.getAttribute("data-bar")}%`);
  await expect(page.locator(".pcard")).toHaveCount(2);
  await expect(page.getByRole("img", { name: "置信度 高" })).toHaveCount(1);
});

test("with reduced motion the final values are drawn at once", async ({ page }) => {
  await serveFixture(page);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openRoute(page, "#/person/pk-pm");
  expect(await page.locator("[data-count]").textContent()).toBe("85.6");
  await page.waitForTimeout(50);
  expect(await page.locator(".dial__arc").evaluate((el) => getComputedStyle(el).strokeDashoffset)).toBe("27.1px");
});

test("sources open apart from this page; unknown and unsafe ones are not links", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/pk/person/pk-pm");
  const links = page.locator(".sources a");
  await expect(links).toHaveCount(1);
  await expect(links).toHaveAttribute("href", "https://www.pakistan.gov.pk/");
  await expect(links).toHaveAttribute("target", "_blank");
  await expect(links).toHaveAttribute("rel", "noopener noreferrer");
  // A linked source shows its address beside the label; an unsafe one shows neither link nor address.
  await expect(page.locator(".sources li")).toHaveText(["巴基斯坦政府门户 https://www.pakistan.gov.pk/", "不安全地址"], { useInnerText: true });
});

test("a portrait that fails to load leaves the monogram and the photo credit", async ({ page }) => {
  await serveFixture(page, withPortrait);
  await openRoute(page, "#/person/pk-fin");
  await expect(page.locator(".portrait .avatar img")).toHaveCount(0);
  await expect(page.locator(".portrait .avatar__mono")).toHaveText("FI");
  await expect(page.locator(".photo-credit")).toHaveText("照片 · Test credit");
});

test("a hidden person shows a dash monogram and the gold chip; its peers are none", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/person/cn-sec-1");
  await expect(page.locator(".portrait .avatar__mono")).toHaveText("—");
  await expect(page.locator(".chip--gold")).toHaveText("姓名未公开");
  await expect(page.locator(".pcard")).toHaveCount(0);
});

test("an extra-pack person shows that system's names and no empty party chip", async ({ page }) => {
  await serveFixture(page);
  await presetStorage(page, { "power-corvane-lang": "en" });
  await openRoute(page, "#/person/us-president");
  await expect(page.locator(".portrait__tag")).toHaveText(/United States\s*Medium confidence/);
  await expect(page.locator(".person-main .chips .chip")).toHaveText(["White House ↗", "United States federal government"]);
  await expect(page.locator(".person-main > .xp-eyebrow")).toHaveText("Minister · Tenure not disclosed");
});

test("an unknown person is not found", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/person/nobody-at-all");
  await expect(page.locator("[data-not-found]")).toBeVisible();
});

test("the person page fits a 360 px phone in the light theme", async ({ page }) => {
  await serveFixture(page);
  await presetStorage(page, { "power-corvane-theme-mode": "light" });
  await page.setViewportSize({ width: 360, height: 800 });
  await openRoute(page, "#/person/pk-pm");
  await expect(page.locator(".portrait__conf")).toBeHidden();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
