// The network graph of a system's power clusters: the 1000 × 640 drawing, its side panel,
// selection, centring and the events of its nodes. A selection never rebuilds the drawing.

import { html, joinHtml, type SafeHtml, setHtml, trusted } from "../shared/html";
import { currentLang, pick, tx } from "../shared/i18n";
import type { NetworkLink, NetworkNode, NetworkRecord } from "../pack/records";
import { type LabelForm, type LabelPlace, labelForms, NET_TEXT, placeLabels } from "./network-layout";
import { kindLabel } from "../pack/lookups";
import { DATA, ORG, ORG_SUBTREE_ORGS, ORG_SUBTREE_PEOPLE } from "../pack/loaded";
import { explorerState } from "./state";
import { indexOf, isHidden, num, oneDecimal, orgHref, personHref, reducedMotion, twoDigits } from "./common";
import { own } from "../shared/guards";

export function networkOf(system: string): NetworkRecord | undefined {
  const network = own(DATA.networks, system) ? DATA.networks[system] : undefined;
  return network && Array.isArray(network.nodes) ? network : undefined;
}

const fixed = (n: number): string => String(Math.round(n * 100) / 100);

/** Outline of a node: circle, square, diamond, or a hexagon with corners at top and bottom. */
export function networkNodeShape(shape: string, size: number): SafeHtml {
  const s = num(size);
  if (shape === "circle") return trusted(`<circle class="net-node__shape" r="${fixed(s)}"/>`);
  if (shape === "square") return trusted(`<rect class="net-node__shape" x="${fixed(-s)}" y="${fixed(-s)}" width="${fixed(2 * s)}" height="${fixed(2 * s)}"/>`);
  const corners =
    shape === "diamond"
      ? [[0, -s], [s, 0], [0, s], [-s, 0]]
      : [0, 1, 2, 3, 4, 5].map((i) => {
          const a = ((60 * i - 30) * Math.PI) / 180;
          return [s * Math.cos(a), s * Math.sin(a)];
        });
  return trusted(`<polygon class="net-node__shape" points="${corners.map((c) => `${fixed(c[0])},${fixed(c[1])}`).join(" ")}"/>`);
}

/** The node's English caption, shown under the label on Chinese pages only. */
function caption(node: NetworkNode): string {
  return currentLang() === "zh" ? String(node.label?.en ?? "") : "";
}

/**
 * The node's accessible name: what it shows (its number, label and caption), then
 * "{label} · {organisation} · {n} people". The shown texts are written one space apart, as they
 * are read into the name.
 */
function nodeLabel(node: NetworkNode, i: number): string {
  const org = ORG.get(node.id);
  const people = ORG_SUBTREE_PEOPLE.get(node.id)?.length ?? 0;
  const shown = [twoDigits(i + 1), tx(node.label), caption(node)].filter(Boolean).join(" ");
  return `${shown} · ${org ? tx(org.name) : ""} · ${people} ${pick("人", "people")}`;
}

/** A link's kind: informal only when the pack says so. */
export const linkKind = (link: NetworkLink): "formal" | "informal" => (link[3] === "informal" ? "informal" : "formal");

interface LabelLayout {
  places: LabelPlace[];
  forms: LabelForm[][];
}

// The placement depends only on the network and the language, so a drawing drawn again reuses it.
const layouts = new WeakMap<NetworkRecord, Map<string, LabelLayout>>();

function labelLayout(network: NetworkRecord, links: NetworkLink[]): LabelLayout {
  const lang = currentLang();
  let byLang = layouts.get(network);
  if (!byLang) layouts.set(network, (byLang = new Map()));
  const cached = byLang.get(lang);
  if (cached) return cached;
  const nodes = network.nodes.map((n) => ({ x: num(n.x), y: num(n.y), size: num(n.size) }));
  const forms = network.nodes.map((n, i) => labelForms(twoDigits(i + 1), tx(n.label), lang === "zh" ? String(n.label?.en ?? "") : ""));
  const index = new Map(network.nodes.map((n, i) => [n.id, i]));
  const pairs = links.map((l): [number, number] => [index.get(l[0])!, index.get(l[1])!]);
  const layout = { places: placeLabels(nodes, forms, pairs), forms };
  byLang.set(lang, layout);
  return layout;
}

/** The label block of a node, in the node's own coordinates: number and name, then the English lines. */
function labelMarkup(node: NetworkNode, i: number, place: LabelPlace, form: LabelForm): SafeHtml {
  const box = { x: place.box.x - num(node.x), y: place.box.y - num(node.y), w: place.box.w, h: place.box.h };
  const left = place.side === "e" || place.side === "se" || place.side === "ne";
  const right = place.side === "w" || place.side === "sw" || place.side === "nw";
  const anchor = left ? "start" : right ? "end" : "middle";
  const x = fixed(left ? box.x + 3 : right ? box.x + box.w - 3 : box.x + box.w / 2);
  const lineHeight = NET_TEXT.label * 1.2;
  const first = box.y + 3 + NET_TEXT.label * 0.98;
  // The spaces between the number, the name and a broken line's parts are text of the label
  // itself, outside the parts, so the node's text reads as its accessible name does.
  const lines = joinHtml(
    form.lines.map((line, n) =>
      n === 0
        ? html`<tspan class="net-node__num" font-size="${NET_TEXT.num}">${twoDigits(i + 1)}</tspan> <tspan class="net-node__name">${line}</tspan>`
        : html`<tspan class="net-node__name" x="${x}" dy="${fixed(lineHeight)}">${line}</tspan>`,
    ),
    " ",
  );
  const subTop = box.y + 3 + form.lines.length * lineHeight + NET_TEXT.gap;
  const sub = form.subLines.length
    ? html`<text class="net-node__en" x="${x}" y="${fixed(subTop + NET_TEXT.sub * 0.98)}" text-anchor="${anchor}" font-size="${NET_TEXT.sub}">${joinHtml(
        form.subLines.map((line, n) => (n === 0 ? html`${line}` : html`<tspan x="${x}" dy="${fixed(NET_TEXT.sub * 1.2)}">${line}</tspan>`)),
        " ",
      )}</text>`
    : "";
  return html`<rect class="net-node__plate" x="${fixed(box.x)}" y="${fixed(box.y)}" width="${fixed(box.w)}" height="${fixed(box.h)}" rx="8"/>
<text class="net-node__label" x="${x}" y="${fixed(first)}" text-anchor="${anchor}" font-size="${NET_TEXT.label}">${lines}</text> ${sub}`;
}

function nodeMarkup(node: NetworkNode, i: number, selected: string, compact: boolean, layout: LabelLayout): SafeHtml {
  const size = num(node.size);
  const keyboard = compact
    ? trusted(`aria-hidden="true" focusable="false"`)
    : html`tabindex="0" role="button" aria-label="${nodeLabel(node, i)}"`;
  const shape = SHAPES.has(String(node.shape)) ? String(node.shape) : "hex";
  return html`<g class="net-node net-node--${shape}${node.id === selected ? " is-active" : ""}" data-node="${node.id}" style="${trusted(`--i:${i}`)}" transform="${trusted(`translate(${fixed(num(node.x))} ${fixed(num(node.y))})`)}" ${keyboard}>
<circle class="net-node__hit" r="${fixed(size + 12)}"/>
<circle class="net-node__glow" r="${fixed(size + 7)}"/>
${networkNodeShape(String(node.shape), size)}
<circle class="net-node__core" cx="${fixed(0.58 * size)}" cy="${fixed(-0.58 * size)}" r="3"/>
${labelMarkup(node, i, layout.places[i], layout.forms[i][layout.places[i].form])}
</g>`;
}

const SHAPES = new Set(["circle", "square", "diamond", "hex"]);

/** The drawn links of a network: both ends must be nodes of it. */
export function drawnLinks(network: NetworkRecord | undefined): NetworkLink[] {
  const at = new Set((network?.nodes ?? []).map((n) => n.id));
  return (Array.isArray(network?.links) ? network!.links : []).filter((link) => Array.isArray(link) && at.has(link[0]) && at.has(link[1]));
}

/** The drawing: links under nodes; a link with an end outside the network is left out. */
export function renderNetworkDrawing(system: string, selected: string, compact: boolean): SafeHtml {
  const network = networkOf(system);
  const nodes = network?.nodes ?? [];
  const at = new Map(nodes.map((n) => [n.id, n]));
  const links = drawnLinks(network);
  const layout = network ? labelLayout(network, links) : { places: [], forms: [] };
  const lines = links.map((link) => {
    const a = link[0];
    const b = link[1];
    const from = at.get(a)!;
    const to = at.get(b)!;
    const kind = linkKind(link);
    return html`<line class="net-link net-link--${kind}" data-a="${a}" data-b="${b}" data-kind="${kind}" x1="${fixed(num(from.x))}" y1="${fixed(num(from.y))}" x2="${fixed(num(to.x))}" y2="${fixed(num(to.y))}"/>`;
  });
  return html`<svg class="net-svg is-drawing" viewBox="0 0 1000 640" role="group" aria-label="${pick("权力网络图", "Power network map")}" data-network="${system}">
<g class="net-links">${lines}</g>
<g class="net-nodes">${nodes.map((node, i) => nodeMarkup(node, i, selected, compact, layout))}</g>
</svg>`;
}

/** The key under the drawing: the two kinds of link and the mark of the selected cluster. */
export function renderNetworkKey(): SafeHtml {
  const line = (kind: string) =>
    trusted(`<svg class="net-key__sample" viewBox="0 0 36 12" width="36" height="12" aria-hidden="true" focusable="false"><line class="net-key__line net-key__line--${kind}" x1="1" y1="6" x2="35" y2="6"/></svg>`);
  const ring = trusted(
    '<svg class="net-key__sample" viewBox="0 0 36 20" width="36" height="20" aria-hidden="true" focusable="false"><circle class="net-key__ring" cx="18" cy="10" r="8"/><circle class="net-key__dot" cx="18" cy="10" r="4.5"/></svg>',
  );
  return html`<ul class="net-key">
<li>${line("formal")}<span>${pick("正式关系", "Formal link")}</span></li>
<li>${line("informal")}<span>${pick("非正式关系", "Informal link")}</span></li>
<li>${ring}<span>${pick("当前选中", "Selected")}</span></li>
</ul>`;
}

/** Side panel for a node; the first node when the id is not in the network; empty without an organisation. */
export function renderNetworkPanel(system: string, nodeId: string): SafeHtml {
  const nodes = networkOf(system)?.nodes ?? [];
  const node = nodes.find((n) => n.id === nodeId) ?? nodes[0];
  const org = node ? ORG.get(node.id) : undefined;
  if (!org) return html``;
  const subtree = ORG_SUBTREE_PEOPLE.get(org.id) ?? [];
  const named = subtree.filter((p) => !isHidden(p));
  const orgCount = ORG_SUBTREE_ORGS.get(org.id) ?? 1;
  const top = named[0];
  const people = named.slice(0, 3);
  return html`<div class="net-panel__head">
  <p class="xp-eyebrow">${kindLabel(org.kind)} · ${org.id}</p>
  <h2 class="net-panel__title">${tx(org.name)}</h2>
</div>
<div class="net-panel__body">
  <p class="net-panel__mandate">${tx(org.mandate)}</p>
  <p class="chips">
    <span class="chip">${pick(`${orgCount} 个机构`, `${orgCount} orgs`)}</span>
    <span class="chip">${pick(`${subtree.length} 条人物记录`, `${subtree.length} people`)}</span>
    ${top ? html`<span class="chip chip--gold">${pick("最高", "Top")} ${oneDecimal(indexOf(top))}</span>` : ""}
  </p>
  ${
    people.length
      ? html`<ul class="net-people">${people.map(
          (p) => html`<li><a class="net-person" href="${personHref(p)}"><span class="net-person__text"><strong>${tx(p.name)}</strong><small>${tx(p.title)}</small></span><span class="net-person__score">${oneDecimal(indexOf(p))} →</span></a></li>`,
        )}</ul>`
      : html`<div class="empty"><strong>${pick("未公开", "Not disclosed")}</strong><span>${pick("该节点暂无公开姓名。", "No public names at this node.")}</span></div>`
  }
</div>
<div class="net-panel__foot"><a class="button button--primary" href="${orgHref(org)}">${pick("进入组织架构", "Open structure")} <span aria-hidden="true">→</span></a></div>`;
}

function drawingFor(system: string): SVGSVGElement | null {
  for (const svg of document.querySelectorAll<SVGSVGElement>("#view svg.net-svg")) {
    if (svg.dataset.network === system) return svg;
  }
  return null;
}

function nodesOf(root: ParentNode): SVGGElement[] {
  return [...root.querySelectorAll<SVGGElement>(".net-node")];
}

/** Makes a node the selected one: classes, panel and scroll only. */
export function updateNetworkSelection(system: string, nodeId: string): void {
  explorerState.selected[system] = nodeId;
  const svg = drawingFor(system);
  if (!svg) return;
  for (const node of nodesOf(svg)) node.classList.toggle("is-active", node.dataset.node === nodeId);
  const page = svg.closest(".xp-system") ?? document;
  for (const button of page.querySelectorAll<HTMLElement>("[data-cluster]")) {
    const on = button.dataset.cluster === nodeId;
    button.classList.toggle("is-active", on);
    button.setAttribute("aria-pressed", String(on));
  }
  const panel = page.querySelector<HTMLElement>(".net-panel");
  if (panel) {
    setHtml(panel, renderNetworkPanel(system, nodeId));
    if (!reducedMotion() && typeof panel.animate === "function") {
      panel.animate(
        [
          { opacity: 0, transform: "translateY(6px)" },
          { opacity: 1, transform: "translateY(0)" },
        ],
        { duration: 220, easing: "cubic-bezier(.23, 1, .32, 1)" },
      );
    }
  }
  centerNetworkOn(nodeId);
}

/** Scrolls the drawing's frame so that the node is centred horizontally, never before the left
 * edge; where the frame also scrolls vertically (a phone held sideways), vertically too. */
export function centerNetworkOn(nodeId: string): void {
  const frame = document.querySelector<HTMLElement>("#view .net-frame");
  const node = frame ? nodesOf(frame).find((n) => n.dataset.node === nodeId) : undefined;
  if (!frame || !node) return;
  requestAnimationFrame(() => {
    const across = frame.scrollWidth > frame.clientWidth + 2;
    const down = frame.scrollHeight > frame.clientHeight + 2;
    if (!across && !down) return;
    // The shape's box, not the group's: the group also holds the label beside the shape.
    const box = (node.querySelector(".net-node__shape") ?? node).getBoundingClientRect();
    const edge = frame.getBoundingClientRect();
    const target: ScrollToOptions = { behavior: reducedMotion() ? "auto" : "smooth" };
    if (across) target.left = Math.max(0, box.left - edge.left + frame.scrollLeft + box.width / 2 - frame.clientWidth / 2);
    if (down) target.top = Math.max(0, box.top - edge.top + frame.scrollTop + box.height / 2 - frame.clientHeight / 2);
    frame.scrollTo(target);
  });
}

/** Lights the links that touch a node and dims everything else. */
export function lightNode(svg: SVGSVGElement, nodeId: string): void {
  unlight(svg);
  const lit = new Set([nodeId]);
  for (const link of svg.querySelectorAll<SVGLineElement>(".net-link")) {
    const hot = link.dataset.a === nodeId || link.dataset.b === nodeId;
    link.classList.add(hot ? "is-hot" : "is-dim");
    if (hot) lit.add(link.dataset.a === nodeId ? link.dataset.b! : link.dataset.a!);
  }
  for (const node of nodesOf(svg)) if (!lit.has(node.dataset.node!)) node.classList.add("is-dim");
}

export function unlight(svg: SVGSVGElement): void {
  for (const el of svg.querySelectorAll(".is-hot, .is-dim")) el.classList.remove("is-hot", "is-dim");
}

const bound = new WeakSet<Element>();

/** Binds pointer, focus and key handling to every node of the drawing in the view. */
export function bindNetworkEvents(): void {
  const svg = document.querySelector<SVGSVGElement>("#view svg.net-svg");
  if (!svg) return;
  const system = svg.dataset.network ?? explorerState.lastSystem;
  for (const node of nodesOf(svg)) {
    if (bound.has(node)) continue;
    bound.add(node);
    const id = node.dataset.node!;
    const activate = () => {
      updateNetworkSelection(system, id);
      lightNode(svg, id);
    };
    const rest = () => unlight(svg);
    node.addEventListener("pointerenter", activate);
    node.addEventListener("focus", activate);
    node.addEventListener("click", activate);
    node.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " " && event.key !== "Spacebar") return;
      event.preventDefault();
      activate();
    });
    node.addEventListener("pointerleave", rest);
    node.addEventListener("blur", rest);
  }
}
