// Update service while it reads hostile pages: the answer time of requests made during a refresh
// of a page nested 40,000 levels deep (440 KB) and of a 4.9 MB list of 52,000 rows that four
// sources read from one address, and how long those refreshes take. Requests are HEADs sent one
// after another for as long as the refresh runs (a GET would join the refresh and wait for it).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { loadServiceParts, timedRequest } from "./lib/service-parts.mjs";

const ROUNDS = 5;
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function duringRefreshes(service, rounds) {
  const during = [];
  const refreshes = [];
  for (let round = 0; round < rounds; round++) {
    service.updater.lastStart = Number.NEGATIVE_INFINITY;
    let finished = false;
    const refresh = timedRequest(service.port, "GET").then((answer) => {
      finished = true;
      return answer;
    });
    while (!finished) {
      const head = await timedRequest(service.port, "HEAD");
      if (head.status !== 200) throw new Error(`update service bench: HEAD answered ${head.status}`);
      if (!finished) during.push(head.ms);
      await pause(2);
    }
    const answer = await refresh;
    if (answer.status !== 200) throw new Error(`update service bench: GET answered ${answer.status}`);
    refreshes.push(answer.ms);
  }
  return { during, refreshes };
}

export default async function benchHostileRefresh({ report }) {
  const dir = mkdtempSync(join(tmpdir(), "update-service-hostile-"));
  const parts = await loadServiceParts(dir);
  const site = await parts.startFixtureSite();
  site.set("/chn/leaders", { kind: "html", body: parts.leadersPage(parts.CURRENT_LEADERS) });
  // Four sources on one address, as the Assembly's four lists once were.
  const fourOnOne = ([ministers, embassy]) => [ministers, ...[2, 3, 4].map((n) => ({ ...ministers, id: `na-fm-${n}` })), embassy];
  const settings = parts.fixtureSettings(site.origin, dir, { refreshEveryMs: 3_600_000, fetchTimeoutMs: 20_000, refreshDeadlineMs: 45_000, maxBytes: 8 * 1024 * 1024 }, fourOnOne);
  const service = await parts.startService({ settings, buildPack: parts.buildPack, log: () => {} });
  try {
    for (const [name, body] of [
      ["nested page (40,000 levels, 440 KB)", parts.nestedPage(40_000)],
      ["long page (52,000 rows, 4.9 MB, four sources)", parts.longPage(52_000)],
    ]) {
      site.set("/en/ministers", { kind: "html", body });
      const { during, refreshes } = await duringRefreshes(service, ROUNDS);
      report(`update service: HEAD during a refresh of the ${name}`, during, { goal: 100 });
      report(`update service: refresh of the ${name}`, refreshes);
    }
  } finally {
    await service.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const max = (xs) => Math.max(...xs);
  await benchHostileRefresh({ report: (name, xs) => console.log(`${name}: median ${median(xs).toFixed(1)} ms, max ${max(xs).toFixed(1)} ms (n=${xs.length})`) });
}
