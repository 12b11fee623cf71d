// The page's reading of the change record the service writes into `snapshot`.
import { describe, expect, it } from "vitest";
import { changesMarkup, checksMarkup, readChanges, readChecks } from "../../src/app/update-changes";

const change = (extra: Record<string, unknown> = {}) => ({
  personId: "pk-fm-finance",
  system: "pk",
  kind: "holder",
  before: { name: { zh: "阿迈勒·努尔", en: "Amal Noor" }, title: { zh: "联邦部长 · 财政", en: "Federal Minister for Finance" } },
  after: { name: { zh: "Dana <b>Qureshi</b>", en: "Dana Qureshi" }, title: { zh: "联邦部长 · 财政", en: "Federal Minister for Finance" } },
  source: "na-fm",
  url: "https://na.example/ministers",
  ...extra,
});

describe("readChanges", () => {
  it.each([
    ["no snapshot", {}],
    ["a snapshot without changes (a pack not made by the service)", { snapshot: { updated: "2026-10-26" } }],
    ["changes that are not a list", { snapshot: { changes: "many" } }],
  ])("is null for %s", (_name, pack) => {
    expect(readChanges(pack)).toBeNull();
  });

  it("skips entries of the wrong shape and refuses links that are not web addresses", () => {
    const summary = readChanges({ snapshot: { previousVersion: "2026.10.26", changes: [change({ url: "javascript:alert(1)" }), { kind: "other" }, null, 3] } });
    expect(summary).toEqual({
      previousVersion: "2026.10.26",
      entries: [{ kind: "holder", beforeName: "阿迈勒·努尔", afterName: "Dana <b>Qureshi</b>", beforeTitle: "联邦部长 · 财政", afterTitle: "联邦部长 · 财政", url: null, sourceLabel: "" }],
    });
  });
});

describe("changesMarkup", () => {
  it("lists a holder change with its source link, escaping the record's texts", () => {
    const markup = changesMarkup(readChanges({ snapshot: { previousVersion: "2026.10.26", changes: [change()] } })!).value;
    expect(markup).toContain("相对 2026.10.26 的变更");
    expect(markup).toContain("<b>联邦部长 · 财政</b>: 阿迈勒·努尔 → Dana &lt;b&gt;Qureshi&lt;/b&gt;");
    expect(markup).toContain('<a href="https://na.example/ministers" target="_blank" rel="noopener noreferrer">来源 ↗</a>');
  });

  it("names the page that showed each change", () => {
    const summary = readChanges({ snapshot: { changes: [change({ sourceLabel: "国民议会 <联邦部长名单>" }), change({ sourceLabel: "使馆", url: null })] } })!;
    const markup = changesMarkup(summary).value;
    expect(markup).toContain('rel="noopener noreferrer">来源：国民议会 &lt;联邦部长名单&gt; ↗</a>');
    expect(markup).toContain("<span>来源：使馆</span>");
  });

  it("says so when nothing changed, and counts what it does not list", () => {
    expect(changesMarkup({ previousVersion: "", entries: [] }).value).toContain("没有职务或任职者变更。");
    const many = readChanges({ snapshot: { changes: Array.from({ length: 32 }, () => change({ kind: "title" })) } })!;
    const markup = changesMarkup(many).value;
    expect(markup.match(/<li /g)).toHaveLength(30);
    expect(markup).toContain("另有 2 项");
  });
});

describe("the check record", () => {
  const failedSnapshot = {
    checkedAt: "2026-12-30T11:30:00.000Z",
    lastRefresh: { at: "2026-12-30T11:30:00.000Z", outcome: "failed", reason: "no page could be read" },
    checked: [
      { source: "na-fm", label: "国民议会联邦部长名单", ok: false, at: "2026-12-30T11:30:00.000Z", reason: "HTTP 503", lastOkAt: "2026-12-30T10:00:00.000Z" },
      { source: "embassy", label: "使馆 <领导>", ok: true, at: "2026-12-30T11:30:00.000Z" },
      { ok: "yes" },
      null,
    ],
  };

  it("reads what failed and when, and when each page was last read", () => {
    expect(readChecks({ snapshot: failedSnapshot })).toEqual({
      at: "2026-12-30T11:30:00.000Z",
      failed: true,
      reason: "no page could be read",
      entries: [
        { label: "国民议会联邦部长名单", ok: false, at: "2026-12-30T11:30:00.000Z", reason: "HTTP 503", lastOkAt: "2026-12-30T10:00:00.000Z" },
        { label: "使馆 <领导>", ok: true, at: "2026-12-30T11:30:00.000Z", reason: "", lastOkAt: "" },
      ],
    });
    expect(readChecks({ snapshot: { updated: "2026-10-26" } })).toBeNull();
  });

  it("says a failed check failed, with its time, rather than showing the older success", () => {
    const markup = checksMarkup(readChecks({ snapshot: failedSnapshot })!).value;
    expect(markup).toContain("最近一次核对失败（2026-12-30 11:30 UTC）：no page could be read；仍使用此前的快照。");
    expect(markup).toContain("国民议会联邦部长名单 · 2026-12-30 11:30 UTC: 失败：HTTP 503；上次成功 2026-12-30 10:00 UTC");
    expect(markup).toContain("使馆 &lt;领导&gt; · 2026-12-30 11:30 UTC");
  });

  it("drops times that are not ISO times", () => {
    const summary = readChecks({ snapshot: { checked: [{ label: "x", ok: false, at: "<script>", reason: "r", lastOkAt: 5 }] } })!;
    expect(summary.entries[0]).toMatchObject({ at: "", lastOkAt: "" });
    expect(checksMarkup(summary).value).toContain("x · 时间未知: 失败：r");
  });
});
