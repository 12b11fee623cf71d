// The research tools of the world pages: citations of an event or a country page, the exports of
// the event log, the tension table and the influence matrix, the flat map as a PNG at twice its
// size and the charts as SVG. Everything is made in the page; nothing is sent anywhere.

import { currentLang, pick } from "../../shared/i18n";
import { CONFIG } from "../../app/config";
import { citation } from "../../tools/cite";
import { showCitation } from "../../tools/cite-box";
import { MIME, saveBlob, saveText } from "../../tools/download";
import { exportFileName, localDay } from "../../tools/file-name";
import { type DataTable, tableCsv, tableJson } from "../../tools/table";
import { readScope } from "../../tools/bar";
import { pageBackground, svgFileText } from "../../tools/svg-export";
import { worldCitation } from "../cite";
import { eventsTable, matrixTable, tensionTable } from "../tables";
import { geoLib } from "../map/geo";
import { fillFor } from "../map/fills";
import { mapPalette } from "../map/palette";
import { canvasPng, drawSnapshot } from "../map/snapshot";
import type { WorldPort } from "./port";
import type { WorldState } from "./state";
import { zmToast } from "./toast";

/** Replaced in tests to fix the day. */
export const worldToolsEnv = { now: (): Date => new Date() };

function table(kind: string, port: WorldPort): DataTable | null {
  const data = port.pageWorld().data;
  if (kind === "events") return eventsTable(data);
  if (kind === "tension") return tensionTable(data);
  if (kind === "matrix") return matrixTable(data);
  return null;
}

function layerName(state: WorldState): string {
  switch (state.mapMode) {
    case "tension":
      return pick("紧张度图层", "Tension layer");
    case "bloc":
      return pick("阵营图层", "Bloc layer");
    case "overlay":
      return `${pick("多国叠加", "Overlay")} ${state.overlay.join("+")}`;
    default:
      return `${pick("势力范围", "Influence")} ${state.actor}`;
  }
}

const styleValue = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);
const ink = () => getComputedStyle(document.body).color || "#d7e5d6";

async function saveMap(state: WorldState, port: WorldPort, day: string): Promise<void> {
  const lib = geoLib();
  const box = document.getElementById("zmMap")?.getBoundingClientRect();
  if (!lib || !box || !box.width || !box.height) {
    zmToast(pick("地图尚未绘制，无法导出。", "The map is not drawn; nothing to export."));
    return;
  }
  const version = port.meta().version;
  const canvas = drawSnapshot({
    lib,
    features: port.features(),
    fill: (iso) => fillFor(iso, "map", state, port.metrics),
    events: port.mapEvents(),
    palette: mapPalette(styleValue),
    width: box.width,
    height: box.height,
    caption: `星隅 VELMORA · ${layerName(state)} · ${pick("数据", "data")} ${version} · ${day}`,
    ink: ink(),
  });
  const view = state.mapMode === "tension" || state.mapMode === "bloc" ? `map-${state.mapMode}` : state.mapMode === "overlay" ? `map-overlay-${state.overlay.join("-")}` : `map-influence-${state.actor}`;
  saveBlob(exportFileName(view, version, day, "png"), await canvasPng(canvas));
}

function saveChart(bar: Element, name: string, port: WorldPort, day: string): void {
  const holder = bar.closest(".zm-panel") ?? bar.parentElement;
  const svg = holder?.querySelector<SVGSVGElement>("svg");
  if (!svg) return;
  // A gauge prints its figure beside the drawing; the file carries it over the ring.
  const gauge = holder?.querySelector(".zm-gauge");
  const label = gauge?.getAttribute("aria-label") ?? svg.getAttribute("aria-label") ?? "";
  const version = port.meta().version;
  const centre = gauge?.querySelector(".zm-gauge__value")?.textContent ?? undefined;
  saveText(exportFileName(`chart-${name}`, version, day, "svg"), svgFileText(svg, pageBackground(), { lines: [label, `星隅 VELMORA ${version}`, day], color: ink(), centre }), MIME.svg);
}

/** Runs the tool button `button` of a bar on a world page. */
export function runWorldTool(button: HTMLElement, state: WorldState, port: WorldPort): void {
  const bar = button.closest<HTMLElement>("[data-tools]");
  if (!bar) return;
  const scope = readScope(bar.dataset.tools ?? "");
  const kind = scope.kind;
  const id = scope.id;
  const tool = button.dataset.tool;
  const lang = currentLang();
  const day = localDay(worldToolsEnv.now());
  if (tool === "cite") {
    const input = worldCitation(kind, id, port.pageWorld().data, { publicUrl: CONFIG.publicUrl, accessed: day, lang });
    if (input) void showCitation(bar, citation(input, lang));
  } else if ((tool === "csv" || tool === "json") && kind === "table") {
    const t = table(id, port);
    if (!t) return;
    const name = exportFileName(t.view, t.version, day, tool);
    if (tool === "csv") saveText(name, tableCsv(t, lang), MIME.csv);
    else saveText(name, tableJson(t, lang, day), MIME.json);
  } else if (tool === "png" && kind === "map") {
    void saveMap(state, port, day);
  } else if (tool === "svg" && kind === "chart") {
    saveChart(bar, id, port, day);
  }
}
