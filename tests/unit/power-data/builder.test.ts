import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { OrgRecord, PersonRecord } from "../../../src/pack/records";
import { assemble } from "../../../src/data/power/build";
import {
  applyPortraits,
  assignHeads,
  b,
  dedupeById,
  expandMinisters,
  expandPosts,
  initialsFrom,
  initialsFromChinese,
  lever,
  linkChildren,
  makeMinistry,
  makeOrg,
  makePerson,
  type MinisterRow,
  newestChecked,
} from "../../../src/data/power/make";
import { applyFacts, named, undisclosed } from "../../../src/data/power/people-kit";
import { NAMES, nameOf } from "../../../src/data/names";
import { CABINET_LIST, STATE_MINISTER_LIST } from "../../../src/data/power/pk-lists";
import { CN_POST_LISTS } from "../../../src/data/power/cn";

const org = (id: string, parent: string | null, extra: Partial<OrgRecord> = {}) => makeOrg(id, "pk", parent, id, id, "office", b("m", "m"), [], [], extra);

describe("organisation makers", () => {
  it("fills empty powers, sources and a null head, then lays extra members over", () => {
    const plain = makeOrg("pk-x", "pk", null, "甲", "X", "office", b("职责", "remit"));
    expect(plain).toEqual({ id: "pk-x", system: "pk", parent: null, name: b("甲", "X"), kind: "office", mandate: b("职责", "remit"), powers: [], sources: [], headId: null });
    expect(makeOrg("pk-y", "pk", "pk-x", "乙", "Y", "office", b("", ""), [], [], { headId: "pk-p" }).headId).toBe("pk-p");
  });

  it("gives a ministry the templated mandate, six powers and the default sources", () => {
    const m = makeMinistry("pk-water", "pk-cabinet", "水资源部", "Ministry of Water Resources", "水资源", "water resources");
    expect(m.kind).toBe("ministry");
    expect(m.sources).toEqual(["na-fm", "govpk"]);
    expect(m.mandate).toEqual(b("负责水资源领域的联邦政策、监管、预算与执行协调。", "Federal policy, regulation, budget and delivery coordination for water resources."));
    expect(m.powers).toHaveLength(6);
    expect(m.powers[0]).toEqual(b("就水资源提出政策、立法与监管建议", "Proposes policy, legislation and regulation for water resources"));
    expect(m.powers[5]).toEqual(b("接受议会质询并公开部门信息", "Answers parliamentary scrutiny and discloses departmental information"));
    expect(makeMinistry("pk-a", "pk-cabinet", "甲", "A", "甲", "a", ["mofa"]).sources).toEqual(["mofa"]);
  });

  it("writes children in list order and leaves an orphan out of every list", () => {
    const orgs = linkChildren([org("r", null), org("b", "r"), org("a", "r"), org("c", "b"), org("lost", "nowhere")]);
    const byId = Object.fromEntries(orgs.map((o) => [o.id, o]));
    expect(byId.r.children).toEqual(["b", "a"]);
    expect(byId.b.children).toEqual(["c"]);
    expect("children" in byId.a).toBe(false);
    expect(byId.lost.parent).toBe("nowhere");
    expect(orgs.flatMap((o) => o.children ?? [])).not.toContain("lost");
  });
});

describe("initials", () => {
  it.each([
    ["Dr. Amal Noor", "DA"],
    ["Ishaq Dar", "ID"],
    ["Field Marshal Asim Munir", "FM"],
    ["Fazl-ur-Rehman", "F"],
    ["  mir   shakil ", "MS"],
    ["Prince Khalid bin Salman", "PK"],
    ["", ""],
  ])("%j gives %j", (name, expected) => expect(initialsFrom(name)).toBe(expected));

  it.each([
    ["唐纳德·特朗普", "唐特"],
    ["詹姆斯·戴维·万斯", "詹戴"],
    ["习近平", "习近"],
    ["王毅", "王毅"],
  ])("Chinese %j gives %j", (name, expected) => expect(initialsFromChinese(name)).toBe(expected));
});

describe("person maker and compact lists", () => {
  it("starts every person from the defaults", () => {
    const p = makePerson({ id: "pk-p", orgId: "pk-x" });
    expect(p).toMatchObject({
      system: "pk", name: b("未公开", "Not publicly disclosed"), initials: "—", photo: "", photoCredit: "", since: "", party: null,
      summary: b("", ""), functions: [], duties: [], levers: [], sources: [], q: { x: 1000, y: 100, k: 0.4 }, confidence: "medium",
      basis: b("依据公开职务与机构规模估算。", "Estimated from public role and institutional scale."), featured: false,
    });
    expect("hidden" in p).toBe(false);
  });

  const orgs = new Map([
    ["pk-a", org("pk-a", null, { sources: ["mofa", "govpk"] })],
    ["pk-b", org("pk-b", null)],
  ]);
  const row = (y: number, orgId = "pk-a", party: string | null = "PML-N"): MinisterRow => ["pk-m", "Dr. Amal Noor", "阿迈勒·努尔", orgId, "水资源", "Water", 10, y, 0.7, party];

  it.each([
    [5000, "low"],
    [5001, "medium"],
  ])("a cabinet row with y = %i is %s confidence", (y, level) => {
    expect(expandMinisters([row(y)], CABINET_LIST, orgs)[0].confidence).toBe(level);
  });

  it("fills titles, role, since, party, initials and the sources rule", () => {
    const [p] = expandMinisters([row(100)], CABINET_LIST, orgs);
    expect(p).toMatchObject({
      system: "pk", orgId: "pk-a", name: b("阿迈勒·努尔", "Dr. Amal Noor"), initials: "DA", since: "2024-03",
      party: b("PML-N", "PML-N"), title: b("联邦部长 · 水资源", "Federal Minister for Water"), role: b("内阁部长", "Cabinet minister"),
      summary: b("巴基斯坦联邦水资源部长，负责该领域的联邦政策、预算与执行监督。", "Federal Minister for Water, responsible for federal policy, budget and delivery oversight in the portfolio."),
      levers: [b("政策", "Policy"), b("预算", "Budget"), b("人事", "Personnel"), b("协调", "Coordination")], q: { x: 10, y: 100, k: 0.7 }, sources: ["na-fm", "mofa"],
    });
    expect(p.functions).toHaveLength(3);
    expect(p.duties).toHaveLength(3);
    expect(expandMinisters([row(100, "pk-b")], CABINET_LIST, orgs)[0].sources).toEqual(["na-fm", "govpk"]);
    expect(expandMinisters([row(100, "pk-missing", null)], STATE_MINISTER_LIST, orgs)[0]).toMatchObject({ sources: ["na-sm", "govpk"], party: null, confidence: "low" });
  });

  it("keeps a row's own appointment month over the list's", () => {
    const late: MinisterRow = ["pk-m", "A B", "甲乙", "pk-a", "甲", "a", 1, 1, 0.7, null, "2025-02"];
    expect(expandMinisters([late], CABINET_LIST, orgs)[0].since).toBe("2025-02");
  });

  it("puts a row's own pages first, lists a site once, and takes its checked day and start month", () => {
    const facts = { "pk-m": { sources: ["page-a", "mofa"], checked: "2026-01-16", since: "" } };
    const [p] = expandMinisters([row(100)], CABINET_LIST, orgs, facts);
    expect([p.sources, p.checked, p.since]).toEqual([["page-a", "mofa", "na-fm"], "2026-01-16", ""]);
    // A row without facts keeps the list's rule and carries no checked day.
    expect("checked" in expandMinisters([row(100)], CABINET_LIST, orgs)[0]).toBe(false);
    // The default ministry sources start with the list's own site: it is named once.
    expect(expandMinisters([row(100, "pk-c")], CABINET_LIST, new Map([["pk-c", org("pk-c", null, { sources: ["na-fm", "govpk"] })]]))[0].sources).toEqual(["na-fm"]);
  });

  it("turns a mission post into a hidden not-disclosed person of system cn", () => {
    const [p] = expandPosts([["cn-x", "cn-political", "主任", "Head", "政治", "political affairs", 30, 10, 0.5]], CN_POST_LISTS.SECTION_LIST);
    expect(p).toMatchObject({
      system: "cn", orgId: "cn-political", hidden: true, since: "", initials: "—", name: b("未公开", "Not publicly disclosed"), confidence: "low",
      title: b("主任", "Head"), role: b("使馆处室负责人", "Mission section head"), sources: ["embassy", "embassy-contact"],
      summary: b("负责政治事务；姓名未在可核查公开来源中确认。", "Responsible for political affairs; the name is not confirmed in verifiable public sources."),
    });
  });
});

describe("assembly", () => {
  const person = (id: string, orgId: string, extra: Partial<PersonRecord> = {}) => makePerson({ id, orgId, ...extra });

  it("keeps the first record of a repeated id, in order", () => {
    const out = dedupeById([person("a", "x", { since: "first" }), person("b", "x"), person("a", "x", { since: "second" })]);
    expect(out.map((p) => p.id)).toEqual(["a", "b"]);
    expect(out[0].since).toBe("first");
  });

  it("makes the first named person the head, skipping hidden ones, and keeps a named head", () => {
    const orgs = [org("o1", null), org("o2", null), org("o3", null, { headId: "chosen" })];
    assignHeads(orgs, [person("h", "o1", { hidden: true }), person("n1", "o1"), person("n2", "o1"), person("h2", "o2", { hidden: true }), person("n3", "o3"), person("ghost", "none")]);
    expect(orgs.map((o) => o.headId)).toEqual(["n1", null, "chosen"]);
  });

  it("sets photo and credit from the portrait table only for listed people", () => {
    const svg = readFileSync(new URL("./fixtures/portrait.svg", import.meta.url), "utf8");
    expect(svg).toContain("<svg");
    const people = [person("pk-a", "x"), person("pk-b", "x")];
    applyPortraits(people, { "pk-a": { photo: "assets/portraits/fixture.svg", credit: "Drawn by the project" } });
    expect(people[0]).toMatchObject({ photo: "assets/portraits/fixture.svg", photoCredit: "Drawn by the project" });
    expect(people[1]).toMatchObject({ photo: "", photoCredit: "" });
  });

  it("assembles de-duplication, portraits, heads and children together", () => {
    const orgs = [org("r", null), org("c", "r")];
    const out = assemble(orgs, [person("p", "c", { since: "hand" }), person("p", "c", { since: "generated" }), person("q", "r")], { p: { photo: "assets/portraits/p.svg", credit: "own" } });
    expect(out.people.map((p) => [p.id, p.since, p.photo])).toEqual([["p", "hand", "assets/portraits/p.svg"], ["q", "", ""]]);
    expect(out.orgs.map((o) => [o.headId, o.children])).toEqual([["q", ["c"]], ["p", undefined]]);
  });
});

describe("levers, names, facts and the snapshot day", () => {
  it("writes a lever word in both languages and refuses a word it has no English for", () => {
    expect(lever("预算")).toEqual(b("预算", "Budget"));
    expect(lever(b("甲", "A"))).toEqual(b("甲", "A"));
    expect(() => lever("不存在的词")).toThrow(/no English/);
  });

  it("takes a person's names from the table, and refuses an unknown key", () => {
    const row = {
      id: "pk-shehbaz-sharif", org: "pk-executive", name: "shehbaz-sharif", title: ["总理", "PM"] as const, role: ["首脑", "Head"] as const,
      summary: ["", ""] as const, functions: [], duties: [], levers: ["政策"], q: [1, 1, 1] as const, confidence: "high" as const, sources: ["pmo"], checked: "2026-06-23",
    };
    const p = named(row);
    expect([p.name, p.initials, p.checked, p.levers]).toEqual([b("夏巴兹·谢里夫", "Shehbaz Sharif"), "SS", "2026-06-23", [b("政策", "Policy")]]);
    expect(() => named({ ...row, name: "nobody-at-all" })).toThrow(/no name table entry/);
    expect(() => nameOf("nobody-at-all")).toThrow();
  });

  it("keeps earlier holders on a not-disclosed post, with their names from the table", () => {
    const post = undisclosed({
      id: "pk-post", org: "pk-x", title: ["职", "Post"], role: ["类", "Kind"], summary: ["", ""], functions: [], duties: [], levers: [],
      q: [1, 1, 0.5], confidence: "low", sources: ["govpk"], history: [{ name: "sajjad-ghani", from: "2022-08", to: "2025-06", sources: ["nation-wapda-2022"] }],
    });
    expect(post).toMatchObject({ hidden: true, name: b("未公开", "Not publicly disclosed"), initials: "—" });
    expect("checked" in post).toBe(false);
    expect(post.history).toEqual([{ name: { zh: nameOf("sajjad-ghani").zh, en: "Sajjad Ghani" }, from: "2022-08", to: "2025-06", sources: ["nation-wapda-2022"] }]);
  });

  it("lays facts over records: pages first, sites after, and only the fields it names", () => {
    const base = makePerson({ id: "pk-p", orgId: "pk-x", since: "2024-03", sources: ["govpk", "mofa"], title: b("旧", "Old") });
    const [laid, untouched] = applyFacts([base, makePerson({ id: "pk-q", orgId: "pk-x" })], {
      "pk-p": { sources: ["page", "govpk"], checked: "2025-05-21", title: ["新", "New"] },
    });
    expect([laid.sources, laid.checked, laid.since, laid.title]).toEqual([["page", "govpk", "mofa"], "2025-05-21", "2024-03", b("新", "New")]);
    expect(untouched).toEqual(makePerson({ id: "pk-q", orgId: "pk-x" }));
  });

  it("dates a pack by its newest checked day and refuses a pack with none", () => {
    const at = (checked?: string) => makePerson({ id: "pk-p", orgId: "pk-x", ...(checked ? { checked } : {}) });
    expect(newestChecked([at("2025-12-05"), at(), at("2026-06-23"), at("2026-01-16")])).toBe("2026-06-23");
    expect(newestChecked([at("2026-1-5"), at("2024-03-11")])).toBe("2024-03-11");
    expect(() => newestChecked([at()])).toThrow();
  });

  it("writes each person once: every key of the table has both forms, and no form stands for two people", () => {
    const zh = new Map<string, string>();
    const en = new Map<string, string>();
    for (const [key, name] of NAMES) {
      expect(name.zh && name.en, key).toBeTruthy();
      if (name.romanised) expect(name.zh, key).toBe(name.en);
      expect(zh.get(name.zh) ?? key, name.zh).toBe(key);
      expect(en.get(name.en) ?? key, name.en).toBe(key);
      zh.set(name.zh, key);
      en.set(name.en, key);
    }
  });
});
