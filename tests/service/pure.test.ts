import { describe, expect, it } from "vitest";
import { versionValue } from "../../src/pack/version";
import { cleanText, extractRows } from "../../src/service/extract";
import { applyUpdates, diffPeople, initialsOf, matchRows, postOf, textKey } from "../../src/service/match";
import { contentDigest, nextVersion } from "../../src/service/version";
import { fixturePack, fixtureSettings, leadersPage, ministersPage } from "./fixtures";

const [NA, EMBASSY] = fixtureSettings("http://127.0.0.1:9", "/tmp").sources;
const HONORIFICS = ["Mr.", "Mrs.", "Ms."];

describe("extractRows", () => {
  const rowsOf = async (html: string, source: Parameters<typeof extractRows>[1]) => (await extractRows(html, source)).rows;

  it("reads name and post cells, skipping the header row and decoding entities and no-break spaces", async () => {
    const html = ministersPage([
      { name: "Mr.&nbsp;Amal   Noor", post: "Finance &amp; Revenue" },
      { name: "", post: "Vacant" },
      { name: "Bilal Rana", post: "Interior" },
    ]);
    expect(await rowsOf(html, NA)).toEqual([
      { name: "Mr. Amal Noor", post: "Finance & Revenue" },
      { name: "Bilal Rana", post: "Interior" },
    ]);
  });

  it("reads rows by a text pattern, and strips the post's prefix", async () => {
    const html = leadersPage([{ name: "李明", post: "大使" }]) + "<div class='leaders'><p>没有冒号的段落</p></div>";
    expect(await rowsOf(html, EMBASSY)).toEqual([{ name: "李明", post: "大使" }]);
    expect(await rowsOf(ministersPage([{ name: "Amal Noor", post: "Minister for Finance" }]), { ...NA, stripPost: "^minister for " })).toEqual([{ name: "Amal Noor", post: "Finance" }]);
  });

  it.each([["garbage", "\u0000\u00ff<<>>&&;;"], ["an unclosed table", "<table class='ministers'><tbody><tr><td>1<td>Amal"], ["nothing", ""]])("finds no rows in %s", async (_name, html) => {
    expect(await rowsOf(html, NA)).toEqual([]);
  });

  it("cleans every kind of white space", () => {
    expect(cleanText(" a\u00a0\u3000b\n\tc ")).toBe("a b c");
  });
});

describe("matching", () => {
  it.each([
    ["Federal Minister for Finance", "Federal Minister for {post}", "Finance"],
    ["联邦部长 · 财政", "联邦部长 · {post}", "财政"],
    ["President", "Federal Minister for {post}", null],
    ["Federal Minister for ", "Federal Minister for {post}", null],
    ["大使", "{post}", "大使"],
  ])("postOf(%j, %j) is %j", (title, template, post) => {
    expect(postOf(title, template)).toBe(post);
  });

  it.each([
    ["Amal Noor", "en", "AN"],
    ["Dr. Amal Noor", "en", "DA"],
    ["amal", "en", "A"],
    ["", "en", "—"],
    ["李明", "zh", "李明"],
    ["欧阳明辉", "zh", "欧阳"],
    ["穆罕默德·阿里·汗", "zh", "穆阿"],
  ] as const)("initials of %j (%s) are %j", (name, lang, initials) => {
    expect(initialsOf(name, lang)).toBe(initials);
  });

  it("treats case, punctuation and & alike", () => {
    expect(textKey("Finance & Revenue")).toBe(textKey("finance and revenue."));
  });

  it("ignores honorifics, reports unknown posts and takes each person once", () => {
    const pack = fixturePack();
    const result = matchRows(pack, NA, [
      { name: "Mrs. Sara Khan", post: "Water Resources" },
      { name: "Zara Ali", post: "Railways" },
      { name: "Omar Zaid", post: "water resources" },
    ], HONORIFICS);
    expect(result).toEqual({ updates: [], matched: 1, unmatched: [{ name: "Zara Ali", post: "Railways" }, { name: "Omar Zaid", post: "water resources" }] });
  });

  it("takes the other language's name from elsewhere in the pack when it knows the person", () => {
    const { updates } = matchRows(fixturePack(), NA, [{ name: "Li Ming", post: "Water Resources" }], HONORIFICS);
    expect(updates).toEqual([{ personId: "pk-fm-water", source: "na-fm", name: { en: "Li Ming", zh: "李明" }, initials: "LM" }]);
  });

  it.each([["digits", "Room 12"], ["markup", "<b>x</b>"], ["one letter", "X"], ["a sentence", "Click here: more"]])("never takes a name made of %s", (_what, name) => {
    const result = matchRows(fixturePack(), NA, [{ name, post: "Finance" }], HONORIFICS);
    expect([result.updates, result.unmatched.length]).toEqual([[], 1]);
  });

  it("reads the page's own post names through the aliases", () => {
    const result = matchRows(fixturePack(), { ...NA, aliases: { "Finance Division": "Finance" } }, [{ name: "Dana Qureshi", post: "finance division" }], HONORIFICS);
    expect(result.updates.map((u) => [u.personId, u.name?.en])).toEqual([["pk-fm-finance", "Dana Qureshi"]]);
  });

  it("applies a holder change: new name; start date, portrait, party, biography and sources of the old holder gone; the old holder first in the post's history", () => {
    const pack = fixturePack();
    pack.people[0].history = [{ name: { zh: "前任甲", en: "Earlier A" }, to: "2024-03" }];
    applyUpdates(pack, [{ personId: "pk-fm-finance", source: "na-fm", name: { zh: "Dana Qureshi", en: "Dana Qureshi" }, initials: "DQ", checked: "2026-12-30" }]);
    const person = pack.people[0];
    expect([person.name.en, person.initials, person.since, person.photo, person.photoCredit, person.party, person.sources, person.checked]).toEqual(["Dana Qureshi", "DQ", "", "", "", null, ["na-fm"], "2026-12-30"]);
    expect(person.summary).toEqual({ zh: "联邦部长 · 财政。任职者依据官方页面更新，个人简介暂缺。", en: "Federal Minister for Finance. Holder taken from the official page; no biography yet." });
    expect(person.history).toEqual([
      { name: { zh: "阿迈勒·努尔", en: "Amal Noor" }, from: "2024-03", sources: ["govpk"] },
      { name: { zh: "前任甲", en: "Earlier A" }, to: "2024-03" },
    ]);
  });

  it("a placeholder replaced by a named holder leaves no history; a confirmation only sets the checked date", () => {
    const pack = fixturePack();
    applyUpdates(pack, [
      { personId: "cn-counsellor", source: "embassy", name: { zh: "王华", en: "王华" }, initials: "王华", checked: "2026-12-30" },
      { personId: "pk-fm-interior", source: "na-fm", checked: "2026-12-30" },
    ]);
    const [counsellor, interior] = [pack.people[5], pack.people[1]];
    expect([counsellor.history, counsellor.hidden, counsellor.sources, counsellor.checked]).toEqual([undefined, false, ["embassy"], "2026-12-30"]);
    expect([interior.name.en, interior.since, interior.sources, interior.checked, interior.history]).toEqual(["Bilal Rana", "2024-03", ["govpk", "na-fm"], "2026-12-30", undefined]);
  });

  it("a page that names the holders a pack knows confirms each with the day of the fetch", () => {
    const { updates } = matchRows(fixturePack(), NA, [{ name: "Amal Noor", post: "Finance" }, { name: "Bilal Rana", post: "Water Resources" }], HONORIFICS, "2026-12-30");
    expect(updates).toEqual([
      { personId: "pk-fm-finance", source: "na-fm", checked: "2026-12-30" },
      { personId: "pk-fm-interior", source: "na-fm", title: { en: "Federal Minister for Water Resources", zh: "联邦部长 · 水资源" }, checked: "2026-12-30" },
    ]);
  });

  it("diffPeople lists holder and title changes with their page, and nothing for an equal pack", () => {
    const before = fixturePack();
    const after = fixturePack();
    after.people[1].title = { zh: "联邦部长 · 财政", en: "Federal Minister for Finance" };
    after.people[5].hidden = false;
    after.people[5].name = { zh: "王华", en: "王华" };
    const sources = new Map([["cn-counsellor", { id: "embassy", url: "https://embassy.example/leaders" }]]);
    expect(diffPeople(before, after, sources).map((c) => [c.personId, c.kind, c.source])).toEqual([
      ["pk-fm-interior", "title", null],
      ["cn-counsellor", "holder", "embassy"],
    ]);
    expect(diffPeople(before, fixturePack(), sources)).toEqual([]);
  });
});

describe("versions", () => {
  const at = new Date("2026-12-30T23:59:00Z");
  it.each([
    [["2026.10.26"], "2026.12.30"],
    [["2026.10.26", "2026.12.30"], "2026.12.30.1"],
    [["2026.12.30.1"], "2026.12.30.2"],
    [["2026.12.30.1.2"], "2026.12.30.4"],
    [["2027.01.02"], "2027.01.02.1"],
    [["v3000"], "3000.0.0.1"],
    [[], "2026.12.30"],
  ])("after %j comes %s", (floors, next) => {
    const version = nextVersion(floors, at);
    expect(version).toBe(next);
    for (const floor of floors) expect(versionValue(version)).toBeGreaterThan(versionValue(floor));
  });

  it("the content digest ignores the version, the dates and the check record, but not a name", () => {
    const a = fixturePack();
    const b = fixturePack();
    b.meta.version = "2027.01.01";
    b.meta.updated = "2027-01-01";
    b.snapshot = { ...b.snapshot, updated: "2027-01-01", verified: ["x"], checked: [1], checkedAt: "now" };
    expect(contentDigest(b)).toBe(contentDigest(a));
    b.people[0].name = { zh: "x", en: "x" };
    expect(contentDigest(b)).not.toBe(contentDigest(a));
  });
});
