import { beforeEach, describe, expect, it } from "vitest";
import { networkNodeShape, renderNetworkDrawing, renderNetworkKey, renderNetworkPanel } from "../../../src/explorer/network";
import { fixtureExtra, fixturePack } from "./fixture";
import { load, text } from "./load";

describe("networkNodeShape", () => {
  it.each([
    ["circle", 40, '<circle class="net-node__shape" r="40"/>'],
    ["square", 30, '<rect class="net-node__shape" x="-30" y="-30" width="60" height="60"/>'],
    ["diamond", 20, '<polygon class="net-node__shape" points="0,-20 20,0 0,20 -20,0"/>'],
  ])("%s of size %d", (shape, size, expected) => {
    expect(networkNodeShape(shape, size).value).toBe(expected);
  });

  it.each(["hex", "octagon", ""])("%j gives a hexagon with corners at top and bottom", (shape) => {
    const points = networkNodeShape(shape, 10).value.match(/points="([^"]+)"/)![1].split(" ").map((p) => p.split(",").map(Number));
    expect(points).toHaveLength(6);
    expect(points).toContainEqual([0, 10]);
    expect(points).toContainEqual([0, -10]);
    expect(points[0]).toEqual([8.66, -5]);
  });
});

describe("network drawing", () => {
  beforeEach(() => load());

  it("draws links under nodes and leaves out a link with a missing end", () => {
    const markup = renderNetworkDrawing("pk", "pk-executive", false).value;
    expect(markup).toContain('viewBox="0 0 1000 640"');
    expect(markup).toContain('aria-label="权力网络图"');
    expect(markup).toMatch(/class="net-svg is-drawing"/);
    expect(markup.match(/<line /g)).toHaveLength(2);
    expect(markup).not.toContain("pk-nowhere");
    expect(markup.indexOf("<line")).toBeLessThan(markup.indexOf('class="net-node'));
  });

  it("makes nodes keyboard buttons named by what they show, then their organisation and subtree count", () => {
    const markup = renderNetworkDrawing("pk", "pk-executive", false).value;
    expect(markup).toContain('class="net-node net-node--circle is-active" data-node="pk-executive"');
    expect(markup).toContain('tabindex="0" role="button" aria-label="01 行政 Executive · 总理府 · 4 人"');
    // A node that names no organisation: empty name, 0 people.
    expect(markup).toMatch(/aria-label="\d\d 幽灵 [A-Za-z ]* ·  · 0 人"/);
    const node = markup.slice(markup.indexOf('data-node="pk-executive"'));
    expect(node.indexOf("net-node__hit")).toBeLessThan(node.indexOf("net-node__glow"));
    expect(node).toMatch(/net-node__hit" r="62"/);
    expect(node).toMatch(/net-node__glow" r="57"/);
    expect(node).toMatch(/net-node__core" cx="29" cy="-29" r="3"/);
    // The number leads the label's first line, in its own type.
    expect(node).toMatch(/<text class="net-node__label"[^>]*><tspan class="net-node__num"[^>]*>01<\/tspan> <tspan class="net-node__name"[^>]*>行政<\/tspan>/);
  });

  it("gives every node a class by its shape, an unknown shape drawn and classed as a hexagon", () => {
    const markup = renderNetworkDrawing("pk", "", false).value;
    expect(markup.match(/class="net-node net-node--(\w+)/g)!.map((m) => m.split("--")[1])).toEqual(["circle", "square", "diamond", "hex"]);
  });

  it("draws formal and informal links apart; a link without a kind is formal", () => {
    const pack = fixturePack();
    pack.networks.pk.links = [
      ["pk-executive", "pk-parliament", "立法/问责"],
      ["pk-executive", "pk-cabinet", "关系/网络", "informal"],
      ["pk-parliament", "pk-cabinet", "监督", "formal"],
    ];
    load(pack, fixtureExtra(), "zh");
    const markup = renderNetworkDrawing("pk", "pk-executive", false).value;
    expect(markup.match(/<line class="net-link net-link--(\w+)"/g)!.map((m) => m.split("--")[1].replace('"', ""))).toEqual(["formal", "informal", "formal"]);
    expect(markup).toContain('data-a="pk-executive" data-b="pk-cabinet" data-kind="informal"');
  });

  it("sets every label beside its shape, never on one, with a plate for the selected node", () => {
    const markup = renderNetworkDrawing("pk", "pk-executive", false).value;
    expect(markup.match(/class="net-node__plate"/g)).toHaveLength(4);
    // The fixture's executive (500, 300, size 50): its label's box lies outside its shape.
    const group = markup.slice(markup.indexOf('data-node="pk-executive"'));
    const [x, y, w, h] = ["x", "y", "width", "height"].map((k) => Number(group.match(new RegExp(`net-node__plate" [^>]*?\\b${k}="(-?[\\d.]+)"`))![1]));
    const clear = x >= 50 || x + w <= -50 || y >= 50 || y + h <= -50;
    expect(clear).toBe(true);
  });

  it("in compact mode hides nodes from assistive technology and from the tab order", () => {
    const markup = renderNetworkDrawing("pk", "pk-executive", true).value;
    expect(markup).not.toContain("tabindex");
    expect(markup.match(/aria-hidden="true" focusable="false"/g)).toHaveLength(4);
  });

  it("gives two label lines in Chinese and one in English", () => {
    expect(renderNetworkDrawing("pk", "", false).value.match(/class="net-node__en"/g)).toHaveLength(4);
    expect(renderNetworkDrawing("pk", "", false).value).toMatch(/class="net-node__en"[^>]*>Executive<\/text>/);
    load(fixturePack(), fixtureExtra(), "en");
    const english = renderNetworkDrawing("pk", "", false).value;
    expect(english).not.toContain("net-node__en");
    expect(english).toContain('aria-label="01 Executive · Prime Minister&#39;s Office · 4 people"');
  });

  it("names the two kinds of link and the selected mark in its key", () => {
    expect(text(renderNetworkKey())).toBe("正式关系 非正式关系 当前选中");
    load(fixturePack(), fixtureExtra(), "en");
    expect(text(renderNetworkKey())).toBe("Formal link Informal link Selected");
    expect(renderNetworkKey().value).toContain("net-key__line--informal");
  });
});

describe("network panel", () => {
  beforeEach(() => load());

  it("shows the organisation, its chips, the three strongest named people and the way into the tree", () => {
    const markup = renderNetworkPanel("pk", "pk-executive").value;
    const shown = text(markup);
    expect(shown).toContain("办公室 · pk-executive");
    expect(shown).toContain("2 个机构");
    expect(shown).toContain("4 条人物记录");
    expect(shown).toMatch(/最高 \d+\.\d/);
    expect(markup.match(/class="net-person"/g)).toHaveLength(3);
    expect(shown).not.toContain("未公开");
    expect(markup).toContain('href="#/pk/org/pk-executive"');
    expect(shown).toContain("进入组织架构");
  });

  it("shows the not-disclosed state and no Top chip when every person is hidden, still counting them", () => {
    const shown = text(renderNetworkPanel("cn", "cn-section"));
    expect(shown).toContain("2 条人物记录");
    expect(shown).toContain("未公开 该节点暂无公开姓名。");
    expect(shown).not.toContain("最高");
  });

  it("falls back to the first node for an unknown id, and is empty for a node without organisation", () => {
    expect(renderNetworkPanel("pk", "nope").value).toContain("pk-executive");
    expect(renderNetworkPanel("pk", "pk-ghost").value).toBe("");
  });

  it("reads in English", () => {
    load(fixturePack(), fixtureExtra(), "en");
    const shown = text(renderNetworkPanel("cn", "cn-section"));
    expect(shown).toContain("1 orgs");
    expect(shown).toContain("2 people");
    expect(shown).toContain("Not disclosed No public names at this node.");
    expect(shown).toContain("Open structure");
  });
});
