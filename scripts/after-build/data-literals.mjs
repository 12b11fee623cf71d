// Rewrites the two power packs' data scripts as one JSON text each, parsed at load. The bundles
// assemble their packs from builder code when the page loads (tens of milliseconds of script on
// a phone); the pack they publish is plain JSON, so the page can have it straight from
// `JSON.parse`, which reads JSON several times faster than a script of the same data and runs
// no builder at all. The global each script publishes is unchanged.
import { readFile, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { publishedGlobal } from "./base-data.mjs";

export const LITERAL_SCRIPTS = [
  { file: "data/power-data.js", name: "POWER_CORVANE_DATA" },
  { file: "data/power-extra.js", name: "POWER_EXTRA_DATA" },
];

/** A classic script that publishes `value` as `globalThis[name]` from a JSON text. */
export function literalScript(name, value) {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error(`${name} is not JSON`);
  // The JSON text in a single-quoted literal: its backslashes and single quotes are escaped, and
  // the two line separators, which older engines refuse inside a literal.
  const text = json.replace(/[\\'\u2028\u2029]/g, (ch) => (ch === "\\" ? "\\\\" : ch === "'" ? "\\'" : ch === "\u2028" ? "\\u2028" : "\\u2029"));
  return `"use strict";globalThis.${name}=JSON.parse('${text}');\n`;
}

export default async ({ web }) => {
  for (const { file, name } of LITERAL_SCRIPTS) {
    const path = join(web, file);
    if (!existsSync(path)) continue;
    const value = publishedGlobal(await readFile(path, "utf8"), name);
    if (!value || typeof value !== "object") throw new Error(`${file} did not publish ${name}`);
    await writeFile(path, literalScript(name, value));
  }
};
