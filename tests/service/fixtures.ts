// Test fixtures for the update service: a small pack builder, recorded-looking official pages,
// and a stand-in for the official sites on 127.0.0.1 whose behaviour each test sets.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Pack, PersonRecord } from "../../src/pack/records";
import { parseSettings, type Settings } from "../../src/service/settings";

const person = (id: string, system: string, orgId: string, name: [string, string], title: [string, string], extra: Partial<PersonRecord> = {}): PersonRecord => ({
  id,
  system,
  orgId,
  name: { zh: name[0], en: name[1] },
  initials: "—",
  photo: "",
  photoCredit: "",
  since: "2024-03",
  party: null,
  title: { zh: title[0], en: title[1] },
  role: { zh: "内阁部长", en: "Cabinet minister" },
  summary: { zh: "", en: "" },
  functions: [],
  duties: [],
  levers: [],
  q: { x: 1000, y: 100, k: 0.4 },
  confidence: "low",
  basis: { zh: "", en: "" },
  sources: ["govpk"],
  featured: false,
  ...extra,
});

/** A fresh small pack each call, shaped like the built-in one. */
export function fixturePack(): Pack {
  const org = (id: string, system: string, parent: string | null, en: string) => ({
    id,
    system,
    parent,
    name: { zh: en, en },
    kind: parent ? "ministry" : "root",
    mandate: { zh: "", en: "" },
    powers: [],
    sources: [],
    headId: null,
  });
  return {
    meta: {
      version: "2026.10.26",
      updated: "2026-10-26",
      title: { zh: "势衡", en: "Power Corvane" },
      subtitle: { zh: "", en: "" },
      scope: { zh: "", en: "" },
      disclaimer: { zh: "", en: "" },
      updateUrl: "http://127.0.0.1:8765/api/update",
      sources: {
        "na-fm": { label: "国民议会联邦部长名单", url: "https://na.example/ministers" },
        embassy: { label: "中国驻巴使馆", url: "https://embassy.example/leaders" },
        govpk: { label: "巴基斯坦政府", url: "https://gov.example/" },
      },
    },
    systems: {
      pk: { id: "pk", index: "01", name: { zh: "巴基斯坦", en: "Pakistan" }, short: { zh: "巴", en: "PK" }, kicker: { zh: "", en: "" }, description: { zh: "", en: "" }, accent: "pk", date: "2026-10-26" },
      cn: { id: "cn", index: "02", name: { zh: "中国驻巴使馆", en: "Chinese Embassy" }, short: { zh: "中", en: "CN" }, kicker: { zh: "", en: "" }, description: { zh: "", en: "" }, accent: "cn", date: "2026-10-26" },
    },
    orgs: [
      org("pk-state", "pk", null, "Pakistan"),
      org("pk-finance", "pk", "pk-state", "Ministry of Finance"),
      org("pk-interior", "pk", "pk-state", "Ministry of Interior"),
      org("pk-water", "pk", "pk-state", "Ministry of Water Resources"),
      org("cn-embassy", "cn", null, "Embassy"),
    ],
    people: [
      person("pk-fm-finance", "pk", "pk-finance", ["阿迈勒·努尔", "Amal Noor"], ["联邦部长 · 财政", "Federal Minister for Finance"], { photo: "assets/portraits/pk-fm-finance.svg", photoCredit: "test", party: { zh: "PML-N", en: "PML-N" }, summary: { zh: "前银行家。", en: "A former banker." } }),
      person("pk-fm-interior", "pk", "pk-interior", ["比拉勒·拉纳", "Bilal Rana"], ["联邦部长 · 内政", "Federal Minister for Interior"]),
      person("pk-fm-water", "pk", "pk-water", ["萨拉·汗", "Sara Khan"], ["联邦部长 · 水资源", "Federal Minister for Water Resources"]),
      person("pk-president", "pk", "pk-state", ["总统甲", "President A"], ["总统", "President"]),
      person("cn-ambassador", "cn", "cn-embassy", ["李明", "Li Ming"], ["大使", "Ambassador"]),
      person("cn-counsellor", "cn", "cn-embassy", ["未公开", "Not publicly disclosed"], ["公使衔参赞", "Minister-Counsellor"], { hidden: true, since: "" }),
    ],
    networks: { pk: { nodes: [], links: [] }, cn: { nodes: [], links: [] } },
    coefficients: [],
    badges: [{ min: 0, key: "D", zh: "执行支持", en: "Support" }],
    snapshot: { updated: "2026-10-26", verified: ["内阁名单"], method: "Q = k · ln(x + 1) · √y" },
  };
}

export interface MinisterRow {
  name: string;
  post: string;
}

/** A ministers page laid out as a numbered table, as parliament sites commonly publish them. */
export function ministersPage(rows: MinisterRow[]): string {
  const body = rows
    .map((row, i) => `<tr><td>${i + 1}</td><td><a href="/profile?id=${i}">${row.name}</a></td><td>${row.post}</td></tr>`)
    .join("\n");
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Federal Ministers</title></head><body>
<div id="main"><h2>Federal Ministers</h2>
<table class="ministers"><thead><tr><th>S.No</th><th>Name</th><th>Portfolio</th></tr></thead>
<tbody>
${body}
</tbody></table></div></body></html>`;
}

/** An embassy leadership page written as "post：name" paragraphs. */
export function leadersPage(rows: MinisterRow[]): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>使馆领导</title></head><body>
<div class="leaders">${rows.map((row) => `<p>${row.post}：${row.name}</p>`).join("")}</div></body></html>`;
}

export const CURRENT_MINISTERS: MinisterRow[] = [
  { name: "Mr. Amal Noor", post: "Finance" },
  { name: "Bilal Rana", post: "Interior" },
  { name: "Sara Khan", post: "Water Resources" },
];

export const CURRENT_LEADERS: MinisterRow[] = [{ name: "李明", post: "大使" }];

export type Behaviour =
  | { kind: "html"; body: string | Buffer; status?: number; headers?: Record<string, string> }
  | { kind: "hang" }
  | { kind: "partial"; body: string }
  | { kind: "short-length"; body: string }
  | { kind: "status"; status: number }
  | { kind: "garbage" }
  | { kind: "oversized"; declared: boolean }
  | { kind: "slow"; body: string; intervalMs: number }
  | { kind: "redirect"; to: string }
  | { kind: "reset" };

export interface FixtureSite {
  origin: string;
  set(path: string, behaviour: Behaviour): void;
  hits(path: string): number;
  close(): Promise<void>;
}

/** A page nested as deep as `levels`: "<div><h4>大" over and over, never closed. */
export const nestedPage = (levels: number) => "<div><h4>大".repeat(levels);

/** A ministers table of `rows` rows (52,000 make about 4.9 MB). */
export const longPage = (rows: number) =>
  ministersPage(Array.from({ length: rows }, (_, i) => ({ name: `Person Number ${i} of the Long List`, post: `Portfolio number ${i} of the very long list` })));

const HTML = { "Content-Type": "text/html; charset=utf-8" };

function respond(behaviour: Behaviour, req: IncomingMessage, res: ServerResponse): void {
  switch (behaviour.kind) {
    case "html":
      res.writeHead(behaviour.status ?? 200, { ...HTML, ...behaviour.headers });
      res.end(behaviour.body);
      return;
    case "hang":
      return; // headers never come
    case "partial": {
      // Announces the whole page, sends half of it, then drops the connection.
      const bytes = Buffer.from(behaviour.body);
      res.writeHead(200, { ...HTML, "Content-Length": String(bytes.length) });
      res.write(bytes.subarray(0, bytes.length >> 1), () => req.socket.destroy());
      return;
    }
    case "short-length": {
      // Announces fewer bytes than the page has: the reader sees a cut-off page.
      const bytes = Buffer.from(behaviour.body);
      res.writeHead(200, { ...HTML, "Content-Length": String(bytes.length >> 2) });
      req.socket.end(bytes);
      return;
    }
    case "status":
      res.writeHead(behaviour.status, { "Content-Type": "text/plain" });
      res.end("upstream trouble");
      return;
    case "garbage": {
      const noise = Buffer.alloc(64 * 1024);
      for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919 + 13) & 0xff;
      res.writeHead(200, HTML);
      res.end(noise);
      return;
    }
    case "oversized": {
      const size = 6 * 1024 * 1024;
      res.writeHead(200, behaviour.declared ? { ...HTML, "Content-Length": String(size) } : HTML);
      const chunk = Buffer.alloc(64 * 1024, "<p>x</p>");
      let sent = 0;
      const pump = () => {
        while (sent < size && !res.destroyed) {
          sent += chunk.length;
          if (!res.write(chunk)) return void res.once("drain", pump);
        }
        res.end();
      };
      pump();
      return;
    }
    case "slow": {
      res.writeHead(200, HTML);
      const bytes = Buffer.from(behaviour.body);
      let at = 0;
      const timer = setInterval(() => {
        if (res.destroyed || at >= bytes.length) {
          clearInterval(timer);
          if (!res.destroyed) res.end();
          return;
        }
        res.write(bytes.subarray(at, at + 16));
        at += 16;
      }, behaviour.intervalMs);
      res.on("close", () => clearInterval(timer));
      return;
    }
    case "redirect":
      res.writeHead(302, { Location: behaviour.to });
      res.end();
      return;
    case "reset":
      req.socket.destroy();
      return;
  }
}

/** The official sites' stand-in, on an ephemeral loopback port. */
export async function startFixtureSite(): Promise<FixtureSite> {
  const behaviours = new Map<string, Behaviour>();
  const counts = new Map<string, number>();
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    counts.set(path, (counts.get(path) ?? 0) + 1);
    respond(behaviours.get(path) ?? { kind: "status", status: 404 }, req, res);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    set: (path, behaviour) => void behaviours.set(path, behaviour),
    hits: (path) => counts.get(path) ?? 0,
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

export const tempDir = () => mkdtempSync(join(tmpdir(), "update-service-"));

export type SourceDraft = Record<string, unknown>;

/** Settings that read the fixture site's two pages, with short limits so failures show quickly. */
export function fixtureSettings(origin: string, stateDir: string, limits: Partial<Settings["limits"]> = {}, sources?: (defaults: SourceDraft[]) => SourceDraft[]): Settings {
  const settings = {
    listen: { host: "127.0.0.1", port: 0, path: "/api/update" },
    stateFile: join(stateDir, "state.json"),
    honorifics: ["Mr.", "Mrs.", "Ms."],
    limits: { refreshDeadlineMs: 4000, fetchTimeoutMs: 500, retries: 2, retryBackoffMs: 20, refreshEveryMs: 0, ...limits },
    sources: [
      {
        id: "na-fm",
        label: "国民议会联邦部长名单",
        url: `${origin}/en/ministers`,
        rows: "table.ministers tbody tr",
        name: "td:nth-of-type(2)",
        post: "td:nth-of-type(3)",
        system: "pk",
        lang: "en",
        title: "Federal Minister for {post}",
        otherTitle: "联邦部长 · {post}",
        minRows: 2,
      },
      {
        id: "embassy",
        label: "中国驻巴使馆领导",
        url: `${origin}/chn/leaders`,
        rows: ".leaders p",
        text: "^(?<post>[^：:]+)[：:]\\s*(?<name>.+)$",
        system: "cn",
        lang: "zh",
        title: "{post}",
        otherTitle: "{post}",
        minRows: 1,
      },
    ] as SourceDraft[],
  };
  if (sources) settings.sources = sources(settings.sources);
  return parseSettings(settings, stateDir);
}
