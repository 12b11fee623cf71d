import { beforeEach, describe, expect, it } from "vitest";
import { orgTable, rankingTable, systemTable, whatIfTable } from "../../../src/explorer/tables";
import { rankingModel } from "../../../src/explorer/ranking";
import { explorerCitation } from "../../../src/explorer/cite";
import { changesMarkup, changesTable, pairDiff, pairOf } from "../../../src/explorer/changes";
import { methodMarkup } from "../../../src/explorer/method";
import { namedPool } from "../../../src/explorer/what-if-view";
import { whatIfRanking } from "../../../src/pack/what-if";
import { citation } from "../../../src/tools/cite";
import { tableCsv, tableJson } from "../../../src/tools/table";
import { DATA } from "../../../src/pack/loaded";
import type { PackHistory } from "../../../src/pack/diff";
import { fixturePack, person } from "./fixture";
import { load, text } from "./load";

const column = (table: { columns: { key: string }[]; rows: unknown[][] }, key: string) => table.rows.map((r) => r[table.columns.findIndex((c) => c.key === key)]);

describe("explorer exports", () => {
  beforeEach(() => load());

  it("hold the ranking's rows as the page shows them, in order, for the current filter", () => {
    for (const filter of ["all", "pk", "cn"] as const) {
      const table = rankingTable(filter);
      expect(table.view).toBe(`ranking-${filter}`);
      expect(column(table, "id")).toEqual(rankingModel(filter).top.map((p) => p.id));
      expect(column(table, "rank")).toEqual(table.rows.map((_, i) => i + 1));
    }
    const csv = tableCsv(rankingTable("pk"), "zh");
    expect(csv.split("\r\n")[0]).toBe("\uFEFF名次,人物 ID,姓名（中文）,姓名（英文）,职务,机构,体系,含权指数,原始 Q,等级,置信度,核实日期");
    expect(csv.split("\r\n")[1]).toMatch(/^1,pk-pm,总理甲,Prime Minister A,总理甲职务,总理府,pk,\d+\.\d,\d+(\.\d+)?,[SABCD],高,$/);
  });

  it("hold an organisation with its subtree depth first and each body's people, hidden posts marked", () => {
    const table = orgTable("pk-executive")!;
    expect(table.rows.map((r) => `${r[0]}:${r[1]}:${r[3]}`)).toEqual(["org:pk-executive:0", "person:pk-pm:1", "org:pk-cabinet:1", "person:pk-secret:2", "person:pk-fin:2", "person:pk-def:2"]);
    expect(column(table, "disclosed")).toEqual([null, true, null, false, true, true].map((v) => (v === null ? "" : v)));
    expect(column(table, "sources")[1]).toBe("https://www.pakistan.gov.pk/");
    expect(orgTable("nowhere")).toBeNull();
  });

  it("hold a whole system from its root, and nothing of other systems", () => {
    const table = systemTable("pk");
    const ids = column(table, "id");
    expect(ids[0]).toBe("pk-state");
    expect(ids).toEqual(expect.arrayContaining(["pk-empty", "pk-speaker", "pk-cabinet"]));
    expect(ids.some((id) => String(id).startsWith("cn-"))).toBe(false);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("write JSON records keyed by column, a what-if said to be one", () => {
    const weights = { k: 2, x: 1, y: 0.5 };
    const table = whatIfTable(whatIfRanking(namedPool(), weights, 20), weights);
    const json = JSON.parse(tableJson(table, "en", "2026-12-31"));
    expect(json).toMatchObject({ view: "whatif-k2-x1-y0.5", dataVersion: "2026.10.26", exported: "2026-12-31", language: "en" });
    expect(json.note).toMatch(/^What-if, not the present index: Q′ = k\^2/);
    expect(Object.keys(json.rows[0])).toEqual(table.columns.map((c) => c.key));
    expect(json.rows.map((r: { present_rank: number }) => r.present_rank).sort((a: number, b: number) => a - b)).toEqual(json.rows.map((_: unknown, i: number) => i + 1));
  });
});

describe("citations of explorer pages", () => {
  beforeEach(() => load());
  const context = { publicUrl: "", accessed: "2026-12-31", lang: "zh" as const };

  it("give a person's name and post, the sources with address (unsafe ones without), the checked date and version", () => {
    const pack = fixturePack();
    pack.people[0].checked = "2026-10-20";
    load(pack);
    const text = citation(explorerCitation("person", "pk-pm", context)!, "zh");
    expect(text).toContain("星隅 VELMORA. 总理甲: 总理甲职务，总理府[DB/OL]. 势衡数据包, 版本 2026.10.26. (2026-10-20)[2026-12-31]. 星隅 VELMORA #/person/pk-pm.");
    expect(text).toContain("[1] 巴基斯坦政府门户[EB/OL]. https://www.pakistan.gov.pk/.");
    expect(text).toContain("[2] 不安全地址[EB/OL].");
    expect(text).not.toContain("javascript:");
  });

  it("give an organisation with its system and the pack's as-of date; an unknown id gives none", () => {
    const input = explorerCitation("org", "pk-executive", { ...context, lang: "en" })!;
    expect(citation(input, "en").split("\n")[0]).toBe(
      "星隅 VELMORA. “Prime Minister's Office: Pakistan power structure.” Power Corvane data pack, version 2026.10.26. Data as of 2026-10-26. 星隅 VELMORA #/pk/org/pk-executive (accessed 2026-12-31).",
    );
    expect(explorerCitation("person", "nobody", context)).toBeNull();
  });
});

describe("the Changes view", () => {
  function history(): PackHistory {
    load();
    const before = structuredClone(DATA);
    const after = structuredClone(DATA);
    after.meta.version = "2026.11.01";
    after.people.find((p) => p.id === "pk-fin")!.title = { zh: "财政与税收部长", en: "Minister for Finance and Revenue" };
    after.people.find((p) => p.id === "pk-def")!.orgId = "pk-executive";
    after.people.push(person("pk-new", "pk", "pk-parliament", "新议员", "New member", [100, 10, 0.5]));
    return { loaded: null, previous: { before, after }, acceptedNotLoaded: false };
  }

  it("lists per system the changed title, the person moved between bodies and the person added", () => {
    const h = history();
    expect(pairOf("", h)).toBe("previous");
    const shown = text(changesMarkup(h, "previous", []));
    expect(shown).toContain("2026.10.26 → 2026.11.01");
    expect(shown).toContain("财长乙 : 财长乙职务 → 财政与税收部长");
    expect(shown).toContain("防长丙 : 防长丙职务 · 联邦内阁 → 防长丙职务 · 总理府");
    expect(shown).toContain("新议员 · 新议员职务 · 国民议会");
    expect(shown).toContain("尚未导入自有事件");
  });

  it("says when there is nothing to compare", () => {
    const h = history();
    expect(text(changesMarkup(h, "loaded", []))).toContain("当前载入的就是内置快照");
    expect(text(changesMarkup({ loaded: null, previous: null, acceptedNotLoaded: false }, "previous", []))).toContain("还没有接受过更新或导入");
  });

  it("lists twenty rows per kind and says how many more the export holds", () => {
    load();
    const before = structuredClone(DATA);
    const after = structuredClone(DATA);
    for (let i = 0; i < 25; i++) after.people.push(person(`pk-extra-${i}`, "pk", "pk-parliament", `议员${i}`, `Member ${i}`, [10, 10, 0.5]));
    const h: PackHistory = { loaded: null, previous: { before, after }, acceptedNotLoaded: false };
    const markup = changesMarkup(h, "previous", []).value;
    expect(markup.match(/<li>/g)).toHaveLength(20);
    expect(text(markup)).toContain("另有 5 项，导出的文件包含全部。");
    expect(changesTable(pairDiff(h.previous)!, "previous").rows).toHaveLength(25);
  });

  it("exports every difference with before and after", () => {
    const h = history();
    const table = changesTable(pairDiff(h.previous)!, "previous", "en");
    expect(table.view).toBe("changes-previous");
    expect(table.version).toBe("2026.10.26-to-2026.11.01");
    const rows = table.rows.map((r) => `${r[1]} ${r[3]} ${r[5]} → ${r[8]}`);
    expect(rows).toEqual(expect.arrayContaining(["title pk-fin Finance Minister B title → Minister for Finance and Revenue", "added pk-new  → New member title"]));
  });
});

describe("the method page's what-if", () => {
  beforeEach(() => load());

  it("is drawn with the route's weights, labelled as a what-if, beside the present formula", () => {
    const shown = text(methodMarkup({ k: 2, x: 1, y: 0.5 }));
    expect(shown).toContain("Q′ = k^2.0 · ln(x+1)^1.0 · (√y)^0.5");
    expect(shown).toContain("假设推演 · 不是现行指数");
    expect(text(methodMarkup())).toContain("与现行公式相同");
  });
});
