import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, mkdirSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { request } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { chooseEncoding, createStaticServer, listen, resolveInside } from "../../../scripts/serve.mjs";

// root/web is served; root/secret.txt sits beside it and must never be reachable.
const root = mkdtempSync(join(tmpdir(), "serve-"));
const web = join(root, "web");
mkdirSync(join(web, "assets"), { recursive: true });
writeFileSync(join(web, "index.html"), "<!doctype html><title>t</title>");
writeFileSync(join(web, "assets", "app.js"), "void 0;");
writeFileSync(join(web, "assets", "app.css"), "a{}");
writeFileSync(join(web, "assets", "mark.svg"), "<svg/>");
writeFileSync(join(web, "assets", "blob.bin"), "x");
const bigScript = `window.DATA = ${JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ id: i, name: "名称 " + i })))};`;
writeFileSync(join(web, "assets", "big.js"), bigScript);
writeFileSync(join(web, "assets", "big.png"), Buffer.alloc(4096, 7));
writeFileSync(join(root, "secret.txt"), "secret");
mkdirSync(join(root, "private"));
writeFileSync(join(root, "private", "key.js"), "const secret = 1;");
// Links out of web/, a link inside it, and a named pipe (which a plain open would wait on).
symlinkSync(join(root, "secret.txt"), join(web, "assets", "out.txt"));
symlinkSync("../../secret.txt", join(web, "assets", "relative-out.txt"));
symlinkSync(join(root, "private"), join(web, "private"));
symlinkSync("app.js", join(web, "assets", "alias.js"));
let fifo = false;
try {
  execFileSync("mkfifo", [join(web, "assets", "pipe.txt")]);
  fifo = true;
} catch {
  // No mkfifo here: that case is skipped.
}

let server: { close(cb: () => void): void };
let port = 0;

beforeAll(async () => {
  const started = await listen(web, 0);
  server = started.server;
  port = Number(new URL(started.url).port);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Raw requests, so the path reaches the server exactly as written (no client-side normalising).
function get(path: string, method = "GET"): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, type: String(res.headers["content-type"] ?? ""), body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("static server", () => {
  it.each([
    ["/", "text/html; charset=utf-8"],
    ["/index.html", "text/html; charset=utf-8"],
    ["/assets/app.js?v=20261105-p09", "text/javascript; charset=utf-8"],
    ["/assets/app.css", "text/css; charset=utf-8"],
    ["/assets/mark.svg", "image/svg+xml"],
    ["/assets/blob.bin", "application/octet-stream"],
  ])("serves %s as %s", async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe(type);
  });

  it.each(["/nothing.html", "/assets", "/assets/", "/../secret.txt", "/..%2Fsecret.txt", "/%2e%2e/secret.txt", "/assets/%2e%2e%2f%2e%2e%2fsecret.txt", "/%00", "/%zz"])(
    "answers %s with 404 and never a file outside web/",
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.body).not.toContain("secret");
    },
  );

  it.each(["/assets/out.txt", "/assets/relative-out.txt", "/private/key.js", "/private/"])("answers %s, a symbolic link out of web/, with 404", async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain("secret");
  });

  it("serves a symbolic link that stays inside web/, typed by the name asked for", async () => {
    expect(await get("/assets/alias.js")).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8", body: "void 0;" });
  });

  it.skipIf(!fifo)("answers a named pipe with 404 at once: only regular files are served", async () => {
    expect((await get("/assets/pipe.txt")).status).toBe(404);
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    expect(await get("/index.html", "HEAD")).toMatchObject({ status: 200, body: "" });
    expect((await get("/index.html", "POST")).status).toBe(405);
  });
});

type RawResponse = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

function getRaw(path: string, headers: Record<string, string>, method = "GET"): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("compression", () => {
  it.each([
    ["br", (body: Buffer) => brotliDecompressSync(body)],
    ["gzip", (body: Buffer) => gunzipSync(body)],
  ] as const)("sends text as %s when asked, decoding to the file itself", async (encoding, decode) => {
    for (let round = 0; round < 2; round++) {
      const res = await getRaw("/assets/big.js?v=1", { "Accept-Encoding": encoding });
      expect(res.headers["content-encoding"]).toBe(encoding);
      expect(res.headers.vary).toBe("Accept-Encoding");
      expect(Number(res.headers["content-length"])).toBe(res.body.length);
      expect(res.body.length).toBeLessThan(bigScript.length / 3);
      expect(decode(res.body).toString("utf8")).toBe(bigScript);
    }
  });

  it.each([
    ["no Accept-Encoding", "/assets/big.js", {}],
    ["refused encodings", "/assets/big.js", { "Accept-Encoding": "br;q=0, gzip;q=0, identity" }],
    ["an unknown encoding", "/assets/big.js", { "Accept-Encoding": "zstd" }],
    ["a picture", "/assets/big.png", { "Accept-Encoding": "br, gzip" }],
    ["a file too small to gain", "/assets/app.js", { "Accept-Encoding": "br, gzip" }],
  ])("sends the file as it is for %s", async (_case, path, headers) => {
    const res = await getRaw(path, headers);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
  });

  it("answers HEAD with the compressed length and no body", async () => {
    const full = await getRaw("/assets/big.js", { "Accept-Encoding": "gzip" });
    const head = await getRaw("/assets/big.js", { "Accept-Encoding": "gzip" }, "HEAD");
    expect(head.headers["content-encoding"]).toBe("gzip");
    expect(head.headers["content-length"]).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0.5, gzip", "gzip"],
    ["BR", "br"],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["gzip;q=0", null],
    ["identity", null],
    ["", null],
    [undefined, null],
    ["gzip;q=abc", null],
  ])("chooses for %j: %s", (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe("resolveInside", () => {
  it.each([
    ["/", join(web, "index.html")],
    ["/assets/app.js", join(web, "assets", "app.js")],
    ["/a%20b.txt", join(web, "a b.txt")],
    ["/..%2F..%2Fetc/passwd", null],
    ["/%E0%A4%A", null],
  ])("%s → %s", (path, file) => {
    expect(resolveInside(web, path)).toBe(file);
  });
});

describe("compression of a cold file", () => {
  it("compresses each file version once while concurrent requests wait for it, and again when the file changes", async () => {
    const dir = mkdtempSync(join(tmpdir(), "serve-cold-"));
    const file = join(dir, "data.js");
    writeFileSync(file, bigScript);
    const cold = createStaticServer(dir);
    await new Promise<void>((done) => cold.listen(0, "127.0.0.1", done));
    const coldPort = (cold.address() as { port: number }).port;
    const fetchBr = () =>
      new Promise<Buffer>((done, fail) => {
        const req = request({ host: "127.0.0.1", port: coldPort, path: "/data.js", headers: { "Accept-Encoding": "br" } }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () => done(Buffer.concat(chunks)));
        });
        req.on("error", fail);
        req.end();
      });
    try {
      const bodies = await Promise.all(Array.from({ length: 60 }, fetchBr));
      expect(cold.stats.compressions).toBe(1);
      expect(new Set(bodies.map((body) => brotliDecompressSync(body).toString("utf8")))).toEqual(new Set([bigScript]));
      const changed = bigScript.replace("名称 1", "名字 1");
      writeFileSync(file, changed + " ");
      utimesSync(file, new Date(), new Date(Date.now() + 5000));
      const after = await Promise.all(Array.from({ length: 10 }, fetchBr));
      expect(cold.stats.compressions).toBe(2);
      expect(brotliDecompressSync(after[9]).toString("utf8")).toBe(changed + " ");
    } finally {
      await new Promise<void>((done) => cold.close(() => done()));
    }
  });
});
