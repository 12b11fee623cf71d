import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { geoContains } from "d3-geo";
import type { Topology } from "topojson-specification";
import TOPOLOGY from "world-atlas/countries-110m.json";
import GEO_PROPS from "../../../src/data/world/geo-props.json";
import { buildGeo } from "../../../src/data/world/geo";
import { featureCode } from "../../../src/world/dataset";
import { PROPS_FILE, buildGeoProps, serialise } from "../../../scripts/world-geo.mjs";

const geo = buildGeo(TOPOLOGY as unknown as Topology, GEO_PROPS);
const byCode = new Map(geo.features.map((f) => [f.properties.ADM0_A3, f]));

describe("country outlines", () => {
  it("regenerate to the committed properties", () => {
    expect(serialise(buildGeoProps())).toBe(readFileSync(PROPS_FILE, "utf8"));
  });

  it("have 177 features, each with a unique code, both names, a continent and a label point inside", () => {
    expect(geo.type).toBe("FeatureCollection");
    expect(geo.features).toHaveLength(177);
    expect(byCode.size).toBe(177);
    for (const f of geo.features) {
      const p = f.properties;
      expect(p.ADM0_A3).toMatch(/^[A-Z]{3}$/);
      expect(p.NAME && p.NAME_ZH && p.NAME_ZHT).toBeTruthy();
      expect(["Africa", "Asia", "Europe", "North America", "South America", "Oceania", "Antarctica", "Seven seas (open ocean)"]).toContain(p.CONTINENT);
      expect(["Polygon", "MultiPolygon"]).toContain(f.geometry.type);
      expect(geoContains(f, [p.LABEL_X, p.LABEL_Y])).toBe(true);
    }
  });

  it.each([
    ["CYN", "Northern Cyprus", "北塞浦路斯", "Asia"],
    ["SOL", "Somaliland", "索马里兰", "Africa"],
    ["KOS", "Kosovo", "科索沃", "Europe"],
    ["SAH", "Western Sahara", "西撒哈拉", "Africa"],
    ["SDS", "South Sudan", "南苏丹", "Africa"],
    ["PSX", "Palestine", "巴勒斯坦", "Asia"],
    ["TWN", "Taiwan Province of China", "中国台湾", "Asia"],
    ["COD", "Democratic Republic of the Congo", "刚果（金）", "Africa"],
    ["COG", "Congo", "刚果（布）", "Africa"],
    ["MKD", "North Macedonia", "北马其顿", "Europe"],
    ["CYP", "Cyprus", "塞浦路斯", "Asia"],
    ["RUS", "Russia", "俄罗斯", "Europe"],
    ["ATF", "French Southern Territories", "法属南部领地", "Seven seas (open ocean)"],
    ["PAN", "Panama", "巴拿马", "North America"],
    ["DOM", "Dominican Republic", "多米尼加", "North America"],
    ["USA", "United States of America", "美国", "North America"],
    ["TUR", "Türkiye", "土耳其", "Asia"],
    ["SWZ", "Eswatini", "埃斯瓦蒂尼", "Africa"],
    ["CZE", "Czechia", "捷克", "Europe"],
    ["FLK", "Falkland Islands (Malvinas)", "马尔维纳斯群岛（福克兰群岛）", "South America"],
  ])("%s is %s / %s in %s", (code, name, zh, continent) => {
    expect(byCode.get(code)?.properties).toMatchObject({ NAME: name, NAME_ZH: zh, CONTINENT: continent });
  });

  it.each([
    ["Islamabad", 73.05, 33.69, "PAK"],
    ["Beijing", 116.4, 39.9, "CHN"],
    ["Washington", -77.04, 38.9, "USA"],
    ["Moscow", 37.62, 55.75, "RUS"],
    ["Kyiv", 30.52, 50.45, "UKR"],
    ["Tehran", 51.39, 35.69, "IRN"],
    ["Riyadh", 46.72, 24.71, "SAU"],
    ["Cairo", 31.24, 30.04, "EGY"],
    ["Ankara", 32.85, 39.93, "TUR"],
    ["Berlin", 13.4, 52.52, "DEU"],
    ["Paris", 2.35, 48.86, "FRA"],
    ["Tokyo", 139.69, 35.69, "JPN"],
    ["Brasília", -47.88, -15.79, "BRA"],
    ["Canberra", 149.13, -35.28, "AUS"],
    ["Khartoum", 32.53, 15.5, "SDN"],
    ["Kabul", 69.17, 34.53, "AFG"],
    ["Pristina", 21.17, 42.66, "KOS"],
    ["Hargeisa", 44.06, 9.56, "SOL"],
    ["Suva", 178.44, -18.14, "FJI"],
  ])("%s lies in %s", (_city, lng, lat, code) => {
    const hits = geo.features.filter((f) => geoContains(f, [lng, lat])).map((f) => f.properties.ADM0_A3);
    expect(hits).toEqual([code]);
  });
});

describe("a feature's code", () => {
  it.each([
    [{ ADM0_A3: "SAH", ISO_A3: "ESH" }, "SAH"],
    [{ ADM0_A3: "", ISO_A3: "ESH" }, "ESH"],
    [{ ISO_A3: "-99" }, null],
    [{}, null],
    [null, null],
  ])("of properties %j is %j", (properties, expected) => {
    expect(featureCode({ properties } as never)).toBe(expected);
  });
});
