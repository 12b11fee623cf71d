import { beforeEach, describe, expect, it } from "vitest";
import { COVER_THEMES, coverKey, coverLabel, coverLib, coverSvg, eventCodes, svgDataUrl, vectorCover, vectorCoverCache } from "../../../src/world/pages/cover";
import { frameOf, placeLib, placePaths } from "../../../src/world/pages/place-map";
import { locatorCache, locatorMap } from "../../../src/world/pages/locator";
import { featureCode } from "../../../src/world/dataset";
import { GEO, LIB, event, setLang } from "./world";

const features = GEO.features;
const decode = (url: string) => decodeURIComponent(url.slice("data:image/svg+xml;charset=utf-8,".length));
// Groups: 0 land, 1 lit.
const group = (svg: string, n: number) => svg.split("<g ")[n + 1].split("</g>")[0];
const pathCount = (svg: string, n: number) => (group(svg, n).match(/<path /g) ?? []).length;
const gaza = event("gaza", { region: "middle-east", countries: ["PSX", "ISR", "EGY"], iso: "PSX", lng: 34.45, lat: 31.5 });

beforeEach(() => {
  vectorCoverCache.clear();
  setLang("zh");
});

describe("cover key and cache", () => {
  it("keys by region, the event's codes (its iso included), its point, the language and the theme", () => {
    expect(coverKey(event("a", { region: "middle-east", countries: ["ISR", "Gulf states", "PSX", "US"], iso: "EGY", lng: 34, lat: 31 }), "zh", "dark")).toBe("middle-east|ISR,PSX,EGY|34,31|zh|dark");
    expect(eventCodes(event("b", { countries: ["PAK"], iso: "PAK" }))).toEqual(["PAK"]);
    expect(coverKey(event("c", { region: "europe", countries: [], iso: "", lng: Number.NaN }), "en", "light")).toBe("europe|||en|light");
  });

  it("builds a cover once per key and shares it between events of the same place", () => {
    const first = vectorCover(gaza, features, LIB, "zh", "dark");
    const same = vectorCover({ ...gaza, id: "other" } as never, features, LIB, "zh", "dark");
    expect(same).toBe(first);
    expect(vectorCoverCache.size).toBe(1);
    vectorCover(gaza, features, LIB, "en", "dark");
    vectorCover(gaza, features, LIB, "zh", "light");
    expect(vectorCoverCache.size).toBe(3);
  });

  it("still draws and caches a cover without the projection library", () => {
    expect(coverLib({})).toBeNull();
    const url = vectorCover(event("a", { region: "africa", countries: ["SDN"] }), features, null, "zh", "dark");
    expect(decode(url)).not.toContain("<path ");
    expect(decode(url)).toContain(">非洲</text>");
    expect(vectorCoverCache.get(coverKey(event("a", { region: "africa", countries: ["SDN"] }), "zh", "dark"))).toBe(url);
  });

  it("leaves the map out when the projection throws", () => {
    const broken = { ...LIB, geoNaturalEarth1: () => { throw new Error("no"); } } as typeof LIB;
    expect(coverSvg(gaza, features, broken, "zh", "dark")).not.toContain("<path ");
  });
});

describe("cover picture", () => {
  it("lights every one of a Gaza-like event's countries and marks its point, framed to them", () => {
    const svg = coverSvg(gaza, features, LIB, "zh", "dark");
    expect(pathCount(svg, 1)).toBe(3);
    expect(svg).toContain("<circle");
    // Framed to the place, not a continent: far fewer outlines than the world's.
    expect(pathCount(svg, 0)).toBeLessThan(40);
    expect(pathCount(svg, 0)).toBeGreaterThanOrEqual(3);
  });

  it("names the region in the reader's language, and nothing else", () => {
    expect(coverSvg(gaza, features, LIB, "zh", "dark")).toMatch(/<text[^>]*>中东<\/text>/);
    expect(coverSvg(gaza, features, LIB, "en", "dark")).toMatch(/<text[^>]*>Middle East<\/text>/);
    expect(coverSvg(gaza, features, LIB, "en", "dark")).not.toContain("VECTOR SITUATION COVER");
    expect([coverLabel("global", "en"), coverLabel("", "zh"), coverLabel("asia", "en")]).toEqual(["Global", "全球", "asia"]);
  });

  it("takes the theme's sea and land colours", () => {
    for (const theme of ["dark", "light"] as const) {
      const svg = coverSvg(gaza, features, LIB, "zh", theme);
      expect(svg).toContain(`fill="${COVER_THEMES[theme].sea}"`);
      expect(svg).toContain(`fill="${COVER_THEMES[theme].land}"`);
    }
  });

  it("frames an event without codes to its point, and one without either to the world", () => {
    const point = coverSvg(event("a", { region: "europe", countries: ["EU members"], iso: "", lng: 10, lat: 50 }), features, LIB, "zh", "dark");
    expect(pathCount(point, 1)).toBe(0);
    expect(point).toContain("<circle");
    const world = coverSvg(event("b", { region: "global", countries: [], iso: "", lng: Number.NaN, lat: Number.NaN }), features, LIB, "zh", "dark");
    expect(pathCount(world, 0)).toBeGreaterThan(150);
  });

  it("escapes a region id that carries markup", () => {
    expect(coverSvg(event("a", { region: "<x&y>" }), [], null, "zh", "dark")).toContain("&lt;x&amp;y&gt;");
  });
});

describe("framing", () => {
  it("frames the United States by its main territory, so Alaska does not pull the frame across the Pacific", () => {
    const usa = features.find((f) => featureCode(f) === "USA")!;
    const drawn = placePaths({ codes: ["USA"], point: null }, features, LIB, { width: 480, height: 280, pad: 0.2, minSpan: 20 });
    expect(drawn.lit).toHaveLength(1);
    const lib = placeLib({ d3: LIB })!;
    const main = frameOf([lib.geoBounds({ type: "Feature", properties: {}, geometry: { type: "Polygon", coordinates: (usa.geometry as { coordinates: number[][][][] }).coordinates[0] } })], null, { pad: 0.2, minSpan: 20 });
    expect(main.east - main.west).toBeLessThan(90);
  });

  it("centres a frame that spans the antimeridian, and keeps the least span around a point", () => {
    const wide = frameOf([[[170, -20], [-170, -10]]], null, { pad: 0, minSpan: 5 });
    expect(Math.abs(wide.centre)).toBeCloseTo(180, 6);
    expect(wide.east - wide.west).toBeCloseTo(20, 6);
    const small = frameOf([], [35, 33], { pad: 0.5, minSpan: 24 });
    expect([small.centre, small.east - small.west, small.north - small.south]).toEqual([35, 24, expect.closeTo(14.4, 6)]);
  });
});

describe("locator map", () => {
  beforeEach(() => locatorCache.clear());

  it("lights the place among its neighbours and names it, drawn once for both themes and languages", () => {
    const zh = locatorMap({ codes: ["PSX", "ISR", "EGY"], point: [34.45, 31.5] }, "巴勒斯坦 · 中东", features, LIB).value;
    const lit = zh.split('class="zm-locator__lit">')[1].split("</g>")[0];
    expect(lit.match(/<path /g)).toHaveLength(3);
    const land = zh.split('class="zm-locator__land">')[1].split("</g>")[0];
    expect((land.match(/<path /g) ?? []).length).toBeGreaterThan(3);
    expect(zh).toContain('class="zm-locator__dot"');
    expect(zh).toContain(">巴勒斯坦 · 中东</figcaption>");
    expect(locatorCache.size).toBe(1);
    setLang("en");
    const en = locatorMap({ codes: ["PSX", "ISR", "EGY"], point: [34.45, 31.5] }, "Palestine · Middle East", features, LIB).value;
    expect(locatorCache.size).toBe(1);
    expect(en).toContain('aria-label="Locator map: Palestine · Middle East"');
  });

  it("says so when the map cannot be drawn", () => {
    expect(locatorMap({ codes: ["PAK"], point: null }, "Pakistan", features, null).value).toContain("地图引擎未加载。");
  });
});

describe("data address", () => {
  it("collapses white-space runs and percent-encodes everything but the unreserved marks", () => {
    const url = svgDataUrl("<svg  a='1'>\n   中 -_.!~*'()</svg>");
    expect(url).toBe("data:image/svg+xml;charset=utf-8,%3Csvg%20a%3D'1'%3E%20%E4%B8%AD%20-_.!~*'()%3C%2Fsvg%3E");
  });

  it("decodes back to the composed picture", () => {
    const e = event("a", { region: "east-asia", countries: ["CHN"] });
    expect(decode(vectorCover(e, features, LIB, "zh", "dark"))).toBe(coverSvg(e, features, LIB, "zh", "dark").replace(/\s{2,}/g, " "));
  });
});
