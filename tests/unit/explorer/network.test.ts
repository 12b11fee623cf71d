import { beforeEach, describe, expect, it } from "vitest";
import { networkNodeShape, renderNetworkDrawing, renderNetworkPanel } from "../../../src/explorer/network";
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
    expect(markup).toContain('class="net-node is-active" data-node="pk-executive"');
    expect(markup).toContain('tabindex="0" role="button" aria-label="01 行政 EXECUTIVE · 总理府 · 4 人"');
    // A node that names no organisation: empty name, 0 people.
    expect(markup).toMatch(/aria-label="\d\d 幽灵 [A-Z ]* ·  · 0 人"/);
    const node = markup.slice(markup.indexOf('data-node="pk-executive"'));
    expect(node.indexOf("net-node__hit")).toBeLessThan(node.indexOf("net-node__glow"));
    expect(node).toMatch(/net-node__hit" r="62"/);
    expect(node).toMatch(/net-node__glow" r="57"/);
    expect(node).toMatch(/net-node__core" cx="29" cy="-29" r="3"/);
    expect(node).toMatch(/net-node__num" x="-50" y="-58">01</);
  });

  it("in compact mode hides nodes from assistive technology and from the tab order", () => {
    const markup = renderNetworkDrawing("pk", "pk-executive", true).value;
    expect(markup).not.toContain("tabindex");
    expect(markup.match(/aria-hidden="true" focusable="false"/g)).toHaveLength(4);
  });

  it("gives two label lines in Chinese and one in English", () => {
    expect(renderNetworkDrawing("pk", "", false).value.match(/net-node__en/g)).toHaveLength(4);
    expect(renderNetworkDrawing("pk", "", false).value).toContain(">EXECUTIVE</text>");
    load(fixturePack(), fixtureExtra(), "en");
    const english = renderNetworkDrawing("pk", "", false).value;
    expect(english).not.toContain("net-node__en");
    expect(english).toContain('aria-label="01 Executive · Prime Minister&#39;s Office · 4 people"');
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
