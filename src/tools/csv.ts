// CSV as spreadsheet programs read it: UTF-8 with a byte-order mark (without one, some read the
// file in a legacy code page and Chinese turns to noise), one header row, CRLF between records
// and fields quoted where RFC 4180 needs it. A text cell that a spreadsheet would take for a
// formula is written with a leading apostrophe; numbers are written as numbers.

export type Cell = string | number | boolean | null | undefined;

export const BOM = "\uFEFF";

// = + - @ start a formula; a tab or carriage return in front of them is skipped by some programs.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One field as written in the file. */
export function csvCell(value: Cell): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean") return value ? "true" : "false";
  let text = String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The whole file: byte-order mark, the header row, then one record per row. */
export function toCsv(header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const lines = new Array<string>(rows.length + 1);
  lines[0] = header.map(csvCell).join(",");
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    let line = "";
    for (let c = 0; c < row.length; c++) line += (c ? "," : "") + csvCell(row[c]);
    lines[r + 1] = line;
  }
  return `${BOM}${lines.join("\r\n")}\r\n`;
}
