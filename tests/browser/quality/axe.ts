// axe-core over the page as it is now: violations of serious or critical impact, with the
// offending elements, for a readable failure. Besides the WCAG 2.1 rules and best practices it
// runs WCAG 2.2's target size (24 × 24 px) and the label-in-name rule, which axe ships switched
// off: every accessible name holds the visible label.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** Serious and critical violations, each with the first few offending elements. */
export async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
    .options({ rules: { "label-content-name-mismatch": { enabled: true } } })
    .analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.impact} ${v.id}: ${v.help} — ${v.nodes.slice(0, 3).map((n) => `${n.target.join(" ")} ${n.any[0]?.message ?? ""}`.slice(0, 220)).join(" | ")}`);
}
