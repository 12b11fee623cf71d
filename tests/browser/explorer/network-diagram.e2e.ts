// The power network as a diagram, on the shipped packs: labels beside their shapes and legible at
// the drawing's size on screen, formal and informal links drawn apart and named in the key, the
// selected cluster plain to see in both themes, and the drawing wide enough beside its panel.
import type { Page } from "@playwright/test";
import { test, expect, openRoute } from "../fixtures";
import { presetStorage } from "./pack";

const SYSTEMS = ["pk", "cn", "cn-gov", "us", "sa", "ir", "il", "tr", "ae", "eg", "qa"];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Boxes of every node's shape and label texts, in drawing units, read from the rendered drawing. */
function drawingBoxes(page: Page) {
  return page.evaluate(() => {
    const out: { id: string; shape: Box; labels: Box[] }[] = [];
    for (const node of document.querySelectorAll<SVGGElement>("#view svg.net-svg .net-node")) {
      const m = node.transform.baseVal.consolidate()?.matrix;
      const dx = m?.e ?? 0;
      const dy = m?.f ?? 0;
      const box = (el: SVGGraphicsElement) => {
        const b = el.getBBox();
        return { x: b.x + dx, y: b.y + dy, w: b.width, h: b.height };
      };
      const shape = node.querySelector<SVGGraphicsElement>(".net-node__shape")!;
      const labels = [...node.querySelectorAll<SVGGraphicsElement>(".net-node__label, .net-node__en")];
      out.push({ id: node.dataset.node ?? "", shape: box(shape), labels: labels.map(box) });
    }
    return out;
  });
}

const overlap = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** On-screen size in px of every text of the drawing, and the drawing's width on screen. */
function screenSizes(page: Page) {
  return page.evaluate(() => {
    const svg = document.querySelector<SVGSVGElement>("#view svg.net-svg")!;
    const width = svg.getBoundingClientRect().width;
    const scale = width / svg.viewBox.baseVal.width;
    const sizes = [...svg.querySelectorAll<SVGElement>("text, tspan")].map((el) => parseFloat(getComputedStyle(el).fontSize) * scale);
    return { width, smallest: Math.min(...sizes), count: sizes.length };
  });
}

for (const lang of ["zh", "en"] as const) {
  test(`every label of every shipped network sits off every shape and every other label (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 1440, height: 900 });
    await presetStorage(page, { "power-corvane-lang": lang });
    await openRoute(page, "#/pk");
    for (const system of SYSTEMS) {
      await page.evaluate((s) => (location.hash = `#/${s}`), system);
      await expect(page.locator(`svg.net-svg[data-network="${system}"]`)).toHaveCount(1);
      const nodes = await drawingBoxes(page);
      expect(nodes.length, system).toBeGreaterThanOrEqual(10);
      for (const node of nodes) {
        expect(node.labels.length, `${node.id} has its label lines`).toBe(lang === "zh" ? 2 : 1);
        for (const label of node.labels) {
          expect(label.x, `${node.id} inside the drawing`).toBeGreaterThanOrEqual(0);
          expect(label.x + label.w, `${node.id} inside the drawing`).toBeLessThanOrEqual(1000);
          for (const other of nodes) {
            expect(overlap(label, other.shape), `${system}: label of ${node.id} on the shape of ${other.id}`).toBe(false);
            if (other !== node) {
              for (const theirs of other.labels) expect(overlap(label, theirs), `${system}: label of ${node.id} on that of ${other.id}`).toBe(false);
            }
          }
        }
      }
    }
  });
}

test("labels are at least 11 px on screen, and the drawing at least 560 px wide, from 980 px up and on a phone", async ({ page }) => {
  await presetStorage(page, { "power-corvane-lang": "zh" });
  for (const [width, height] of [
    [980, 800],
    [1100, 800],
    [1280, 800],
    [1440, 900],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await openRoute(page, "#/ir");
    const sizes = await screenSizes(page);
    expect(sizes.count).toBeGreaterThan(20);
    expect(sizes.width, `drawing at ${width}`).toBeGreaterThanOrEqual(560);
    expect(sizes.smallest, `smallest text at ${width}`).toBeGreaterThanOrEqual(11);
  }
});

test("from 980 px up the panel sits beside the drawing where 560 px are left for it, else under it", async ({ page }) => {
  for (const [width, beside] of [
    [980, false],
    [1440, true],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await openRoute(page, "#/pk");
    const { svg, panel } = await page.evaluate(() => {
      const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      return { svg: r("#view svg.net-svg").toJSON() as DOMRect, panel: r("#view .net-panel").toJSON() as DOMRect };
    });
    expect(svg.width).toBeGreaterThanOrEqual(560);
    if (beside) expect(panel.left).toBeGreaterThan(svg.right);
    else expect(panel.top).toBeGreaterThan(svg.bottom);
  }
});

test("on a phone held sideways the drawing fills the first screen under the top bars, labels still legible", async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openRoute(page, "#/ir");
  const frame = await page.locator("#view .net-frame").boundingBox();
  expect(frame).not.toBeNull();
  expect(frame!.y).toBeLessThan(260);
  expect(frame!.y + frame!.height).toBeLessThanOrEqual(390);
  await expect(page.locator("#view .net-panel")).toBeHidden();
  expect((await screenSizes(page)).smallest).toBeGreaterThanOrEqual(11);
});

test("formal and informal links are drawn apart and named in the key", async ({ page }) => {
  await openRoute(page, "#/ir");
  // After the entry, whose draw-in runs every line as one long dash.
  await expect(page.locator("svg.net-svg")).not.toHaveClass(/is-drawing/, { timeout: 3000 });
  const dash = (selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).strokeDasharray);
  await expect(page.locator('.net-link[data-kind="informal"]')).toHaveCount(2);
  expect(await dash('.net-link[data-kind="formal"]')).toBe("none");
  expect(await dash('.net-link[data-kind="informal"]')).not.toBe("none");
  const key = page.locator(".net-legend .net-key");
  await expect(key.locator("li")).toHaveText(["正式关系", "非正式关系", "当前选中"]);
  expect(await dash(".net-key__line--formal")).toBe("none");
  expect(await dash(".net-key__line--informal")).toBe(await dash('.net-link[data-kind="informal"]'));
  // A lit link keeps its kind apart too.
  await page.locator('.net-node[data-node="ir-irgc"] .net-node__shape').hover();
  const lit = await page.evaluate(() =>
    [...document.querySelectorAll<SVGLineElement>(".net-link.is-hot")].map((l) => [l.dataset.kind, getComputedStyle(l).strokeDasharray]),
  );
  const formal = lit.find((l) => l[0] === "formal")![1];
  const informal = lit.find((l) => l[0] === "informal")![1];
  expect(formal).not.toBe(informal);
});

/** WCAG contrast of two computed rgb() colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = c.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const theme of ["dark", "light"] as const) {
  test(`the selected cluster is unmistakable and every shape stands out (${theme})`, async ({ page }) => {
    await presetStorage(page, { "power-corvane-theme-mode": theme });
    await page.setViewportSize({ width: 1440, height: 900 });
    for (const system of ["pk", "ae"]) {
      await openRoute(page, `#/${system}`);
      const look = await page.evaluate(() => {
        const stage = getComputedStyle(document.querySelector(".net-stage")!).backgroundColor;
        const nodes = [...document.querySelectorAll<SVGGElement>("#view svg.net-svg .net-node")].map((node) => {
          const glow = getComputedStyle(node.querySelector(".net-node__glow")!);
          return {
            active: node.classList.contains("is-active"),
            ring: glow.opacity,
            ringColour: glow.stroke,
            outline: getComputedStyle(node.querySelector(".net-node__shape")!).stroke,
            plate: getComputedStyle(node.querySelector(".net-node__plate")!).fill,
          };
        });
        return { stage, nodes };
      });
      const active = look.nodes.filter((n) => n.active);
      expect(active).toHaveLength(1);
      expect(active[0].ring).toBe("1");
      expect(contrast(active[0].ringColour, look.stage)).toBeGreaterThanOrEqual(7);
      expect(active[0].plate).not.toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
      for (const node of look.nodes.filter((n) => !n.active)) {
        expect(node.ring).toBe("0");
        expect(node.plate).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
      }
      for (const node of look.nodes) expect(contrast(node.outline, look.stage), `outline on ${theme}`).toBeGreaterThanOrEqual(3);
    }
    // Another cluster chosen: the mark moves with it.
    await page.locator("[data-cluster]").nth(2).click();
    const id = await page.locator("[data-cluster]").nth(2).getAttribute("data-cluster");
    await expect(page.locator(`.net-node[data-node="${id}"]`)).toHaveClass(/is-active/);
    await expect(page.locator(".net-node.is-active")).toHaveCount(1);
  });
}
