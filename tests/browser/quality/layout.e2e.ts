// Layout and touch on the sizes people use: the network drawing's width and text sizes, target
// sizes for fingers, charts that say they scroll, the organisation tree and the person page on a
// phone, the ranking at desktop width, the accent tones of the index dial and confidence bars.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";

const prefer = (page: Page, lang: "zh" | "en", theme = "dark") =>
  page.addInitScript(
    ([l, t]) => {
      localStorage.setItem("power-corvane-lang", l);
      localStorage.setItem("power-corvane-theme-mode", t);
    },
    [lang, theme],
  );

test.describe("the network drawing", () => {
  for (const width of [980, 1024, 1121, 1280, 1440]) {
    test(`is 560 px wide or more with texts of 11 px or more at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await prefer(page, "zh");
      for (const system of ["pk", "us"]) {
        await openRoute(page, `#/${system}`);
        const drawing = await page.evaluate(() => {
          const svg = document.querySelector(".net-svg")!;
          const scale = svg.getBoundingClientRect().width / 1000;
          const sizes = [...svg.querySelectorAll("text")].map((text) => parseFloat(getComputedStyle(text).fontSize) * scale);
          return { width: svg.getBoundingClientRect().width, smallest: Math.min(...sizes), texts: sizes.length };
        });
        expect(drawing.width, system).toBeGreaterThanOrEqual(560);
        expect(drawing.texts).toBeGreaterThan(10);
        expect(drawing.smallest, system).toBeGreaterThanOrEqual(11);
      }
    });
  }

  // The drawing keeps its legible size and pans inside a frame that fills the screen.
  test("is in the first screen of a phone held sideways", async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openRoute(page, "#/pk");
    const box = await page.locator(".net-frame").boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(390);
    expect(box!.height).toBeGreaterThan(180);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  /** Every shown control smaller than 44 × 44 px, except links inside running text. */
  const smallTargets = (page: Page) =>
    page.evaluate(() => {
      const small: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>("a[href], button, [role=button], input, summary, select")) {
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (rect.width === 0 || rect.height === 0 || style.visibility === "hidden") continue;
        if (el.tagName === "A" && style.display === "inline") continue;
        if (el.matches(".skip-link")) continue;
        if (rect.width < 44 || rect.height < 44) small.push(`${el.tagName.toLowerCase()}.${el.classList[0] ?? ""} "${(el.textContent ?? "").trim().slice(0, 24)}" ${rect.width.toFixed(1)}×${rect.height.toFixed(1)}`);
      }
      return [...new Set(small)];
    });

  test("header buttons, tabs, chips, filters, tree toggles and map controls are at least 44 × 44 px", async ({ page }) => {
    test.setTimeout(60_000);
    await prefer(page, "en");
    await openRoute(page, "#/world");
    const seen: string[] = [];
    for (const route of ["#/world", "#/world/hotspots", "#/world/map", "#/world/influence", "#/world/trends", "#/world/sources", "#/", "#/pk", "#/pk/org", "#/person/pk-shehbaz-sharif", "#/ranking", "#/method"]) {
      await page.evaluate((f) => (location.hash = f), route);
      await page.waitForFunction((f) => location.hash === f, route);
      await page.waitForTimeout(400);
      for (const target of await smallTargets(page)) seen.push(`${route} ${target}`);
    }
    await page.evaluate(() => (location.hash = "#/pk"));
    await page.click(".power-nav-btn");
    await expect(page.locator(".power-sidebar")).toHaveClass(/is-open/);
    for (const target of await smallTargets(page)) seen.push(`sidebar ${target}`);
    expect(seen).toEqual([]);
  });

  test("a chart wider than the screen says that it scrolls, and the tab bar keeps the current tab in sight", async ({ page }) => {
    await prefer(page, "en");
    await openRoute(page, "#/world/trends");
    const box = page.locator(".zm-trendbox");
    await expect(box).toHaveClass(/is-scrollable/);
    await expect(page.locator(".zm-trendbox + .scroll-note")).toHaveText("← Swipe sideways to see the whole chart →");
    expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await page.evaluate(() => (location.hash = "#/world/sources"));
    await expect(page.locator(".main-tab.is-active")).toBeInViewport({ ratio: 1 });
    await expect(page.locator("#main-tabs")).toHaveClass(/has-more-start/);
  });

  test("the organisation tree shows every branch at full length", async ({ page }) => {
    await openRoute(page, "#/pk/org");
    const panel = page.locator(".tree-panel");
    expect(await panel.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
    const rows = await page.locator(".tree > li, .tree__row, .tree li").count();
    expect(rows).toBeGreaterThan(5);
  });

  test("the person page puts the name first, above the portrait and the index", async ({ page }) => {
    for (const lang of ["zh", "en"] as const) {
      await prefer(page, lang);
      await openRoute(page, "#/person/pk-shehbaz-sharif");
      const name = await page.locator(".xp-person h1").boundingBox();
      const portrait = await page.locator(".portrait").boundingBox();
      const index = await page.locator(".qcard").boundingBox();
      expect(name!.y).toBeLessThan(portrait!.y);
      expect(name!.y).toBeLessThan(index!.y);
      await expect(page.locator(".xp-person h1")).toBeInViewport();
    }
  });
});

test.describe("at desktop width", () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("the ranking offers every system of the pool and shows every role whole", async ({ page }) => {
    await prefer(page, "en");
    await openRoute(page, "#/ranking");
    const systems = await page.evaluate(() => {
      const data = (globalThis as unknown as { POWER_CORVANE_DATA: { people: { system: string; hidden?: boolean }[] }; POWER_EXTRA_DATA?: { people: { system: string; hidden?: boolean }[] } });
      const people = [...data.POWER_CORVANE_DATA.people, ...(data.POWER_EXTRA_DATA?.people ?? [])];
      return [...new Set(people.filter((p) => p.hidden !== true).map((p) => p.system))].sort();
    });
    const offered = await page.locator("[data-filter]").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("data-filter")!));
    expect(offered[0]).toBe("all");
    expect(offered.slice(1).sort()).toEqual(systems);
    const cut = await page.locator(".rank-row__who small:not(.rank-row__sys)").evaluateAll((lines) =>
      lines.filter((line) => line.scrollWidth > line.clientWidth + 1).map((line) => line.textContent),
    );
    expect(cut).toEqual([]);
    // A filter for one system lists only that system's people.
    await page.click('[data-filter="us"]');
    await expect(page.locator('[data-filter="us"]')).toBeFocused();
    const lines = await page.locator(".rank-row__sys").allTextContents();
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toMatch(/^US · /);
  });

  for (const theme of ["dark", "light"] as const) {
    test(`the index dial and the confidence bars keep 3:1 against their card, ${theme} theme`, async ({ page }) => {
      await prefer(page, "en", theme);
      for (const route of ["#/person/pk-shehbaz-sharif", "#/person/cn-jiang-zaidong"]) {
        await openRoute(page, route);
        const ratios = await page.evaluate(() => {
          const rgb = (value: string) => {
            const canvas = document.createElement("canvas").getContext("2d")!;
            canvas.fillStyle = value;
            canvas.fillRect(0, 0, 1, 1);
            const [r, g, b] = canvas.getImageData(0, 0, 1, 1).data;
            return [r, g, b];
          };
          const luminance = ([r, g, b]: number[]) =>
            [r, g, b].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
          const ratio = (a: string, b: string) => {
            const [x, y] = [luminance(rgb(a)), luminance(rgb(b))].sort((m, n) => n - m);
            return (x + 0.05) / (y + 0.05);
          };
          const background = (el: Element): string => {
            for (let e: Element | null = el; e; e = e.parentElement) {
              const color = getComputedStyle(e).backgroundColor;
              if (color && color !== "rgba(0, 0, 0, 0)" && color !== "transparent") return color;
            }
            return getComputedStyle(document.body).backgroundColor;
          };
          const arc = document.querySelector(".dial__arc")!;
          const lit = document.querySelector(".dots i.is-on");
          const unlit = document.querySelector(".dots i:not(.is-on)");
          return {
            arc: ratio(getComputedStyle(arc).stroke, background(document.querySelector(".qcard")!)),
            lit: lit ? ratio(getComputedStyle(lit).backgroundColor, background(lit.parentElement!)) : 3,
            unlit: unlit ? ratio(getComputedStyle(unlit).borderTopColor, background(unlit.parentElement!)) : 3,
          };
        });
        for (const [part, value] of Object.entries(ratios)) expect(value, `${route} ${part}`).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
