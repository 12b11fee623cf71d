import { describe, expect, it } from "vitest";
import { runInNewContext } from "node:vm";
import { literalScript } from "../../../scripts/after-build/data-literals.mjs";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";

const run = (code: string, name: string): unknown => {
  const context: Record<string, unknown> = {};
  context.globalThis = context;
  runInNewContext(code, context);
  return context[name];
};

describe("literalScript", () => {
  it("publishes the same value through a JSON text, whatever its strings hold", () => {
    const value = {
      quotes: `it's "quoted" \\ and \\' too`,
      separators: "a\u2028b\u2029c",
      markup: "</script><b>",
      nested: [{ zh: "中文", en: "Türkiye" }, null, 1.5, true],
    };
    const code = literalScript("SAMPLE", value);
    expect(code).toMatch(/^"use strict";globalThis\.SAMPLE=JSON\.parse\('/);
    expect(code).not.toMatch(/[\u2028\u2029]/);
    expect(run(code, "SAMPLE")).toEqual(value);
  });

  it.each([
    ["POWER_CORVANE_DATA", buildBasePack],
    ["POWER_EXTRA_DATA", buildExtraPack],
  ] as const)("round-trips the shipped %s", (name, build) => {
    const pack = build();
    expect(run(literalScript(name, pack), name)).toEqual(JSON.parse(JSON.stringify(pack)));
  });

  it("refuses a value that is not JSON", () => {
    expect(() => literalScript("NOTHING", undefined)).toThrow(/not JSON/);
  });
});
