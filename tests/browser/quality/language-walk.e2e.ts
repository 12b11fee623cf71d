// Every kind of route, and the frame's dialogs, walked in each language: in English no Chinese
// character is shown outside an element marked lang="zh-CN"; in Chinese no raw English value
// (a confidence grade, a continent, a region id) is shown and no name is printed twice.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";

const ROUTES = [
  "#/world",
  "#/world/hotspots",
  "#/world/map",
  "#/world/tension",
  "#/world/influence",
  "#/world/trends",
  "#/world/sources",
  "#/world/event/{event}",
  "#/world/country/{iso}",
  "#/world/country/TWN",
  "#/world/no-such-page",
  "#/world/power",
  "#/world/power/{catalogue}",
  "#/",
  "#/pk",
  "#/cn",
  "#/us",
  "#/pk/org",
  "#/cn/org",
  "#/person/{person}",
  "#/ranking",
  "#/method",
  "#/no-such-route",
];

async function prefer(page: Page, lang: "zh" | "en") {
  await page.addInitScript((l) => localStorage.setItem("power-corvane-lang", l), lang);
}

/** Fills a route's placeholders with ids from the loaded data. */
async function resolve(page: Page, fragment: string): Promise<string> {
  if (!fragment.includes("{")) return fragment;
  const ids = await page.evaluate(() => {
    const g = globalThis as unknown as Record<string, any>;
    return {
      event: g.ZEMRA_DATA?.events?.[0]?.id,
      iso: g.ZEMRA_DATA?.countries ? Object.keys(g.ZEMRA_DATA.countries)[0] : undefined,
      catalogue: g.ZEMRA_POWER_META?.countries?.find((c: any) => c && !c.parent && String(c.route ?? "").startsWith("#/world/power/"))?.id,
      person: g.POWER_CORVANE_DATA?.people?.find((p: any) => p && !p.hidden)?.id,
    } as Record<string, string | undefined>;
  });
  return fragment.replace(/\{(\w+)\}/g, (_, key) => encodeURIComponent(ids[key] ?? "missing"));
}

/** Goes to a route and waits for its drawing; a route that moves on (a country with a system of its own) is followed. */
async function go(page: Page, pattern: string): Promise<string> {
  const fragment = await resolve(page, pattern);
  await page.evaluate((f) => {
    if (location.hash === f) return;
    document.getElementById("view")?.removeAttribute("data-drawn");
    location.hash = f;
  }, fragment);
  await page.waitForFunction(() => document.getElementById("view")?.hasAttribute("data-drawn"));
  // Maps, covers and count-ups settle on the next frames.
  await page.waitForTimeout(300);
  return page.evaluate(() => location.hash);
}

/** Shown Chinese text outside lang="zh-CN", in text and in accessible names, with where it sits. */
function chineseOutsideMarks(page: Page, within = "body"): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector) ?? document.body;
    const han = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;
    const markedZh = (el: Element) => el.closest("[lang]")?.getAttribute("lang")?.toLowerCase().startsWith("zh") === true;
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    const where = (el: Element) => {
      const path: string[] = [];
      for (let e: Element | null = el; e && e !== document.body && path.length < 3; e = e.parentElement) {
        path.unshift(e.tagName.toLowerCase() + (e.id ? `#${e.id}` : "") + (e.classList[0] ? `.${e.classList[0]}` : ""));
      }
      return path.join(" > ");
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!el || !text || !han.test(text) || el.closest("script, style") || !shown(el) || markedZh(el)) continue;
      found.push(`${where(el)}: ${text.slice(0, 60)}`);
    }
    const named = [root, ...root.querySelectorAll("[aria-label], [placeholder], [alt], [title]")];
    for (const el of named) {
      if (!shown(el) || markedZh(el)) continue;
      for (const name of ["aria-label", "placeholder", "alt", "title"]) {
        const value = el.getAttribute(name);
        if (value && han.test(value)) found.push(`${where(el)} @${name}: ${value.slice(0, 60)}`);
      }
    }
    return found;
  }, within);
}

/** Raw English values and twice-printed names on a Chinese page. */
function rawLabels(page: Page, within = "body"): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector) ?? document.body;
    const raw = /^(?:置信度 )?(?:high|medium|low|low-medium|medium-high|asia|africa|europe|oceania|antarctica|north america|south america|seven seas \(open ocean\)|global|middle-east|east-asia|south-asia|southeast-asia|north-america|latin-america)$/i;
    const inText = /(?:〔|\()(?:asia|africa|europe|oceania)[^)〕]*(?:middle-east|east-asia|south-asia|southeast-asia|north-america|latin-america)/i;
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!el || !text || el.closest("script, style, [lang^='en']") || !shown(el)) continue;
      if (raw.test(text) || inText.test(text)) found.push(`${el.className || el.tagName}: ${text}`);
      const twice = /^(\p{L}[^/]*?) \/ \1$/u.exec(text);
      if (twice) found.push(`${el.className || el.tagName}: ${text}`);
    }
    // A name line under a heading repeating it.
    for (const el of root.querySelectorAll(".xp-title-en, .ocard__en")) {
      const before = el.previousElementSibling;
      if (shown(el) && before && before.textContent?.trim() === el.textContent?.trim()) found.push(`${el.className}: ${el.textContent}`);
    }
    return found;
  }, within);
}

/** Opens each of the frame's dialogs in turn and runs `check` on it. */
async function walkDialogs(page: Page, lang: "zh" | "en", check: (label: string, root: string) => Promise<void>) {
  await go(page, "#/world");
  await page.click("#search-button");
  await page.fill("#search-input", lang === "en" ? "pakistan" : "巴基斯坦");
  await expect(page.locator("#search-results .search-result").first()).toBeVisible();
  await check("search results", "#search-overlay");
  await page.fill("#search-input", "zzzz-nothing");
  await expect(page.locator(".search-empty")).toBeVisible();
  await check("search without results", "#search-overlay");
  await page.keyboard.press("Escape");
  await page.click("#settings-button");
  await expect(page.locator("#settings-drawer")).toBeVisible();
  await check("settings drawer", "#settings-drawer");
  await page.click("[data-settings-update]");
  await expect(page.locator("#update-dialog")).toBeVisible();
  await check("update dialog", "#update-dialog");
  await page.keyboard.press("Escape");
  await page.click("#download-button");
  await expect(page.locator("#download-dialog")).toBeVisible();
  await check("download dialog", "#download-dialog");
  await page.keyboard.press("Escape");
  await page.click("#settings-button");
  await page.click("[data-settings-tour]");
  await expect(page.locator("#tour-layer .tour-title")).not.toBeEmpty();
  for (let step = 1; step <= 8; step++) {
    await check(`tour step ${step}`, "#tour-layer");
    if (step < 8) await page.click("[data-tour-next]");
  }
}

test.describe("English pages are English", () => {
  test("on every kind of route", async ({ page }) => {
    test.setTimeout(90_000);
    await prefer(page, "en");
    await openRoute(page, "#/world");
    const seen: string[] = [];
    for (const route of ROUTES) {
      await go(page, route);
      for (const line of await chineseOutsideMarks(page)) seen.push(`${route} ${line}`);
    }
    expect(seen).toEqual([]);
  });

  test("in the frame's dialogs and the tour", async ({ page }) => {
    test.setTimeout(60_000);
    await prefer(page, "en");
    await openRoute(page, "#/world");
    const seen: string[] = [];
    await walkDialogs(page, "en", async (label, root) => {
      for (const line of await chineseOutsideMarks(page, root)) seen.push(`${label} ${line}`);
    });
    // The frame around them: header, tabs and footer.
    for (const root of ["#app-header", "#main-tabs", "#app-footer"]) {
      for (const line of await chineseOutsideMarks(page, root)) seen.push(`frame ${line}`);
    }
    expect(seen).toEqual([]);
  });
});

test.describe("Chinese pages show no raw English labels", () => {
  test("on every kind of route", async ({ page }) => {
    test.setTimeout(90_000);
    await prefer(page, "zh");
    await openRoute(page, "#/world");
    const seen: string[] = [];
    for (const route of ROUTES) {
      await go(page, route);
      for (const line of await rawLabels(page)) seen.push(`${route} ${line}`);
    }
    expect(seen).toEqual([]);
  });

  test("in the frame's dialogs and search results", async ({ page }) => {
    test.setTimeout(60_000);
    await prefer(page, "zh");
    await openRoute(page, "#/world");
    const seen: string[] = [];
    await walkDialogs(page, "zh", async (label, root) => {
      for (const line of await rawLabels(page, root)) seen.push(`${label} ${line}`);
    });
    expect(seen).toEqual([]);
  });
});
