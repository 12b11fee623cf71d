// The current country lends the whole page its flag colours while it is current.
import type { Catalogue } from "./catalogue";
import { contrastInk, flagColour, hexRgb, legibleOn, textGrounds } from "./colours";

// Theme surfaces (page, panel, raised panel) and inks: a flag colour used as text is tuned
// against all of them, since the same label may sit on any.
export const THEMES = {
  dark: { surfaces: ["#0c0f0c", "#141813", "#1b201a"], ink: "#f3f0e6" },
  light: { surfaces: ["#ebe7dc", "#f6f3ea", "#e2ddcf"], ink: "#161810" },
} as const;

export function accentText(colour: string, theme: keyof typeof THEMES): string {
  const tones = THEMES[theme];
  return legibleOn(colour, textGrounds(tones.surfaces, colour), tones.ink);
}

const PROPERTIES = ["--accent", "--accent-rgb", "--accent-2", "--accent-2-rgb", "--accent-ink", "--accent-text-dark", "--accent-text-light", "--accent-2-text-dark", "--accent-2-text-light"];

export function accentProperties(flag: readonly unknown[] | undefined): Record<string, string> {
  const first = flagColour(flag?.[0]);
  const second = flagColour(flag?.[1]);
  return {
    "--accent": first,
    "--accent-rgb": hexRgb(first),
    "--accent-2": second,
    "--accent-2-rgb": hexRgb(second),
    "--accent-ink": contrastInk(first),
    "--accent-text-dark": accentText(first, "dark"),
    "--accent-text-light": accentText(first, "light"),
    "--accent-2-text-dark": accentText(second, "dark"),
    "--accent-2-text-light": accentText(second, "light"),
  };
}

export function applyCountryAccent(catalogue: Catalogue, id: string): void {
  const entry = catalogue.country(id);
  if (!entry) return;
  const root = document.documentElement;
  root.setAttribute("data-power-country", entry.id);
  const properties = accentProperties(entry.flag);
  for (const name of Object.keys(properties)) root.style.setProperty(name, properties[name]);
}

/** The accent of a country, or none for no id or an id the catalogue does not hold. Only what
 * changes is touched: between two pages of one country the page's styles are left alone. */
export function setCountryAccent(catalogue: Catalogue, id: string | null): void {
  const entry = id ? catalogue.country(id) : undefined;
  const root = document.documentElement;
  if (!entry) {
    if (root.hasAttribute("data-power-country")) clearCountryAccent();
    return;
  }
  if (root.getAttribute("data-power-country") !== entry.id) root.setAttribute("data-power-country", entry.id);
  const wanted: Record<string, string> = accentProperties(entry.flag);
  for (const name of PROPERTIES) {
    const value = wanted[name];
    if (value === undefined) root.style.removeProperty(name);
    else if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
}

export function clearCountryAccent(): void {
  const root = document.documentElement;
  root.removeAttribute("data-power-country");
  for (const name of PROPERTIES) root.style.removeProperty(name);
}
