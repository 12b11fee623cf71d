// The HTTP side of the update service: one path on the loopback interface, answered with the
// current snapshot. Requests naming any other host are refused, so a page on another site that
// has rebound its name to 127.0.0.1 cannot read the service through the victim's browser.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Pack } from "../pack/records";
import { logSafe } from "../shared/text-limits";
import type { Settings } from "./settings";
import { Updater } from "./updater";

export interface ServiceOptions {
  settings: Settings;
  buildPack: () => Pack;
  now?: () => Date;
  log?: (line: string) => void;
}

export interface RunningService {
  url: string;
  port: number;
  updater: Updater;
  server: Server;
  close(): Promise<void>;
}

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS",
};

const PREFLIGHT = {
  ...CORS,
  "Access-Control-Allow-Headers": "Cache-Control, Pragma, Content-Type, If-None-Match, If-Modified-Since",
  "Access-Control-Max-Age": "600",
};

/** Host header values naming this service: the loopback address or localhost, with its port. */
export function allowedHosts(port: number): Set<string> {
  const hosts = [`127.0.0.1:${port}`, `localhost:${port}`];
  if (port === 80) hosts.push("127.0.0.1", "localhost");
  return new Set(hosts);
}

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer = "", head = false): void {
  if (res.writableEnded || res.destroyed) return;
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  for (const [name, value] of Object.entries({ "Content-Length": String(bytes.length), "X-Content-Type-Options": "nosniff", ...headers })) res.setHeader(name, value);
  res.writeHead(status);
  res.end(head ? undefined : bytes);
}

const text = (message: string) => `${message}\n`;
const TEXT = { "Content-Type": "text/plain; charset=utf-8" };

export function startService(options: ServiceOptions): Promise<RunningService> {
  const { settings } = options;
  const out = options.log ?? ((line: string) => console.log(line));
  // Request lines quote what the client sent: one line each, without controls or overrides.
  const log = (line: string) => out(logSafe(line));
  const updater = new Updater({ settings, buildPack: options.buildPack, now: options.now, log });
  let hosts = allowedHosts(settings.port);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const host = String(req.headers.host ?? "").toLowerCase();
    if (!hosts.has(host)) return send(res, 403, TEXT, text("Forbidden: this service answers only to 127.0.0.1 or localhost on its own port."));
    const pathname = (req.url ?? "").split("?")[0];
    if (pathname !== settings.path) return send(res, 404, { ...TEXT, ...CORS }, text("Not found"));
    const method = req.method ?? "";
    if (method === "OPTIONS") {
      // Chromium asks before a public page reads a loopback address.
      const privateNetwork: Record<string, string> = req.headers["access-control-request-private-network"] === "true" ? { "Access-Control-Allow-Private-Network": "true" } : {};
      return send(res, 204, { ...PREFLIGHT, ...privateNetwork });
    }
    if (method !== "GET" && method !== "HEAD") return send(res, 405, { ...TEXT, ...CORS, Allow: "GET, HEAD, OPTIONS" }, text("Method not allowed"));
    if (method === "GET") await updater.ensureFresh();
    const snapshot = updater.current();
    send(
      res,
      200,
      { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store", ...CORS },
      snapshot.body,
      method === "HEAD",
    );
  };

  const server = createServer((req, res) => {
    const started = performance.now();
    let logged = false;
    const line = () => {
      if (logged) return;
      logged = true;
      const ms = Math.round(performance.now() - started);
      const status = res.writableFinished ? res.statusCode : `${res.headersSent ? res.statusCode : "-"} (client gone)`;
      log(`${new Date().toISOString()} ${JSON.stringify(req.method ?? "")} ${JSON.stringify(req.url ?? "")} host=${JSON.stringify(req.headers.host ?? "")} ${status} ${res.getHeader("Content-Length") ?? 0}B ${ms}ms`);
    };
    res.on("finish", line);
    res.on("close", line);
    handle(req, res).catch((error) => {
      log(`request failed: ${(error as Error).message}`);
      send(res, 500, TEXT, text("Internal error"));
    });
  });
  // Explicit bounds: slow or idle clients do not hold sockets for ever, yet a request may wait
  // out a whole refresh.
  server.headersTimeout = 10_000;
  server.requestTimeout = 15_000;
  server.keepAliveTimeout = 5_000;
  server.setTimeout(settings.limits.refreshDeadlineMs + 15_000);

  return new Promise((resolveService, reject) => {
    server.once("error", reject);
    server.listen(settings.port, settings.host, () => {
      server.off("error", reject);
      const port = (server.address() as AddressInfo).port;
      hosts = allowedHosts(port);
      const close = () =>
        new Promise<void>((done) => {
          updater.stop();
          server.close(() => done());
          server.closeAllConnections();
        });
      resolveService({ url: `http://${settings.host}:${port}${settings.path}`, port, updater, server, close });
    });
  });
}
