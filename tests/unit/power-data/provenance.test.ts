// Provenance of the shipped people: every named holder can be cited (a page with an http(s)
// address and the day a source last confirmed them), every source id resolves, and no person is
// written under two spellings across the power packs, the leader lists and the world dataset.
// It prints the share of records cited to a deep page rather than a home page, and the holders
// that changed (old → new, with the page that says so).
import { describe, expect, it } from "vitest";
import type { Bilingual } from "../../../src/shared/i18n";
import type { PersonRecord, SourceRecord } from "../../../src/pack/records";
import { labelText } from "../../../src/pack/records";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import { POWER_LEADERS } from "../../../src/data/catalogue/leaders";
import { POWER as WORLD_POWER } from "../../../src/data/world/content";
import { NAMES } from "../../../src/data/names";

const base = buildBasePack();
const extra = buildExtraPack();
const sources: Record<string, SourceRecord> = { ...base.meta.sources, ...(extra.sources ?? {}) };


/** One person as some dataset writes them: a Chinese form always, an English one where given. */
interface Mention {
  where: string;
  zh: string;
  en?: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isNamed = (p: PersonRecord) => !p.hidden;
const people = [...base.people, ...extra.people];

/** A home page: the site's root, or its root in one language, with no query. */
export function isHomePage(url: string): boolean {
  const u = new URL(url);
  const path = u.pathname.replace(/\/+$/, "");
  return !u.search && (path === "" || /^\/(eng?|zh|chn|ur|cn)$/i.test(path));
}

function citationProblems(list: readonly PersonRecord[]): string[] {
  const problems: string[] = [];
  for (const p of list.filter(isNamed)) {
    const cited = p.sources.map((id) => sources[id]).filter((s): s is SourceRecord => !!s);
    if (!cited.some((s) => /^https?:$/.test(new URL(s.url).protocol))) problems.push(`${p.id}: no source with an http(s) address`);
    if (!DAY.test(p.checked ?? "")) problems.push(`${p.id}: no checked date`);
  }
  return problems;
}

function referenceProblems(): string[] {
  const problems: string[] = [];
  const known = (id: string) => Object.hasOwn(sources, id);
  for (const p of people) {
    for (const id of p.sources) if (!known(id)) problems.push(`${p.id}: source ${id}`);
    for (const spell of p.history ?? []) for (const id of spell.sources ?? []) if (!known(id)) problems.push(`${p.id}: history source ${id}`);
  }
  for (const o of [...base.orgs, ...extra.orgs]) for (const id of o.sources) if (!known(id)) problems.push(`${o.id}: source ${id}`);
  return problems;
}

/** The name before " · " of a leader line, or the line's own name member once lines become records. */
function leaderName(line: unknown): Mention | null {
  if (typeof line === "string") return { where: "leader line", zh: line.split(" · ")[0].trim() };
  if (line && typeof line === "object" && "name" in line) {
    const name = (line as { name: Bilingual | string }).name;
    return typeof name === "string" ? { where: "leader line", zh: name } : { where: "leader line", zh: name.zh, en: name.en };
  }
  return null;
}

function mentions(): Mention[] {
  const list: Mention[] = [];
  for (const p of people.filter(isNamed)) list.push({ where: p.id, zh: p.name.zh, en: p.name.en });
  for (const p of people) for (const spell of p.history ?? []) list.push({ where: `${p.id} (earlier holder)`, zh: spell.name.zh, en: spell.name.en });
  for (const [country, lines] of Object.entries(POWER_LEADERS)) {
    for (const line of lines as unknown[]) {
      const m = leaderName(line);
      if (m) list.push({ ...m, where: `${country} ${m.where}` });
    }
  }
  for (const entry of WORLD_POWER) for (const line of entry.leaders ?? []) {
    const m = leaderName(line);
    if (m) list.push({ ...m, where: `world ${entry.id} ${m.where}` });
  }
  for (const [key, name] of NAMES) list.push({ where: `name table ${key}`, zh: name.zh, en: name.en });
  return list;
}

/** Same English name under two Chinese forms, or the same Chinese form under two English names. */
export function twoSpellings(list: readonly Mention[]): string[] {
  const byEn = new Map<string, Set<string>>();
  const byZh = new Map<string, Set<string>>();
  for (const m of list) {
    if (!m.en) continue;
    (byEn.get(m.en) ?? byEn.set(m.en, new Set()).get(m.en)!).add(m.zh);
    (byZh.get(m.zh) ?? byZh.set(m.zh, new Set()).get(m.zh)!).add(m.en);
  }
  const problems: string[] = [];
  for (const [en, zhs] of byEn) if (zhs.size > 1) problems.push(`${en}: ${[...zhs].join(" / ")}`);
  for (const [zh, ens] of byZh) if (ens.size > 1) problems.push(`${zh}: ${[...ens].join(" / ")}`);
  return problems;
}

/** A Chinese form that does not come from the name table (for writers that take names from it). */
function offTable(list: readonly Mention[]): string[] {
  const zh = new Set([...NAMES.values()].map((n) => n.zh));
  return list.filter((m) => !zh.has(m.zh)).map((m) => `${m.where}: ${m.zh}`);
}

describe("the checks themselves", () => {
  it("tell a home page from a deep page", () => {
    expect(["https://na.gov.pk", "http://pk.china-embassy.gov.cn/eng/", "https://www.dawn.com/"].map(isHomePage)).toEqual([true, true, true]);
    expect(["https://www.dawn.com/news/1825672", "https://pindiwaly.com/?p=7980", "https://www.mfa.gov.cn/zwbd_673032/x.shtml"].map(isHomePage)).toEqual([false, false, false]);
  });

  it("find a person under two spellings either way round", () => {
    const list: Mention[] = [
      { where: "a", zh: "皮特·赫格塞斯", en: "Pete Hegseth" },
      { where: "b", zh: "皮特·赫格塞思", en: "Pete Hegseth" },
      { where: "c", zh: "苏西·怀尔斯", en: "Susie Wiles" },
      { where: "d", zh: "苏西·怀尔斯", en: "Susan Wiles" },
      { where: "e", zh: "习近平" },
    ];
    expect(twoSpellings(list)).toEqual(["Pete Hegseth: 皮特·赫格塞斯 / 皮特·赫格塞思", "苏西·怀尔斯: Susie Wiles / Susan Wiles"]);
  });

  it("report a named person without a checked date or a resolving source", () => {
    const p = { ...base.people.find((x) => x.id === "pk-shehbaz-sharif")!, checked: undefined, sources: ["nowhere"] };
    expect(citationProblems([p])).toEqual(["pk-shehbaz-sharif: no source with an http(s) address", "pk-shehbaz-sharif: no checked date"]);
  });
});

describe("provenance of the shipped people", () => {
  it("cites every named person with a page and a checked date", () => {
    expect(citationProblems(people)).toEqual([]);
  });

  it("resolves every source id of people, earlier holders and organisations", () => {
    expect(referenceProblems()).toEqual([]);
  });

  it("writes no person under two spellings across packs, leader lists, the world dataset and the name table", () => {
    expect(twoSpellings(mentions())).toEqual([]);
  });

  it("takes every name from the name table", () => {
    expect(offTable(mentions().filter((m) => !m.where.startsWith("name table")))).toEqual([]);
  });

  it("prints the share of records cited to a deep page and the holders that changed", () => {
    const share = (list: readonly PersonRecord[]) => {
      const named = list.filter(isNamed);
      const deep = named.filter((p) => p.sources.some((id) => sources[id] && !isHomePage(sources[id].url)));
      return `${deep.length}/${named.length} (${named.length ? Math.round((100 * deep.length) / named.length) : 0}%)`;
    };
    const lines = Object.values(POWER_LEADERS).flat() as unknown[];
    const citedLines = lines.filter((line) => typeof line === "object" && line !== null && "sources" in line);
    console.info(
      [
        `deep-page share: built-in pack ${share(base.people)}, extra pack ${share(extra.people)}, leader lines ${citedLines.length}/${lines.length} cited`,
        "holders changed (old → new):",
        ...people
          .filter((p) => p.history?.length)
          .map((p) => {
            const now = p.hidden ? "未公开 / not disclosed" : `${p.name.zh} ${p.name.en}`;
            const page = sources[p.sources[0]];
            return `  ${labelText(p.title, "en")}: ${p.history![0].name.en} → ${now} (${page ? page.url : "no source"})`;
          }),
      ].join("\n"),
    );
    const changed = people.filter((p) => p.history?.length);
    expect(changed.length).toBeGreaterThan(0);
    for (const p of changed) for (const spell of p.history!) expect(spell.sources?.length, p.id).toBeGreaterThan(0);
  });
});
