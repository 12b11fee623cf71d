import { describe, expect, it } from "vitest";
import {
  type Box,
  boxAt,
  labelForms,
  NET_MIN_WIDTH,
  NET_SPACE,
  NET_TEXT,
  overlaps,
  placeLabels,
  segmentHitsBox,
  shapeBox,
  textEm,
  wrapInTwo,
} from "../../../src/explorer/network-layout";
import { buildBasePack, buildExtraPack } from "../../../src/data/power/build";
import type { NetworkRecord } from "../../../src/pack/records";

describe("label text", () => {
  it("reckons CJK at one em and Latin narrower, bold wider than regular", () => {
    expect(textEm("国防军")).toBe(3);
    expect(textEm("Cabinet")).toBeLessThan(7);
    expect(textEm("Cabinet", true)).toBeGreaterThan(textEm("Cabinet"));
    expect(textEm("AB")).toBeGreaterThan(textEm("ab"));
  });

  it.each([
    ["Assembly of Experts", ["Assembly", "of Experts"]],
    ["Election Commission", ["Election", "Commission"]],
    ["Media & research", ["Media &", "research"]],
    ["IRGC", null],
    ["总参谋部", null],
  ])("breaks %j where the longer line is shortest", (text, lines) => {
    expect(wrapInTwo(text)).toEqual(lines);
  });

  it("offers the one-line form first, then broken ones, each with its size", () => {
    const forms = labelForms("03", "专家会议", "Assembly of Experts");
    expect(forms.map((f) => [f.lines, f.subLines])).toEqual([
      [["专家会议"], ["Assembly of Experts"]],
      [["专家会议"], ["Assembly", "of Experts"]],
    ]);
    expect(forms[1].w).toBeLessThan(forms[0].w);
    expect(forms[1].h).toBeGreaterThan(forms[0].h);
    const english = labelForms("03", "Assembly of Experts", "");
    expect(english.map((f) => f.lines)).toEqual([["Assembly of Experts"], ["Assembly", "of Experts"]]);
    expect(english[0].subLines).toEqual([]);
  });

  it("keeps every text size at 11 px or more on the narrowest drawing", () => {
    for (const size of [NET_TEXT.label, NET_TEXT.sub, NET_TEXT.num]) {
      expect((size * NET_MIN_WIDTH) / NET_SPACE.width).toBeGreaterThanOrEqual(11);
    }
  });
});

describe("geometry", () => {
  const box: Box = { x: 10, y: 10, w: 20, h: 10 };

  it.each([
    [[0, 0], [40, 40], true],
    [[0, 15], [5, 15], false],
    [[0, 30], [40, 30], false],
    [[15, 0], [15, 40], true],
    [[12, 12], [14, 14], true],
  ] as [[number, number], [number, number], boolean][])("segment %j–%j through the box: %s", (p, q, hit) => {
    expect(segmentHitsBox(p, q, box)).toBe(hit);
  });

  it("puts each side's box beside the shape, clear of its ring", () => {
    const node = { x: 500, y: 300, size: 40 };
    for (const side of ["s", "n", "e", "w", "se", "sw", "ne", "nw"] as const) {
      expect(overlaps(boxAt(node, side, 80, 30), shapeBox(node, 10))).toBe(false);
    }
    expect(boxAt(node, "s", 80, 30)).toEqual({ x: 460, y: 350, w: 80, h: 30 });
    expect(boxAt(node, "s", 80, 30, 0, 1).x).toBe(500);
  });
});

describe("placeLabels", () => {
  it("sets a lone label below its node", () => {
    const [place] = placeLabels([{ x: 500, y: 300, size: 40 }], [[{ w: 80, h: 30 }]]);
    expect(place).toMatchObject({ side: "s", form: 0, crowded: false });
  });

  it("moves a label off a shape beneath and off a crossing link", () => {
    const nodes = [
      { x: 500, y: 300, size: 40 },
      { x: 500, y: 400, size: 40 },
    ];
    const [top] = placeLabels(nodes, [[{ w: 80, h: 30 }], [{ w: 80, h: 30 }]], [[0, 1]]);
    expect(top.side).not.toBe("s");
    expect(overlaps(top.box, shapeBox(nodes[1]))).toBe(false);
  });

  it("keeps labels inside the drawing: a node at the bottom edge takes a place above", () => {
    const [place] = placeLabels([{ x: 500, y: 610, size: 20 }], [[{ w: 80, h: 30 }]]);
    expect(place.side).toBe("n");
    expect(place.box.y + place.box.h).toBeLessThanOrEqual(NET_SPACE.height);
  });

  it("marks a label crowded when no free place is left, and still gives it a place", () => {
    const places = placeLabels([{ x: 500, y: 320, size: 300 }], [[{ w: 200, h: 60 }]]);
    expect(places[0].crowded).toBe(true);
  });

  // Every shipped network, in both languages: every label placed, none on a shape, none on another.
  const base = buildBasePack();
  const extra = buildExtraPack();
  const networks = Object.entries({ ...base.networks, ...extra.networks }) as [string, NetworkRecord][];
  it.each(networks.flatMap(([system, network]) => (["zh", "en"] as const).map((lang) => [system, lang, network] as const)))(
    "%s in %s: every label free of shapes and of each other",
    (_system, lang, network) => {
      const nodes = network.nodes;
      const forms = nodes.map((n, i) => labelForms(String(i + 1).padStart(2, "0"), n.label[lang], lang === "zh" ? n.label.en : ""));
      const index = new Map(nodes.map((n, i) => [n.id, i]));
      const links = network.links.filter((l) => index.has(l[0]) && index.has(l[1])).map((l): [number, number] => [index.get(l[0])!, index.get(l[1])!]);
      const places = placeLabels(nodes, forms, links);
      expect(places.filter((p) => p.crowded)).toEqual([]);
      places.forEach((place, i) => {
        for (const node of nodes) expect(overlaps(place.box, shapeBox(node)), `${nodes[i].id} on ${node.id}`).toBe(false);
        places.forEach((other, j) => j !== i && expect(overlaps(place.box, other.box), `${nodes[i].id} on ${nodes[j].id}'s label`).toBe(false));
        expect(place.box.x).toBeGreaterThanOrEqual(0);
        expect(place.box.x + place.box.w).toBeLessThanOrEqual(NET_SPACE.width);
      });
    },
  );
});
