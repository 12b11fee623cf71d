import { beforeEach, describe, expect, it } from "vitest";
import { eventsTable, matrixTable, tensionTable } from "../../../src/world/tables";
import { worldCitation } from "../../../src/world/cite";
import { actorHome, COUNTRY, influence, tension } from "../../../src/world/metrics";
import { citation } from "../../../src/tools/cite";
import { tableCsv } from "../../../src/tools/table";
import { event, setLang, shippedWorld } from "./world";
import type { PageWorld } from "../../../src/world/pages/world";

const column = (table: { columns: { key: string }[]; rows: unknown[][] }, key: string) => table.rows.map((r) => r[table.columns.findIndex((c) => c.key === key)]);

describe("world exports", () => {
  let world: PageWorld;
  beforeEach(() => {
    setLang("zh");
    world = shippedWorld();
  });

  it("hold every country's tension with its region, in dataset order", () => {
    const table = tensionTable(world.data);
    expect(column(table, "iso")).toEqual(Object.keys(COUNTRY));
    const pak = table.rows.find((r) => r[0] === "PAK")!;
    const southAsia = world.data.regions.find((r) => r.id === "south-asia")!;
    expect(pak).toEqual(["PAK", "巴基斯坦", "Pakistan", "south-asia", "南亚", tension("PAK"), southAsia.tension]);
  });

  it("hold the influence matrix as the page shows it: actors by targets, an actor's home left empty", () => {
    const table = matrixTable(world.data, "en");
    expect(column(table, "actor")).toEqual(world.data.actors.map((a) => a.id));
    const pak = table.columns.findIndex((c) => c.key === "PAK");
    expect(pak).toBeGreaterThan(1);
    expect(actorHome("pk")).toBe("PAK");
    expect(table.rows.find((r) => r[0] === "pk")![pak]).toBeNull();
    expect(table.rows.find((r) => r[0] === "us")![pak]).toBe(influence("us", "PAK"));
    expect(tableCsv(table, "en").split("\r\n")[0]).toContain("Pakistan (PAK)");
  });

  it("hold the event log with its checks and sources, own events marked", () => {
    const own = { ...event("own-one", { sources: ["https://example.org/a"], countries: ["PAK", "Gulf states"] }), origin: "own" };
    world = shippedWorld({ change: (data) => data.events.push(own) });
    const table = eventsTable(world.data);
    expect(column(table, "id")).toEqual(world.data.events.map((e) => e.id));
    const row = table.rows.find((r) => r[0] === "own-one")!;
    expect(row.slice(5, 8)).toEqual(["PAK", "PAK", "unverified"]);
    expect(row.slice(-2)).toEqual(["https://example.org/a", "own"]);
    expect(column(table, "origin").filter((o) => o === "shipped")).toHaveLength(world.data.events.length - 1);
  });
});

describe("citations of world pages", () => {
  const context = { publicUrl: "https://example.org/velmora/", accessed: "2026-12-31", lang: "en" as const };

  it("give an event's title, region and date, each source's outlet and address, and the dataset's version", () => {
    const withRecords = event("cited", {
      region: "south-asia",
      date: "2026-11-02",
      title: { zh: "标题", en: "Border clash" },
      sources: [{ url: "https://www.dawn.com/news/1", outlet: { zh: "《黎明报》", en: "Dawn" }, role: "report", title: "Clash at the border", date: "2026-11-02" }, "https://press.un.org/en"] as never,
    });
    const world = shippedWorld({ change: (data) => data.events.push(withRecords) });
    const text = citation(worldCitation("event", "cited", world.data, context)!, "en");
    expect(text.split("\n")[0]).toBe(
      `星隅 VELMORA. “Border clash: South Asia, 2026-11-02.” VELMORA world dataset, version ${world.data.meta.version}. Data as of ${world.data.meta.updated}. https://example.org/velmora/#/world/event/cited (accessed 2026-12-31).`,
    );
    expect(text).toContain("[1] Dawn. “Clash at the border.” 2026-11-02. https://www.dawn.com/news/1.");
    expect(text).toContain("[2] “press.un.org.” https://press.un.org/en.");
    const own = shippedWorld({ change: (data) => data.events.push({ ...withRecords, id: "mine", origin: "own" } as never) });
    expect(citation(worldCitation("event", "mine", own.data, context)!, "en")).toContain("event imported by the reader, not part of the VELMORA world dataset, version");
  });

  it("give a country page with the sources of its events; an unknown code gives none", () => {
    const world = shippedWorld();
    const input = worldCitation("country", "PAK", world.data, { ...context, lang: "zh" })!;
    expect(input.title).toBe("巴基斯坦");
    expect(input.route).toBe("#/world/country/PAK");
    expect(citation(input, "zh")).toMatch(/^星隅 VELMORA\. 巴基斯坦: Pakistan · 国家页\[DB\/OL\]/);
    expect(worldCitation("country", "XXX", world.data, context)).toBeNull();
  });
});
