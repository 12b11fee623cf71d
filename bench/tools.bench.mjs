// The research tools on large data, in the page at normal CPU speed: a what-if re-ranking of
// 20,000 people (goal 16 ms), a CSV of 20,000 rows (goal 100 ms) and the Changes view of two
// 20,000-person packs, difference and markup (goal 50 ms).
import { pageBundle } from "../scripts/page-bundle.mjs";

const RUNS = 25;

function toolsScript() {
  return pageBundle(`import { whatIfPool, whatIfRanking } from "./src/pack/what-if";
    import { diffPacks } from "./src/pack/diff";
    import { tableCsv } from "./src/tools/table";
    import { changesMarkup } from "./src/explorer/changes";
    globalThis.__benchTools = { whatIfPool, whatIfRanking, diffPacks, tableCsv, changesMarkup };`);
}

export default async function ({ browser, baseUrl, report }) {
  const page = await browser.newPage({ bypassCSP: true });
  await page.route("**/assets/app.js*", (route) => route.fulfill({ contentType: "text/javascript", body: "" }));
  await page.goto(new URL("index.html", baseUrl).href);
  await page.addScriptTag({ content: await toolsScript() });

  const results = await page.evaluate((runs) => {
    const tools = globalThis.__benchTools;
    let seed = 20261231;
    const random = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
    const text = (zh, en) => ({ zh, en });
    const titles = [text("部长", "Minister"), text("副部长", "Deputy Minister"), text("秘书", "Secretary"), text("主任", "Director, \"Policy\"")];
    // Built up member by member below, so typed loosely.
    const before = /** @type {any} */ ({ meta: { version: "9999.1.1", updated: "9999-01-01", sources: {} }, systems: {}, orgs: [], people: [], networks: {} });
    for (let s = 0; s < 100; s++) {
      const sys = `s${s}`;
      before.systems[sys] = { id: sys, name: text(`系统${s}`, `System ${s}`) };
      for (let o = 0; o < 20; o++) before.orgs.push({ id: `${sys}-o${o}`, system: sys, parent: o ? `${sys}-o0` : null, name: text(`机构${s}-${o}`, `Office ${s}-${o}`) });
      for (let p = 0; p < 200; p++) {
        before.people.push({
          id: `${sys}-p${p}`, system: sys, orgId: `${sys}-o${p % 20}`, name: text(`人物${s}-${p}`, `Person ${s}-${p}`), title: titles[p % titles.length],
          q: { x: Math.round(random() * 100000), y: Math.round(random() * 10000), k: random() }, hidden: p % 50 === 49,
        });
      }
    }
    // The newer pack: one person in twenty retitled, moved, replaced or gone, new people, and a
    // stronger top that moves many indexes.
    const after = structuredClone(before);
    after.meta.version = "9999.1.2";
    after.people.forEach((p, i) => {
      if (i % 80 === 1) p.title = text("新职务", "New post");
      else if (i % 80 === 2) p.orgId = `${p.system}-o${(Number(p.orgId.split("-o")[1]) + 1) % 20}`;
      else if (i % 80 === 3) p.name = text("新任者", "New holder");
    });
    after.people = after.people.filter((_, i) => i % 80 !== 4);
    for (let i = 0; i < 250; i++) after.people.push({ id: `new-${i}`, system: `s${i % 100}`, orgId: `s${i % 100}-o1`, name: text(`新人${i}`, `Newcomer ${i}`), title: titles[0], q: { x: 10, y: 10, k: 0.5 } });
    after.people[0].q = { x: 10_000_000, y: 10_000_000, k: 1 };
    after.orgs.push({ id: "s0-o99", system: "s0", parent: "s0-o0", name: text("新机构", "New office") });

    const time = (run) => {
      const samples = [];
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        run(i);
        samples.push(performance.now() - started);
      }
      return samples;
    };

    const pool = tools.whatIfPool(before.people);
    const weights = [1.3, 0.4, 2.1, 0.8, 1.7];
    const whatIf = time((i) => tools.whatIfRanking(pool, { k: weights[i % 5], x: weights[(i + 1) % 5], y: weights[(i + 2) % 5] }, 20));

    const columns = ["rank", "id", "name_zh", "name_en", "title", "organisation", "system", "index", "raw", "badge", "confidence", "checked"].map((key) => ({ key, label: text(key, key) }));
    const rows = before.people.map((p, i) => [i + 1, p.id, p.name.zh, p.name.en, p.title.en, `=${p.orgId}`, p.system, Math.round(random() * 1000) / 10, p.q.x, "A", "中", "2026-10-20"]);
    const csv = time(() => tools.tableCsv({ view: "bench", version: "1", columns, rows }, "zh"));

    let changes = 0;
    const diff = time(() => {
      // A new pair each time: the view keeps one difference per pair, and each run must build its own.
      const history = { loaded: null, previous: { before, after }, acceptedNotLoaded: false };
      const markup = tools.changesMarkup(history, "previous", []);
      changes = markup.value.length;
    });
    const diffOnly = time(() => tools.diffPacks(before, after));
    const total = tools.diffPacks(before, after).total;
    return { whatIf, csv, diff, diffOnly, total, changes, rows: rows.length };
  }, RUNS);

  report("what-if re-rank, 20,000 people", results.whatIf, { goal: 16 });
  report(`CSV of ${results.rows.toLocaleString("en-US")} rows`, results.csv, { goal: 100 });
  report(`Changes view of two 20,000-person packs (${results.total.toLocaleString("en-US")} differences)`, results.diff, { goal: 50 });
  report("  of which the difference alone", results.diffOnly);
  await page.close();
}
