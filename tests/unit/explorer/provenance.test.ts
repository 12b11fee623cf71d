import { beforeEach, describe, expect, it } from "vitest";
import { PERSON, ORG } from "../../../src/pack/loaded";
import type { Pack, PersonRecord } from "../../../src/pack/records";
import { citationDays, sourceList, spellDates, spellList } from "../../../src/explorer/provenance";
import { personMarkup } from "../../../src/explorer/person";
import { orgMarkup } from "../../../src/explorer/org";
import { methodMarkup } from "../../../src/explorer/method";
import { fixtureExtra, fixturePack } from "./fixture";
import { load, text } from "./load";

// The fixture with a dated source, a confirmed holder, and a post whose holder changed.
function citedPack(): Pack {
  const pack = fixturePack();
  pack.meta.sources.dawn = { label: { zh: "Dawn：内阁宣誓", en: "Dawn: cabinet sworn in" }, url: "https://www.dawn.com/news/1820748/x", date: "2024-03-11" };
  pack.meta.sources.gone = { label: { zh: "前任离任报道", en: "Predecessor leaves" }, url: "https://example.org/news/left" };
  const pm = pack.people.find((p) => p.id === "pk-pm")!;
  pm.sources = ["dawn", "govpk"];
  pm.checked = "2026-06-23";
  pm.history = [
    { name: { zh: "前总理乙", en: "Former PM B" }, from: "2022-04", to: "2023-08", sources: ["gone"] },
    { name: { zh: "前总理丙", en: "Former PM C" } },
  ];
  const fin = pack.people.find((p) => p.id === "pk-fin")!;
  fin.sources = ["govpk"];
  fin.checked = "2025-03-07";
  return pack;
}

describe("provenance on the pages", () => {
  beforeEach(() => load(citedPack()));

  it.each([
    [{ from: "2022-04", to: "2023-08" }, "2022-04 – 2023-08"],
    [{ from: "2024-05" }, "2024-05 –"],
    [{ to: "2025-12" }, "– 2025-12"],
    [{}, "任期未公开"],
    [{ from: "soon", to: "2025-12-12" }, "– 2025-12-12"],
  ])("dates an earlier holder %j as %s", (spell, shown) => {
    expect(spellDates(spell)).toBe(shown);
  });

  it("dates a source by the newest check it is the first page of, ignoring later pages and people without a day", () => {
    const people = [
      { id: "a", sources: ["x", "y"], checked: "2025-01-01" },
      { id: "b", sources: ["x"], checked: "2026-03-10" },
      { id: "e", sources: ["y"], checked: "2024-02-02" },
      { id: "c", sources: ["z", "y"] },
      { id: "d", sources: ["z"], checked: "not a day" },
      { id: "f", sources: "x", checked: "2027-01-01" },
    ] as unknown as PersonRecord[];
    expect([...citationDays(people)]).toEqual([["x", "2026-03-10"], ["y", "2024-02-02"]]);
  });

  it("lists each source with its address and own date, then the day the holder was last confirmed, in both languages", () => {
    const zh = text(sourceList(PERSON.get("pk-pm")!));
    expect(zh).toContain("Dawn：内阁宣誓 https://www.dawn.com/news/1820748/x 页面日期 2024-03-11");
    expect(zh).toContain("巴基斯坦政府门户 https://www.pakistan.gov.pk/");
    expect(zh).toMatch(/任职最近核实于 2026-06-23$/);
    load(citedPack(), fixtureExtra(), "en");
    const en = text(sourceList(PERSON.get("pk-pm")!));
    expect(en).toContain("Dawn: cabinet sworn in https://www.dawn.com/news/1820748/x Dated 2024-03-11");
    expect(en).toMatch(/Holder last confirmed on 2026-06-23$/);
  });

  it("shows no confirmation line for a record without a checked day, and keeps unsafe addresses out", () => {
    const markup = sourceList(PERSON.get("pk-def")!).value;
    expect(markup).not.toContain("sources__checked");
    load();
    const unsafe = sourceList(PERSON.get("pk-pm")!).value;
    expect(unsafe).not.toContain("javascript:");
    expect(unsafe).toContain("<span>不安全地址</span>");
  });

  it("lists earlier holders newest first with dates and their pages", () => {
    const shown = text(spellList(PERSON.get("pk-pm")!.history));
    expect(shown).toBe("前总理乙 2022-04 – 2023-08 前任离任报道 前总理丙 任期未公开");
    expect(spellList([{ name: null }, "x"]).value).toBe('<ol class="spells"></ol>');
  });

  it("puts the sources, the confirmation day and the earlier holders on the person page", () => {
    const shown = text(personMarkup(PERSON.get("pk-pm")!));
    expect(shown).toMatch(/来源 Dawn：内阁宣誓 .* 任职最近核实于 2026-06-23/);
    expect(shown).toContain("本职位前任 前总理乙 2022-04 – 2023-08");
    expect(text(personMarkup(PERSON.get("pk-fin")!))).not.toContain("本职位前任");
  });

  it("lists the earlier holders of each post on the organisation page, with the holder now", () => {
    const shown = text(orgMarkup(ORG.get("pk-executive")!));
    expect(shown).toContain("本级职位前任 1 POSTS");
    expect(shown).toMatch(/现任 · 总理甲 前总理乙 2022-04 – 2023-08/);
    expect(text(orgMarkup(ORG.get("pk-cabinet")!))).not.toContain("本级职位前任");
    load(citedPack(), fixtureExtra(), "en");
    expect(text(orgMarkup(ORG.get("pk-executive")!))).toContain("Earlier holders of posts here 1 POSTS");
  });

  it("dates each row of the method's source table by the page's own date, else by the newest check it is the first page of", () => {
    const shown = text(methodMarkup());
    expect(shown).toContain("Dawn：内阁宣誓 页面日期 2024-03-11 dawn ↗");
    expect(shown).toContain("巴基斯坦政府门户 核实 2025-03-07 govpk ↗");
    expect(shown).toContain("国民议会 na ↗");
    load(citedPack(), fixtureExtra(), "en");
    const en = text(methodMarkup());
    expect(en).toContain("Dawn: cabinet sworn in Dated 2024-03-11 dawn ↗");
    expect(en).toContain("Checked 2025-03-07 govpk ↗");
  });
});
