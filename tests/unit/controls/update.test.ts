import { describe, expect, it } from "vitest";
import { MAX_PACK_BYTES, packProblem, readPackText, utf8Length, validatePack } from "../../../src/pack/validate";
import { isNewerVersion } from "../../../src/pack/version";
import { samplePack } from "../pack/fixture-pack";

type Mutation = (pack: Record<string, any>) => void;

const broken = (mutate: Mutation) => {
  const pack = samplePack() as unknown as Record<string, any>;
  mutate(pack);
  return pack;
};

describe("validatePack", () => {
  it("accepts a complete pack", () => {
    expect(validatePack(samplePack(), "zh")).toBe("");
    expect(packProblem(samplePack())).toBeNull();
  });

  it.each<[string, Mutation, string, string]>([
    ["no networks", (p) => delete p.networks, "数据包缺少 meta / orgs / people / systems / networks。", "Data pack is missing meta / orgs / people / systems / networks."],
    ["people not a list", (p) => (p.people = {}), "数据包缺少 meta / orgs / people / systems / networks。", "Data pack is missing meta / orgs / people / systems / networks."],
    ["blank version", (p) => (p.meta.version = "  "), "数据包缺少版本号。", "Data pack has no version."],
    ["numeric version", (p) => (p.meta.version = 3), "数据包缺少版本号。", "Data pack has no version."],
    ["person without q", (p) => delete p.people[2].q, "人物记录缺少必要字段。", "A person record is missing required fields."],
    ["person with empty name", (p) => (p.people[0].name = { zh: "", en: "" }), "人物记录缺少必要字段。", "A person record is missing required fields."],
    ["person that is not a record", (p) => p.people.push(null), "人物记录缺少必要字段。", "A person record is missing required fields."],
    ["org without system", (p) => (p.orgs[1].system = ""), "机构记录缺少必要字段。", "An organisation record is missing required fields."],
    ["org without name", (p) => delete p.orgs[0].name, "机构记录缺少必要字段。", "An organisation record is missing required fields."],
  ])("%s", (_label, mutate, zh, en) => {
    const pack = broken(mutate);
    expect(validatePack(pack, "zh")).toBe(zh);
    expect(validatePack(pack, "en")).toBe(en);
  });

  it.each<[string, Mutation, string]>([
    ["a 200,000-character title", (p) => (p.people[1].title = { zh: "部长", en: "x".repeat(200_000) }), "people[1].title.en"],
    ["a name one character over its limit", (p) => (p.people[0].name.zh = "名".repeat(121)), "people[0].name.zh"],
    ["a long duty", (p) => (p.people[2].duties = [{ zh: "职责", en: "ok" }, { zh: "x".repeat(501), en: "" }]), "people[2].duties[1].zh"],
    ["a long earlier holder's name", (p) => (p.people[0].history = [{ name: { zh: "甲", en: "y".repeat(500) } }]), "people[0].history[0].name.en"],
    ["a long mandate", (p) => (p.orgs[1].mandate = { zh: "z".repeat(2001), en: "" }), "orgs[1].mandate.zh"],
    ["a long source label", (p) => (p.meta.sources.big = { label: "l".repeat(301), url: "https://example.org/" }), "meta.sources.big.label"],
    ["a long link label", (p) => (p.networks.pk = { nodes: [], links: [["a", "b", "ok"], ["a", "b", "k".repeat(301)]] }), "networks.pk.links[1][2]"],
  ])("refuses %s, naming the field", (_label, mutate, field) => {
    const pack = broken(mutate);
    expect(validatePack(pack, "en")).toMatch(new RegExp(`^Field ${field.replace(/[.[\]]/g, "\\$&")}.* is longer than its limit of \\d+ characters\\.$`));
    expect(validatePack(pack, "zh")).toMatch(/^字段 \S+ 超过 \d+ 个字符的上限。$/);
  });

  it("counts characters, not UTF-16 units: a name of 120 characters beyond the BMP passes", () => {
    expect(validatePack(broken((p) => (p.people[0].name.zh = "😀".repeat(120))), "en")).toBe("");
  });

  it("reports the first failed rule", () => {
    const pack = broken((p) => {
      p.meta.version = "";
      delete p.people[0].id;
      delete p.orgs[0].id;
    });
    expect(validatePack(pack, "en")).toBe("Data pack has no version.");
  });
});

describe("readPackText", () => {
  it("returns the parsed pack when it is acceptable", () => {
    const reading = readPackText(JSON.stringify(samplePack()), "zh");
    expect(reading.ok && reading.pack.meta.version).toBe("2026.10.26");
  });

  it("gives the JSON error as the reason", () => {
    const reading = readPackText("{not json", "en");
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.reason).toMatch(/JSON|property|token/i);
  });

  it("gives the validation message as the reason", () => {
    expect(readPackText("{}", "en")).toEqual({ ok: false, reason: "Data pack is missing meta / orgs / people / systems / networks." });
  });

  it("refuses a text over the size bound before parsing it", () => {
    const big = `"${"汉".repeat(Math.ceil(MAX_PACK_BYTES / 3) + 1)}"`;
    expect(big.length).toBeLessThan(MAX_PACK_BYTES);
    expect(readPackText(big, "en")).toEqual({ ok: false, reason: "Data pack exceeds the 20 MB limit." });
  });
});

describe("versions", () => {
  it.each([
    ["2026.10.27", "2026.10.26", true],
    ["2026.10.26", "2026.10.26", false],
    ["2026.10.26.0", "2026.10.26", false],
    ["2026.10.25", "2026.10.26", false],
    ["2026.11.05.p3", "2026.11.05", true],
    ["2026-10-27", "2026.10.26", true],
  ])("%s is newer than %s: %s", (candidate, loaded, newer) => {
    expect(isNewerVersion(candidate, loaded)).toBe(newer);
  });

  it("counts UTF-8 bytes", () => {
    expect(utf8Length("a")).toBe(1);
    expect(utf8Length("é")).toBe(2);
    expect(utf8Length("势")).toBe(3);
    expect(utf8Length("😀")).toBe(4);
  });
});
