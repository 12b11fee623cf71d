// Fast orthographic drawing for the globe. Every outline is turned once into unit vectors; a
// frame is then one 3 × 3 rotation per point and a clip at the horizon, instead of running each
// country through the projection library's resampling stream on every drag step. The result
// is the library's orthographic projection (the unit tests compare them point by point).
//
// Clipping: a visible-to-hidden edge ends at its exact horizon crossing (the great circle through
// both ends meets the horizon where the chord does, seen from the centre), and the hidden part of
// a ring is laid radially onto the rim. For a ring that does not enclose the far pole of the view
// (every country outline partly in view does not) this traces the same rim arcs as a true clip.
// Rings with no visible point are skipped.
//
// Culling: every ring carries a bounding cap (a centre direction and an angular radius). A cap
// wholly behind the horizon hides all its ring's points, one wholly in front shows them all, so
// a frame tells most rings' side from one dot product instead of reading every point.

import type { LngLat, PathSink } from "./geo";

export type SphereRing = Float64Array;

const RAD = Math.PI / 180;

export function toSphere(points: readonly LngLat[]): SphereRing {
  const out = new Float64Array(points.length * 3);
  for (let i = 0; i < points.length; i++) {
    const lng = points[i][0] * RAD;
    const lat = points[i][1] * RAD;
    const c = Math.cos(lat);
    out[i * 3] = c * Math.cos(lng);
    out[i * 3 + 1] = c * Math.sin(lng);
    out[i * 3 + 2] = Math.sin(lat);
  }
  return out;
}

/** Rotation rows (depth, screen x, screen y) for a projection rotation in degrees, plus the disc. */
export interface GlobeFrame {
  m: Float64Array;
  cx: number;
  cy: number;
  r: number;
}

export function globeFrame(rotation: readonly [number, number], cx: number, cy: number, r: number): GlobeFrame {
  const cl = Math.cos(rotation[0] * RAD);
  const sl = Math.sin(rotation[0] * RAD);
  const cp = Math.cos(rotation[1] * RAD);
  const sp = Math.sin(rotation[1] * RAD);
  const m = new Float64Array([cl * cp, -sl * cp, -sp, sl, cl, 0, cl * sp, -sl * sp, cp]);
  return { m, cx, cy, r };
}

/** Screen point and depth (> 0 is the near side) of a longitude/latitude. */
export function globePoint(frame: GlobeFrame, lngLat: LngLat): { x: number; y: number; depth: number } {
  const v = toSphere([lngLat]);
  const m = frame.m;
  const depth = m[0] * v[0] + m[1] * v[1] + m[2] * v[2];
  const sx = m[3] * v[0] + m[4] * v[1];
  const sy = m[6] * v[0] + m[7] * v[1] + m[8] * v[2];
  return { x: frame.cx + frame.r * sx, y: frame.cy - frame.r * sy, depth };
}

/** Many points turned at once: depth (> 0 is the near side) and canvas x, y. */
export interface RotatedPoints {
  depth: Float64Array;
  x: Float64Array;
  y: Float64Array;
}

/** Turns unit vectors (x y z per point) into `out`, reusing its buffers when they are big enough. */
export function rotatePoints(frame: GlobeFrame, points: Float64Array, out?: RotatedPoints): RotatedPoints {
  const n = points.length / 3;
  const r = out && out.depth.length >= n ? out : { depth: new Float64Array(n), x: new Float64Array(n), y: new Float64Array(n) };
  const m = frame.m;
  const cx = frame.cx;
  const cy = frame.cy;
  const k = frame.r;
  const depth = r.depth;
  const xs = r.x;
  const ys = r.y;
  for (let i = 0, j = 0; i < n; i++, j += 3) {
    const x = points[j];
    const y = points[j + 1];
    const z = points[j + 2];
    depth[i] = m[0] * x + m[1] * y + m[2] * z;
    xs[i] = cx + k * (m[3] * x + m[4] * y);
    ys[i] = cy - k * (m[6] * x + m[7] * y + m[8] * z);
  }
  return r;
}

/** Rings or lines as point indices, each with its bounding cap (see `lineCaps`). */
export interface CappedLines {
  lines: Uint32Array[];
  caps: Float64Array;
}

/** Lines or rings over one list of points, for `rotatePoints` and `drawRotatedRing`. */
export interface IndexedLines extends CappedLines {
  points: Float64Array;
}

/**
 * Slack on the cap tests, far above the rounding of unit vectors and far below any distance
 * that shows: a ring this close to the horizon is clipped point by point.
 */
const CAP_SLACK = 1e-9;

/**
 * For each line, 4 numbers: the unit direction of its points' mean and the sine of the largest
 * angle from it to one of its points, or 2 when that angle reaches 90° (such a cap is never on
 * one side of a horizon). Empty lines get 2 as well.
 */
export function lineCaps(points: Float64Array, lines: readonly Uint32Array[]): Float64Array {
  const caps = new Float64Array(lines.length * 4);
  lines.forEach((line, k) => {
    let sx = 0;
    let sy = 0;
    let sz = 0;
    for (const p of line) {
      sx += points[p * 3];
      sy += points[p * 3 + 1];
      sz += points[p * 3 + 2];
    }
    const len = Math.hypot(sx, sy, sz);
    caps[k * 4 + 3] = 2;
    if (!(len > 0) || line.length === 0) return;
    sx /= len;
    sy /= len;
    sz /= len;
    let near = 1;
    for (const p of line) near = Math.min(near, sx * points[p * 3] + sy * points[p * 3 + 1] + sz * points[p * 3 + 2]);
    caps.set([sx, sy, sz], k * 4);
    if (near > CAP_SLACK) caps[k * 4 + 3] = Math.sqrt(Math.max(0, 1 - near * near)) + CAP_SLACK;
  });
  return caps;
}

/** A line wholly hidden (−1), drawn in part (0), or wholly in view (1). */
export type Side = -1 | 0 | 1;
export const HIDDEN: Side = -1;
export const ACROSS: Side = 0;
export const SHOWN: Side = 1;

/** Which side of the horizon line `k`'s cap lies on: its centre's depth against the cap's size. */
export function capSide(frame: GlobeFrame, caps: Float64Array, k: number): Side {
  const m = frame.m;
  const j = k * 4;
  const depth = m[0] * caps[j] + m[1] * caps[j + 1] + m[2] * caps[j + 2];
  const size = caps[j + 3];
  if (depth <= -size - CAP_SLACK) return HIDDEN;
  if (depth >= size + CAP_SLACK) return SHOWN;
  return ACROSS;
}

/** Caps for the lines of a set of points, as the set's own. */
export const capped = (points: Float64Array, lines: Uint32Array[]): CappedLines => ({ lines, caps: lineCaps(points, lines) });

/** Draws every line of a set (see `drawRotatedRing`), passing over the hidden ones by their caps. */
export function drawCapped(sink: PathSink, frame: GlobeFrame, rotated: RotatedPoints, set: CappedLines, closed: boolean): boolean {
  const lines = set.lines;
  let drawn = false;
  for (let k = 0; k < lines.length; k++) {
    const side = capSide(frame, set.caps, k);
    if (side !== HIDDEN && drawRotatedRing(sink, frame, rotated, lines[k], closed, side)) drawn = true;
  }
  return drawn;
}

/** Puts the lines' points into one list, each line an index range into it. */
export function indexLines(lines: readonly SphereRing[]): IndexedLines {
  let total = 0;
  for (const line of lines) total += line.length;
  const points = new Float64Array(total);
  let at = 0;
  const out = lines.map((line) => {
    points.set(line, at);
    const first = at / 3;
    at += line.length;
    return Uint32Array.from({ length: line.length / 3 }, (_, i) => first + i);
  });
  return { points, ...capped(points, out) };
}

/**
 * Rim points of a hidden stretch closer than this (px, |dx| + |dy|) to the last drawn one are
 * left out: the chord between two kept ones strays less than 0.01 px from the rim.
 */
const RIM_STEP = 4;

// Pen state of the ring being clipped, kept here so clipping a ring allocates nothing.
let penDown = false;
let penX = 0;
let penY = 0;

function pen(sink: PathSink, x: number, y: number, always: boolean): void {
  if (!penDown) {
    sink.moveTo(x, y);
    penDown = true;
  } else if (always || Math.abs(x - penX) + Math.abs(y - penY) >= RIM_STEP) sink.lineTo(x, y);
  else return;
  penX = x;
  penY = y;
}

/** The point at canvas (x, y) moved along its radius onto the rim. */
function rimPen(sink: PathSink, frame: GlobeFrame, x: number, y: number, always: boolean): void {
  const dx = x - frame.cx;
  const dy = y - frame.cy;
  const len = Math.hypot(dx, dy);
  if (len > 1e-9) pen(sink, frame.cx + (frame.r * dx) / len, frame.cy + (frame.r * dy) / len, always);
}

/** Where the edge a–b (one end on each side) meets the horizon, onto the rim. */
function crossPen(sink: PathSink, frame: GlobeFrame, rotated: RotatedPoints, a: number, b: number): void {
  const depth = rotated.depth;
  const xs = rotated.x;
  const ys = rotated.y;
  const t = depth[a] / (depth[a] - depth[b]);
  rimPen(sink, frame, xs[a] + t * (xs[b] - xs[a]), ys[a] + t * (ys[b] - ys[a]), true);
}

/**
 * Draws a ring or line given as indices into points turned by `rotatePoints`, clipped at the
 * horizon, every visible point kept. A ring's hidden stretches run
 * along the rim; a ring is not closed (a fill closes it). A line breaks where it is hidden.
 * Returns whether anything was drawn. `side`, when known from the ring's cap, spares reading
 * its points to find it.
 */
export function drawRotatedRing(sink: PathSink, frame: GlobeFrame, rotated: RotatedPoints, ring: Uint32Array, closed: boolean, side: Side = ACROSS): boolean {
  const depth = rotated.depth;
  const xs = rotated.x;
  const ys = rotated.y;
  const n = ring.length;
  if (side === HIDDEN) return false;
  let visible = n;
  if (side !== SHOWN) {
    visible = 0;
    for (let i = 0; i < n; i++) if (depth[ring[i]] > 0) visible++;
  }
  if (visible === 0) return false;
  if (visible === n) {
    let p = ring[0];
    sink.moveTo(xs[p], ys[p]);
    for (let i = 1; i < n; i++) {
      p = ring[i];
      sink.lineTo(xs[p], ys[p]);
    }
    return true;
  }
  penDown = false;
  let q = ring[0];
  if (depth[q] > 0) pen(sink, xs[q], ys[q], true);
  else if (closed) rimPen(sink, frame, xs[q], ys[q], true);
  for (let i = 1; i < n; i++) {
    const p = ring[i];
    const seen = depth[p] > 0;
    if (depth[q] > 0 !== seen) crossPen(sink, frame, rotated, q, p);
    if (seen) pen(sink, xs[p], ys[p], true);
    else if (closed) rimPen(sink, frame, xs[p], ys[p], i === n - 1);
    else penDown = false;
    q = p;
  }
  if (closed && depth[q] > 0 !== depth[ring[0]] > 0) crossPen(sink, frame, rotated, q, ring[0]);
  return true;
}
