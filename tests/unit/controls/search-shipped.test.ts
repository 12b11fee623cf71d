// Search over the shipped content: what a reader types, in either language, finds what was meant
// first or among the first three.
import { describe, expect, it } from "vitest";
import { buildSearch, scoreItem, searchHints, searchItems, type SearchIndex } from "../../../src/app/search";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import { buildWorldData } from "../../../src/data/world/build";
import { mergePowerExtra } from "../../../src/pack/merge";
import type { Lang } from "../../../src/shared/i18n";

const pack = mergePowerExtra(buildBasePack(), buildExtraPack());
const world = buildWorldData();
const indexes: Record<Lang, SearchIndex> = {
  zh: buildSearch({ people: pack.people, orgs: pack.orgs, world, lang: "zh" }),
  en: buildSearch({ people: pack.people, orgs: pack.orgs, world, lang: "en" }),
};
const ids = (lang: Lang, query: string) => searchItems(query, indexes[lang]).map((item) => item.id);

describe("the shipped content", () => {
  it.each<[Lang, string, string, "first" | "top 3"]>([
    ["zh", "巴基斯坦", "PAK", "first"],
    ["en", "pakistan", "PAK", "first"],
    ["zh", "夏巴兹", "pk-shehbaz-sharif", "first"],
    ["en", "shehbaz", "pk-shehbaz-sharif", "first"],
    ["en", "Prime Minister of Pakistan", "pk-shehbaz-sharif", "first"],
    ["zh", "巴基斯坦总理", "pk-shehbaz-sharif", "first"],
    ["zh", "总理府", "pk-pmo", "first"],
    ["zh", "习近平", "cn-gov-xi-jinping", "first"],
    ["en", "xi", "cn-gov-xi-jinping", "first"],
    ["en", "jinping", "cn-gov-xi-jinping", "first"],
    ["zh", "李强", "cn-gov-li-qiang", "first"],
    ["en", "premier", "cn-gov-li-qiang", "top 3"],
    ["zh", "国务院", "cn-gov-state-council", "first"],
    ["en", "state council", "cn-gov-state-council", "first"],
    ["zh", "大使", "cn-jiang-zaidong", "top 3"],
    ["en", "ambassador", "cn-jiang-zaidong", "first"],
    ["zh", "陆军", "pk-army", "top 3"],
    ["en", "army", "pk-army", "top 3"],
    ["zh", "阿富汗", "AFG", "first"],
    ["zh", "墨西哥", "MEX", "first"],
    ["en", "turkiye", "TUR", "first"],
    ["en", "North Macedonia", "MKD", "first"],
    ["zh", "中国台湾", "TWN", "first"],
    ["en", "Czechia", "CZE", "first"],
    // The systems of the extra pack.
    ["zh", "佩泽希齐扬", "ir-masoud-pezeshkian", "first"],
    ["en", "netanyahu", "il-benjamin-netanyahu", "first"],
    ["en", "erdogan", "tr-recep-tayyip-erdogan", "first"],
    ["zh", "埃尔多安", "tr-recep-tayyip-erdogan", "first"],
    ["en", "mohamed bin zayed", "ae-mohamed-bin-zayed", "first"],
    ["zh", "塞西", "eg-abdel-fattah-el-sisi", "first"],
    ["en", "tamim", "qa-tamim-bin-hamad", "first"],
    ["zh", "联邦最高委员会", "ae-fsc", "first"],
  ])("%s %j finds %s %s", (lang, query, id, where) => {
    const found = ids(lang, query);
    if (where === "first") expect(found[0], found.join(", ")).toBe(id);
    else expect(found.slice(0, 3), found.join(", ")).toContain(id);
  });

  it("lists the Prime Minister among the results for 总理 and for prime minister", () => {
    expect(ids("zh", "总理")).toContain("pk-shehbaz-sharif");
    expect(ids("en", "prime minister")).toContain("pk-shehbaz-sharif");
    expect(ids("en", "总理")).toContain("pk-shehbaz-sharif");
  });

  it("does not find Mexico through a fragment of its name", () => {
    for (const lang of ["zh", "en"] as const) expect(ids(lang, "xi")).not.toContain("MEX");
  });

  it("matches every event by each of its countries' names and by each of its actors", () => {
    for (const lang of ["zh", "en"] as const) {
      const items = new Map(indexes[lang].items.map((item) => [item.id, item]));
      for (const event of world.events) {
        const item = items.get(event.id)!;
        for (const code of event.countries.filter((c) => world.countries[c])) {
          const country = world.countries[code];
          for (const name of [country.nameZh, country.name]) expect(scoreItem(item, name), `${event.id} by ${name}`).toBeGreaterThan(0);
        }
        for (const actor of event.actors) {
          const names = typeof actor === "string" ? [actor] : Object.values(actor as unknown as Record<string, string>);
          for (const name of names) expect(scoreItem(item, name), `${event.id} by ${name}`).toBeGreaterThan(0);
        }
      }
    }
    // Where few other items share the words, the country's events are among the first results.
    const afghan = new Set(world.events.filter((event) => event.countries.includes("AFG")).map((event) => event.id));
    if (afghan.size) {
      expect(ids("zh", "阿富汗").slice(0, 3).some((id) => afghan.has(id))).toBe(true);
      expect(ids("en", "afghanistan").slice(0, 3).some((id) => afghan.has(id))).toBe(true);
    }
  });

  it("offers hints in both languages that each find something", () => {
    for (const lang of ["zh", "en"] as const) {
      const hints = searchHints(indexes[lang]);
      expect(hints.length).toBeGreaterThanOrEqual(3);
      for (const hint of hints) expect(ids(lang, hint).length, hint).toBeGreaterThan(0);
    }
  });
});
