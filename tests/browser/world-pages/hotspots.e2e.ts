/*
 * Browser tests for the list of events, its filters and cover images, and the event page that a
 * card leads to. Events come from the shipped data or are added by a test through extraEvent,
 * which is given just the fields that matter to the case. Cover tests decode the SVG held in the
 * image's data URL and inspect its markup, while the others compare visible texts, counts and
 * addresses.
 */
import { test, expect } from "../fixtures";
import { extraEvent, openWorld } from "./world-page";

test("the hotspots page lists every event and filters by region, check status and days, saying so when nothing matches", async ({ page }) => {
  await openWorld(page, "#/world/hotspots");
  // Expected counts are computed from the page's own data, so adding events does not break the
  // test as long as the filters agree with these conditions.
  const counts = await page.evaluate(() => {
    const events = globalThis.ZEMRA_DATA!.events;
    // An event belongs to june when either its start or its end day is on or after 1 June; ISO
    // days compare correctly as strings. "2026-05-30/2026-06-02" passes by its end, while a single
    // earlier day has no part after the slash and falls back to "", which sorts before every date.
    return {
      all: events.length,
      middleEast: events.filter((e) => e.region === "middle-east").length,
      confirmedMiddleEast: events.filter((e) => e.region === "middle-east" && e.verified.status === "confirmed").length,
      june: events.filter((e) => e.date.slice(0, 10) >= "2026-06-01" || (e.date.split("/")[1] ?? "") >= "2026-06-01").length,
    };
  });
  await expect(page.locator(".zm-card")).toHaveCount(counts.all);
  await expect(page.locator(".zm-figure b").first()).toHaveText(String(counts.all));
  await page.locator(".zm-chip", { hasText: "中东" }).click();
  await expect(page.locator(".zm-card")).toHaveCount(counts.middleEast);
  // Filters combine: the region chosen above still applies, so the expected count needs both
  // conditions.
  await page.locator('.zm-chip[data-event-status="confirmed"]').click();
  await expect(page.locator(".zm-card")).toHaveCount(counts.confirmedMiddleEast);
  await expect(page.locator(".zm-chip.is-active")).toHaveText(["中东", "已核实"]);
  await page.locator('.zm-chip[data-event-reset="1"]').click();
  await expect(page.locator(".zm-card")).toHaveCount(counts.all);
  // The reset cleared region and status, so the day filter is measured alone here.
  await page.locator("input[data-event-from]").fill("2026-06-01");
  await expect(page.locator(".zm-card")).toHaveCount(counts.june);
  await expect(page.locator("input[data-event-from]")).toHaveValue("2026-06-01");
  // A filter that finds nothing says so, and offers to clear the filters.
  await page.locator(".zm-chip", { hasText: "大洋洲" }).click();
  await expect(page.locator(".zm-card")).toHaveCount(0);
  await expect(page.locator(".zm-hotspots .zm-empty")).toContainText("没有符合这些筛选条件的事件。");
  // The headline figure counts all events, not the filtered ones, and so stays unchanged beside an
  // empty list.
  await expect(page.locator(".zm-figure b").first()).toHaveText(String(counts.all));
  // The filters stay when the page is left and entered again.
  await page.goto("/index.html#/world/map");
  // Only the hash differs from the previous address, so the document is not reloaded and this is a
  // route change within the running page.
  await page.goto("/index.html#/world/hotspots");
  // The second active chip is the status group's "all": the reset restored it, and only a region
  // and a day were chosen afterwards.
  await expect(page.locator(".zm-chip.is-active")).toHaveText(["大洋洲", "全部"]);
  await expect(page.locator("input[data-event-from]")).toHaveValue("2026-06-01");
  await page.locator(".zm-empty button").click();
  await expect(page.locator(".zm-card")).toHaveCount(counts.all);
});

/**
 * Three countries but one iso code and one point, which is why the tests expect three lit shapes
 * and a single dot.
 */
const gaza = () => extraEvent("gaza-like", { region: "middle-east", countries: ["PSX", "ISR", "EGY"], iso: "PSX", lng: 34.45, lat: 31.5, title: { zh: "加沙类事件", en: "Gaza-like event" } });

test("a Gaza-like event lights every one of its countries on its cover and on its locator map", async ({ page }) => {
  await openWorld(page, "#/world/hotspots", { extra: [gaza()] });
  const img = page.locator('a[href="#/world/event/gaza-like"] img');
  const src = await img.getAttribute("src");
  expect(src).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
  // The markup is everything after the first comma of the data URL, percent-encoded.
  const svg = decodeURIComponent(src!.slice(src!.indexOf(",") + 1));
  // Splitting at each group start leaves the text before the first group at index 0, the land at 1
  // and the lit countries at 2. Adding a group ahead of these in the cover would shift the
  // indexes.
  const groups = svg.split("<g ");
  // Land, then the lit countries: all three; the point is marked; the label is the region alone.
  expect(groups[2].split("</g>")[0].match(/<path /g)).toHaveLength(3);
  expect(svg).toContain("<circle");
  expect(svg).toMatch(/<text[^>]*>中东<\/text>/);
  expect(svg).not.toContain("VECTOR SITUATION COVER");
  await img.scrollIntoViewIfNeeded();
  // The expression is false until loading ends, and a broken image has a natural width of 0, so
  // reaching 640 shows that the browser could really parse the SVG.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(640);
  await page.locator(".zm-card", { hasText: "加沙类事件" }).click();
  const locator = page.locator(".zm-event .zm-locator");
  await expect(locator.locator(".zm-locator__lit path")).toHaveCount(3);
  await expect(locator.locator(".zm-locator__dot")).toHaveCount(1);
  // Names follow the order of the event's countries array, and the region comes last.
  await expect(locator.locator(".zm-locator__caption")).toHaveText("巴勒斯坦、以色列、埃及 · 中东");
});

test("covers are shared by events of the same place, and drawn in the reader's language and theme", async ({ page }) => {
  // a and b agree in every place field, while c differs from them only in region. A different
  // cover for c therefore shows that the region counts even when countries and point are the same.
  await openWorld(page, "#/world/hotspots", {
    extra: [
      extraEvent("a", { region: "middle-east", countries: ["ISR", "PSX"], iso: "ISR", lng: 35, lat: 31.8 }),
      extraEvent("b", { region: "middle-east", countries: ["ISR", "PSX"], iso: "ISR", lng: 35, lat: 31.8 }),
      extraEvent("c", { region: "europe", countries: ["ISR", "PSX"], iso: "ISR", lng: 35, lat: 31.8 }),
    ],
  });
  const src = (id: string) => page.locator(`a[href="#/world/event/${id}"] img`).getAttribute("src");
  const [a, b, c] = [await src("a"), await src("b"), await src("c")];
  expect(b).toBe(a);
  expect(c).not.toBe(a);
  expect(decodeURIComponent(a!)).toContain("<path d=\"M");
  await page.evaluate(() => (document.documentElement.lang = "en"));
  // The region picked still contains a, so its card remains in the list and its cover can be read
  // again in English.
  await page.locator(`.zm-chip[data-event-filter="middle-east"]`).click();
  const en = await src("a");
  expect(en).not.toBe(a);
  expect(decodeURIComponent(en!)).toMatch(/>Middle East<\/text>/);
});

test("covers are still drawn without the projection library", async ({ page }) => {
  // The route has to be registered before the page opens, because it affects later requests only.
  // An empty script loads without error but defines nothing, and the trailing star also matches a
  // query string.
  await page.route("**/assets/vendor/d3-geo.min.js*", (r) => r.fulfill({ contentType: "text/javascript", body: "" }));
  await openWorld(page, "#/world/hotspots");
  const src = await page.locator(".zm-card img").first().getAttribute("src");
  const svg = decodeURIComponent(src!.slice(src!.indexOf(",") + 1));
  // The place label must survive without the library; only the country shapes, which are paths,
  // disappear.
  expect(svg).toMatch(/<text[^>]*>[^<]+<\/text>/);
  expect(svg).not.toContain("<path ");
});

test("an event without a video shows no video line, on its card and on its page", async ({ page }) => {
  await openWorld(page, "#/world/hotspots");
  const card = page.locator('a[href="#/world/event/hezbollah-israel-front-reopens"]');
  // The end date drops the year it shares with the start. The +8 is the product spelled out on the
  // event page below: 1 × 4 × 2.
  await expect(card.locator(".zm-card__foot")).toHaveText(/^2026-03-02 – 03-03\+8$/);
  await expect(page.locator(".zm-hotspots")).not.toContainText("视频");
  await card.click();
  await expect(page.locator(".zm-event .zm-figure span")).toHaveText(["紧张度变化 = +1 × 严重度 4 × 范围 2", "报道 1 · 核对 1"]);
  await expect(page.locator(".zm-event")).not.toContainText("视频");
  await expect(page.locator(".zm-event .zm-panel__head h2").first()).toHaveText("报道所称");
  await expect(page.locator(".zm-event .zm-src__role")).toHaveText(["报道", "核对"]);
});

test("a claim of 150 code units is shown whole, one of 151 is cut with an ellipsis", async ({ page }) => {
  // Both characters take one UTF-16 code unit, so repeat(150) gives exactly 150 units. The longer
  // claim keeps its first 150 and gains the ellipsis, which makes the cut text 151 units long.
  const c150 = "甲".repeat(150);
  const c151 = "乙".repeat(151);
  await openWorld(page, "#/world/hotspots", {
    extra: [extraEvent("c150", { claim: { zh: c150, en: c150 } }), extraEvent("c151", { claim: { zh: c151, en: c151 } })],
  });
  await expect(page.locator('a[href="#/world/event/c150"] .zm-card__claim')).toHaveText(c150);
  await expect(page.locator('a[href="#/world/event/c151"] .zm-card__claim')).toHaveText(`${"乙".repeat(150)}…`);
});

test("an event id with spaces and slashes leads from its card to its own page", async ({ page }) => {
  await openWorld(page, "#/world/hotspots", { extra: [extraEvent("gulf / red sea 2", { title: { zh: "斜杠事件", en: "Slash event" } })] });
  await page.locator(".zm-card", { hasText: "斜杠事件" }).click();
  // A raw slash in the id would read as a further path segment, so it must be encoded as %2F, and
  // the event page has to decode it again to find the event.
  await expect(page).toHaveURL(/#\/world\/event\/gulf%20%2F%20red%20sea%202$/);
  await expect(page.locator(".zm-event .zm-title")).toHaveText("斜杠事件");
});

test("the event page keeps claim and check apart and links its sources and countries", async ({ page }) => {
  // Usable and unusable values are mixed: PAK and AFG become links while US and ZZZ get none, and
  // two web addresses become links while the third source stays text. The source figure is still
  // 3, since it counts the plain one too.
  await openWorld(page, "#/world/event/x", {
    lang: "en",
    extra: [
      extraEvent("x", {
        countries: ["PAK", "AFG", "US", "ZZZ"],
        tension_delta: 9,
        sources: ["https://www.ispr.gov.pk/", "http://en.kremlin.ru/events/president", "javascript:alert(1)"],
      }),
    ],
  });
  // An older file's event that names a video keeps its video line.
  await expect(page.locator(".zm-figure b")).toHaveText(["+9", "00:01:00–00:02:00", "3"]);
  // The first heading depends on the video: this event names one, whereas the shipped event tested
  // above has none and is headed as a report.
  await expect(page.locator(".zm-panel__head h2")).toHaveText(["Video claim", "Public-source check", "Where", "Impact", "Sources"]);
  await expect(page.locator(".zm-links .zm-link")).toHaveText(["Pakistan ↗", "Afghanistan ↗"]);
  const links = page.locator("a.zm-src");
  await expect(links).toHaveCount(2);
  await expect(links.locator(".zm-src__host")).toHaveText(["ispr.gov.pk", "en.kremlin.ru"]);
  await expect(links.first()).toHaveAttribute("target", "_blank");
  await expect(links.first()).toHaveAttribute("rel", /noopener/);
  // The two parts run together because toHaveText reads them without the visual gap. Being plain
  // text, the javascript: entry cannot be run by a click.
  await expect(page.locator(".zm-src--plain")).toHaveText("Not a web addressjavascript:alert(1)");
  await page.locator(".zm-links .zm-link", { hasText: "Afghanistan" }).click();
  await expect(page).toHaveURL(/#\/world\/country\/AFG$/);
});

// An id that matches nothing and a missing id must end in the same notice.
for (const fragment of ["#/world/event/no-such-event", "#/world/event"]) {
  test(`${fragment} shows the not-found notice inside the world frame`, async ({ page }) => {
    await openWorld(page, fragment);
    await expect(page.locator(".zm-page .zm-empty")).toHaveText("事件不存在。");
    await expect(page.locator(".zm-crumb")).toBeVisible();
    await expect(page.locator(".zm-footnote")).toBeVisible();
  });
}
