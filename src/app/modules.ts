// The two other modules of the page, each read from the global it publishes: the world module
// (`ZEMRA`) and the country power shell (`POWER_SHELL`).

import { pageGlobal } from "../shared/page-globals";
import type { Route } from "./route";

/** The world module's interface object (`ZEMRA`). */
export interface WorldModule {
  render(route: Route): void;
}

/** The country power shell's interface object (`POWER_SHELL`). */
export interface CountryShell {
  renderHome(): void;
  renderDetail(id: string): void;
  wrapOld(route: Route): void;
  /** A container in the frame for the next explorer page: the frame already drawn, else a new one
   * for `route`; null when the shell cannot give one. */
  pageHost(route?: Route): HTMLElement | null;
  clear(): void;
}

// A module that failed to load is simply absent; the world module without its data publishes no render.
export const worldModule = (): WorldModule | undefined => {
  const zemra = pageGlobal("ZEMRA");
  return typeof zemra?.render === "function" ? (zemra as WorldModule) : undefined;
};

export const countryShell = (): CountryShell | undefined => pageGlobal("POWER_SHELL");

/** Calls an operation of the country shell; false when the shell or the operation is missing. */
export const callShell = <K extends keyof CountryShell>(name: K, ...args: Parameters<CountryShell[K]>): boolean => {
  const shell = countryShell();
  const fn = shell?.[name] as ((...a: unknown[]) => void) | undefined;
  if (typeof fn !== "function") return false;
  fn.apply(shell, args);
  return true;
};
