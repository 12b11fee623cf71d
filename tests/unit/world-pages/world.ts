// The shipped world, installed for the page tests, and a switch for the page language.
import * as d3 from "d3-geo";
import type { Topology } from "topojson-specification";
import TOPOLOGY from "world-atlas/countries-110m.json";
import { buildWorldData } from "../../../src/data/world/build";
import { buildGeo } from "../../../src/data/world/geo";
import GEO_PROPS from "../../../src/data/world/geo-props.json";
import SCORES from "../../../src/data/world/scores.json";
import { adjustDataset, type Scores, type WorldData, type WorldEvent } from "../../../src/world/dataset";
import { useWorld } from "../../../src/world/metrics";
import type { PlaceLib } from "../../../src/world/pages/place-map";
import type { PageState, PageWorld } from "../../../src/world/pages/world";
import { worldEvent } from "../../shared/world-event";

export const GEO = buildGeo(TOPOLOGY as unknown as Topology, GEO_PROPS);
export const LIB = d3 as unknown as PlaceLib;

/** A fresh copy of the shipped dataset, adjusted and installed; `change` edits it first. */
export function shippedWorld(options: { scores?: boolean; change?: (data: WorldData) => void } = {}): PageWorld {
  const data = buildWorldData();
  const scores = options.scores === false ? null : (structuredClone(SCORES) as Scores);
  options.change?.(data);
  adjustDataset(data, null, scores);
  useWorld(data, scores);
  return { data, features: GEO.features };
}

export function state(change: Partial<PageState> = {}): PageState {
  return {
    mapMode: "tension", actor: "us", overlay: ["us", "cn", "ru"], ifMode: "single", trendWindow: 7,
    eventFilter: "all", eventStatus: "all", eventFrom: "", eventTo: "", ifCountry: "", theme: "dark", ...change,
  };
}

/** Sets the language the pages read from <html lang>. */
export function setLang(lang: "zh" | "en"): void {
  (globalThis as { document?: unknown }).document = { documentElement: { lang } };
}

export function event(id: string, extra: Partial<WorldEvent> = {}): WorldEvent {
  return worldEvent(id, {
    title: { zh: `标题 ${id}`, en: `Title ${id}` },
    video_ref: "00:01:00–00:02:00",
    claim: { zh: "声称", en: "Claim" },
    verified: { status: "unverified", zh: "核对", en: "Check" },
    impact: { zh: "影响", en: "Impact" },
    ...extra,
  });
}

/** Inner markup of every element carrying the class, in document order. */
export function innerOf(markup: string, cls: string): string[] {
  const out: string[] = [];
  const open = new RegExp(`<([a-zA-Z0-9]+)\\b[^>]*\\bclass="(?:[^"]*\\s)?${cls}(?:\\s[^"]*)?"[^>]*>`, "g");
  for (const m of markup.matchAll(open)) {
    const tag = m[1];
    const start = m.index! + m[0].length;
    const re = new RegExp(`<(/?)${tag}\\b[^>]*>`, "g");
    re.lastIndex = start;
    let depth = 1;
    let end = markup.length;
    for (let t = re.exec(markup); t; t = re.exec(markup)) {
      depth += t[1] ? -1 : 1;
      if (depth === 0) {
        end = t.index;
        break;
      }
    }
    out.push(markup.slice(start, end));
  }
  return out;
}

/** Texts of the elements carrying the class, tags removed and entities of quotes and ampersands restored. */
export const textsOf = (markup: string, cls: string): string[] =>
  innerOf(markup, cls).map((inner) => inner.replace(/<[^>]+>/g, "").replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&"));

export const hrefs = (markup: string): string[] => [...markup.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
