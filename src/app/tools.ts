// The research tools of the explorer's pages: a citation of a person or an organisation page,
// the exports of the ranking, an organisation, a system, the Changes view and the what-if ranking,
// and the network drawing as SVG. Everything is made in the page; nothing is sent anywhere.

import { currentLang } from "../shared/i18n";
import { citation } from "../tools/cite";
import { showCitation } from "../tools/cite-box";
import { MIME, saveText } from "../tools/download";
import { exportFileName, localDay } from "../tools/file-name";
import { type DataTable, tableCsv, tableJson } from "../tools/table";
import { readScope } from "../tools/bar";
import { pageBackground, svgFileText } from "../tools/svg-export";
import { DATA } from "../pack/loaded";
import { explorerCitation } from "../explorer/cite";
import { orgTable, rankingTable, systemTable, whatIfTable } from "../explorer/tables";
import { asFilter } from "../explorer/ranking";
import { changesTable, pairDiff, type PairName } from "../explorer/changes";
import { namedPool, routeWeights, WHAT_IF_ROWS } from "../explorer/what-if-view";
import { whatIfRanking } from "../pack/what-if";
import { CONFIG } from "./config";
import { packHistory } from "./pack-history";
import { showToast } from "./toast";

/** Replaced in tests to fix the day. */
export const toolsEnv = { now: (): Date => new Date() };

async function explorerTable(kind: string, id: string): Promise<DataTable | null> {
  switch (kind) {
    case "ranking":
      return rankingTable(asFilter(id));
    case "org":
      return orgTable(id);
    case "system":
      return systemTable(id);
    case "whatif": {
      const weights = routeWeights();
      return whatIfTable(whatIfRanking(namedPool(), weights, WHAT_IF_ROWS), weights);
    }
    case "changes": {
      const history = await packHistory();
      const name: PairName = id === "previous" ? "previous" : "loaded";
      const diff = pairDiff(name === "previous" ? history.previous : history.loaded);
      return diff ? changesTable(diff, name) : null;
    }
    default:
      return null;
  }
}

export function saveTable(table: DataTable, format: "csv" | "json"): void {
  const lang = currentLang();
  const day = localDay(toolsEnv.now());
  const name = exportFileName(table.view, table.version, day, format);
  if (format === "csv") saveText(name, tableCsv(table, lang), MIME.csv);
  else saveText(name, tableJson(table, lang, day), MIME.json);
}

/** Runs the tool button `button` of a bar on an explorer page. */
export function runExplorerTool(button: HTMLElement): void {
  const bar = button.closest<HTMLElement>("[data-tools]");
  if (!bar) return;
  const scope = readScope(bar.dataset.tools ?? "");
  const kind = scope.kind;
  const id = scope.id;
  const tool = button.dataset.tool;
  const lang = currentLang();
  if (tool === "cite") {
    const input = explorerCitation(kind, id, { publicUrl: CONFIG.publicUrl, accessed: localDay(toolsEnv.now()), lang });
    if (input) void showCitation(bar, citation(input, lang));
    return;
  }
  if (tool === "csv" || tool === "json") {
    void explorerTable(kind, id).then((table) => {
      if (table) saveTable(table, tool);
    });
    return;
  }
  if (tool === "svg") {
    const svg = bar.closest(".xp")?.querySelector<SVGSVGElement>("svg.net-svg");
    if (!svg) return;
    const day = localDay(toolsEnv.now());
    const title = svg.getAttribute("aria-label") ?? "";
    const lines = [`${title} · ${id.toUpperCase()}`, `星隅 VELMORA · ${DATA.meta.version} · ${day}`];
    saveText(exportFileName(`network-${id}`, DATA.meta.version, day, "svg"), svgFileText(svg, pageBackground(), { lines, color: getComputedStyle(document.body).color }), MIME.svg);
    showToast(lang === "en" ? "Network drawing saved as SVG" : "网络图已导出为 SVG");
  }
}
