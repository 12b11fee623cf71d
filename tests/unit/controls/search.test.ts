import { describe, expect, it } from "vitest";
import { SCORE, buildSearch, scoreItem, searchHints, searchItems, type SearchSource } from "../../../src/app/search";
import { org, person, samplePack } from "../pack/fixture-pack";

const bi = (zh: string, en: string) => ({ zh, en });

const world = {
  regions: [
    { id: "middle-east", name: bi("中东", "Middle East") },
    { id: "south-asia", name: bi("南亚", "South Asia") },
  ],
  events: [
    { id: "hormuz-lng", title: bi("霍尔木兹 LNG 航运受阻", "Hormuz LNG shipping disrupted"), claim: bi("视频称油轮绕行", "Video says tankers reroute"), date: "2026-11-04", region: "middle-east", countries: ["IRN", "Gulf states"], video_ref: "00:01:10–00:02:30" },
    { id: "kashmir", title: bi("克什米尔对峙", "Kashmir standoff"), claim: bi("", ""), date: "2026-11-03/04", region: "south-asia", countries: ["PAK", "IND"], video_ref: "00:05:00–00:06:00" },
    { id: "unknown-region", title: bi("无区域事件", "Event without region"), claim: bi("", ""), date: "2026-11-02", region: "asia", countries: [], video_ref: "" },
    { id: "fourth", title: bi("第四条", "Fourth"), claim: bi("", ""), date: "2026-11-01", region: "south-asia", countries: [], video_ref: "" },
  ],
  countries: {
    PAK: { name: "Pakistan", nameZh: "巴基斯坦", continent: "Asia", region: "south-asia" },
    SAH: { name: "W. Sahara", nameZh: "", continent: "Africa", region: "africa" },
  },
};

const source = (over: Partial<SearchSource> = {}): SearchSource => {
  const data = samplePack();
  return { people: data.people, orgs: data.orgs, world, lang: "zh", ...over };
};

describe("buildSearch", () => {
  it("orders items events, countries, people, organisations and leaves hidden people out", () => {
    const index = buildSearch(source());
    expect(index.items.map((item) => `${item.type}:${item.id}`)).toEqual([
      "event:hormuz-lng", "event:kashmir", "event:unknown-region", "event:fourth",
      "country:PAK", "country:SAH",
      "person:pk-president", "person:pk-pm", "person:pk-minister", "person:pk-judge", "person:cn-ambassador",
      "org:pk-state", "org:pk-executive", "org:pk-cabinet", "org:pk-court", "org:cn-embassy", "org:cn-economic",
    ]);
  });

  it("writes names, marks, meta lines and fragments in the chosen language", () => {
    const zh = buildSearch(source()).items;
    const en = buildSearch(source({ lang: "en" })).items;
    const find = (items: typeof zh, id: string) => items.find((item) => item.id === id)!;
    expect(find(zh, "hormuz-lng")).toMatchObject({ href: "#/world/event/hormuz-lng", mark: "EV", name: "霍尔木兹 LNG 航运受阻", meta: "2026-11-04 · 中东 · 00:01:10–00:02:30" });
    expect(find(zh, "unknown-region").meta).toBe("2026-11-02 · asia · ");
    // Continents and regions by their names in the page's language, never the raw values.
    expect(find(zh, "PAK")).toMatchObject({ href: "#/world/country/PAK", mark: "PAK", name: "巴基斯坦", meta: "亚洲 · 南亚" });
    expect(find(en, "PAK")).toMatchObject({ name: "Pakistan", meta: "Asia · South Asia" });
    // A region the dataset does not list is named by the module's own table.
    expect(find(zh, "SAH").meta).toBe("非洲 · 非洲");
    // No Chinese name: the English one stands in.
    expect(find(zh, "SAH").name).toBe("W. Sahara");
    expect(find(zh, "pk-minister")).toMatchObject({ href: "#/pk/person/pk-minister", mark: "P", name: "人物 pk-minister", meta: "职务 · 机构 pk-cabinet" });
    expect(find(en, "pk-minister")).toMatchObject({ meta: "Title · Org pk-cabinet", mark: "PM" });
    expect(find(zh, "pk-cabinet")).toMatchObject({ href: "#/pk/org/pk-cabinet", mark: "▦", type: "org" });
  });

  it("keeps names and posts as keys, the rest as haystack, both languages, lower-cased", () => {
    const items = buildSearch(source()).items;
    const event = items.find((item) => item.id === "hormuz-lng")!;
    expect(event.keys).toBe("霍尔木兹 lng 航运受阻 hormuz lng shipping disrupted");
    for (const part of ["video says tankers", "2026-11-04", "middle-east", "中东 middle east", "irn", "gulf states"]) expect(event.hay).toContain(part);
    const kashmir = items.find((item) => item.id === "kashmir")!;
    // An event's countries by their names too, so that it is found by them.
    expect(kashmir.hay).toContain("pak 巴基斯坦 pakistan");
    const country = items.find((item) => item.id === "PAK")!;
    expect(country).toMatchObject({ keys: "pakistan 巴基斯坦 pak", names: ["pakistan", "巴基斯坦", "pak"] });
    const official = items.find((item) => item.id === "pk-minister")!;
    expect(official.keys).toBe("人物 pk-minister person pk-minister 职务 title");
    expect(official.heads).toEqual(["职务", "title"]);
    expect(official.hay).toContain("机构 pk-cabinet org pk-cabinet");
  });

  it("finds an event by its actors, written as texts or in both languages", () => {
    const events = [
      { id: "a", title: bi("甲", "A"), claim: bi("", ""), date: "", region: "", countries: [], actors: ["Pakistan Army"] },
      { id: "b", title: bi("乙", "B"), claim: bi("", ""), date: "", region: "", countries: [], actors: [bi("塔利班", "Taliban")] },
    ];
    const index = buildSearch({ people: [], orgs: [], world: { events }, lang: "zh" });
    expect(searchItems("army", index).map((item) => item.id)).toEqual(["a"]);
    expect(searchItems("塔利班", index).map((item) => item.id)).toEqual(["b"]);
    expect(searchItems("taliban", index).map((item) => item.id)).toEqual(["b"]);
  });

  it("uses the party label of the current language only, and a dash for missing initials", () => {
    const data = samplePack();
    data.people.push(person("pk-mp", "pk-cabinet", { x: 1, y: 1, k: 1 }, { party: bi("穆盟", "PML-N"), initials: "", name: bi("某人", "") }));
    const zh = buildSearch({ people: data.people, orgs: data.orgs, lang: "zh" }).items.find((item) => item.id === "pk-mp")!;
    const en = buildSearch({ people: data.people, orgs: data.orgs, lang: "en" }).items.find((item) => item.id === "pk-mp")!;
    expect(zh.hay).toContain("穆盟");
    expect(zh.hay).not.toContain("pml-n");
    expect(en.hay).toContain("pml-n");
    expect([zh.mark, en.mark]).toEqual(["—", "—"]);
  });

  it("percent-encodes ids in fragments", () => {
    const data = samplePack();
    data.orgs.push(org("pk-a b/c", null));
    const item = buildSearch({ people: [], orgs: data.orgs, lang: "zh" }).items.find((entry) => entry.id === "pk-a b/c")!;
    expect(item.href).toBe("#/pk/org/pk-a%20b%2Fc");
  });

  it("tolerates malformed records from a stored pack", () => {
    const index = buildSearch({ people: [null, 5, { id: 7 }], orgs: ["x", { id: "o" }], world: { events: "no", countries: [1] }, lang: "en" });
    expect(index.items.map((item) => item.type)).toEqual(["person", "org"]);
  });
});

describe("searchItems", () => {
  const index = buildSearch(source());

  it.each(["", "   ", "\t"])("a blank query %j gives the featured list", (query) => {
    const featured = searchItems(query, index);
    expect(featured.map((item) => item.id)).toEqual(["hormuz-lng", "kashmir", "unknown-region", "pk-president", "pk-pm", "pk-executive", "pk-cabinet", "cn-embassy", "cn-economic"]);
    expect(featured[0].meta).toBe("2026-11-04 · 中东");
    expect(featured[3].meta).toBe("职务");
  });

  it("featured people are capped at six and exclude hidden ones; without the world it starts with people", () => {
    const data = samplePack();
    for (let i = 0; i < 8; i++) data.people.push(person(`pk-f${i}`, "pk-cabinet", { x: 1, y: 1, k: 1 }, { featured: true, hidden: i === 0 }));
    const featured = searchItems("", buildSearch({ people: data.people, orgs: data.orgs, lang: "zh" }));
    expect(featured.filter((item) => item.type === "person").map((item) => item.id)).toEqual(["pk-president", "pk-pm", "pk-f1", "pk-f2", "pk-f3", "pk-f4"]);
    expect(featured[0].type).toBe("person");
  });

  it.each([
    ["巴基斯坦", SCORE.exact + SCORE.prefix + SCORE.keys + SCORE.tokenKeys],
    ["pakistan", SCORE.exact + SCORE.prefix + SCORE.keys + SCORE.tokenKeys],
    ["PAK", SCORE.exact + SCORE.prefix + SCORE.keys + SCORE.tokenKeys],
    ["paki", SCORE.prefix + SCORE.keys + SCORE.tokenKeys],
    ["asia pakistan", SCORE.tokenKeys + SCORE.tokenHay],
    ["south-asia", SCORE.hay + SCORE.tokenHay],
    ["南亚", SCORE.hay + SCORE.tokenHay],
    ["kistan", 0],
    ["nothing", 0],
  ])("scores %j on the Pakistan item as %i", (q, score) => {
    const pakistan = index.items.find((item) => item.id === "PAK")!;
    expect(scoreItem(pakistan, q)).toBe(score);
  });

  it("ranks exact names first, then name prefixes, then posts the query heads, then words of names, then keys over haystack", () => {
    const people = [
      person("pk-a", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("甲", "Finance"), title: bi("顾问", "Adviser") }),
      person("pk-b", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("乙", "Finance Minister Ali"), title: bi("顾问", "Adviser") }),
      person("pk-c", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("丙", "Gamma"), title: bi("财政部长", "Minister of Finance") }),
      person("pk-d", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("丁", "Delta"), title: bi("财政顾问", "Adviser to the Finance Minister") }),
      person("pk-e", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("戊", "Epsilon"), summary: bi("", "Once worked in finance") }),
    ];
    const index = buildSearch({ people, orgs: [], lang: "en" });
    // Neither post is headed by "finance": equal scores, in name order (Delta before Gamma).
    expect(searchItems("finance", index).map((item) => item.id)).toEqual(["pk-a", "pk-b", "pk-d", "pk-c", "pk-e"]);
    // The post it heads first, then a word of a name, then a word of a title.
    expect(searchItems("minister", index).map((item) => item.id)).toEqual(["pk-c", "pk-b", "pk-d"]);
    // Chinese posts end with what they are: "财政部长" heads with 部长, "财政顾问" does not.
    expect(searchItems("部长", buildSearch({ people, orgs: [], lang: "zh" })).map((item) => item.id)).toEqual(["pk-c"]);
  });

  it("matches alphabetic queries where words or whole pinyin syllables start, Chinese ones anywhere", () => {
    const people = [
      person("pk-x", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("习近平", "Xi Jinping") }),
      person("pk-m", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("墨西哥人", "Mexico Person") }),
      person("pk-z", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("中南海", "Zhongnanhai") }),
    ];
    const index = buildSearch({ people, orgs: [], lang: "en" });
    expect(searchItems("xi", index).map((item) => item.id)).toEqual(["pk-x"]);
    expect(searchItems("ping", index).map((item) => item.id)).toEqual(["pk-x"]);
    expect(searchItems("nanhai", index).map((item) => item.id)).toEqual(["pk-z"]);
    expect(searchItems("ico", index)).toEqual([]);
    expect(searchItems("近平", index).map((item) => item.id)).toEqual(["pk-x"]);
    // A syllable match weighs like a haystack one: below a word start.
    const both = buildSearch({ people: [...people, person("pk-n", "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi("南", "Nan Fang") })], orgs: [], lang: "en" });
    expect(searchItems("nan", both).map((item) => item.id)).toEqual(["pk-n", "pk-z"]);
  });

  it("folds accents of Latin letters, so that the plain spelling finds the written one", () => {
    const index = buildSearch({ people: [], orgs: [], world: { countries: { TUR: { name: "Türkiye", nameZh: "土耳其", continent: "Asia", region: "middle-east" } } }, lang: "en" });
    expect(searchItems("turkiye", index).map((item) => item.id)).toEqual(["TUR"]);
    expect(searchItems("TÜRK", index).map((item) => item.id)).toEqual(["TUR"]);
  });

  it("keeps at most 14 results and orders equal scores by name", () => {
    const people = Array.from({ length: 20 }, (_, i) =>
      person(`pk-m${i}`, "pk-cabinet", { x: 1, y: 1, k: 1 }, { name: bi(`Minister ${String.fromCharCode(116 - i)}`, `Minister ${String.fromCharCode(116 - i)}`) }),
    );
    const ranked = searchItems("minister", buildSearch({ people, orgs: [], lang: "en" }));
    expect(ranked).toHaveLength(14);
    const names = ranked.map((item) => item.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
    expect(names[0]).toBe("Minister a");
  });

  it("hidden people never match; organisations always can", () => {
    expect(searchItems("cn-counsellor", index)).toEqual([]);
    expect(searchItems("cn-economic", index).map((item) => item.id)).toEqual(["cn-economic"]);
  });

  it("finds nothing for an unknown word", () => {
    expect(searchItems("zzzz", index)).toEqual([]);
  });

  it("suggests only queries that find something in the index", () => {
    const hints = searchHints(index);
    expect(hints.length).toBeGreaterThan(0);
    for (const hint of hints) expect(searchItems(hint, index).length, hint).toBeGreaterThan(0);
    expect(searchHints(buildSearch({ people: [], orgs: [], lang: "en" }))).toEqual([]);
  });
});
