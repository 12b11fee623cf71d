import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gzipSync } from "node:zlib";
import { addressKind, fetchPage, FetchError, PUBLIC_ONLY, type FetchLimits } from "../../src/service/fetch-page";
import { startFixtureSite, type FixtureSite } from "./fixtures";

const LIMITS: FetchLimits = { fetchTimeoutMs: 400, maxBytes: 64 * 1024, retries: 2, retryBackoffMs: 10, maxRedirects: 5 };
let site: FixtureSite;
// The stand-in site lives on the loopback address, which the settings of these tests name.
const named = () => ({ allowPrivate: new Set([new URL(site.origin).host]) });
const read = (path: string, limits: Partial<FetchLimits> = {}, signal = new AbortController().signal) =>
  fetchPage(`${site.origin}${path}`, { ...LIMITS, ...limits }, "test-agent", signal, named());

beforeEach(async () => {
  site = await startFixtureSite();
});
afterEach(() => site.close());

describe("fetchPage", () => {
  it.each([
    ["the header's charset", { "Content-Type": "text/html; charset=gbk" }, Buffer.from([0x3c, 0x70, 0x3e, 0xb4, 0xf3, 0xca, 0xb9, 0x3c, 0x2f, 0x70, 0x3e])],
    ["a meta charset", { "Content-Type": "text/html" }, Buffer.concat([Buffer.from('<meta charset="gb2312"><p>'), Buffer.from([0xb4, 0xf3, 0xca, 0xb9]), Buffer.from("</p>")])],
    ["UTF-8 by default", {}, Buffer.from("<p>大使</p>")],
  ])("decodes by %s", async (_name, headers, body) => {
    site.set("/page", { kind: "html", body, headers });
    expect((await read("/page")).html).toMatch(/<p>大使<\/p>$/);
  });

  it("undoes gzip", async () => {
    site.set("/zipped", { kind: "html", body: gzipSync("<p>Federal Ministers</p>"), headers: { "Content-Encoding": "gzip" } });
    expect((await read("/zipped")).html).toBe("<p>Federal Ministers</p>");
  });

  it("refuses a small gzip body that unpacks past the size limit", async () => {
    site.set("/bomb", { kind: "html", body: gzipSync(Buffer.alloc(1024 * 1024, 0x20)), headers: { "Content-Encoding": "gzip" } });
    await expect(read("/bomb")).rejects.toThrow(/larger than 65536 bytes/);
  });

  it("follows up to five redirects", async () => {
    for (let i = 1; i <= 5; i++) site.set(`/hop${i}`, { kind: "redirect", to: i === 5 ? "/end" : `/hop${i + 1}` });
    site.set("/end", { kind: "html", body: "<p>end</p>" });
    const page = await read("/hop1");
    expect([page.url, page.html]).toEqual([`${site.origin}/end`, "<p>end</p>"]);
  });

  it.each([
    ["a sixth redirect", { kind: "redirect", to: "/loop" } as const, /more than 5 redirects/, 6],
    ["404", { kind: "status", status: 404 } as const, /^HTTP 404$/, 1],
    ["503 (tried three times)", { kind: "status", status: 503 } as const, /^HTTP 503$/, 3],
    ["a page that is not HTML", { kind: "html", body: "{}", headers: { "Content-Type": "application/json" } } as const, /not an HTML page/, 1],
    ["an announced oversized page", { kind: "oversized", declared: true } as const, /larger than 65536 bytes/, 1],
    ["a hanging page (tried three times)", { kind: "hang" } as const, /timed out after 400 ms/, 3],
    ["a cut-off page", { kind: "partial", body: "<p>" + "x".repeat(5000) + "</p>" } as const, /closed before the whole page/, 3],
  ])("fails on %s", async (_name, behaviour, reason, hits) => {
    site.set("/loop", behaviour);
    await expect(read("/loop")).rejects.toThrow(reason);
    expect(site.hits("/loop")).toBe(hits);
  });

  it("stops when the caller aborts, without further retries", async () => {
    site.set("/hang", { kind: "hang" });
    const controller = new AbortController();
    // Aborted once the page has the request (a fixed delay may pass first on a loaded machine).
    const watch = setInterval(() => {
      if (site.hits("/hang") === 0) return;
      clearInterval(watch);
      controller.abort(new Error("deadline"));
    }, 5);
    await expect(read("/hang", { fetchTimeoutMs: 5000 }, controller.signal)).rejects.toThrow("deadline");
    expect(site.hits("/hang")).toBe(1);
  });
});

describe("addresses inside the user's own networks", () => {
  it.each([
    ["127.0.0.1", "a loopback"],
    ["127.200.0.9", "a loopback"],
    ["::1", "a loopback"],
    ["::ffff:127.0.0.1", "a loopback"],
    ["10.1.2.3", "a private"],
    ["172.16.0.1", "a private"],
    ["172.31.255.255", "a private"],
    ["192.168.1.1", "a private"],
    ["fd12::1", "a private"],
    ["100.64.0.1", "a private (shared)"],
    ["169.254.169.254", "a link-local"],
    ["fe80::1", "a link-local"],
    ["0.0.0.0", "an unspecified"],
    ["::", "an unspecified"],
    ["224.0.0.1", "a multicast"],
    ["172.32.0.1", null],
    ["8.8.8.8", null],
    ["2001:4860:4860::8888", null],
    ["na.gov.pk", null],
  ])("%s is %s address", (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });

  it("refuses a first address on the loopback address that the settings do not name, without connecting", async () => {
    site.set("/list", { kind: "html", body: "<p>x</p>" });
    const failure = await fetchPage(`${site.origin}/list`, LIMITS, "test-agent", new AbortController().signal, PUBLIC_ONLY).catch((error) => error);
    expect(failure).toBeInstanceOf(FetchError);
    expect(failure.message).toMatch(/^refused http:\/\/127\.0\.0\.1:\d+: it resolves to a loopback address \(127\.0\.0\.1\)/);
    expect(site.hits("/list")).toBe(0);
  });

  it("refuses a name that resolves to the loopback address, checking the addresses the connection uses", async () => {
    site.set("/list", { kind: "html", body: "<p>x</p>" });
    const port = new URL(site.origin).port;
    const failure = await fetchPage(`http://localhost:${port}/list`, LIMITS, "test-agent", new AbortController().signal, named()).catch((error) => error);
    expect(failure.message).toMatch(/^refused http:\/\/localhost:\d+: it resolves to a loopback address/);
    expect(site.hits("/list")).toBe(0);
  });

  it("refuses a redirect to a loopback address the settings do not name, and tells where it stopped", async () => {
    const inside = await startFixtureSite();
    try {
      inside.set("/secret", { kind: "html", body: "<p>inside</p>" });
      site.set("/list", { kind: "redirect", to: `${inside.origin}/secret` });
      const failure = await read("/list").catch((error) => error);
      expect(failure).toBeInstanceOf(FetchError);
      expect(failure.message).toMatch(/^refused http:\/\/127\.0\.0\.1:\d+: it resolves to a loopback address/);
      expect(failure.finalUrl).toBe(`${inside.origin}/secret`);
      expect([site.hits("/list"), inside.hits("/secret")]).toEqual([1, 0]);
    } finally {
      await inside.close();
    }
  });
});
