import { describe, expect, it } from "vitest";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import { normalisePack } from "../../../src/pack/normalise";
import type { Pack } from "../../../src/pack/records";

// Optional members that the shaping fills in when a record leaves them out.
const withDefaults = (pack: Pack): Pack => ({
  ...pack,
  people: pack.people.map((p) => ({ ...p, hidden: p.hidden === true })),
});

describe("normalisePack", () => {
  it.each([
    ["built-in", () => buildBasePack()],
    ["extra", () => ({ ...buildBasePack(), ...buildExtraPack() }) as Pack],
  ])("leaves a well-formed %s pack as it is", (_name, make) => {
    const pack = make();
    expect(normalisePack(pack)).toEqual(withDefaults(pack));
  });

  it("drops control characters, terminal escapes and bidirectional overrides from every text", () => {
    const pack = buildBasePack();
    pack.people[0].name = { zh: "名\u202e字", en: "Na\u001b[31mme\u0000" };
    pack.people[0].duties = [{ zh: "\u001b]0;title\u0007职责", en: "du\u2066ty" }];
    pack.orgs[0].name.en = "Org\u009b";
    pack.meta.sources.x = { label: "来源\u202d", url: "https://example.org/\u0007" };
    const out = normalisePack(pack);
    expect([out.people[0].name, out.people[0].duties]).toEqual([{ zh: "名字", en: "Name" }, [{ zh: "职责", en: "duty" }]]);
    expect([out.orgs[0].name.en, out.meta.sources.x]).toEqual(["Org", { label: "来源", url: "https://example.org/" }]);
  });

  it("brings wrongly typed members to their shapes", () => {
    const pack = buildBasePack() as unknown as Record<string, unknown>;
    const people = pack.people as Record<string, unknown>[];
    const orgs = pack.orgs as Record<string, unknown>[];
    Object.assign(people[0], { system: 5, name: "plain", q: null, sources: {}, functions: [1, null, "x"], party: "p" });
    Object.assign(orgs[0], { powers: "x", children: 7, parent: 3, sources: [null, "s"] });
    people.push(null as never, { system: "pk" });
    pack.networks = { pk: { nodes: [null, { id: 1, x: "a" }], links: [[1, 2], "x", [3]] }, bad: 5 };
    pack.badges = [{ key: "S" }, { min: 10, key: 5 }];
    pack.systems = [1, 2];
    const out = normalisePack(pack as unknown as Pack);
    expect(out.people).toHaveLength(people.length - 2);
    expect(out.people[0]).toMatchObject({
      system: "5",
      name: { zh: "plain", en: "plain" },
      q: { x: 0, y: 0, k: 0 },
      sources: [],
      functions: [{ zh: "x", en: "x" }],
      party: { zh: "p", en: "p" },
    });
    expect(out.orgs[0]).toMatchObject({ powers: [], children: [], parent: "3", sources: ["s"] });
    expect(out.networks).toEqual({ pk: { nodes: [{ id: "1", x: 0, y: 0, size: 0, shape: "", label: { zh: "", en: "" } }], links: [["1", "2", ""]] } });
    expect(out.badges).toEqual([{ min: 10, key: "5", zh: "", en: "" }]);
    expect(out.systems).toEqual({});
  });
});
