import { describe, expect, it } from "vitest";
import { BOM, csvCell, toCsv } from "../../../src/tools/csv";
import { parseCsv } from "../../shared/csv-read";

describe("CSV cells", () => {
  it.each([
    ["plain", "plain"],
    ["a,b", '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ["two\nlines", '"two\nlines"'],
    ["cr\r\nlf", '"cr\r\nlf"'],
    ["=SUM(A1:A9)", "'=SUM(A1:A9)"],
    ["+1-555", "'+1-555"],
    ["-2+3", "'-2+3"],
    ["@cmd", "'@cmd"],
    ["\t=1", "'\t=1"],
    ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ["巴基斯坦总理", "巴基斯坦总理"],
    ["", ""],
  ])("text %j is written as %j", (value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  it.each([
    [42, "42"],
    [-3.5, "-3.5"],
    [0, "0"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [null, ""],
    [undefined, ""],
    [true, "true"],
  ])("value %j is written as %j: numbers stay numbers, even negative ones", (value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});

describe("CSV files", () => {
  it("start with a byte-order mark, hold one header row and end every record with CRLF", () => {
    const file = toCsv(["名次", "姓名"], [[1, "夏巴兹·谢里夫"], [2, "阿西夫·阿里·扎尔达里"]]);
    expect(file.startsWith(BOM)).toBe(true);
    expect(file.slice(1)).toBe("名次,姓名\r\n1,夏巴兹·谢里夫\r\n2,阿西夫·阿里·扎尔达里\r\n");
  });

  it("read back field for field, hard cases included, and with the Chinese text intact as UTF-8", () => {
    const rows = [
      [1, "a,b", 'q"uote', "line\nbreak", "=1+1", -7, null, "中文，逗号"],
      [2, "", "-", "@", "x\r\ny", 0.5, true, "末尾"],
    ];
    const file = toCsv(["n", "c1", "c2", "c3", "c4", "num", "empty", "zh"], rows);
    const bytes = new TextEncoder().encode(file);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const back = parseCsv(new TextDecoder("utf-8").decode(bytes));
    expect(back).toEqual([
      ["n", "c1", "c2", "c3", "c4", "num", "empty", "zh"],
      ["1", "a,b", 'q"uote', "line\nbreak", "'=1+1", "-7", "", "中文，逗号"],
      ["2", "", "'-", "'@", "x\r\ny", "0.5", "true", "末尾"],
    ]);
  });

  it("quote a header that needs it", () => {
    expect(toCsv(['a "b"', "c,d"], []).slice(1)).toBe('"a ""b""","c,d"\r\n');
  });
});
