import { describe, expect, it } from "vitest";
import { citation, pageAddress, type CiteInput } from "../../../src/tools/cite";

const input = (extra: Partial<CiteInput> = {}): CiteInput => ({
  title: "夏巴兹·谢里夫",
  subtitle: "巴基斯坦总理",
  dataset: "势衡数据包",
  version: "2026.10.26",
  checked: "2026-10-20",
  asOf: "2026-10-26",
  route: "#/person/pk-shehbaz-sharif",
  publicUrl: "",
  accessed: "2026-12-31",
  sources: [
    { title: "巴基斯坦总理府", url: "https://www.pmo.gov.pk/", date: "2026-10-01" },
    { publisher: "Dawn", title: "Cabinet sworn in", url: "https://www.dawn.com/news/1" },
  ],
  ...extra,
});

describe("citations", () => {
  it("in Chinese follow GB/T 7714: author, title[DB/OL], version, (checked date)[access date], address; then the sources", () => {
    expect(citation(input(), "zh")).toBe(
      [
        "星隅 VELMORA. 夏巴兹·谢里夫: 巴基斯坦总理[DB/OL]. 势衡数据包, 版本 2026.10.26. (2026-10-20)[2026-12-31]. 星隅 VELMORA #/person/pk-shehbaz-sharif.",
        "来源:",
        "[1] 巴基斯坦总理府[EB/OL]. (2026-10-01). https://www.pmo.gov.pk/.",
        "[2] Dawn. Cabinet sworn in[EB/OL]. https://www.dawn.com/news/1.",
      ].join("\n"),
    );
  });

  it("in English say whether the date is the record's check or the data's as-of date", () => {
    const checked = citation(input({ title: "Shehbaz Sharif", subtitle: "Prime Minister of Pakistan", dataset: "Power Corvane data pack" }), "en");
    expect(checked.split("\n")[0]).toBe(
      "星隅 VELMORA. “Shehbaz Sharif: Prime Minister of Pakistan.” Power Corvane data pack, version 2026.10.26. Last checked 2026-10-20. 星隅 VELMORA #/person/pk-shehbaz-sharif (accessed 2026-12-31).",
    );
    expect(checked).toContain("[1] “巴基斯坦总理府.” 2026-10-01. https://www.pmo.gov.pk/.");
    const asOf = citation(input({ checked: undefined }), "en");
    expect(asOf).toContain("Data as of 2026-10-26.");
    expect(asOf).not.toContain("Last checked");
    expect(citation(input({ checked: undefined }), "zh")).toContain("(2026-10-26)[2026-12-31]");
  });

  it("use the public address where one is set, with the route in place of any fragment", () => {
    expect(pageAddress("https://example.org/velmora/", "#/world/country/PAK")).toBe("https://example.org/velmora/#/world/country/PAK");
    expect(pageAddress("https://example.org/velmora/#/old", "#/ranking")).toBe("https://example.org/velmora/#/ranking");
    expect(pageAddress("  ", "#/ranking")).toBe("星隅 VELMORA #/ranking");
    expect(citation(input({ publicUrl: "https://example.org/" }), "zh")).toContain("[2026-12-31]. https://example.org/#/person/pk-shehbaz-sharif.");
  });

  it("list a source without a usable address by its title alone, and leave out an invalid checked date", () => {
    const text = citation(input({ checked: "October", sources: [{ title: "内部名单", url: "" }] }), "zh");
    expect(text).toContain("(2026-10-26)[2026-12-31]");
    expect(text.split("\n")[2]).toBe("[1] 内部名单[EB/OL].");
  });
});
