// A text that is not JSON is explained by where it breaks, whatever the engine's parser says.
import { describe, expect, it } from "vitest";
import { findJsonFault, jsonFaultMessage } from "../../../src/pack/json-error";

describe("findJsonFault", () => {
  it.each([
    "{}", "[]", " 0 ", "-0.5e+3", '"\\u00e9\\n"', "true", "null", '{"a":[1,{"b":false}],"c":"x"}', "\n[\n 1 ,\n 2\n]\n",
  ])("finds nothing wrong in %j", (text) => {
    JSON.parse(text);
    expect(findJsonFault(text)).toBeNull();
  });

  it.each<[string, string, number, number, string?]>([
    ["", "empty", 1, 1],
    ["  \n ", "empty", 2, 2],
    ["{ not json", "char", 1, 3, "n"],
    ['{"a":1,}', "char", 1, 8, "}"],
    ["[1,]", "char", 1, 4, "]"],
    ['{"a" 1}', "char", 1, 6, "1"],
    ["[1 2]", "char", 1, 4, "2"],
    ["{}x", "char", 1, 3, "x"],
    ["01", "char", 1, 2, "1"],
    ["[tru]", "char", 1, 5, "]"],
    ['"a\\qb"', "char", 1, 3, "\\"],
    ['"tab\there"', "char", 1, 5, "\t"],
    ["{'a':1}", "char", 1, 2, "'"],
    ["\ufeff{}", "char", 1, 1, "\ufeff"],
    ['{\n  "a": [1,\n', "end", 3, 1],
    ['"open', "end", 1, 6],
    ["-", "end", 1, 2],
    ["[1.", "end", 1, 4],
    ['{"名字": "值", "x": ]', "char", 1, 18, "]"],
  ])("places the fault of %j", (text, kind, line, column, char) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(findJsonFault(text)).toMatchObject({ kind, line, column, ...(char === undefined ? {} : { char }) });
  });

  it("walks deep nesting without recursion", () => {
    const deep = "[".repeat(200_000) + "]".repeat(199_999);
    expect(findJsonFault(deep)).toMatchObject({ kind: "end" });
  });
});

describe("jsonFaultMessage", () => {
  it("says in both languages what is wrong and where, naming invisible characters by code", () => {
    expect(jsonFaultMessage('{"a":1,\n "b":}')).toEqual({
      zh: "内容不是有效的 JSON：第 2 行第 6 列的“}”不能出现在这里。",
      en: "The content is not valid JSON: “}” at line 2, column 6 cannot stand there.",
    });
    expect(jsonFaultMessage("[1,")?.en).toBe("The content is not valid JSON: it ends early at line 1, column 4 (it may be incomplete).");
    expect(jsonFaultMessage(" ")?.zh).toBe("内容是空的，不是 JSON 数据包。");
    expect(jsonFaultMessage('"a\u0001"')?.en).toContain("“U+0001” at line 1, column 3");
    expect(jsonFaultMessage("{}")).toBeNull();
  });
});
