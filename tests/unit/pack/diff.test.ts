import { describe, expect, it } from "vitest";
import { diffPacks, type PackChange } from "../../../src/pack/diff";
import { rawQ } from "../../../src/pack/power";
import type { Pack } from "../../../src/pack/records";
import { org, person, samplePack } from "./fixture-pack";

const text = (zh: string, en = zh) => ({ zh, en });

/** Summary of a change: kind, system and the people or organisation it is about. */
const brief = (c: PackChange) => [c.kind, c.system, c.before?.personId ?? c.org?.orgId ?? "", c.after?.personId ?? ""].join(" ");

function changed(edit: (pack: Pack) => void): Pack {
  const pack = samplePack();
  pack.meta.version = "2026.10.27";
  edit(pack);
  return pack;
}

describe("the difference between two packs", () => {
  it("is empty for the same content", () => {
    const diff = diffPacks(samplePack(), samplePack());
    expect(diff.total).toBe(0);
    expect(diff.systems).toEqual([]);
  });

  it("names a person moved between organisations as a post change, with both organisations", () => {
    const after = changed((p) => {
      const minister = p.people.find((x) => x.id === "pk-minister")!;
      minister.orgId = "pk-court";
      minister.title = text("大法官", "Chief Justice");
    });
    const diff = diffPacks(samplePack(), after);
    expect(diff.systems.map((s) => s.changes.map(brief))).toEqual([["post pk pk-minister pk-minister"]]);
    const change = diff.systems[0].changes[0];
    expect([change.before!.orgName.en, change.after!.orgName.en, change.after!.title.en]).toEqual(["Org pk-cabinet", "Org pk-court", "Chief Justice"]);
    expect(diff.beforeVersion + " → " + diff.afterVersion).toBe("2026.10.26 → 2026.10.27");
  });

  it("tells a title change, a new holder under the same record, and a holder replaced by a new record", () => {
    const after = changed((p) => {
      p.people.find((x) => x.id === "pk-judge")!.title = text("首席法官", "Chief Judge");
      // The service keeps the post's record and writes the new holder's name into it.
      p.people.find((x) => x.id === "cn-counsellor")!.hidden = false;
      p.people.find((x) => x.id === "cn-counsellor")!.name = text("王某", "Wang");
      // A hand-made pack removes the old holder and adds the new one in the same post.
      const i = p.people.findIndex((x) => x.id === "pk-minister");
      p.people[i] = person("pk-new-minister", "pk-cabinet", { x: 2000, y: 400, k: 0.6 }, { name: text("新部长", "New minister") });
    });
    const diff = diffPacks(samplePack(), after);
    expect(diff.systems.map((s) => [s.system, s.changes.map(brief)])).toEqual([
      ["pk", ["holder pk pk-minister pk-new-minister", "title pk pk-judge pk-judge"]],
      ["cn", ["holder cn cn-counsellor cn-counsellor"]],
    ]);
    expect(diff.systems[1].changes[0].before!.hidden).toBe(true);
  });

  it("lists additions, removals and organisations, and a removal with no successor in the post stays a removal", () => {
    const after = changed((p) => {
      p.orgs.push(org("pk-senate", "pk-state", { kind: "parliament" }));
      p.people.push(person("pk-chair", "pk-senate", { x: 100, y: 10, k: 0.5 }));
      p.orgs = p.orgs.filter((o) => o.id !== "cn-economic");
      p.people = p.people.filter((x) => x.id !== "cn-counsellor");
    });
    const diff = diffPacks(samplePack(), after);
    expect(diff.systems.map((s) => s.changes.map(brief))).toEqual([
      ["added pk  pk-chair", "org-added pk pk-senate "],
      ["removed cn cn-counsellor ", "org-removed cn cn-economic "],
    ]);
    expect(diff.systems[0].counts).toMatchObject({ added: 1, "org-added": 1, removed: 0 });
  });

  it("lists index moves of one point or more, largest first, on each pack's own scale", () => {
    const before = samplePack();
    const after = changed((p) => {
      // The top person's reach doubles: every other index falls, on a wider scale.
      p.people.find((x) => x.id === "pk-pm")!.q = { x: 200000, y: 80000, k: 0.95 };
    });
    const diff = diffPacks(before, after);
    const moves = diff.systems.flatMap((s) => s.changes).filter((c) => c.kind === "index");
    expect(moves.length).toBeGreaterThan(1);
    const scale = (pack: Pack) => Math.log(1 + Math.max(1, ...pack.people.map((p) => rawQ(p.q))));
    const indexIn = (pack: Pack, id: string) => (100 * Math.log(1 + rawQ(pack.people.find((p) => p.id === id)!.q))) / scale(pack);
    for (const move of moves) {
      expect(move.before!.index).toBeCloseTo(indexIn(before, move.before!.personId), 9);
      expect(move.after!.index).toBeCloseTo(indexIn(after, move.after!.personId), 9);
      expect(Math.abs(move.after!.index - move.before!.index)).toBeGreaterThanOrEqual(1);
    }
    const ids = before.people.map((p) => p.id).filter((id) => Math.abs(indexIn(after, id) - indexIn(before, id)) >= 1);
    expect(moves.map((m) => m.after!.personId).sort()).toEqual(ids.sort());
    const sizes = diff.systems.find((s) => s.system === "pk")!.changes.filter((c) => c.kind === "index").map((c) => Math.abs(c.after!.index - c.before!.index));
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
  });
});
