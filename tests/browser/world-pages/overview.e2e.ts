/*
 * Browser tests for the overview page, together with a test that opens the pages from FILE_URL and
 * a contrast check of accent-coloured texts. The overview tests compare figures, labels and card
 * order with literals, so a change in the shipped data or texts shows up here. The contrast check
 * takes its routes and selectors from ACCENT_TEXTS and does its sums inside the browser, where
 * computed styles and a canvas are available.
 */
import { test, expect, FILE_URL } from "../fixtures";
import { extraEvent, openWorld, pageOverflows } from "./world-page";

test("the overview shows the four key figures, three rows, six cards, the panels and six tiles", async ({ page }) => {
  await openWorld(page, "#/world");
  await expect(page.locator(".zm-kpi__label")).toHaveText(["全球紧张度", "事件", "影响力主体", "势衡国家"]);
  await expect(page.locator(".zm-kpi__value").nth(1)).toHaveText("40");
  await expect(page.locator(".zm-kpi__value").nth(2)).toHaveText("18");
  await expect(page.locator(".zm-kpi__value").nth(3)).toHaveText("10");
  await expect(page.locator(".zm-kpi").first()).toHaveClass(/is-hot/);
  await expect(page.locator(".zm-today .zm-row__no")).toHaveText(["01", "02", "03"]);
  await expect(page.locator(".zm-news .zm-card")).toHaveCount(6);
  // Dated by the data, not by today.
  await expect(page.locator(".zm-today__head")).toHaveText("最新三件事截至 2026-06-23");
  await expect(page.locator(".zm-overview")).not.toContainText("今日");
  await expect(page.locator(".zm-overview")).not.toContainText("本周");
  await expect(page.locator(".zm-shell")).not.toContainText("LIVE");
  await expect(page.locator(".zm-barrow")).toHaveCount(6);
  await expect(page.locator(".zm-pills a")).toHaveCount(6);
  await expect(page.locator(".zm-tile b")).toHaveText(["热点", "紧张度", "势力范围", "走势", "势衡", "来源"]);
  await expect(page.locator("#zmGlobe")).toBeVisible();
});

test("an actor pill opens the single view on that actor, even when the overlay view was last used", async ({ page }) => {
  await openWorld(page, "#/world/influence");
  // The overlay tab is left active on purpose of the case: the pill has to replace the remembered
  // view as well as set the actor.
  await page.locator('[data-if-mode="overlay"]').click();
  await expect(page.locator(".zm-tab.is-active")).toHaveText("多国叠加");
  await page.goto("/index.html#/world");
  await page.locator(".zm-pills a", { hasText: "俄罗斯" }).click();
  await expect(page).toHaveURL(/#\/world\/influence\?actor=ru$/);
  await expect(page.locator(".zm-tab.is-active")).toHaveText("单国视角");
  await expect(page.locator(".zm-mapbadge").first()).toHaveText("俄罗斯");
  await expect(page.locator('[data-actor="ru"]')).toHaveClass(/is-active/);
});

test("the English overview uses the English texts and names", async ({ page }) => {
  await openWorld(page, "#/world", { lang: "en" });
  // The missing space is expected, because text is compared without layout: a break between "is"
  // and "heating" adds no character.
  await expect(page.locator(".zm-hero__title")).toHaveText("The world isheating at once");
  // The sign and a single decimal are optional, so "+3.5", "-12" and "0" fit while "3.25" does
  // not.
  await expect(page.locator(".zm-kpi__sub").first()).toHaveText(/^7-day change [+-]?\d+(\.\d)? · to 2026-06-23$/);
  await expect(page.locator(".zm-tile small").nth(4)).toHaveText("9-country power corvane");
  await expect(page.locator(".zm-pills a").first()).toContainText("United States");
});

test("with more events the news grid holds events four to nine", async ({ page }) => {
  const extra = Array.from({ length: 6 }, (_, i) => extraEvent(`x${i}`, { region: "europe", iso: "DEU" }));
  await openWorld(page, "#/world", { extra });
  await expect(page.locator(".zm-news .zm-card")).toHaveCount(6);
  await expect(page.locator(".zm-kpi__value").nth(1)).toHaveText("46");
  // Six added events make 40 into 46. x0 to x2 take the three rows above, so the grid starts with
  // x3; this relies on added events being listed ahead of the shipped ones.
  await expect(page.locator(".zm-news .zm-card").first()).toHaveAttribute("href", "#/world/event/x3");
});

for (const width of [360, 1440]) {
  // as const keeps the type at "dark" | "light" instead of widening it to string. Two widths and
  // two themes give four tests.
  for (const theme of ["dark", "light"] as const) {
    test(`the overview fits ${width} px wide in the ${theme} theme`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openWorld(page, "#/world", { theme });
      expect(await pageOverflows(page)).toBe(false);
      const colors = await page.locator(".zm-kpi").first().evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.backgroundColor, getComputedStyle(el.querySelector(".zm-kpi__label")!).color];
      });
      // Equal colours would make the label invisible on its panel; the actual contrast is measured
      // further down.
      expect(colors[0]).not.toBe(colors[1]);
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    });
  }
}

test("the world pages draw when the page is opened straight from its files", async ({ page }) => {
  // This bypasses openWorld, so no patch, extra event, language or theme is set and the shipped
  // defaults apply.
  await page.goto(`${FILE_URL}#/world/hotspots`);
  await expect(page.locator(".zm-card")).toHaveCount(40);
  const img = page.locator(".zm-card img").first();
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(640);
  await page.locator(".zm-card").first().click();
  await expect(page.locator(".zm-event .zm-title")).toBeVisible();
});

// Texts in the theme's accent colours must stay legible on the page's own panels in both themes.
const ACCENT_TEXTS: readonly [string, string[]][] = [
  ["#/world", [".zm-eyebrow", ".zm-more", ".zm-tile__no", ".zm-hero__title em", ".zm-label"]],
  ["#/world/trends", [".zm-trend__end--de", ".zm-trend__end--base", ".zm-scenario__p"]],
];
for (const theme of ["dark", "light"] as const) {
  for (const [route, selectors] of ACCENT_TEXTS) {
    test(`accent-coloured texts of ${route} keep a contrast of 4.5 in the ${theme} theme`, async ({ page }) => {
      await openWorld(page, route, { theme });
      // All four accents are tried in one page by changing a root attribute, and the computed
      // styles are read afresh after each change.
      for (const accent of ["china", "tech", "gold", "green"]) {
        await page.evaluate((a) => {
          document.documentElement.dataset.accent = a;
        }, accent);
        // The function runs in the browser and cannot see the test's variables, so the selectors
        // are passed in and the helpers are defined inside it.
        const ratios = await page.evaluate((list) => {
        const ctx = document.createElement("canvas").getContext("2d", { willReadFrequently: true })!;
        // Painting one pixel turns any CSS colour notation into four bytes. The pixel is cleared
        // first, or a translucent colour would blend with the one painted before it.
        const rgb = (c: string) => {
          ctx.clearRect(0, 0, 1, 1);
          ctx.fillStyle = c;
          ctx.fillRect(0, 0, 1, 1);
          return [...ctx.getImageData(0, 0, 1, 1).data];
        };
        const lum = (c: number[]) => {
          // Each channel is made linear before weighting, as in the WCAG formula: bytes up to 10
          // take the straight branch, higher ones the power curve. The weights sum to 1, so white
          // gives 1 and black 0.
          const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
          return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
        };
        return list.map((sel) => {
          const el = document.querySelector(sel)!;
          const style = getComputedStyle(el);
          // SVG text is painted with fill and HTML text with color, so the property depends on the
          // element.
          const fg = lum(rgb(el instanceof SVGElement ? style.fill : style.color));
          let node: Element | null = el;
          let bg = [0, 0, 0, 0];
          // The walk goes up until a background is fully opaque. Translucent ones on the way are
          // passed over, not blended in. The starting alpha of 0 makes the element itself the
          // first one examined.
          while (node && bg[3] !== 255) {
            bg = rgb(getComputedStyle(node).backgroundColor);
            node = node.parentElement;
          }
          const b = lum(bg);
          // Putting the lighter value on top keeps the ratio at 1 or more whichever way round the
          // colours are; white on black gives 1.05 / 0.05 = 21.
          return [sel, (Math.max(fg, b) + 0.05) / (Math.min(fg, b) + 0.05)] as const;
        });
        }, selectors);
        // The message names selector and accent, since one test covers many pairs and the ratio
        // alone would not tell which failed.
        for (const [sel, ratio] of ratios) expect(ratio, `${sel} with the ${accent} accent`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
}
