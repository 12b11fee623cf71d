// Where the network's labels go. Nodes are hand-placed, so a label set below every node would
// cover a neighbour's shape here and there; each label takes the first place around its node
// that covers no shape (nor the ring a selected node wears) and no label already placed.
// Widths are estimated on the generous side, so the real text fits inside its box.

/** Text sizes in drawing units. The drawing is never shown narrower than NET_MIN_WIDTH px, so the
 * smallest of them (20 × 560 / 1000) is still over 11 px on screen. */
export const NET_TEXT = { label: 22, sub: 20, num: 20, gap: 4 } as const;
export const NET_MIN_WIDTH = 560;
export const NET_SPACE = { width: 1000, height: 640 } as const;

/** Room round a shape that a label never enters, and the wider room (the selection ring at
 * size + 7, and some air) that it enters only where no other place is left. */
export const SHAPE_CLEARANCE = 3;
export const RING_CLEARANCE = 10;
const PAD = 3;
const EDGE = 0;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface LayoutNode {
  x: number;
  y: number;
  size: number;
}

export type LabelSide = "s" | "n" | "e" | "w" | "se" | "sw" | "ne" | "nw";

export interface LabelPlace {
  side: LabelSide;
  /** The label's box in drawing units, absolute. */
  box: Box;
  /** Which of the node's forms was taken. */
  form: number;
  /** True when no free place was found and the least covering one was taken. */
  crowded: boolean;
}

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/;

/** Estimated advance of a text in em, measured against a wide fallback face (DejaVu Sans):
 * CJK one em, Latin capitals and digits wider than lower case, bold wider than regular. */
export function textEm(text: string, bold = false): number {
  let em = 0;
  for (const ch of text) {
    if (CJK.test(ch)) em += 1;
    else if (ch === " ") em += 0.34;
    else if (/[A-Z0-9À-Þİ]/.test(ch)) em += bold ? 0.8 : 0.72;
    else if (/[a-zß-ÿı]/.test(ch)) em += bold ? 0.67 : 0.6;
    else if (/[.,'’·:;!|-]/.test(ch)) em += 0.42;
    else em += bold ? 0.9 : 0.8;
  }
  return em;
}

/** One way of setting a label: its lines (the first carries the number), the English lines
 * under a Chinese label, and the size of the block. */
export interface LabelForm {
  lines: string[];
  subLines: string[];
  w: number;
  h: number;
}

/** Two lines from one, broken at the space that makes the longer line shortest; null without a space. */
export function wrapInTwo(text: string, bold = false): [string, string] | null {
  const words = text.split(" ").filter(Boolean);
  if (words.length < 2) return null;
  let best: [string, string] | null = null;
  let widest = Infinity;
  for (let i = 1; i < words.length; i++) {
    const pair: [string, string] = [words.slice(0, i).join(" "), words.slice(i).join(" ")];
    const w = Math.max(textEm(pair[0], bold), textEm(pair[1], bold));
    if (w < widest) {
      widest = w;
      best = pair;
    }
  }
  return best;
}

/** A space of the label's type, which parts the number from the name. */
const SPACE_EM = 0.3;

function formOf(num: string, lines: string[], subLines: string[]): LabelForm {
  const widths = lines.map((line, i) => textEm(line, true) * NET_TEXT.label + (i === 0 ? 0.62 * num.length * NET_TEXT.num + SPACE_EM * NET_TEXT.label : 0));
  for (const line of subLines) widths.push(textEm(line) * NET_TEXT.sub);
  const h = lines.length * NET_TEXT.label * 1.2 + (subLines.length ? NET_TEXT.gap + subLines.length * NET_TEXT.sub * 1.2 : 0);
  return { lines, subLines, w: Math.ceil(Math.max(...widths) + 2 * PAD), h: Math.ceil(h + 2 * PAD) };
}

/** The ways a label can be set: on one line each, then with the label or the English line broken. */
export function labelForms(num: string, label: string, sub: string): LabelForm[] {
  const labelWays = [[label], wrapInTwo(label, true)].filter((w): w is string[] => w !== null);
  const subWays = sub ? [[sub], wrapInTwo(sub)].filter((w): w is string[] => w !== null) : [[]];
  const forms: LabelForm[] = [];
  for (const s of subWays) for (const l of labelWays) forms.push(formOf(num, l, s));
  return forms.sort((a, b) => a.lines.length + a.subLines.length - (b.lines.length + b.subLines.length));
}

export function shapeBox(node: LayoutNode, clearance = SHAPE_CLEARANCE): Box {
  const r = node.size + clearance;
  return { x: node.x - r, y: node.y - r, w: 2 * r, h: 2 * r };
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Does the segment from p to q pass through the box? (Liang–Barsky clipping.) */
export function segmentHitsBox(p: [number, number], q: [number, number], box: Box): boolean {
  // The segment's own box first: most segments are nowhere near a label.
  if (Math.max(p[0], q[0]) < box.x || Math.min(p[0], q[0]) > box.x + box.w) return false;
  if (Math.max(p[1], q[1]) < box.y || Math.min(p[1], q[1]) > box.y + box.h) return false;
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  let t0 = 0;
  let t1 = 1;
  // Each edge of the box narrows the part of the segment inside it: d is the segment's pace
  // towards the edge, e its distance from it at the start.
  const clip = (d: number, e: number): boolean => {
    if (d === 0) return e >= 0;
    const t = e / d;
    if (d < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    return t0 <= t1;
  };
  return clip(-dx, p[0] - box.x) && clip(dx, box.x + box.w - p[0]) && clip(-dy, p[1] - box.y) && clip(dy, box.y + box.h - p[1]);
}

const SIDES: LabelSide[] = ["s", "n", "e", "w", "se", "sw", "ne", "nw"];

/** The box of a label of size w × h on one side of a node, `push` units further out and slid
 * along the side by `slide` (−1 to 1 of half its length). */
export function boxAt(node: LayoutNode, side: LabelSide, w: number, h: number, push = 0, slide = 0): Box {
  const box = sideBox(node, side, w, h, push);
  if (side === "s" || side === "n") box.x += (slide * w) / 2;
  if (side === "e" || side === "w") box.y += (slide * h) / 2;
  return box;
}

function sideBox(node: LayoutNode, side: LabelSide, w: number, h: number, push: number): Box {
  const r = node.size + RING_CLEARANCE + push;
  const d = node.size + RING_CLEARANCE + push * 0.7;
  switch (side) {
    case "s":
      return { x: node.x - w / 2, y: node.y + r, w, h };
    case "n":
      return { x: node.x - w / 2, y: node.y - r - h, w, h };
    case "e":
      return { x: node.x + r, y: node.y - h / 2, w, h };
    case "w":
      return { x: node.x - r - w, y: node.y - h / 2, w, h };
    case "se":
      return { x: node.x + d, y: node.y + d, w, h };
    case "sw":
      return { x: node.x - d - w, y: node.y + d, w, h };
    case "ne":
      return { x: node.x + d, y: node.y - d - h, w, h };
    case "nw":
      return { x: node.x - d - w, y: node.y - d - h, w, h };
  }
}

/** Distance from a node's shape (taken as its circle) to a box's centre: how a reader pairs a
 * label with a shape. */
function gapTo(node: LayoutNode, box: Box): number {
  return Math.hypot(box.x + box.w / 2 - node.x, box.y + box.h / 2 - node.y) - node.size;
}

const inside = (box: Box): boolean =>
  box.x >= EDGE && box.y >= EDGE && box.x + box.w <= NET_SPACE.width - EDGE && box.y + box.h <= NET_SPACE.height - EDGE;

interface Candidate {
  place: LabelPlace;
  cost: number;
}

const STEP_LIMIT = 40_000;
// How far out a label may be set (a little into its own ring when nothing else is free) and how
// far along its side it may slide.
const PUSHES = [-7, 0, 14, 32];
const SLIDES = [0, -0.7, 0.7];
const NO_SLIDE = [0];
const ROUNDS = [
  { forms: 1, pushes: [0, 14] },
  { forms: Infinity, pushes: PUSHES },
];

/** The search takes the first placement that fits; then each label in turn moves to the best of
 * its places that still fits among the others, until none moves. */
function improve(places: LabelPlace[], free: Candidate[][], padded: (box: Box) => Box): LabelPlace[] {
  const costOf = (i: number, place: LabelPlace) => free[i].find((c) => c.place === place)?.cost ?? Infinity;
  for (let pass = 0; pass < 4; pass++) {
    let moved = false;
    places.forEach((current, i) => {
      const better = free[i].find((c) => {
        if (c.cost >= costOf(i, current)) return false;
        const box = padded(c.place.box);
        return places.every((other, j) => j === i || !overlaps(box, other.box));
      });
      if (better) {
        places[i] = better.place;
        moved = true;
      }
    });
    if (!moved) break;
  }
  return places;
}

/**
 * Places one label per node. Hard rules: inside the drawing, off every shape, off every other
 * label. Among the places that keep them, each label prefers the fewest other shapes nearer to
 * it than its own, then the fewest links crossed, then the fewest broken lines, then the side in
 * the order below, above, right, left, the corners, then the least push outwards. A depth-first
 * search takes the nodes with the fewest free places first; when it finds no full placement
 * within its step limit, the labels that found no free place take the one that covers least and
 * are marked crowded.
 */
export function placeLabels(nodes: LayoutNode[], forms: { w: number; h: number }[][], links: [number, number][] = []): LabelPlace[] {
  const shapes = nodes.map((node) => shapeBox(node));
  const rings = nodes.map((node) => shapeBox(node, RING_CLEARANCE));
  const segments = links
    .filter((pair) => nodes[pair[0]] && nodes[pair[1]] && pair[0] !== pair[1])
    .map((pair): [[number, number], [number, number]] => [
      [nodes[pair[0]].x, nodes[pair[0]].y],
      [nodes[pair[1]].x, nodes[pair[1]].y],
    ]);
  // Every node's places that keep off the shapes and inside the drawing, best first: in the first
  // round only the unbroken forms close to their shapes, which settle nearly every network; the
  // second round searches every form and distance.
  const freePlaces = (formCount: number, pushes: readonly number[]): Candidate[][] =>
    nodes.map((node, i) => {
      const list: Candidate[] = [];
      (forms[i] ?? []).slice(0, formCount).forEach((size, form) => {
        for (const push of pushes) {
          SIDES.forEach((side, rank) => {
            for (const slide of side.length === 1 ? SLIDES : NO_SLIDE) {
              const box = boxAt(node, side, size.w, size.h, push, slide);
              if (!inside(box) || shapes.some((s) => overlaps(box, s))) continue;
              let crossings = 0;
              for (const segment of segments) if (segmentHitsBox(segment[0], segment[1], box)) crossings++;
              let ringed = 0;
              for (const ring of rings) if (overlaps(box, ring)) ringed++;
              // A label nearer another shape than its own reads as that shape's.
              const own = gapTo(node, box);
              let nearer = 0;
              for (const other of nodes) if (other !== node && gapTo(other, box) < own) nearer++;
              const cost = ringed * 150 + nearer * 120 + crossings * 100 + form * 25 + rank * 10 + Math.abs(slide) * 12 + Math.abs(push) / 4;
              list.push({ place: { side, box, form, crowded: false }, cost });
            }
          });
        }
      });
      return list.sort((a, b) => a.cost - b.cost);
    });
  const padded = (box: Box): Box => ({ x: box.x - PAD, y: box.y - PAD, w: box.w + 2 * PAD, h: box.h + 2 * PAD });

  let free: Candidate[][] = [];
  let order: number[] = [];
  for (const round of ROUNDS) {
    free = freePlaces(round.forms, round.pushes);
    order = nodes.map((_, i) => i).sort((a, b) => free[a].length - free[b].length || nodes[b].size - nodes[a].size || a - b);
    const chosen: (LabelPlace | undefined)[] = new Array(nodes.length);
    let steps = 0;
    const search = (k: number): boolean => {
      if (k === order.length) return true;
      const i = order[k];
      for (const candidate of free[i]) {
        if (++steps > STEP_LIMIT) return false;
        const box = padded(candidate.place.box);
        if (chosen.some((c) => c && overlaps(box, c.box))) continue;
        chosen[i] = candidate.place;
        if (search(k + 1)) return true;
        chosen[i] = undefined;
      }
      return false;
    };
    if (search(0)) return improve(chosen as LabelPlace[], free, padded);
  }

  // No full placement: greedy in the same order, the least covering place where none is free.
  const placed: LabelPlace[] = new Array(nodes.length);
  const taken: Box[] = [];
  for (const i of order) {
    let place = free[i].find((c) => !taken.some((t) => overlaps(padded(c.place.box), t)))?.place;
    if (!place) {
      let least = Infinity;
      (forms[i] ?? [{ w: 0, h: 0 }]).forEach((size, form) => {
        SIDES.forEach((side) => {
          const box = boxAt(nodes[i], side, size.w, size.h);
          const cover = [...shapes, ...taken].reduce((sum, s) => sum + overlapArea(box, s), 0) + (inside(box) ? 0 : 1e6);
          if (cover < least) {
            least = cover;
            place = { side, box, form, crowded: true };
          }
        });
      });
    }
    placed[i] = place!;
    taken.push(padded(place!.box));
  }
  return placed;
}
