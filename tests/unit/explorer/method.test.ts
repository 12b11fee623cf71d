import { beforeEach, describe, expect, it } from "vitest";
import { badgeRanges, methodMarkup } from "../../../src/explorer/method";
import { fixtureExtra, fixturePack } from "./fixture";
import { load, text } from "./load";

describe("method page", () => {
  beforeEach(() => load());

  it("orders badges highest first whatever the stored order, with ranges up to the next badge", () => {
    const pack = fixturePack();
    const expected = [["S", "85–100"], ["A", "70–84"], ["B", "55–69"], ["C", "35–54"], ["D", "0–34"]];
    for (const badges of [pack.badges, pack.badges.slice().reverse()]) {
      expect(badgeRanges(badges).map((b) => [b.row.key, b.range])).toEqual(expected);
    }
    expect(badgeRanges(undefined)).toEqual([]);
  });

  it("draws the badge table, the coefficient rows in stored order and the version", () => {
    const markup = methodMarkup().value;
    const shown = text(markup);
    expect(shown).toContain("VERSION 2026.10.26");
    expect(shown).toContain("S 85–100 权力中枢");
    expect(shown).toContain("D 0–34 执行支持");
    expect(markup).toContain('<span class="badge badge--s">S</span>');
    expect(shown).toMatch(/国家元首、政府首脑、国防军司令 0\.95–1\.00 大使、总领事、使馆参赞 0\.42–0\.70/);
    for (const heading of ["一、公式", "二、指数与等级", "三、k 系数", "四、置信度与缺口", "五、来源", "六、数据更新", "七、免责声明"]) expect(shown).toContain(heading);
    expect(shown).toContain("仅供研究。");
  });

  it("lists every source in pack order as a link apart from this page; a non-web address is not a link", () => {
    const markup = methodMarkup().value;
    expect(markup).toContain('<a class="src-row" href="https://www.pakistan.gov.pk/" target="_blank" rel="noopener noreferrer">');
    expect(text(markup)).toMatch(/巴基斯坦政府门户 govpk ↗ 国民议会 na ↗ 不安全地址 bad ↗/);
    expect(markup).not.toContain("javascript:");
  });

  it("gives empty table bodies and no source rows for a pack without them", () => {
    const pack = fixturePack();
    pack.badges = [];
    pack.coefficients = [];
    pack.meta.sources = {};
    load(pack);
    const markup = methodMarkup().value;
    expect(markup.match(/<tbody><\/tbody>/g)).toHaveLength(2);
    expect(markup).toContain('<ul class="src-list" style="--src-rows:0"></ul>');
  });

  it("carries the data actions on its buttons", () => {
    const markup = methodMarkup().value;
    expect(markup.match(/data-open-update/g)).toHaveLength(2);
    expect(markup.match(/data-reset-data/g)).toHaveLength(1);
  });

  it("reads in English", () => {
    load(fixturePack(), fixtureExtra(), "en");
    const shown = text(methodMarkup());
    for (const words of ["How power is calculated", "1. The formula", "Variables", "2. Index and badges", "Badge", "Index range", "Meaning", "Peer percentile", "3. The k coefficient", "Role type", "k range", "4. Confidence and gaps", "High: ", "Medium: ", "Low: ", "5. Sources", "6. Data updates", "Open auto update", "7. Disclaimer", "For research only.", "Core formula", "Restore built-in snapshot", "log scale", "square root", "territory/line"]) {
      expect(shown).toContain(words);
    }
  });
});
