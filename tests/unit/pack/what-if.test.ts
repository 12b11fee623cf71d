import { describe, expect, it } from "vitest";
import { DEFAULT_WEIGHTS, moveText, parseWeights, weightOf, weightsQuery, whatIfPool, whatIfRanking } from "../../../src/pack/what-if";
import { rawQ } from "../../../src/pack/power";
import { person } from "./fixture-pack";

// k, ln(x + 1) and √y pull different people ahead: a strong coefficient, a large staff, a large budget.
const PEOPLE = [
  person("pk-coef", "pk-a", { x: 10, y: 100, k: 1 }),
  person("pk-staff", "pk-a", { x: 1_000_000, y: 100, k: 0.4 }),
  person("pk-budget", "pk-a", { x: 10, y: 1_000_000, k: 0.4 }),
  person("pk-twin-a", "pk-a", { x: 500, y: 500, k: 0.5 }),
  person("pk-twin-b", "pk-a", { x: 500, y: 500, k: 0.5 }),
  person("pk-zero", "pk-a", { x: 0, y: 0, k: 0.9 }),
];

const order = (w: typeof DEFAULT_WEIGHTS) => whatIfRanking(whatIfPool(PEOPLE), w).map((r) => r.person.id);

describe("the what-if ranking", () => {
  it("with the default exponents is the present ranking: raw power, equal values in pack order", () => {
    const present = PEOPLE.map((p, i) => ({ id: p.id, raw: rawQ(p.q), i }))
      .sort((a, b) => b.raw - a.raw || a.i - b.i)
      .map((p) => p.id);
    expect(order(DEFAULT_WEIGHTS)).toEqual(present);
    expect(whatIfRanking(whatIfPool(PEOPLE), DEFAULT_WEIGHTS).every((r) => r.move === 0)).toBe(true);
  });

  it("moves people as the weights favour their strongest factor, and says by how much", () => {
    const pool = whatIfPool(PEOPLE);
    const staffHeavy = whatIfRanking(pool, { k: 1, x: 3, y: 0 });
    expect(staffHeavy[0].person.id).toBe("pk-staff");
    const budgetHeavy = whatIfRanking(pool, { k: 0, x: 0, y: 3 });
    expect(budgetHeavy[0].person.id).toBe("pk-budget");
    for (const row of budgetHeavy) expect(row.rank + row.move).toBe(pool.baseRank[PEOPLE.indexOf(row.person)]);
    expect(budgetHeavy[0].index).toBeCloseTo(100, 9);
  });

  it("counts a factor raised to 0 as 1, also a factor of 0, and keeps equal scores in pack order", () => {
    // Only k counts: the person with no staff and no budget still ranks by its coefficient.
    expect(order({ k: 1, x: 0, y: 0 })).toEqual(["pk-coef", "pk-zero", "pk-twin-a", "pk-twin-b", "pk-staff", "pk-budget"]);
    // Nothing counts: every score is equal, so the order is the pack's.
    expect(order({ k: 0, x: 0, y: 0 })).toEqual(PEOPLE.map((p) => p.id));
  });

  it("is cut to the limit", () => {
    expect(whatIfRanking(whatIfPool(PEOPLE), DEFAULT_WEIGHTS, 2)).toHaveLength(2);
    expect(whatIfRanking(whatIfPool([]), DEFAULT_WEIGHTS)).toEqual([]);
  });
});

describe("what-if settings in the route", () => {
  it.each([
    ["", { k: 1, x: 1, y: 1 }],
    ["k=1.5&x=0.5&y=2", { k: 1.5, x: 0.5, y: 2 }],
    ["k=9&x=-1&y=abc", { k: 3, x: 0, y: 1 }],
    ["k=1.04&y=", { k: 1, x: 1, y: 1 }],
    ["x=0.25", { k: 1, x: 0.3, y: 1 }],
  ])("%j reads as %j: kept to 0–3 in steps of 0.1, anything unreadable the default", (query, weights) => {
    expect(parseWeights(query)).toEqual(weights);
  });

  it("write only what differs from the present formula, and read back the same", () => {
    expect(weightsQuery(DEFAULT_WEIGHTS)).toBe("");
    const w = { k: 0.7, x: 1, y: 2.5 };
    expect(weightsQuery(w)).toBe("k=0.7&x=1&y=2.5");
    expect(parseWeights(weightsQuery(w))).toEqual(w);
    expect(weightOf("2.26")).toBe(2.3);
  });

  it("show moves as arrows", () => {
    expect([moveText(3), moveText(-2), moveText(0)]).toEqual(["↑ 3", "↓ 2", "—"]);
  });
});
