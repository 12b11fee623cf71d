/*
 * Checks the settings file in the repository against the built-in pack, and the parser's refusal
 * of bad settings. The shipped file is loaded once, while the module loads, and its sources then
 * feed the tests: they run sample pages through extraction, link finding and matching as the
 * service would. The last group spoils one value at a time in a small settings object and expects
 * an error that names it. No request is sent to a real page.
 */
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { join } from "node:path";
import { buildBasePack } from "../../src/data/power/build";
import { extractRows, findLink, parsePage } from "../../src/service/extract";
import { matchRows, postOf } from "../../src/service/match";
import { loadSettings, parseSettings } from "../../src/service/settings";

const root = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Loaded outside the tests because it.each needs the list of sources while the tests are being
 * collected. A settings file that does not parse therefore fails this whole module.
 */
const shipped = loadSettings(join(root, "service", "sources.json"), root);

describe("the shipped settings", () => {
  it("listen on the loopback address, port 8765, path /api/update, within the limits", () => {
    expect([shipped.host, shipped.port, shipped.path]).toEqual(["127.0.0.1", 8765, "/api/update"]);
    // toMatchObject compares only the limits named here, so others can change without touching
    // this test.
    expect(shipped.limits).toMatchObject({ maxBytes: 5 * 1024 * 1024, retries: 2, maxRedirects: 5 });
    expect(shipped.stateFile).toBe(join(root, "service", "state", "last-snapshot.json"));
  });

  // Ties each source to the pack it updates: its id has to be one of the pack's sources, and its
  // title pattern has to fit at least one person of its system.
  it.each(shipped.sources.map((source) => [source.id, source] as const))("%s covers people of the built-in pack, each alias naming one of its posts", (_id, source) => {
    const pack = buildBasePack();
    expect(Object.hasOwn(pack.meta.sources, source.id)).toBe(true);
    // postOf takes the post out of a title by means of the source's title pattern; null marks a
    // title of another form, which this source does not cover.
    const posts = pack.people.filter((p) => p.system === source.system).map((p) => postOf(p.title[source.lang], source.title)).filter((p) => p !== null);
    expect(posts.length).toBeGreaterThan(0);
    // An alias translates a page's wording into a post of the pack. One that led to no existing
    // post could never match a person.
    for (const target of Object.values(source.aliases)) expect(posts).toContain(target);
  });

  const embassy = shipped.sources.find((s) => s.id === "embassy")!;
  // The result wanted from all three page shapes below, in this order.
  const LEADERS = [
    { name: "姜再冬", post: "大使" },
    { name: "王华", post: "公使衔参赞" },
    { name: "李强", post: "武官" },
  ];
  // The first shape mixes real lines, split by a colon or a space, with headings that merely begin
  // with the ambassador's post. The table opens with a number column, so the cells cannot be taken
  // by position alone. The cards give the name before the post.
  it.each([
    ["'post：name' lines, among look-alike headings", "<div><p>大使：姜再冬</p><p>大使致辞</p><li>公使衔参赞 王华</li><p>大使馆简介</p><h3>武官：李强</h3><td>大使 讲话全文在此</td></div>"],
    ["a table with 职务 and 姓名 columns", "<table><tr><th>序号</th><th>职务</th><th>姓名</th></tr><tr><td>1</td><td>大使</td><td>姜再冬</td></tr><tr><td>2</td><td>公使衔参赞</td><td>王华</td></tr><tr><td>3</td><td>武官</td><td>李强</td></tr></table>"],
    ["cards with a portrait, the name as heading and the post below", LEADERS.map((l) => `<div class="leader"><img src="p.jpg"><h4>${l.name}</h4><p>${l.post}</p></div>`).join("")],
  ])("the embassy source reads %s", async (_shape, page) => {
    // Full equality, so a look-alike heading read as a fourth row would fail as surely as a
    // missing leader.
    expect((await extractRows(page, embassy)).rows).toEqual(LEADERS);
  });

  it("the National Assembly sources follow their list's link from the home page, on the same site only", async () => {
    // The first two links carry the right text but lead to another site or to a script, so the
    // third must be chosen. The last address has the www host, which counts as the same site, and
    // a fragment.
    const home = `<nav><a href="https://evil.example/fm">Federal Ministers</a><a href="javascript:alert(1)">Federal Ministers</a><a href="/en/cabinet/fm.php">Federal Ministers</a><a href="/en/mos.php">Ministers of State</a><a href="/en/adv.php">Advisers to PM</a><a href="https://www.na.gov.pk/en/sa.php#top">Special Assistants to the Prime Minister</a></nav>`;
    const document = await parsePage(home);
    const links = await Promise.all(shipped.sources.filter((s) => s.follow && s.system === "pk").map((s) => findLink(document, s.follow!, "https://na.gov.pk/")));
    // Results follow the order of the sources in the settings. The relative paths are resolved
    // against the home page, and #top is dropped.
    expect(links).toEqual(["https://na.gov.pk/en/cabinet/fm.php", "https://na.gov.pk/en/mos.php", "https://na.gov.pk/en/adv.php", "https://www.na.gov.pk/en/sa.php"]);
  });

  it("the embassy's ambassador line matches the ambassador we have, changing nothing", () => {
    const embassy = shipped.sources.find((s) => s.id === "embassy")!;
    const result = matchRows(buildBasePack(), embassy, [{ name: "姜再冬", post: "大使" }], shipped.honorifics);
    // One row matched and no update: the name and post agree with the pack, so the row only
    // confirms them.
    expect([result.matched, result.updates]).toEqual([1, []]);
  });
});

describe("parseSettings refuses", () => {
  // Builds a new object per call, so what one case spoils cannot reach the next. It has no limits,
  // which lets a case set a single limit by itself.
  const good = () => JSON.parse(JSON.stringify({ listen: { host: "127.0.0.1", port: 8765, path: "/api/update" }, stateFile: "s.json", sources: [{ id: "a", label: "A", url: "https://a.example/", rows: "tr", name: "td", post: "td", system: "pk", lang: "en", title: "Minister for {post}", otherTitle: "部长 · {post}" }] }));
  // Each case breaks one rule, and the pattern requires the message to point to the setting
  // concerned. The numbers lie just outside where they can: 3 retries and 6 redirects against the
  // 2 and 5 of the shipped file, and port 70000 above the highest possible, 65535.
  it.each<[string, (s: any) => void, RegExp]>([
    ["a host other than the loopback address", (s) => (s.listen.host = "0.0.0.0"), /listen\.host/],
    ["a port out of range", (s) => (s.listen.port = 70000), /listen\.port/],
    ["a third retry", (s) => (s.limits = { retries: 3 }), /limits\.retries/],
    ["a sixth redirect", (s) => (s.limits = { maxRedirects: 6 }), /limits\.maxRedirects/],
    ["a page address that is not a web address", (s) => (s.sources[0].url = "file:///etc/passwd"), /sources\[0\]\.url/],
    ["a broken selector", (s) => (s.sources[0].rows = "tr[[["), /sources\[0\]\.rows/],
    ["a text pattern without its groups", (s) => ((s.sources[0].text = "^(.+)$"), delete s.sources[0].name), /needs the group "name"/],
    ["a title without {post}", (s) => (s.sources[0].title = "Minister"), /sources\[0\]\.title/],
    ["two sources with one id", (s) => s.sources.push({ ...s.sources[0] }), /duplicate id/],
  ])("%s", (_name, spoil, message) => {
    const settings = good();
    spoil(settings);
    // parseSettings runs inside a function so that expect can catch what it throws.
    expect(() => parseSettings(settings, root)).toThrow(message);
  });
});
