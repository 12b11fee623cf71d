// Files made in the page: the ranking and other tables as CSV and JSON, the map as PNG, charts as SVG.
import type { Download, Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { test, expect, openRoute } from "../fixtures";
import { serveFixture } from "../explorer/pack";
import { parseCsv } from "../../shared/csv-read";

const DAY = /\d{4}-\d{2}-\d{2}/;

async function download(page: Page, click: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  const [file]: [Download, void] = await Promise.all([page.waitForEvent("download"), click()]);
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

test("the ranking's CSV has the header and the rows shown, in order, and reads back as UTF-8 Chinese", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/ranking");
  await page.locator('[data-filter="pk"]').click();
  await expect(page.locator(".rank-row")).toHaveCount(4);
  const shown = await page.locator(".rank-row__who strong").allTextContents();
  const file = await download(page, () => page.getByRole("button", { name: "导出 CSV" }).click());
  expect(file.name).toMatch(new RegExp(`^velmora-ranking-pk-2026\\.10\\.26-${DAY.source}\\.csv$`));
  expect([...file.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const rows = parseCsv(new TextDecoder("utf-8", { fatal: true }).decode(file.bytes));
  expect(rows[0]).toEqual(["名次", "人物 ID", "姓名（中文）", "姓名（英文）", "职务", "机构", "体系", "含权指数", "原始 Q", "等级", "置信度", "核实日期"]);
  expect(rows.slice(1).map((r) => r[2])).toEqual(shown);
  expect(rows.slice(1).map((r) => r[0])).toEqual(["1", "2", "3", "4"]);
  expect(rows[1].slice(4, 7)).toEqual(["总理甲职务", "总理府", "pk"]);

  const json = await download(page, () => page.getByRole("button", { name: "导出 JSON" }).click());
  expect(json.name).toMatch(/^velmora-ranking-pk-2026\.10\.26-.*\.json$/);
  const parsed = JSON.parse(json.bytes.toString("utf8"));
  expect(parsed.rows.map((r: { name_zh: string }) => r.name_zh)).toEqual(shown);
  expect(typeof parsed.rows[0].index).toBe("number");
});

test("an organisation exports with its subtree and people, the system's network drawing as SVG", async ({ page }) => {
  await serveFixture(page);
  await openRoute(page, "#/pk/org/pk-executive");
  const csv = await download(page, () => page.getByRole("button", { name: "导出 CSV" }).click());
  expect(csv.name).toMatch(/^velmora-org-pk-executive-2026\.10\.26-/);
  const rows = parseCsv(csv.bytes.toString("utf8"));
  expect(rows.slice(1).map((r) => `${r[0]} ${r[1]}`)).toEqual(["org pk-executive", "person pk-pm", "org pk-cabinet", "person pk-secret", "person pk-fin", "person pk-def"]);
  await openRoute(page, "#/pk");
  const svg = await download(page, () => page.getByRole("button", { name: "导出 SVG" }).click());
  expect(svg.name).toMatch(/^velmora-network-pk-2026\.10\.26-.*\.svg$/);
  const text = svg.bytes.toString("utf8");
  expect(text).toMatch(/^<\?xml[^>]*>\n<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  expect(text).toContain("总理府");
  expect(text).not.toContain("class=");
});

test("world tables export from their pages: the event log, every country's tension, the influence matrix", async ({ page }) => {
  await openRoute(page, "#/world/hotspots");
  const events = await download(page, () => page.getByRole("button", { name: "导出 CSV" }).click());
  expect(events.name).toMatch(/^velmora-events-2026\.11\.05\.p3-.*\.csv$/);
  const eventRows = parseCsv(events.bytes.toString("utf8"));
  const shownTitles = await page.locator(".zm-card__title").allTextContents();
  expect(eventRows.slice(1).map((r) => r[2])).toEqual(shownTitles);

  await openRoute(page, "#/world/tension");
  const tension = await download(page, () => page.getByRole("button", { name: "导出 JSON" }).click());
  const table = JSON.parse(tension.bytes.toString("utf8"));
  expect(table.view).toBe("tension");
  expect(table.rows.find((r: { iso: string }) => r.iso === "PAK")).toMatchObject({ name: "巴基斯坦", region: "south-asia", region_name: "南亚" });
  expect(table.rows.length).toBeGreaterThan(150);

  await openRoute(page, "#/world/influence");
  await page.locator('[data-if-mode="matrix"]').click();
  const matrix = await download(page, () => page.getByRole("button", { name: "导出 CSV" }).click());
  expect(matrix.name).toMatch(/^velmora-influence-matrix-/);
  const matrixRows = parseCsv(matrix.bytes.toString("utf8"));
  const heads = await page.locator(".zm-matrix__table thead th").allTextContents();
  expect(matrixRows[0].slice(2).map((h) => h.replace(/ \([A-Z]{3}\)$/, ""))).toEqual(heads.slice(1));
  const firstRow = await page.locator(".zm-matrix__table tbody tr").first().locator("td").allTextContents();
  expect(matrixRows[1].slice(2).map((v) => v || "—")).toEqual(firstRow);
});

test("the map exports as a PNG at twice its size, and a chart as an SVG with its caption", async ({ page }) => {
  await openRoute(page, "#/world/map");
  await page.waitForSelector("#zmMap canvas");
  const box = (await page.locator("#zmMap").boundingBox())!;
  const png = await download(page, () => page.getByRole("button", { name: "导出 PNG" }).click());
  expect(png.name).toMatch(/^velmora-map-tension-2026\.11\.05\.p3-.*\.png$/);
  expect(png.bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  const width = png.bytes.readUInt32BE(16);
  const height = png.bytes.readUInt32BE(20);
  expect(width).toBe(Math.round(box.width * 2));
  // The caption line under the map adds its own height.
  expect(height).toBeGreaterThan(Math.round(box.height * 2));

  await openRoute(page, "#/world/trends");
  const svg = await download(page, () => page.getByRole("button", { name: "导出 SVG" }).click());
  expect(svg.name).toMatch(/^velmora-chart-trend-7d-/);
  const text = svg.bytes.toString("utf8");
  expect(text).toContain(">走势情景图</text>");
  expect(text).toContain(">星隅 VELMORA 2026.11.05.p3</text>");
  expect(text).toContain("升级");
});
