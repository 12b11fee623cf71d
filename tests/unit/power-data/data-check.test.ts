// The shipped content: references resolve, trees are sound, sizes hold, texts are bilingual.
import { describe, expect, it } from "vitest";
import type { Bilingual } from "../../../src/shared/i18n";
import type { OrgRecord, Pack, PersonRecord } from "../../../src/pack/records";
import { labelText } from "../../../src/pack/records";
import { KIND } from "../../../src/pack/lookups";
import { versionValue } from "../../../src/pack/version";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import { initialsFromChinese } from "../../../src/data/power/make";
import { validatePack } from "../../../src/service/validate";

const base = buildBasePack();
const extra = buildExtraPack();

const filled = (v: unknown) => typeof v === "string" && v.trim() !== "";
const bilingual = (v: Bilingual | null | undefined) => !!v && filled(v.zh) && filled(v.en);
const count = <T extends { system: string }>(list: T[], system: string, test: (r: T) => boolean = () => true) =>
  list.filter((r) => r.system === system && test(r)).length;

// The acceptance rules of a new pack, restated so the content is checked on its own.
function acceptanceProblems(pack: Pick<Pack, "people" | "orgs"> & { meta?: Pack["meta"] }): string[] {
  const problems: string[] = [];
  if (pack.meta && !filled(pack.meta.version)) problems.push("meta.version");
  for (const p of pack.people) if (!filled(p.id) || !filled(p.system) || !filled(p.orgId) || !bilingual(p.name) || typeof p.q !== "object") problems.push(`person ${p.id}`);
  for (const o of pack.orgs) if (!filled(o.id) || !filled(o.system) || !bilingual(o.name)) problems.push(`org ${o.id}`);
  return problems;
}

function referenceProblems(pack: Pick<Pack, "orgs" | "people" | "networks" | "systems">, sources: Set<string> | null): string[] {
  const orgs = new Map(pack.orgs.map((o) => [o.id, o]));
  const people = new Map(pack.people.map((p) => [p.id, p]));
  const problems: string[] = [];
  for (const o of pack.orgs) {
    if (!(o.system in pack.systems)) problems.push(`${o.id}: system ${o.system}`);
    if (o.parent !== null && orgs.get(o.parent)?.system !== o.system) problems.push(`${o.id}: parent ${o.parent}`);
    // A head normally sits in the body it leads; a few bodies name a leader seated elsewhere in the same system.
    if (o.headId !== null && people.get(o.headId)?.system !== o.system) problems.push(`${o.id}: head ${o.headId}`);
    for (const c of o.children ?? []) if (orgs.get(c)?.parent !== o.id) problems.push(`${o.id}: child ${c}`);
    if (sources) for (const s of o.sources) if (!sources.has(s)) problems.push(`${o.id}: source ${s}`);
    if (!Object.hasOwn(KIND, o.kind)) problems.push(`${o.id}: kind ${o.kind}`);
  }
  for (const p of pack.people) {
    if (orgs.get(p.orgId)?.system !== p.system) problems.push(`${p.id}: org ${p.orgId}`);
    if (sources) for (const s of p.sources) if (!sources.has(s)) problems.push(`${p.id}: source ${s}`);
  }
  for (const [system, net] of Object.entries(pack.networks)) {
    const nodes = new Set(net.nodes.map((n) => n.id));
    for (const n of net.nodes) if (orgs.get(n.id)?.system !== system) problems.push(`${system}: node ${n.id}`);
    for (const [a, z] of net.links) if (!nodes.has(a) || !nodes.has(z)) problems.push(`${system}: link ${a}-${z}`);
  }
  return problems;
}

function treeProblems(orgs: OrgRecord[], systems: string[]): string[] {
  const byId = new Map(orgs.map((o) => [o.id, o]));
  const problems: string[] = [];
  for (const s of systems) {
    const roots = orgs.filter((o) => o.system === s && o.parent === null);
    if (roots.length !== 1) problems.push(`${s}: ${roots.length} roots`);
  }
  for (const o of orgs) {
    const seen = new Set<string>();
    for (let at: OrgRecord | undefined = o; at; at = at.parent === null ? undefined : byId.get(at.parent)) {
      if (seen.has(at.id)) {
        problems.push(`cycle through ${o.id}`);
        break;
      }
      seen.add(at.id);
    }
  }
  return problems;
}

const duplicates = (ids: string[]) => ids.filter((id, i) => ids.indexOf(id) !== i);

function textProblems(people: PersonRecord[], orgs: OrgRecord[]): string[] {
  const problems: string[] = [];
  for (const o of orgs) {
    if (!bilingual(o.name) || !bilingual(o.mandate)) problems.push(`${o.id}: name/mandate`);
    o.powers.forEach((t, i) => bilingual(t) || problems.push(`${o.id}: power ${i}`));
  }
  for (const p of people) {
    for (const key of ["name", "title", "role", "summary", "basis"] as const) if (!bilingual(p[key])) problems.push(`${p.id}: ${key}`);
    [...p.functions, ...p.duties].forEach((t, i) => bilingual(t) || problems.push(`${p.id}: list text ${i}`));
    if (p.party !== null && (p.party.zh !== "" || p.party.en !== "") && !bilingual(p.party)) problems.push(`${p.id}: party`);
  }
  return problems;
}

describe("the checks themselves", () => {
  it("report a broken parent, head, link end, cycle, extra root and missing text", () => {
    const broken = buildBasePack();
    const orgs = new Map(broken.orgs.map((o) => [o.id, o]));
    orgs.get("pk-cabinet")!.parent = "pk-nowhere";
    orgs.get("pk-mofa")!.headId = "pk-nobody";
    orgs.get("pk-army")!.parent = "pk-navy";
    orgs.get("pk-navy")!.parent = "pk-army";
    orgs.get("pk-ajk")!.parent = null;
    broken.networks.cn.links.push(["cn-embassy", "cn-gone", "x"]);
    broken.people[1].title.en = " ";
    expect(referenceProblems(broken, null)).toEqual(["pk-executive: child pk-cabinet", "pk-cabinet: parent pk-nowhere", "pk-mofa: head pk-nobody", "pk-cdf: child pk-army", "pk-cdf: child pk-navy", "pk-provinces: child pk-ajk", "cn: link cn-embassy-cn-gone"]);
    expect(treeProblems(broken.orgs, ["pk"])).toEqual(["pk: 2 roots", "cycle through pk-army", "cycle through pk-navy"]);
    expect(textProblems(broken.people, [])).toEqual([`${broken.people[1].id}: title`]);
    expect(acceptanceProblems({ ...broken, meta: { ...broken.meta, version: "" } })).toEqual(["meta.version"]);
  });
});

describe("built-in pack", () => {
  const sources = new Set(Object.keys(base.meta.sources));

  it("passes the acceptance rules of a new pack", () => {
    expect(acceptanceProblems(base)).toEqual([]);
    expect(validatePack(base)).toBe("");
  });

  it("resolves every organisation, parent, head, child, source, network node and link end", () => {
    expect(referenceProblems(base, sources)).toEqual([]);
  });

  it("has one root per system, no cycles and no duplicate ids", () => {
    expect(treeProblems(base.orgs, ["pk", "cn"])).toEqual([]);
    expect(duplicates(base.orgs.map((o) => o.id))).toEqual([]);
    expect(duplicates(base.people.map((p) => p.id))).toEqual([]);
  });

  it("writes every bilingual text in both languages", () => {
    expect(textProblems(base.people, base.orgs)).toEqual([]);
    for (const s of Object.values(base.systems)) for (const key of ["name", "short", "kicker", "description"] as const) expect(bilingual(s[key]), `${s.id}.${key}`).toBe(true);
    for (const key of ["title", "subtitle", "scope", "disclaimer"] as const) expect(bilingual(base.meta[key]), key).toBe(true);
    for (const net of Object.values(base.networks)) for (const n of net.nodes) expect(bilingual(n.label), n.id).toBe(true);
  });

  it("holds the shipped sizes", () => {
    expect(Object.keys(base.systems)).toEqual(["pk", "cn"]);
    expect([count(base.orgs, "pk"), count(base.orgs, "cn")]).toEqual([89, 31]);
    // Pakistan as specified; the mission has fewer posts because only public posts are listed.
    expect([count(base.people, "pk"), count(base.people, "cn")]).toEqual([104, 30]);
    // Posts whose holder no public source confirms keep the not-disclosed record.
    expect([count(base.people, "pk", (p) => !!p.hidden), count(base.people, "cn", (p) => !!p.hidden)]).toEqual([11, 25]);
    expect(base.people.filter((p) => p.featured && !p.hidden)).toHaveLength(20);
    // The 46 official sites of the organisations, then the pages that name the holders.
    expect(Object.keys(base.meta.sources).slice(0, 46)).toContain("govpk");
    expect(Object.keys(base.meta.sources).length).toBeGreaterThan(46);
    expect([base.networks.pk.nodes.length, base.networks.pk.links.length, base.networks.cn.nodes.length, base.networks.cn.links.length]).toEqual([10, 16, 10, 14]);
    expect([base.networks.pk.nodes[0].id, base.networks.cn.nodes[0].id]).toEqual(["pk-executive", "cn-embassy"]);
  });

  it("has the organisations that pages name", () => {
    const ids = new Set(base.orgs.map((o) => o.id));
    for (const id of ["pk-executive", "pk-cabinet", "pk-cdf", "cn-embassy", "cn-economic"]) expect(ids.has(id), id).toBe(true);
  });

  it("keeps every hidden post on the not-disclosed record and every named person with initials", () => {
    for (const p of base.people) {
      if (p.hidden) expect([p.name, p.initials], p.id).toEqual([{ zh: "未公开", en: "Not publicly disclosed" }, "—"]);
      else expect(p.initials, p.id).toMatch(/^[A-Z]{1,2}$/);
      expect([p.photo, p.photoCredit], p.id).toEqual(["", ""]);
      expect(["high", "medium", "low"]).toContain(p.confidence);
      expect(p.since, p.id).toMatch(/^(|\d{4}|\d{4}-\d{2})$/);
      for (const v of [p.q.x, p.q.y, p.q.k]) expect(Number.isFinite(v) && v >= 0, p.id).toBe(true);
      expect(p.q.k, p.id).toBeLessThanOrEqual(1);
    }
  });

  it("names its heads: assigned from the first named person, or stated for the offices led from elsewhere", () => {
    const head = (id: string) => base.orgs.find((o) => o.id === id)?.headId;
    expect([head("pk-state"), head("pk-executive"), head("pk-cabinet"), head("pk-pmo"), head("pk-cdf"), head("cn-mission"), head("cn-embassy")]).toEqual([
      "pk-asif-ali-zardari", "pk-shehbaz-sharif", "pk-shehbaz-sharif", "pk-shehbaz-sharif", "pk-asim-munir", "cn-jiang-zaidong", "cn-jiang-zaidong",
    ]);
    // The consul general's post is on the not-disclosed record, so the named deputy leads the consulate.
    expect(head("cn-lahore")).toBe("cn-lahore-deputy");
    const led = base.orgs.filter((o) => o.headId !== null && base.people.find((p) => p.id === o.headId)?.orgId !== o.id).map((o) => o.id);
    expect(led).toEqual(["pk-state", "pk-pmo", "pk-cabinet", "cn-mission"]);
  });

  it("lets a hand-written key office holder win over the cabinet row of the same id", () => {
    const dar = base.people.filter((p) => p.id === "pk-ishaq-dar");
    expect(dar).toHaveLength(1);
    expect(dar[0].title.en).toBe("Deputy Prime Minister and Minister for Foreign Affairs");
    expect(dar[0].featured).toBe(true);
  });

  it("states the meta, systems, coefficients, badges and snapshot as published", () => {
    expect(Object.keys(base)).toEqual(["meta", "systems", "orgs", "people", "networks", "coefficients", "badges", "snapshot"]);
    // Dated by the newest day a source confirmed a holder; the version is that day and keeps rising.
    const newest = base.people.map((p) => p.checked ?? "").reduce((a, z) => (z > a ? z : a));
    expect(base.meta).toMatchObject({ version: newest.split("-").join("."), updated: newest, updateUrl: "http://127.0.0.1:8765/api/update" });
    expect(versionValue(base.meta.version)).toBeGreaterThan(versionValue("2026.10.26"));
    expect(Object.values(base.systems).map((s) => [s.id, s.index, s.accent, s.date])).toEqual([["pk", "01", "pk", newest], ["cn", "02", "cn", newest]]);
    expect(base.systems.pk.short).toEqual({ zh: "巴基斯坦", en: "Pakistan" });
    expect(base.systems.cn.short).toEqual({ zh: "中国驻巴", en: "China Mission" });
    expect(base.coefficients).toHaveLength(1);
    expect(base.coefficients[0]).toMatchObject({ key: "k", zh: "地方／条块系数", en: "Territorial / functional coefficient" });
    expect(base.coefficients[0].values.map((v) => v.range)).toEqual(["0.95–1.00", "0.82–0.92", "0.70–0.86", "0.55–0.72", "0.42–0.70", "0.22–0.55", "0.25–0.45"]);
    expect(base.badges.map((r) => [r.min, r.key])).toEqual([[85, "S"], [70, "A"], [55, "B"], [35, "C"], [0, "D"]]);
    expect(base.snapshot.updated).toBe(newest);
    expect(base.snapshot.verified).toHaveLength(5);
    expect(base.snapshot.method).toBe("Q = k · ln(x + 1) · √y");
    for (const [id, s] of Object.entries(base.meta.sources)) {
      expect(typeof s.label === "object" && bilingual(s.label), id).toBe(true);
      expect(new URL(s.url).protocol, id).toMatch(/^https?:$/);
      if (s.date !== undefined) expect(s.date, id).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // The organisations' own sites are official domains, each labelled as a home page.
    for (const id of Object.keys(base.meta.sources).slice(0, 46)) {
      expect(base.meta.sources[id].url, id).toMatch(/^https?:\/\/[a-z0-9.-]+\.(gov\.pk|org\.pk|gov\.cn|com\.pk|pk|org)(\/|\/eng\/)?$/);
      expect(labelText(base.meta.sources[id].label, "en"), id).toMatch(/\(home page\)$/);
    }
  });

  it("returns a fresh object on every call", () => {
    const a = buildBasePack();
    a.people[0].name.zh = "changed";
    a.orgs[0].powers.push({ zh: "x", en: "x" });
    a.meta.sources.govpk.label = "changed";
    const b = buildBasePack();
    expect(b).toEqual(base);
    expect(b.people[0].name.zh).not.toBe("changed");
  });
});

describe("extra pack", () => {
  const systems = ["cn-gov", "us", "sa"];

  it("carries only systems, orgs, people, networks and the sources they cite", () => {
    expect(Object.keys(extra)).toEqual(["systems", "orgs", "people", "networks", "sources"]);
  });

  it("passes the acceptance rules and resolves its references", () => {
    expect(acceptanceProblems(extra)).toEqual([]);
    // The extra pack has no meta of its own; it is accepted as part of whichever pack it joins.
    expect(validatePack({ ...buildBasePack(), ...extra })).toBe("");
    expect(referenceProblems(extra, null)).toEqual([]);
    expect(treeProblems(extra.orgs, systems)).toEqual([]);
    expect(textProblems(extra.people, extra.orgs)).toEqual([]);
  });

  it("does not clash with ids of the built-in pack", () => {
    const ids = [...base.orgs, ...base.people, ...extra.orgs, ...extra.people].map((r) => r.id);
    expect(duplicates(ids)).toEqual([]);
  });

  it.each(systems.map((s, i) => [s, String(i + 3).padStart(2, "0")]))("%s: system record, sizes and network", (system, index) => {
    const s = extra.systems[system];
    const checked = extra.people.filter((p) => p.system === system).map((p) => p.checked ?? "");
    // The system's date is the newest day a source confirmed one of its holders.
    expect([s.id, s.index, s.date]).toEqual([system, index, checked.sort().at(-1)]);
    expect(s.accent).toBe(system === "cn-gov" ? "cn" : system);
    for (const key of ["name", "short", "kicker", "description"] as const) expect(bilingual(s[key])).toBe(true);
    expect([count(extra.orgs, system), count(extra.people, system)]).toEqual([12, 18]);
    expect([extra.networks[system].nodes.length, extra.networks[system].links.length]).toEqual([12, 14]);
  });

  it("writes children lists in full, matching the parents", () => {
    for (const o of extra.orgs) {
      const kids = extra.orgs.filter((c) => c.parent === o.id).map((c) => c.id);
      expect(o.children ?? [], o.id).toEqual(kids);
    }
  });

  // cn-gov, us and sa; the fuller systems added later are checked in six-systems.test.ts.
  it("keeps the person form of cn-gov, us and sa: empty photo and party, initials from the Chinese name, a cited and dated holder", () => {
    const seed = extra.people.filter((p) => systems.includes(p.system));
    const bases = new Set(seed.map((p) => JSON.stringify(p.basis)));
    expect(bases.size).toBe(1);
    for (const p of seed as PersonRecord[]) {
      expect([p.photo, p.photoCredit, p.party], p.id).toEqual(["", "", { zh: "", en: "" }]);
      expect(["medium", "low"]).toContain(p.confidence);
      expect(p.initials, p.id).toBe(p.hidden ? "—" : initialsFromChinese(p.name.zh));
      expect(p.since, p.id).toMatch(/^(\d{4}-\d{2})?$/);
      if (p.hidden) {
        expect([p.sources, p.checked, p.since], p.id).toEqual([[], undefined, ""]);
        continue;
      }
      expect(p.checked, p.id).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(p.sources.length, p.id).toBeGreaterThan(0);
      for (const id of p.sources) expect(extra.sources?.[id]?.url, `${p.id} → ${id}`).toMatch(/^https?:\/\//);
      for (const spell of p.history ?? []) for (const id of spell.sources ?? []) expect(extra.sources?.[id], id).toBeDefined();
    }
  });
});

