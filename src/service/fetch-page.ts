// One bounded GET of an official page: a deadline per attempt, a size limit that also holds after
// decompression, a capped number of redirects, and a few retries with back-off for failures that
// may pass (network errors, timeouts, 5xx, 429). Everything stops when the caller's signal aborts.
// A page on the open web must not steer the service into the user's own machine or network: an
// address (first or redirected) that resolves to a loopback, private, link-local or unspecified
// address is refused unless the settings name that host explicitly. The check runs on the very
// addresses the connection uses, so a name that resolves differently a second time gains nothing.

import { lookup as dnsLookup, type LookupAddress, type LookupOptions } from "node:dns";
import { request as httpRequest, type IncomingMessage } from "node:http";
import { request as httpsRequest } from "node:https";
import { BlockList, isIP, type LookupFunction } from "node:net";
import { createBrotliDecompress, createGunzip, createInflate } from "node:zlib";
import type { Readable } from "node:stream";

export interface FetchLimits {
  fetchTimeoutMs: number;
  maxBytes: number;
  retries: number;
  retryBackoffMs: number;
  maxRedirects: number;
}

export interface FetchedPage {
  /** Address of the page finally read, after redirects. */
  url: string;
  html: string;
  bytes: number;
  attempts: number;
}

/** Which hosts may lie in the user's own networks: those the settings name (as `host` or `host:port`, lower case). */
export interface AddressPolicy {
  allowPrivate: ReadonlySet<string>;
}

export const PUBLIC_ONLY: AddressPolicy = { allowPrivate: new Set() };

/** A failure that another attempt will not mend (4xx, oversized, not HTML, redirect loop, refused address). */
class PermanentError extends Error {}

/** Why a fetch failed, with the last address it tried. */
export class FetchError extends Error {
  constructor(
    message: string,
    readonly finalUrl: string,
  ) {
    super(message);
  }
}

const RANGES: [string, number, "ipv4" | "ipv6", string][] = [
  ["0.0.0.0", 8, "ipv4", "an unspecified"],
  ["10.0.0.0", 8, "ipv4", "a private"],
  ["100.64.0.0", 10, "ipv4", "a private (shared)"],
  ["127.0.0.0", 8, "ipv4", "a loopback"],
  ["169.254.0.0", 16, "ipv4", "a link-local"],
  ["172.16.0.0", 12, "ipv4", "a private"],
  ["192.168.0.0", 16, "ipv4", "a private"],
  ["224.0.0.0", 4, "ipv4", "a multicast"],
  ["240.0.0.0", 4, "ipv4", "a reserved"],
  ["::", 128, "ipv6", "an unspecified"],
  ["::1", 128, "ipv6", "a loopback"],
  ["fc00::", 7, "ipv6", "a private"],
  ["fe80::", 10, "ipv6", "a link-local"],
  ["fec0::", 10, "ipv6", "a private (site-local)"],
  ["ff00::", 8, "ipv6", "a multicast"],
];
const BLOCKS = RANGES.map(([network, prefix, family, kind]) => {
  const list = new BlockList();
  list.addSubnet(network, prefix, family);
  return { list, kind };
});

/** "a loopback", "a private" … for an address outside the open internet, null for a public one. */
export function addressKind(address: string): string | null {
  const family = isIP(address);
  if (family === 0) return null;
  const type = family === 4 ? "ipv4" : "ipv6";
  // An IPv4 address written inside IPv6 (::ffff:127.0.0.1) is checked as the IPv4 address it is.
  return BLOCKS.find(({ list }) => list.check(address, type))?.kind ?? null;
}

const bare = (hostname: string) => hostname.replace(/^\[|\]$/g, "").toLowerCase();

function namedExplicitly(url: URL, policy: AddressPolicy): boolean {
  return policy.allowPrivate.has(url.host.toLowerCase()) || policy.allowPrivate.has(bare(url.hostname));
}

function refusal(url: URL, address: string, kind: string): PermanentError {
  return new PermanentError(`refused ${url.origin}: it resolves to ${kind} address (${address}); name the host in allowPrivateHosts to read it`);
}

type LookupCallback = (error: NodeJS.ErrnoException | null, address: string | LookupAddress[], family?: number) => void;

/** A DNS lookup for the connection that refuses names resolving into the user's own networks. */
function guardedLookup(url: URL): LookupFunction {
  return (hostname: string, options: LookupOptions, callback: LookupCallback) => {
    const family = options.family === "IPv4" ? 4 : options.family === "IPv6" ? 6 : (options.family ?? 0);
    dnsLookup(hostname, { family, all: true }, (error, addresses) => {
      if (error) return callback(error, "");
      const inside = addresses.find((entry) => addressKind(entry.address) !== null);
      if (inside) return callback(refusal(url, inside.address, addressKind(inside.address)!) as NodeJS.ErrnoException, "");
      if (addresses.length === 0) return callback(Object.assign(new Error(`no address for ${hostname}`), { code: "ENOTFOUND" }), "");
      if (options.all) callback(null, addresses);
      else callback(null, addresses[0].address, addresses[0].family);
    });
  };
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((done, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      done();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener("abort", onAbort, { once: true });
  });
}

function charsetOf(contentType: string, head: Buffer): string {
  const declared = /charset\s*=\s*"?([\w.:-]+)/i.exec(contentType)?.[1];
  if (declared) return declared;
  const meta = /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(head.subarray(0, 2048).toString("latin1"));
  return meta?.[1] ?? "utf-8";
}

function decode(body: Buffer, contentType: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType, body));
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(body);
}

function decompressed(response: IncomingMessage): Readable {
  const encoding = String(response.headers["content-encoding"] ?? "identity").trim().toLowerCase();
  if (encoding === "gzip" || encoding === "x-gzip") return response.pipe(createGunzip());
  if (encoding === "deflate") return response.pipe(createInflate());
  if (encoding === "br") return response.pipe(createBrotliDecompress());
  if (encoding === "identity" || encoding === "") return response;
  throw new PermanentError(`unsupported content encoding ${JSON.stringify(encoding)}`);
}

interface Hop {
  status: number;
  location?: string;
  body?: Buffer;
  contentType?: string;
}

/** One request without following redirects; resolves once the whole body is read. */
function requestOnce(url: URL, limits: FetchLimits, userAgent: string, signal: AbortSignal, policy: AddressPolicy): Promise<Hop> {
  const allowed = namedExplicitly(url, policy);
  const literal = bare(url.hostname);
  const literalKind = isIP(literal) ? addressKind(literal) : null;
  if (literalKind && !allowed) return Promise.reject(refusal(url, literal, literalKind));
  return new Promise((resolveHop, reject) => {
    let settled = false;
    const finish = (error: Error | null, hop?: Hop) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal.removeEventListener("abort", onAbort);
      if (error) {
        req.destroy();
        reject(error);
      } else resolveHop(hop!);
    };
    const send = url.protocol === "https:" ? httpsRequest : httpRequest;
    const req = send(url, {
      method: "GET",
      agent: false,
      ...(allowed ? {} : { lookup: guardedLookup(url) }),
      headers: {
        "User-Agent": userAgent,
        Accept: "text/html,application/xhtml+xml;q=0.9,*/*;q=0.5",
        "Accept-Encoding": "gzip, deflate, br",
        Connection: "close",
      },
    });
    const timer = setTimeout(() => finish(new Error(`timed out after ${limits.fetchTimeoutMs} ms`)), limits.fetchTimeoutMs);
    const onAbort = () => finish(signal.reason instanceof Error ? signal.reason : new Error("refresh deadline passed"));
    signal.addEventListener("abort", onAbort, { once: true });
    req.on("error", (error) => finish(error));
    req.on("response", (response) => {
      const status = response.statusCode ?? 0;
      if (REDIRECTS.has(status)) {
        response.resume();
        return finish(null, { status, location: response.headers.location });
      }
      if (status !== 200) {
        response.resume();
        return finish(null, { status });
      }
      const contentType = String(response.headers["content-type"] ?? "");
      if (contentType && !/^\s*(text\/html|application\/xhtml\+xml)\b/i.test(contentType)) {
        response.resume();
        return finish(new PermanentError(`not an HTML page (${contentType})`));
      }
      const declared = Number(response.headers["content-length"]);
      if (Number.isFinite(declared) && declared > limits.maxBytes) {
        return finish(new PermanentError(`page larger than ${limits.maxBytes} bytes (declared ${declared})`));
      }
      let stream: Readable;
      try {
        stream = decompressed(response);
      } catch (error) {
        return finish(error as Error);
      }
      const chunks: Buffer[] = [];
      let size = 0;
      stream.on("data", (chunk: Buffer) => {
        size += chunk.length;
        if (size > limits.maxBytes) return finish(new PermanentError(`page larger than ${limits.maxBytes} bytes`));
        chunks.push(chunk);
      });
      // A body cut short (fewer bytes than announced, a chunked body without its end) ends in
      // "aborted" or an error rather than "end"; both are failures.
      response.on("aborted", () => finish(new Error("connection closed before the whole page arrived")));
      response.on("error", (error) => finish(error));
      stream.on("error", (error) => finish(error));
      stream.on("end", () => {
        if (!response.complete) return finish(new Error("connection closed before the whole page arrived"));
        finish(null, { status, body: Buffer.concat(chunks), contentType });
      });
    });
    req.end();
  });
}

async function followRedirects(start: string, limits: FetchLimits, userAgent: string, signal: AbortSignal, policy: AddressPolicy, reached: { url: string }): Promise<{ url: string; hop: Hop }> {
  let url = new URL(start);
  for (let redirects = 0; ; redirects++) {
    reached.url = url.href;
    const hop = await requestOnce(url, limits, userAgent, signal, policy);
    if (!REDIRECTS.has(hop.status)) return { url: url.href, hop };
    if (redirects >= limits.maxRedirects) throw new PermanentError(`more than ${limits.maxRedirects} redirects`);
    if (!hop.location) throw new PermanentError(`redirect ${hop.status} without a location`);
    let next: URL;
    try {
      next = new URL(hop.location, url);
    } catch {
      throw new PermanentError(`redirect to a malformed address`);
    }
    if (next.protocol !== "http:" && next.protocol !== "https:") throw new PermanentError(`redirect to a non-web address (${next.protocol})`);
    url = next;
  }
}

/**
 * Fetches one page as text, or throws a FetchError with the reason of the last attempt and the
 * last address it reached.
 */
export async function fetchPage(url: string, limits: FetchLimits, userAgent: string, signal: AbortSignal, policy: AddressPolicy = PUBLIC_ONLY): Promise<FetchedPage> {
  const reached = { url };
  const failure = (error: unknown) => {
    const message = error instanceof Error ? error.message || error.name : String(error);
    return new FetchError(message || "aborted", reached.url);
  };
  let lastError: Error = new Error("not attempted");
  for (let attempt = 0; attempt <= limits.retries; attempt++) {
    try {
      if (attempt > 0) await sleep(limits.retryBackoffMs * 2 ** (attempt - 1), signal);
      const { url: finalUrl, hop } = await followRedirects(url, limits, userAgent, signal, policy, reached);
      if (hop.status === 200 && hop.body) {
        return { url: finalUrl, html: decode(hop.body, hop.contentType ?? ""), bytes: hop.body.length, attempts: attempt + 1 };
      }
      const error = new Error(`HTTP ${hop.status}`);
      if (hop.status < 500 && hop.status !== 429) throw new PermanentError(error.message);
      lastError = error;
    } catch (error) {
      if (error instanceof PermanentError || signal.aborted) throw failure(error);
      lastError = error as Error;
    }
  }
  throw failure(lastError);
}
