// Update service under load: latency of 200 concurrent requests while a refresh fails against
// misbehaving pages (they share that refresh and get the last good snapshot), and of 200
// concurrent requests served from the snapshot. Loopback only: the pages come from the test
// fixture site.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadServiceParts, timedRequest } from "./lib/service-parts.mjs";

/** @param {number} port */
const timedGet = (port) => timedRequest(port, "GET");

async function burst(port, validatePack) {
  const answers = await Promise.all(Array.from({ length: 200 }, () => timedGet(port)));
  const bodies = new Set(answers.map((a) => a.body));
  if (answers.some((a) => a.status !== 200) || bodies.size !== 1 || validatePack(JSON.parse(answers[0].body)) !== "") {
    throw new Error("update service bench: an answer was not the one complete, valid pack");
  }
  return answers.map((a) => a.ms);
}

export default async function benchUpdateService({ report }) {
  const dir = mkdtempSync(join(tmpdir(), "update-service-bench-"));
  const parts = await loadServiceParts(dir);
  const site = await parts.startFixtureSite();
  site.set("/en/ministers", { kind: "html", body: parts.ministersPage(parts.CURRENT_MINISTERS) });
  site.set("/chn/leaders", { kind: "html", body: parts.leadersPage(parts.CURRENT_LEADERS) });
  const settings = parts.fixtureSettings(site.origin, dir, { refreshEveryMs: 3_600_000 });
  const service = await parts.startService({ settings, buildPack: parts.buildPack, log: () => {} });
  try {
    await timedGet(service.port);
    const failing = [];
    for (let round = 0; round < 3; round++) {
      service.updater.lastStart = Number.NEGATIVE_INFINITY;
      site.set("/en/ministers", { kind: "slow", body: parts.ministersPage(parts.CURRENT_MINISTERS), intervalMs: 50 });
      site.set("/chn/leaders", { kind: "partial", body: parts.leadersPage(parts.CURRENT_LEADERS) });
      failing.push(...(await burst(service.port, parts.validatePack)));
    }
    report("update service: 200 concurrent GETs during a failing refresh", failing);
    const cached = [];
    for (let round = 0; round < 3; round++) cached.push(...(await burst(service.port, parts.validatePack)));
    report("update service: 200 concurrent GETs from the snapshot", cached);
  } finally {
    await service.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];
  await benchUpdateService({ report: (name, xs) => console.log(`${name}: median ${median(xs).toFixed(1)} ms, p95 ${p95(xs).toFixed(1)} ms (n=${xs.length})`) });
}
