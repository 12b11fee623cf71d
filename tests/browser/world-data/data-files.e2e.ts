import { test, expect, FILE_URL } from "../fixtures";

type Probe = { data: number; events: number; geo: number; scores: string; extra: string };

const probe = () =>
  ({
    data: Object.keys(globalThis.ZEMRA_DATA?.countries ?? {}).length,
    events: globalThis.ZEMRA_DATA?.events.length ?? -1,
    geo: globalThis.ZEMRA_GEO?.features.length ?? -1,
    scores: globalThis.ZEMRA_SCORES?.meta.version ?? "",
    extra: typeof globalThis.ZEMRA_EXTRA_EVENTS,
  }) as Probe;

test("the world data files publish their globals; the extra events file is optional", async ({ page }) => {
  await page.goto("/index.html#/world");
  await page.waitForFunction(() => !!globalThis.ZEMRA_GEO);
  const seen = await page.evaluate(probe);
  expect(seen).toEqual({ data: 177, events: 40, geo: 177, scores: "2026.06.23.p4.scores1", extra: "undefined" });
  const feature = await page.evaluate(() => globalThis.ZEMRA_GEO!.features.find((f) => f.properties.ADM0_A3 === "PAK")!.properties);
  expect(feature).toMatchObject({ NAME: "Pakistan", NAME_ZH: "巴基斯坦", CONTINENT: "Asia", ISO_A2: "PK" });
});

test("the extra events load after the dataset and before the scores and outlines", async ({ page }) => {
  await page.route("**/data/world-extra-events.js*", (route) =>
    route.fulfill({
      contentType: "text/javascript",
      body: `globalThis.ZEMRA_EXTRA_EVENTS = { events: [] };
        globalThis.__order = [typeof ZEMRA_DATA, typeof ZEMRA_SCORES, typeof ZEMRA_GEO];`,
    }),
  );
  await page.goto("/index.html#/world");
  await page.waitForFunction(() => !!globalThis.ZEMRA_GEO);
  expect(await page.evaluate(() => (globalThis as unknown as { __order: string[] }).__order)).toEqual(["object", "undefined", "undefined"]);
  expect(await page.evaluate(probe)).toMatchObject({ extra: "object", scores: "2026.06.23.p4.scores1" });
});

test("the page also loads its data straight from the files", async ({ page }) => {
  await page.goto(`${FILE_URL}#/world`);
  await page.waitForFunction(() => !!globalThis.ZEMRA_GEO);
  expect(await page.evaluate(probe)).toMatchObject({ data: 177, geo: 177 });
});
