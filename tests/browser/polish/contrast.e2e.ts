import type { Page } from "@playwright/test";
import { expect, openRoute, test } from "../fixtures";

// Accent colours drawn as text, measured as the browser computes them against the nearest
// painted background (translucent layers composed over what lies beneath).
async function contrasts(page: Page, selectors: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate((list) => {
    const parse = (value: string): number[] => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: number[], below: number[]): number[] => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
    const ground = (element: Element): number[] => {
      const layers: number[][] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      let result = parse(getComputedStyle(document.body).backgroundColor);
      if (result[3] < 1) result = parse(getComputedStyle(document.documentElement).backgroundColor);
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const luminance = (rgb: number[]): number => {
      const [r, g, b] = rgb.slice(0, 3).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const out: Record<string, number> = {};
    for (const selector of list) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const back = ground(element);
      const text = over(parse(getComputedStyle(element).color), back);
      const [a, b] = [luminance(text), luminance(back)];
      out[selector] = Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100;
    }
    return out;
  }, selectors);
}

async function withTheme(page: Page, theme: "dark" | "light"): Promise<void> {
  await page.addInitScript((mode) => localStorage.setItem("power-corvane-theme-mode", mode), theme);
}

const CASES = [
  // Egypt's second colour is black, Pakistan's and Qatar's white, Pakistan's first a near-black green.
  // Their catalogue routes lead to their systems' pages, framed in their colours.
  { theme: "dark", fragment: "#/eg", selectors: [".app-footer__link", ".xp .eyebrow", ".xp .chip--gold", ".accent-text"] },
  { theme: "light", fragment: "#/qa", selectors: [".app-footer__link", ".xp .eyebrow", ".xp .chip--gold", ".accent-text"] },
  { theme: "dark", fragment: "#/pk", selectors: [".app-footer__link", ".xp .eyebrow", ".xp .chip--gold", ".accent-text"] },
  { theme: "light", fragment: "#/pk", selectors: [".app-footer__link", ".xp .eyebrow", ".xp .chip--gold", ".accent-text"] },
  { theme: "light", fragment: "#/method", selectors: [".app-footer__link", ".accent-text", ".formula-card__line"] },
] as const;

for (const { theme, fragment, selectors } of CASES) {
  test(`accent text stays readable on ${fragment} in the ${theme} theme`, async ({ page }) => {
    await withTheme(page, theme);
    await openRoute(page, fragment);
    await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
    const measured = await contrasts(page, selectors);
    expect(Object.keys(measured).length).toBeGreaterThan(1);
    for (const [selector, ratio] of Object.entries(measured)) expect({ selector, ok: ratio >= 4.5, ratio }).toMatchObject({ selector, ok: true });
  });
}

test("each chosen accent keeps its second colour readable as text in both themes", async ({ page }) => {
  await openRoute(page, "#/ranking");
  for (const theme of ["dark", "light"]) {
    for (const accent of ["china", "tech", "gold", "green"]) {
      await page.evaluate(([t, a]) => {
        document.documentElement.dataset.theme = t;
        document.documentElement.dataset.accent = a;
        delete document.documentElement.dataset.system;
      }, [theme, accent]);
      const measured = await contrasts(page, [".app-footer__link"]);
      expect({ theme, accent, ok: measured[".app-footer__link"] >= 4.5 }).toEqual({ theme, accent, ok: true });
    }
  }
});
