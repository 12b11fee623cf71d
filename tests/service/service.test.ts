/*
 * Exercises the update service through real HTTP requests, from the pages it reads to the pack it
 * answers with. A local fixture site plays the upstream pages; a test scripts a page with
 * site.set, sends a request with get, and that request makes the service refresh before the test
 * reads the pack, the log lines or the state directory. The site, state directory, log list and
 * list of running services are module variables renewed before each test. Within one test the
 * state directory outlives a closed service, which is how restarts and damaged files are tried.
 * Page behaviour has to be set before the request that should see it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { request } from "node:http";
import { connect } from "node:net";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Pack } from "../../src/pack/records";
import { startService, type RunningService } from "../../src/service/server";
import { validatePack } from "../../src/pack/validate";
import { versionValue } from "../../src/pack/version";
import {
  CURRENT_LEADERS,
  CURRENT_MINISTERS,
  fixturePack,
  fixtureSettings,
  leadersPage,
  longPage,
  ministersPage,
  nestedPage,
  startFixtureSite,
  tempDir,
  type Behaviour,
  type FixtureSite,
  type SourceDraft,
} from "./fixtures";
import type { Settings } from "../../src/service/settings";

/**
 * An HTTP answer read to its end, so a test can compare status, headers and body without handling
 * streams.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Sends one request to the service and resolves once the whole answer is in. Without options it is
 * a GET of /api/update whose Host is the service's own address and port, the form the service
 * accepts. A rejected promise means the connection failed; error statuses such as 403 resolve
 * normally. With agent: false a request opens its own connection instead of taking one pooled from
 * an earlier request.
 */
function get(service: RunningService, options: { method?: string; host?: string | null; path?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.host !== null) headers.Host = options.host ?? `127.0.0.1:${service.port}`;
    const req = request({ host: "127.0.0.1", port: service.port, method: options.method ?? "GET", path: options.path ?? "/api/update", headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c) => chunks.push(c));
      // The chunks are joined as bytes before decoding: a Chinese character takes three bytes in
      // UTF-8, and decoding chunk by chunk could split one.
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString("utf8") }));
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}

/** A request written by hand, for Host headers that an HTTP client would not send. */
function rawStatus(port: number, hostLine: string | null): Promise<number> {
  // Resolves with the status code, or 0 when no HTTP/1.1 status line came back. A null hostLine
  // leaves the header out of the request altogether.
  return new Promise((done, fail) => {
    const socket = connect(port, "127.0.0.1", () => {
      // The promise resolves on the socket's end, so the request asks the server to close the
      // connection after answering; on a kept-alive connection the test would wait for the
      // server's idle timeout.
      socket.write(`GET /api/update HTTP/1.1\r\n${hostLine === null ? "" : `${hostLine}\r\n`}Connection: close\r\n\r\n`);
    });
    let text = "";
    socket.on("data", (c) => (text += c.toString("latin1")));
    socket.on("end", () => done(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    socket.on("error", fail);
  });
}

/**
 * The cast checks nothing. Tests that care about the shape of the pack pass it to validatePack
 * themselves.
 */
const packOf = (answer: Answer): Pack => JSON.parse(answer.body) as Pack;
/**
 * An unknown id gives undefined despite the assertion, so the test then fails where it reads a
 * property.
 */
const holder = (pack: Pack, id: string) => pack.people.find((p) => p.id === id)!;

let site: FixtureSite;
let stateDir: string;
/**
 * Collects the lines from all services a test starts, so after a restart it holds the lines of
 * both runs.
 */
let logs: string[];
let running: RunningService[];

/**
 * Called synchronously with each line as it is logged, which lets a test act at an exact moment
 * inside a refresh. It stays null in tests that only read the lines afterwards.
 */
let onLog: ((line: string) => void) | null = null;

/**
 * Starts a service on the current fixture site and state directory. The clock stands still at
 * 2026-12-30 by default, which is why the expected versions begin with 2026.12.30 whatever day the
 * tests run. Calling it twice in one test gives the second service the state the first one left.
 */
async function start(limits: Partial<Settings["limits"]> = {}, now = () => new Date("2026-12-30T10:00:00Z"), sources?: (defaults: SourceDraft[]) => SourceDraft[]): Promise<RunningService> {
  const log = (line: string) => {
    logs.push(line);
    onLog?.(line);
  };
  const service = await startService({ settings: fixtureSettings(site.origin, stateDir, limits, sources), buildPack: fixturePack, now, log });
  // Registered here so that afterEach closes the service even when an expectation fails halfway
  // through the test.
  running.push(service);
  return service;
}

const ministers = (rows = CURRENT_MINISTERS): Behaviour => ({ kind: "html", body: ministersPage(rows) });
const leaders = (rows = CURRENT_LEADERS): Behaviour => ({ kind: "html", body: leadersPage(rows) });
/**
 * Differs from the current list in the finance row alone, so a refresh that reads it should report
 * exactly one change.
 */
const NEW_FINANCE = [{ name: "Dana Qureshi", post: "Finance" }, ...CURRENT_MINISTERS.slice(1)];

// A new site and an empty state directory per test: a stored version left by another test would
// raise the versions expected here. Both pages start out naming the current holders, so a test
// scripts only what it wants to differ.
beforeEach(async () => {
  site = await startFixtureSite();
  site.set("/en/ministers", ministers());
  site.set("/chn/leaders", leaders());
  stateDir = tempDir();
  logs = [];
  running = [];
  onLog = null;
});

afterEach(async () => {
  // Some tests close a service themselves to imitate a restart, and it is still in this list, so
  // close has to accept a second call. Services go before the site they read from.
  for (const service of running) await service.close();
  await site.close();
});

describe("snapshots and versions", () => {
  // The fixture pack carries version 2026.10.26. Confirming its holders changes their checked day,
  // which is enough for a new version, yet it does not count as a change of holder or title.
  it("confirms the holders the pages name with the day of the fetch, under the day's version, listing no change", async () => {
    const service = await start();
    const pack = packOf(await get(service));
    expect(validatePack(pack)).toBe("");
    expect([pack.meta.version, pack.meta.updated, pack.snapshot.changes]).toEqual(["2026.12.30", "2026-12-30", []]);
    // People whom neither page names keep checked undefined: a successful refresh vouches only for
    // the names it has read.
    expect(pack.people.map((p) => [p.id, p.checked])).toEqual([
      ["pk-fm-finance", "2026-12-30"],
      ["pk-fm-interior", "2026-12-30"],
      ["pk-fm-water", "2026-12-30"],
      ["pk-president", undefined],
      ["cn-ambassador", "2026-12-30"],
      ["cn-counsellor", undefined],
    ]);
    expect((pack.snapshot.checked as { ok: boolean }[]).map((c) => c.ok)).toEqual([true, true]);
    expect(pack.snapshot.lastRefresh).toEqual({ at: "2026-12-30T10:00:00.000Z", outcome: "new" });
    // The same pages later that day confirm nothing new.
    expect(packOf(await get(service)).meta.version).toBe("2026.12.30");
  });

  // The first request takes the day's version, 2026.12.30, with the old holder. The second finds
  // other content on the same day, so a counter is appended: 2026.12.30.1.
  it("picks up a new office holder, raises the version and records the change with its page", async () => {
    const service = await start();
    await get(service);
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const pack = packOf(await get(service));
    const finance = holder(pack, "pk-fm-finance");
    // The page gives one spelling of the name, and it fills both languages until the pack knows
    // better.
    expect(finance.name).toEqual({ zh: "Dana Qureshi", en: "Dana Qureshi" });
    // Photo and start date are blank because the page states neither, and the predecessor's values
    // would be wrong for the new person. Initials are worked out from the new name, and the source
    // becomes the page that was read.
    expect([finance.initials, finance.photo, finance.since, finance.checked, finance.sources]).toEqual(["DQ", "", "", "2026-12-30", ["na-fm"]]);
    // The predecessor moves to the history with the start date and source the pack held for them,
    // so the earlier citation is not lost.
    expect(finance.history).toEqual([{ name: { zh: "阿迈勒·努尔", en: "Amal Noor" }, from: "2024-03", sources: ["govpk"] }]);
    expect(pack.meta.version).toBe("2026.12.30.1");
    expect(pack.meta.updated).toBe("2026-12-30");
    expect(pack.snapshot.previousVersion).toBe("2026.12.30");
    expect(pack.snapshot.changes).toEqual([
      {
        personId: "pk-fm-finance",
        system: "pk",
        kind: "holder",
        before: { name: { zh: "阿迈勒·努尔", en: "Amal Noor" }, title: { zh: "联邦部长 · 财政", en: "Federal Minister for Finance" } },
        after: { name: { zh: "Dana Qureshi", en: "Dana Qureshi" }, title: { zh: "联邦部长 · 财政", en: "Federal Minister for Finance" } },
        source: "na-fm",
        sourceLabel: "国民议会联邦部长名单",
        url: `${site.origin}/en/ministers`,
      },
    ]);
    expect(logs).toContain(`change: pk-fm-finance holder: Amal Noor → Dana Qureshi (Federal Minister for Finance) [na-fm 国民议会联邦部长名单 ${site.origin}/en/ministers]`);
  });

  // Here the very first refresh already sees the new finance holder, so that change goes out under
  // the plain 2026.12.30. The repeated request keeps it, and the counsellor's arrival makes it
  // 2026.12.30.1.
  it("keeps the version while the content stays the same, and raises it past the day's version for a second change", async () => {
    const service = await start();
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const first = packOf(await get(service));
    const again = packOf(await get(service));
    expect(again.meta.version).toBe(first.meta.version);
    // An unchanged refresh must repeat the changes of the current version; an empty list here
    // would hide them from a reader who asks a moment later.
    expect(again.snapshot.changes).toEqual(first.snapshot.changes);
    site.set("/chn/leaders", leaders([...CURRENT_LEADERS, { name: "王华", post: "公使衔参赞" }]));
    const second = packOf(await get(service));
    expect(second.meta.version).toBe("2026.12.30.1");
    // versionValue turns the text into a number, so that the counter suffix is ordered as greater
    // than the bare day.
    expect(versionValue(second.meta.version)).toBeGreaterThan(versionValue(first.meta.version));
    const counsellor = holder(second, "cn-counsellor");
    expect([counsellor.name, counsellor.hidden, counsellor.initials]).toEqual([{ zh: "王华", en: "王华" }, false, "王华"]);
    // Changes are measured against the version just before, so the finance change from the first
    // answer is no longer listed.
    expect((second.snapshot.changes as { personId: string }[]).map((c) => c.personId)).toEqual(["cn-counsellor"]);
  });

  // Two people swap posts on the page. As both names are known, the ids stay with the persons and
  // their titles move: two title changes and no change of holder. The page is in English; the
  // Chinese titles come from the pack's own record of the other post.
  it("moves a known person to the post the page gives, translating the title where the pack knows it", async () => {
    const service = await start();
    site.set("/en/ministers", ministers([{ name: "Amal Noor", post: "Interior" }, { name: "Bilal Rana", post: "Finance" }, CURRENT_MINISTERS[2]]));
    const pack = packOf(await get(service));
    expect(holder(pack, "pk-fm-finance").title).toEqual({ zh: "联邦部长 · 内政", en: "Federal Minister for Interior" });
    expect(holder(pack, "pk-fm-interior").title).toEqual({ zh: "联邦部长 · 财政", en: "Federal Minister for Finance" });
    expect((pack.snapshot.changes as { kind: string }[]).map((c) => c.kind)).toEqual(["title", "title"]);
  });

  it("keeps the version and the last snapshot across a restart, and rises above it afterwards", async () => {
    const first = await start();
    site.set("/en/ministers", ministers(NEW_FINANCE));
    expect(packOf(await get(first)).meta.version).toBe("2026.12.30");
    await first.close();
    // With both pages answering 503, the restarted service has nothing but its state directory to
    // take the new finance holder and the version from.
    site.set("/en/ministers", { kind: "status", status: 503 });
    site.set("/chn/leaders", { kind: "status", status: 503 });
    const second = await start();
    const served = packOf(await get(second));
    expect(served.meta.version).toBe("2026.12.30");
    expect(holder(served, "pk-fm-finance").name.en).toBe("Dana Qureshi");
    site.set("/en/ministers", ministers([{ name: "Omar Zaid", post: "Finance" }, ...CURRENT_MINISTERS.slice(1)]));
    site.set("/chn/leaders", leaders());
    const next = packOf(await get(second));
    // Numbering goes on from the stored 2026.12.30. A counter kept only in memory would hand out
    // the same version again for different content.
    expect(next.meta.version).toBe("2026.12.30.1");
  });

  it.each([
    ["a builder that fails", () => { throw new Error("builder broke"); }, /refresh failed \(builder broke\)/],
    ["a pack that would not pass validation", () => ({ ...fixturePack(), people: [{ ...fixturePack().people[0], q: undefined }] }), /the refreshed pack is not valid: A person record is missing required fields/],
  ])("never serves a broken pack: %s leaves the last good snapshot", async (_name, broken, logged) => {
    // The first build, made at startup, has to succeed so that there is a good snapshot; later
    // builds, made for a refresh, are the broken ones.
    let calls = 0;
    const buildPack = () => (calls++ === 0 ? fixturePack() : (broken() as unknown as ReturnType<typeof fixturePack>));
    // No clock is passed because no refresh succeeds here: the version served remains the fixture
    // pack's own.
    const service = await startService({ settings: fixtureSettings(site.origin, stateDir), buildPack, log: (line) => logs.push(line) });
    running.push(service);
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const pack = packOf(await get(service));
    expect(validatePack(pack)).toBe("");
    // The ministers page does name a new holder, so seeing the old one proves that the failed
    // refresh was dropped as a whole and not partly applied.
    expect([pack.meta.version, holder(pack, "pk-fm-finance").name.en]).toEqual(["2026.10.26", "Amal Noor"]);
    expect(logs.some((line) => logged.test(line))).toBe(true);
  });

  it("a page that fails keeps what it said last time instead of undoing it", async () => {
    const service = await start();
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const changed = packOf(await get(service));
    site.set("/en/ministers", { kind: "status", status: 500 });
    // The other page has to change in the same refresh. That forces a new snapshot to be made
    // while the ministers page is unreadable, which is the moment its earlier result could be
    // lost.
    site.set("/chn/leaders", leaders([...CURRENT_LEADERS, { name: "王华", post: "公使衔参赞" }]));
    const pack = packOf(await get(service));
    expect(holder(pack, "pk-fm-finance").name.en).toBe("Dana Qureshi");
    expect(versionValue(pack.meta.version)).toBeGreaterThan(versionValue(changed.meta.version));
    expect((pack.snapshot.checked as { source: string; ok: boolean }[]).map((c) => [c.source, c.ok])).toEqual([["na-fm", false], ["embassy", true]]);
  });
});

describe("damaged state files", () => {
  // A function because stateDir is assigned in beforeEach, after this describe body has run.
  const stateFile = () => join(stateDir, "state.json");
  // Returns the damaging step without running it, since the state file exists only once serveThree
  // has finished. The file remains valid JSON, so the version check is what has to reject it.
  const rewrite = (change: (state: Record<string, unknown>) => void) => () => {
    const state = JSON.parse(readFileSync(stateFile(), "utf8"));
    change(state);
    writeFileSync(stateFile(), JSON.stringify(state));
  };
  // A label, the damage, and the reason the log must give. The list runs from text that cannot be
  // parsed, through JSON of the wrong shape, to an object that lacks only a usable version.
  const DAMAGE: [string, () => void, RegExp][] = [
    ["truncated", () => writeFileSync(stateFile(), readFileSync(stateFile(), "utf8").slice(0, 700)), /it is not JSON/],
    ["empty", () => writeFileSync(stateFile(), ""), /it is empty/],
    ["binary", () => writeFileSync(stateFile(), Buffer.from([0x00, 0x9f, 0x92, 0x96, 0xff, 0x00, 0x01])), /it is not JSON/],
    ["null", () => writeFileSync(stateFile(), "null"), /it holds null/],
    ["a list", () => writeFileSync(stateFile(), "[]"), /it holds a list/],
    ["without a version", rewrite((state) => delete state.version), /it has no version/],
    ["with a numeric version", rewrite((state) => (state.version = 2026123042)), /its version 2026123042 is not a version text/],
  ];

  /** Serves three versions, the last for the counsellor's new holder, and stops. */
  async function serveThree(): Promise<Pack> {
    // The three answers are 2026.12.30 for the confirmed holders, .1 for the new finance holder
    // and .2 for the counsellor. Afterwards state.json holds the third snapshot,
    // state.json.previous the second, and state.json.floor the highest version handed out.
    const first = await start();
    await get(first);
    site.set("/en/ministers", ministers(NEW_FINANCE));
    await get(first);
    site.set("/chn/leaders", leaders([...CURRENT_LEADERS, { name: "王华", post: "公使衔参赞" }]));
    const top = packOf(await get(first));
    expect(top.meta.version).toBe("2026.12.30.2");
    // Closed before the caller touches the files, so the damage is met by a starting service and
    // not overwritten by a running one.
    await first.close();
    return top;
  }

  // Follows the versions through a recovery. state.json held .2 and is lost, the previous snapshot
  // was .1, and the floor says .2 was handed out. The older content therefore goes out as .3,
  // since a client that has seen .2 would ignore anything lower, and the next real change becomes
  // .4.
  it.each(DAMAGE)("%s: moved aside with a log line; the snapshot before it is served above every version handed out; later refreshes work", async (_name, damage, reason) => {
    const top = await serveThree();
    damage();
    // Failing pages keep a refresh from rebuilding the content, so the answer shows what was
    // recovered from disk.
    site.set("/en/ministers", { kind: "status", status: 503 });
    site.set("/chn/leaders", { kind: "status", status: 503 });
    const second = await start();
    const served = packOf(await get(second));
    // The previous snapshot (without the counsellor) is other content than 2026.12.30.2 had.
    expect(served.meta.version).toBe("2026.12.30.3");
    // The finance change was in the second version and survives; the counsellor came with the
    // third and is hidden again.
    expect([holder(served, "pk-fm-finance").name.en, holder(served, "cn-counsellor").hidden]).toEqual(["Dana Qureshi", true]);
    const moved = logs.find((line) => line.includes("state.json is damaged"))!;
    // The new name ends in a UTC time stamp written without colons, and the damaged file is kept
    // beside the state file for inspection.
    expect(moved).toMatch(/^state: \/.*\/state\.json is damaged \(.+\); moved it to \/.*\/state\.json\.damaged-\d{8}T\d{6}Z$/);
    expect(moved).toMatch(reason);
    // Exactly one file: the damage is dealt with once at the start and does not come up again
    // while requests are answered.
    expect(readdirSync(stateDir).filter((name) => name.startsWith("state.json.damaged-"))).toHaveLength(1);
    site.set("/en/ministers", ministers([{ name: "Omar Zaid", post: "Finance" }, ...CURRENT_MINISTERS.slice(1)]));
    site.set("/chn/leaders", leaders());
    const next = packOf(await get(second));
    expect([next.meta.version, holder(next, "pk-fm-finance").name.en]).toEqual(["2026.12.30.4", "Omar Zaid"]);
    expect(versionValue(next.meta.version)).toBeGreaterThan(versionValue(top.meta.version));
  });

  // Neither snapshot can be read, but the floor file still says 2026.12.30.2. The built-in pack is
  // older than that, so it goes out as .3 with its original finance holder.
  it("with the snapshot and the one before it both lost, the built-in pack is served above the floor", async () => {
    await serveThree();
    writeFileSync(stateFile(), "{");
    writeFileSync(join(stateDir, "state.json.previous"), "");
    site.set("/en/ministers", { kind: "status", status: 503 });
    site.set("/chn/leaders", { kind: "status", status: 503 });
    const served = packOf(await get(await start()));
    expect([served.meta.version, holder(served, "pk-fm-finance").name.en]).toEqual(["2026.12.30.3", "Amal Noor"]);
    expect(logs).toContain("state: versions up to 2026.12.30.2 were handed out before; serving the built-in pack as 2026.12.30.3");
  });

  it("a damaged floor file beside a good snapshot: the snapshot is served as it is and the floor written again", async () => {
    const top = await serveThree();
    writeFileSync(join(stateDir, "state.json.floor"), "\u0000garbage");
    // The pages are still those of the third version, so the refresh finds the same content and
    // nothing raises the version.
    const served = packOf(await get(await start()));
    expect(served.meta.version).toBe(top.meta.version);
    // The floor is restored from the snapshot's own version, so a later loss of state.json would
    // again be caught.
    expect(JSON.parse(readFileSync(join(stateDir, "state.json.floor"), "utf8")).version).toBe(top.meta.version);
    expect(logs.some((line) => /^state: .*state\.json\.floor is damaged/.test(line))).toBe(true);
  });

  // The two leftovers carry the state file's name as a prefix; unrelated.tmp shares only the
  // ending and has to stay. No request is sent, so the clean-up must be done by the time start
  // resolves.
  it("temporary files left by a run that crashed mid-write are removed at the next start", async () => {
    await serveThree();
    writeFileSync(join(stateDir, "state.json.4242.abcd.tmp"), "{\"version\":");
    writeFileSync(join(stateDir, "state.json.floor.4242.efgh.tmp"), "");
    writeFileSync(join(stateDir, "unrelated.tmp"), "keep");
    await start();
    expect(readdirSync(stateDir).filter((name) => name.endsWith(".tmp"))).toEqual(["unrelated.tmp"]);
    expect(logs).toContain("state: removed 2 temporary state files left by an interrupted run");
  });
});

describe("misbehaving upstream pages", () => {
  // Names a new finance holder on purpose: if a broken answer were accepted after all, that name
  // would turn up in the pack.
  const body = ministersPage(NEW_FINANCE);
  // In the redirect case the ministers page points to itself, and the leaders page leads into the
  // same loop. The changed layout still names the new holder, but in a list item the source does
  // not read as a row.
  const cases: [string, Behaviour][] = [
    ["down (connection reset)", { kind: "reset" }],
    ["5xx", { kind: "status", status: 502 }],
    ["hanging", { kind: "hang" }],
    ["slow past the page timeout", { kind: "slow", body, intervalMs: 100 }],
    ["partial body", { kind: "partial", body }],
    ["shorter length than the page", { kind: "short-length", body }],
    ["garbage", { kind: "garbage" }],
    ["oversized, announced", { kind: "oversized", declared: true }],
    ["oversized, not announced", { kind: "oversized", declared: false }],
    ["changed layout", { kind: "html", body: "<html><body><ul><li>Dana Qureshi — Finance</li></ul></body></html>" }],
    ["redirect loop", { kind: "redirect", to: "/en/ministers" }],
  ];

  it.each(cases)("%s: serves the last good snapshot and logs why", async (_name, behaviour) => {
    // A limit of 1 MiB is ample for the genuine pages and is what the two oversized cases have to
    // exceed.
    const service = await start({ maxBytes: 1024 * 1024 });
    // Both pages misbehave together. With one still readable the refresh would count as
    // successful, and the version would move.
    site.set("/en/ministers", behaviour);
    site.set("/chn/leaders", behaviour);
    const answer = await get(service);
    const pack = packOf(answer);
    // A failed refresh is no error for the client: it gets status 200 and the last good pack, and
    // the failure shows in the log.
    expect(answer.status).toBe(200);
    expect(validatePack(pack)).toBe("");
    expect(pack.meta.version).toBe("2026.10.26");
    expect(holder(pack, "pk-fm-finance").name.en).toBe("Amal Noor");
    expect(logs.some((line) => /^refresh failed \(no page could be read\); still serving 2026\.10\.26$/.test(line))).toBe(true);
    expect(logs.some((line) => /^refresh: na-fm failed: .+/.test(line))).toBe(true);
  });

  it("a refresh stops at its overall deadline while pages hang", async () => {
    // The page timeout of 10 s lies far beyond the 300 ms deadline, so only the deadline can end
    // the wait.
    const service = await start({ refreshDeadlineMs: 300, fetchTimeoutMs: 10_000 });
    site.set("/en/ministers", { kind: "hang" });
    site.set("/chn/leaders", { kind: "hang" });
    const pack = packOf(await get(service));
    expect(pack.meta.version).toBe("2026.10.26");
    expect(logs.some((line) => line.includes("refresh deadline of 300 ms passed"))).toBe(true);
  });

  // These bodies name the current holders, the reverse of the table above. The good snapshot in
  // the next test has the new finance holder, so a broken page that was accepted would bring the
  // old one back.
  const failing: [string, Behaviour][] = [
    ["hang", { kind: "hang" }],
    ["send a partial body", { kind: "partial", body: ministersPage(CURRENT_MINISTERS) }],
    ["announce the wrong length", { kind: "short-length", body: ministersPage(CURRENT_MINISTERS) }],
    ["answer 5xx", { kind: "status", status: 503 }],
    ["send garbage", { kind: "garbage" }],
    ["send an oversized page", { kind: "oversized", declared: false }],
  ];

  it.each(failing)("200 concurrent requests while the pages %s all get the same complete, valid pack from one shared refresh", async (_name, behaviour) => {
    // The long refresh interval keeps requests that arrive late from starting a second refresh. It
    // also blocks the one wanted here, hence lastStart is set back by hand once the good answer is
    // in.
    const service = await start({ refreshEveryMs: 60_000, maxBytes: 1024 * 1024 });
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const good = packOf(await get(service));
    expect(good.meta.version).toBe("2026.12.30");
    // Let the next request start a refresh, against pages that now misbehave.
    (service.updater as unknown as { lastStart: number }).lastStart = Number.NEGATIVE_INFINITY;
    site.set("/en/ministers", behaviour);
    site.set("/chn/leaders", behaviour);
    // The good refresh has already fetched the page, so hits are counted from here on.
    const before = site.hits("/en/ministers");
    const answers = await Promise.all(Array.from({ length: 200 }, () => get(service)));
    expect(new Set(answers.map((a) => a.status))).toEqual(new Set([200]));
    // Compares the raw text, so all 200 answers must match to the byte, the record of the failed
    // refresh included.
    expect(new Set(answers.map((a) => a.body)).size).toBe(1);
    // The header counts bytes. The pack contains Chinese text, for which the string's length would
    // be too small.
    for (const answer of answers) expect(Number(answer.headers["content-length"])).toBe(Buffer.byteLength(answer.body));
    const pack = packOf(answers[0]);
    expect(validatePack(pack)).toBe("");
    expect(pack.meta.version).toBe(good.meta.version);
    expect(holder(pack, "pk-fm-finance").name.en).toBe("Dana Qureshi");
    // One shared refresh: the page was tried once plus at most its two retries.
    expect(site.hits("/en/ministers") - before).toBeLessThanOrEqual(3);
    expect(site.hits("/en/ministers") - before).toBeGreaterThanOrEqual(1);
  });
});

describe("hostile pages and addresses", () => {
  /** The first source read as well by a second source on the same address, as the Assembly's lists once were. */
  const twoOnOneAddress = (defaults: SourceDraft[]) => [defaults[0], { ...defaults[0], id: "na-fm-2", label: "同一页面的第二个来源" }, defaults[1]];

  it.each([
    ["a page nested 40,000 levels deep", nestedPage(40_000)],
    ["a 4.9 MB list of 52,000 rows", longPage(52_000)],
  ])("a HEAD during the refresh of %s is answered while the page is parsed; the page is fetched and parsed once", async (_name, body) => {
    // The undefined keeps the default clock. The 8 MiB limit lets the 4.9 MB page through, so the
    // size of the page is not what ends the refresh.
    const service = await start({ fetchTimeoutMs: 10_000, maxBytes: 8 * 1024 * 1024 }, undefined, twoOnOneAddress);
    site.set("/en/ministers", { kind: "html", body });
    // Reads the log at the moment it is called, which lets the HEAD handler below ask whether
    // parsing had finished by then.
    const parsed = () => logs.some((line) => line.startsWith("page ") && line.endsWith("/en/ministers: parsed"));
    let head: Promise<{ answered: boolean; parsedBefore: boolean }> | null = null;
    onLog = (line) => {
      // Sent the moment parsing begins: it can only be answered when the parse gives the event loop a turn.
      if (head || !line.endsWith("/en/ministers: " + `${Buffer.byteLength(body)} bytes, parsing`)) return;
      // parsedBefore is taken when the answer arrives, not when the request is sent. False
      // therefore means the service replied while the parse was still going on.
      head = get(service, { method: "HEAD" }).then((answer) => ({ answered: answer.status === 200, parsedBefore: parsed() }));
    };
    const pack = packOf(await get(service));
    expect(head).not.toBeNull();
    expect(await head).toEqual({ answered: true, parsedBefore: false });
    expect(parsed()).toBe(true);
    // Two sources name this address, yet one fetch and one parse serve both; the HEAD sent in
    // between adds none.
    expect(site.hits("/en/ministers")).toBe(1);
    expect(logs.filter((line) => line.endsWith("/en/ministers: parsed"))).toHaveLength(1);
    // Neither page names a post the pack keeps: the snapshot stays as it was.
    expect(holder(pack, "pk-fm-finance").name.en).toBe("Amal Noor");
  });

  it("the refresh deadline stops a refresh in the middle of parsing a page", async () => {
    // Some 9 MB of rows: their parse outlasts the deadline on any machine.
    const service = await start({ refreshDeadlineMs: 300, fetchTimeoutMs: 10_000, maxBytes: 32 * 1024 * 1024 });
    // The 32 MiB limit is well above the size of this page, so it cannot be refused for its length
    // before parsing begins.
    site.set("/en/ministers", { kind: "html", body: longPage(100_000) });
    // The other page never answers, so the deadline, not the speed of this machine's parser,
    // decides how the refresh ends for both.
    site.set("/chn/leaders", { kind: "hang" });
    const pack = packOf(await get(service));
    expect(pack.meta.version).toBe("2026.10.26");
    const checks = pack.snapshot.checked as { source: string; ok: boolean; reason: string }[];
    // Both sources report the deadline, although one was cut off while parsing and the other while
    // waiting for an answer.
    expect(checks.map((check) => [check.source, check.ok, check.reason])).toEqual([
      ["na-fm", false, "refresh deadline of 300 ms passed"],
      ["embassy", false, "refresh deadline of 300 ms passed"],
    ]);
    expect(logs).toContain("refresh failed (refresh deadline of 300 ms passed); still serving 2026.10.26");
  });

  it("a redirect to a loopback address the settings do not name is refused, and the check records where it led", async () => {
    // A second site on another loopback port. The settings name only the first site's origin, so
    // this one has no permission of its own.
    const inside = await startFixtureSite();
    // afterEach knows only the shared site, so this one is closed here even if an expectation
    // throws.
    try {
      // A perfectly readable list with a new holder: had the redirect been followed, the pack
      // would show it.
      inside.set("/admin", { kind: "html", body: ministersPage(NEW_FINANCE) });
      const service = await start();
      site.set("/en/ministers", { kind: "redirect", to: `${inside.origin}/admin` });
      const pack = packOf(await get(service));
      expect(holder(pack, "pk-fm-finance").name.en).toBe("Amal Noor");
      // No request reached the target, so the address is checked before connecting and not after
      // the answer.
      expect(inside.hits("/admin")).toBe(0);
      const check = (pack.snapshot.checked as { source: string; ok: boolean; url: string; finalUrl: string; reason: string }[])[0];
      // url stays the address from the settings, while finalUrl tells where the redirect pointed
      // even though it was not fetched.
      expect([check.ok, check.url, check.finalUrl]).toEqual([false, `${site.origin}/en/ministers`, `${inside.origin}/admin`]);
      expect(check.reason).toMatch(/^refused http:\/\/127\.0\.0\.1:\d+: it resolves to a loopback address \(127\.0\.0\.1\)/);
    } finally {
      await inside.close();
    }
  });

  it("an oversized and a control-laden post from a page are bounded and cleaned in the pack and in the log", async () => {
    const service = await start();
    await get(service);
    // The first name carries a terminal escape sequence that sets a window title, and a character
    // that reverses the direction of text. The second post is over 200,000 characters long. The
    // third row is left as it was.
    const hostile = [{ name: "Dana\u001b]0;owned\u0007 Qureshi\u202e", post: "Finance" }, { name: "Bilal Rana", post: `Interior ${"x".repeat(200_000)}` }, CURRENT_MINISTERS[2]];
    site.set("/en/ministers", ministers(hostile));
    const pack = packOf(await get(service));
    // The escape sequence goes as a whole, with the text between its start and its closing bell,
    // and the visible name is left.
    expect(holder(pack, "pk-fm-finance").name).toEqual({ zh: "Dana Qureshi", en: "Dana Qureshi" });
    const moved = holder(pack, "pk-fm-interior").title.en;
    // Spreading counts code points and not UTF-16 units. The 200 include the closing ellipsis.
    expect([...moved]).toHaveLength(200);
    expect(moved.endsWith("…")).toBe(true);
    // Covers the control characters, line breaks among them, and the marks that embed, override or
    // isolate text direction. A page can thus neither split a log entry in two nor reorder how it
    // reads.
    for (const line of logs) expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u);
    expect(logs.some((line) => line.includes("Amal Noor → Dana Qureshi"))).toBe(true);
  });

  it("a failed refresh leaves the content and version, and its check record says what failed and when", async () => {
    // The service asks for the time through a closure over this variable, so assigning it moves
    // the clock forward without a restart.
    let clock = new Date("2026-12-30T10:00:00Z");
    const service = await start({}, () => clock);
    const good = packOf(await get(service));
    clock = new Date("2026-12-30T11:30:00Z");
    site.set("/en/ministers", { kind: "status", status: 503 });
    site.set("/chn/leaders", { kind: "reset" });
    const failed = packOf(await get(service));
    expect(failed.meta.version).toBe(good.meta.version);
    // Includes the checked days: a failed attempt must not make the holders look freshly
    // confirmed.
    expect(failed.people).toEqual(good.people);
    const checks = failed.snapshot.checked as { source: string; ok: boolean; at: string; reason: string; lastOkAt: string }[];
    // at is the time of the failed attempt, 11:30, and lastOkAt that of the last success, 10:00,
    // so a reader can tell how old the content is.
    expect(checks.map((c) => [c.source, c.ok, c.at, c.lastOkAt])).toEqual([
      ["na-fm", false, "2026-12-30T11:30:00.000Z", "2026-12-30T10:00:00.000Z"],
      ["embassy", false, "2026-12-30T11:30:00.000Z", "2026-12-30T10:00:00.000Z"],
    ]);
    expect(checks[0].reason).toBe("HTTP 503");
    expect(failed.snapshot.lastRefresh).toEqual({ at: "2026-12-30T11:30:00.000Z", outcome: "failed", reason: "no page could be read" });
  });

  it("follows a list's link from a home page on the same site, and cites the list page where the pack cited the home page", async () => {
    // follow is a pattern for the text of a link. It is written in lower case and still finds
    // "Federal Ministers", so case does not count.
    const service = await start({}, undefined, (defaults) => [{ ...defaults[0], url: `${site.origin}/`, follow: "^federal ministers$" }, defaults[1]]);
    site.set("/", { kind: "html", body: `<nav><a href="/en/news">News</a><a href="/en/ministers">Federal Ministers</a></nav>` });
    site.set("/en/ministers", ministers(NEW_FINANCE));
    const pack = packOf(await get(service));
    expect(holder(pack, "pk-fm-finance").name.en).toBe("Dana Qureshi");
    const check = (pack.snapshot.checked as { url: string; finalUrl: string; ok: boolean }[])[0];
    // The check keeps the home page as url and gives the list page reached from it as finalUrl.
    expect([check.ok, check.url, check.finalUrl]).toEqual([true, `${site.origin}/`, `${site.origin}/en/ministers`]);
    // The fixture pack cites na-fm with a deep address already; a source it lacks is added from the settings.
    expect(pack.meta.sources["na-fm"].url).toBe("https://na.example/ministers");
    site.set("/", { kind: "html", body: `<nav><a href="/en/news">News</a></nav>` });
    const again = packOf(await get(service));
    // Without the link there is no list to read, and the reason quotes the page and the pattern so
    // that the settings can be adjusted.
    expect((again.snapshot.checked as { reason: string }[])[0].reason).toBe(`no link on ${site.origin}/ reads /^federal ministers$/: the page may have changed`);
  });
});

describe("HTTP interface", () => {
  it.each([
    ["127.0.0.1.evil.example"],
    ["127.0.0.1.evil.example:PORT"],
    ["0177.0.0.1:PORT"],
    ["2130706433:PORT"],
    ["localhost"],
    ["127.0.0.2:PORT"],
    ["[::1]:PORT"],
    ["evil.example"],
    ["127.0.0.1:1"],
  ])("refuses the Host %s", async (host) => {
    const service = await start();
    // PORT stands for the real port, which is known only after the service has started.
    const answer = await get(service, { host: host.replace("PORT", String(service.port)) });
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain("meta");
    // Without this header a browser keeps even the refusal from the page that asked.
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it.each([
    ["empty", "Host: "],
    ["missing", null],
  ])("refuses a request with an %s Host", async (_name, line) => {
    const service = await start();
    // Node's HTTP server may itself reject a request without Host with 400 before the service sees
    // it; the service's own refusal is 403. Either will do.
    expect([400, 403]).toContain(await rawStatus(service.port, line));
  });

  // Host names are not case-sensitive, so the capital spelling must be accepted too.
  it.each([["127.0.0.1:PORT"], ["localhost:PORT"], ["LOCALHOST:PORT"]])("answers the Host %s", async (host) => {
    const service = await start();
    const answer = await get(service, { host: host.replace("PORT", String(service.port)) });
    expect(answer.status).toBe(200);
  });

  it("allows cross-origin reads and never lets a stored answer stand in", async () => {
    const service = await start();
    // Browsers send the Origin "null" for pages without an origin of their own, such as one opened
    // from a file. The query string must not keep the path from matching.
    const answer = await get(service, { headers: { Origin: "null" }, path: "/api/update?t=1" });
    expect(answer.headers["access-control-allow-origin"]).toBe("*");
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(answer.headers["cache-control"]).toBe("no-store");
  });

  it("answers a preflight, including Chromium's private-network question", async () => {
    const service = await start();
    const answer = await get(service, {
      method: "OPTIONS",
      headers: { Origin: "https://example.org", "Access-Control-Request-Method": "GET", "Access-Control-Request-Private-Network": "true" },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers["access-control-allow-origin"]).toBe("*");
    expect(answer.headers["access-control-allow-methods"]).toBe("GET, HEAD, OPTIONS");
    // Chromium asks this before it lets a page reach a more private network, and a loopback
    // address is one; without the answer it may block the real request.
    expect(answer.headers["access-control-allow-private-network"]).toBe("true");
  });

  it("HEAD gives the headers of the pack without a body", async () => {
    const service = await start();
    const full = await get(service);
    const head = await get(service, { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.body).toBe("");
    // HEAD has to announce the length a GET would deliver, although it sends no byte of it.
    expect(head.headers["content-length"]).toBe(full.headers["content-length"]);
  });

  // The path has to match exactly, so a trailing slash or one more letter gives 404. A known path
  // with another method gives 405, and the Allow header then lists what would work.
  it.each([
    ["GET", "/", 404],
    ["GET", "/api/update/", 404],
    ["GET", "/api/updates", 404],
    ["POST", "/api/update", 405],
    ["PUT", "/api/update", 405],
    ["DELETE", "/api/update", 405],
  ])("%s %s answers %i", async (method, path, status) => {
    const service = await start();
    const answer = await get(service, { method, path });
    expect(answer.status).toBe(status);
    // Unlike the refusal of a Host, these errors stay readable for a page from another origin.
    expect(answer.headers["access-control-allow-origin"]).toBe("*");
    if (status === 405) expect(answer.headers.allow).toBe("GET, HEAD, OPTIONS");
  });

  it("logs every request in one line", async () => {
    const service = await start();
    await get(service);
    await get(service, { path: "/nope" });
    await get(service, { host: "evil.example" });
    // Request lines begin with an ISO time stamp; this leaves out the lines about refreshes and
    // changes, which share the log.
    const lines = logs.filter((line) => /^\d{4}-\d\d-\d\dT/.test(line));
    expect(lines).toHaveLength(3);
    // The size must be a number above zero, followed by the duration in milliseconds.
    expect(lines[0]).toMatch(/ "GET" "\/api\/update" host="127\.0\.0\.1:\d+" 200 [1-9]\d+B \d+ms$/);
    expect(lines[1]).toMatch(/ "\/nope" .* 404 /);
    expect(lines[2]).toMatch(/host="evil\.example" 403 /);
  });

  it("sets explicit server timeouts", async () => {
    const service = await start();
    // Node treats 0 as no limit, so each value has to be positive for a stalled connection to be
    // dropped.
    expect(service.server.headersTimeout).toBeGreaterThan(0);
    expect(service.server.requestTimeout).toBeGreaterThan(0);
    expect(service.server.keepAliveTimeout).toBeGreaterThan(0);
    expect(service.server.timeout).toBeGreaterThan(4000);
  });
});
