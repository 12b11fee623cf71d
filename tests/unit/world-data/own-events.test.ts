import { afterEach, describe, expect, it } from "vitest";
import { extraWithOwn, joinOwnEvents, keepOwnEvents, OWN_EVENTS_KEY, readOwnEventsText, shippedIds, storedOwnEvents, type OwnEvent } from "../../../src/world/own-events";
import { adjustDataset } from "../../../src/world/dataset";
import { event, smallWorld } from "./fixture";

const valid = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: { zh: `事件 ${id}`, en: `Event ${id}` },
  region: "south-asia",
  countries: ["PAK", "Gulf states"],
  date: "2026-12-30",
  claim: { zh: "某报道称……", en: "A report says…" },
  verified: { status: "unverified", zh: "未核实", en: "Not checked" },
  sources: ["https://example.org/report", { url: "https://example.org/check", outlet: { zh: "某报", en: "A paper" } }],
  iso: "PAK",
  lat: 30,
  lng: 70,
  ...extra,
});

const file = (...events: unknown[]) => JSON.stringify({ events });

describe("an imported events file", () => {
  it("is accepted whole, keeping only the checked fields and never a picture path from outside", () => {
    const reading = readOwnEventsText(
      file(valid("my-event", { image: "https://tracker.example/p.png", secret: "x", tension_delta: 5, severity: 3, actors: ["ISPR", { zh: "巴基斯坦政府", en: "Government of Pakistan" }, 7] })),
    );
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    const e = reading.events[0];
    expect(e).toMatchObject({ id: "my-event", origin: "own", image: "", tension_delta: 5, severity: 3, impact: { zh: "", en: "" } });
    expect(e.actors).toEqual(["ISPR", "巴基斯坦政府"]);
    expect(e.sources).toEqual(["https://example.org/report", "https://example.org/check"]);
    expect(Object.keys(e)).not.toContain("secret");
  });

  it.each([
    ["not JSON", "{ events: ", /JSON/],
    ["no events list", JSON.stringify({ items: [] }), /events list/],
    ["an empty list", file(), /empty/],
    ["an id that is no slug", file(valid("Bad Id")), /Event 1: id/],
    ["a missing title", file(valid("a", { title: { zh: "", en: "" } })), /title must not be empty/],
    ["a day that does not exist", file(valid("a", { date: "2026-02-30" })), /date/],
    ["an unknown check status", file(valid("a", { verified: { status: "true" } })), /verified\.status/],
    ["a source that is not a web address", file(valid("a"), valid("b", { sources: ["javascript:alert(1)"] })), /Event 2: every source/],
    ["coordinates off the globe", file(valid("a", { lat: 95 })), /lat \/ lng/],
    ["a country code of the wrong form", file(valid("a", { iso: "pk" })), /iso/],
    ["a fractional tension delta", file(valid("a", { tension_delta: 1.5 })), /tension_delta/],
    ["the same id twice", file(valid("a"), valid("a")), /Duplicate id: a/],
    ["a severity off the scale", file(valid("a", { severity: 7 })), /severity/],
  ])("is refused for %s, with a message", (_case, text, message) => {
    const reading = readOwnEventsText(text);
    expect(reading.ok).toBe(false);
    if (!reading.ok) {
      expect(reading.message.en).toMatch(message);
      expect(reading.message.zh).not.toBe("");
    }
  });
});

describe("kept own events", () => {
  const store = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
  };
  afterEach(() => store.clear());

  const own = (id: string, date = "2026-12-30") => {
    const reading = readOwnEventsText(file(valid(id, { date })));
    if (!reading.ok) throw new Error(reading.message.en);
    return reading.events[0];
  };

  it("are stored without the page's mark and read back with it; damaged storage reads as none", () => {
    expect(keepOwnEvents([own("a"), own("b")])).toBe(true);
    expect(store.get(OWN_EVENTS_KEY)).not.toContain("origin");
    expect(storedOwnEvents().map((e) => [e.id, e.origin])).toEqual([["a", "own"], ["b", "own"]]);
    store.set(OWN_EVENTS_KEY, "{broken");
    expect(storedOwnEvents()).toEqual([]);
    keepOwnEvents([]);
    expect(store.has(OWN_EVENTS_KEY)).toBe(false);
  });

  it("are replaced by a newer import of the same id", () => {
    const joined = joinOwnEvents([own("a", "2026-12-01"), own("b")], [own("a", "2026-12-29")]);
    expect(joined.map((e) => [e.id, e.date])).toEqual([["b", "2026-12-30"], ["a", "2026-12-29"]]);
  });

  it("join the log after the shipped extra events; a shipped event wins on the same id", () => {
    const shippedExtra = [event("x", "2026-11-04")];
    const mine: OwnEvent[] = [own("a", "2030-01-01"), own("x", "2030-01-01"), own("mine", "2026-12-30")];
    const extra = extraWithOwn(shippedExtra, mine);
    const merged = adjustDataset(smallWorld(), { events: extra }, null).events;
    // "a" is a built-in id and "x" a shipped extra one: both stay shipped.
    expect(merged.filter((e) => (e as Partial<OwnEvent>).origin === "own").map((e) => e.id)).toEqual(["mine"]);
    expect(merged.map((e) => e.id)).toContain("x");
    expect([...shippedIds(merged)].sort()).toEqual(["a", "b", "c", "x"]);
  });
});
