// Settings of the update service: where it listens, its limits, and the official pages it reads
// with the selectors that pick rows out of them. Official sites change their markup, so the
// selectors live in service/sources.json rather than in code.

import { compile } from "css-select";
import { readFileSync } from "node:fs";
import { isIP } from "node:net";
import { isAbsolute, resolve } from "node:path";
import { isRecord } from "../shared/guards";

export interface Limits {
  /** Deadline of one whole refresh (all pages, retries included). */
  refreshDeadlineMs: number;
  /** Deadline of one page fetch, from the request to the last body byte. */
  fetchTimeoutMs: number;
  /** Largest page body accepted, after decompression. */
  maxBytes: number;
  retries: number;
  /** First back-off pause; it doubles on each further retry. */
  retryBackoffMs: number;
  maxRedirects: number;
  /** A request starts a new refresh only when the last one began at least this long ago. */
  refreshEveryMs: number;
  /** Most rows one source reads from its page. */
  maxRows: number;
  /** Deepest element nesting kept when a page is parsed; deeper elements become siblings. */
  maxDepth: number;
}

export interface SourceSettings {
  /** Key into the pack's `meta.sources`; recorded with every change the page causes. */
  id: string;
  label: string;
  url: string;
  /**
   * A regular expression for the text of a link on the page at `url`: the service follows the
   * first such link (on the same site) and reads the page it leads to. For a list page whose
   * address is not known, reached from a page whose address is.
   */
  follow?: string;
  /** "selectors" (default): `rows` with `name`/`post` or `text`; "auto": the likely table, list, card and line layouts. */
  shape: "selectors" | "auto";
  /** For "auto": a regular expression that a post matches and a name does not (e.g. "minister|adviser"). */
  postHint?: string;
  /** A regular expression every name read from the page must match; rows whose name does not are left out. */
  namePattern?: string;
  /** CSS selector of one entry (post and holder) on the page; for "selectors". */
  rows?: string;
  /** CSS selectors, inside a row, of the holder's name and of the post. */
  name?: string;
  post?: string;
  /** Alternative to name/post: a regular expression with the named groups `name` and `post`, matched against the row's text. */
  text?: string;
  /** Regular expression removed (case-insensitively) from the page's post text before matching, e.g. "^Minister for ". */
  stripPost?: string;
  /** System whose people this page covers. */
  system: string;
  /** Language of the page's names and posts. */
  lang: "zh" | "en";
  /** The covered people's titles in the page's language; `{post}` stands for the page's post text. */
  title: string;
  /** The same titles in the other language, used when the page moves a person to another post. */
  otherTitle: string;
  /** Page post texts (compared loosely) that name a post differently from our titles, mapped to the `{post}` we use. */
  aliases: Record<string, string>;
  /** Fewer usable rows than this means the page changed shape; its results are then not used. */
  minRows: number;
}

export interface Settings {
  host: string;
  port: number;
  path: string;
  /** Where the last good snapshot and its version are kept between runs. */
  stateFile: string;
  userAgent: string;
  /** Words before a name that do not tell two holders apart (Mr., Dr., ...). */
  honorifics: string[];
  /**
   * Hosts (`host` or `host:port`) that may lie on this machine or its private networks. Sources
   * whose address names a loopback or private address itself (or localhost) are added on load.
   */
  allowPrivateHosts: string[];
  limits: Limits;
  sources: SourceSettings[];
}

const DEFAULT_LIMITS: Limits = {
  refreshDeadlineMs: 45_000,
  fetchTimeoutMs: 15_000,
  maxBytes: 5 * 1024 * 1024,
  retries: 2,
  retryBackoffMs: 500,
  maxRedirects: 5,
  refreshEveryMs: 300_000,
  maxRows: 400,
  maxDepth: 256,
};

function fail(where: string, value: unknown): never {
  throw new Error(`update service settings: bad ${where}: ${JSON.stringify(value)}`);
}

function text(record: Record<string, unknown>, key: string, where: string): string {
  const value = record[key];
  if (typeof value !== "string" || value.trim() === "") fail(`${where}.${key}`, value);
  return value;
}

function optionalText(record: Record<string, unknown>, key: string, where: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string" || value.trim() === "") fail(`${where}.${key}`, value);
  return value;
}

function count(value: unknown, where: string, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) fail(where, value);
  return value;
}

function selector(value: string, where: string): string {
  try {
    compile(value);
  } catch {
    fail(where, value);
  }
  return value;
}

function pattern(value: string, where: string, groups: string[] = []): string {
  let compiled: RegExp;
  try {
    compiled = new RegExp(value, "iu");
  } catch {
    fail(where, value);
  }
  const names = new RegExp(`${compiled.source}|`, "iu").exec("")?.groups ?? {};
  for (const group of groups) if (!Object.hasOwn(names, group)) fail(`${where} (needs the group "${group}")`, value);
  return value;
}

function parseSource(raw: unknown, i: number): SourceSettings {
  const where = `sources[${i}]`;
  if (!isRecord(raw)) fail(where, raw);
  const url = text(raw, "url", where);
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    fail(`${where}.url`, url);
  }
  if (address.protocol !== "http:" && address.protocol !== "https:") fail(`${where}.url`, url);
  const name = optionalText(raw, "name", where);
  const post = optionalText(raw, "post", where);
  const rowText = optionalText(raw, "text", where);
  const shape = raw.shape === undefined ? "selectors" : raw.shape;
  if (shape !== "selectors" && shape !== "auto") fail(`${where}.shape (one of "selectors", "auto")`, shape);
  const rows = optionalText(raw, "rows", where);
  if (shape === "selectors") {
    if (rows === undefined) fail(`${where}.rows`, raw.rows);
    if (rowText === undefined && (name === undefined || post === undefined)) fail(`${where} (needs "name" and "post", or "text")`, raw);
  }
  const follow = optionalText(raw, "follow", where);
  const postHint = optionalText(raw, "postHint", where);
  const namePattern = optionalText(raw, "namePattern", where);
  const lang = raw.lang;
  if (lang !== "zh" && lang !== "en") fail(`${where}.lang`, lang);
  const title = text(raw, "title", where);
  const otherTitle = text(raw, "otherTitle", where);
  for (const [key, value] of [["title", title], ["otherTitle", otherTitle]] as const) {
    if (value.split("{post}").length !== 2) fail(`${where}.${key} (needs one "{post}")`, value);
  }
  const stripPost = optionalText(raw, "stripPost", where);
  const aliases = raw.aliases === undefined ? {} : raw.aliases;
  if (!isRecord(aliases) || !Object.values(aliases).every((v) => typeof v === "string" && v.trim() !== "")) fail(`${where}.aliases`, aliases);
  return {
    id: text(raw, "id", where),
    label: text(raw, "label", where),
    url: address.href,
    follow: follow === undefined ? undefined : pattern(follow, `${where}.follow`),
    shape,
    postHint: postHint === undefined ? undefined : pattern(postHint, `${where}.postHint`),
    namePattern: namePattern === undefined ? undefined : pattern(namePattern, `${where}.namePattern`),
    rows: rows === undefined ? undefined : selector(rows, `${where}.rows`),
    name: name === undefined ? undefined : selector(name, `${where}.name`),
    post: post === undefined ? undefined : selector(post, `${where}.post`),
    text: rowText === undefined ? undefined : pattern(rowText, `${where}.text`, ["name", "post"]),
    stripPost: stripPost === undefined ? undefined : pattern(stripPost, `${where}.stripPost`),
    system: text(raw, "system", where),
    lang,
    title,
    otherTitle,
    aliases: aliases as Record<string, string>,
    minRows: raw.minRows === undefined ? 1 : count(raw.minRows, `${where}.minRows`, 1, 10_000),
  };
}

/** Checks a settings object (as read from JSON); throws naming the first bad value. */
export function parseSettings(raw: unknown, baseDir: string): Settings {
  if (!isRecord(raw)) fail("settings", raw);
  const listen = isRecord(raw.listen) ? raw.listen : fail("listen", raw.listen);
  const host = text(listen, "host", "listen");
  // Only the loopback interface: the service is for the machine it runs on.
  if (host !== "127.0.0.1") fail("listen.host (only 127.0.0.1 is allowed)", host);
  const path = text(listen, "path", "listen");
  if (!path.startsWith("/")) fail("listen.path", path);
  const limitsRaw = raw.limits === undefined ? {} : isRecord(raw.limits) ? raw.limits : fail("limits", raw.limits);
  const limits = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(DEFAULT_LIMITS) as (keyof Limits)[]) {
    if (limitsRaw[key] !== undefined) limits[key] = count(limitsRaw[key], `limits.${key}`, 0, 2 ** 31);
  }
  if (limits.retries > 2) fail("limits.retries (at most 2)", limits.retries);
  if (limits.maxRedirects > 5) fail("limits.maxRedirects (at most 5)", limits.maxRedirects);
  if (limits.fetchTimeoutMs < 1 || limits.refreshDeadlineMs < 1 || limits.maxBytes < 1 || limits.maxRows < 1) fail("limits", limitsRaw);
  if (limits.maxDepth < 8 || limits.maxDepth > 1024) fail("limits.maxDepth (8 to 1024)", limits.maxDepth);
  if (!Array.isArray(raw.sources)) fail("sources", raw.sources);
  const sources = raw.sources.map(parseSource);
  const ids = new Set<string>();
  for (const source of sources) {
    if (ids.has(source.id)) fail("sources (duplicate id)", source.id);
    ids.add(source.id);
  }
  const honorifics = raw.honorifics === undefined ? [] : raw.honorifics;
  if (!Array.isArray(honorifics) || !honorifics.every((h) => typeof h === "string" && h.trim() !== "")) fail("honorifics", honorifics);
  const stateFile = text(raw, "stateFile", "settings");
  const allowRaw = raw.allowPrivateHosts === undefined ? [] : raw.allowPrivateHosts;
  if (!Array.isArray(allowRaw) || !allowRaw.every((h) => typeof h === "string" && /^[\w.:[\]-]+$/.test(h))) fail("allowPrivateHosts", allowRaw);
  const allowPrivateHosts = new Set((allowRaw as string[]).map((h) => h.toLowerCase()));
  // A source whose own address is a loopback or private one names it explicitly.
  for (const source of sources) {
    const url = new URL(source.url);
    const host = url.hostname.replace(/^\[|\]$/g, "").toLowerCase();
    if (host === "localhost" || isIP(host)) allowPrivateHosts.add(url.host.toLowerCase());
  }
  return {
    host,
    port: count(listen.port, "listen.port", 0, 65535),
    path,
    stateFile: isAbsolute(stateFile) ? stateFile : resolve(baseDir, stateFile),
    userAgent: optionalText(raw, "userAgent", "settings") ?? "PowerCorvane-UpdateService/1.0",
    honorifics,
    allowPrivateHosts: [...allowPrivateHosts],
    limits,
    sources,
  };
}

/** Reads the settings file; relative paths in it are taken from the repository root. */
export function loadSettings(file: string, baseDir: string): Settings {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new Error(`update service settings: cannot read ${file}: ${(error as Error).message}`);
  }
  return parseSettings(raw, baseDir);
}
