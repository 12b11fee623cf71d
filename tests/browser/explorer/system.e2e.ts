import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { presetStorage, serveFixture } from "./pack";

const cluster = (page: Page, id: string) => page.locator(`[data-cluster="${id}"]`);

test.beforeEach(async ({ page }) => {
  await serveFixture(page);
});

test("the system page draws its header, tabs, stage, live panel and cluster strip", async ({ page }) => {
  await openRoute(page, "#/pk");
  const view = page.locator("#view");
  await expect(page).toHaveTitle("巴基斯坦权力结构 · 势衡 POWER CORVANE");
  await expect(view.locator(".xp-eyebrow").first()).toHaveText("01 / PK · 联邦议会制");
  await expect(view.locator(".xp-figure dd")).toHaveText(["5", "4", "4", "85.6"]);
  const tabs = page.getByRole("navigation", { name: "体系导航" });
  await expect(tabs.getByRole("link")).toHaveText(["权力网络", "组织架构", "Top 20", "方法"]);
  await expect(tabs.locator('[aria-current="page"]')).toHaveText("权力网络");
  await expect(view.locator(".net-panel")).toHaveAttribute("aria-live", "polite");
  await expect(view.locator(".net-panel h2")).toHaveText("总理府");
  await expect(page.getByRole("group", { name: "快速选择权力节点" }).getByRole("button")).toHaveText(["01行政", "02议会", "03内阁", "04幽灵"]);
  await expect(view.locator(".net-link")).toHaveCount(2);
  // Inside the country shell's frame.
  await expect(page.locator("#powerOldPage .xp-system")).toHaveCount(1);
  await expect(view.locator("svg.net-svg")).not.toHaveClass(/is-drawing/, { timeout: 2500 });
});

test("hovering a node selects it and lights its links; leaving unlights and keeps the selection", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoute(page, "#/pk");
  const svg = page.locator("svg.net-svg");
  await svg.evaluate((el) => ((el as unknown as { mark: number }).mark = 7));
  await page.locator('.net-node[data-node="pk-parliament"] .net-node__shape').hover();
  await expect(page.locator(".net-panel h2")).toHaveText("国民议会");
  await expect(page.locator('.net-node[data-node="pk-parliament"]')).toHaveClass(/is-active/);
  await expect(page.locator('.net-node[data-node="pk-executive"]')).not.toHaveClass(/is-active/);
  await expect(page.locator(".net-link.is-hot")).toHaveCount(1);
  await expect(page.locator(".net-link.is-dim")).toHaveCount(1);
  // Only the other end of the lit link stays bright.
  await expect(page.locator(".net-node.is-dim")).toHaveCount(2);
  await expect(page.locator('[data-cluster="pk-parliament"]')).toHaveClass(/is-active/);
  await page.mouse.move(5, 5);
  await expect(page.locator(".net-link.is-hot, .net-link.is-dim, .net-node.is-dim")).toHaveCount(0);
  await expect(page.locator(".net-panel h2")).toHaveText("国民议会");
  // The drawing was never rebuilt.
  expect(await svg.evaluate((el) => (el as unknown as { mark?: number }).mark)).toBe(7);
});

test("nodes are keyboard buttons: focus lights, Enter and Space select", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openRoute(page, "#/pk");
  const cabinet = page.locator('.net-node[data-node="pk-cabinet"]');
  // The name starts with what the node shows: its number, label and English caption.
  await expect(cabinet).toHaveAttribute("aria-label", "03 内阁 Cabinet · 联邦内阁 · 3 人");
  await cabinet.focus();
  await expect(page.locator(".net-panel h2")).toHaveText("联邦内阁");
  await expect(page.locator(".net-link.is-hot")).toHaveCount(1);
  await page.locator('.net-node[data-node="pk-executive"]').focus();
  await page.keyboard.press("Enter");
  await expect(page.locator(".net-panel h2")).toHaveText("总理府");
  await expect(page.locator(".net-link.is-hot")).toHaveCount(2);
  await page.locator('.net-node[data-node="pk-parliament"]').focus();
  await page.keyboard.press(" ");
  await expect(page.locator(".net-panel h2")).toHaveText("国民议会");
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test("a cluster button selects without lighting, and the choice survives a visit elsewhere", async ({ page }) => {
  await openRoute(page, "#/pk");
  await cluster(page, "pk-cabinet").click();
  await expect(page.locator(".net-panel h2")).toHaveText("联邦内阁");
  await expect(page.locator('.net-node[data-node="pk-cabinet"]')).toHaveClass(/is-active/);
  await expect(page.locator(".net-link.is-hot")).toHaveCount(0);
  await page.evaluate(() => (location.hash = "#/method"));
  await expect(page.locator(".xp-method")).toHaveCount(1);
  await page.evaluate(() => (location.hash = "#/pk"));
  await expect(page.locator(".net-panel h2")).toHaveText("联邦内阁");
  await expect(cluster(page, "pk-cabinet")).toHaveClass(/is-active/);
});

test("a node without organisation gives an empty panel; hidden-only people show the not-disclosed state", async ({ page }) => {
  await openRoute(page, "#/pk");
  await cluster(page, "pk-ghost").click();
  await expect(page.locator(".net-panel")).toBeEmpty();
  await openRoute(page, "#/cn");
  await cluster(page, "cn-section").click();
  await expect(page.locator(".net-panel .empty")).toHaveText(/未公开\s*该节点暂无公开姓名。/);
  await expect(page.locator(".net-panel .chip")).toHaveText(["1 个机构", "2 条人物记录"]);
});

test("the first visit of an extra-pack system selects and keeps its first node", async ({ page }) => {
  await openRoute(page, "#/us");
  await expect(page.locator(".xp-title")).toHaveText("美国联邦政府");
  await expect(page.locator(".net-panel h2")).toHaveText("白宫");
  await expect(page.locator('[data-cluster="us-white-house"]')).toHaveClass(/is-active/);
});

test("English shows one label line per node, Chinese two", async ({ page }) => {
  await openRoute(page, "#/pk");
  await expect(page.locator(".net-node__en")).toHaveCount(4);
  await presetStorage(page, { "power-corvane-lang": "en" });
  await page.reload();
  await expect(page.locator(".net-node__en")).toHaveCount(0);
  await expect(page.locator(".net-node__name").first()).toHaveText("Executive");
  await expect(page.getByRole("group", { name: "Power network map" })).toHaveCount(1);
  await expect(page.locator(".net-legend")).toContainText("Links show formal and informal influence paths");
});

test("in compact mode nodes leave the tab order and the cluster strip is the keyboard path", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openRoute(page, "#/pk");
  await expect(page.locator(".net-node[tabindex]")).toHaveCount(0);
  await expect(page.locator('.net-node[aria-hidden="true"]')).toHaveCount(4);
  await expect(page.locator(".net-bar__hint")).toBeVisible();
  const cluster = page.locator('[data-cluster="pk-parliament"]');
  await cluster.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator(".net-panel h2")).toHaveText("国民议会");
  // The panel sits under the stage, and nothing spills sideways.
  const stage = await page.locator(".net-stage").boundingBox();
  const panel = await page.locator(".net-panel").boundingBox();
  expect(panel!.y).toBeGreaterThan(stage!.y + stage!.height - 1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test("outside the shell a narrow frame scrolls: a far-right node is centred, a far-left one never scrolls past the edge", async ({ page }) => {
  await page.route("**/assets/power.js*", (r) => r.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
  await page.setViewportSize({ width: 600, height: 800 });
  await openRoute(page, "#/pk");
  const frame = page.locator(".net-frame");
  expect(await frame.evaluate((el) => el.scrollWidth > el.clientWidth + 2)).toBe(true);
  await cluster(page, "pk-ghost").click();
  // Smooth scrolling: wait until the node sits in the middle, or the frame is at its right end.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const el = document.querySelector<HTMLElement>(".net-frame")!;
        const f = el.getBoundingClientRect();
        const n = document.querySelector('.net-node[data-node="pk-ghost"]')!.getBoundingClientRect();
        const offset = n.left + n.width / 2 - (f.left + el.clientWidth / 2);
        return el.scrollLeft > 0 && (Math.abs(offset) < 4 || el.scrollLeft >= el.scrollWidth - el.clientWidth - 1);
      }),
    )
    .toBe(true);
  await cluster(page, "pk-parliament").click();
  await expect.poll(() => frame.evaluate((el) => el.scrollLeft)).toBe(0);
});

test("a frame that fits its drawing does not scroll on selection", async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await openRoute(page, "#/pk");
  const frame = page.locator(".net-frame");
  expect(await frame.evaluate((el) => el.scrollWidth <= el.clientWidth + 2)).toBe(true);
  await cluster(page, "pk-ghost").click();
  await page.waitForTimeout(300);
  expect(await frame.evaluate((el) => el.scrollLeft)).toBe(0);
});

test("with reduced motion there is no entry animation", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openRoute(page, "#/pk");
  const animation = await page.locator(".net-node").first().evaluate((el) => getComputedStyle(el).animationName);
  expect(animation).toBe("none");
});

test("switching the language draws the page anew with the same selection", async ({ page }) => {
  await presetStorage(page, { "power-corvane-tour-v2": "1" });
  await openRoute(page, "#/pk");
  await cluster(page, "pk-cabinet").click();
  await page.locator("#settings-button").click();
  await page.locator('[data-lang-choice="en"]').click();
  await expect(page.locator(".net-panel h2")).toHaveText("Federal Cabinet");
  await expect(cluster(page, "pk-cabinet")).toHaveClass(/is-active/);
  await expect(page.locator(".xp-figure dt").first()).toHaveText("Organisations");
});
