// One exportable table, written as CSV or as JSON from the same rows, so the two files of a view
// never disagree. Texts are in the language the reader chose; names keep both languages in their
// own columns where the page has them.

import { type Bilingual, type Lang, tx } from "../shared/i18n";
import { type Cell, toCsv } from "./csv";

export interface Column {
  /** Stable key of the column in the JSON form. */
  key: string;
  label: Bilingual;
}

export interface DataTable {
  /** View name for the file name: "ranking-all", "org-pk-executive", … */
  view: string;
  /** Version of the pack or dataset the rows come from. */
  version: string;
  columns: Column[];
  rows: Cell[][];
  /** Said in the JSON form, e.g. that a ranking is a what-if. */
  note?: Bilingual;
}

export function tableCsv(table: DataTable, lang: Lang): string {
  return toCsv(
    table.columns.map((c) => tx(c.label, lang)),
    table.rows,
  );
}

/** The JSON form: what the rows are, then one record per row keyed by column. */
export function tableJson(table: DataTable, lang: Lang, exported: string): string {
  const keys = table.columns.map((c) => c.key);
  const rows = table.rows.map((row) => {
    const record: Record<string, Cell> = {};
    for (let i = 0; i < keys.length; i++) record[keys[i]] = row[i] ?? null;
    return record;
  });
  return JSON.stringify(
    {
      view: table.view,
      dataVersion: table.version,
      exported,
      language: lang,
      ...(table.note ? { note: tx(table.note, lang) } : {}),
      columns: table.columns.map((c) => ({ key: c.key, label: tx(c.label, lang) })),
      rows,
    },
    null,
    2,
  );
}

export const col = (key: string, zh: string, en: string): Column => ({ key, label: { zh, en } });
