// The catalogue's reading of the systems in the packs: coverage, the completeness rule and the
// leader lines drawn from a system's own records.
import { describe, expect, it } from "vitest";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import { COMPLETE_SHARE, coverageOf, indexSystems, TOP_LEADERS } from "../../../src/shell/systems";

const person = (id: string, over: Record<string, unknown> = {}) => ({
  id, system: "xx", name: { zh: `名${id}`, en: `Name ${id}` }, title: { zh: `职${id}`, en: `Post ${id}` },
  q: { x: 10, y: 10, k: 0.5 }, sources: ["xx-page"], checked: "2026-03-01", ...over,
});
const pack = (people: unknown[], sources: Record<string, unknown> = { "xx-page": { label: { zh: "来源", en: "Source" }, url: "https://example.org/a", date: "2026-02-27" } }) =>
  ({ systems: { xx: {} }, people, sources });

describe("the completeness rule", () => {
  it.each([
    [9, 10, true],
    [18, 18, true],
    [17, 18, true],
    [8, 10, false],
    [3, 30, false],
    [0, 0, false],
  ])("%i named of %i posts: complete %s", (named, total, complete) => {
    expect(coverageOf(named, total)).toEqual({ named, total, complete });
  });

  it("holds the threshold at nine posts in ten", () => {
    expect(COMPLETE_SHARE).toBe(0.9);
  });

  it("counts hidden and not-disclosed posts as unnamed, and only the system's own people", () => {
    const index = indexSystems([pack([
      person("a"),
      person("b", { hidden: true }),
      person("c", { name: { zh: "未公开", en: "Not publicly disclosed" } }),
      person("d", { system: "yy" }),
    ])]);
    expect(index.coverage("xx")).toEqual({ named: 1, total: 3, complete: false });
    expect([index.has("xx"), index.has("yy"), index.coverage("yy")]).toEqual([true, false, undefined]);
  });

  it("lets the first pack that holds a system keep it", () => {
    const index = indexSystems([pack([person("a")]), pack([person("b"), person("c")])]);
    expect(index.coverage("xx")?.total).toBe(1);
  });

  it("labels the shipped systems: the central systems complete, the mission partial", () => {
    const index = indexSystems([buildBasePack(), buildExtraPack()]);
    for (const id of ["cn-gov", "us", "sa"]) expect(index.coverage(id)?.complete, id).toBe(true);
    const mission = index.coverage("cn");
    expect(mission?.complete).toBe(false);
    expect(mission!.named).toBeLessThan(mission!.total);
  });
});

describe("leader lines drawn from a system", () => {
  it("takes the featured people first, in record order, each with its first web source and checked date, then the strongest others", () => {
    const index = indexSystems([pack([
      person("a", { featured: true }),
      person("b", { q: { x: 1e6, y: 1e6, k: 1 } }),
      person("c", { featured: true, sources: ["missing", "xx-page"] }),
      person("d"),
    ])]);
    expect(index.leaders("xx")).toEqual([
      { name: { zh: "名a", en: "Name a" }, post: { zh: "职a", en: "Post a" }, source: { label: { zh: "来源", en: "Source" }, url: "https://example.org/a", date: "2026-02-27" }, checked: "2026-03-01", person: "a" },
      expect.objectContaining({ person: "c" }),
      expect.objectContaining({ person: "b" }),
      expect.objectContaining({ person: "d" }),
    ]);
  });

  it("keeps every featured person even beyond the list's length", () => {
    const people = Array.from({ length: TOP_LEADERS + 2 }, (_, i) => person(`f${i}`, { featured: true }));
    expect(indexSystems([pack([...people, person("z")])]).leaders("xx")).toHaveLength(TOP_LEADERS + 2);
  });

  it("ranks by power when nobody is featured, and keeps the top ones", () => {
    const people = Array.from({ length: TOP_LEADERS + 3 }, (_, i) => person(`p${i}`, { q: { x: 10 + i, y: 10 + i, k: 0.5 } }));
    const lines = indexSystems([pack(people)]).leaders("xx");
    expect(lines).toHaveLength(TOP_LEADERS);
    expect(lines[0].person).toBe(`p${TOP_LEADERS + 2}`);
  });

  it.each([
    ["no checked date", { checked: undefined }],
    ["a checked date that is not a day", { checked: "2026-03" }],
    ["no source", { sources: [] }],
    ["a source that is not a web page", { sources: ["xx-file"] }],
    ["a hidden post", { hidden: true }],
  ])("leaves out a person with %s", (_, over) => {
    const sources = { "xx-page": { label: "页面", url: "https://example.org" }, "xx-file": { label: "文件", url: "file:///etc/hosts" } };
    expect(indexSystems([pack([person("a", { featured: true, ...over })], sources)]).leaders("xx")).toEqual([]);
  });

  it("reads a plain source label as Chinese and leaves out a date that is not a day", () => {
    const [line] = indexSystems([pack([person("a")], { "xx-page": { label: "旧标签", url: "http://example.org", date: "3 March" } })]).leaders("xx");
    expect(line.source).toEqual({ label: { zh: "旧标签", en: "" }, url: "http://example.org" });
  });

  it("gives China's central system its featured leaders, General Secretary first", () => {
    const lines = indexSystems([buildBasePack(), buildExtraPack()]).leaders("cn-gov");
    expect(lines[0].name).toEqual({ zh: "习近平", en: "Xi Jinping" });
    expect(lines.length).toBeGreaterThanOrEqual(10);
    for (const line of lines) expect(line.source.url, line.person).toMatch(/^https:\/\//);
  });
});
