// A drawn chart as a stand-alone SVG file. The page styles its charts from the style sheet, which
// a file does not carry, so each element's computed presentation is written onto its copy.

const PROPERTIES = [
  "fill",
  "fill-opacity",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-dasharray",
  "stroke-dashoffset",
  "stroke-linecap",
  "stroke-linejoin",
  "opacity",
  "font-family",
  "font-size",
  "font-weight",
  "letter-spacing",
  "text-anchor",
  "dominant-baseline",
  "visibility",
  "display",
] as const;

const SVG_NS = "http://www.w3.org/2000/svg";

export interface SvgCaption {
  /** Lines under the drawing: what it shows, where it comes from. */
  lines: string[];
  color: string;
  /** A figure the page prints over the drawing (a gauge's value), written at its centre. */
  centre?: string;
}

/**
 * The chart's markup as a file, its look fixed from the page's current theme; a caption line
 * under it says what it shows, where the page says so outside the drawing.
 */
export function svgFileText(svg: SVGSVGElement, background = "", caption?: SvgCaption): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const originals = [svg, ...Array.from(svg.querySelectorAll("*"))];
  const copies = [copy, ...Array.from(copy.querySelectorAll("*"))];
  for (let i = 0; i < originals.length; i++) {
    const computed = getComputedStyle(originals[i]);
    const target = copies[i] as SVGElement;
    const style: string[] = [];
    for (const name of PROPERTIES) {
      const value = computed.getPropertyValue(name);
      if (value) style.push(`${name}:${value}`);
    }
    target.setAttribute("style", style.join(";"));
    target.removeAttribute("class");
  }
  const box = svg.viewBox.baseVal;
  const rect = svg.getBoundingClientRect();
  let x = box && box.width ? box.x : 0;
  let y = box && box.height ? box.y : 0;
  let right = x + (box && box.width ? box.width : Math.round(rect.width) || 300);
  let bottom = y + (box && box.height ? box.height : Math.round(rect.height) || 150);
  // A chart may draw labels past its box (the page lets them overflow); the file keeps them.
  try {
    const content = svg.getBBox();
    if (content.width && content.height) {
      x = Math.floor(Math.min(x, content.x));
      y = Math.floor(Math.min(y, content.y));
      right = Math.ceil(Math.max(right, content.x + content.width));
      bottom = Math.ceil(Math.max(bottom, content.y + content.height));
    }
  } catch {
    /* not rendered: the box alone */
  }
  const width = right - x;
  const drawn = bottom - y;
  // A narrow drawing gets smaller caption lines, so they fit its width.
  const size = width < 320 ? 7 : 10;
  const lineHeight = size + 5;
  const captionHeight = caption ? caption.lines.length * lineHeight + 6 : 0;
  const height = drawn + captionHeight;
  copy.setAttribute("xmlns", SVG_NS);
  copy.setAttribute("width", String(width));
  copy.setAttribute("height", String(height));
  copy.setAttribute("viewBox", `${x} ${y} ${width} ${height}`);
  // The page stretches some charts to their box; the file keeps the drawing's own proportions.
  copy.removeAttribute("preserveAspectRatio");
  const addText = (content: string, tx: number, ty: number, style: string) => {
    const text = document.createElementNS(SVG_NS, "text");
    text.setAttribute("x", String(tx));
    text.setAttribute("y", String(ty));
    text.setAttribute("style", style);
    text.textContent = content;
    copy.append(text);
  };
  if (caption?.centre) {
    addText(caption.centre, x + width / 2, y + drawn / 2, `fill:${caption.color};font-family:ui-monospace,monospace;font-size:${Math.round(drawn / 5)}px;font-weight:700;text-anchor:middle;dominant-baseline:central`);
  }
  caption?.lines.forEach((line, i) => addText(line, x + 4, y + drawn + (i + 1) * lineHeight, `fill:${caption.color};font-family:ui-monospace,monospace;font-size:${size}px`));
  if (background) {
    const fill = document.createElementNS(SVG_NS, "rect");
    fill.setAttribute("x", String(x));
    fill.setAttribute("y", String(y));
    fill.setAttribute("width", "100%");
    fill.setAttribute("height", "100%");
    fill.setAttribute("fill", background);
    copy.insertBefore(fill, copy.firstChild);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>\n${new XMLSerializer().serializeToString(copy)}\n`;
}

/** The page's panel colour, so a chart drawn for a dark or light panel keeps its ground. */
export function pageBackground(): string {
  const value = getComputedStyle(document.body).backgroundColor;
  return value && value !== "rgba(0, 0, 0, 0)" ? value : "#ffffff";
}
