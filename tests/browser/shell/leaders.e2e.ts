// Leader lists name the page behind each holder and the day it confirmed the holding, in both
// languages; completeness tags follow one stated rule.
import { test, expect, openRoute } from "../fixtures";
import { setLang, useHarness, withoutSystems } from "./harness";

test.beforeEach(async ({ page }) => useHarness(page));

const HAN = /[\u3400-\u9fff]/;

test("a card draws its lines from the system, each naming its source and checked day, without a link inside the card link", async ({ page }) => {
  await openRoute(page, "#/world/power");
  const china = page.locator('[data-power-card="cn"] .power-leader');
  await expect(china).toHaveCount(3);
  await expect(china.first().locator(".power-leader__line")).toHaveText("习近平 · 中共中央总书记、国家主席、中央军委主席");
  await expect(china.first().locator(".power-leader__source")).toHaveText(/^来源：中评社：.+ · 核对于 2026-03-05$/);
  await expect(china.first()).toHaveAttribute("data-leader-person", "cn-gov-xi-jinping");
  await expect(page.locator(".power-card a")).toHaveCount(0);

  await setLang(page, "en");
  await expect(china.first().locator(".power-leader__line")).toHaveText("Xi Jinping · General Secretary, President and CMC Chairman");
  await expect(china.first().locator(".power-leader__source")).toHaveText(/^Source: CRNTT: .+ · checked 2026-03-05$/);
  for (const text of await page.locator(".power-card__leaders").allTextContents()) expect(text).not.toMatch(HAN);
  await expect(page.locator('[data-power-card="us"] .power-leader__line').first()).toHaveText("Donald Trump · President of the United States");
});

test("a country without a system lists its written lines with a link to each source, and only to a web address", async ({ page }) => {
  await withoutSystems(page, ["qa"]);
  const line = { name: { zh: "塔米姆", en: "Tamim" }, post: { zh: "埃米尔", en: "Amir" }, source: { label: { zh: "半岛电视台：报道", en: "Al Jazeera: report" }, url: "https://www.aljazeera.com/news/x", date: "2023-03-07" }, checked: "2023-03-07" };
  const unsafe = { ...line, name: { zh: "乙", en: "B" }, source: { label: "脚本", url: "javascript:alert(1)" } };
  await page.route("**/data/power-leaders.js*", (route) =>
    route.fulfill({ contentType: "text/javascript", body: `globalThis.ZEMRA_POWER_LEADERS = ${JSON.stringify({ qa: [line, unsafe] })};` }),
  );
  await openRoute(page, "#/world/power/qa");
  const lines = page.locator(".power-leaders .power-leader");
  await expect(lines).toHaveCount(2);
  await expect(lines.first().locator(".power-leader__line")).toHaveText("塔米姆 · 埃米尔");
  const link = lines.first().locator(".power-leader__source a");
  await expect(link).toHaveAttribute("href", "https://www.aljazeera.com/news/x");
  await expect(link).toHaveAttribute("rel", "noopener noreferrer");
  await expect(lines.first().locator("time")).toHaveAttribute("datetime", "2023-03-07");
  await expect(lines.nth(1).locator("a")).toHaveCount(0);
  await expect(lines.nth(1).locator(".power-leader__source")).toHaveText("来源：脚本 · 核对于 2023-03-07");

  await setLang(page, "en");
  await expect(lines.first().locator(".power-leader__line")).toHaveText("Tamim · Amir");
  await expect(lines.first().locator(".power-leader__source")).toHaveText("Source: Al Jazeera: report · checked 2023-03-07");
  // A plain Chinese label stays Chinese and is marked so.
  await expect(lines.nth(1).locator('.power-leader__source [lang="zh-CN"]')).toHaveText("脚本");
  const panels = await page.locator(".power-panels").evaluate((el) => {
    const copy = el.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[lang="zh-CN"]').forEach((node) => node.remove());
    return copy.textContent ?? "";
  });
  expect(panels).not.toMatch(HAN);
  await expect(page.locator(".power-detail__note")).toHaveText(/^A hereditary monarchy in which the Amir/);
});

test("completeness tags state their rule: the central systems full, the mission and the thinner systems partial with their counts", async ({ page }) => {
  await openRoute(page, "#/world/power");
  const usTag = page.locator('[data-power-card="us"] .power-tag');
  await expect(usTag).toHaveText("完整模块");
  await expect(usTag).toHaveAttribute("title", /^18\/18 个职位有具名任职者。完整：至少 90% 的职位有具名任职者。$/);
  // A country whose system names fewer than nine posts in ten is partial, with its count.
  await expect(page.locator('[data-power-card="ir"] .power-tag')).toHaveText(/^部分 \d+\/\d+$/);
  const mission = page.locator(".power-nav__module .power-tag");
  await expect(mission).toHaveText(/^部分 \d+\/\d+$/);
  await expect(mission).toHaveAttribute("data-power-status", "partial");
  await expect(page.locator(".power-closing")).toContainText("完整：至少 90% 的职位有具名任职者。");
  await expect(page.locator(".power-closing")).toContainText(/部分：.*中国驻巴使领馆 \d+\/\d+。/);

  await setLang(page, "en");
  await expect(usTag).toHaveText("Full");
  await expect(usTag).toHaveAttribute("title", "18/18 posts have a named holder. Complete: at least 90% of posts have a named holder.");
  await expect(mission).toHaveText(/^Partial \d+\/\d+$/);
  await expect(page.locator(".power-nav__module")).toHaveText(/^└ Chinese Mission in Pakistan/);
  await expect(page.locator(".power-closing")).toContainText("Complete: at least 90% of posts have a named holder.");
});
