import { describe, expect, it } from "vitest";
import { exportFileName, localDay } from "../../../src/tools/file-name";

describe("export file names", () => {
  it("name the view, the data version and the day", () => {
    expect(exportFileName("ranking-pk", "2026.10.26", "2026-12-31", "csv")).toBe("velmora-ranking-pk-2026.10.26-2026-12-31.csv");
    expect(exportFileName("map-tension", "2026.11.05.p3", "2026-12-31", "PNG")).toBe("velmora-map-tension-2026.11.05.p3-2026-12-31.png");
  });

  it.each([
    ["org-../../etc/passwd", "org-etc-passwd"],
    ["org-a/b\\c:d*e", "org-a-b-c-d-e"],
    ["org-中文机构", "org"],
    ["", "x"],
    ["...", "x"],
  ])("keep only letters, digits, dots and hyphens of a view from a pack: %j", (view, part) => {
    expect(exportFileName(view, "1.0", "2026-12-31", "json")).toBe(`velmora-${part}-1.0-2026-12-31.json`);
  });

  it("take the local calendar day", () => {
    expect(localDay(new Date(2026, 11, 31, 23, 59))).toBe("2026-12-31");
    expect(localDay(new Date(2027, 0, 2, 0, 1))).toBe("2027-01-02");
  });
});
