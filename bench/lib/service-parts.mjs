// The update service and its test fixtures bundled for Node, for the update-service benchmarks.
// Loopback only: the pages come from the test fixture site.
import { build } from "esbuild";
import { existsSync } from "node:fs";
import { request } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

export async function loadServiceParts(dir) {
  const builder = existsSync(join(root, "src/data/power/build.ts"))
    ? 'export { buildBasePack as buildPack } from "./src/data/power/build";'
    : 'export { fixturePack as buildPack } from "./tests/service/fixtures";';
  const outfile = join(dir, "bench-service.mjs");
  await build({
    stdin: {
      contents: `export { startService } from "./src/service/server";\nexport { validatePack } from "./src/pack/validate";\nexport { startFixtureSite, fixtureSettings, fixturePack, ministersPage, leadersPage, nestedPage, longPage, CURRENT_MINISTERS, CURRENT_LEADERS } from "./tests/service/fixtures";\n${builder}`,
      resolveDir: root,
      loader: "ts",
    },
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    logLevel: "warning",
    banner: { js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);" },
  });
  return import(pathToFileURL(outfile).href);
}

/** One request to the service; resolves with its time in milliseconds, status and body. */
export function timedRequest(port, method = "GET") {
  const started = performance.now();
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, method, path: "/api/update", agent: false, headers: { Host: `127.0.0.1:${port}` } }, (res) => {
      const chunks = [];
      res.on("data", (c) => chunks.push(c));
      res.on("end", () => done({ ms: performance.now() - started, status: res.statusCode, body: Buffer.concat(chunks).toString("utf8") }));
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}
