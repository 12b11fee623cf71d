// Labels for the values the data writes as English words: confidence grades and continent
// names. Shown wherever such a value is shown, so the Chinese page never prints the raw word.

import { type Bilingual, type Lang, currentLang } from "./i18n";

const CONFIDENCE: Record<string, Bilingual> = {
  high: { zh: "高", en: "High" },
  "medium-high": { zh: "中高", en: "Medium–high" },
  medium: { zh: "中", en: "Medium" },
  "low-medium": { zh: "中低", en: "Low–medium" },
  "medium-low": { zh: "中低", en: "Low–medium" },
  low: { zh: "低", en: "Low" },
};

/** A confidence grade in the page's language; an unknown grade is shown as it is written. */
export function confidenceLabel(value: unknown, lang: Lang = currentLang()): string {
  const key = typeof value === "string" ? value.trim().toLowerCase().replace(/[\s_]+/g, "-") : "";
  const found = CONFIDENCE[key];
  return found ? found[lang] : typeof value === "string" ? value : "";
}

// Natural Earth's continent names, as the country outlines carry them.
const CONTINENT: Record<string, Bilingual> = {
  asia: { zh: "亚洲", en: "Asia" },
  africa: { zh: "非洲", en: "Africa" },
  europe: { zh: "欧洲", en: "Europe" },
  "north america": { zh: "北美洲", en: "North America" },
  "south america": { zh: "南美洲", en: "South America" },
  oceania: { zh: "大洋洲", en: "Oceania" },
  antarctica: { zh: "南极洲", en: "Antarctica" },
  "seven seas (open ocean)": { zh: "远洋岛屿", en: "Open ocean" },
};

/** A continent name in the page's language; an unknown name is shown as it is written. */
export function continentLabel(value: unknown, lang: Lang = currentLang()): string {
  const text = typeof value === "string" ? value : "";
  const found = CONTINENT[text.trim().toLowerCase()];
  return found ? found[lang] : text;
}
