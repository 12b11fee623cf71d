import type { Page } from "@playwright/test";

// Stands in for the application shell's router so the country shell is exercised on its own:
// power routes go to POWER_SHELL, explorer routes draw a small page with a live handler and are
// then framed with wrapOld, everything else clears the accent.
const ROUTER = `(() => {
  const SYSTEMS = ["pk", "cn", ...Object.keys((window.POWER_EXTRA_DATA || {}).systems || {})];
  function parse() {
    const path = location.hash.replace(/^#\\/?/, "").split("?")[0];
    const seg = path.split("/").filter(Boolean).map(decodeURIComponent);
    if (!seg.length) return { name: "home", system: null };
    if (seg[0] === "ranking" || seg[0] === "method") return { name: seg[0], system: null };
    if (seg[0] === "world" && seg[1] === "power") return seg[2] ? { name: "powerDetail", id: seg[2] } : { name: "powerHome" };
    if (seg[0] === "world") return { name: "world", page: seg[1] || "overview" };
    if (SYSTEMS.includes(seg[0])) return { name: "system", system: seg[0] };
    return { name: "notfound", system: null };
  }
  function render() {
    const route = parse();
    const view = document.getElementById("view");
    const shell = window.POWER_SHELL;
    const power = ["home", "powerHome", "powerDetail", "system", "org", "person", "ranking", "method"];
    if (!power.includes(route.name) && shell) shell.clear();
    if (!shell) view.innerHTML = "<p class='not-loaded'>势衡模块未加载。</p>";
    else if (route.name === "home" || route.name === "powerHome") shell.renderHome();
    else if (route.name === "powerDetail") shell.renderDetail(route.id);
    else if (route.name === "system" || route.name === "ranking" || route.name === "method") {
      view.innerHTML = '<section class="fake-explorer" style="max-width:600px;margin:0 auto"><h1></h1><button type="button" class="fake-count">0</button></section>';
      const page = view.firstElementChild;
      page.querySelector("h1").textContent = route.name + " " + (route.system || "");
      const button = page.querySelector(".fake-count");
      button.addEventListener("click", () => { button.textContent = String(Number(button.textContent) + 1); });
      window.__explorerPage = page;
      shell.wrapOld(route);
    } else view.innerHTML = "<p class='fake-world'>" + route.name + "</p>";
    view.setAttribute("data-drawn", String(Date.now()));
  }
  addEventListener("hashchange", render);
  render();
})();`;

export async function useHarness(page: Page): Promise<void> {
  await page.route("**/assets/app.js*", (route) => route.fulfill({ contentType: "text/javascript", body: ROUTER }));
}

/** Navigates by fragment and waits for the redraw. */
export async function goFragment(page: Page, fragment: string): Promise<void> {
  const before = await page.locator("#view").getAttribute("data-drawn");
  await page.evaluate((f) => (location.hash = f), fragment);
  await page.waitForFunction((b) => document.getElementById("view")?.getAttribute("data-drawn") !== b, before);
}

export async function setLang(page: Page, lang: "zh" | "en"): Promise<void> {
  await page.evaluate((l) => {
    document.documentElement.lang = l === "en" ? "en" : "zh-CN";
    dispatchEvent(new HashChangeEvent("hashchange"));
  }, lang);
}

const EXTRA_FILE = new URL("../../../web/data/power-extra.js", import.meta.url);

/**
 * Loads the extra pack without the named systems, so their catalogue countries have no system and
 * are drawn by the detail page (every country of the shipped catalogue has one).
 */
export async function withoutSystems(page: Page, ids: readonly string[]): Promise<void> {
  const { readFile } = await import("node:fs/promises");
  const original = await readFile(EXTRA_FILE, "utf8");
  const drop = `;(() => { const pack = globalThis.POWER_EXTRA_DATA; if (!pack) return;
    const gone = new Set(${JSON.stringify(ids)});
    for (const id of gone) { delete pack.systems[id]; delete pack.networks[id]; }
    pack.orgs = pack.orgs.filter((o) => !gone.has(o.system));
    pack.people = pack.people.filter((p) => !gone.has(p.system));
  })();`;
  await page.route("**/data/power-extra.js*", (route) => route.fulfill({ contentType: "text/javascript", body: original + drop }));
}

/** Publishes these written leader lists in place of the shipped ones. */
export async function writtenLeaders(page: Page, lists: Record<string, unknown[]>): Promise<void> {
  await page.route("**/data/power-leaders.js*", (route) =>
    route.fulfill({ contentType: "text/javascript", body: `globalThis.ZEMRA_POWER_LEADERS = ${JSON.stringify(lists)};` }),
  );
}
