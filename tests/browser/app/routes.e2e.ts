import { test, expect, openRoute } from "../fixtures";
import { org, pack, person, system } from "../../unit/pack/fixture-pack";
import { calls, usePage } from "./page-setup";

test.describe("with the world module and the country shell", () => {
  test.beforeEach(({ page }) => usePage(page, { world: true, shell: true }));

  const worldRoutes = [
    { fragment: "#/world", page: "overview", tab: "overview", extra: { actor: "" } },
    { fragment: "#/world/tension?actor=cn", page: "tension", tab: "tension", extra: { actor: "cn" } },
    { fragment: "#/world/hotspots", page: "hotspots", tab: "hotspots", extra: {} },
    { fragment: "#/world/event/e%2520x", page: "event", tab: "hotspots", extra: { id: "e x" } },
    { fragment: "#/world/country/PAK", page: "country", tab: "map", extra: { iso: "PAK" } },
    { fragment: "#/world/nowhere", page: "nowhere", tab: null, extra: {} },
  ];
  for (const row of worldRoutes) {
    test(`${row.fragment} goes to the world module`, async ({ page }) => {
      await openRoute(page, row.fragment);
      await expect(page.locator(`[data-world-page="${row.page}"]`)).toBeVisible();
      const [call] = (await calls(page)).filter((c) => c[0] === "world.render");
      expect(call[1]).toMatchObject({ name: "world", page: row.page, ...row.extra });
      expect(await calls(page)).toContainEqual(["shell.clear"]);
      await expect(page.locator("html")).toHaveAttribute("data-route", "world");
      await expect(page.locator("#footer-date")).toHaveText("数据截至 — · P0");
      const active = page.locator("#main-tabs .is-active");
      if (row.tab) {
        await expect(active).toHaveAttribute("data-tab", row.tab);
        await expect(active).toHaveAttribute("aria-current", "page");
      } else await expect(active).toHaveCount(0);
    });
  }

  test("#/ and #/world/power draw the country catalogue; #/world/power/{id} its detail", async ({ page }) => {
    await openRoute(page, "#/");
    await expect(page.locator("[data-shell-home]")).toBeAttached();
    await expect(page.locator("html")).toHaveAttribute("data-route", "power");
    await expect(page.locator("#main-tabs .is-active")).toHaveAttribute("data-tab", "power");
    await expect(page.locator("#footer-date")).toHaveText("数据截至 2026-10-26");

    await page.evaluate(() => (location.hash = "#/world/power"));
    await expect.poll(() => calls(page)).toContainEqual(["shell.renderHome"]);
    await page.evaluate(() => (location.hash = "#/world/power/ir%20x"));
    await expect(page.locator('[data-shell-detail="ir x"]')).toBeAttached();
    expect((await calls(page)).filter((c) => c[0] === "world.render")).toEqual([]);
    expect(await calls(page)).not.toContainEqual(["shell.clear"]);
  });

  test("a portrait that fails to load leaves the initials", async ({ page }) => {
    await openRoute(page, "#/");
    await expect(page.locator(".avatar b")).toHaveText("AB");
    await expect(page.locator(".avatar img")).toHaveCount(0);
  });

  // Explorer pages are drawn by the explorer and framed by the shell; a page the explorer does
  // not provide shows the not-found view instead, unframed.
  const explorerRoutes = [
    { fragment: "#/pk", name: "system", system: "pk" },
    { fragment: "#/pk/anything", name: "system", system: "pk" },
    { fragment: "#/pk/org", name: "org", system: "pk", orgId: "pk-state" },
    { fragment: "#/pk/org/pk-cabinet", name: "org", system: "pk", orgId: "pk-cabinet" },
    { fragment: "#/pk/person/cn-ambassador", name: "person", system: "cn", personId: "cn-ambassador" },
    { fragment: "#/person/pk-pm", name: "person", system: "pk", personId: "pk-pm" },
    { fragment: "#/ranking", name: "ranking", system: "" },
    { fragment: "#/method", name: "method", system: "" },
  ];
  for (const row of explorerRoutes) {
    test(`${row.fragment} reaches the ${row.name} page`, async ({ page }) => {
      await openRoute(page, row.fragment);
      await expect(page.locator("html")).toHaveAttribute("data-route", "power");
      await expect(page.locator("html")).toHaveAttribute("data-system", row.system);
      await expect(page.locator("#app-frame")).toHaveAttribute("data-system", row.system);
      await expect(page.locator("#main-tabs .is-active")).toHaveAttribute("data-tab", "power");
      const wraps = (await calls(page)).filter((c) => c[0] === "shell.wrapOld");
      if ((await page.locator("[data-not-found]").count()) === 0) {
        const { fragment, ...route } = row;
        expect(wraps.map((c) => c[1])).toEqual([expect.objectContaining({ ...route, system: route.system || null })]);
        expect(fragment).toBeTruthy();
      } else expect(wraps).toEqual([]);
    });
  }
});

const notFound = [
  { fragment: "#/zz", system: "" },
  { fragment: "#/pk/org/nope", system: "pk" },
  { fragment: "#/cn/person/nobody", system: "cn" },
  { fragment: "#/person/nobody", system: "" },
  { fragment: "#/%E0%A4%A", system: "" },
  { fragment: "#/pk/org/%zz", system: "" },
];
for (const row of notFound) {
  test(`${row.fragment} shows the not-found view`, async ({ page }) => {
    await usePage(page, { world: true, shell: true });
    await openRoute(page, row.fragment);
    const view = page.locator("[data-not-found]");
    await expect(view.locator(".eyebrow")).toHaveText("404 / NODE NOT FOUND");
    await expect(view.locator("h1")).toHaveText("这条权力路径不存在");
    await expect(view).toContainText("页面可能已经移动，或数据包中没有这个节点。");
    await expect(view.getByRole("link", { name: "返回首页" })).toHaveAttribute("href", "#/");
    await expect(page).toHaveTitle("未找到 · 势衡 POWER CORVANE");
    await expect(page.locator("html")).toHaveAttribute("data-route", "notfound");
    await expect(page.locator("html")).toHaveAttribute("data-system", row.system);
    await expect(page.locator("#main-tabs .is-active")).toHaveAttribute("data-tab", "overview");
    expect(await calls(page)).toContainEqual(["shell.clear"]);

    await view.getByRole("link", { name: "返回首页" }).click();
    await expect(page.locator("[data-shell-home]")).toBeAttached();
  });
}

test("without the world module and the country shell their routes show empty states", async ({ page }) => {
  await usePage(page);
  await openRoute(page, "#/world/map");
  await expect(page.locator("#view [data-empty]")).toHaveText("星隅模块未加载。");
  await expect(page).toHaveTitle("星隅 · VELMORA");
  for (const fragment of ["#/", "#/world/power", "#/world/power/ir"]) {
    await page.evaluate((f) => (location.hash = f), fragment);
    await expect(page.locator("#view [data-empty]")).toHaveText("势衡模块未加载。");
  }
});

test("the empty states follow the language", async ({ page }) => {
  await usePage(page);
  await page.addInitScript(() => localStorage.setItem("power-corvane-lang", "en"));
  await openRoute(page, "#/world");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator("#view [data-empty]")).toHaveText("VELMORA module not loaded.");
  await expect(page.locator("#footer-date")).toHaveText("Data as of — · P0");
  await expect(page.locator(".app-footer")).toContainText("Global situation workspace · Power Corvane inside");
  await expect(page.locator(".app-footer__link")).toHaveText("Method & sources ↗");
  await expect(page.locator("#download-button")).toHaveText("Get app");
  await page.evaluate(() => (location.hash = "#/world/power"));
  await expect(page.locator("#view [data-empty]")).toHaveText("Power Corvane module not loaded.");
  await page.evaluate(() => (location.hash = "#/nowhere"));
  await expect(page.locator("[data-not-found] h1")).toHaveText("This power path does not exist");
  await expect(page.getByRole("link", { name: "Back home" })).toBeVisible();
  await expect(page).toHaveTitle("Not found · 势衡 POWER CORVANE");
});

test("an empty fragment becomes #/world without a new history entry", async ({ page }) => {
  await usePage(page, { world: true });
  for (const url of ["/index.html", "/index.html#"]) {
    await page.goto("about:blank");
    const before = await page.evaluate(() => history.length);
    await page.goto(url);
    await page.waitForSelector("#view[data-drawn]", { state: "attached" });
    expect(await page.evaluate(() => location.hash)).toBe("#/world");
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await expect(page.locator('[data-world-page="overview"]')).toBeVisible();
  }
});

test("a system of the extra pack is routed once merged", async ({ page }) => {
  const extra = {
    systems: { us: system("us", "04") },
    orgs: [org("us-state", null, { kind: "root" })],
    people: [person("us-president", "us-state", { x: 10, y: 10, k: 1 })],
    networks: {},
  };
  await usePage(page, { extra, shell: true });
  await openRoute(page, "#/us");
  await expect(page.locator("html")).toHaveAttribute("data-system", "us");
  await expect(page.locator("html")).toHaveAttribute("data-route", "power");
  await page.evaluate(() => (location.hash = "#/us/person/us-president"));
  await expect(page.locator("html")).toHaveAttribute("data-system", "us");
  await page.evaluate(() => (location.hash = "#/sa"));
  await expect(page.locator("html")).toHaveAttribute("data-route", "notfound");
});

test("the page starts without any data file", async ({ page }) => {
  await usePage(page, { pack: null });
  await openRoute(page, "#/pk");
  await expect(page.locator("html")).toHaveAttribute("data-system", "pk");
  await openRoute(page, "#/pk/org");
  await expect(page.locator("[data-not-found]")).toBeVisible();
});

test("a pack whose organisation tree is a cycle still starts", async ({ page }) => {
  const cyclic = pack({
    orgs: [org("pk-a", "pk-b"), org("pk-b", "pk-a"), org("pk-c", "pk-c")],
    people: [person("pk-p", "pk-a", { x: 10, y: 10, k: 1 }), person("pk-q", "pk-zz", { x: 1, y: 1, k: 1 })],
  });
  await usePage(page, { pack: cyclic, shell: true });
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await openRoute(page, "#/pk/org/pk-b");
  await expect(page.locator("html")).toHaveAttribute("data-system", "pk");
  expect(lines).toContain("[Power Corvane] 2026.10.26 · 2 people · 3 orgs · snapshot 2026-10-26");
});
