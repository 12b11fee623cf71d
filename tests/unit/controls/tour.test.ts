import { describe, expect, it } from "vitest";
import { TOUR_STEPS, clampStep, powerLine, spotlightRect, stepCounter } from "../../../src/app/tour";
import { downloadAddress } from "../../../src/app/config";
import { qrSvg } from "../../../src/app/download";

describe("tour layout", () => {
  it("has eight steps over the main tabs, each with its own fragment", () => {
    expect(TOUR_STEPS.map((step) => step.fragment)).toEqual([
      "#/world", "#/world/hotspots", "#/world/map", "#/world/tension", "#/world/influence", "#/world/trends", "#/world/power", "#/world/sources",
    ]);
  });

  it.each([
    [{ left: 100, top: 50, width: 80, height: 30 }, 1000, { left: 93, top: 43, width: 94, height: 44 }],
    [{ left: 2, top: 1, width: 80, height: 30 }, 1000, { left: 4, top: 4, width: 94, height: 44 }],
    [{ left: 0, top: 50, width: 400, height: 30 }, 360, { left: 4, top: 43, width: 352, height: 44 }],
  ])("spotlight around %j in a %i px viewport", (tab, viewport, rect) => {
    expect(spotlightRect(tab, viewport)).toEqual(rect);
  });

  it("counts steps with two digits and clamps step numbers", () => {
    expect(stepCounter(1, 8)).toBe("01 / 08");
    expect(stepCounter(8, 8)).toBe("08 / 08");
    expect([clampStep(-1), clampStep(0), clampStep(7), clampStep(9)]).toEqual([0, 0, 7, 7]);
  });
});

describe("the tour's line on the covered countries", () => {
  const catalogue = {
    countries: [
      { id: "cn", name: "中国", nameEn: "China", route: "#/cn-gov" },
      { id: "cn-mission", parent: "cn", name: "中国驻巴使领馆", nameEn: "Chinese Mission", route: "#/cn" },
      { id: "pk", name: "巴基斯坦", nameEn: "Pakistan", route: "#/pk" },
      { id: "ir", name: "伊朗", nameEn: "Iran", route: "#/world/power/ir" },
      { id: "qa", name: "卡塔尔", nameEn: "Qatar", route: "#/world/power/qa" },
    ],
  };
  const pack = {
    systems: { "cn-gov": {}, pk: {}, cn: {} },
    orgs: [...Array.from({ length: 12 }, () => ({ system: "cn-gov" })), ...Array.from({ length: 89 }, () => ({ system: "pk" })), { system: "cn" }],
  };

  it("names the countries with a system of their own and counts their institutions from the data", () => {
    expect(powerLine(catalogue, pack, "zh")).toBe("中国、巴基斯坦已经接入，每国 12–89 个机构节点；其他 2 国保留入口。");
    expect(powerLine(catalogue, pack, "en")).toBe("China and Pakistan are in, with 12–89 institutions each. 2 more keep an entry. ");
  });

  it("says nothing without a catalogue, and only the entries when no country has a system", () => {
    expect(powerLine(null, pack, "zh")).toBe("");
    expect(powerLine(catalogue, { systems: {}, orgs: [] }, "en")).toBe("4 countries keep an entry. ");
  });
});

describe("download address", () => {
  it("resolves the APK path against the page unless a full address is configured", () => {
    expect(downloadAddress("https://app.example.org/web/index.html#/world")).toBe("https://app.example.org/web/download/velmora-android-debug.apk");
    expect(downloadAddress("https://a.example/", { downloadUrl: "https://cdn.example/x.apk", downloadPath: "d.apk" })).toBe("https://cdn.example/x.apk");
  });

  it("draws the QR code as an SVG of integer squares with an escaped label", () => {
    const svg = qrSvg("https://app.example.org/download/velmora-android-debug.apk", 'label "<x>"').value;
    expect(svg).toMatch(/^<svg class="download-qr" role="img" aria-label="label &quot;&lt;x&gt;&quot;"/);
    expect(svg).toMatch(/<path d="(M\d+ \d+h1v1h-1z)+" fill="#000"\/>/);
  });
});
