// What the benchmarks' in-page code reads: the page's own globals, and the modules and samples
// that the benchmarks themselves publish under names of their own.
import type * as Hit from "../../src/world/map/hit";
import type * as Metrics from "../../src/world/metrics";
import type * as Cover from "../../src/world/pages/cover";
import "../../src/shared/page-globals";

declare global {
  /** Draw times of each route change (budget). */
  var __draws: number[] | undefined;
  /** When the first route finished drawing (budget). */
  var __firstDrawn: number | undefined;
  /** Frame times gathered while `__timing` is on (map). */
  var __frames: number[];
  var __timing: boolean | undefined;
  var __mapHit: typeof Hit;
  var __worldMetrics: typeof Metrics;
  var __cover: typeof Cover;
  // Bundles of application modules, shaped by the benchmark that injects them.
  var __benchExplorer: any;
  var __benchPrepare: any;
  var __benchTools: any;
}
