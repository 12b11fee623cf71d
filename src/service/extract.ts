// Reads the (post, holder) rows out of an official page. A page can hold anything, and the service
// keeps answering while it reads one, so every step is linear and bounded: the parser nests
// elements only to a fixed depth (deeper ones become siblings, their text stays), a row's text is
// read up to a fixed length, a source reads at most a fixed number of rows, and the work gives
// the event loop a turn every few thousand nodes, where an aborted refresh also stops it.

import { compile } from "css-select";
import { DomHandler, type AnyNode, type Document, type Element } from "domhandler";
import { Parser } from "htmlparser2";
import { TEXT_LIMITS, clip, stripControls } from "../shared/text-limits";
import type { SourceSettings } from "./settings";

export interface PageRow {
  name: string;
  post: string;
}

export interface ExtractLimits {
  /** Deepest nesting the parser keeps. */
  maxDepth: number;
  /** Most rows one source reads from a page. */
  maxRows: number;
  /** Most nodes looked at inside one row (for its cells and its text). */
  maxRowNodes: number;
}

export const EXTRACT_LIMITS: ExtractLimits = { maxDepth: 256, maxRows: 400, maxRowNodes: 2000 };

/** Characters of page text fed to the parser between two turns of the event loop. */
const CHUNK = 32 * 1024;
/** Nodes visited between two turns of the event loop. */
const SLICE = 4000;
/** Raw characters read from a cell before cleaning; the clean text is cut at its field's limit. */
const RAW_TEXT = 4 * TEXT_LIMITS.title;

type Step = (signal?: AbortSignal) => Promise<void>;

/** One turn of the event loop; throws when the refresh was aborted meanwhile. */
export const yieldTurn: Step = (signal) =>
  new Promise((done, fail) => {
    setImmediate(() => {
      if (signal?.aborted) fail(signal.reason instanceof Error ? signal.reason : new Error(String(signal.reason ?? "aborted")));
      else done();
    });
  });

/** Text as a reader sees it: controls and bidirectional overrides dropped, runs of white space (also no-break spaces) made one space. */
export function cleanText(value: string): string {
  return stripControls(value).replace(/[\s\u00a0\u3000]+/gu, " ").trim();
}

class DepthHandler extends DomHandler {
  get depth(): number {
    return this.tagStack.length - 1;
  }
}

/**
 * htmlparser2's parser, with elements opened at the depth limit treated as empty elements (as void
 * ones are): they are not kept on the open-element stack, which therefore never grows past the
 * limit, so its searches stay short however deep the page nests.
 */
class DepthLimitedParser extends Parser {
  private flatten = false;

  constructor(
    private readonly tree: DepthHandler,
    private readonly maxDepth: number,
  ) {
    super(tree, { decodeEntities: true });
  }

  override onopentagname(start: number, endIndex: number): void {
    this.flatten = this.tree.depth >= this.maxDepth;
    super.onopentagname(start, endIndex);
  }

  override onopentagend(endIndex: number): void {
    super.onopentagend(endIndex);
    this.flatten = false;
  }

  override onselfclosingtag(endIndex: number): void {
    super.onselfclosingtag(endIndex);
    this.flatten = false;
  }

  protected override isVoidElement(name: string): boolean {
    return this.flatten || super.isVoidElement(name);
  }
}

/** Parses a page into a tree no deeper than `maxDepth`, a chunk at a time. */
export async function parsePage(html: string, limits: ExtractLimits = EXTRACT_LIMITS, signal?: AbortSignal, step: Step = yieldTurn): Promise<Document> {
  const tree = new DepthHandler();
  const parser = new DepthLimitedParser(tree, limits.maxDepth);
  for (let at = 0; at < html.length; ) {
    let end = Math.min(html.length, at + CHUNK);
    // Keep a surrogate pair in one chunk.
    const last = html.charCodeAt(end - 1);
    if (end < html.length && last >= 0xd800 && last <= 0xdbff) end++;
    parser.write(html.slice(at, end));
    at = end;
    await step(signal);
  }
  parser.end();
  return tree.root;
}

const isElement = (node: AnyNode): node is Element => node.type === "tag" || node.type === "script" || node.type === "style";
const SKIPPED = new Set(["script", "style", "template", "noscript"]);

/**
 * The nodes under `root` in document order (not `root` itself), scripts and styles not entered.
 * Children are taken one at a time, so a node with a hundred thousand children costs nothing
 * until they are reached.
 */
function* descendants(root: AnyNode): Generator<AnyNode> {
  const open: [children: AnyNode[], next: number][] = [];
  const enter = (node: AnyNode) => {
    const children = (node as Element).children;
    if (children && children.length > 0 && !(isElement(node) && SKIPPED.has(node.name))) open.push([children, 0]);
  };
  enter(root);
  while (open.length > 0) {
    const top = open[open.length - 1];
    if (top[1] >= top[0].length) {
      open.pop();
      continue;
    }
    const node = top[0][top[1]++];
    yield node;
    enter(node);
  }
}

/** Visits the elements under `root` in document order until `visit` returns true. */
async function walk(root: AnyNode, visit: (element: Element) => boolean | void, signal: AbortSignal | undefined, step: Step): Promise<void> {
  let seen = 0;
  for (const node of descendants(root)) {
    if (++seen % SLICE === 0) await step(signal);
    if (isElement(node) && visit(node)) return;
  }
}

/** The text under a node, read up to `maxChars` characters and `maxNodes` nodes; scripts and styles left out. */
export function boundedText(node: AnyNode, maxChars = RAW_TEXT, maxNodes = EXTRACT_LIMITS.maxRowNodes): string {
  if (node.type === "text") return (node as unknown as { data: string }).data.slice(0, maxChars);
  let out = "";
  let seen = 0;
  for (const current of descendants(node)) {
    if (++seen > maxNodes || out.length >= maxChars) break;
    if (current.type === "text") out += (current as unknown as { data: string }).data.slice(0, maxChars - out.length);
    // Element boundaries separate words even where the markup has no space between them.
    else if (isElement(current)) out += " ";
  }
  return out;
}

/** The first element under `root` (not itself) that `test` accepts, looking at most `maxNodes` nodes. */
function findWithin(root: Element, test: (element: Element) => boolean, maxNodes: number): Element | null {
  let seen = 0;
  for (const node of descendants(root)) {
    if (++seen > maxNodes) break;
    if (isElement(node) && test(node)) return node;
  }
  return null;
}

const childElements = (element: Element) => element.children.filter(isElement);

export type ShapeSource = Pick<SourceSettings, "rows" | "name" | "post" | "text" | "stripPost" | "postHint" | "namePattern"> & { shape?: SourceSettings["shape"] };

export interface RowsResult {
  rows: PageRow[];
  /** The source reached its row limit; the rest of the page was not read. */
  capped: boolean;
  /** The layout the rows were found in (for `shape: "auto"`): "table", "list", "cards", "lines"; null when none matched. */
  shape: string | null;
}

interface RowRules {
  strip: RegExp | null;
  name: RegExp | null;
}

const rulesOf = (source: ShapeSource): RowRules => ({
  strip: source.stripPost ? new RegExp(source.stripPost, "iu") : null,
  name: source.namePattern ? new RegExp(source.namePattern, "u") : null,
});

/** A raw pair cleaned into a row, or null when either side is empty or the name is not one. */
function toRow(rawName: string, rawPost: string, rules: RowRules): PageRow | null {
  const name = clip(cleanText(rawName), TEXT_LIMITS.name);
  let post = cleanText(rawPost);
  if (rules.strip) post = cleanText(post.replace(rules.strip, ""));
  post = clip(post, TEXT_LIMITS.title);
  if (!name || !post || (rules.name && !rules.name.test(name))) return null;
  return { name, post };
}

async function selectorRows(document: Document, source: ShapeSource, limits: ExtractLimits, signal: AbortSignal | undefined, step: Step): Promise<RowsResult> {
  const isRow = compile(source.rows!);
  const rowPattern = source.text ? new RegExp(source.text, "iu") : null;
  const rules = rulesOf(source);
  const rows: PageRow[] = [];
  let capped = false;
  let seen = 0;
  const found: Element[] = [];
  await walk(
    document,
    (element) => {
      if (!isRow(element)) return false;
      found.push(element);
      if (found.length >= limits.maxRows) capped = true;
      return capped;
    },
    signal,
    step,
  );
  for (const row of found) {
    if (++seen % 50 === 0) await step(signal);
    let name = "";
    let post = "";
    if (rowPattern) {
      const groups = rowPattern.exec(cleanText(boundedText(row, RAW_TEXT, limits.maxRowNodes)))?.groups;
      name = groups?.name ?? "";
      post = groups?.post ?? "";
    } else {
      // Compiled against the row, as a selector relative to it would be.
      const nameNode = findWithin(row, compile(source.name!, undefined, row), limits.maxRowNodes);
      const postNode = findWithin(row, compile(source.post!, undefined, row), limits.maxRowNodes);
      name = nameNode ? boundedText(nameNode, RAW_TEXT, limits.maxRowNodes) : "";
      post = postNode ? boundedText(postNode, RAW_TEXT, limits.maxRowNodes) : "";
    }
    const cleaned = toRow(name, post, rules);
    if (cleaned) rows.push(cleaned);
  }
  return { rows, capped, shape: null };
}

// ---- Layouts that are likely but not seen: read by `shape: "auto"` ----

const NAME_HEADER = /\bname\b|姓名|名字/iu;
const POST_HEADER = /portfolio|ministry|division|\bpost\b|designation|office|position|title|职务|职位|分工/iu;
const SERIAL = /^[\s\p{N}\p{P}]*$/u;
const SEPARATORS = ["：", ":", " – ", " — ", " - ", " | ", "，", ", "];

/** Which of two texts is the post: the one the hint matches; else the second (as lists usually read "name, post"). */
function orderPair(a: string, b: string, hint: RegExp | null): [name: string, post: string] {
  if (hint) {
    const aHint = hint.test(a);
    const bHint = hint.test(b);
    if (aHint && !bHint) return [b, a];
    if (bHint && !aHint) return [a, b];
  }
  return [a, b];
}

function splitLine(text: string, hint: RegExp | null): [string, string] | null {
  for (const separator of SEPARATORS) {
    const at = text.indexOf(separator);
    if (at <= 0) continue;
    const left = text.slice(0, at).trim();
    const right = text.slice(at + separator.length).trim();
    if (left && right) return orderPair(left, right, hint);
  }
  // "公使衔参赞 王华": two words, one of them a post.
  const words = text.split(" ");
  if (hint && words.length === 2 && hint.test(words[0]) !== hint.test(words[1])) return orderPair(words[0], words[1], hint);
  return null;
}

const cellText = (cell: Element, limits: ExtractLimits) => cleanText(boundedText(cell, RAW_TEXT, limits.maxRowNodes));

function tableRows(table: Element, hint: RegExp | null, limits: ExtractLimits): [string, string][] {
  // The rows of this table, not of tables nested in it.
  const rows: Element[] = [];
  const stack = childElements(table).reverse();
  while (stack.length > 0 && rows.length < limits.maxRows + 1) {
    const node = stack.pop()!;
    if (node.name === "tr") rows.push(node);
    else if (node.name === "thead" || node.name === "tbody" || node.name === "tfoot") stack.push(...childElements(node).reverse());
  }
  let nameCol = -1;
  let postCol = -1;
  const pairs: [string, string][] = [];
  for (const row of rows) {
    const cells = childElements(row).filter((cell) => cell.name === "td" || cell.name === "th");
    const texts = cells.map((cell) => cellText(cell, limits));
    const header = cells.length > 0 && (cells.every((cell) => cell.name === "th") || (nameCol < 0 && texts.some((t) => NAME_HEADER.test(t)) && texts.some((t) => POST_HEADER.test(t))));
    if (header) {
      nameCol = texts.findIndex((t) => NAME_HEADER.test(t));
      postCol = texts.findIndex((t, i) => i !== nameCol && POST_HEADER.test(t));
      continue;
    }
    if (nameCol >= 0 && postCol >= 0) {
      if (texts[nameCol] && texts[postCol]) pairs.push([texts[nameCol], texts[postCol]]);
      continue;
    }
    const filled = texts.filter((t) => t && !SERIAL.test(t));
    if (filled.length >= 2) pairs.push(orderPair(filled[0], filled[1], hint));
  }
  return pairs;
}

const HEADINGS = new Set(["h2", "h3", "h4", "h5", "h6", "strong", "b"]);
const CARD_BOXES = new Set(["div", "li", "article", "section"]);
const PICTURES = new Set(["img", "picture", "figure", "svg"]);
// A card's parts after its portrait.
const cardParts = (card: Element) => childElements(card).filter((part) => !PICTURES.has(part.name));
const LINE_BLOCKS = new Set(["li", "p", "h3", "h4", "h5", "h6", "td", "dd"]);
const BLOCKS = new Set(["div", "p", "ul", "ol", "li", "table", "section", "article", "dl", "h1", "h2", "h3", "h4", "h5", "h6"]);

async function autoRows(document: Document, source: ShapeSource, limits: ExtractLimits, signal: AbortSignal | undefined, step: Step): Promise<RowsResult> {
  const hint = source.postHint ? new RegExp(source.postHint, "iu") : null;
  const rules = rulesOf(source);
  const tables: Element[] = [];
  const lists: Element[] = [];
  const cards: Element[] = [];
  const lines: Element[] = [];
  const room = limits.maxRows * 4;
  await walk(
    document,
    (element) => {
      const { name } = element;
      if (name === "table" && tables.length < room) tables.push(element);
      else if (name === "dl" && lists.length < room) lists.push(element);
      if (LINE_BLOCKS.has(name) && lines.length < room && !childElements(element).some((child) => BLOCKS.has(child.name))) lines.push(element);
      if (CARD_BOXES.has(name) && cards.length < room) {
        const kids = cardParts(element);
        if (kids.length >= 2 && kids.length <= 6 && HEADINGS.has(kids[0].name)) cards.push(element);
      }
      return false;
    },
    signal,
    step,
  );
  await step(signal);
  const candidates: [shape: string, pairs: () => [string, string][]][] = [
    ["table", () => tables.flatMap((table) => tableRows(table, hint, limits))],
    [
      "list",
      () =>
        lists.flatMap((list) => {
          const pairs: [string, string][] = [];
          const kids = childElements(list);
          for (let i = 0; i + 1 < kids.length; i++) {
            if (kids[i].name === "dt" && kids[i + 1].name === "dd") pairs.push(orderPair(cellText(kids[i], limits), cellText(kids[i + 1], limits), hint));
          }
          return pairs;
        }),
    ],
    [
      "cards",
      () =>
        cards.map((card) => {
          const [head, ...rest] = cardParts(card);
          return orderPair(cellText(head, limits), cleanText(rest.map((part) => boundedText(part, RAW_TEXT, limits.maxRowNodes)).join(" ")), hint);
        }),
    ],
    ["lines", () => lines.map((line) => splitLine(cellText(line, limits), hint)).filter((pair): pair is [string, string] => pair !== null)],
  ];
  let best: RowsResult = { rows: [], capped: false, shape: null };
  let bestScore = 0;
  for (const [shape, pairsOf] of candidates) {
    await step(signal);
    const pairs = pairsOf();
    const rows: PageRow[] = [];
    // A layout counts by its rows whose post (as the page wrote it) reads as a post; without a hint, by its rows.
    let score = 0;
    for (const [name, post] of pairs) {
      const row = toRow(name, post, rules);
      if (!row) continue;
      rows.push(row);
      if (!hint || hint.test(post)) score++;
      if (rows.length >= limits.maxRows) break;
    }
    if (score > bestScore) {
      bestScore = score;
      best = { rows, capped: rows.length >= limits.maxRows && pairs.length > rows.length, shape };
    }
  }
  return best;
}

/** The rows of a parsed page for one source: its selectors, or the likely layouts for `shape: "auto"`. */
export function readRows(document: Document, source: ShapeSource, limits: ExtractLimits = EXTRACT_LIMITS, signal?: AbortSignal, step: Step = yieldTurn): Promise<RowsResult> {
  return source.shape === "auto" ? autoRows(document, source, limits, signal, step) : selectorRows(document, source, limits, signal, step);
}

/** Parses a page and reads one source's rows from it. */
export async function extractRows(html: string, source: ShapeSource, limits: ExtractLimits = EXTRACT_LIMITS, signal?: AbortSignal): Promise<RowsResult> {
  return readRows(await parsePage(html, limits, signal), source, limits, signal);
}

/**
 * The address of the first link on the page whose text the pattern matches, resolved against the
 * page's address; only web addresses on the page's own site (its host, with or without "www.").
 */
export async function findLink(document: Document, pattern: string, pageUrl: string, signal?: AbortSignal, step: Step = yieldTurn): Promise<string | null> {
  const wanted = new RegExp(pattern, "iu");
  const base = new URL(pageUrl);
  const site = base.hostname.replace(/^www\./, "");
  let found: string | null = null;
  await walk(
    document,
    (element) => {
      if (element.name !== "a" || !element.attribs.href) return false;
      if (!wanted.test(cleanText(boundedText(element, 200, 50)))) return false;
      let target: URL;
      try {
        target = new URL(element.attribs.href, base);
      } catch {
        return false;
      }
      if ((target.protocol !== "http:" && target.protocol !== "https:") || target.hostname.replace(/^www\./, "") !== site) return false;
      target.hash = "";
      found = target.href;
      return true;
    },
    signal,
    step,
  );
  return found;
}
