// The person-name table: one spelling per person, and the extra pack's names all drawn from it.
import { describe, expect, it } from "vitest";
import { buildExtraPack } from "../../../src/data/power/build";
import { extraPeople, type SeatRow } from "../../../src/data/power/extra/kit";
import { NAMES, nameOf } from "../../../src/data/names";

const row = (over: Partial<SeatRow>): SeatRow => ({
  id: "xx-post", org: "xx-root", title: ["职位", "Post"], role: ["角色", "Role"], summary: ["", ""],
  functions: [], duties: [], levers: [], q: [1, 1, 0.5], confidence: "medium", ...over,
});

describe("person names", () => {
  it("gives a key's names and refuses a key it does not hold", () => {
    expect(nameOf("xi-jinping")).toEqual({ zh: "习近平", en: "Xi Jinping" });
    expect(() => nameOf("nobody-at-all")).toThrow(/nobody-at-all/);
  });

  it("writes no person twice: no Chinese and no English form stands under two keys", () => {
    for (const lang of ["zh", "en"] as const) {
      const seen = new Map<string, string>();
      for (const [key, name] of NAMES) {
        expect(seen.get(name[lang]), `${key} and ${seen.get(name[lang])} share "${name[lang]}"`).toBeUndefined();
        seen.set(name[lang], key);
      }
    }
  });

  it("names every holder and every earlier holder of the extra pack from the table", () => {
    const spelled = new Set([...NAMES.values()].map((name) => `${name.zh}|${name.en}`));
    const extra = buildExtraPack();
    for (const person of extra.people.filter((p) => !p.hidden)) {
      expect(spelled.has(`${person.name.zh}|${person.name.en}`), person.id).toBe(true);
      for (const spell of person.history ?? []) expect(spelled.has(`${spell.name.zh}|${spell.name.en}`), person.id).toBe(true);
    }
  });
});

describe("extra pack rows", () => {
  it("turns a key into names and initials, earlier holders into dated spells, and leaves a keyless post undisclosed", () => {
    const [named, open] = extraPeople("xx", [
      row({ id: "xx-a", person: "wang-yi", sources: ["xx-src"], checked: "2026-03-08", since: "2022-12",
        history: [{ person: "li-qiang", from: "2020-01", to: "2022-12", sources: ["xx-old"] }] }),
      row({ id: "xx-b" }),
    ]);
    expect([named.name, named.initials, named.since, named.checked, named.sources]).toEqual([{ zh: "王毅", en: "Wang Yi" }, "王毅", "2022-12", "2026-03-08", ["xx-src"]]);
    expect(named.history).toEqual([{ name: { zh: "李强", en: "Li Qiang" }, from: "2020-01", to: "2022-12", sources: ["xx-old"] }]);
    expect([open.hidden, open.name.zh, open.initials, open.checked]).toEqual([true, "未公开", "—", undefined]);
  });

  it("gives each lever word both languages and stops at a word it cannot translate", () => {
    const [person] = extraPeople("xx", [row({ levers: ["外交", ["试点", "Pilots"]] })]);
    expect(person.levers).toEqual([{ zh: "外交", en: "Diplomacy" }, { zh: "试点", en: "Pilots" }]);
    expect(() => extraPeople("xx", [row({ levers: ["无此词"] })])).toThrow(/无此词/);
  });
});
