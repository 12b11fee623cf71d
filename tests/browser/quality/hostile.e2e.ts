// Hostile packs: an imported pack whose texts carry markup and scripts and whose links carry
// javascript: and data: addresses runs no script, emits no such link and shows its text as text;
// a failed import or fetch, or refused storage, leaves the stored pack byte for byte unchanged.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { samplePack } from "../../unit/pack/fixture-pack";

const DATA_KEY = "power-corvane-data";
const MARKUP = `<img src=x onerror="window.__canary=1"><script>window.__canary=1</script><b data-hostile>bold</b>`;
const BAD_LINKS = ["javascript:window.__canary=1", "JaVaScRiPt:window.__canary=1", " javascript:window.__canary=1", "data:text/html,<script>window.__canary=1</script>", "vbscript:msgbox(1)"];

function hostilePack() {
  const pack = samplePack() as any;
  const text = (label: string) => ({ zh: `${label}${MARKUP}`, en: `${label}${MARKUP}` });
  pack.meta.version = "9999.1.1";
  pack.meta.updated = `2099-01-01${MARKUP}`;
  pack.meta.updateUrl = BAD_LINKS[0];
  pack.meta.title = text("标题");
  pack.meta.sources = Object.fromEntries(BAD_LINKS.map((url, i) => [`bad${i}`, { label: `来源${i}${MARKUP}`, url }]));
  pack.meta.sources.good = { label: "政府", url: "https://www.gov.example/" };
  for (const system of Object.values(pack.systems) as any[]) {
    system.name = text("系统");
    system.description = text("说明");
    system.accent = `red;background:url(javascript:window.__canary=1)`;
  }
  for (const org of pack.orgs) {
    org.name = text("机构");
    org.mandate = text("职能");
    org.kind = `office"><b data-hostile>`;
    org.sources = ["bad0", "bad1", "bad3", "good"];
  }
  for (const person of pack.people) {
    person.name = text("人物");
    person.title = text("职务");
    person.summary = text("简介");
    person.initials = MARKUP;
    person.photo = BAD_LINKS[0];
    person.photoCredit = MARKUP;
    person.sources = ["bad0", "bad2", "bad3", "bad4", "good"];
    person.id = person.id === "pk-pm" ? `pk-pm"><b data-hostile>x</b>` : person.id;
  }
  pack.networks = { pk: { nodes: [{ id: "pk-executive", x: 100, y: 100, size: 20, shape: `circle"><b data-hostile>`, label: text("节点") }], links: [["pk-executive", "pk-state", MARKUP]] } };
  return pack;
}

/** Nothing hostile reached the page: no script ran, no markup came alive, no such link exists. */
async function expectInert(page: Page) {
  const found = await page.evaluate(() => ({
    canary: (window as unknown as { __canary?: unknown }).__canary ?? null,
    hostile: document.querySelectorAll("[data-hostile]").length,
    handlers: document.querySelectorAll("[onerror], [onclick], [onload]").length,
    links: [...document.querySelectorAll("[href], [src], [action], [formaction], [xlink\\:href]")]
      .map((el) => el.getAttribute("href") ?? el.getAttribute("src") ?? el.getAttribute("action") ?? el.getAttribute("formaction") ?? "")
      .filter((url) => /^\s*(javascript|data|vbscript):/i.test(url) && !/^data:image\//i.test(url)),
    styles: [...document.querySelectorAll("[style]")].map((el) => el.getAttribute("style") ?? "").filter((s) => /javascript:/i.test(s)),
  }));
  expect(found).toEqual({ canary: null, hostile: 0, handlers: 0, links: [], styles: [] });
}

async function openUpdate(page: Page) {
  await openRoute(page, "#/method");
  await page.locator("[data-open-update]").first().click();
  await expect(page.locator("#update-dialog")).toBeVisible();
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DATA_KEY);

test("an imported hostile pack runs no script, emits no unsafe link, and shows its markup as text", async ({ page }) => {
  await openUpdate(page);
  const body = JSON.stringify(hostilePack());
  const reloaded = page.waitForEvent("load");
  await page.locator("#update-file").setInputFiles({ name: "hostile.json", mimeType: "application/json", buffer: Buffer.from(body) });
  await reloaded;
  await page.waitForSelector("#view[data-drawn]", { state: "attached" });
  expect(await stored(page)).toBe(body);
  const person = hostilePack().people.find((p: any) => p.id !== `pk-pm"><b data-hostile>x</b>`).id;
  for (const fragment of ["#/world", "#/", "#/pk", "#/pk/org", `#/person/${person}`, `#/person/${encodeURIComponent(`pk-pm"><b data-hostile>x</b>`)}`, "#/ranking", "#/method", "#/cn"]) {
    await page.evaluate((f) => (location.hash = f), fragment);
    await page.waitForFunction(() => document.getElementById("view")?.hasAttribute("data-drawn"));
    await page.waitForTimeout(100);
    await expectInert(page);
  }
  // The person page lists its sources: the safe one is a link, the others are not.
  await page.evaluate((f) => (location.hash = f), `#/person/${person}`);
  await expect(page.locator('#view a[href="https://www.gov.example/"]').first()).toBeAttached();
  await expect(page.locator("#view")).toContainText("<b data-hostile>bold</b>");
  await expectInert(page);
  // Search over the hostile names.
  await page.keyboard.press("/");
  await page.locator("#search-input").fill("人物");
  await expect(page.locator("#search-results")).toContainText("<script>");
  await expectInert(page);
});

test.describe("failures leave the stored pack byte for byte unchanged", () => {
  const before = JSON.stringify({ ...samplePack(), meta: { ...samplePack().meta, version: "2026.10.20" } }, null, 1) + "\n";

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(
      ([key, text]) => {
        if (sessionStorage.getItem("seeded") === null) {
          localStorage.setItem(key, text);
          sessionStorage.setItem("seeded", "1");
        }
      },
      [DATA_KEY, before],
    );
  });

  const files = [
    ["not JSON", "{ broken"],
    ["a pack without people", JSON.stringify({ ...samplePack(), people: undefined })],
    ["a pack without a version", JSON.stringify({ ...samplePack(), meta: { ...samplePack().meta, version: "" } })],
    ["a JSON array", "[]"],
  ];
  for (const [label, body] of files) {
    test(`importing ${label}`, async ({ page }) => {
      await openUpdate(page);
      await page.locator("#update-file").setInputFiles({ name: "bad.json", mimeType: "application/json", buffer: Buffer.from(body) });
      await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
      await expect(page.locator("#update-status")).toContainText("导入失败：");
      expect(await stored(page)).toBe(before);
    });
  }

  const answers: [string, { status: number; body: string }][] = [
    ["an HTTP 500", { status: 500, body: "{}" }],
    ["a body that is not JSON", { status: 200, body: "<html>" }],
    ["an invalid pack", { status: 200, body: JSON.stringify({ meta: {} }) }],
  ];
  for (const [label, answer] of answers) {
    test(`fetching ${label}`, async ({ page }) => {
      await page.route("**/hostile-update.json*", (route) => route.fulfill({ ...answer, contentType: "application/json" }));
      await openUpdate(page);
      await page.locator("#update-url").fill(new URL("hostile-update.json", page.url()).href);
      await page.locator("#update-fetch").click();
      await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
      await expect(page.locator("#update-status")).toContainText("更新失败：");
      expect(await stored(page)).toBe(before);
    });
  }

  test("storage refusing the import (quota) reports the message and keeps the old copy", async ({ page }) => {
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key && sessionStorage.getItem("seeded") !== null) throw new DOMException("quota", "QuotaExceededError");
        return setItem.call(this, name, value);
      };
      // IndexedDB, where a pack goes that the key-value storage refuses, refuses it as well.
      Object.defineProperty(window, "indexedDB", { configurable: true, value: { open: () => { throw new DOMException("refused", "SecurityError"); } } });
    }, DATA_KEY);
    await openUpdate(page);
    await page.locator("#update-file").setInputFiles({ name: "new.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify({ ...samplePack(), meta: { ...samplePack().meta, version: "9999.9.9" } })) });
    await expect(page.locator("#update-status")).toHaveAttribute("data-state", "error");
    await expect(page.locator("#update-status")).toContainText("浏览器拒绝写入本地缓存。");
    expect(await stored(page)).toBe(before);
  });
});

test("a malformed stored pack (wrong types, cycles, missing references) still lets every page draw", async ({ page }) => {
  const unprintable = { toString: 1, valueOf: 1 };
  const pack = samplePack() as any;
  pack.meta.version = "9999.1.1";
  pack.meta.updated = unprintable;
  pack.orgs[0].parent = pack.orgs[2].id; // a cycle through the root
  pack.orgs[1].name = 42;
  pack.orgs.push({ id: "pk-lost", system: "pk", parent: "pk-nowhere", name: null });
  pack.people[0].q = { x: unprintable, y: "many", k: null };
  pack.people[1].orgId = "pk-nowhere";
  pack.people[2].name = ["not", "a", "text"];
  pack.people.push({ id: "pk-ghost", system: "nowhere", orgId: 7, name: { zh: 1 }, q: unprintable });
  pack.badges = [{ min: unprintable, key: 5 }];
  pack.networks = { pk: { nodes: "none", links: [[1, 2]] }, cn: null };
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, JSON.stringify(pack)]);
  for (const fragment of ["#/pk", "#/pk/org", "#/cn", "#/person/pk-ghost", `#/person/${pack.people[0].id}`, "#/ranking", "#/method", "#/", "#/world"]) {
    await openRoute(page, fragment);
    await expect(page.locator("#view")).not.toBeEmpty();
  }
});

test("a stored pack whose ids carry lone surrogates still starts, links and searches", async ({ page }) => {
  const pack = samplePack() as any;
  pack.meta.version = "9999.1.1";
  const person = pack.people[0];
  person.id = `${person.id}\ud800`;
  person.name = { zh: "孤立\udc00代理", en: "Lone \udc00 surrogate" };
  pack.orgs[1].id = `${pack.orgs[1].id}\udbff`;
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [DATA_KEY, JSON.stringify(pack)]);
  for (const fragment of ["#/pk", "#/pk/org", "#/ranking", "#/world"]) {
    await openRoute(page, fragment);
    await expect(page.locator("#view")).not.toBeEmpty();
  }
  await openRoute(page, `#/person/${encodeURIComponent(`${person.id.slice(0, -1)}\ufffd`)}`);
  await expect(page.locator("#view h1")).toContainText("孤立\ufffd代理");
  await page.keyboard.press("/");
  await page.locator("#search-input").fill("孤立");
  await expect(page.locator("#search-results a").first()).toContainText("孤立");
});
