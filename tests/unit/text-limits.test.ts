import { describe, expect, it } from "vitest";
import { charCount, clip, logSafe, stripControls } from "../../src/shared/text-limits";

describe("text cleaning", () => {
  it.each([
    ["a colour escape", "red\u001b[31mtext\u001b[0m", "redtext"],
    ["a window-title escape", "a\u001b]0;owned\u0007b", "ab"],
    ["a lone escape and a bell", "a\u001b\u0007b", "ab"],
    ["bidirectional overrides and isolates", "\u202egnp.exe\u202c \u2066x\u2069", "gnp.exe x"],
    ["C0 and C1 controls and DEL", "a\u0000b\u0008c\u007fd\u009be", "abcde"],
    ["tabs and new lines, kept", "a\tb\nc", "a\tb\nc"],
    ["marks of direction, kept", "a\u200eb\u200fc", "a\u200eb\u200fc"],
  ])("drops %s", (_name, text, clean) => {
    expect(stripControls(text)).toBe(clean);
  });

  it.each([
    ["short", "abc", 5, "abc"],
    ["exactly at the limit", "abcde", 5, "abcde"],
    ["long", "abcdefgh", 5, "abcd…"],
    ["characters beyond the BMP counted once", "😀😀😀😀😀😀", 4, "😀😀😀…"],
    ["Chinese", "中华人民共和国驻巴基斯坦", 6, "中华人民共…"],
  ])("clips a %s text", (_name, text, limit, clipped) => {
    expect(clip(text, limit)).toBe(clipped);
    expect(charCount(clip(text, limit))).toBeLessThanOrEqual(limit);
  });

  it("makes a log line one clean line of bounded length", () => {
    expect(logSafe("GET /\r\nX-Injected: 1\u2028\u001b[2Jend")).toBe("GET / X-Injected: 1 end");
    expect(charCount(logSafe("x".repeat(10_000)))).toBe(2000);
  });
});
