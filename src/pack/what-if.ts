// The what-if of the method page: an exponent on each factor of Q = k · ln(x + 1) · √y, so that
// Q′ = k^a · ln(x + 1)^b · (√y)^c, and the order of people under it beside the present order.
// The exponents (1, 1, 1) are the present formula. Pure; the pack is never changed.

import { isRecord, toNumber } from "../shared/guards";
import { orderByPower } from "./power";
import type { PersonRecord } from "./records";

export interface Weights {
  /** Exponent on k. */
  k: number;
  /** Exponent on ln(x + 1). */
  x: number;
  /** Exponent on √y. */
  y: number;
}

export const DEFAULT_WEIGHTS: Readonly<Weights> = { k: 1, x: 1, y: 1 };
export const WEIGHT_MIN = 0;
export const WEIGHT_MAX = 3;
export const WEIGHT_STEP = 0.1;
export const WEIGHT_KEYS = ["k", "x", "y"] as const;

/** A weight on the slider's grid: within bounds, in steps of 0.1; anything unreadable is the default. */
export function weightOf(value: unknown, fallback = 1): number {
  const n = typeof value === "string" && value.trim() === "" ? NaN : toNumber(value);
  if (!Number.isFinite(n)) return fallback;
  const stepped = Math.round(n / WEIGHT_STEP) / 10;
  return Math.min(WEIGHT_MAX, Math.max(WEIGHT_MIN, stepped));
}

/** The weights a route's query names ("k=1.5&x=1&y=0.5"); missing keys keep the default. */
export function parseWeights(query: string): Weights {
  const params = new URLSearchParams(query);
  const weights = { ...DEFAULT_WEIGHTS };
  for (const key of WEIGHT_KEYS) if (params.has(key)) weights[key] = weightOf(params.get(key), DEFAULT_WEIGHTS[key]);
  return weights;
}

export const isDefault = (w: Weights): boolean => WEIGHT_KEYS.every((key) => w[key] === DEFAULT_WEIGHTS[key]);

/** The query of a what-if route, "" for the present formula. */
export function weightsQuery(w: Weights): string {
  return isDefault(w) ? "" : WEIGHT_KEYS.map((key) => `${key}=${w[key]}`).join("&");
}

const positive = (value: unknown): number => {
  const n = toNumber(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export interface WhatIfPool {
  people: readonly PersonRecord[];
  /** ln of each factor per person (−∞ for a factor of 0), so a score is a weighted sum. */
  logK: Float64Array;
  logX: Float64Array;
  logY: Float64Array;
  /** Position of each person under the present formula, from 1. */
  baseRank: Int32Array;
}

/** One term of a score: w · ln(f); a factor raised to 0 counts 1, even a factor of 0. */
const term = (w: number, log: number): number => (w === 0 ? 0 : w * log);

function scores(pool: Pick<WhatIfPool, "logK" | "logX" | "logY">, w: Weights, out = new Float64Array(pool.logK.length)): Float64Array {
  const logK = pool.logK;
  const logX = pool.logX;
  const logY = pool.logY;
  for (let i = 0; i < out.length; i++) out[i] = term(w.k, logK[i]) + term(w.x, logX[i]) + term(w.y, logY[i]);
  return out;
}

/** Reads the factors of every person once; later re-rankings only weigh them. */
export function whatIfPool(people: readonly PersonRecord[]): WhatIfPool {
  const n = people.length;
  const logK = new Float64Array(n);
  const logX = new Float64Array(n);
  const logY = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const q = isRecord(people[i].q) ? people[i].q : ({} as PersonRecord["q"]);
    logK[i] = Math.log(positive(q.k));
    logX[i] = Math.log(Math.log(positive(q.x) + 1));
    logY[i] = 0.5 * Math.log(positive(q.y));
  }
  const pool = { people, logK, logX, logY, baseRank: new Int32Array(n) };
  const order = orderByPower(scores(pool, DEFAULT_WEIGHTS));
  for (let r = 0; r < n; r++) pool.baseRank[order[r]] = r + 1;
  return pool;
}

export interface WhatIfRow {
  person: PersonRecord;
  rank: number;
  /** Present position minus the what-if position: positive moved up. */
  move: number;
  /** Index of Q′ on the same 0–100 scale as the present index. */
  index: number;
}

/**
 * The first `limit` people under the weights, with their moves. Equal scores keep pack order,
 * as the present ranking does.
 */
export function whatIfRanking(pool: WhatIfPool, w: Weights, limit = 20): WhatIfRow[] {
  const score = scores(pool, w);
  const order = orderByPower(score);
  // Q′ = e^score; the index is 100 · ln(1 + Q′) / ln(1 + max(1, Q′max)), as the present index.
  const top = order.length ? Math.exp(score[order[0]]) : 0;
  const scale = Math.log(1 + Math.max(1, Number.isFinite(top) ? top : Number.MAX_VALUE));
  const rows: WhatIfRow[] = [];
  for (let r = 0; r < Math.min(limit, order.length); r++) {
    const i = order[r];
    const q = Math.exp(score[i]);
    const index = Number.isFinite(q) ? Math.min(100, Math.max(0, (100 * Math.log(1 + q)) / scale)) : 100;
    rows.push({ person: pool.people[i], rank: r + 1, move: pool.baseRank[i] - (r + 1), index });
  }
  return rows;
}

/** "↑ 3", "↓ 2" or "—" for no move. */
export const moveText = (move: number): string => (move > 0 ? `↑ ${move}` : move < 0 ? `↓ ${-move}` : "—");
