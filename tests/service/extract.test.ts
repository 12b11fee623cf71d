/*
 * Feeds generated HTML through parsePage, extractRows and readRows and checks the rows that come
 * out. The first group uses huge, deeply nested or dirty pages to hold the parser to its limits on
 * depth, rows and text length, and to its habit of giving way to the event loop. The second gives
 * the "auto" shape the same two people in different layouts and expects the same rows each time.
 * Lengths are counted in code points, by spreading the string, and not in UTF-16 units.
 */
import { describe, expect, it } from "vitest";
import type { AnyNode, Element } from "domhandler";
import { EXTRACT_LIMITS, boundedText, extractRows, parsePage, readRows, type ShapeSource } from "../../src/service/extract";
import { TEXT_LIMITS } from "../../src/shared/text-limits";
import { fixtureSettings, ministersPage } from "./fixtures";

const [NA, EMBASSY] = fixtureSettings("http://127.0.0.1:9", "/tmp").sources;
/**
 * Each level opens two elements, closes neither and adds one character of text, so the number of
 * characters tells how much text survived.
 */
const NESTED = (levels: number) => "<div><h4>大".repeat(levels);
const LONG = (rows: number) =>
  `<table class="ministers"><tbody>${Array.from({ length: rows }, (_, i) => `<tr><td>${i}</td><td>Person ${i}</td><td>Portfolio ${i}</td></tr>`).join("")}</tbody></table>`;

function depthOf(root: AnyNode): number {
  let deepest = 0;
  // An explicit stack in place of recursion, so that a very deep tree can't overflow the call
  // stack. The root is depth 0, and text nodes count as a level below their element.
  const stack: [AnyNode, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    for (const child of (node as Element).children ?? []) stack.push([child, depth + 1]);
  }
  return deepest;
}

describe("hostile pages", () => {
  it("a page nested 60,000 levels deep parses no deeper than the limit, keeps its text and gives the event loop many turns", async () => {
    let turns = 0;
    // The last argument is the parser's pause, replaced here by a counter.
    const document = await parsePage(NESTED(60_000), EXTRACT_LIMITS, undefined, async () => void turns++);
    expect(depthOf(document)).toBeLessThanOrEqual(EXTRACT_LIMITS.maxDepth + 1);
    // Both bounds are far above 60,000, so nothing is cut here and a missing character would mean
    // text lost in the parse.
    expect(boundedText(document, 1_000_000, 1_000_000).replace(/\s/g, "")).toHaveLength(60_000);
    // One turn for every 32 × 1024 characters: a level is 10 characters, so 600,000 / 32,768 gives
    // at least 18.
    expect(turns).toBeGreaterThanOrEqual(Math.floor(NESTED(60_000).length / (32 * 1024)));
  });

  it("reading rows from the nested page stops at the row limit, each row's text bounded", async () => {
    // The pattern takes the first character as the post and the rest as the name, so a row high up
    // in the nesting yields a name far too long unless it is cut.
    const result = await extractRows(NESTED(40_000), { ...EMBASSY, rows: "p, li, h3, h4, td", text: "^(?<post>大)\\s*(?<name>[大\\s]+)$" });
    expect(result.capped).toBe(true);
    expect(result.rows.length).toBeGreaterThan(100);
    for (const row of result.rows) expect([...row.name].length).toBeLessThanOrEqual(TEXT_LIMITS.name);
    expect(result.rows[0].name.endsWith("…")).toBe(true);
  });

  it("a 52,000-row list is read up to the source's row limit", async () => {
    const result = await extractRows(LONG(52_000), NA);
    expect([result.rows.length, result.capped]).toEqual([EXTRACT_LIMITS.maxRows, true]);
    expect(result.rows[0]).toEqual({ name: "Person 0", post: "Portfolio 0" });
  });

  it("an aborted refresh stops the parse at its next turn", async () => {
    const controller = new AbortController();
    // Aborted before the parse begins; the promise has to reject with this very error, so the
    // caller learns why the refresh ended.
    controller.abort(new Error("refresh deadline of 10 ms passed"));
    await expect(parsePage(NESTED(40_000), EXTRACT_LIMITS, controller.signal)).rejects.toThrow("refresh deadline of 10 ms passed");
  });

  it("an oversized post is cut at the title limit with an ellipsis, an oversized name at the name limit", async () => {
    const page = ministersPage([{ name: `Amal ${"N".repeat(300)}`, post: `Finance ${"x".repeat(200_000)}` }]);
    const [row] = (await extractRows(page, NA)).rows;
    // Together with the next line this fixes that the ellipsis counts towards the limit: the cut
    // text is exactly that long with it included.
    expect([...row.post]).toHaveLength(TEXT_LIMITS.title);
    expect(row.post.endsWith("…")).toBe(true);
    expect(row.post.startsWith("Finance xxx")).toBe(true);
    expect([...row.name]).toHaveLength(TEXT_LIMITS.name);
  });

  it("control characters, terminal escapes and bidirectional overrides are dropped from page texts", async () => {
    const page = ministersPage([{ name: "Dana\u001b[31m Qureshi\u202e\u0007", post: "Fin\u200e\u2066ance\u0000\u009b" }]);
    expect((await extractRows(page, NA)).rows).toEqual([{ name: "Dana Qureshi", post: "Fin\u200eance" }]);
  });

  it("scripts and styles are no part of a row's text", async () => {
    const page = `<table class="ministers"><tbody><tr><td>1</td><td>Amal Noor<script>document.write("x")</script></td><td><style>td{}</style>Finance</td></tr></tbody></table>`;
    expect((await extractRows(page, NA)).rows).toEqual([{ name: "Amal Noor", post: "Finance" }]);
  });
});

describe('layouts read by shape "auto"', () => {
  // The pages write "Minister" with a capital, so stripPost has to match regardless of case:
  // "Federal Minister for Finance" becomes "Finance".
  const AUTO: ShapeSource = {
    shape: "auto",
    postHint: "minister|adviser|assistant|affairs|finance|interior",
    stripPost: "^(federal )?minister (for|of) ",
    namePattern: "^[\\p{L} .'’-]{3,80}$",
  };
  const WANT = [
    { name: "Amal Noor", post: "Finance" },
    { name: "Bilal Rana", post: "Interior" },
  ];
  it.each([
    ["a table with Name and Portfolio headers", `<table><tr><td>S.No</td><td>Name</td><td>Portfolio</td></tr><tr><td>1</td><td>Amal Noor</td><td>Minister for Finance</td></tr><tr><td>2</td><td>Bilal Rana</td><td>Minister for Interior</td></tr></table>`],
    ["a table without headers, portfolio first", `<table><tbody><tr><td>1.</td><td>Federal Minister for Finance</td><td>Amal Noor</td></tr><tr><td>2.</td><td>Federal Minister for Interior</td><td>Bilal Rana</td></tr></tbody></table>`],
    ["a definition list", `<dl><dt>Amal Noor</dt><dd>Minister for Finance</dd><dt>Bilal Rana</dt><dd>Minister for Interior</dd></dl>`],
    ["cards with a portrait", `<div class="grid"><div class="card"><img src="a.jpg"><h5>Amal Noor</h5><span>Minister for Finance</span></div><div class="card"><img src="b.jpg"><h5>Bilal Rana</h5><span>Minister for Interior</span></div></div>`],
    ["'name – portfolio' list items", `<ul><li>Amal Noor – Minister for Finance</li><li>Bilal Rana – Minister for Interior</li></ul>`],
    ["'portfolio: name' paragraphs among others", `<p>Welcome to the National Assembly</p><p>Minister for Finance: Amal Noor</p><p>Minister for Interior: Bilal Rana</p>`],
  ])("%s", async (shape, page) => {
    const result = await readRows(await parsePage(page), AUTO);
    expect(result.rows).toEqual(WANT);
    // The expected shape is worked out from the case's title, so rewording a title above can
    // change what is expected; the two cases matching no branch count as "lines".
    expect(result.shape).toBe(shape.startsWith("a table") ? "table" : shape === "a definition list" ? "list" : shape.startsWith("cards") ? "cards" : "lines");
  });

  it("a page of none of these layouts gives no rows and no shape", async () => {
    // The name and post sit in bare spans, with no table, list, picture or separator to pair them.
    const result = await readRows(await parsePage("<div><span>Amal Noor</span><span>Finance</span></div><p>News of the day</p>"), AUTO);
    expect(result).toEqual({ rows: [], capped: false, shape: null });
  });
});
