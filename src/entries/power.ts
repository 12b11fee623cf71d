// The country power shell: reads the catalogue, the leader lists, the world dataset's leader lines
// and the two power packs at load, and publishes POWER_SHELL only when the catalogue is there.
import { createPowerShell } from "../shell/shell";
import { pageGlobal } from "../shared/page-globals";

const shell = createPowerShell({
  meta: pageGlobal("ZEMRA_POWER_META"),
  leaders: pageGlobal("ZEMRA_POWER_LEADERS"),
  world: pageGlobal("ZEMRA_DATA"),
  // The extra pack's systems win over the built-in pack's, as in the merge.
  packs: [pageGlobal("POWER_EXTRA_DATA"), pageGlobal("POWER_CORVANE_DATA")],
});
if (shell) globalThis.POWER_SHELL = shell;
