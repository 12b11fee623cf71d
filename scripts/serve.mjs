// A small static file server for web/: nothing outside that folder is ever served. A path is
// followed to its real file (through any symbolic link), and only a regular file whose real path
// lies inside web/ is sent.
import { createServer } from "node:http";
import { constants as fsConstants } from "node:fs";
import { open, realpath } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlibConstants, gzip } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".woff2": "font/woff2",
};

// Text is sent compressed when the client accepts it: the page is mostly scripts and data, which
// shrink to about a third, and a phone on a slow link waits for every byte of them.
const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt"]);
const MIN_COMPRESSED_SIZE = 1024;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// Compression runs off the event loop, so other requests are answered meanwhile.
const ENCODERS = {
  br: (data) => brotli(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => gzipped(data, { level: 6 }),
};

// Opened without following a last symbolic link, and without waiting on a pipe or device.
const OPEN_FLAGS = fsConstants.O_RDONLY | (fsConstants.O_NOFOLLOW ?? 0) | (fsConstants.O_NONBLOCK ?? 0);

/** The encoding to answer with for an Accept-Encoding header: "br", "gzip" or null (send as is). */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => accepted.get(name) ?? (accepted.has("*") ? accepted.get("*") : 0);
  let best = null;
  for (const name of ["br", "gzip"]) if (weightOf(name) > 0 && (best === null || weightOf(name) > weightOf(best))) best = name;
  return best;
}

/** Maps a request path to a file under root, or null when it would leave root or is malformed. */
export function resolveInside(root, requestPath) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestPath, "http://localhost").pathname);
  } catch {
    return null;
  }
  if (pathname.includes("\0")) return null;
  if (pathname.endsWith("/")) pathname += "index.html";
  const file = resolve(root, "." + pathname);
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** The real path of `file` when it lies inside `realRoot`, else null (missing, or a link leading out). */
async function realInside(realRoot, file) {
  let real;
  try {
    real = await realpath(file);
  } catch {
    return null;
  }
  return real === realRoot || real.startsWith(realRoot + sep) ? real : null;
}

export function createStaticServer(rootDir) {
  const root = resolve(rootDir);
  let realRoot = null;
  // Compressed bodies by real file and encoding, each a promise shared by every request that
  // asks while it is made; valid while the file's size and time stay the same.
  const compressed = new Map();
  const stats = { compressions: 0 };
  function compressedBody(file, info, encoding, handle) {
    const key = `${encoding} ${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
    stats.compressions++;
    const body = handle.readFile().then((data) => ENCODERS[encoding](data));
    const entry = { mtimeMs: info.mtimeMs, size: info.size, body };
    compressed.set(key, entry);
    body.catch(() => {
      if (compressed.get(key) === entry) compressed.delete(key);
    });
    return body;
  }
  const server = createServer(async (req, res) => {
    const notFound = () => {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Not found\n");
    };
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
      res.end("Method not allowed\n");
      return;
    }
    const requested = resolveInside(root, req.url ?? "/");
    if (!requested) return notFound();
    try {
      realRoot ??= await realpath(root);
    } catch {
      return notFound();
    }
    const file = await realInside(realRoot, requested);
    if (!file) return notFound();
    let handle;
    let info;
    try {
      handle = await open(file, OPEN_FLAGS);
      info = await handle.stat();
    } catch {
      await handle?.close().catch(() => {});
      return notFound();
    }
    if (!info.isFile()) {
      await handle.close().catch(() => {});
      return notFound();
    }
    // The type comes from the name asked for, as a link's target may be named otherwise.
    const extension = extname(requested).toLowerCase();
    const headers = {
      "Content-Type": TYPES[extension] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
      "X-Content-Type-Options": "nosniff",
    };
    const compressible = COMPRESSIBLE.has(extension) && info.size >= MIN_COMPRESSED_SIZE;
    const encoding = compressible ? chooseEncoding(req.headers["accept-encoding"]) : null;
    if (compressible) headers.Vary = "Accept-Encoding";
    if (encoding) {
      let body;
      try {
        body = await compressedBody(file, info, encoding, handle);
      } catch {
        return notFound();
      } finally {
        await handle.close().catch(() => {});
      }
      res.writeHead(200, { ...headers, "Content-Encoding": encoding, "Content-Length": body.length });
      return res.end(req.method === "HEAD" ? undefined : body);
    }
    res.writeHead(200, { ...headers, "Content-Length": info.size });
    if (req.method === "HEAD") {
      await handle.close().catch(() => {});
      return res.end();
    }
    handle
      .createReadStream()
      .on("error", () => res.destroy())
      .pipe(res);
  });
  // How many compressions ran: each file version should cost one, however many ask at once.
  return Object.assign(server, { stats });
}

/** Starts the server; resolves to its address once it listens. Port 0 picks a free port. */
export function listen(rootDir, port, host = "127.0.0.1") {
  const server = createStaticServer(rootDir);
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = /** @type {import("node:net").AddressInfo} */ (server.address());
      resolvePromise({ server, url: `http://${host}:${actual}/` });
    });
  });
}
