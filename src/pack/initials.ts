// A person's monogram in the reader's language: the stored initials belong to the Chinese name
// ("唐特" for 唐纳德·特朗普), so an English page takes them from the English name instead
// ("DT" for Donald Trump). No DOM.

import { type Lang, currentLang } from "../shared/i18n";

interface Named {
  name?: { zh?: unknown; en?: unknown } | null;
  initials?: unknown;
  hidden?: unknown;
}

// Lower-case particles and honorifics that do not start a family name.
const PARTICLES = new Set(["bin", "bint", "ibn", "al", "el", "de", "da", "di", "del", "van", "von", "der", "la", "le", "du", "mr", "mrs", "ms", "dr", "sir"]);

/** The initials of a name in an alphabet: the first letters of its first and last words. */
export function latinInitials(name: string): string {
  const words = name
    .replace(/\([^)]*\)/g, " ")
    .split(/[\s·.]+/)
    .map((word) => word.replace(/^[^\p{L}]+/u, ""))
    .filter((word) => word !== "" && !PARTICLES.has(word.toLowerCase()) && /\p{L}{2,}/u.test(word));
  if (words.length === 0) return "";
  const first = words[0];
  const last = words[words.length - 1];
  const letter = (word: string) => Array.from(word.split("-").filter(Boolean).pop() ?? word)[0] ?? "";
  const initials = words.length === 1 ? Array.from(first)[0] ?? "" : `${Array.from(first)[0] ?? ""}${letter(last)}`;
  return initials.toLocaleUpperCase("en");
}

/** The monogram to show: "" for a hidden person (the page shows its dash). */
export function personInitials(person: Named, lang: Lang = currentLang()): string {
  if (person.hidden === true) return "";
  const stored = typeof person.initials === "string" ? person.initials.trim() : "";
  if (lang !== "en") return stored;
  const english = typeof person.name?.en === "string" ? person.name.en.trim() : "";
  const made = english ? latinInitials(english) : "";
  // Without an English name the stored initials still say more than nothing.
  return made || stored;
}
