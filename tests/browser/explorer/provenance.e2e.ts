// Provenance on the shipped pack: a person's sources with their addresses and the day the holder
// was last confirmed, the method's source table with each source's date, and the earlier holders
// of a post on its organisation and person pages, in both languages.
import { test, expect, openRoute } from "../fixtures";
import { presetStorage } from "./pack";
import { buildBasePack } from "../../../src/data/power/build";
import { labelText } from "../../../src/pack/records";

const pack = buildBasePack();
const person = (id: string) => pack.people.find((p) => p.id === id)!;
const source = (id: string) => pack.meta.sources[id];

for (const lang of ["zh", "en"] as const) {
  test(`a person page shows each source with its address and the day the holder was last confirmed (${lang})`, async ({ page }) => {
    const pm = person("pk-shehbaz-sharif");
    const first = source(pm.sources[0]);
    await presetStorage(page, { "power-corvane-lang": lang });
    await openRoute(page, "#/pk/person/pk-shehbaz-sharif");
    const card = page.locator(".person-sources");
    const link = card.locator(".sources a").first();
    await expect(link).toHaveText(labelText(first.label, lang));
    await expect(link).toHaveAttribute("href", first.url);
    await expect(link).toHaveAttribute("target", "_blank");
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await expect(card.locator(".sources__url").first()).toHaveText(first.url);
    await expect(card.locator(".sources__date").first()).toHaveText(`${lang === "zh" ? "页面日期" : "Dated"} ${first.date}`);
    await expect(card.locator(".sources li")).toHaveCount(pm.sources.length);
    await expect(card.locator(".sources__checked")).toHaveText(`${lang === "zh" ? "任职最近核实于" : "Holder last confirmed on"} ${pm.checked}`);
  });

  test(`the method's source table dates each source by its own date, else by its newest check (${lang})`, async ({ page }) => {
    await presetStorage(page, { "power-corvane-lang": lang });
    await openRoute(page, "#/method");
    const row = (id: string) => page.locator(".src-row", { has: page.locator(".src-row__id", { hasText: new RegExp(`^${id} ↗$`) }) });
    await expect(row("dawn-cabinet-2024").locator(".src-row__date")).toHaveText(`${lang === "zh" ? "页面日期" : "Dated"} ${source("dawn-cabinet-2024").date}`);
    // An undated page is dated by the day it confirmed a holder.
    expect(source("wiki-dawn-group").date).toBeUndefined();
    await expect(row("wiki-dawn-group").locator(".src-row__date")).toHaveText(`${lang === "zh" ? "核实" : "Checked"} ${person("pk-hameed-haroon").checked}`);
    await expect(row("dawn-cabinet-2024")).toHaveAttribute("href", source("dawn-cabinet-2024").url);
  });

  test(`an organisation page lists the earlier holders of its posts, and the person page of the post too (${lang})`, async ({ page }) => {
    const wapda = person("pk-wapda-chairman");
    await presetStorage(page, { "power-corvane-lang": lang });
    await openRoute(page, "#/pk/org/pk-wapda");
    const block = page.locator(".post-spells__post");
    await expect(block).toHaveCount(1);
    await expect(block.locator("h3")).toHaveText(labelText(wapda.title, lang));
    await expect(block.locator(".post-spells__now")).toHaveText(`${lang === "zh" ? "现任" : "Now"} · ${labelText(wapda.name, lang)}`);
    await expect(block.locator(".spells__name")).toHaveText(wapda.history!.map((s) => labelText(s.name, lang)));
    await expect(block.locator(".spells__dates")).toHaveText(["2025-06 – 2025-08", "2022-08 – 2025-06"]);
    await block.locator("h3 a").click();
    await expect(page.locator(".person-spells h2")).toHaveText(lang === "zh" ? "本职位前任" : "Earlier holders of this post");
    await expect(page.locator(".person-spells .spells__item")).toHaveCount(2);
  });
}

test("a post on the not-disclosed record still shows its former holder, and long addresses stay inside a phone's width", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openRoute(page, "#/cn/person/cn-lahore-cg");
  await expect(page.locator(".person-main h1")).toHaveText("未公开");
  await expect(page.locator(".person-spells .spells__name")).toHaveText("赵世人");
  await expect(page.locator(".person-spells .spells__dates")).toHaveText("2022-05 – 2026-01");
  await expect(page.locator(".sources__checked")).toHaveCount(0);
  await openRoute(page, "#/pk/person/pk-mohsin-naqvi");
  await expect(page.locator(".sources__url").first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
